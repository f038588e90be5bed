/*
 * Loads the offered recipients for the selection screen and handles its header icons and
 * select-all rows. GetData asks the recipient service and writes the answer to the store through
 * the actions, but only while its load is still the current one. The handlers read the store at
 * the moment of the press instead of taking values from the view, so they see the latest ticks.
 * Initialize must have stored the same item before GetData runs, or the answer is dropped.
 */
import { Core, Log } from 'mobile-core';
import type { PatientId, RegardingType } from '../../constants';
import { Routes, States } from '../../names';
import { I18nService } from '../../shared/services/i18n/service';
import { RecipientType } from '../../shared/services/message/types';
import type { MessageRecipient } from '../../shared/services/message/types';
import type { MessageType } from '../../shared/services/message_type/state';
import { RecipientService } from '../../shared/services/recipient/service';
import { MessageRecipientCompareKey } from '../../shared/utilities/compare/compare';
import { NameFirstLast } from '../../shared/utilities/display';
import { Recipients } from '../../shared/utilities/search';
import type { SearchNavigationData } from '../search/state';
import * as Actions from './actions';
import { ControllerStatus, Initial } from './state';
import type { RecipientsSelectionNavigationData, RecipientsSelectionState, SelectionList } from './state';

const TAG = 'controllers/recipients_selection/controller';

// Raised by every load; an answer is kept only for the latest load of the same item.
let loadCounter = 1;

function slice(): RecipientsSelectionState | undefined {
  return Core.GetState<RecipientsSelectionState>(States.RecipientsSelectionController);
}

type Sender = RecipientsSelectionNavigationData['messageSender'];

/** Loads the favourites, the care team and, when the item has a sender, whether the sender may receive it. */
export async function GetData(
  messageType: MessageType | undefined,
  regardingType: RegardingType | undefined,
  messageSender: Sender,
  patientId: PatientId | undefined,
  visitId: string | undefined,
): Promise<void> {
  loadCounter += 1;
  const mine = loadCounter;
  // The counter alone would miss a Reset, which starts no load but clears the patient, visit and
  // types. Message types are compared by id, so a different object with the same id still matches.
  const current = (): boolean => {
    const state = slice();
    return (
      mine === loadCounter &&
      state !== undefined &&
      state.patientId === patientId &&
      state.visitId === visitId &&
      state.regardingType === regardingType &&
      (state.messageType === undefined
        ? messageType === undefined
        : messageType !== undefined && state.messageType.id === messageType.id)
    );
  };
  // A sender without an id gives undefined here, so no check is requested and no sender list is
  // sent.
  const sender: MessageRecipient | undefined =
    messageSender?.id !== undefined
      ? {
          type: RecipientType.Person,
          personId: messageSender.id,
          name: NameFirstLast(messageSender.name?.last, messageSender.name?.first),
        }
      : undefined;
  try {
    // Thrown inside the try so that a missing type ends in the Error status like a failed request,
    // instead of leaving the screen on Loading.
    if (!messageType || !regardingType) {
      throw new Error('no message type or regarding type');
    }
    // If either request rejects, neither result is used, and the recipients already under
    // Personnel stay.
    const [found, allowed] = await Promise.all([
      RecipientService.Search(messageType, regardingType, undefined, true, patientId, visitId),
      sender ? RecipientService.FilterRecipient([sender], messageType, regardingType) : Promise.resolve(undefined),
    ]);
    if (!current()) {
      return;
    }
    // A refused sender is still listed, but disabled. Only an answer of exactly one recipient with
    // the sender's person id enables the row.
    const senderList = sender
      ? [{ ...sender, disabled: !(allowed?.length === 1 && allowed[0].personId === sender.personId) }]
      : undefined;
    // The lists go in before the status, because the view stops showing its indicator at Loaded
    // and would otherwise draw without them.
    Actions.InitializeSelectionOptions(found.favorites, found.careTeam, senderList);
    Actions.UpdateControllerStatus(ControllerStatus.Loaded);
  } catch (failure) {
    Log.info(TAG, 'GetData: the favorites, care team or sender check failed', failure);
    if (current()) {
      Actions.UpdateControllerStatus(ControllerStatus.Error);
    }
  }
}

function chosen(state: RecipientsSelectionState): MessageRecipient[] {
  const keys = new Set<string>();
  const recipients: MessageRecipient[] = [];
  const lists: SelectionList[] = [state.personnel, state.favorites, state.careTeam, state.sender];
  for (const list of lists) {
    for (const [key, entry] of Object.entries(list)) {
      // Only ticked entries claim a key, so an unticked copy in an earlier list does not hide a
      // ticked one in a later list.
      if (entry.selected && !keys.has(key)) {
        keys.add(key);
        recipients.push(entry.recipient);
      }
    }
  }
  return recipients;
}

/** The header's back icon: the ticked recipients, Personnel first, each once, to the caller; then back. */
export function OnPressBack(): void {
  const state = slice() ?? Initial;
  state.callback?.(chosen(state));
  Back();
}

/** A select-all row clears a list with a ticked row, else ticks every row that may be ticked. */
export function OnPressHeader(category: string, anyChecked: boolean): void {
  // With one of three rows ticked, the first press clears the list and the next one ticks it.
  Actions.SelectAllEntries(category, !anyChecked);
}

/** Opens the recipient search; a recipient chosen there is ticked where listed, else added to Personnel. */
export function SearchRecipients(): void {
  const state = slice();
  const messageType = state?.messageType;
  const regardingType = state?.regardingType;
  if (!state || !messageType || !regardingType) {
    return;
  }
  const { patientId, visitId } = state;
  const data: SearchNavigationData<MessageRecipient> = {
    label: I18nService.Language.recipients,
    searchCallBack: (text) => Recipients.Search(text, messageType, regardingType, patientId, visitId),
    firstLineDisplay: Recipients.CreateFirstLineDisplay,
    secondLineDisplay: Recipients.CreateSecondLineDisplay,
    disabled: Recipients.Disabled,
    addCallback: (recipients) => {
      for (const recipient of recipients) {
        // The explicit true keeps an already ticked recipient ticked; without it the reducer would
        // toggle the tick off.
        Actions.SelectEntry(MessageRecipientCompareKey(recipient), recipient, true);
      }
    },
  };
  Core.Navigate(Routes.Search, data);
}

export function Back(): void {
  Core.Back();
}
