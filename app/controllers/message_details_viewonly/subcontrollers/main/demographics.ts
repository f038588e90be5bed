// The patient part of a load, shared by this slice's own load and the refill request's.
import type { PatientId } from '../../../../constants';
import { PatientService } from '../../../../shared/services/patient/service';
import { DEMOGRAPHICS_MISMATCH } from '../../../message_details/subcontrollers/main/demographics';
import { UpdateDemographics } from './actions';

/** The patient's demographics, stored while the load that asked is still current. */
export async function RequestDemographics(patientId: PatientId, isCurrent: () => boolean): Promise<void> {
  const demographics = await PatientService.RequestDemographics(patientId);
  if (!isCurrent()) {
    throw DEMOGRAPHICS_MISMATCH;
  }
  UpdateDemographics(demographics, patientId);
}
