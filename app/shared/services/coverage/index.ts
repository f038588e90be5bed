export { CoverageService, ui } from './service';
export type { Coverage, CoverageApi } from './types';
