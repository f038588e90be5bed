/*
 * Keeps the site's query list: an update replaces it whole, a reset drops it, other actions return
 * the same state object.
 */
import type { UnknownAction } from 'redux';
import { ActionTypes } from './actions';
import type { PatientCareQueryServiceAction } from './actions';
import { Initial } from './state';
import type { PatientCareQueryServiceState } from './state';

export function reducer(
  state: PatientCareQueryServiceState = Initial,
  action: UnknownAction,
): PatientCareQueryServiceState {
  const act = action as PatientCareQueryServiceAction;
  switch (act.type) {
    case ActionTypes.Reset:
      return Initial;
    case ActionTypes.Update:
      // An update without a list clears the kept one, which makes the service fetch again.
      return { ...state, patientCareQueries: act.patientCareQueries };
    default:
      return state;
  }
}
