// Workgroups by id, read from the server on every call; the caller owns what comes back.
import { Log } from 'mobile-core';
import type { WorkgroupId } from '../../../constants';
import { LazyModule } from '../../utilities/lazy_module/lazy_module';
import type { Workgroup } from './types';

const TAG = 'shared/services/workgroup/service';

const Api = LazyModule(() => import('./apis/get'));

export const WORKGROUPS_NOT_CREATED = 'Unable to create Workgroups';

export class WorkgroupService {
  private constructor() {}

  /** One `Workgroup` per id, in one batch; fails unless every one arrived. */
  static async RequestWorkgroupsDetails(ids: readonly WorkgroupId[]): Promise<Workgroup[]> {
    let workgroups: Workgroup[];
    try {
      workgroups = await (await Api()).GetWorkgroupDetailBundle(ids);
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
