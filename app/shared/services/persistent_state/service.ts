// Placeholder until the persistent state service lands: only the start-up read of the stored app state.
import { Log } from 'mobile-core';
import { InsecureStorageService, InsecureStorageServiceKeys } from '../insecure_storage/service';
import { InitFromStorage } from './actions';
import { ImportAppState } from './records';
import type { AppState } from './state';

const TAG = 'shared/services/persistent_state/service';

export class PersistentStateService {
  private constructor() {}

  /** Loads the stored app state into the slice, empty when nothing valid is stored; fails when the read fails. */
  static async RetrieveStateFromStorage(): Promise<AppState> {
    let stored: unknown;
    try {
      stored = await InsecureStorageService.ReadData(InsecureStorageServiceKeys.appState);
    } catch {
      Log.warn(TAG, 'RetrieveState: catch ReadData');
      throw undefined;
    }
    const appState = ImportAppState(stored) ?? {};
    InitFromStorage(appState);
    return appState;
  }
}
