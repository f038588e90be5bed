// What the result mappers take from a thread's reference to one of its results.
import type { OrderingProvider } from '../types';
import { GetPersonId } from '../../../utilities/resource_ids';

/** {personId} of a reference's Person URI, or absent when it has none that reads. */
export function OrderingProviderOf(uri: string | undefined): OrderingProvider | undefined {
  const personId = GetPersonId(uri);
  return personId === undefined ? undefined : { personId };
}
