/*
 * Checks the Home search in two layers: the reducer as a plain function, one action at a time, and
 * the hook that queues actions inside a rendered component. A fake field takes the place of the
 * text input while real cursors run over scripted replies. A test can therefore see the calls made
 * on the field, the requests sent and the resulting state. Order matters most for the hook, where
 * focusing the field dispatches a further action while one is being applied.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import {
  BROWSE,
  feedRecords,
  homeFeedFakes,
  SEARCH,
  type HomeFeedFakes,
} from '../../../../test-support/homeFeed';
import { settle } from '../../../../test-support/time';
import {
  initialSearchBarState,
  searchBarStateReducer,
  searchCursors,
  useSearchBarState,
  type SearchBarAction,
  type SearchBarState,
  type SearchCursors,
  type SearchFieldHandle,
} from '../searchBarState';

let fakes: HomeFeedFakes[] = [];
afterEach(() => {
  fakes.forEach(fake => fake.dispose());
  fakes = [];
});

/**
 * Both paths answer with an empty list, so a finished search shows only in its cursor's
 * `nextPage`, which goes from 0 to 1.
 */
function setUp() {
  const fake = homeFeedFakes();
  fakes.push(fake);
  fake.http.on(BROWSE, { status: 200, data: [] });
  fake.http.on(SEARCH, { status: 200, data: [] });
  return { ...fake, cursors: searchCursors(fake.services) };
}

/** A field that records what it is told and reports its focus as the real one does. */
class FakeField implements SearchFieldHandle {
  /**
   * One list for all three methods, so their order against each other can be checked.
   */
  readonly calls: string[] = [];
  focused = false;
  onFocus: () => void = () => {};

  /**
   * Each call is recorded, but `onFocus` fires only if the field was not focused. In the harness
   * that event dispatches a `focus` action, whose handling calls `focus()` again; without the
   * guard each would queue the next and the queue would never empty. The flag is set before the
   * event, so a nested call finds it true.
   */
  focus(): void {
    this.calls.push('focus');
    if (!this.focused) {
      this.focused = true;
      this.onFocus();
    }
  }

  /**
   * Drops the focus without an event, so the next `focus()` fires `onFocus` again.
   */
  blur(): void {
    this.calls.push('blur');
    this.focused = false;
  }

  clear(): void {
    this.calls.push('clear');
  }
}

type Start = Partial<Pick<SearchBarState, 'activeView' | 'searchTerm' | 'categoryID'>>;
type Fields = Pick<SearchBarState, 'activeView' | 'searchTerm' | 'categoryID' | 'hasSearchResults'>;
/** The cursor after the action: the one before, a new one never loaded, or a new search. */
type CursorAfter = 'kept' | 'empty' | [path: string, params: Record<string, unknown>];

const page0 = { page: 0, limit: 20 };
const BEEF = 1;

/**
 * A row gives a name, the starting state, the action, the field calls in order, the expected state
 * and what becomes of the cursor. With both a text and a category set, `clearSearchTerm` searches
 * again by category alone, while `clearCategoryID` keeps the text but starts no search. Within a
 * category, `cancel` searches again only if there was a text to drop; otherwise the cursor is
 * kept.
 */
const ROWS: [string, Start, SearchBarAction, string[], Fields, CursorAfter][] = [
  [
    'focus',
    {},
    { action: 'focus' },
    ['focus'],
    { activeView: 'search', searchTerm: null, categoryID: null, hasSearchResults: false },
    'kept',
  ],
  [
    'setSearchTerm without a category',
    { activeView: 'search' },
    { action: 'setSearchTerm', value: { searchTerm: 'steak' } },
    ['blur'],
    { activeView: 'search', searchTerm: 'steak', categoryID: null, hasSearchResults: true },
    ['/recipes/search', { ...page0, query: 'steak' }],
  ],
  [
    'setSearchTerm within a category',
    { activeView: 'search', categoryID: BEEF },
    { action: 'setSearchTerm', value: { searchTerm: 'steak' } },
    ['blur'],
    { activeView: 'search', searchTerm: 'steak', categoryID: BEEF, hasSearchResults: true },
    ['/recipes/search', { ...page0, categoryID: BEEF, query: 'steak' }],
  ],
  [
    'setSearchTerm with an empty field',
    { activeView: 'search', categoryID: BEEF },
    { action: 'setSearchTerm', value: { searchTerm: '' } },
    ['blur'],
    { activeView: 'search', searchTerm: '', categoryID: BEEF, hasSearchResults: true },
    ['/recipes/browse', { ...page0, categoryID: BEEF }],
  ],
  [
    'setCategoryID after a text',
    { activeView: 'search', searchTerm: 'steak' },
    { action: 'setCategoryID', value: { categoryID: BEEF } },
    ['blur'],
    { activeView: 'search', searchTerm: 'steak', categoryID: BEEF, hasSearchResults: true },
    ['/recipes/search', { ...page0, categoryID: BEEF, query: 'steak' }],
  ],
  [
    'setCategoryID without a text',
    { activeView: 'search' },
    { action: 'setCategoryID', value: { categoryID: 9 } },
    ['blur'],
    { activeView: 'search', searchTerm: null, categoryID: 9, hasSearchResults: true },
    ['/recipes/browse', { ...page0, categoryID: 9 }],
  ],
  [
    'clearCategoryID',
    { activeView: 'search', searchTerm: 'steak', categoryID: BEEF },
    { action: 'clearCategoryID' },
    ['focus'],
    { activeView: 'search', searchTerm: 'steak', categoryID: null, hasSearchResults: false },
    'empty',
  ],
  [
    'clearSearchTerm without a category',
    { activeView: 'search', searchTerm: 'steak' },
    { action: 'clearSearchTerm' },
    ['clear', 'focus'],
    { activeView: 'feed', searchTerm: null, categoryID: null, hasSearchResults: false },
    'empty',
  ],
  [
    'clearSearchTerm within a category',
    { activeView: 'search', searchTerm: 'steak', categoryID: BEEF },
    { action: 'clearSearchTerm' },
    ['clear', 'focus'],
    { activeView: 'search', searchTerm: null, categoryID: BEEF, hasSearchResults: true },
    ['/recipes/browse', { ...page0, categoryID: BEEF }],
  ],
  [
    'cancel without a category drops the text too',
    { activeView: 'search', searchTerm: 'steak' },
    { action: 'cancel' },
    ['clear', 'blur'],
    { activeView: 'feed', searchTerm: null, categoryID: null, hasSearchResults: false },
    'empty',
  ],
  [
    'cancel within a category and no text',
    { activeView: 'search', categoryID: BEEF },
    { action: 'cancel' },
    ['clear', 'blur'],
    { activeView: 'search', searchTerm: null, categoryID: BEEF, hasSearchResults: false },
    'kept',
  ],
  [
    'cancel within a category after a text lists the category without it',
    { activeView: 'search', searchTerm: 'steak', categoryID: BEEF },
    { action: 'cancel' },
    ['clear', 'blur'],
    { activeView: 'search', searchTerm: null, categoryID: BEEF, hasSearchResults: true },
    ['/recipes/browse', { ...page0, categoryID: BEEF }],
  ],
];

describe('searchBarStateReducer', () => {
  it.each(ROWS)('%s', async (_, start, action, fieldCalls, fields, cursorAfter) => {
    const { cursors, sent } = setUp();
    const field = new FakeField();
    field.focused = start.activeView === 'search' && action.action !== 'cancel';
    // The row is spread last so that it overrides the defaults. The cursor is still the empty,
    // never loaded one even when the row starts with a text, so any request seen later comes from
    // the action itself.
    const before = { ...initialSearchBarState({ current: field }, cursors), ...start };

    const after = searchBarStateReducer(before, action, cursors);
    await settle();

    expect(field.calls).toEqual(fieldCalls);
    const { activeView, searchTerm, categoryID, hasSearchResults } = after;
    expect({ activeView, searchTerm, categoryID, hasSearchResults }).toEqual(fields);
    expect(after.searchBarRef).toBe(before.searchBarRef);
    if (cursorAfter === 'kept') {
      expect(after.searchCursor).toBe(before.searchCursor);
    } else {
      expect(after.searchCursor).not.toBe(before.searchCursor);
    }
    // Either no request or exactly one. The count then doubles as the expected `nextPage`: 0 for a
    // cursor never loaded, 1 once its first page has landed.
    expect(sent()).toEqual(cursorAfter === 'kept' || cursorAfter === 'empty' ? [] : [cursorAfter]);
    // The new search lands in the cursor the state holds.
    expect(after.searchCursor.nextPage).toBe(sent().length);
  });
});

describe('useSearchBarState', () => {
  /** A button whose press dispatches the actions, as one event of the screen would. */
  function Harness({
    cursors,
    field,
    actions,
    shown,
  }: {
    cursors: SearchCursors;
    field: FakeField;
    actions: SearchBarAction[];
    shown: SearchBarState[];
  }): React.JSX.Element {
    const [state, dispatch] = useSearchBarState({ current: field }, cursors);
    // The way back into `dispatch` while an action is still being applied.
    field.onFocus = () => dispatch({ action: 'focus' });
    shown.push(state);
    // All actions go out in one press, so each must build on the state the one before it left, not
    // on the state last rendered.
    return <Text onPress={() => actions.forEach(dispatch)}>dispatch</Text>;
  }

  // In the first row `clearSearchTerm` alone would end on the feed. Its `focus()` makes the field
  // dispatch `focus`, which waits for that state and then turns the view to 'search', adding the
  // second 'focus' call. In the second row the third 'focus' call comes from `clearCategoryID`;
  // the field already has focus by then, so no event follows.
  it.each([
    [
      'a focus the reducer gives the field comes after the action that gave it',
      [{ action: 'setSearchTerm', value: { searchTerm: 'steak' } }, { action: 'clearSearchTerm' }],
      ['blur', 'clear', 'focus', 'focus'],
      { activeView: 'search', searchTerm: null, categoryID: null, hasSearchResults: false },
      [['/recipes/search', { ...page0, query: 'steak' }]],
    ],
    [
      'the back button: its in-between category search lands in a replaced cursor',
      [
        { action: 'setCategoryID', value: { categoryID: BEEF } },
        { action: 'clearSearchTerm' },
        { action: 'clearCategoryID' },
      ],
      ['blur', 'clear', 'focus', 'focus', 'focus'],
      { activeView: 'search', searchTerm: null, categoryID: null, hasSearchResults: false },
      [
        ['/recipes/browse', { ...page0, categoryID: BEEF }],
        ['/recipes/browse', { ...page0, categoryID: BEEF }],
      ],
    ],
  ] as const)(
    'applies each action once, in order, in StrictMode: %s',
    async (_, actions, calls, fields, requests) => {
      const { cursors, sent, http } = setUp();
      // One recipe this time, so a category reply landing in the shown cursor would give it a
      // length of 1 and fail the last check.
      http.on(BROWSE, { status: 200, data: feedRecords([1]) });
      const field = new FakeField();
      const shown: SearchBarState[] = [];
      // In development StrictMode calls reducers and state updaters twice. Actions applied there
      // would double the field calls and the requests, which the exact lists below would show.
      render(<Harness cursors={cursors} field={field} actions={[...actions]} shown={shown} />, {
        wrapper: React.StrictMode,
      });
      await act(async () => {
        fireEvent.press(screen.getByText('dispatch'));
        await settle();
      });

      expect(field.calls).toEqual(calls);
      // The second row expects two equal requests: `setCategoryID` lists the category, and
      // `clearSearchTerm` lists it again because the category is still set.
      expect(sent()).toEqual(requests);
      const last = shown[shown.length - 1]!;
      const { activeView, searchTerm, categoryID, hasSearchResults } = last;
      expect({ activeView, searchTerm, categoryID, hasSearchResults }).toEqual(fields);
      expect([last.searchCursor.recipes.length, last.searchCursor.nextPage]).toEqual([0, 0]);
    },
  );
});
