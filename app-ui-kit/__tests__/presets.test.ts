/*
 * Pins the values of the light style presets and the independence of the trees that
 * BuildStylePresets returns. Callers may change a tree they were given, so the tests write into
 * one tree and look at others, and walk a whole tree for records used twice. The remaining tests
 * go through palettes, types, sizes and states and compare colours, fonts and measures with the
 * palette and the spacings. The last one loads the kit afresh under another font scale, because
 * the scaled paddings are fixed at load.
 */
import { Colors } from 'app-palette';
import {
  BuildStylePresets,
  ButtonPalettes,
  ButtonSizes,
  ButtonTypes,
  FooterButtonStates,
  Spacer,
  Theme,
  ThemeModes,
  type IconPalette,
} from '..';

/**
 * The order is part of the check: it is compared with the key order of the icon presets further
 * down.
 */
const ICON_PALETTES: IconPalette[] = ['default', 'success', 'warning', 'critical', 'basic', 'basic2'];

describe('themes', () => {
  // ThemeModes maps name to number and number to name. The theme says buttonFooter where the
  // presets say footerButton, so the two key sets are not interchangeable.
  test('one light mode, mapped both ways, whose theme names the footer button buttonFooter', () => {
    expect(ThemeModes.light).toBe(0);
    expect(ThemeModes[0]).toBe('light');
    expect(Object.keys(Theme)).toEqual(['light']);
    expect(Object.keys(Theme.light.components).sort()).toEqual(
      ['button', 'buttonFooter', 'icon', 'listHeader', 'sectionHeader'].sort(),
    );
  });
});

describe('BuildStylePresets', () => {
  test('any mode gives the light presets; two calls give equal, separate trees', () => {
    const a = BuildStylePresets(ThemeModes.light);
    // The cast passes a mode that does not exist, to show that the argument does not select
    // anything and does not make the build fail.
    const b = BuildStylePresets(7 as ThemeModes);
    expect(b).toEqual(a);
    // The equality check above has to come first, as these writes make the two trees differ on
    // purpose.
    a.components.button.basic.fill.large.normal.text.color = 'changed';
    a.components.icon.default.normal.color = 'changed';
    expect(b.components.button.basic.fill.large.normal.text.color).toBe(Colors.Gray.grade60);
    expect(b.components.icon.default.normal.color).toBe(Colors.Blue.grade50);
    // A tree built after the writes shows that they did not reach the values the builder works
    // from. The checks on b only show that a and b are separate.
    expect(BuildStylePresets(ThemeModes.light).components.icon.default.normal.color).toBe(Colors.Blue.grade50);
    expect(a.custom).toBeUndefined();
  });

  // If two leaves were one record, a colour changed for one button state would change in another
  // as well.
  test('no two leaves share a record', () => {
    const { components } = BuildStylePresets(ThemeModes.light);
    const seen = new Set<object>();
    const walk = (node: unknown) => {
      if (node && typeof node === 'object') {
        // Checked before the node is added, so a record reached by a second path fails here.
        // Strings and numbers are passed over, since they cannot be shared in a harmful way.
        expect(seen.has(node)).toBe(false);
        seen.add(node);
        Object.values(node).forEach(walk);
      }
    };
    walk(components);
  });

  test('basic outline large normal: grey text and border, transparent, 56 square minimum, radius 8, Bold 18, icon 24', () => {
    // Compared as a whole, so a stray extra property in the leaf would fail too.
    const leaf = BuildStylePresets(ThemeModes.light).components.button.basic.outline.large.normal;
    expect(leaf).toEqual({
      button: {
        borderWidth: 1,
        borderColor: Colors.Gray.grade60,
        backgroundColor: Colors.Transparent.grade100,
        minHeight: 56,
        minWidth: 56,
        borderRadius: 8,
      },
      text: {
        color: Colors.Gray.grade60,
        fontFamily: 'Open Sans',
        fontWeight: '700',
        fontStyle: 'normal',
        fontSize: 18,
      },
      icon: { size: 24, colors: { color: Colors.Gray.grade60 } },
    });
  });

  // The columns after the size are icon size, font weight, font size, minimum height and width,
  // and corner radius. They depend on the size alone, so the loops expect the same numbers in each
  // palette, type and state.
  test.each([
    ['tiny', 16, '400', 12, 32, 4],
    ['small', 16, '600', 14, 36, 4],
    ['medium', 18, '600', 16, 44, 6],
    ['large', 24, '700', 18, 56, 8],
  ] as const)(
    'size %s: icon %p, weight %p, font %p, minimum %p, radius %p',
    (size, icon, weight, font, min, radius) => {
      const { button } = BuildStylePresets(ThemeModes.light).components;
      for (const palette of ButtonPalettes) {
        for (const type of ButtonTypes) {
          for (const state of ['normal', 'disabled'] as const) {
            const leaf = button[palette][type][size][state];
            expect(leaf.icon.size).toBe(icon);
            expect(leaf.text).toMatchObject({ fontWeight: weight, fontSize: font });
            expect(leaf.button).toMatchObject({ minHeight: min, minWidth: min, borderRadius: radius });
          }
        }
      }
    },
  );

  // The columns are the text and icon colour on a filled button, the fill, and the main colour of
  // the outline and transparent types. Basic differs in kind: its fill is the light Gray 5, so its
  // text is Gray 60 and not white.
  test.each([
    ['default', Colors.White.grade0, Colors.Blue.grade50, Colors.Blue.grade50],
    ['success', Colors.White.grade0, Colors.Green.grade60, Colors.Green.grade60],
    ['destructive', Colors.White.grade0, Colors.Red.grade60, Colors.Red.grade60],
    ['basic', Colors.Gray.grade60, Colors.Gray.grade5, Colors.Gray.grade60],
  ] as const)('palette %s in its normal state', (palette, fillText, fill, main) => {
    const styles = BuildStylePresets(ThemeModes.light).components.button[palette];
    expect(styles.fill.small.normal.text.color).toBe(fillText);
    expect(styles.fill.small.normal.icon.colors.color).toBe(fillText);
    expect(styles.fill.small.normal.button.backgroundColor).toBe(fill);
    // Only the outline type is expected to have a border width; a filled button leaves it unset.
    expect(styles.fill.small.normal.button.borderWidth).toBeUndefined();
    expect(styles.outline.small.normal.button).toMatchObject({ borderColor: main, borderWidth: 1 });
    expect(styles.outline.small.normal.text.color).toBe(main);
    expect(styles.transparent.small.normal.text.color).toBe(main);
    expect(styles.transparent.small.normal.button.backgroundColor).toBe(Colors.Transparent.grade100);
  });

  test('every disabled leaf greys out alike, whatever its palette and size', () => {
    const { button } = BuildStylePresets(ThemeModes.light).components;
    for (const palette of ButtonPalettes) {
      for (const size of ButtonSizes) {
        for (const type of ButtonTypes) {
          const leaf = button[palette][type][size].disabled;
          expect(leaf.text.color).toBe(Colors.Gray.grade20);
          expect(leaf.icon.colors.color).toBe(Colors.Gray.grade20);
        }
        // The greyed surface depends on the type: the fill type shows it as background, the
        // outline type as border. Both use Gray 5, under text in Gray 20.
        expect(button[palette].fill[size].disabled.button.backgroundColor).toBe(Colors.Gray.grade5);
        expect(button[palette].outline[size].disabled.button.borderColor).toBe(Colors.Gray.grade5);
      }
    }
  });

  // The state decides one colour, shared by label and icon. In code order, normal is Blue 50,
  // inactive Gray 40 and disabled Gray 20.
  test('footer buttons: a 10-point SemiBold label and a 24 icon in the state colour', () => {
    const { footerButton } = BuildStylePresets(ThemeModes.light).components;
    const colours = { normal: Colors.Blue.grade50, inactive: Colors.Gray.grade40, disabled: Colors.Gray.grade20 };
    expect(Object.keys(footerButton)).toEqual(['default']);
    for (const state of FooterButtonStates) {
      expect(footerButton.default[state]).toEqual({
        text: { fontFamily: 'Open Sans', fontWeight: '600', fontStyle: 'normal', color: colours[state], fontSize: 10 },
        icon: { colors: { color: colours[state] }, size: 24 },
      });
    }
  });

  test('icons: six palettes of three states, with the empty slots left empty', () => {
    const { icon } = BuildStylePresets(ThemeModes.light).components;
    expect(Object.keys(icon)).toEqual(ICON_PALETTES);
    expect(icon.default.normal).toEqual({
      color: Colors.Blue.grade50,
      secondColor: Colors.Blue.grade5,
      thirdColor: Colors.White.grade0,
    });
    for (const state of ['disabled', 'inactive'] as const) {
      // An empty slot is undefined, not a transparent colour, so each drawing applies its own rule
      // for a colour that is not given.
      expect(icon.default[state].secondColor).toBeUndefined();
      expect(icon.default[state].thirdColor).toBeUndefined();
    }
    expect(icon.warning.normal).toEqual({ color: Colors.Yellow.grade80, secondColor: Colors.Yellow.grade10 });
    // Basic keeps a white second colour when disabled, whereas basic2 goes to Gray 5. The two
    // palettes are not shades of one rule.
    expect(icon.basic.disabled).toEqual({ color: Colors.Gray.grade20, secondColor: Colors.White.grade0 });
    expect(icon.basic2.disabled).toEqual({ color: Colors.Gray.grade10, secondColor: Colors.Gray.grade5 });
    expect(icon.basic2.inactive).toEqual({ color: Colors.Gray.grade20, secondColor: Colors.Gray.grade10 });
    // These four palettes lose their own hue outside the normal state and share the same two
    // greys, with disabled lighter than inactive.
    for (const palette of ['default', 'success', 'warning', 'critical'] as const) {
      expect(icon[palette].disabled.color).toBe(Colors.Gray.grade20);
      expect(icon[palette].inactive.color).toBe(Colors.Gray.grade40);
    }
  });

  // The side paddings are a fixed 8, while those above and below are compared with Spacer.scaling
  // from the same load, so the test holds at any font scale.
  test('headers: background, padding and text styles', () => {
    const { listHeader, sectionHeader } = BuildStylePresets(ThemeModes.light).components;
    expect(listHeader.standard).toEqual({
      container: {
        backgroundColor: Colors.Gray.grade3_75,
        paddingLeft: 8,
        paddingRight: 8,
        paddingTop: Spacer.scaling.space0_5,
        paddingBottom: Spacer.scaling.space0_5,
      },
      title: { fontFamily: 'Open Sans', fontWeight: '600', fontStyle: 'normal', fontSize: 16, color: '#000000' },
    });
    expect(sectionHeader.standard.container).toEqual({
      backgroundColor: Colors.Gray.grade3_75,
      paddingLeft: 8,
      paddingRight: 8,
      paddingTop: Spacer.scaling.space2_5,
      paddingBottom: Spacer.scaling.space1,
    });
    expect(sectionHeader.standard.label).toMatchObject({ fontSize: 13, fontWeight: '400', color: Colors.Gray.grade60 });
    expect(sectionHeader.standard.altLabel).toMatchObject({
      fontSize: 13,
      fontWeight: '600',
      color: Colors.Gray.grade60,
    });
    expect(sectionHeader.standard.timestamp).toMatchObject({ fontSize: 13, color: Colors.Gray.grade60 });
  });

  test('header paddings that scale follow the font scale read at load', () => {
    // The scale is read once at load, so the kit imported at the top would keep its old paddings.
    // The registry is emptied first, and the kit is required again only after the scale has been
    // mocked.
    jest.resetModules();
    // The reset brings a new mobile-core as well, so the console level is set on that copy before
    // the kit loads.
    require('mobile-core').SetConsoleLevel('none');
    jest.spyOn(require('react-native').PixelRatio, 'getFontScale').mockReturnValue(1.5);
    const kit = require('..') as typeof import('..');
    const { listHeader, sectionHeader } = kit.BuildStylePresets(kit.ThemeModes.light).components;
    expect(listHeader.standard.container).toMatchObject({ paddingLeft: 8, paddingTop: 6, paddingBottom: 6 });
    // Base values 20 and 8 times 1.5 give 30 above and 12 below; the left padding stays at 8.
    expect(sectionHeader.standard.container).toMatchObject({ paddingLeft: 8, paddingTop: 30, paddingBottom: 12 });
  });
});
