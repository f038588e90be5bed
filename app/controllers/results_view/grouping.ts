// The history by day: one pass puts every record in its day's group, then the groups and their rows are sorted.
import { SortDescending } from '../../shared/utilities/sort/sort';
import type { DatedResultGroup, HistoryRecord } from './state';

// The local calendar day, as SameDay compares them.
function dayOf(date: Date): number {
  return date.getFullYear() * 10000 + date.getMonth() * 100 + date.getDate();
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
    if (date) {
      const day = dayOf(date);
      let group = days.get(day);
      if (!group) {
        group = { date, datedResults: [] };
        days.set(day, group);
        groups.push(group);
      }
      group.datedResults.push({ date, result: record });
    } else {
      if (!undated) {
        undated = { date: undefined, datedResults: [] };
        groups.push(undated);
      }
      undated.datedResults.push({ date: undefined, result: record });
    }
  }
  groups.sort((a, b) => SortDescending(a.date, b.date, true));
  for (const group of groups) {
    group.datedResults.sort((a, b) => SortDescending(a.date, b.date, true));
  }
  return groups;
}
