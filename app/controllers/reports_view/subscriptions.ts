/*
 * Connects the reports view to navigation, voice and authentication events as soon as the module
 * is imported. The handlers filter the events and pass the matching ones to the controller through
 * a lazy wrapper, so the controller's code need not be loaded at start-up. Logout and the
 * deselection of a site empty the slice.
 */
import { Core } from 'mobile-core';
import { NavigationServiceEventTypes } from 'mobile-core/navigation';
import type { NavigationServiceEvent } from 'mobile-core/navigation';
import { Routes } from '../../names';
import { AuthenticationServiceEventTypes } from '../../shared/services/authentication/events';
import { AuthenticationService } from '../../shared/services/authentication/service';
import { ResetOnEvents } from '../../shared/utilities/events/events';
import { LazyCalls } from '../../shared/utilities/lazy_module/lazy_module';
import { VoiceService } from '../../shared/services/voice/services';
import { VoiceCommands, VoiceServiceEventTypes } from '../../shared/services/voice/state';
import type { VoiceServiceEvent } from '../../shared/services/voice/state';
import * as Actions from './actions';
import type { ReportsViewNavigationData } from './state';

const TAG = 'controllers/reports_view/subscriptions';

// The controller loads with the screen; what is registered at start-up reaches it through this.
export const ReportsViewCode = LazyCalls(TAG, () => import('./controller'));

export function OnNavigation(event: NavigationServiceEvent): void {
  // A navigation here without data is ignored, so the slice keeps the specimen it already had.
  if (event.type === NavigationServiceEventTypes.Navigate && event.to === Routes.ReportsView && event.data) {
    const { primaryTest, secondarySpecimen, patientId, collectedDateTime } = event.data as ReportsViewNavigationData;
    ReportsViewCode((controller) =>
      controller.Initialize(primaryTest, secondarySpecimen, patientId, collectedDateTime),
    );
  }
}

/**
 * The route is compared as well as the command, because a "back" spoken on another screen arrives
 * here too.
 */
export function OnVoice(event: VoiceServiceEvent): void {
  if (
    event.type === VoiceServiceEventTypes.VoiceEvent &&
    event.controller === Routes.ReportsView &&
    event.voice.command === VoiceCommands.Back
  ) {
    ReportsViewCode((controller) => controller.Back());
  }
}

Core.SubscribeToNavigation(OnNavigation);
VoiceService.Subscribe(OnVoice);
// Report data belongs to the signed-in user and the chosen site, so losing either clears it. Reset
// goes through the same wrapper as the controller calls, although it needs no controller code
// itself.
ResetOnEvents(
  (listener) => AuthenticationService.Subscribe(listener),
  [AuthenticationServiceEventTypes.Logout, AuthenticationServiceEventTypes.SiteDeselected],
  () => ReportsViewCode.After(Actions.Reset),
);
