// Version 2 of the workload thread client: version 1 with workgroup senders in the activity and the genomics
// mapping of a thread read through the View. Lists, new items, status changes and updates are version 1's.
import { SenderTypes } from '../../../../constants';
import type { MessageId } from '../../../../constants';
import { IsRecord, ListOf } from '../../../utilities/server_records/records';
import { GenomicsReportEnabled } from '../../conformance/feature_switches';
import { ConformanceService } from '../../conformance/service';
import { SortDescending } from '../../../utilities/sort/sort';
import type { ListMessage, Message, MessageCoverage, MessagingEntry, messageAndRelatedData } from '../types';
import { CreateThreadBody, MapThread, MessagingEntryOf } from './v1';
import type { ThreadViewData } from './v1';
import { FindInList, GetThreads as ReadBox, MESSAGE_NOT_BUILT, VIEW_NOT_BUILT } from './v1_reads';
import * as v1 from './v1_writes';
import type { UpdateArguments } from './v1_writes';
import type { SigningApiDescriptor } from './write_types';

const TAG = 'Apis/WorkloadMessage/v2';

const ACTIVITY_SENDERS = [SenderTypes.User, SenderTypes.Workgroup] as const;

/** Entries of an activity list, newest first; nothing when one has no sender. */
export function EntriesOf(
  entries: unknown,
  senderTypes: readonly SenderTypes[],
  timeMember: 'time' | 'datetime',
): MessagingEntry[] | undefined {
  // A fresh array is collected, so the in-place sort at the end never reorders the server's own
  // answer.
  const list: MessagingEntry[] = [];
  for (const entry of ListOf(entries)) {
    const mapped = MessagingEntryOf(entry, senderTypes, timeMember);
    // One entry that cannot be mapped discards the whole list: three entries with a bad second one
    // give undefined, not the two good ones. Callers can thus tell an unreadable activity from an
    // empty one, which comes back as an empty array.
    if (!mapped) {
      return undefined;
    }
    list.push(mapped);
  }
  return list.sort((a, b) => SortDescending(a.datetime, b.datetime));
}

/** The thread's activity: "User" and "Workgroup" senders typed, others untyped; newest first. */
export function FormMessaging(messaging: unknown): MessagingEntry[] | undefined {
  return EntriesOf(messaging, ACTIVITY_SENDERS, 'time');
}

/**
 * Builds on version 1's result and changes that object in place; MapThreadV3 in turn does the same
 * with what is returned here.
 */
export function MapThreadV2(thread: unknown, view?: ThreadViewData): messageAndRelatedData | undefined {
  const mapped = MapThread(thread, view);
  if (!mapped || !IsRecord(thread)) {
    return undefined;
  }
  // A thread without the member keeps whatever MapThread set. A present but unreadable activity
  // sets messaging to undefined and the item still maps, whereas MapThreadV3 gives up the whole
  // item over an unreadable portal discussion.
  if (thread.messaging !== undefined) {
    mapped.message.messaging = FormMessaging(thread.messaging);
  }
  // The mapping is stored raw, exactly as the server sent it; GenomicsSpecimenIds and
  // JoinGenomicsReports check its shape later. With the switch off nothing is stored, so
  // MessageService.RequestMessage sees no mapping from here and asks for no specimens.
  if (mapped.relatedData && GenomicsReportEnabled() && thread.genResults !== undefined) {
    mapped.relatedData.genSpecimenMapping = thread.genResults;
  }
  return mapped;
}

/** The reads of one thread with a version's mapping; later versions share them. */
export function ThreadReads(map: (thread: unknown, view?: ThreadViewData) => messageAndRelatedData | undefined) {
  // Maps without view data and keeps the message alone, dropping any related data.
  const fromThread = (thread: unknown): Message | undefined => map(thread)?.message;
  const fromView = (answer: unknown): messageAndRelatedData | undefined =>
    IsRecord(answer)
      ? map(answer.thread, {
          type: answer.type,
          recipientPersons: answer.recipientPersons,
          recipientWorkgroups: answer.recipientWorkgroups,
          senderPerson: answer.senderPerson,
          answer,
        })
      : undefined;
  return {
    CreateMessageFromThread: fromThread,
    CreateMessageFromView: fromView,
    async GetThread(id: MessageId): Promise<Message> {
      const message = fromThread(await ConformanceService.GetApi('Workload Message', { id }));
      if (!message) {
        throw MESSAGE_NOT_BUILT;
      }
      return message;
    },
    async Thread(id: MessageId): Promise<messageAndRelatedData> {
      // The address of the plain GET is not requested here; it travels inside the body posted to
      // the View, whose answer carries the thread together with its persons and workgroups.
      const uri = ConformanceService.BuildUri('Workload Message', 'GET', { id });
      if (uri === undefined) {
        throw undefined;
      }
      const result = fromView(await ConformanceService.PostApi('View', 'Workload Message', CreateThreadBody(uri)));
      if (!result) {
        throw VIEW_NOT_BUILT;
      }
      return result;
    },
  };
}

/**
 * The returned functions are closures that never use `this`, which is why they can be destructured
 * into separate exports.
 */
const reads = ThreadReads(MapThreadV2);
export const { CreateMessageFromThread, CreateMessageFromView, GetThread, Thread } = reads;
/**
 * Passes the box only, so the list mapper that ReadBox also accepts, and that version 3 supplies,
 * is not offered to callers.
 */
export const GetThreads = (box: string): Promise<ListMessage[]> => ReadBox(box);

export function FindMessageInUsersList(
  box: string,
  id: MessageId,
  coverage: MessageCoverage,
): Promise<{ found: boolean; coverage?: MessageCoverage }> {
  return FindInList(box, id, coverage, GetThreads, TAG, 'FindCoverageForTaskInList() Invalid message box: ');
}

/** Version 1's writes, their answers mapped by a later version, signed under its number. */
export function WritesOf(map: (thread: unknown) => Message | undefined, version: string) {
  return {
    SendMessage: v1.SendMessage,
    UpdateMessageStatus(...args: Parameters<typeof v1.UpdateMessageStatus>): ReturnType<typeof v1.UpdateMessageStatus> {
      // The seven arguments are named one by one so that map always lands in eighth place.
      // Spreading a shorter call, say status and message only, would put map where personId
      // belongs.
      const [status, message, personId, workgroupId, urgent, subject, text] = args;
      return v1.UpdateMessageStatus(status, message, personId, workgroupId, urgent, subject, text, map);
    },
    UpdateMessage: (message: Message, update: UpdateArguments): Promise<Message | undefined> =>
      v1.UpdateMessage(message, update, map),
    CreateEsigBody: (message: Message, update: UpdateArguments): SigningApiDescriptor =>
      v1.CreateEsigBody(message, update, version),
  };
}

/**
 * Must follow the destructuring of reads above, because CreateMessageFromThread is a const and is
 * read as soon as the module loads.
 */
export const { SendMessage, UpdateMessageStatus, UpdateMessage, CreateEsigBody } = WritesOf(
  CreateMessageFromThread,
  '2',
);
