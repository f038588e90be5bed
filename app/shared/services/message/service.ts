// The one door of the screens to workload items: lists completed with types, senders and coverage names; one
// item with its persons and genomics reports; the writes; and the last step of a tapped notification.
import { Core, Log } from 'mobile-core';
import {
  MessageBoxes,
  MessageCategories,
  SenderTypes,
  type MessageId,
  type PatientId,
  type PersonId,
  type WorkgroupId,
} from '../../../constants';
import { Routes } from '../../../names';
import { NameLastFirst } from '../../utilities/display/names';
import { LazyModule } from '../../utilities/lazy_module/lazy_module';
import { GetPersonId } from '../../utilities/resource_ids';
import { CoverageService } from '../coverage/service';
import type { Coverage } from '../coverage/types';
import type { GenomicSpecimen } from '../diagnostic/types';
import { MessageTypeService } from '../message_type/service';
import type { MessageType } from '../message_type/state';
import { PersonService } from '../person/services';
import type { Person } from '../person/state';
import { WorkgroupService } from '../workgroup/service';
import type { Workgroup } from '../workgroup/types';
import type { ConflictLines, ErxSignature, RefillDecision, WorkloadStatus } from './apis';
import { GENOMICS_MISMATCH, GENOMICS_NOT_READ, GenomicsSpecimenIds, JoinGenomicsReports } from './genomics';
import { WorkloadSort } from './sort';
import type {
  ListMessage,
  Message,
  MessageCoverage,
  MessageRecipient,
  MessagingEntry,
  messageAndRelatedData,
} from './types';

const TAG = 'shared/services/message/service';

// The site API's mappers load with the first operation that needs them, not with the app.
const Api = LazyModule(() => import('./apis'));
/**
 * Loaded only when an item's mapping yields specimen ids to read.
 */
const Genomics = LazyModule(() => import('../diagnostic/apis/genomics'));
/**
 * Loaded only when an update carries a signature.
 */
const Esign = LazyModule(() => import('../esign/apis/post'));

export const MESSAGE_NOT_CREATED = 'Unable to create Message';
export const REMINDER_STATUS_REFUSED = 'Not a valid status change for a reminder';

/** The data with which a tapped notification opens an item's detail. */
export interface MessageDetailNavigationData {
  messageId: MessageId;
  category: MessageCategories;
  /**
   * Identifies which listed copy of the item is meant, since one id can be listed under several
   * coverages; an empty object stands for the user's own copy.
   */
  msgCoverage: MessageCoverage;
  userCoverage?: Coverage;
  /** The inbox's previous/next over its list; a tapped notification brings none. */
  navigateList?: (
    direction: 'Previous' | 'Next',
    messageId: MessageId,
    coverage?: MessageCoverage,
  ) => { messageId: MessageId; coverage?: MessageCoverage } | undefined;
  /** The inbox's mark-as-read of its entry; a tapped notification brings none. */
  markAsRead?: (messageId: MessageId, coverage?: MessageCoverage) => void;
}

/** What the detail hands back to the inbox with its navigation to it; a send hands back nothing. */
export type MessageSummaryNavigationData =
  | { action: 'update'; message: Message; coverage?: MessageCoverage }
  | { action: 'markAsUnread' | 'remove'; messageId: MessageId; coverage?: MessageCoverage };

/**
 * When existsInCategory is false the other members are absent, even though the item itself was
 * read.
 */
export interface CheckedMessage {
  existsInCategory: boolean;
  message?: Message;
  relatedData?: messageAndRelatedData['relatedData'];
  coverage?: MessageCoverage;
}

// The screens whose exit guards a tapped notification must pass, in this order.
const NOTIFICATION_GUARDED_ROUTES = [Routes.MessageCompose, Routes.MessageDetail, Routes.Conflicts, Routes.ReportIssue];

/**
 * Keeps the first occurrence of each value in order: 3, undefined, 3, 5 becomes 3, 5.
 */
function unique<T>(values: (T | undefined)[]): T[] {
  return [...new Set(values.filter((v): v is T => v !== undefined))];
}

function byId<T extends { id: unknown }>(records: T[], id: unknown): T | undefined {
  // Without the check for undefined, a missing id could match a record that itself lacks one.
  return id === undefined ? undefined : records.find((r) => r.id === id);
}

/**
 * Used both to collect the ids to request and to find the person for each entry afterwards; the
 * two steps must derive the id alike or the lookup misses.
 */
const userSender = (entry: MessagingEntry): PersonId | undefined =>
  entry.sender?.type === SenderTypes.User ? GetPersonId(entry.sender.from) : undefined;

/**
 * Returns the provider objects of the reports themselves, not copies, so a person that
 * RequestMessage sets on one shows up in the related data.
 */
function orderingProviders(related: messageAndRelatedData['relatedData']) {
  return [
    ...(related?.labTests ?? []),
    ...(related?.micTests ?? []),
    ...(related?.itsReports ?? []),
    ...(related?.pathReports ?? []),
  ]
    .map((r) => r.orderingProvider)
    .filter((p): p is NonNullable<typeof p> => p !== undefined);
}

/**
 * Fills the entries in place and returns the same array, so the order is untouched. The record
 * lists may be in any order, as each lookup goes by id.
 */
function completeList(
  list: ListMessage[],
  types: MessageType[],
  senders: Person[],
  senderGroups: Workgroup[],
  covered: Person[],
  coveredGroups: Workgroup[],
): ListMessage[] {
  for (const entry of list) {
    entry.type = byId(types, entry.typeId);
    // The sender type decides which id is looked up, matching the conditions under which
    // RequestMessages collected the ids. Other senders, such as patients, get neither a person nor
    // a workgroup.
    if (entry.senderType === SenderTypes.User) {
      entry.senderPerson = byId(senders, entry.senderPersonId);
    }
    if (entry.senderType === SenderTypes.Workgroup) {
      entry.senderWorkgroup = byId(senderGroups, entry.senderWorkgroupId);
    }
    const person = byId(covered, entry.coverage?.personId);
    if (person) {
      entry.secondarySortValue = NameLastFirst(person.name.last, person.name.first);
    }
    // Runs after the person, so an entry that names both a covered person and a covered workgroup
    // ends with the workgroup's name. An entry whose coverage resolves to neither keeps the value
    // it had.
    const workgroup = byId(coveredGroups, entry.coverage?.workgroupId);
    if (workgroup) {
      entry.secondarySortValue = workgroup.name;
    }
  }
  return list;
}

export class MessageService {
  private constructor() {}

  /**
   * Returns undefined for an unknown category and leaves the reaction to the callers:
   * RequestMessages logs and throws, FindMessageInUsersList throws.
   */
  static GetMessageBox(category: string): MessageBoxes | undefined {
    switch (category) {
      case MessageCategories.Workload:
        return MessageBoxes.Inbox;
      case MessageCategories.Reminders:
        return MessageBoxes.Reminders;
      default:
        return undefined;
    }
  }

  /** The category's list, every entry completed, in the server's order. */
  static async RequestMessages(category: string): Promise<ListMessage[]> {
    const box = MessageService.GetMessageBox(category);
    if (!box) {
      const text = `MessageService.RequestMessages - Invalid category: ${category}`;
      Log.error(TAG, text);
      throw text;
    }
    let list: ListMessage[];
    // Covers the loading of the mappers as well as the read; the failure is logged and passed on
    // unchanged.
    try {
      list = await (await Api()).GetThreads(box);
    } catch (failure) {
      Log.info(TAG, 'MessageService.RequestMessages .catch', failure);
      throw failure;
    }
    // The ids are gathered over the whole list first, so that a type or person shared by many
    // entries is asked for once per request rather than once per entry.
    const typeIds = unique(list.map((m) => m.typeId));
    const senderIds = unique(list.map((m) => (m.senderType === SenderTypes.User ? m.senderPersonId : undefined)));
    const senderGroupIds = unique(
      list.map((m) => (m.senderType === SenderTypes.Workgroup ? m.senderWorkgroupId : undefined)),
    );
    const coveredIds = unique(list.map((m) => m.coverage?.personId));
    const coveredGroupIds = unique(list.map((m) => m.coverage?.workgroupId));
    // With no ids the service is not called and a plain empty array is returned, which Promise.all
    // accepts beside real promises.
    const persons = (ids: PersonId[]) => (ids.length > 0 ? PersonService.RequestPersonsDetails(ids) : []);
    const groups = (ids: WorkgroupId[]) => (ids.length > 0 ? WorkgroupService.RequestWorkgroupsDetails(ids) : []);
    try {
      // The results are destructured by position, so the names on the left must keep the order of
      // the calls. One failing call rejects the whole request; a partly completed list is never
      // returned.
      const [types, senders, senderGroups, covered, coveredGroups] = await Promise.all([
        MessageTypeService.RequestMessageTypes(typeIds),
        persons(senderIds),
        groups(senderGroupIds),
        persons(coveredIds),
        groups(coveredGroupIds),
      ]);
      return completeList(list, types, senders, senderGroups, covered, coveredGroups);
    } catch (failure) {
      Log.info(TAG, 'MessageService.RequestMessages - other details .catch', failure);
      throw failure;
    }
  }

  /** One item with the persons it names and its genomics reports. */
  static async RequestMessage(id: MessageId): Promise<messageAndRelatedData> {
    // This read has to finish first, because the person ids and specimen ids requested below come
    // out of it.
    const { message, relatedData } = await (await Api()).Thread(id);
    const mapping = relatedData?.genSpecimenMapping;
    // No mapping counts as nothing to read, not as a failure.
    const specimens = mapping === undefined ? { ids: [], failed: false } : GenomicsSpecimenIds(mapping);
    if (specimens.failed) {
      throw GENOMICS_NOT_READ;
    }
    if (!message) {
      throw MESSAGE_NOT_CREATED;
    }
    const providers = orderingProviders(relatedData);
    // The responsible and ordering providers are requested only when the item has related data;
    // the senders of the activity and the portal discussion are requested in either case. A person
    // in several roles appears once.
    const personIds = unique<PersonId>([
      ...(relatedData ? [message.respProvider?.id, ...providers.map((p) => p.personId)] : []),
      ...(message.messaging ?? []).map(userSender),
      ...(message.portalDiscussion ?? []).map(userSender),
    ]);
    try {
      // Persons and specimens do not depend on each other and are read together. Without specimen
      // ids the second result is undefined, which later skips the join.
      const [persons, read] = await Promise.all([
        PersonService.RequestPersonsDetails(personIds),
        specimens.ids.length > 0
          ? Genomics().then((api) => api.GetGenomicsBundle(specimens.ids))
          : Promise.resolve<GenomicSpecimen[] | undefined>(undefined),
      ]);
      for (const entry of [...(message.messaging ?? []), ...(message.portalDiscussion ?? [])]) {
        // A match implies that the entry has a user sender, since userSender gives undefined
        // otherwise, so writing to entry.sender below cannot fail. Entries from workgroups or
        // patients are left as mapped.
        const person = byId(persons, userSender(entry));
        if (person) {
          entry.sender.person = person;
        }
      }
      if (message.respProvider) {
        // When the person is not among those returned, the one the mapping already supplied stays
        // in place.
        message.respProvider.person = byId(persons, message.respProvider.id) ?? message.respProvider.person;
      }
      for (const provider of providers) {
        provider.person = byId(persons, provider.personId) ?? provider.person;
      }
      // A mapping that yields no specimen ids ends here without genReports being set, so absent
      // reports are not the same as an empty array.
      if (read) {
        const reports = JoinGenomicsReports(mapping, read);
        // Thrown inside the try, so a mismatch is logged by the catch below like a failed read and
        // then reaches the caller as this text.
        if (!reports) {
          throw GENOMICS_MISMATCH;
        }
        // Specimens are read only for a mapping taken from relatedData, so the fallback mainly
        // satisfies the type checker.
        const related = relatedData ?? {};
        related.genReports = reports;
        return { message, relatedData: related };
      }
      return { message, relatedData };
    } catch (failure) {
      Log.info(TAG, 'requestMessage()', failure);
      throw failure;
    }
  }

  /** The detail's load: the item read, and whether it is still in the category's list. */
  static async CheckAndRequestMessage(
    id: MessageId,
    category: string,
    coverage: MessageCoverage,
  ): Promise<CheckedMessage> {
    try {
      // Both reads start at once to save a round of waiting. The price is that a failed read of
      // the item rejects the call even if the item is no longer listed.
      const [found, read] = await Promise.all([
        MessageService.FindMessageInUsersList(category, id, coverage),
        MessageService.RequestMessage(id),
      ]);
      if (!found.found) {
        return { existsInCategory: false };
      }
      // The coverage handed back is the one the list search found, not the one the caller passed
      // in.
      return { message: read.message, existsInCategory: true, relatedData: read.relatedData, coverage: found.coverage };
    } catch (failure) {
      Log.info(
        TAG,
        'CheckAndRequestMessage: joined reads of FindMessageInUsersList and RequestMessage failed',
        failure,
      );
      throw failure;
    }
  }

  /**
   * The lighter read: the mapped message alone, without persons looked up and without genomics
   * reports.
   */
  static RequestBaseMessage(id: MessageId): Promise<Message> {
    return Api().then((api) => api.GetThread(id));
  }

  static async FindMessageInUsersList(
    category: string,
    id: MessageId,
    coverage: MessageCoverage,
  ): Promise<{ found: boolean; coverage?: MessageCoverage }> {
    const box = MessageService.GetMessageBox(category);
    if (!box) {
      // The method is async, so callers get a rejected promise here, not a synchronous exception.
      throw `Message box for category ${category} cannot be found`;
    }
    return (await Api()).FindMessageInUsersList(box, id, coverage);
  }

  static SendNewMessage(
    messageType: MessageType | undefined,
    recipients: MessageRecipient[],
    urgent: boolean,
    patientId: PatientId | undefined,
    subject: string,
    text: string,
    reminderDate?: Date,
  ): Promise<void> {
    return Api().then((api) =>
      api.SendMessage(messageType, recipients, urgent, patientId, subject, text, reminderDate),
    );
  }

  /** A signed update with a signature, else a plain one. */
  static UpdateMessage(
    message: Message,
    urgent?: boolean,
    subject?: string,
    text?: string,
    medications?: RefillDecision[],
    recipients?: MessageRecipient[],
    reminder?: { date?: Date },
    conflicts?: ConflictLines,
    signature?: ErxSignature,
  ): Promise<Message | undefined> {
    // The signature selects the module as well as the call. PostEsig takes the signature first and
    // then the same arguments in the same order as PutMessage, so a new argument has to be added
    // to both calls.
    if (signature) {
      return Esign().then((api) =>
        api.PostEsig(signature, message, urgent, subject, text, medications, recipients, reminder, conflicts),
      );
    }
    return Api().then((api) =>
      api.PutMessage(message, urgent, subject, text, medications, recipients, reminder, conflicts),
    );
  }

  static async UpdateMessageStatus(
    status: WorkloadStatus,
    message: Message,
    personId?: PersonId,
    workgroupId?: WorkgroupId,
    urgent?: boolean,
    subject?: string,
    text?: string,
  ): Promise<Message | undefined> {
    // Checked before the API is touched, so nothing is sent. A reminder can still be set to
    // Complete; only Read and Unread are refused.
    if (message.reminder && (status === 'Read' || status === 'Unread')) {
      Log.error(TAG, `Not a valid status change for a reminder: ${status}`);
      throw REMINDER_STATUS_REFUSED;
    }
    return (await Api()).UpdateMessageStatus(status, message, personId, workgroupId, urgent, subject, text);
  }

  /**
   * The guards are asked in list order and the first refusal ends the loop, so the screens after
   * it are not asked at all.
   */
  static OkToActOnWorkloadItemNotification(): boolean {
    for (const route of NOTIFICATION_GUARDED_ROUTES) {
      if (!Core.OkToExitRoute(route)) {
        Log.info(TAG, `OkToActOnWorkloadItemNotification: not OK to exit ${route}`);
        return false;
      }
    }
    return true;
  }

  /** Opens the item's detail over the inbox: the user's own copy when listed, else the copy that sorts first. */
  static async OnWorkloadItemNotification(id: MessageId): Promise<void> {
    // Without a signed-in user the notification is dropped quietly: nothing is read and no screen
    // opens.
    const user = PersonService.CurrentUser();
    if (!user) {
      return;
    }
    try {
      const userCoverage = await CoverageService.RequestCoverage(user.id);
      const list = await MessageService.RequestMessages(MessageCategories.Workload);
      // Opening a covered colleague's copy would mark it read on their behalf and leave the user's own unread.
      const copies = [...list].sort(WorkloadSort).filter((m) => m.id === id);
      // For copies listed under person 7 and under no coverage, the second is chosen even if the
      // first sorts ahead. With covered copies only, the first in WorkloadSort order wins.
      const entry = copies.find((m) => !m.coverage?.personId && !m.coverage?.workgroupId) ?? copies[0];
      // An item that is not in the list leaves entry undefined, and the detail is still opened,
      // with an empty coverage.
      const msgCoverage: MessageCoverage = entry?.coverage ?? {};
      if (id) {
        const data: MessageDetailNavigationData = {
          messageId: id,
          category: MessageCategories.Workload,
          msgCoverage,
          userCoverage,
        };
        Core.ResetAndNavigate(Routes.MessageDetail, Routes.MessageSummary, data);
      }
    } catch (failure) {
      // Nothing is rethrown: after a failed coverage or list read the promise still resolves and
      // the user stays on the current screen.
      Log.warn(TAG, 'OnWorkloadItemNotification: catch RequestCoverage', failure);
    }
  }
}
