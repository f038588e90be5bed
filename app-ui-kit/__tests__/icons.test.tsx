/*
 * Checks the icons from the map down to the drawn shapes. Names in IconMap lead either to a glyph
 * of one of three fonts or to an SVG drawing; the tests compare the glyphs with the installed
 * fonts' own maps, and render the drawings to look at their fills. BaseIcon is tested with
 * descriptors and colours given directly, the themed Icon with colours that come from the
 * Provider's style tree. Invariant reports are collected in a shared array, emptied before each
 * test.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import Svg, { Circle, G, Path } from 'react-native-svg';
import { AddLogger } from 'mobile-core';
import { Colors } from 'app-palette';
import { BuildStylePresets, GetIconProps, Icon, IconMap, Provider, ThemeModes, type StyleTree } from '..';
import { Icon as BaseIcon } from '../icons/BaseIcon';
import { CustomIcon, HasDrawing } from '../icons/CustomIcon';
import { IconFonts, IonGlyphAliases } from '../icons/fonts';
import Glyphs from '../icons/glyphs.json';
import { SubsetGlyphMaps } from '../icons/glyph_subset';

// The installed fonts' own glyph maps, read independently of the kit.
const installed: Record<string, Record<string, number>> = {
  ion: require('react-native-vector-icons/glyphmaps/Ionicons.json'),
  material: require('react-native-vector-icons/glyphmaps/MaterialIcons.json'),
  'material-community': require('react-native-vector-icons/glyphmaps/MaterialCommunityIcons.json'),
};

/**
 * Filled by the logger below and emptied in place before each test, so a test sees its own reports
 * only.
 */
const reports: string[] = [];
AddLogger((tag, message) => {
  if (tag === 'app-ui-kit/Utilities/Invariant/Invariant') {
    reports.push(message);
  }
});
beforeEach(() => {
  reports.length = 0;
});

const flat = (style: unknown) => StyleSheet.flatten(style as never) as Record<string, unknown>;
/**
 * Without a tree of its own, each call builds fresh light presets.
 */
const inProvider = (node: React.ReactElement, style: StyleTree = BuildStylePresets(ThemeModes.light)) => (
  <Provider style={style}>{node}</Provider>
);

describe('IconMap', () => {
  const entries = Object.entries(IconMap);

  // Both counts are pinned, so adding or removing an icon means changing them here. The other 29
  // names are font glyphs.
  test('holds 58 names, 29 of them drawings', () => {
    expect(entries).toHaveLength(58);
    expect(entries.filter(([, d]) => d.type === 'custom')).toHaveLength(29);
  });

  test.each(entries.filter(([, d]) => d.type !== 'custom'))(
    '%s names a glyph that the installed font has',
    (_name, descriptor) => {
      const font = installed[descriptor.type];
      // Looks the name up directly, then through its alias: "md-eye" is not in the installed
      // Ionicons map and is found as "eye".
      const glyph = font[descriptor.name] ?? font[IonGlyphAliases[descriptor.name] ?? ''];
      expect(typeof glyph).toBe('number');
      // The glyph the kit draws is that very code point.
      expect(IconFonts[descriptor.type as keyof typeof IconFonts].getRawGlyphMap()[descriptor.name]).toBe(glyph);
    },
  );

  // An alias is justified only while the font lacks the old name, hence the check that the alias
  // itself is undefined in the installed map.
  test('only the two older Ionicons names are aliased, each to a glyph of the installed font', () => {
    expect(IonGlyphAliases).toEqual({ 'md-checkmark-circle': 'checkmark-circle', 'md-eye': 'eye' });
    for (const [alias, name] of Object.entries(IonGlyphAliases)) {
      expect(installed.ion[alias]).toBeUndefined();
      expect(typeof installed.ion[name]).toBe('number');
    }
  });

  test.each(entries.filter(([, d]) => d.type === 'custom'))('%s names a drawing of its own name', (name, d) => {
    expect(d.name).toBe(name);
    expect(HasDrawing(d.name)).toBe(true);
    // All three colours are given because some drawings, such as send, draw nothing when their
    // main colour is empty.
    render(
      <CustomIcon name={d.name} width={24} height={24} color="#111111" secondColor="#222222" thirdColor="#333333" />,
    );
    expect(screen.UNSAFE_getAllByType(Svg)).toHaveLength(1);
  });

  test('the bundled glyph maps hold exactly the icon map\'s glyphs, as the installed fonts have them', () => {
    // Fails after a change of the icon map's glyphs or of the font package: run `npm run icons:glyphs`.
    expect(Glyphs).toEqual(SubsetGlyphMaps(Object.values(IconMap), installed as never));
    const named = entries.filter(([, d]) => d.type !== 'custom').length;
    // The sum equals the number of font icons only while each one has a glyph of its own. A glyph
    // named twice in one font would be stored once, and the sum would fall short.
    expect(Object.values(Glyphs).reduce((n, m) => n + Object.keys(m).length, 0)).toBe(named);
    // A glyph the font lacks stops the building of the subset with an error that names font and
    // glyph, so it cannot go missing unnoticed.
    expect(() => SubsetGlyphMaps([{ type: 'material', name: 'no-such-glyph' }], installed as never)).toThrow(
      'the material font has no glyph "no-such-glyph"',
    );
  });

  test('GetIconProps gives the entry, or nothing for names the map lacks', () => {
    // Compared by identity: the caller gets the shared entry itself, not a copy, which is why the
    // map and its nested style are frozen, as checked below.
    expect(GetIconProps('back')).toBe(IconMap.back);
    expect(GetIconProps('nope')).toBeUndefined();
    expect(GetIconProps('constructor')).toBeUndefined();
    expect(Object.isFrozen(IconMap) && Object.isFrozen(IconMap['sign-out'].style)).toBe(true);
  });
});

describe('base Icon', () => {
  test('the three fonts are loaded once, when the icon module loads', () => {
    // A registry of its own makes the load-time code of BaseIcon run again inside this test, even
    // though the file has already imported it.
    jest.isolateModules(() => {
      const fonts = require('../icons/fonts') as typeof import('../icons/fonts');
      // The spies must be in place before BaseIcon is required, since loading that module is what
      // calls loadFont.
      const spies = Object.values(fonts.IconFonts).map((set) => jest.spyOn(set, 'loadFont').mockResolvedValue());
      require('../icons/BaseIcon');
      // The second require is served from the registry and runs nothing, so the count must stay at
      // one.
      require('../icons/BaseIcon');
      for (const spy of spies) {
        expect(spy).toHaveBeenCalledTimes(1);
      }
    });
  });

  test('sign-out is the logout glyph turned by 180 degrees', () => {
    render(<BaseIcon icon={IconMap['sign-out']} size={20} colors={{ color: 'red' }} />);
    const glyph = screen.UNSAFE_getByType(IconFonts['material-community']);
    expect(glyph.props).toMatchObject({ name: 'logout', size: 20, color: 'red' });
    // The turn comes from the style in the map's entry; the glyph itself is plain "logout".
    expect(flat(glyph.props.style)).toEqual({ transform: [{ rotate: '180deg' }] });
  });

  test('a font glyph takes the main colour alone', () => {
    render(
      <BaseIcon
        icon={IconMap.complete}
        size={24}
        colors={{ color: 'red', secondColor: 'blue', thirdColor: 'green' }}
      />,
    );
    const glyph = screen.UNSAFE_getByType(IconFonts.ion);
    expect(glyph.props).toEqual(expect.objectContaining({ name: 'md-checkmark-circle', color: 'red' }));
    // Searches the whole rendered output, so the extra colours may not turn up on any element, not
    // just the glyph.
    expect(JSON.stringify(screen.toJSON())).not.toMatch(/blue|green/);
  });

  test('a drawing gets the size as width and height and all three colours', () => {
    render(
      <BaseIcon
        icon={IconMap['document-multiple']}
        size={30}
        colors={{ color: 'red', secondColor: 'blue', thirdColor: 'white' }}
      />,
    );
    expect(screen.UNSAFE_getByType(Svg).props).toMatchObject({ width: 30, height: 30 });
    // Fills sit on single paths or on a group around them, so both are gathered. The check says
    // that each colour is used somewhere, not on which part.
    const fills = [...screen.UNSAFE_getAllByType(Path), ...screen.UNSAFE_getAllByType(G)].map((n) => n.props.fill);
    expect(fills).toEqual(expect.arrayContaining(['red', 'blue', 'white']));
  });

  test('an unknown type or drawing draws nothing', () => {
    // The cast gets a type past the compiler that the descriptor does not allow.
    render(<BaseIcon icon={{ type: 'other' as 'custom', name: 'x' }} size={24} />);
    expect(screen.toJSON()).toBeNull();
    render(<CustomIcon name="nope" width={24} height={24} color="red" />);
    expect(screen.toJSON()).toBeNull();
  });
});

describe('CustomIcon drawings', () => {
  // Reads the paths' own fills only. A path that takes its colour from a surrounding group shows
  // undefined here.
  const fills = () => screen.UNSAFE_getAllByType(Path).map((p) => p.props.fill as string | undefined);

  test('warning: a coloured inside, or a transparent one when the inside colour is empty', () => {
    render(
      <CustomIcon
        name="warning"
        width={24}
        height={24}
        color={Colors.Yellow.grade80}
        secondColor={Colors.Yellow.grade10}
      />,
    );
    expect(fills()).toContain(Colors.Yellow.grade10);
    render(<CustomIcon name="warning" width={24} height={24} color={Colors.Yellow.grade80} />);
    // The screen now stands for the latest render, so these are the fills of the second warning
    // alone.
    expect(fills()).toContain(Colors.Transparent.grade100);
  });

  test('warning-corner falls back to a transparent half as well', () => {
    render(<CustomIcon name="warning-corner" width={20} height={20} color="red" />);
    expect(fills()).toContain(Colors.Transparent.grade100);
  });

  // Here the main colour is the empty one. The second colour is given and still does not bring up
  // a partial drawing.
  test.each(['mail-unread', 'send'])('%s with an empty colour draws nothing', (name) => {
    render(<CustomIcon name={name} width={24} height={24} secondColor="red" />);
    expect(screen.toJSON()).toBeNull();
  });

  test('priority draws its disc only when the second colour is given', () => {
    // The disc is told from other circles by its radius of 8. The query form returns an empty list
    // when no circle exists, where the get form would throw.
    const disc = () => screen.UNSAFE_queryAllByType(Circle).filter((c) => c.props.r === 8);
    render(<CustomIcon name="priority" width={24} height={24} color="red" secondColor="pink" />);
    expect(disc().map((c) => c.props.fill)).toEqual(['pink']);
    render(<CustomIcon name="priority" width={24} height={24} color="red" />);
    expect(disc()).toHaveLength(0);
  });

  test('an empty slot without a fallback leaves the part to the inherited fill', () => {
    render(<CustomIcon name="document" width={24} height={24} color="red" />);
    // The first path takes its fill from a slot that was not given. Undefined, unlike a
    // transparent fill, lets the colour of the parent through.
    expect(fills()[0]).toBeUndefined();
  });

  // The box of 20 by 18.836 is scaled by 24 / 20 = 1.2 to 24 by about 22.6, which leaves some 0.7
  // free above and below.
  test('send fits its wide view box into the square, centred', () => {
    render(<CustomIcon name="send" width={24} height={24} color="red" />);
    expect(screen.UNSAFE_getByType(Svg).props).toMatchObject({
      width: 24,
      height: 24,
      viewBox: '0 0 20 18.836',
      preserveAspectRatio: 'xMidYMid meet',
    });
  });

  test('xray keeps its white details whatever the colour', () => {
    render(<CustomIcon name="xray" width={24} height={24} color="red" />);
    // react-native-svg hands colours to its native elements as numbers, so opaque white is
    // searched for in decimal form, not as a hex text.
    expect(JSON.stringify(screen.toJSON())).toContain(String(0xffffffff));
  });
});

describe('themed Icon', () => {
  // Reads the colours handed to BaseIcon, so the result does not depend on which parts of a
  // drawing use them.
  const drawnColors = () => screen.UNSAFE_getByType(BaseIcon).props.colors;

  // Each state moves basic2 one step lighter: main colour Gray 30, 20, 10. With both flags set,
  // disabled wins.
  test.each([
    ['normal', {}, { color: Colors.Gray.grade30, secondColor: Colors.Gray.grade20 }],
    ['inactive', { inactive: true }, { color: Colors.Gray.grade20, secondColor: Colors.Gray.grade10 }],
    ['disabled', { disabled: true }, { color: Colors.Gray.grade10, secondColor: Colors.Gray.grade5 }],
    [
      'disabled and inactive',
      { disabled: true, inactive: true },
      { color: Colors.Gray.grade10, secondColor: Colors.Gray.grade5 },
    ],
  ])('basic2 %s', (_name, state, colors) => {
    render(inProvider(<Icon name="coverage-on" type="basic2" size={20} {...state} />));
    expect(drawnColors()).toEqual(expect.objectContaining(colors));
  });

  test('warning in the warning palette: Yellow 80 outline on a Yellow 10 inside', () => {
    render(inProvider(<Icon name="warning" type="warning" size={24} />));
    const fills = screen.UNSAFE_getAllByType(Path).map((p) => p.props.fill);
    expect(fills).toContain(Colors.Yellow.grade10);
    // The outline has its colour on a group and the inside on a path, so the two are looked for in
    // different elements.
    expect(screen.UNSAFE_getAllByType(G).map((g) => g.props.fill)).toContain(Colors.Yellow.grade80);
  });

  test('a name the map lacks draws nothing and reports nothing', () => {
    render(inProvider(<Icon name="nope" size={24} />));
    expect(screen.toJSON()).toBeNull();
    expect(reports).toEqual([]);
  });

  test('a missing icon member is reported even for a name the map lacks', () => {
    render(<Icon name="nope" size={24} />);
    // The styles are checked before the name. Outside the Provider the report therefore comes even
    // though this name would draw nothing anyway.
    expect(reports).toEqual(['Icon: component styles not found']);
  });

  test('the palette defaults to default', () => {
    render(inProvider(<Icon name="back" size={24} />));
    // No type is given, and Blue 50 is the main colour of the default palette's normal state.
    expect(screen.UNSAFE_getByType(IconFonts.material).props.color).toBe(Colors.Blue.grade50);
  });
});
