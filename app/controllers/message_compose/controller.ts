import { Core, Log } from 'mobile-core';
import { IsRouteMounted } from 'mobile-core/navigation';
import { RegardingType } from '../../constants';
import type { PatientDataCategories, PatientId } from '../../constants';
import { Routes, States } from '../../names';
import { TODAY } from '../../shared/components/message_inputs/reminder';
import { MessageService } from '../../shared/services/message/service';
import type { MessageRecipient } from '../../shared/services/message/types';
import type { MessageType } from '../../shared/services/message_type/state';
import { PatientService } from '../../shared/services/patient/service';
import { RecipientService } from '../../shared/services/recipient/service';
import { Block, Unblock } from '../../shared/utilities/block/block';
import { MessageRecipientCompareKey } from '../../shared/utilities/compare/compare';
import { ShowMessageBox } from '../../shared/utilities/dialog';
import {
  CreateFirstLineDisplay,
  CreateSecondLineDisplay,
  IsPatientExpired,
  Search,
} from '../../shared/utilities/patients/search';
import type { PatientLookupEntry } from '../../shared/utilities/patients/search';
import type { PatientSummaryNavigationData } from '../patient_summary/state';
import type { SearchNavigationData } from '../search/state';
import * as Actions from './actions';
import { OkToExit } from './exit';
import { ControllerStatus, Initial, RegardingStatus } from './state';
import { ComposeTexts } from './texts';
import type { CreatableMessageType, MessageComposeState } from './state';

const TAG = 'controllers/message_compose/controller';

// Each raised before use: an answer counts only while its number is still the latest.
let demographicsCounter = 1;
let validationCounter = 1;

function slice(): MessageComposeState {
  return Core.GetState<MessageComposeState>(States.MessageComposeController) ?? Initial;
}

/** The creatable types allowed for the slice's regarding, in the slice's order. */
export function OfferedTypes(state: Pick<MessageComposeState, 'messageTypes' | 'regarding'>): CreatableMessageType[] {
  return state.messageTypes.filter((type) => (state.regarding ? type.patientType : type.noneType));
}

/**
 * Whether the slice may be sent: recipients and a type the screen offers, picked from a loaded list. A type
 * that came any other way (one the user may not create, one the regarding does not allow) is never sent.
 */
function sendable(state: MessageComposeState): state is MessageComposeState & { messageType: MessageType } {
  return (
    state.recipients.length > 0 &&
    state.messageType !== undefined &&
    state.controllerStatus === ControllerStatus.Loaded &&
    (OfferedTypes(state) as MessageType[]).includes(state.messageType)
  );
}

function sendSlice(state: MessageComposeState & { messageType: MessageType }): Promise<void> {
  return SendNewMessage(
    state.messageType,
    state.recipients,
    state.isUrgent === true,
    state.reminder.date ?? TODAY,
    state.regarding,
    state.subject,
    state.text,
  );
}

/** The header's Send. */
export async function MaybeSend(): Promise<void> {
  const state = slice();
  if (!sendable(state)) {
    return;
  }
  Core.HideKeyboard();
  await sendSlice(state);
}

/** The spoken Send: as the header's, but refused while the recipients are being checked. */
export async function VoiceSend(): Promise<void> {
  const state = slice();
  if (!sendable(state) || state.isRecipientsValidating) {
    return;
  }
  await sendSlice(state);
}

/** Posts the new item behind the busy overlay; on success the inbox shows (and refreshes), else compose stays. */
export async function SendNewMessage(
  messageType: MessageType,
  recipients: MessageRecipient[],
  isUrgent: boolean,
  sendOn: Date | typeof TODAY,
  regarding: PatientId | undefined,
  subject: string | undefined,
  text: string | undefined,
): Promise<void> {
  Block(ComposeTexts.sending);
  const reminderDate = sendOn === TODAY ? undefined : sendOn;
  try {
    // An item without subject or text is sent with empty ones.
    await MessageService.SendNewMessage(
      messageType,
      recipients,
      isUrgent,
      regarding,
      subject ?? '',
      text ?? '',
      reminderDate,
    );
  } catch (failure) {
    Log.info(TAG, 'SendNewMessage(): Send failed, stay in Compose', failure);
    Unblock();
    ShowMessageBox.Failure(ComposeTexts.sendFailure);
    return;
  }
  Unblock();
  Core.Navigate(Routes.MessageSummary);
}

/** Checks the recipients against the type and regarding; an answer overtaken by any change is dropped. */
export async function ValidateRecipients(): Promise<void> {
  const snapshot = slice();
  validationCounter += 1;
  const mine = validationCounter;
  const { messageType, recipients, regarding } = snapshot;
  if (!messageType || recipients.length === 0) {
    return;
  }
  const current = (): boolean => {
    const now = slice();
    return (
      mine === validationCounter &&
      now.messageType === messageType &&
      now.recipients === recipients &&
      now.regarding === regarding &&
      IsRouteMounted(Routes.MessageCompose)
    );
  };
  Actions.RecipientsValidation(true);
  let allowed: MessageRecipient[];
  try {
    allowed = await RecipientService.FilterRecipient(
      recipients,
      messageType,
      regarding ? RegardingType.Patient : RegardingType.None,
    );
  } catch (failure) {
    if (current()) {
      Log.debug(TAG, 'validateRecipients: catch FilterRecipient', failure);
      ShowMessageBox.Message(ComposeTexts.allRecipientsRemoved);
      Actions.RecipientsValidation(false, []);
    }
    return;
  }
  if (!current()) {
    return;
  }
  const kept = new Set(allowed.map(MessageRecipientCompareKey));
  const removed = recipients.filter((recipient) => !kept.has(MessageRecipientCompareKey(recipient)));
  if (removed.length > 0) {
    ShowMessageBox.Message(`${ComposeTexts.recipientsRemoved}  \n${removed.map((r) => r.name).join(', ')}`);
  }
  Actions.RecipientsValidation(false, allowed);
}

/** A new type (or none); the recipients are checked again only when the type record changed. */
export function TypeChanged(messageType?: MessageType): void {
  const previous = slice().messageType;
  Actions.MessageTypeChanged(messageType);
  if (previous !== messageType) {
    void ValidateRecipients();
  }
}

async function loadDemographics(patientId: PatientId): Promise<void> {
  Actions.UpdateRegardingStatus(RegardingStatus.Loading);
  demographicsCounter += 1;
  const mine = demographicsCounter;
  try {
    const demographics = await PatientService.RequestDemographics(patientId);
    if (mine === demographicsCounter) {
      Actions.UpdateRegardingStatus(RegardingStatus.Loaded);
      Actions.UpdateDemographics(demographics, patientId);
    }
  } catch (failure) {
    if (mine === demographicsCounter) {
      Actions.UpdateRegardingStatus(RegardingStatus.Error);
      Log.info(TAG, `getAndDispatchUpdateDemographics (${patientId}) failure: `, failure);
    }
  }
}

/** Sets, retries or (without an id) removes the regarding patient. */
export function RegardingChanged(patientId?: PatientId): void {
  const state = slice();
  let check: RegardingType | undefined;
  if (!state.regarding && patientId) {
    check = RegardingType.Patient;
  } else if (state.regarding && !patientId) {
    check = RegardingType.None;
  }
  if (check !== undefined && state.messageType && !state.messageType.regardingTypes.includes(check)) {
    ShowMessageBox.Message(
      check === RegardingType.Patient ? ComposeTexts.typeNotForPatients : ComposeTexts.typeNeedsPatient,
      Actions.MessageTypeDelete,
    );
  }
  Actions.RegardingChanged(patientId);
  if (patientId) {
    void loadDemographics(patientId);
  }
  void ValidateRecipients();
}

function onPatientChosen(entries: PatientLookupEntry[]): void {
  const [first] = entries;
  if (first) {
    RegardingChanged(first.patient.id);
  }
}

/** Opens the patient search; the chosen patient becomes the regarding one. */
export function SearchPatients(): void {
  const data: SearchNavigationData<PatientLookupEntry> = {
    label: ComposeTexts.patients,
    addCallback: onPatientChosen,
    searchCallBack: Search,
    firstLineDisplay: CreateFirstLineDisplay,
    secondLineDisplay: CreateSecondLineDisplay,
    expired: IsPatientExpired,
  };
  Core.Navigate(Routes.Search, data);
}

export function PatientSummary(category?: PatientDataCategories): void {
  const patientId = slice().regarding;
  if (patientId) {
    const data: PatientSummaryNavigationData = { category, patientId };
    Core.Navigate(Routes.PatientSummary, data);
  }
}

export { OkToExit };

function back(): void {
  Core.Back();
}

/** Cancel, Go Back and the back key: leaves, asking first when something was entered. */
export function AttemptToExit(): void {
  Core.HideKeyboard();
  if (OkToExit()) {
    back();
  } else {
    ShowMessageBox.Discard(undefined, back);
  }
}

export function PreventBackButton(): boolean {
  AttemptToExit();
  return true;
}

export function BodyOnFocus(): void {
  if (slice().autoFocus) {
    Actions.ToggleAutoFocus(false);
  }
}
