/*
 * Computes the next document view state from an action, without changing the old one. An action
 * that does not apply returns the same object, which tells Redux that nothing changed.
 */
import type { UnknownAction } from 'redux';
import { ActionTypes } from './actions';
import type { DocumentViewAction } from './actions';
import { ControllerStatus, Initial } from './state';
import type { DocumentViewState } from './state';

export function reducer(state: DocumentViewState = Initial, action: UnknownAction): DocumentViewState {
  const act = action as DocumentViewAction;
  switch (act.type) {
    case ActionTypes.Reset:
      return Initial;
    case ActionTypes.Initialize:
      // The old report is dropped along with the change of id, so it cannot appear under the new
      // document.
      return {
        ...state,
        patientId: act.patientId,
        documentUriType: act.documentUriType,
        documentId: act.documentId,
        reportContent: undefined,
        controllerStatus: ControllerStatus.Loading,
      };
    case ActionTypes.UpdateDemographics:
      // Two undefined ids would be equal, so a patient must be present before the comparison
      // counts.
      return state.patientId !== undefined && act.patientId === state.patientId
        ? { ...state, demographics: act.demographics }
        : state;
    case ActionTypes.UpdateReportContent:
      return { ...state, reportContent: act.reportContent };
    case ActionTypes.UpdateControllerStatus:
      // None is ignored here; only Reset brings the slice back to it.
      return act.controllerStatus === ControllerStatus.None
        ? state
        : { ...state, controllerStatus: act.controllerStatus };
    default:
      return state;
  }
}
