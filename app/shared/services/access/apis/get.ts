// The Workload Access and Erx Refill Access APIs by negotiated version: only version 1 has code.
import { Log } from 'mobile-core';
import type { PersonId } from '../../../../constants';
import { ConformanceService } from '../../conformance/service';
import type { ErxAccess, WorkloadAccess } from '../state';
import * as ErxV1 from './erx_access_v1';
import * as AccessV1 from './workload_access_v1';

/**
 * Any version other than 1 is logged as an error and gives false, so callers must not go on to a
 * version's code.
 */
function supported(tag: string, apiName: string): boolean {
  const version = ConformanceService.GetVersion(apiName);
  if (version === 1) {
    return true;
  }
  Log.error(tag, `No code to support API version ${version}`);
  return false;
}

/**
 * An unsupported version rejects with undefined instead of throwing, so a caller has to cope with
 * an empty reason; the log line from supported() holds the explanation.
 */
export function GetAccessDetail(accessId: string): Promise<WorkloadAccess> {
  return supported('Apis/WorkloadAccess/get', 'Workload Access')
    ? AccessV1.GetAccessDetail(accessId)
    : Promise.reject(undefined);
}

export function GetErxAccess(personId?: PersonId, facilityId?: string): Promise<ErxAccess> {
  return supported('Apis/ErxRefillAccess/get', 'Erx Refill Access')
    ? ErxV1.GetErxAccess(personId, facilityId)
    : Promise.reject(undefined);
}
