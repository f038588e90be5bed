/*
 * Answers the two access questions from the store when it holds an answer, otherwise from the
 * lazily loaded API. A fresh answer goes to the caller while a clone of it goes to the update
 * action, and a stored one is cloned on the way out.
 */
import { Clone, Core, Log } from 'mobile-core';
import { States } from '../../../names';
import { LazyModule } from '../../utilities/lazy_module/lazy_module';
import { PersonService } from '../person/services';
import { UpdateErxAccess, UpdateWorkloadAccess } from './actions';
import { Initial } from './state';
import type { AccessServiceState, ErxAccess, WorkloadAccess } from './state';

const TAG = 'shared/services/access/service';

const Api = LazyModule(() => import('./apis/get'));

/**
 * Falls back to Initial while the store has no such slice, so both requests then see absent fields
 * and ask the API.
 */
function slice(): AccessServiceState {
  return (Core.GetState(States.AccessService) as AccessServiceState | undefined) ?? Initial;
}

export class AccessService {
  private constructor() {}

  /** A copy of the signed-in user's workload access, read once per site selection. */
  static async RequestAccessDetail(): Promise<WorkloadAccess> {
    const cached = slice().workloadAccess;
    if (cached) {
      return Clone(cached);
    }
    // Needed only when nothing is stored; without a user or an access id the request rejects
    // before the API module is loaded.
    const accessId = PersonService.CurrentUser()?.workloadAccessId;
    if (!accessId) {
      throw "couldn't get current user's access id";
    }
    const access = await (await Api()).GetAccessDetail(accessId);
    if (!access) {
      throw 'Unable to determine access';
    }
    UpdateWorkloadAccess(Clone(access));
    return access;
  }

  /** A copy of the signed-in user's refill access, read once per site selection. */
  static async RequestErxAccess(): Promise<ErxAccess> {
    const cached = slice().personErxAccess;
    if (cached) {
      return Clone(cached);
    }
    let access: ErxAccess;
    try {
      access = await (await Api()).GetErxAccess();
    } catch (rejection) {
      Log.info(TAG, 'RequestErxAccess: catch GetErxAccess', rejection);
      throw rejection;
    }
    // Reached only on success, so a failed read stores nothing and the next call asks again.
    UpdateErxAccess(Clone(access));
    return access;
  }
}
