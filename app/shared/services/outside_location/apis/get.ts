// The Outside Location API by negotiated version: only version 1 has code.
import { NoCodeForVersion } from '../../../utilities/server_records/version';
import { ConformanceService } from '../../conformance/service';
import type { OutsidePharmacy } from '../state';
import * as v1 from './v1';

export async function GetOutsidePharmacy(id: string): Promise<OutsidePharmacy> {
  const version = ConformanceService.GetVersion('Outside Location');
  if (version !== 1) {
    NoCodeForVersion('Apis/OutsideLocation/get', version);
    throw undefined;
  }
  return v1.GetOutsidePharmacy(id);
}
