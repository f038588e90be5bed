// The coverage key of a list entry; an absent key and one naming nobody are the same.
import type { MessageCoverage } from './types';

/** True exactly when both keys name the same covered person and the same covered workgroup. */
export function SameCoverage(a?: MessageCoverage, b?: MessageCoverage): boolean {
  return (
    (a?.personId || undefined) === (b?.personId || undefined) &&
    (a?.workgroupId || undefined) === (b?.workgroupId || undefined)
  );
}
