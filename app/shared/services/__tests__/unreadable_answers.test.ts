// An answer the app cannot read fails its read, so the screen shows its failure view rather than "nothing".
import { CreatePatientId, CreatePersonId } from '../../../constants';
import { CreateAppointment, NO_START } from '../appointment/apis/v2';
import { ConformanceService } from '../conformance/service';
import { GROUPINGS_NOT_READ, MapGroupings } from '../groupings/apis/v1';
import { GetCurrentMedications, MEDICATIONS_NOT_READ } from '../medication/apis/statement/v1';
import { LIST_NOT_READ, MapThreadList } from '../message/apis/v1';
import { Negotiate } from '../message/apis/__tests__/negotiated';
import { GetThreads } from '../message/apis/v1_reads';
import { ALLERGIES_NOT_READ, CONDITIONS_NOT_READ, MapAllergies, MapConditions } from '../patient/apis/clinical_v1';
import { SEARCH_NOT_READ as PATIENTS_NOT_READ, Search } from '../patient/apis/demographics_v1';
import { PersonService } from '../person/services';
import type { Person } from '../person/state';
import { MapRecipientSearch, SEARCH_NOT_READ as RECIPIENTS_NOT_READ } from '../recipient/apis/v1';
import { CaptureLog } from './test_store';

/**
 * Serves both as the reader given to MapThreadList and as the current user returned by the spy in
 * the last group.
 */
const me: Person = { id: CreatePersonId('p-me'), active: true, name: { last: 'Smith', first: 'Jo' } };
/**
 * The logger is added once for all tests here and keeps pushing into this same array.
 */
const log = CaptureLog();

// Message ids are read through the negotiated API table.
beforeEach(() => Negotiate({ 'Workload Message': [1] }));

// Spies are restored so that one case's canned answer cannot serve the next.
afterEach(() => {
  jest.restoreAllMocks();
  // Emptied in place, because the logger holds a reference to this array.
  log.length = 0;
});

/**
 * Hands back the thrown value itself, so a test can compare it by identity whether or not it is an
 * Error. A read that returns normally gives the text 'no failure', which matches none of the
 * expected constants. It catches synchronous throws only; reads that return a promise are tested
 * with rejects further down.
 */
function failureOf(read: () => unknown): unknown {
  try {
    read();
  } catch (failure) {
    return failure;
  }
  return 'no failure';
}

/**
 * Marks the unnamed condition as active, so the record in place of its name text is what the case
 * turns on.
 */
const active = { clinicalStatus: { coding: [{ code: 'active' }] } };
/**
 * A complete entry that reads as message t-1; cases break it by overriding one member with
 * undefined.
 */
const listEntry = {
  thread: 'v1/workload/thread/t-1/',
  type: 'v1/workload/type/CLINICAL./',
  time: '2026-12-01T09:00:00Z',
};

// The rows cover three ways to be unreadable: the list is missing, the list is of another kind, or
// an item lacks a part the screen needs. One unnamed allergy is enough to fail the whole read,
// whereas a thread list fails only when none of its entries can be read.
test.each<[string, () => unknown, unknown]>([
  ['conditions without their list', () => MapConditions({ id: 'c' }), CONDITIONS_NOT_READ],
  ['conditions whose list is a record', () => MapConditions({ conditions: {} }), CONDITIONS_NOT_READ],
  [
    'an active condition without a name',
    () => MapConditions({ conditions: [{ ...active, code: { text: { value: 'Asthma' } } }] }),
    CONDITIONS_NOT_READ,
  ],
  ['allergies without their list', () => MapAllergies({ id: 'a' }), ALLERGIES_NOT_READ],
  ['allergies whose list is a text', () => MapAllergies({ allergyIntolerances: 'none' }), ALLERGIES_NOT_READ],
  [
    'an allergy without a name',
    () => MapAllergies({ allergyIntolerances: [{ code: { coding: [{ code: '7980' }] } }] }),
    ALLERGIES_NOT_READ,
  ],
  [
    'a group whose name is a record',
    () => MapGroupings({ groupings: [{ grouping: [{ data: { text: 'Results' } }], types: [] }] }),
    GROUPINGS_NOT_READ,
  ],
  [
    'a group whose name is no list',
    () => MapGroupings({ groupings: [{ grouping: 'Results', types: [] }] }),
    GROUPINGS_NOT_READ,
  ],
  [
    'a list none of whose entries read',
    () => MapThreadList([{ ...listEntry, time: undefined }, 'entry'], me),
    LIST_NOT_READ,
  ],
  ['a search without its results', () => MapRecipientSearch({}, { searchResults: true }), RECIPIENTS_NOT_READ],
  [
    'favourites without their list',
    () => MapRecipientSearch({ careTeam: [] }, { favorites: true, careTeam: true }),
    RECIPIENTS_NOT_READ,
  ],
  [
    'a care team that is no list',
    () => MapRecipientSearch({ favoriteRecipients: [], careTeam: {} }, { favorites: true, careTeam: true }),
    RECIPIENTS_NOT_READ,
  ],
  ['an appointment whose start does not parse', () => CreateAppointment({ participant: [], start: 'soon' }), NO_START],
  ['an appointment without a start', () => CreateAppointment({ participant: [] }), NO_START],
])('%s fails the read', (_what, read, failure) => {
  // toBe asks for the very constant the module exports, so a failure of another origin does not
  // pass.
  expect(failureOf(read)).toBe(failure);
});

// The counterpart to the failures above: a list that is present but empty is a valid answer and
// gives an empty result, which lets a screen tell "nothing" from "not read".
test.each<[string, () => unknown, unknown]>([
  ['an empty conditions list', () => MapConditions({ conditions: [] }).problems, []],
  ['an empty allergies list', () => MapAllergies({ allergyIntolerances: [] }).allergies, []],
  ['an empty box', () => MapThreadList([], me), []],
  [
    'a search that found nobody',
    () => MapRecipientSearch({ searchResults: [] }, { searchResults: true }).searchResults,
    [],
  ],
])('%s is read as empty', (_what, read, expected) => {
  expect(read()).toEqual(expected);
});

test('a list that drops some entries keeps the others and says how many it dropped', () => {
  // The second entry loses its type, so one of two is dropped. Because one is left, the read
  // succeeds with t-1 and the loss shows only as a warning.
  const list = MapThreadList([listEntry, { ...listEntry, type: undefined }], me);
  expect(list.map((m) => m.id)).toEqual(['t-1']);
  expect(log).toContainEqual(
    expect.objectContaining({ level: 'warn', message: 'MapThreadList dropped 1 of 2 entries' }),
  );
});

// These reads fetch their own answer, so the failure has to come out as a rejected promise and not
// as a throw.
describe('reads whose answer lacks its list', () => {
  beforeEach(() => {
    // Set before each test because the afterEach above restores all spies.
    jest.spyOn(PersonService, 'CurrentUser').mockReturnValue(me);
  });

  test.each<[string, unknown, () => Promise<unknown>, unknown]>([
    ['the box', {}, () => GetThreads('inbox'), LIST_NOT_READ],
    ['the box, its list a record', { threadList: {} }, () => GetThreads('inbox'), LIST_NOT_READ],
    ['the patient search', {}, () => Search('Doe'), PATIENTS_NOT_READ],
    ['the medications', { total: 0 }, () => GetCurrentMedications(CreatePatientId('PAT-1')), MEDICATIONS_NOT_READ],
    [
      'the medications, one without a name',
      { results: [{ medication: 'ALBUTEROL' }, { dose: '2' }] },
      () => GetCurrentMedications(CreatePatientId('PAT-1')),
      MEDICATIONS_NOT_READ,
    ],
  ])('%s fails', async (_what, answer, read, failure) => {
    // The spy gives the row's answer to whichever API the read asks for, and must be in place
    // before read() is called.
    jest.spyOn(ConformanceService, 'GetApi').mockResolvedValue(answer);
    await expect(read()).rejects.toBe(failure);
  });
});
