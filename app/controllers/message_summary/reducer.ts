import type { UnknownAction } from 'redux';
import { SameListMessage } from '../../shared/services/message/coverage';
import type { ListMessage } from '../../shared/services/message/types';
import { ActionTypes } from './actions';
import type { MessageSummaryAction } from './actions';
import { BuildGroupingHeaders, BuildGroupingsMessages, Sorted } from './groupings';
import { Initial } from './state';
import type { MessageSummaryState } from './state';

const same = (a: ListMessage) => (b: ListMessage) => SameListMessage(a.id, b.id, a.coverage, b.coverage);

// Every change of the list sorts it again, regroups it and restarts the refresh interval.
function apply(state: MessageSummaryState, list: readonly ListMessage[]): MessageSummaryState {
  const messages = Sorted(list, state.category);
  const groupingsMessages =
    state.viewByGroup && state.groupingHeaders
      ? BuildGroupingsMessages(messages, state.groupingHeaders, state.category)
      : state.groupingsMessages;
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
      const at = state.messages.findIndex(same(message));
      const list = [...state.messages];
      if (at >= 0) {
        list[at] = message;
      } else {
        list.push(message);
      }
      return apply(state, list);
    }
    case ActionTypes.RemoveMessage: {
      const message = act.message;
      const at = message ? state.messages.findIndex(same(message)) : -1;
      return at < 0 ? state : apply(state, state.messages.filter((_, i) => i !== at));
    }
    case ActionTypes.UpdateMessages:
      return act.messages ? apply(state, act.messages) : state;
    case ActionTypes.UpdateGroupings: {
      if (!act.groupings) {
        return state;
      }
      const groupingHeaders = BuildGroupingHeaders(act.groupings);
      const groupingsMessages = state.viewByGroup
        ? BuildGroupingsMessages(state.messages, groupingHeaders, state.category)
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
