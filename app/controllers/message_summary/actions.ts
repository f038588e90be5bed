/*
 * Gives the inbox its typed actions: each function wraps its argument in a plain action and
 * dispatches it at once, with no checks or requests of its own. The controller puts these together
 * into sequences, such as the status, the category, the collapsed groups and the emptied list when
 * the category changes, and the order of those steps is its concern. The changes themselves happen
 * in the reducer, which also has to deal with undefined payloads, since the functions accept them.
 */
import type { MessageCategories } from '../../constants';
import type { Coverage } from '../../shared/services/coverage/types';
import type { Grouping } from '../../shared/services/groupings/types';
import type { ListMessage } from '../../shared/services/message/types';
import { Dispatcher } from '../../shared/utilities/dispatch/dispatch';
import type { ControllerStatus } from './state';

/**
 * Redux shows every action to all reducers of the store, so these strings must stay unique across
 * the app's slices, not just within this enum.
 */
export enum ActionTypes {
  Reset = 'MESSAGE_SUMMARY_CONTROLLER_RESET',
  UpdateMessage = 'MESSAGE_SUMMARY_CONTROLLER_UPDATE_MESSAGE',
  RemoveMessage = 'MESSAGE_SUMMARY_CONTROLLER_REMOVE_MESSAGE',
  UpdateMessages = 'MESSAGE_SUMMARY_CONTROLLER_UPDATE_MESSAGES',
  UpdateGroupings = 'MESSAGE_SUMMARY_CONTROLLER_UPDATE_GROUPINGS',
  CollapseGroupings = 'MESSAGE_SUMMARY_CONTROLLER_COLLAPSE_GROUPINGS',
  ToggleCategories = 'MESSAGE_SUMMARY_CONTROLLER_TOGGLE_CATEGORIES',
  ToggleGrouping = 'MESSAGE_SUMMARY_CONTROLLER_TOGGLE_GROUPING',
  SelectCategory = 'MESSAGE_SUMMARY_CONTROLLER_SELECT_CATEGORY',
  UpdateViewByGroup = 'MESSAGE_SUMMARY_CONTROLLER_UPDATE_VIEW_BY_GROUP',
  UpdateCoverage = 'MESSAGE_SUMMARY_UPDATE_COVERAGE',
  UpdateControllerStatus = 'MESSAGE_SUMMARY_UPDATE_CONTROLLER_STATUS',
}

/**
 * The type field tells the members apart, so a reducer that switches on it gets the matching
 * payload. The payloads are optional and need a check before use.
 */
export type MessageSummaryAction =
  | { type: ActionTypes.Reset | ActionTypes.CollapseGroupings | ActionTypes.ToggleCategories }
  | { type: ActionTypes.UpdateMessage | ActionTypes.RemoveMessage; message?: ListMessage }
  | { type: ActionTypes.UpdateMessages; messages?: ListMessage[] }
  | { type: ActionTypes.UpdateGroupings; groupings?: Grouping[] }
  | { type: ActionTypes.ToggleGrouping; grouping?: string }
  | { type: ActionTypes.SelectCategory; category?: MessageCategories }
  | { type: ActionTypes.UpdateViewByGroup; viewByGroup?: boolean }
  | { type: ActionTypes.UpdateCoverage; coverage?: Coverage }
  | { type: ActionTypes.UpdateControllerStatus; controllerStatus?: ControllerStatus };

const dispatch = Dispatcher<MessageSummaryAction>();

export function Reset(): void {
  dispatch({ type: ActionTypes.Reset });
}

/**
 * Takes the whole entry, not a patch: the controller passes a copy with the changed fields, such
 * as { ...entry, status }.
 */
export function UpdateMessage(message: ListMessage | undefined): void {
  dispatch({ type: ActionTypes.UpdateMessage, message });
}

export function RemoveMessage(message: ListMessage | undefined): void {
  dispatch({ type: ActionTypes.RemoveMessage, message });
}

export function UpdateMessages(messages: ListMessage[] | undefined): void {
  dispatch({ type: ActionTypes.UpdateMessages, messages });
}

export function UpdateGroupings(groupings: Grouping[] | undefined): void {
  dispatch({ type: ActionTypes.UpdateGroupings, groupings });
}

export function CollapseGroupings(): void {
  dispatch({ type: ActionTypes.CollapseGroupings });
}

/**
 * Carries no target state, so a caller that means to close the menu must know that it is open.
 */
export function ToggleCategories(): void {
  dispatch({ type: ActionTypes.ToggleCategories });
}

export function ToggleGroupExpanded(grouping: string | undefined): void {
  dispatch({ type: ActionTypes.ToggleGrouping, grouping });
}

/**
 * Changes the category alone; the controller's function of the same name also empties the list and
 * loads the new one.
 */
export function SelectCategory(category: MessageCategories | undefined): void {
  dispatch({ type: ActionTypes.SelectCategory, category });
}

export function UpdateViewByGroup(viewByGroup: boolean | undefined): void {
  dispatch({ type: ActionTypes.UpdateViewByGroup, viewByGroup });
}

export function UpdateCoverage(coverage: Coverage | undefined): void {
  dispatch({ type: ActionTypes.UpdateCoverage, coverage });
}

/**
 * RefreshMessageSummary reads this status before it sets the next: Loaded leads to Refreshing,
 * anything else to Loading.
 */
export function UpdateControllerStatus(controllerStatus: ControllerStatus | undefined): void {
  dispatch({ type: ActionTypes.UpdateControllerStatus, controllerStatus });
}
