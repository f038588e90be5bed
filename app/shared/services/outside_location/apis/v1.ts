// Version 1 of the Outside Location API.
import { FlagOf, ReadMembers, TextOf } from '../../../utilities/server_records/records';
import { ConformanceService } from '../../conformance/service';
import type { OutsidePharmacy } from '../state';

/** The members of an Outside Location record the app reads, each of its kind. */
export const OUTSIDE_PHARMACY_MEMBERS = {
  id: TextOf,
  active: FlagOf,
  name: TextOf,
  address1: TextOf,
  address2: TextOf,
  city: TextOf,
  state: TextOf,
  zip: TextOf,
  phone: TextOf,
  acceptsErx: FlagOf,
} as const;

/** The members of an Outside Location record; one of another kind is left out. */
export function MapOutsidePharmacy(resource: unknown): OutsidePharmacy {
  return ReadMembers(resource, OUTSIDE_PHARMACY_MEMBERS);
}

export async function GetOutsidePharmacy(id: string): Promise<OutsidePharmacy> {
  return MapOutsidePharmacy(await ConformanceService.GetApi('Outside Location', { id }));
}
