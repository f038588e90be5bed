// The editing inputs with a real store: the chip input's focus, collapse and Backspace rules and its two roads
// (the recipients selection and the search screen, whose slices and subscriptions are the real ones), the
// subject's limit and urgency mark, and the send-on day.
import React from 'react';
import { TextInput } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import DateTimePickerModal from 'react-native-modal-datetime-picker';
import { Provider as StoreProvider } from 'react-redux';
import type { Store } from 'redux';
import { Core } from 'mobile-core';
import { NavigationServiceEventTypes } from 'mobile-core/navigation';
import { CreatePatientId, CreatePersonId, CreateWorkgroupId, RegardingType } from '../../../../constants';
import { Routes, States } from '../../../../names';
import { reducer as selectionReducer } from '../../../../controllers/recipients_selection';
import { Actions as SelectionActions } from '../../../../controllers/recipients_selection';
import * as SelectionControl from '../../../../controllers/recipients_selection/controller';
import {
  OnNavigation as SelectionOnNavigation,
  RecipientsSelectionCode,
} from '../../../../controllers/recipients_selection/subscriptions';
import { reducer as searchReducer } from '../../../../controllers/search';
import * as SearchControl from '../../../../controllers/search/controller';
import { OnNavigation as SearchOnNavigation, SearchCode } from '../../../../controllers/search/subscriptions';
import { RecipientType } from '../../../services/message/types';
import type { MessageRecipient } from '../../../services/message/types';
import { RecipientService } from '../../../services/recipient/service';
import { CLINICAL } from '../../../services/recipient/__tests__/recipient_fixtures';
import { RegisterTestStore } from '../../../services/__tests__/test_store';
import { AddIcon, PriorityIcon } from '../../common/icons';
import { Advance, PassPressGate, renderUi, UseFakeClock } from '../../common/__tests__/render';
import { Recipient, SendOnDate, Subject, TODAY } from '..';
import type { RecipientProps } from '..';

// The collapse runs on a timer, so the tests move the clock themselves.
UseFakeClock();

/**
 * The extra fields come last and can override the defaults.
 */
const person = (id: string, name: string, extra: Partial<MessageRecipient> = {}): MessageRecipient => ({
  type: RecipientType.Person,
  personId: CreatePersonId(id),
  name,
  ...extra,
});
const JONES = person('1002', 'Jones, Robert');
const BAKER = person('1004', 'Baker, Thomas');
/**
 * A workgroup among the persons, so keys and copied fields are tried with both kinds of id.
 */
const RESULTS: MessageRecipient = {
  type: RecipientType.Workgroup,
  workgroupId: CreateWorkgroupId('WG-RESULTS'),
  name: 'Results Follow-up',
};

let store: Store;
let routes: string[];

// The screens' controllers come in before the first event, so the openings below run as they are sent.
beforeAll(() => Promise.all([SearchCode.Load(), RecipientsSelectionCode.Load()]));
beforeEach(() => {
  // A fresh store for each test, with only the two slices that the add icon and the typed text
  // lead to.
  store = RegisterTestStore({
    [States.SearchController]: searchReducer,
    [States.RecipientsSelectionController]: selectionReducer,
  });
  routes = [];
  // Stands in for the real navigation: it notes the route, then passes the event to both screens'
  // handlers, so the slices are filled from the very data the input sends.
  jest.spyOn(Core, 'Navigate').mockImplementation((to: string, data?: unknown) => {
    routes.push(to);
    const event = { type: NavigationServiceEventTypes.Navigate, from: 'Detail', to, data } as const;
    SearchOnNavigation(event);
    SelectionOnNavigation(event);
  });
  jest.spyOn(Core, 'Back').mockImplementation(() => undefined);
  // Promises that never settle: no service result can arrive in the middle of a test and alter the
  // slices.
  jest.spyOn(RecipientService, 'Search').mockReturnValue(new Promise(() => undefined));
  jest.spyOn(RecipientService, 'FilterRecipient').mockReturnValue(new Promise(() => undefined));
});
afterEach(() => jest.restoreAllMocks());

/** The chip input as its owner holds it: the owner keeps the list and hands it back in. */
function Owner(props: Partial<RecipientProps> & { initial: MessageRecipient[]; changes: MessageRecipient[][] }) {
  // Only the first value of initial counts; from then on the list changes through
  // onChangeRecipients. The defaults stand before the spread, so a test can override them, even
  // with undefined, while the list and its callback stand after it and stay the owner's.
  const [recipients, setRecipients] = React.useState(props.initial);
  return (
    <Recipient
      messageType={CLINICAL}
      regardingType={RegardingType.Patient}
      patientId={CreatePatientId('PAT-1')}
      {...props}
      recipients={recipients}
      onChangeRecipients={(list) => {
        // Keeps each reported list in order, so a test can tell "reported unchanged" from "not
        // reported".
        props.changes.push(list);
        setRecipients(list);
      }}
    />
  );
}

/**
 * The returned array is the one Owner pushes into, so it goes on filling after the return and can
 * be checked at each step.
 */
function showRecipient(initial: MessageRecipient[], props: Partial<RecipientProps> = {}): MessageRecipient[][] {
  const changes: MessageRecipient[][] = [];
  renderUi(
    <StoreProvider store={store}>
      <Owner initial={initial} changes={changes} {...props} />
    </StoreProvider>,
  );
  return changes;
}

const field = () => screen.UNSAFE_getByType(TextInput);
/**
 * Backspace reaches the input as a key press, not as a text change, because the field is always
 * empty.
 */
const backspace = () => fireEvent(field(), 'keyPress', { nativeEvent: { key: 'Backspace' } });
/**
 * Finds chips by how their text starts, including the "+" of the collapsed count, so labels and
 * the placeholder stay out.
 */
const chips = () => screen.queryAllByText(/^(Jones|Baker|Results|\+)/).map((node) => node.props.children as string);

describe('Recipient: chips, focus and collapse', () => {
  test('collapsed: the first chip and "+2 more"; focus shows all; a blur collapses on the next turn', () => {
    showRecipient([JONES, BAKER, RESULTS]);
    expect(chips()).toEqual(['Jones, Robert', '+2 more']);
    fireEvent(field(), 'focus');
    expect(chips()).toEqual(['Jones, Robert', 'Baker, Thomas', 'Results Follow-up']);
    fireEvent(field(), 'blur');
    // Still three: the blur itself doesn't collapse, only the timer does, which Advance(0) lets
    // run.
    expect(chips()).toHaveLength(3);
    Advance(0);
    expect(chips()).toEqual(['Jones, Robert', '+2 more']);
  });

  // The timer of the blur still fires here, but finds hasFocus true and so keeps the list open.
  test('a focus regained before the next turn keeps the list expanded', () => {
    showRecipient([JONES, BAKER, RESULTS]);
    fireEvent(field(), 'focus');
    fireEvent(field(), 'blur');
    fireEvent(field(), 'focus');
    Advance(0);
    expect(chips()).toHaveLength(3);
  });

  test('without chips the placeholder shows and Backspace does nothing', () => {
    const changes = showRecipient([]);
    expect(screen.getByPlaceholderText('Select Recipient')).toBeTruthy();
    fireEvent(field(), 'focus');
    backspace();
    expect(changes).toEqual([]);
  });

  test('Backspace selects the last chip, removes it, then selects the new last one', () => {
    // Traced: the first press selects Results, the second removes it and reports [Jones, Baker].
    // The removal clears the selection, so the third press only selects Baker and the fourth
    // removes it, leaving [Jones].
    const changes = showRecipient([JONES, BAKER, RESULTS]);
    fireEvent(field(), 'focus');
    backspace();
    expect(changes).toEqual([]);
    backspace();
    expect(changes).toEqual([[JONES, BAKER]]);
    backspace();
    backspace();
    expect(changes).toEqual([[JONES, BAKER], [JONES]]);
  });

  test('a chip tap selects it only while the field has the focus', () => {
    const changes = showRecipient([JONES, BAKER]);
    // Unfocused, the tap only gives the field the focus: Backspace then selects the last chip.
    PassPressGate();
    fireEvent.press(screen.getByText('Jones, Robert'));
    // The focus event is sent by hand after the tap, for the input to learn that it has the focus.
    fireEvent(field(), 'focus');
    backspace();
    // Had the unfocused tap selected Jones, this Backspace would have removed it; instead it only
    // selected Baker, the last chip.
    expect(changes).toEqual([]);
    PassPressGate();
    // With the focus the tap moves the selection from Baker to Jones, so the next Backspace
    // removes Jones and leaves [Baker].
    fireEvent.press(screen.getByText('Jones, Robert'));
    backspace();
    expect(changes).toEqual([[BAKER]]);
  });

  test('disabled: the add icon and the field do not respond', () => {
    showRecipient([JONES], { disabled: true });
    expect(field().props.editable).toBe(false);
    expect(screen.UNSAFE_getByType(AddIcon).props.disabled).toBe(true);
  });
});

describe('Recipient: adding', () => {
  test('typed text without a type or regarding opens nothing and leaves the field empty', () => {
    // Each missing value is tried alone, since either one is enough to stop both roads.
    for (const missing of [{ messageType: undefined }, { regardingType: undefined }]) {
      showRecipient([], missing);
      // The loop renders more than once, so the last match is taken, as with the icon below.
      fireEvent.changeText(screen.getAllByPlaceholderText('Select Recipient').pop()!, 'Ba');
      PassPressGate();
      fireEvent.press(screen.UNSAFE_getAllByType(AddIcon).pop()!);
    }
    expect(routes).toEqual([]);
    // The typed "Ba" is not kept, even though no search took it over.
    expect(field().props.value).toBe('');
  });

  test('typed text opens the search with it as seed; a pick already present still reports the list unchanged', () => {
    const changes = showRecipient([JONES]);
    fireEvent.changeText(field(), 'Jo');
    expect(routes).toEqual([Routes.Search]);
    const search = store.getState()[States.SearchController];
    expect(search).toMatchObject({ label: 'Recipients', seed: 'Jo', userInput: 'Jo' });
    // The picked entry carries more fields than a recipient has. The expected lists hold plain
    // JONES and BAKER, so this also checks that the extras are dropped.
    act(() => SearchControl.OnSelected({ ...JONES, providerService: 'Internal Medicine', disabled: false }));
    // Jones is recognised by key, so the list doesn't grow, yet the owner still gets one report.
    expect(changes).toEqual([[JONES]]);
    act(() => SearchControl.OnSelected({ ...BAKER, providerService: 'Nursing' }));
    expect(changes[1]).toEqual([JONES, BAKER]);
  });

  test('the add icon opens the selection with the present recipients; its answer replaces the list', () => {
    const changes = showRecipient([JONES, BAKER, RESULTS], {
      messageSender: { id: CreatePersonId('1002'), name: { last: 'Jones', first: 'Robert' } },
    });
    PassPressGate();
    fireEvent.press(screen.UNSAFE_getByType(AddIcon));
    expect(routes).toEqual([Routes.RecipientsSelection]);
    const selection = store.getState()[States.RecipientsSelectionController];
    expect(selection).toMatchObject({ headerText: 'Add Recipients', messageType: CLINICAL, patientId: 'PAT-1' });
    // The selection keys its entries by type and id, which is why "Person:1004" below stands for
    // Baker.
    expect(Object.keys(selection.existingRecipients)).toEqual(['Person:1002', 'Person:1004', 'Workgroup:WG-RESULTS']);
    // The sender comes in with a name in parts and reaches the service as a person recipient with
    // the name written out, "Robert Jones".
    expect(RecipientService.FilterRecipient).toHaveBeenCalledWith(
      [{ type: RecipientType.Person, personId: '1002', name: 'Robert Jones' }],
      CLINICAL,
      RegardingType.Patient,
    );
    // Baker was already chosen, so selecting the entry again takes him out. Nothing is reported
    // until the back press, which answers with the remaining two.
    act(() => SelectionActions.SelectEntry('Person:1004'));
    act(() => SelectionControl.OnPressBack());
    expect(changes).toEqual([[JONES, RESULTS]]);
  });
});

describe('Subject', () => {
  test('at most 50 characters; each change reaches the owner', () => {
    const updateSubject = jest.fn();
    renderUi(<Subject subject="Follow-up" updateSubject={updateSubject} />);
    const input = screen.getByDisplayValue('Follow-up');
    expect(input.props.maxLength).toBe(50);
    expect(input.props.placeholder).toBe('Subject');
    fireEvent.changeText(input, 'Follow-up visit');
    expect(updateSubject).toHaveBeenCalledWith('Follow-up visit');
  });

  // One row for each combination of urgent and editable. Only the last, neither urgent nor
  // editable, has no mark; an undefined editable counts as editable.
  test.each([
    [true, undefined, 'active'],
    [true, false, 'active'],
    [false, undefined, 'inactive'],
    [false, false, 'none'],
  ])('urgent %s, editable %s: the mark is %s', (isUrgent, editable, mark) => {
    const toggleUrgency = jest.fn();
    renderUi(<Subject subject="S" isUrgent={isUrgent} editable={editable} toggleUrgency={toggleUrgency} />);
    const icons = screen.UNSAFE_queryAllByType(PriorityIcon);
    // Reduces the icons to a list of words, so a second mark would fail the test as well as a
    // missing one.
    expect(icons.map((icon) => (icon.props.inactive ? 'inactive' : 'active'))).toEqual(mark === 'none' ? [] : [mark]);
    if (mark !== 'none') {
      PassPressGate();
      fireEvent.press(screen.UNSAFE_getByType(PriorityIcon));
      expect(toggleUrgency).toHaveBeenCalledTimes(1);
    }
  });
});

describe('SendOnDate', () => {
  // Nine in the morning, so that the pick at 18:00 below differs in time but not in day.
  const today = new Date(2027, 0, 1, 9, 0);

  test('a pick of the current day reports "Today", which shows as "Today"; another day is reported as picked', () => {
    const onChangeDate = jest.fn();
    const { rerender } = renderUi(
      <SendOnDate reminder={{ date: new Date(2027, 0, 15) }} currentDate={today} onChangeDate={onChangeDate} />,
    );
    expect(screen.getByText('Jan 15')).toBeTruthy();
    const modal = screen.UNSAFE_getByType(DateTimePickerModal);
    expect(modal.props.minimumDate).toBe(today);
    // Nine hours later than the current date but the same day, so the marker is reported and not
    // the picked date.
    act(() => modal.props.onConfirm(new Date(2027, 0, 1, 18, 0)));
    expect(onChangeDate).toHaveBeenLastCalledWith(TODAY);
    act(() => screen.UNSAFE_getByType(DateTimePickerModal).props.onConfirm(new Date(2027, 0, 20)));
    expect(onChangeDate).toHaveBeenLastCalledWith(new Date(2027, 0, 20));
    // The owner's part, done by hand: the reported marker is passed back in as the reminder's
    // date.
    rerender(<SendOnDate reminder={{ date: TODAY }} currentDate={today} onChangeDate={onChangeDate} />);
    expect(screen.getByText('Today')).toBeTruthy();
    // The picker can't take the marker, so it opens on the current date itself.
    expect(screen.UNSAFE_getByType(DateTimePickerModal).props.date).toBe(today);
  });

  test('without a date: "Multiple dates" and no picker', () => {
    // An empty reminder has no date; the input then shows its text and the picker isn't rendered
    // at all.
    renderUi(<SendOnDate reminder={{}} currentDate={today} onChangeDate={jest.fn()} />);
    expect(screen.getByText('Send On')).toBeTruthy();
    expect(screen.getByText('Multiple dates')).toBeTruthy();
    expect(screen.UNSAFE_queryByType(DateTimePickerModal)).toBeNull();
  });
});
