// The Person APIs by negotiated version: only version 2 has code.
import { Log } from 'mobile-core';
import type { PersonId } from '../../../../constants';
import { ConformanceService } from '../../conformance/service';
import type { Person } from '../state';
import * as V2 from './v2';

const TAG = 'Apis/Person/get';

/**
 * The version is asked for on each call and not remembered, so a newly negotiated one takes effect
 * at once. Anything but the number 2, an absent version included, is logged and refused.
 */
function supported(apiName: string): boolean {
  const version = ConformanceService.GetVersion(apiName);
  if (version === 2) {
    return true;
  }
  Log.error(TAG, `No code to support API version ${version}`);
  return false;
}

// A version without code fails without a reason.
function unsupported<T>(): Promise<T> {
  // The rejection value is `undefined`, so the cause can be found only in the line `supported` has
  // logged.
  return Promise.reject(undefined);
}

export function GetPerson(id: PersonId, timeout?: number): Promise<Person> {
  return supported('Person') ? V2.GetPerson(id, timeout) : unsupported();
}

export function GetPersonRestricted(id: PersonId, timeout?: number): Promise<Person> {
  return supported('Person Restricted') ? V2.GetPersonRestricted(id, timeout) : unsupported();
}

export function Search(isMe: boolean, timeout?: number): Promise<PersonId[]> {
  return supported('Person List') ? V2.Search(isMe, timeout) : unsupported();
}

export function GetPersons(ids: readonly PersonId[]): Promise<Person[]> {
  // The batch consists of single-person reads, so it goes by the version of `Person` and has no
  // name of its own.
  return supported('Person') ? V2.GetPersons(ids) : unsupported();
}

/**
 * Answers directly instead of with a promise; `undefined` can mean an unsupported version as well
 * as a resource that is no person.
 */
export function CreatePerson(resource: unknown): Person | undefined {
  return supported('Person') ? V2.CreatePerson(resource) : undefined;
}
