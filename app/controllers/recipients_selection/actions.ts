/*
 * Defines the actions that change the recipients selection state and the functions that send them.
 * Each function packs its arguments into one action and hands it to a dispatcher typed with the
 * action union, so a payload that does not fit its type fails to compile. The reducer works out
 * the new state. On an entry Initialize has to come first, then the Loading status, then the
 * offered lists and the Loaded status, because Initialize starts over from the empty state.
 */
import type { PatientId, RegardingType } from '../../constants';
import type { MessageRecipient } from '../../shared/services/message/types';
import type { MessageType } from '../../shared/services/message_type/state';
import { Dispatcher } from '../../shared/utilities/dispatch/dispatch';
import type { ControllerStatus } from './state';

export enum ActionTypes {
  Reset = 'RECIPIENTS_SELECTION_RESET',
  Initialize = 'RECIPIENTS_SELECTION_INITIALIZE',
  InitializeSelectionOptions = 'RECIPIENTS_SELECTION_INITIALIZE_SELECTION_OPTIONS',
  SelectEntry = 'RECIPIENTS_SELECTION_ENTRY',
  SelectAllEntries = 'RECIPIENTS_SELECTION_SELECT_ALL_ENTRIES',
  UpdateControllerStatus = 'RECIPIENTS_SELECTION_UPDATE_CONTROLLER_STATUS',
}

export type RecipientsSelectionAction =
  | { type: ActionTypes.Reset }
  | {
      /**
       * Fields left out do not keep their former values: the reducer builds on its initial state,
       * so a missing header text becomes an empty string and missing recipients an empty record.
       */
      type: ActionTypes.Initialize;
      existingRecipients?: Record<string, MessageRecipient>;
      callback?: (recipients: MessageRecipient[]) => void;
      headerText?: string;
      messageType?: MessageType;
      regardingType?: RegardingType;
      patientId?: PatientId;
      visitId?: string;
    }
  | {
      /**
       * A missing favorites or care team list empties that list, while a missing sender list keeps
       * the one already held. With all three missing the state stays as it is.
       */
      type: ActionTypes.InitializeSelectionOptions;
      newFavorites?: MessageRecipient[];
      newCareTeam?: MessageRecipient[];
      newSender?: MessageRecipient[];
    }
  | { type: ActionTypes.SelectEntry; entryKey: string; entryRecipient?: MessageRecipient; entrySelected?: boolean }
  | { type: ActionTypes.SelectAllEntries; entryCategory: string; selectAll: boolean }
  | { type: ActionTypes.UpdateControllerStatus; controllerStatus: ControllerStatus };

const dispatch = Dispatcher<RecipientsSelectionAction>();

export function Reset(): void {
  dispatch({ type: ActionTypes.Reset });
}

export function Initialize(
  existingRecipients: Record<string, MessageRecipient> | undefined,
  callback: ((recipients: MessageRecipient[]) => void) | undefined,
  headerText: string | undefined,
  messageType: MessageType | undefined,
  regardingType: RegardingType | undefined,
  patientId: PatientId | undefined,
  visitId: string | undefined,
): void {
  dispatch({
    type: ActionTypes.Initialize,
    existingRecipients,
    callback,
    headerText,
    messageType,
    regardingType,
    patientId,
    visitId,
  });
}

export function InitializeSelectionOptions(
  newFavorites?: MessageRecipient[],
  newCareTeam?: MessageRecipient[],
  newSender?: MessageRecipient[],
): void {
  dispatch({ type: ActionTypes.InitializeSelectionOptions, newFavorites, newCareTeam, newSender });
}

/** Without a flag the entry is toggled; with a recipient, one listed nowhere joins Personnel. */
export function SelectEntry(entryKey: string, entryRecipient?: MessageRecipient, entrySelected?: boolean): void {
  dispatch({ type: ActionTypes.SelectEntry, entryKey, entryRecipient, entrySelected });
}

/**
 * The category has to be one of the RecipientTypes values; another string changes nothing.
 */
export function SelectAllEntries(entryCategory: string, selectAll: boolean): void {
  dispatch({ type: ActionTypes.SelectAllEntries, entryCategory, selectAll });
}

/**
 * Passing None has no effect; the status returns to None only through Reset or Initialize.
 */
export function UpdateControllerStatus(controllerStatus: ControllerStatus): void {
  dispatch({ type: ActionTypes.UpdateControllerStatus, controllerStatus });
}
