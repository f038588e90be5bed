// The Workload Workgroup API by negotiated version: only version 1 has code.
import type { WorkgroupId } from '../../../../constants';
import { MapWithVersion1, NoCodeForVersion } from '../../../utilities/server_records/version';
import { ConformanceService } from '../../conformance/service';
import type { Workgroup } from '../types';
import * as v1 from './v1';

const API = 'Workload Workgroup';
const TAG = 'Apis/WorkloadWorkgroup/get';

/** Called by the thread and list mappings. */
export function CreateWorkgroup(resource: unknown): Workgroup | undefined {
  return MapWithVersion1(API, TAG, () => v1.CreateWorkgroup(resource));
}

export async function GetWorkgroupDetailBundle(ids: readonly WorkgroupId[]): Promise<Workgroup[]> {
  const version = ConformanceService.GetVersion(API);
  if (version !== 1) {
    NoCodeForVersion(TAG, version);
    throw undefined;
  }
  return v1.GetWorkgroupDetailBundle(ids);
}
