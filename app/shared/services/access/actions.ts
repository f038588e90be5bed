/*
 * Puts the signed-in user's workload access and refill access into the store through typed
 * actions, and clears both with one reset. That reset is registered as the module loads, so
 * importing it is what ties the cache to the site events and the dictionaries refresh.
 */
import { Dispatcher } from '../../utilities/dispatch/dispatch';
import { ResetSiteCache } from '../../utilities/events/site_cache';
import { RefreshServiceEventTypes } from '../refresh/state';
import type { ErxAccess, WorkloadAccess } from './state';

export enum ActionTypes {
  UpdateWorkloadAccess = 'ACCESS_SERVICE_UPDATE_WORKLOAD_ACCESS',
  UpdateErxAccess = 'ACCESS_SERVICE_UPDATE_ERX_ACCESS',
  Reset = 'ACCESS_SERVICE_RESET',
}

export type AccessServiceAction =
  | { type: ActionTypes.UpdateWorkloadAccess; workloadAccess?: WorkloadAccess }
  | { type: ActionTypes.UpdateErxAccess; personErxAccess?: ErxAccess }
  | { type: ActionTypes.Reset };

const dispatch = Dispatcher<AccessServiceAction>();

export function UpdateWorkloadAccess(workloadAccess: WorkloadAccess): void {
  dispatch({ type: ActionTypes.UpdateWorkloadAccess, workloadAccess });
}

export function UpdateErxAccess(personErxAccess: ErxAccess): void {
  dispatch({ type: ActionTypes.UpdateErxAccess, personErxAccess });
}

/**
 * Kept private, as only the registration below uses it.
 */
function reset(): void {
  dispatch({ type: ActionTypes.Reset });
}

// The access belongs to the signed-in user at the selected site.
ResetSiteCache(reset, RefreshServiceEventTypes.RefreshDictionaries);
