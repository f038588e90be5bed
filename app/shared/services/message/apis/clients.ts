// The workload thread client of each version the app has code for.
import { NoCodeForVersion } from '../../../utilities/server_records/version';
import { ConformanceService } from '../../conformance/service';
import { CreateMessageFromThread } from './v1';
import * as v1Reads from './v1_reads';
import * as v1Writes from './v1_writes';
import * as v2 from './v2';
import * as v3 from './v3';

const v1 = {
  GetThreads: (box: string) => v1Reads.GetThreads(box),
  FindMessageInUsersList: v1Reads.FindMessageInUsersList,
  GetThread: v1Reads.GetThread,
  Thread: v1Reads.Thread,
  CreateMessageFromThread,
  SendMessage: v1Writes.SendMessage,
  UpdateMessageStatus: v1Writes.UpdateMessageStatus,
  UpdateMessage: (...args: Parameters<typeof v2.UpdateMessage>) => v1Writes.UpdateMessage(...args),
  CreateEsigBody: (...args: Parameters<typeof v2.CreateEsigBody>) => v1Writes.CreateEsigBody(...args),
};

export type ThreadClient = typeof v1;

const CLIENTS: Readonly<Record<number, ThreadClient>> = { 1: v1, 2: v2, 3: v3 };

/** The client of the named API's negotiated version; absent, after the error line, for one without code. */
export function ClientFor(apiName: string, tag: string): ThreadClient | undefined {
  const version = ConformanceService.GetVersion(apiName);
  const client = version === undefined ? undefined : CLIENTS[version];
  if (!client) {
    NoCodeForVersion(tag, version);
  }
  return client;
}
