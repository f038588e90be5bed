// The inbox's model over a real store: its order, groups, list navigation, hand-backs and refresh rules, with the
// services it calls answering from the test.
import type { Store } from 'redux';
import { Core, CoreStates } from 'mobile-core';
import { SetRoute } from 'mobile-core/navigation';
import { NavigationReducer } from 'mobile-core/store/reducers';
import {
  CreateMessageId,
  CreatePersonId,
  CreateWorkgroupId,
  ListMessageStatus,
  MessageCategories,
  type MessageId,
} from '../../../constants';
import { Routes, States } from '../../../names';
import { deferred, settle } from '../../../shared/services/__tests__/deferred';
import { CaptureLog, RegisterTestStore } from '../../../shared/services/__tests__/test_store';
import { CoverageService } from '../../../shared/services/coverage/service';
import type { Coverage } from '../../../shared/services/coverage/types';
import { GroupingsService } from '../../../shared/services/groupings/service';
import type { Grouping } from '../../../shared/services/groupings/types';
import { MessageService, type MessageDetailNavigationData } from '../../../shared/services/message/service';
import type { ListMessage, Message, MessageCoverage } from '../../../shared/services/message/types';
import { PersonService } from '../../../shared/services/person/services';
import type { Person } from '../../../shared/services/person/state';
import { PushNotificationService } from '../../../shared/services/push_notification/service';
import { InsecureStorageService } from '../../../shared/services/insecure_storage/service';
import { ExportSettings } from '../../../shared/services/settings/records';
import { SettingsService } from '../../../shared/services/settings/service';
import { Actions, BuildGroupingsMessages, ControllerStatus, reducer } from '..';
import * as Controller from '../controller';
import type { MessageSummaryState } from '..';

const log = CaptureLog();
const id = CreateMessageId;
/**
 * The two kinds of coverage an entry can carry, a person's and a workgroup's. The tests use them
 * to tell apart entries that share one id.
 */
const JONES: MessageCoverage = { personId: CreatePersonId('1002') };
const POOL: MessageCoverage = { workgroupId: CreateWorkgroupId('WG-REFILL') };
const ME = { id: CreatePersonId('1001'), active: true, name: { last: 'Smith', first: 'Jane' } } as Person;

/**
 * Entries are read, clinical and of equal time unless a test says otherwise, so an ordering test
 * has to override whatever it wants to decide the order. The cast lets a test leave fields
 * undefined.
 */
function entry(name: string, extra: Partial<ListMessage> = {}): ListMessage {
  return {
    id: id(name),
    typeId: 'CLINICAL.',
    status: ListMessageStatus.Read,
    time: new Date('2026-12-02T10:00:00Z'),
    secondarySortValue: 'Smith, Jane',
    ...extra,
  } as ListMessage;
}

const grouping = (name: string, ...types: string[]): Grouping => ({
  grouping: [{ data: name, contentType: 'text/plain', language: 'en' }],
  types,
});

// The mark-as-read the inbox hands the detail, as the detail receives it.
function markAsRead(messageId: MessageId, coverage?: MessageCoverage): void {
  // Navigation is mocked so that SelectMessage only hands over its data, the second argument of
  // the first call. The entry selected does not matter, because the operation takes its own id and
  // coverage. The data is taken out before the mock is restored.
  const navigate = jest.spyOn(Core, 'Navigate').mockImplementation(() => undefined);
  Controller.SelectMessage(entry('any'));
  const data = navigate.mock.calls[0][1] as MessageDetailNavigationData;
  navigate.mockRestore();
  data.markAsRead?.(messageId, coverage);
}

let store: Store;
/**
 * Read from the store on each call, since every test gets a new store and every dispatch may give
 * a new slice object.
 */
const state = (): MessageSummaryState => store.getState()[States.MessageSummaryController];
/**
 * An entry under a coverage prints as its id, an @ and the coverage's value, which keeps two
 * entries of the same id distinct in an expectation.
 */
const ids = (list: readonly ListMessage[]) =>
  list.map((m) => (m.coverage ? `${m.id}@${Object.values(m.coverage)}` : m.id));
const groups = () => (state().groupingsMessages ?? []).map((g) => [g.name, ids(g.messages)]);

beforeEach(() => {
  // The clock stands still until a test moves it, which makes refresh times exact. setImmediate
  // and nextTick stay real so that awaited work relying on them still goes on.
  jest.useFakeTimers({ now: new Date('2026-12-03T17:00:00Z'), doNotFake: ['setImmediate', 'nextTick'] });
  // The navigation slice is registered as well because the automatic refresh depends on which
  // screen is on top.
  store = RegisterTestStore({
    [States.MessageSummaryController]: reducer,
    [CoreStates.Navigation]: NavigationReducer,
  });
  // Emptied in place: the log lines go into this same array, so a new one would not receive them.
  log.length = 0;
});

afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('the order of the list', () => {
  const list = [
    entry('older', { time: new Date('2026-12-01T10:00:00Z') }),
    entry('tie-jones', { secondarySortValue: 'Jones, Robert' }),
    entry('tie-nameless', { secondarySortValue: undefined as unknown as string }),
    entry('tie-smith'),
    entry('urgent-oldest', { urgent: true, time: new Date('2026-11-01T10:00:00Z') }),
  ];

  // In the workload the urgent entry leads although it is the oldest, then newer times come first.
  // The three ties at 10:00 on December 2 follow their sort value, Jones before Smith, with the
  // missing value last.
  test.each([
    [MessageCategories.Workload, ['urgent-oldest', 'tie-jones', 'tie-smith', 'tie-nameless', 'older']],
    // Older first; the same time puts the urgent one first, otherwise the list's order stands.
    [MessageCategories.Reminders, ['urgent-oldest', 'older', 'tie-jones', 'tie-nameless', 'tie-smith']],
  ])('%s: every change of the list sorts it again', (category, expected) => {
    // The category comes first because it decides how the list stored next is sorted.
    Actions.SelectCategory(category);
    Actions.UpdateMessages(list);
    expect(ids(state().messages)).toEqual(expected);
    // One entry changed in place keeps its place among equals.
    Actions.UpdateMessage({ ...state().messages[1] });
    expect(ids(state().messages)).toEqual(expected);
  });

  test('reminders: the urgent one of two at the same time first', () => {
    Actions.SelectCategory(MessageCategories.Reminders);
    // The plain entry is listed first, so the list's own order cannot produce the expected result.
    Actions.UpdateMessages([entry('plain'), entry('urgent', { urgent: true })]);
    expect(ids(state().messages)).toEqual(['urgent', 'plain']);
  });
});

describe('groups', () => {
  const results = grouping('Results', 'RESULTTASK.', 'CCRESULTTASK.');
  const messages = grouping('Messages', 'CLINICAL.', 'NONE.');
  const refills = grouping('Refills', 'E-RX REFREQ.');

  test.each([
    {
      what: 'a type listed by two groupings lands in the first; an empty grouping gives no group; "Other" last',
      headers: [messages, grouping('Clinical again', 'CLINICAL.'), refills, results],
      list: [entry('a'), entry('r', { typeId: 'RESULTTASK.' }), entry('p', { typeId: 'PTCALL.' })],
      expected: [
        ['Messages', ['a']],
        ['Results', ['r']],
        ['Other', ['p']],
      ],
    },
    {
      what: 'entries that match no grouping make a single "Other"; an entry without type is in no group',
      headers: [results],
      list: [entry('p', { typeId: 'PTCALL.' }), entry('q', { typeId: 'APPT.' }), entry('untyped', { typeId: '' })],
      expected: [['Other', ['p', 'q']]],
    },
    {
      what: 'a server grouping named "Other" gives way to the one of every leftover type, still last',
      headers: [grouping('Other', 'CLINICAL.'), refills],
      list: [entry('a'), entry('f', { typeId: 'E-RX REFREQ.' })],
      expected: [
        ['Refills', ['f']],
        ['Other', ['a']],
      ],
    },
  ])('$what', ({ headers, list, expected }) => {
    // The list is stored before the headers, so the groups have to be built when the headers
    // arrive.
    Actions.UpdateMessages(list);
    Actions.UpdateGroupings(headers);
    expect(groups()).toEqual(expected);
    // The leftover header is always this built one, collapsed and with no types. In the last case
    // the server's "Other" listed 'CLINICAL.', and that list must be gone.
    expect(state().groupingHeaders?.find((header) => header.name === 'Other')).toEqual({
      name: 'Other',
      expanded: false,
      grouping: { grouping: [{ data: 'Other', contentType: 'text/plain', language: 'en-US' }], types: [] },
    });
  });

  test('a group counts its entries, the unread ones, and is urgent when one entry is; each group is sorted', () => {
    const list = [
      entry('read-old', { time: new Date('2026-12-01T10:00:00Z') }),
      entry('unread', { status: ListMessageStatus.Unread }),
      entry('old-unread', { status: ListMessageStatus.OldUnread, urgent: true }),
      entry('result', { typeId: 'RESULTTASK.' }),
    ];
    // Called directly rather than through the store, with one header expanded, to show that the
    // built group does not take over that flag.
    const built = BuildGroupingsMessages(
      list,
      [
        { name: 'Messages', grouping: messages, expanded: true },
        { name: 'Results', grouping: results, expanded: false },
      ],
      MessageCategories.Workload,
    );
    // Three entries but one unread, as OldUnread does not count. The urgent entry comes first,
    // then December 2 before December 1.
    expect(built).toEqual([
      {
        name: 'Messages',
        expanded: false,
        itemsCount: 3,
        messages: [list[2], list[1], list[0]],
        urgent: true,
        unreadCount: 1,
      },
      { name: 'Results', expanded: false, itemsCount: 1, messages: [list[3]], urgent: false, unreadCount: 0 },
    ]);
  });

  test('headers expand one at a time and collapse together; the flat view builds no groups', () => {
    Actions.UpdateGroupings([messages, refills]);
    Actions.ToggleGroupExpanded('Refills');
    // A name that matches no header changes nothing, so only Refills is open afterwards.
    Actions.ToggleGroupExpanded('Nowhere');
    expect(state().groupingHeaders?.map((h) => [h.name, h.expanded])).toEqual([
      ['Messages', false],
      ['Refills', true],
      ['Other', false],
    ]);
    Actions.CollapseGroupings();
    expect(state().groupingHeaders?.every((h) => !h.expanded)).toBe(true);

    Actions.UpdateViewByGroup(false);
    // The array itself is compared: in the flat view a list update must leave the groups as the
    // very same object.
    const before = state().groupingsMessages;
    Actions.UpdateMessages([entry('flat')]);
    expect(state().groupingsMessages).toBe(before);
  });
});

describe('list navigation', () => {
  // 'm2' appears twice, once as the user's own and once under JONES, so an id alone does not
  // identify an entry. Sorted, the list runs m1, m2 under JONES, own m2, r1.
  const list = [
    entry('m1', { time: new Date('2026-12-03T10:00:00Z') }),
    entry('m2', { time: new Date('2026-12-02T10:00:00Z') }),
    entry('m2', { time: new Date('2026-12-02T10:00:00Z'), coverage: JONES, secondarySortValue: 'Jones, Robert' }),
    entry('r1', { typeId: 'RESULTTASK.', time: new Date('2026-12-01T10:00:00Z') }),
  ];
  // Runs after the outer beforeEach, so the entries go into the store just created for this test.
  beforeEach(() => {
    Actions.UpdateMessages(list);
    Actions.UpdateGroupings([grouping('Messages', 'CLINICAL.'), grouping('Results', 'RESULTTASK.')]);
  });

  // An empty coverage object means the user's own entry, just as undefined does. The end of a
  // group, the end of the list and an unknown id all give undefined, while the flat view steps
  // from own m2 on to r1 across the group border.
  test.each([
    // view, direction, from, coverage of from, neighbour
    ['grouped', 'Previous', 'm1', undefined, undefined],
    ['grouped', 'Next', 'm1', undefined, { messageId: 'm2', coverage: JONES }],
    // Equal times: the entry under Jones's name comes before the user's own.
    ['grouped', 'Previous', 'm2', JONES, { messageId: 'm1' }],
    ['grouped', 'Previous', 'm2', {}, { messageId: 'm2', coverage: JONES }],
    // The last of its group: the next group is not entered.
    ['grouped', 'Next', 'm2', {}, undefined],
    ['grouped', 'Next', 'r1', undefined, undefined],
    ['grouped', 'Next', 'gone', undefined, undefined],
    ['flat', 'Next', 'm2', {}, { messageId: 'r1' }],
    ['flat', 'Previous', 'm1', undefined, undefined],
    ['flat', 'Next', 'r1', undefined, undefined],
    ['flat', 'Previous', 'gone', undefined, undefined],
  ] as const)('%s, %s of %s %j: %j', (view, direction, from, coverage, expected) => {
    // A fresh store starts in the grouped view, so the flat rows switch it off and store the list
    // again.
    if (view === 'flat') {
      Actions.UpdateViewByGroup(false);
      Actions.UpdateMessages(list);
    }
    // toEqual ignores undefined properties, so an expected neighbour without coverage also matches
    // one whose coverage is present but undefined.
    expect(Controller.navigateList(direction, id(from), coverage)).toEqual(expected);
  });

  test('the detail is handed the operations, which read the slice when called', () => {
    jest.spyOn(Core, 'Navigate').mockImplementation(() => undefined);
    // Position 1 is the entry under JONES, because its sort value puts it before the own m2 of
    // equal time.
    Controller.SelectMessage(state().messages[1]);
    const [[route, data]] = (Core.Navigate as jest.Mock).mock.calls as [string, MessageDetailNavigationData][];
    expect(route).toBe(Routes.MessageDetail);
    expect(data).toMatchObject({ messageId: 'm2', category: 'workload', msgCoverage: JONES, userCoverage: undefined });
    // m1 leaves after the data was handed over. Had the operation kept the old list, it would
    // still answer m1; reading the current slice, it finds no predecessor.
    Actions.RemoveMessage(list[0]);
    expect(data.navigateList?.('Previous', id('m2'), JONES)).toBeUndefined();
    data.markAsRead?.(id('m2'), {});
    expect(state().messages.find((m) => m.id === 'm2' && !m.coverage)?.status).toBe(ListMessageStatus.Read);
  });
});

describe('hand-backs and status changes', () => {
  // Two entries equal in id and status and different in coverage: an operation matching the id
  // alone would change both or the wrong one.
  const own = entry('same', { status: ListMessageStatus.Unread, subject: [{ data: 'Old subject' }] });
  const covered = { ...own, coverage: POOL, secondarySortValue: 'Refill Pool' };

  beforeEach(() => {
    // In the flat view entries are looked up without groups; the last test of this block turns
    // grouping on to show the difference.
    Actions.UpdateViewByGroup(false);
    Actions.UpdateMessages([own, covered]);
  });
  // Compares workgroups only: the own entry has none, which equals the undefined of a missing
  // argument.
  const find = (coverage?: MessageCoverage) =>
    state().messages.find((m) => (m.coverage?.workgroupId ?? undefined) === coverage?.workgroupId);
  const saved = (extra: Partial<Message>) => ({ id: id('same'), isUrgent: true, ...extra }) as Message;

  test.each([
    ['the own entry', undefined],
    ['the entry under the workgroup', POOL],
  ])('only %s takes each hand-back', (_, coverage) => {
    const other = coverage ? undefined : POOL;
    const at = new Date('2026-12-03T16:00:00Z');
    // The slice is passed in as it is at this moment, so each later call reads it again with
    // state().
    Controller.UpdateSavedMessage(saved({ subject: 'New subject', time: at }), state(), coverage);
    // The detail hands back a plain string, while the list keeps a subject as content parts, so
    // the text is wrapped with its type and language.
    expect(find(coverage)).toMatchObject({
      subject: [{ data: 'New subject', contentType: 'text/plain', language: 'en-US' }],
      urgent: true,
      time: at,
    });
    // Identity, not equality: the entry under the other coverage must not even be copied.
    expect(find(other)).toBe(other ? covered : own);

    markAsRead(id('same'), coverage);
    expect(find(coverage)?.status).toBe(ListMessageStatus.Read);
    expect(find(other)?.status).toBe(ListMessageStatus.Unread);
    Controller.MarkMessageAsUnread(id('same'), state(), coverage);
    expect(find(coverage)?.status).toBe(ListMessageStatus.Unread);

    // Removing one leaves exactly the other in the list, which shows the coverage is matched here
    // too.
    Controller.RemoveMessage(id('same'), state(), coverage);
    expect(state().messages).toEqual([other ? covered : own]);
  });

  test('a saved item with an empty subject keeps the old one; its urgency is always taken', () => {
    // No time is handed back, so the entry's own time has to stand.
    Controller.UpdateSavedMessage(saved({ subject: '', isUrgent: undefined }), state(), undefined);
    expect(find()).toMatchObject({ subject: [{ data: 'Old subject' }], urgent: undefined, time: own.time });
  });

  test('marking a read entry read dispatches nothing and keeps the refresh time; an unread one restarts it', () => {
    markAsRead(id('same'));
    const marked = state().lastRefreshTime;
    jest.advanceTimersByTime(5000);
    // Placed after the first marking, so only later dispatches count. The spy still calls through,
    // which the last marking needs in order to change the store.
    const dispatch = jest.spyOn(Core, 'Dispatch');
    markAsRead(id('same'));
    expect(dispatch).not.toHaveBeenCalled();
    expect(state().lastRefreshTime).toBe(marked);
    // The entry under the workgroup is still unread, so this is a real change. It comes 5000 ms
    // after the first marking, and the refresh time moves by exactly that.
    markAsRead(id('same'), POOL);
    expect(state().lastRefreshTime?.getTime()).toBe(marked!.getTime() + 5000);
  });

  test('an item not in the list changes nothing; in the grouped view without groups nothing is found', () => {
    const before = state();
    Controller.MarkMessageAsUnread(id('gone'), state(), undefined);
    // The id is in the list but not under JONES, so nothing may be removed.
    Controller.RemoveMessage(id('same'), state(), JONES);
    Controller.UpdateSavedMessage(saved({ id: id('gone') }), state(), undefined);
    Actions.RemoveMessage(undefined);
    expect(state()).toBe(before);
    // No headers were ever stored, so the grouped view has no groups to search and the entry stays
    // unread.
    Actions.UpdateViewByGroup(true);
    markAsRead(id('same'));
    expect(find()?.status).toBe(ListMessageStatus.Unread);
  });
});

describe('the settings', () => {
  test('the stored grouping sets the view without a load; a changed one switches it and reloads', async () => {
    // A promise that never settles keeps a started load pending, so no answer can refill the list
    // before the checks.
    const request = jest.spyOn(MessageService, 'RequestMessages').mockReturnValue(new Promise(() => undefined));
    await SettingsService.SaveSettings({ viewListByGroup: true });
    expect(request).not.toHaveBeenCalled();
    // The stored settings now say false. Retrieving them has to switch the view but, unlike a
    // change the user saves, must not request the list.
    jest.spyOn(InsecureStorageService, 'ReadData').mockResolvedValue(ExportSettings({ viewListByGroup: false }));
    await SettingsService.RetrieveSettings();
    expect(state().viewByGroup).toBe(false);
    expect(request).not.toHaveBeenCalled();

    const wanted = true;
    // The view stands at false from the retrieval, so true is a change and triggers the load;
    // saving the same value again below leaves the count at one.
    await SettingsService.SaveSettings({ viewListByGroup: wanted });
    // Switched, emptied and reloading (the other requests of the load fail here without a user).
    expect(state()).toMatchObject({ viewByGroup: wanted, messages: [] });
    expect(request).toHaveBeenCalledTimes(1);
    await SettingsService.SaveSettings({ viewListByGroup: wanted });
    expect(request).toHaveBeenCalledTimes(1);
  });
});

describe('the slice', () => {
  test('Reset keeps the category and the view, drops the rest; a status of None is ignored', () => {
    Actions.SelectCategory(MessageCategories.Reminders);
    Actions.UpdateViewByGroup(false);
    Actions.UpdateMessages([entry('a')]);
    Actions.UpdateGroupings([grouping('Messages', 'CLINICAL.')]);
    Actions.UpdateCoverage({ active: true } as Coverage);
    Actions.ToggleCategories();
    Actions.UpdateControllerStatus(ControllerStatus.Loaded);
    // Comes after Loaded on purpose: if None were stored, the status would fall back to it.
    Actions.UpdateControllerStatus(ControllerStatus.None);
    expect(state().controllerStatus).toBe(ControllerStatus.Loaded);
    Actions.Reset();
    // The category and the view carry the values set above, while the message, the headers, the
    // coverage and the open category menu are gone.
    expect(state()).toEqual({
      messages: [],
      category: MessageCategories.Reminders,
      viewByGroup: false,
      isCategoriesVisible: false,
      controllerStatus: ControllerStatus.None,
    });
  });

  test('an action without its payload leaves the slice as it is', () => {
    const before = state();
    Actions.UpdateMessage(undefined);
    Actions.UpdateMessages(undefined);
    Actions.UpdateGroupings(undefined);
    Actions.ToggleGroupExpanded(undefined);
    Actions.SelectCategory(undefined);
    Actions.UpdateViewByGroup(undefined);
    Actions.CollapseGroupings();
    // The same object must come back, since a new but equal one would look like a change to
    // subscribers.
    expect(state()).toBe(before);
  });
});

// The services the refresh calls, answering when the test says.

describe('refresh', () => {
  // One record per list request in call order, so lists[1] is the second load; its answer stays
  // open until the test settles it.
  let lists: { category: string; answer: ReturnType<typeof deferred<ListMessage[]>> }[];
  let groupingCalls: number;
  // A function rather than a fixed promise, so a test can change the coverage answer between two
  // loads.
  let coverageAnswer: () => Promise<Coverage | undefined>;
  let keep: jest.SpyInstance;
  const unread = entry('unread', { status: ListMessageStatus.Unread });

  beforeEach(() => {
    lists = [];
    groupingCalls = 0;
    coverageAnswer = () => Promise.resolve(undefined);
    jest.spyOn(MessageService, 'RequestMessages').mockImplementation((category) => {
      const answer = deferred<ListMessage[]>();
      lists.push({ category, answer });
      return answer.promise;
    });
    jest.spyOn(GroupingsService, 'RequestGroupings').mockImplementation(() => {
      groupingCalls += 1;
      return Promise.resolve([grouping('Messages', 'CLINICAL.')]);
    });
    // The arrow looks up coverageAnswer at each request; passing the function itself would fix the
    // one set here.
    jest.spyOn(CoverageService, 'RequestCoverage').mockImplementation(() => coverageAnswer());
    jest.spyOn(PersonService, 'CurrentUser').mockReturnValue(ME);
    keep = jest.spyOn(PushNotificationService, 'ManageWorkloadItemNotifications').mockImplementation(() => undefined);
  });

  test('status: Loading, then Loaded with the unread ids kept; the next one Refreshing; a failure Error', async () => {
    const seen: ControllerStatus[] = [];
    // Notes a status only when it differs from the last one noted, so the many dispatches of a
    // load leave one entry per change.
    store.subscribe(() => seen.at(-1) !== state().controllerStatus && seen.push(state().controllerStatus));
    // Not awaited, because the load waits for the list answer that the next line gives.
    void Controller.RefreshMessageSummary(MessageCategories.Workload);
    lists[0].answer.resolve([unread, entry('read')]);
    await settle();
    // Only the unread entry's id is passed; the read one is left out.
    expect(keep).toHaveBeenCalledWith('keep', [id('unread')]);
    expect(groups()).toEqual([['Messages', ['unread', 'read']]]);

    // A list is already loaded, so this load counts as Refreshing. The one after the failure
    // starts at Loading again, as the sequence below shows.
    void Controller.RefreshMessageSummary(MessageCategories.Workload);
    lists[1].answer.reject('down');
    await settle();
    void Controller.RefreshMessageSummary(MessageCategories.Workload);
    lists[2].answer.resolve([]);
    await settle();
    expect(seen).toEqual([
      ControllerStatus.Loading,
      ControllerStatus.Loaded,
      ControllerStatus.Refreshing,
      ControllerStatus.Error,
      ControllerStatus.Loading,
      ControllerStatus.Loaded,
    ]);
    expect(log).toContainEqual(
      expect.objectContaining({
        level: 'info',
        message: 'RefreshMessages() MessageService.RequestMessages(workload) failure: ',
        details: 'down',
      }),
    );
    // The group headers came once.
    expect(groupingCalls).toBe(1);
  });

  test('a list answer after a category change is dropped; the newer load decides', async () => {
    Actions.SelectCategory(MessageCategories.Workload);
    void Controller.RefreshMessageSummary(MessageCategories.Workload);
    // Starts the second load while the first is still waiting, so lists[0] belongs to a category
    // no longer selected.
    Controller.SelectCategory(MessageCategories.Reminders, false);
    lists[0].answer.resolve([unread]);
    await settle();
    expect(log).toContainEqual(
      expect.objectContaining({ level: 'info', message: 'RefreshMessages: selectedCategory mismatch' }),
    );
    expect(state().messages).toEqual([]);
    // The dropped answer must not end the newer load, whose own list is still outstanding.
    expect(state().controllerStatus).toBe(ControllerStatus.Loading);
    lists[1].answer.resolve([entry('reminder')]);
    await settle();
    expect(lists.map((l) => l.category)).toEqual(['workload', 'reminders']);
    expect(ids(state().messages)).toEqual(['reminder']);
    expect(state().controllerStatus).toBe(ControllerStatus.Loaded);
    // No notification is pruned for reminders.
    expect(keep).not.toHaveBeenCalled();
  });

  test('a missing user or a failing coverage fails the load; a user without coverage does not', async () => {
    (PersonService.CurrentUser as jest.Mock).mockReturnValue(undefined);
    void Controller.RefreshMessageSummary(MessageCategories.Workload);
    lists[0].answer.resolve([unread]);
    await settle();
    expect(state().controllerStatus).toBe(ControllerStatus.Error);
    // The list is stored as soon as it arrives, so it stays visible even though the load as a
    // whole ends in Error.
    expect(ids(state().messages)).toEqual(['unread']);
    expect(log).toContainEqual(expect.objectContaining({ level: 'error', message: 'A current user does not exist' }));

    (PersonService.CurrentUser as jest.Mock).mockReturnValue(ME);
    // Now the user exists and the list succeeds, so the coverage alone must be what turns the load
    // into an Error.
    coverageAnswer = () => Promise.reject('coverage down');
    void Controller.RefreshMessageSummary(MessageCategories.Workload);
    lists[1].answer.resolve([]);
    await settle();
    expect(state().controllerStatus).toBe(ControllerStatus.Error);
    expect(log).toContainEqual(
      expect.objectContaining({ level: 'info', message: 'refreshCoverage: ', details: 'coverage down' }),
    );

    // A coverage is stored beforehand, so the undefined answer has to clear it and not merely
    // leave it unset.
    Actions.UpdateCoverage({ active: true } as Coverage);
    coverageAnswer = () => Promise.resolve(undefined);
    void Controller.RefreshMessageSummary(MessageCategories.Workload);
    lists[2].answer.resolve([]);
    await settle();
    expect(state().controllerStatus).toBe(ControllerStatus.Loaded);
    expect(state().coverage).toBeUndefined();
  });

  test('a coverage answer for a load that is no longer the newest is dropped', async () => {
    // The first load keeps this open promise, while the second gets its coverage at once and
    // finishes first.
    const first = deferred<Coverage | undefined>();
    coverageAnswer = () => first.promise;
    void Controller.RefreshMessageSummary(MessageCategories.Workload);
    coverageAnswer = () => Promise.resolve({ active: false } as Coverage);
    void Controller.RefreshMessageSummary(MessageCategories.Workload);
    lists[1].answer.resolve([]);
    await settle();
    // The old answers arrive after the newer load is done. Neither the active coverage nor the
    // stale failure may replace what that load stored.
    first.resolve({ active: true } as Coverage);
    lists[0].answer.resolve([unread]);
    await settle();
    expect(state().coverage).toEqual({ active: false });
    expect(state().controllerStatus).toBe(ControllerStatus.Loaded);
    expect(log).toContainEqual(expect.objectContaining({ message: 'refreshCoverage: State mismatch' }));
  });

  describe('the automatic refresh', () => {
    beforeEach(async () => {
      // The inbox must be the screen on top for any automatic refresh, so the rows start from
      // there and one row changes it.
      SetRoute(Routes.MessageSummary);
      void Controller.RefreshMessageSummary(MessageCategories.Workload);
      lists[0].answer.resolve([unread]);
      await settle();
      // Drops the first load's record in place, so each row counts only the requests it causes
      // itself.
      lists.length = 0;
    });

    // Each row gives a situation and the number of loads expected. The limit is inclusive: 59,000
    // ms starts none and 60,000 ms starts one. The blocked rows also let 60 seconds pass, so only
    // their own condition can hold the load back.
    test.each([
      ['59 s after the last change', () => jest.advanceTimersByTime(59_000), 0],
      ['60 s after the last change', () => jest.advanceTimersByTime(60_000), 1],
      ['with another screen on top', () => (jest.advanceTimersByTime(60_000), SetRoute(Routes.Settings)), 0],
      ['behind the busy overlay', () => (jest.advanceTimersByTime(60_000), Core.Block()), 0],
      ['behind the lock', () => (jest.advanceTimersByTime(60_000), Core.LocalAuthBlock()), 0],
      ['while a load runs', () => (jest.advanceTimersByTime(60_000), Actions.UpdateControllerStatus(1)), 0],
      ['after a Reset (no change since)', () => (jest.advanceTimersByTime(60_000), Actions.Reset()), 0],
      ['after an error', () => (jest.advanceTimersByTime(60_000), Actions.UpdateControllerStatus(4)), 1],
    ])('%s', (_, arrange, loads) => {
      arrange();
      Controller.MaybeRefreshMessageSummary();
      // Both blocks are lifted for every row, after the call has made its decision, so none
      // carries over to the next case.
      Core.Unblock();
      Core.LocalAuthUnblock();
      // Checked without waiting, so the list request has to go out within the call itself.
      expect(lists).toHaveLength(loads);
    });
  });
});
