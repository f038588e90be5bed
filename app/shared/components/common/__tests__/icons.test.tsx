/*
 * Checks that each named icon always draws one fixed glyph, size and colour set, and that state
 * and press props change only what they should. The ICONS table drives most of it: a row names the
 * component and what it must draw, and the expected colours are read from the same style tree that
 * Provider hands to the components. Tests render through ui and then read the props that reached
 * BaseIcon through drawn, so they judge the result handed down and not pixels. The later groups
 * cover touch areas, presses, and the few icons with a property or fallback of their own.
 */
import React from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { IconMap, Provider, type IconPalette } from 'app-ui-kit';
import { Icon as BaseIcon } from 'app-ui-kit/icons/BaseIcon';
import { IconFonts } from 'app-ui-kit/icons/fonts';
import * as Icons from '../icons';
import { BuildStyles } from '../ui';
import { PassPressGate, UseFakeClock } from './render';

/**
 * Merges nested style arrays into one object, with later entries winning, so a test can look at
 * the final value of a style key.
 */
const flat = (style: unknown) => StyleSheet.flatten(style as never) as Record<string, unknown>;
/**
 * Built at module level because the describe.each callback reads colours from it while tests are
 * still being collected, before any hook or test body runs.
 */
const tree = BuildStyles();
const ui = (node: React.ReactElement) => <Provider style={tree}>{node}</Provider>;
type NamedIcon = React.ComponentType<Icons.NamedIconProps & { off?: boolean; accessible?: boolean }>;
/**
 * UNSAFE_getByType throws unless it finds exactly one match, so each use also proves that a single
 * icon is drawn.
 */
const drawn = () => screen.UNSAFE_getByType(BaseIcon).props;

UseFakeClock();

// named icon, icon-map name, preset, size, custom style
const ICONS: [string, string, IconPalette, number, string?][] = [
  ['AddIcon', 'add', 'default', 24],
  ['ArrowRightIcon', 'arrow-right', 'basic', 24],
  ['ArrowRightLargeIcon', 'arrow-right', 'basic', 28],
  ['AttachmentIcon', 'attachment', 'basic', 24],
  ['BackIcon', 'back', 'success', 24],
  ['CalendarIcon', 'calendar', 'basic', 24],
  ['CalendarTodayIcon', 'calendar-today', 'default', 20],
  ['CheckIcon', 'check', 'success', 24],
  ['CheckBoxCheckedIcon', 'check-box-checked', 'default', 24],
  ['CheckBoxPartialIcon', 'check-box-partial', 'default', 24],
  ['CheckBoxUncheckedIcon', 'check-box-blank', 'basic', 24],
  ['ChevronRightIcon', 'chevron-right', 'basic', 20],
  ['ChevronRightSmallIcon', 'chevron-right', 'default', 16],
  ['ClearIcon', 'clear', 'basic', 24],
  ['CloseIcon', 'close', 'basic', 24],
  ['CollapseIcon', 'collapse', 'success', 24],
  ['CollapseGrayIcon', 'collapse', 'basic', 24],
  ['CommentIcon', 'comment', 'default', 24],
  ['ComposeIcon', 'compose', 'success', 24],
  ['CoverageOnIcon', 'coverage-on', 'success', 24],
  ['CoverageOffIcon', 'coverage-off', 'success', 24],
  ['CoverageGraySmallIcon', 'coverage-on', 'basic2', 20],
  ['CoverageGrayLargeIcon', 'coverage-on', 'basic2', 26],
  ['CustomerSiteIcon', 'skyline', 'basic', 20],
  ['DenyIcon', 'deny', 'critical', 24],
  ['DocumentIcon', 'document', 'default', 24],
  ['DocumentMultipleIcon', 'document-multiple', 'default', 24],
  ['DropDownIcon', 'drop-down', 'basic', 24],
  ['DropDownLargeIcon', 'drop-down', 'basic', 28],
  ['DropUpLargeIcon', 'drop-up', 'basic', 28],
  ['ExpandIcon', 'expand', 'success', 24],
  ['ExpandGrayIcon', 'expand', 'basic', 24],
  ['FaceIDIcon', 'face-id', 'default', 24, 'white'],
  ['FaceUnlockIcon', 'face-unlock', 'default', 24, 'white'],
  ['FingerprintUnlockIcon', 'fingerprint-unlock', 'default', 24, 'white'],
  ['LockIcon', 'lock', 'basic', 20],
  ['MenuIcon', 'menu', 'success', 24],
  ['MicrophoneIcon', 'microphone-on', 'default', 24, 'white'],
  ['MicrophoneGrayIcon', 'microphone-on', 'basic', 20],
  ['MinusIcon', 'minus', 'basic', 24],
  ['MoreFilledIcon', 'more-filled', 'basic2', 24],
  ['MoreInfoIcon', 'more-info', 'default', 24],
  ['OpenExternalIcon', 'open-external', 'default', 12],
  ['OutsideLocationIcon', 'outside-location', 'success', 16, 'outsideLocation'],
  ['PendingIcon', 'pending', 'basic', 24],
  ['PendingErrorIcon', 'pending', 'critical', 24],
  ['PhoneIcon', 'phone', 'success', 24],
  ['PhoneBlueIcon', 'phone', 'default', 24],
  ['PlusIcon', 'plus', 'success', 24],
  ['PlusGrayIcon', 'plus', 'basic', 24],
  ['PriorityIcon', 'priority', 'critical', 24],
  ['RefreshIcon', 'refresh', 'success', 20],
  ['SearchIcon', 'search', 'success', 24],
  ['SettingsIcon', 'settings', 'basic', 20],
  ['ShowHiddenIcon', 'eye', 'success', 24],
  ['SignOutIcon', 'sign-out', 'basic', 20],
  ['SquareIcon', 'square', 'basic', 20],
  ['TouchIDIcon', 'touch-id', 'default', 24, 'white'],
  ['WarningIcon', 'warning', 'warning', 24],
  ['WarningTransparentIcon', 'warning', 'warning', 24, 'transparentWarning'],
  ['WarningCornerIcon', 'warning-corner', 'warning', 20],
  ['WaveformIcon', 'waveform', 'default', 24, 'white'],
  ['XRayIcon', 'xray', 'default', 24],
];

/**
 * Goes through a plain record because the table holds names as strings. A name that is not
 * exported gives undefined, and rendering it then fails.
 */
const component = (name: string) => (Icons as unknown as Record<string, NamedIcon>)[name];

test('the icons index holds the 63 named icons and nothing else drawable', () => {
  // Type exports such as NamedIconProps do not exist at run time, and the suffix filter leaves out
  // other helpers. A new export ending in Icon therefore needs a row in ICONS, or this comparison
  // fails. Both sides are sorted, so the order of rows does not matter.
  const exported = Object.keys(Icons).filter((k) => k.endsWith('Icon'));
  expect(exported.sort()).toEqual(ICONS.map(([n]) => n).sort());
});

describe.each(ICONS)('%s', (name, mapName, preset, size, custom) => {
  // A custom style name, when a row has one, replaces the preset as the source of colours.
  // LockIcon is compared with the basic entry, while FaceIDIcon is compared with custom white
  // although its preset says default.
  const states = custom ? tree.components.icon.custom![custom] : tree.components.icon[preset];

  test(`draws "${mapName}" at ${size} in ${custom ?? preset}, and callers cannot change that`, () => {
    const Named = component(name);
    // The cast to object hides these props from the type checker, which lets them be spread onto a
    // component that does not declare them. LockIcon must still come out as lock at 20 in basic.
    // No row has size 99, so a leaked size shows up for every icon, even MenuIcon, whose own glyph
    // is menu.
    const sneaky = { name: 'menu', type: 'critical', size: 99, customStyle: 'white' } as object;
    render(ui(<Named {...sneaky} />));
    expect(drawn()).toEqual({ icon: IconMap[mapName as keyof typeof IconMap], size, colors: states.normal });
    // Without onPress the icon must not be wrapped in a touchable.
    expect(screen.UNSAFE_queryAllByType(TouchableOpacity)).toHaveLength(0);
  });

  test('disabled wins over inactive; inactive alone takes the inactive colours', () => {
    const Named = component(name);
    render(ui(<Named inactive />));
    expect(drawn().colors).toEqual(states.inactive);
    screen.rerender(ui(<Named inactive disabled />));
    expect(drawn().colors).toEqual(states.disabled);
  });
});

describe('pressable named icons', () => {
  test.each([
    ['header', 48],
    ['footer', 48],
    [undefined, 44],
    ['body', 44],
  ])('location %p gives a touch area of at least %p points, whatever the glyph size', (location, min) => {
    // The two glyphs are 12 and 28 points, both below the smallest minimum of 44, so the touch
    // area has to come from the location and not from the glyph. No location counts the same as
    // body.
    for (const Named of [Icons.OpenExternalIcon, Icons.DropDownLargeIcon]) {
      render(ui(<Named onPress={() => undefined} location={location} />));
      expect(flat(screen.UNSAFE_getByType(TouchableOpacity).props.style)).toMatchObject({
        minWidth: min,
        minHeight: min,
      });
      screen.unmount();
    }
  });

  test('inactive still takes presses; disabled calls nothing', () => {
    const onPress = jest.fn();
    const touch = () => screen.UNSAFE_getByType(TouchableOpacity);
    // Pressed where the user touches: on the glyph, inside the touchable.
    const glyph = () => screen.UNSAFE_getByType(IconFonts.ion);
    // The eye glyph is drawn with the ion font component, which is what glyph looks up. Using
    // another icon here may need another entry of IconFonts.
    render(ui(<Icons.ShowHiddenIcon onPress={onPress} inactive />));
    fireEvent.press(glyph());
    expect(onPress).toHaveBeenCalledTimes(1);
    PassPressGate();
    screen.rerender(ui(<Icons.ShowHiddenIcon onPress={onPress} disabled />));
    expect(drawn().colors).toEqual(tree.components.icon.success.disabled);
    expect(touch().props.disabled).toBe(true);
    fireEvent.press(glyph());
    // Still 1, the count left by the inactive press, so the disabled press added nothing.
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('icons with a property of their own', () => {
  test('MicrophoneIcon: crossed out when off, white either way', () => {
    render(ui(<Icons.MicrophoneIcon off />));
    // A partial match on colors is enough, since only the glyph should change with off. The colour
    // is written out here, whereas the table above would follow any change in the style tree.
    expect(drawn()).toMatchObject({ icon: IconMap['microphone-off'], colors: { color: '#FFFFFF' } });
    screen.rerender(ui(<Icons.MicrophoneIcon />));
    expect(drawn()).toMatchObject({ icon: IconMap['microphone-on'], colors: { color: '#FFFFFF' } });
  });

  test('MoreInfoIcon: darker blue when accessible, the default blue otherwise', () => {
    render(ui(<Icons.MoreInfoIcon accessible />));
    expect(drawn().colors.color).toBe('#005D91');
    screen.rerender(ui(<Icons.MoreInfoIcon />));
    expect(drawn().colors.color).toBe('#0079C3');
  });

  test('the white icons fall back to the default greys when disabled or inactive', () => {
    // The table already compares these icons with the custom white entry. Comparing them with the
    // default entry as well ties the two together: white may differ from default only in its
    // normal colours.
    for (const Named of [Icons.FaceIDIcon, Icons.TouchIDIcon, Icons.WaveformIcon, Icons.FingerprintUnlockIcon]) {
      render(ui(<Named disabled />));
      expect(drawn().colors).toEqual(tree.components.icon.default.disabled);
      screen.rerender(ui(<Named inactive />));
      expect(drawn().colors).toEqual(tree.components.icon.default.inactive);
      screen.unmount();
    }
  });
});
