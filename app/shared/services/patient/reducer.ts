/*
 * Two redux reducers for separate slices, one keeping demographics by patient and one keeping
 * visits. Each handles its own two action types and returns the given state object for everything
 * else, so comparisons by reference see no change.
 */
import type { UnknownAction } from 'redux';
import { ActionTypes } from './actions';
import type { PatientServiceAction } from './actions';
import { Initial, VisitInitial } from './state';
import type { PatientServiceState, VisitServiceState } from './state';

export function reducer(state: PatientServiceState = Initial, action: UnknownAction): PatientServiceState {
  const act = action as PatientServiceAction;
  switch (act.type) {
    case ActionTypes.Reset:
      return Initial;
    case ActionTypes.UpdateDemographics:
      // The map sent replaces the kept one without merging, so the sender must include the entries
      // that should stay.
      return act.demographics ? { ...state, demographics: act.demographics } : state;
    default:
      return state;
  }
}

export function VisitReducer(state: VisitServiceState = VisitInitial, action: UnknownAction): VisitServiceState {
  const act = action as PatientServiceAction;
  switch (act.type) {
    case ActionTypes.VisitReset:
      return VisitInitial;
    case ActionTypes.UpdateVisits:
      return act.visits ? { ...state, visits: act.visits } : state;
    default:
      return state;
  }
}
