// What the read-only detail does on the app's events; loaded with its screen, reached from ./subscriptions.
import { Log } from 'mobile-core';
import type { PatientDataCategories } from '../../../../constants';
import { Routes } from '../../../../names';
import {
  VoiceCommands,
  type PatientCommandData,
  type VoiceCommandResult,
} from '../../../../shared/services/voice/state';
import { CloseDialogsForRoute } from '../../../../shared/utilities/dialog';
import type { MessageDetailViewOnlyNavigationData } from '../../navigation_data';
import { Initialize, SelectMessage, TAG } from './actions';
import { AttemptToExit, Main, PatientSummary, RequestMessage } from './subcontroller';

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
