import { Core } from 'mobile-core';
import { NavigationServiceEventTypes } from 'mobile-core/navigation';
import type { NavigationServiceEvent } from 'mobile-core/navigation';
import { Routes } from '../../names';
import { AuthenticationServiceEventTypes } from '../../shared/services/authentication/events';
import { AuthenticationService } from '../../shared/services/authentication/service';
import { ResetOnEvents } from '../../shared/utilities/events/events';
import { VoiceService } from '../../shared/services/voice/services';
import { VoiceCommands, VoiceServiceEventTypes } from '../../shared/services/voice/state';
import type { VoiceServiceEvent } from '../../shared/services/voice/state';
import * as Actions from './actions';
import { Back, Initialize } from './controller';
import type { ReportsViewNavigationData } from './state';

export function OnNavigation(event: NavigationServiceEvent): void {
  if (event.type === NavigationServiceEventTypes.Navigate && event.to === Routes.ReportsView && event.data) {
    const data = event.data as ReportsViewNavigationData;
    Initialize(data.primaryTest, data.secondarySpecimen, data.patientId, data.collectedDateTime);
  }
}

export function OnVoice(event: VoiceServiceEvent): void {
  if (
    event.type === VoiceServiceEventTypes.VoiceEvent &&
    event.controller === Routes.ReportsView &&
    event.voice.command === VoiceCommands.Back
  ) {
    Back();
  }
}

Core.SubscribeToNavigation(OnNavigation);
VoiceService.Subscribe(OnVoice);
ResetOnEvents(
  (listener) => AuthenticationService.Subscribe(listener),
  [AuthenticationServiceEventTypes.Logout, AuthenticationServiceEventTypes.SiteDeselected],
  Actions.Reset,
);
