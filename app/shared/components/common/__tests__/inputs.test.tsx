/*
 * Exercises the form controls by rendering each one, firing native events or presses at it, and
 * checking both the callbacks and the props handed to the React Native elements inside. Most
 * controls are driven by their owner: a test passes a value, sees the change reported, and
 * rerenders with new props when it wants the new state shown. RadioButtons differs, since it
 * remembers the choice itself. The TextBox and Chip tests also step through timers by hand, which
 * works only on fake timers, and count calls on the field's mocked focus and blur.
 */
import React from 'react';
import { Platform, Switch, Text, TextInput, TouchableOpacity } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { Chip, type ChipItem, type ChipProps } from '../Chip';
import { CheckList, CheckListWithSelectAll, type CheckEntry } from '../CheckList';
import { Input } from '../Input';
import { NumberPicker } from '../NumberPicker';
import { RadioButtons } from '../RadioButtons';
import { SwitchInput } from '../SwitchInput';
import * as AppPlatformModule from '../../../../config/platform';
import { TextBox } from '../TextBox';
import { Toggle, type ToggleItem } from '../Toggle';
import { CheckBoxCheckedIcon, CheckBoxPartialIcon, CheckBoxUncheckedIcon, MinusIcon, PlusGrayIcon } from '../icons';
import { HalvorinColors } from '../palette';
import { flat, press, ui, withGateClock } from './ui_helpers';

withGateClock();

// The field's mocked instance methods are shared by every field.
const field = () => screen.UNSAFE_getByType(TextInput);
/**
 * Counts calls over all fields rendered in a test, not just the present one, so a replaced field
 * does not reset it. Exact expectations below hold only if the mock starts each test empty.
 */
const focusCalls = () => (field().instance as { focus: jest.Mock }).focus.mock.calls.length;
const blurCalls = () => (field().instance as { blur: jest.Mock }).blur.mock.calls.length;
// Where a press on this text lands: the nearest touchable around it, if any.
function touchableOf(node: ReactTestInstance): ReactTestInstance | undefined {
  for (let at: ReactTestInstance | null = node; at; at = at.parent) {
    if (at.type === TouchableOpacity) {
      return at;
    }
  }
  return undefined;
}
/**
 * Sends only the key event and no text change, since Backspace in an empty field has no text to
 * change.
 */
const backspace = () => fireEvent(field(), 'keyPress', { nativeEvent: { key: 'Backspace' } });

describe('Input', () => {
  test('reports each new text, and hands the field its limits and platform settings', () => {
    const onChangeText = jest.fn();
    render(ui(<Input label="Subject" value="ab" onChangeText={onChangeText} maxLength={5} editable={false} />));
    fireEvent.changeText(field(), 'abc');
    expect(onChangeText).toHaveBeenCalledWith('abc');
    // The value stays 'ab' after 'abc' was reported, because the owner has not passed the new text
    // back.
    expect(field().props).toMatchObject({
      value: 'ab',
      maxLength: 5,
      editable: false,
      autoFocus: false,
      autoCorrect: false,
      underlineColorAndroid: 'transparent',
      disableFullscreenUI: true,
    });
    expect(screen.getByText('Subject')).toBeTruthy();
  });

  test('focus and blur reach the owner', () => {
    const onFocus = jest.fn();
    const onBlur = jest.fn();
    render(ui(<Input value="" onFocus={onFocus} onBlur={onBlur} />));
    fireEvent(field(), 'focus');
    fireEvent(field(), 'blur');
    expect(onFocus).toHaveBeenCalledTimes(1);
    expect(onBlur).toHaveBeenCalledTimes(1);
  });

  test('the sublabel shows only when not empty', () => {
    render(ui(<Input value="" sublabel="" />));
    // The pattern matches any text of at least one character, so this says that nothing readable
    // is shown at all, label included.
    expect(screen.queryAllByText(/./)).toHaveLength(0);
    screen.rerender(ui(<Input value="" sublabel="Required" />));
    expect(screen.getByText('Required')).toBeTruthy();
  });

  test('the icon box is pressable only with iconOnPress (a clear button empties the field)', () => {
    let value = 'draft';
    // Changes only the test's own variable. The field becomes empty at the next rerender, when
    // that variable is read again, so Input itself does not clear anything.
    const clear = jest.fn(() => {
      value = '';
    });
    render(ui(<Input value={value} iconComponent={<Text>x</Text>} />));
    expect(screen.UNSAFE_queryAllByType(TouchableOpacity)).toHaveLength(0);
    screen.rerender(ui(<Input value={value} iconComponent={<Text>x</Text>} iconOnPress={clear} />));
    press(screen.getByText('x'));
    expect(clear).toHaveBeenCalledTimes(1);
    screen.rerender(ui(<Input value={value} iconComponent={<Text>x</Text>} iconOnPress={clear} />));
    expect(field().props.value).toBe('');
  });
});

describe('TextBox', () => {
  // Builds the event a field sends when its content is laid out. The tests vary the height alone.
  const size = (height: number) => ({ nativeEvent: { contentSize: { width: 200, height } } });

  test('autoHeight: the content height plus 30 while focused, plus 8 after; the focus is reported', () => {
    const onFocus = jest.fn();
    render(ui(<TextBox autoHeight value="" onFocus={onFocus} />));
    // Until the first content size arrives there is nothing to compute from, so no height is set.
    expect(flat(field().props.style).height).toBeUndefined();
    expect(field().props).toMatchObject({ multiline: true, scrollEnabled: false });
    fireEvent(field(), 'contentSizeChange', size(120));
    fireEvent(field(), 'focus');
    // The size event came before the focus, so the height of 120 must be remembered and the
    // padding added when drawing: 120 + 30 = 150 with focus, then 120 + 8 = 128 once it is lost.
    expect(flat(field().props.style).height).toBe(150);
    fireEvent(field(), 'blur');
    expect(flat(field().props.style).height).toBe(128);
    // One callback carries both changes as a boolean, unlike Input, which has separate onFocus and
    // onBlur.
    expect(onFocus.mock.calls).toEqual([[true], [false]]);
  });

  test('without autoHeight it keeps its lines and scrolls; more than one line makes it multi-line', () => {
    render(ui(<TextBox value="" />));
    expect(field().props).toMatchObject({ multiline: false, numberOfLines: 1, scrollEnabled: true });
    fireEvent(field(), 'contentSizeChange', size(120));
    // The same size event that sets a height under autoHeight must be ignored here.
    expect(flat(field().props.style).height).toBeUndefined();
    screen.rerender(ui(<TextBox value="" numberOfLines={4} />));
    expect(field().props).toMatchObject({ multiline: true, numberOfLines: 4 });
  });

  test('the focus function called twice within 100 ms focuses the field once, 100 ms after the second call', () => {
    let refocus: () => void = () => undefined;
    render(ui(<TextBox value="" setFocusFunction={(f) => (refocus = f)} />));
    refocus();
    jest.advanceTimersByTime(60);
    refocus();
    // Each call blurs at once, while the focus waits. The second call at 60 ms restarts the wait,
    // so the focus is due at 160 ms: nothing at 159, one call at 160. The further 1000 ms show
    // that the timer from the first call is gone.
    expect(blurCalls()).toBe(2);
    jest.advanceTimersByTime(99);
    expect(focusCalls()).toBe(0);
    jest.advanceTimersByTime(1);
    expect(focusCalls()).toBe(1);
    jest.advanceTimersByTime(1000);
    expect(focusCalls()).toBe(1);
  });

  test('unmounting cancels a pending refocus', () => {
    let refocus: () => void = () => undefined;
    render(ui(<TextBox value="" setFocusFunction={(f) => (refocus = f)} />));
    // Taken before the unmount, because field() finds nothing afterwards. Waiting 500 ms goes well
    // past the 100 ms delay, so a timer left running would be caught.
    const focus = (field().instance as { focus: jest.Mock }).focus;
    refocus();
    screen.unmount();
    jest.advanceTimersByTime(500);
    expect(focus).not.toHaveBeenCalled();
  });
});

describe('Chip', () => {
  const items: ChipItem[] = [
    { itemDisplay: 'Ann', itemKey: 'a' },
    { itemDisplay: 'Bob', itemKey: 'b' },
    { itemDisplay: 'Cy', itemKey: 'c' },
  ];
  // Gives every test fresh mocks. The given props are spread last, so they win even when a value
  // is explicitly undefined, which is how one backspace case takes removeItem away.
  const base = (props: Partial<ChipProps> = {}): ChipProps => ({
    onItemSelect: jest.fn(),
    removeItem: jest.fn(),
    itemOnPress: jest.fn(),
    onFocus: jest.fn(),
    ...props,
  });
  // Reads the children of each non-empty text in drawing order. A label has to be a single string
  // to match, as JSX text mixed with an expression would give an array.
  const chipTexts = () => screen.queryAllByText(/./).map((t) => t.props.children);

  test('collapsed with three items: the first chip and "+2 more", which clears the selection', () => {
    const props = base({ items, collapsed: true, selectedItem: 0 });
    render(ui(<Chip {...props} />));
    // Only the first of the three items is drawn, and 3 - 1 = 2 are counted in the last chip.
    expect(chipTexts()).toEqual(['Ann', '+2 more']);
    press(screen.getByText('+2 more'));
    expect(props.onItemSelect).toHaveBeenCalledWith(undefined);
  });

  test('collapsed with one item: one chip and no more chip', () => {
    render(ui(<Chip {...base({ items: items.slice(0, 1), collapsed: true })} />));
    expect(chipTexts()).toEqual(['Ann']);
  });

  test('pressing a chip selects it; pressing the selected chip clears the selection', () => {
    const props = base({ items, selectedItem: 1 });
    render(ui(<Chip {...props} />));
    press(screen.getByText('Cy'));
    press(screen.getByText('Bob'));
    // Selection is reported as an index, so Cy gives 2. The owner never updates selectedItem, so
    // Bob at index 1 is still the selected chip on the second press and gives undefined.
    expect(props.onItemSelect).toHaveBeenNthCalledWith(1, 2);
    expect(props.onItemSelect).toHaveBeenNthCalledWith(2, undefined);
  });

  // The last two columns are the expected calls of removeItem and onItemSelect. Deleting takes two
  // presses: with two items and no selection the first reports index 1, and once the owner passes
  // that back the second removes key 'b' and clears the selection. Removal goes by key, selection
  // by index. The cases with index 0 matter because 0 is falsy and must still count as a
  // selection.
  test.each([
    ['no selection, two items: selects the last', { items: items.slice(0, 2) }, [], [[1]]],
    ['index 1 selected: removes it and clears', { items: items.slice(0, 2), selectedItem: 1 }, [['b']], [[undefined]]],
    ['index 0 selected: removes the first', { items, selectedItem: 0 }, [['a']], [[undefined]]],
    ['no items: nothing', {}, [], []],
    ['selected, but nothing removes: selects the last', { items, selectedItem: 0, removeItem: undefined }, [], [[2]]],
  ])('backspace, %s', (_name, given, removed, selected) => {
    const props = base(given as Partial<ChipProps>);
    render(ui(<Chip {...props} />));
    backspace();
    // In the last case removeItem is undefined, which reads here as no removals.
    expect((props.removeItem as jest.Mock | undefined)?.mock.calls ?? []).toEqual(removed);
    expect((props.onItemSelect as jest.Mock).mock.calls).toEqual(selected);
  });

  test('other keys do nothing; typed text goes to itemOnPress and the field stays empty', () => {
    const props = base({ items });
    render(ui(<Chip {...props} />));
    fireEvent(field(), 'keyPress', { nativeEvent: { key: 'k' } });
    expect(props.onItemSelect).not.toHaveBeenCalled();
    fireEvent.changeText(field(), 'k');
    // Despite its name, this callback receives typed text. The field holds no text of its own and
    // shows an empty value until the owner acts.
    expect(props.itemOnPress).toHaveBeenCalledWith('k');
    expect(field().props.value).toBe('');
  });

  test('the placeholder shows only without items; inputTextStyle only with them', () => {
    const style = { color: 'red' };
    const props = base({ placeholder: 'Add recipient', inputTextStyle: style });
    render(ui(<Chip {...props} />));
    expect(field().props.placeholder).toBe('Add recipient');
    expect(flat(field().props.style).color).not.toBe('red');
    screen.rerender(ui(<Chip {...props} items={items} />));
    expect(field().props.placeholder).toBeUndefined();
    // With items the field shares its area with the chips, and it then has a minimum width of 100
    // next to the custom style.
    expect(flat(field().props.style)).toMatchObject({ color: 'red', minWidth: 100 });
  });

  test('a new list of the same content gives no refocus; one more item refocuses after 0 ms', () => {
    const props = base({ items });
    render(ui(<Chip {...props} />));
    // Copies every item, so the array and its objects are new while the content is equal.
    // Comparing by reference would schedule a refocus on each rerender of the owner, and the
    // pending timers are run to show that none was scheduled.
    screen.rerender(ui(<Chip {...props} items={items.map((i) => ({ ...i }))} />));
    jest.runOnlyPendingTimers();
    expect(focusCalls()).toBe(0);
    screen.rerender(ui(<Chip {...props} items={[...items, { itemDisplay: 'Di', itemKey: 'd' }]} />));
    expect(focusCalls()).toBe(0);
    // A delay of 0 still means a timer, so the focus does not happen during the rerender.
    // Advancing by 0 runs what is already due.
    jest.advanceTimersByTime(0);
    expect(focusCalls()).toBe(1);
  });

  test('unmounting before the refocus timer fires cancels it', () => {
    const props = base({ items });
    render(ui(<Chip {...props} />));
    const focus = (field().instance as { focus: jest.Mock }).focus;
    screen.rerender(ui(<Chip {...props} items={items.slice(1)} />));
    screen.unmount();
    jest.runAllTimers();
    expect(focus).not.toHaveBeenCalled();
  });

  test('the focus function reaches the field; the first chip added refocuses the new field', () => {
    let focus: () => void = () => undefined;
    const setFocusFunction = jest.fn((f: () => void) => (focus = f));
    const props = base({ setFocusFunction });
    render(ui(<Chip {...props} />));
    focus();
    // The owner's function focuses at once, with no timer in between, unlike the one TextBox hands
    // out.
    expect(focusCalls()).toBe(1);
    // The field moves into the chips' area, so it is attached afresh and the owner gets a new function.
    screen.rerender(ui(<Chip {...props} items={items.slice(0, 1)} />));
    expect(setFocusFunction).toHaveBeenCalledTimes(2);
    jest.advanceTimersByTime(0);
    // The total of 2 is one call made by the owner on the first field and one made by the timer on
    // the new field.
    expect(focusCalls()).toBe(2);
  });

  test('disabled: chips take no press and the field is read-only; collapsed overrides autofocus', () => {
    const props = base({ items, disabled: true, autofocus: true, collapsed: true });
    render(ui(<Chip {...props} />));
    press(screen.getByText('Ann'));
    press(screen.getByText('+2 more'));
    expect(props.onItemSelect).not.toHaveBeenCalled();
    expect(field().props).toMatchObject({ editable: false, autoFocus: false, spellCheck: false, autoCorrect: false });
    screen.rerender(ui(<Chip {...props} collapsed={false} />));
    // The field takes the autofocus request as soon as it is no longer collapsed, even though
    // disabled is still set.
    expect(field().props.autoFocus).toBe(true);
  });
});

describe('CheckList and CheckListWithSelectAll', () => {
  const entry = (key: string, checked: boolean, more: Partial<CheckEntry> = {}): CheckEntry => ({
    key,
    label: `Label ${key}`,
    checked,
    ...more,
  });

  test('a row per entry with its box; a disabled row is grey and takes no press', () => {
    const onPress = jest.fn();
    const entries = [entry('a', true, { subLabel: 'Sub a' }), entry('b', false, { disabled: true, subLabel: '' })];
    render(ui(<CheckList entries={entries} onPress={onPress} />));
    // An entry without a disabled flag passes undefined on to its box, not false.
    expect(screen.UNSAFE_getByType(CheckBoxCheckedIcon).props.disabled).toBeUndefined();
    expect(screen.UNSAFE_getByType(CheckBoxUncheckedIcon).props.disabled).toBe(true);
    // The empty subLabel of 'b' draws no text, so only three texts remain for the two rows.
    expect(screen.queryAllByText(/^(Label|Sub)/).map((t) => t.props.children)).toEqual(['Label a', 'Sub a', 'Label b']);
    expect(flat(screen.getByText('Label b').props.style).color).toBe(HalvorinColors.MedGrey5);
    expect(flat(screen.getByText('Sub a').props.style).color).toBe(HalvorinColors.DarkGrey7);
    // A disabled row keeps its touchable and switches it off, whereas a disabled Toggle item has
    // none.
    expect(touchableOf(screen.getByText('Label b'))?.props.disabled).toBe(true);
    press(screen.getByText('Label a'));
    expect(onPress.mock.calls).toEqual([['a']]);
  });

  // The columns after the name are the entries, the header's box and the second argument of
  // onPressHeader. That argument describes the state before the press: true when at least one
  // entry is checked, as in the partial case, and false when none is. A disabled entry still
  // counts as checked.
  test.each([
    ['one entry: no header', [entry('a', true)], null, null],
    ['one of two checked: partial, reports true', [entry('a', true), entry('b', false)], CheckBoxPartialIcon, true],
    ['two unchecked: unchecked, reports false', [entry('a', false), entry('b', false)], CheckBoxUncheckedIcon, false],
    [
      'all checked, one disabled: checked',
      [entry('a', true), entry('b', true, { disabled: true })],
      CheckBoxCheckedIcon,
      true,
    ],
  ])('%s', (_name, data, HeaderIcon, reported) => {
    const onPressHeader = jest.fn();
    render(
      ui(<CheckListWithSelectAll title="Favorites" data={data} onPress={jest.fn()} onPressHeader={onPressHeader} />),
    );
    const header = screen.queryByText('Select All Favorites');
    if (HeaderIcon === null) {
      expect(header).toBeNull();
      // With a single entry there is no header, so there is nothing to press and nothing more to
      // check.
      return;
    }
    // The header's box comes first, before the entries' boxes.
    expect(screen.UNSAFE_queryAllByType(HeaderIcon)[0]).toBeTruthy();
    if (HeaderIcon === CheckBoxPartialIcon) {
      // Two entries and just one partial box, so the box belongs to the header and not to a row.
      expect(screen.UNSAFE_queryAllByType(CheckBoxPartialIcon)).toHaveLength(1);
    }
    press(header!);
    // The callback gets the bare title, without the 'Select All ' put in front of it on screen.
    expect(onPressHeader).toHaveBeenCalledWith('Favorites', reported);
  });

  test('an entry press in the grouped list reports its key', () => {
    const onPress = jest.fn();
    render(
      ui(
        <CheckListWithSelectAll
          title="T"
          data={[entry('a', false), entry('b', false)]}
          onPress={onPress}
          onPressHeader={jest.fn()}
        />,
      ),
    );
    press(screen.getByText('Label b'));
    expect(onPress).toHaveBeenCalledWith('b');
  });
});

describe('RadioButtons', () => {
  const options = [
    { key: 'r1', display: 'Dr. One' },
    { key: 'r2', display: 'Dr. Two' },
  ];
  // Finds dots by their width of 10, so a change of that size must be made here too. Only host
  // elements, whose type is a string, are counted; otherwise a dot would count more than once, as
  // the component around it carries the same style.
  const dots = () => screen.UNSAFE_root.findAll((n) => typeof n.type === 'string' && flat(n.props.style)?.width === 10);

  test('nothing is chosen until the user presses; the chosen ring has a blue dot on iOS', () => {
    const onPress = jest.fn();
    render(ui(<RadioButtons options={options} onPress={onPress} />));
    expect(dots()).toHaveLength(0);
    press(screen.getByText('Dr. Two'));
    expect(dots()).toHaveLength(1);
    expect(flat(dots()[0].props.style).backgroundColor).toBe(HalvorinColors.Blue);
    press(screen.getByText('Dr. Two'));
    press(screen.getByText('Dr. One'));
    // Pressing the chosen option again reports it again and does not clear it. Choosing the other
    // moves the dot, so there is still just one.
    expect(onPress.mock.calls).toEqual([['r2'], ['r2'], ['r1']]);
    expect(dots()).toHaveLength(1);
  });

  // 'web' is the browser build posing as Android.
  test.each(['android', 'web'])('green on Android (%s)', (os) => {
    // Both sources of the platform are set, because in the 'web' case Platform.OS is 'web' while
    // AppPlatform answers 'android'.
    jest.replaceProperty(Platform, 'OS', os as typeof Platform.OS);
    const posing = jest.spyOn(AppPlatformModule, 'AppPlatform').mockReturnValue('android');
    render(ui(<RadioButtons options={options} onPress={jest.fn()} />));
    // The spy covers the first render only. The press below draws the dot after it is gone, and
    // the dot must still be green.
    posing.mockRestore();
    press(screen.getByText('Dr. One'));
    expect(flat(dots()[0].props.style).backgroundColor).toBe(HalvorinColors.Green);
  });
});

describe('Toggle', () => {
  const selectedStyle = { color: 'green' };
  const unselectedStyle = { color: 'grey' };
  const disabledStyle = { color: 'silver' };
  // The first item is both selected and disabled, so the tests can tell which of the two decides
  // its style.
  const items: ToggleItem[] = [
    { key: 'pharmacy', label: 'Pharmacy Request', selected: true, disabled: true },
    { key: 'active', label: 'Active Order', selected: false },
  ];

  test('a disabled item shows the disabled style whatever its selection and takes no press', () => {
    const onPress = jest.fn();
    render(
      ui(
        <Toggle
          items={items}
          onPress={onPress}
          selectedStyle={selectedStyle}
          unselectedStyle={unselectedStyle}
          disabledStyle={disabledStyle}
        />,
      ),
    );
    // toBe asks for the very same object, so the given style is passed through and not merged with
    // another.
    expect(screen.getByText('Pharmacy Request').props.style).toBe(disabledStyle);
    expect(screen.getByText('Active Order').props.style).toBe(unselectedStyle);
    expect(touchableOf(screen.getByText('Pharmacy Request'))).toBeUndefined();
    press(screen.getByText('Active Order'));
    expect(onPress.mock.calls).toEqual([['active']]);
  });

  test('without a disabled style a disabled item falls back to the unselected one; the font scales only when asked', () => {
    render(
      ui(
        <Toggle
          items={items}
          onPress={jest.fn()}
          selectedStyle={selectedStyle}
          unselectedStyle={unselectedStyle}
          height={40}
        />,
      ),
    );
    // The item is selected, yet its disabled state rules out the selected style, and the
    // unselected one is what remains.
    expect(screen.getByText('Pharmacy Request').props.style).toBe(unselectedStyle);
    expect(screen.getByText('Active Order').props.allowFontScaling).toBe(false);
    // Same item with only disabled turned off, which lets its selected flag take effect. The
    // original is copied, as the array is shared by both tests.
    const enabled = [{ ...items[0], disabled: false }, items[1]];
    screen.rerender(ui(<Toggle items={enabled} onPress={jest.fn()} selectedStyle={selectedStyle} scaleFont />));
    expect(screen.getByText('Pharmacy Request').props).toMatchObject({ style: selectedStyle, allowFontScaling: true });
  });
});

describe('SwitchInput', () => {
  test('reports each flip; iOS keeps its thumb, the track is green when on', () => {
    const onChange = jest.fn();
    render(ui(<SwitchInput label="Notifications" value={false} onChange={onChange} />));
    fireEvent(screen.UNSAFE_getByType(Switch), 'valueChange', true);
    expect(onChange).toHaveBeenCalledWith(true);
    // The switch still shows false after reporting true, since the owner has not passed a new
    // value. An undefined thumb colour leaves the thumb to the platform.
    expect(screen.UNSAFE_getByType(Switch).props).toMatchObject({
      value: false,
      trackColor: { false: HalvorinColors.MedGrey6, true: HalvorinColors.Green },
      thumbColor: undefined,
    });
  });

  test.each([
    [true, HalvorinColors.Green, 'android'],
    [false, HalvorinColors.White, 'android'],
    // The browser build posing as Android.
    [true, HalvorinColors.Green, 'web'],
  ])('Android, on %p: thumb %p, track half green when on (%s)', (value, thumb, os) => {
    // As for the radio buttons, the 'web' case shows that the colours follow AppPlatform and not
    // Platform.OS alone.
    jest.replaceProperty(Platform, 'OS', os as typeof Platform.OS);
    const posing = jest.spyOn(AppPlatformModule, 'AppPlatform').mockReturnValue('android');
    render(ui(<SwitchInput label="Notifications" value={value} />));
    posing.mockRestore();
    // The track gets both colours whatever the value, and the native switch picks one. The thumb
    // has a single colour, so that one has to change with the value.
    expect(screen.UNSAFE_getByType(Switch).props).toMatchObject({
      thumbColor: thumb,
      trackColor: { false: HalvorinColors.MedGrey6, true: HalvorinColors.Green_50 },
    });
  });
});

describe('NumberPicker', () => {
  // The last two columns say which buttons must be enabled. At 0 the minus is off, and at 3 of 3
  // the plus is off. The disabled case uses 1 of 3, where both would otherwise work, so only the
  // disable prop can account for the result.
  test.each([
    ['0 of at most 3', 0, 3, false, false, true],
    ['3 of at most 3', 3, 3, false, true, false],
    ['5 of at most 3', 5, 3, false, true, true],
    ['disabled', 1, 3, true, false, false],
  ])('%s: minus %p, plus %p', (_name, value, max, disable, minusOn, plusOn) => {
    const onDecrement = jest.fn();
    const onIncrement = jest.fn();
    render(
      ui(
        <NumberPicker
          initialValue={value}
          maxValue={max}
          disable={disable}
          onDecrement={onDecrement}
          onIncrement={onIncrement}
        />,
      ),
    );
    // toBe needs a real boolean, so an enabled button must pass false and not leave the prop out.
    expect(screen.UNSAFE_getByType(MinusIcon).props.disabled).toBe(!minusOn);
    expect(screen.UNSAFE_getByType(PlusGrayIcon).props.disabled).toBe(!plusOn);
    press(screen.UNSAFE_getByType(MinusIcon));
    press(screen.UNSAFE_getByType(PlusGrayIcon));
    expect(onDecrement).toHaveBeenCalledTimes(minusOn ? 1 : 0);
    expect(onIncrement).toHaveBeenCalledTimes(plusOn ? 1 : 0);
    // The owner changes the number; the picker only shows it.
    expect(screen.getByText(String(value))).toBeTruthy();
  });
});
