// The conflict screening and the override comments against the stand-in site, versions 1 and 2.
import { Core } from 'mobile-core';
import { States } from '../../../../names';
import { StartStandinSite, type StandinSite } from '../../../utilities/halvorin-apis/__tests__/standin_site';
import { CaptureLog, RegisterTestStore } from '../../__tests__/test_store';
import { reducer as conformanceReducer } from '../../conformance/reducer';
import { Connect } from '../../message/apis/__tests__/workload_site';
import { Renegotiate } from '../../message/apis/__tests__/negotiated';
import { reducer as personReducer } from '../../person/reducer';
import { ActionTypes } from '../actions';
import { CHECK_FAILED } from '../apis/medication_conflicts/post';
import { COMMENTS_NOT_BUILT } from '../apis/override_comment/v1';
import { reducer } from '../reducer';
import { ConflictService } from '../service';
import type { ErxEditItem, RefillApproval } from '../types';

/**
 * One array for the whole file: `connect` empties it in place, because the tests hold this same
 * reference.
 */
const log = CaptureLog();
let site: StandinSite;
beforeAll(async () => {
  // The conflict slice has to be in the store, since the cached override comments are read from it
  // and the reset acts on it.
  RegisterTestStore({
    [States.ConformanceService]: conformanceReducer,
    [States.PersonService]: personReducer,
    [States.ConflictService]: reducer,
  });
  site = await StartStandinSite();
});
afterAll(() => site.close());

async function connect(conflictsVersion?: number): Promise<void> {
  site.standin.control.reset();
  site.standin.control.autoApprove('jsmith');
  if (conflictsVersion) {
    site.standin.control.variant('conformance.site-1', { versions: { 'medication-conflicts': [conflictsVersion] } });
  }
  await Connect(site);
  // The store outlives a single test, so comments cached by an earlier one would otherwise answer
  // in place of a request.
  Core.Dispatch({ type: ActionTypes.Reset });
  site.standin.control.clearReceived();
  log.length = 0;
}

/**
 * Without an order the key is left out and `isActiveOrder` is false, the two always agreeing.
 */
const line = (urn: string, order?: string): RefillApproval => ({
  urn,
  refillRequest: { thread: 'v2/workload/thread/T-REFILL/', medicationUrn: urn },
  isActiveOrder: order !== undefined,
  ...(order ? { order } : {}),
});
const approvals = [line('MED-URN-1', 'v1/medication-statement/MED-1/'), line('MED-URN-2'), line('MED-URN-9')];
/**
 * MED-URN-9 is screened but has no edit item, which makes it the unmatched line.
 */
const edits: ErxEditItem[] = [{ medData: { urn: 'MED-URN-1' } }, { medData: { urn: 'MED-URN-2' } }];
/**
 * A function, because `site` is assigned only in `beforeAll` and the received requests change
 * during a test.
 */
const screenings = () => site.standin.control.received({ method: 'POST', path: '**/medication-conflicts' });

// Each row holds the version, then the conflict types expected for MED-URN-1 and for MED-URN-2.
// Under version 1 the second medication has one conflict fewer.
describe.each([
  [2, ['Allergy', 'Interaction'], ['Dose', 'Pharmacogenomic']],
  [1, ['Allergy', 'Interaction'], ['Dose']],
])('screening, version %i', (version, first, second) => {
  beforeEach(() => connect(version));

  test('the fixture rules mapped; an unmatched line counts for the ids but is left out', async () => {
    const result = await ConflictService.CheckConflicts(approvals, edits);
    // All three approvals are sent as they are, the one without an edit item included; the edit
    // items only filter the answer.
    expect(screenings()[0].body).toEqual({
      resource: `v1/resource/medication-conflicts/_version/${version}/`,
      medications: approvals,
    });
    expect(result.allConflicts.map((c) => [c.urn, c.order, c.conflicts.map((k) => k.type)])).toEqual([
      ['MED-URN-1', 'v1/medication-statement/MED-1/', first],
      ['MED-URN-2', undefined, second],
    ]);
    expect(result).toMatchObject({
      hasAllergies: true,
      conflictingDrugIds: ['MED-5', 'MED-7'],
      conflictingRefillUrns: [],
    });
    expect(result.allConflicts[0].conflicts[0].allergenData).toMatchObject({
      severeFlag: true,
      overrideRequired: true,
    });
    // Version 1 has no second conflict here, so the optional chaining yields the undefined
    // expected below.
    const genomic = result.allConflicts[1].conflicts[1]?.genomicData;
    expect(genomic?.gene).toEqual(
      version === 2 ? [{ gene: 'CYP2D6', genotype: '*1/*1xN', phenotype: 'Ultrarapid metabolizer' }] : undefined,
    );
  });
});

describe('screening', () => {
  beforeEach(() => connect());

  test('three retries after the first attempt; then the rejection', async () => {
    // Three failures use up the three retries and the fourth request succeeds, so the limit is met
    // exactly.
    site.standin.control.fault({ path: '**/medication-conflicts', status: 500, times: 3 });
    await expect(ConflictService.CheckConflicts(approvals, edits)).resolves.toBeDefined();
    expect(screenings()).toHaveLength(4);
    site.standin.control.clearReceived();
    // Without `times` the fault outlasts the retries: four requests again, and the caller gets the
    // request's own error with its status, not `CHECK_FAILED`.
    site.standin.control.fault({ path: '**/medication-conflicts', status: 500 });
    await expect(ConflictService.CheckConflicts(approvals, edits)).rejects.toMatchObject({ response: { status: 500 } });
    expect(screenings()).toHaveLength(4);
  });

  test('a version without code fails with its text after the error line', async () => {
    // Version 3 matches neither client, so the call rejects without a screening being sent.
    Renegotiate({ 'Medication Conflicts': 3 });
    await expect(ConflictService.CheckConflicts(approvals, edits)).rejects.toBe(CHECK_FAILED);
    expect(log).toContainEqual(
      expect.objectContaining({
        level: 'error',
        tag: 'Apis/MedicationConflicts/post',
        message: 'No code to support API version 3',
      }),
    );
  });
});

describe('override comments', () => {
  beforeEach(() => connect());
  const lists = () => site.standin.control.received({ method: 'GET', path: '**/v1/override-comment' });

  test('requested once with its query, then copies from the slice; again after a reset', async () => {
    const comments = await ConflictService.GetOverrideComments();
    expect(comments).toEqual([
      {
        id: 'OC-1',
        name: 'Benefit outweighs risk',
        type: 'override',
        active: true,
        restrictTo: ['OrderManagement', 'PhysicianOrderManagement'],
      },
      {
        id: 'OC-2',
        name: 'Patient tolerated before',
        type: 'override',
        active: true,
        restrictTo: ['OrderManagement', 'PhysicianOrderManagement'],
      },
      {
        id: 'OC-3',
        name: 'Will monitor',
        type: 'override',
        active: false,
        restrictTo: ['OrderManagement', 'PhysicianOrderManagement'],
      },
    ]);
    // `restrictTo` travels as one comma-separated value, while each comment holds it as a list.
    expect(lists()[0].query).toEqual({ type: 'override', restrictTo: 'OrderManagement,PhysicianOrderManagement' });
    // The first list comes from the request and the second from the slice. Each is changed in
    // turn, to show that neither shares its entries with the cache.
    comments[0].name = 'changed';
    const again = await ConflictService.GetOverrideComments();
    expect(again[0].name).toBe('Benefit outweighs risk');
    again[1].name = 'changed too';
    expect((await ConflictService.GetOverrideComments())[1].name).toBe('Patient tolerated before');
    // Three calls so far, one request: the later two were answered from the slice.
    expect(lists()).toHaveLength(1);
    Core.Dispatch({ type: ActionTypes.Reset });
    await ConflictService.GetOverrideComments();
    expect(lists()).toHaveLength(2);
  });

  test('an entry without an id fails the whole list, logged, and nothing is cached', async () => {
    site.standin.control.variant('override-comments.without-id', true);
    // Compared with `toBe`, as the rejection is the bare string and not an `Error` wrapping it.
    await expect(ConflictService.GetOverrideComments()).rejects.toBe(COMMENTS_NOT_BUILT);
    expect(log).toContainEqual(
      expect.objectContaining({ level: 'info', message: 'put .catch:', tag: 'shared/services/conflicts/service' }),
    );
    // The slice is still in its initial state, so no partial list is left for a later call to
    // read.
    expect(Core.GetState(States.ConflictService)).toEqual({});
  });
});
