/*
 * Checks the readers that turn unknown server values into typed ones: which characters a text
 * loses, which values count as true, and which members a record keeps.
 */
import { ReadMembers, SentOf, TextOf, TextsOf, TrueOf } from '../records';

describe('TextOf', () => {
  test.each(['\u202A', '\u202B', '\u202C', '\u202D', '\u202E', '\u2066', '\u2067', '\u2068', '\u2069'])(
    'removes the direction control %j',
    (control) => {
      expect(TextOf(`DOE${control}, ANN (MRN 100201)`)).toBe('DOE, ANN (MRN 100201)');
      // SentOf and TextsOf pass texts through TextOf, so they drop the same controls.
      expect(SentOf(`7${control}5`)).toBe('75');
      expect(TextsOf([`a${control}b`])).toEqual(['ab']);
    },
  );

  test.each(['\u200E', '\u200F'])('keeps the direction mark %j', (mark) => {
    expect(TextOf(`DOE${mark}, ANN`)).toBe(`DOE${mark}, ANN`);
  });
});

test.each([true, 'true', 'false', 1, null, undefined, {}])('TrueOf(%j) holds only for true', (value) => {
  expect(TrueOf(value)).toBe(value === true);
});

test('ReadMembers takes each member through its reader and leaves out those of another kind', () => {
  const read = ReadMembers(
    { name: { text: 'Corner Pharmacy' }, city: 'Springfield', phone: 5551234, active: 'true', extra: 'x' },
    { name: TextOf, city: TextOf, phone: TextOf, active: TrueOf },
  );
  // The text 'true' gives false rather than nothing, so active stays.
  expect(read).toEqual({ city: 'Springfield', active: false });
  // toEqual overlooks members holding undefined; the key list does not.
  expect(Object.keys(read)).toEqual(['city', 'active']);
});
