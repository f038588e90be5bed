// The formulary status of a refill's drugs under the patient's selected plan. Nothing is kept.
import type { PatientId } from '../../../constants';
import { LazyModule } from '../../utilities/lazy_module/lazy_module';
import type { ErxMedication } from '../erx/types';
import type { NdcBenefitStatus } from './types';

const Api = LazyModule(() => import('./apis/post'));

export class FormularyBenefitCoverageService {
  private constructor() {}

  static GetFormularyBenefitCoverage(
    medications: readonly ErxMedication[],
    patientId: PatientId,
  ): Promise<NdcBenefitStatus[]> {
    return Api().then((api) => api.FormularyBenefitCoverage(medications, patientId));
  }
}
