// The coverage key of a list entry; an absent key and one naming nobody are the same.
import type { MessageId } from '../../../constants';
import type { MessageCoverage } from './types';

/** True exactly when both keys name the same covered person and the same covered workgroup. */
export function SameCoverage(a?: MessageCoverage, b?: MessageCoverage): boolean {
  return (
    (a?.personId || undefined) === (b?.personId || undefined) &&
    (a?.workgroupId || undefined) === (b?.workgroupId || undefined)
  );
}

/** The same item of a list: equal ids listed under the same coverage key. */
export function SameListMessage(
  aId: MessageId | undefined,
  bId: MessageId | undefined,
  aCoverage?: MessageCoverage,
  bCoverage?: MessageCoverage,
): boolean {
  return aId === bId && SameCoverage(aCoverage, bCoverage);
}
