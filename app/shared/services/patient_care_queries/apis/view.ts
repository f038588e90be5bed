// The Patient Care Query List API by negotiated version: only version 1 has code.
import { VersionSupported } from '../../../utilities/server_records/version';
import type { PatientCareQuery } from '../state';
import * as v1 from './v1';

export async function GetPatientCareQueries(): Promise<PatientCareQuery[]> {
  if (!VersionSupported('Patient Care Query List', 'Apis/PatientCareQuery/view', 1)) {
    throw undefined;
  }
  return v1.GetPatientCareQueries();
}
