// The read-only detail's reactions to the app's events, subscribed once when the module loads. The code they
// run loads with the screen (./reactions), in the order the events came.
import { Core } from 'mobile-core';
import { NavigationServiceEventTypes } from 'mobile-core/navigation';
import { Routes } from '../../../../names';
import { AuthenticationServiceEventTypes } from '../../../../shared/services/authentication/events';
import { AuthenticationService } from '../../../../shared/services/authentication/service';
import { VoiceService } from '../../../../shared/services/voice/services';
import { VoiceServiceEventTypes } from '../../../../shared/services/voice/state';
import { LazyCalls } from '../../../../shared/utilities/lazy_module/lazy_module';
import type { MessageDetailViewOnlyNavigationData } from '../../navigation_data';
import { Initialize, TAG } from './actions';

/**
 * The import sits inside a function, so loading this module does not pull in ./reactions or the
 * subcontroller behind it.
 */
export const ViewOnlyCode = LazyCalls(TAG, () => import('./reactions'));

Core.SubscribeToNavigation((event) => {
  if (event.type === NavigationServiceEventTypes.Navigate && event.to === Routes.MessageDetailViewOnly) {
    const data = event.data as Partial<MessageDetailViewOnlyNavigationData> | undefined;
    // An opening without data is passed on too: Open then resets the slice and requests nothing.
    ViewOnlyCode((code) => code.Open(data));
  }
});

AuthenticationService.Subscribe((event) => {
  if (
    event.type === AuthenticationServiceEventTypes.Logout ||
    event.type === AuthenticationServiceEventTypes.SiteDeselected
  ) {
    // Initialize comes from ./actions, which is already loaded, so the reset itself uses nothing
    // from ./reactions. It goes through ViewOnlyCode to keep its place behind an Open that came
    // earlier.
    ViewOnlyCode.After(Initialize);
  }
});

VoiceService.Subscribe((event) => {
  if (
    event.type === VoiceServiceEventTypes.VoiceEvent &&
    event.controller === Routes.MessageDetailViewOnly &&
    event.voice
  ) {
    // Copied to a const so that the callback, which may run later, gets the very value that passed
    // the check.
    const { voice } = event;
    ViewOnlyCode((code) => code.OnVoiceCommand(voice));
  }
});
