export { FormularyBenefitCoverageService } from './service';
export type { NdcBenefitStatus } from './types';
