/*
 * Renders the themed components under a Provider and checks what reaches the screen: styles
 * resolved from the style tree, presses, and reports of missing styles. A logger added at load
 * collects the Invariant messages in one shared array, emptied before each test, so a test can
 * state exactly what was reported. The clock is faked and moved on for each test, since the press
 * gate keeps its last press between tests. Most tests wrap an element with inProvider and read the
 * flattened style of the touchable or the text.
 */
import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import Svg from 'react-native-svg';
import { AddLogger } from 'mobile-core';
import { Colors } from 'app-palette';
import {
  BuildStylePresets,
  Button,
  ConnectToCustomStyle,
  FooterButton,
  Icon,
  ListHeader,
  Provider,
  SectionHeader,
  Spacer,
  ThemeModes,
  type StyleTree,
} from '..';
import { IconFonts } from '../icons/fonts';

/**
 * Must equal the TAG constant in Invariant.ts. If the two differ, no report is collected, and the
 * tests that expect one fail.
 */
const INVARIANT = 'app-ui-kit/Utilities/Invariant/Invariant';
const reports: string[] = [];
// Added once for the whole file. The filter drops other log lines, such as the debug line of
// PressHandler.
AddLogger((tag, message) => {
  if (tag === INVARIANT) {
    reports.push(message);
  }
});

/**
 * The gate's last press starts at the real load time, so the fake clock begins a minute ahead of
 * it and only moves forward from there.
 */
let clock = Date.now() + 60_000;
beforeEach(() => {
  // Emptied in place, because the logger above holds on to this very array.
  reports.length = 0;
  jest.useFakeTimers();
  // Clear of the press gate's window at every test.
  clock += 10_000;
  // Time stands still from here until the test ends, so a second press through the gate within one
  // test has 0 ms since the first and is dropped.
  jest.setSystemTime(clock);
});
afterEach(() => {
  jest.useRealTimers();
});

/**
 * Builds a light tree with one custom style per themed component. The custom records come from a
 * second build, so changing a standard leaf of the result leaves the custom styles as they were.
 * The two header entries replace their title or label record whole: only the red colour is left,
 * without font or size.
 */
function tree(): StyleTree {
  const t = BuildStylePresets(ThemeModes.light);
  const custom = BuildStylePresets(ThemeModes.light).components;
  t.components.button.custom = { loud: custom.button.destructive };
  t.components.footerButton.custom = { quiet: custom.footerButton.default };
  t.components.icon.custom = { alarm: custom.icon.critical };
  t.components.listHeader.custom = { plain: { ...custom.listHeader.standard, title: { color: 'red' } } };
  t.components.sectionHeader.custom = { plain: { ...custom.sectionHeader.standard, label: { color: 'red' } } };
  return t;
}

/**
 * The default is evaluated on each call, so every render without a tree of its own gets a fresh
 * one.
 */
const inProvider = (node: React.ReactElement, style: StyleTree = tree()) => <Provider style={style}>{node}</Provider>;

/**
 * Merges nested style arrays into one record in which later entries win, so the tests need not
 * know how a component stacks its styles.
 */
const flat = (style: unknown) => StyleSheet.flatten(style as never) as Record<string, unknown>;
/**
 * Throws unless exactly one touchable is on the screen, so it suits renders of a single button.
 */
const container = () => flat(screen.UNSAFE_getByType(TouchableOpacity).props.style);

/**
 * Each row holds the name the component reports under, an element with the props it needs, and the
 * name of its custom style in tree().
 */
const themed: [string, React.ReactElement, string][] = [
  ['Button', <Button text="B" />, 'loud'],
  ['FooterButton', <FooterButton text="F" icon="mail" iconSize={24} />, 'quiet'],
  ['ListHeader', <ListHeader title="L" />, 'plain'],
  ['SectionHeader', <SectionHeader label="S" />, 'plain'],
  ['Icon', <Icon name="back" size={24} />, 'alarm'],
];

describe('missing styles', () => {
  test.each(themed)('%s outside the Provider reports under its own name and draws nothing', (name, element) => {
    render(element);
    expect(screen.toJSON()).toBeNull();
    expect(reports).toEqual([`${name}: component styles not found`]);
  });

  test.each(themed)('%s in a tree without its member reports and draws nothing', (name, element) => {
    // The cast lets through a tree the type forbids. The Provider is there, but every component
    // member is missing.
    render(inProvider(element, { components: {} } as StyleTree));
    expect(screen.toJSON()).toBeNull();
    expect(reports).toEqual([`${name}: component styles not found`]);
  });

  test.each(themed)('%s with an unknown custom style reports it by name and draws nothing', (name, element) => {
    // The elements of the table are shared by several tests, so the prop goes on a clone.
    render(
      inProvider(React.cloneElement(element as React.ReactElement<{ customStyle?: string }>, { customStyle: 'nope' })),
    );
    expect(screen.toJSON()).toBeNull();
    expect(reports).toEqual([`${name}: custom style not found in styles: nope`]);
  });

  test.each(themed)(
    '%s finds its custom style, and not one the prototype happens to have',
    (_name, element, custom) => {
      const el = element as React.ReactElement<{ customStyle?: string }>;
      render(inProvider(React.cloneElement(el, { customStyle: custom })));
      expect(screen.toJSON()).not.toBeNull();
      // Every plain object inherits "constructor", so a bare record[key] would find a function
      // here and take it for a style.
      render(inProvider(React.cloneElement(el, { customStyle: 'constructor' })));
      // Both renders ran before this check, so a single entry also shows that the known custom
      // style was found without a report.
      expect(reports).toEqual([expect.stringContaining('custom style not found in styles: constructor')]);
    },
  );
});

describe('themed Button', () => {
  test('takes palette, type, size and state from the tree; its label ignores the font scale', () => {
    const onPress = jest.fn();
    // The props lead to the leaf basic, outline, large, normal. The colours and sizes below come
    // from it, while the row layout and the side padding are the component's own.
    render(inProvider(<Button palette="basic" type="outline" size="large" text="Go" onPress={onPress} />));
    expect(container()).toMatchObject({
      borderColor: Colors.Gray.grade60,
      borderWidth: 1,
      minHeight: 56,
      minWidth: 56,
      borderRadius: 8,
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'center',
      paddingStart: 12,
      paddingEnd: 12,
    });
    const label = screen.getByText('Go');
    expect(label.props.allowFontScaling).toBe(false);
    expect(flat(label.props.style)).toMatchObject({ color: Colors.Gray.grade60, fontSize: 18, fontWeight: '700' });
    // fireEvent climbs from the text to the nearest press handler, so pressing the label presses
    // the button.
    fireEvent.press(label);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  test('disabled draws the disabled leaf and takes no presses', () => {
    const onPress = jest.fn();
    render(inProvider(<Button palette="success" type="fill" size="small" text="No" disabled onPress={onPress} />));
    // The success palette does not show here: its disabled fill is the same grey as that of the
    // other palettes.
    expect(container().backgroundColor).toBe(Colors.Gray.grade5);
    expect(flat(screen.getByText('No').props.style).color).toBe(Colors.Gray.grade20);
    fireEvent.press(screen.getByText('No'));
    expect(onPress).not.toHaveBeenCalled();
  });

  test('a custom style replaces the palette', () => {
    // "loud" is a copy of the destructive palette, so type, size and state still pick the leaf
    // within it: Red 60 instead of the Blue 50 of default.
    render(inProvider(<Button palette="default" type="fill" size="small" text="C" customStyle="loud" />));
    expect(container().backgroundColor).toBe(Colors.Red.grade60);
  });

  test('an icon from the map is drawn in a box followed by a 4-point gap', () => {
    render(inProvider(<Button palette="default" type="fill" size="medium" text="Save" icon="save" />));
    // Searching by the font's component checks the font as well as the glyph. Size 18 comes from
    // the medium leaf.
    const glyph = screen.UNSAFE_getByType(IconFonts.material);
    expect(glyph.props).toMatchObject({ name: 'save', size: 18, color: Colors.White.grade0 });
    const row = screen.UNSAFE_getByType(TouchableOpacity);
    // Comparing with the View component, not the name of the host element below it, counts each
    // gap once.
    const views = row.findAll((n) => n.type === View && flat(n.props.style).width === 4);
    expect(views).toHaveLength(1);
  });

  test('an icon name the map lacks leaves the text alone, without the gap', () => {
    render(inProvider(<Button palette="default" type="fill" size="medium" text="Plain" icon="no-such-icon" />));
    const row = screen.UNSAFE_getByType(TouchableOpacity);
    expect(row.findAll((n) => n.type === View && flat(n.props.style).width === 4)).toHaveLength(0);
    expect(screen.UNSAFE_queryAllByType(Svg)).toHaveLength(0);
    expect(screen.getByText('Plain')).toBeTruthy();
  });

  test('fullWidth centres the button at the full width of its parent; otherwise it keeps its minimum', () => {
    render(inProvider(<Button size="small" text="Wide" fullWidth />));
    // The full width takes the place of the size's own minimum, which is 36 for small.
    expect(container()).toMatchObject({ alignSelf: 'center', minWidth: '100%' });
    screen.unmount();
    render(inProvider(<Button size="small" text="Narrow" />));
    expect(container().alignSelf).toBeUndefined();
    expect(container().minWidth).toBe(36);
  });
});

describe('themed FooterButton', () => {
  const colourOf = () => screen.UNSAFE_getByType(IconFonts.material).props.color;

  // Inactive only changes the colour and still takes presses. Disabled does both, and wins when
  // the two are set together.
  test.each([
    ['normal', {}, Colors.Blue.grade50, true],
    ['inactive', { inactive: true }, Colors.Gray.grade40, true],
    ['disabled', { disabled: true }, Colors.Gray.grade20, false],
    ['disabled and inactive', { disabled: true, inactive: true }, Colors.Gray.grade20, false],
  ])('%s: colour and whether it takes presses', (_name, state, colour, pressable) => {
    const onPress = jest.fn();
    render(inProvider(<FooterButton text="Workload" icon="mail" iconSize={20} onPress={onPress} {...state} />));
    expect(colourOf()).toBe(colour);
    const label = screen.getByText('Workload');
    expect(flat(label.props.style)).toMatchObject({ color: colour, fontSize: 10, fontWeight: '600' });
    fireEvent.press(label);
    expect(onPress).toHaveBeenCalledTimes(pressable ? 1 : 0);
  });

  test('draws its icon at iconSize in a 48-high bar slot; the label ignores the font scale', () => {
    render(inProvider(<FooterButton text="Schedule" icon="calendar-today" iconSize={20} />));
    // The iconSize prop wins over the 24 that the preset holds for footer buttons.
    expect(screen.UNSAFE_getByType(IconFonts.material).props.size).toBe(20);
    expect(container()).toMatchObject({ height: 48, minWidth: 48, maxWidth: 56, alignSelf: 'center' });
    expect(screen.getByText('Schedule').props.allowFontScaling).toBe(false);
  });

  test('without an icon the map has, it draws nothing and reports nothing', () => {
    render(inProvider(<FooterButton text="Gone" icon="nope" iconSize={20} />));
    expect(screen.toJSON()).toBeNull();
    render(inProvider(<FooterButton text="Gone" iconSize={20} />));
    expect(screen.toJSON()).toBeNull();
    // An unknown or absent icon is an accepted input here, unlike missing styles, so Invariant
    // must stay silent.
    expect(reports).toEqual([]);
  });
});

describe('headers', () => {
  test('ListHeader is an accessible header with its title aligned left', () => {
    render(inProvider(<ListHeader title="Results" />));
    const header = screen.getByRole('header');
    expect(header.props.accessible).toBe(true);
    expect(flat(header.props.style)).toMatchObject({
      backgroundColor: Colors.Gray.grade3_75,
      justifyContent: 'center',
    });
    expect(flat(screen.getByText('Results').props.style)).toMatchObject({ textAlign: 'left', fontSize: 16 });
  });

  test('SectionHeader: upper case label and a right-aligned timestamp', () => {
    render(inProvider(<SectionHeader label="Today" timestamp="10:00" />));
    const header = screen.getByRole('header');
    expect(flat(header.props.style)).toMatchObject({
      flexDirection: 'row',
      justifyContent: 'space-between',
      flexWrap: 'wrap',
      paddingTop: Spacer.scaling.space2_5,
    });
    expect(flat(screen.getByText('Today').props.style)).toMatchObject({
      textTransform: 'uppercase',
      textAlign: 'left',
    });
    expect(flat(screen.getByText('10:00').props.style)).toMatchObject({ textAlign: 'right' });
  });

  // The medium size switches to the altLabel record, SemiBold where label is regular, and leaves
  // out the upper casing.
  test('SectionHeader of size medium: the label as given, in altLabel, with the smaller top padding', () => {
    render(inProvider(<SectionHeader label="Today" size="medium" />));
    const label = flat(screen.getByText('Today').props.style);
    expect(label.textTransform).toBeUndefined();
    expect(label).toMatchObject({ fontWeight: '600', textAlign: 'left' });
    expect(flat(screen.getByRole('header').props.style).paddingTop).toBe(Spacer.scaling.space1_5);
    // One Text means that an absent timestamp leaves no empty element in the row.
    expect(screen.UNSAFE_getAllByType(Text)).toHaveLength(1);
  });
});

describe('style context', () => {
  test('a new tree given to the Provider redraws the themed components below it', () => {
    const first = tree();
    const second = tree();
    // The second tree is changed before it is ever rendered. What the redraw reacts to is the new
    // tree object, not a write into the one in use.
    second.components.button.default.fill.medium.normal.button.backgroundColor = '#123456';
    const ui = (t: StyleTree) => inProvider(<Button text="T" />, t);
    render(ui(first));
    expect(container().backgroundColor).toBe(Colors.Blue.grade50);
    screen.rerender(ui(second));
    expect(container().backgroundColor).toBe('#123456');
  });

  // The path starts below the tree's custom member, so "components.spacer" yields only the spacer
  // record without its neighbour border. A path that breaks off halfway yields undefined and does
  // not throw.
  test('ConnectToCustomStyle hands over the record at its path of custom, and follows a new tree', () => {
    const seen: unknown[] = [];
    // Probe notes the styles of each render, so the list shows the order and number of renders as
    // well as the values.
    const Probe = ({ styles }: { styles?: unknown }) => {
      seen.push(styles);
      return null;
    };
    // Connected once, outside the render calls: a component type made anew for each render would
    // be remounted instead of updated.
    const Spacer_ = ConnectToCustomStyle(Probe, 'components.spacer');
    const Nowhere = ConnectToCustomStyle(Probe, 'components.missing.deeper');
    const withCustom = (color: string): StyleTree => ({
      ...tree(),
      custom: { components: { spacer: { color }, border: { color: 'grey' } } },
    });
    render(
      inProvider(
        <>
          <Spacer_ />
          <Nowhere />
        </>,
        withCustom('clear'),
      ),
    );
    expect(seen).toEqual([{ color: 'clear' }, undefined]);
    screen.rerender(inProvider(<Spacer_ />, withCustom('pink')));
    // Only the last entry is compared, which leaves open how many renders the new tree causes.
    expect(seen[seen.length - 1]).toEqual({ color: 'pink' });
  });
});
