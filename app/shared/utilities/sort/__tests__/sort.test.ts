/*
 * Runs the two comparisons both ways they are used: as the callback of a whole array sort, and in
 * single calls whose exact sign is checked. Where empty values go is settled before any natural
 * order, so the first group mixes empties with numbers and the second holds none in its table.
 * Results are compared as -1, 0 or 1.
 */
import { SortAscending, SortDescending } from '../sort';
import type { SortValue } from '../sort';

// Sorted as fields of records, as callers do: the platform sort never hands an undefined element to a comparison.
const sorted = (values: SortValue[], compare: (a: SortValue, b: SortValue) => number) =>
  values
    .map((value) => ({ value }))
    .sort((a, b) => compare(a.value, b.value))
    .map(({ value }) => value);

describe('empty values', () => {
  // Zero stands beside undefined because it is falsy yet a value: a plain truthiness test in the
  // comparison would put both at the same end.
  const values: SortValue[] = [3, undefined, 0, 1];

  test.each<[string, (a: SortValue, b: SortValue) => number, SortValue[]]>([
    ['ascending', (a, b) => SortAscending(a, b), [0, 1, 3, undefined]],
    ['ascending, empties first', (a, b) => SortAscending(a, b, true), [undefined, 0, 1, 3]],
    ['descending', (a, b) => SortDescending(a, b), [3, 1, 0, undefined]],
    ['descending, empties first', (a, b) => SortDescending(a, b, true), [undefined, 3, 1, 0]],
  ])('%s', (_order, compare, result) => {
    expect(sorted(values, compare)).toEqual(result);
  });

  test.each<SortValue>([undefined, null, false, '', NaN, new Date(NaN)])('%p is empty', (empty) => {
    expect(SortAscending(empty, 0)).toBe(1);
    expect(SortAscending(0, empty)).toBe(-1);
    expect(SortAscending(empty, 'a', true)).toBe(-1);
    expect(SortDescending(empty, 5)).toBe(1);
    expect(SortDescending(5, empty, true)).toBe(1);
    // Two empties of different kinds tie, so a sort leaves them in the order they came.
    expect(SortAscending(empty, undefined)).toBe(0);
    expect(SortDescending(null, empty)).toBe(0);
  });

  test('zero and "0" are values', () => {
    expect(SortAscending(0, undefined)).toBe(-1);
    expect(SortAscending('0', '')).toBe(-1);
    expect(SortDescending(0, null)).toBe(-1);
    expect(SortAscending(0, -1)).toBe(1);
  });
});

describe('natural order', () => {
  test.each<[SortValue, SortValue, number]>([
    [1, 2, -1],
    [2, 1, 1],
    [2, 2, 0],
    [-5, 0, -1],
    ['B', 'a', -1],
    ['a', 'B', 1],
    ['abc', 'abd', -1],
    ['ab', 'abc', -1],
    ['same', 'same', 0],
    ['10', '9', -1],
    [new Date(2024, 2, 4), new Date(2024, 2, 5), -1],
    [new Date(2024, 2, 5), new Date(2024, 2, 4), 1],
    [new Date(2024, 2, 4, 9), new Date(2024, 2, 4, 9), 0],
  ])('SortAscending(%p, %p) is %p', (a, b, order) => {
    expect(SortAscending(a, b)).toBe(order);
    // The zero case is apart because negating 0 gives -0, which toBe tells from 0.
    expect(SortDescending(a, b)).toBe(order === 0 ? 0 : -order);
  });

  test('upper-casing both gives a case-blind order; equal keys keep their order', () => {
    const names = ['beta', 'Alpha', 'alpha', '', 'Beta', 'gamma'];
    expect([...names].sort((a, b) => SortAscending(a, b))).toEqual(['Alpha', 'Beta', 'alpha', 'beta', 'gamma', '']);
    // Both keys of "beta" and "Beta" are "BETA", so the stable sort keeps their input order.
    expect([...names].sort((a, b) => SortAscending(a.toUpperCase(), b.toUpperCase()))).toEqual([
      'Alpha',
      'alpha',
      'beta',
      'Beta',
      'gamma',
      '',
    ]);
  });
});
