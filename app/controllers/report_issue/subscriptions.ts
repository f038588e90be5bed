import { Core } from 'mobile-core';
import { NavigationServiceEventTypes } from 'mobile-core/navigation';
import { Routes } from '../../names';
import * as Actions from './actions';

// The navigation is announced before the screen shows, so the text box's focus function, handed over once
// it shows, is kept.
Core.SubscribeToNavigation((event) => {
  if (event.type === NavigationServiceEventTypes.Navigate && event.to === Routes.ReportIssue) {
    Actions.Initialize();
  }
});
