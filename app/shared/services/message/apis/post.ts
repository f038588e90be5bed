// A new workload item, by the negotiated version of the list API.
import type { PatientId } from '../../../../constants';
import type { MessageType } from '../../message_type/state';
import type { MessageRecipient } from '../types';
import { ClientFor } from './clients';

const TAG = 'Apis/WorkloadMessage/post';

/**
 * Goes by the version of the list API, while status changes and updates go by that of Workload
 * Message.
 */
export async function SendMessage(
  messageType: MessageType | undefined,
  recipients: MessageRecipient[],
  urgent: boolean,
  patientId: PatientId | undefined,
  subject: string,
  text: string,
  reminderDate?: Date,
): Promise<void> {
  const client = ClientFor('Workload Message List', TAG);
  // ClientFor has already written the error line, so the promise rejects without a reason and
  // nothing is sent.
  if (!client) {
    throw undefined;
  }
  return client.SendMessage(messageType, recipients, urgent, patientId, subject, text, reminderDate);
}
