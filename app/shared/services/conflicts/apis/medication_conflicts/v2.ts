// Version 2 of the Medication Conflicts API: version 1 with the pharmacogenomic findings.
import { ConformanceService } from '../../../conformance/service';
import type { ConflictCheckResult, ErxEditItem, RefillApproval } from '../../types';
import { ConflictsPart, MapConflictsAnswer, RESOURCE_V2 } from './map';
import type { ConflictLine } from './post';
import { SCREENING_RETRIES } from './v1';

export async function PostConflicts(
  approvals: RefillApproval[],
  editItems?: ErxEditItem[],
): Promise<ConflictCheckResult> {
  const body = JSON.stringify({ resource: RESOURCE_V2, medications: approvals });
  const answer = await ConformanceService.PostApi('Post', 'Medication Conflicts', body, { retry: SCREENING_RETRIES });
  return MapConflictsAnswer(answer, approvals, editItems, true);
}

export function PutConflicts(lines: readonly ConflictLine[]): Record<string, unknown> {
  return ConflictsPart(lines, RESOURCE_V2);
}
