import { Core, Log } from 'mobile-core';
import { GetRoute } from 'mobile-core/navigation';
import { ListMessageStatus, MessageCategories, REFRESH_INTERVAL, type MessageId } from '../../constants';
import { Routes, States } from '../../names';
import { CoverageService, ui as CoverageUi } from '../../shared/services/coverage/service';
import { GroupingsService } from '../../shared/services/groupings/service';
import { SameListMessage } from '../../shared/services/message/coverage';
import { MessageService, type MessageDetailNavigationData } from '../../shared/services/message/service';
import type { ListMessage, Message, MessageCoverage } from '../../shared/services/message/types';
import { PersonService } from '../../shared/services/person/services';
import { PushNotificationService } from '../../shared/services/push_notification/service';
import { ElapsedTime } from '../../shared/utilities/display/elapsed_time';
import * as Actions from './actions';
import { ControllerStatus, Initial } from './state';
import type { ListDirection, ListNeighbour, MessageSummaryState } from './state';

const TAG = 'controllers/message_summary/controller';

// Raised by every refresh, for the whole process; a load stores its answers only while it holds the number.
let loadCounter = 0;

function slice(): MessageSummaryState {
  return Core.GetState<MessageSummaryState>(States.MessageSummaryController) ?? Initial;
}

const failed = Symbol('failed');

/** Loads the category's list with the group headers and the user's coverage; the newest load wins. */
export async function RefreshMessageSummary(category: MessageCategories): Promise<void> {
  loadCounter += 1;
  const number = loadCounter;
  const viewByGroup = slice().viewByGroup;
  const current = (): boolean => {
    const state = slice();
    return number === loadCounter && state.category === category && state.viewByGroup === viewByGroup;
  };
  Actions.UpdateControllerStatus(
    slice().controllerStatus === ControllerStatus.Loaded ? ControllerStatus.Refreshing : ControllerStatus.Loading,
  );

  // The first failure shows at once; the other requests run on and store what they may.
  const failure = (): typeof failed => {
    if (current()) {
      Actions.UpdateControllerStatus(ControllerStatus.Error);
    }
    return failed;
  };

  const list = async (): Promise<void> => {
    let messages: ListMessage[];
    try {
      messages = await MessageService.RequestMessages(category);
    } catch (reason) {
      Log.info(TAG, `RefreshMessages() MessageService.RequestMessages(${category}) failure: `, reason);
      throw reason;
    }
    if (!current()) {
      Log.info(TAG, 'RefreshMessages: selectedCategory mismatch');
      throw undefined;
    }
    Actions.UpdateMessages(messages);
  };

  const groupings = async (): Promise<void> => {
    if (!viewByGroup || slice().groupingHeaders) {
      return;
    }
    try {
      Actions.UpdateGroupings(await GroupingsService.RequestGroupings());
    } catch (reason) {
      Log.info(TAG, 'message_summary update Groupings rejection', reason);
      throw reason;
    }
  };

  const coverage = async (): Promise<void> => {
    const user = PersonService.CurrentUser();
    if (!user) {
      Log.error(TAG, 'A current user does not exist');
      throw undefined;
    }
    const stillOurs = (): boolean => number === loadCounter && PersonService.CurrentUser()?.id === user.id;
    let answer;
    try {
      answer = await CoverageService.RequestCoverage(user.id);
    } catch (reason) {
      if (stillOurs()) {
        Log.info(TAG, 'refreshCoverage: ', reason);
      }
      throw reason;
    }
    if (!stillOurs()) {
      Log.info(TAG, 'refreshCoverage: State mismatch');
      throw undefined;
    }
    Actions.UpdateCoverage(answer);
  };

  const outcomes = await Promise.all([list(), groupings(), coverage()].map((request) => request.catch(failure)));
  if (outcomes.every((outcome) => outcome !== failed) && current()) {
    Actions.UpdateControllerStatus(ControllerStatus.Loaded);
    KeepUnreadNotifications();
  }
}

/** The 10-second tick and the unlock: a reload when the list is stale and the inbox shows, idle. */
export function MaybeRefreshMessageSummary(): void {
  const state = slice();
  if (
    GetRoute() === Routes.MessageSummary &&
    !Core.IsBlocked() &&
    !Core.LocalAuthIsBlocked() &&
    state.controllerStatus !== ControllerStatus.Loading &&
    state.controllerStatus !== ControllerStatus.Refreshing &&
    state.lastRefreshTime !== undefined &&
    ElapsedTime(state.lastRefreshTime) >= REFRESH_INTERVAL
  ) {
    void RefreshMessageSummary(state.category);
  }
}

export function SelectCategory(category: MessageCategories, closeMenu: boolean): void {
  Actions.UpdateControllerStatus(ControllerStatus.Loading);
  Actions.SelectCategory(category);
  Actions.CollapseGroupings();
  Actions.UpdateMessages([]);
  void RefreshMessageSummary(category);
  if (closeMenu) {
    Actions.ToggleCategories();
  }
}

export function UpdateViewByGroup(viewByGroup: boolean): void {
  Actions.UpdateControllerStatus(ControllerStatus.Loading);
  Actions.UpdateViewByGroup(viewByGroup);
  if (viewByGroup) {
    Actions.CollapseGroupings();
  }
  Actions.UpdateMessages([]);
  void RefreshMessageSummary(slice().category);
}

/** Switches the user's coverage; a completed switch reloads the category shown then. */
export function ToggleCoverage(): Promise<void> {
  return CoverageUi.ToggleCoverage(() => void RefreshMessageSummary(slice().category), slice().coverage);
}

/** The neighbour of an item in the list as shown: within its group in the grouped view. */
export function navigateList(
  direction: ListDirection,
  messageId: MessageId,
  coverage?: MessageCoverage,
): ListNeighbour | undefined {
  const state = slice();
  let list: readonly ListMessage[] | undefined;
  if (state.viewByGroup) {
    list = state.groupingsMessages?.find((group) =>
      group.messages.some((m) => SameListMessage(m.id, messageId, m.coverage, coverage)),
    )?.messages;
  } else {
    list = state.messages;
  }
  const at = list ? list.findIndex((m) => SameListMessage(m.id, messageId, m.coverage, coverage)) : -1;
  if (!list || at < 0) {
    return undefined;
  }
  const neighbour = direction === 'Previous' ? list[at - 1] : list[at + 1];
  if (!neighbour) {
    return undefined;
  }
  return neighbour.coverage ? { messageId: neighbour.id, coverage: neighbour.coverage } : { messageId: neighbour.id };
}

/** The entry of an item: in the grouped view only through its group. */
export function FindListMessage(
  messageId: MessageId,
  state: MessageSummaryState,
  coverage?: MessageCoverage,
): ListMessage | undefined {
  const isItem = (m: ListMessage): boolean => SameListMessage(m.id, messageId, m.coverage, coverage);
  if (state.viewByGroup) {
    for (const group of state.groupingsMessages ?? []) {
      const found = group.messages.find(isItem);
      if (found) {
        return found;
      }
    }
    return undefined;
  }
  return state.messages.find(isItem);
}

// An entry that already has the status is left alone, so the refresh interval is not restarted.
function setStatus(entry: ListMessage | undefined, status: ListMessageStatus): void {
  if (entry && entry.status !== status) {
    Actions.UpdateMessage({ ...entry, status });
  }
}

/** Handed to the detail: marks its entry read once the detail has read the item. */
function MarkMessageAsRead(messageId: MessageId, coverage?: MessageCoverage): void {
  setStatus(FindListMessage(messageId, slice(), coverage), ListMessageStatus.Read);
}

/** Opens the detail of an entry, handing it the list navigation and the mark-as-read. */
export function SelectMessage(message: ListMessage): void {
  const state = slice();
  const data: MessageDetailNavigationData = {
    messageId: message.id,
    navigateList,
    markAsRead: MarkMessageAsRead,
    category: state.category,
    msgCoverage: message.coverage ?? {},
    userCoverage: state.coverage,
  };
  Core.Navigate(Routes.MessageDetail, data);
}

/** A saved item taken into its entry: the subject when it has one, its urgency always, its time when given. */
export function UpdateSavedMessage(message: Message, state: MessageSummaryState, coverage?: MessageCoverage): void {
  const entry = FindListMessage(message.id, state, coverage);
  if (!entry) {
    return;
  }
  const copy: ListMessage = { ...entry };
  if (message.subject) {
    copy.subject = [{ data: message.subject, contentType: 'text/plain', language: 'en-US' }];
  }
  copy.urgent = message.isUrgent;
  if (message.time) {
    copy.time = message.time;
  }
  Actions.UpdateMessage(copy);
}

export function MarkMessageAsUnread(
  messageId: MessageId,
  state: MessageSummaryState,
  coverage?: MessageCoverage,
): void {
  setStatus(FindListMessage(messageId, state, coverage), ListMessageStatus.Unread);
}

export function RemoveMessage(messageId: MessageId, state: MessageSummaryState, coverage?: MessageCoverage): void {
  const entry = FindListMessage(messageId, state, coverage);
  if (entry) {
    Actions.RemoveMessage(entry);
  }
}

/** Takes the delivered notifications of workload items that are no unread entries of the list off the device. */
function KeepUnreadNotifications(): void {
  const state = slice();
  if (state.category !== MessageCategories.Workload || state.controllerStatus !== ControllerStatus.Loaded) {
    return;
  }
  const unread = state.messages.filter((m) => m.status === ListMessageStatus.Unread).map((m) => m.id);
  PushNotificationService.ManageWorkloadItemNotifications('keep', unread);
}

export function Compose(): void {
  Core.Navigate(Routes.MessageCompose, {});
}

export function OpenDrawer(): void {
  Core.OpenDrawer();
}

/** The footer's tabs: the other screen replaces the whole stack. */
export function FooterOnPress(route: Routes): void {
  const current = GetRoute();
  if (current !== undefined && current !== route) {
    Core.ResetAndNavigate(route, undefined, {});
  }
}
