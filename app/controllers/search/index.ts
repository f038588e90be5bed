// The generic search screen.
import * as Actions from './actions';
import './subscriptions';

export { SearchController } from './view';
export type { SearchProps } from './view';
export { Initial, SEARCH_DELAY_MS, SearchTexts } from './state';
export type { SearchNavigationData, SearchResult, SearchState } from './state';
export { ActionTypes } from './actions';
export { reducer } from './reducer';
/**
 * Exported as a namespace, so names as general as Reset and Initialize are reached through
 * Actions.
 */
export { Actions };
