// Placeholder until the update-check service lands: the minimum-version check always passes and never repeats.
import { Core, Log } from 'mobile-core';
import { States } from '../../../names';
import type { UpdateServiceState } from './state';

const TAG = 'shared/services/update/service';

let logoutHook: (() => void) | undefined;

export class UpdateService {
  private constructor() {}

  /** One minimum-version check; completes with "success" when the app may go on. */
  static async GetVersion(): Promise<string> {
    return 'success';
  }

  /** Starts the periodic version check. */
  static Start(): void {}

  /** Ends the periodic version check. */
  static Stop(): void {}

  /** Keeps the hook run when a periodic check fails. */
  static RegisterLogout(hook: () => void): void {
    logoutHook = hook;
  }

  /** One check whose failure runs the logout hook. */
  static async GetAndCheckVersion(): Promise<void> {
    try {
      await UpdateService.GetVersion();
    } catch (reason) {
      Log.debug(TAG, 'UpdateService.GetAndCheckVersion catch', reason);
      logoutHook?.();
    }
  }

  static UpdateRequired(): boolean {
    const slice = Core.GetState(States.UpdateService) as UpdateServiceState | undefined;
    return slice?.updateRequired === true;
  }
}
