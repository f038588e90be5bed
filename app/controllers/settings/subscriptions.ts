import { Core } from 'mobile-core';
import { GetRoute, NavigationServiceEventTypes } from 'mobile-core/navigation';
import { Routes } from '../../names';
import { LazyCalls } from '../../shared/utilities/lazy_module/lazy_module';

// The controller loads with the screen; the registration here reaches it in the order the events came.
export const SettingsCode = LazyCalls('controllers/settings/subscriptions', () => import('./controller'));

// Every opening reloads the screen; so does a return from the system settings while it shows.
Core.SubscribeToNavigation((event) => {
  if (event.type === NavigationServiceEventTypes.Navigate && event.to === Routes.Settings) {
    SettingsCode((controller) => void controller.Initialize(false));
  } else if (event.type === NavigationServiceEventTypes.Foreground && GetRoute() === Routes.Settings) {
    SettingsCode((controller) => void controller.HandleAppStatusForeground());
  }
});
