// The detail screen drawn from a real store: the header, the body of each load status, the item's sections,
// the activity, and the action bar's buttons by enablement.
import { TextInput } from 'react-native';
import DateTimePickerModal from 'react-native-modal-datetime-picker';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Core } from 'mobile-core';
import {
  CreateMessageId,
  CreatePatientId,
  CreatePersonId,
  RegardingType,
  SenderTypes,
  type MessageCategories,
} from '../../../constants';
import { Routes, States } from '../../../names';
import { Advance, PassPressGate, UseFakeClock } from '../../../shared/components/common/__tests__/render';
import { I18nService } from '../../../shared/services/i18n/service';
import { AttachmentIcon, PhoneIcon } from '../../../shared/components/common/ui';
import { AddIcon, PriorityIcon } from '../../../shared/components/common/icons';
import { Recipient } from '../../../shared/components/message_inputs';
import { WebView } from '../../../shared/components/common/WebView';
import { RecipientType, type Message, type MessagingEntry } from '../../../shared/services/message/types';
import type { PatientDemographics } from '../../../shared/services/patient/state';
import { RenderDetailScreen } from './render_screen';
import { MessageDetailController, reducers } from '..';
import { UpdateLastResolvedMed } from '../subcontrollers/erx/actions';
import * as Actions from '../subcontrollers/main/actions';
import { ControllerStatus } from '../subcontrollers/main/state';

// Mounts the connected detail once per test on a real store, then drives it by dispatching items
// and statuses through `show` and by firing presses and text changes. Effects that leave the
// screen (back, navigation, keyboard, blocking) are replaced by recorders that append to `calls`,
// so a test can check both what happened and in which order. Edits are checked in the store's
// `editData`, and the rest in the drawn tree.
UseFakeClock();

const ID = CreateMessageId('T-1');
const person = (id: string, last: string, first: string) => ({
  id: CreatePersonId(id),
  active: true,
  name: { last, first },
});
const recipient = (id: string, name: string) => ({ type: RecipientType.Person, personId: CreatePersonId(id), name });
/**
 * The key comes from the text, so `entry('<p>BP</p>')` gets `E-<p>BP</p>` and an entry without
 * text gets `E-none`. Several entries without text in one thread would share that key, so such
 * tests pass their own through `extra`, which is spread last and wins.
 */
const entry = (text?: string, extra: Partial<MessagingEntry> = {}): MessagingEntry => ({
  key: `E-${text ?? 'none'}`,
  sender: { type: SenderTypes.User, person: person('2', 'Jones', 'Robert') },
  recipient: 'Smith, Jane',
  datetime: new Date('2026-12-02T15:00:00Z'),
  text,
  ...extra,
});

/**
 * `extra` is spread last, so a field passed as undefined also overrides: the reminder tests use
 * `time: undefined` to remove the default time.
 */
function item(extra: Partial<Message> = {}): Message {
  return {
    id: ID,
    apiPutData: { etag: 'e1', users: [] },
    type: { id: 'CLINICAL.', name: 'Clinical Message', type: 'Message', source: 'Manual', regardingTypes: [] },
    regardingType: RegardingType.Patient,
    sender: { type: SenderTypes.User, person: person('2', 'Jones', 'Robert') },
    isRead: true,
    status: 'Open',
    recipients: [recipient('1', 'Smith, Jane')],
    subject: 'Subject',
    patientId: CreatePatientId('PAT-1'),
    time: new Date('2026-12-02T15:00:00Z'),
    messaging: [entry('<p>BP</p>')],
    ...extra,
  };
}

/**
 * The month counts from zero, so this birth date is 4 March 1950, in local time.
 */
const demographics: PatientDemographics = {
  id: CreatePatientId('PAT-1'),
  lastName: 'Doe',
  firstName: 'Ann',
  sex: 'F',
  birthDate: new Date(1950, 2, 4),
  preferredPhone: '(555) 010-2001',
};

let calls: string[];

/**
 * Can be called several times in one test: the mounted screen stays and redraws for the new item.
 * Demographics are dispatched only when passed, which lets a test look at the screen before the
 * patient is known. All dispatches share one `act`, so the queries that follow see the final
 * state.
 */
function show(message: Message, status = ControllerStatus.Loaded, patient?: PatientDemographics): void {
  act(() => {
    Actions.SelectMessage(ID, 'workload' as MessageCategories, undefined, undefined, undefined);
    Actions.UpdateMessage(message);
    if (patient) {
      Actions.UpdateDemographics(patient, patient.id);
    }
    Actions.UpdateControllerStatus(status);
  });
}

beforeEach(() => {
  // A new array for each test, created before the render because `RenderDetailScreen` hands this
  // very array to its Back and Navigate recorders.
  calls = [];
  jest.spyOn(Core, 'HideKeyboard').mockImplementation(() => void calls.push('HideKeyboard'));
  // The message becomes part of the entry, so a blocking save is logged as `Block Saving...`.
  jest.spyOn(Core, 'Block').mockImplementation((p) => void calls.push(`Block ${String(p?.message)}`));
  jest.spyOn(Core, 'Unblock').mockImplementation(() => void calls.push('Unblock'));
  RenderDetailScreen(MessageDetailController, States.MessageDetailController, reducers, calls);
});
afterEach(() => jest.restoreAllMocks());

// The add-text row's field; the subject and the recipients have fields of their own.
const addText = () => within(screen.getByTestId('add-text')).UNSAFE_getByType(TextInput);

/**
 * Fits controls whose label is text: the event climbs from the text to the nearest enabled press
 * handler. Icons and input fields are pressed in the tests themselves, each time after
 * `PassPressGate` as here.
 */
function press(text: string | RegExp): void {
  PassPressGate();
  fireEvent.press(screen.getByText(text));
}

describe('the body by status', () => {
  test('loading: the spinner after its delay; the header reads "Detail"', () => {
    show(item(), ControllerStatus.Loading);
    // Right after loading starts there is no spinner text yet; it appears once the fake clock has
    // moved on by 1000 ms.
    expect(screen.queryByText('Loading details...')).toBeNull();
    Advance(1000);
    expect(screen.getByText('Loading details...')).toBeTruthy();
    expect(screen.getByText('Detail')).toBeTruthy();
  });

  test.each([
    [ControllerStatus.Error, 'Unable to load details'],
    [ControllerStatus.NotInCategory, 'This item has been removed from your list'],
  ])('status %s: its text and Go Back', (status, text) => {
    show(item(), status);
    expect(screen.getByText(text)).toBeTruthy();
    press('Go Back');
    // Comparing the whole log also shows that Go Back does nothing else: no keyboard call and no
    // blocking.
    expect(calls).toEqual(['Back']);
  });

  test('a failed transmission offers Retry and no Go Back; Cancel still leaves', () => {
    // The missing Go Back is checked because Cancel takes its place here as the way out, and it
    // must log the same single Back.
    show(item(), ControllerStatus.TransmitError);
    expect(screen.getByText('Unable to call Erx Transmit')).toBeTruthy();
    expect(screen.getByText('Retry')).toBeTruthy();
    expect(screen.queryByText('Go Back')).toBeNull();
    press('Cancel');
    expect(calls).toEqual(['Back']);
  });
});

describe('the loaded item', () => {
  test('the patient banner with its phone once the demographics are in; without a phone no icon', () => {
    show(item(), ControllerStatus.Loaded);
    expect(screen.getByText('Detail')).toBeTruthy();
    // Three stages on one screen: no demographics leaves the plain title, demographics without a
    // phone draw no phone icon, and the full record draws exactly one and replaces the title.
    show(item(), ControllerStatus.Loaded, { ...demographics, preferredPhone: undefined });
    expect(screen.UNSAFE_queryAllByType(PhoneIcon)).toEqual([]);
    show(item(), ControllerStatus.Loaded, demographics);
    expect(screen.UNSAFE_queryAllByType(PhoneIcon)).toHaveLength(1);
    expect(screen.queryByText('Detail')).toBeNull();
    expect(screen.getByText(/Doe, Ann/)).toBeTruthy();
    // A pattern, since the banner's text may hold more than the name. The expected entry is the
    // route followed by the JSON of its data, as the Navigate recorder writes it.
    press(/Doe, Ann/);
    expect(calls).toContain(`Navigate ${Routes.PatientSummary} {"patientId":"PAT-1"}`);
  });

  test('an item: Unread, "Compose Text"; a reminder: no Unread, "Add Text"', () => {
    show(item());
    expect(screen.getByText('Unread')).toBeTruthy();
    expect(addText().props.placeholder).toBe('Compose Text');
    // The same mounted screen changes from item to reminder, so the Unread button has to disappear
    // and the placeholder has to change without a remount.
    show(item({ reminder: { date: new Date(2027, 0, 15) }, time: undefined }));
    expect(screen.queryByText('Unread')).toBeNull();
    expect(addText().props.placeholder).toBe('Add Text');
  });

  test('one recipient in full; three: the first, "& 2 more...", Show More, then all three and Hide', () => {
    show(item());
    expect(screen.getByText('Smith, Jane')).toBeTruthy();
    expect(screen.queryByText('Show More')).toBeNull();
    show(
      item({
        recipients: [recipient('1', 'Smith, Jane'), recipient('3', 'Garcia, Maria'), recipient('4', 'Baker, Tom')],
      }),
    );
    // Collapsed, the row draws the first of the three recipients and counts the rest: 3 - 1 = 2.
    expect(screen.getByText(' & 2 more...')).toBeTruthy();
    expect(screen.queryByText('Baker, Tom')).toBeNull();
    press('Show More');
    expect(screen.getByText('Baker, Tom')).toBeTruthy();
    expect(screen.getByText('Hide')).toBeTruthy();
  });

  test('the provider row, the type header with its time, the activity with its HTML in the web view', () => {
    show(item({ respProvider: { id: CreatePersonId('2'), person: person('2', 'Jones', 'Robert') } }));
    expect(screen.getByText('Provider: ')).toBeTruthy();
    expect(screen.getByText('Clinical Message')).toBeTruthy();
    expect(screen.getByText('Activity')).toBeTruthy();
    // The entry's time is 15:00 UTC, so 10:00 AM holds only in a display zone five hours behind
    // UTC in December. The year is optional in the pattern, so both forms of the date pass.
    expect(screen.getByText(/^On Dec 2(, 2026)? at 10:00 AM$/)).toBeTruthy();
    expect(screen.getByText('Jones, Robert to Smith, Jane')).toBeTruthy();
    expect(screen.UNSAFE_getAllByType(WebView).map((w) => w.props.source)).toEqual(['<p>BP</p>']);
  });

  test('thread senders: a user without person details, a patient with a relationship, the system; none: no data', () => {
    show(
      item({
        sender: { type: SenderTypes.User },
        messaging: [
          entry(undefined, { key: 'a', sender: { type: SenderTypes.User } }),
          entry(undefined, { key: 'b', sender: { type: SenderTypes.Patient, from: 'Ann Doe', relationship: 'Self' } }),
          entry(undefined, { key: 'c', sender: { type: SenderTypes.Untyped } }),
        ],
      }),
    );
    expect(screen.getByText(' to Smith, Jane')).toBeTruthy();
    expect(screen.getByText('Ann Doe (Self) to Smith, Jane')).toBeTruthy();
    expect(screen.getByText('System to Smith, Jane')).toBeTruthy();
    // None of the three entries has text, and an entry without text must not create a web view.
    expect(screen.UNSAFE_queryAllByType(WebView)).toEqual([]);
    show(item({ messaging: [] }));
    expect(screen.getByText(I18nService.Language.noDisplayData)).toBeTruthy();
  });

  test('an attached item of a supported type opens read-only; of another type it cannot be opened', () => {
    // `apiSupportedType` decides the case: with it the attachment gets an icon and opens by its
    // thread id, without it the row only explains that the type is unsupported. The subject is
    // drawn as a field's value, hence the query by display value.
    show(item({ attachedThread: { threadId: CreateMessageId('T-2'), apiSupportedType: 'PTCALL.', subject: 'Call' } }));
    expect(screen.getByText('Associated Items')).toBeTruthy();
    expect(screen.UNSAFE_queryAllByType(AttachmentIcon)).toHaveLength(1);
    PassPressGate();
    fireEvent.press(screen.getByDisplayValue('Call'));
    expect(calls).toContain(`Navigate ${Routes.MessageDetailViewOnly} {"messageId":"T-2"}`);
    // Emptied in place: the Back and Navigate recorders hold a reference to this array, so
    // assigning a new one would leave them writing to the old.
    calls.length = 0;
    show(item({ attachedThread: { threadId: CreateMessageId('T-3'), subject: 'Old' } }));
    expect(screen.getByText('Unsupported item type')).toBeTruthy();
    expect(screen.UNSAFE_queryAllByType(AttachmentIcon)).toEqual([]);
    PassPressGate();
    fireEvent.press(screen.getByDisplayValue('Old'));
    expect(calls).toEqual([]);
  });

  test('a moved account shows its banner; a portal discussion its open section', () => {
    show(item({ movedAccount: true, portalDiscussion: [entry('<p>Portal</p>', { key: 'p' })] }));
    expect(screen.getByText(/An account was moved to a different patient/)).toBeTruthy();
    expect(screen.getByText('Portal Discussion')).toBeTruthy();
    // Web views are found in tree order, so this also fixes the portal section above the activity.
    expect(screen.UNSAFE_getAllByType(WebView).map((w) => w.props.source)).toEqual(['<p>Portal</p>', '<p>BP</p>']);
  });

  test('text typed enables Save; a press hides the keyboard first and saves behind "Saving..."', () => {
    show(item());
    fireEvent.changeText(addText(), 'Seen');
    press('Save');
    // Only the first two entries are compared, because the save carries on after blocking and may
    // log more. Their order matters: the bar hides the keyboard before it calls the save handler.
    expect(calls.slice(0, 2)).toEqual(['HideKeyboard', 'Block Saving...']);
  });

  test('refill edits pending close the text and the buttons', () => {
    show(item());
    // The value 0 has to count as pending although it is falsy; a plain truthiness test on it
    // would leave the text and the buttons open.
    act(() => UpdateLastResolvedMed(0));
    expect(addText().props.editable).toBe(false);
    for (const name of ['Complete', 'Unread', 'Save']) {
      PassPressGate();
      fireEvent.press(screen.getByText(name));
    }
    // An enabled button of the bar would log at least `HideKeyboard`, so an empty log means that
    // no press reached its handler.
    expect(calls).toEqual([]);
  });
});

describe('the editing rows', () => {
  // Reads the store anew on each call, so it has to be called after the event under test; a result
  // kept from before would not show the change.
  const edits = () =>
    Core.GetState<{ main: { editData: Record<string, unknown> } }>(States.MessageDetailController)!.main.editData;

  test('the subject and its urgency mark edit the item; no send-on row for an item without reminder', () => {
    show(item());
    fireEvent.changeText(screen.getByDisplayValue('Subject'), 'Subject changed');
    expect(edits().subject).toBe('Subject changed');
    PassPressGate();
    fireEvent.press(screen.UNSAFE_getByType(PriorityIcon));
    // The item starts without an urgency mark, so one press turns it to true.
    expect(edits().isUrgent).toBe(true);
    expect(screen.queryByText('Send On')).toBeNull();
  });

  test('the recipients row opens the selection for the item, its patient and sender; its answer turns Save into Send', () => {
    const navigations: [string, unknown][] = [];
    // Replaces the recorder from the setup because this test needs the raw data: the JSON text in
    // `calls` would drop the `callback` function that is invoked below.
    jest.spyOn(Core, 'Navigate').mockImplementation((route, data) => void navigations.push([route, data]));
    show(item());
    const chips = screen.UNSAFE_getByType(Recipient);
    expect(chips.props).toMatchObject({ regardingType: RegardingType.Patient, patientId: 'PAT-1', disabled: false });
    expect(chips.props.visitId).toBeUndefined();
    PassPressGate();
    fireEvent.press(screen.UNSAFE_getByType(AddIcon));
    const [route, data] = navigations[0] as [string, { callback: (r: unknown[]) => void; messageSender: unknown }];
    expect(route).toBe(Routes.RecipientsSelection);
    expect(data.messageSender).toEqual(person('2', 'Jones', 'Robert'));
    // Plays the part of the selection screen by answering through its callback. The answer carries
    // `disabled`, which must not reach the edit data: the stored recipient has only type, id and
    // name.
    act(() => data.callback([{ type: RecipientType.Person, personId: '3', name: 'Garcia, Maria', disabled: false }]));
    expect(edits().recipients).toEqual([{ type: RecipientType.Person, personId: '3', name: 'Garcia, Maria' }]);
    expect(screen.getByText('Garcia, Maria')).toBeTruthy();
    // Send and Save share one slot of the bar, so the new recipient must bring in the one and
    // remove the other.
    expect(screen.getByText('Send')).toBeTruthy();
    expect(screen.queryByText('Save')).toBeNull();
  });

  test('while refill edits are pending the subject and recipients are closed', () => {
    show(item());
    act(() => UpdateLastResolvedMed(0));
    expect(screen.getByDisplayValue('Subject').props.editable).toBe(false);
    expect(screen.UNSAFE_getByType(Recipient).props.disabled).toBe(true);
    expect(screen.getByPlaceholderText('Select Recipient').props.editable).toBe(false);
  });

  test("while refill edits are pending an urgent item's mark does not toggle its urgency", () => {
    // Starting from an urgent item makes a stray toggle visible: it would turn the mark to false.
    show(item({ isUrgent: true }));
    act(() => UpdateLastResolvedMed(0));
    PassPressGate();
    fireEvent.press(screen.UNSAFE_getByType(PriorityIcon));
    expect(edits().isUrgent).toBe(true);
  });

  test('a reminder: the send-on row; a pick of today becomes "Today"; without a date "Multiple dates"', () => {
    show(item({ reminder: { date: new Date(2030, 0, 15) }, time: undefined }));
    expect(screen.getByText('Send On')).toBeTruthy();
    // Today is the app's date from the shared state, not the machine's clock. The pick is a copy
    // of it, so it has to be recognised by its value and not as the same object.
    const today = Core.GetState<{ date: Date }>(States.SharedState)!.date;
    act(() => screen.UNSAFE_getByType(DateTimePickerModal).props.onConfirm(new Date(today)));
    // The edit keeps the word `Today` in place of the picked date.
    expect(edits().reminder).toEqual({ date: 'Today' });
    expect(screen.getByText('Today')).toBeTruthy();
    // A reminder that is present but has no date still counts as a reminder and gets its own text.
    show(item({ reminder: {}, time: undefined }));
    expect(screen.getByText('Multiple dates')).toBeTruthy();
  });
});
