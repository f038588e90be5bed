// Version 2 of the Medication Conflicts API: version 1 with the pharmacogenomic findings.
import type { ConflictCheckResult, ErxEditItem, RefillApproval } from '../../types';
import { ConflictsPart, RESOURCE_V2, Screen } from './map';
import type { ConflictLine } from './map';

export function PostConflicts(approvals: RefillApproval[], editItems?: ErxEditItem[]): Promise<ConflictCheckResult> {
  return Screen(RESOURCE_V2, true, approvals, editItems);
}

export function PutConflicts(lines: readonly ConflictLine[]): Record<string, unknown> {
  return ConflictsPart(lines, RESOURCE_V2);
}
