// Loading an item into the detail against the stand-in: the list check, the read marking, staleness, the
// patient part, the coverage key of the list, and the detail's reactions to voice, day change and foreground.
import { CreatePersonId, CreateWorkgroupId, MessageCategories } from '../../../constants';
import { Routes } from '../../../names';
import { SetRoute } from 'mobile-core/navigation';
import { CaptureLog } from '../../../shared/services/__tests__/test_store';
import { MessageService } from '../../../shared/services/message/service';
import { RecipientType, type Message } from '../../../shared/services/message/types';
import { VoiceCommands } from '../../../shared/services/voice/state';
import { DetailState } from '../state';
import { UpdateTransmissionFlag } from '../subcontrollers/erx/actions';
import { UpdateAllEditData } from '../subcontrollers/erx/edits';
import * as Actions from '../subcontrollers/main/actions';
import { GetUserStatus, Main, RequestMessage, SwitchCurrentMessage } from '../subcontrollers/main/load';
import { ControllerStatus, TODAY } from '../subcontrollers/main/state';
import { OnDateChange, OnForeground, OnVoiceCommand } from '../subcontrollers/main/reactions';
import { id, OpenItem, Requests, Settled, UntilSettled, UseDetailSite, Until } from './detail_site';

/**
 * One array serves the whole file and the tests search it for exact message texts. Those texts end
 * in a colon and a blank, because they are compared with === and not by prefix.
 */
const log = CaptureLog();
/**
 * Called at module level because it registers the hooks that start the site, reset it and restore
 * the mocks. The site and the user come back as functions, since neither exists until those hooks
 * have run; call them only inside a test or hook.
 */
const { site, rec, user } = UseDetailSite();
const JONES = CreatePersonId('1002');
/**
 * Reads the site's record anew on each call, so a later call can see more requests. The record is
 * cleared after the user connects, so only a test's own traffic is counted.
 */
const patches = (thread: string) => Requests(site(), 'PATCH', `**/workload/thread/${thread}`);

// Runs after the beforeEach hook of UseDetailSite, which was registered first, so lines logged
// while connecting are dropped too. The array is emptied in place because the tests hold this same
// reference.
beforeEach(() => {
  log.length = 0;
});

describe('the load', () => {
  test("the user's own unread item: loaded with its patient, marked read for the user, notification removed", async () => {
    const marked: unknown[] = [];
    await OpenItem('T-CLINICAL', { markAsRead: (...args) => marked.push(args) });
    const main = Main();
    expect(main.controllerStatus).toBe(ControllerStatus.Loaded);
    expect(main.message.id).toBe('T-CLINICAL');
    // OpenItem passes an empty coverage record by default; for the user's own item the load turns
    // that into undefined, and the callback below receives the same undefined.
    expect(main.msgCoverage).toBeUndefined();
    expect(main.demographics?.id).toBe('PAT-1');
    expect(main.editData).toEqual({
      isUrgent: true,
      subject: 'Follow-up on blood pressure',
      addText: '',
      recipients: [],
      reminder: undefined,
    });
    // OpenItem returns as soon as the status leaves None and Loading, which can be before the
    // marking is answered. Waiting for the callback makes the checks on the request and on isRead
    // dependable.
    await Until(() => marked.length > 0, 'the read marking');
    // Comparing the whole list also proves that the item is marked with a single request holding a
    // single operation.
    expect(patches('T-CLINICAL').map((p) => p.body)).toEqual([
      [
        {
          op: 'replace',
          path: '/user/status',
          value: expect.objectContaining({ status: 'Read', user: expect.stringContaining(user().id) }),
        },
      ],
    ]);
    expect(Main().message.isRead).toBe(true);
    expect(marked).toEqual([['T-CLINICAL', undefined]]);
    expect(rec.removedNotifications).toEqual([['T-CLINICAL']]);
  });

  test.each([
    ['a reminder', 'T-REMINDER', MessageCategories.Reminders],
    ['an item already read', 'T-NONE', MessageCategories.Workload],
  ])('%s is not marked read; its notification is removed all the same', async (_what, thread, category) => {
    await OpenItem(thread, { category });
    expect(Main().controllerStatus).toBe(ControllerStatus.Loaded);
    // A request that should not be sent cannot be waited for, so the test allows 50 ms in which a
    // wrong one would show up.
    await new Promise<void>((resolve) => setTimeout(resolve, 50));
    expect(patches(thread)).toEqual([]);
    expect(rec.removedNotifications).toEqual([[thread]]);
  });

  test('an item no longer in the list shows as removed and nothing is marked', async () => {
    // The reminder exists on the site, as the case above loads it under Reminders; only the
    // category differs here. The outcome is therefore a status of its own and not an error.
    await OpenItem('T-REMINDER', { category: MessageCategories.Workload });
    expect(Main().controllerStatus).toBe(ControllerStatus.NotInCategory);
    expect(patches('T-REMINDER')).toEqual([]);
    expect(rec.removedNotifications).toEqual([]);
  });

  // The third column is the exact log line. Failures of the list check and of the thread read are
  // logged under MessageService.RequestMessage, a demographics failure under requestMessage, so
  // the line tells which stage broke.
  test.each([
    ['the list check', '**/workload/thread', 'MessageService.RequestMessage(T-CLINICAL) failure: '],
    ['the thread read', '**/view', 'MessageService.RequestMessage(T-CLINICAL) failure: '],
    ['the demographics', '**/patient-demographics/**', 'requestMessage(T-CLINICAL) failure: '],
  ])('a failing %s fails the load', async (_what, path, line) => {
    site().standin.control.fault({ path, status: 500 });
    await OpenItem('T-CLINICAL');
    expect(Main().controllerStatus).toBe(ControllerStatus.Error);
    expect(log.some((l) => l.message === line && l.level === 'info')).toBe(true);
    expect(patches('T-CLINICAL')).toEqual([]);
  });

  test('an item that did not come fails the current load without a crash', async () => {
    // The list check says the item exists but brings no message with it, a combination the load
    // has to treat as an error instead of reading fields of undefined.
    jest.spyOn(MessageService, 'CheckAndRequestMessage').mockResolvedValue({ existsInCategory: true });
    await OpenItem('T-CLINICAL');
    expect(Main().controllerStatus).toBe(ControllerStatus.Error);
    // The empty id shows that the slice still holds its blank message, so nothing half loaded was
    // stored.
    expect(Main().message.id).toBe('');
  });

  test('an answer that arrives after a switch is dropped; the newer item stays', async () => {
    // Only the first read is delayed, by 200 ms; with times at 1 the read of the second item goes
    // through at normal speed and can overtake it.
    site().standin.control.fault({ path: '**/view', delayMs: 200, times: 1 });
    // Not awaited, because the switch has to happen while this load is still running. Its wait
    // looks only at the shared status, so it ends once the newer item has settled.
    void OpenItem('T-CLINICAL');
    // Switching before the request has reached the site would test a different case, so the test
    // first makes sure the old read is really under way.
    await Until(() => Requests(site(), 'POST', '**/view').length === 1, 'the first read');
    SwitchCurrentMessage(id('T-NONE'), MessageCategories.Workload, undefined, undefined, undefined);
    // The log line appears only when the late answer has come in and been refused. Checking the
    // slice earlier could pass merely because the old answer was still outstanding.
    await Until(() => log.some((l) => l.message === 'requestMessage(T-CLINICAL), messageId mismatch: '), 'the drop');
    await UntilSettled();
    expect(Main().message.id).toBe('T-NONE');
    expect(Main().controllerStatus).toBe(ControllerStatus.Loaded);
    expect(log.some((l) => l.message === 'requestMessage(T-CLINICAL), messageId mismatch: ')).toBe(true);
    expect(patches('T-CLINICAL')).toEqual([]);
  });

  // Both the empty record and the workgroup key WG-REFILL end as the person key of 1002: for a
  // task, the key found in the list replaces the one passed in.
  test.each([
    ['without a key', {}],
    ['under a workgroup key the list does not hold it by', { workgroupId: CreateWorkgroupId('WG-REFILL') }],
  ])('a task opened %s takes the key under which the list holds it', async (_what, msgCoverage) => {
    await OpenItem('T-REFILL-POOL', { msgCoverage });
    expect(Main().controllerStatus).toBe(ControllerStatus.Loaded);
    expect(Main().msgCoverage).toEqual({ personId: JONES });
  });

  test('an empty coverage record opens the own item; a person key opens the covered copy', async () => {
    await OpenItem('T-JONES', { msgCoverage: {} });
    expect(Main().controllerStatus).toBe(ControllerStatus.NotInCategory);
    // Until tests its condition before its first pause, so this works only because Open leaves the
    // settled status at once. If NotInCategory lingered, the wait would end immediately and the
    // next check would fail.
    await OpenItem('T-JONES', { msgCoverage: { personId: JONES } });
    expect(Main().controllerStatus).toBe(ControllerStatus.Loaded);
    // Marked for the covered colleague.
    await Until(() => patches('T-JONES').length > 0, 'the read marking');
    expect(patches('T-JONES')[0].body).toEqual([
      expect.objectContaining({ value: expect.objectContaining({ user: expect.stringContaining('1002') }) }),
    ]);
  });

  test('leaving before the load ends marks nothing and removes no notification; the slice still fills', async () => {
    // The 100 ms delay leaves room to change the route before the answer arrives. Open runs
    // synchronously inside OpenItem, so the load has already begun when SetRoute is called.
    site().standin.control.fault({ path: '**/view', delayMs: 100, times: 1 });
    const opened = OpenItem('T-CLINICAL');
    SetRoute(Routes.MessageSummary);
    await opened;
    expect(Main().controllerStatus).toBe(ControllerStatus.Loaded);
    await new Promise<void>((resolve) => setTimeout(resolve, 50));
    expect(patches('T-CLINICAL')).toEqual([]);
    expect(rec.removedNotifications).toEqual([]);
  });

  test('text typed before the read answer stays; the item takes the fresh status and etag', async () => {
    let answer: () => void = () => undefined;
    const held = new Promise<void>((resolve) => {
      answer = resolve;
    });
    // Bound before spyOn replaces the method. Taken afterwards, mark would be the mock itself and
    // would call itself without end.
    const mark = MessageService.UpdateMessageStatus.bind(MessageService);
    jest.spyOn(MessageService, 'UpdateMessageStatus').mockImplementation(async (...args) => {
      await held;
      return mark(...args);
    });
    await OpenItem('T-CLINICAL');
    Actions.UpdateAddText('typed meanwhile');
    // Noted while the marking is still held back, so that the later comparison shows the etag came
    // from the read answer and not from the load.
    const etag = Main().message.apiPutData.etag;
    answer();
    await Until(() => Main().message.isRead, 'the read answer');
    expect(Main().editData.addText).toBe('typed meanwhile');
    expect(Main().message.apiPutData.etag).not.toBe(etag);
  });

  test("a read answer after a switch to another item: the list hears the key it was marked under, the slice stays the new item's", async () => {
    let answer: () => void = () => undefined;
    const held = new Promise<void>((resolve) => {
      answer = resolve;
    });
    const mark = MessageService.UpdateMessageStatus.bind(MessageService);
    jest.spyOn(MessageService, 'UpdateMessageStatus').mockImplementation(async (...args) => {
      // Only the marking of T-JONES is held; the one for T-CLINICAL passes straight through, so
      // the second item can finish while the first answer is outstanding.
      if (args[1].id === 'T-JONES') {
        await held;
      }
      return mark(...args);
    });
    const marked: unknown[][] = [];
    const markAsRead = (...args: unknown[]) => marked.push(args);
    await OpenItem('T-JONES', { msgCoverage: { personId: JONES }, markAsRead });
    // The mock counts a call on entry, before its body waits, so this condition is met although no
    // request has gone to the site yet.
    await Until(() => (MessageService.UpdateMessageStatus as jest.Mock).mock.calls.length > 0, 'the read request');
    SwitchCurrentMessage(id('T-CLINICAL'), MessageCategories.Workload, undefined, undefined, markAsRead);
    // The id is checked along with the status, because Loaded on its own could still be the state
    // left by T-JONES.
    await Until(
      () => Main().controllerStatus === ControllerStatus.Loaded && Main().messageId === 'T-CLINICAL',
      'the switch',
    );
    answer();
    // Both items share one callback and T-CLINICAL may report first, so the entry is looked up by
    // thread and not by position.
    await Until(() => marked.some(([thread]) => thread === 'T-JONES'), 'the read answer');
    expect(marked.find(([thread]) => thread === 'T-JONES')).toEqual([
      'T-JONES',
      expect.objectContaining({ personId: JONES }),
    ]);
    expect(Main().message.id).toBe('T-CLINICAL');
  });

  test('a failed read marking is quiet: the item stays unread', async () => {
    // The fault is limited to PATCH on this thread, so the list check and the thread read succeed
    // and only the marking fails.
    site().standin.control.fault({ method: 'PATCH', path: '**/workload/thread/T-CLINICAL', status: 500 });
    await OpenItem('T-CLINICAL');
    await Until(() => log.some((l) => l.message === 'Mark as Read failed quietly'), 'the failure');
    expect(Main().message.isRead).toBe(false);
    expect(rec.boxes).toEqual([]);
  });
});

describe('GetUserStatus', () => {
  const person = (n: string) => `v1/mis-person/${n}/`;
  // Builds just the fields these cases need and casts the result. A case that depends on another
  // message field must add it here, as the compiler will not point it out.
  const item = (type: 'Message' | 'Task', parts: Partial<Message['apiPutData']>, tasks?: Message['taskUserStatuses']) =>
    ({
      id: id('X'),
      type: { id: 'T.', name: 'T', type, source: 'Manual', regardingTypes: [] },
      apiPutData: parts,
      taskUserStatuses: tasks,
    }) as unknown as Message;
  const users = [
    { user: person('1001'), status: 'Read' },
    { user: person('1002'), status: 'Unread' },
  ];
  const workGroups = [{ workgroup: 'v1/workload/workgroup/WG-REFILL/', status: 'Old Read' }];
  const me = CreatePersonId('1001');
  // For a message the key picks the entry: 1002 gives Unread, WG-REFILL gives Old Read. Without a
  // workgroup list the user's own Read is used, but a person key without a users list gives
  // undefined. For a task the user's own entry wins even under the key of 1002, and the task
  // status Pending counts only when there is no such entry.
  test.each<[string, Message, Parameters<typeof GetUserStatus>[2], string | undefined]>([
    ['message, own', item('Message', { users, workGroups }), undefined, 'Read'],
    ['message, person key', item('Message', { users, workGroups }), { personId: JONES }, 'Unread'],
    [
      'message, workgroup key',
      item('Message', { users, workGroups }),
      { workgroupId: CreateWorkgroupId('WG-REFILL') },
      'Old Read',
    ],
    [
      'message, workgroup key, no workgroup list',
      item('Message', { users }),
      { workgroupId: CreateWorkgroupId('WG-REFILL') },
      'Read',
    ],
    ['message, person key, no users list', item('Message', { workGroups }), { personId: JONES }, undefined],
    [
      'task, own entry',
      item('Task', { users }, [{ user: person('1001'), status: 'Pending' }]),
      { personId: JONES },
      'Read',
    ],
    ['task, task status only', item('Task', {}, [{ user: person('1001'), status: 'Pending' }]), undefined, 'Pending'],
    ['task, nothing', item('Task', {}), undefined, undefined],
  ])('%s', (_what, message, key, expected) => {
    expect(GetUserStatus(message, me, key)).toBe(expected);
  });
});

describe('reactions', () => {
  test('the day turning to the send-on day makes the reminder "Today"; another day leaves it', async () => {
    await OpenItem('T-REMINDER', { category: MessageCategories.Reminders });
    const due = Main().editData.reminder?.date as Date;
    // 86,400,000 ms is one day, so this date falls on the day before. The check by identity shows
    // that the reminder's date was not even replaced by an equal copy.
    OnDateChange(new Date(due.getTime() - 86_400_000));
    expect(Main().editData.reminder?.date).toBe(due);
    // One second past local midnight on the due day is enough: the calendar day decides, not the
    // time of day held in the reminder.
    OnDateChange(new Date(due.getFullYear(), due.getMonth(), due.getDate(), 0, 0, 1));
    expect(Main().editData.reminder?.date).toBe(TODAY);
  });

  test('back in the foreground after signing: the item is read again and the flag cleared', async () => {
    await OpenItem('T-NONE');
    // Without the transmission flag a return to the foreground starts no load, so the status is
    // still Loaded directly after the call.
    OnForeground();
    expect(Main().controllerStatus).toBe(ControllerStatus.Loaded);
    UpdateTransmissionFlag(true);
    Actions.UpdateAddText('typed');
    // Typed text blocks the new read, and the flag stays set, so the refresh is only postponed:
    // once the text is emptied, the next return to the foreground carries it out.
    OnForeground();
    expect(DetailState().erx.transmitting).toBe(true);
    Actions.UpdateAddText('');
    const before = Requests(site(), 'POST', '**/view').length;
    OnForeground();
    expect(DetailState().erx.transmitting).toBe(false);
    await UntilSettled();
    expect(Main().message.id).toBe('T-NONE');
    expect(Requests(site(), 'POST', '**/view').length).toBe(before + 1);
  });

  test('back in the foreground with refill decisions not yet filed: they stay, nothing is read again', async () => {
    await OpenItem('T-REFILL');
    // Picks a refill line that has no response status yet, since the approval set on it must count
    // as a decision still to be filed.
    const line = DetailState().erx.editData.find((l) => !l.medData.response?.status);
    UpdateAllEditData('approve', line?.id as never);
    UpdateTransmissionFlag(true);
    const before = Requests(site(), 'POST', '**/view').length;
    OnForeground();
    expect(Main().controllerStatus).toBe(ControllerStatus.Loaded);
    expect(DetailState().erx.transmitting).toBe(true);
    expect(DetailState().erx.editData.find((l) => l.id === line?.id)?.approved).toBe(true);
    expect(Requests(site(), 'POST', '**/view').length).toBe(before);
  });

  test('Next and Previous follow the kept list navigator, asking first when there are edits', async () => {
    const asked: unknown[] = [];
    const { Open } = jest.requireActual<typeof import('../subcontrollers/main/load')>('../subcontrollers/main/load');
    // Open is called directly because OpenItem has no option for a list navigator.
    Open({
      messageId: id('T-CLINICAL'),
      category: MessageCategories.Workload,
      msgCoverage: {},
      navigateList: (direction, messageId, coverage) => {
        asked.push([direction, messageId, coverage]);
        // Only Next has a neighbour. The undefined returned for Previous means there is nowhere to
        // go, and the shown item stays.
        return direction === 'Next' ? { messageId: id('T-NONE'), coverage: undefined } : undefined;
      },
    });
    await UntilSettled();
    OnVoiceCommand({ command: VoiceCommands.Previous, raw: 'previous' });
    expect(Main().message.id).toBe('T-CLINICAL');
    Actions.UpdateAddText('unsaved');
    OnVoiceCommand({ command: VoiceCommands.Next, raw: 'next' });
    expect(rec.boxes.map((b) => b.text)).toEqual(['Discard Changes?']);
    rec.boxes[0].cancel?.();
    expect(Main().editData.addText).toBe('unsaved');
    OnVoiceCommand({ command: VoiceCommands.Next, raw: 'next' });
    // The second command raised a second box, hence index 1. Its ok is the discard action and its
    // cancel the one that keeps the edits, as the recorder maps them for this box.
    rec.boxes[1].ok?.();
    await UntilSettled();
    expect(Main().message.id).toBe('T-NONE');
    expect(asked[0]).toEqual(['Previous', 'T-CLINICAL', undefined]);
    // A later opening without a navigator (a notification) keeps the one held.
    await OpenItem('T-CLINICAL');
    // The fresh load left no edits, so this Next switches without asking; a box would stay
    // unanswered here and the item would not change.
    OnVoiceCommand({ command: VoiceCommands.Next, raw: 'next' });
    await UntilSettled();
    expect(Main().message.id).toBe('T-NONE');
  });

  test.each([
    [VoiceCommands.Cancel, 'back'],
    [VoiceCommands.Patient, `navigate ${Routes.PatientSummary}`],
  ])('the voice command %s', async (command, expected) => {
    await OpenItem('T-CLINICAL');
    OnVoiceCommand({ command, raw: command });
    expect(rec.seq).toContain(expected);
  });

  test('voice commands whose action is not enabled do nothing', async () => {
    await OpenItem('T-CLINICAL');
    // Loading may record entries of its own, so the sequence is emptied to leave only what the
    // voice commands cause.
    rec.seq.length = 0;
    OnVoiceCommand({ command: VoiceCommands.Send, raw: 'send' });
    OnVoiceCommand({ command: VoiceCommands.Save, raw: 'save' });
    expect(rec.seq).toEqual([]);
  });

  const jones = { type: RecipientType.Person, personId: JONES, name: 'Jones, Robert' } as const;
  const notShown = [ControllerStatus.Loading, ControllerStatus.Error, ControllerStatus.TransmitError];
  // Four commands times three statuses give twelve cases. The edit supplies what Save and Send
  // need, typed text or a recipient, so that the status is what holds the command back.
  test.each(
    (
      [
        [VoiceCommands.Complete, () => undefined],
        [VoiceCommands.Unread, () => undefined],
        [VoiceCommands.Save, () => Actions.UpdateAddText('typed')],
        [VoiceCommands.Send, () => Actions.RecipientsChanged([jones])],
      ] as [VoiceCommands, () => void][]
    ).flatMap(([command, edit]) =>
      notShown.map((status) => [command, ControllerStatus[status], status, edit] as const),
    ),
  )('the voice command %s does nothing while the detail is %s', async (command, _name, status, edit) => {
    // T-NONE is already read, so its load sends no PATCH; one found at the end could only come
    // from the voice command.
    await OpenItem('T-NONE');
    edit();
    // Forced after the edit, on a fully loaded item, so the status alone differs from a detail
    // that could act.
    Actions.UpdateControllerStatus(status);
    rec.seq.length = 0;
    // Each action starts at once (its overlay, box or request), so nothing started is nothing done.
    OnVoiceCommand({ command, raw: command });
    expect(rec.seq).toEqual([]);
    expect(Requests(site(), 'PATCH', '**/workload/thread/T-NONE')).toEqual([]);
  });

  test('a status of None is ignored; demographics of another patient are dropped', async () => {
    await OpenItem('T-CLINICAL');
    Actions.UpdateControllerStatus(ControllerStatus.None);
    expect(Main().controllerStatus).toBe(ControllerStatus.Loaded);
    // The loaded item belongs to PAT-1, so demographics that arrive for PAT-2 must not replace the
    // ones shown.
    Actions.UpdateDemographics({ id: 'PAT-2', sex: 'F' } as never, 'PAT-2');
    expect(Main().demographics?.id).toBe('PAT-1');
  });

  test('a load whose request id is no longer shown after a logout reset is dropped', async () => {
    site().standin.control.fault({ path: '**/view', delayMs: 100, times: 1 });
    // The promise is kept instead of awaited, so that Initialize can clear the slice while the
    // delayed read is still open.
    const load = RequestMessage(id('T-CLINICAL'), MessageCategories.Workload);
    Actions.Initialize();
    // The rejection value is a plain string and not an Error, which is why it is compared with
    // toBe and not with toThrow.
    await expect(load).rejects.toBe('messageId mismatch');
    // The reset leaves the status at None or Loading, and the dropped load must not move it on to
    // Loaded or Error.
    expect(Settled()).toBe(false);
    expect(Main().message.id).toBe('');
  });
});
