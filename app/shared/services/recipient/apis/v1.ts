// Version 1 of the Workload Recipients List API: the search, and the re-check of chosen recipients.
import { Log } from 'mobile-core';
import type { PersonId, RegardingType, WorkgroupId } from '../../../../constants';
import { GetPersonId, GetWorkgroupId } from '../../../utilities/resource_ids';
import { FlagOf, IsRecord, ListOf, TextOf } from '../../../utilities/server_records/records';
import { ConformanceService } from '../../conformance/service';
import { RecipientType } from '../../message/types';
import type { MessageRecipient } from '../../message/types';
import { MapToApiWorkloadRegardingType } from '../../message_type/apis/regarding';
import type { MessageType } from '../../message_type/state';
import type { RecipientSearchResults } from '../types';
import { REGARDING_NOT_MAPPED } from '../reasons';

const TAG = 'Apis/WorkloadRecipients/v1';
const API = 'Workload Recipients List';

/** The recipient of one answer entry, or nothing (logged) for an entry without name or id. */
export function CreateRecipient(entry: unknown): MessageRecipient | undefined {
  // An entry that is no record becomes an empty one, so it fails the name test below and is logged
  // instead of throwing.
  const source = IsRecord(entry) ? entry : {};
  const name = TextOf(source.recipientName);
  // Only "User" makes a person. Any other recipientType, or none, is read as a workgroup and needs
  // a workgroupUri to be kept.
  const person = source.recipientType === 'User';
  const personId = person ? GetPersonId(TextOf(source.userUri)) : undefined;
  const workgroupId = person ? undefined : GetWorkgroupId(TextOf(source.workgroupUri));
  if (name === undefined || (personId === undefined && workgroupId === undefined)) {
    Log.info(TAG, 'Unable to create recipient', entry);
    return undefined;
  }
  const recipient: MessageRecipient = person
    ? { type: RecipientType.Person, personId, name }
    : { type: RecipientType.Workgroup, workgroupId, name };
  const disabled = FlagOf(source.disabled);
  // The field stays absent when the answer has no flag, so "not stated" can be told from an
  // explicit false.
  if (disabled !== undefined) {
    recipient.disabled = disabled;
  }
  const providerService = TextOf(source.providerService);
  if (person && providerService !== undefined) {
    recipient.providerService = providerService;
  }
  const role = TextOf(source.careTeamRole);
  if (person && role !== undefined) {
    // One entry carries one role; careTeam() appends the roles of further entries for the same
    // person.
    recipient.careTeamRoles = [role];
  }
  return recipient;
}

/**
 * Repeated recipients are kept as they come, unlike in careTeam(). Unusable entries drop out
 * without failing the rest.
 */
function recipients(list: unknown): MessageRecipient[] {
  return ListOf(list)
    .map(CreateRecipient)
    .filter((r): r is MessageRecipient => r !== undefined);
}

// A person is listed once in the care team, with every role in answer order.
function careTeam(list: unknown): MessageRecipient[] {
  const team: MessageRecipient[] = [];
  for (const entry of ListOf(list)) {
    const source = IsRecord(entry) ? entry : {};
    const personId = GetPersonId(TextOf(source.userUri));
    // Entries are matched by person id: 1003 as Attending and later as Consulting gives one record
    // with both roles, at the place of the first. An entry without a person id is never merged.
    const known =
      personId === undefined ? undefined : team.find((r) => r.type === RecipientType.Person && r.personId === personId);
    if (known) {
      const role = TextOf(source.careTeamRole);
      if (role !== undefined) {
        // The fallback covers a person whose first entry had no role.
        known.careTeamRoles = [...(known.careTeamRoles ?? []), role];
      }
      // A repeated entry gives only its role; its name, service and disabled mark are ignored, so
      // the first entry decides those.
      continue;
    }
    const recipient = CreateRecipient(entry);
    if (recipient) {
      team.push(recipient);
    }
  }
  return team;
}

/**
 * This is thrown as a plain string, so it is recognised by comparing the value, not by an Error
 * type.
 */
export const SEARCH_NOT_READ = 'could not read the recipients';

/** Which lists a search asked for: each must come back as a list, since a missing one is unreadable, not empty. */
export interface AskedLists {
  searchResults?: boolean;
  favorites?: boolean;
  careTeam?: boolean;
}

/**
 * With the default for asked no list is required, and missing ones map to empty. Favourites arrive
 * under another name, favoriteRecipients.
 */
export function MapRecipientSearch(answer: unknown, asked: AskedLists = {}): RecipientSearchResults {
  const source = IsRecord(answer) ? answer : {};
  const missing =
    (asked.searchResults === true && !Array.isArray(source.searchResults)) ||
    (asked.favorites === true && !Array.isArray(source.favoriteRecipients)) ||
    (asked.careTeam === true && !Array.isArray(source.careTeam));
  if (missing) {
    throw SEARCH_NOT_READ;
  }
  return {
    searchResults: recipients(source.searchResults),
    favorites: recipients(source.favoriteRecipients),
    careTeam: careTeam(source.careTeam),
  };
}

export async function SearchRecipients(
  messageType: MessageType,
  regardingType: RegardingType,
  searchSeed?: string,
  userFavorites?: boolean,
  patientId?: string,
  visitId?: string,
): Promise<RecipientSearchResults> {
  const regarding = MapToApiWorkloadRegardingType(regardingType);
  // This comes before the request is built, so an unmapped type sends nothing. In an async
  // function the throw reaches the caller as a rejection.
  if (regarding === undefined) {
    throw REGARDING_NOT_MAPPED;
  }
  const query: Record<string, string> = { itemType: messageType.id, regardingType: regarding };
  if (searchSeed !== undefined) {
    query.searchSeed = searchSeed;
  }
  if (userFavorites) {
    query.userFavorites = 'true';
  }
  // Account and patient are never sent together: the visit wins when both are given.
  if (visitId !== undefined) {
    query.account = String(visitId);
  } else if (patientId !== undefined) {
    query.patient = String(patientId);
  }
  // No seed, favourites on and visit V-100 demand favourites and care team but not searchResults;
  // a demanded list that is missing makes the call reject with SEARCH_NOT_READ.
  return MapRecipientSearch(await ConformanceService.GetApi(API, undefined, query), {
    searchResults: searchSeed !== undefined,
    favorites: userFavorites === true,
    // A search by text reads only its results; the care team is asked with the lists of the selection.
    careTeam: searchSeed === undefined && (visitId !== undefined || patientId !== undefined),
  });
}

/** The distinct blank-separated words of the names, in the order first met. */
export function NameWords(recipientsToCheck: readonly MessageRecipient[]): string[] {
  // An array keeps the order of first meeting, which becomes the order of the batched searches.
  // "Smith, Jane" and "Smith, John" give "Smith,", "Jane" and "John".
  const words: string[] = [];
  for (const recipient of recipientsToCheck) {
    for (const word of (recipient.name ?? '').split(' ')) {
      // Two blanks in a row give no word: an empty seed would ask for everyone.
      if (word !== '' && !words.includes(word)) {
        words.push(word);
      }
    }
  }
  return words;
}

/** The given recipients that the server still lists as enabled for the type and regarding, in order. */
export async function FilterRecipient(
  given: readonly MessageRecipient[],
  messageType: MessageType,
  regardingType: RegardingType,
): Promise<MessageRecipient[]> {
  const words = NameWords(given);
  const regarding = MapToApiWorkloadRegardingType(regardingType);
  if (regarding === undefined) {
    throw REGARDING_NOT_MAPPED;
  }
  Log.debug(TAG, 'FilterRecipient() - ', { recipients: given, messageType, regarding, words });
  // A word for which no address can be built is left out of the batch, so a recipient found by
  // that word alone is not kept.
  const requests = words
    .map((searchSeed) =>
      ConformanceService.BuildUri(API, 'GET', undefined, {
        searchSeed,
        itemType: messageType.id,
        regardingType: regarding,
      }),
    )
    .filter((url): url is string => url !== undefined)
    .map((url) => ({ method: 'GET', url }));
  const answers = await ConformanceService.BundleApi(API, requests);
  // An id has three states: absent means not listed, false means listed but disabled, true means
  // it may stay.
  const persons = new Map<PersonId, boolean>();
  const workgroups = new Map<WorkgroupId, boolean>();
  for (const answer of answers) {
    for (const entry of ListOf(IsRecord(answer) ? answer.searchResults : undefined)) {
      const source = IsRecord(entry) ? entry : {};
      // Only an explicit true disables; an entry without the flag counts as enabled.
      const enabled = source.disabled !== true;
      const userUri = TextOf(source.userUri);
      const workgroupUri = TextOf(source.workgroupUri);
      // The uri present decides the kind here, not recipientType, and a user uri goes before a
      // workgroup uri.
      if (userUri !== undefined) {
        const id = GetPersonId(userUri);
        if (id !== undefined) {
          // Later entries overwrite earlier ones, across answers too, so the order of words and
          // answers matters when an id is listed twice with different marks.
          persons.set(id, enabled);
        }
      } else if (workgroupUri !== undefined) {
        const id = GetWorkgroupId(workgroupUri);
        if (id !== undefined) {
          workgroups.set(id, enabled);
        }
      }
    }
  }
  // Comparing with true drops both the disabled and the unlisted. Filtering the given list keeps
  // its order and its objects.
  return given.filter((r) =>
    r.type === RecipientType.Person
      ? r.personId !== undefined && persons.get(r.personId) === true
      : r.workgroupId !== undefined && workgroups.get(r.workgroupId) === true,
  );
}
