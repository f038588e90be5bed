// The workload thread reads by negotiated version.
import type { MessageId } from '../../../../constants';
import { NoCodeForVersion } from '../../../utilities/server_records/version';
import { ConformanceService } from '../../conformance/service';
import type { ListMessage, Message, MessageCoverage, messageAndRelatedData } from '../types';
import * as v1 from './v1_reads';

const TAG = 'Apis/WorkloadMessage/get';

// The client of the negotiated version, or a failure without a reason after the error line.
async function client(apiName: string): Promise<typeof v1> {
  const version = ConformanceService.GetVersion(apiName);
  if (version === 1) {
    return v1;
  }
  NoCodeForVersion(TAG, version);
  throw undefined;
}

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
