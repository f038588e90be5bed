export { LastQueryResultService } from './service';
export type { LastQueryResult, PatientCareQueryResult } from './types';
