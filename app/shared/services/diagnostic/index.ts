export { DiagnosticTestService } from './service';
export { GetCompiledReport, PART_REPEATED } from './apis/compiled_reports';
export { CreateGenomics, GetGenomicsBundle, SPECIMENS_NOT_BUILT, URIS_NOT_BUILT } from './apis/genomics';
export { GetEmrReportHistory, HISTORY_NOT_BUILT, HISTORY_NOT_MAPPED } from './apis/reports_history';
export { GetCompiledReportId, GetGenomicsSpecimenId } from '../../utilities/resource_ids';
export type * from './types';
