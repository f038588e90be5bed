type AnyRecord = Record<string, unknown>;

export const DECYCLE_MARK = '[Circular]';

function isRecord(value: unknown): value is AnyRecord {
  if (value === null || typeof value !== 'object') {
    return false;
  }
  const proto = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
}

// A reference back to an enclosing container is cut as `Decycle` cuts it, so a cyclic record cannot
// recurse without end.
function cloneLevel(value: unknown, depth: number, ancestors: unknown[]): unknown {
  if (value instanceof Date) {
    return new Date(value.getTime());
  }
  if (depth < 0) {
    return value;
  }
  const container = Array.isArray(value) || value instanceof Map || isRecord(value);
  if (container && ancestors.includes(value)) {
    return DECYCLE_MARK;
  }
  const path = [...ancestors, value];
  if (Array.isArray(value)) {
    return value.map((v) => cloneLevel(v, depth - 1, path));
  }
  if (value instanceof Map) {
    const copy = new Map();
    value.forEach((v, k) => copy.set(k, cloneLevel(v, depth - 1, path)));
    return copy;
  }
  if (isRecord(value)) {
    const copy: AnyRecord = {};
    for (const key of Object.keys(value)) {
      copy[key] = cloneLevel(value[key], depth - 1, path);
    }
    return copy;
  }
  return value;
}

/**
 * Copies records, arrays and Maps; Dates stay Dates. Without a depth every level is copied; with
 * depth n the container and n further levels are copied and deeper values are shared.
 */
export function Clone<T>(value: T, options?: { depth?: number }): T {
  const depth = options?.depth ?? Number.POSITIVE_INFINITY;
  return cloneLevel(value, depth, []) as T;
}

/**
 * Equality in content, at every depth: records by field, arrays by element, Dates by time, Maps by entry. A
 * reference back to an enclosing value counts as cut (as `Decycle` cuts it): equal only to another cut.
 */
export function Same(a: unknown, b: unknown): boolean {
  return sameLevel(a, b, [], []);
}

function sameLevel(a: unknown, b: unknown, ancestorsA: unknown[], ancestorsB: unknown[]): boolean {
  if (a === b) {
    return true;
  }
  if (typeof a === 'number' && typeof b === 'number') {
    return Number.isNaN(a) && Number.isNaN(b);
  }
  if (a instanceof Date || b instanceof Date) {
    return a instanceof Date && b instanceof Date && a.getTime() === b.getTime();
  }
  const cutA = typeof a === 'object' && a !== null && ancestorsA.includes(a);
  const cutB = typeof b === 'object' && b !== null && ancestorsB.includes(b);
  if (cutA || cutB) {
    return cutA && cutB;
  }
  const pathA = [...ancestorsA, a];
  const pathB = [...ancestorsB, b];
  const same = (x: unknown, y: unknown) => sameLevel(x, y, pathA, pathB);
  if (Array.isArray(a) || Array.isArray(b)) {
    if (!Array.isArray(a) || !Array.isArray(b) || a.length !== b.length) {
      return false;
    }
    return a.every((v, i) => same(v, b[i]));
  }
  if (a instanceof Map || b instanceof Map) {
    if (!(a instanceof Map) || !(b instanceof Map) || a.size !== b.size) {
      return false;
    }
    for (const [k, v] of a) {
      if (!b.has(k) || !same(v, b.get(k))) {
        return false;
      }
    }
    return true;
  }
  if (a !== null && b !== null && typeof a === 'object' && typeof b === 'object') {
    const ra = a as AnyRecord;
    const rb = b as AnyRecord;
    const keysA = Object.keys(ra).filter((k) => ra[k] !== undefined);
    const keysB = Object.keys(rb).filter((k) => rb[k] !== undefined);
    if (keysA.length !== keysB.length) {
      return false;
    }
    return keysA.every((k) => Object.prototype.hasOwnProperty.call(rb, k) && same(ra[k], rb[k]));
  }
  return false;
}

export function SameDate(a: Date | undefined | null, b: Date | undefined | null): boolean {
  if (!a || !b) {
    return !a && !b;
  }
  return a.getTime() === b.getTime();
}

function decycleLevel(value: unknown, ancestors: unknown[], noMaps: boolean): unknown {
  if (typeof value === 'bigint') {
    // JSON has no BigInt and throws on one: its decimal text keeps every digit.
    return value.toString();
  }
  if (value === null || typeof value !== 'object') {
    return typeof value === 'function' ? undefined : value;
  }
  if (value instanceof Date) {
    return new Date(value.getTime());
  }
  if (ancestors.includes(value)) {
    return DECYCLE_MARK;
  }
  const path = [...ancestors, value];
  if (value instanceof Map) {
    if (!noMaps) {
      const copy = new Map();
      value.forEach((v, k) => copy.set(k, decycleLevel(v, path, noMaps)));
      return copy;
    }
    // A Map becomes a record of its entries, keyed by the key's text.
    const copy: AnyRecord = {};
    value.forEach((v, k) => {
      copy[String(k)] = decycleLevel(v, path, noMaps);
    });
    return copy;
  }
  if (value instanceof Set) {
    return Array.from(value).map((v) => decycleLevel(v, path, noMaps));
  }
  if (Array.isArray(value)) {
    return value.map((v) => decycleLevel(v, path, noMaps));
  }
  if (value instanceof Error) {
    return { name: value.name, message: value.message, stack: value.stack };
  }
  const copy: AnyRecord = {};
  for (const key of Object.keys(value)) {
    const v = decycleLevel((value as AnyRecord)[key], path, noMaps);
    if (v !== undefined) {
      copy[key] = v;
    }
  }
  return copy;
}

/**
 * A copy that JSON can write: a BigInt becomes its decimal text, a reference back to an enclosing value becomes
 * "[Circular]", and with `noMaps` every Map becomes a record of its entries. Values shared between siblings are
 * copied, not cut.
 */
export function Decycle<T>(value: T, options?: { noMaps?: boolean }): unknown {
  return decycleLevel(value, [], options?.noMaps ?? false);
}
