/*
 * Exercises the date field, the item picker and the drop-down list by what they draw and what
 * reaches their callbacks. The tests find the underlying date modal, `Modal` and native wheel by
 * component type, then call the props those received, which stands in for the platform's own
 * events. Both close-all functions reach mounted components from outside the tree, so the captured
 * log shows which ones were still registered. The log array and the app lock outlive a single
 * test, so hooks reset them around each one.
 */
import React from 'react';
import { Modal, Platform, TextInput, TouchableOpacity } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import DateTimePickerModal from 'react-native-modal-datetime-picker';
import { Picker as NativePicker } from '@react-native-picker/picker';
import { Core } from 'mobile-core';
import { CaptureLog, RegisterTestStore } from '../../../services/__tests__/test_store';
import { DateInput, DateInputCloseAllPickers } from '../DateInput';
import { DropDownPicker, type LookupEntry } from '../DropDownPicker';
import { Picker, PickerCloseAllPickers, type PickerItem } from '../Picker';
import { HalvorinColors } from '../palette';
import { flat, press, ui, withGateClock } from './ui_helpers';

const DATE_TAG = 'shared/components/common/DateInput';
const PICKER_TAG = 'shared/components/common/Picker';

const log = CaptureLog();
/**
 * Keeps one component's tag and joins level and message, so a comparison with a full list also
 * fails on an extra line under that tag, while other components may log freely.
 */
const lines = (tag: string) => log.filter((l) => l.tag === tag).map((l) => `${l.level} ${l.message}`);

beforeAll(() => {
  RegisterTestStore({});
});
beforeEach(() => {
  // Truncates in place, because `lines` reads this same array for the whole file; without it, the
  // empty-log expectations would see lines from earlier tests.
  log.length = 0;
});
afterEach(() => {
  // The lock is held in Core, outside the rendered tree. Lifting it here rather than in the one
  // test that sets it means a failed expectation there cannot leave later tests locked.
  Core.LocalAuthUnblock();
});
withGateClock();

describe('DateInput', () => {
  // Months count from zero, so this is 10 June 2025 at 9:30 local time. Passing it as
  // `currentDate` keeps labels such as 'Today' independent of the day the tests run.
  const reference = new Date(2025, 5, 10, 9, 30);
  // Closed pickers are found as well, in tree order, so an index here matches the position of its
  // field.
  const modals = () => screen.UNSAFE_getAllByType(DateTimePickerModal);
  const modal = () => modals()[0];

  // The first row is 17:00 against a reference of 9:30, so 'Today' goes by calendar day and not by
  // time. The other two rows share day and month: the year appears for 2024 and is dropped for
  // 2025, the reference's own year.
  test.each([
    ['the reference day', 'Today', new Date(2025, 5, 10, 17, 0)],
    ['4 March of the year before', 'Mar 4, 2024', new Date(2024, 2, 4, 12, 0)],
    ['another day of the same year', 'Mar 4', new Date(2025, 2, 4, 12, 0)],
  ])('%s shows "%s", under its grey label', (_name, shown, date) => {
    render(ui(<DateInput label="Send On" date={date} currentDate={reference} onChange={jest.fn()} />));
    expect(screen.getByText(shown)).toBeTruthy();
    expect(flat(screen.getByText('Send On').props.style).color).toBe(HalvorinColors.MedGrey6);
  });

  test('a press opens the date picker on the date, from the minimum date; a confirmed date reaches onChange', () => {
    const onChange = jest.fn();
    const date = new Date(2025, 5, 12);
    const minimumDate = new Date(2025, 5, 10);
    render(ui(<DateInput date={date} currentDate={reference} minimumDate={minimumDate} onChange={onChange} />));
    expect(modal().props.isVisible).toBe(false);
    press(screen.getByText('Jun 12'));
    expect(modal().props).toMatchObject({ isVisible: true, mode: 'date', date, minimumDate });
    // On iOS a modal turns only to the orientations it lists, so landscape has to be named beside
    // portrait.
    expect(modal().props.modalPropsIOS.supportedOrientations).toEqual(['portrait', 'landscape']);
    const picked = new Date(2025, 5, 20);
    // Calling the prop directly bypasses `fireEvent`, so `act` is needed for the state change to
    // be drawn before the next expectation.
    act(() => modal().props.onConfirm(picked));
    expect(onChange).toHaveBeenCalledWith(picked);
    expect(modal().props.isVisible).toBe(false);
  });

  test('without a date the picker opens on now; cancel closes it and reports nothing', () => {
    const onChange = jest.fn();
    render(ui(<DateInput currentDate={reference} onChange={onChange} />));
    // Neither a date nor a label was passed to search for, so the field is reached as the first
    // touchable.
    press(screen.UNSAFE_getAllByType(TouchableOpacity)[0]);
    // Equality to the millisecond holds only while the clock stands still between the press and
    // this line.
    expect(modal().props.date.getTime()).toBe(Date.now());
    act(() => modal().props.onCancel());
    expect(modal().props.isVisible).toBe(false);
    expect(onChange).not.toHaveBeenCalled();
  });

  test('a date confirmed while the app is locked closes the picker and never reaches onChange', () => {
    const onChange = jest.fn();
    render(ui(<DateInput date={reference} currentDate={reference} onChange={onChange} />));
    press(screen.getByText('Today'));
    // The lock comes after the press, so the picker is already open when the date arrives.
    // Dropping the date must still close it, or the user would be left with a picker that does not
    // respond.
    Core.LocalAuthBlock();
    act(() => modal().props.onConfirm(new Date(2025, 6, 1)));
    expect(onChange).not.toHaveBeenCalled();
    expect(modal().props.isVisible).toBe(false);
    expect(lines(DATE_TAG)).toEqual(['debug handleDatePicked: event ignored; Local Auth Blocked']);
  });

  test('a confirm or cancel that arrives after unmounting is logged and ignored', () => {
    const onChange = jest.fn();
    render(ui(<DateInput date={reference} currentDate={reference} onChange={onChange} />));
    press(screen.getByText('Today'));
    // The handlers are taken out first, since the modal can no longer be queried once the tree is
    // gone. Calling them afterwards imitates a native event that was already on its way.
    const { onConfirm, onCancel } = modal().props;
    screen.unmount();
    onConfirm(new Date(2025, 6, 1));
    onCancel();
    expect(onChange).not.toHaveBeenCalled();
    expect(lines(DATE_TAG)).toEqual([
      'debug handleDatePicked: event ignored; component already unmounted',
      'debug hideDateTimePicker: event ignored; component already unmounted',
    ]);
  });

  test('DateInputCloseAllPickers closes the one open picker of two and logs one line; with none open, nothing', () => {
    const onChange = jest.fn();
    render(
      ui(
        <>
          <DateInput label="First" date={reference} currentDate={reference} onChange={onChange} />
          <DateInput label="Second" date={new Date(2025, 0, 2)} currentDate={reference} onChange={onChange} />
        </>,
      ),
    );
    // 2 January 2025 falls in the reference's year, so it is drawn without a year, and the text
    // singles out the second field.
    press(screen.getByText('Jan 2'));
    expect(modals().map((m) => m.props.isVisible)).toEqual([false, true]);
    act(() => DateInputCloseAllPickers());
    expect(modals().map((m) => m.props.isVisible)).toEqual([false, false]);
    // Two fields are mounted but one line is logged: a closed field is passed over silently. The
    // repeated call below adds nothing, as by then both are closed.
    expect(lines(DATE_TAG)).toEqual(['debug DateInputCloseAllPickers: Found a DateInput to close']);
    act(() => DateInputCloseAllPickers());
    expect(lines(DATE_TAG)).toHaveLength(1);
    expect(onChange).not.toHaveBeenCalled();
  });

  test('an unmounted field leaves the registry', () => {
    render(ui(<DateInput date={reference} currentDate={reference} onChange={jest.fn()} />));
    // Opening it first gives the empty log its meaning, because a closed field would log nothing
    // even if it were still registered.
    press(screen.getByText('Today'));
    screen.unmount();
    DateInputCloseAllPickers();
    expect(lines(DATE_TAG)).toEqual([]);
  });
});

describe('Picker', () => {
  interface Reason {
    id: number;
    name: string;
  }
  // Record values, beside the plain strings in `words`, let tests tell a match by content from a
  // match by identity.
  const reasons: PickerItem<Reason>[] = [
    { label: 'Duplicate', value: { id: 1, name: 'Duplicate' } },
    { label: 'Not my patient', value: { id: 2, name: 'Not my patient' } },
    { label: 'Other', value: { id: 3, name: 'Other' } },
  ];
  const words: PickerItem<string>[] = [
    { label: 'Alpha', value: 'a' },
    { label: 'Beta', value: 'b' },
  ];
  // The lookup by type throws when several match, so this and `wheel` serve tests with a single
  // picker; the test with three indexes its own lists.
  const listOpen = () => screen.UNSAFE_getByType(Modal).props.visible;
  const wheel = () => screen.UNSAFE_getByType(NativePicker);
  // The wheel works with item indexes, not item values: with `words`, `move(1)` selects Beta,
  // whose value is 'b', and `move(-1)` selects the placeholder.
  const move = (index: number) => act(() => wheel().props.onValueChange(index, index));
  const done = () => press(screen.getByText('Done'));

  test.each([
    ['nothing', undefined],
    ['0', 0],
    ['the empty text', ''],
  ])('with %s as the default value it shows the placeholder in grey', (_name, defaultValue) => {
    // Both 0 and the empty text are real item values here, so a plain lookup would find an item.
    // Seeing the placeholder proves that such defaults count as no selection.
    const items: PickerItem<string | number>[] = [
      { label: 'Zero', value: 0 },
      { label: 'Empty', value: '' },
    ];
    render(
      ui(<Picker items={items} defaultValue={defaultValue} placeholderLabel="Deny Reason" onChange={jest.fn()} />),
    );
    expect(flat(screen.getByText('Deny Reason').props.style).color).toBe(HalvorinColors.MedGrey6);
  });

  test("records are matched by content: a copy of a value shows that item's label and is marked in the list", () => {
    render(ui(<Picker items={reasons} defaultValue={{ id: 2, name: 'Not my patient' }} onChange={jest.fn()} />));
    press(screen.getByText('Not my patient'));
    // The default is a separate object, so only a comparison by content can find it; its item is
    // second in `reasons`, hence index 1.
    expect(wheel().props.selectedValue).toBe(1);
  });

  test('the list holds the black placeholder entry first, then the items', () => {
    render(ui(<Picker items={words} placeholderLabel="Pick one" onChange={jest.fn()} />));
    press(screen.getByText('Pick one'));
    const entries = screen
      .UNSAFE_getAllByType(NativePicker.Item)
      .map((e) => [e.props.label, e.props.value, e.props.color]);
    // The placeholder's -1 cannot collide with an item, as item indexes start at 0.
    expect(entries).toEqual([
      ['Pick one', -1, HalvorinColors.Black],
      ['Alpha', 0, undefined],
      ['Beta', 1, undefined],
    ]);
  });

  test('iOS: a move only changes the selection; Done reports it', () => {
    const onChange = jest.fn();
    render(ui(<Picker items={words} placeholderLabel="Pick one" onChange={onChange} />));
    press(screen.getAllByText('Pick one')[0]);
    expect(listOpen()).toBe(true);
    move(1);
    expect(onChange).not.toHaveBeenCalled();
    done();
    expect(listOpen()).toBe(false);
    // Comparing the whole call list proves that there was one report, and that index 1 was turned
    // back into the item's value 'b'.
    expect(onChange.mock.calls).toEqual([['b']]);
    expect(screen.getByText('Beta')).toBeTruthy();
  });

  test('iOS: opening and closing without a move reports the unchanged value once; the placeholder reports nothing', () => {
    const onChange = jest.fn();
    render(ui(<Picker items={words} defaultValue="a" placeholderLabel="Pick one" onChange={onChange} />));
    press(screen.getAllByText('Alpha')[0]);
    done();
    expect(onChange.mock.calls).toEqual([['a']]);
    press(screen.getAllByText('Alpha')[0]);
    move(-1);
    done();
    // Choosing the placeholder still calls `onChange`, with undefined as the value, so a parent
    // can clear its own state. The first entry is left from the earlier close.
    expect(onChange.mock.calls).toEqual([['a'], [undefined]]);
  });

  test('Android: a press opens the dialog; each choice is reported at once, the placeholder as nothing', () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    // On Android the native picker shows its own dialog, opened through its `focus` method, so the
    // spy stands for the dialog appearing.
    const open = jest.spyOn(NativePicker.prototype, 'focus');
    const onChange = jest.fn();
    render(ui(<Picker items={reasons} placeholderLabel="Deny Reason" onChange={onChange} />));
    press(screen.getAllByText('Deny Reason')[0]);
    expect(open).toHaveBeenCalledTimes(1);
    expect(wheel().props.mode).toBe('dialog');
    move(2);
    expect(onChange.mock.calls).toEqual([[reasons[2].value]]);
    // `toEqual` above would accept a copy; this shows that the caller gets the very object it
    // supplied.
    expect(onChange.mock.calls[0][0]).toBe(reasons[2].value);
    move(-1);
    expect(onChange.mock.calls[1]).toEqual([undefined]);
  });

  test('PickerCloseAllPickers renews all three pickers; an iOS move not yet closed is lost unheard', () => {
    const onChange = jest.fn();
    render(
      ui(
        <>
          <Picker items={words} defaultValue="a" onChange={onChange} />
          <Picker items={reasons} onChange={onChange} />
          <Picker items={words} placeholderLabel="Third" onChange={onChange} />
        </>,
      ),
    );
    press(screen.getAllByText('Alpha')[0]);
    const firstList = () => screen.UNSAFE_getAllByType(Modal)[0];
    expect(firstList().props.visible).toBe(true);
    // The move to index 1 would make the first picker Beta. It is held only inside the select
    // until Done, so renewing the select drops it and Alpha returns from the default.
    act(() => screen.UNSAFE_getAllByType(NativePicker)[0].props.onValueChange(1, 1));
    act(() => PickerCloseAllPickers());
    // One line comes from each mounted picker, though only the first list was open; unlike the
    // date fields, closed ones are renewed too.
    expect(lines(PICKER_TAG)).toEqual(Array(3).fill('debug PickerCloseAllPickers: Found a Picker to increment'));
    expect(firstList().props.visible).toBe(false);
    expect(screen.getByText('Alpha')).toBeTruthy();
    expect(onChange).not.toHaveBeenCalled();
  });

  test('changing the default renews the select and shows it; changing only labels keeps the open list and selection', () => {
    const onChange = jest.fn();
    render(ui(<Picker items={words} defaultValue="a" onChange={onChange} />));
    press(screen.getAllByText('Alpha')[0]);
    // Moving off the default first makes a kept selection distinguishable from a fresh one, which
    // would show the first item.
    move(1);
    const relabelled = [
      { label: 'Alef', value: 'a' },
      { label: 'Bet', value: 'b' },
    ];
    screen.rerender(ui(<Picker items={relabelled} defaultValue="a" onChange={onChange} />));
    expect(listOpen()).toBe(true);
    // While the list is open the label appears both in the field and as an entry. After the next
    // rerender `getByText` accepts a single match only.
    expect(screen.getAllByText('Bet')).toHaveLength(2);
    screen.rerender(ui(<Picker items={relabelled} defaultValue="b" onChange={onChange} />));
    // Bet was already the selection, so the text alone could not reveal a renewal; the closed list
    // does.
    expect(listOpen()).toBe(false);
    expect(screen.getByText('Bet')).toBeTruthy();
    expect(onChange).not.toHaveBeenCalled();
  });

  test('a new record of the same content as the default keeps the selection', () => {
    const onChange = jest.fn();
    render(ui(<Picker items={reasons} defaultValue={{ ...reasons[0].value }} onChange={onChange} />));
    press(screen.getAllByText('Duplicate')[0]);
    move(2);
    // The spread builds a new object for each render. If defaults were compared by identity, this
    // would count as a change, renew the select and lose the move to index 2.
    screen.rerender(ui(<Picker items={reasons} defaultValue={{ ...reasons[0].value }} onChange={onChange} />));
    expect(listOpen()).toBe(true);
    done();
    expect(onChange.mock.calls).toEqual([[reasons[2].value]]);
  });

  test('the platform default font replaces the app font', () => {
    render(ui(<Picker items={words} defaultValue="b" platformDefaultFont onChange={jest.fn()} />));
    expect(flat(screen.getAllByText('Beta')[0].props.style)).toMatchObject({
      fontFamily: 'System',
      fontSize: 16,
      textAlign: 'left',
    });
  });

  test('an unmounted picker leaves the registry', () => {
    render(ui(<Picker items={words} onChange={jest.fn()} />));
    screen.unmount();
    PickerCloseAllPickers();
    expect(lines(PICKER_TAG)).toEqual([]);
  });
});

describe('DropDownPicker', () => {
  // `code` goes beyond `LookupEntry`; the identity check below proves that such extra fields
  // survive the trip back to the caller.
  const entries: (LookupEntry & { code: string })[] = [
    { key: 1, name: 'Duplicate request', code: 'DUP' },
    { key: 2, name: 'Patient deceased', code: 'DEC' },
  ];

  test('a pressed entry is handed back as it was given', () => {
    const itemOnPress = jest.fn();
    render(ui(<DropDownPicker label="Reasons" lookupEntries={entries} itemOnPress={itemOnPress} />));
    expect(screen.getByText(' Reasons ')).toBeTruthy();
    press(screen.getByText('Patient deceased'));
    expect(itemOnPress.mock.calls[0][0]).toBe(entries[1]);
    expect(screen.queryByText(' Other')).toBeNull();
  });

  test('free text: the default prefills the field; the text at the end of editing is reported', () => {
    const itemOnPress = jest.fn();
    render(
      ui(
        <DropDownPicker
          lookupEntries={entries}
          itemOnPress={itemOnPress}
          allowFreeText
          defaultValue={{ freeText: 'xyz' }}
        />,
      ),
    );
    const field = screen.UNSAFE_getByType(TextInput);
    expect(screen.getByText(' Other')).toBeTruthy();
    expect(field.props).toMatchObject({ value: 'xyz', placeholder: 'Enter Free Text', disableFullscreenUI: true });
    fireEvent.changeText(field, 'xyza');
    fireEvent(field, 'endEditing', { nativeEvent: { text: 'xyza' } });
    // Two events give one call, so typing alone reports nothing. Free text arrives wrapped in an
    // object, which lets a handler tell it from an entry.
    expect(itemOnPress.mock.calls).toEqual([[{ freeText: 'xyza' }]]);
  });

  test('two showings of the field do not share text', () => {
    const itemOnPress = jest.fn();
    render(
      ui(
        <>
          <DropDownPicker lookupEntries={[]} itemOnPress={itemOnPress} allowFreeText />
          <DropDownPicker lookupEntries={[]} itemOnPress={itemOnPress} allowFreeText />
        </>,
      ),
    );
    const [first, second] = screen.UNSAFE_getAllByType(TextInput);
    fireEvent.changeText(first, 'mine');
    // A test instance reads its current props, so this would show 'mine' if both fields drew from
    // shared state.
    expect(second.props.value).toBe('');
    fireEvent.changeText(second, 'theirs');
    fireEvent(second, 'endEditing', { nativeEvent: { text: 'theirs' } });
    // 'mine' is missing because editing of the first field never ended.
    expect(itemOnPress.mock.calls).toEqual([[{ freeText: 'theirs' }]]);
  });
});
