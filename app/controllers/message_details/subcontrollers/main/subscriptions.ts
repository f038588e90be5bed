// The detail's reactions to the app's events, subscribed once when the module loads. The code they run loads
// with the screen (./reactions), in the order the events came; what must answer at once stays here.
import { Core, Log } from 'mobile-core';
import { GetRoute, NavigationServiceEventTypes } from 'mobile-core/navigation';
import { Routes } from '../../../../names';
import { AuthenticationService } from '../../../../shared/services/authentication/service';
import { AuthenticationServiceEventTypes } from '../../../../shared/services/authentication/events';
import { DateService } from '../../../../shared/services/date/service';
import { DateServiceEventTypes } from '../../../../shared/services/date/state';
import { KeyboardService, KeyboardServiceEventTypes } from '../../../../shared/services/keyboard/service';
import type { MessageDetailNavigationData } from '../../../../shared/services/message/service';
import { RefreshService } from '../../../../shared/services/refresh/service';
import { RefreshServiceEventTypes } from '../../../../shared/services/refresh/state';
import { VoiceService } from '../../../../shared/services/voice/services';
import { VoiceServiceEventTypes } from '../../../../shared/services/voice/state';
import { LazyCalls, LazyExitGuards } from '../../../../shared/utilities/lazy_module/lazy_module';
import { Initialize, UpdateKeyboardVisibility } from './actions';

const TAG = 'controllers/message_details/subcontrollers/main/actions';

/**
 * The dynamic import keeps ./reactions out of this module's static imports; a call gets the loaded
 * module as its argument, while After takes a function that needs nothing from it.
 */
export const DetailCode = LazyCalls(TAG, () => import('./reactions'));

// An item counts as edited only once the detail's code has loaded it.
export const Guards = LazyExitGuards(DetailCode);

// Navigate names its destination in the event, but for Foreground the current route has to be
// asked, so that the detail reacts only when it is the screen in front.
Core.SubscribeToNavigation((event) => {
  if (event.type === NavigationServiceEventTypes.Navigate && event.to === Routes.MessageDetail) {
    // Typed as partial because the navigation may bring no data or only some fields; Open is
    // handed it as it came.
    const data = event.data as Partial<MessageDetailNavigationData> | undefined;
    DetailCode((detail) => detail.Open(data));
  } else if (event.type === NavigationServiceEventTypes.Foreground && GetRoute() === Routes.MessageDetail) {
    DetailCode((detail) => detail.OnForeground());
  }
});

AuthenticationService.Subscribe((event) => {
  if (
    event.type === AuthenticationServiceEventTypes.Logout ||
    event.type === AuthenticationServiceEventTypes.SiteDeselected
  ) {
    // Goes through After to keep its place in the order of events: cleared at once, the slice
    // could be filled again by an Open that came earlier but still waits for the code.
    DetailCode.After(Initialize);
  }
});

VoiceService.Subscribe((event) => {
  if (event.type === VoiceServiceEventTypes.VoiceEvent && event.controller === Routes.MessageDetail && event.voice) {
    Log.debug(TAG, `voice command ${event.voice.command}`);
    // The constant keeps the voice that was just tested for the callback, which may run later.
    const { voice } = event;
    DetailCode((detail) => detail.OnVoiceCommand(voice));
  }
});

KeyboardService.Subscribe((event) => {
  // Any keyboard event other than Show counts as hidden.
  const shown = event.type === KeyboardServiceEventTypes.Show;
  DetailCode.After(() => UpdateKeyboardVisibility(shown));
});

DateService.Subscribe((event) => {
  if (event.type === DateServiceEventTypes.CurrentDateUpdated) {
    const { date } = event;
    DetailCode((detail) => detail.OnDateChange(date));
  }
});

RefreshService.Subscribe((event) => {
  // Only the unlock is filtered here; whether the detail is mounted, busy or loading is decided by
  // MaybeRefreshMessageDetails when it runs.
  if (event.type === RefreshServiceEventTypes.Unlock) {
    DetailCode((detail) => detail.MaybeRefreshMessageDetails());
  }
});
