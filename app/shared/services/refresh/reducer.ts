/*
 * Computes the refresh slice: an activity update copies the state with the new date, a reset
 * returns the shared `Initial` object, and an unknown action returns the same reference, so
 * nothing counts as changed.
 */
import type { UnknownAction } from 'redux';
import { ActionTypes } from './actions';
import type { RefreshServiceAction } from './actions';
import { Initial } from './state';
import type { RefreshServiceState } from './state';

export function reducer(state: RefreshServiceState = Initial, action: UnknownAction): RefreshServiceState {
  const act = action as RefreshServiceAction;
  switch (act.type) {
    case ActionTypes.Reset:
      return Initial;
    case ActionTypes.UpdateLastUserActivity:
      return { ...state, lastUserActivity: act.lastUserActivity };
    default:
      return state;
  }
}
