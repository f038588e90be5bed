// Version 1 of the Patient Demographics APIs: one patient, a batch of many and the list search.
import { CreatePatientId } from '../../../../constants';
import type { PatientId } from '../../../../constants';
import { formDisplayAge } from '../../../utilities/display';
import { GetPatientId, GetPersonId } from '../../../utilities/resource_ids';
import {
  DateTimeOf,
  IsoDateOf,
  IsRecord,
  ListOf,
  TextOf,
  WithoutAbsent,
} from '../../../utilities/server_records/records';
import type { ServerRecord } from '../../../utilities/server_records/records';
import { BundleById } from '../../../utilities/server_records/bundle';
import { ConformanceService } from '../../conformance/service';
import type { PatientDemographics, PatientSearchHit } from '../state';

/**
 * These messages are thrown as plain strings, not Error objects, so a catch block receives the
 * text itself and has no message or stack to read.
 */
export const DEMOGRAPHICS_NOT_BUILT = 'could not build demographics object';
export const ALL_DEMOGRAPHICS_NOT_BUILT = 'could not build all demographics objects';
export const URIS_NOT_BUILT = 'could not build uris';

function record(value: unknown): ServerRecord {
  return IsRecord(value) ? value : {};
}

/** The demographics of a Patient Demographics resource, or nothing when its `hv` has no id. */
export function MapDemographics(resource: unknown): PatientDemographics | undefined {
  const hv = record(record(resource).hv);
  const id = TextOf(hv.id);
  if (id === undefined || id === '') {
    return undefined;
  }
  const name = record(ListOf(hv.name)[0]);
  const deceased = record(hv.deceased);
  // An entry without a display keeps its place with an empty id, so the list length matches the
  // server's.
  const insurance = ListOf(hv.insurance).map((entry) => ({ id: TextOf(record(entry).display) ?? '' }));
  const sex = TextOf(record(hv.gender).administrative);
  // Only the first name and the first phone number are used. A missing or empty administrative
  // gender becomes 'U', so sex is always set, whereas deceased stays undefined unless the server
  // sent a real boolean; the text 'true' does not count.
  return WithoutAbsent<PatientDemographics>({
    id: CreatePatientId(id),
    lastName: TextOf(name.nameLast),
    firstName: TextOf(name.nameFirst),
    middleName: TextOf(name.nameMiddle),
    birthDate: IsoDateOf(hv.birthDate),
    sex: sex ? sex : 'U',
    deceased: typeof deceased.deceasedBoolean === 'boolean' ? deceased.deceasedBoolean : undefined,
    deceasedDateTime: DateTimeOf(deceased.deceasedDateTime),
    insurance: insurance.length > 0 ? insurance : undefined,
    preferredPhone: TextOf(record(ListOf(hv.phoneNumbers)[0]).value),
    primaryCarePhysician: GetPersonId(TextOf(hv.primaryCareProvider)),
  });
}

// "45.2.3" (years, months, days) as shown; nothing for a text that holds no such numbers.
function ageText(value: unknown): string | undefined {
  if (typeof value !== 'string' || value === '') {
    return undefined;
  }
  // An empty part must become NaN by hand because Number('') is 0; without this "45..3" would pass
  // as 45 years, 0 months and 3 days.
  const parts = value.split('.').map((part) => (part === '' ? NaN : Number(part)));
  // The defaults fill only parts that are missing at the end: "45" gives 45, 0, 0 and "45.2" gives
  // 45, 2, 0.
  const [years, months = 0, days = 0] = parts;
  if (parts.length > 3 || ![years, months, days].every((n) => Number.isInteger(n) && n >= 0)) {
    return undefined;
  }
  return formDisplayAge(years, months, days);
}

/**
 * Unlike MapDemographics, this has no check that drops an element without an id, so a caller
 * should not assume that a hit can be opened.
 */
export function MapSearchHit(element: unknown): PatientSearchHit {
  const source = record(element);
  const deceased = record(source.deceased);
  return WithoutAbsent<PatientSearchHit>({
    gender: TextOf(source.gender),
    lastName: TextOf(source.lastName),
    firstName: TextOf(source.firstName),
    age: ageText(source.age),
    birthDate: IsoDateOf(source.birthDate),
    id: GetPatientId(TextOf(source.uri)),
    deceased: typeof deceased.deceasedBoolean === 'boolean' ? deceased.deceasedBoolean : undefined,
  });
}

export async function GetDemographics(id: PatientId): Promise<PatientDemographics> {
  const demographics = MapDemographics(await ConformanceService.GetApi('Patient Demographics', { id: String(id) }));
  // MapDemographics signals a missing id by returning undefined; here that becomes a failure, so
  // callers never receive an empty result.
  if (!demographics) {
    throw DEMOGRAPHICS_NOT_BUILT;
  }
  return demographics;
}

/** One batch of GETs, in the ids' order; refused as a whole when one resource gives no record. */
export async function GetDemographicsBundle(ids: readonly PatientId[]): Promise<PatientDemographics[]> {
  const resources = await BundleById('Patient Demographics', ids, URIS_NOT_BUILT);
  const records = resources.map(MapDemographics);
  // Dropping the undefined entries instead would shorten the list and break the match between its
  // positions and the ids asked for.
  if (records.some((r) => r === undefined)) {
    throw ALL_DEMOGRAPHICS_NOT_BUILT;
  }
  // The cast is sound only because of the check above, which the compiler does not use to narrow
  // the array type.
  return records as PatientDemographics[];
}

export const SEARCH_NOT_READ = 'could not read the search results';

/** The list search; each text is sent only when it is not empty. */
export async function Search(lastName?: string, firstName?: string, birthDate?: string): Promise<PatientSearchHit[]> {
  const query: Record<string, string> = {};
  for (const [name, value] of [
    ['lastName', lastName],
    ['firstName', firstName],
    ['birthDate', birthDate],
  ] as const) {
    // Skips undefined and '' alike: Search('Smith', '') sends only lastName. With no text at all
    // the query is empty and the request is still made.
    if (value) {
      query[name] = value;
    }
  }
  const answer = record(await ConformanceService.GetApi('Patient Demographics List', undefined, query));
  // Without its list the answer is unreadable, not "no matches".
  if (!Array.isArray(answer.patients)) {
    throw SEARCH_NOT_READ;
  }
  // An empty list is a valid answer and gives no hits.
  return answer.patients.map(MapSearchHit);
}
