/*
 * Sends the changes of the message type cache to the store: types to add, and a full clear. The
 * clear is private to the module and is registered with `ResetSiteCache` when the module loads, so
 * importing it is what ties the cache to the dictionary refresh.
 */
import { Dispatcher } from '../../utilities/dispatch/dispatch';
import { ResetSiteCache } from '../../utilities/events/site_cache';
import { RefreshServiceEventTypes } from '../refresh/state';
import type { MessageType } from './state';

export enum ActionTypes {
  Update = 'MESSAGE_TYPE_SERVICE_UPDATE_TYPES',
  Reset = 'MESSAGE_TYPE_SERVICE_RESET',
}

export type MessageTypeServiceAction =
  | { type: ActionTypes.Update; newTypes?: MessageType[] }
  | { type: ActionTypes.Reset };

const dispatch = Dispatcher<MessageTypeServiceAction>();

export function Update(newTypes: MessageType[]): void {
  dispatch({ type: ActionTypes.Update, newTypes });
}

function reset(): void {
  dispatch({ type: ActionTypes.Reset });
}

// Message types are reference data of the selected site.
ResetSiteCache(reset, RefreshServiceEventTypes.RefreshDictionaries);
