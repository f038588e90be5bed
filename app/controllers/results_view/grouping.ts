// The history by day: one pass puts every record in its day's group, then the groups and their rows are sorted.
import type { DatedResult, DatedResultGroup, HistoryRecord } from './state';

// The local calendar day, as SameDay compares them.
function dayOf(date: Date): number {
  return date.getFullYear() * 10000 + date.getMonth() * 100 + date.getDate();
}

// Newest first, undated records first; the mappers give valid dates or none. Two undated records compare
// equal (Infinity - Infinity counts as 0), so they keep their order, as SortDescending with empties first does.
function newestFirst(a: { date?: Date }, b: { date?: Date }): number {
  return (b.date?.getTime() ?? Infinity) - (a.date?.getTime() ?? Infinity);
}

// A day's key; one key for the undated records, not-a-number for an invalid date.
const UNDATED = Infinity;
const keyOf = (date: Date | undefined): number => (date ? dayOf(date) : UNDATED);

// The groups of the keys in the order they first come, each opened by its first record, rows sorted; only
// those of `keys` when given.
function groupsOf<R extends HistoryRecord>(records: readonly R[], keys?: ReadonlySet<number>): DatedResultGroup<R>[] {
  const groups: DatedResultGroup<R>[] = [];
  const rowsOf = new Map<number, DatedResult<R>[]>();
  for (const record of records) {
    const date = record.date;
    const key = date ? dayOf(date) : UNDATED;
    if (keys !== undefined && !keys.has(key)) {
      continue;
    }
    let rows = rowsOf.get(key);
    if (!rows) {
      rows = [];
      rowsOf.set(key, rows);
      groups.push({ date, datedResults: rows });
    }
    rows.push({ date, result: record });
  }
  for (const group of groups) {
    sortStable(group.datedResults);
  }
  return groups;
}

// A list sorted in place as Array.prototype.sort does it; one already in order (the answer comes newest first)
// is left as it is, which is what a stable sort gives it, without the sort's own cost.
function sortStable<T extends { date?: Date }>(list: T[]): T[] {
  for (let i = 1; i < list.length; i += 1) {
    if (newestFirst(list[i], list[i - 1]) < 0) {
      return list.sort(newestFirst);
    }
  }
  return list;
}

/**
 * Groups in list order: a dated record joins its day's group, which the day's first record opened; undated
 * records share one group. Groups newest day first, the undated one first; rows newest first, undated first,
 * records of equal time in list order.
 */
export function GroupByDay<R extends HistoryRecord>(records: readonly R[]): DatedResultGroup<R>[] {
  return sortStable(groupsOf(records));
}

/**
 * GroupByDay(records), given `groups` = GroupByDay of a list that differs from `records` only in records of the
 * days of `dates` (those a change took away, moved or brought): those days are grouped again from `records`,
 * every other group is kept as it stands. Undefined when a date is invalid: only the whole sort orders those.
 */
export function RegroupDays<R extends HistoryRecord>(
  records: readonly R[],
  groups: readonly DatedResultGroup<R>[],
  dates: readonly (Date | undefined)[],
): DatedResultGroup<R>[] | undefined {
  const keys = new Set(dates.map(keyOf));
  if (keys.has(NaN) || groups.some((group) => Number.isNaN(keyOf(group.date)))) {
    return undefined;
  }
  // Groups of distinct days never compare equal, so each regrouped day has one place among the kept ones.
  const result = groups.filter((group) => !keys.has(keyOf(group.date)));
  for (const group of groupsOf(records, keys)) {
    let low = 0;
    let high = result.length;
    while (low < high) {
      const mid = (low + high) >>> 1;
      if (newestFirst(result[mid], group) < 0) {
        low = mid + 1;
      } else {
        high = mid;
      }
    }
    result.splice(low, 0, group);
  }
  return result;
}
