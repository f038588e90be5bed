/*
 * Computes the drawer menu's next state from its four actions, copying the state and leaving the
 * old object untouched; any other action returns the same object, so nothing redraws.
 */
import type { UnknownAction } from 'redux';
import { ActionTypes } from './actions';
import type { DrawerMenuAction } from './actions';
import { Initial } from './state';
import type { DrawerMenuState } from './state';

export function reducer(state: DrawerMenuState = Initial, action: UnknownAction): DrawerMenuState {
  // The cast only narrows the type: actions of other slices arrive here as well and fall through
  // to the default case.
  const act = action as DrawerMenuAction;
  switch (act.type) {
    case ActionTypes.SelectSite:
      return {
        ...state,
        selectedTenantId: act.selectedTenantId,
        selectedSiteId: act.selectedSiteId,
        selectedTenantName: act.selectedTenantName,
        selectedSiteName: act.selectedSiteName,
        selectSiteEnabled: act.selectSiteEnabled !== false,
      };
    case ActionTypes.UpdateCurrentUser:
      return { ...state, currentUser: act.currentUser };
    case ActionTypes.UpdateLocalAuthMethod:
      return { ...state, localAuthMethod: act.localAuthMethod };
    case ActionTypes.Reset:
      // The biometric method follows the device's lock setting, not the session.
      return state.localAuthMethod === undefined ? Initial : { ...Initial, localAuthMethod: state.localAuthMethod };
    default:
      return state;
  }
}
