// The door of the results and document views to diagnostic data outside a workload item; no cache.
import type { PatientId } from '../../../constants';
import { LazyModule } from '../../utilities/lazy_module/lazy_module';
import type { EmrReport, LabTest, ReportContent } from '../results';
import type { CompiledReport } from './types';

/**
 * The import() sits inside a function, so an API module is loaded when LazyModule runs that
 * function and not as a consequence of importing this service; the types above are type-only
 * imports and pull in no code.
 */
const Lab = LazyModule(() => import('../results/apis/lab/get'));
const Content = LazyModule(() => import('../results/apis/content/get'));
const Compiled = LazyModule(() => import('./apis/compiled_reports'));
const History = LazyModule(() => import('./apis/reports_history'));

export class DiagnosticTestService {
  private constructor() {}

  static RequestLabTestHistory(patientId: PatientId, category: string, item: string): Promise<LabTest[]> {
    return Lab().then((api) => api.LabHistory(patientId, category, item));
  }

  /**
   * Shares its module with RequestEmrReportContent but calls another function; both take a plain
   * guid and answer ReportContent, so the compiler does not notice one being called for the other.
   */
  static RequestEmrResultReportContent(guid: string): Promise<ReportContent> {
    return Content().then((api) => api.GetEmrResultReportContent(guid));
  }

  static RequestGenomicsReportContent(id: string): Promise<CompiledReport> {
    return Compiled().then((api) => api.GetCompiledReport(id));
  }

  static RequestEmrReportContent(guid: string): Promise<ReportContent> {
    return Content().then((api) => api.GetEmrReportContent(guid));
  }

  /**
   * The reports come wrapped in an object, unlike the bare array of RequestLabTestHistory.
   */
  static RequestEmrReportHistory(
    patientId: PatientId,
    category: string,
    item: string,
  ): Promise<{ reports: EmrReport[] }> {
    return History().then((api) => api.GetEmrReportHistory(patientId, category, item));
  }
}
