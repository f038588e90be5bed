// What the user does in the detail against the stand-in: enablement, save and send, reminders, the conflict
// paths, the refill save's answers, unread, complete with its owner, leaving, and the reload after an unlock.
import {
  CreateMedicationId,
  CreatePersonId,
  CreateWorkgroupId,
  MessageCategories,
  VisibleLevels,
} from '../../../constants';
import { Routes } from '../../../names';
import { isoDateFormat } from '../../../shared/utilities/date/date';
import { SetRoute } from 'mobile-core/navigation';
import { CaptureLog } from '../../../shared/services/__tests__/test_store';
import type { Coverage } from '../../../shared/services/coverage/types';
import { MessageService } from '../../../shared/services/message/service';
import { RecipientType, type MessageRecipient } from '../../../shared/services/message/types';
import { DetailState } from '../state';
import { UpdateEditData, UpdateLastResolvedMed } from '../subcontrollers/erx/actions';
import type { ErxEditItem } from '../subcontrollers/erx/state';
import * as Actions from '../subcontrollers/main/actions';
import { Main } from '../subcontrollers/main/load';
import { ControllerStatus, TODAY } from '../subcontrollers/main/state';
import * as C from '../subcontrollers/main/user_actions';
import { OpenItem, Requests, UntilSettled, UseDetailSite, Until, UserCoverage, WorldThread, id } from './detail_site';

// The stand-in's items of the detail's cases, and a second covered colleague.
const DETAIL_CASES_VARIANT = 'workload.detail-cases';
const log = CaptureLog();
/**
 * The site and the user are functions, called at each use, while the one recorder object is read
 * directly: its boxes, navigations and choosers hold what the user was shown, and its sequence
 * holds the order across all of them.
 */
const { site, rec, user } = UseDetailSite((s) => s.standin.control.variant(DETAIL_CASES_VARIANT, true));
const JONES = CreatePersonId('1002');
const GARCIA = CreatePersonId('1003');
const REFILL_POOL = CreateWorkgroupId('WG-REFILL');
const writes = (method: string, thread: string) => Requests(site(), method, `**/workload/thread/${thread}`);
/**
 * The latest matching request counts, so after a retry this is the retry's body; with no such
 * request it is undefined.
 */
const lastBody = (method: string, thread: string) => writes(method, thread).at(-1)?.body as Record<string, unknown>;
/**
 * A PATCH body is a list of operations, of which the tests read the first.
 */
const patchValue = (thread: string) =>
  (lastBody('PATCH', thread) as unknown as { path: string; value: Record<string, unknown> }[])[0];
const boxTexts = () => rec.boxes.map((b) => b.text);
/**
 * A wait on this ends at the first navigation, box, chooser or stack reset. The overlay's "block"
 * and "unblock" entries do not end it, nor does a plain "back". It looks at the whole sequence, so
 * an entry from before the action would end the wait at once; the opening helper therefore empties
 * the sequence.
 */
const done = () =>
  rec.seq.some((s) => s.startsWith('navigate') || s.startsWith('box') || s === 'chooser' || s.startsWith('reset'));
const jonesAsRecipient: MessageRecipient = { type: RecipientType.Person, personId: JONES, name: 'Jones, Robert' };

beforeEach(() => {
  // Emptied in place, since the capture keeps writing to this same array.
  log.length = 0;
});

afterEach(() => {
  // Every box shows after the overlay is gone.
  expect(rec.seq).not.toContain('box under the overlay');
});

/**
 * Opens an item, waits until the read marking that follows has been answered, then forgets the
 * traffic and the sequence so far. Boxes and navigations are not cleared, so a test that opens
 * twice still sees those of its first half.
 */
async function openAndSettle(thread: string, options: Parameters<typeof OpenItem>[1] = {}): Promise<void> {
  let marked = false;
  // A failed marking shows only as a log line. The lines are counted before the opening and
  // compared afterwards, so a failure from an earlier opening in the same test does not pass for
  // this one.
  const failures = () => log.filter((l) => l.message === 'Mark as Read failed quietly').length;
  const failedBefore = failures();
  await OpenItem(thread, {
    ...options,
    // Notes that the marking succeeded and still passes the call on to the callback a test may
    // have given.
    markAsRead: (id, coverage) => {
      marked = true;
      options.markAsRead?.(id, coverage);
    },
  });
  expect(Main().controllerStatus).toBe(ControllerStatus.Loaded);
  // The read marking of the opening is not part of what the tests read: its answer comes first.
  if (!Main().message.isRead && !Main().message.reminder) {
    // Success and quiet failure both end the wait. An item already read, or a reminder, is not
    // waited for, because no marking is expected and the wait would run out.
    await Until(() => marked || failures() > failedBefore, 'the read marking');
  }
  // Cleared only after the marking is answered; otherwise its request could turn up among those a
  // test counts or expects to be absent.
  site().standin.control.clearReceived();
  rec.seq.length = 0;
  rec.removedNotifications.length = 0;
}

/**
 * The four answers are compared as one object, so each row also pins the buttons its edit must
 * leave alone.
 */
const enablement = () => ({
  send: C.SendEnabled(),
  save: C.SaveEnabled(),
  complete: C.CompleteEnabled(),
  unread: C.MarkUnreadEnabled(),
});

describe('enablement', () => {
  // The edits are functions because they must run after the item is open. Adding a recipient turns
  // saving into sending: save goes from true to false as send becomes true, and complete is
  // blocked, while unread stays possible.
  test.each<[string, () => void, ReturnType<typeof enablement>]>([
    ['unchanged', () => undefined, { send: false, save: false, complete: true, unread: true }],
    ['text added', () => Actions.UpdateAddText('more'), { send: false, save: true, complete: true, unread: true }],
    ['subject changed', () => Actions.UpdateSubject('new'), { send: false, save: true, complete: true, unread: true }],
    ['urgency changed', () => Actions.ToggleUrgency(), { send: false, save: true, complete: true, unread: true }],
    [
      'a recipient added',
      () => Actions.RecipientsChanged([jonesAsRecipient]),
      { send: true, save: false, complete: false, unread: true },
    ],
    [
      'refill edits pending',
      () => {
        Actions.UpdateAddText('more');
        // The added text alone would enable save, as the second row shows, so this row proves that
        // a pending refill edit overrides it. The value is 0 on purpose: it is falsy and must
        // still count as pending.
        UpdateLastResolvedMed(0);
      },
      { send: false, save: false, complete: false, unread: false },
    ],
    [
      'a refill decision not yet filed',
      () => UpdateEditData([{ id: CreateMedicationId('M'), approved: true, medData: { response: {} } } as ErxEditItem]),
      { send: false, save: false, complete: false, unread: false },
    ],
  ])('an item, %s', async (_what, edit, expected) => {
    // The plain opening is enough here, since only state is read and no request is looked at.
    await OpenItem('T-CLINICAL');
    edit();
    expect(enablement()).toEqual(expected);
  });

  // Unread is false in each row, because a reminder cannot be marked so. The send-on day decides
  // between the other buttons: today means sending, another day means saving. Months count from
  // zero, so the date below is 2 February 2027.
  test.each<[string, () => void, ReturnType<typeof enablement>]>([
    ['unchanged', () => undefined, { send: false, save: false, complete: true, unread: false }],
    ['sent today', () => Actions.UpdateSendOnDate(TODAY), { send: true, save: false, complete: false, unread: false }],
    [
      'another day',
      () => Actions.UpdateSendOnDate(new Date(2027, 1, 2)),
      { send: false, save: true, complete: true, unread: false },
    ],
    [
      'no single date, text added',
      () => {
        // An empty reminder object still makes the item a reminder, only without a day; added text
        // must then be saved and not sent.
        Actions.UpdateMessage({ ...Main().message, reminder: {} });
        Actions.UpdateAddText('more');
      },
      { send: false, save: true, complete: true, unread: false },
    ],
  ])('a reminder, %s', async (_what, edit, expected) => {
    await OpenItem('T-REMINDER', { category: MessageCategories.Reminders });
    edit();
    expect(enablement()).toEqual(expected);
  });
});

describe('save and send', () => {
  test('text saved: "Saving...", the item sent with it, back to the inbox with the saved item', async () => {
    await openAndSettle('T-CLINICAL');
    Actions.UpdateAddText('Seen, thanks');
    // Returns before the write is finished, hence the wait on the next line.
    C.UpdateOrSendMessage();
    await Until(done, 'the save');
    // The whole sequence is compared, so the overlay must be gone before the navigation, and no
    // box may appear in between.
    expect(rec.seq).toEqual(['block Saving...', 'unblock', `navigate ${Routes.MessageSummary}`]);
    // The body is searched as text, so the test does not depend on which field carries the
    // addition.
    expect(JSON.stringify(lastBody('PUT', 'T-CLINICAL'))).toContain('Seen, thanks');
    expect(rec.navigations[0].data).toMatchObject({ action: 'update', message: { id: 'T-CLINICAL' } });
    // The detail's slice, left once the inbox is back, holds nothing that would stop a tapped notification.
    expect(C.OkToExit()).toBe(true);
  });

  test('a save the server answers with nothing goes back without a hand-back; the inbox refresh shows it', async () => {
    await openAndSettle('T-CLINICAL');
    // Replaces the service call itself, so no PUT goes out and the save resolves without an item
    // to hand to the inbox.
    jest.spyOn(MessageService, 'UpdateMessage').mockResolvedValue(undefined);
    Actions.UpdateAddText('x');
    C.UpdateOrSendMessage();
    await Until(done, 'the save');
    // There is no data in the navigation: with no returned item, there is nothing to hand back as
    // an update.
    expect(rec.navigations).toEqual([{ route: Routes.MessageSummary }]);
  });

  test('with a recipient added: "Sending...", the recipient named, back without a hand-back', async () => {
    await openAndSettle('T-NONE');
    Actions.RecipientsChanged([jonesAsRecipient]);
    C.UpdateOrSendMessage();
    await Until(done, 'the send');
    expect(rec.seq[0]).toBe('block Sending...');
    // The id of the added recipient, 1002, must be in the request in the prefixed form the server
    // uses.
    expect(JSON.stringify(lastBody('PUT', 'T-NONE'))).toContain('mis-person/1002');
    expect(rec.navigations).toEqual([{ route: Routes.MessageSummary }]);
  });

  test.each([
    ['a save', () => Actions.UpdateAddText('x'), 'Could not save Workload item'],
    ['a send', () => Actions.RecipientsChanged([jonesAsRecipient]), 'Could not send Workload item'],
  ])('%s the server refuses stays with its edits and says so', async (_what, edit, text) => {
    await openAndSettle('T-CLINICAL');
    edit();
    // Set after the opening, and limited to PUT, so only the write is refused.
    site().standin.control.fault({ method: 'PUT', path: '**/workload/thread/T-CLINICAL', status: 500 });
    // Taken before the attempt, to show afterwards that the refusal left the user's edits as they
    // were.
    const edits = Main().editData;
    C.UpdateOrSendMessage();
    await Until(done, 'the failure');
    expect(boxTexts()).toEqual([text]);
    expect(rec.navigations).toEqual([]);
    expect(Main().editData).toEqual(edits);
  });

  // The marker for today leads to a send and a real date to a save, each with its own overlay text
  // and its own failure text.
  test.each<[string, Date | typeof TODAY, string, string]>([
    ['today: sent now', TODAY, 'Sending...', 'Could not send the Reminder'],
    ['another day: saved', new Date(2027, 1, 2, 9, 0), 'Saving...', 'Could not save the Reminder'],
  ])('a reminder for %s', async (_what, date, busy, failure) => {
    await openAndSettle('T-REMINDER', { category: MessageCategories.Reminders });
    Actions.UpdateSendOnDate(date);
    C.UpdateOrSendMessage();
    await Until(done, 'the reminder write');
    expect(rec.seq[0]).toBe(`block ${busy}`);
    const sent = (lastBody('PUT', 'T-REMINDER').reminder as { reminderDate?: string }).reminderDate as string;
    // Today is only a marker in the state, so the request must carry the actual current day; any
    // other choice is sent as the day chosen.
    expect(sent).toBe(isoDateFormat(date === TODAY ? new Date() : date));
    expect(rec.navigations[0]).toMatchObject({ route: Routes.MessageSummary, data: { action: 'update' } });

    // The detail was cleared on its way to the inbox: the next try opens it again.
    expect(Main().messageId).toBeUndefined();
    // Opening again empties the sequence, without which the first half's navigation would end the
    // second wait at once. The first half raised no box, so the one expected below belongs to the
    // refused write.
    await openAndSettle('T-REMINDER', { category: MessageCategories.Reminders });
    Actions.UpdateSendOnDate(date);
    site().standin.control.fault({ method: 'PUT', path: '**/workload/thread/T-REMINDER', status: 500 });
    C.UpdateOrSendMessage();
    await Until(done, 'the failure');
    expect(boxTexts()).toEqual([failure]);
  });
});

describe('a conflict (409)', () => {
  test('only the read status changed: retried once with the fresh etag, no box', async () => {
    await openAndSettle('T-CLINICAL');
    // Only the server's etag moves, so the save goes out with the etag read at opening and meets a
    // conflict, while the content compares as unchanged.
    Object.assign(WorldThread(site(), 'T-CLINICAL'), { etag: 'T-CLINICAL-e7' });
    Actions.UpdateAddText('after a read elsewhere');
    C.UpdateOrSendMessage();
    await Until(done, 'the retried save');
    expect(boxTexts()).toEqual([]);
    expect(rec.navigations[0].data).toMatchObject({ action: 'update' });
    // The last PUT is the retry, and it must carry the etag from the fresh read.
    expect(lastBody('PUT', 'T-CLINICAL').etag).toBe('T-CLINICAL-e7');
  });

  // A colleague's change under the same time and refill lines: a retry would put the old values back.
  test.each<[string, (thread: ReturnType<typeof WorldThread>) => Record<string, unknown>]>([
    ['the subject', (t) => ({ subject: { ...(t.subject as object), data: 'Changed by a colleague' } })],
    ['the urgency', () => ({ urgent: false })],
    ['the regarding patient', (t) => ({ regarding: WorldThread(site(), 'T-REFILL').regarding ?? t.regarding })],
    ['the recipients', (t) => ({ users: t.users.slice(0, 2) })],
  ])('%s changed elsewhere: not retried, the user is told before the reload', async (_what, change) => {
    await openAndSettle('T-CLINICAL');
    const thread = WorldThread(site(), 'T-CLINICAL');
    // The change is worked out from the thread before anything is assigned, so each row builds on
    // the server's old values. The moved etag causes the conflict, and the changed field is what
    // must stop the retry.
    Object.assign(thread, { etag: 'T-CLINICAL-e7', ...change(thread) });
    Actions.UpdateAddText('typed over a colleague');
    C.UpdateOrSendMessage();
    await Until(done, 'the box');
    expect(boxTexts()).toEqual(['This item has been updated. Any edits will be discarded']);
    // Nothing was sent again on the fresh etag.
    expect(writes('PUT', 'T-CLINICAL').map((w) => (w.body as { etag?: string }).etag)).not.toContain('T-CLINICAL-e7');
  });

  test('a second conflict gives up', async () => {
    await openAndSettle('T-CLINICAL');
    // The fault has to meet the retry as well as the first save, so it is not limited to one use.
    site().standin.control.fault({ method: 'PUT', path: '**/workload/thread/T-CLINICAL', status: 409 });
    Actions.UpdateAddText('x');
    C.UpdateOrSendMessage();
    await Until(done, 'the failure');
    expect(boxTexts()).toEqual(['Could not save Workload item']);
    // The box has the same words as for any failed save; the log line shows that it came from the
    // second conflict.
    expect(log.some((l) => l.message === 'save failed, stay in Update - user action failed twice, gave up')).toBe(true);
  });

  test('the item really changed and is still listed: the user is told before the detail is rebuilt', async () => {
    await openAndSettle('T-CLINICAL');
    // A later time on the last entry marks a real change. The rest of that entry is kept, and the
    // user is still among the recipients, so the item stays listed.
    Object.assign(WorldThread(site(), 'T-CLINICAL'), {
      etag: 'T-CLINICAL-e7',
      last: { ...WorldThread(site(), 'T-CLINICAL').last, time: '2026-12-05T10:00:00Z' },
    });
    Actions.UpdateAddText('lost');
    C.UpdateOrSendMessage();
    await Until(done, 'the box');
    expect(boxTexts()).toEqual(['This item has been updated. Any edits will be discarded']);
    // Nothing may move until the user has answered the box.
    expect(rec.navigations).toEqual([]);
    rec.boxes[0].ok?.();
    expect(rec.seq.at(-1)).toBe(`reset ${Routes.MessageSummary} ${Routes.MessageDetail}`);
    // The rebuilt detail gets the same item, category and coverage it was opened with.
    expect(rec.navigations[0].data).toEqual({
      messageId: 'T-CLINICAL',
      category: MessageCategories.Workload,
      msgCoverage: {},
      userCoverage: undefined,
    });
  });

  test('the item left the list: the user is told, then the inbox removes it', async () => {
    await openAndSettle('T-CLINICAL');
    const thread = WorldThread(site(), 'T-CLINICAL');
    // Taking the user's own entry out of the recipients is what removes the item from the list.
    // The entry holds a longer reference containing the id, hence the substring test.
    Object.assign(thread, { etag: 'T-CLINICAL-e7', users: thread.users.filter((u) => !u.user.includes(user().id)) });
    Actions.UpdateAddText('x');
    C.UpdateOrSendMessage();
    await Until(done, 'the box');
    expect(boxTexts()).toEqual(['Action to remove this item from your list has occurred. Any edits will be discarded']);
    rec.boxes[0].ok?.();
    // The inbox is told to remove the item, unlike a changed item, for which the detail is opened
    // again.
    expect(rec.navigations).toEqual([
      { route: Routes.MessageSummary, data: { action: 'remove', messageId: 'T-CLINICAL', coverage: undefined } },
    ]);
  });

  test.each([
    [
      'comes back empty',
      'no message identified',
      () => jest.spyOn(MessageService, 'RequestBaseMessage').mockResolvedValue(undefined as never),
    ],
    [
      'fails',
      'RequestBaseMessage .catch',
      () => site().standin.control.fault({ method: 'GET', path: '**/workload/thread/T-CLINICAL', status: 500 }),
    ],
  ])('the fresh read %s: the save fails', async (_what, reason, prepare) => {
    await openAndSettle('T-CLINICAL');
    site().standin.control.fault({ method: 'PUT', path: '**/workload/thread/T-CLINICAL', status: 409 });
    // Runs only now because the opening reads the same thread and would fail too. The 409 set
    // above is what makes the save ask for the fresh read.
    prepare();
    Actions.UpdateAddText('x');
    C.UpdateOrSendMessage();
    await Until(done, 'the failure');
    expect(boxTexts()).toEqual(['Could not save Workload item']);
    // Both rows show the user the same box, so the logged reason tells which path was taken.
    expect(log.some((l) => l.message === `save failed, stay in Update - ${reason}`)).toBe(true);
  });
});

describe('the refill save', () => {
  // Calls the action directly with the refill arguments and returns its promise, so these tests
  // can await the outcome instead of polling for it. The message and edits are read at call time,
  // after the opening; only the action and the list of medication URNs vary.
  const save = (action: C.UserActions, urns?: string[]) =>
    C.ProcessUserAction(
      action,
      Main().message,
      false,
      'Refill',
      undefined,
      undefined,
      undefined,
      [],
      undefined,
      urns,
      undefined,
      Main().editData,
    );

  test.each([
    ["with the server's detail", 'Quantity is required', 'Quantity is required'],
    ['without a detail', undefined, 'Could not save Workload item'],
  ])('refused with 400 %s', async (_what, detail, text) => {
    await openAndSettle('T-REFILL');
    // A detail from the server replaces the general text; when it is undefined, the general text
    // is expected.
    site().standin.control.fault({ method: 'PUT', path: '**/workload/thread/T-REFILL', status: 400, detail });
    await save(C.UserActions.erxSave);
    expect(boxTexts()).toEqual([text]);
  });

  test.each([
    ['no answer', undefined],
    ['an answer without the ordered medication', 'answer'],
  ])('saved with %s for an approved controlled line: reloaded in place, the user told', async (_what, kind) => {
    await openAndSettle('T-REFILL');
    const message = Main().message;
    // The second row answers with the message as it was opened, which lacks the ordered
    // medication, so an answer alone is not enough to go on.
    jest.spyOn(MessageService, 'UpdateMessage').mockResolvedValue(kind ? message : undefined);
    await save(C.UserActions.erxSave, ['MED-URN-2']);
    expect(boxTexts()).toEqual(['Unable to get EPCS data.']);
    // The box comes before the reload has ended; the state is read only once that has settled.
    await UntilSettled();
    expect(Main().message.id).toBe('T-REFILL');
    // With no usable answer, no medication may be left queued for transmission.
    expect(DetailState().erx.transmissionIds).toEqual([]);
  });

  test('saved to complete with no answer: reloaded in place, the completion reported as not done', async () => {
    await openAndSettle('T-REFILL');
    jest.spyOn(MessageService, 'UpdateMessage').mockResolvedValue(undefined);
    await save(C.UserActions.erxSaveAndComplete);
    // Without an answer the completion cannot follow the save, so the message speaks of the
    // completion and not of the save.
    expect(boxTexts()).toEqual(['Could not mark the Workload item as complete']);
    await UntilSettled();
    expect(Main().controllerStatus).toBe(ControllerStatus.Loaded);
  });

  test('an unknown action is not sent', async () => {
    await openAndSettle('T-CLINICAL');
    await C.ProcessUserAction('archive', Main().message);
    // Marking unread is a known action, yet this entry refuses it just like the made-up name; it
    // has its own function, used in the next group.
    await C.ProcessUserAction(C.UserActions.markAsUnread, Main().message);
    expect(boxTexts()).toEqual(['Could not process this item', 'Could not process this item']);
    expect(site().standin.control.received({ method: 'PATCH' })).toEqual([]);
  });
});

describe('unread', () => {
  test("an own item: the user's status, back to the inbox marking it unread", async () => {
    await openAndSettle('T-CLINICAL');
    C.MaybeMarkAsUnread();
    await Until(done, 'the write');
    // Only the path and status are pinned, since the operation may carry further fields.
    expect(patchValue('T-CLINICAL')).toMatchObject({ path: '/user/status', value: { status: 'Unread' } });
    expect(rec.navigations[0].data).toEqual({ action: 'markAsUnread', messageId: 'T-CLINICAL', coverage: undefined });
  });

  test("an item of a covered workgroup sets the workgroup's status", async () => {
    await openAndSettle('T-PERSON-GROUP', { msgCoverage: { workgroupId: REFILL_POOL } });
    C.MaybeMarkAsUnread();
    await Until(done, 'the write');
    // Compared whole, unlike the user's own case: the status goes to the workgroup's path, and the
    // value must name that workgroup.
    expect(patchValue('T-PERSON-GROUP')).toEqual({
      op: 'replace',
      path: '/workgroup/status',
      value: expect.objectContaining({ status: 'Unread', workgroup: expect.stringContaining('WG-REFILL') }),
    });
    expect(rec.navigations[0].data).toMatchObject({ coverage: { workgroupId: REFILL_POOL } });
  });

  test('with edits it asks first; Cancel sends nothing; a failure says so', async () => {
    await openAndSettle('T-CLINICAL');
    Actions.UpdateAddText('x');
    C.MaybeMarkAsUnread();
    expect(boxTexts()).toEqual(['Discard Changes?']);
    rec.boxes[0].cancel?.();
    // Checked before the fault is set and the second attempt made, so it speaks for Cancel alone.
    expect(site().standin.control.received({ method: 'PATCH' })).toEqual([]);
    site().standin.control.fault({ method: 'PATCH', path: '**/workload/thread/T-CLINICAL', status: 500 });
    C.MaybeMarkAsUnread();
    // The second attempt raised its own question, which is the second box recorded.
    rec.boxes[1].ok?.();
    // Counts the boxes because the two questions are already in the sequence and would end the
    // usual wait at once. The third box is the failure.
    await Until(() => rec.boxes.length === 3, 'the failure');
    expect(boxTexts()[2]).toBe('Could not mark the Workload item as unread');
  });
});

describe('complete', () => {
  test('an item sent to the user among others: completed for the user, and gone from the box', async () => {
    await openAndSettle('T-CLINICAL');
    C.CompleteOnPress();
    await Until(done, 'the completion');
    expect(rec.seq[0]).toBe('block Completing...');
    expect(patchValue('T-CLINICAL').value.completeForUser).toContain(user().id);
    expect(rec.navigations[0].data).toEqual({ action: 'remove', messageId: 'T-CLINICAL', coverage: undefined });
    // Reads the list again from the server: the item remains only as the covered colleague's copy,
    // since completing it for the user must not complete it for others.
    const list = await MessageService.RequestMessages(MessageCategories.Workload);
    // Jones's copy stays in his list.
    expect(list.filter((m) => m.id === 'T-CLINICAL').map((m) => m.coverage)).toEqual([{ personId: JONES }]);
  });

  test('two covered colleagues: the user chooses, and it is completed for the one chosen', async () => {
    await openAndSettle('T-TWO-COVERED', {
      msgCoverage: { personId: JONES },
      userCoverage: await UserCoverage(user()),
    });
    C.CompleteOnPress();
    expect(rec.chooser.map((c) => c.names)).toEqual([['Jones, Robert', 'Garcia, Maria']]);
    // Index 1 is the second name offered, Garcia, although the item was opened through Jones's
    // coverage; the choice must win over the opening.
    rec.chooser[0].complete(1);
    // The chooser is already in the sequence, so the usual wait would end before the completion
    // has run.
    await Until(() => rec.navigations.length > 0, 'the completion');
    expect(patchValue('T-TWO-COVERED').value.completeForUser).toContain(GARCIA);
  });

  test('a refill saved, then completed for the colleague chosen: the completion carries the saved answer', async () => {
    // The refill request as two covered colleagues hold it.
    const refill = WorldThread(site(), 'T-REFILL');
    // Gives the refill the recipients of the two-colleague item, so that completing it needs a
    // choice.
    refill.users = WorldThread(site(), 'T-TWO-COVERED').users;
    await openAndSettle('T-REFILL', {
      msgCoverage: { personId: JONES },
      userCoverage: await UserCoverage(user()),
    });
    await C.ProcessUserAction(
      C.UserActions.erxSaveAndComplete,
      Main().message,
      false,
      Main().message.subject,
      undefined,
      undefined,
      undefined,
      [],
      undefined,
      undefined,
      undefined,
      Main().editData,
    );
    // Read after the save and before the completion, so this is the etag the save produced.
    const saved = WorldThread(site(), 'T-REFILL').etag;
    expect(rec.chooser).toHaveLength(1);
    rec.chooser[0].complete(1);
    await Until(() => rec.navigations.length > 0 || rec.boxes.length > 0, 'the completion');
    expect(boxTexts()).toEqual([]);
    const etags = writes('PATCH', 'T-REFILL').map((w) => (w.body as { value: { etag?: string } }[])[0].value.etag);
    // Exactly one PATCH, carrying the etag of the saved item. Using the one from the opening would
    // be out of date after the save and run into a conflict.
    expect(etags).toEqual([saved]);
    expect(patchValue('T-REFILL').value.completeForUser).toContain(GARCIA);
  });

  test('a covered colleague and a covered workgroup: completed for the workgroup', async () => {
    await openAndSettle('T-PERSON-GROUP', {
      msgCoverage: { personId: JONES },
      userCoverage: await UserCoverage(user()),
    });
    C.CompleteOnPress();
    await Until(done, 'the completion');
    expect(patchValue('T-PERSON-GROUP').value).toMatchObject({
      completeForWorkgroup: expect.stringContaining('WG-REFILL'),
    });
    // The covered workgroup takes precedence over the covered colleague, even though the item was
    // opened for the colleague; only one owner may be sent.
    expect(patchValue('T-PERSON-GROUP').value).not.toHaveProperty('completeForUser');
  });

  test('a reminder is completed for nobody in particular', async () => {
    await openAndSettle('T-REMINDER', { category: MessageCategories.Reminders });
    C.CompleteOnPress();
    await Until(done, 'the completion');
    // Neither owner field may be present, not even beside a correct status.
    expect(patchValue('T-REMINDER').value).not.toHaveProperty('completeForUser');
    expect(patchValue('T-REMINDER').value).not.toHaveProperty('completeForWorkgroup');
  });

  test('no owner to be found: "This workload item cannot be completed", nothing sent', async () => {
    // The same item that offers a choice above, now opened without the user's own coverage, so
    // neither colleague can be matched.
    await openAndSettle('T-TWO-COVERED', { msgCoverage: { personId: JONES } });
    C.CompleteOnPress();
    expect(boxTexts()).toEqual(['This workload item cannot be completed']);
    expect(site().standin.control.received({ method: 'PATCH' })).toEqual([]);
  });
});

describe('FindCompletingRecipient', () => {
  const person = (n: string, visibleLevel?: VisibleLevels): MessageRecipient => ({
    type: RecipientType.Person,
    personId: CreatePersonId(n),
    name: `P${n}`,
    visibleLevel,
  });
  const group = (g: string): MessageRecipient => ({
    type: RecipientType.Workgroup,
    workgroupId: CreateWorkgroupId(g),
    name: g,
  });
  // Builds only the parts of a coverage these cases use, hence the cast. Each workgroup is given
  // as a name and its members' numbers.
  const coverage = (active: boolean, users: string[], groups: [string, string[]][]): Coverage =>
    ({
      active,
      users: users.map((n) => ({ id: CreatePersonId(n) })),
      workgroups: groups.map(([g, members]) => ({
        id: CreateWorkgroupId(g),
        name: g,
        users: members.map((n) => ({ personId: CreatePersonId(n) })),
      })),
      api: { id: '1001' },
    }) as Coverage;
  // Person 2 is covered directly, while 3 and 4 are covered only as members of the workgroup WG.
  const cover = coverage(true, ['2'], [['WG', ['3', '4']]]);
  // The rows trace an order of precedence. The user, 1001, wins at once, then a sole recipient,
  // even an uncovered one. Several others need active coverage: 2 with WG gives WG, and 2 with 5,
  // both covered, gives a choice. Members of a covered pool count only when their visible level
  // includes the workgroup: 3 at Workgroup is the owner, 3 at Provider gives an error, and 3 at
  // Both with 4 at Workgroup gives a choice.
  test.each<[string, MessageRecipient[], Coverage | undefined, unknown]>([
    ['the user among others', [person('9'), person('1001')], undefined, { owner: { personId: '1001' } }],
    ['a sole recipient', [group('OTHER')], undefined, { owner: { workgroupId: 'OTHER' } }],
    ['several, no coverage', [person('8'), person('9')], undefined, { error: C.NO_COVERAGE }],
    [
      'several, coverage switched off',
      [person('2'), person('9')],
      coverage(false, ['2'], []),
      { error: C.NO_COVERAGE },
    ],
    ['one covered', [person('2'), person('9')], cover, { owner: { personId: '2' } }],
    ['a covered person and workgroup', [person('2'), group('WG')], cover, { owner: { workgroupId: 'WG' } }],
    ['two covered persons', [person('2'), person('5')], coverage(true, ['2', '5'], []), { choosing: true }],
    [
      'a pool member seeing it through the pool',
      [person('3', VisibleLevels.Workgroup), person('9')],
      cover,
      { owner: { personId: '3' } },
    ],
    [
      'pool members of whom none sees it through the pool',
      [person('3', VisibleLevels.Provider), person('9')],
      cover,
      { error: C.NO_COVERED_TRIAGE },
    ],
    [
      'two pool members',
      [person('3', VisibleLevels.Both), person('4', VisibleLevels.Workgroup)],
      cover,
      { choosing: true },
    ],
    [
      'none covered, no covered workgroups',
      [person('8'), person('9')],
      coverage(true, ['2'], []),
      { error: C.NO_COVERED_RECIPIENTS },
    ],
  ])('%s', async (_what, recipients, userCoverage, expected) => {
    // The function takes only the recipients as an argument; the coverage it judges by comes from
    // the selected message, so it has to be put there first.
    Actions.SelectMessage(id('X'), MessageCategories.Workload, undefined, userCoverage, undefined);
    expect(C.FindCompletingRecipient(recipients)).toEqual(expected);
  });
});

describe('leaving', () => {
  test.each([
    ['without edits', () => undefined, ['back'], true],
    ['with text added', () => Actions.UpdateAddText('x'), ['box Discard Changes?'], false],
    ['with refill edits pending', () => UpdateLastResolvedMed(1), ['box Discard Changes?'], false],
  ])('%s: the back key and Cancel', async (_what, edit, expected, ok) => {
    await openAndSettle('T-CLINICAL');
    edit();
    // True means the key press was consumed, which holds in every row, whether the screen is left
    // or a question is raised.
    expect(C.PreventBackButton()).toBe(true);
    expect(rec.seq).toEqual(expected);
    // Asks without acting: with edits it stays false, even though the question is already on
    // screen.
    expect(C.OkToExit()).toBe(ok);
    if (!ok) {
      rec.boxes[0].ok?.();
      expect(rec.seq.at(-1)).toBe('back');
    }
  });

  test('while the item still loads, Cancel leaves at once', async () => {
    // Holds the answer back for 100 ms, once, so that Cancel comes while the item is still
    // loading.
    site().standin.control.fault({ path: '**/view', delayMs: 100, times: 1 });
    void OpenItem('T-CLINICAL');
    // This text would raise the question on a loaded item, as the rows above show; during loading
    // it must not.
    Actions.UpdateAddText('x');
    C.AttemptToExit();
    expect(rec.seq).toEqual(['back']);
    // Lets the delayed load end inside this test, so its late answer does not reach the next one.
    await UntilSettled();
  });

  test('the patient summary and the phone', async () => {
    await openAndSettle('T-CLINICAL');
    C.PatientSummary();
    expect(rec.navigations).toEqual([
      { route: Routes.PatientSummary, data: { category: undefined, patientId: 'PAT-1' } },
    ]);
  });
});

describe('the reload after an unlock', () => {
  test('with nothing pending: reloaded in place without a word', async () => {
    await openAndSettle('T-CLINICAL');
    C.RefreshMessageDetails(false);
    // Success without edits brings neither a box nor a navigation, so the end of the overlay is
    // the sign to wait for.
    await Until(() => rec.seq.includes('unblock'), 'the check');
    expect(rec.seq[0]).toBe('block Refreshing...');
    await UntilSettled();
    expect(boxTexts()).toEqual([]);
    expect(Main().message.id).toBe('T-CLINICAL');
  });

  test('with edits pending: the user is told first; under another screen the stack is rebuilt', async () => {
    await openAndSettle('T-CLINICAL');
    Actions.UpdateAddText('x');
    // With another screen on top, the detail cannot simply be reloaded where it stands; after the
    // box is answered, the stack is reset to inbox and detail.
    SetRoute(Routes.PatientSummary);
    C.RefreshMessageDetails(true);
    await Until(done, 'the box');
    expect(boxTexts()).toEqual(['This item has been updated. Any edits will be discarded']);
    rec.boxes[0].ok?.();
    expect(rec.seq.at(-1)).toBe(`reset ${Routes.MessageSummary} ${Routes.MessageDetail}`);
  });

  test('after a failed load: the item is read again in place, not looked up as an empty id', async () => {
    site().standin.control.fault({ method: 'GET', path: '**/workload/thread/T-CLINICAL', status: 500 });
    // The opening helper expects a loaded item and would fail here, so the plain one is used.
    await OpenItem('T-CLINICAL');
    expect(Main().controllerStatus).toBe(ControllerStatus.Error);
    site().standin.control.clearFaults();
    C.RefreshMessageDetails(false);
    // An unexpected box or navigation also ends the wait, so the next assertion shows its text
    // instead of the wait running out.
    await Until(() => Main().controllerStatus === ControllerStatus.Loaded || done(), 'the reload');
    expect(boxTexts()).toEqual([]);
    expect(Main().message.id).toBe('T-CLINICAL');
  });

  test('a failing check: "Unable to refresh message."', async () => {
    await openAndSettle('T-CLINICAL');
    // The path stops before any thread id, so it is the check's request for the collection that
    // fails, and not a read of the item itself.
    site().standin.control.fault({ method: 'GET', path: '**/workload/thread', status: 500 });
    C.RefreshMessageDetails(false);
    await Until(done, 'the failure');
    expect(boxTexts()).toEqual(['Unable to refresh message.']);
  });
});
