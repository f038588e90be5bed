// What the detail does on the app's events while it shows; loaded with the screen, reached from the static
// registrations of ./subscriptions.
import type { PatientDataCategories } from '../../../../constants';
import type { VoiceCommandResult } from '../../../../shared/services/voice/state';
import { VoiceCommands, type PatientCommandData } from '../../../../shared/services/voice/state';
import { ShowMessageBox } from '../../../../shared/utilities/dialog';
import { SameDay } from '../../../../shared/utilities/date/date';
import { DetailState } from '../../state';
import { UpdateTransmissionFlag } from '../erx/actions';
import { UpdateSendOnDate } from './actions';
import { ListNavigatorKept, Main, SwitchCurrentMessage } from './load';
import { ControllerStatus, TODAY } from './state';
import {
  AttemptToExit,
  CompleteEnabled,
  CompleteOnPress,
  MarkUnreadEnabled,
  MaybeMarkAsUnread,
  MessageEdited,
  PatientSummary,
  SaveEnabled,
  SendEnabled,
  UpdateOrSendMessage,
} from './user_actions';

export { Open } from './load';
export { MaybeRefreshMessageDetails, OkToExit, PreventBackButton } from './user_actions';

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
  // The item's actions act only on an item the screen shows.
  const loaded = main.controllerStatus === ControllerStatus.Loaded;
  switch (voice.command) {
    case VoiceCommands.Complete:
      if (loaded && CompleteEnabled()) {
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
      if (loaded && SendEnabled()) {
        UpdateOrSendMessage();
      }
      break;
    case VoiceCommands.Save:
      if (loaded && SaveEnabled()) {
        UpdateOrSendMessage();
      }
      break;
    case VoiceCommands.Unread:
      if (loaded && main.messageId && !main.message.reminder && MarkUnreadEnabled()) {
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

/** Back from the signing page in the browser: the refill request is read again, unless that loses edits. */
export function OnForeground(): void {
  const { main, erx } = DetailState();
  if (
    !MessageEdited(main.message, main.editData, erx.lastResolvedMed) &&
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
