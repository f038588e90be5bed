// The history by day: one pass puts every record in its day's group, then the groups and their rows are sorted.
import type { DatedResultGroup, HistoryRecord } from './state';

// The local calendar day, as SameDay compares them.
function dayOf(date: Date): number {
  return date.getFullYear() * 10000 + date.getMonth() * 100 + date.getDate();
}

// Newest first, undated records first; the mappers give valid dates or none. Two undated records compare
// equal (Infinity - Infinity counts as 0), so they keep their order, as SortDescending with empties first does.
function newestFirst(a: { date?: Date }, b: { date?: Date }): number {
  return (b.date?.getTime() ?? Infinity) - (a.date?.getTime() ?? Infinity);
}

/**
 * Groups in list order: a dated record joins its day's group, which the day's first record opened; undated
 * records share one group. Groups newest day first, the undated one first; rows newest first, undated first,
 * records of equal time in list order.
 */
export function GroupByDay<R extends HistoryRecord>(records: readonly R[]): DatedResultGroup<R>[] {
  const groups: DatedResultGroup<R>[] = [];
  const days = new Map<number, DatedResultGroup<R>>();
  let undated: DatedResultGroup<R> | undefined;
  for (const record of records) {
    const date = record.date;
    let group: DatedResultGroup<R> | undefined;
    if (date) {
      const day = dayOf(date);
      group = days.get(day);
      if (!group) {
        group = { date, datedResults: [] };
        days.set(day, group);
        groups.push(group);
      }
    } else {
      if (!undated) {
        undated = { date: undefined, datedResults: [] };
        groups.push(undated);
      }
      group = undated;
    }
    group.datedResults.push({ date, result: record });
  }
  groups.sort(newestFirst);
  for (const group of groups) {
    group.datedResults.sort(newestFirst);
  }
  return groups;
}
