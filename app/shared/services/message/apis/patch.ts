// Status changes of a workload item (read, unread, complete), by the negotiated version.
import type { PersonId, WorkgroupId } from '../../../../constants';
import type { Message } from '../types';
import { ClientFor } from './clients';
import type { WorkloadStatus } from './write_types';

const TAG = 'Apis/WorkloadMessage/patch';

/** The item as the change left it, or nothing when the answer cannot be mapped. */
export async function UpdateMessageStatus(
  status: WorkloadStatus,
  message: Message,
  personId?: PersonId,
  workgroupId?: WorkgroupId,
  urgent?: boolean,
  subject?: string,
  text?: string,
): Promise<Message | undefined> {
  const client = ClientFor('Workload Message', TAG);
  if (!client) {
    throw undefined;
  }
  return client.UpdateMessageStatus(status, message, personId, workgroupId, urgent, subject, text);
}
