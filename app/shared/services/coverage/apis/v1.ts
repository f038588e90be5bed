// Version 1 of the Workload Coverage API.
import type { PersonId } from '../../../../constants';
import { IsRecord, TextOf, TextsOf, WithoutAbsent } from '../../../utilities/server_records/records';
import { ConformanceService } from '../../conformance/service';
import type { Coverage } from '../types';

const API = 'Workload Coverage';

/**
 * Asks for the GET address even when the result goes into a PUT body. The fallback counts only
 * when BuildUri gives null or undefined.
 */
function coverageUri(id: string, fallback?: string): string | undefined {
  return ConformanceService.BuildUri(API, 'GET', { personId: id }) ?? fallback;
}

/** The coverage of a resource, without details. */
export function MapCoverage(resource: unknown): Coverage {
  // An answer that is no record does not throw; it maps to an inactive coverage with an empty id.
  const source = IsRecord(resource) ? resource : {};
  const id = TextOf(source.id) ?? '';
  // Only the boolean true counts as active, so a missing flag or the text "true" reads as
  // inactive.
  return {
    active: source.coverageActive === true,
    users: [],
    workgroups: [],
    api: WithoutAbsent({
      id,
      uri: coverageUri(id, TextOf(source.uri)),
      etag: TextOf(source.etag),
      resource: TextOf(source.resource),
      users: TextsOf(source.coveredUsers),
      workgroups: TextsOf(source.coveredWorkgroups),
    }),
  };
}

export async function GetCoverage(personId: PersonId): Promise<Coverage> {
  return MapCoverage(await ConformanceService.GetApi(API, { personId }));
}

/** Writes the coverage with `coverageActive` the wanted state; its `etag` as last read goes with it. */
export async function PutCoverage(coverage: Coverage, active: boolean): Promise<Coverage> {
  const { api } = coverage;
  // The URI lists go back as they were read; the detailed users and workgroups are not written.
  // Fields that are undefined drop out of the JSON.
  const body = JSON.stringify({
    coverageActive: active,
    id: api.id,
    uri: coverageUri(api.id, api.uri),
    etag: api.etag,
    resource: api.resource,
    coveredUsers: api.users,
    coveredWorkgroups: api.workgroups,
  });
  // The answer is mapped like a read, so its users and workgroups are empty.
  return MapCoverage(await ConformanceService.PutApi(API, body, { personId: api.id }));
}
