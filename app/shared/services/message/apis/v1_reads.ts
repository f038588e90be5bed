// Version 1 of the workload thread client: the reads.
import { Log } from 'mobile-core';
import type { MessageId } from '../../../../constants';
import { IsRecord } from '../../../utilities/server_records/records';
import { ConformanceService } from '../../conformance/service';
import { PersonService } from '../../person/services';
import { SameCoverage } from '../coverage';
import type { ListMessage, Message, MessageCoverage, messageAndRelatedData } from '../types';
import { CreateMessageFromThread, CreateMessageFromView, CreateThreadBody, LIST_NOT_READ, MapThreadList } from './v1';

const TAG = 'Apis/WorkloadMessage/v1';

export const MESSAGE_NOT_BUILT = 'could not build message object';
export const VIEW_NOT_BUILT = 'could not build messageAndRelatedData object';

/**
 * The list of a box; fails with the request, an answer without a list, or without a reason when no current user
 * is known. A later
 * version passes its own list mapping.
 */
export async function GetThreads(box: string, map = MapThreadList): Promise<ListMessage[]> {
  const currentUser = PersonService.CurrentUser();
  if (!currentUser) {
    throw undefined;
  }
  const answer = await ConformanceService.GetApi('Workload Message List', undefined, { box });
  // An answer without its list is unreadable, not an empty box.
  if (!IsRecord(answer) || !Array.isArray(answer.threadList)) {
    throw LIST_NOT_READ;
  }
  return map(answer.threadList, currentUser);
}

/** Whether the item is still in the user's box: as a task under any coverage, else under the given one. */
export function FindMessageInUsersList(
  box: string,
  id: MessageId,
  coverage: MessageCoverage,
): Promise<{ found: boolean; coverage?: MessageCoverage }> {
  return FindInList(box, id, coverage, GetThreads, TAG, 'FindCoverageForTaskInList() Invalid box: ');
}

/** The search of `FindMessageInUsersList` over a version's list, with its text for an empty box. */
export async function FindInList(
  box: string,
  id: MessageId,
  coverage: MessageCoverage,
  read: (box: string) => Promise<ListMessage[]>,
  tag: string,
  invalidBox: string,
): Promise<{ found: boolean; coverage?: MessageCoverage }> {
  if (!box) {
    const text = `${invalidBox}${box}`;
    Log.error(tag, text);
    throw text;
  }
  let list: ListMessage[];
  try {
    list = await read(box);
  } catch (failure) {
    Log.info(tag, `FindCoverageForTaskInList() GetThreads(${box}) failure: `, failure);
    throw failure;
  }
  const entry = list.find((m) => m.id === id && (m.task || SameCoverage(coverage, m.coverage)));
  return entry ? { found: true, coverage: entry.coverage } : { found: false };
}

/** The thread alone, for its current `etag` and statuses. */
export async function GetThread(id: MessageId): Promise<Message> {
  const answer = await ConformanceService.GetApi('Workload Message', { id });
  const message = CreateMessageFromThread(answer);
  if (!message) {
    throw MESSAGE_NOT_BUILT;
  }
  return message;
}

/** The thread with everything the detail shows, in one View request. */
export async function Thread(id: MessageId): Promise<messageAndRelatedData> {
  const uri = ConformanceService.BuildUri('Workload Message', 'GET', { id });
  if (uri === undefined) {
    throw undefined;
  }
  const answer = await ConformanceService.PostApi('View', 'Workload Message', CreateThreadBody(uri));
  const result = CreateMessageFromView(answer);
  if (!result) {
    throw VIEW_NOT_BUILT;
  }
  return result;
}
