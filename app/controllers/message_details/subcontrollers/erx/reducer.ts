/*
 * Computes the detail's next refill state. Each action goes to ReduceErxShared first; when that
 * returns undefined, the two transmission members are handled here, and an unknown action gives
 * back the same state object.
 */
import type { UnknownAction } from 'redux';
import { ActionTypes, type ErxAction } from './actions';
import { ReduceErxShared } from './shared_slice';
import { Initial, type ErxState } from './state';

export function reducer(state: ErxState = Initial, action: UnknownAction): ErxState {
  const shared = ReduceErxShared(state, action, ActionTypes, Initial);
  if (shared) {
    return shared;
  }
  const act = action as ErxAction;
  switch (act.type) {
    case ActionTypes.UpdateTransmissionIds:
      return { ...state, transmissionIds: act.transmissionIds };
    case ActionTypes.UpdateTransmittingFlag:
      return { ...state, transmitting: act.transmitting };
    default:
      return state;
  }
}
