import { Core } from 'mobile-core';
import { NavigationServiceEventTypes } from 'mobile-core/navigation';
import type { NavigationServiceEvent } from 'mobile-core/navigation';
import { Routes } from '../../names';
import { AuthenticationServiceEventTypes } from '../../shared/services/authentication/events';
import { AuthenticationService } from '../../shared/services/authentication/service';
import type { MessageRecipient } from '../../shared/services/message/types';
import { MessageRecipientCompareKey } from '../../shared/utilities/compare/compare';
import { ResetOnEvents } from '../../shared/utilities/events/events';
import { LazyCalls } from '../../shared/utilities/lazy_module/lazy_module';
import * as Actions from './actions';
import { ControllerStatus } from './state';
import type { RecipientsSelectionNavigationData } from './state';

const TAG = 'controllers/recipients_selection/subscriptions';

// The controller loads with the screen; what is registered at start-up reaches it through this.
export const RecipientsSelectionCode = LazyCalls(TAG, () => import('./controller'));

/** Every opening with data starts from the item's present recipients and loads the offered lists. */
export function OnNavigation(event: NavigationServiceEvent): void {
  if (event.type !== NavigationServiceEventTypes.Navigate || event.to !== Routes.RecipientsSelection) {
    return;
  }
  const data = event.data as RecipientsSelectionNavigationData | undefined | null;
  if (data === undefined || data === null) {
    return;
  }
  // The present recipients are taken now, as the caller may change its list before the controller is in.
  const existing: Record<string, MessageRecipient> = {};
  for (const recipient of data.recipients ?? []) {
    existing[MessageRecipientCompareKey(recipient)] = recipient;
  }
  RecipientsSelectionCode((controller) => {
    Actions.Initialize(
      existing,
      data.callback,
      data.headerText,
      data.messageType,
      data.regardingType,
      data.patientId,
      data.visitId,
    );
    Actions.UpdateControllerStatus(ControllerStatus.Loading);
    void controller.GetData(data.messageType, data.regardingType, data.messageSender, data.patientId, data.visitId);
  });
}

Core.SubscribeToNavigation(OnNavigation);
ResetOnEvents(
  AuthenticationService.Subscribe,
  [AuthenticationServiceEventTypes.Logout, AuthenticationServiceEventTypes.SiteDeselected],
  () => RecipientsSelectionCode.After(Actions.Reset),
);
