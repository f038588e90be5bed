// The conflict screening of refill approvals and the cached override comments of the selected site.
import { Core, Log } from 'mobile-core';
import { States } from '../../../names';
import { LazyModule } from '../../utilities/lazy_module/lazy_module';
import { UpdateOverrideComments } from './actions';
import type { ConflictServiceState, OverrideComment } from './state';
import type { ConflictCheckResult, ErxEditItem, RefillApproval } from './types';

const TAG = 'shared/services/conflicts/service';

const Conflicts = LazyModule(() => import('./apis/medication_conflicts/post'));
const Comments = LazyModule(() => import('./apis/override_comment/get'));

// The comments are plain JSON records: a JSON round trip is a deep copy on every engine.
const copy = (comments: OverrideComment[]): OverrideComment[] => JSON.parse(JSON.stringify(comments));

export class ConflictService {
  private constructor() {}

  static CheckConflicts(approvals: RefillApproval[], editItems: ErxEditItem[]): Promise<ConflictCheckResult> {
    return Conflicts().then((api) => api.PostConflicts(approvals, editItems));
  }

  /** From the slice once loaded; each call before the first answer requests the list itself. */
  static async GetOverrideComments(): Promise<OverrideComment[]> {
    const cached = (Core.GetState(States.ConflictService) as ConflictServiceState | undefined)?.overrideComments;
    if (cached) {
      return copy(cached);
    }
    try {
      const comments = await (await Comments()).GetOverrideComments();
      UpdateOverrideComments(copy(comments));
      return comments;
    } catch (reason) {
      Log.info(TAG, 'put .catch:', reason);
      throw reason;
    }
  }
}
