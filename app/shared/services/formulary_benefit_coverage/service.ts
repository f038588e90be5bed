// The formulary status of a refill's drugs under the patient's selected plan. Nothing is kept.
import type { PatientId } from '../../../constants';
import type { ErxMedication } from '../erx/types';
import { FormularyBenefitCoverage } from './apis/post';
import type { NdcBenefitStatus } from './types';

export class FormularyBenefitCoverageService {
  private constructor() {}

  static GetFormularyBenefitCoverage(
    medications: readonly ErxMedication[],
    patientId: PatientId,
  ): Promise<NdcBenefitStatus[]> {
    return FormularyBenefitCoverage(medications, patientId);
  }
}
