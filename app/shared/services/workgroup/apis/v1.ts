// Version 1 of the Workload Workgroup API.
import { CreateWorkgroupId } from '../../../../constants';
import type { PersonId, WorkgroupId } from '../../../../constants';
import { GetPersonId } from '../../../utilities/resource_ids';
import { IsRecord, ListOf, TextOf } from '../../../utilities/server_records/records';
import { ConformanceService } from '../../conformance/service';
import type { Workgroup } from '../types';

export const URIS_NOT_BUILT = 'could not build uris';
export const WORKGROUPS_NOT_BUILT = 'could not build workgroups';

/** The `Workgroup` of a workgroup resource, or nothing when it has no `id`. */
export function CreateWorkgroup(resource: unknown): Workgroup | undefined {
  if (!IsRecord(resource) || typeof resource.id !== 'string' || resource.id === '') {
    return undefined;
  }
  const workgroup: Workgroup = { id: CreateWorkgroupId(resource.id), name: TextOf(resource.name) ?? '' };
  const users = ListOf(resource.users)
    .map((entry) => (IsRecord(entry) ? GetPersonId(TextOf(entry.user)) : undefined))
    .filter((personId): personId is PersonId => personId !== undefined)
    .map((personId) => ({ personId }));
  if (users.length > 0) {
    workgroup.users = users;
  }
  return workgroup;
}

/** The workgroups in one batch of GETs, in the ids' order; refused when one has no `id`. */
export async function GetWorkgroupDetailBundle(ids: readonly WorkgroupId[]): Promise<Workgroup[]> {
  const urls = ids.map((id) => ConformanceService.BuildUri('Workload Workgroup', 'GET', { id }));
  if (urls.some((url) => url === undefined)) {
    throw URIS_NOT_BUILT;
  }
  const resources = await ConformanceService.BundleApi(
    'Workload Workgroup',
    urls.map((url) => ({ method: 'GET', url: url as string })),
  );
  const workgroups = resources.map(CreateWorkgroup);
  if (workgroups.some((w) => !w)) {
    throw WORKGROUPS_NOT_BUILT;
  }
  return workgroups as Workgroup[];
}
