// Version 1 of the workload thread client: the list and thread mappings and the thread's View request.
import { Log } from 'mobile-core';
import { CreateMessageId, ListMessageStatus, RegardingType, SenderTypes, VisibleLevels } from '../../../../constants';
import type { MessageId, PersonId, WorkgroupId } from '../../../../constants';
import { NameLastFirst } from '../../../utilities/display/names';
import {
  GetMessageId,
  GetMessageTypeId,
  GetPatientId,
  GetPersonId,
  GetWorkgroupId,
} from '../../../utilities/resource_ids';
import { MessageIdReader } from '../../../utilities/resource_ids/message_id_reader';
import { SortDescending } from '../../../utilities/sort/sort';
import {
  DateTimeOf,
  IsoDateOf,
  IsRecord,
  ListOf,
  FlagOf,
  ResourcesOf,
  TextItemsOf,
  TextOf,
  TrueOf,
  WithoutAbsent,
} from '../../../utilities/server_records/records';
import type { ServerRecord } from '../../../utilities/server_records/records';
import { QuickDateTimeOf } from '../../../utilities/server_records/utc_time';
import type { MessageType } from '../../message_type/state';
import type { Person } from '../../person/state';
import { ParseLabTestResponse } from '../../results/apis/lab/get';
import { GetLabTestId } from '../../results/apis/lab/v1';
import { ParseMicTestResponse } from '../../results/apis/mic/get';
import { ProcessOrderResponse } from '../../results/apis/order/get';
import { ProcessItsReportResults, ProcessPathReportResults } from '../../results/apis/report/get';
import type { ItsReference, LabReference, MicReference, PathReference } from '../../results/types';
import { CreateWorkgroup } from '../../workgroup/apis/get';
import { RecipientType } from '../types';
import type {
  AttachedThread,
  ListMessage,
  Message,
  MessageCoverage,
  MessageRecipient,
  MessageSender,
  MessagingEntry,
  ReferenceLabTest,
  TextItem,
  messageAndRelatedData,
  relatedData,
} from '../types';
import { MapErxData } from './erx';
import { ConformanceService } from '../../conformance/service';
import { CreateMessageType, CreatePerson, MapFromApiWorkloadRegardingType, SupportedMessageTypes } from './neighbours';

export { MapErxData } from './erx';
export { ProcessText } from './text';

/**
 * Keys are the server's own texts, so a match needs the same case and spacing: "Old Read" is
 * known, "old read" is not. A status missing here reads as None.
 */
const STATUSES: Readonly<Record<string, ListMessageStatus>> = {
  Read: ListMessageStatus.Read,
  'Old Read': ListMessageStatus.OldRead,
  Unread: ListMessageStatus.Unread,
  'Old Unread': ListMessageStatus.OldUnread,
  Delete: ListMessageStatus.Delete,
  Cancel: ListMessageStatus.Cancel,
};

/**
 * The own-property check matters because a plain object also answers to inherited names: a status
 * of "toString" would otherwise come back as a function. "Unread" gives Unread, while "unread", 5
 * and null give None. An absent status is not passed in by ReadThreadList, so there it stays
 * absent instead of becoming None.
 */
export function GetListMessageStatus(status: unknown): ListMessageStatus {
  return typeof status === 'string' && Object.prototype.hasOwnProperty.call(STATUSES, status)
    ? STATUSES[status]
    : ListMessageStatus.None;
}

/** The coverage key of a list entry; absent when the entry has no `coverage`. */
export function GetListMessageCoverage(coverage: unknown): MessageCoverage | undefined {
  return listCoverage(coverage, GetPersonId, GetWorkgroupId);
}

/**
 * The two id readers are parameters so that ReadThreadList can pass its remembered ones, shared
 * with the senders of the same list, while GetListMessageCoverage passes the plain ones.
 */
function listCoverage(
  coverage: unknown,
  personIdOf: (uri?: string) => PersonId | undefined,
  workgroupIdOf: (uri?: string) => WorkgroupId | undefined,
): MessageCoverage | undefined {
  // Null counts as absent here. Any other value yields a key, even when nothing in it can be read:
  // a coverage sent as a text becomes {}, which still tells callers that the entry had a coverage.
  if (coverage === undefined || coverage === null) {
    return undefined;
  }
  const source = IsRecord(coverage) ? coverage : {};
  const key: MessageCoverage = {};
  const personId = source.coveredUser === undefined ? undefined : personIdOf(TextOf(source.coveredUser));
  const workgroupId =
    source.coveredWorkgroup === undefined ? undefined : workgroupIdOf(TextOf(source.coveredWorkgroup));
  // Each id is set only when it was read, so the key has no member that is present but undefined.
  if (personId !== undefined) {
    key.personId = personId;
  }
  if (workgroupId !== undefined) {
    key.workgroupId = workgroupId;
  }
  return key;
}

/** `time` read as a date-time, else `reminderDate` as a server date, else absent. */
export function GetTime(entry: ServerRecord): Date | undefined {
  // The fallback also covers a `time` that is sent but cannot be read, not just a missing one. An
  // entry for which neither member gives a date is dropped by ReadThreadList.
  return QuickDateTimeOf(entry.time) ?? IsoDateOf(entry.reminderDate);
}

function listSenderType(senderType: unknown): SenderTypes | undefined {
  // A missing or empty type stays undefined, which is different from Untyped: a text other than
  // "User" and "Workgroup" is Untyped, so the entry still has a sender type but gets no sender id.
  if (typeof senderType !== 'string' || senderType === '') {
    return undefined;
  }
  if (senderType === 'User') {
    return SenderTypes.User;
  }
  return senderType === 'Workgroup' ? SenderTypes.Workgroup : SenderTypes.Untyped;
}

// Within one list the same type, sender and coverage URIs come back again and again: each is read once, keyed by
// the member as sent, so its text is cleaned only on its first read.
function memo<T>(read: (uri?: string) => T | undefined): (value: unknown) => T | undefined {
  const seen = new Map<string | undefined, T | undefined>();
  return (value) => {
    const key = typeof value === 'string' ? value : undefined;
    let found = seen.get(key);
    // A URI that gives no id is remembered as undefined, so `has` is needed to tell that from a
    // URI not yet met; without it each bad URI would be read again. Values that are not texts
    // share the one undefined key.
    if (found === undefined && !seen.has(key)) {
      found = read(TextOf(key));
      seen.set(key, found);
    }
    return found;
  };
}

// A list entry's members as read; undefined where absent.
interface ListFields {
  /**
   * `id`, `typeId`, `time` and `secondarySortValue` do not admit undefined: ReadThreadList drops
   * an entry lacking one of the first three, and the last comes from the current user.
   */
  id: MessageId;
  status: ListMessageStatus | undefined;
  regardingDisplay: string | undefined;
  subject: TextItem[] | undefined;
  typeId: string;
  senderType: SenderTypes | undefined;
  /**
   * At most one of the two sender ids is set, since ReadThreadList reads `sender` as the kind that
   * `senderType` names.
   */
  senderPersonId: PersonId | undefined;
  senderWorkgroupId: WorkgroupId | undefined;
  recipient: string | undefined;
  time: Date;
  urgent: boolean | undefined;
  task: boolean | undefined;
  coverage: MessageCoverage | undefined;
  secondarySortValue: string;
}

// The entry of the members read, absent ones left out, in the members' order. Each member is set by name: a loop
// over the names, reading and writing by computed keys, cost more than the rest of the entry's read.
function unusualListMessage(f: ListFields): ListMessage {
  // Partial while it is being filled. The members that ListFields requires are set without a
  // check, so they are in place by the time of the cast at the end.
  const message: Partial<ListMessage> = { id: f.id };
  if (f.status !== undefined) {
    message.status = f.status;
  }
  if (f.regardingDisplay !== undefined) {
    message.regardingDisplay = f.regardingDisplay;
  }
  if (f.subject !== undefined) {
    message.subject = f.subject;
  }
  // The members are set in the same order as in the literals of ReadThreadList. A new member of
  // the entry has to be added here, in ListFields and in those literals alike, or it will be
  // missing from some entries.
  message.typeId = f.typeId;
  if (f.senderType !== undefined) {
    message.senderType = f.senderType;
  }
  if (f.senderPersonId !== undefined) {
    message.senderPersonId = f.senderPersonId;
  }
  if (f.senderWorkgroupId !== undefined) {
    message.senderWorkgroupId = f.senderWorkgroupId;
  }
  if (f.recipient !== undefined) {
    message.recipient = f.recipient;
  }
  message.time = f.time;
  if (f.urgent !== undefined) {
    message.urgent = f.urgent;
  }
  if (f.task !== undefined) {
    message.task = f.task;
  }
  if (f.coverage !== undefined) {
    message.coverage = f.coverage;
  }
  message.secondarySortValue = f.secondarySortValue;
  return message as ListMessage;
}

const TAG = 'Apis/WorkloadMessage/v1';

/**
 * Thrown as a plain string, not an Error, so a caller recognises it by comparing values.
 * GetThreads throws the same one when the answer holds no list at all.
 */
export const LIST_NOT_READ = 'could not read the list';

/**
 * The list of a box, in the server's order; `secondarySortValue` is the current user's name. Entries without a
 * time, an id or a type id are left out and counted (logged); when every entry is left out the list fails, since
 * an unreadable list is not an empty box.
 */
export function MapThreadList(threadList: unknown, currentUser: Person): ListMessage[] {
  // The total is taken from the same array that is read, so the dropped count and the total in the
  // log match.
  const entries = ListOf(threadList);
  return CheckedThreadList(ReadThreadList(entries, currentUser), entries.length);
}

/** The list read, or a failure when it read nothing of a list that held entries; a dropped entry is logged. */
export function CheckedThreadList(read: { list: ListMessage[]; dropped: number }, total: number): ListMessage[] {
  // The failure sits inside the dropped check so that an empty box still returns []. With 5
  // entries of which 2 are dropped, the warning is logged and 3 are returned; with 2 of 2 dropped,
  // it is logged and LIST_NOT_READ is thrown.
  if (read.dropped > 0) {
    Log.warn(TAG, `MapThreadList dropped ${read.dropped} of ${total} entries`);
    if (read.list.length === 0) {
      throw LIST_NOT_READ;
    }
  }
  return read.list;
}

/** The entries that read, in order, and how many did not; `adjust` sees each entry read beside its server entry. */
export function ReadThreadList(
  entries: readonly unknown[],
  currentUser: Person,
  adjust?: (message: ListMessage, entry: ServerRecord) => void,
): { list: ListMessage[]; dropped: number } {
  let dropped = 0;
  // The name is the same for the whole list, so it is put together once, before the loop.
  const secondarySortValue = NameLastFirst(currentUser.name.last, currentUser.name.first);
  // The remembered ids live for this one call, so what they hold is bounded by the list being
  // read.
  const typeIdOf = memo(GetMessageTypeId);
  const personIdOf = memo(GetPersonId);
  const workgroupIdOf = memo(GetWorkgroupId);
  // The API table is read once for the whole answer.
  const messageIdOf = MessageIdReader();
  const list: ListMessage[] = [];
  for (const entry of entries) {
    if (!IsRecord(entry)) {
      dropped += 1;
      continue;
    }
    const time = GetTime(entry);
    const id = messageIdOf(TextOf(entry.thread));
    const typeId = entry.type === undefined ? undefined : typeIdOf(entry.type);
    // These three are checked before the other members are read, so a dropped entry costs no
    // further work. It is not shown to `adjust` either.
    if (!time || id === undefined || typeId === undefined) {
      dropped += 1;
      continue;
    }
    const status = entry.status === undefined ? undefined : GetListMessageStatus(entry.status);
    const regardingDisplay = TextOf(entry.regardingDisplay);
    const subject = TextItemsOf(entry.subject);
    const senderType = listSenderType(entry.senderType);
    // `sender` is one URI whose kind depends on `senderType`, so it goes through the matching
    // reader only. If that reader finds no id, both sender ids stay undefined and the entry is
    // kept.
    const senderPersonId = senderType === SenderTypes.User ? personIdOf(entry.sender) : undefined;
    const senderWorkgroupId = senderType === SenderTypes.Workgroup ? workgroupIdOf(entry.sender) : undefined;
    const recipient = TextOf(entry.recipient);
    const urgent = TrueOf(entry.urgent);
    const task = FlagOf(entry.task);
    // Uses the same remembered readers as the sender, so a person who is both sender and covered
    // user can be looked up from one table.
    const coverage = listCoverage(entry.coverage, personIdOf, workgroupIdOf);
    // Each entry is built in one literal, absent members left out: the usual shapes here (every member but
    // coverage, one sender id or none), any other through the members' list.
    const usual =
      status !== undefined &&
      regardingDisplay !== undefined &&
      subject !== undefined &&
      senderType !== undefined &&
      recipient !== undefined &&
      urgent !== undefined &&
      task !== undefined &&
      coverage === undefined;
    if (usual && senderPersonId !== undefined) {
      list.push({
        id,
        status,
        regardingDisplay,
        subject,
        typeId,
        senderType,
        senderPersonId,
        recipient,
        time,
        urgent,
        task,
        secondarySortValue,
      });
    } else if (usual && senderWorkgroupId !== undefined) {
      // Reached only with a Workgroup sender type, as `senderWorkgroupId` is not read for other
      // types.
      list.push({
        id,
        status,
        regardingDisplay,
        subject,
        typeId,
        senderType,
        senderWorkgroupId,
        recipient,
        time,
        urgent,
        task,
        secondarySortValue,
      });
    } else if (usual) {
      // No sender id here: the type is Untyped, or it is User or Workgroup and the sender's URI
      // gave no id.
      list.push({
        id,
        status,
        regardingDisplay,
        subject,
        typeId,
        senderType,
        recipient,
        time,
        urgent,
        task,
        secondarySortValue,
      });
    } else {
      // One absent member, or a coverage that is present, is enough to come here. An entry
      // complete in all else but sent for a covered user takes this way, as does one without a
      // recipient.
      list.push(
        unusualListMessage({
          id,
          status,
          regardingDisplay,
          subject,
          typeId,
          senderType,
          senderPersonId,
          senderWorkgroupId,
          recipient,
          time,
          urgent,
          task,
          coverage,
          secondarySortValue,
        }),
      );
    }
    // Runs after the push and gets the very object that is in the list, so what a caller sets on
    // it shows in the result.
    adjust?.(list[list.length - 1], entry);
  }
  return { list, dropped };
}

/**
 * Compares the id read from the URI, not the URI itself, and a URI that gives no id counts as
 * unsupported. The cast lets `includes` take any text; it does not change the list.
 */
export function SupportedItemType(typeUri?: string): boolean {
  const typeId = GetMessageTypeId(typeUri);
  return typeId !== undefined && (SupportedMessageTypes() as string[]).includes(typeId);
}

/**
 * A User sender stays a User even when the person is missing or cannot be read, and then carries
 * no label. Any other type, "Workgroup" included, becomes Untyped with the sender's text as its
 * label. A thread read alone has no sender person, so its User sender has just the type.
 */
export function CreateSender(sender: unknown, senderType: unknown, senderPerson?: unknown): MessageSender {
  if (senderType === 'User') {
    const person = senderPerson === undefined ? undefined : CreatePerson(senderPerson);
    return person ? { type: SenderTypes.User, person } : { type: SenderTypes.User };
  }
  return { type: SenderTypes.Untyped, label: TextOf(sender) };
}

/**
 * One activity entry; nothing without a sender. Later versions name more sender types and read the
 * portal discussion's entries, whose date-time member is `datetime`.
 */
export function MessagingEntryOf(
  entry: unknown,
  senderTypes: readonly SenderTypes[] = [SenderTypes.User],
  timeMember: 'time' | 'datetime' = 'time',
): MessagingEntry | undefined {
  if (!IsRecord(entry) || !IsRecord(entry.sender)) {
    return undefined;
  }
  const sender = entry.sender;
  // A type outside the list makes the sender Untyped but does not lose the entry. With the default
  // list that holds for each type except User.
  const type = senderTypes.find((t) => t === sender.type) ?? SenderTypes.Untyped;
  return WithoutAbsent({
    key: TextOf(entry.key),
    sender: WithoutAbsent({
      type,
      from: TextOf(sender.from),
      relationship: TextOf(sender.relationship),
    }),
    recipient: TextOf(entry.recipient),
    datetime: DateTimeOf(entry[timeMember]),
    text: TextOf(entry.text),
  });
}

const VISIBLE_LEVELS: readonly string[] = [VisibleLevels.Provider, VisibleLevels.Workgroup, VisibleLevels.Both];

/**
 * Joins two sources: who the recipients are and their names come from the View's persons and
 * workgroups, the visible level from the thread's own users. Persons come first, then workgroups,
 * each in the order received. A resource that cannot be read is left out without refusing the
 * thread.
 */
function recipientsOf(thread: ServerRecord, persons: unknown, workgroups: unknown): MessageRecipient[] {
  const users = ListOf(thread.users).filter(IsRecord);
  const recipients: MessageRecipient[] = [];
  for (const resource of ResourcesOf(persons)) {
    const person = CreatePerson(resource);
    if (!person) {
      continue;
    }
    // By person id: the View reads the persons rebased, so their URIs name another version than the thread's.
    const level = TextOf(users.find((u) => GetPersonId(TextOf(u.user)) === person.id)?.visibleLevel);
    const recipient: MessageRecipient = {
      type: RecipientType.Person,
      personId: person.id,
      name: NameLastFirst(person.name.last, person.name.first),
    };
    // A level not in VISIBLE_LEVELS is left off, but the recipient stays. This check is what
    // justifies the cast.
    if (level !== undefined && VISIBLE_LEVELS.includes(level)) {
      recipient.visibleLevel = level as VisibleLevels;
    }
    recipients.push(recipient);
  }
  for (const resource of ResourcesOf(workgroups)) {
    const workgroup = CreateWorkgroup(resource);
    if (workgroup) {
      recipients.push({ type: RecipientType.Workgroup, workgroupId: workgroup.id, name: workgroup.name });
    }
  }
  return recipients;
}

// Taken in order up to the first whose result URI gives no lab test id.
function referenceLabTests(labResults: unknown[]): ReferenceLabTest[] {
  // With good, good, bad, good this returns the first two; with a bad first entry it returns an
  // empty list, which makes MapThread refuse the thread.
  const tests: ReferenceLabTest[] = [];
  for (const entry of labResults) {
    const result = IsRecord(entry) ? TextOf(entry.result) : undefined;
    const id = GetLabTestId(result);
    if (id === undefined || result === undefined) {
      break;
    }
    // The cast holds because `result` is defined only when the entry is a record, and the check
    // above has ended the loop otherwise.
    tests.push(WithoutAbsent({ alert: FlagOf((entry as ServerRecord).alert), result, id }));
  }
  return tests;
}

/**
 * The subject may come as a list of text items, of which the first is used, or as a single item,
 * the form the writes send. An empty list gives no subject.
 */
function subjectText(subject: unknown): string | undefined {
  const item = Array.isArray(subject) ? subject[0] : subject;
  return IsRecord(item) ? TextOf(item.data) : undefined;
}

/**
 * The id here is the whole type URI, not the id inside it. The writes rely on this: they try to
 * read an id out of `type.id` before building the type's URI again.
 */
function placeholderType(typeUri: unknown): MessageType {
  return {
    id: TextOf(typeUri) ?? '',
    name: 'Message Type Name',
    type: 'Message',
    source: 'Manual',
    regardingTypes: [],
  };
}

/** What a View answer brings beside the thread. */
export interface ThreadViewData {
  type?: unknown;
  recipientPersons?: unknown;
  recipientWorkgroups?: unknown;
  senderPerson?: unknown;
  /**
   * The whole answer, handed on to ProcessOtherThreadResponseData, which finds the result sections
   * and the thread's references in it by itself.
   */
  answer: ServerRecord;
}

/**
 * The item of a thread, with the related data when read through the View; nothing when the thread is
 * refused: it lacks its id, last activity, sender, time or reminder, regarding or subject; its type is
 * not supported or (from the View) does not map; its patient, regarding type, lab results, refill
 * request or related data cannot be read.
 */
export function MapThread(thread: unknown, view?: ThreadViewData): messageAndRelatedData | undefined {
  // From here on the checks are all or nothing: a part that is required or sent but unreadable
  // returns undefined for the whole item, so no half-read thread reaches a caller.
  if (!IsRecord(thread) || typeof thread.id !== 'string' || thread.id === '' || !IsRecord(thread.last)) {
    return undefined;
  }
  const last = thread.last;
  if (last.sender === undefined || (last.time === undefined && thread.reminder === undefined)) {
    return undefined;
  }
  const typeUri = TextOf(thread.type);
  if (!SupportedItemType(typeUri)) {
    return undefined;
  }
  if (!IsRecord(thread.regarding) || thread.subject === undefined) {
    return undefined;
  }
  const regarding = thread.regarding;
  // No patient at all is allowed at this point, but a patient that is sent and cannot be read
  // refuses the thread, so that an item does not appear to be about nobody.
  const patientId = regarding.patientId === undefined ? undefined : GetPatientId(TextOf(regarding.patientId));
  if (regarding.patientId !== undefined && patientId === undefined) {
    return undefined;
  }
  // Stays in use when there is no View, or when the View's answer has no type.
  let type = placeholderType(thread.type);
  if (view?.type !== undefined) {
    const mapped = CreateMessageType(view.type);
    if (!mapped) {
      return undefined;
    }
    type = mapped;
  }
  const regardingType = MapFromApiWorkloadRegardingType(regarding.type);
  // Patient and None are the only kinds let through, and Patient needs an id that was read.
  if (
    (regardingType !== RegardingType.Patient && regardingType !== RegardingType.None) ||
    (regardingType === RegardingType.Patient && patientId === undefined)
  ) {
    return undefined;
  }
  let labTests: ReferenceLabTest[] | undefined;
  if (thread.labResults !== undefined) {
    labTests = referenceLabTests(ListOf(thread.labResults));
    // Lab results that are sent but yield no test refuse the thread, an empty list included. A
    // thread without the member passes with `labTests` undefined.
    if (labTests.length === 0) {
      return undefined;
    }
  }
  const erxData = thread.erxRefillRequest === undefined ? undefined : MapErxData(thread.erxRefillRequest);
  if (thread.erxRefillRequest !== undefined && !erxData) {
    return undefined;
  }
  let related: relatedData | undefined;
  // Read only for a View; its absence leaves `related` undefined, and the return at the end then
  // omits `relatedData`.
  if (view) {
    related = ProcessOtherThreadResponseData(view.answer);
    if (!related) {
      return undefined;
    }
  }
  let messaging: MessagingEntry[] | undefined;
  if (thread.messaging !== undefined) {
    messaging = [];
    // Unlike a box's list, where a bad entry is dropped, one entry without a sender refuses the
    // whole thread. The entries are sorted only once all are mapped. An absent member leaves
    // `messaging` absent, while an empty list gives [].
    for (const entry of ListOf(thread.messaging)) {
      const mapped = MessagingEntryOf(entry);
      if (!mapped) {
        return undefined;
      }
      messaging.push(mapped);
    }
    messaging.sort((a, b) => SortDescending(a.datetime, b.datetime));
  }

  const respProviderId = thread.respProvider === undefined ? undefined : GetPersonId(TextOf(thread.respProvider));
  // Three cases: a record is used as sent, an absent reminder stays undefined, and any other value
  // becomes {}, a reminder without a date. The difference decides `time` below: a thread with a
  // reminder gets no `time`, even if its last activity has one.
  const reminder = IsRecord(thread.reminder) ? thread.reminder : thread.reminder === undefined ? undefined : {};
  // `apiPutData` keeps the server's own values unconverted because the writes send them back: an
  // update repeats `regarding`, `resource` and `etag`, and also the users and workgroups unless
  // new recipients are named. Converting them here would change what is sent.
  const message: Message = WithoutAbsent({
    id: CreateMessageId(thread.id),
    apiPutData: WithoutAbsent({
      etag: TextOf(thread.etag),
      resource: TextOf(thread.resource),
      subject: thread.subject,
      users: thread.users as Message['apiPutData']['users'],
      workGroups: thread.workgroups as Message['apiPutData']['workGroups'],
      regarding: thread.regarding,
    }),
    type,
    regardingType,
    sender: CreateSender(last.sender, last.senderType, view?.senderPerson),
    isUrgent: TrueOf(thread.urgent),
    isRead: false,
    status: TextOf(thread.status) ?? '',
    recipients: view ? recipientsOf(thread, view.recipientPersons, view.recipientWorkgroups) : [],
    respProvider: respProviderId === undefined ? undefined : { id: respProviderId },
    reminder: reminder === undefined ? undefined : WithoutAbsent({ date: IsoDateOf(reminder.reminderDate) }),
    time: reminder === undefined ? DateTimeOf(last.time) : undefined,
    subject: subjectText(thread.subject),
    taskUserStatuses:
      thread.taskUserStatuses === undefined
        ? undefined
        : ListOf(thread.taskUserStatuses)
            .filter(IsRecord)
            .map((s) => WithoutAbsent({ user: TextOf(s.user), status: TextOf(s.status) })),
    accountType: TextOf(regarding.type),
    accountDisplay: TextOf(regarding.display),
    patientId,
    movedAccount: patientId === undefined ? undefined : TrueOf(regarding.movedAccount),
    messaging,
    attachedThread: IsRecord(thread.attachedThread) ? attachedThreadOf(thread.attachedThread) : undefined,
    referenceLabTests: labTests,
    erxData,
  });
  return related ? { message, relatedData: related } : { message };
}

function attachedThreadOf(attached: ServerRecord): AttachedThread {
  // An attached thread whose URI gives no id is kept with its texts and no `threadId`; it does not
  // refuse the item.
  return WithoutAbsent({
    threadId: GetMessageId(TextOf(attached.threadUri)) as MessageId | undefined,
    apiSupportedType: TextOf(attached.apiSupportedType),
    subject: TextOf(attached.subject),
  });
}

/** The thread alone: placeholder type, no recipients, no sender person, no related data. */
export function CreateMessageFromThread(thread: unknown): Message | undefined {
  // Also the default mapper for the answers of the writes. There a refused thread becomes an
  // undefined result, whereas GetThread turns it into a failure.
  return MapThread(thread)?.message;
}

/** The item and its related data from a thread's View answer. */
export function CreateMessageFromView(answer: unknown): messageAndRelatedData | undefined {
  if (!IsRecord(answer)) {
    return undefined;
  }
  return MapThread(answer.thread, {
    type: answer.type,
    recipientPersons: answer.recipientPersons,
    recipientWorkgroups: answer.recipientWorkgroups,
    senderPerson: answer.senderPerson,
    answer,
  });
}

/** The result sections of a View answer; nothing when a section cannot be mapped. */
export function ProcessOtherThreadResponseData(answer: unknown): relatedData | undefined {
  // An answer without sections gives {}, which counts as read, so MapThread accepts it. Undefined
  // is kept for a section that was there and could not be mapped, and it refuses the item.
  const view = IsRecord(answer) ? answer : {};
  const thread = IsRecord(view.thread) ? view.thread : {};
  const related: relatedData = {};
  if (view.labTestsContext !== undefined) {
    // The section is mapped together with the thread's own references to it, which is why the
    // thread is taken from the answer again. The mic, its and path sections work the same way; the
    // orders are mapped without references.
    const labTests = ParseLabTestResponse(view.labTestsContext, thread.labResults as LabReference[] | undefined);
    if (!labTests) {
      return undefined;
    }
    related.labTests = labTests;
  }
  if (view.micTestsContext !== undefined) {
    const micTests = ParseMicTestResponse(view.micTestsContext, thread.micResults as MicReference[] | undefined);
    if (!micTests) {
      return undefined;
    }
    related.micTests = micTests;
  }
  if (view.itsReports !== undefined) {
    const itsReports = ProcessItsReportResults(view.itsReports, thread.itsResults as ItsReference[] | undefined);
    if (!itsReports) {
      return undefined;
    }
    related.itsReports = itsReports;
  }
  // Unlike the other sections, this one is also mapped when the thread refers to path results and
  // the View brought no reports, so the references are not passed over in silence.
  if (view.pathReports !== undefined || thread.pthResults !== undefined) {
    const pathReports = ProcessPathReportResults(view.pathReports, thread.pthResults as PathReference[] | undefined);
    if (!pathReports) {
      return undefined;
    }
    related.pathReports = pathReports;
  }
  if (view.outstandingAmbOrders !== undefined) {
    const orders = ProcessOrderResponse(view.outstandingAmbOrders);
    if (!orders) {
      return undefined;
    }
    related.outstandingAmbOrders = orders;
  }
  return related;
}

// The rebases of the thread's View: each referenced API in the version this site negotiated.
const REBASES: Readonly<Record<string, [string, string]>> = {
  person: ['v1/mis-person', 'Person'],
  workgroup: ['v1/workload/workgroup', 'Workload Workgroup'],
  type: ['v1/workload/type', 'Workload Message Type'],
  lab: ['v1/lab-results-specimen', 'Lab Results Specimen'],
  mic: ['v1/mic-results-list', 'Mic Results List'],
  report: ['v1/report-data-single', 'Report Data Single'],
  order: ['v1/order', 'Order'],
};

/**
 * Only the part before the first slash is replaced. With version 2 negotiated for 'Workload
 * Message Type', 'v1/workload/type' becomes 'v2/workload/type'; with none negotiated, `from` and
 * `to` are equal. The version is asked for at each call, so the body follows what is negotiated at
 * that moment.
 */
function rebase(key: keyof typeof REBASES) {
  const [from, apiName] = REBASES[key];
  const negotiated = ConformanceService.GetVersion(apiName);
  return { from, to: negotiated === undefined ? from : `v${negotiated}${from.slice(from.indexOf('/'))}` };
}

/**
 * Put on imports whose reference a thread may lack, and on the parts of the answer that depend on
 * them.
 */
const exists = (select: string) => ({ select, operator: 'exists' });

/** The thread's View request as JSON text, each reference followed in the version this site negotiated. */
export function CreateThreadBody(threadUri: string): string {
  const r = rebase;
  // The names tie three places together: an import's `id` is what later imports and the extract
  // select by, and the extract's keys are the members that CreateMessageFromView and
  // ProcessOtherThreadResponseData read. `outstandingAmbOrdersList` is a step on the way: the next
  // import follows its orders' identifiers, and the list itself is not extracted. The sender is
  // followed as a person only for "User", the one type for which CreateSender uses it.
  return JSON.stringify({
    resource: 'v1/resource/view/_version/1/',
    imports: [
      { id: 'thread', uri: threadUri },
      { id: 'recipientPersons', property: 'thread.users.user', condition: exists('thread.users'), rebase: r('person') },
      {
        id: 'recipientWorkgroups',
        property: 'thread.workgroups.workgroup',
        condition: exists('thread.workgroups'),
        rebase: r('workgroup'),
      },
      {
        id: 'senderPerson',
        property: 'thread.last.sender',
        condition: { select: 'thread.last.senderType', operator: 'equals', value: 'User' },
        rebase: r('person'),
      },
      { id: 'type', property: 'thread.type', rebase: r('type') },
      {
        id: 'labTestsContext',
        property: 'thread.labSpecimenUris',
        condition: exists('thread.labSpecimenUris'),
        rebase: r('lab'),
      },
      {
        id: 'micTestsContext',
        property: 'thread.micSpecimenUris',
        condition: exists('thread.micSpecimenUris'),
        rebase: r('mic'),
      },
      {
        id: 'itsReports',
        property: 'thread.itsResults.itsReport',
        condition: exists('thread.itsResults'),
        rebase: r('report'),
      },
      {
        id: 'pathReports',
        property: 'thread.pthResults.pthReport',
        condition: exists('thread.pthResults'),
        rebase: r('report'),
      },
      {
        id: 'outstandingAmbOrdersList',
        property: 'thread.outstandingAmbOrders',
        condition: exists('thread.outstandingAmbOrders'),
        rebase: r('order'),
      },
      {
        id: 'outstandingAmbOrders',
        property: 'outstandingAmbOrdersList.orders.identifier',
        condition: exists('outstandingAmbOrdersList.orders'),
      },
    ],
    extract: {
      threadResource: { select: 'thread.resource' },
      thread: { select: 'thread' },
      recipientPersons: { select: 'recipientPersons', condition: exists('recipientPersons') },
      recipientWorkgroups: {
        select: 'recipientWorkgroups',
        condition: exists('recipientWorkgroups'),
        extract: { uri: '@.uri', id: '@.id', name: '@.name' },
      },
      type: { select: 'type' },
      senderPerson: { select: 'senderPerson', condition: exists('senderPerson') },
      labTestsContext: { select: 'labTestsContext', condition: exists('labTestsContext') },
      micTestsContext: { select: 'micTestsContext', condition: exists('micTestsContext') },
      itsReports: { select: 'itsReports', condition: exists('itsReports') },
      pathReports: { select: 'pathReports', condition: exists('pathReports') },
      outstandingAmbOrders: { select: 'outstandingAmbOrders', condition: exists('outstandingAmbOrders') },
    },
  });
}
