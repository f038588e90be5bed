/*
 * Renders the app's named buttons inside the kit's Provider and compares what they draw with
 * entries of the same style tree that the Provider receives. The tests therefore check which entry
 * a button picks by palette, type, size and state, while the values in the tree may change freely.
 * A table drives one shared test over the named buttons. Smaller groups cover the tab bar buttons
 * and the thin wrappers around the kit's components.
 */
import React from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import Svg from 'react-native-svg';
import { Provider, type ButtonPalette, type ButtonSize, type ButtonType } from 'app-ui-kit';
import { IconFonts } from 'app-ui-kit/icons/fonts';
import { FooterButton, IconTextButton, TextButton } from '../buttons';
import * as UI from '../ui';
import { PassPressGate, UseFakeClock } from './render';

// Each text is shown as its key, so the tests see which key a button reads, whatever the table says.
jest.mock('../../../services/i18n/service', () => ({
  I18nService: { Language: new Proxy({}, { get: (_table, key) => `text:${String(key)}` }) },
}));

const flat = (style: unknown) => StyleSheet.flatten(style as never) as Record<string, unknown>;
/**
 * Built once and used both as the Provider's style and as the source of expected values, so the
 * two cannot drift apart.
 */
const tree = UI.BuildStyles();
const ui = (node: React.ReactElement) => <Provider style={tree}>{node}</Provider>;

UseFakeClock();

/**
 * A loose common type for buttons looked up by name. It lets a test pass disabled even to buttons
 * that do not offer it.
 */
type Named = React.ComponentType<{ onPress?: () => void; disabled?: boolean; inactive?: boolean }>;

// name, palette, type, size, text key, icon (font glyph name or drawing), full width, custom style, takes disabled
const BUTTONS: [
  string,
  ButtonPalette,
  ButtonType,
  ButtonSize,
  string,
  string | null,
  boolean,
  string | null,
  boolean,
][] = [
  ['AgreeButton', 'success', 'transparent', 'medium', 'iAgree', null, false, null, false],
  ['ApproveButton', 'success', 'transparent', 'medium', 'approve', 'svg', true, null, true],
  ['CompleteButton', 'basic', 'fill', 'small', 'complete', 'md-checkmark-circle', true, null, true],
  ['DenyButton', 'destructive', 'transparent', 'medium', 'deny', 'not-interested', true, null, true],
  ['GoBackButton', 'basic', 'outline', 'large', 'goBack', null, false, 'tertiaryBasic', false],
  ['MarkUnreadButton', 'basic', 'fill', 'small', 'unread', 'svg', true, null, true],
  ['RetryAllButton', 'success', 'transparent', 'medium', 'retryAll', null, false, null, false],
  ['RetryButton', 'basic', 'outline', 'large', 'retry', null, false, 'tertiaryBasic', false],
  ['SaveButton', 'basic', 'fill', 'small', 'save', 'save', true, null, true],
  ['SendFillButton', 'basic', 'fill', 'small', 'send', 'svg', true, null, true],
  ['SignOutFilledButton', 'default', 'fill', 'large', 'signOut', null, true, null, true],
  ['SignOutTransparentButton', 'default', 'transparent', 'medium', 'signOut', null, false, null, true],
  ['SubmitFilledButton', 'default', 'fill', 'large', 'submit', null, false, null, true],
];

describe('named buttons', () => {
  test.each(BUTTONS)(
    '%s: %s %s %s, text %s',
    (name, palette, type, size, key, icon, fullWidth, custom, takesDisabled) => {
      // The lookup by string yields a union of the module's exports, so it is cast to one
      // renderable type.
      const Button = UI[name as keyof typeof UI] as Named;
      const onPress = jest.fn();
      render(ui(<Button onPress={onPress} />));
      // A custom style takes the place of the palette: GoBackButton is checked against
      // tertiaryBasic, and its basic palette is not used.
      const styles = custom ? tree.components.button.custom![custom] : tree.components.button[palette];
      const leaf = styles[type][size].normal;
      const container = flat(screen.UNSAFE_getByType(TouchableOpacity).props.style);
      // The container's own minWidth is copied over the expected one so that it cannot fail here.
      // The next line checks it alone, since full width replaces the tree's value with 100%.
      expect(container).toMatchObject({ ...leaf.button, minWidth: container.minWidth });
      expect(container.minWidth).toBe(fullWidth ? '100%' : leaf.button.minWidth);
      const label = screen.getByText(`text:${key}`);
      expect(flat(label.props.style)).toEqual(leaf.text);
      // Fixed-size text keeps the label from growing with the system font setting.
      expect(label.props.allowFontScaling).toBe(false);
      if (icon === 'svg') {
        expect(screen.UNSAFE_getAllByType(Svg)).toHaveLength(1);
      } else if (icon) {
        // Among the buttons with a named glyph, CompleteButton takes it from the ion font, while
        // DenyButton and SaveButton take theirs from material.
        expect(screen.UNSAFE_getByType(IconFonts[key === 'complete' ? 'ion' : 'material']).props.name).toBe(icon);
      } else {
        expect(screen.UNSAFE_queryAllByType(Svg)).toHaveLength(0);
      }
      // The event climbs from the label to the nearest press handler, so the text itself needs
      // none.
      fireEvent.press(label);
      expect(onPress).toHaveBeenCalledTimes(1);

      // Disabled where the button offers it; the others ignore the property and stay enabled.
      screen.rerender(ui(<Button onPress={onPress} disabled />));
      const disabledLeaf = styles[type][size][takesDisabled ? 'disabled' : 'normal'];
      expect(flat(screen.getByText(`text:${key}`).props.style)).toEqual(disabledLeaf.text);
      // toBe demands a real false from the buttons that stay enabled; undefined would fail.
      expect(screen.UNSAFE_getByType(TouchableOpacity).props.disabled).toBe(takesDisabled);
    },
  );

  test('GoBackButton and RetryButton draw the dark grey, regular-weight, 128-wide outline', () => {
    render(
      ui(
        <>
          <UI.GoBackButton />
          <UI.RetryButton />
        </>,
      ),
    );
    // Covers both buttons in one loop, so a change to either outline fails here.
    for (const touch of screen.UNSAFE_getAllByType(TouchableOpacity)) {
      expect(flat(touch.props.style)).toMatchObject({ borderColor: '#2F2F2F', minWidth: 128 });
    }
    expect(flat(screen.getByText('text:goBack').props.style)).toMatchObject({ color: '#2F2F2F', fontWeight: '400' });
  });
});

describe('tab bar buttons', () => {
  test.each([
    ['WorkloadButton', 'workload', 'mail-outline', 24],
    ['ScheduleButton', 'schedule', 'calendar-today', 20],
  ])('%s: text %s, icon %s at %p', (name, key, glyph, size) => {
    const Button = UI[name as keyof typeof UI] as Named;
    const onPress = jest.fn();
    // A function, because the icon must be read again after each rerender.
    const colour = () => screen.UNSAFE_getByType(IconFonts.material).props.color;
    render(ui(<Button onPress={onPress} />));
    expect(screen.UNSAFE_getByType(IconFonts.material).props).toMatchObject({ name: glyph, size });
    expect(colour()).toBe(tree.components.footerButton.default.normal.icon.colors.color);
    expect(screen.getByText(`text:${key}`)).toBeTruthy();

    screen.rerender(ui(<Button onPress={onPress} inactive />));
    expect(colour()).toBe(tree.components.footerButton.default.inactive.icon.colors.color);
    // Inactive changes only the look: the press still reaches the handler.
    fireEvent.press(screen.getByText(`text:${key}`));
    expect(onPress).toHaveBeenCalledTimes(1);

    screen.rerender(ui(<Button onPress={onPress} inactive disabled />));
    // With both flags set, the disabled colour wins over the inactive one.
    expect(colour()).toBe(tree.components.footerButton.default.disabled.icon.colors.color);
    // Without this step the unchanged count below could come from the press gate instead of from
    // disabled.
    PassPressGate();
    fireEvent.press(screen.getByText(`text:${key}`));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('wrappers', () => {
  test('TextButton and IconTextButton draw the kit button with what they are given', () => {
    render(
      ui(
        <>
          <TextButton palette="destructive" type="outline" size="tiny" text="A" />
          <IconTextButton
            palette="destructive"
            type="outline"
            size="tiny"
            text="B"
            icon="plus"
            customStyle="secondarySuccess"
          />
        </>,
      ),
    );
    // Touchables come back in tree order, so a is the TextButton and b the IconTextButton.
    const [a, b] = screen.UNSAFE_getAllByType(TouchableOpacity).map((t) => flat(t.props.style));
    expect(a).toMatchObject(tree.components.button.destructive.outline.tiny.normal.button);
    // Both buttons are given the destructive palette, but the custom style replaces it for this
    // one.
    expect(b).toMatchObject(tree.components.button.custom!.secondarySuccess.outline.tiny.normal.button);
    // The single drawing belongs to the button that was given an icon; the text-only one must add
    // none.
    expect(screen.UNSAFE_getAllByType(Svg)).toHaveLength(1);
  });

  test('the app FooterButton draws nothing without an icon', () => {
    // Text and size are given on purpose: the missing icon alone must suppress the whole button,
    // text included.
    render(ui(<FooterButton text="None" iconSize={24} />));
    expect(screen.toJSON()).toBeNull();
  });
});
