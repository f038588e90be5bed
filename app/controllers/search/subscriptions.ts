import { Core } from 'mobile-core';
import { NavigationServiceEventTypes } from 'mobile-core/navigation';
import type { NavigationServiceEvent } from 'mobile-core/navigation';
import { Routes } from '../../names';
import { AuthenticationServiceEventTypes } from '../../shared/services/authentication/events';
import { AuthenticationService } from '../../shared/services/authentication/service';
import { ResetOnEvents } from '../../shared/utilities/events/events';
import { LazyCalls } from '../../shared/utilities/lazy_module/lazy_module';
import * as Actions from './actions';
import type { SearchNavigationData } from './state';

const TAG = 'controllers/search/subscriptions';

// The controller loads with the screen; what is registered at start-up reaches it through this.
export const SearchCode = LazyCalls(TAG, () => import('./controller'));

// Counts the openings for the process, so a reset slice never takes a number an earlier opening had.
let openings = 0;

/** Every opening with data starts afresh; a seed is searched at once. */
export function OnNavigation(event: NavigationServiceEvent): void {
  if (event.type !== NavigationServiceEventTypes.Navigate || event.to !== Routes.Search) {
    return;
  }
  const data = event.data as SearchNavigationData | undefined | null;
  if (data === undefined || data === null) {
    return;
  }
  const opening = ++openings;
  SearchCode((controller) => {
    Actions.Initialize(data, opening);
    if (data.seed) {
      Actions.UpdateUserInput(data.seed);
      void controller.SearchUserInput(data.seed);
    }
  });
}

Core.SubscribeToNavigation(OnNavigation);
ResetOnEvents(
  AuthenticationService.Subscribe,
  [AuthenticationServiceEventTypes.Logout, AuthenticationServiceEventTypes.SiteDeselected],
  () => SearchCode.After(Actions.Reset),
);
