// The workload thread reads by negotiated version.
import type { MessageId } from '../../../../constants';
import type { ListMessage, Message, MessageCoverage, messageAndRelatedData } from '../types';
import { ClientFor } from './clients';
import type { ThreadClient } from './clients';

const TAG = 'Apis/WorkloadMessage/get';

// The client of the negotiated version, or a failure without a reason after the error line.
async function client(apiName: string): Promise<ThreadClient> {
  const code = ClientFor(apiName, TAG);
  if (!code) {
    // Rejects the caller's promise with undefined, so a handler must not read members of the
    // rejection.
    throw undefined;
  }
  return code;
}

/**
 * The list and the single item are separate APIs with versions of their own, so the list reads may
 * run on another client than GetThread and Thread.
 */
export async function GetThreads(box: string): Promise<ListMessage[]> {
  return (await client('Workload Message List')).GetThreads(box);
}

export async function FindMessageInUsersList(
  box: string,
  id: MessageId,
  coverage: MessageCoverage,
): Promise<{ found: boolean; coverage?: MessageCoverage }> {
  return (await client('Workload Message List')).FindMessageInUsersList(box, id, coverage);
}

export async function GetThread(id: MessageId): Promise<Message> {
  // An empty id fails before the version is looked up, so neither a request nor an error line
  // results.
  if (!id) {
    throw undefined;
  }
  return (await client('Workload Message')).GetThread(id);
}

export async function Thread(id: MessageId): Promise<messageAndRelatedData> {
  if (!id) {
    throw undefined;
  }
  return (await client('Workload Message')).Thread(id);
}
