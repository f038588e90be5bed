// The patient part of a load, shared by the detail's own load and the refill request's.
import type { PatientId } from '../../../../constants';
import { PatientService } from '../../../../shared/services/patient/service';
import { UpdateDemographics } from './actions';

export const DEMOGRAPHICS_MISMATCH = 'PatientService.RequestDemographics failure, messageId mismatch';

/** The patient's demographics, stored while the load that asked is still current. */
export async function RequestDemographics(patientId: PatientId, isCurrent: () => boolean): Promise<void> {
  const demographics = await PatientService.RequestDemographics(patientId);
  if (!isCurrent()) {
    throw DEMOGRAPHICS_MISMATCH;
  }
  UpdateDemographics(demographics, patientId);
}
