import { Core, Log } from 'mobile-core';
import { States } from '../../names';
import * as Actions from './actions';
import { Initial } from './state';
import type { SearchState } from './state';

const TAG = 'controllers/search/controller';

function slice(): SearchState {
  return Core.GetState<SearchState>(States.SearchController) ?? Initial;
}

/** Runs the caller's search for the text; the list shows what the last completed call gave. */
export async function SearchUserInput(text?: string): Promise<void> {
  const { searchCallBack: search, opening } = slice();
  if (!search) {
    return;
  }
  // Callers hand the same search function at every opening, so only the opening's number tells an answer
  // for an earlier opening (which has nothing to show here) from one for this.
  const current = () => slice().opening === opening;
  try {
    const result = await search(text ?? '');
    if (current()) {
      Actions.UpdateLookupEntries(result.lookupEntries, result.searchError, result.noResults);
    }
  } catch (failure) {
    Log.info(TAG, 'SearchUserInput: the search failed', failure);
    if (current()) {
      Actions.UpdateLookupEntries([], true, false);
    }
  }
}

/** The clear icon: empties a filled input and searches the empty text; on an empty input, leaves. */
export function OnDeleteEntry(): void {
  const input = slice().userInput;
  if (input !== undefined && input !== '') {
    Actions.UpdateUserInput(undefined);
    void SearchUserInput(undefined);
  } else {
    Back();
  }
}

/** Goes back to the caller, then hands it the chosen entry. */
export function OnSelected(entry: unknown): void {
  const callback = slice().onAddCallback;
  Back();
  callback?.([entry]);
}

export function Back(): void {
  Core.Back();
}
