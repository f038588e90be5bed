// The voice button's controller: a press toggles listening or offers a retry, and compose and reminder
// commands open the compose screen over the inbox, filled from the spoken sentence.
import { DisplayName, Log } from 'mobile-core';
import { Core } from 'mobile-core';
import { GetRoute } from 'mobile-core/navigation';
import { Routes, States } from '../../names';
import { I18nService } from '../../shared/services/i18n/service';
import { RecipientType } from '../../shared/services/message/types';
import { PersonService } from '../../shared/services/person/services';
import { VoiceService } from '../../shared/services/voice/services';
import { VoiceCommandParameters, VoiceCommands, VoiceServiceEventTypes } from '../../shared/services/voice/state';
import { ServiceStatus } from '../../shared/services/voice/state';
import type {
  ComposeCommandData,
  RecipientParameterData,
  TimeframeParameterData,
  VoiceCommandResult,
} from '../../shared/services/voice/state';
import { SameDay } from '../../shared/utilities/date/date';
import { ShowMessageBox } from '../../shared/utilities/dialog';
import { UpdateControllerStatus, UpdateVoiceIsListening } from './actions';
import { ControllerStatus, Initial } from './state';
import type { VoiceFabState } from './state';
import type { MessageComposeNavigationData } from '../message_compose/state';

const TAG = 'controllers/voice_fab/controller';
const REMINDER_SUBJECT = 'Reminder';
/** The engine's reason when listening was ended on purpose. */
const ABORTED = 'aborted';

function slice(): VoiceFabState {
  return Core.GetState<VoiceFabState>(States.VoiceFabController) ?? Initial;
}

/** What a press does: retry while unavailable, toggle listening while ready, nothing while loading. */
export function VoiceOnPress(): void {
  switch (slice().controllerStatus) {
    case ControllerStatus.Error:
      ShowMessageBox.Retry(
        I18nService.Language.voiceServicesUnavailable,
        () => void VoiceService.Initialize(),
        undefined,
        // The offer stays when the route changes under it.
        { ignoreRoute: true },
      );
      break;
    case ControllerStatus.Loaded:
      VoiceService.Toggle();
      break;
    default:
      break;
  }
}

/** Compose and reminder commands open the compose screen over the inbox; other commands are the screens'. */
export function ProcessVoiceEvent(result: VoiceCommandResult): void {
  // A spoken sentence may name a patient or a condition, and log lines reach feedback and debug reports.
  Log.debug(TAG, 'processVoiceEvent()', {
    command: result.command,
    length: result.raw.length,
    parameters: (result.parameters ?? []).map((parameter) => parameter.parameter),
  });
  if (result.command !== VoiceCommands.Compose && result.command !== VoiceCommands.Reminder) {
    return;
  }
  if (GetRoute() === Routes.MessageCompose) {
    return;
  }
  const data = (result.data ?? {}) as ComposeCommandData;
  const compose: MessageComposeNavigationData = {
    text: result.content,
    messageType: data.messageType,
    subject: data.subject,
  };
  const now = new Date();
  for (const parameter of result.parameters ?? []) {
    if (parameter.parameter === VoiceCommandParameters.Recipient) {
      if ((parameter.parsedData as RecipientParameterData | undefined)?.self) {
        compose.subject = REMINDER_SUBJECT;
        const user = PersonService.CurrentUser();
        compose.recipients = user
          ? [
              {
                type: RecipientType.Person,
                personId: user.id,
                name: DisplayName(user.name.last, user.name.first, { format: 'first last' }),
              },
            ]
          : undefined;
      }
    } else if (parameter.parameter === VoiceCommandParameters.Timeframe) {
      const date = (parameter.parsedData as TimeframeParameterData | undefined)?.date;
      if (date && date.getTime() > now.getTime() && !SameDay(date, now)) {
        compose.sendOn = date;
        compose.subject = REMINDER_SUBJECT;
      }
    }
  }
  Core.ResetAndNavigate(Routes.MessageCompose, Routes.MessageSummary, compose);
}

function controllerStatusOf(status: ServiceStatus): ControllerStatus {
  switch (status) {
    case ServiceStatus.Error:
      return ControllerStatus.Error;
    case ServiceStatus.Initializing:
      return ControllerStatus.Loading;
    case ServiceStatus.Ready:
      return ControllerStatus.Loaded;
    default:
      return ControllerStatus.None;
  }
}

// Events of every route reach the button.
VoiceService.Subscribe((event) => {
  switch (event.type) {
    case VoiceServiceEventTypes.Recording:
      UpdateVoiceIsListening(event.recording);
      break;
    case VoiceServiceEventTypes.Status:
      UpdateControllerStatus(controllerStatusOf(event.status));
      break;
    case VoiceServiceEventTypes.VoiceEvent:
      if (event.voice) {
        ProcessVoiceEvent(event.voice);
      }
      break;
    case VoiceServiceEventTypes.Error:
      // The engine could not start listening or heard nothing: the button says so by its unavailable look
      // rather than staying ready, and its press offers the retry. A listening stopped on purpose is no failure.
      if (event.error !== ABORTED && slice().controllerStatus === ControllerStatus.Loaded) {
        UpdateControllerStatus(ControllerStatus.Error);
      }
      break;
    default:
      break;
  }
});
