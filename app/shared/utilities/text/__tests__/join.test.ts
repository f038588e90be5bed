/*
 * Fixes which parts count as present and that the separator stands only between those.
 */
import { JoinPresent } from '../join';

describe('JoinPresent', () => {
  // The number 0 is falsy but becomes "0" and stays, while the blank-only text is dropped with its
  // separator.
  test.each([
    [['Lisinopril', '30', 'tablet'], ' ', 'Lisinopril 30 tablet'],
    [['Lisinopril', undefined, 'tablet'], ' ', 'Lisinopril tablet'],
    [['Lisinopril', '', ''], ' ', 'Lisinopril'],
    [[undefined, '1 dispense + 0 refills'], ', ', '1 dispense + 0 refills'],
    [['  ', '1 dispense + 0 refills'], ', ', '1 dispense + 0 refills'],
    [['Take 1 daily', '1 dispense + 2 refills'], ', ', 'Take 1 daily, 1 dispense + 2 refills'],
    [[0, null, 'ml'], ' ', '0 ml'],
    [[undefined, null, ''], ' - ', ''],
  ])('%j joined by %j -> %j', (parts, separator, expected) => {
    expect(JoinPresent(parts, separator)).toBe(expected);
  });
});
