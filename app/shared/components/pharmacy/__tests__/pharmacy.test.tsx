/*
 * Renders the pharmacy block and checks which texts and icon appear for complete and partial
 * records, then presses the icon and checks what is handed to the dialler. `PhoneCall` is replaced
 * in the calling tests, while the cleaning of the number runs for real, so those cases cover the
 * path from the stored phone text to the final digits. The captured log and a clock that moves
 * forward are shared by the tests and set up again before each one.
 */
import React from 'react';
import { StyleSheet, Text, TouchableOpacity } from 'react-native';
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { Provider } from 'app-ui-kit';
import type { OutsidePharmacy } from '../../../services/outside_location';
import { CaptureLog } from '../../../services/__tests__/test_store';
import * as Phone from '../../../utilities/phone/phone';
import { LabeledData } from '../../common/LabeledData';
import { BuildStyles, PhoneBlueIcon } from '../../common/ui';
import { Pharmacy, type PharmacyProps } from '..';

const tree = BuildStyles();
const draw = (props: PharmacyProps) =>
  render(
    <Provider style={tree}>
      <Pharmacy {...props} />
    </Provider>,
  );
// The block's texts; the icon's glyph is a text too, and not one of them.
const texts = () => {
  // The block is left out when the name or the phone is missing. The query form returns null then,
  // and the helper gives an empty list where a `get` query would throw.
  const block = screen.UNSAFE_queryByType(LabeledData);
  return block
    ? within(block)
        .UNSAFE_queryAllByType(Text)
        .map((t) => t.props.children as string)
    : [];
};
const flat = (style: unknown) => StyleSheet.flatten(style as never) as Record<string, unknown>;

/**
 * A complete record. The second address line and the zip are filled in although no expected text
 * contains them, so drawing either would fail the first test.
 */
const walgreens: OutsidePharmacy = {
  id: 'ol-1',
  name: 'WALGREENS #4411',
  address1: '1200 N STATE ST',
  address2: 'SUITE 100',
  city: 'SPRINGFIELD',
  state: 'IL',
  zip: '62701',
  phone: '(217) 555-0142',
};

const log = CaptureLog();
/**
 * Starts a minute ahead of the real time and gains ten seconds before each test, so no test starts
 * at or before the time of an earlier one.
 */
let clock = Date.now() + 60_000;
beforeEach(() => {
  // Emptied in place: the capture keeps writing to this same array.
  log.length = 0;
  jest.useFakeTimers();
  clock += 10_000;
  // The system time can be set only while fake timers are on, so this has to follow
  // `useFakeTimers`.
  jest.setSystemTime(clock);
});
afterEach(() => {
  jest.useRealTimers();
  // Puts the real `PhoneCall` back after the tests that spy on it.
  jest.restoreAllMocks();
});

describe('Pharmacy block', () => {
  test('the label, the emphasised name, the street and "City, State" in mixed case, and the phone icon', () => {
    draw({ pharmacy: walgreens });
    expect(texts()).toEqual(['Pharmacy', 'WALGREENS #4411', '1200 N State St', 'Springfield, IL']);
    expect(screen.UNSAFE_getByType(LabeledData).props).toMatchObject({ emphasizeFirstLine: true });
    expect(screen.UNSAFE_getByType(LabeledData).props.disallowFontScaling).toBeUndefined();
    expect(flat(screen.getByText('WALGREENS #4411').props.style).fontWeight).toBe('600');
    expect(screen.UNSAFE_getByType(PhoneBlueIcon)).toBeTruthy();
  });

  test('the given label replaces "Pharmacy"', () => {
    draw({ pharmacy: walgreens, label: 'Preferred Pharmacy' });
    expect(texts()[0]).toBe('Preferred Pharmacy');
  });

  // City and state share one line and stand or fall together: with only one of them the whole line
  // goes. The blank street is two spaces, which trim to nothing and count as missing.
  test.each<[string, Partial<OutsidePharmacy>, string[]]>([
    ['a city without a state', { state: undefined }, ['Pharmacy', 'WALGREENS #4411', '1200 N State St']],
    ['a state without a city', { city: undefined }, ['Pharmacy', 'WALGREENS #4411', '1200 N State St']],
    ['no street', { address1: undefined }, ['Pharmacy', 'WALGREENS #4411', 'Springfield, IL']],
    ['a blank street', { address1: '  ' }, ['Pharmacy', 'WALGREENS #4411', 'Springfield, IL']],
    ['no address at all', { address1: undefined, city: undefined, state: undefined }, ['Pharmacy', 'WALGREENS #4411']],
  ])('%s: only the lines whose fields are present', (_, change, expected) => {
    draw({ pharmacy: { ...walgreens, ...change } });
    expect(texts()).toEqual(expected);
  });

  // The phone decides about everything: without it neither icon nor block is drawn, even with a
  // name. Without a name the block goes, address included, but the icon stays.
  test.each<[string, Partial<OutsidePharmacy>, boolean]>([
    ['a phone and no name: the icon alone', { name: undefined }, true],
    ['a phone and an empty name: the icon alone', { name: '' }, true],
    ['no phone: an empty row', { phone: undefined }, false],
    ['an empty phone: an empty row', { phone: '' }, false],
  ])('%s', (_, change, icon) => {
    draw({ pharmacy: { ...walgreens, ...change } });
    expect(texts()).toEqual([]);
    expect(screen.UNSAFE_queryAllByType(PhoneBlueIcon)).toHaveLength(icon ? 1 : 0);
  });
});

describe('Calling the pharmacy', () => {
  // "+1 217 555 0142" has eleven digits; the leading 1 is dropped and ten remain. A number that
  // already has ten digits passes unchanged.
  test.each([
    ['(217) 555-0142', '2175550142'],
    ['217.555.0142', '2175550142'],
    ['+1 217 555 0142', '2175550142'],
    ['12175550142', '2175550142'],
    ['2175550142', '2175550142'],
  ])('%j is dialled as %j with the caller ID withheld, after the prompt', (phone, digits) => {
    // The empty implementation keeps the press from starting a real call and still records the
    // arguments.
    const call = jest.spyOn(Phone, 'PhoneCall').mockImplementation(() => undefined);
    draw({ pharmacy: { ...walgreens, phone } });
    fireEvent.press(screen.UNSAFE_getByType(TouchableOpacity));
    expect(call).toHaveBeenCalledTimes(1);
    expect(call).toHaveBeenCalledWith(digits, true, true);
  });

  test('a number with too few digits is not dialled, and the refusal is logged', () => {
    const call = jest.spyOn(Phone, 'PhoneCall').mockImplementation(() => undefined);
    // Seven digits, with no area code, so the cleaning returns undefined and the component stops
    // before the dialler.
    draw({ pharmacy: { ...walgreens, phone: '555-0142' } });
    fireEvent.press(screen.UNSAFE_getByType(TouchableOpacity));
    expect(call).not.toHaveBeenCalled();
    expect(log).toEqual([expect.objectContaining({ tag: 'shared/components/pharmacy/pharmacy', level: 'warn' })]);
    // The warning may say that the number was too short, but must not contain the number, not even
    // its last four digits.
    expect(JSON.stringify(log)).not.toContain('0142');
  });

  test('the icon of a pharmacy without a name still calls it', () => {
    const call = jest.spyOn(Phone, 'PhoneCall').mockImplementation(() => undefined);
    // Only the phone is set, so the handler must not depend on any other field.
    draw({ pharmacy: { phone: '217-555-0142' } });
    fireEvent.press(screen.UNSAFE_getByType(TouchableOpacity));
    expect(call).toHaveBeenCalledWith('2175550142', true, true);
  });
});
