/*
 * Computes the next search slice from an action. Initialising rebuilds the slice from the
 * defaults, typing marks a search as awaited, and arriving entries end that wait.
 */
import type { UnknownAction } from 'redux';
import { ActionTypes } from './actions';
import type { SearchAction } from './actions';
import { Initial } from './state';
import type { SearchState } from './state';

export function reducer(state: SearchState = Initial, action: UnknownAction): SearchState {
  // The cast checks nothing: actions of other slices arrive here too and leave through the default
  // case with the state object unchanged.
  const act = action as SearchAction;
  switch (act.type) {
    case ActionTypes.Reset:
      return Initial;
    case ActionTypes.Initialize: {
      const data = act.data ?? {};
      return {
        ...Initial,
        label: data.label ?? '',
        onAddCallback: data.addCallback,
        searchCallBack: data.searchCallBack,
        firstLineDisplay: data.firstLineDisplay ?? Initial.firstLineDisplay,
        secondLineDisplay: data.secondLineDisplay,
        seed: data.seed,
        disabled: data.disabled,
        expired: data.expired,
        opening: act.opening,
      };
    }
    // Earlier entries stay listed while the new search runs. Typing "ab" sets searching; an empty
    // or undefined text clears it.
    case ActionTypes.UpdateUserInput:
      return {
        ...state,
        userInput: act.userInput,
        noResults: false,
        searchError: false,
        searching: act.userInput !== undefined && act.userInput !== '',
      };
    case ActionTypes.UpdateLookupEntries:
      // An empty array is truthy and replaces the list; a missing one changes nothing, searching
      // included.
      return act.lookupEntries
        ? {
            ...state,
            lookupEntries: act.lookupEntries,
            searchError: act.searchError === true,
            noResults: act.noResults === true,
            searching: false,
          }
        : state;
    default:
      return state;
  }
}
