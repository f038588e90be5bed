/*
 * Holds the cached override comments: an update stores the given list itself, without copying it,
 * a reset returns the shared `Initial`, and other actions return the same state object.
 */
import type { UnknownAction } from 'redux';
import { ActionTypes } from './actions';
import type { ConflictServiceAction } from './actions';
import { Initial } from './state';
import type { ConflictServiceState } from './state';

export function reducer(state: ConflictServiceState = Initial, action: UnknownAction): ConflictServiceState {
  const act = action as ConflictServiceAction;
  switch (act.type) {
    case ActionTypes.Reset:
      return Initial;
    case ActionTypes.UpdateOverrideComments:
      return { ...state, overrideComments: act.overrideComments };
    default:
      return state;
  }
}
