// Version 3 of the workload thread client: version 2 with the patient-portal discussion of a thread, patient
// senders in the list and a list that holds only supported item types.
import { SenderTypes } from '../../../../constants';
import type { MessageId } from '../../../../constants';
import { IsRecord, ListOf, TextOf } from '../../../utilities/server_records/records';
import type { Person } from '../../person/state';
import type { ListMessage, MessageCoverage, messageAndRelatedData } from '../types';
import { CheckedThreadList, ReadThreadList, SupportedItemType } from './v1';
import type { ThreadViewData } from './v1';
import { FindInList, GetThreads as ReadBox } from './v1_reads';
import { EntriesOf, MapThreadV2, ThreadReads, WritesOf } from './v2';

const TAG = 'Apis/WorkloadMessage/v3';

const PORTAL_SENDERS = [SenderTypes.User, SenderTypes.Workgroup, SenderTypes.Patient] as const;

/**
 * The list of a box: supported item types only; a "Patient" sender is typed as such. Entries of other types are
 * left out by design; an unreadable one counts as `MapThreadList` counts it.
 */
export function MapThreadListV3(threadList: unknown, currentUser: Person): ListMessage[] {
  const supported = ListOf(threadList).filter((entry) => IsRecord(entry) && SupportedItemType(TextOf(entry.type)));
  const read = ReadThreadList(supported, currentUser, (message, entry) => {
    if (entry.senderType === 'Patient') {
      message.senderType = SenderTypes.Patient;
    }
  });
  return CheckedThreadList(read, supported.length);
}

export function GetThreads(box: string): Promise<ListMessage[]> {
  return ReadBox(box, MapThreadListV3);
}

export function FindMessageInUsersList(
  box: string,
  id: MessageId,
  coverage: MessageCoverage,
): Promise<{ found: boolean; coverage?: MessageCoverage }> {
  return FindInList(box, id, coverage, GetThreads, TAG, 'FindCoverageForTaskInList() Invalid message box: ');
}

export function MapThreadV3(thread: unknown, view?: ThreadViewData): messageAndRelatedData | undefined {
  const mapped = MapThreadV2(thread, view);
  if (!mapped || !IsRecord(thread) || thread.portalDiscussion === undefined) {
    return mapped;
  }
  const discussion = EntriesOf(thread.portalDiscussion, PORTAL_SENDERS, 'datetime');
  if (!discussion) {
    return undefined;
  }
  mapped.message.portalDiscussion = discussion;
  return mapped;
}

const reads = ThreadReads(MapThreadV3);
export const { CreateMessageFromThread, CreateMessageFromView, GetThread, Thread } = reads;

export const { SendMessage, UpdateMessageStatus, UpdateMessage, CreateEsigBody } = WritesOf(
  CreateMessageFromThread,
  '3',
);
