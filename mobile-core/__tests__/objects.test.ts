/*
 * Pins down deep copying, deep comparison and JSON-ready flattening of nested values, with Maps,
 * Dates and records that contain themselves. `Clone` and `Decycle` both put `DECYCLE_MARK` where a
 * value refers back to one enclosing it, while a value merely reached twice is kept in full.
 * `Same` must finish on such cycles too, and must not take the mark for the cycle it replaces.
 */
import { Clone, Decycle, DECYCLE_MARK, Same, SameDate } from '../utilities/objects';

describe('Clone', () => {
  // Builds a fresh value per call, so changes made through one copy cannot leak into another case.
  const source = () => ({
    a: { b: { c: { d: 1 } } },
    list: [{ x: 1 }],
    when: new Date(5),
    map: new Map([['k', { v: 1 }]]),
  });

  test('without depth nothing is shared', () => {
    const src = source();
    const copy = Clone(src);
    copy.a.b.c.d = 2;
    copy.list[0].x = 2;
    copy.map.get('k')!.v = 2;
    expect(src.a.b.c.d).toBe(1);
    expect(src.list[0].x).toBe(1);
    expect(src.map.get('k')!.v).toBe(1);
    expect(copy.map).toBeInstanceOf(Map);
    expect(copy.when).toBeInstanceOf(Date);
    expect(copy.when).not.toBe(src.when);
  });

  // Depth counts the levels below the container. With 1, the container and `a` are new objects
  // while `a.b` is still the source's own; even 0 gives a new container.
  test.each([
    [0, { top: false, a: true, b: true }],
    [1, { top: false, a: false, b: true }],
    [2, { top: false, a: false, b: false }],
  ])('depth %i copies the container and that many levels', (depth, shared) => {
    const src = source();
    const copy = Clone(src, { depth });
    expect(copy === src).toBe(shared.top);
    expect(copy.a === src.a).toBe(shared.a);
    expect(copy.a.b === src.a.b).toBe(shared.b);
  });

  test('scalars come back as they are', () => {
    expect(Clone(3)).toBe(3);
    expect(Clone(null)).toBeNull();
    expect(Clone('x')).toBe('x');
  });
});

describe('Same', () => {
  // A key holding undefined counts as absent and NaN equals itself, while a Map differs from a
  // record with the same entry and list order matters.
  test.each([
    [{ a: [1, { b: new Date(1) }] }, { a: [1, { b: new Date(1) }] }, true],
    [{ a: new Date(1) }, { a: new Date(2) }, false],
    [new Map([['a', { x: 1 }]]), new Map([['a', { x: 1 }]]), true],
    [new Map([['a', { x: 1 }]]), new Map([['a', { x: 2 }]]), false],
    [new Map([['a', 1]]), { a: 1 }, false],
    [[1, 2], [2, 1], false],
    [{ a: 1, b: undefined }, { a: 1 }, true],
    [{ a: 1 }, { a: 1, b: 2 }, false],
    [null, undefined, false],
    [NaN, NaN, true],
  ])('Same(%p, %p) is %p', (a, b, expected) => {
    expect(Same(a, b)).toBe(expected);
  });

  test('SameDate compares times', () => {
    expect(SameDate(new Date(10), new Date(10))).toBe(true);
    expect(SameDate(new Date(10), new Date(11))).toBe(false);
    expect(SameDate(undefined, new Date(1))).toBe(false);
  });
});

describe('cyclic records', () => {
  // Reaches itself directly, through the list and through the Map, and also holds `shared` three
  // times without a cycle, so both kinds of repetition are covered.
  function cyclic(value: number): Record<string, unknown> {
    const shared = { s: value };
    const root: Record<string, unknown> = { shared, again: shared, list: [shared], map: new Map() };
    root.self = root;
    (root.list as unknown[]).push(root);
    (root.map as Map<string, unknown>).set('up', { root });
    return root;
  }

  test('Clone cuts a reference back to an enclosing value and copies the rest', () => {
    const root = cyclic(1);
    const copy = Clone(root);
    expect(copy.self).toBe(DECYCLE_MARK);
    expect(copy.list).toEqual([{ s: 1 }, DECYCLE_MARK]);
    expect((copy.map as Map<string, unknown>).get('up')).toEqual({ root: DECYCLE_MARK });
    expect(copy.again).toEqual({ s: 1 });
    expect(copy.again).not.toBe(root.shared);
  });

  test.each([
    [cyclic(1), cyclic(1), true],
    [cyclic(1), cyclic(2), false],
    [cyclic(1), { ...cyclic(1), self: DECYCLE_MARK }, false],
  ])('Same on cyclic records: %#', (a, b, expected) => {
    expect(Same(a, b)).toBe(expected);
    // Asked both ways round, since the answer must not depend on which side holds the cycle.
    expect(Same(b, a)).toBe(expected);
  });
});

describe('Decycle', () => {
  test('cuts references back to an enclosing value and turns Maps into records', () => {
    const shared = { s: 1 };
    const root: Record<string, unknown> = { shared, again: shared, map: new Map([['k', { deep: 1 }]]) };
    root.self = root;
    (root.map as Map<string, Record<string, unknown>>).get('k')!.up = root;
    const out = Decycle(root, { noMaps: true }) as Record<string, unknown>;
    expect(out.self).toBe(DECYCLE_MARK);
    expect(out.again).toEqual({ s: 1 });
    expect(out.map).toEqual({ k: { deep: 1, up: DECYCLE_MARK } });
    expect(() => JSON.stringify(out)).not.toThrow();
  });

  // This is 2^53 + 1, which a number cannot hold: going through `Number` would give a text ending
  // in 2 instead of 3.
  const big = BigInt('9007199254740993');
  test.each<[string, unknown, unknown]>([
    ['alone', big, '9007199254740993'],
    ['in a record', { n: big }, { n: '9007199254740993' }],
    ['in a list', [BigInt(-5)], ['-5']],
    ['in a Map', new Map([['k', big]]), { k: '9007199254740993' }],
    ['in a Set', new Set([BigInt(0)]), ['0']],
  ])('a BigInt %s is written as its decimal text', (_where, value, expected) => {
    const out = Decycle(value, { noMaps: true });
    expect(out).toEqual(expected);
    expect(() => JSON.stringify(out)).not.toThrow();
  });
});
