// The main sub-slice's actions; the detail resets all four sub-slices with Initialize.
import type { MessageCategories, MessageId } from '../../../../constants';
import type { Coverage } from '../../../../shared/services/coverage/types';
import type { Message, MessageCoverage, MessageRecipient } from '../../../../shared/services/message/types';
import type { PatientDemographics } from '../../../../shared/services/patient/state';
import { Dispatcher } from '../../../../shared/utilities/dispatch/dispatch';
import { InitializeErx } from '../erx/actions';
import { InitializeOutstandingOrders, InitializeResults } from '../results/actions';
import type { ControllerStatus, MarkAsReadCallback, ReminderDate } from './state';

/**
 * Each value is the string that identifies an action at run time, so all of them must stay
 * distinct.
 */
export enum ActionTypes {
  Reset = 'MESSAGE_DETAIL_CONTROLLER_MAIN_RESET',
  Initialize = 'MESSAGE_DETAIL_CONTROLLER_MAIN_INITIALIZE',
  SelectMessage = 'MESSAGE_DETAIL_CONTROLLER_MAIN_SELECT_MESSAGE',
  Message = 'MESSAGE_DETAIL_CONTROLLER_MAIN_MESSAGE',
  /**
   * Kept apart from Message because a status refresh must not restart the edits.
   */
  UpdateMessageStatus = 'MESSAGE_DETAIL_CONTROLLER_MAIN_MESSAGE_STATUS',
  UpdateMessageCoverage = 'MESSAGE_DETAIL_CONTROLLER_MAIN_MESSAGE_COVERAGE',
  ToggleMore = 'MESSAGE_DETAIL_CONTROLLER_MAIN_TOGGLE_MORE',
  UpdateDemographics = 'MESSAGE_DETAIL_CONTROLLER_MAIN_UPDATE_DEMOGRAPHICS',
  UpdateControllerStatus = 'MESSAGE_DETAIL_CONTROLLER_MAIN_UPDATE_CONTROLLER_STATUS',
  UpdateAddText = 'MESSAGE_DETAIL_CONTROLLER_MAIN_UPDATE_ADD_TEXT',
  UpdateSubject = 'MESSAGE_DETAIL_CONTROLLER_MAIN_UPDATE_SUBJECT',
  UpdateSendOnDate = 'MESSAGE_DETAIL_CONTROLLER_MAIN_UPDATE_SEND_ON_DATE',
  ToggleUrgency = 'MESSAGE_DETAIL_CONTROLLER_MAIN_TOGGLE_URGENCY',
  KeyboardVisible = 'MESSAGE_DETAIL_CONTROLLER_MAIN_KEYBOARD_VISIBLE',
  RecipientsChanged = 'MESSAGE_DETAIL_CONTROLLER_MAIN_RECIPIENTS_CHANGED',
}

/**
 * The type field selects the payload, so TypeScript checks each creator's fields against its own
 * action.
 */
export type MainAction =
  | { type: ActionTypes.Reset }
  | { type: ActionTypes.Initialize }
  | {
      type: ActionTypes.SelectMessage;
      messageId?: MessageId;
      category?: MessageCategories;
      msgCoverage?: MessageCoverage;
      userCoverage?: Coverage;
      /**
       * A function carried in the action. After a successful read marking, MarkReadOnOpen calls it
       * with the item's id and the coverage the marking was made for.
       */
      markAsReadCallback?: MarkAsReadCallback;
    }
  | { type: ActionTypes.Message; message?: Message }
  | { type: ActionTypes.UpdateMessageStatus; message?: Message }
  | { type: ActionTypes.UpdateMessageCoverage; msgCoverage?: MessageCoverage }
  | { type: ActionTypes.ToggleMore }
  | { type: ActionTypes.UpdateDemographics; demographics?: PatientDemographics; patientId?: string }
  | { type: ActionTypes.UpdateControllerStatus; controllerStatus: ControllerStatus }
  | { type: ActionTypes.UpdateAddText; addText: string }
  | { type: ActionTypes.UpdateSubject; subject?: string }
  | { type: ActionTypes.UpdateSendOnDate; sendOnDate?: ReminderDate }
  | { type: ActionTypes.ToggleUrgency }
  | { type: ActionTypes.KeyboardVisible; keyboardVisible: boolean }
  | { type: ActionTypes.RecipientsChanged; recipients?: MessageRecipient[] };

const dispatch = Dispatcher<MainAction>();

/** Every sub-slice back to its initial value. */
export function Initialize(): void {
  // The main slice is reset first, then the other three. Callers run this before SelectMessage;
  // the other way round, the reset would wipe the new selection.
  dispatch({ type: ActionTypes.Initialize });
  InitializeResults();
  InitializeErx();
  InitializeOutstandingOrders();
}

/**
 * Has to run before RequestMessage for the same item. The load compares its id, category and
 * coverage with what is stored here, and fails as a mismatch when they differ.
 */
export function SelectMessage(
  messageId: MessageId | undefined,
  category: MessageCategories | undefined,
  msgCoverage: MessageCoverage | undefined,
  userCoverage: Coverage | undefined,
  markAsReadCallback: MarkAsReadCallback | undefined,
): void {
  dispatch({ type: ActionTypes.SelectMessage, messageId, category, msgCoverage, userCoverage, markAsReadCallback });
}

/** The item as loaded or saved; the edits start again from it. */
export function UpdateMessage(message?: Message): void {
  dispatch({ type: ActionTypes.Message, message });
}

/** A fresh read status of the item shown; the edits are kept. */
export function UpdateMessageStatus(message?: Message): void {
  dispatch({ type: ActionTypes.UpdateMessageStatus, message });
}

/**
 * The load calls this when the item turns out to be listed under another key than the one asked
 * for. It does so after its last currency check, because that check compares the stored coverage
 * with the requested one.
 */
export function UpdateMessageCoverage(msgCoverage?: MessageCoverage): void {
  dispatch({ type: ActionTypes.UpdateMessageCoverage, msgCoverage });
}

export function ToggleMore(): void {
  dispatch({ type: ActionTypes.ToggleMore });
}

/**
 * The patient id is required even when no demographics came, so the action still tells whose they
 * would be.
 */
export function UpdateDemographics(demographics: PatientDemographics | undefined, patientId: string): void {
  dispatch({ type: ActionTypes.UpdateDemographics, demographics, patientId });
}

/**
 * Writes without any check. RequestMessage therefore tests that its load is still current before
 * it reports an outcome through this.
 */
export function UpdateControllerStatus(controllerStatus: ControllerStatus): void {
  dispatch({ type: ActionTypes.UpdateControllerStatus, controllerStatus });
}

/**
 * A missing text becomes the empty string, since the action requires one; UpdateSubject below
 * passes undefined on instead.
 */
export function UpdateAddText(addText?: string): void {
  dispatch({ type: ActionTypes.UpdateAddText, addText: addText ?? '' });
}

export function UpdateSubject(subject?: string): void {
  dispatch({ type: ActionTypes.UpdateSubject, subject });
}

/**
 * Also called when the day changes: a reminder dated on the new day is replaced by TODAY.
 */
export function UpdateSendOnDate(sendOnDate?: ReminderDate): void {
  dispatch({ type: ActionTypes.UpdateSendOnDate, sendOnDate });
}

/**
 * Carries no target value, so the result depends on the state at the time and a repeated call is
 * not harmless.
 */
export function ToggleUrgency(): void {
  dispatch({ type: ActionTypes.ToggleUrgency });
}

export function UpdateKeyboardVisibility(keyboardVisible: boolean): void {
  dispatch({ type: ActionTypes.KeyboardVisible, keyboardVisible });
}

export function RecipientsChanged(recipients?: MessageRecipient[]): void {
  dispatch({ type: ActionTypes.RecipientsChanged, recipients });
}
