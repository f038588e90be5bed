// The Patient Drug Plans API by negotiated version: only version 1 has code.
import { VersionedRequest } from '../../../utilities/server_records/version';
import * as v1 from './v1';

const API = 'Patient Drug Plans';

export const GetPatientDrugPlans = VersionedRequest(API, 'Apis/PatientDrugPlans/get', { 1: v1.GetPatientDrugPlans });
export const UpdatePatientDrugPlans = VersionedRequest(API, 'Apis/PatientDrugPlans/put', {
  1: v1.UpdatePatientDrugPlans,
});
