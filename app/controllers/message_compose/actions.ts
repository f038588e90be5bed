/*
 * Defines the changes the compose slice can go through: a union of actions told apart by their
 * type string, and for each one a creator that builds the object and dispatches it at once. The
 * creators check nothing and return nothing; the reducer decides what an omitted value means, and
 * that differs from action to action. The controller wraps some of them with lookups and checks,
 * so dispatching directly from here changes the slice without those steps.
 */
import type { PatientId } from '../../constants';
import type { ReminderValue, TODAY } from '../../shared/components/message_inputs/reminder';
import type { MessageRecipient } from '../../shared/services/message/types';
import type { MessageType } from '../../shared/services/message_type/state';
import type { PatientDemographics } from '../../shared/services/patient/state';
import { Dispatcher } from '../../shared/utilities/dispatch/dispatch';
import type { ControllerStatus, CreatableMessageType, RegardingStatus } from './state';

/**
 * Redux shows an action to every combined reducer, so each string has to be unique across the
 * whole store. The strings do not always mirror the member names (ToggleUrgency ends in
 * TOGGLE_URGENT), so search for both.
 */
export enum ActionTypes {
  Reset = 'MESSAGE_COMPOSE_CONTROLLER_RESET',
  ToggleAutoFocus = 'MESSAGE_COMPOSE_AUTO_FOCUS',
  UpdateMessageTypes = 'MESSAGE_COMPOSE_MESSAGE_TYPES',
  Initialize = 'MESSAGE_COMPOSE_INITIALIZE',
  RegardingChanged = 'MESSAGE_COMPOSE_REGARDING_CHANGED',
  RecipientsChanged = 'MESSAGE_COMPOSE_RECIPIENT_CHANGED',
  RecipientsValidation = 'MESSAGE_COMPOSE_RECIPIENT_VALIDATION',
  MessageTypeChanged = 'MESSAGE_COMPOSE_MESSAGE_TYPE_CHANGED',
  MessageTypeDelete = 'MESSAGE_COMPOSE_MESSAGE_TYPE_DELETED',
  SubjectChanged = 'MESSAGE_COMPOSE_SUBJECT_CHANGED',
  SendOnDateChanged = 'MESSAGE_COMPOSE_SEND_ON_DATE_CHANGED',
  TextChanged = 'MESSAGE_COMPOSE_TEXT_CHANGED',
  ToggleUrgency = 'MESSAGE_COMPOSE_TOGGLE_URGENT',
  Keyboard = 'MESSAGE_COMPOSE_CONTROLLER_KEYBOARD',
  UpdateDemographics = 'MESSAGE_COMPOSE_CONTROLLER_UPDATE_DEMOGRAPHICS',
  UpdateControllerStatus = 'MESSAGE_COMPOSE_CONTROLLER_UPDATE_CONTROLLER_STATUS',
  UpdateRegardingStatus = 'MESSAGE_COMPOSE_CONTROLLER_UPDATE_REGARDING_STATUS',
}

/**
 * The type field discriminates the union: inside a case of the reducer's switch only that action's
 * own fields are visible. A new action needs its enum member, its entry here, a creator and a
 * case.
 */
export type MessageComposeAction =
  | { type: ActionTypes.Reset }
  | { type: ActionTypes.ToggleAutoFocus; value: boolean }
  | { type: ActionTypes.UpdateMessageTypes; messageTypes?: CreatableMessageType[] }
  | {
      type: ActionTypes.Initialize;
      regarding?: PatientId;
      subject?: string;
      recipients?: MessageRecipient[];
      text?: string;
      isUrgent?: boolean;
      messageType?: MessageType;
      reminder?: ReminderValue;
    }
  | { type: ActionTypes.RegardingChanged; regarding?: PatientId }
  | { type: ActionTypes.RecipientsChanged; recipients?: MessageRecipient[] }
  | { type: ActionTypes.RecipientsValidation; validating: unknown; recipients?: MessageRecipient[] }
  | { type: ActionTypes.MessageTypeChanged; messageType?: MessageType }
  | { type: ActionTypes.MessageTypeDelete }
  | { type: ActionTypes.SubjectChanged; subject?: string }
  | { type: ActionTypes.SendOnDateChanged; date: Date | typeof TODAY }
  | { type: ActionTypes.TextChanged; text?: string }
  | { type: ActionTypes.ToggleUrgency }
  | { type: ActionTypes.Keyboard; height?: number }
  | { type: ActionTypes.UpdateDemographics; demographics?: PatientDemographics; regarding?: PatientId }
  | { type: ActionTypes.UpdateControllerStatus; controllerStatus: ControllerStatus }
  | { type: ActionTypes.UpdateRegardingStatus; regardingStatus: RegardingStatus };

const dispatch = Dispatcher<MessageComposeAction>();

export function Reset(): void {
  dispatch({ type: ActionTypes.Reset });
}

/**
 * Sets the flag to the given value rather than flipping it; called without an argument it turns
 * auto focus off.
 */
export function ToggleAutoFocus(value = false): void {
  dispatch({ type: ActionTypes.ToggleAutoFocus, value });
}

/**
 * Without a list the slice keeps the types it has, whereas an empty array replaces them with none.
 */
export function UpdateMessageTypes(messageTypes?: CreatableMessageType[]): void {
  dispatch({ type: ActionTypes.UpdateMessageTypes, messageTypes });
}

/**
 * Replaces the form's entries instead of merging into them: an omitted subject, text, type or
 * patient is cleared, omitted recipients become an empty list and an omitted reminder becomes
 * TODAY. The arguments are positional, so earlier ones that are not wanted must be passed as
 * undefined.
 */
export function Initialize(
  regarding?: PatientId,
  subject?: string,
  recipients?: MessageRecipient[],
  text?: string,
  isUrgent?: boolean,
  messageType?: MessageType,
  reminder?: ReminderValue,
): void {
  dispatch({ type: ActionTypes.Initialize, regarding, subject, recipients, text, isUrgent, messageType, reminder });
}

/**
 * Also drops the demographics held so far, even when the id is the same. Loading the new ones and
 * checking the recipients again is left to the controller's function of the same name.
 */
export function RegardingChanged(regarding?: PatientId): void {
  dispatch({ type: ActionTypes.RegardingChanged, regarding });
}

/**
 * Without a list the recipients are emptied, the opposite of what RecipientsValidation does.
 */
export function RecipientsChanged(recipients?: MessageRecipient[]): void {
  dispatch({ type: ActionTypes.RecipientsChanged, recipients });
}

/** Without a list the recipients stay as they are. */
export function RecipientsValidation(validating: boolean, recipients?: MessageRecipient[]): void {
  dispatch({ type: ActionTypes.RecipientsValidation, validating, recipients });
}

export function MessageTypeChanged(messageType?: MessageType): void {
  dispatch({ type: ActionTypes.MessageTypeChanged, messageType });
}

/**
 * Has the same effect as MessageTypeChanged without a type, but takes no parameter, so the
 * controller can hand it over directly as a message box callback.
 */
export function MessageTypeDelete(): void {
  dispatch({ type: ActionTypes.MessageTypeDelete });
}

export function SubjectChanged(subject?: string): void {
  dispatch({ type: ActionTypes.SubjectChanged, subject });
}

/**
 * TODAY is stored as the marker itself, not as a date: the exit guard compares against it, and
 * sending turns it into no reminder date.
 */
export function SendOnDateChanged(date: Date | typeof TODAY): void {
  dispatch({ type: ActionTypes.SendOnDateChanged, date });
}

export function TextChanged(text?: string): void {
  dispatch({ type: ActionTypes.TextChanged, text });
}

/**
 * Flips the current value, with unset counting as not urgent: undefined becomes true, then false.
 * Dispatching it twice cancels out.
 */
export function ToggleUrgency(): void {
  dispatch({ type: ActionTypes.ToggleUrgency });
}

/**
 * Calling it without a height clears the stored one, which stands for a hidden keyboard.
 */
export function Keyboard(height?: number): void {
  dispatch({ type: ActionTypes.Keyboard, height });
}

/** Kept only while the slice still regards that patient. */
export function UpdateDemographics(demographics: PatientDemographics | undefined, regarding: PatientId): void {
  dispatch({ type: ActionTypes.UpdateDemographics, demographics, regarding });
}

/**
 * The reducer ignores None, so a status once set cannot be taken back to None this way; only Reset
 * does that.
 */
export function UpdateControllerStatus(controllerStatus: ControllerStatus): void {
  dispatch({ type: ActionTypes.UpdateControllerStatus, controllerStatus });
}

export function UpdateRegardingStatus(regardingStatus: RegardingStatus): void {
  dispatch({ type: ActionTypes.UpdateRegardingStatus, regardingStatus });
}
