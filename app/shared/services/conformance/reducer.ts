/*
 * Keeps the negotiated API table in the Redux state, replacing it on an update and returning to
 * the initial state on a reset.
 */
import type { UnknownAction } from 'redux';
import { ActionTypes } from './actions';
import type { ConformanceServiceAction } from './actions';
import { Initial } from './state';
import type { ConformanceServiceState } from './state';

export function reducer(state: ConformanceServiceState = Initial, action: UnknownAction): ConformanceServiceState {
  const act = action as ConformanceServiceAction;
  switch (act.type) {
    case ActionTypes.Update:
      // Replaced whole, not merged: an API absent from the new negotiation must not stay resolved.
      return { ...state, apis: act.apis };
    case ActionTypes.Reset:
      return Initial;
    default:
      return state;
  }
}
