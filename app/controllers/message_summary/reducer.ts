import type { UnknownAction } from 'redux';
import { SameListMessage } from '../../shared/services/message/coverage';
import type { ListMessage } from '../../shared/services/message/types';
import { ActionTypes } from './actions';
import type { MessageSummaryAction } from './actions';
import { I18nService } from '../../shared/services/i18n/service';
import { BuildGroupingHeaders, BuildGroupingsMessages, GroupNameOf, Sorted, SortedPlace } from './groupings';
import type { KeptGroups } from './groupings';
import { Initial } from './state';
import type { GroupingHeader, GroupingMessages, MessageSummaryState } from './state';

const same = (a: ListMessage) => (b: ListMessage) => SameListMessage(a.id, b.id, a.coverage, b.coverage);

// What each list and grouping in a slice was made for, so that a one-entry change can put the entry in its
// place and regroup only the groups it leaves and enters: a list's order, a grouping's list, headers, order and
// name of "Other". Anything else (or a slice made elsewhere) is sorted and regrouped whole.
const sortedFor = new WeakMap<readonly ListMessage[], MessageSummaryState['category']>();
interface Made {
  messages: readonly ListMessage[];
  headers: readonly GroupingHeader[];
  category: MessageSummaryState['category'];
  other: string;
}
const groupedFor = new WeakMap<readonly GroupingMessages[], Made>();

function grouped(
  messages: readonly ListMessage[],
  headers: readonly GroupingHeader[],
  category: MessageSummaryState['category'],
  kept?: KeptGroups,
): GroupingMessages[] {
  const groups = BuildGroupingsMessages(messages, headers, category, kept);
  groupedFor.set(groups, { messages, headers, category, other: I18nService.Language.other });
  return groups;
}

// The headers group alike: the same names over the same groupings (opening and closing one keeps both).
const sameGrouping = (a: readonly GroupingHeader[], b: readonly GroupingHeader[]): boolean =>
  a.length === b.length && a.every((header, i) => header.name === b[i].name && header.grouping === b[i].grouping);

// Every change of the list sorts it again, regroups it and restarts the refresh interval.
function apply(state: MessageSummaryState, list: readonly ListMessage[]): MessageSummaryState {
  const messages = Sorted(list, state.category);
  sortedFor.set(messages, state.category);
  const groupingsMessages =
    state.viewByGroup && state.groupingHeaders
      ? grouped(messages, state.groupingHeaders, state.category)
      : state.groupingsMessages;
  return { ...state, messages, groupingsMessages, lastRefreshTime: new Date() };
}

/**
 * The entry at `at` (none when -1) taken out and `entry` (when given) put in: the slice `apply` gives for the
 * list with `entry` in that place (or last), without sorting or regrouping what did not move.
 */
function applyOne(state: MessageSummaryState, at: number, entry: ListMessage | undefined): MessageSummaryState {
  const { category, groupingHeaders: headers } = state;
  const before = state.messages;
  if (sortedFor.get(before) !== category) {
    const list = [...before];
    if (entry) {
      list.splice(at < 0 ? list.length : at, 1, entry);
    } else {
      list.splice(at, 1);
    }
    return apply(state, list);
  }
  const messages = [...before];
  if (at >= 0) {
    messages.splice(at, 1);
  }
  if (entry) {
    messages.splice(SortedPlace(messages, entry, at < 0 ? messages.length : at, category), 0, entry);
  }
  sortedFor.set(messages, category);
  let groupingsMessages = state.groupingsMessages;
  if (state.viewByGroup && headers) {
    const made = groupingsMessages && groupedFor.get(groupingsMessages);
    const keeps =
      made?.messages === before &&
      made.category === category &&
      made.other === I18nService.Language.other &&
      sameGrouping(made.headers, headers);
    const changed = new Set<string>();
    for (const moved of [at >= 0 ? before[at] : undefined, entry]) {
      const name = moved && GroupNameOf(moved, headers);
      if (name !== undefined) {
        changed.add(name);
      }
    }
    groupingsMessages = grouped(
      messages,
      headers,
      category,
      keeps ? { groups: groupingsMessages as GroupingMessages[], changed } : undefined,
    );
  }
  return { ...state, messages, groupingsMessages, lastRefreshTime: new Date() };
}

export function reducer(state: MessageSummaryState = Initial, action: UnknownAction): MessageSummaryState {
  const act = action as MessageSummaryAction;
  switch (act.type) {
    case ActionTypes.Reset:
      return { ...Initial, category: state.category, viewByGroup: state.viewByGroup };
    case ActionTypes.UpdateMessage: {
      const message = act.message;
      if (!message) {
        return state;
      }
      return applyOne(state, state.messages.findIndex(same(message)), message);
    }
    case ActionTypes.RemoveMessage: {
      const message = act.message;
      const at = message ? state.messages.findIndex(same(message)) : -1;
      return at < 0 ? state : applyOne(state, at, undefined);
    }
    case ActionTypes.UpdateMessages:
      return act.messages ? apply(state, act.messages) : state;
    case ActionTypes.UpdateGroupings: {
      if (!act.groupings) {
        return state;
      }
      const groupingHeaders = BuildGroupingHeaders(act.groupings);
      const groupingsMessages = state.viewByGroup
        ? grouped(state.messages, groupingHeaders, state.category)
        : state.groupingsMessages;
      return { ...state, groupingHeaders, groupingsMessages };
    }
    case ActionTypes.CollapseGroupings:
      return state.groupingHeaders
        ? { ...state, groupingHeaders: state.groupingHeaders.map((header) => ({ ...header, expanded: false })) }
        : state;
    case ActionTypes.ToggleCategories:
      return { ...state, isCategoriesVisible: !state.isCategoriesVisible };
    case ActionTypes.ToggleGrouping: {
      const name = act.grouping;
      if (name === undefined || !state.groupingHeaders) {
        return state;
      }
      const groupingHeaders = state.groupingHeaders.map((header) =>
        header.name === name ? { ...header, expanded: !header.expanded } : { ...header },
      );
      return { ...state, groupingHeaders };
    }
    case ActionTypes.SelectCategory:
      return act.category ? { ...state, category: act.category } : state;
    case ActionTypes.UpdateViewByGroup:
      return act.viewByGroup === undefined ? state : { ...state, viewByGroup: act.viewByGroup };
    case ActionTypes.UpdateCoverage:
      return { ...state, coverage: act.coverage };
    case ActionTypes.UpdateControllerStatus:
      return !act.controllerStatus ? state : { ...state, controllerStatus: act.controllerStatus };
    default:
      return state;
  }
}
