/*
 * Defines the conflict slice's actions and sends them through one typed dispatcher. Loading the
 * module also hands `reset` to `ResetSiteCache` with the dictionary refresh event, so that
 * registration depends on this module being imported.
 */
import { Dispatcher } from '../../utilities/dispatch/dispatch';
import { ResetSiteCache } from '../../utilities/events/site_cache';
import { RefreshServiceEventTypes } from '../refresh/state';
import type { OverrideComment } from './state';

export enum ActionTypes {
  Reset = 'CONFLICT_SERVICE_RESET',
  UpdateOverrideComments = 'CONFLICT_SERVICE_UPDATE_OVERRIDE_COMMENTS',
}

export type ConflictServiceAction =
  | { type: ActionTypes.Reset }
  | { type: ActionTypes.UpdateOverrideComments; overrideComments?: OverrideComment[] };

const dispatch = Dispatcher<ConflictServiceAction>();

/**
 * The list replaces the cached one whole; nothing is merged.
 */
export function UpdateOverrideComments(overrideComments: OverrideComment[]): void {
  dispatch({ type: ActionTypes.UpdateOverrideComments, overrideComments });
}

function reset(): void {
  dispatch({ type: ActionTypes.Reset });
}

// The override comments are reference data of the selected site.
ResetSiteCache(reset, RefreshServiceEventTypes.RefreshDictionaries);
