/*
 * Folds workload and refill access updates into the stored state, each update keeping the other
 * field. A reset returns the shared Initial object, in which both are absent; unknown actions
 * return the same state object.
 */
import type { UnknownAction } from 'redux';
import { ActionTypes } from './actions';
import type { AccessServiceAction } from './actions';
import { Initial } from './state';
import type { AccessServiceState } from './state';

export function reducer(state: AccessServiceState = Initial, action: UnknownAction): AccessServiceState {
  const act = action as AccessServiceAction;
  switch (act.type) {
    case ActionTypes.UpdateWorkloadAccess:
      return { ...state, workloadAccess: act.workloadAccess };
    case ActionTypes.UpdateErxAccess:
      return { ...state, personErxAccess: act.personErxAccess };
    case ActionTypes.Reset:
      return Initial;
    default:
      return state;
  }
}
