// The Patient Drug Plans API by negotiated version: only version 1 has code.
import type { PatientId } from '../../../../constants';
import { VersionSupported } from '../../../utilities/server_records/version';
import type { DrugPlan, PatientDrugPlans } from '../types';
import * as v1 from './v1';

const API = 'Patient Drug Plans';

export async function GetPatientDrugPlans(patientId: PatientId): Promise<PatientDrugPlans> {
  if (!VersionSupported(API, 'Apis/PatientDrugPlans/get', 1)) {
    throw undefined;
  }
  return v1.GetPatientDrugPlans(patientId);
}

export async function UpdatePatientDrugPlans(
  patientId: PatientId,
  loaded: PatientDrugPlans,
  selected: DrugPlan,
  others: readonly DrugPlan[],
): Promise<PatientDrugPlans> {
  if (!VersionSupported(API, 'Apis/PatientDrugPlans/put', 1)) {
    throw undefined;
  }
  return v1.UpdatePatientDrugPlans(patientId, loaded, selected, others);
}
