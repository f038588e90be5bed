// Workgroups by id, read from the server on every call; the caller owns what comes back.
import { Log } from 'mobile-core';
import type { WorkgroupId } from '../../../constants';
import { GetWorkgroupDetailBundle } from './apis/get';
import type { Workgroup } from './types';

const TAG = 'shared/services/workgroup/service';
export const WORKGROUPS_NOT_CREATED = 'Unable to create Workgroups';

export class WorkgroupService {
  private constructor() {}

  /** One `Workgroup` per id, in one batch; fails unless every one arrived. */
  static async RequestWorkgroupsDetails(ids: readonly WorkgroupId[]): Promise<Workgroup[]> {
    let workgroups: Workgroup[];
    try {
      workgroups = await GetWorkgroupDetailBundle(ids);
    } catch (failure) {
      Log.info(TAG, 'RequestWorkgroupsDetails: catch GetWorkgroupDetailBundle', failure);
      throw failure;
    }
    if (workgroups.length === 0 || workgroups.length !== ids.length) {
      Log.error(TAG, 'RequestWorkgroupsDetails: Unable to create Workgroups', { ids, workgroups });
      throw WORKGROUPS_NOT_CREATED;
    }
    return workgroups;
  }
}
