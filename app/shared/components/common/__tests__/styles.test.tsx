/*
 * Checks the app's style layer from its constants up to what is drawn on screen. The early suites
 * pin colours, names and the tree BuildStyles returns, comparing custom styles with the kit preset
 * they start from, so a change in the kit's presets moves both sides together. The theme suite
 * covers the stored mode and the registered callback, which live in module state and so outlast a
 * single test. The last suite renders kit components under a Provider holding that tree and reads
 * the style each one ends up with.
 */
import React from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { Colors as Palette } from 'app-palette';
import {
  BuildStylePresets,
  Button,
  ButtonSizes,
  ButtonStates,
  ButtonTypes,
  Icon,
  Provider,
  ThemeModes,
} from 'app-ui-kit';
import { Icon as BaseIcon } from 'app-ui-kit/icons/BaseIcon';
import { HalvorinColors } from '../palette';
import {
  Border,
  BuildStyles,
  ChangeTheme,
  Colors,
  CustomStyles,
  GetTheme,
  RegisterStyleChangeCallback,
  Spacer,
  Unicode,
} from '../ui';

/**
 * Merges nested style arrays into one object in which later entries win, so a test can look up a
 * key without knowing how the component layered its styles. The cast lets callers hand over an
 * untyped prop.
 */
const flat = (style: unknown) => StyleSheet.flatten(style as never) as Record<string, unknown>;

describe('HalvorinColors', () => {
  test('35 colours in the platform notation, opacity suffixes matching their names', () => {
    const entries = Object.entries(HalvorinColors);
    // The exact count makes adding or removing a colour a deliberate act: this number has to
    // change with the palette.
    expect(entries).toHaveLength(35);
    for (const [, value] of entries) {
      expect(value).toMatch(/^#([0-9A-Fa-f]{6}|[0-9A-Fa-f]{8})$/);
    }
    // The last two digits are the opacity scaled to 255 and rounded: 75% is 191.25, so 191 or BF;
    // 30% is 76.5, so 77 or 4D; 50% is 127.5, so 128 or 80.
    expect(HalvorinColors.Black_75).toBe('#000000BF');
    expect(HalvorinColors.DarkGrey8_30).toBe('#6161614D');
    expect(HalvorinColors.Green_50).toBe('#2E7D3280');
    expect(HalvorinColors.LightRed).toBe('#fbc4c4');
    expect(HalvorinColors.NotificationBackground).toBe('#099659');
  });
});

describe('Unicode and custom style names', () => {
  test('the two characters and the names that are their own values', () => {
    expect(Unicode.delta).toBe('Δ');
    expect(Unicode.middleDot).toBe('·');
    // Comparing entries as arrays also fixes the declaration order, and each name must equal its
    // value because components pick a custom style by that string.
    expect(Object.entries(CustomStyles.icon)).toEqual([
      ['darkerDefault', 'darkerDefault'],
      ['outsideLocation', 'outsideLocation'],
      ['transparentWarning', 'transparentWarning'],
      ['white', 'white'],
    ]);
    expect(Object.entries(CustomStyles.button)).toEqual([
      ['secondarySuccess', 'secondarySuccess'],
      ['tertiaryBasic', 'tertiaryBasic'],
    ]);
  });
});

describe('BuildStyles', () => {
  test('the kit presets plus the custom button, icon, border and spacer styles', () => {
    const tree = BuildStyles();
    const presets = BuildStylePresets(ThemeModes.light);
    expect(tree.components.button.default).toEqual(presets.components.button.default);
    // The fallback to an empty object turns a missing custom section into a readable list mismatch
    // instead of a thrown TypeError.
    expect(Object.keys(tree.components.button.custom ?? {})).toEqual(['secondarySuccess', 'tertiaryBasic']);
    expect(Object.keys(tree.components.icon.custom ?? {})).toEqual([
      'darkerDefault',
      'outsideLocation',
      'transparentWarning',
      'white',
    ]);
    expect(tree.custom).toEqual({
      components: { border: { color: '#EAEAEA' }, spacer: { color: Palette.Transparent.grade100 } },
    });
    expect(Colors.border.standard).toBe('#EAEAEA');
  });

  test('two calls give equal, separate trees, and the presets stay as they were', () => {
    const a = BuildStyles();
    const b = BuildStyles();
    expect(a).toEqual(b);
    // Writes into one tree at three depths: a button leaf, an icon leaf and the app's own section.
    // If BuildStyles reused any of these objects between calls, the reads below would see 1 or
    // 'changed' instead of 128, #FFFFFF and #EAEAEA.
    a.components.button.custom!.tertiaryBasic.outline.large.normal.button.minWidth = 1;
    a.components.icon.custom!.white.normal.color = 'changed';
    a.custom.components.border.color = 'changed';
    expect(b.components.button.custom!.tertiaryBasic.outline.large.normal.button.minWidth).toBe(128);
    expect(b.components.icon.custom!.white.normal.color).toBe('#FFFFFF');
    expect(BuildStyles().custom.components.border.color).toBe('#EAEAEA');
    // Looks inside the changed tree itself: the basic preset still has 56, so tertiaryBasic holds
    // its own copy of the button leaf and doesn't write through to the preset it came from.
    expect(a.components.button.basic.outline.large.normal.button.minWidth).toBe(56);
  });

  test('secondarySuccess: the success palette with regular-weight text at each own size', () => {
    const tree = BuildStyles();
    const custom = tree.components.button.custom!.secondarySuccess;
    for (const type of ButtonTypes) {
      for (const size of ButtonSizes) {
        for (const state of ButtonStates) {
          const preset = tree.components.button.success[type][size][state];
          const leaf = custom[type][size][state];
          // The weight comes after the spread, so it replaces the preset's own weight while size
          // and colour stay those of this type, size and state.
          expect(leaf.text).toEqual({ ...preset.text, fontWeight: '400' });
          expect(leaf.button).toEqual(preset.button);
          expect(leaf.icon).toEqual(preset.icon);
        }
      }
    }
  });

  test('tertiaryBasic changes only the large normal outline', () => {
    const tree = BuildStyles();
    const custom = tree.components.button.custom!.tertiaryBasic;
    const dark = Palette.Gray.grade80;
    // Button and text extend the basic leaf, but the icon is written out in full, so a further
    // colour in the icon leaf would fail here.
    expect(custom.outline.large.normal).toEqual({
      button: { ...tree.components.button.basic.outline.large.normal.button, borderColor: dark, minWidth: 128 },
      text: { ...tree.components.button.basic.outline.large.normal.text, fontWeight: '400', color: dark },
      icon: { size: 24, colors: { color: dark } },
    });
    expect(custom.outline.large.disabled).toEqual(tree.components.button.basic.outline.large.disabled);
    expect(custom.fill).toEqual(tree.components.button.basic.fill);
    expect(custom.outline.medium).toEqual(tree.components.button.basic.outline.medium);
  });

  test('custom icon styles change the normal state only', () => {
    const { icon } = BuildStyles().components;
    const c = icon.custom!;
    expect(c.darkerDefault).toEqual({ ...icon.default, normal: { ...icon.default.normal, color: '#005D91' } });
    expect(c.outsideLocation).toEqual({
      ...icon.success,
      normal: { ...icon.success.normal, secondColor: '#5E5E5E', thirdColor: '#DCDCDC' },
    });
    // toEqual treats a key holding undefined as absent, so this line alone would accept a leftover
    // secondColor. The `in` check that follows demands that the key itself is gone.
    expect(c.transparentWarning.normal).toEqual({ color: icon.warning.normal.color });
    expect('secondColor' in c.transparentWarning.normal).toBe(false);
    expect(c.white.normal).toEqual({ color: '#FFFFFF' });
    expect(c.white.disabled).toEqual(icon.default.disabled);
    expect(c.white.inactive).toEqual(icon.default.inactive);
  });
});

describe('theme state', () => {
  test('ChangeTheme stores the mode and runs only the last registered callback; styles stay light', () => {
    // Taken before the mode changes, as the reference for showing that the built styles don't
    // depend on the stored mode.
    const before = BuildStyles();
    const first = jest.fn();
    const second = jest.fn();
    RegisterStyleChangeCallback(first);
    RegisterStyleChangeCallback(second);
    ChangeTheme(3 as ThemeModes);
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(1);
    expect(GetTheme()).toBe(3);
    expect(BuildStyles()).toEqual(before);
    // Puts the light mode back, since the stored mode is shared by the later tests in this run.
    ChangeTheme(ThemeModes.light);
    expect(GetTheme()).toBe(ThemeModes.light);
  });

  test('without a registration ChangeTheme only stores the mode', () => {
    // A fresh module registry gives a styles module in which nothing has been registered; the copy
    // imported at the top still holds the callback from the test before.
    jest.isolateModules(() => {
      // The isolated registry also loads its own mobile-core, so the console level has to be set
      // on this copy, before the styles module is loaded.
      require('mobile-core').SetConsoleLevel('none');
      const styles = require('../styles') as typeof import('../styles');
      expect(styles.GetTheme()).toBe(ThemeModes.light);
      expect(() => styles.ChangeTheme(ThemeModes.light)).not.toThrow();
      expect(styles.GetTheme()).toBe(ThemeModes.light);
    });
  });
});

describe('kit components with the app styles', () => {
  const ui = (node: React.ReactElement) => <Provider style={BuildStyles()}>{node}</Provider>;
  // The query throws unless exactly one TouchableOpacity is on screen, so each test using it may
  // render just one button.
  const container = () => flat(screen.UNSAFE_getByType(TouchableOpacity).props.style);

  test('tertiaryBasic large outline: dark grey border and text, 128 wide; disabled looks like basic disabled', () => {
    render(ui(<Button palette="basic" type="outline" size="large" text="Retry" customStyle="tertiaryBasic" />));
    // toMatchObject checks the named keys alone, leaving the kit free to add padding, radius and
    // the like.
    expect(container()).toMatchObject({ borderColor: '#2F2F2F', minWidth: 128 });
    expect(flat(screen.getByText('Retry').props.style)).toMatchObject({ color: '#2F2F2F', fontWeight: '400' });
    screen.rerender(
      ui(<Button palette="basic" type="outline" size="large" text="Retry" customStyle="tertiaryBasic" disabled />),
    );
    const disabled = BuildStyles().components.button.basic.outline.large.disabled;
    expect(container()).toMatchObject(disabled.button);
    expect(flat(screen.getByText('Retry').props.style)).toMatchObject(disabled.text);
  });

  test('an icon in the white custom style takes the default preset colour when disabled', () => {
    render(ui(<Icon name="face-id" type="default" size={24} customStyle="white" disabled />));
    expect(screen.UNSAFE_getByType(BaseIcon).props.colors).toEqual({ color: Palette.Gray.grade20 });
  });

  test('Border is a one-unit top line in the border colour; Spacer an 8-unit transparent gap', () => {
    render(
      ui(
        <>
          <Border />
          <Spacer />
        </>,
      ),
    );
    // Views come back in tree order, so Border and Spacer must remain the first two; a wrapping
    // View added by the Provider would shift both.
    const [border, spacer] = screen.UNSAFE_getAllByType(View).map((v) => flat(v.props.style));
    expect(border).toEqual({ borderTopWidth: 1, borderTopColor: '#EAEAEA' });
    expect(spacer).toEqual({ height: 8, backgroundColor: Palette.Transparent.grade100 });
  });
});
