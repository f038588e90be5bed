export { DiagnosticTestService } from './service';
export { HISTORY_NOT_BUILT, HISTORY_NOT_MAPPED, PART_REPEATED, SPECIMENS_NOT_BUILT, URIS_NOT_BUILT } from './reasons';
export { GetCompiledReportId, GetGenomicsSpecimenId } from '../../utilities/resource_ids';
export type * from './types';
