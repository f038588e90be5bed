/*
 * Holds the signed-in user's record in the store until a reset drops it.
 */
import type { UnknownAction } from 'redux';
import { ActionTypes } from './actions';
import type { CpUserServiceAction } from './actions';
import { Initial } from './state';
import type { CpUserServiceState } from './state';

export function reducer(state: CpUserServiceState = Initial, action: UnknownAction): CpUserServiceState {
  const act = action as CpUserServiceAction;
  switch (act.type) {
    case ActionTypes.CurrentUser:
      // Without a user the same state object comes back; unlike the tenants slice, only Reset
      // clears it.
      return act.currentUser ? { ...state, currentUser: act.currentUser } : state;
    case ActionTypes.Reset:
      return Initial;
    default:
      return state;
  }
}
