/*
 * Covers word-by-word casing and the state codes that take precedence over it.
 */
import { ToMixedCase } from '../mixed_case';

describe('ToMixedCase', () => {
  // The length before an apostrophe decides: one letter gives "O'Hare", a longer part gives
  // "Children's".
  test.each([
    ['123 MAIN ST', '123 Main St'],
    ['4500 N WESTERN AVE', '4500 N Western Ave'],
    ['200 E 1ST ST STE 4B', '200 E 1st St Ste 4B'],
    ['PO BOX 77', 'PO Box 77'],
    ['1 US HIGHWAY 41 NW', '1 US Highway 41 NW'],
    ['WINSTON-SALEM', 'Winston-Salem'],
    ["O'HARE PLAZA", "O'Hare Plaza"],
    ["CHILDREN'S WAY", "Children's Way"],
    ['MCKINLEY PARK', 'McKinley Park'],
    ['ST. LOUIS', 'St. Louis'],
    ['already Mixed', 'Already Mixed'],
    ['  SPRINGFIELD ', '  Springfield '],
    ['', ''],
  ])('%j -> %j', (text, expected) => {
    expect(ToMixedCase(text)).toBe(expected);
  });

  // Only a whole text equal to a code stays in capitals, so "ILLINOIS" is cased as a word.
  test.each([
    ['IL', 'IL'],
    ['il', 'IL'],
    ['NY', 'NY'],
    ['ILLINOIS', 'Illinois'],
    ['NEW YORK', 'New York'],
  ])('a state field %j -> %j', (text, expected) => {
    expect(ToMixedCase(text)).toBe(expected);
  });
});
