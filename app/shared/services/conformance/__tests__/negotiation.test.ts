// Negotiation, URIs and feature switches over documents handed to the service as the site would answer them.
import * as Layer from '../../../utilities/halvorin-apis/halvorin-apis';
import { States } from '../../../../names';
import { CaptureLog, RegisterTestStore } from '../../__tests__/test_store';
import { ApiDefinitions } from '../definitions';
import {
  GenomicsReportEnabled,
  PatientHeightWeightEnabled,
  PatientPortalEnabled,
  SchedulingEnabled,
  SupportedMessageTypes,
} from '../feature_switches';
import { reducer } from '../reducer';
import { ConformanceService } from '../service';
import type { ConformanceServiceState } from '../state';
import { Document, Entry } from './document';
import { Core } from 'mobile-core';

const TAG = 'shared/services/conformance/service';
/**
 * Shared by all tests and emptied in place, as the captured lines are read from this same array.
 */
const log = CaptureLog();
/**
 * Only `Get` of the REST layer is replaced; negotiation, reducer and switches run as real code.
 */
let getSpy: jest.SpiedFunction<typeof Layer.Get>;

function slice(): ConformanceServiceState {
  return Core.GetState(States.ConformanceService) as ConformanceServiceState;
}

/**
 * The answer stays in force for every later `Get` until another call replaces it, so a test can
 * negotiate once with a good document and again with a bad one. The parameter is `unknown` so that
 * unusable documents can be given too.
 */
function answer(document: unknown): void {
  getSpy.mockResolvedValue(document);
}

/**
 * Asks the switches anew at each call, so a result taken earlier can be compared with a later one.
 */
function flags() {
  return {
    genomics: GenomicsReportEnabled(),
    heightWeight: PatientHeightWeightEnabled(),
    portal: PatientPortalEnabled(),
    scheduling: SchedulingEnabled(),
  };
}

// Each test starts from an empty slice and a new spy; the tests of failing fetches rely on `apis`
// being undefined at the start.
beforeEach(() => {
  RegisterTestStore({ [States.ConformanceService]: reducer });
  log.length = 0;
  getSpy = jest.spyOn(Layer, 'Get');
});
afterEach(() => jest.restoreAllMocks());

describe('GetConformance', () => {
  test('asks the site for its document with the given time-out and negotiates the highest common version', async () => {
    // The highest offered version inside the app's own range wins: of 1, 2 and 3 Workload Message
    // gets 2, its maximum. Medication Conflicts allows 1 to 2 and gets 1, the only one offered.
    // Person allows only 2.
    answer(Document({ 'Workload Message': [1, 2, 3], 'Medication Conflicts': [1], Person: [1, 2, 3] }));
    await ConformanceService.GetConformance(5000);
    expect(getSpy).toHaveBeenCalledWith(
      { uri: 'v1/conformance/?filter=token', method: 'GET', headers: { 'Content-Type': 'application/json' } },
      { timeout: 5000 },
    );
    expect(ConformanceService.GetVersion('Workload Message')).toBe(2);
    expect(ConformanceService.GetVersion('Medication Conflicts')).toBe(1);
    expect(ConformanceService.GetVersion('Person')).toBe(2);
    // Compares the order too: the slice holds its keys in the order of the table.
    expect(Object.keys(slice().apis!)).toEqual(Object.keys(ApiDefinitions));
  });

  // The last row leaves the APIs out in the reverse of table order, yet the message names Bundle
  // first: the names follow the table, not the document.
  test.each<[string, Record<string, number[]>, string]>([
    ['only a version above the range', { 'Workload Message': [3] }, 'Workload Message'],
    ['a version below the minimum', { Person: [1] }, 'Person'],
    ['two missing, in table order', { 'Workload Workgroup': [], Bundle: [] }, 'Bundle, Workload Workgroup'],
  ])('a required API with %s fails the fetch and changes nothing', async (_name, versions, names) => {
    answer(Document());
    await ConformanceService.GetConformance();
    // The slice and flags of a good fetch are kept to compare with; the log is then emptied so
    // that only the failing fetch can supply the expected line.
    const before = slice();
    const flagsBefore = flags();
    log.length = 0;
    answer(Document(versions));
    await expect(ConformanceService.GetConformance()).rejects.toBeUndefined();
    expect(log).toContainEqual({
      tag: TAG,
      message: 'ConformanceService.GetConformance catch: ',
      level: 'info',
      details: `ConformanceService.GetConformance missing required API versions: ${names}`,
    });
    // The slice must be the very same object, which shows that nothing was written before the
    // missing APIs were found.
    expect(slice()).toBe(before);
    expect(flags()).toEqual(flagsBefore);
  });

  test('an unresolved API is logged and left out; the optional ones never fail the fetch', async () => {
    // These are the five entries of the table without `required`. Making one of them required has
    // to change this list as well.
    const optional = ['Appointment List', 'Compiled Reports', 'Genomics Specimen', 'Query', 'Query Last Result'];
    answer(Document(Object.fromEntries(optional.map((name) => [name, []]))));
    await ConformanceService.GetConformance();
    for (const name of optional) {
      expect(ConformanceService.GetVersion(name)).toBeUndefined();
    }
    // These lines name the resource pattern, not the app's name for the API, and come in table
    // order.
    expect(log.filter((l) => l.message.startsWith('Api ')).map((l) => l.message)).toEqual([
      'Api appointment is not supported: ',
      'Api compiled-reports._ is not supported: ',
      'Api genomics-spec._ is not supported: ',
      'Api query-definition._ is not supported: ',
      'Api query-last-result.patient._._ is not supported: ',
    ]);
  });

  // The rows hold functions because the spy is made in `beforeEach`, after this table has been
  // built; calling it here directly would find it undefined.
  test.each([
    ['a failing request', () => getSpy.mockRejectedValue({ type: 'timeout', reason: 'timeout' })],
    ['an unusable document', () => answer({ nothing: true })],
  ])('%s fails without a reason', async (_name, arrange) => {
    arrange();
    await expect(ConformanceService.GetConformance()).rejects.toBeUndefined();
    expect(log.some((l) => l.message === 'ConformanceService.GetConformance catch: ')).toBe(true);
    // With no earlier good fetch there is nothing to fall back on, so the slice stays without
    // `apis`.
    expect(slice().apis).toBeUndefined();
  });
});

describe('the feature switches', () => {
  // Each row changes only the named APIs; the rest are offered at their maximum. Appointment List
  // at 1 is below its minimum of 2, so it is not resolved and scheduling goes off. In the last row
  // the 3s are ignored: Workload Message ends at 2 and its list at 1, and the switches match the
  // first row.
  test.each<[string, Record<string, number[]>, ReturnType<typeof flags>]>([
    ['every optional API', {}, { genomics: true, heightWeight: true, portal: false, scheduling: true }],
    [
      'Workload Message at 1',
      { 'Workload Message': [1] },
      { genomics: false, heightWeight: true, portal: false, scheduling: true },
    ],
    [
      'no Appointment List 2',
      { 'Appointment List': [1] },
      { genomics: true, heightWeight: true, portal: false, scheduling: false },
    ],
    [
      'no Query Last Result, no Compiled Reports',
      { 'Query Last Result': [], 'Compiled Reports': [] },
      { genomics: false, heightWeight: false, portal: false, scheduling: true },
    ],
    [
      'versions above every maximum',
      { 'Workload Message': [1, 2, 3], 'Workload Message List': [1, 3] },
      { genomics: true, heightWeight: true, portal: false, scheduling: true },
    ],
  ])('%s', async (_name, versions, expected) => {
    answer(Document(versions));
    await ConformanceService.GetConformance();
    expect(flags()).toEqual(expected);
    // One line for each switch, in a fixed order, written whether it goes on or off.
    expect(log.filter((l) => l.message.startsWith('EnableFeatureSwitches: setting')).map((l) => l.message)).toEqual([
      `EnableFeatureSwitches: setting feature Genomics Report to enabled: ${expected.genomics}`,
      `EnableFeatureSwitches: setting feature Patient Height and Weight to enabled: ${expected.heightWeight}`,
      'EnableFeatureSwitches: setting feature Patient Portal to enabled: false',
      `EnableFeatureSwitches: setting feature Scheduling to enabled: ${expected.scheduling}`,
    ]);
  });

  test('every failing check is logged with what it asked and found', () => {
    // Called directly with no resolved API at all, so that every check fails. Eight failures for
    // four features show that a feature's checks go on after its first failure.
    ConformanceService.EnableFeatureSwitches({});
    const checks = log.filter((l) => l.message.endsWith('check failed'));
    expect(checks).toHaveLength(8);
    expect(checks[0]).toMatchObject({
      message: 'EnableFeatureSwitches: feature Genomics Report check failed',
      details: { apiCheck: 'Workload Message', minimumRequiredVersion: 2, resolvedVersion: undefined },
    });
  });

  test('SupportedMessageTypes gives a new list of the eight item types, never "PHMTASK."', () => {
    const types = SupportedMessageTypes();
    expect(types).toEqual([
      'ADMIN.',
      'APPT.',
      'CCRESULTTASK.',
      'CLINICAL.',
      'E-RX REFREQ.',
      'NONE.',
      'PTCALL.',
      'RESULTTASK.',
    ]);
    // Changes the returned list on purpose: the next call must still give eight entries, so
    // callers may alter their own list. The cast gets a value past the type that is not an item
    // type.
    types.push('X.' as never);
    expect(SupportedMessageTypes()).toHaveLength(8);
  });
});

describe('BuildUri and GetUriParam', () => {
  beforeEach(async () => {
    const document = Document({ 'Workload Message': [1, 2] });
    // `Document` allows all four methods for each API it builds, so Person is replaced by an entry
    // with GET alone to make PUT a refused method.
    document.apis['mis-person._'] = { '2': Entry('mis-person._', ['id'], ['GET']) };
    answer(document);
    await ConformanceService.GetConformance();
  });

  // The four cases fail for different reasons or not at all: GET works, PUT is not allowed, the
  // name is not in the table, and the route value `id` is missing. A failure gives undefined and a
  // log line, never an exception.
  test('a method the site does not allow, an unknown API or a missing value gives no URI', () => {
    expect(ConformanceService.BuildUri('Person', 'GET', { id: 'p-1' })).toBe('v2/mis-person/p-1/');
    expect(ConformanceService.BuildUri('Person', 'PUT', { id: 'p-1' })).toBeUndefined();
    expect(ConformanceService.BuildUri('Nothing', 'GET', {})).toBeUndefined();
    expect(ConformanceService.BuildUri('Person', 'GET')).toBeUndefined();
    expect(log).toContainEqual(
      expect.objectContaining({ message: 'BuildUri().catch() this should never happen - ', level: 'info' }),
    );
  });

  test('a given version names the URI by that version', () => {
    // Version 1 is used here although 2 was negotiated; the next call, without a version, gives
    // the v2 URI for the same id.
    expect(ConformanceService.BuildUri('Workload Message', 'GET', { id: 't 1' }, undefined, 1)).toBe(
      'v1/workload/thread/t%201/',
    );
    expect(ConformanceService.BuildUri('Workload Message', 'GET', { id: 't 1' })).toBe('v2/workload/thread/t%201/');
    expect(ConformanceService.BuildUri('Person List', 'GET', {}, { isMe: 'true' })).toBe('v2/mis-person/?isMe=true');
  });

  // Ids come from answers, push payloads and typed text: none may change which resource is asked for.
  const hostile = ['a/b', '../admin', 'a?b=c', 'a#b', '%2F', '%2e%2e', 'a%2Fb', '..a', 'a..', ' ', 'ü/€', 'x&y=z'];
  test.each(hostile)('the id %j stays one route value, there and back', (id) => {
    // The pattern demands exactly one path segment after `thread`. An id that is already escaped
    // has to be escaped again: "a%2Fb" becomes "a%252Fb", so that reading it back gives "a%2Fb"
    // and not "a/b".
    const uri = ConformanceService.BuildUri('Workload Message', 'GET', { id })!;
    expect(uri).toMatch(/^v2\/workload\/thread\/[^/?#]+\/$/);
    expect(ConformanceService.GetUriParam(uri, 'id', 'Workload Message')).toBe(id);
    // The same value fills all three places; reading back the last one shows that the first two
    // did not shift the segments.
    const history = ConformanceService.BuildUri('Lab Results History', 'GET', {
      patientId: id,
      category: id,
      item: id,
    })!;
    expect(ConformanceService.GetUriParam(history, 'item', 'Lab Results History')).toBe(id);
  });

  // Encoding as a URI component leaves dots as they are, so "." and ".." would act as path steps,
  // and an empty id would leave an empty segment. They are refused instead of encoded.
  test.each(['', '.', '..'])('the id %j gives no URI', (id) => {
    expect(ConformanceService.BuildUri('Workload Message', 'GET', { id })).toBeUndefined();
  });

  test('GetUriParam reads only URIs of the named API', () => {
    expect(ConformanceService.GetUriParam('v2/mis-person/p-1/', 'id', 'Person')).toBe('p-1');
    // A leading slash and a missing trailing one make no difference.
    expect(ConformanceService.GetUriParam('/v2/mis-person/p-1', 'id', 'Person')).toBe('p-1');
    expect(ConformanceService.GetUriParam('v1/him-rec/r-1/', 'id', 'Patient Demographics')).toBe('r-1');
    expect(ConformanceService.GetUriParam('v2/patient-demographics/pt-1/', 'id', 'Patient Demographics')).toBe('pt-1');
    // Drops the lines of the calls above, because the log is compared as a whole below.
    log.length = 0;
    expect(ConformanceService.GetUriParam('v1/him-rec/r-1/', 'id', 'Person')).toBeUndefined();
    expect(ConformanceService.GetUriParam('v2/mis-person/p-1/', 'guid', 'Person')).toBeUndefined();
    expect(ConformanceService.GetUriParam('v1/unknown/1/', 'id', 'Person')).toBeUndefined();
    // Two kinds of failure: the first two URIs are recognised but belong to another API or lack
    // the asked parameter, while the third matches no route of the document at all.
    expect(log.map((l) => [l.level, l.message, l.details])).toEqual([
      ['info', 'Unable to obtain parameter value for: ', 'Person id'],
      ['info', 'Unable to obtain parameter value for: ', 'Person guid'],
      ['info', 'Parse requested for unsupported api: ', 'Person'],
    ]);
  });
});
