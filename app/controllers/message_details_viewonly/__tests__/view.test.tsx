// The read-only detail drawn from a real store: what differs from the detail (banner, item status, the attached
// item not pressable, the read-only subject, no portal discussion, no inputs or action bar) and the body by status.
import { TextInput } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { CreateMessageId, CreatePatientId, CreatePersonId, RegardingType, SenderTypes } from '../../../constants';
import { Routes, States } from '../../../names';
import { Advance, PassPressGate, UseFakeClock } from '../../../shared/components/common/__tests__/render';
import { AttachmentIcon, PriorityIcon } from '../../../shared/components/common/ui';
import { RecipientType, type Message, type MessagingEntry } from '../../../shared/services/message/types';
import type { PatientDemographics } from '../../../shared/services/patient/state';
import { RenderDetailScreen } from '../../message_details/__tests__/render_screen';
import { MessageDetailViewOnlyController, reducers } from '..';
import * as Actions from '../subcontrollers/main/actions';
import { ControllerStatus } from '../subcontrollers/main/state';

UseFakeClock();

const ID = CreateMessageId('T-VO');
const person = (id: string, last: string, first: string) => ({
  id: CreatePersonId(id),
  active: true,
  name: { last, first },
});
/**
 * The single activity entry of the default item; the portal test copies it under another key and
 * text.
 */
const entry: MessagingEntry = {
  key: 'E-1',
  sender: { type: SenderTypes.User, person: person('2', 'Jones', 'Robert') },
  recipient: 'Smith, Jane',
  datetime: new Date('2026-12-02T15:00:00Z'),
  text: 'Dressing changed',
};

/**
 * The default item carries what the tests look for: a patient, urgency, a status, one activity
 * entry and an attached thread. `extra` is spread last, so it wins even with an explicit
 * undefined: `item({ patientId: undefined })` gives an item without a patient.
 */
function item(extra: Partial<Message> = {}): Message {
  return {
    id: ID,
    apiPutData: { etag: 'e1', users: [] },
    type: { id: 'CLINICAL.', name: 'Clinical Message', type: 'Message', source: 'Manual', regardingTypes: [] },
    regardingType: RegardingType.Patient,
    sender: { type: SenderTypes.User, person: person('2', 'Jones', 'Robert') },
    isRead: false,
    isUrgent: true,
    status: 'Pending',
    recipients: [{ type: RecipientType.Person, personId: CreatePersonId('1'), name: 'Smith, Jane' }],
    subject: 'Dressing change',
    patientId: CreatePatientId('PAT-1'),
    time: new Date('2026-12-02T15:00:00Z'),
    messaging: [entry],
    attachedThread: { threadId: CreateMessageId('T-PTCALL'), apiSupportedType: 'PTCALL.', subject: 'Patient called' },
    ...extra,
  };
}

/**
 * Months count from zero in this constructor, so the birth date is 4 March 1950 in local time.
 */
const demographics: PatientDemographics = {
  id: CreatePatientId('PAT-1'),
  lastName: 'Doe',
  firstName: 'Ann',
  sex: 'F',
  birthDate: new Date(1950, 2, 4),
};

let calls: string[];

/**
 * Starts over from `Initialize` on each call, so one test can show two items in turn. Without
 * `patient` no demographics are stored, even when the message names a patient, and the status is
 * set after the data it vouches for.
 */
function show(message: Message, status = ControllerStatus.Loaded, patient?: PatientDemographics): void {
  act(() => {
    Actions.Initialize();
    Actions.SelectMessage(ID);
    Actions.UpdateMessage(message);
    if (patient) {
      Actions.UpdateDemographics(patient, patient.id);
    }
    Actions.UpdateControllerStatus(status);
  });
}

beforeEach(() => {
  calls = [];
  // `calls` is handed over as an array to be filled, so it must be the new one made just above;
  // assigning another afterwards would leave the tests reading a list that nothing writes to.
  RenderDetailScreen(MessageDetailViewOnlyController, States.MessageDetailViewOnlyController, reducers, calls);
});
afterEach(() => jest.restoreAllMocks());

/**
 * Presses in these tests go through here, so the gate is passed anew before each one, also when a
 * test presses twice.
 */
function press(element: Parameters<typeof fireEvent.press>[0]): void {
  PassPressGate();
  fireEvent.press(element);
}

describe('the body by status', () => {
  test('loading: the spinner after its delay; "Detail" in the header', () => {
    show(item(), ControllerStatus.Loading);
    // The spinner waits before it appears, so the clock is moved on before its text is looked for.
    Advance(1000);
    expect(screen.getByText('Loading details...')).toBeTruthy();
    // The item has a patient id but no demographics were stored, so the header falls back to
    // "Detail".
    expect(screen.getByText('Detail')).toBeTruthy();
  });

  test('a failed load: its text with Go Back and no Retry', () => {
    show(item(), ControllerStatus.Error);
    expect(screen.getByText('Unable to load details')).toBeTruthy();
    expect(screen.queryByText('Retry')).toBeNull();
    press(screen.getByText('Go Back'));
    // The whole list is compared, so the press must go back once and do nothing else.
    expect(calls).toEqual(['Back']);
  });
});

describe('a loaded item', () => {
  test('the banner, the status at the end of the From row, the subject with its mark, the activity', () => {
    show(item(), ControllerStatus.Loaded, demographics);
    expect(screen.getByText('Associated items are view-only and cannot be edited.')).toBeTruthy();
    expect(screen.queryByText(/An account was moved/)).toBeNull();
    expect(screen.getByText('Pending')).toBeTruthy();
    expect(screen.queryByText('Open')).toBeNull();
    // The subject is the value of a read-only input and not a text node, hence the search by
    // display value.
    expect(screen.getByDisplayValue('Dressing change')).toBeTruthy();
    const subject = screen.getByTestId('viewonly-subject');
    // The search stays inside the subject row, so a mark drawn elsewhere on the screen cannot
    // satisfy it.
    expect(subject.findAllByType(PriorityIcon)).toHaveLength(1);
    expect(screen.getByText('Activity')).toBeTruthy();
    // Nothing to type in: every text field shown is read-only.
    expect(screen.UNSAFE_getAllByType(TextInput).every((input) => input.props.editable === false)).toBe(true);
    // No action bar, no add-text row.
    for (const text of ['Complete', 'Send', 'Save', 'Mark Unread', 'Unread']) {
      expect(screen.queryByText(text)).toBeNull();
    }
  });

  test('a plain item: no urgency mark, nothing where the status would be; a moved account adds its banner', () => {
    // Turns three defaults round at once; no demographics are passed, as the header plays no part
    // here.
    show(item({ isUrgent: false, status: '', movedAccount: true }));
    expect(screen.getByTestId('viewonly-subject').findAllByType(PriorityIcon)).toHaveLength(0);
    expect(screen.queryByText('Open')).toBeNull();
    expect(screen.getByText(/An account was moved to a different patient/)).toBeTruthy();
  });

  test('the attached item shows with its icon and opens nothing', () => {
    show(item());
    const row = screen.getByTestId('associated-items');
    expect(row.findAllByType(AttachmentIcon)).toHaveLength(1);
    // The attached subject also sits in an input. A row that opened its item would leave an entry
    // in `calls`, as the patient banner does in the header test.
    press(screen.getByDisplayValue('Patient called'));
    expect(calls).toEqual([]);
  });

  test('a portal discussion stays hidden', () => {
    // The portal entry has its own key and text, so it is distinct from the activity entry that is
    // still shown.
    show(item({ portalDiscussion: [{ ...entry, key: 'P-1', text: 'From the portal' }] }));
    expect(screen.queryByText('Portal Discussion')).toBeNull();
  });

  test('the header: the patient banner opens the summary; without a patient "Detail", not pressable', () => {
    show(item(), ControllerStatus.Loaded, demographics);
    press(screen.getByText(/Doe, Ann/));
    // A recorded navigation is one string: the word "Navigate", the route and the data as JSON.
    expect(calls).toEqual([`Navigate ${Routes.PatientSummary} {"patientId":"PAT-1"}`]);
    show(item({ patientId: undefined }));
    press(screen.getByText('Detail'));
    // The one entry is still that of the banner press above, so pressing "Detail" added none.
    expect(calls).toHaveLength(1);
  });
});
