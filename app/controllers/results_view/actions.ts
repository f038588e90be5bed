/*
 * Defines the messages that change the results view's slice, with one function per message that
 * builds and dispatches it. The union ties each type string to its payload, so a function here and
 * the reducer's matching case are checked against the same shape. Nothing is validated on this
 * side: payloads pass through as given, undefined included, and the reducer decides which of them
 * leave the state alone. The functions return nothing, so callers read the outcome back from the
 * slice.
 */
import type { PatientId } from '../../constants';
import type { PatientDemographics } from '../../shared/services/patient';
import type { EmrReport, LabTest } from '../../shared/services/results/types';
import { Dispatcher } from '../../shared/utilities/dispatch/dispatch';
import type { ControllerStatus, HistoryRecord, ResultType } from './state';

export enum ActionTypes {
  Reset = 'RESULTS_VIEW_RESET',
  SelectTest = 'RESULTS_VIEW_SELECT_TEST',
  SelectPatient = 'RESULTS_VIEW_SELECT_PATIENT',
  /**
   * Ends in the same merge as the plural form below, as a list of one.
   */
  UpdateLabResult = 'RESULTS_VIEW_LAB_RESULT',
  UpdatePthResult = 'RESULTS_VIEW_PTH_RESULT',
  /** A whole history answer at once: the records merged one by one, grouped once. */
  UpdateLabResults = 'RESULTS_VIEW_LAB_RESULTS',
  UpdatePthResults = 'RESULTS_VIEW_PTH_RESULTS',
  UpdateDemographics = 'RESULTS_VIEW_UPDATE_DEMOGRAPHICS',
  UpdateControllerStatus = 'RESULTS_VIEW_UPDATE_CONTROLLER_STATUS',
}

/**
 * The type field is the discriminant: the reducer's switch narrows on it to reach each payload.
 */
export type ResultsViewAction =
  | { type: ActionTypes.Reset }
  | {
      type: ActionTypes.SelectTest;
      patientId?: PatientId;
      selectedTest?: HistoryRecord;
      selectedTestType?: ResultType;
    }
  | { type: ActionTypes.SelectPatient; patientId?: PatientId }
  | { type: ActionTypes.UpdateLabResult; labTest?: LabTest }
  | { type: ActionTypes.UpdatePthResult; pthReport?: EmrReport }
  | { type: ActionTypes.UpdateLabResults; labTests?: LabTest[] }
  | { type: ActionTypes.UpdatePthResults; pthReports?: EmrReport[] }
  | { type: ActionTypes.UpdateDemographics; demographics?: PatientDemographics; patientId?: PatientId }
  | { type: ActionTypes.UpdateControllerStatus; controllerStatus: ControllerStatus };

const dispatch = Dispatcher<ResultsViewAction>();

export function Reset(): void {
  dispatch({ type: ActionTypes.Reset });
}

/**
 * Needs both a test and its type; with either absent the reducer keeps the state as it was. The
 * patient id is not checked there and is stored even when undefined.
 */
export function SelectTest(
  patientId: PatientId | undefined,
  selectedTest: HistoryRecord | undefined,
  selectedTestType: ResultType | undefined,
): void {
  dispatch({ type: ActionTypes.SelectTest, patientId, selectedTest, selectedTestType });
}

/**
 * Any defined id clears the selected test and its history, even the id already selected; undefined
 * changes nothing.
 */
export function SelectPatient(patientId: PatientId | undefined): void {
  dispatch({ type: ActionTypes.SelectPatient, patientId });
}

export function UpdateLabResult(labTest: LabTest | undefined): void {
  dispatch({ type: ActionTypes.UpdateLabResult, labTest });
}

export function UpdatePthResult(pthReport: EmrReport | undefined): void {
  dispatch({ type: ActionTypes.UpdatePthResult, pthReport });
}

export function UpdateLabResults(labTests: LabTest[] | undefined): void {
  dispatch({ type: ActionTypes.UpdateLabResults, labTests });
}

export function UpdatePthResults(pthReports: EmrReport[] | undefined): void {
  dispatch({ type: ActionTypes.UpdatePthResults, pthReports });
}

/**
 * Takes effect only while patientId equals the slice's own; undefined demographics then replace
 * the stored ones.
 */
export function UpdateDemographics(
  demographics: PatientDemographics | undefined,
  patientId: PatientId | undefined,
): void {
  dispatch({ type: ActionTypes.UpdateDemographics, demographics, patientId });
}

export function UpdateControllerStatus(controllerStatus: ControllerStatus): void {
  dispatch({ type: ActionTypes.UpdateControllerStatus, controllerStatus });
}
