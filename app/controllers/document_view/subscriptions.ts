import { Core } from 'mobile-core';
import { NavigationServiceEventTypes } from 'mobile-core/navigation';
import type { NavigationServiceEvent } from 'mobile-core/navigation';
import { Routes } from '../../names';
import { AuthenticationServiceEventTypes } from '../../shared/services/authentication/events';
import { AuthenticationService } from '../../shared/services/authentication/service';
import { ResetOnEvents } from '../../shared/utilities/events/events';
import { LazyCalls } from '../../shared/utilities/lazy_module/lazy_module';
import * as Actions from './actions';
import { ControllerStatus } from './state';
import type { DocumentViewNavigationData } from './state';

const TAG = 'controllers/document_view/subscriptions';

// The controller loads with the screen; what is registered at start-up reaches it through this.
export const DocumentViewCode = LazyCalls(TAG, () => import('./controller'));

// Each opening loads its document; a return from a screen above keeps what shows.
export function OnNavigation(event: NavigationServiceEvent): void {
  if (event.type !== NavigationServiceEventTypes.Navigate || event.to !== Routes.DocumentView) {
    return;
  }
  const { patientId, documentUriType, documentId } = (event.data ?? {}) as DocumentViewNavigationData;
  DocumentViewCode((controller) => {
    Actions.UpdateControllerStatus(ControllerStatus.Loading);
    if (documentId && documentUriType) {
      Actions.Initialize(patientId, documentUriType, documentId);
      void controller.RequestData(patientId, documentUriType, documentId);
    } else {
      // An older load of the same document must not show over the failure.
      controller.CancelRequests();
      Actions.UpdateControllerStatus(ControllerStatus.Error);
    }
  });
}

Core.SubscribeToNavigation(OnNavigation);
ResetOnEvents(
  (listener) => AuthenticationService.Subscribe(listener),
  [AuthenticationServiceEventTypes.Logout, AuthenticationServiceEventTypes.SiteDeselected],
  () => DocumentViewCode.After(Actions.Reset),
);
