// Filing refill decisions against the stand-in: the chain's steps by what was decided, the conflict review,
// the signature methods, the save's body, the chain's failures, the transmission and the completion.
import { CreateWorkgroupId } from '../../../../../constants';
import { Routes } from '../../../../../names';
import { CaptureLog } from '../../../../../shared/services/__tests__/test_store';
import { ConflictService } from '../../../../../shared/services/conflicts/service';
import type { OrderConflicts } from '../../../../../shared/services/conflicts/types';
import { SigningSettings } from '../../../../../shared/services/message/apis/__tests__/signing_settings';
import { ESignService } from '../../../../../shared/services/esign';
import { FacilityService } from '../../../../../shared/services/facility/service';
import { MessageService } from '../../../../../shared/services/message/service';
import { PersonService } from '../../../../../shared/services/person/services';
import { PrescriptionTransmissionService } from '../../../../../shared/services/prescription_transmission/service';
import { ShowDialogBox } from '../../../../../shared/utilities/dialog/dialog_box';
import type { EsignRequest } from '../../../../../shared/utilities/dialog';
import * as Link from '../../../../../shared/utilities/webpage/link';
import type { ConflictsByOrder, ConflictsNavigationData } from '../../../../conflicts/state';
import { DetailState } from '../../../state';
import { Main } from '../../main/load';
import * as MainActions from '../../main/actions';
import { ControllerStatus } from '../../main/state';
import { OpenItem, Requests, Until, UseDetailSite, WorldThread } from '../../../__tests__/detail_site';
import { UpdateEditData, UpdateLastResolvedMed } from '../actions';
// The detail's actions bind themselves when their module loads, as the detail's screen loads it.
import '../../main/user_actions';
import { CompleteErxItem, ErxSubmit, ErxTransmit } from '../subcontroller';
import type { DenialReason, ErxEditItem } from '../state';

const PIN = 'pin-8c1f';
const PASSWORD = 'pw-41d7';
const log = CaptureLog();
const { site, rec } = UseDetailSite((s) => s.standin.control.variant('workload.detail-cases', true));
const erx = () => DetailState().erx;
/**
 * The cast drops the undefined that find may return; a urn that is not on the item then fails at
 * the first property read.
 */
const line = (urn: string) => erx().editData.find((l) => l.medData.urn === urn) as ErxEditItem;
const boxTexts = () => rec.boxes.map((b) => b.text);
const requests = (method: string, path: string) => Requests(site(), method, path);
/**
 * Decisions are saved in one of two ways: a plain PUT on the thread when no signature is needed,
 * or the verification request, which carries the save inside it. A test that expects nothing saved
 * has to look at both.
 */
const saves = (thread: string) => [
  ...requests('PUT', `**/workload/thread/${thread}`),
  ...requests('POST', '**/esignature-verify/**'),
];

/**
 * A denial is given by its reason, so an object means deny and a word means approve.
 */
type Decision = 'approve' | 'approve-pharmacy' | DenialReason;

/** Decides lines as the cards do, unsaved. */
function decide(decisions: Record<string, Decision>): void {
  // Lines that are not named are returned as they are and stay undecided.
  const lines = erx().editData.map((l) => {
    const decision = decisions[l.medData.urn];
    if (decision === undefined) {
      return l;
    }
    if (decision === 'approve' || decision === 'approve-pharmacy') {
      // The side stays as the load set it: a plain approval leaves MED-URN-33 on the active order,
      // and 'approve-pharmacy' moves it to the pharmacy's side.
      return {
        ...l,
        approved: true,
        denied: false,
        collapsed: true,
        ...(decision === 'approve-pharmacy' ? { approveToggle: 'pharmacy request' as const } : {}),
      };
    }
    // The reason is stored as given. An empty object makes a denial without a reason, which the
    // submission leaves out.
    return { ...l, approved: false, denied: true, collapsed: true, denialReason: decision };
  });
  UpdateEditData(lines);
  // The load leaves this undefined, so it is set along with the lines to give the state of an item
  // with a decision just made.
  UpdateLastResolvedMed(0);
}

let esign: EsignRequest[];
let opened: string[];
beforeEach(() => {
  log.length = 0;
  esign = [];
  opened = [];
  SigningSettings(PIN, PASSWORD);
  // The box is recorded and not answered, so the chain waits until the test itself calls submit,
  // cancel or close on the request.
  jest.spyOn(ShowDialogBox, 'Esign').mockImplementation((request) => {
    esign.push(request);
    return 'esign';
  });
  jest.spyOn(Link, 'OpenUrl').mockImplementation((url) => opened.push(url));
});
// A chain a test leaves waiting ends as the route's leaving ends it.
afterEach(() => {
  // This runs for each recorded box. A chain left waiting would otherwise still count as running
  // when the next test submits.
  esign.forEach((request) => request.options?.onSystemClosed?.());
  conflictsData()?.onExit?.();
});

const signWith = (pin = PIN, password: string | undefined = PASSWORD) => {
  // The latest box is signed, so the helper also works after a second Submit in the same test.
  const request = esign[esign.length - 1];
  request.onSubmit({ pin, password, network: request.networks?.[0] });
};
/** Opens the item and lets its read mark go by, so that only the test's own writes are recorded. */
async function openRead(thread: string): Promise<void> {
  await OpenItem(thread);
  // The order matters: the read mark is itself a write, so it must have gone by before the record
  // is cleared, or tests that expect no PUT at all could count it.
  await Until(() => Main().message.isRead === true, 'the read mark');
  site().standin.control.clearReceived();
}

/** The save's answer is in: the item reloaded with the line filed. */
const reloaded = (urn: string) =>
  Until(
    () => !!line(urn)?.medData.response?.status && Main().controllerStatus === ControllerStatus.Loaded,
    'the reload',
  );
/**
 * This finds the first visit to the conflicts screen. A test that expects a second visit must
 * empty the navigations before it submits again.
 */
const conflictsData = () =>
  rec.navigations.find((n) => n.route === Routes.Conflicts)?.data as ConflictsNavigationData | undefined;

/** Done on the conflicts screen with every conflict overridden. */
function overrideAll(data: ConflictsNavigationData): void {
  const byOrder: ConflictsByOrder = {};
  // The answer is keyed by order urn and keeps the conflicts as they came, adding an override
  // comment to each one.
  for (const order of data.conflicts ?? []) {
    const item: OrderConflicts = {
      ...order,
      conflicts: order.conflicts.map((c) => ({
        ...c,
        override: { ...c.override, comment: 'OC-1', commentText: 'Benefit outweighs risk' },
      })),
    };
    byOrder[order.urn] = { item, mainOrderExpanded: false };
  }
  // The chain is waiting for this call; the signature step comes after it.
  data.onOverride?.(byOrder);
}

describe('the chain by what was decided', () => {
  test('only denials: no facilities, conflict check or signature; the denial without a reason is left out', async () => {
    await OpenItem('T-RX-THREE');
    // The three forms of a denial: a listed reason sends its key as denyReasonCode, free text goes
    // as denyReason, and an empty reason keeps the line out of the save.
    decide({
      'MED-URN-31': { key: 'AA', name: 'Patient unknown to the prescriber' },
      'MED-URN-32': { freeText: 'Seen elsewhere' },
      'MED-URN-33': {},
    });
    // ErxSubmit hands back no promise to wait on, so tests wait for an effect: the reload, a box
    // or a log line.
    ErxSubmit();
    await reloaded('MED-URN-31');
    // These steps serve approvals. With denials alone the chain goes straight to the save.
    expect(requests('GET', '**/mis-facility/**')).toEqual([]);
    expect(requests('POST', '**/medication-conflicts/**')).toEqual([]);
    expect(requests('GET', '**/esignature-method-required/**')).toEqual([]);
    expect(esign).toEqual([]);
    // The save goes as a plain PUT, and the reason's name stays behind: for MED-URN-31 just the
    // code AA is sent.
    const body = requests('PUT', '**/workload/thread/T-RX-THREE')[0].body as { erxRefillRequest: unknown };
    expect(body.erxRefillRequest).toEqual({
      medications: [
        { urn: 'MED-URN-31', response: { status: 'Deny', denyReasonCode: 'AA' } },
        { urn: 'MED-URN-32', response: { status: 'Deny', denyReason: 'Seen elsewhere' } },
      ],
    });
    expect(rec.seq.filter((s) => s.startsWith('block'))).toEqual(['block Saving...', 'block Saving...']);
  });

  test('a subject typed before the decisions is saved with them', async () => {
    await OpenItem('T-RX-THREE');
    // The subject is still an unsaved edit when Submit runs. It has to travel in the same PUT,
    // because the reload after the save would otherwise bring the old subject back.
    MainActions.UpdateSubject('Refills reviewed');
    decide({ 'MED-URN-31': { key: 'AA', name: 'Patient unknown to the prescriber' } });
    ErxSubmit();
    await reloaded('MED-URN-31');
    const body = requests('PUT', '**/workload/thread/T-RX-THREE')[0].body as { subject: { data: string } };
    expect(body.subject.data).toBe('Refills reviewed');
    expect(Main().message.subject).toBe('Refills reviewed');
  });

  test('no conflicts: every approval carried, signed with PIN and password; nothing to transmit', async () => {
    await OpenItem('T-RX-THREE');
    // One approval is enough to require a signature for the whole submission; the two denials are
    // signed along with it.
    decide({ 'MED-URN-31': 'approve', 'MED-URN-32': { key: 'AB', name: 'x' }, 'MED-URN-33': { freeText: 'No' } });
    ErxSubmit();
    await Until(() => esign.length > 0, 'the signature box');
    expect(esign[0]).toEqual(expect.objectContaining({ title: 'Authorize Refill Request', method: 'PassAndPin' }));
    expect(esign[0].networks).toEqual([{ domain: 'STANDIN', user: 'jsmith' }]);
    // Denied lines are not screened. MED-URN-31 is approved on the pharmacy's side, so it goes
    // without an order and is marked as not active.
    const screened = requests('POST', '**/medication-conflicts/**')[0].body as {
      medications: Record<string, unknown>[];
    };
    expect(screened.medications.map((m) => [m.urn, m.isActiveOrder, typeof m.order])).toEqual([
      ['MED-URN-31', false, 'undefined'],
    ]);
    expect(requests('GET', '**/mis-facility/**').length).toBe(3);
    const [method] = site().standin.control.received({ method: 'GET', path: '**/esignature-method-required/**' });
    // All 205 facility ids go into one comma-separated parameter, so the signing rule is asked
    // once for the lot.
    expect(method.query.facilityIds.split(',')).toHaveLength(205);
    expect(method.query.contexts).toBe('AMB ORDERS,AMB ORDERS-STRONG');
    signWith();
    await reloaded('MED-URN-31');
    const signed = requests('POST', '**/esignature-verify/**')[0].body as Record<string, unknown>;
    expect(signed).toEqual(
      expect.objectContaining({ pin: PIN, ntPassword: PASSWORD, ntUserName: 'jsmith', ntDomain: 'STANDIN' }),
    );
    // The update is nested in the verification request, so the signature and the save succeed or
    // fail as one.
    const update = (
      signed.signingApiResource as {
        erxRefillRequest: { medications: unknown[]; conflicts: { medications: { urn: string }[] } };
      }
    ).erxRefillRequest;
    // The approval takes its values from the line: 0 refills, as one fill was asked, and false
    // because the toggle is on the pharmacy's side. The denials have the same form as in an
    // unsigned save.
    expect(update.medications).toEqual([
      { urn: 'MED-URN-31', response: { status: 'Approve', approvedRefills: 0, approveActiveMedication: false } },
      { urn: 'MED-URN-32', response: { status: 'Deny', denyReasonCode: 'AB' } },
      { urn: 'MED-URN-33', response: { status: 'Deny', denyReason: 'No' } },
    ]);
    // With no conflicts to review, the approved line is still listed here as screened. The denied
    // ones are not.
    expect(update.conflicts.medications.map((m) => m.urn)).toEqual(['MED-URN-31']);
    // MED-URN-31 has schedule 0, and only controlled approvals are handed on to the transmission.
    expect(requests('POST', '**/prescription-transmission/**')).toEqual([]);
    expect(boxTexts()).toEqual([]);
  });

  test('conflicts: the shown lines only, the order on the active-order side; the controlled line transmitted', async () => {
    await OpenItem('T-RX-THREE');
    decide({ 'MED-URN-31': 'approve', 'MED-URN-33': 'approve', 'MED-URN-32': { key: 'AB', name: 'x' } });
    ErxSubmit();
    await Until(() => conflictsData() !== undefined, 'the conflicts screen');
    const data = conflictsData() as ConflictsNavigationData;
    expect(data.patientId).toBe('PAT-2');
    // Both approvals are screened, but the screen shows just the one that has conflicts.
    expect(data.conflicts?.map((c) => c.urn)).toEqual(['MED-URN-33']);
    // The reference data names all three lines, also the denied one, so that a conflict can be
    // described by its medicine. Only MED-URN-33 is an approval on the active order's side, hence
    // the single true.
    expect(data.erxReferenceData).toEqual([
      { urn: 'MED-URN-31', description: 'Albuterol HFA inhaler', isActiveOrder: false },
      { urn: 'MED-URN-32', description: 'Hydrocodone 5 mg tablet', isActiveOrder: false },
      { urn: 'MED-URN-33', description: 'Codeine 30 mg tablet', isActiveOrder: true },
    ]);
    expect(rec.seq).toContain('block Checking Conflicts...');
    // Without this answer the chain would stay at the review and the signature box would never
    // come.
    overrideAll(data);
    await Until(() => esign.length > 0, 'the signature box');
    signWith();
    await Until(() => opened.length > 0, 'the signing page');
    await reloaded('MED-URN-33');
    const signed = requests('POST', '**/esignature-verify/**')[0].body as {
      signingApiResource: {
        erxRefillRequest: { medications: unknown[]; conflicts: { medications: Record<string, unknown>[] } };
      };
    };
    const lines = signed.signingApiResource.erxRefillRequest.conflicts.medications;
    // After a review the save carries the reviewed lines: MED-URN-31 was approved too but was not
    // shown, so it is absent. The order is present because the line is on the active order's side.
    expect(lines.map((l) => [l.urn, typeof l.order])).toEqual([['MED-URN-33', 'string']]);
    // The 7 refills are those the line was loaded with, and true records that the active order was
    // the one approved.
    expect(signed.signingApiResource.erxRefillRequest.medications).toContainEqual({
      urn: 'MED-URN-33',
      response: { status: 'Approve', approvedRefills: 7, approveActiveMedication: true },
    });
    expect(opened[0]).toMatch(/\/epcs\/site-1\/sign\/TX-1\?key=/);
    // The signing page is open outside the app, so the transmission counts as under way although
    // the item itself is loaded and usable.
    expect(erx().transmitting).toBe(true);
    expect(erx().transmissionIds).toHaveLength(1);
    expect(Main().controllerStatus).toBe(ControllerStatus.Loaded);
    // The reload reads the new transmission back, so the line shows as waiting for its signature.
    expect(line('MED-URN-33').pendingSignature).toBe(true);
  });

  test('leaving the conflicts screen ends the chain without a box; the decisions stay and Submit works again', async () => {
    await OpenItem('T-RX-THREE');
    decide({ 'MED-URN-33': 'approve' });
    ErxSubmit();
    await Until(() => conflictsData() !== undefined, 'the conflicts screen');
    conflictsData()?.onExit?.();
    // One turn of the event loop, so that a box shown late by the ended chain would be recorded
    // before the check.
    await new Promise<void>((resolve) => setImmediate(resolve));
    expect(boxTexts()).toEqual([]);
    expect(line('MED-URN-33').approved).toBe(true);
    // The first visit must be forgotten, or the wait below would find it and pass at once.
    rec.navigations.length = 0;
    ErxSubmit();
    await Until(() => conflictsData() !== undefined, 'the conflicts screen again');
  });
});

describe('no skipped conflict review', () => {
  test('conflicts on an item without a patient fail with a box', async () => {
    await OpenItem('T-RX-THREE');
    decide({ 'MED-URN-33': 'approve' });
    // The message is copied on the next line, so the read mark has to be in it already.
    await Until(() => Main().message.isRead === true, 'the read mark');
    MainActions.UpdateMessage({ ...Main().message, patientId: undefined });
    ErxSubmit();
    await Until(() => rec.boxes.length > 0, 'the box');
    // Without a patient the review cannot be opened. The chain must stop here, since going on
    // would sign an approval whose conflicts nobody saw.
    expect(boxTexts()).toEqual(['Unable to check medication conflicts']);
    expect(rec.navigations.filter((n) => n.route === Routes.Conflicts)).toEqual([]);
    expect(esign).toEqual([]);
  });

  test.each(['null', 'without-medications', 'medications-record', 'first-unanswered', 'numeric-urn'])(
    'a screening answered "%s": its box, nothing signed or saved, the decisions kept',
    async (shape) => {
      // Each shape is an answer that came with success but cannot be relied on as a screening
      // result. It must count as a failure and not as "no conflicts".
      site().standin.control.variant('conflicts.screening-answer', shape);
      await openRead('T-RX-THREE');
      decide({ 'MED-URN-31': 'approve', 'MED-URN-33': 'approve' });
      ErxSubmit();
      await Until(() => rec.boxes.length > 0, 'the box');
      expect(boxTexts()).toEqual(['Unable to check medication conflicts']);
      expect(rec.navigations.filter((n) => n.route === Routes.Conflicts)).toEqual([]);
      expect(esign).toEqual([]);
      // This asks for any PUT, not just one on the thread, which is why the item was opened with
      // openRead.
      expect(site().standin.control.received({ method: 'PUT' })).toEqual([]);
      expect(line('MED-URN-31').approved).toBe(true);
    },
  );

  test('conflicts while another item shows end the chain silently', async () => {
    await OpenItem('T-RX-THREE');
    decide({ 'MED-URN-33': 'approve' });
    // The real function is taken before the spy replaces it, so the mock can still run the true
    // screening.
    const real = ConflictService.CheckConflicts;
    jest.spyOn(ConflictService, 'CheckConflicts').mockImplementation(async (...args) => {
      const result = await real(...args);
      // The other item is selected after the screening has answered but before the chain gets the
      // result, which is the moment the chain has to check.
      MainActions.SelectMessage('T-REFILL' as never, Main().category, {}, undefined, undefined);
      return result;
    });
    ErxSubmit();
    // The end shows nothing on screen, so the log line is the one sign the test can wait for.
    await Until(() => log.some((l) => l.message.includes('another item shows')), 'the end');
    expect(boxTexts()).toEqual([]);
    expect(rec.navigations.filter((n) => n.route === Routes.Conflicts)).toEqual([]);
  });
});

describe('one item per signature', () => {
  // The two ways a submission loses its ground. The second keeps the same item open and changes
  // only its lines, so comparing the item's id alone would not notice it.
  const changes: [string, () => void][] = [
    [
      'another item opens',
      () => MainActions.SelectMessage('T-REFILL' as never, Main().category, {}, undefined, undefined),
    ],
    ['the lines are reset', () => UpdateEditData(erx().editData.map((l) => ({ ...l, approved: false })))],
  ];

  test.each(changes)('%s during the screening: nothing signed or saved, no box', async (_what, change) => {
    await openRead('T-RX-THREE');
    decide({ 'MED-URN-31': 'approve' });
    const real = ConflictService.CheckConflicts;
    jest.spyOn(ConflictService, 'CheckConflicts').mockImplementation(async (...args) => {
      const result = await real(...args);
      // The change falls between the screening's answer and the next step, so the chain must
      // compare again after waiting and cannot rely on its check at the start.
      change();
      return result;
    });
    ErxSubmit();
    await Until(() => log.some((l) => l.message.includes('the submission ends')), 'the end');
    // Gives any step begun after the log line a chance to show itself in the records checked
    // below.
    await new Promise<void>((resolve) => setImmediate(resolve));
    expect(requests('GET', '**/esignature-method-required/**')).toEqual([]);
    expect(esign).toEqual([]);
    expect(site().standin.control.received({ method: 'PUT' })).toEqual([]);
    expect(boxTexts()).toEqual([]);
  });

  test.each(changes)('%s behind the signature box: the signature goes nowhere', async (_what, change) => {
    await openRead('T-RX-THREE');
    decide({ 'MED-URN-31': 'approve' });
    ErxSubmit();
    await Until(() => esign.length > 0, 'the signature box');
    // The box is still open and the signature that follows is complete and correct. What stops it
    // is the comparison made after signing, so a signature given for one set of decisions is never
    // used for another.
    change();
    signWith();
    await Until(() => log.some((l) => l.message.includes('the submission ends')), 'the end');
    expect(requests('POST', '**/esignature-verify/**')).toEqual([]);
    expect(site().standin.control.received({ method: 'PUT' })).toEqual([]);
  });

  test('a 409 on the signed save: one verification, the update text, the item reloaded; Submit works again', async () => {
    await openRead('T-RX-THREE');
    decide({ 'MED-URN-31': 'approve' });
    // One use only, so the fault is spent on the first signed save.
    site().standin.control.fault({ method: 'POST', path: '**/esignature-verify/**', status: 409, times: 1 });
    ErxSubmit();
    await Until(() => esign.length > 0, 'the signature box');
    signWith();
    await Until(() => rec.boxes.length > 0, 'the box');
    expect(boxTexts()).toEqual(['This item has been updated. Any edits will be discarded']);
    // Confirming the box rebuilds the navigation as the summary with the detail on top of it.
    rec.boxes[0].ok?.();
    expect(rec.seq).toContain(`reset ${Routes.MessageSummary} ${Routes.MessageDetail}`);
    // The conflict is not answered by sending the same signature again.
    expect(requests('POST', '**/esignature-verify/**')).toHaveLength(1);
    ErxSubmit();
    // A second box proves that the refused save released the lock that keeps submissions to one at
    // a time.
    await Until(() => esign.length > 1, 'the signature box again');
  });
});

describe('the signature', () => {
  // The left value is the rule as the server names it, the right one the form of the box. A rule
  // that is not known falls back to the fullest form, PIN and password, and is logged as a
  // warning.
  test.each([
    ['NONE', 'None'],
    ['PIN', 'Pin'],
    ['NT PWD', 'Pass'],
    ['NT PWD+PIN', 'PassAndPin'],
    ['BIOMETRIC', 'PassAndPin'],
  ])('the method %s is asked as %s', async (rule, asked) => {
    site().standin.control.variant('esign.rule', { isSigningEnabled: true, eSignatureMethodRequired: rule });
    await OpenItem('T-RX-THREE');
    decide({ 'MED-URN-31': 'approve' });
    ErxSubmit();
    // With no signature required the approval is saved like a denial: a plain PUT, no box and no
    // verification.
    if (asked === 'None') {
      await reloaded('MED-URN-31');
      expect(requests('PUT', '**/workload/thread/T-RX-THREE')).toHaveLength(1);
      expect(esign).toEqual([]);
      expect(requests('POST', '**/esignature-verify/**')).toEqual([]);
      return;
    }
    await Until(() => esign.length > 0, 'the signature box');
    expect(esign[0].method).toBe(asked);
    if (rule === 'BIOMETRIC') {
      expect(log.some((l) => l.message === 'ErxSignDialog() - Unsupported signMethod' && l.level === 'warn')).toBe(
        true,
      );
    }
    // Only the credentials the box asks for are handed over, so the body below shows what the
    // chain itself makes of them.
    if (asked === 'Pin') {
      esign[0].onSubmit({ pin: PIN });
    } else if (asked === 'Pass') {
      esign[0].onSubmit({ password: PASSWORD, network: esign[0].networks?.[0] });
    } else {
      signWith();
    }
    await reloaded('MED-URN-31');
    const body = requests('POST', '**/esignature-verify/**')[0].body as Record<string, unknown>;
    // The pair is PIN present, password present: Pin gives true and false, Pass gives false and
    // true, and PassAndPin gives true twice.
    expect([body.pin !== undefined, body.ntPassword !== undefined]).toEqual([asked !== 'Pass', asked !== 'Pin']);
  });

  // Both ways of closing end the chain with an error whose text reaches the box; the texts differ,
  // so the two can be told apart.
  test.each([
    ['Cancel', (r: EsignRequest) => r.onCancel?.(), 'user cancel Esign dialog'],
    ['a system close', (r: EsignRequest) => r.options?.onSystemClosed?.(), 'system close Esign dialog'],
  ])('%s on the signature box: its box, the decisions kept, nothing saved', async (_what, close, text) => {
    await OpenItem('T-RX-THREE');
    decide({ 'MED-URN-31': 'approve' });
    ErxSubmit();
    await Until(() => esign.length > 0, 'the signature box');
    close(esign[0]);
    await Until(() => rec.boxes.length > 0, 'the box');
    expect(boxTexts()).toEqual([text]);
    expect(line('MED-URN-31').approved).toBe(true);
    expect(saves('T-RX-THREE')).toEqual([]);
  });

  test('a wrong PIN: the server\'s detail in a box; a 400 without detail: "Could not process this item"', async () => {
    await OpenItem('T-RX-THREE');
    decide({ 'MED-URN-31': 'approve' });
    ErxSubmit();
    await Until(() => esign.length > 0, 'the signature box');
    // Only the PIN is wrong; the password is the helper's default. The text in the box is the
    // server's own.
    signWith('0000');
    await Until(() => rec.boxes.length > 0, 'the box');
    expect(boxTexts()).toEqual(['The PIN is not correct.']);
    // This fails an earlier step of the second Submit, with a 400 that brings no detail, so the
    // general text has to stand in.
    site().standin.control.fault({ method: 'GET', path: '**/esignature-method-required/**', status: 400 });
    ErxSubmit();
    await Until(() => rec.boxes.length > 1, 'the second box');
    expect(boxTexts()[1]).toBe('Could not process this item');
  });

  // The last column names the step that noticed the change: each step compares the user again once
  // its own request has been answered.
  test.each([
    ['after the facilities', '**/mis-facility/**', 'ErxFacilities() invalidated.'],
    ['after the method', '**/esignature-method-required/**', 'ErxSign() invalidated.'],
  ])('another current user %s fails the chain', async (_what, path, text) => {
    await OpenItem('T-RX-THREE');
    decide({ 'MED-URN-31': 'approve' });
    const user = PersonService.CurrentUser();
    let switched = false;
    // The real user is returned until the switch flips, so the chain starts normally and meets
    // another id only at the chosen step.
    jest
      .spyOn(PersonService, 'CurrentUser')
      .mockImplementation(() => (switched ? ({ ...user, id: 'someone-else' } as never) : user));
    // The user changes while the step's request runs.
    const [owner, name] = (path.includes('facility')
      ? [FacilityService, 'Facilities']
      : [ESignService, 'SignatureMethod']) as unknown as [
      Record<string, (...args: unknown[]) => Promise<unknown>>,
      string,
    ];
    const real = owner[name];
    jest.spyOn(owner, name).mockImplementation((...args: unknown[]) =>
      real(...args).then((answer) => {
        // The flip happens when the answer has arrived and before the chain continues with it. An
        // earlier flip would be caught by a different step and give a different text.
        switched = true;
        return answer;
      }),
    );
    ErxSubmit();
    await Until(() => rec.boxes.length > 0, 'the box');
    expect(boxTexts()).toEqual([text]);
  });
});

describe('one submission at a time', () => {
  test('a second Submit while the chain runs is ignored and logged', async () => {
    await OpenItem('T-RX-THREE');
    decide({ 'MED-URN-31': 'approve' });
    ErxSubmit();
    // The second call comes in the same turn, before the first has had any answer, so the lock
    // must be taken at once and not after the first request.
    ErxSubmit();
    await Until(() => esign.length > 0, 'the signature box');
    expect(log.some((l) => l.message.includes('already running'))).toBe(true);
    expect(requests('GET', '**/esignature-method-required/**')).toHaveLength(1);
    // The first chain is unharmed by the ignored call: it can still be signed, and it verifies
    // once.
    signWith();
    await reloaded('MED-URN-31');
    expect(requests('POST', '**/esignature-verify/**')).toHaveLength(1);
  });

  test('an approval of a deny-only line is never sent', async () => {
    await OpenItem('T-RX-THREE');
    // Schedule II is not the prescriber's to refill; a controlled line on the pharmacy's side is never either.
    decide({ 'MED-URN-32': 'approve', 'MED-URN-33': 'approve-pharmacy', 'MED-URN-31': { key: 'AA', name: 'x' } });
    // Both approvals are dropped before the chain chooses its steps. Only the denial remains, so
    // the item is saved without screening and without a signature.
    ErxSubmit();
    await reloaded('MED-URN-31');
    const body = requests('PUT', '**/workload/thread/T-RX-THREE')[0].body as {
      erxRefillRequest: { medications: { urn: string }[] };
    };
    expect(body.erxRefillRequest.medications.map((m) => m.urn)).toEqual(['MED-URN-31']);
    expect(requests('POST', '**/medication-conflicts/**')).toEqual([]);
  });
});

describe('the transmission', () => {
  async function filed(): Promise<void> {
    // This gives the item one pending line, MED-URN-43, and one failed line, MED-URN-44.
    site().standin.control.variant('transmission.status', { 'MED-6': 'PENDING', 'MED-5': 'ERROR' });
    await OpenItem('T-RX-FILED');
  }

  test('without ids: the pending and failed lines; with ids: those', async () => {
    await filed();
    // An empty list means "whatever still needs sending", worked out from the lines' own states.
    ErxTransmit([]);
    await Until(() => opened.length > 0, 'the signing page');
    const body = requests('POST', '**/prescription-transmission/**')[0].body as { medications: { order: string }[] };
    // The order is sent as a path, perhaps with a closing slash, so empty parts are removed and
    // the last one is the id. The sequence follows the cards: pending before failed.
    expect(body.medications.map((m) => m.order.split('/').filter(Boolean).pop())).toEqual(['MED-6', 'MED-5']);
    expect(erx().transmitting).toBe(true);
    // Ids that are passed win over the states of the lines: MED-6 is pending too but is left out.
    ErxTransmit(['MED-5' as never]);
    await Until(() => opened.length > 1, 'the second page');
    const second = requests('POST', '**/prescription-transmission/**')[1].body as { medications: unknown[] };
    expect(second.medications).toHaveLength(1);
  });

  // The address comes from an answer and is checked before it is opened. A missing address, plain
  // http to a remote host or another scheme ends in the box.
  test.each([
    ['own-origin', true],
    ['none', false],
    ['plain-http-remote', false],
    ['other-scheme', false],
  ])('a signing page "%s": opened %s', async (variant, opens) => {
    await filed();
    site().standin.control.variant('transmission.signing-url', variant);
    ErxTransmit([]);
    // The rows end in different ways, so the wait accepts a page or a box and the checks below
    // decide which was right.
    await Until(() => opened.length > 0 || rec.boxes.length > 0, 'the answer');
    expect(opened.length > 0).toBe(opens);
    expect(boxTexts()).toEqual(opens ? [] : ['Unable to get EPCS data.']);
    expect(erx().transmitting).toBe(opens);
    // An unusable address is reported by the box alone; the item does not go into the
    // TransmitError state that a failed request causes.
    expect(Main().controllerStatus).toBe(ControllerStatus.Loaded);
  });

  test('a failed request: TransmitError, whose Retry sends the stored ids', async () => {
    await filed();
    site().standin.control.fault({ method: 'POST', path: '**/prescription-transmission/**', status: 500 });
    ErxTransmit([]);
    // A status of its own, apart from Error, because the item is loaded and it is just the
    // transmission that has to be tried again.
    await Until(() => Main().controllerStatus === ControllerStatus.TransmitError, 'the failure');
    expect(log.some((l) => l.message === 'PrescriptionService.RequestPrescriptionTransmissionData error')).toBe(true);
    // The reset lifts the fault, and the variant is then set again so that the retry meets the
    // same item.
    site().standin.control.reset();
    site().standin.control.variant('workload.detail-cases', true);
    ErxTransmit(['MED-6' as never]);
    await Until(() => opened.length > 0, 'the signing page');
    expect(Main().controllerStatus).toBe(ControllerStatus.Loaded);
  });

  test("a renewal controlled by the state's schedule alone: its transmission status asked, the line pending", async () => {
    const pool = { msgCoverage: { workgroupId: CreateWorkgroupId('WG-REFILL') } };
    await OpenItem('T-REFILL-POOL', pool);
    decide({ 'MED-URN-9': 'approve' });
    ErxSubmit();
    // The screening of this line may or may not find conflicts. The test accepts both, answers the
    // review if there is one, and then signs.
    await Until(() => esign.length > 0 || conflictsData() !== undefined, 'the review');
    if (esign.length === 0) {
      overrideAll(conflictsData() as ConflictsNavigationData);
      await Until(() => esign.length > 0, 'the signature box');
    }
    signWith();
    await Until(() => opened.length > 0, 'the signing page');
    // The reload after the save asks too; the opening below is what is counted.
    await Until(() => Main().controllerStatus === ControllerStatus.Loaded, 'the reload after the save');
    site().standin.control.clearReceived();
    await OpenItem('T-REFILL-POOL', pool);
    expect(requests('POST', '**/prescription-transmission-status/**')).toHaveLength(1);
    // The line is controlled by the state's schedule, 4. Had the question gone by the dispensed
    // drug's own schedule, the line might have been taken as needing no status.
    expect(line('MED-URN-9').pendingSignature).toBe(true);
  });

  /** The transmission request held back until `release` answers it. */
  function heldTransmission(): { release: (fail: boolean) => void } {
    // A placeholder, replaced at once: a promise runs its function immediately, so the real
    // resolver is in place before the helper returns.
    let release: (fail: boolean) => void = () => undefined;
    const gate = new Promise<boolean>((resolve) => (release = resolve));
    const real = PrescriptionTransmissionService.RequestPrescriptionTransmissionData;
    jest
      .spyOn(PrescriptionTransmissionService, 'RequestPrescriptionTransmissionData')
      .mockImplementationOnce(async (...args) => {
        const fail = await gate;
        if (fail) {
          // The thrown object has the shape of a failed HTTP answer, so the code under test
          // handles it like a real 500.
          throw { response: { status: 500 } };
        }
        return real(...args);
      });
    return { release };
  }

  test.each([
    ['an answer', false],
    ['a failure', true],
  ])('%s after another item opened changes nothing there', async (_what, fail) => {
    await filed();
    const held = heldTransmission();
    ErxTransmit([]);
    // The request is still held when the other item opens, so its answer will belong to an item
    // that no longer shows.
    MainActions.SelectMessage('T-REFILL' as never, Main().category, {}, undefined, undefined);
    // The status is set by hand, so that the check below can tell whether the late answer touched
    // it.
    MainActions.UpdateControllerStatus(ControllerStatus.Loaded);
    held.release(fail);
    await Until(() => log.some((l) => l.message.includes('another item opened')), 'the answer');
    expect(Main().controllerStatus).toBe(ControllerStatus.Loaded);
    expect(opened).toEqual([]);
    // The flag now belongs to the newly opened item, which has no transmission under way. A late
    // answer that set it would block nothing useful and mislead the cards.
    expect(erx().transmitting).toBe(false);
    expect(boxTexts()).toEqual([]);
  });

  test('Retry All and Submit while a transmission of the item is in flight are ignored', async () => {
    await filed();
    const held = heldTransmission();
    ErxTransmit([]);
    ErxTransmit([]);
    ErxSubmit();
    // Two entries, one for the repeated transmission and one for Submit: both respect the same
    // request in flight.
    expect(log.filter((l) => l.message.includes('in flight; ignored'))).toHaveLength(2);
    held.release(false);
    await Until(() => opened.length > 0, 'the signing page');
    expect(requests('POST', '**/prescription-transmission/**')).toHaveLength(1);
    // Submit stopped before its first steps, so no signing rule was asked for.
    expect(requests('GET', '**/esignature-method-required/**')).toEqual([]);
  });

  /** A reload of the item held back until `release`, so an answer can come while it runs. */
  function heldReload(): { done: Promise<unknown>; release: () => void; ended: () => boolean } {
    let release: () => void = () => undefined;
    const gate = new Promise<void>((resolve) => (release = resolve));
    const real = MessageService.CheckAndRequestMessage;
    jest.spyOn(MessageService, 'CheckAndRequestMessage').mockImplementationOnce(async (...args) => {
      // The real answer is fetched first and then held, so the item stays in Loading while the
      // test acts, and the reload later ends with true data.
      const answer = await real(...args);
      await gate;
      return answer;
    });
    const { RequestMessage } = jest.requireActual('../../main/load');
    const { messageId, category, msgCoverage } = Main();
    let ended = false;
    // A failure is swallowed because tests wait on this promise only to know that the reload is
    // over; they check the status themselves.
    const done = (RequestMessage(messageId, category, msgCoverage) as Promise<unknown>)
      .catch(() => undefined)
      .finally(() => (ended = true));
    return { done, release, ended: () => ended };
  }

  test.each([
    ['while the item reloads', true],
    ['after the reload', false],
  ])('an answer %s never lowers Loading; the reload sets the status', async (_when, during) => {
    await filed();
    // An answer without a signing address ends in a box, which gives the test something to wait
    // for and opens no page.
    site().standin.control.variant('transmission.signing-url', 'none');
    const reload = heldReload();
    // For the second row the reload is over before the transmission starts; for the first it is
    // still held.
    if (!during) {
      reload.release();
      await reload.done;
    }
    ErxTransmit([]);
    await Until(() => rec.boxes.length > 0, 'the answer');
    // The transmission found the item in Loading and must leave it so. Setting Loaded here would
    // show the item as ready while its data is still on the way.
    expect(Main().controllerStatus).toBe(during ? ControllerStatus.Loading : ControllerStatus.Loaded);
    // In the second row this is a repeat without effect, as a promise that is already resolved
    // ignores further calls.
    reload.release();
    await reload.done;
    expect(Main().controllerStatus).toBe(ControllerStatus.Loaded);
  });

  test.each([
    ['while the item reloads', true],
    ['after the reload', false],
  ])('a failure %s leaves TransmitError with its Retry', async (_when, during) => {
    await filed();
    site().standin.control.fault({ method: 'POST', path: '**/prescription-transmission/**', status: 500 });
    const reload = heldReload();
    if (!during) {
      reload.release();
      await reload.done;
    }
    ErxTransmit([]);
    await Until(() => Main().controllerStatus === ControllerStatus.TransmitError, 'the failure');
    // In the first row the failure showed while the reload was still running, which is what makes
    // the last check meaningful.
    expect(reload.ended()).toBe(!during);
    reload.release();
    await reload.done;
    // The finished reload would normally set Loaded. It must not cover the failure, or the Retry
    // would disappear before anyone could use it.
    expect(Main().controllerStatus).toBe(ControllerStatus.TransmitError);
  });
});

describe('completing a refill request', () => {
  // Each function picks the lines that stay. In both rows no undecided line is left, so there is
  // nothing to deny first.
  test.each([
    ['no lines', (lines: ErxEditItem[]) => lines.filter(() => false)],
    ['every line filed', (lines: ErxEditItem[]) => lines.filter((l) => !!l.medData.response?.status)],
  ])('%s: completed as any item', async (_what, keep) => {
    await openRead('T-RX-FILED');
    UpdateEditData(keep(erx().editData));
    // A spy without a replacement just watches; here it proves that the reason was not asked for.
    const autoDeny = jest.spyOn(ShowDialogBox, 'ErxAutoDeny');
    CompleteErxItem();
    // Completing is a PATCH on the thread, while decisions go by PUT, so the two can be told apart
    // by method.
    await Until(() => requests('PATCH', '**/workload/thread/T-RX-FILED').length > 0, 'the completion');
    expect(autoDeny).not.toHaveBeenCalled();
    expect(requests('PUT', '**/workload/thread/T-RX-FILED')).toEqual([]);
  });

  test('an unfiled decision: an error logged, nothing sent', async () => {
    await openRead('T-RX-THREE');
    decide({ 'MED-URN-31': 'approve' });
    const autoDeny = jest.spyOn(ShowDialogBox, 'ErxAutoDeny');
    CompleteErxItem();
    // Checked without waiting, since the refusal happens within the call itself. Completing now
    // would lose the approval that was made but not saved.
    expect(log.some((l) => l.message === 'CompleteErxItem() - unfiled edit detected' && l.level === 'error')).toBe(
      true,
    );
    expect(autoDeny).not.toHaveBeenCalled();
    expect(site().standin.control.received({ method: 'PUT' })).toEqual([]);
  });

  test('two undecided lines and a filed one: the two denied with the picked reason, then completed', async () => {
    await openRead('T-RX-FILED');
    let save: (reason: { key: string; name: string }) => void = () => undefined;
    jest.spyOn(ShowDialogBox, 'ErxAutoDeny').mockImplementation((onSave) => {
      // The callback is kept so that the test can choose the reason later, as a user would after
      // the box has opened.
      save = onSave as never;
      return 'deny';
    });
    // Two open lines: the filed one and one more made open.
    const lines = erx().editData.map((l) =>
      l.medData.urn === 'MED-URN-43'
        ? { ...l, medData: { ...l.medData, response: {} }, approved: false, pendingSignature: false }
        : l,
    );
    // MED-URN-43 now has an empty response and so counts as undecided, next to MED-URN-41.
    // MED-URN-42 stays filed, and the failed MED-URN-44 is taken out.
    UpdateEditData(lines.filter((l) => l.medData.urn !== 'MED-URN-44'));
    CompleteErxItem();
    expect(log.some((l) => l.message === 'CompleteErxDeny')).toBe(true);
    save({ key: 'AE', name: 'Never treated patient' });
    // The PATCH comes last. Once it has arrived, the PUT with the denials must already be in the
    // record.
    await Until(() => requests('PATCH', '**/workload/thread/T-RX-FILED').length > 0, 'the completion');
    const body = requests('PUT', '**/workload/thread/T-RX-FILED')[0].body as { erxRefillRequest: unknown };
    // One reason serves both lines, in card order and as its code alone. The filed MED-URN-42 is
    // not sent again.
    expect(body.erxRefillRequest).toEqual({
      medications: [
        { urn: 'MED-URN-43', response: { status: 'Deny', denyReasonCode: 'AE' } },
        { urn: 'MED-URN-41', response: { status: 'Deny', denyReasonCode: 'AE' } },
      ],
    });
    expect(rec.seq).toContain('block Completing...');
  });

  test('Cancel on the deny reason: nothing shown or sent', async () => {
    await openRead('T-RX-THREE');
    jest.spyOn(ShowDialogBox, 'ErxAutoDeny').mockImplementation((_onSave, onCancel) => {
      // Cancel is called before the box function has even returned, so the code must cope with an
      // answer that comes at once.
      onCancel?.();
      return 'deny';
    });
    CompleteErxItem();
    expect(log.some((l) => l.message === 'CompleteErxItem() - CompleteErx aborted')).toBe(true);
    expect(boxTexts()).toEqual([]);
    expect(site().standin.control.received({ method: 'PUT' })).toEqual([]);
    expect(WorldThread(site(), 'T-RX-THREE').status).toBe('Open');
  });
});
