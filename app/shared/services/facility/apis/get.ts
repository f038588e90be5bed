// The Facility List API by negotiated version: only version 1 has code.
import { VersionedRequest } from '../../../utilities/server_records/version';
import * as v1 from './v1';
import { FACILITY_UNKNOWN } from '../reasons';

export const GetMisFacilities = VersionedRequest(
  'Facility List',
  'Apis/Facility/get',
  { 1: v1.GetFacilitiesWithLimit },
  FACILITY_UNKNOWN,
);
