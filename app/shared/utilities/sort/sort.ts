// The comparisons behind every list sort of the app: values in their natural order, empty values last.
export type SortValue = string | number | boolean | Date | null | undefined;

type Order = -1 | 0 | 1;

/** Absent, null, false, the empty text and not-a-number are empty; zero is a value. */
function isEmpty(value: SortValue): boolean {
  if (value === undefined || value === null || value === false || value === '') {
    return true;
  }
  if (typeof value === 'number') {
    return Number.isNaN(value);
  }
  return value instanceof Date && Number.isNaN(value.getTime());
}

/** Where empty values go: 0 when both are empty, else the order that puts them last (or first). */
function emptyOrder(a: SortValue, b: SortValue, emptiesFirst: boolean): Order | undefined {
  const aEmpty = isEmpty(a);
  const bEmpty = isEmpty(b);
  if (aEmpty && bEmpty) {
    return 0;
  }
  if (aEmpty) {
    return emptiesFirst ? -1 : 1;
  }
  if (bEmpty) {
    return emptiesFirst ? 1 : -1;
  }
  return undefined;
}

// Numbers and dates by value, texts by the code values of their characters.
function naturalOrder(a: SortValue, b: SortValue): Order {
  const x = a as string | number | boolean | Date;
  const y = b as string | number | boolean | Date;
  if (x > y) {
    return 1;
  }
  return y > x ? -1 : 0;
}

/** Smaller values first, empty values after all others unless `emptiesFirst`. */
export function SortAscending(a: SortValue, b: SortValue, emptiesFirst = false): Order {
  return emptyOrder(a, b, emptiesFirst) ?? naturalOrder(a, b);
}

/** Larger values first, empty values after all others unless `emptiesFirst`. */
export function SortDescending(a: SortValue, b: SortValue, emptiesFirst = false): Order {
  return emptyOrder(a, b, emptiesFirst) ?? naturalOrder(b, a);
}
