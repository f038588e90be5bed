// The thread ids of a list answer, read with the answer's quick reader. Only the list mappers load it.
import { CreateMessageId } from '../../../constants';
import type { MessageId } from '../../../constants';
import { PlainUriParamReader } from '../../services/conformance/plain_reader';
import { GetMessageId } from './resource_ids';

/**
 * `GetMessageId` for the many thread URIs of one answer: the API table is read once, and each plain URI is read
 * directly; the others go through `GetMessageId`. Gives exactly what `GetMessageId` gives.
 */
export function MessageIdReader(): (uri: string | undefined) => MessageId | undefined {
  const plain = PlainUriParamReader('Workload Message', 'id');
  if (!plain) {
    return GetMessageId;
  }
  return (uri) => {
    const value = typeof uri === 'string' ? plain(uri) : undefined;
    return value === undefined ? GetMessageId(uri) : CreateMessageId(value);
  };
}
