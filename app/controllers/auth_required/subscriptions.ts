import { Core } from 'mobile-core';
import { NavigationServiceEventTypes } from 'mobile-core/navigation';
import { Routes } from '../../names';
import type { AuthRequiredNavigationData } from '../../shared/services/authentication/service';
import { Initialize } from './controller';

// Every navigation to the sign-in screen (each logout) loads it from its initial state.
Core.SubscribeToNavigation((event) => {
  if (event.type === NavigationServiceEventTypes.Navigate && event.to === Routes.AuthRequired) {
    Initialize(event.data as Partial<AuthRequiredNavigationData> | undefined);
  }
});
