// Identity keys of records that screens compare, list and de-duplicate.
import { RecipientType } from '../../services/message/types';
import type { MessageRecipient } from '../../services/message/types';

/** Equal for two recipients exactly when they are the same person or the same workgroup. */
export function MessageRecipientCompareKey(recipient: MessageRecipient): string {
  const id = recipient.type === RecipientType.Person ? recipient.personId : recipient.workgroupId;
  return `${recipient.type}:${id ?? ''}`;
}
