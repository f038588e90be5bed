/*
 * Importing this module is enough to tie site selection to navigation and authentication events.
 * Going to either selection route sets or clears the failed pair and then starts a load, whose
 * promise is not awaited, while a logout resets the state.
 */
import { Core } from 'mobile-core';
import { NavigationServiceEventTypes } from 'mobile-core/navigation';
import { Routes } from '../../names';
import { AuthenticationService } from '../../shared/services/authentication/service';
import { AuthenticationServiceEventTypes } from '../../shared/services/authentication/events';
import type { InitialSiteSelectionNavigationData } from '../../shared/services/authentication/service';
import * as Actions from './actions';
import { LoadSites } from './controller';

// The failed pair is set before the load starts, so the names it looks up belong to this navigation.
Core.SubscribeToNavigation((event) => {
  if (event.type !== NavigationServiceEventTypes.Navigate) {
    return;
  }
  if (event.to === Routes.InitialSiteSelection) {
    const data = event.data as InitialSiteSelectionNavigationData | undefined;
    Actions.SetFailedSite(data?.failedTenantId, data?.failedSiteId);
    void LoadSites();
  } else if (event.to === Routes.SiteSelection) {
    // This route brings no failed pair, so one left by an earlier initial selection must not
    // linger.
    Actions.SetFailedSite(undefined, undefined);
    void LoadSites();
  }
});

AuthenticationService.Subscribe((event) => {
  if (event.type === AuthenticationServiceEventTypes.Logout) {
    Actions.Reset();
  }
});
