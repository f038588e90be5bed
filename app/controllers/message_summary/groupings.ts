// The inbox's order and groups: pure functions of the list, so the reducer runs them on every change.
import { ListMessageStatus, MessageCategories } from '../../constants';
import { I18nService } from '../../shared/services/i18n/service';
import type { Grouping } from '../../shared/services/groupings/types';
import { ReminderSort, WorkloadSort } from '../../shared/services/message/sort';
import type { ListMessage } from '../../shared/services/message/types';
import type { GroupingHeader, GroupingMessages } from './state';

export function CompareFor(category: MessageCategories): (a: ListMessage, b: ListMessage) => number {
  return category === MessageCategories.Reminders ? ReminderSort : WorkloadSort;
}

export function Sorted(messages: readonly ListMessage[], category: MessageCategories): ListMessage[] {
  return [...messages].sort(CompareFor(category));
}

/**
 * Where the stable sort puts `entry` among `list` (sorted, without it) when it stood at `at` among them: after
 * the entries equal to it that stood before, before those from `at` on.
 */
export function SortedPlace(
  list: readonly ListMessage[],
  entry: ListMessage,
  at: number,
  category: MessageCategories,
): number {
  const compare = CompareFor(category);
  // The first place whose entry sorts after `entry` (or, with `orEqual`, not before it).
  const bound = (orEqual: boolean): number => {
    let low = 0;
    let high = list.length;
    while (low < high) {
      const mid = (low + high) >>> 1;
      const order = compare(list[mid], entry);
      if (order < 0 || (order === 0 && !orEqual)) {
        low = mid + 1;
      } else {
        high = mid;
      }
    }
    return low;
  };
  return Math.min(Math.max(at, bound(true)), bound(false));
}

function otherGrouping(name: string): Grouping {
  return { grouping: [{ data: name, contentType: 'text/plain', language: 'en-US' }], types: [] };
}

/** The headers in the server's order, a later one of the same name in the earlier one's place; "Other" added. */
export function BuildGroupingHeaders(groupings: readonly Grouping[]): GroupingHeader[] {
  const headers: GroupingHeader[] = [];
  const put = (header: GroupingHeader): void => {
    const at = headers.findIndex((h) => h.name === header.name);
    if (at >= 0) {
      headers[at] = header;
    } else {
      headers.push(header);
    }
  };
  for (const grouping of groupings) {
    put({ name: grouping.grouping?.[0]?.data ?? '', grouping, expanded: false });
  }
  const other = I18nService.Language.other;
  put({ name: other, grouping: otherGrouping(other), expanded: false });
  return headers;
}

function group(name: string, entries: ListMessage[], category: MessageCategories): GroupingMessages {
  const messages = Sorted(entries, category);
  let urgent = false;
  let unreadCount = 0;
  for (const entry of messages) {
    urgent ||= entry.urgent === true;
    if (entry.status === ListMessageStatus.Unread) {
      unreadCount += 1;
    }
  }
  return { name, expanded: false, itemsCount: messages.length, messages, urgent, unreadCount };
}

/** The name of the group an entry is in under `headers`, as BuildGroupingsMessages groups it; none without a type. */
export function GroupNameOf(entry: ListMessage, headers: readonly GroupingHeader[]): string | undefined {
  if (!entry.typeId) {
    return undefined;
  }
  const header = headers.find((h) => h.grouping.types.includes(entry.typeId as string));
  return header ? header.name : I18nService.Language.other;
}

/** The groups of an earlier list whose members a change left as they were, to be kept as they stand. */
export interface KeptGroups {
  groups: readonly GroupingMessages[];
  /** The groups the change took an entry from or put one in. */
  changed: ReadonlySet<string>;
}

/**
 * The groups of a sorted list: each header takes the entries of its types (a type listed twice goes to the first
 * header), a header without entries gives no group, and what no header takes ends in "Other", last. An entry
 * without a type id is in no group. With `kept`, every group but the changed ones is the earlier one.
 */
export function BuildGroupingsMessages(
  messages: readonly ListMessage[],
  headers: readonly GroupingHeader[],
  category: MessageCategories,
  kept?: KeptGroups,
): GroupingMessages[] {
  const earlier = new Map(kept?.groups.map((g) => [g.name, g]));
  const keeps = (name: string): boolean => kept !== undefined && !kept.changed.has(name);
  const buckets = new Map<string, ListMessage[]>();
  for (const entry of messages) {
    if (!entry.typeId) {
      continue;
    }
    const bucket = buckets.get(entry.typeId);
    if (bucket) {
      bucket.push(entry);
    } else {
      buckets.set(entry.typeId, [entry]);
    }
  }
  const groups: GroupingMessages[] = [];
  for (const header of headers) {
    const earlierGroup = keeps(header.name) ? earlier.get(header.name) : undefined;
    let found = false;
    const joined: ListMessage[] = [];
    for (const type of header.grouping.types) {
      const bucket = buckets.get(type);
      if (bucket) {
        found = true;
        if (!earlierGroup) {
          joined.push(...bucket);
        }
        buckets.delete(type);
      }
    }
    if (found) {
      groups.push(earlierGroup ?? group(header.name, joined, category));
    }
  }
  if (buckets.size > 0) {
    const other = I18nService.Language.other;
    const earlierGroup = keeps(other) ? earlier.get(other) : undefined;
    groups.push(earlierGroup ?? group(other, [...buckets.values()].flat(), category));
  }
  return groups;
}
