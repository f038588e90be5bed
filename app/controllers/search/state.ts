/** What a search callback completes with; other members (a recipient search's `searchSeed`) are not read. */
export interface SearchResult<T = unknown> {
  lookupEntries: T[];
  /** The search failed. */
  searchError?: boolean;
  /** The search ran and found nothing. */
  noResults?: boolean;
}

/** The data of a navigation to the search screen: what is searched and how its entries show. */
export interface SearchNavigationData<T = unknown> {
  /** The kind of thing searched: the input reads "Search " and it. */
  label?: string;
  searchCallBack?: (text: string) => Promise<SearchResult<T>>;
  /** Receives a list of exactly the entry the user chose. */
  addCallback?: (entries: T[]) => void;
  firstLineDisplay?: (entry: T) => string;
  secondLineDisplay?: (entry: T) => string;
  disabled?: (entry: T) => boolean;
  expired?: (entry: T) => boolean;
  /** Searched at once when the screen opens. */
  seed?: string;
}

export interface SearchState {
  label: string;
  userInput?: string;
  lookupEntries: unknown[];
  searchError: boolean;
  noResults: boolean;
  /** A search for the text in the input is awaited. */
  searching: boolean;
  onAddCallback?: (entries: unknown[]) => void;
  searchCallBack?: (text: string) => Promise<SearchResult>;
  firstLineDisplay: (entry: unknown) => string;
  secondLineDisplay?: (entry: unknown) => string;
  disabled?: (entry: unknown) => boolean;
  expired?: (entry: unknown) => boolean;
  seed?: string;
  /** The number of the opening this slice belongs to; an answer for another opening is dropped. */
  opening: number;
}

export const NoFirstLine = (): string => '';

export const Initial: SearchState = {
  label: '',
  lookupEntries: [],
  searchError: false,
  noResults: false,
  searching: false,
  firstLineDisplay: NoFirstLine,
  opening: 0,
};

/** The screen's own texts. */
export const SearchTexts = {
  Placeholder: (label: string): string => `Search ${label}`,
  searchError: 'Unable to retrieve results',
  noResults: 'No matches found',
} as const;

/** Quiet time after the last keystroke before the text is searched. */
export const SEARCH_DELAY_MS = 500;
