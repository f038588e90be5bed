// Where a result card leads: the history in the results view, the reports view and the document view.
import { Core } from 'mobile-core';
import { GetRoute } from 'mobile-core/navigation';
import type { PatientId } from '../../../../constants';
import { Routes, States } from '../../../../names';
import type { GenomicSpecimen } from '../../../../shared/services/diagnostic/types';
import type { EmrReport, LabTest } from '../../../../shared/services/results/types';
import { DocumentUriTypes } from '../../../document_view/state';
import type { DocumentViewNavigationData } from '../../../document_view/state';
import type { ReportsViewNavigationData } from '../../../reports_view/state';
import type { ResultsViewNavigationData } from '../../../results_view/state';
import { PATHOLOGY_PANEL } from './state';

/** The part of the detail's and the read-only detail's slices these operations read: the loaded message's patient. */
interface DetailSlice {
  main?: { message?: { patientId?: PatientId } };
}

// The read-only detail draws the same sections over its own slice: while it shows, its item's patient counts.
function patientId(): PatientId | undefined {
  const slice =
    GetRoute() === Routes.MessageDetailViewOnly
      ? States.MessageDetailViewOnlyController
      : States.MessageDetailController;
  return Core.GetState<DetailSlice>(slice)?.main?.message?.patientId;
}

function openDocument(data: DocumentViewNavigationData): void {
  Core.Navigate(Routes.DocumentView, data);
}

/** A report's first file: a result report under "Pathology", a report's data content otherwise. */
export function DocumentView(report: EmrReport): void {
  const patient = patientId();
  const fileId = report.files[0]?.id;
  if (patient === undefined || !fileId) {
    return;
  }
  openDocument({
    patientId: patient,
    documentUriType:
      report.panel?.name === PATHOLOGY_PANEL ? DocumentUriTypes.EmrResultReport : DocumentUriTypes.EmrReportDataContent,
    documentId: fileId,
  });
}

export function ViewResultReport(reportId: string | undefined): void {
  const patient = patientId();
  if (patient === undefined || !reportId) {
    return;
  }
  openDocument({ patientId: patient, documentUriType: DocumentUriTypes.EmrResultReport, documentId: reportId });
}

/** Opens even without a patient: the results view then shows its failure. */
export function ResultsView(selection: { labTest?: LabTest; pthReport?: EmrReport }): void {
  const patient = patientId();
  const data: ResultsViewNavigationData = {};
  if (patient !== undefined) {
    data.patientId = patient;
  }
  if (selection.labTest) {
    data.labTest = selection.labTest;
  } else if (selection.pthReport) {
    data.pthReport = selection.pthReport;
  }
  Core.Navigate(Routes.ResultsView, data);
}

export function ReportsView(
  primaryTest: string | undefined,
  secondarySpecimen: GenomicSpecimen,
  collectedDateTime?: Date,
): void {
  const patient = patientId();
  if (patient === undefined) {
    return;
  }
  const data: ReportsViewNavigationData = { patientId: patient, primaryTest, secondarySpecimen };
  if (collectedDateTime) {
    data.collectedDateTime = collectedDateTime;
  }
  Core.Navigate(Routes.ReportsView, data);
}

export function GenomicSpecDocumentView(compiledReportsId: string | undefined): void {
  const patient = patientId();
  if (patient === undefined || !compiledReportsId) {
    return;
  }
  openDocument({ patientId: patient, documentId: compiledReportsId, documentUriType: DocumentUriTypes.GenomicsReport });
}
