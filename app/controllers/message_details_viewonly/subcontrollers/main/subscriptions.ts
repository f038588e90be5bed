// The read-only detail's reactions to the app's events, subscribed once when the module loads.
import { Core, Log } from 'mobile-core';
import { NavigationServiceEventTypes } from 'mobile-core/navigation';
import type { PatientDataCategories } from '../../../../constants';
import { Routes } from '../../../../names';
import { AuthenticationServiceEventTypes } from '../../../../shared/services/authentication/events';
import { AuthenticationService } from '../../../../shared/services/authentication/service';
import { VoiceService } from '../../../../shared/services/voice/services';
import {
  VoiceCommands,
  VoiceServiceEventTypes,
  type PatientCommandData,
  type VoiceCommandResult,
} from '../../../../shared/services/voice/state';
import { CloseDialogsForRoute } from '../../../../shared/utilities/dialog';
import type { MessageDetailViewOnlyNavigationData } from '../../navigation_data';
import { Initialize, SelectMessage } from './actions';
import { AttemptToExit, Main, PatientSummary, RequestMessage } from './subcontroller';

const TAG = 'controllers/message_details_viewonly/subcontrollers/main/actions';

/** Every opening starts afresh with the item the navigation names. */
export function Open(data?: Partial<MessageDetailViewOnlyNavigationData>): void {
  Initialize();
  CloseDialogsForRoute(Routes.MessageDetailViewOnly);
  const id = data?.messageId;
  if (id) {
    SelectMessage(id);
    RequestMessage(id).catch((failure: unknown) => Log.info(TAG, `requestMessage(${id}) failure: `, failure));
  }
}

/** A spoken command while the read-only detail shows: only Cancel and Patient act. */
export function OnVoiceCommand(voice: VoiceCommandResult): void {
  if (voice.command === VoiceCommands.Cancel) {
    AttemptToExit();
  } else if (voice.command === VoiceCommands.Patient) {
    const main = Main();
    if (main.messageId && main.message.patientId) {
      PatientSummary((voice.data as Partial<PatientCommandData> | undefined)?.category as PatientDataCategories);
    }
  }
}

Core.SubscribeToNavigation((event) => {
  if (event.type === NavigationServiceEventTypes.Navigate && event.to === Routes.MessageDetailViewOnly) {
    Open(event.data as Partial<MessageDetailViewOnlyNavigationData> | undefined);
  }
});

AuthenticationService.Subscribe((event) => {
  if (
    event.type === AuthenticationServiceEventTypes.Logout ||
    event.type === AuthenticationServiceEventTypes.SiteDeselected
  ) {
    Initialize();
  }
});

VoiceService.Subscribe((event) => {
  if (
    event.type === VoiceServiceEventTypes.VoiceEvent &&
    event.controller === Routes.MessageDetailViewOnly &&
    event.voice
  ) {
    OnVoiceCommand(event.voice);
  }
});
