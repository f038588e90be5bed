/*
 * Holds the item on show with its patient data and load status. An item must carry the selected id
 * and demographics the stored item's patient, so the order is selection, item, demographics; a
 * mismatch returns the same state object.
 */
import type { UnknownAction } from 'redux';
import { ActionTypes, type MainAction } from './actions';
import { Initial, type MainState } from './state';

export function reducer(state: MainState = Initial, action: UnknownAction): MainState {
  const act = action as MainAction;
  switch (act.type) {
    case ActionTypes.Initialize:
      return Initial;
    case ActionTypes.SelectMessage:
      // The previous message stays until the new one arrives.
      return { ...state, messageId: act.messageId };
    case ActionTypes.Message:
      return act.message && act.message.id === state.messageId ? { ...state, message: act.message } : state;
    case ActionTypes.ToggleMore:
      return { ...state, showMore: !state.showMore };
    case ActionTypes.UpdateDemographics:
      return state.message.patientId === act.patientId ? { ...state, demographics: act.demographics } : state;
    case ActionTypes.UpdateControllerStatus:
      // A status of None is never stored.
      return act.controllerStatus ? { ...state, controllerStatus: act.controllerStatus } : state;
    default:
      return state;
  }
}
