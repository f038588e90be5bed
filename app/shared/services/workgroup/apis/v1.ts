// Version 1 of the Workload Workgroup API.
import { CreateWorkgroupId } from '../../../../constants';
import type { PersonId } from '../../../../constants';
import { GetPersonId } from '../../../utilities/ids/placeholder';
import { IsRecord, ListOf, TextOf } from '../../../utilities/server_records/records';
import type { Workgroup } from '../types';

/** The `Workgroup` of a workgroup resource, or nothing when it has no `id`. */
export function CreateWorkgroup(resource: unknown): Workgroup | undefined {
  if (!IsRecord(resource) || typeof resource.id !== 'string' || resource.id === '') {
    return undefined;
  }
  const workgroup: Workgroup = { id: CreateWorkgroupId(resource.id), name: TextOf(resource.name) as string };
  const users = ListOf(resource.users)
    .map((entry) => (IsRecord(entry) ? GetPersonId(TextOf(entry.user)) : undefined))
    .filter((personId): personId is PersonId => personId !== undefined)
    .map((personId) => ({ personId }));
  if (users.length > 0) {
    workgroup.users = users;
  }
  return workgroup;
}
