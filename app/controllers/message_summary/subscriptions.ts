/*
 * Importing this module registers listeners that turn navigation, sign-out, settings and unlock
 * events into work on the inbox. Work that needs the controller goes through InboxCode, which
 * imports it lazily, and plain store actions go through InboxCode.After. The current state is read
 * from the store at the moment it is needed rather than kept here.
 */
import { Core, Log } from 'mobile-core';
import { NavigationServiceEventTypes } from 'mobile-core/navigation';
import { Routes, States } from '../../names';
import { AuthenticationServiceEventTypes } from '../../shared/services/authentication/events';
import { AuthenticationService } from '../../shared/services/authentication/service';
import { RefreshService } from '../../shared/services/refresh/service';
import { RefreshServiceEventTypes } from '../../shared/services/refresh/state';
import { SettingsService } from '../../shared/services/settings/service';
import { SettingsServiceEventTypes } from '../../shared/services/settings/state';
import { LazyCalls } from '../../shared/utilities/lazy_module/lazy_module';
import * as Actions from './actions';
import { Initial } from './state';
import type { MessageSummaryNavigationData, MessageSummaryState } from './state';

const TAG = 'controllers/message_summary/subscriptions';

// The controller loads with the screen; the registrations here reach it in the order the events came.
export const InboxCode = LazyCalls(TAG, () => import('./controller'));
type Controller = typeof import('./controller');

/**
 * Before the store holds a slice this gives Initial, so callers see the Workload category and
 * grouping switched on.
 */
function slice(): MessageSummaryState {
  return Core.GetState<MessageSummaryState>(States.MessageSummaryController) ?? Initial;
}

/**
 * The data is untyped, so each action runs only when the field it needs is present; anything else
 * changes nothing. The branches exclude each other, so one navigation applies at most one change.
 */
function handBack(controller: Controller, data: unknown): void {
  if (data === null || typeof data !== 'object') {
    return;
  }
  const back = data as Partial<MessageSummaryNavigationData> & Record<string, unknown>;
  const state = slice();
  if (back.action === 'update' && back.message) {
    controller.UpdateSavedMessage(back.message, state, back.coverage);
  } else if (back.action === 'markAsUnread' && back.messageId) {
    controller.MarkMessageAsUnread(back.messageId, state, back.coverage);
  } else if (back.action === 'remove' && back.messageId) {
    controller.RemoveMessage(back.messageId, state, back.coverage);
  }
}

// Every arrival at the inbox reloads it, after taking in what the detail handed back.
Core.SubscribeToNavigation((event) => {
  if (
    (event.type === NavigationServiceEventTypes.Navigate || event.type === NavigationServiceEventTypes.Back) &&
    event.to === Routes.MessageSummary
  ) {
    // Data is taken from Navigate events only. After a Back it is undefined, handBack returns at
    // once and just the reload follows.
    const data = event.type === NavigationServiceEventTypes.Navigate ? event.data : undefined;
    InboxCode((controller) => {
      handBack(controller, data);
      // Read inside the callback and after handBack, so the reload uses the category in force when
      // the controller runs, not the one at the time of the event.
      const { category } = slice();
      Log.debug(TAG, `RefreshMessageSummary(${category})`, event);
      void controller.RefreshMessageSummary(category);
    });
  }
});

AuthenticationService.Subscribe((event) => {
  if (
    event.type === AuthenticationServiceEventTypes.Logout ||
    event.type === AuthenticationServiceEventTypes.SiteDeselected
  ) {
    // The reducer's Reset empties the list, headers and coverage but keeps the category and the
    // grouping choice.
    InboxCode.After(Actions.Reset);
  }
});

SettingsService.Subscribe((event) => {
  const viewListByGroup = event.settings?.viewListByGroup;
  // Tests the type, not the truth, so that `false` passes and only a missing setting is ignored.
  if (typeof viewListByGroup !== 'boolean') {
    return;
  }
  // The initial value is set by the bare action, which changes the flag without regrouping. A
  // later update goes through the controller, and only if the value differs: true over true does
  // nothing.
  if (event.type === SettingsServiceEventTypes.InitializeSettings) {
    InboxCode.After(() => Actions.UpdateViewByGroup(viewListByGroup));
  } else if (event.type === SettingsServiceEventTypes.UpdateSettings && viewListByGroup !== slice().viewByGroup) {
    InboxCode((controller) => controller.UpdateViewByGroup(viewListByGroup));
  }
});

RefreshService.Subscribe((event) => {
  if (event.type === RefreshServiceEventTypes.Unlock) {
    InboxCode((controller) => controller.MaybeRefreshMessageSummary());
  }
});
