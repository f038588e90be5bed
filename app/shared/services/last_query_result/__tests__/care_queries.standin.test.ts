// Patient care queries and last query results against the stand-in site.
import { Core } from 'mobile-core';
import { CreatePatientId } from '../../../../constants';
import { States } from '../../../../names';
import { StartStandinSite, type StandinSite } from '../../../utilities/halvorin-apis/__tests__/standin_site';
import { CaptureLog, RegisterTestStore } from '../../__tests__/test_store';
import { reducer as conformanceReducer } from '../../conformance/reducer';
import { Connect } from '../../message/apis/__tests__/workload_site';
import { Renegotiate } from '../../message/apis/__tests__/negotiated';
import { reducer as personReducer } from '../../person/reducer';
import { MapPatientCareQueries } from '../../patient_care_queries/apis/v1';
import { PatientCareQueries, PatientCareQueryService, QueryType, reducer } from '../../patient_care_queries';
import { RefreshService } from '../../refresh/service';
import { RefreshServiceEventTypes, type RefreshServiceEvent } from '../../refresh/state';
import { MapLastQueryResult } from '../apis/v1';
import { LastQueryResultService } from '..';

// The refresh events, published by the test.
jest.mock('../../refresh/service', () => {
  // Jest lifts the mock above the imports, so the factory loads rxjs itself and cannot rely on the
  // imported names.
  const { Subject } = jest.requireActual<typeof import('rxjs')>('rxjs');
  const events = new Subject<RefreshServiceEvent>();
  return { RefreshService: { Subscribe: (listener: (e: RefreshServiceEvent) => void) => events.subscribe(listener), events } };
});
/**
 * The cast is needed because `events` exists on the mock alone, not on the real service's type.
 */
const refresh = (event: RefreshServiceEvent) =>
  (RefreshService as unknown as { events: { next(e: RefreshServiceEvent): void } }).events.next(event);

const log = CaptureLog();
let site: StandinSite;

beforeAll(async () => {
  // The services keep their state in this store, which is shared by all tests of the file; hence
  // the reset before each one.
  RegisterTestStore({
    [States.ConformanceService]: conformanceReducer,
    [States.PersonService]: personReducer,
    [States.PatientCareQueryService]: reducer,
  });
  site = await StartStandinSite();
});
afterAll(() => site.close());
beforeEach(async () => {
  site.standin.control.reset();
  site.standin.control.autoApprove('jsmith');
  // Drops the list kept by the previous test; otherwise the next call could be answered without a
  // View and the counts below would be wrong.
  Core.Dispatch({ type: 'PATIENT_CARE_QUERIES_RESET' });
  await Connect(site);
  // Connecting sends requests of its own, so the record is cleared after it and views()[0] is the
  // test's first View.
  site.standin.control.clearReceived();
  log.length = 0;
});

const views = () => site.standin.control.received({ method: 'POST', path: '/sites/site-1/v1/view' });
const baby = CreatePatientId('PAT-6');

describe('PatientCareQueryService', () => {
  test('one View with the fixed list import and the rebased definitions; kept and filtered by name', async () => {
    const all = await PatientCareQueryService.GetPatientCareQueries();
    expect(all).toEqual([
      { name: 'temperature', id: 'QD-TEMP', type: 'Temperature' },
      { name: 'pulse', id: 'QD-PULSE', type: 'Number' },
      { name: 'height', id: 'QD-HEIGHT', type: 'Length' },
      { name: 'weight', id: 'QD-WEIGHT', type: 'Weight' },
      { name: 'o2', id: 'QD-O2', type: 'Yes/No' },
      // "iv" names no definition: left out.
    ]);
    // The whole body is compared, so an added or missing import fails too. At version 1 the rebase
    // has equal `from` and `to`.
    expect(views()[0].body).toEqual({
      resource: 'v1/resource/view/_version/1/',
      imports: [
        { id: 'patientcarequeries', uri: 'v1/patient-care-query/' },
        {
          id: 'patientcarequerydata',
          property: 'patientcarequeries.queries.query',
          condition: { select: 'patientcarequeries.queries', operator: 'exists' },
          rebase: { from: '/v1/query-definition', to: '/v1/query-definition' },
        },
      ],
      extract: {
        queries: { select: 'patientcarequeries.queries' },
        queryDictionaryData: {
          select: 'patientcarequerydata',
          condition: { select: 'patientcarequerydata', operator: 'exists' },
        },
      },
    });
    const named = await PatientCareQueryService.GetPatientCareQueries([PatientCareQueries.Weight, PatientCareQueries.Height]);
    // Weight was asked for first, yet height comes first: the result follows the site's list, not
    // the order of the names given.
    expect(named.map((q) => q.name)).toEqual(['height', 'weight']);
    // Changing a returned record must not reach the kept list; the next call still gives
    // QD-HEIGHT.
    named[0].id = 'changed';
    await expect(PatientCareQueryService.GetPatientCareQueries(['height'])).resolves.toEqual([
      { name: 'height', id: 'QD-HEIGHT', type: 'Length' },
    ]);
    // Three calls, with and without names, cost one View.
    expect(views()).toHaveLength(1);
  });

  test('the list is read again after the dictionaries are refreshed, not after the data; a failure is passed on', async () => {
    await PatientCareQueryService.GetPatientCareQueries();
    refresh({ type: RefreshServiceEventTypes.RefreshData });
    await PatientCareQueryService.GetPatientCareQueries();
    expect(views()).toHaveLength(1);
    refresh({ type: RefreshServiceEventTypes.RefreshDictionaries });
    // Set after the refresh, so the 403 can only be met by a call that really goes back to the
    // site. The second View counted below is that failed one.
    site.standin.control.fault({ path: '**/v1/view', status: 403 });
    await expect(PatientCareQueryService.GetPatientCareQueries()).rejects.toMatchObject({ response: { status: 403 } });
    expect(log).toContainEqual(expect.objectContaining({ level: 'warn', message: 'GetPatientCareQueries.catch' }));
    expect(views()).toHaveLength(2);
  });

  // The query path begins with a slash and the definition's uri does not; the two must still be
  // matched, and QD-BP is taken from the path as the id.
  const oneQuery = { queries: [{ name: 'bp', query: '/v1/query-definition/QD-BP/' }] };
  test.each([
    ['a list of one', [{ uri: 'v1/query-definition/QD-BP/', queryType: 'Number' }]],
    ['a single record', { uri: 'v1/query-definition/QD-BP/', queryType: 'Number' }],
  ])('the definitions sent as %s give the query its type', (_name, queryDictionaryData) => {
    expect(MapPatientCareQueries({ ...oneQuery, queryDictionaryData })).toEqual([{ name: 'bp', id: 'QD-BP', type: 'Number' }]);
  });

  test('with the definitions negotiated at version 2 the View rebases them to "/v2/query-definition"', async () => {
    Renegotiate({ Query: 2 });
    // The stand-in's site serves definitions at version 1 only, so the rebased import finds nothing.
    await expect(PatientCareQueryService.GetPatientCareQueries()).rejects.toMatchObject({ response: { status: 404 } });
    // Only `to` follows the negotiated version. `from` stays at version 1, the form in which the
    // list names its definitions.
    const body = views()[0].body as { imports: { rebase?: unknown }[] };
    expect(body.imports[1].rebase).toEqual({ from: '/v1/query-definition', to: '/v2/query-definition' });
  });

  test('a definition that did not come back leaves the type absent; a version without code fails', async () => {
    // Two different gaps: bp points at a definition that is not among those sent, so it stays
    // without a type, while the path of iv is no definition at all, so the entry is dropped.
    expect(
      MapPatientCareQueries({
        queries: [{ name: 'bp', query: '/v1/query-definition/QD-BP/' }, { name: 'iv', query: 'v1/patient-care-query/' }],
        queryDictionaryData: [{ uri: 'v1/query-definition/QD-OTHER/', queryType: 'Text' }],
      }),
    ).toEqual([{ name: 'bp', id: 'QD-BP' }]);
    // Here the version of the list itself is raised, not that of the definitions. The call then
    // rejects with undefined, and the cause is found in the error log alone.
    Renegotiate({ 'Patient Care Query List': 2 });
    await expect(PatientCareQueryService.GetPatientCareQueries()).rejects.toBeUndefined();
    expect(log).toContainEqual(
      expect.objectContaining({ tag: 'Apis/PatientCareQuery/view', level: 'error', message: 'No code to support API version 2' }),
    );
  });
});

describe('LastQueryResultService', () => {
  test('height and weight of the newborn: metric and english values with their times', async () => {
    const results = await LastQueryResultService.GetLastPatientCareQueryResults(baby, ['height', 'weight']);
    // The two systems agree to two decimals: 52 / 2.54 = 20.47 for the height, and 3900 / 28.3495
    // = 137.57 for the weight.
    expect(results).toEqual([
      {
        query: { name: 'height', id: 'QD-HEIGHT', type: 'Length' },
        result: {
          patientId: 'PAT-6',
          dateTime: new Date('2026-12-20T10:15:00Z'),
          measurementResult: { metric: '52', english: '20.47' },
          confidential: false,
        },
      },
      {
        query: { name: 'weight', id: 'QD-WEIGHT', type: 'Weight' },
        result: {
          patientId: 'PAT-6',
          dateTime: new Date('2026-12-20T10:15:30Z'),
          measurementResult: { metric: '3900', english: '137.57' },
          confidential: false,
        },
      },
    ]);
    // Each query has its own GET; arrayContaining leaves their order open.
    expect(site.standin.control.received({ method: 'GET', path: '/sites/site-1/v1/query-last-result/**' }).map((r) => r.path)).toEqual(
      expect.arrayContaining([
        '/sites/site-1/v1/query-last-result/patient/PAT-6/QD-HEIGHT/',
        '/sites/site-1/v1/query-last-result/patient/PAT-6/QD-WEIGHT/',
      ]),
    );
  });

  test('404 is no result; an empty result list too; other types keep the result as sent', async () => {
    const pat1 = CreatePatientId('PAT-1');
    const results = await LastQueryResultService.GetLastPatientCareQueryResults(pat1, ['height', 'weight', 'pulse', 'o2']);
    // Length and Weight carry measurementResult and the other types the list as sent, so the first
    // one present is taken. The rows come in the site's order, pulse before height, and a query
    // without a result keeps its row with undefined.
    expect(results.map((r) => [r.query.name, r.result?.measurementResult ?? r.result?.result])).toEqual([
      ['pulse', ['72']],
      ['height', undefined],
      ['weight', { metric: '70000', english: '2469.18' }],
      ['o2', undefined],
    ]);
    expect(log).toContainEqual(expect.objectContaining({ level: 'info', message: '404 No query data for this patient.' }));
    // Called with an id and a type directly, so no list of queries is needed for this read.
    const yes = await LastQueryResultService.GetLastQueryResult(baby, 'QD-O2', QueryType.YesNo);
    expect(yes).toEqual({ patientId: 'PAT-6', dateTime: new Date('2026-12-20T10:17:00Z'), result: ['Yes'], confidential: true });
    // With no time and no confidential mark in the answer, both stay absent and are not filled
    // with defaults.
    expect(MapLastQueryResult(baby, { lastQueryResult: [{ result: ['1', '2'] }] })).toEqual({
      patientId: 'PAT-6',
      result: ['1', '2'],
    });
  });

  test('only the queries the site lists; a 500 fails the whole set', async () => {
    site.standin.control.variant('care-queries.list', 'weight-only');
    const results = await LastQueryResultService.GetLastPatientCareQueryResults(baby, ['height', 'weight']);
    // The height is left out altogether, unlike a listed query without data, which keeps its row.
    expect(results.map((r) => r.query.name)).toEqual(['weight']);
    // Unlike a 404, which counts as no result, a 500 rejects the whole call, so the caller gets no
    // partial set.
    site.standin.control.fault({ path: '**/query-last-result/**', status: 500 });
    await expect(LastQueryResultService.GetLastPatientCareQueryResults(baby, ['weight'])).rejects.toMatchObject({
      response: { status: 500 },
    });
    expect(log).toContainEqual(expect.objectContaining({ level: 'info', message: 'GetLastQueryValue.catch()' }));
  });
});
