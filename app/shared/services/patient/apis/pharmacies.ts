// The Patient Pharmacies API by negotiated version: only version 1 has code.
import type { PatientId } from '../../../../constants';
import type { OutsidePharmacy } from '../../outside_location/state';
import * as v1 from './pharmacies_v1';
import { RequireVersion } from './version';

export async function GetPreferredPharmacy(id: PatientId): Promise<OutsidePharmacy | undefined> {
  RequireVersion('Patient Pharmacies', [1], 'Apis/PatientPharmacies/view');
  return v1.GetPreferredPharmacy(id);
}
