// The orders in which the inbox shows its two categories.
import { SortAscending, SortDescending } from '../../utilities/sort/sort';
import type { ListMessage } from './types';

const millis = (date: Date | undefined): number | undefined => date?.getTime();

/** Urgent first, then the later time, then the covered user's or workgroup's name. */
export function WorkloadSort(a: ListMessage, b: ListMessage): number {
  const urgentA = a.urgent === true;
  const urgentB = b.urgent === true;
  if (urgentA !== urgentB) {
    return urgentA ? -1 : 1;
  }
  return SortDescending(millis(a.time), millis(b.time)) || SortAscending(a.secondarySortValue, b.secondarySortValue);
}

/** The reminder due first; on equal times the urgent one first. */
export function ReminderSort(a: ListMessage, b: ListMessage): number {
  const byTime = SortAscending(millis(a.time), millis(b.time));
  if (byTime !== 0) {
    return byTime;
  }
  const urgentA = a.urgent === true;
  const urgentB = b.urgent === true;
  return urgentA === urgentB ? 0 : urgentA ? -1 : 1;
}
