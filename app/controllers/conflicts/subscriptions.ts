import { Core } from 'mobile-core';
import { NavigationServiceEventTypes } from 'mobile-core/navigation';
import { Routes } from '../../names';
import { AuthenticationServiceEventTypes } from '../../shared/services/authentication/events';
import { AuthenticationService } from '../../shared/services/authentication/service';
import { ResetOnEvents } from '../../shared/utilities/events/events';
import * as Actions from './actions';
import { Refresh } from './controller';
import type { ConflictsNavigationData } from './state';

// An entry carries the screening result; the return from the patient summary (a Back) keeps what shows.
Core.SubscribeToNavigation((event) => {
  if (
    event.type === NavigationServiceEventTypes.Navigate &&
    event.to === Routes.Conflicts &&
    event.data !== undefined &&
    event.data !== null
  ) {
    void Refresh(event.data as ConflictsNavigationData);
  }
});

ResetOnEvents(
  (listener) => AuthenticationService.Subscribe(listener),
  [AuthenticationServiceEventTypes.Logout, AuthenticationServiceEventTypes.SiteDeselected],
  Actions.Reset,
);
