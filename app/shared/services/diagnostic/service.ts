// The door of the results and document views to diagnostic data outside a workload item; no cache.
import type { PatientId } from '../../../constants';
import { GetEmrReportContent, GetEmrResultReportContent, LabHistory } from '../results';
import type { EmrReport, LabTest, ReportContent } from '../results';
import { GetCompiledReport } from './apis/compiled_reports';
import { GetEmrReportHistory } from './apis/reports_history';
import type { CompiledReport } from './types';

export class DiagnosticTestService {
  private constructor() {}

  static RequestLabTestHistory(patientId: PatientId, category: string, item: string): Promise<LabTest[]> {
    return LabHistory(patientId, category, item);
  }

  static RequestEmrResultReportContent(guid: string): Promise<ReportContent> {
    return GetEmrResultReportContent(guid);
  }

  static RequestGenomicsReportContent(id: string): Promise<CompiledReport> {
    return GetCompiledReport(id);
  }

  static RequestEmrReportContent(guid: string): Promise<ReportContent> {
    return GetEmrReportContent(guid);
  }

  static RequestEmrReportHistory(
    patientId: PatientId,
    category: string,
    item: string,
  ): Promise<{ reports: EmrReport[] }> {
    return GetEmrReportHistory(patientId, category, item);
  }
}
