import { Core } from 'mobile-core';
import { GetRoute, NavigationServiceEventTypes } from 'mobile-core/navigation';
import { Routes } from '../../names';
import { HandleAppStatusForeground, Initialize } from './controller';

// Every opening reloads the screen; so does a return from the system settings while it shows.
Core.SubscribeToNavigation((event) => {
  if (event.type === NavigationServiceEventTypes.Navigate && event.to === Routes.Settings) {
    void Initialize(false);
  } else if (event.type === NavigationServiceEventTypes.Foreground && GetRoute() === Routes.Settings) {
    void HandleAppStatusForeground();
  }
});
