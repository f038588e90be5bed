/*
 * Builds the actions of the document view's slice and sends them through one typed dispatcher, so
 * callers need not know the action shapes. For a load, Initialize goes first, then the report
 * content and any demographics, and the Loaded status last, so that the screen never shows Loaded
 * before its content is stored.
 */
import type { PatientId } from '../../constants';
import type { PatientDemographics } from '../../shared/services/patient';
import type { ReportContent } from '../../shared/services/results/types';
import { Dispatcher } from '../../shared/utilities/dispatch/dispatch';
import type { ControllerStatus, DocumentUriTypes } from './state';

/**
 * Redux passes every action to every combined reducer, so the values carry a prefix that keeps
 * them apart from other slices' actions.
 */
export enum ActionTypes {
  Reset = 'DOCUMENT_VIEW_RESET',
  Initialize = 'DOCUMENT_VIEW_INITIALIZE',
  UpdateDemographics = 'DOCUMENT_VIEW_UPDATE_DEMOGRAPHICS',
  UpdateReportContent = 'DOCUMENT_VIEW_UPDATE_REPORT_CONTENT',
  UpdateControllerStatus = 'DOCUMENT_VIEW_UPDATE_CONTROLLER_STATUS',
}

export type DocumentViewAction =
  | { type: ActionTypes.Reset }
  | {
      type: ActionTypes.Initialize;
      patientId?: PatientId;
      documentUriType?: DocumentUriTypes;
      documentId?: string;
    }
  | { type: ActionTypes.UpdateDemographics; demographics?: PatientDemographics; patientId?: PatientId }
  | { type: ActionTypes.UpdateReportContent; reportContent?: ReportContent }
  | { type: ActionTypes.UpdateControllerStatus; controllerStatus: ControllerStatus };

const dispatch = Dispatcher<DocumentViewAction>();

export function Reset(): void {
  dispatch({ type: ActionTypes.Reset });
}

/**
 * Also clears the previous report and sets the status to Loading in the reducer.
 */
export function Initialize(
  patientId: PatientId | undefined,
  documentUriType: DocumentUriTypes | undefined,
  documentId: string | undefined,
): void {
  dispatch({ type: ActionTypes.Initialize, patientId, documentUriType, documentId });
}

/**
 * The patient id goes along so that the reducer can ignore demographics of a patient other than
 * the open one.
 */
export function UpdateDemographics(
  demographics: PatientDemographics | undefined,
  patientId: PatientId | undefined,
): void {
  dispatch({ type: ActionTypes.UpdateDemographics, demographics, patientId });
}

export function UpdateReportContent(reportContent: ReportContent | undefined): void {
  dispatch({ type: ActionTypes.UpdateReportContent, reportContent });
}

export function UpdateControllerStatus(controllerStatus: ControllerStatus): void {
  dispatch({ type: ActionTypes.UpdateControllerStatus, controllerStatus });
}
