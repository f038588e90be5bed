// The patient search callbacks: free text to a search, and only the newest search delivered.
import { CreatePatientId } from '../../../../constants';
import { PatientService } from '../../../services/patient/service';
import type { PatientSearchHit } from '../../../services/patient/state';
import { CaptureLog } from '../../../services/__tests__/test_store';
import {
  CreateFirstLineDisplay,
  CreateSearchObject,
  CreateSecondLineDisplay,
  IsPatientExpired,
  Search,
  type SearchResult,
} from '..';

/**
 * The beforeEach below empties this one array in place, so a test reads only the lines its own
 * searches wrote.
 */
const log = CaptureLog();
/**
 * Serves both as the search time handed to CreateSearchObject and as the frozen clock that Search
 * reads. Dates in the table count as past or future against it: 12/31/2026 lies a day back and
 * stays, while 3/4/2047 is later and becomes 1947-03-04.
 */
const NOW = new Date('2027-01-01T15:00:00Z');

beforeEach(() => {
  // The clock must stand still before Search runs, because Search takes its own time and the
  // entries are compared with exactly NOW.
  jest.useFakeTimers({ now: NOW });
  log.length = 0;
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('CreateSearchObject', () => {
  test.each([
    ['smith', { last: 'smith' }],
    ['smith, john', { last: 'smith', first: 'john' }],
    ['  Smith ,  John  ', { last: 'Smith', first: 'John' }],
    ['smith john 1/2/1960', { last: 'smith', first: 'john', birthdate: '1960-01-02' }],
    ['1/2/1960 smith, john', { last: 'smith', first: 'john', birthdate: '1960-01-02' }],
    ['van der berg, anna lee', { last: 'van der berg', first: 'anna lee' }],
    ['2/29/1988', { birthdate: '1988-02-29' }],
    ['1988-02-29 smith', { last: 'smith', birthdate: '1988-02-29' }],
    ['12-31-1999', { birthdate: '1999-12-31' }],
    // Later than today: 100 years back, same month and day.
    ['jones 3/4/2047', { last: 'jones', birthdate: '1947-03-04' }],
    ['jones 3/4/47', { last: 'jones', birthdate: '1947-03-04' }],
    ['1/2/60', { birthdate: '1960-01-02' }],
    ['12/31/2026', { birthdate: '2026-12-31' }],
    ['2/30/1988', {}],
    ['13/1/1988', {}],
    ['12345', {}],
    ['', {}],
  ])('%j gives %j', (text, expected) => {
    // Text that yields neither a name nor a real date gives an object without members, as
    // 2/30/1988 and 12345 do; Search relies on that to skip the request.
    expect(CreateSearchObject(text, NOW)).toEqual(expected);
  });
});

/**
 * The two ends of one pending request. The failure is unknown because the service's failures are
 * plain objects here, not Errors.
 */
type Settle = { resolve: (hits: PatientSearchHit[]) => void; reject: (failure: unknown) => void };

// Each call of the patient search waits for the test to settle it.
function pendingSearches(): Settle[] {
  // Grows by one entry per request, in the order sent. A promise's executor runs at once, so
  // calls[0] is there as soon as the first Search returns.
  const calls: Settle[] = [];
  jest
    .spyOn(PatientService, 'PatientSearch')
    .mockImplementation(() => new Promise<PatientSearchHit[]>((resolve, reject) => calls.push({ resolve, reject })));
  return calls;
}

/**
 * Notes a search's result without awaiting it. An overtaken search never settles, so awaiting it
 * would hang the test; here its value simply stays undefined.
 */
function outcome(search: Promise<SearchResult>): { value?: SearchResult } {
  const seen: { value?: SearchResult } = {};
  void search.then((value) => (seen.value = value));
  return seen;
}

/**
 * Runs the fake timers and lets waiting promise callbacks finish, so a settled request has reached
 * outcome before the assertions.
 */
const flush = () => jest.runAllTimersAsync();
const hit = (id: string, extra: Partial<PatientSearchHit> = {}): PatientSearchHit => ({
  id: CreatePatientId(id),
  lastName: 'Smith',
  firstName: id,
  ...extra,
});

describe('Search', () => {
  // The two texts stop at different places: the empty one before it is parsed, 12345 after parsing
  // has found nothing to search by.
  test('an empty text, or one without name or date, completes at once and asks nothing', async () => {
    const calls = pendingSearches();
    await expect(Search('')).resolves.toEqual({ lookupEntries: [], searchError: false, noResults: false });
    await expect(Search('12345')).resolves.toEqual({ lookupEntries: [], searchError: false, noResults: false });
    expect(calls).toHaveLength(0);
  });

  test('hits become entries with the search time, in server order; no hits is no results', async () => {
    const calls = pendingSearches();
    // No flush is needed before the next check, since Search sends its request synchronously.
    const first = outcome(Search('smith john 1/2/1960'));
    expect(PatientService.PatientSearch).toHaveBeenCalledWith({
      last: 'smith',
      first: 'john',
      birthdate: '1960-01-02',
    });
    // B comes before A so that any sorting of the hits would show.
    calls[0].resolve([hit('B'), hit('A')]);
    await flush();
    expect(first.value).toEqual({
      lookupEntries: [
        { patient: hit('B'), currentDate: NOW },
        { patient: hit('A'), currentDate: NOW },
      ],
      searchError: false,
      noResults: false,
    });
    const none = outcome(Search('nobody'));
    calls[1].resolve([]);
    await flush();
    expect(none.value).toEqual({ lookupEntries: [], searchError: false, noResults: true });
  });

  test.each([
    ['the older answer arrives last', [1, 0]],
    ['the older answer arrives first', [0, 1]],
  ])('two searches in quick succession deliver only the second: %s', async (_name, order) => {
    const calls = pendingSearches();
    const older = outcome(Search('smi'));
    const newer = outcome(Search('smith'));
    // The order lists which request is answered first: [1, 0] settles the newer search and then
    // the older one.
    for (const i of order) {
      calls[i].resolve([hit(i === 0 ? 'OLD' : 'NEW')]);
      await flush();
    }
    // The second Search raised the shared number, so the first finds its own number outdated and
    // never resolves, whichever answer came first.
    expect(older.value).toBeUndefined();
    expect(newer.value?.lookupEntries.map((e) => e.patient.id)).toEqual(['NEW']);
  });

  test('an older search that fails late never replaces the newer results', async () => {
    const calls = pendingSearches();
    const older = outcome(Search('smi'));
    const newer = outcome(Search('smith'));
    calls[1].resolve([hit('NEW')]);
    await flush();
    // The failure handler still logs this rejection, but returns before resolving because the
    // search is no longer the newest.
    calls[0].reject({ type: 'status' });
    await flush();
    expect(older.value).toBeUndefined();
    expect(newer.value).toMatchObject({ searchError: false, lookupEntries: [{ patient: { id: 'NEW' } }] });
    // An empty text overtakes a search in flight too.
    const overtaken = outcome(Search('smith'));
    // The empty text sends nothing, yet it raises the search number before returning. The request
    // answered next is therefore still calls[2], and its answer is dropped.
    await Search('');
    calls[2].resolve([hit('LATE')]);
    await flush();
    expect(overtaken.value).toBeUndefined();
  });

  test('the newest search failing completes with the search error, logged without the texts typed', async () => {
    const calls = pendingSearches();
    const search = outcome(Search('smith, john'));
    calls[0].reject({ type: 'status', reason: 'Request failed' });
    await flush();
    expect(search.value).toEqual({ lookupEntries: [], searchError: true, noResults: false });
    // Found by its beginning only: the number in the brackets counts every search since the module
    // was loaded, so it depends on the tests that ran before.
    const line = log.find((l) => l.message.startsWith('PatientSearch('));
    expect(line).toMatchObject({ level: 'info', details: { type: 'status', reason: 'Request failed' } });
    expect(line?.message).not.toMatch(/smith|john/i);
  });
});

describe('display callbacks', () => {
  // A local date, like the birth date below. From 02/29/1988 to 01/01/2027 the birthday of the
  // last year has not come yet, so the age is 38 and not 39.
  const entry = (patient: PatientSearchHit) => ({ patient, currentDate: new Date(2027, 0, 1) });

  test('the two lines and the expired mark', () => {
    const jane = entry(hit('Jane', { gender: 'F', birthDate: new Date(1988, 1, 29) }));
    expect(CreateFirstLineDisplay(jane)).toBe('Smith, Jane');
    expect(CreateSecondLineDisplay(jane)).toBe('38, F - 02/29/1988');
    // With an age text from the server and no birth date, the text is shown as it is and the date
    // part is left out.
    expect(CreateSecondLineDisplay(entry(hit('B', { age: '3m 12d', gender: 'M' })))).toBe('3m 12d, M');
    expect(IsPatientExpired(entry(hit('C', { deceased: true })))).toBe(true);
    expect(IsPatientExpired(jane)).toBe(false);
  });
});
