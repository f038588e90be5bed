import { Core } from 'mobile-core';
import { NavigationServiceEventTypes } from 'mobile-core/navigation';
import { Routes } from '../../names';
import { AuthenticationServiceEventTypes } from '../../shared/services/authentication/events';
import { AuthenticationService } from '../../shared/services/authentication/service';
import { RefreshService } from '../../shared/services/refresh/service';
import { RefreshServiceEventTypes } from '../../shared/services/refresh/state';
import { LazyCalls } from '../../shared/utilities/lazy_module/lazy_module';
import * as Actions from './actions';
import { ControllerStatus } from './state';

const TAG = 'controllers/schedule/subscriptions';

// The controller loads with the screen; the registrations here reach it in the order the events came.
export const ScheduleCode = LazyCalls(TAG, () => import('./controller'));

// Every opening of the schedule starts it afresh from today.
Core.SubscribeToNavigation((event) => {
  if (event.type === NavigationServiceEventTypes.Navigate && event.to === Routes.Schedule) {
    Actions.UpdateControllerStatus(ControllerStatus.Loading);
    ScheduleCode((controller) => void controller.RefreshCoverage(true));
  }
});

AuthenticationService.Subscribe((event) => {
  if (
    event.type === AuthenticationServiceEventTypes.Logout ||
    event.type === AuthenticationServiceEventTypes.SiteDeselected
  ) {
    ScheduleCode.After(Actions.Reset);
  }
});

// After an unlock the schedule reloads whatever the age of its list. Before its code is in, the schedule has
// never been open, so there is nothing to reload and nothing to fetch.
RefreshService.Subscribe((event) => {
  if (event.type === RefreshServiceEventTypes.Unlock && ScheduleCode.Loaded()) {
    ScheduleCode((controller) => controller.MaybeRefreshSchedule());
  }
});
