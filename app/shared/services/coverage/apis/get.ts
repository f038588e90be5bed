// The Workload Coverage API by negotiated version: only version 1 has code.
import type { PersonId } from '../../../../constants';
import { NoCodeForVersion } from '../../../utilities/server_records/version';
import { ConformanceService } from '../../conformance/service';
import type { Coverage } from '../types';
import * as v1 from './v1';

const API = 'Workload Coverage';

/**
 * Reads the negotiated version at each call and not once at load. Any version other than 1 is
 * reported under the caller's tag.
 */
function supported(tag: string): boolean {
  const version = ConformanceService.GetVersion(API);
  if (version === 1) {
    return true;
  }
  NoCodeForVersion(tag, version);
  return false;
}

export async function GetCoverage(personId: PersonId): Promise<Coverage> {
  if (!supported('Apis/WorkloadCoverage/get')) {
    // In an async function this becomes a rejection without a reason. The version has already been
    // reported by then, and no request goes out.
    throw undefined;
  }
  return v1.GetCoverage(personId);
}

export async function PutCoverage(coverage: Coverage, active: boolean): Promise<Coverage> {
  if (!supported('Apis/WorkloadCoverage/put')) {
    throw undefined;
  }
  return v1.PutCoverage(coverage, active);
}
