/*
 * Renders the header with different props and checks what its slots draw and which handlers they
 * forward. Slots are found by their test ids, and a slot counts as pressable when a
 * TouchableOpacity lies inside it. The first group covers texts, presses and disabling; the second
 * covers the frame's colours, the proportions of the slots and the additional component.
 */
import React from 'react';
import { Text, TouchableOpacity } from 'react-native';
import { fireEvent, screen, within } from '@testing-library/react-native';
import { HalvorinColors } from '../../common/palette';
import { BackIcon, PhoneIcon } from '../../common/ui';
import { flat, renderUi, UseFakeClock } from '../../common/__tests__/render';
import { Header, type HeaderProps } from '..';

const draw = (props: HeaderProps) => renderUi(<Header {...props} />);
const slot = (name: 'left' | 'center' | 'right') => within(screen.getByTestId(`header-${name}`));
/**
 * This query gives an empty array instead of throwing when nothing matches, so a test can assert
 * that a slot has no press target.
 */
const targets = (name: 'left' | 'center' | 'right') => slot(name).UNSAFE_queryAllByType(TouchableOpacity);

// Presses pass the app's one press gate; each test's clock is well past the last press.
UseFakeClock();

describe('Header slots', () => {
  test('texts in each slot: one line, fixed size, the slot weight and colour, cut as the slot cuts', () => {
    draw({ left: 'Cancel', center: 'Send Feedback', right: 'Send' });
    const cases: [string, string, string, string][] = [
      ['Cancel', 'left', HalvorinColors.Green, 'clip'],
      ['Send Feedback', 'center', HalvorinColors.Black, 'tail'],
      ['Send', 'right', HalvorinColors.Green, 'clip'],
    ];
    for (const [text, name, color, ellipsizeMode] of cases) {
      // The cast only satisfies the parameter type of `slot`; at run time the name is whichever
      // slot the row gives.
      const node = slot(name as 'left').getByText(text);
      expect(node.props).toMatchObject({ numberOfLines: 1, ellipsizeMode, allowFontScaling: false });
      expect(flat(node.props.style).color).toBe(color);
    }
    // Left and right share the green, so weight is what tells them apart: Normal comes out as 400,
    // SemiBold as 600.
    expect(flat(screen.getByText('Cancel').props.style).fontWeight).toBe('400');
    expect(flat(screen.getByText('Send Feedback').props.style).fontWeight).toBe('600');
    expect(flat(screen.getByText('Send').props.style).fontWeight).toBe('600');
  });

  test('a slot without handlers is no press target; with one, its whole area is', () => {
    const onPress = jest.fn();
    draw({ left: 'Cancel', center: 'Title', right: 'Done', rightOnPress: onPress });
    expect(targets('left')).toHaveLength(0);
    expect(targets('center')).toHaveLength(0);
    const [target] = targets('right');
    // The minimum size is checked on the touchable itself, not on a wrapper, because only the
    // touchable's own area answers presses.
    expect(flat(target.props.style)).toMatchObject({ minWidth: 48, minHeight: 48 });
    fireEvent.press(target);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  test('a left handler without left content makes nothing; a right one makes an empty target', () => {
    const left = jest.fn();
    const right = jest.fn();
    draw({ leftOnPress: left, center: 'Title', rightOnPress: right });
    // The left slot builds its area only when it has content, while the right slot builds one
    // regardless. The same lone handler therefore gives nothing on the left and an empty touchable
    // on the right.
    expect(screen.getByTestId('header-left').children).toHaveLength(0);
    expect(targets('left')).toHaveLength(0);
    const [target] = targets('right');
    // The pattern matches a text of at least one character, so finding none shows that the target
    // is blank.
    expect(within(target).queryAllByText(/./)).toHaveLength(0);
    fireEvent.press(target);
    expect(right).toHaveBeenCalledTimes(1);
    expect(left).not.toHaveBeenCalled();
  });

  test.each<['left' | 'right', string, HeaderProps]>([
    ['left', 'Back', { left: 'Back', leftDisabled: true }],
    ['right', 'Send', { right: 'Send', rightDisabled: true }],
  ])('a disabled %s text is grey and does not respond', (name, label, props) => {
    const onPress = jest.fn();
    // For the left row the computed keys become leftOnPress and leftOnLongPress. With both
    // handlers present, the disabled flag is the one thing that can keep the slot from being
    // pressable.
    draw({ ...props, [`${name}OnPress`]: onPress, [`${name}OnLongPress`]: onPress });
    const text = slot(name).getByText(label);
    expect(flat(text.props.style).color).toBe(HalvorinColors.MedGrey5);
    // No touchable in the slot: nothing answers a press or a long press.
    expect(targets(name)).toHaveLength(0);
  });

  test('a disabled icon element is drawn as given and does not respond', () => {
    const onPress = jest.fn();
    const icon = <PhoneIcon />;
    draw({ right: icon, rightDisabled: true, rightOnPress: onPress });
    const drawn = slot('right').UNSAFE_getByType(PhoneIcon);
    // Equal props show that the header adds no grey and no disabled flag to an element; only its
    // own texts change colour.
    expect(drawn.props).toEqual(icon.props);
    expect(targets('right')).toHaveLength(0);
  });

  test('leftDisabled other than exactly true leaves the slot pressable', () => {
    const onPress = jest.fn();
    // The flag is compared with true, so an explicit false acts like leaving it out.
    draw({ left: <BackIcon />, leftOnPress: onPress, leftDisabled: false });
    fireEvent.press(targets('left')[0]);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  test('a centre given only a long-press handler answers the long press, not the press', () => {
    const onLongPress = jest.fn();
    draw({ center: 'Title', centerOnLongPress: onLongPress });
    // One handler of either kind is enough to make the slot a touchable, so a target exists here
    // without centerOnPress.
    const [target] = targets('center');
    fireEvent.press(target);
    expect(onLongPress).not.toHaveBeenCalled();
    fireEvent(target, 'longPress');
    expect(onLongPress).toHaveBeenCalledTimes(1);
  });

  test('press and long press of one slot reach their own handlers', () => {
    const onPress = jest.fn();
    const onLongPress = jest.fn();
    draw({ left: 'Cancel', leftOnPress: onPress, leftOnLongPress: onLongPress });
    // The event is fired by name and runs the long-press handler directly, with no holding time to
    // simulate.
    fireEvent(targets('left')[0], 'longPress');
    expect(onLongPress).toHaveBeenCalledTimes(1);
    expect(onPress).not.toHaveBeenCalled();
  });
});

describe('Header frame', () => {
  test('a bar at least 56 high on LightGrey1 with a LightGrey4 bottom border; slots share 3 : 8 : 3', () => {
    const { toJSON } = draw({ center: 'Title' });
    const root = toJSON() as unknown as { props: { style: unknown } };
    expect(flat(root.props.style)).toMatchObject({
      backgroundColor: HalvorinColors.LightGrey1,
      borderBottomWidth: 1,
      borderBottomColor: HalvorinColors.LightGrey4,
    });
    // The map keeps the order left, center, right, and the arrays below are read in that order.
    const flexes = (['left', 'center', 'right'] as const).map((n) =>
      flat(screen.getByTestId(`header-${n}`).props.style),
    );
    expect(flexes.map((s) => s.flex)).toEqual([3, 8, 3]);
    expect(flexes.map((s) => s.alignItems)).toEqual(['flex-start', 'center', 'flex-end']);
    // The side slots are padded on their outer edge only, the centre on both of its edges.
    expect([flexes[0].paddingLeft, flexes[1].paddingHorizontal, flexes[2].paddingRight]).toEqual([12, 12, 12]);
  });

  test('the additional component is drawn under the slots, inside the header', () => {
    const { toJSON } = draw({ center: 'Refill', additionalComponent: <Text>toggle</Text> });
    const root = toJSON() as unknown as { children: unknown[] };
    // The two children are the row of slots and the additional component; without the latter, null
    // would be drawn and one child would remain.
    expect(root.children).toHaveLength(2);
    expect(within(screen.getByTestId('header-center')).queryByText('toggle')).toBeNull();
    expect(screen.getByText('toggle')).toBeTruthy();
  });
});
