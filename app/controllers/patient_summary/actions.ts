/*
 * Defines the actions of the patient summary and the functions that send them. Callers use the
 * functions, which build a typed action and pass it to one shared dispatcher; the union ties each
 * action type to its payload, so a mismatch fails to compile.
 */
import type { PatientId } from '../../constants';
import type { CurrentMedication } from '../../shared/services/medication/types';
import type { Allergies, Conditions, PatientDemographics } from '../../shared/services/patient/state';
import type { Person } from '../../shared/services/person/state';
import { Dispatcher } from '../../shared/utilities/dispatch/dispatch';
import type { ControllerStatus, PatientSummarySections } from './state';

/**
 * The values are the strings that travel through the store. The tests dispatch
 * PATIENT_SUMMARY_RESET as a literal, so changing a value can break senders that don't use the
 * enum.
 */
export enum ActionTypes {
  Reset = 'PATIENT_SUMMARY_RESET',
  Initialize = 'PATIENT_SUMMARY_CONTROLLER_INITIALIZE',
  UpdateControllerStatus = 'PATIENT_SUMMARY_UPDATE_CONTROLLER_STATUS',
  UpdateData = 'PATIENT_SUMMARY_CONTROLLER_DATA',
  UpdateExpandedProblemNotes = 'PATIENT_SUMMARY_UPDATE_PROBLEMS_DISPLAY',
  ScrollTo = 'PATIENT_SUMMARY_SCROLL_TO',
}

/**
 * Only the patient is required, so a result can be tied to its patient even when parts are absent.
 */
export interface PatientSummaryData {
  patientId: PatientId;
  demographics?: PatientDemographics;
  medications?: CurrentMedication[];
  allergies?: Allergies;
  problems?: Conditions;
  expandedProblemNotes?: boolean[];
  primaryCarePhysician?: Person;
}

export type PatientSummaryAction =
  | { type: ActionTypes.Reset }
  | { type: ActionTypes.Initialize; patientId: PatientId }
  | { type: ActionTypes.UpdateControllerStatus; controllerStatus: ControllerStatus }
  | ({ type: ActionTypes.UpdateData } & PatientSummaryData)
  | { type: ActionTypes.UpdateExpandedProblemNotes; expandedProblemNotes: boolean[] }
  | { type: ActionTypes.ScrollTo; scrollTo?: PatientSummarySections };

const dispatch = Dispatcher<PatientSummaryAction>();

export function Reset(): void {
  dispatch({ type: ActionTypes.Reset });
}

export function Initialize(patientId: PatientId): void {
  dispatch({ type: ActionTypes.Initialize, patientId });
}

export function UpdateControllerStatus(controllerStatus: ControllerStatus): void {
  dispatch({ type: ActionTypes.UpdateControllerStatus, controllerStatus });
}

export function UpdateData(data: PatientSummaryData): void {
  // The data fields lie beside the type, not under a payload key, as the union demands.
  dispatch({ type: ActionTypes.UpdateData, ...data });
}

export function UpdateExpandedProblemNotes(expandedProblemNotes: boolean[]): void {
  dispatch({ type: ActionTypes.UpdateExpandedProblemNotes, expandedProblemNotes });
}

/** Without a section, the pending request is cleared. */
export function ScrollTo(scrollTo?: PatientSummarySections): void {
  dispatch({ type: ActionTypes.ScrollTo, scrollTo });
}
