// The document view's operations: one document by kind and id, with the patient for the header.
import { Core, Log } from 'mobile-core';
import type { PatientDataCategories, PatientId } from '../../constants';
import { Routes, States } from '../../names';
import { DiagnosticTestService } from '../../shared/services/diagnostic/service';
import type { CompiledReport } from '../../shared/services/diagnostic/types';
import type { PatientDemographics } from '../../shared/services/patient';
import { PatientService } from '../../shared/services/patient/service';
import type { ReportContent } from '../../shared/services/results/types';
import { PhoneCall } from '../../shared/utilities/phone/phone';
import * as Actions from './actions';
import { ControllerStatus, DocumentUriTypes, PDF_CONTENT_TYPE } from './state';
import type { DocumentViewState } from './state';

const TAG = 'controllers/document_view/controller';

/** A compiled genomics report is shown only as a finished PDF. */
const GENOMICS_CONTENT_TYPE = 'application/pdf';
const GENOMICS_COMPILED = 'compiled';

let requests = 0;

function slice(): DocumentViewState | undefined {
  return Core.GetState<DocumentViewState>(States.DocumentViewController);
}

export function Back(): void {
  Core.Back();
}

/** The patient summary of a screen's patient, at a category or none; nothing without a patient. */
export function OpenPatientSummary(patientId: PatientId | undefined, category?: PatientDataCategories): void {
  if (patientId !== undefined) {
    Core.Navigate(Routes.PatientSummary, { category, patientId });
  }
}

/** Dials the patient's preferred phone, caller id hidden, after the dialler's prompt. */
export function DialPatient(demographics: PatientDemographics | undefined): void {
  const phone = demographics?.preferredPhone;
  if (phone) {
    PhoneCall(phone, true, true);
  }
}

export function PatientSummary(category?: PatientDataCategories): void {
  OpenPatientSummary(slice()?.patientId, category);
}

export function OnPressPhone(): void {
  DialPatient(slice()?.demographics);
}

/** Makes the answers of every load under way stale, as a navigation that loads nothing must. */
export function CancelRequests(): void {
  requests += 1;
}

export function GenomicsReportContent(documentId: string, report: CompiledReport): ReportContent {
  if (report.contentType !== GENOMICS_CONTENT_TYPE) {
    throw new Error(`Invalid content type: ${String(report.contentType)}`);
  }
  if (report.status !== GENOMICS_COMPILED) {
    throw new Error(`Report not compiled: ${String(report.status)}`);
  }
  return { id: documentId, content: report.fileContents, type: PDF_CONTENT_TYPE };
}

function requestContent(kind: DocumentUriTypes | undefined, documentId: string): Promise<ReportContent> {
  switch (kind) {
    case DocumentUriTypes.EmrReportDataContent:
      return DiagnosticTestService.RequestEmrReportContent(documentId);
    case DocumentUriTypes.GenomicsReport:
      return DiagnosticTestService.RequestGenomicsReportContent(documentId).then((report) =>
        GenomicsReportContent(documentId, report),
      );
    default:
      return DiagnosticTestService.RequestEmrResultReportContent(documentId);
  }
}

/** Fetches the document and, with a patient, the demographics; both must arrive for the document to show. */
export async function RequestData(
  patientId: PatientId | undefined,
  kind: DocumentUriTypes | undefined,
  documentId: string,
): Promise<void> {
  requests += 1;
  const request = requests;
  const current = (): boolean => {
    const state = slice();
    return (
      request === requests &&
      state !== undefined &&
      state.patientId === patientId &&
      state.documentId === documentId &&
      state.documentUriType === kind
    );
  };
  const content = requestContent(kind, documentId).catch((failure: unknown) => {
    Log.info(TAG, `RequestDocument(${String(kind)}, ${documentId}) failure: `, failure);
    throw failure;
  });
  const demographics: Promise<PatientDemographics | undefined> =
    patientId === undefined
      ? Promise.resolve(undefined)
      : PatientService.RequestDemographics(patientId).catch((failure: unknown) => {
          Log.info(TAG, `PatientService.RequestDemographics(${patientId}) failure: `, failure);
          throw failure;
        });
  try {
    const [reportContent, patient] = await Promise.all([content, demographics]);
    if (!current()) {
      return;
    }
    Actions.UpdateReportContent(reportContent);
    if (patientId !== undefined && patient) {
      Actions.UpdateDemographics(patient, patientId);
    }
    Actions.UpdateControllerStatus(ControllerStatus.Loaded);
  } catch {
    if (current()) {
      Actions.UpdateControllerStatus(ControllerStatus.Error);
    }
  }
}
