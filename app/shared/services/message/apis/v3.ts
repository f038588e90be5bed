// Version 3 of the workload thread client: version 2 with the patient-portal discussion of a thread, patient
// senders in the list and a list that holds only supported item types.
import { SenderTypes } from '../../../../constants';
import type { MessageId } from '../../../../constants';
import { IsRecord, ListOf, TextOf } from '../../../utilities/server_records/records';
import { ConformanceService } from '../../conformance/service';
import { PersonService } from '../../person/services';
import type { Person } from '../../person/state';
import type { ListMessage, Message, MessageCoverage, messageAndRelatedData } from '../types';
import { MapThreadList, SupportedItemType } from './v1';
import type { ThreadViewData } from './v1';
import { FindInList } from './v1_reads';
import * as v1 from './v1_writes';
import type { UpdateArguments } from './v1_writes';
import { EntriesOf, MapThreadV2, ThreadReads } from './v2';
import type { SigningApiDescriptor } from './write_types';

const TAG = 'Apis/WorkloadMessage/v3';

const PORTAL_SENDERS = [SenderTypes.User, SenderTypes.Workgroup, SenderTypes.Patient] as const;

/** The list of a box: supported item types only; a "Patient" sender is typed as such. */
export function MapThreadListV3(threadList: unknown, currentUser: Person): ListMessage[] {
  const list: ListMessage[] = [];
  for (const entry of ListOf(threadList)) {
    if (!IsRecord(entry) || !SupportedItemType(TextOf(entry.type))) {
      continue;
    }
    const [message] = MapThreadList([entry], currentUser);
    if (message) {
      if (entry.senderType === 'Patient') {
        message.senderType = SenderTypes.Patient;
      }
      list.push(message);
    }
  }
  return list;
}

export async function GetThreads(box: string): Promise<ListMessage[]> {
  const currentUser = PersonService.CurrentUser();
  if (!currentUser) {
    throw undefined;
  }
  const answer = await ConformanceService.GetApi('Workload Message List', undefined, { box });
  return MapThreadListV3(IsRecord(answer) ? answer.threadList : undefined, currentUser);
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

export const SendMessage = v1.SendMessage;

export function UpdateMessageStatus(...args: Parameters<typeof v1.UpdateMessageStatus>): ReturnType<typeof v1.UpdateMessageStatus> {
  const [status, message, personId, workgroupId, urgent, subject, text] = args;
  return v1.UpdateMessageStatus(status, message, personId, workgroupId, urgent, subject, text, CreateMessageFromThread);
}

export function UpdateMessage(message: Message, update: UpdateArguments): Promise<Message | undefined> {
  return v1.UpdateMessage(message, update, CreateMessageFromThread);
}

export function CreateEsigBody(message: Message, update: UpdateArguments): SigningApiDescriptor {
  return v1.CreateEsigBody(message, update, '3');
}
