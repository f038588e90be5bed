// Version 1 of the Medication Conflicts API: no pharmacogenomic findings.
import type { ConflictCheckResult, ErxEditItem, RefillApproval } from '../../types';
import { ConflictsPart, RESOURCE_V1, Screen } from './map';
import type { ConflictLine } from './map';

/**
 * With `false` a `pharmacogenomicData` member is ignored, but the conflict that carries it is
 * still returned with its type and override.
 */
export function PostConflicts(approvals: RefillApproval[], editItems?: ErxEditItem[]): Promise<ConflictCheckResult> {
  return Screen(RESOURCE_V1, false, approvals, editItems);
}

/**
 * Names the same resource version as the screening.
 */
export function PutConflicts(lines: readonly ConflictLine[]): Record<string, unknown> {
  return ConflictsPart(lines, RESOURCE_V1);
}
