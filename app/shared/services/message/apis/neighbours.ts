// Placeholder until the person and message type services land: what the thread
// client uses of them, written from their records. Replaced by re-exports of the real operations.
import { CreatePersonId, RegardingType } from '../../../../constants';
import type { PersonId } from '../../../../constants';
import { ConformanceService } from '../../conformance/service';
import type { MessageType } from '../../message_type/state';
import type { Person } from '../../person/state';

type Json = Record<string, unknown>;
const record = (value: unknown): Json | undefined =>
  typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as Json) : undefined;

export function CreatePerson(resource: unknown): Person | undefined {
  const source = record(resource);
  const fhir = record(record(source?.fhir)?.resource);
  const name = Array.isArray(fhir?.name) ? record(fhir.name[0]) : undefined;
  if (typeof source?.id !== 'string' || !source.id || !fhir || !name || !Array.isArray(name.given)) {
    return undefined;
  }
  const person: Person = {
    id: CreatePersonId(source.id),
    active: fhir.active === true,
    name: { last: name.family as string | undefined, first: name.given[0] as string | undefined },
  };
  const access = record(source.hv)?.workloadAccess;
  const accessId =
    typeof access === 'string' ? ConformanceService.GetUriParam(access, 'id', 'Workload Access') : undefined;
  if (accessId !== undefined) {
    person.workloadAccessId = accessId;
  }
  return person;
}

export function MapFromApiWorkloadRegardingType(text: unknown): RegardingType | undefined {
  return Object.values(RegardingType).find((value) => value === text);
}

export function CreateMessageType(resource: unknown): MessageType | undefined {
  const source = record(resource);
  const regardingTypes = Array.isArray(source?.regardingTypes)
    ? source.regardingTypes.map(MapFromApiWorkloadRegardingType)
    : undefined;
  if (
    !source ||
    !regardingTypes ||
    regardingTypes.some((t) => t === undefined) ||
    (source.type !== 'Task' && source.type !== 'Message') ||
    (source.source !== 'System' && source.source !== 'Manual')
  ) {
    return undefined;
  }
  return {
    id: source.id as string,
    name: source.name as string,
    type: source.type,
    source: source.source,
    regardingTypes: regardingTypes as RegardingType[],
  };
}

export { SupportedMessageTypes } from '../../conformance/feature_switches';

/** Persons by id in one batch, all or nothing. */
export async function RequestPersonsDetails(ids: readonly PersonId[]): Promise<Person[]> {
  const wanted = ids.filter((id) => id);
  const requests = wanted.map((id) => ({ method: 'GET', url: ConformanceService.BuildUri('Person', 'GET', { id }) }));
  if (requests.some((r) => r.url === undefined)) {
    throw 'could not build uris';
  }
  const resources = await ConformanceService.BundleApi('Person', requests as { method: string; url: string }[]);
  const persons = resources.map(CreatePerson);
  if (persons.some((p) => !p) || persons.length !== wanted.length) {
    throw 'Unable to create Persons';
  }
  return persons as Person[];
}
