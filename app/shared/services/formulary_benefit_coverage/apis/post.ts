// The Formulary Benefit Coverage API by negotiated version: only version 1 has code.
import type { PatientId } from '../../../../constants';
import { VersionSupported } from '../../../utilities/server_records/version';
import type { ErxMedication } from '../../erx/types';
import type { NdcBenefitStatus } from '../types';
import * as v1 from './v1';

export async function FormularyBenefitCoverage(
  medications: readonly ErxMedication[],
  patientId: PatientId,
): Promise<NdcBenefitStatus[]> {
  if (!VersionSupported('Formulary Benefit Coverage', 'Apis/FormularyBenefitCoverage/post', 1)) {
    throw undefined;
  }
  return v1.FormularyBenefitCoverage(medications, patientId);
}
