/*
 * Holds the tenant list in the store: an update replaces it whole, a reset drops it.
 */
import type { UnknownAction } from 'redux';
import { ActionTypes } from './actions';
import type { CpSiteServiceAction } from './actions';
import { Initial } from './state';
import type { CpSiteServiceState } from './state';

export function reducer(state: CpSiteServiceState = Initial, action: UnknownAction): CpSiteServiceState {
  const act = action as CpSiteServiceAction;
  switch (act.type) {
    case ActionTypes.UpdateTenants:
      // An update without `tenants` clears the list, so the next unforced request fetches again.
      return { ...state, tenants: act.tenants };
    case ActionTypes.Reset:
      return Initial;
    default:
      return state;
  }
}
