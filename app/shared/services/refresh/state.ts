// The refresh service's event kinds and slice.
import type { Subscription } from 'rxjs';

export enum RefreshServiceEventTypes {
  Unlock = 'unlock',
  RefreshDictionaries = 'refresh_dictionaries',
  RefreshData = 'refresh_data',
}

export type RefreshServiceEvent =
  | { type: RefreshServiceEventTypes.RefreshDictionaries | RefreshServiceEventTypes.RefreshData }
  | {
      type: RefreshServiceEventTypes.Unlock;
      /** "refresh_dictionaries" went out before this unlock. */
      dictionaryRefresh: boolean;
      /** "refresh_data" went out before this unlock; absent when it did not. */
      dataRefresh?: boolean;
    };

/** The refresh service's `Subscribe`, as handed to the caches that the start-up wires. */
export type RefreshSubscribe = (listener: (event: RefreshServiceEvent) => void) => Subscription;

export interface RefreshServiceState {
  /** When the user was last active before the app was locked. */
  lastUserActivity?: Date;
}

export const Initial: RefreshServiceState = {};
