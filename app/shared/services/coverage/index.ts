export { CoverageService, ui } from './service';
export { GetCoverage, PutCoverage } from './apis/get';
export type { Coverage, CoverageApi } from './types';
