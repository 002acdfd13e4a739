// The Home search: which list shows, the submitted text and category, and the cursor of the
// results. Each action first acts on the search field, then gives the new state.
import { useCallback, useRef, useState, type RefObject } from 'react';
import { appHomeFeedServices, FeedRecipesCursor, type HomeFeedServices } from './FeedRecipesCursor';

/** What the state asks of the search field. */
export type SearchFieldHandle = {
  focus(): void;
  blur(): void;
  /** Empties the field's text. */
  clear(): void;
};

export type SearchBarState = {
  readonly activeView: 'feed' | 'search';
  /** The last submitted text. */
  readonly searchTerm: string | null;
  readonly categoryID: number | null;
  /** A search by text or by category started: an empty list then means "no results". */
  readonly hasSearchResults: boolean;
  readonly searchCursor: FeedRecipesCursor;
  readonly searchBarRef: RefObject<SearchFieldHandle | null>;
};

export type SearchBarAction =
  | { action: 'focus' }
  | { action: 'setSearchTerm'; value: { searchTerm: string } }
  | { action: 'setCategoryID'; value: { categoryID: number } }
  | { action: 'clearCategoryID' }
  | { action: 'clearSearchTerm' }
  | { action: 'cancel' };

/** How the state makes its cursors; tests hand in fakes. */
export type SearchCursors = {
  /** A cursor that is never loaded: the search list before any search. */
  empty(): FeedRecipesCursor;
  /** A search's cursor, asked for its first page at once. */
  search(searchTerm: string | null, categoryID: number | null): FeedRecipesCursor;
};

export function searchCursors(services: HomeFeedServices = appHomeFeedServices()): SearchCursors {
  return {
    empty: () => new FeedRecipesCursor(undefined, null, null, null, services),
    search: (searchTerm, categoryID) => {
      const cursor = new FeedRecipesCursor(undefined, searchTerm, categoryID, null, services);
      // Never rejects: a failed page leaves the cursor empty.
      cursor.loadMore();
      return cursor;
    },
  };
}

export function initialSearchBarState(
  searchBarRef: RefObject<SearchFieldHandle | null>,
  cursors: SearchCursors,
): SearchBarState {
  return {
    activeView: 'feed',
    searchTerm: null,
    categoryID: null,
    hasSearchResults: false,
    searchCursor: cursors.empty(),
    searchBarRef,
  };
}

export function searchBarStateReducer(
  state: SearchBarState,
  action: SearchBarAction,
  cursors: SearchCursors = searchCursors(),
): SearchBarState {
  const field = state.searchBarRef.current;
  switch (action.action) {
    case 'focus':
      field?.focus();
      return { ...state, activeView: 'search' };
    case 'setSearchTerm': {
      field?.blur();
      const { searchTerm } = action.value;
      return {
        ...state,
        activeView: 'search',
        searchTerm,
        hasSearchResults: true,
        searchCursor: cursors.search(searchTerm, state.categoryID),
      };
    }
    case 'setCategoryID': {
      field?.blur();
      const { categoryID } = action.value;
      return {
        ...state,
        activeView: 'search',
        categoryID,
        hasSearchResults: true,
        searchCursor: cursors.search(state.searchTerm, categoryID),
      };
    }
    case 'clearCategoryID':
      field?.focus();
      return {
        ...state,
        activeView: 'search',
        categoryID: null,
        hasSearchResults: false,
        searchCursor: cursors.empty(),
      };
    case 'clearSearchTerm': {
      field?.clear();
      field?.focus();
      const { categoryID } = state;
      return {
        ...state,
        activeView: categoryID === null ? 'feed' : 'search',
        searchTerm: null,
        hasSearchResults: categoryID !== null,
        searchCursor: categoryID === null ? cursors.empty() : cursors.search(null, categoryID),
      };
    }
    case 'cancel': {
      field?.clear();
      field?.blur();
      const { categoryID, searchTerm } = state;
      // The text goes with the field, so nothing searched from here on carries a text the
      // field no longer shows: with a category, its results without the text.
      const hadText = searchTerm !== null && searchTerm !== '';
      const searchCursor =
        categoryID === null
          ? cursors.empty()
          : hadText
            ? cursors.search(null, categoryID)
            : state.searchCursor;
      return {
        ...state,
        activeView: categoryID === null ? 'feed' : 'search',
        searchTerm: null,
        hasSearchResults: categoryID !== null && hadText,
        searchCursor,
      };
    }
    default:
      return state;
  }
}

/**
 * The search state of one screen. Actions are applied once each, in the order they were
 * dispatched, outside rendering: one that the field's events dispatch while another is being
 * applied (a focus the reducer gives the field) waits for it.
 */
export function useSearchBarState(
  searchBarRef: RefObject<SearchFieldHandle | null>,
  cursors: SearchCursors,
): [SearchBarState, (action: SearchBarAction) => void] {
  const held = useRef<SearchBarState | null>(null);
  held.current ??= initialSearchBarState(searchBarRef, cursors);
  const [shown, setShown] = useState<SearchBarState>(held.current);
  const queue = useRef<SearchBarAction[]>([]);
  const applying = useRef(false);
  const dispatch = useCallback(
    (action: SearchBarAction) => {
      queue.current.push(action);
      if (applying.current) {
        return;
      }
      applying.current = true;
      try {
        for (let next = queue.current.shift(); next; next = queue.current.shift()) {
          held.current = searchBarStateReducer(held.current as SearchBarState, next, cursors);
        }
      } finally {
        queue.current = [];
        applying.current = false;
      }
      setShown(held.current as SearchBarState);
    },
    [cursors],
  );
  return [shown, dispatch];
}
