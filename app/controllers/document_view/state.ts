import type { PatientId } from '../../constants';
import type { PatientDemographics } from '../../shared/services/patient';
import type { ReportContent } from '../../shared/services/results/types';

/** The kinds of document the document view fetches; each value is its name. */
export enum DocumentUriTypes {
  EmrResultReport = 'EmrResultReport',
  EmrReportDataContent = 'EmrReportDataContent',
  GenomicsReport = 'GenomicsReport',
}

export enum ControllerStatus {
  None = 0,
  Loading = 1,
  Loaded = 2,
  Error = 3,
}

/** What opens the document view. */
export interface DocumentViewNavigationData {
  patientId?: PatientId;
  documentUriType?: DocumentUriTypes;
  documentId?: string;
}

export interface DocumentViewState {
  patientId?: PatientId;
  documentUriType?: DocumentUriTypes;
  documentId?: string;
  reportContent?: ReportContent;
  demographics?: PatientDemographics;
  controllerStatus: ControllerStatus;
}

export const Initial: DocumentViewState = { controllerStatus: ControllerStatus.None };

/** A report content of this type holds a Base64 PDF; any other holds HTML. */
export const PDF_CONTENT_TYPE = 'PDF';
