// The Patient Care Query List API by negotiated version: only version 1 has code.
import { VersionedRequest } from '../../../utilities/server_records/version';
import * as v1 from './v1';

export const GetPatientCareQueries = VersionedRequest('Patient Care Query List', 'Apis/PatientCareQuery/view', {
  1: v1.GetPatientCareQueries,
});
