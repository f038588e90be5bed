// The Facility List API by negotiated version: only version 1 has code.
import { VersionSupported } from '../../../utilities/server_records/version';
import * as v1 from './v1';

export const FACILITY_UNKNOWN = 'Unable to determine facility.';

export async function GetMisFacilities(active?: boolean): Promise<string[]> {
  if (!VersionSupported('Facility List', 'Apis/Facility/get', 1)) {
    throw FACILITY_UNKNOWN;
  }
  return v1.GetFacilitiesWithLimit(active);
}
