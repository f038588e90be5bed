/*
 * Computes the next summary slice from an action, building a new object for a change and returning
 * the same one for actions it does not know. An opening goes through Initialize, a Loading status,
 * then UpdateData and Loaded.
 */
import type { UnknownAction } from 'redux';
import { ActionTypes } from './actions';
import type { PatientSummaryAction } from './actions';
import { ControllerStatus, Initial } from './state';
import type { PatientSummaryState } from './state';

export function reducer(state: PatientSummaryState = Initial, action: UnknownAction): PatientSummaryState {
  const act = action as PatientSummaryAction;
  switch (act.type) {
    case ActionTypes.Reset:
      return Initial;
    case ActionTypes.Initialize:
      // Built from Initial and not from `state`, so nothing of the previous patient stays under
      // the new id.
      return { ...Initial, patientId: act.patientId };
    case ActionTypes.UpdateControllerStatus:
      // None is ignored here; the status gets back to None through Reset or Initialize.
      return act.controllerStatus === ControllerStatus.None
        ? state
        : { ...state, controllerStatus: act.controllerStatus };
    case ActionTypes.UpdateData:
      return {
        ...state,
        patientId: act.patientId,
        demographics: act.demographics,
        medications: act.medications,
        allergies: act.allergies,
        problems: act.problems,
        expandedProblemNotes: act.expandedProblemNotes,
        primaryCarePhysician: act.primaryCarePhysician,
      };
    case ActionTypes.UpdateExpandedProblemNotes:
      return { ...state, expandedProblemNotes: act.expandedProblemNotes };
    case ActionTypes.ScrollTo:
      // An undefined `scrollTo` withdraws the pending request.
      return { ...state, scrollTo: act.scrollTo };
    default:
      return state;
  }
}
