// The Workload Groupings API by negotiated version: only version 1 has code.
import { NoCodeForVersion } from '../../../utilities/server_records/version';
import { ConformanceService } from '../../conformance/service';
import type { Grouping } from '../types';
import * as v1 from './v1';

export async function GetGroupings(accessId: string): Promise<Grouping[]> {
  const version = ConformanceService.GetVersion('Workload Groupings');
  if (version !== 1) {
    NoCodeForVersion('Apis/WorkloadGroupings/get', version);
    throw undefined;
  }
  return v1.GetGroupings(accessId);
}
