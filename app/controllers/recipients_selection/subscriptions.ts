import { Core } from 'mobile-core';
import { NavigationServiceEventTypes } from 'mobile-core/navigation';
import type { NavigationServiceEvent } from 'mobile-core/navigation';
import { Routes } from '../../names';
import { AuthenticationServiceEventTypes } from '../../shared/services/authentication/events';
import { AuthenticationService } from '../../shared/services/authentication/service';
import type { MessageRecipient } from '../../shared/services/message/types';
import { MessageRecipientCompareKey } from '../../shared/utilities/compare/compare';
import { ResetOnEvents } from '../../shared/utilities/events/events';
import * as Actions from './actions';
import { GetData } from './controller';
import { ControllerStatus } from './state';
import type { RecipientsSelectionNavigationData } from './state';

/** Every opening with data starts from the item's present recipients and loads the offered lists. */
export function OnNavigation(event: NavigationServiceEvent): void {
  if (event.type !== NavigationServiceEventTypes.Navigate || event.to !== Routes.RecipientsSelection) {
    return;
  }
  const data = event.data as RecipientsSelectionNavigationData | undefined | null;
  if (data === undefined || data === null) {
    return;
  }
  const existing: Record<string, MessageRecipient> = {};
  for (const recipient of data.recipients ?? []) {
    existing[MessageRecipientCompareKey(recipient)] = recipient;
  }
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
  void GetData(data.messageType, data.regardingType, data.messageSender, data.patientId, data.visitId);
}

Core.SubscribeToNavigation(OnNavigation);
ResetOnEvents(
  AuthenticationService.Subscribe,
  [AuthenticationServiceEventTypes.Logout, AuthenticationServiceEventTypes.SiteDeselected],
  Actions.Reset,
);
