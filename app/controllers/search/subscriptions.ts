import { Core } from 'mobile-core';
import { NavigationServiceEventTypes } from 'mobile-core/navigation';
import type { NavigationServiceEvent } from 'mobile-core/navigation';
import { Routes } from '../../names';
import { AuthenticationServiceEventTypes } from '../../shared/services/authentication/events';
import { AuthenticationService } from '../../shared/services/authentication/service';
import { ResetOnEvents } from '../../shared/utilities/events/events';
import * as Actions from './actions';
import { SearchUserInput } from './controller';
import type { SearchNavigationData } from './state';

/** Every opening with data starts afresh; a seed is searched at once. */
export function OnNavigation(event: NavigationServiceEvent): void {
  if (event.type !== NavigationServiceEventTypes.Navigate || event.to !== Routes.Search) {
    return;
  }
  const data = event.data as SearchNavigationData | undefined | null;
  if (data === undefined || data === null) {
    return;
  }
  Actions.Initialize(data);
  if (data.seed) {
    Actions.UpdateUserInput(data.seed);
    void SearchUserInput(data.seed);
  }
}

Core.SubscribeToNavigation(OnNavigation);
ResetOnEvents(
  AuthenticationService.Subscribe,
  [AuthenticationServiceEventTypes.Logout, AuthenticationServiceEventTypes.SiteDeselected],
  Actions.Reset,
);
