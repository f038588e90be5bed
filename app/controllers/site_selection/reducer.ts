/*
 * Folds site selection actions into one state object that starts as `Initial`, and hands back the
 * same reference for an action it does not know. A failed pair is stored by its ids first, and its
 * names come in through a separate action.
 */
import type { UnknownAction } from 'redux';
import { ActionTypes } from './actions';
import type { SiteSelectionAction } from './actions';
import { Initial } from './state';
import type { SiteSelectionState } from './state';

export function reducer(state: SiteSelectionState = Initial, action: UnknownAction): SiteSelectionState {
  const act = action as SiteSelectionAction;
  switch (act.type) {
    case ActionTypes.Reset:
      return Initial;
    case ActionTypes.SetFailedSite:
      // The old names go together with the old ids, so a banner cannot name the previous pair.
      return {
        ...state,
        failedTenantId: act.failedTenantId,
        failedSiteId: act.failedSiteId,
        failedTenantName: undefined,
        failedSiteName: undefined,
      };
    case ActionTypes.UpdateFailedSiteName:
      return { ...state, failedTenantName: act.failedTenantName, failedSiteName: act.failedSiteName };
    case ActionTypes.UpdateSites:
      return { ...state, sites: act.sites ?? [], deploymentIsMultiSite: act.deploymentIsMultiSite };
    case ActionTypes.UpdateControllerStatus:
      // `None` is 0 and therefore falsy, so a report of it keeps the current status; only `Reset`
      // returns to `None`.
      return act.controllerStatus ? { ...state, controllerStatus: act.controllerStatus } : state;
    default:
      return state;
  }
}
