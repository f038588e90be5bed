import { Core } from 'mobile-core';
import { NavigationServiceEventTypes } from 'mobile-core/navigation';
import type { NavigationServiceEvent } from 'mobile-core/navigation';
import { Routes } from '../../names';
import { AuthenticationServiceEventTypes } from '../../shared/services/authentication/events';
import { AuthenticationService } from '../../shared/services/authentication/service';
import { ResetOnEvents } from '../../shared/utilities/events/events';
import * as Actions from './actions';
import { CancelRequests, RequestData } from './controller';
import { ControllerStatus } from './state';
import type { DocumentViewNavigationData } from './state';

// Each opening loads its document; a return from a screen above keeps what shows.
export function OnNavigation(event: NavigationServiceEvent): void {
  if (event.type !== NavigationServiceEventTypes.Navigate || event.to !== Routes.DocumentView) {
    return;
  }
  Actions.UpdateControllerStatus(ControllerStatus.Loading);
  const data = (event.data ?? {}) as DocumentViewNavigationData;
  if (data.documentId && data.documentUriType) {
    Actions.Initialize(data.patientId, data.documentUriType, data.documentId);
    void RequestData(data.patientId, data.documentUriType, data.documentId);
  } else {
    // An older load of the same document must not show over the failure.
    CancelRequests();
    Actions.UpdateControllerStatus(ControllerStatus.Error);
  }
}

Core.SubscribeToNavigation(OnNavigation);
ResetOnEvents(
  (listener) => AuthenticationService.Subscribe(listener),
  [AuthenticationServiceEventTypes.Logout, AuthenticationServiceEventTypes.SiteDeselected],
  Actions.Reset,
);
