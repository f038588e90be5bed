// The groups under which the inbox shows the workload; read from the server on every call.
import { Log } from 'mobile-core';
import { LazyModule } from '../../utilities/lazy_module/lazy_module';
import { PersonService } from '../person/services';
import type { Grouping } from './types';

const TAG = 'shared/services/groupings/service';

const Api = LazyModule(() => import('./apis/get'));

export class GroupingsService {
  private constructor() {}

  /** The groupings of the current user's workload access. */
  static async RequestGroupings(): Promise<Grouping[]> {
    const accessId = PersonService.CurrentUser()?.workloadAccessId;
    if (!accessId) {
      Log.info(TAG, "current user doesn't have workload access");
      throw undefined;
    }
    try {
      return await (await Api()).GetGroupings(accessId);
    } catch (failure) {
      Log.info(TAG, 'RequestGroupings rejection', failure);
      throw failure;
    }
  }
}
