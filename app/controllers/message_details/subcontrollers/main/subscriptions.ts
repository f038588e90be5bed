// The detail's reactions to the app's events, subscribed once when the module loads.
import { Core, Log } from 'mobile-core';
import { GetRoute, NavigationServiceEventTypes } from 'mobile-core/navigation';
import type { PatientDataCategories } from '../../../../constants';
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
import {
  VoiceCommands,
  VoiceServiceEventTypes,
  type PatientCommandData,
  type VoiceCommandResult,
} from '../../../../shared/services/voice/state';
import { ShowMessageBox } from '../../../../shared/utilities/dialog';
import { SameDay } from '../../../../shared/utilities/date/date';
import { DetailState } from '../../state';
import { UpdateTransmissionFlag } from '../erx/actions';
import { Initialize, UpdateKeyboardVisibility, UpdateSendOnDate } from './actions';
import { ListNavigatorKept, Main, Open, SwitchCurrentMessage } from './load';
import { ControllerStatus, TODAY } from './state';
import {
  AttemptToExit,
  CompleteEnabled,
  CompleteOnPress,
  MarkUnreadEnabled,
  MaybeMarkAsUnread,
  MaybeRefreshMessageDetails,
  MessageEdited,
  PatientSummary,
  SaveEnabled,
  SendEnabled,
  UpdateOrSendMessage,
} from './user_actions';

const TAG = 'controllers/message_details/subcontrollers/main/actions';

function neighbour(direction: 'Next' | 'Previous'): void {
  const navigator = ListNavigatorKept();
  const { main, erx } = DetailState();
  if (!navigator || !main.category) {
    return;
  }
  const found = navigator(direction, main.message.id, main.msgCoverage);
  if (!found) {
    return;
  }
  const go = () =>
    SwitchCurrentMessage(found.messageId, main.category, found.coverage, main.userCoverage, main.markAsReadCallback);
  if (
    MessageEdited(main.message, main.editData, erx.lastResolvedMed) &&
    main.controllerStatus === ControllerStatus.Loaded
  ) {
    ShowMessageBox.Discard(undefined, go);
  } else {
    go();
  }
}

/** A spoken command while the detail shows. */
export function OnVoiceCommand(voice: VoiceCommandResult): void {
  const main = Main();
  switch (voice.command) {
    case VoiceCommands.Complete:
      if (CompleteEnabled()) {
        CompleteOnPress();
      }
      break;
    case VoiceCommands.Next:
      neighbour('Next');
      break;
    case VoiceCommands.Previous:
      neighbour('Previous');
      break;
    case VoiceCommands.Send:
      if (SendEnabled()) {
        UpdateOrSendMessage();
      }
      break;
    case VoiceCommands.Save:
      if (SaveEnabled()) {
        UpdateOrSendMessage();
      }
      break;
    case VoiceCommands.Unread:
      if (main.messageId && !main.message.reminder && MarkUnreadEnabled()) {
        MaybeMarkAsUnread();
      }
      break;
    case VoiceCommands.Cancel:
      AttemptToExit();
      break;
    case VoiceCommands.Patient:
      if (main.messageId && main.message.patientId) {
        PatientSummary((voice.data as Partial<PatientCommandData> | undefined)?.category as PatientDataCategories);
      }
      break;
    default:
      break;
  }
}

/** Back from the signing page in the browser: the refill request is read again. */
export function OnForeground(): void {
  const { main, erx } = DetailState();
  if (
    !MessageEdited(main.message, main.editData) &&
    erx.transmitting &&
    main.messageId !== undefined &&
    main.category !== undefined
  ) {
    SwitchCurrentMessage(main.messageId, main.category, main.msgCoverage, main.userCoverage, main.markAsReadCallback);
    UpdateTransmissionFlag(false);
  }
}

/** The day turned: a reminder due on the new day is sent now. */
export function OnDateChange(date: Date): void {
  const reminderDate = Main().editData.reminder?.date;
  if (reminderDate instanceof Date && SameDay(reminderDate, date)) {
    UpdateSendOnDate(TODAY);
  }
}

Core.SubscribeToNavigation((event) => {
  if (event.type === NavigationServiceEventTypes.Navigate && event.to === Routes.MessageDetail) {
    Open(event.data as Partial<MessageDetailNavigationData> | undefined);
  } else if (event.type === NavigationServiceEventTypes.Foreground && GetRoute() === Routes.MessageDetail) {
    OnForeground();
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
  if (event.type === VoiceServiceEventTypes.VoiceEvent && event.controller === Routes.MessageDetail && event.voice) {
    Log.debug(TAG, `voice command ${event.voice.command}`);
    OnVoiceCommand(event.voice);
  }
});

KeyboardService.Subscribe((event) => {
  UpdateKeyboardVisibility(event.type === KeyboardServiceEventTypes.Show);
});

DateService.Subscribe((event) => {
  if (event.type === DateServiceEventTypes.CurrentDateUpdated) {
    OnDateChange(event.date);
  }
});

RefreshService.Subscribe((event) => {
  if (event.type === RefreshServiceEventTypes.Unlock) {
    MaybeRefreshMessageDetails();
  }
});
