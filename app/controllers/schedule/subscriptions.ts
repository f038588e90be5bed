import { Core } from 'mobile-core';
import { NavigationServiceEventTypes } from 'mobile-core/navigation';
import { Routes } from '../../names';
import { AuthenticationServiceEventTypes } from '../../shared/services/authentication/events';
import { AuthenticationService } from '../../shared/services/authentication/service';
import { RefreshService } from '../../shared/services/refresh/service';
import { RefreshServiceEventTypes } from '../../shared/services/refresh/state';
import * as Actions from './actions';
import { MaybeRefreshSchedule, RefreshCoverage } from './controller';
import { ControllerStatus } from './state';

// Every opening of the schedule starts it afresh from today.
Core.SubscribeToNavigation((event) => {
  if (event.type === NavigationServiceEventTypes.Navigate && event.to === Routes.Schedule) {
    Actions.UpdateControllerStatus(ControllerStatus.Loading);
    void RefreshCoverage(true);
  }
});

AuthenticationService.Subscribe((event) => {
  if (
    event.type === AuthenticationServiceEventTypes.Logout ||
    event.type === AuthenticationServiceEventTypes.SiteDeselected
  ) {
    Actions.Reset();
  }
});

// After an unlock the schedule reloads whatever the age of its list.
RefreshService.Subscribe((event) => {
  if (event.type === RefreshServiceEventTypes.Unlock) {
    MaybeRefreshSchedule();
  }
});
