// The inbox's refresh against the stand-in site: what each refresh asks, the notifications kept, the arrival
// and hand-back through the navigation stream, the session's reset and the coverage switch.
import type { Store } from 'redux';
import { Core, CoreStates } from 'mobile-core';
import type { NavigationServiceEvent } from 'mobile-core/navigation';
import { NavigationServiceEventTypes } from 'mobile-core/navigation';
import { NavigationReducer } from 'mobile-core/store/reducers';
import { CreateMessageId, ListMessageStatus, MessageCategories } from '../../../constants';
import { Routes, States } from '../../../names';
import { Until } from '../../../shared/services/__tests__/standin_app';
import { CaptureLog, RegisterTestStore } from '../../../shared/services/__tests__/test_store';
import { AuthenticationServiceEventTypes } from '../../../shared/services/authentication/events';
import { Emit } from '../../../shared/services/authentication/stream';
import { reducer as conformanceReducer } from '../../../shared/services/conformance/reducer';
import { UseWorkloadSite } from '../../../shared/services/message/apis/__tests__/workload_site';
import type { Message } from '../../../shared/services/message/types';
import { reducer as personReducer } from '../../../shared/services/person/reducer';
import { PushNotificationService } from '../../../shared/services/push_notification/service';
import { ShowMessageBox } from '../../../shared/utilities/dialog';
import { CoveredNames } from '../coverage';

/**
 * These types name the modules' shapes without loading them; loading waits for the require calls
 * in beforeAll, once the store and the spy are in place.
 */
type Inbox = typeof import('..');
type InboxController = typeof import('../controller');

const log = CaptureLog();
const standin = UseWorkloadSite(log);
let store: Store;
let inbox: Inbox;
let controller: InboxController;
let arrive: (event: NavigationServiceEvent) => void;

beforeAll(async () => {
  // The inbox's store, and its navigation subscription caught as the module loads.
  store = RegisterTestStore({
    [States.ConformanceService]: conformanceReducer,
    [States.PersonService]: personReducer,
    [States.MessageSummaryController]: require('../reducer').reducer,
    [CoreStates.Navigation]: NavigationReducer,
  });
  // The spy has no implementation of its own, so the real subscription is still made while its
  // handler is recorded. It has to be set before the inbox module is required, because that module
  // subscribes as it loads.
  const subscribe = jest.spyOn(Core, 'SubscribeToNavigation');
  inbox = require('..') as Inbox;
  controller = require('../controller') as InboxController;
  // Taken before mockRestore, which also drops the recorded calls. Calling arrive later plays a
  // navigation event straight into the inbox's handler.
  arrive = subscribe.mock.calls[0][0];
  subscribe.mockRestore();
  // The controller in, as after the first arrival: the subscriptions then run at once.
  await require('../subscriptions').InboxCode.Load();
});

let keep: jest.SpyInstance;
beforeEach(() => {
  // One store serves all the tests here, so the slice is reset before each and then set to the
  // grouped workload view.
  inbox.Actions.Reset();
  inbox.Actions.SelectCategory(MessageCategories.Workload);
  inbox.Actions.UpdateViewByGroup(true);
  // An empty implementation records what would be kept without running the notification service.
  keep = jest.spyOn(PushNotificationService, 'ManageWorkloadItemNotifications').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

const state = () => store.getState()[States.MessageSummaryController] as ReturnType<Inbox['reducer']>;
const count = (path: string) => standin().standin.control.received({ method: 'GET', path }).length;
/**
 * These are running totals of requests received, not counts since the last refresh.
 */
const asked = () => ({
  list: count('/sites/site-1/v1/workload/thread'),
  groupings: count('/sites/site-1/v1/workload/groupings/*'),
  coverage: count('/sites/site-1/v1/workload/coverage/*'),
});
/** Until the list has been asked `lists` times in all and the inbox shows the last answer. */
const loaded = (lists: number) =>
  Until(() => asked().list === lists && state().controllerStatus === inbox.ControllerStatus.Loaded, 'the reload');
/**
 * The category goes to the controller only; a test that wants another one must also select it in
 * the slice, as the reminders test does.
 */
const refresh = async (category = MessageCategories.Workload) => {
  await controller.RefreshMessageSummary(category);
  expect(state().controllerStatus).toBe(inbox.ControllerStatus.Loaded);
};

test('each refresh asks the list and the coverage; the group headers only once, and again after a logout', async () => {
  await refresh();
  await refresh();
  // Two refreshes give two list and two coverage requests, but the second reuses the headers
  // already in the slice.
  expect(asked()).toEqual({ list: 2, groupings: 1, coverage: 2 });
  expect(state().groupingsMessages?.map((g) => g.name)).toEqual(['Results', 'Messages', 'Refills', 'Calls', 'Other']);

  Emit({ type: AuthenticationServiceEventTypes.Logout });
  // The headers are gone as soon as Emit returns, which is why the next refresh asks for them a
  // second time.
  expect(state().groupingHeaders).toBeUndefined();
  await refresh();
  expect(asked()).toEqual({ list: 3, groupings: 2, coverage: 3 });

  // The flat view needs no headers.
  Emit({ type: AuthenticationServiceEventTypes.SiteDeselected });
  inbox.Actions.UpdateViewByGroup(false);
  await refresh();
  // Still the 2 from before: this refresh added no request for headers.
  expect(asked()).toMatchObject({ groupings: 2 });
});

test('after a workload load the unread items are the notifications kept; after reminders nothing', async () => {
  await refresh();
  const unread = state()
    .messages.filter((m) => m.status === ListMessageStatus.Unread)
    .map((m) => m.id);
  // Makes sure the unread list is not empty, so that the comparison with the kept ids below means
  // something.
  expect(unread).toEqual(expect.arrayContaining(['T-CLINICAL', 'T-RESULT', 'T-JONES', 'T-REFILL-POOL']));
  // Exactly one call, with the ids in the order the list shows them.
  expect(keep.mock.calls).toEqual([['keep', unread]]);
  // Forgets the workload call but leaves the empty implementation in place.
  keep.mockClear();
  inbox.Actions.SelectCategory(MessageCategories.Reminders);
  await refresh(MessageCategories.Reminders);
  // Shows that the reminders did load, so the missing notification call is not just the result of
  // a failed refresh.
  expect(state().messages.map((m) => m.id)).toContain('T-REMINDER');
  expect(keep).not.toHaveBeenCalled();
});

test('arriving at the inbox applies the hand-back first, then reloads; a Back reloads too', async () => {
  inbox.Actions.UpdateViewByGroup(false);
  await refresh();
  const listBefore = asked().list;
  const dispatched: string[] = [];
  // Notes each action's type and still passes the action to the store, so the order can be checked
  // while the state really changes.
  const dispatch = jest.spyOn(Core, 'Dispatch').mockImplementation((action) => {
    dispatched.push((action as { type: string }).type);
    return store.dispatch(action as never);
  });
  const coverage = { workgroupId: 'WG-REFILL' };
  arrive({
    type: NavigationServiceEventTypes.Navigate,
    from: Routes.MessageDetail,
    to: Routes.MessageSummary,
    data: { action: 'remove', messageId: CreateMessageId('T-REFILL-POOL'), coverage },
  });
  // Only the first two actions matter: the removal has to come before the status change that
  // starts the reload.
  expect(dispatched.slice(0, 2)).toEqual([
    'MESSAGE_SUMMARY_CONTROLLER_REMOVE_MESSAGE',
    'MESSAGE_SUMMARY_UPDATE_CONTROLLER_STATUS',
  ]);
  // Read with no await since the arrival, so the list still shows the hand-back's effect and not
  // the reload's answer.
  expect(state().controllerStatus).toBe(inbox.ControllerStatus.Refreshing);
  // The hand-back names the workgroup as well as the id, and one entry with this id is still
  // expected after the removal.
  expect(state().messages.filter((m) => m.id === 'T-REFILL-POOL')).toHaveLength(1);
  expect(log).toContainEqual(expect.objectContaining({ level: 'debug', message: 'RefreshMessageSummary(workload)' }));
  dispatch.mockRestore();
  // The request count alone would rise before the answer is in, so the wait also needs the status
  // to be Loaded again.
  await loaded(listBefore + 1);

  arrive({
    type: NavigationServiceEventTypes.Navigate,
    from: Routes.MessageDetail,
    to: Routes.MessageSummary,
    data: { action: 'update', message: { id: CreateMessageId('T-NONE'), subject: 'Renamed', isUrgent: true } as Message },
  });
  // The handed-back message has a plain subject and isUrgent; the list entry holds them as a
  // subject array and urgent. Checked before the reload can replace the entry.
  expect(state().messages.find((m) => m.id === 'T-NONE')).toMatchObject({ urgent: true, subject: [{ data: 'Renamed' }] });
  // Urgent now, it stands among the urgent entries.
  expect(state().messages.findIndex((m) => m.id === 'T-NONE')).toBeLessThan(3);
  arrive({ type: NavigationServiceEventTypes.Back, from: Routes.Settings, to: Routes.MessageSummary });
  // A Back that leaves the inbox must not reload. The removal, the update and the Back into the
  // inbox make three list requests; a fourth would come from this one.
  arrive({ type: NavigationServiceEventTypes.Back, from: Routes.MessageSummary, to: Routes.Settings });
  await loaded(listBefore + 3);
  expect(asked().list).toBe(listBefore + 3);
});

test('a second covered user (variant) and generated groupings (variant) reach the slice', async () => {
  standin().standin.control.variant('coverage.also-covers', '1005');
  standin().standin.control.variant('groupings.generated', 20);
  await refresh();
  expect(CoveredNames(state().coverage!)).toEqual(['Linda Chen', 'Robert Jones', 'Refill Pool']);
  // One header more than the 20 asked for.
  expect(state().groupingHeaders).toHaveLength(21);
  // Eight item types in the generated groupings; a type listed again stays with the first.
  expect(state().groupingsMessages?.map((g) => g.name)).toEqual(
    expect.arrayContaining(['Group 2', 'Group 4', 'Other']),
  );
  // "Group 9" would give 9 and fail. "Other" has no second word, so its number is NaN, and NaN > 8
  // is false.
  expect(state().groupingsMessages?.some((g) => Number(g.name.split(' ')[1]) > 8)).toBe(false);
});

describe('the coverage switch', () => {
  let failureBox: jest.SpyInstance;
  let warningBox: jest.SpyInstance;
  beforeEach(async () => {
    await refresh();
    // The tests below need coverage to start out on, so that the toggle is a switch to off.
    expect(state().coverage?.active).toBe(true);
    failureBox = jest.spyOn(ShowMessageBox, 'Failure').mockImplementation(() => 'box');
    warningBox = jest.spyOn(ShowMessageBox, 'Warning').mockImplementation(() => 'box');
    // Drops the requests of the refresh above, so the counts in these tests start at zero and
    // loaded(1) means the first reload after the toggle.
    standin().standin.control.clearReceived();
  });

  test('a switch that is written reloads the inbox, which shows the coverage off', async () => {
    await controller.ToggleCoverage();
    // The reload is waited for on its own; ToggleCoverage resolving is not taken as a sign that
    // the new list is in.
    await loaded(1);
    expect(state().coverage?.active).toBe(false);
    expect(state().messages.some((m) => m.coverage)).toBe(false);
    expect(failureBox).not.toHaveBeenCalled();
  });

  test('a change elsewhere that cannot be overwritten warns; its OK reloads', async () => {
    standin().standin.control.variant('coverage.put-conflict', 'always');
    await controller.ToggleCoverage();
    expect(warningBox).toHaveBeenCalledWith(
      'Recent changes to coverage have occurred. The list will be refreshed.',
      expect.any(Function),
    );
    // The warning by itself asks for nothing; the reload hangs on the box's OK.
    expect(asked().list).toBe(0);
    // The second argument of the first warning is the OK callback, called here as a press would.
    warningBox.mock.calls[0][1]();
    await loaded(1);
  });

  test('a failed write tells so and reloads nothing', async () => {
    standin().standin.control.fault({ method: 'PUT', path: '**/workload/coverage/*', status: 500 });
    await controller.ToggleCoverage();
    expect(failureBox).toHaveBeenCalledWith('Coverage cannot be turned on/off at this time');
    expect(asked().list).toBe(0);
    // The slice goes on showing the coverage as on, since the write did not go through.
    expect(state().coverage?.active).toBe(true);
  });
});
