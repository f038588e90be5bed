/*
 * Applies the settings actions to the screen's slice. A change gives a new state object, while a
 * missing payload or an unknown action gives back the same one, so nothing counts as changed.
 */
import type { UnknownAction } from 'redux';
import { ActionTypes } from './actions';
import type { SettingsAction } from './actions';
import { ControllerStatus, Initial } from './state';
import type { SettingsState } from './state';

export function reducer(state: SettingsState = Initial, action: UnknownAction): SettingsState {
  const act = action as SettingsAction;
  switch (act.type) {
    case ActionTypes.UpdateSettings:
      return act.settings ? { ...state, settings: act.settings } : state;
    case ActionTypes.UpdateViewListByGroup:
      return { ...state, settings: { ...state.settings, viewListByGroup: Boolean(act.viewListByGroup) } };
    case ActionTypes.UpdateNotificationSettings:
    case ActionTypes.ToggleNotificationOnOff:
      // Both actions replace the whole map, so the payload must carry the entries of the other
      // deployments too.
      return act.notification ? { ...state, notification: act.notification } : state;
    case ActionTypes.UpdateLocalAuthenticationSettings:
      return act.localAuthentication ? { ...state, localAuthentication: act.localAuthentication } : state;
    case ActionTypes.UpdateCurrentDeployment:
      return { ...state, currentDeployment: act.currentDeployment };
    case ActionTypes.UpdateControllerStatus:
      // None is only the starting value; no action can take the slice back to it.
      return act.controllerStatus === ControllerStatus.None
        ? state
        : { ...state, controllerStatus: act.controllerStatus };
    default:
      return state;
  }
}
