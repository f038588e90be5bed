/*
 * Keeps the update-required flag, which the service reads before it starts the tick or runs a
 * periodic check.
 */
import type { UnknownAction } from 'redux';
import { ActionTypes } from './actions';
import type { UpdateServiceAction } from './actions';
import { Initial } from './state';
import type { UpdateServiceState } from './state';

export function reducer(state: UpdateServiceState = Initial, action: UnknownAction): UpdateServiceState {
  const act = action as UpdateServiceAction;
  switch (act.type) {
    case ActionTypes.SetUpdateRequiredFlag:
      // Stored as given, even when absent: the service counts `true` alone as required.
      return { ...state, updateRequired: act.updateRequired };
    default:
      return state;
  }
}
