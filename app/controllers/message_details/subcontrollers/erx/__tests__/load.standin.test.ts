// The refill section's load against the stand-in: the lines built from the item and its side requests,
// their schedules, refills and limits, card order, transmission states, measurements and coverage, and
// which failures fail the load.
import { CreateWorkgroupId } from '../../../../../constants';
import { CaptureLog } from '../../../../../shared/services/__tests__/test_store';
import { SetPatientHeightWeightFlag } from '../../../../../shared/services/conformance/feature_switches';
import { DetailState } from '../../../state';
import { ControllerStatus } from '../../main/state';
import { Main } from '../../main/load';
import { OpenItem, Requests, Until, UseDetailSite } from '../../../__tests__/detail_site';
import { RefillRequestDetailsView, UpdateDrugPlan } from '../edits';
import { UpdateEditData } from '../actions';
import { Initialize } from '../load';
import { UpdateMessage } from '../../main/actions';

/**
 * The array is shared by the whole file and held in a const, so the hook below empties it in place
 * before a test runs.
 */
const log = CaptureLog();
const { site, rec } = UseDetailSite((s) => s.standin.control.variant('workload.detail-cases', true));
/**
 * The state is read anew at each call, so a check after an action sees what the action stored and
 * not an earlier snapshot.
 */
const erx = () => DetailState().erx;
/**
 * Lines are looked up by urn and not by position, because the card order changes with the
 * transmission states.
 */
const line = (urn: string) => erx().editData.find((l) => l.medData.urn === urn);
/**
 * The prefix the load's errors carry. It occurs twice in one message, once for each of the two
 * functions an error passes through.
 */
const TAG = 'controllers/message_details/subcontrollers/erx/subcontroller';

beforeEach(() => {
  log.length = 0;
  // One test below switches measurements off, so the flag is set again before each test and does
  // not leak into the next.
  SetPatientHeightWeightFlag(true);
});

describe('a refill request opens with its lines', () => {
  test('the access, the drug plans, the lines in card order and the coverage of the selected plan', async () => {
    await OpenItem('T-REFILL');
    expect(Main().controllerStatus).toBe(ControllerStatus.Loaded);
    expect(erx().userAccess).toEqual(expect.objectContaining({ refill: true, transmit: true }));
    // The pairs are compared as a list, so the order of the plans counts as well as which one is
    // selected.
    expect(erx().patientDrugPlans?.plans.map((p) => [p.payerName, p.selected])).toEqual([
      ['Acme Health', true],
      ['Beacon Insurance', false],
      ['County Medicaid', false],
    ]);
    // The open line first, the filed denial last; nothing unsaved.
    expect(erx().editData.map((l) => l.medData.urn)).toEqual(['MED-URN-1', 'MED-URN-2']);
    // MED-URN-2 comes already filed, yet this stays undefined: a decision that was on the item
    // when it loaded does not count as one just made on a card.
    expect(erx().lastResolvedMed).toBeUndefined();
    // A line that is not controlled starts open, undecided and on the pharmacy's side.
    expect(line('MED-URN-1')).toEqual(
      expect.objectContaining({
        approved: false,
        denied: false,
        collapsed: false,
        approveToggle: 'pharmacy request',
        refills: 0,
        pendingSignature: false,
        sendingError: false,
      }),
    );
    // A date that is not there is a single space, not an empty string or undefined, so code that
    // tests for emptiness must allow for it.
    expect(line('MED-URN-1')?.pharmacyRequestData).toEqual(
      expect.objectContaining({
        name: 'Lisinopril 10 mg tablet',
        controlSchedule: 0,
        refillLimit: 12,
        writtenDate: ' ',
      }),
    );
    expect(line('MED-URN-1')?.activeOrderData).toEqual(
      expect.objectContaining({ name: 'Lisinopril 10 mg tablet', lastFilled: ' ', controlSchedule: 0 }),
    );
    // A filed line takes its decision from the stored response and starts collapsed. Being
    // controlled, it starts on the active order's side.
    expect(line('MED-URN-2')).toEqual(
      expect.objectContaining({
        denied: true,
        approved: false,
        collapsed: true,
        approveToggle: 'active order in chart',
      }),
    );
    // Schedule 2 allows no refills, so the limit is 0, against 12 for the line with schedule 0.
    expect(line('MED-URN-2')?.activeOrderData).toEqual(expect.objectContaining({ controlSchedule: 2, refillLimit: 0 }));
    expect(erx().benefitCoverage?.length).toBeGreaterThan(0);
    // An adult: no measurements asked.
    expect(Requests(site(), 'GET', '**/query-last-result/**')).toEqual([]);
    expect(erx().patientWeight).toBeUndefined();
  });

  // The last four columns are the starting side, the schedule, the refills and the limit. The
  // first fill is not a refill: one fill asked gives 1 - 1 = 0 refills, eight give 8 - 1 = 7. The
  // 7 stays although schedule III has a limit of 5.
  test.each([
    ['not controlled, asking one fill', 'MED-URN-31', 'pharmacy request', 0, 0, 12],
    ['schedule II', 'MED-URN-32', 'active order in chart', 2, 0, 0],
    ['schedule III, asking eight fills (not clipped to the limit)', 'MED-URN-33', 'active order in chart', 3, 7, 5],
  ])('%s', async (_what, urn, toggle, schedule, refills, limit) => {
    await OpenItem('T-RX-THREE');
    const built = line(urn);
    expect(built?.approveToggle).toBe(toggle);
    expect(built?.refills).toBe(refills);
    // Schedule and limit belong to the line as a whole, so both sides must show the same values,
    // whichever side the toggle starts on.
    for (const side of [built?.pharmacyRequestData, built?.activeOrderData]) {
      expect(side).toEqual(expect.objectContaining({ controlSchedule: schedule, refillLimit: limit }));
    }
  });

  // A schedule above 0 named by the state wins. When the state names 0 or nothing, the dispensed
  // drug's own schedule is used. The limit follows the result: schedules 3 and 4 both give 5.
  test.each([
    ["the state's schedule where the dispensed drug names another", 'T-REFILL-POOL', 'MED-URN-9', 4, 0, 5],
    ["the dispensed schedule where the state's names 0", 'T-RX-BABY', 'MED-URN-61', 4, 2, 5],
    ['the dispensed schedule where the state names none', 'T-RX-THREE', 'MED-URN-33', 3, 7, 5],
  ])('the control schedule: %s', async (_what, thread, urn, schedule, refills, limit) => {
    // The pool's item is opened with the workgroup it is covered for, the other two with empty
    // options.
    await OpenItem(
      thread,
      thread === 'T-REFILL-POOL' ? { msgCoverage: { workgroupId: CreateWorkgroupId('WG-REFILL') } } : {},
    );
    // Checked first, so that a failed load shows up as such and not as a missing line further
    // down.
    expect(Main().controllerStatus).toBe(ControllerStatus.Loaded);
    expect(line(urn)?.activeOrderData).toEqual(
      expect.objectContaining({ controlSchedule: schedule, refillLimit: limit }),
    );
    expect(line(urn)?.refills).toBe(refills);
  });

  test('filed controlled renewals: pending and failed transmissions come before the open line, the rest last', async () => {
    // The states are keyed by the ordered medication and not by the line: MED-6 belongs to
    // MED-URN-43 and MED-5 to MED-URN-44.
    site().standin.control.variant('transmission.status', { 'MED-6': 'PENDING', 'MED-5': 'ERROR' });
    await OpenItem('T-RX-FILED');
    // Each row is urn, pending, failed, collapsed. The pending line comes first, then the failed
    // one, then the open line, and last the filed line that needs nothing more. Without
    // transmission states the same item is ordered 41, 42, 43, 44.
    expect(erx().editData.map((l) => [l.medData.urn, l.pendingSignature, l.sendingError, l.collapsed])).toEqual([
      ['MED-URN-43', true, false, true],
      ['MED-URN-44', false, true, true],
      ['MED-URN-41', false, false, false],
      ['MED-URN-42', false, false, true],
    ]);
    expect(erx().lastResolvedMed).toBeUndefined();
    // Only the filed controlled renewals with an ordered medication are asked.
    const asked = Requests(site(), 'POST', '**/prescription-transmission-status/**');
    // One request asks for all the orders together, not one request per line.
    expect(asked).toHaveLength(1);
    expect(JSON.stringify(asked[0].body)).toContain('MED-6');
    // The slash closes the id, so a longer id that merely begins with MED-3 would not trip this
    // check.
    expect(JSON.stringify(asked[0].body)).not.toContain('MED-3/');
  });

  test('a failed transmission status request leaves the lines among the filed ones', async () => {
    site().standin.control.variant('transmission.status', { 'MED-6': 'PENDING' });
    // The variant above would put MED-URN-43 first as pending. The fault keeps that answer from
    // arriving, so the plain order below shows that the load went on without it.
    site().standin.control.fault({ path: '**/prescription-transmission-status/**', status: 500 });
    await OpenItem('T-RX-FILED');
    expect(Main().controllerStatus).toBe(ControllerStatus.Loaded);
    expect(erx().editData.map((l) => l.medData.urn)).toEqual(['MED-URN-41', 'MED-URN-42', 'MED-URN-43', 'MED-URN-44']);
    // An empty list would pass this too; the comparison of the four urns just before rules that
    // out.
    expect(erx().editData.every((l) => !l.pendingSignature && !l.sendingError)).toBe(true);
  });
});

describe('load failures', () => {
  // Each row names a request the lines cannot be built without, and the reason its service gives.
  // The orders come as a bundle, so their failure speaks of entries instead of a single status.
  test.each([
    ['the demographics', '**/patient-demographics/**', 'PatientService.RequestDemographics failure status 500'],
    ['the refill access', '**/erx-refill-access/**', 'AccessService.RequestErxAccess failure status 500'],
    [
      'the orders',
      '**/medication-statement/**',
      'MedicationStatementService.GetOrders failure, Bundle: not all entries returned 200',
    ],
    [
      "the state's drug permissions",
      '**/state-drug-permissions/**',
      'StateDrugPermissionsService.GetStateDrugPermissions failure status 500',
    ],
  ])('a failing %s fails the load', async (_what, path, reason) => {
    // The fault has to be in place before the item opens, because these requests run during the
    // load.
    site().standin.control.fault({ path, status: 500 });
    await OpenItem('T-REFILL');
    expect(Main().controllerStatus).toBe(ControllerStatus.Error);
    // The list is empty and not partly filled: no line is stored when one of the required answers
    // is missing.
    expect(erx().editData).toEqual([]);
    const failure = log.find((l) => l.message === 'requestMessage(T-REFILL) failure: ');
    // Each level puts its tag and function name before the reason it caught, so the text reads
    // from the outermost function to the service that failed.
    expect(String(failure?.details)).toBe(`${TAG} GetErxMessageData Error ${TAG} getInitialApiData error ${reason}`);
  });

  // These two only feed the coverage badges, so the lines are still built. Coverage is asked for
  // the selected plan, so losing the plans leaves the coverage undefined as well.
  test.each([
    ['the drug plans', '**/patient-drug-plans/**'],
    ['the formulary coverage', '**/formulary-benefit-coverage/**'],
  ])('a failing %s is passed over', async (_what, path) => {
    site().standin.control.fault({ path, status: 500 });
    await OpenItem('T-REFILL');
    expect(Main().controllerStatus).toBe(ControllerStatus.Loaded);
    expect(erx().editData).toHaveLength(2);
    expect(erx().benefitCoverage).toBeUndefined();
  });
});

describe('building the lines', () => {
  test('a line without its order, or no orders at all, fails the build and stores nothing', async () => {
    await OpenItem('T-REFILL');
    const built = erx().editData;
    // One order for an item with two lines, so at least one line finds no order and the whole
    // build is given up.
    const orders = { 'MED-1': { medication: 'Lisinopril' } };
    // True means the build failed. The caller must not read it as success.
    expect(Initialize(undefined, orders, undefined)).toBe(true);
    expect(Initialize(undefined, undefined, undefined)).toBe(true);
    // Compared by identity: even an equal list built afresh would fail here, so the stored lines
    // were not touched.
    expect(erx().editData).toBe(built);
  });

  test('an item without medications builds nothing and does not fail', async () => {
    await OpenItem('T-REFILL');
    const message = Main().message;
    // The lines from the opening are cleared first, otherwise they would still be there at the
    // last check and hide whether anything was built.
    UpdateEditData([]);
    UpdateMessage({ ...message, erxData: { ...message.erxData!, medications: [] } });
    // False, because having nothing to build is not an error, unlike a line whose order is
    // missing.
    expect(Initialize(undefined, {}, undefined)).toBe(false);
    expect(erx().editData).toEqual([]);
  });
});

describe('measurements', () => {
  test('a newborn (0 whole years) gets the weight and the height documented in the same minute', async () => {
    await OpenItem('T-RX-BABY');
    expect(Main().controllerStatus).toBe(ControllerStatus.Loaded);
    // The English units are rounded: 3.9 kg is about 8.598 lb, and 0.598 × 16 gives 9.6, shown as
    // 10 oz. The height is 52 / 2.54 = 20.47, shown as 20.5 in. The two times differ by 30 seconds
    // but share the minute 10:15, so the height is taken.
    expect(erx().patientWeight).toEqual({
      metric: '3.9 kg',
      english: '8 lb 10 oz',
      lastDocumented: new Date('2026-12-20T10:15:30Z'),
    });
    expect(erx().patientHeight).toEqual({
      metric: '52 cm',
      english: '20.5 in',
      lastDocumented: new Date('2026-12-20T10:15:00Z'),
    });
  });

  // The table is evaluated while the tests are collected, so the variants are wrapped in functions
  // and set inside the running test.
  test.each([
    [
      'a height in another minute than the weight',
      () => site().standin.control.variant('care-queries.weight-apart', true),
    ],
    ['only the weight listed', () => site().standin.control.variant('care-queries.list', 'weight-only')],
  ])('%s: the weight alone', async (_what, prepare) => {
    prepare();
    await OpenItem('T-RX-BABY');
    expect(erx().patientWeight?.metric).toBe('3.9 kg');
    expect(erx().patientHeight).toBeUndefined();
  });

  test('with the switch off the load goes on without measurements', async () => {
    SetPatientHeightWeightFlag(false);
    await OpenItem('T-RX-BABY');
    expect(Main().controllerStatus).toBe(ControllerStatus.Loaded);
    expect(erx().patientWeight).toBeUndefined();
    // Nothing is asked at all; it is not that an answer comes and is dropped.
    expect(Requests(site(), 'GET', '**/query-last-result/**')).toEqual([]);
  });

  // Measurements are an extra to the load: unlike the demographics, their failure leaves the item
  // loaded.
  test('a failing measurements request leaves them out', async () => {
    site().standin.control.fault({ path: '**/query-last-result/**', status: 500 });
    await OpenItem('T-RX-BABY');
    expect(Main().controllerStatus).toBe(ControllerStatus.Loaded);
    expect(erx().patientWeight).toBeUndefined();
  });
});

describe('the drug plan', () => {
  const puts = () => Requests(site(), 'PUT', '**/patient-drug-plans/**');
  const selected = () => erx().patientDrugPlans?.plans.find((p) => p.selected)?.payerName;

  test('picking the plan already selected sends nothing', async () => {
    await OpenItem('T-REFILL');
    await UpdateDrugPlan('Acme Health');
    expect(puts()).toEqual([]);
    // The overlay does not flash up either, since the pick ends before anything is shown.
    expect(rec.seq).toEqual([]);
  });

  test('another plan is saved under the overlay and the coverage asked again', async () => {
    await OpenItem('T-REFILL');
    // Opening the item has already asked for coverage, so the test counts from here and expects
    // exactly one more.
    const coverageAsked = Requests(site(), 'POST', '**/formulary-benefit-coverage/**').length;
    await UpdateDrugPlan('Beacon Insurance');
    expect(puts()).toHaveLength(1);
    // The change is sent with the etag from the load. The answer brings the next one, which must
    // be stored so that a later change is not sent with an outdated etag.
    expect(puts()[0].body).toEqual(expect.objectContaining({ etag: 'PAT-2-plans-1' }));
    expect(selected()).toBe('Beacon Insurance');
    expect(erx().patientDrugPlans?.etag).toBe('PAT-2-plans-2');
    expect(Requests(site(), 'POST', '**/formulary-benefit-coverage/**')).toHaveLength(coverageAsked + 1);
    expect(rec.seq).toEqual(['block Updating Drug Plan...', 'unblock']);
  });

  test('a refused change shows its box and the previous plan again', async () => {
    await OpenItem('T-REFILL');
    // The whole object is kept for comparison, so the etag must come back along with the
    // selection.
    const before = erx().patientDrugPlans;
    site().standin.control.fault({ method: 'PUT', path: '**/patient-drug-plans/**', status: 500 });
    await UpdateDrugPlan('County Medicaid');
    expect(rec.seq).toEqual([
      'block Updating Drug Plan...',
      'unblock',
      'box Unable to save the change to the drug plan.',
    ]);
    expect(erx().patientDrugPlans).toEqual(before);
  });

  test('a failed coverage request after the change marks every badge unknown', async () => {
    await OpenItem('T-REFILL');
    expect(erx().benefitCoverage?.length).toBeGreaterThan(0);
    // Set after the opening, so the first coverage request succeeds and just the one that follows
    // the plan change fails.
    site().standin.control.fault({ path: '**/formulary-benefit-coverage/**', status: 500 });
    await UpdateDrugPlan('Beacon Insurance');
    // The overlay went when the plan was saved; the coverage's failure lifts no one else's.
    expect(rec.seq).toEqual([
      'block Updating Drug Plan...',
      'unblock',
      'box No formulary coverage information available.',
    ]);
    // The entries stay and turn to 'U', where a failure during the load leaves the list undefined.
    // The badges of the former plan would be wrong for the new one.
    expect(erx().benefitCoverage?.every((entry) => entry.statusDisplay === 'U')).toBe(true);
    // The plan itself was saved before the coverage failed, so the new selection is not taken
    // back.
    expect(selected()).toBe('Beacon Insurance');
  });

  test('an answer that comes after a later pick is not stored', async () => {
    await OpenItem('T-REFILL');
    // Limited to one use, so the first change is held for 100 ms and a later one would not be.
    site().standin.control.fault({ method: 'PUT', path: '**/patient-drug-plans/**', delayMs: 100, times: 1 });
    // Not awaited on purpose: the second pick has to happen while this one is still under way.
    // Both are finished before the checks.
    const first = UpdateDrugPlan('Beacon Insurance');
    await Until(() => puts().length === 1, 'the change to reach the site');
    await UpdateDrugPlan('Acme Health');
    await first;
    expect(selected()).toBe('Acme Health');
    expect(rec.seq).toEqual(['block Updating Drug Plan...', 'unblock']);
  });
});

test('a card opens the refill details of its line', async () => {
  await OpenItem('T-REFILL');
  const line = erx().editData[0];
  RefillRequestDetailsView(line.medData, Main().message.erxData);
  expect(rec.navigations).toEqual([
    {
      route: 'RefillDetailsView',
      data: { patientId: 'PAT-2', erxDetails: line.medData, erxData: Main().message.erxData },
    },
  ]);
  // Without a line there is nothing to open, so the count of navigations stays at one.
  RefillRequestDetailsView(undefined, Main().message.erxData);
  expect(rec.navigations).toHaveLength(1);
});
