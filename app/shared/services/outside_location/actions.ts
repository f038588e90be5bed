/*
 * Sends the changes of the outside location cache to the store: one location to file, and a full
 * clear. The clear isn't exported; loading the module registers it with `ResetSiteCache`, so that
 * a dictionary refresh empties the cache.
 */
import { Dispatcher } from '../../utilities/dispatch/dispatch';
import { ResetSiteCache } from '../../utilities/events/site_cache';
import { RefreshServiceEventTypes } from '../refresh/state';
import type { OutsidePharmacy } from './state';

export enum ActionTypes {
  Reset = 'OUTSIDE_LOCATION_SERVICE_RESET',
  Update = 'OUTSIDE_LOCATION_SERVICE_UPDATE',
}

export type OutsideLocationServiceAction =
  | { type: ActionTypes.Reset }
  | { type: ActionTypes.Update; location?: OutsidePharmacy };

const dispatch = Dispatcher<OutsideLocationServiceAction>();

export function Update(location: OutsidePharmacy): void {
  dispatch({ type: ActionTypes.Update, location });
}

function reset(): void {
  dispatch({ type: ActionTypes.Reset });
}

// Outside locations are reference data of the selected site.
ResetSiteCache(reset, RefreshServiceEventTypes.RefreshDictionaries);
