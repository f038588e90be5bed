/*
 * Defines the messages that change the search slice and the functions that send them. A navigation
 * with data sends the initialising one, typing sends the text, and a finished search sends its
 * entries and flags, which the reducer then folds into the state.
 */
import { Dispatcher } from '../../shared/utilities/dispatch/dispatch';
import type { SearchNavigationData } from './state';

export enum ActionTypes {
  Reset = 'SEARCH_RESET',
  Initialize = 'SEARCH_INITIALIZE',
  UpdateUserInput = 'SEARCH_USER_INPUT',
  UpdateLookupEntries = 'SEARCH_UPDATE_LOOKUP_ENTRIES',
}

export type SearchAction =
  | { type: ActionTypes.Reset }
  | { type: ActionTypes.Initialize; data: SearchNavigationData; opening: number }
  | { type: ActionTypes.UpdateUserInput; userInput?: string }
  | { type: ActionTypes.UpdateLookupEntries; lookupEntries?: unknown[]; searchError?: boolean; noResults?: boolean };

const dispatch = Dispatcher<SearchAction>();

export function Reset(): void {
  dispatch({ type: ActionTypes.Reset });
}

/**
 * The cast drops the entry type T because the slice holds entries as unknown; the caller's
 * callbacks later receive those entries without a runtime check.
 */
export function Initialize<T>(data: SearchNavigationData<T>, opening: number): void {
  dispatch({ type: ActionTypes.Initialize, data: data as SearchNavigationData, opening });
}

export function UpdateUserInput(userInput?: string): void {
  dispatch({ type: ActionTypes.UpdateUserInput, userInput });
}

export function UpdateLookupEntries(lookupEntries?: unknown[], searchError?: boolean, noResults?: boolean): void {
  dispatch({ type: ActionTypes.UpdateLookupEntries, lookupEntries, searchError, noResults });
}
