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

/**
 * The groups of a sorted list: each header takes the entries of its types (a type listed twice goes to the first
 * header), a header without entries gives no group, and what no header takes ends in "Other", last. An entry
 * without a type id is in no group.
 */
export function BuildGroupingsMessages(
  messages: readonly ListMessage[],
  headers: readonly GroupingHeader[],
  category: MessageCategories,
): GroupingMessages[] {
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
    const joined: ListMessage[] = [];
    for (const type of header.grouping.types) {
      const bucket = buckets.get(type);
      if (bucket) {
        joined.push(...bucket);
        buckets.delete(type);
      }
    }
    if (joined.length > 0) {
      groups.push(group(header.name, joined, category));
    }
  }
  if (buckets.size > 0) {
    groups.push(group(I18nService.Language.other, [...buckets.values()].flat(), category));
  }
  return groups;
}
