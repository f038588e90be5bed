// Loading an associated item into the read-only detail against the stand-in: nothing about the user's lists,
// coverage, read status or notifications is touched; stale answers are dropped; only the side toggle edits.
import type { Store } from 'redux';
import { Core } from 'mobile-core';
import { SetRoute } from 'mobile-core/navigation';
import { CreateMedicationId, PatientDataCategories, type MessageId, type PatientId } from '../../../constants';
import type { PatientDemographics } from '../../../shared/services/patient';
import { Routes, States } from '../../../names';
import { CaptureLog, RegisterTestStore } from '../../../shared/services/__tests__/test_store';
import { AuthenticationServiceEventTypes } from '../../../shared/services/authentication/events';
import { Emit } from '../../../shared/services/authentication/stream';
import { Connect } from '../../../shared/services/message/apis/__tests__/workload_site';
import { PushNotificationService } from '../../../shared/services/push_notification/service';
import { VoiceCommands } from '../../../shared/services/voice/state';
import { StartStandinSite, type StandinSite } from '../../../shared/utilities/halvorin-apis/__tests__/standin_site';
import type { ErxEditItem } from '../../message_details/subcontrollers/erx/state';
import { DetailSiteSlices, Requests, Until } from '../../message_details/__tests__/detail_site';
import { Initial, reducers, ViewOnlyState } from '../state';
import { UpdateEditData } from '../subcontrollers/erx/actions';
import { UpdateAllEditData } from '../subcontrollers/erx/subcontroller';
import * as Actions from '../subcontrollers/main/actions';
import { ControllerStatus } from '../subcontrollers/main/state';
import { Open, OnVoiceCommand } from '../subcontrollers/main/reactions';
// The session's resets are subscribed when the screen's index loads, as in the app.
import '../subcontrollers/main/subscriptions';

/**
 * One array for the whole run. It is emptied in place before each test, so this constant and the
 * capture keep pointing at the same list.
 */
const log = CaptureLog();
/**
 * A cast only, with no check, so the tests can write thread ids as plain strings.
 */
const id = (text: string) => text as MessageId;
let site: StandinSite;
let store: Store;
/**
 * Reads the slice anew at each call. A value kept in a variable would still be the old one after
 * the next action.
 */
const main = () => ViewOnlyState().main;
/**
 * Any status past None and Loading counts, failures included, so a test must still check which one
 * it ended in.
 */
const settled = () => ![ControllerStatus.None, ControllerStatus.Loading].includes(main().controllerStatus);
/**
 * The arguments of each call to remove notifications, collected by the mock below.
 */
let removed: unknown[];

// One site serves all the tests; its state is reset before each of them rather than the site being
// started again.
beforeAll(async () => {
  site = await StartStandinSite();
});
afterAll(() => site.close());
// The order matters. The store must exist before Connect and the route are set up, and the
// received requests and the log are cleared last, so whatever connecting causes does not show up
// in the exact request list a test compares.
beforeEach(async () => {
  site.standin.control.reset();
  site.standin.control.autoApprove('jsmith');
  store = RegisterTestStore(DetailSiteSlices(States.MessageDetailViewOnlyController, reducers));
  await Connect(site);
  SetRoute(Routes.MessageDetailViewOnly);
  site.standin.control.clearReceived();
  log.length = 0;
  removed = [];
  // Replaces the real method, so a call is only recorded. The mock reads the variable when it is
  // called and so fills the array made for the current test.
  jest.spyOn(PushNotificationService, 'ManageWorkloadItemNotifications').mockImplementation((...args) => {
    removed.push(args);
  });
});
// Also undoes the spies on Core that the voice test sets, so later tests get the real navigation
// back.
afterEach(() => jest.restoreAllMocks());

/**
 * Open is not awaited; the status is polled instead. This relies on Open setting Loading before it
 * returns: otherwise a second opening in one test would settle at once on the status of the first.
 */
async function open(thread: string): Promise<void> {
  Open({ messageId: id(thread) });
  await Until(settled, `the load of ${thread}`);
}

describe('the load', () => {
  test('an unread item: loaded with its patient; no list check, coverage, read marking or notification removal', async () => {
    await open('T-CLINICAL');
    expect(main().controllerStatus).toBe(ControllerStatus.Loaded);
    expect(main().message.id).toBe('T-CLINICAL');
    expect(main().demographics?.id).toBe('PAT-1');
    // The thread through its view and bundle, then the patient: no list, no coverage, no status write.
    const received = site.standin.control.received({});
    // The whole list in its order, so any additional request fails the test, not just the unwanted
    // kinds.
    expect(received.map((r) => `${r.method} ${r.path}`)).toEqual([
      'POST /sites/site-1/v1/view/',
      'POST /sites/site-1/v1/bundle/',
      'GET /sites/site-1/v2/patient-demographics/PAT-1/',
    ]);
    // The paths do not show what a POST asks for in its body, so the bodies are searched as well,
    // in either letter case.
    expect(JSON.stringify(received.map((r) => r.body))).not.toMatch(/coverage|PATCH|status=/i);
    expect(removed).toEqual([]);
  });

  test('an item in none of her lists loads as it is: its status, urgency and its own attachment', async () => {
    await open('T-VO-STATUS');
    const message = main().message;
    expect(main().controllerStatus).toBe(ControllerStatus.Loaded);
    expect([message.status, message.isUrgent, message.subject]).toEqual(['Pending', true, 'Dressing change']);
    // Only these two fields of the attachment are compared; others may be present.
    expect(message.attachedThread).toEqual(
      expect.objectContaining({ threadId: 'T-PTCALL', apiSupportedType: 'PTCALL.' }),
    );
  });

  test('an item with neither refill request nor patient loads without a patient request', async () => {
    await open('T-NONE');
    expect(main().controllerStatus).toBe(ControllerStatus.Loaded);
    expect(main().demographics).toBeUndefined();
    // The demographics are undefined after a failed request too, so the requests are checked to
    // show that none was made.
    expect(Requests(site, 'GET', '**/patient-demographics/**')).toEqual([]);
  });

  test("an attached result task fills its own result sub-slices; the detail's stay untouched", async () => {
    await open('T-RESULT');
    const { results, outstandingOrders } = ViewOnlyState();
    expect(main().controllerStatus).toBe(ControllerStatus.Loaded);
    // The panels are flattened because this test is about which lab tests arrived, not their
    // grouping. Order and further tests are ignored, while the pathology list below must match
    // exactly.
    expect(results.displayLabPanels.flatMap((panel) => panel.labTests.map((test) => test.id))).toEqual(
      expect.arrayContaining(['LAB-NA', 'LAB-K']),
    );
    expect(results.micTests.length).toBeGreaterThan(0);
    expect(results.itsReports.map((report) => report.id)).toEqual(expect.arrayContaining(['RPT-CT', 'RPT-XR']));
    expect(results.pathReports.map((report) => report.id)).toEqual(['RPT-PATH']);
    expect(outstandingOrders.outstandingAmbOrders.length).toBeGreaterThan(0);
    // Undefined means that the load created no state under the detail's name.
    expect(Core.GetState(States.MessageDetailController)).toBeUndefined();
  });

  test('a failing read ends in the error', async () => {
    site.standin.control.fault({ method: 'GET', path: '**/workload/thread/T-PTCALL/', status: 500 });
    await open('T-PTCALL');
    expect(main().controllerStatus).toBe(ControllerStatus.Error);
    // The entry may stand anywhere in the log, but it must name the thread and have the level
    // info.
    expect(log).toContainEqual(
      expect.objectContaining({
        level: 'info',
        message: expect.stringContaining('MessageService.RequestMessage(T-PTCALL) failure'),
      }),
    );
  });

  test('a logout while the item loads leaves the slice as it starts, the late answer dropped', async () => {
    // The delay holds the answer back, so the logout falls between the request and its answer.
    site.standin.control.fault({ method: 'GET', path: '**/workload/thread/T-PTCALL/', delayMs: 150 });
    Open({ messageId: id('T-PTCALL') });
    expect(main().controllerStatus).toBe(ControllerStatus.Loading);
    Emit({ type: AuthenticationServiceEventTypes.Logout });
    // Checked straight after Emit with no waiting, so the reset must happen while the event is
    // being delivered.
    expect(ViewOnlyState()).toEqual(Initial);
    // Waiting for this entry proves that the late answer did arrive. Without it the next check
    // could pass simply because the answer was still on its way.
    await Until(() => log.some((l) => l.message.includes('messageId mismatch')), 'the late answer');
    expect(ViewOnlyState()).toEqual(Initial);
    expect(main().controllerStatus).toBe(ControllerStatus.None);
  });

  test('a newer opening makes the older answer stale', async () => {
    // The older item answers 150 ms late, so the newer one, which has no delay, can load first.
    site.standin.control.fault({ method: 'GET', path: '**/workload/thread/T-CLINICAL/', delayMs: 150 });
    Open({ messageId: id('T-CLINICAL') });
    await open('T-NONE');
    // The whole message is compared, with the older id in it, so the wait ends only when that
    // item's answer has been dropped.
    await Until(() => log.some((l) => l.message === 'requestMessage(T-CLINICAL), messageId mismatch: '), 'stale');
    expect(main().message.id).toBe('T-NONE');
    expect(main().controllerStatus).toBe(ControllerStatus.Loaded);
  });
});

describe('a refill request', () => {
  test('its lines, access and plans into this slice alone; nothing written to the site', async () => {
    await open('T-REFILL');
    const erx = ViewOnlyState().erx;
    expect(main().controllerStatus).toBe(ControllerStatus.Loaded);
    expect(erx.editData).toHaveLength(2);
    expect(erx.userAccess).toEqual(expect.objectContaining({ refill: true }));
    expect(erx.patientDrugPlans?.plans.length).toBeGreaterThan(0);
    // These two fields belong to sending decisions, which this slice does not have.
    expect(erx).not.toHaveProperty('transmissionIds');
    expect(erx).not.toHaveProperty('transmitting');
    // Only POST requests to erx paths are ruled out, because loading an item uses POST itself, for
    // the view and the bundle.
    expect([
      ...Requests(site, 'PUT', '**'),
      ...Requests(site, 'PATCH', '**'),
      ...Requests(site, 'POST', '**/erx**'),
    ]).toEqual([]);
    // The side toggle reorders nothing away and sends nothing.
    const line = erx.editData.find((l) => !l.collapsed) ?? erx.editData[0];
    // Picks whichever side is not set now, so the update is a real change and the check cannot
    // pass on the old value.
    const other = line.approveToggle === 'pharmacy request' ? 'active order in chart' : 'pharmacy request';
    UpdateAllEditData('approveToggle', line.id, other);
    expect(ViewOnlyState().erx.editData.find((l) => l.id === line.id)?.approveToggle).toBe(other);
    expect(Requests(site, 'PUT', '**')).toEqual([]);
  });

  test("a failing read of the state's drug permissions is passed over here", async () => {
    // Together with the next test this draws the line: a failed read of the permissions still
    // gives a loaded item with both lines, while a failed read of the orders ends in the error.
    site.standin.control.fault({ path: '**/state-drug-permissions/**', status: 500 });
    await open('T-REFILL');
    expect(main().controllerStatus).toBe(ControllerStatus.Loaded);
    expect(ViewOnlyState().erx.editData).toHaveLength(2);
  });

  test('a failing read of the orders fails the load, as in the detail', async () => {
    site.standin.control.fault({ path: '**/medication-statement/**', status: 500 });
    await open('T-REFILL');
    expect(main().controllerStatus).toBe(ControllerStatus.Error);
  });
});

describe('what the user can do', () => {
  // A line with just the id and the side, which is all these checks read; the double cast stands
  // in for the remaining fields.
  const line = (n: string, approveToggle: string): ErxEditItem =>
    ({ id: CreateMedicationId(n), medData: {}, approveToggle }) as unknown as ErxEditItem;

  test('only the side toggle edits a line; nothing else changes', () => {
    UpdateEditData([line('M1', 'pharmacy request'), line('M2', 'pharmacy request')]);
    const before = ViewOnlyState().erx.editData;
    UpdateAllEditData('approve', CreateMedicationId('M1'), undefined as never);
    UpdateAllEditData('refills', CreateMedicationId('M1'), 3 as never);
    UpdateAllEditData('approveToggle', CreateMedicationId('M9'), 'active order in chart');
    // The very same array, not an equal one: two calls name fields that cannot be edited here and
    // the third names M9, which no line has, so none of them may produce a new state.
    expect(ViewOnlyState().erx.editData).toBe(before);
    UpdateAllEditData('approveToggle', CreateMedicationId('M2'), 'active order in chart');
    const after = ViewOnlyState().erx.editData;
    expect(after.map((l) => l.approveToggle)).toEqual(['pharmacy request', 'active order in chart']);
    // M1 remains the same object while M2 is replaced, so only the line that changed is new.
    expect(after[0]).toBe(before[0]);
  });

  test('voice: Cancel goes back, Patient opens the patient with the spoken category, the others do nothing', async () => {
    await open('T-CLINICAL');
    // Both are replaced by empty functions, so the commands are counted without leaving the
    // screen.
    const back = jest.spyOn(Core, 'Back').mockImplementation(() => undefined);
    const go = jest.spyOn(Core, 'Navigate').mockImplementation(() => undefined);
    for (const command of [VoiceCommands.Complete, VoiceCommands.Send, VoiceCommands.Save, VoiceCommands.Next]) {
      OnVoiceCommand({ command } as never);
    }
    expect(back).not.toHaveBeenCalled();
    expect(go).not.toHaveBeenCalled();
    OnVoiceCommand({ command: VoiceCommands.Patient, data: { category: PatientDataCategories.Allergies } } as never);
    OnVoiceCommand({ command: VoiceCommands.Cancel } as never);
    // The spoken category and the loaded item's patient id are joined in one navigation, and the
    // exact list shows that Cancel added no second one.
    expect(go.mock.calls).toEqual([
      [Routes.PatientSummary, { category: PatientDataCategories.Allergies, patientId: 'PAT-1' }],
    ]);
    expect(back).toHaveBeenCalledTimes(1);
  });

  test('an answer for another item or another patient is not stored', () => {
    Actions.SelectMessage(id('T-A'));
    // T-A is selected, so a message with the id T-B is dropped and the initial message object
    // stays in place.
    Actions.UpdateMessage({ ...Initial.main.message, id: id('T-B') });
    expect(main().message).toBe(Initial.main.message);
    Actions.UpdateControllerStatus(ControllerStatus.Loaded);
    // Once Loaded, the status does not go back to None by this action.
    Actions.UpdateControllerStatus(ControllerStatus.None);
    expect(main().controllerStatus).toBe(ControllerStatus.Loaded);
    // The item's patient is PAT-1: demographics of another patient are dropped, its own are kept.
    Actions.UpdateMessage({ ...Initial.main.message, id: id('T-A'), patientId: 'PAT-1' as PatientId });
    const other = { id: 'PAT-2', name: 'Other, Pat' } as unknown as PatientDemographics;
    const own = { id: 'PAT-1', name: 'Own, Pat' } as unknown as PatientDemographics;
    // The id given matches the demographics but not the item's patient, PAT-1, so nothing is
    // stored; the next call matches PAT-1 and is kept.
    Actions.UpdateDemographics(other, 'PAT-2' as PatientId);
    expect(main().demographics).toBe(Initial.main.demographics);
    Actions.UpdateDemographics(own, 'PAT-1' as PatientId);
    expect(main().demographics).toBe(own);
    // Reads the variable, which is otherwise only assigned before each test, and has no effect.
    void store;
  });
});
