// Version 1 of the Medication Conflicts API: no pharmacogenomic findings.
import { ConformanceService } from '../../../conformance/service';
import type { ConflictCheckResult, ErxEditItem, RefillApproval } from '../../types';
import { ConflictsPart, MapConflictsAnswer, RESOURCE_V1 } from './map';
import type { ConflictLine } from './post';

// A screening is cheap to repeat and the prescriber waits on it.
const SCREENING_RETRIES = 3;

export async function PostConflicts(
  approvals: RefillApproval[],
  editItems?: ErxEditItem[],
): Promise<ConflictCheckResult> {
  const body = JSON.stringify({ resource: RESOURCE_V1, medications: approvals });
  const answer = await ConformanceService.PostApi('Post', 'Medication Conflicts', body, { retry: SCREENING_RETRIES });
  return MapConflictsAnswer(answer, approvals, editItems, false);
}

export function PutConflicts(lines: readonly ConflictLine[]): Record<string, unknown> {
  return ConflictsPart(lines, RESOURCE_V1);
}

export { SCREENING_RETRIES };
