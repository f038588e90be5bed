import { Core } from 'mobile-core';
import { NavigationServiceEventTypes } from 'mobile-core/navigation';
import { Routes } from '../../names';
import { LoadDeployments } from './controller';

// Both routes load afresh at every navigation; the slice is reset at the start of each load.
Core.SubscribeToNavigation((event) => {
  if (
    event.type === NavigationServiceEventTypes.Navigate &&
    (event.to === Routes.CloudPlatformSelection || event.to === Routes.InitialCloudPlatformSelection)
  ) {
    void LoadDeployments();
  }
});
