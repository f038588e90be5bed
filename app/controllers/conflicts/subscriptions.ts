import { Core } from 'mobile-core';
import { NavigationServiceEventTypes } from 'mobile-core/navigation';
import { Routes } from '../../names';
import { AuthenticationServiceEventTypes } from '../../shared/services/authentication/events';
import { AuthenticationService } from '../../shared/services/authentication/service';
import { ResetOnEvents } from '../../shared/utilities/events/events';
import { LazyCalls, LazyExitGuards } from '../../shared/utilities/lazy_module/lazy_module';
import * as Actions from './actions';
import type { ConflictsNavigationData } from './state';

const TAG = 'controllers/conflicts/subscriptions';

// The controller loads with the screen; what is registered at start-up reaches it through this.
export const ConflictsCode = LazyCalls(TAG, () => import('./controller'));

// Overrides are entered only through the controller.
export const Guards = LazyExitGuards(ConflictsCode);

// An entry carries the screening result; the return from the patient summary (a Back) keeps what shows.
Core.SubscribeToNavigation((event) => {
  if (
    event.type === NavigationServiceEventTypes.Navigate &&
    event.to === Routes.Conflicts &&
    event.data !== undefined &&
    event.data !== null
  ) {
    const data = event.data as ConflictsNavigationData;
    ConflictsCode((controller) => void controller.Refresh(data));
  }
});

ResetOnEvents(
  (listener) => AuthenticationService.Subscribe(listener),
  [AuthenticationServiceEventTypes.Logout, AuthenticationServiceEventTypes.SiteDeselected],
  () => ConflictsCode.After(Actions.Reset),
);
