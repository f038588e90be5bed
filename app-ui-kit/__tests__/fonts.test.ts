/*
 * Checks how FontMaker names fonts on Android and elsewhere, which spacings follow the font scale,
 * and two typography presets. The styles read the platform and the scale while they load, so each
 * test gets its own copy through loadFor, which sets both first.
 */
import { Platform } from 'react-native';

function loadFor(os: 'android' | 'ios', fontScale = 1) {
  // The order counts: empty the registry, set platform and scale on the fresh react-native, then
  // load the styles, which see that same copy.
  jest.resetModules();
  const RN = require('react-native');
  Object.defineProperty(RN.Platform, 'OS', { get: () => os, configurable: true });
  jest.spyOn(RN.PixelRatio, 'getFontScale').mockReturnValue(fontScale);
  return require('../styles') as typeof import('../styles');
}

afterEach(() => {
  Object.defineProperty(Platform, 'OS', { get: () => 'ios', configurable: true });
});

describe('FontMaker on Android', () => {
  // On Android the family name alone carries weight and style. Normal and unknown weights both
  // become Regular, a word that gives way to Italic when that style is set.
  test.each([
    [undefined, undefined, 'Open Sans Regular'],
    ['Normal', undefined, 'Open Sans Regular'],
    ['Unknown', undefined, 'Open Sans Regular'],
    [undefined, 'Italic', 'Open Sans Italic'],
    ['Normal', 'Italic', 'Open Sans Italic'],
    ['Unknown', 'Italic', 'Open Sans Italic'],
    ['Bold', undefined, 'Open Sans Bold'],
    ['Bold', 'Italic', 'Open Sans Bold Italic'],
    ['SemiBold', 'Italic', 'Open Sans SemiBold Italic'],
    ['ExtraBold', undefined, 'Open Sans ExtraBold'],
    ['Light', 'Italic', 'Open Sans Light Italic'],
  ])('weight %p style %p gives %p', (weight, style, family) => {
    const { FontMaker } = loadFor('android');
    expect(FontMaker({ fontOptions: { weight, style } })).toEqual({ fontFamily: family });
  });
});

describe('FontMaker elsewhere', () => {
  test('defaults, known and unknown weights', () => {
    const { FontMaker } = loadFor('ios');
    expect(FontMaker()).toEqual({ fontFamily: 'Open Sans', fontWeight: '400', fontStyle: 'normal' });
    expect(FontMaker({ fontOptions: { weight: 'SemiBold', style: 'Italic' } })).toEqual({
      fontFamily: 'Open Sans',
      fontWeight: '600',
      fontStyle: 'italic',
    });
    expect(FontMaker({ fontOptions: { weight: 'Heavy' } }).fontWeight).toBe('400');
  });

  test('style properties are kept and win; an unknown family adds nothing', () => {
    const { FontMaker } = loadFor('ios');
    // The caller's Mono replaces the family only; the default weight and style stay beside it.
    expect(FontMaker({ styleProperties: { fontSize: 12, fontFamily: 'Mono' } })).toEqual({
      fontFamily: 'Mono',
      fontWeight: '400',
      fontStyle: 'normal',
      fontSize: 12,
    });
    expect(FontMaker({ fontOptions: { family: 'Comic' }, styleProperties: { fontSize: 9 } })).toEqual({ fontSize: 9 });
  });
});

test('scaling spacings follow the font scale read at load; fixed ones do not', () => {
  const { Spacer } = loadFor('ios', 1.5);
  // At scale 1.5 the base values 4, 16 and 32 become 6, 24 and 48.
  expect(Spacer.scaling).toMatchObject({ space0: 0, space0_5: 6, space2: 24, space4: 48 });
  expect(Spacer.fixed).toMatchObject({ space0_5: 4, space2: 16, space4: 32 });
});

test('typography presets', () => {
  const { Typography } = loadFor('ios');
  expect(Typography.text.title1).toMatchObject({ fontWeight: '400', fontSize: 24 });
  expect(Typography.text.caption2).toMatchObject({ fontWeight: '600', fontSize: 10 });
});
