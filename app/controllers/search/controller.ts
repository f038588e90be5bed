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
  const search = slice().searchCallBack;
  if (!search) {
    return;
  }
  try {
    const result = await search(text ?? '');
    // A search of an earlier opening of the screen, for another caller, has nothing to show here.
    if (slice().searchCallBack === search) {
      Actions.UpdateLookupEntries(result.lookupEntries, result.searchError, result.noResults);
    }
  } catch (failure) {
    Log.info(TAG, 'SearchUserInput: the search failed', failure);
    if (slice().searchCallBack === search) {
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
