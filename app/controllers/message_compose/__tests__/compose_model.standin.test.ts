// The compose model over the stand-in site: opening, the types, the regarding patient, the recipient checks,
// the send, the exit guard and the session's end.
import { Core } from 'mobile-core';
import { CreatePatientId } from '../../../constants';
import { Routes } from '../../../names';
import { TODAY } from '../../../shared/components/message_inputs/SendOnDate';
import { DateServiceEventTypes } from '../../../shared/services/date/state';
import type { MessageType } from '../../../shared/services/message_type/state';
import { VoiceCommands, VoiceServiceEventTypes } from '../../../shared/services/voice/state';
import type { PatientLookupEntry } from '../../../shared/utilities/patients/search';
import type { SearchNavigationData } from '../../search/state';
import { OnDate, OnVoice } from '../subscriptions';
import { Actions, ControllerStatus, Guards, Initial, RegardingStatus } from '..';
import * as Controller from '../controller';
import type { CreatableMessageType } from '..';
import { CHEN, JONES, RESULTS, SMITH, Until, UseComposeWorld } from './compose_fixture';

/**
 * The tests read results through this one object: slice() for the state, boxes for dialogs, routes
 * for navigation and backs() for returns. Several of them take boxes[0] or routes[0] as their own
 * first entry, so these lists must be empty when a test starts.
 */
const world = UseComposeWorld();
const PAT_1 = CreatePatientId('PAT-1');
const PAT_5 = CreatePatientId('PAT-5');

/**
 * Searches the loaded list in the slice, so it works only after the types are in. It returns the
 * very record held there, which the identity checks with toBe rely on. A missing id throws,
 * because an undefined result would be a legal argument to TypeChanged and would clear the type
 * instead of failing the test.
 */
const typeOf = (id: string): CreatableMessageType => {
  const found = world.slice().messageTypes.find((type) => type.id === id);
  if (!found) {
    throw new Error(`no creatable type ${id}`);
  }
  return found;
};
const names = () => world.slice().recipients.map((r) => r.name);
/**
 * Counts the POSTs that stand for a load of the types. The count runs on through a logout, which
 * is why a second load in the same test is expected as 2.
 */
const accessReads = () => world.site().standin.control.received({ method: 'POST', path: '**/view' }).length;
const posts = () => world.site().standin.control.received({ method: 'POST', path: '**/workload/thread' });
/**
 * Adds up requests on two paths, so a recipient check is noticed whichever of them it uses. Tests
 * compare the sum with 0 or with an earlier reading, since one check need not be exactly one
 * request.
 */
const filters = () =>
  world.site().standin.control.received({ path: '**/workload/recipients' }).length +
  world.site().standin.control.received({ path: '**/bundle' }).length;

/**
 * Contains an expectation of its own: a load that does not end in Loaded fails the test here.
 * Tests of a failing or overtaken load therefore call world.open directly.
 */
async function openLoaded(data = {}): Promise<void> {
  world.open(data);
  await world.settle();
  expect(world.slice().controllerStatus).toBe(ControllerStatus.Loaded);
}

describe('opening', () => {
  // First in the file: the controller has not been asked for yet, as when a notification is tapped just after
  // an opening with data.
  test('the registered guards: an opening with data is not left unasked before the controller is in', async () => {
    // There is no settle between the opening and the guards, so they run while the load is still
    // on its way. The subject alone is enough content to refuse the exit.
    world.open({ subject: 'Kept' });
    expect(Guards.OkToExit()).toBe(false);
    expect(Guards.PreventBackButton()).toBe(true);
    // The guard has already answered true, but its box can come later, so the boxes are read only
    // after settling. Two guard calls must still leave exactly one Discard box.
    await world.settle();
    expect(world.boxes.map((box) => box.kind)).toEqual(['Discard']);
    expect(world.backs()).toBe(0);
    world.boxes[0].ok?.();
    expect(world.backs()).toBe(1);
    // Confirming the box goes back but leaves the slice as it was, so the subject still counts as
    // content. The logout resets the slice, and only then does the guard let go.
    expect(Guards.OkToExit()).toBe(false);
    world.logout();
    expect(Guards.OkToExit()).toBe(true);
  });

  test('from the inbox: every field empty, "Today", the creatable types by name without flags that do not apply', async () => {
    await openLoaded({});
    const state = world.slice();
    expect(state).toMatchObject({ recipients: [], reminder: { date: TODAY }, isRecipientsValidating: false });
    // Each ?? moves on only past null or undefined, so one expectation covers five fields. A field
    // holding false or an empty text would stop the chain and fail it.
    expect(state.regarding ?? state.messageType ?? state.subject ?? state.text ?? state.isUrgent).toBeUndefined();
    // A flag that does not apply is absent, not false: General Message has no patientType and
    // Patient Call no noneType. The rows also fix the order by name.
    expect(state.messageTypes.map((t) => [t.name, t.noneType, t.patientType])).toEqual([
      ['Administrative', true, true],
      ['Clinical Message', true, true],
      ['General Message', true, undefined],
      ['Patient Call', undefined, true],
    ]);
    expect(Controller.OkToExit()).toBe(true);
  });

  test('the types are fetched once until the slice is reset; a type kept from the last opening is not fetched again', async () => {
    await openLoaded({});
    // The second opening finds the types still in the slice and sends no read, so the count stays
    // at 1. The logout brings back Initial, whose list has to be filled again, and the next
    // opening makes it 2.
    await openLoaded({});
    expect(accessReads()).toBe(1);
    world.logout();
    expect(world.slice()).toEqual(Initial);
    await openLoaded({});
    expect(accessReads()).toBe(2);
  });

  test('a "System" type among the create types is never offered', async () => {
    // The variant has to be set before the opening, because the types are read during it. The
    // expected ids are the same four types that a plain opening offers.
    world.site().standin.control.variant('workload-access.create-types', 'with-system');
    await openLoaded({});
    expect(world.slice().messageTypes.map((t) => t.id)).toEqual(['ADMIN.', 'CLINICAL.', 'NONE.', 'PTCALL.']);
  });

  test('without create types the list stays empty and the load still completes; a failed load is an error', async () => {
    world.site().standin.control.variant('workload-access.create-types', 'absent');
    await openLoaded({});
    expect(world.slice().messageTypes).toEqual([]);
    world.logout();
    // The fault has to be in place before the opening, and the preceding logout makes that opening
    // start from Initial. The handed-in subject must survive the failed load.
    const fault = world.site().standin.control.fault({ method: 'POST', path: '**/view', status: 500 });
    world.open({ subject: 'Kept' });
    await world.settle();
    expect(world.slice()).toMatchObject({ controllerStatus: ControllerStatus.Error, subject: 'Kept' });
    // The next opening asks again.
    world.site().standin.control.clearFault(fault);
    // The check is the Loaded expectation inside openLoaded. No logout comes before it, so an
    // Error status must not keep a later opening from reading the types again.
    await openLoaded({});
  });

  test('by voice with a type and recipients: checked against regarding None; a refused recipient is named', async () => {
    // The empty regardingTypes makes this record differ from the loaded one with the same id. If
    // the handed-in record were stored as it is, the identity check below would fail.
    const spoken: MessageType = {
      id: 'CLINICAL.',
      name: 'Clinical Message',
      type: 'Message',
      source: 'Manual',
      regardingTypes: [] as never,
    };
    await openLoaded({ text: 'Call the lab', messageType: spoken, recipients: [JONES, CHEN], subject: 'Reminder' });
    const state = world.slice();
    // The user's own creatable copy, not the record handed in.
    expect(state.messageType).toBe(typeOf('CLINICAL.'));
    expect(names()).toEqual(['Jones, Robert']);
    // The undefined ok shows that this box only informs: Chen is already gone from the list when
    // it appears, and nothing waits for the user's answer.
    expect(world.boxes).toEqual([{ kind: 'Message', text: 'Recipients Removed:  \nChen, Linda', ok: undefined }]);
    expect(state).toMatchObject({ text: 'Call the lab', subject: 'Reminder', autoFocus: false });
  });

  // Both rows end the same way by different routes: the first type is left out of the list because
  // its source is "System", the second is in no answer at all. Neither id is found among the
  // offered types, so no type is set.
  test.each([
    [
      'a type the user may not create',
      { id: 'BROADCAST.', name: 'Broadcast Notice', type: 'Message', source: 'System', regardingTypes: ['None'] },
    ],
    ['a type of no list', { id: 'NOPE.', name: 'Nope', type: 'Message', source: 'Manual', regardingTypes: ['None'] }],
  ])('by voice with %s: the type is dropped and Send refused', async (_name, given) => {
    world.site().standin.control.variant('workload-access.create-types', 'with-system');
    await openLoaded({ messageType: given as MessageType, recipients: [JONES] });
    expect(world.slice().messageType).toBeUndefined();
    // Both ways to send are tried, by voice and by direct call. The voice call is not awaited, so
    // the posts are counted only after settling; a late post would otherwise go unnoticed.
    OnVoice({
      type: VoiceServiceEventTypes.VoiceEvent,
      controller: Routes.MessageCompose,
      voice: { command: VoiceCommands.Send } as never,
    });
    await Controller.MaybeSend();
    await world.settle();
    expect(posts()).toHaveLength(0);
  });

  test('a type handed in is applied only once the list has loaded, and not for an opening overtaken by another', async () => {
    world.open({ messageType: { id: 'NONE.' } as MessageType, recipients: [JONES] });
    expect(world.slice().messageType).toBeUndefined();
    // Follows without waiting, so the first load is still open. "NONE." is a type the user may
    // create, so it would appear in the slice if the first opening were still allowed to apply its
    // data.
    world.open({ subject: 'Second' });
    await world.settle();
    expect(world.slice()).toMatchObject({ controllerStatus: ControllerStatus.Loaded, subject: 'Second' });
    expect(world.slice().messageType).toBeUndefined();
  });
});

describe('type and regarding', () => {
  test('the same type record again starts no check; no type clears it and starts none', async () => {
    await openLoaded({});
    // Actions only write to the slice, while Controller.TypeChanged also starts a check. The
    // recipient goes in first so that the type change has somebody to check.
    Actions.RecipientsChanged([JONES]);
    Controller.TypeChanged(typeOf('CLINICAL.'));
    await world.settle();
    const checks = filters();
    expect(checks).toBeGreaterThan(0);
    // typeOf returns the record already in the slice, so this is no change and sends nothing.
    // Clearing the type sends nothing either. The exact comparison comes after settling, so that a
    // late request would show.
    Controller.TypeChanged(typeOf('CLINICAL.'));
    Controller.TypeChanged(undefined);
    await world.settle();
    expect(filters()).toBe(checks);
    expect(world.slice().messageType).toBeUndefined();
  });

  test('choosing a patient under a none-only type: the box, the type kept until OK, the recipients checked with Patient', async () => {
    await openLoaded({});
    Actions.RecipientsChanged([JONES]);
    Controller.TypeChanged(typeOf('NONE.'));
    await world.settle();
    // Empties the list in place, so that boxes[0] below is the box raised by choosing the patient
    // and not one from the setup.
    world.boxes.length = 0;
    Controller.RegardingChanged(PAT_1);
    // Checked without waiting: the patient, the Loading status and the box are all there as soon
    // as the call returns, before any answer.
    expect(world.slice()).toMatchObject({ regarding: PAT_1, regardingStatus: RegardingStatus.Loading });
    expect(world.boxes.map((b) => b.text)).toEqual([
      'The current message type cannot be used for messages regarding patients, it will be removed.',
    ]);
    expect(world.slice().messageType?.id).toBe('NONE.');
    await world.settle();
    // The type refuses the patient, so the server keeps nobody.
    expect(names()).toEqual([]);
    expect(world.slice().demographics?.lastName).toBe('Doe');
    // The type is removed by this handler, not by the patient change. Until it runs, "NONE." stays
    // chosen, which is why the check above ran with it and PAT-1 together.
    world.boxes[0].ok?.();
    expect(world.slice().messageType).toBeUndefined();
  });

  test('removing the patient: demographics cleared, the type checked against None, the recipients again', async () => {
    await openLoaded({});
    // "PTCALL." fits only messages with a patient, so the patient is set before the type. The
    // setup is then a valid combination, and removing the patient is what makes it invalid.
    Controller.RegardingChanged(PAT_1);
    Actions.RecipientsChanged([JONES]);
    Controller.TypeChanged(typeOf('PTCALL.'));
    await world.settle();
    world.boxes.length = 0;
    const checks = filters();
    Controller.RegardingChanged(undefined);
    expect(world.slice().demographics).toBeUndefined();
    // Without a patient there is nothing to fetch, so the status is Loaded at once and does not
    // pass through Loading.
    expect(world.slice().regardingStatus).toBe(RegardingStatus.Loaded);
    expect(world.boxes.map((b) => b.text)).toEqual([
      'The current message type is invalid when no patient is selected, it will be removed.',
    ]);
    await world.settle();
    expect(filters()).toBeGreaterThan(checks);
  });

  test('a failed demographics load, then a retry with the same patient: no box, loading again, checked again', async () => {
    await openLoaded({});
    Actions.RecipientsChanged([JONES]);
    Controller.TypeChanged(typeOf('CLINICAL.'));
    await world.settle();
    // The fault has no times limit, so it lasts until it is cleared; without the clearing below,
    // the retry would fail as well.
    const fault = world.site().standin.control.fault({ path: '**/patient-demographics/PAT-1', status: 500 });
    Controller.RegardingChanged(PAT_1);
    await world.settle();
    expect(world.slice()).toMatchObject({ regarding: PAT_1, regardingStatus: RegardingStatus.Error });
    world.site().standin.control.clearFault(fault);
    const checks = filters();
    world.boxes.length = 0;
    // The same patient again is not ignored here, because this is how a retry is made: it sets
    // Loading, fetches the demographics and checks the recipients once more. "CLINICAL." is usable
    // with and without a patient, so no box appears.
    Controller.RegardingChanged(PAT_1);
    expect(world.slice().regardingStatus).toBe(RegardingStatus.Loading);
    await world.settle();
    expect(world.slice().regardingStatus).toBe(RegardingStatus.Loaded);
    expect(world.boxes).toEqual([]);
    expect(filters()).toBeGreaterThan(checks);
  });

  test('a slow demographics answer for a patient already replaced is dropped', async () => {
    await openLoaded({});
    // Three changes without waiting leave the request for PAT-1 open while PAT-5 becomes current.
    // "Doe" belongs to PAT-1 and "Smyth" to PAT-5, so the name shows whose answer was kept.
    Controller.RegardingChanged(PAT_1);
    Controller.RegardingChanged(undefined);
    Controller.RegardingChanged(PAT_5);
    await world.answered();
    expect(world.slice()).toMatchObject({ regarding: PAT_5, regardingStatus: RegardingStatus.Loaded });
    expect(world.slice().demographics?.lastName).toBe('Smyth');
  });

  test('the patient search: its data, and the chosen entry becomes the regarding patient', async () => {
    await openLoaded({});
    Controller.SearchPatients();
    const search = world.routes[0];
    expect(search.route).toBe(Routes.Search);
    // The test plays the search screen's part, using only the callbacks handed over with the
    // navigation: searchCallBack to look up, expired to mark an entry, addCallback to return the
    // choice.
    const data = search.data as SearchNavigationData<PatientLookupEntry>;
    expect(data.label).toBe('Patients');
    expect(data.seed ?? data.disabled).toBeUndefined();
    const found = await data.searchCallBack?.('smyth');
    // The single true says two things: the search found exactly one entry, and that entry is
    // marked as expired. It can still be chosen in the next step.
    expect(found?.lookupEntries.map((e) => data.expired?.(e))).toEqual([true]);
    data.addCallback?.(found?.lookupEntries ?? []);
    expect(world.slice().regarding).toBe(PAT_5);
    Controller.PatientSummary();
    expect(world.routes[1]).toEqual({ route: Routes.PatientSummary, data: { category: undefined, patientId: PAT_5 } });
  });
});

describe('recipient checks', () => {
  // Stops while the check is still unanswered. Under "CLINICAL." Jones is kept and Chen refused,
  // so an answer that is wrongly applied would show both as a box and as a missing name.
  async function checking(): Promise<void> {
    await openLoaded({});
    Actions.RecipientsChanged([JONES, CHEN]);
    Controller.TypeChanged(typeOf('CLINICAL.'));
    expect(world.slice().isRecipientsValidating).toBe(true);
  }

  // Each row makes one thing differ from the moment the request went out. The recipients row sets
  // the same two people in a new array, so an answer is dropped even when the new list has equal
  // content.
  test.each<[string, () => void]>([
    ['the type changed', () => Actions.MessageTypeChanged(typeOf('ADMIN.'))],
    ['the recipients changed', () => Actions.RecipientsChanged([JONES, CHEN])],
    ['the regarding changed', () => Actions.RegardingChanged(PAT_1)],
    ['compose was left', () => world.mounted.delete(Routes.MessageCompose)],
  ])('an answer is dropped when %s', async (_name, change) => {
    await checking();
    change();
    await world.answered();
    expect(world.boxes).toEqual([]);
    expect(names()).toEqual(['Jones, Robert', 'Chen, Linda']);
  });

  test('a check overtaken by a newer one is dropped: one box, from the newer', async () => {
    await checking();
    // Starts a second check while the first is open. Type, recipients and regarding are the same
    // for both, so only their order can tell them apart. Both answers would remove Chen, and
    // applying both would give two boxes.
    void Controller.ValidateRecipients();
    await world.answered();
    expect(world.boxes.map((b) => b.text)).toEqual(['Recipients Removed:  \nChen, Linda']);
    expect(names()).toEqual(['Jones, Robert']);
  });

  test('a failed check empties the recipients and says so', async () => {
    await openLoaded({});
    Actions.RecipientsChanged([JONES, RESULTS]);
    // Set after the opening so that only the check fails. People who could not be checked are
    // removed, not kept, and the validating flag must fall again although no usable answer came.
    world.site().standin.control.fault({ path: '**/workload/recipients', status: 500 });
    Controller.TypeChanged(typeOf('CLINICAL.'));
    await world.settle();
    expect(world.boxes.map((b) => b.text)).toEqual(['All recipients have been removed.']);
    expect(world.slice()).toMatchObject({ recipients: [], isRecipientsValidating: false });
  });

  test('an answer keeping everyone shows no box and still becomes the list (persons before workgroups)', async () => {
    await openLoaded({});
    // The workgroup is passed first but is stored after the person, so the order is already
    // settled when the list is set, before any check.
    Actions.RecipientsChanged([RESULTS, JONES]);
    expect(names()).toEqual(['Jones, Robert', 'Results Follow-up']);
    const before = world.slice().recipients;
    Controller.TypeChanged(typeOf('CLINICAL.'));
    await world.settle();
    expect(world.boxes).toEqual([]);
    expect(names()).toEqual(['Jones, Robert', 'Results Follow-up']);
    // Names and order are equal before and after, so only the changed reference shows that the
    // answer replaced the list.
    expect(world.slice().recipients).not.toBe(before);
  });
});

describe('sending', () => {
  // Brings the form to a state that can be sent: a type that needs no patient, one accepted
  // recipient and, after settling, no check still running, since a running check would block the
  // send.
  async function ready(): Promise<void> {
    await openLoaded({});
    Actions.RecipientsChanged([JONES]);
    Controller.TypeChanged(typeOf('NONE.'));
    await world.settle();
  }

  test('"Today" posts no send-on date; without subject or text they go empty; then the inbox', async () => {
    await ready();
    await Controller.MaybeSend();
    const [post] = posts();
    const body = post.body as Record<string, unknown>;
    // The slice holds TODAY as its reminder date, but this marker is not posted. Urgency was never
    // set either, yet it goes out as false and not as a missing field.
    expect(body.reminder).toBeUndefined();
    expect(body.urgent).toBe(false);
    expect(body.subject).toMatchObject({ data: '' });
    expect(world.routes).toEqual([{ route: Routes.MessageSummary, data: undefined }]);
    // Comparing the whole call list proves a single Block with this message, matched by a single
    // Unblock, so the screen is not left blocked after the send.
    expect(jest.mocked(Core.Block).mock.calls).toEqual([[{ message: 'Sending...' }]]);
    expect(Core.Unblock).toHaveBeenCalledTimes(1);
  });

  test('a send-on date is posted as the reminder date; urgency and subject go along', async () => {
    await ready();
    const date = new Date();
    // setDate carries over the end of a month: on 30 April, day 33 becomes 3 May. The test thus
    // works on any day it is run.
    date.setDate(date.getDate() + 3);
    Actions.SendOnDateChanged(date);
    Actions.ToggleUrgency();
    Actions.SubjectChanged('Labs');
    await Controller.MaybeSend();
    const body = posts()[0].body as {
      reminder?: { reminderDate?: string };
      urgent: boolean;
      subject: { data: string };
    };
    expect(body.reminder?.reminderDate).toBeDefined();
    expect(body).toMatchObject({ urgent: true, subject: { data: 'Labs' } });
  });

  test('a failed post keeps every field and says so', async () => {
    await ready();
    Actions.SubjectChanged('Labs');
    world.site().standin.control.fault({ method: 'POST', path: '**/workload/thread', status: 500, times: 1 });
    // MaybeSend must not reject on a failed post, or the test would end here. It reports through
    // the Failure box and does not navigate, so the user can try again with the same fields.
    await Controller.MaybeSend();
    expect(world.boxes.map((b) => [b.kind, b.text])).toEqual([['Failure', 'Could not send the Workload item']]);
    expect(world.routes).toEqual([]);
    expect(world.slice()).toMatchObject({ subject: 'Labs', recipients: [JONES] });
  });

  test('Send waits for an offered type from the loaded list: a patient-only type without patient is refused', async () => {
    await ready();
    // Written straight to the slice, so no check and no box get in the way. The type is in the
    // loaded list but lacks noneType, and no patient is set, which is enough to refuse both ways
    // of sending.
    Actions.MessageTypeChanged(typeOf('PTCALL.'));
    await Controller.MaybeSend();
    OnVoice({
      type: VoiceServiceEventTypes.VoiceEvent,
      controller: Routes.MessageCompose,
      voice: { command: VoiceCommands.Send } as never,
    });
    await world.settle();
    expect(posts()).toHaveLength(0);
  });

  test('the voice Send sends, but not while a check runs; the voice Cancel is the exit guard', async () => {
    await ready();
    // Sets the flag by hand in place of a real check, so the test decides exactly when sending is
    // blocked.
    Actions.RecipientsValidation(true);
    const send = {
      type: VoiceServiceEventTypes.VoiceEvent,
      controller: Routes.MessageCompose,
      voice: { command: VoiceCommands.Send },
    } as never;
    OnVoice(send);
    expect(posts()).toHaveLength(0);
    Actions.RecipientsValidation(false);
    OnVoice(send);
    // The voice call gives no promise to wait for, so the test waits for the navigation that
    // follows a successful post. The count of one then also proves that the blocked attempt did
    // not post late.
    await Until(() => world.routes.length > 0);
    expect(posts()).toHaveLength(1);
    OnVoice({
      type: VoiceServiceEventTypes.VoiceEvent,
      controller: Routes.MessageCompose,
      voice: { command: VoiceCommands.Cancel },
    } as never);
    // The fields are still in the slice after the send, so Cancel finds content and asks.
    expect(world.boxes.map((b) => b.kind)).toEqual(['Discard']);
  });
});

describe('leaving and the clock', () => {
  const later = () => {
    const date = new Date();
    date.setDate(date.getDate() + 2);
    return date;
  };

  // Each change is wrapped in a function because it may run only after the form has loaded. It is
  // the only content in its test, so each of these fields is shown to count by itself.
  test.each<[string, () => void]>([
    ['urgency', () => Actions.ToggleUrgency()],
    ['a subject', () => Actions.SubjectChanged('S')],
    ['a body text', () => Actions.TextChanged('T')],
    ['recipients', () => Actions.RecipientsChanged([SMITH])],
    ['another date', () => Actions.SendOnDateChanged(later())],
    ['a patient', () => Actions.RegardingChanged(PAT_1)],
  ])('%s alone makes leaving ask; Discard goes back', async (_name, enter) => {
    await openLoaded({});
    enter();
    expect(Controller.OkToExit()).toBe(false);
    // True means the back press has been dealt with: the guard asks first, and going back waits
    // for the box's ok.
    expect(Controller.PreventBackButton()).toBe(true);
    expect(world.backs()).toBe(0);
    world.boxes[0].ok?.();
    expect(world.backs()).toBe(1);
  });

  test('with the initial values only, Cancel goes back at once', async () => {
    await openLoaded({});
    Controller.AttemptToExit();
    expect(world.backs()).toBe(1);
    expect(world.boxes).toEqual([]);
  });

  test('midnight turns a date of the new day into "Today"; a later date stays', async () => {
    await openLoaded({});
    const tomorrow = new Date();
    tomorrow.setDate(tomorrow.getDate() + 1);
    Actions.SendOnDateChanged(later());
    // The event carries the new day, so no clock has to be moved. If today is the 10th, the event
    // says the 11th: a date on the 12th stays a date, while one on the 11th becomes TODAY.
    OnDate({ type: DateServiceEventTypes.CurrentDateUpdated, date: tomorrow });
    expect(world.slice().reminder.date).not.toBe(TODAY);
    Actions.SendOnDateChanged(tomorrow);
    OnDate({ type: DateServiceEventTypes.CurrentDateUpdated, date: tomorrow });
    expect(world.slice().reminder.date).toBe(TODAY);
  });
});
