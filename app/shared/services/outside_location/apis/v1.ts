// Version 1 of the Outside Location API.
import { IsRecord, PickMembers } from '../../../utilities/server_records/records';
import { ConformanceService } from '../../conformance/service';
import type { OutsidePharmacy } from '../state';

export const OUTSIDE_PHARMACY_MEMBERS = [
  'id',
  'active',
  'name',
  'address1',
  'address2',
  'city',
  'state',
  'zip',
  'phone',
  'acceptsErx',
] as const;

/** The members of an Outside Location record, as sent. */
export function MapOutsidePharmacy(resource: unknown): OutsidePharmacy {
  return PickMembers<OutsidePharmacy>(IsRecord(resource) ? resource : {}, OUTSIDE_PHARMACY_MEMBERS);
}

export async function GetOutsidePharmacy(id: string): Promise<OutsidePharmacy> {
  return MapOutsidePharmacy(await ConformanceService.GetApi('Outside Location', { id }));
}
