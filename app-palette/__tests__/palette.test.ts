/*
 * Checks the rounding of percentages into alpha bytes at nine sample points, the size of the
 * opacity table, and that every palette colour is a six- or eight-digit hex text.
 */
import { Colors, Opacity } from '..';

test.each([
  ['alpha0', '00'],
  ['alpha10', '1A'],
  ['alpha30', '4D'],
  ['alpha50', '80'],
  ['alpha60', '99'],
  ['alpha70', 'B3'],
  ['alpha80', 'CC'],
  ['alpha90', 'E6'],
  ['alpha100', 'FF'],
])('Opacity.%s is %s', (key, hex) => {
  expect(Opacity[key as keyof typeof Opacity]).toBe(hex);
});

test('Opacity has 101 members, every palette value is a colour text', () => {
  expect(Object.keys(Opacity)).toHaveLength(101);
  for (const family of Object.values(Colors)) {
    for (const value of Object.values(family)) {
      expect(value).toMatch(/^#([0-9a-fA-F]{6}|[0-9a-fA-F]{8})$/);
    }
  }
});
