// What the user does with the item shown: save, send on, mark unread, complete, file refill decisions, leave,
// and the reload after an unlock. Every server call runs behind the busy overlay; every way out of it lifts
// the overlay before a box shows.
import { Clone, Core, Log, Same } from 'mobile-core';
import { GetRoute, IsRouteMounted } from 'mobile-core/navigation';
import {
  MessageCategories,
  VisibleLevels,
  type MedicationId,
  type PatientDataCategories,
  type PersonId,
  type WorkgroupId,
} from '../../../../constants';
import { Routes } from '../../../../names';
import { I18nService } from '../../../../shared/services/i18n/service';
import { CONFLICTS_NOT_WRITABLE } from '../../../../shared/services/message/reasons';
import type { ConflictLines, ErxSignature, RefillDecision } from '../../../../shared/services/message/apis';
import {
  MessageService,
  type MessageDetailNavigationData,
  type MessageSummaryNavigationData,
} from '../../../../shared/services/message/service';
import {
  RecipientType,
  type Message,
  type MessageCoverage,
  type MessageRecipient,
} from '../../../../shared/services/message/types';
import { PersonService } from '../../../../shared/services/person/services';
import { Block, Unblock } from '../../../../shared/utilities/block/block';
import { MessageRecipientCompareKey } from '../../../../shared/utilities/compare/compare';
import { SameTime } from '../../../../shared/utilities/date/date';
import { ShowMessageBox } from '../../../../shared/utilities/dialog';
import { ShowDialogBox } from '../../../../shared/utilities/dialog/dialog_box';
import { PhoneCall } from '../../../../shared/utilities/phone/phone';
import { GetMedicationId } from '../../../../shared/utilities/resource_ids';
import { RejectionStatus } from '../../../../shared/utilities/server_records/rejection';
import { DetailState } from '../../state';
import { UpdateTransmissionIds } from '../erx/actions';
import { BindDetailActions } from '../erx/detail_actions';
import { Initialize } from './actions';
import { CompleteErxItem, ErxTransmit } from '../erx/subcontroller';
import { ApplyFreshStatus, CoverageKey, GetUserStatus, IsTask, Main, StatusOwner, SwitchCurrentMessage } from './load';
import { ControllerStatus, TODAY, type EditData, type EditReminder } from './state';

const TAG = 'controllers/message_details/subcontrollers/main/subcontroller';

/**
 * The value of erxSaveAndComplete differs from its member name, so compare with the member and not
 * with a typed string. The values also appear in the log lines of ProcessUserAction.
 */
export enum UserActions {
  save = 'save',
  send = 'send',
  markAsUnread = 'markAsUnread',
  complete = 'complete',
  erxSave = 'erxSave',
  erxSaveAndComplete = 'erxSaveComplete',
}

/** On whose behalf a status is set; either or both may be absent. */
export interface StatusOwnerRecord {
  personId?: PersonId;
  workgroupId?: WorkgroupId;
}

/**
 * These reasons go to the log only; Complete shows the user the translated
 * workloadItemCannotComplete for each of them.
 */
export const NO_COVERAGE = "No coverage. Not a known valid scenario. The user shouldn't be able to get here.";
export const NO_COVERED_TRIAGE =
  "No covered triage/workgroups. Not a known valid scenario. The user shouldn't be able to get here.";
export const NO_COVERED_RECIPIENTS =
  "No covered recipients. Not a known valid scenario. The user shouldn't be able to get here.";
export const NO_OWNER = "Not a known valid scenario. The user shouldn't be able to get here.";

// Edits and enablement

export function RefillEditsPending(): boolean {
  // The type is tested, not the truth of the value, because 0 is a number too and must count as
  // pending.
  return typeof DetailState().erx.lastResolvedMed === 'number';
}

/** Whether the user changed anything of the item; refill decisions count only when `lastResolvedMed` is passed. */
export function MessageEdited(message: Message, edits: EditData, lastResolvedMed?: number): boolean {
  // A missing subject or urgency is read as '' or false, just as the reducer does when it fills
  // the edits. An item without a subject and edits with '' are therefore equal, and a freshly
  // loaded item does not count as edited.
  return (
    edits.recipients.length > 0 ||
    edits.subject !== (message.subject ?? '') ||
    edits.isUrgent !== (message.isUrgent === true) ||
    edits.addText !== '' ||
    !Same(edits.reminder, message.reminder) ||
    typeof lastResolvedMed === 'number'
  );
}

/** Unsaved refill decisions, or a decided line whose decision the server has not yet filed. */
export function ErxDecisionsPending(): boolean {
  const { erx } = DetailState();
  // A line approved by the user counts until its medData carries a response status; from then on
  // only lastResolvedMed can keep it pending.
  return (
    RefillEditsPending() ||
    erx.editData.some((line) => (line.approved === true || line.denied === true) && !line.medData?.response?.status)
  );
}

function edited(): boolean {
  const { main, erx } = DetailState();
  return main.messageId !== undefined && MessageEdited(main.message, main.editData, erx.lastResolvedMed);
}

/**
 * Sending means new recipients on an item without a reminder, or a reminder set to Today even with
 * no recipient. Pending refill decisions rule it out, as they are filed by the refill actions.
 */
export function SendEnabled(): boolean {
  if (RefillEditsPending()) {
    return false;
  }
  const edits = Main().editData;
  return edited() && ((!edits.reminder && edits.recipients.length > 0) || edits.reminder?.date === TODAY);
}

/**
 * The counterpart of SendEnabled: for an edited item without pending refill edits exactly one of
 * the two holds. A reminder dated next week is saved even with recipients added; change its date
 * to Today and it is sent.
 */
export function SaveEnabled(): boolean {
  if (RefillEditsPending()) {
    return false;
  }
  const edits = Main().editData;
  return (
    edited() &&
    ((edits.reminder !== undefined && edits.reminder.date !== TODAY) ||
      (!edits.reminder && edits.recipients.length === 0))
  );
}

/**
 * Needs no edits. Added recipients and a reminder set to Today block it because Complete passes on
 * only urgency, subject and text, so those two would be lost.
 */
export function CompleteEnabled(): boolean {
  if (ErxDecisionsPending()) {
    return false;
  }
  const main = Main();
  return (
    main.messageId !== undefined && main.editData.recipients.length === 0 && main.editData.reminder?.date !== TODAY
  );
}

export function MarkUnreadEnabled(): boolean {
  return !ErxDecisionsPending() && !Main().message.reminder;
}

// Save or send

export function UpdateOrSendMessage(): void {
  const { message, editData: edits } = Main();
  // The reminder path needs a reminder on both the item and the edits; otherwise added recipients
  // decide between send and save. The promises can be dropped because the called functions report
  // a failed server call themselves.
  if (message.reminder && edits.reminder) {
    void UpdateReminder(message, edits.isUrgent, edits.recipients, edits.reminder, edits.subject, edits.addText);
  } else if (edits.recipients.length === 0) {
    void ProcessUserAction(UserActions.save, message, edits.isUrgent, edits.subject, edits.addText);
  } else {
    void ProcessUserAction(UserActions.send, message, edits.isUrgent, edits.subject, edits.addText, edits.recipients);
  }
}

/**
 * Back to the inbox with the outcome. The detail, the route above the inbox, is unmounted but its slice stays:
 * its item is done with, so it is cleared, and its edits, saved or discarded, no longer hold back a tapped
 * notification.
 */
export function ToInbox(data?: MessageSummaryNavigationData): void {
  Core.Navigate(Routes.MessageSummary, data);
  // Clears msgCoverage along with the rest, so callers must build `data` before they call ToInbox,
  // as updateHandBack does.
  Initialize();
}

// A saved item goes back to the inbox with it; without an answer the inbox's refresh shows what was saved.
function updateHandBack(answer: Message | undefined): MessageSummaryNavigationData | undefined {
  return answer ? { action: 'update', message: answer, coverage: Main().msgCoverage } : undefined;
}

export async function UpdateReminder(
  message: Message,
  isUrgent: boolean,
  recipients: MessageRecipient[],
  reminder: EditReminder,
  subject: string,
  text: string,
): Promise<void> {
  const texts = I18nService.Language;
  const now = reminder.date === TODAY;
  // Today becomes the present moment, while a chosen day is passed on unchanged. The same test
  // picks the overlay and failure texts, so the user reads of sending or of saving.
  const date = now ? new Date() : (reminder.date as Date | undefined);
  Block(now ? texts.sending : texts.saving);
  try {
    const answer = await MessageService.UpdateMessage(message, isUrgent, subject, text, undefined, recipients, {
      date,
    });
    Unblock();
    ToInbox(updateHandBack(answer));
  } catch (failure) {
    // The slice has not been cleared at this point when the server call fails, so the edits are
    // still there for another try.
    Log.warn(TAG, `${now ? 'Send' : 'Save'} failed, stay in Update.`, failure);
    Unblock();
    ShowMessageBox.Failure(now ? texts.reminderSendFailure : texts.reminderSaveFailure);
  }
}

// User action

type Call = (message: Message) => Promise<Message | undefined>;

/**
 * What differs between the actions; ProcessUserAction runs the shared part. `call` takes the item
 * as a parameter because onConflict may run it again with a fresher copy. Both onSuccess and on400
 * start with the overlay up and have to lift it.
 */
interface ActionPlan {
  call: Call;
  busy: string;
  failureText: string;
  onSuccess: (answer: Message | undefined) => void;
  on400?: (failure: unknown) => void;
}

// The item's addressees as the server holds them, without their statuses.
function addressees(message: Message): string[] {
  // The visible level is part of a person's entry, so a changed level counts as a changed
  // addressee. Sorting at the end makes the order in which the server lists them irrelevant.
  const { users, workGroups } = message.apiPutData;
  const persons = (users ?? []).map((entry) => `person ${String(entry.user)} ${String(entry.visibleLevel)}`);
  const groups = (workGroups ?? []).map((entry) => `workgroup ${String(entry.workgroup)}`);
  return [...persons, ...groups].sort();
}

// What a colleague may have changed that a retry on the fresh etag would put back.
function sameContent(message: Message, fresh: Message): boolean {
  // Absent and empty are treated alike: no subject equals '' and no urgency equals false, so a
  // field the server merely fills in does not prevent the retry.
  return (
    (message.subject ?? '') === (fresh.subject ?? '') &&
    (message.isUrgent === true) === (fresh.isUrgent === true) &&
    message.regardingType === fresh.regardingType &&
    message.patientId === fresh.patientId &&
    message.accountDisplay === fresh.accountDisplay &&
    Same(addressees(message), addressees(fresh))
  );
}

// A 409 that changed nothing but the user's read status: the same time, content and refill lines.
function onlyStatusChanged(message: Message, fresh: Message): boolean {
  const status = GetUserStatus(fresh, PersonService.CurrentUser()?.id, Main().msgCoverage);
  // Holds when neither copy has refill data or both have equal lines; data on one side only counts
  // as a change.
  const sameRefill =
    (!message.erxData && !fresh.erxData) ||
    (message.erxData !== undefined &&
      fresh.erxData !== undefined &&
      Same(message.erxData.medications, fresh.erxData.medications));
  // Every condition must hold, and doubt counts as a change: a missing time on either copy, a
  // reminder, or a user status other than Read and Unread all lead to a reload instead of a retry.
  return (
    (status === 'Read' || status === 'Unread') &&
    !message.reminder &&
    message.time !== undefined &&
    fresh.time !== undefined &&
    SameTime(message.time, fresh.time) &&
    sameContent(message, fresh) &&
    sameRefill
  );
}

/** The ordered-medication ids of the approved controlled lines; absent when one cannot be found. */
function transmissionIdsOf(answer: Message | undefined, urns: readonly string[]): MedicationId[] | undefined {
  // All or nothing: with two urns and an id for only one of them the result is undefined, not a
  // list of one, so no partial set is sent for signing. The ids keep the order of the urns.
  const ids: MedicationId[] = [];
  for (const urn of urns) {
    const medication = answer?.erxData?.medications.find((m) => m.urn === urn);
    const id = GetMedicationId(medication?.response?.medicationOrdered);
    if (id === undefined) {
      return undefined;
    }
    ids.push(id);
  }
  return ids;
}

/**
 * Turns the action into a plan, raises the overlay and makes the call. A 409 goes to onConflict, a
 * 400 to the plan's own handler if it has one, and anything else to onFailure. The optional
 * parameters are positional and each action reads only some of them, so a caller has to fill the
 * gaps with undefined.
 */
export async function ProcessUserAction(
  action: UserActions | string,
  message: Message,
  isUrgent = false,
  subject?: string,
  text?: string,
  recipients?: MessageRecipient[],
  owner?: StatusOwnerRecord,
  responses?: RefillDecision[],
  conflicts?: ConflictLines,
  controlledUrns?: readonly string[],
  signature?: ErxSignature,
  completeEdits?: EditData,
): Promise<void> {
  const texts = I18nService.Language;
  // Read before the server call, so the callbacks that run after it still refer to the item the
  // action began with, even if the slice has changed meanwhile.
  const { msgCoverage, messageId, category, userCoverage, markAsReadCallback } = Main();
  const back = (data?: MessageSummaryNavigationData) => {
    Unblock();
    ToInbox(data);
  };
  // Selects the same item under the same key once more, which loads it again; without an id or a
  // category it does nothing.
  const reloadInPlace = () => {
    if (messageId !== undefined && category !== undefined) {
      SwitchCurrentMessage(messageId, category, msgCoverage, userCoverage, markAsReadCallback);
    }
  };
  let plan: ActionPlan | undefined;
  switch (action) {
    case UserActions.save:
      plan = {
        call: (m) => MessageService.UpdateMessage(m, isUrgent, subject, text),
        busy: texts.saving,
        failureText: texts.workloadItemSaveFailure,
        onSuccess: (answer) => back(updateHandBack(answer)),
      };
      break;
    case UserActions.send:
      plan = {
        call: (m) => MessageService.UpdateMessage(m, isUrgent, subject, text, undefined, recipients),
        busy: texts.sending,
        failureText: texts.workloadItemSendFailure,
        // The answer is not handed over, so the inbox is opened without an update for this item,
        // unlike after a save.
        onSuccess: () => back(),
      };
      break;
    case UserActions.markAsUnread:
      // Without an owner no plan is made and the user gets the general failure box. An empty owner
      // object passes this test.
      if (owner) {
        plan = {
          call: (m) => MessageService.UpdateMessageStatus('Unread', m, owner.personId, owner.workgroupId),
          busy: texts.saving,
          failureText: texts.workloadItemMarkUnreadFailure,
          onSuccess: (answer) =>
            back(answer ? { action: 'markAsUnread', messageId: answer.id, coverage: msgCoverage } : undefined),
        };
      }
      break;
    case UserActions.complete:
      // Complete gives an empty owner for a reminder, which passes here and sends both ids as
      // undefined.
      if (owner) {
        plan = {
          call: (m) =>
            MessageService.UpdateMessageStatus(
              'Complete',
              m,
              owner.personId,
              owner.workgroupId,
              isUrgent,
              subject,
              text,
            ),
          busy: texts.completing,
          failureText: texts.workloadItemCompleteFailure,
          onSuccess: (answer) =>
            back(answer ? { action: 'remove', messageId: answer.id, coverage: msgCoverage } : undefined),
        };
      }
      break;
    case UserActions.erxSave:
      plan = {
        call: (m) =>
          MessageService.UpdateMessage(
            m,
            isUrgent,
            subject,
            undefined,
            responses,
            undefined,
            undefined,
            conflicts,
            signature,
          ),
        busy: texts.saving,
        failureText: texts.workloadItemSaveFailure,
        // The reload starts first, so the ids for signing are taken from the answer and not from
        // the slice, which is being loaded anew.
        onSuccess: (answer) => {
          Unblock();
          reloadInPlace();
          // Only a save with approved controlled lines goes on to the transmission; otherwise the
          // reload is the last step.
          if (controlledUrns && controlledUrns.length > 0) {
            const ids = transmissionIdsOf(answer, controlledUrns);
            if (ids === undefined) {
              // A controlled line saved without its order cannot be sent for signing: the user must know.
              Log.warn(TAG, 'erxSave: an approved controlled line has no ordered medication');
              ShowMessageBox.Failure(texts.epcsGetDataFailure);
              return;
            }
            UpdateTransmissionIds(ids);
            ErxTransmit(ids);
          }
        },
        on400: (failure) => {
          Unblock();
          // The server's own explanation is shown only when it is a non-empty string, since the
          // body may have any shape; otherwise the general save text appears.
          const detail = (failure as { responseBody?: { detail?: unknown } } | undefined)?.responseBody?.detail;
          ShowMessageBox.Failure(typeof detail === 'string' && detail !== '' ? detail : texts.workloadItemSaveFailure);
        },
      };
      break;
    case UserActions.erxSaveAndComplete:
      plan = {
        call: (m) => MessageService.UpdateMessage(m, isUrgent, subject, undefined, responses),
        busy: texts.completing,
        failureText: texts.workloadItemCompleteFailure,
        // The second half of the action is a separate Complete with its own overlay and its own
        // conflict handling. If it fails, the decisions saved by the first call stay saved.
        onSuccess: (answer) => {
          Unblock();
          if (!answer) {
            // Saved, but nothing came back to complete: show the item as it now stands.
            reloadInPlace();
            ShowMessageBox.Failure(texts.workloadItemCompleteFailure);
            return;
          }
          if (completeEdits) {
            // The completion works on the answer, as the save left the item, but with the type and
            // recipients of the item before it; FindCompletingRecipient then chooses among those.
            // The clone keeps the answer itself unchanged.
            const copy = Clone(answer);
            copy.type = message.type;
            copy.recipients = message.recipients;
            Complete(copy, completeEdits);
          }
        },
      };
      break;
    default:
      break;
  }
  // Reached by an unknown action or by a status action without an owner. The overlay is not up
  // yet, so there is nothing to lift.
  if (!plan) {
    Log.error(TAG, `Invalid action: ${action} - recip: ${JSON.stringify(owner)}`);
    ShowMessageBox.Failure(texts.workloadItemProcessFailure);
    return;
  }
  const { call, busy, failureText, onSuccess } = plan;
  // The overlay is lifted before the box shows. CONFLICTS_NOT_WRITABLE is recognized by strict
  // equality, so it must be rejected as that very value and not wrapped in another error.
  const onFailure = (reason: string, failure?: unknown) => {
    Log.info(TAG, `${action} failed, stay in Update - ${reason}`, failure);
    Unblock();
    ShowMessageBox.Failure(failure === CONFLICTS_NOT_WRITABLE ? texts.workloadItemProcessFailure : failureText);
  };
  const on400 = plan.on400 ?? ((failure: unknown) => onFailure('First try 400 error', failure));

  Block(busy);
  let answer: Message | undefined;
  // Only the call is inside the try: an error thrown by onSuccess is not mistaken for a failed
  // save and does not start the conflict handling.
  try {
    answer = await call(message);
  } catch (failure) {
    const status = RejectionStatus(failure);
    if (status === 409) {
      // The last argument allows the automatic repeat only for a call without a signature.
      await onConflict(message, call, onSuccess, onFailure, action, signature === undefined);
    } else if (status === 400) {
      on400(failure);
    } else {
      onFailure('UserAction .catch', failure);
    }
    return;
  }
  onSuccess(answer);
}

// The item changed on the server since it was read.
async function onConflict(
  message: Message,
  call: Call,
  onSuccess: (answer: Message | undefined) => void,
  onFailure: (reason: string, failure?: unknown) => void,
  action: string,
  repeatable: boolean,
): Promise<void> {
  // Reads the item again and then either repeats the call once or reloads the item. The overlay
  // stays up through this read; each early return goes through onFailure, which lifts it.
  let fresh: Message | undefined;
  try {
    fresh = await MessageService.RequestBaseMessage(message.id);
  } catch (failure) {
    onFailure('RequestBaseMessage .catch', failure);
    return;
  }
  if (!fresh) {
    onFailure('no message identified');
    return;
  }
  // A signature is given once: a signed save is never sent again but by the user's own Submit.
  if (repeatable && onlyStatusChanged(message, fresh)) {
    // The repeat uses the copy with the fresh status, since the stale item has just been refused.
    // A second refusal of whatever kind ends in onFailure, so an action is sent at most twice.
    const copy = ApplyFreshStatus(Clone(message, { depth: 1 }), fresh, Main().msgCoverage);
    let answer: Message | undefined;
    try {
      answer = await call(copy);
    } catch (failure) {
      onFailure('user action failed twice, gave up', failure);
      return;
    }
    onSuccess(answer);
    return;
  }
  // The action carried the user's work: it is lost with the reload, so the user is told first.
  const { main, erx } = DetailState();
  // Marking as unread sends no edits, so it warns only if the user had changed something. Any
  // other action counts as carrying work, even when the edits equal the item.
  const editsPending =
    action !== UserActions.markAsUnread || MessageEdited(main.message, main.editData, erx.lastResolvedMed);
  await RefreshOrDiscard(message, onFailure, true, editsPending);
}

// Complete

export type CompletingRecipient = { owner: StatusOwnerRecord } | { choosing: true } | { error: string };

/**
 * Fills just one of the two ids, by the recipient's type; that id can still be undefined, which
 * Complete checks.
 */
function ownerOf(recipient: MessageRecipient): StatusOwnerRecord {
  return recipient.type === RecipientType.Person
    ? { personId: recipient.personId }
    : { workgroupId: recipient.workgroupId };
}

// The choice completes the same copy of the item as the one asked about (a just saved answer, with its etag).
function choose(candidates: MessageRecipient[], message?: Message, edits?: EditData): CompletingRecipient {
  // The dialog calls Complete again with the recipient picked, which skips the search. The present
  // Complete has to stop when it sees `choosing`, or the item would be completed twice.
  ShowDialogBox.ChooseCompleteRecipient(candidates, (recipient) => Complete(message, edits, recipient));
  return { choosing: true };
}

/**
 * On whose behalf the item is completed: the user, the sole recipient, or one the user covers. A choice completes
 * `message` with `edits` (else the item shown).
 */
export function FindCompletingRecipient(
  recipients: readonly MessageRecipient[],
  message?: Message,
  edits?: EditData,
): CompletingRecipient {
  const user = PersonService.CurrentUser();
  const isPerson = (r: MessageRecipient) => r.type === RecipientType.Person;
  // The order of the tests is the order of preference. The user as a recipient wins over everyone
  // else, and a sole recipient is taken without looking at the coverage at all.
  if (user && recipients.some((r) => isPerson(r) && r.personId === user.id)) {
    return { owner: { personId: user.id } };
  }
  if (recipients.length === 1) {
    return { owner: ownerOf(recipients[0]) };
  }
  const coverage = Main().userCoverage;
  // Coverage that is switched off covers nobody.
  if (!coverage || !coverage.active) {
    return { error: NO_COVERAGE };
  }
  const userIds = coverage.users?.map((u) => u.id);
  const groupIds = coverage.workgroups?.map((w) => w.id);
  // Recipients the user covers directly, as a person or as a workgroup. The tests for undefined
  // keep a recipient without an id from matching a coverage entry without one.
  const covered = recipients.filter(
    (r) =>
      (isPerson(r) && userIds !== undefined && r.personId !== undefined && userIds.includes(r.personId)) ||
      (r.type === RecipientType.Workgroup &&
        groupIds !== undefined &&
        r.workgroupId !== undefined &&
        groupIds.includes(r.workgroupId)),
  );
  if (covered.length === 1) {
    return { owner: ownerOf(covered[0]) };
  }
  if (covered.length > 1) {
    // A single covered workgroup wins over any covered persons: two persons and one workgroup give
    // the workgroup without a question, but one person and two workgroups open the choice with all
    // three.
    const groups = covered.filter((r) => r.type === RecipientType.Workgroup);
    return groups.length === 1 ? { owner: ownerOf(groups[0]) } : choose(covered, message, edits);
  }
  if (!coverage.workgroups || coverage.workgroups.length === 0) {
    return { error: NO_COVERED_RECIPIENTS };
  }
  // Last resort when no recipient is covered directly: persons who belong to a covered workgroup
  // and whose visible level on this item includes the workgroup.
  const candidates: MessageRecipient[] = [];
  for (const group of coverage.workgroups) {
    for (const member of group.users ?? []) {
      const recipient = recipients.find(
        (r) =>
          isPerson(r) &&
          r.personId === member.personId &&
          (r.visibleLevel === VisibleLevels.Workgroup || r.visibleLevel === VisibleLevels.Both),
      );
      // Someone in two covered workgroups is met twice. Comparing keys keeps one entry, so a
      // single person does not lead to a choice between two equal names.
      const key = recipient ? MessageRecipientCompareKey(recipient) : undefined;
      if (recipient && !candidates.some((c) => MessageRecipientCompareKey(c) === key)) {
        candidates.push(recipient);
      }
    }
  }
  if (candidates.length === 1) {
    return { owner: ownerOf(candidates[0]) };
  }
  return candidates.length > 1 ? choose(candidates, message, edits) : { error: NO_COVERED_TRIAGE };
}

export function Complete(message?: Message, edits?: EditData, chosen?: MessageRecipient): void {
  const main = Main();
  const item = message ?? main.message;
  const changes = edits ?? main.editData;
  let owner: StatusOwnerRecord;
  // A reminder is completed without an owner, so the search for a recipient and its errors are
  // skipped.
  if (item.reminder) {
    owner = {};
  } else if (chosen) {
    owner = ownerOf(chosen);
  } else {
    // `message` and `edits` are passed on as received, not as `item` and `changes`: when they are
    // absent, a later choice completes what the slice holds at that time.
    const found = FindCompletingRecipient(item.recipients, message, edits);
    if ('choosing' in found) {
      return;
    }
    // An owner can be found and still be empty: a sole workgroup recipient without a workgroupId
    // gives { workgroupId: undefined }, which ends here as NO_OWNER and not in a server call.
    const error =
      'error' in found ? found.error : !found.owner.personId && !found.owner.workgroupId ? NO_OWNER : undefined;
    if (error !== undefined || !('owner' in found)) {
      Log.error(TAG, error ?? NO_OWNER);
      ShowMessageBox.Failure(I18nService.Language.workloadItemCannotComplete);
      return;
    }
    owner = found.owner;
  }
  void ProcessUserAction(
    UserActions.complete,
    item,
    changes.isUrgent,
    changes.subject,
    changes.addText,
    undefined,
    owner,
  );
}

export function CompleteOnPress(): void {
  // A refill item first goes through the refill code, which can come back through the actions
  // bound at the end of this module.
  if (Main().message.erxData) {
    CompleteErxItem();
  } else {
    Complete();
  }
}

// Mark unread

export function MarkAsUnread(message: Message): void {
  // The gaps stand for urgency, subject, text and recipients, which this action does not send. The
  // owner depends on whether the item is a task.
  void ProcessUserAction(
    UserActions.markAsUnread,
    message,
    undefined,
    undefined,
    undefined,
    undefined,
    StatusOwner(IsTask(message)),
  );
}

export function MaybeMarkAsUnread(): void {
  const { message, editData } = Main();
  if (MessageEdited(message, editData)) {
    // The item is taken before the box opens, so the one marked is the one the question was about.
    ShowMessageBox.Discard(undefined, () => MarkAsUnread(message));
  } else {
    MarkAsUnread(message);
  }
}

// Leaving the screen

function editedAndLoaded(): boolean {
  // Edits hold the user back only once the item has loaded. In another status, such as Loading or
  // Error, the screen can be left without a question.
  const { main, erx } = DetailState();
  return (
    MessageEdited(main.message, main.editData, erx.lastResolvedMed) && main.controllerStatus === ControllerStatus.Loaded
  );
}

export function AttemptToExit(): void {
  if (editedAndLoaded()) {
    ShowMessageBox.Discard(undefined, () => Core.Back());
  } else {
    Core.Back();
  }
}

/** The back key leaves only as Cancel does; it is always consumed. */
export function PreventBackButton(): boolean {
  AttemptToExit();
  return true;
}

/**
 * The same test as in AttemptToExit, but it only answers: it shows no box and does not navigate.
 */
export function OkToExit(): boolean {
  return !editedAndLoaded();
}

export function PatientSummary(category?: PatientDataCategories): void {
  const patientId = Main().message.patientId;
  if (patientId) {
    Core.Navigate(Routes.PatientSummary, { category, patientId });
  }
}

export function OnPressPhone(): void {
  const phone = Main().demographics?.preferredPhone;
  if (phone) {
    PhoneCall(phone, true, true);
  }
}

// Refresh after an unlock

/** After an unlock: the item read again unless the screen is busy, locked, loading or gone. */
export function MaybeRefreshMessageDetails(): void {
  if (Core.IsBlocked() || Core.LocalAuthIsBlocked() || Main().controllerStatus === ControllerStatus.Loading) {
    return;
  }
  // On the detail itself the item is reloaded in place. If another screen is in front and the
  // detail is still mounted, `reset` is true and the reload goes through a navigation back to the
  // detail.
  const current = GetRoute() === Routes.MessageDetail;
  if (!current && !IsRouteMounted(Routes.MessageDetail)) {
    return;
  }
  RefreshMessageDetails(!current);
}

export function RefreshMessageDetails(reset: boolean): void {
  const main = Main();
  if (main.messageId === undefined || main.category === undefined) {
    return;
  }
  if (main.message.id !== main.messageId) {
    // The load failed: there is no item to look up nor edits to lose.
    SwitchCurrentMessage(main.messageId, main.category, main.msgCoverage, main.userCoverage, main.markAsReadCallback);
    return;
  }
  const texts = I18nService.Language;
  Block(texts.refreshing);
  // Send and save together cover every ordinary edit, and the refill test adds the decisions that
  // disable both. The result is fixed before the lookup starts.
  const pending = SendEnabled() || SaveEnabled() || RefillEditsPending();
  void RefreshOrDiscard(
    main.message,
    (_reason, failure) => {
      Log.info(TAG, 'Refresh failed, stay in Update - ', failure);
      Unblock();
      ShowMessageBox.Failure(texts.refreshFailure);
    },
    reset,
    pending,
  );
}

/** Reloads the item when it is still listed (telling the user first when edits are lost), else hands it back. */
export async function RefreshOrDiscard(
  message: Message,
  onFailure: (reason: string, failure?: unknown) => void,
  reset: boolean,
  editsPending: boolean,
): Promise<void> {
  const texts = I18nService.Language;
  // Read before the lookup, so the steps after it, including those that wait for a box, use the
  // item and key from the start of the call.
  const main = Main();
  // Prepared only when a reset is asked for and an item is selected; otherwise it stays undefined
  // and the reload happens in place. A missing category falls back to Workload and a missing key
  // to an empty object.
  const resetStep =
    reset && main.messageId !== undefined
      ? () => {
          const data: MessageDetailNavigationData = {
            messageId: main.messageId as Message['id'],
            category: main.category ?? MessageCategories.Workload,
            msgCoverage: main.msgCoverage ?? {},
            userCoverage: main.userCoverage,
          };
          Core.ResetAndNavigate(Routes.MessageDetail, Routes.MessageSummary, data);
        }
      : undefined;
  let found: { found: boolean; coverage?: MessageCoverage };
  try {
    found = await MessageService.FindMessageInUsersList(main.category ?? '', message.id, main.msgCoverage ?? {});
  } catch (failure) {
    // The overlay is still up here, so every onFailure passed in has to lift it.
    onFailure(
      `FindMessageInUsersList(${String(main.category)}, ${message.id}, ${JSON.stringify(main.msgCoverage ?? {})}) failed`,
      failure,
    );
    return;
  }
  Unblock();
  if (found.found) {
    // The reload in place takes the key that the lookup returned, so the item is selected under
    // the entry where it was found.
    const next =
      resetStep ??
      (() =>
        SwitchCurrentMessage(
          message.id,
          main.category,
          CoverageKey(found.coverage),
          main.userCoverage,
          main.markAsReadCallback,
        ));
    if (editsPending) {
      // The reload is handed to the box as its callback instead of being started here, so the
      // notice comes before the edits are replaced.
      ShowMessageBox.Failure(texts.workloadItemUpdatedEditsDiscarded, next);
    } else {
      next();
    }
    return;
  }
  // The item is no longer in the user's list, so the inbox is told to remove it, under the key it
  // had when the lookup began.
  ShowMessageBox.Failure(texts.workloadItemRemovedFromListEditsDiscarded, () =>
    ToInbox({ action: 'remove', messageId: message.id, coverage: main.msgCoverage }),
  );
}

// The refill operations end in these actions.
BindDetailActions({
  // The three gaps after the subject are text, recipients and owner. Passing the signature on
  // matters for conflicts: with one, the save is not repeated automatically.
  ErxSave: (message, isUrgent, subject, responses, conflicts, controlledUrns, signature) =>
    ProcessUserAction(
      UserActions.erxSave,
      message,
      isUrgent,
      subject,
      undefined,
      undefined,
      undefined,
      responses,
      conflicts,
      controlledUrns,
      signature,
    ),
  // Here conflicts, controlled urns and signature are left out as well, so a conflict in read
  // status alone is retried. `edits` is not part of the save; it is kept for the completion that
  // follows.
  ErxSaveAndComplete: (message, isUrgent, subject, responses, edits) =>
    ProcessUserAction(
      UserActions.erxSaveAndComplete,
      message,
      isUrgent,
      subject,
      undefined,
      undefined,
      undefined,
      responses,
      undefined,
      undefined,
      undefined,
      edits,
    ),
  // Wrapped so that no argument of the caller can be taken for a message; it completes the item
  // shown with its current edits.
  Complete: () => Complete(),
});
