// The loaded Home screen: the feed under the collections, the search list over it while a
// search shows, and the search bar pinned to the top, sliding away as either list scrolls down.
import React, { useCallback, useMemo, useRef, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import { observer } from 'mobx-react-lite';
import { defaultTheme } from '../../ui';
import { CollectionsFeed } from '../collections';
import { CollectionsAndRecipesFeed } from '../list';
import type { FeedRecipesCursor, HomeFeedServices } from './FeedRecipesCursor';
import type { HomeFeedStores } from './HomeFeedStore';
import { HomeSearchBar, type HomeSearchBarHandle } from './HomeSearchBar';
import { RecipesSearchEmptyResults } from './RecipesSearchEmptyResults';
import { SEARCH_BAR_HEIGHT, scrollHandler, searchBarTranslateY } from './searchBarMotion';
import { searchCursors, useSearchBarState } from './searchBarState';

/**
 * What the finished Home load passes down. `stores` carries the feed cursor, already holding its
 * first page, and the collections for the header above it.
 */
export type HomeViewComponentProps = {
  stores: HomeFeedStores;
  /** Where searches are sent; the app's clients when absent. */
  services?: HomeFeedServices;
};

// A fresh search list starts at the top rather than where the previous results were.
const cursorKeys = new WeakMap<FeedRecipesCursor, string>();
/**
 * Shared by the whole module and only counting up, so two cursors can't get the same key: the
 * first cursor asked about gets `search-1`, the next `search-2`.
 */
let nextCursorKey = 0;
/**
 * Returns the same key for a cursor on every redraw, so its list stays mounted while pages are
 * added to it; another cursor gives another key and React mounts a new list. The weak map doesn't
 * keep a dropped cursor alive.
 */
function keyOf(cursor: FeedRecipesCursor): string {
  let key = cursorKeys.get(cursor);
  if (key === undefined) {
    key = `search-${(nextCursorKey += 1)}`;
    cursorKeys.set(cursor, key);
  }
  return key;
}

export const HomeViewComponent = observer(function LoadedHome({
  stores,
  services,
}: HomeViewComponentProps): React.JSX.Element {
  const searchBarRef = useRef<HomeSearchBarHandle>(null);
  // The initialiser runs once per mount, so redraws keep the same cursors and their results; a
  // later change of `services` has no effect here.
  const [cursors] = useState(() => searchCursors(services));
  const [state, dispatch] = useSearchBarState(searchBarRef, cursors);

  // One offset drives the bar for both lists. It is held in state so that the handlers and
  // `translateY` stay tied to the same value across redraws.
  const [scroll] = useState(() => new Animated.Value(0));
  const translateY = useMemo(() => searchBarTranslateY(scroll), [scroll]);
  // One handler per list: a native scroll event attaches to one view at a time.
  const feedScroll = useMemo(() => scrollHandler(scroll), [scroll]);
  const searchScroll = useMemo(() => scrollHandler(scroll), [scroll]);

  // Puts the shared offset back to zero before the search list appears. Otherwise a feed scrolled
  // 300 points down would leave the bar slid away over a list that starts at its top.
  const onFocus = useCallback(() => {
    scroll.setValue(0);
    dispatch({ action: 'focus' });
  }, [scroll, dispatch]);
  // Resets the offset as well, because the search list may have moved it before Cancel was tapped.
  const cancelSearch = useCallback(() => {
    scroll.setValue(0);
    dispatch({ action: 'cancel' });
  }, [scroll, dispatch]);
  const clearSearchTerm = useCallback(() => dispatch({ action: 'clearSearchTerm' }), [dispatch]);
  const clearCategoryID = useCallback(() => dispatch({ action: 'clearCategoryID' }), [dispatch]);
  const updateSearchTerm = useCallback(
    (searchTerm: string) => dispatch({ action: 'setSearchTerm', value: { searchTerm } }),
    [dispatch],
  );
  const updateCategoryId = useCallback(
    (categoryID: number) => dispatch({ action: 'setCategoryID', value: { categoryID } }),
    [dispatch],
  );

  // Kept as one element, so a redraw caused by the search state hands the feed the same header and
  // React can skip drawing the collections again.
  const collectionsHeader = useMemo(
    () => <CollectionsFeed collections={stores.collections} />,
    [stores.collections],
  );
  const searching = state.activeView === 'search';

  // The feed stays mounted and is only told to hide, so leaving a search needs no new load. The
  // bar comes last because later siblings are drawn over earlier ones.
  return (
    <View style={styles.screen} testID="home-view">
      <CollectionsAndRecipesFeed
        cursor={stores.recipesCursor}
        ListHeaderComponent={collectionsHeader}
        recipesListScrollAnimation={feedScroll}
        hide={searching}
        testID="home-feed-list"
      />
      {searching && (
        <CollectionsAndRecipesFeed
          key={keyOf(state.searchCursor)}
          cursor={state.searchCursor}
          ListEmptyComponent={
            <RecipesSearchEmptyResults
              searchCursor={state.searchCursor}
              hasSearchResults={state.hasSearchResults}
              clearSearchTerm={clearSearchTerm}
              clearCategoryID={clearCategoryID}
              updateCategoryId={updateCategoryId}
            />
          }
          recipesListScrollAnimation={searchScroll}
          testID="home-search-list"
        />
      )}
      <Animated.View style={[styles.searchBarHeader, { transform: [{ translateY }] }]}>
        <HomeSearchBar
          ref={searchBarRef}
          onFocus={onFocus}
          cancelSearch={cancelSearch}
          clearSearchTerm={clearSearchTerm}
          updateSearchTerm={updateSearchTerm}
        />
      </Animated.View>
    </View>
  );
});

const styles = StyleSheet.create({
  // The bar slides up under the header, not over it.
  screen: { flex: 1, overflow: 'hidden', backgroundColor: defaultTheme.brand.backgroundColor },
  searchBarHeader: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: SEARCH_BAR_HEIGHT,
    backgroundColor: defaultTheme.brand.backgroundColor,
  },
});
