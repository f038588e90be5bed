// A signed update of a workload item, by the negotiated version of the Esignature Verify API.
import { NoCodeForVersion } from '../../../utilities/server_records/version';
import { ConformanceService } from '../../conformance/service';
import { CreateEsigBody, UpdateOf } from '../../message/apis/put';
import type { ConflictLines, ErxSignature, RefillDecision } from '../../message/apis/write_types';
import type { Message, MessageRecipient } from '../../message/types';
import * as v1 from './verify_v1';

const TAG = 'Apis/EsignatureVerify/post';

export const SIGNING_IN_PROGRESS = 'A signed update of this item is already in progress';

// Items with a signed update in flight: a second tap must not sign again.
const signing = new Set<string>();

/** The item as the signed update left it, or nothing when the answer cannot be mapped. */
export async function PostEsig(
  signature: ErxSignature,
  message: Message,
  urgent?: boolean,
  subject?: string,
  text?: string,
  medications?: RefillDecision[],
  recipients?: MessageRecipient[],
  reminder?: { date?: Date },
  conflicts?: ConflictLines,
): Promise<Message | undefined> {
  const version = ConformanceService.GetVersion('Esignature Verify');
  if (version !== 1) {
    NoCodeForVersion(TAG, version);
    throw undefined;
  }
  const key = String(message.id);
  if (signing.has(key)) {
    throw SIGNING_IN_PROGRESS;
  }
  const descriptor = CreateEsigBody(
    message,
    UpdateOf(urgent, subject, text, medications, recipients, reminder, conflicts),
  );
  if (!descriptor) {
    throw undefined;
  }
  signing.add(key);
  try {
    return await v1.PostEsig(signature, descriptor);
  } finally {
    signing.delete(key);
  }
}
