// Version 2 of the site's Person APIs.
import { CreatePersonId } from '../../../../constants';
import type { PersonId } from '../../../../constants';
import type { ApiRequestOptions } from '../../../utilities/halvorin-apis/halvorin-apis';
import { GetAccessId, GetPersonId } from '../../../utilities/resource_ids';
import { TextOf } from '../../../utilities/server_records/records';
import { ConformanceService } from '../../conformance/service';
import type { NetworkAccount, Person } from '../state';

type Json = Record<string, unknown>;

/**
 * Rules out null and arrays, which `typeof` also calls objects. Giving `undefined` for them lets
 * callers go on with `?.` through an answer of unexpected shape without throwing.
 */
function record(value: unknown): Json | undefined {
  return typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as Json) : undefined;
}

/**
 * An absent timeout gives no options at all, while 0 is passed on as a value.
 */
function timeoutOption(timeout?: number): ApiRequestOptions | undefined {
  return timeout === undefined ? undefined : { timeout };
}

function phoneOf(telecom: unknown): string | undefined {
  if (!Array.isArray(telecom)) {
    return undefined;
  }
  // The first telecom marked as a phone wins, even if its value turns out unusable; entries that
  // are no objects become `undefined` and are passed over.
  const phone = telecom.map(record).find((entry) => entry?.system === 'phone');
  return TextOf(phone?.value);
}

function networkOf(accounts: unknown): NetworkAccount[] | undefined {
  if (!Array.isArray(accounts)) {
    return undefined;
  }
  // An incomplete account keeps its place with empty text: `[{ domain: 'D' }]` gives `[{ domain:
  // 'D', user: '' }]`.
  return accounts.map((account) => {
    const entry = record(account) ?? {};
    return { domain: TextOf(entry.domain) ?? '', user: TextOf(entry.username) ?? '' };
  });
}

/** The `Person` of a person resource, or absent when the resource lacks its id, its FHIR part or its name. */
export function CreatePerson(resource: unknown): Person | undefined {
  const source = record(resource);
  const id = source?.id;
  const fhir = record(record(source?.fhir)?.resource);
  const names = fhir?.name;
  // Only the first name of the list is looked at; an empty list gives `undefined` and so no
  // person.
  const name = Array.isArray(names) ? record(names[0]) : undefined;
  // The given names must be a list but may be empty, since a person without a first name is still
  // accepted.
  if (typeof id !== 'string' || !id || !fhir || !name || !Array.isArray(name.given)) {
    return undefined;
  }
  const person: Person = {
    id: CreatePersonId(id),
    active: fhir.active === true,
    name: { last: TextOf(name.family), first: TextOf(name.given[0]) },
  };
  const phone = phoneOf(fhir.telecom);
  // Optional members are set only when they have a value, so the person carries no keys holding
  // `undefined`.
  if (phone !== undefined) {
    person.phone = phone;
  }
  const hv = record(source?.hv);
  // The extension is optional as a whole: without it the person is still valid and merely lacks
  // these members.
  if (hv) {
    const network = networkOf(hv.domainAccounts);
    if (network) {
      person.network = network;
    }
    // The resource holds a URI here, of which the person keeps just the id.
    const workloadAccessId = GetAccessId(TextOf(hv.workloadAccess));
    if (workloadAccessId !== undefined) {
      person.workloadAccessId = workloadAccessId;
    }
    const mnemonic = TextOf(hv.mnemonic);
    if (mnemonic !== undefined) {
      person.mnemonic = mnemonic;
    }
  }
  return person;
}

/**
 * A failed request passes through with its own reason, because the `await` rethrows it; the text
 * below is only for an answer that arrived but cannot be mapped.
 */
async function mapped(answer: Promise<unknown>): Promise<Person> {
  const person = CreatePerson(await answer);
  if (!person) {
    throw 'could not build person object';
  }
  return person;
}

export function GetPerson(id: PersonId, timeout?: number): Promise<Person> {
  return mapped(ConformanceService.GetApi('Person', { id: String(id) }, undefined, timeoutOption(timeout)));
}

export function GetPersonRestricted(id: PersonId, timeout?: number): Promise<Person> {
  return mapped(ConformanceService.GetApi('Person Restricted', { id: String(id) }, undefined, timeoutOption(timeout)));
}

/** The ids of the persons the list answer names, in order; URIs that name no person are left out. */
export async function Search(isMe: boolean, timeout?: number): Promise<PersonId[]> {
  const answer = await ConformanceService.GetApi(
    'Person List',
    undefined,
    { isMe: isMe ? 'true' : 'false' },
    timeoutOption(timeout),
  );
  const uris = record(answer)?.mispersons;
  // An answer without the list counts as naming nobody and is not a failure, so the caller has to
  // handle an empty result.
  if (!Array.isArray(uris)) {
    return [];
  }
  return uris
    .filter((uri): uri is string => typeof uri === 'string' && uri !== '')
    .map((uri) => GetPersonId(uri))
    .filter((id): id is PersonId => id !== undefined);
}

/** The persons of the ids, in one batch, in the order of the batch answer; all or nothing. */
export async function GetPersons(ids: readonly PersonId[]): Promise<Person[]> {
  const urls = ids.map((id) => ConformanceService.BuildUri('Person', 'GET', { id: String(id) }));
  // One id without a URI fails the whole call before anything is sent.
  if (urls.some((url) => url === undefined)) {
    throw 'could not build uris';
  }
  const resources = await ConformanceService.BundleApi(
    'Person',
    (urls as string[]).map((url) => ({ method: 'GET', url })),
  );
  // `map` also passes the index and the array, which is harmless because `CreatePerson` takes a
  // single parameter.
  const persons = resources.map(CreatePerson);
  // Only unmappable resources are caught here. The number of persons is not compared with `ids`,
  // so a caller that needs one for each id has to count them.
  if (persons.some((person) => person === undefined)) {
    throw 'could not build persons';
  }
  return persons as Person[];
}
