// The medication conflict screening and the conflicts part of a thread update, by negotiated version.
import { NoCodeForVersion } from '../../../../utilities/server_records/version';
import { ConformanceService } from '../../../conformance/service';
import type { ConflictCheckResult, ErxEditItem, RefillApproval } from '../../types';
import { CHECK_FAILED, type ConflictLine } from './map';
import * as v1 from './v1';
import * as v2 from './v2';

const TAG = 'Apis/MedicationConflicts/post';
export { CHECK_FAILED };

interface Client {
  PostConflicts: typeof v1.PostConflicts;
  PutConflicts: typeof v1.PutConflicts;
}

function client(): Client | undefined {
  const version = ConformanceService.GetVersion('Medication Conflicts');
  const code: Client | undefined = version === 2 ? v2 : version === 1 ? v1 : undefined;
  if (!code) {
    NoCodeForVersion(TAG, version);
  }
  return code;
}

export function PostConflicts(approvals: RefillApproval[], editItems?: ErxEditItem[]): Promise<ConflictCheckResult> {
  const code = client();
  return code ? code.PostConflicts(approvals, editItems) : Promise.reject(CHECK_FAILED);
}

/** Nothing for a version without code: an update with conflicts then cannot be written. */
export function PutConflicts(lines: readonly ConflictLine[]): Record<string, unknown> | undefined {
  return client()?.PutConflicts(lines);
}
