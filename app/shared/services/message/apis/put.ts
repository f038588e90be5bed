// Updates of a workload item and the request an e-signature describes, by the negotiated version.
import { IsRecord } from '../../../utilities/server_records/records';
import type { Message, MessageRecipient } from '../types';
import { ClientFor } from './clients';
import type { UpdateArguments } from './v1_writes';
import type { ConflictLines, RefillDecision, SigningApiDescriptor } from './write_types';

const TAG = 'Apis/WorkloadMessage/put';

/** The positional arguments of an update, as the message service passes them. */
export function UpdateOf(
  urgent?: boolean,
  subject?: string,
  text?: string,
  medications?: RefillDecision[],
  recipients?: MessageRecipient[],
  reminder?: { date?: Date },
  conflicts?: ConflictLines,
): UpdateArguments {
  return { urgent, subject, text, medications, recipients, reminder, conflicts };
}

/** The item as the update left it, or nothing when the answer cannot be mapped. */
export async function PutMessage(
  message: Message,
  urgent?: boolean,
  subject?: string,
  text?: string,
  medications?: RefillDecision[],
  recipients?: MessageRecipient[],
  reminder?: { date?: Date },
  conflicts?: ConflictLines,
): Promise<Message | undefined> {
  const client = ClientFor('Workload Message', TAG);
  if (!client) {
    throw undefined;
  }
  return client.UpdateMessage(message, UpdateOf(urgent, subject, text, medications, recipients, reminder, conflicts));
}

/** Nothing for a version without code. */
export function CreateEsigBody(message: Message, update: UpdateArguments): SigningApiDescriptor | undefined {
  return ClientFor('Workload Message', TAG)?.CreateEsigBody(message, update);
}

export function CreateMessage(thread: unknown): Message | undefined {
  return ClientFor('Workload Message', TAG)?.CreateMessageFromThread(thread);
}

/** The item a signed update left, from the e-signature answer's `signedApiResource`. */
export function CreateMessageFromErx(answer: unknown): Message | undefined {
  return IsRecord(answer) && answer.signedApiResource !== undefined
    ? CreateMessage(answer.signedApiResource)
    : undefined;
}
