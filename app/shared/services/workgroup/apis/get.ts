// The Workload Workgroup API by negotiated version: only version 1 has code.
import { MapWithVersion1 } from '../../../utilities/server_records/version';
import type { Workgroup } from '../types';
import * as v1 from './v1';

const API = 'Workload Workgroup';
const TAG = 'Apis/WorkloadWorkgroup/get';

/** Called by the thread and list mappings. */
export function CreateWorkgroup(resource: unknown): Workgroup | undefined {
  return MapWithVersion1(API, TAG, () => v1.CreateWorkgroup(resource));
}
