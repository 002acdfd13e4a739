// The one list of recipe cards that every recipe feed shows. Its recipes come from a cursor,
// which it asks for the next page as the user nears the end; each card offers the list's
// recipe actions.
import React, { useCallback, useRef, type ComponentProps, type ComponentType } from 'react';
import {
  Animated,
  Dimensions,
  type FlatList,
  type ListRenderItem,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { useScrollToTop } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { describeRequestFailure } from '../../../connectivity/http/redact';
import { withRecipeActions, type RecipeActionEntry, type RecipeActionProps } from '../actions';
import type { Creator, Recipe } from '../Recipe';
import { FeedList } from './feedList';
import { RecipeCard, type RecipeCardProps } from './RecipeCard';

/** What the list reads of a cursor: its recipes and, when it has one, its next-page operation. */
export type RecipesListCursor = {
  readonly recipes?: readonly Recipe[];
  loadMore?(): unknown;
  fetchRecipes?(): unknown;
};

/** A cursor over a fixed list of recipes; it has no next page, so a list never asks it. */
export function fixedRecipesCursor(recipes: readonly Recipe[]): RecipesListCursor {
  return Object.freeze({ recipes });
}

type ScrollHandler =
  | ((event: NativeSyntheticEvent<NativeScrollEvent>) => void)
  | ReturnType<typeof Animated.event>;

type ListElement = ComponentType<any> | React.ReactElement | null;

export interface RecipesListProps {
  cursor?: RecipesListCursor;
  /** The entries of each card's action sheet, in order; "Cancel" follows them. */
  actions?: readonly RecipeActionEntry[];
  shouldShowCreator?: boolean;
  handleRecipeSelected?(recipe: Recipe): void;
  handleCreatorSelected?(creator: Creator): void;
  /** Only the recipes that are not public. */
  shouldFilterForPrivateRecipes?: boolean;
  /** Only the public recipes. */
  shouldFilterForPublishedRecipes?: boolean;
  ListHeaderComponent?: ListElement;
  /** Shown in place of the cards while there are none to show. */
  ListEmptyComponent?: ListElement;
  /** May be an `Animated.event` on the native driver. */
  onScroll?: ScrollHandler;
  contentContainerStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

type RowProps = Omit<RecipeCardProps, 'handleMoreButtonPressed' | 'shouldShowMoreButton'>;

function RecipeRow({
  showRecipeActionSheet,
  ...card
}: RowProps & Pick<RecipeActionProps, 'showRecipeActionSheet'>): React.JSX.Element {
  return (
    <RecipeCard {...card} shouldShowMoreButton handleMoreButtonPressed={showRecipeActionSheet} />
  );
}

type CardWithActions = ComponentType<RowProps>;
type CardNode = { card?: CardWithActions; readonly next: WeakMap<RecipeActionEntry, CardNode> };

// Keyed by the entries in order, so lists with the same entries (each call of the sheets'
// list functions makes a new one) share one wrapped card, and rows are never remounted.
const wrappedCards: CardNode = { next: new WeakMap() };

/** The card wrapped with the sheet of `actions`; built once for each list of entries. */
export function recipeCardWithActions(actions: readonly RecipeActionEntry[]): CardWithActions {
  let node = wrappedCards;
  for (const entry of actions) {
    let next = node.next.get(entry);
    if (next === undefined) {
      next = { next: new WeakMap() };
      node.next.set(entry, next);
    }
    node = next;
  }
  node.card ??= withRecipeActions<RowProps & { recipe: Recipe }>(
    RecipeRow as ComponentType<RowProps & RecipeActionProps>,
    Object.freeze([...actions]),
  );
  return node.card;
}

const NO_ACTIONS: readonly RecipeActionEntry[] = Object.freeze([]);

// Asked for the next page when 0.75 visible lengths of content remain below the visible part.
const END_REACHED_THRESHOLD = 0.75;
const SCROLL_EVENT_INTERVAL_MS = 16;

const AnimatedFeedList = Animated.createAnimatedComponent(
  FeedList as ComponentType<ComponentProps<typeof FlatList<Recipe>>>,
);

const keyOf = (recipe: Recipe): string => String(recipe.id);

/**
 * While the screen around it is still being laid out, the list can see a window as tall as its
 * content and report its end at once; that report is no scroll towards the end. A list never
 * shows more than the screen's height.
 */
function isLaidOutUnbounded(list: unknown): boolean {
  const windowSize = (list as { getWindowSize?: () => { height: number } } | null)?.getWindowSize;
  const height = typeof windowSize === 'function' ? windowSize.call(list).height : 0;
  return height > Dimensions.get('window').height;
}

function rowsOf(
  recipes: readonly Recipe[] | undefined,
  privateOnly: boolean,
  publishedOnly: boolean,
): Recipe[] {
  // Read whole while drawing, so the list draws again when the cursor's list changes.
  let rows = recipes ? [...recipes] : [];
  if (privateOnly) {
    rows = rows.filter(recipe => recipe.public !== true);
  }
  if (publishedOnly) {
    rows = rows.filter(recipe => recipe.public === true);
  }
  return rows;
}

export const RecipesList = observer(function RecipeCardsList({
  cursor,
  actions = NO_ACTIONS,
  shouldShowCreator = false,
  handleRecipeSelected,
  handleCreatorSelected,
  shouldFilterForPrivateRecipes = false,
  shouldFilterForPublishedRecipes = false,
  ListHeaderComponent,
  ListEmptyComponent,
  onScroll,
  contentContainerStyle,
  style,
  testID,
}: RecipesListProps): React.JSX.Element {
  const listRef = useRef<FlatList<Recipe>>(null);
  useScrollToTop(listRef);

  const recipes = cursor?.recipes;
  const rows = rowsOf(recipes, shouldFilterForPrivateRecipes, shouldFilterForPublishedRecipes);
  const hasFirstPage = (recipes?.length ?? 0) > 0;

  const Card = recipeCardWithActions(actions);
  const renderItem = useCallback<ListRenderItem<Recipe>>(
    ({ item }) => (
      <Card
        recipe={item}
        shouldShowCreator={shouldShowCreator}
        handleRecipeSelected={handleRecipeSelected}
        handleCreatorSelected={handleCreatorSelected}
      />
    ),
    [Card, shouldShowCreator, handleRecipeSelected, handleCreatorSelected],
  );

  // A cursor that has shown no page yet is its owner's to start: an empty search cursor, for
  // one, must stay empty however often an empty list reports its end.
  const onEndReached = useCallback(() => {
    if (!cursor || !hasFirstPage || isLaidOutUnbounded(listRef.current)) {
      return;
    }
    // A class cursor's `loadMore` is only its page request; `fetchRecipes` appends the page.
    const answer = cursor.fetchRecipes ? cursor.fetchRecipes() : cursor.loadMore?.();
    Promise.resolve(answer).catch((error: unknown) => {
      console.warn('Could not load more recipes:', describeRequestFailure(error));
    });
  }, [cursor, hasFirstPage]);

  return (
    <AnimatedFeedList
      ref={listRef}
      data={rows}
      renderItem={renderItem}
      keyExtractor={keyOf}
      onEndReached={onEndReached}
      onEndReachedThreshold={END_REACHED_THRESHOLD}
      onScroll={onScroll}
      scrollEventThrottle={SCROLL_EVENT_INTERVAL_MS}
      keyboardShouldPersistTaps="handled"
      ListHeaderComponent={ListHeaderComponent}
      ListEmptyComponent={ListEmptyComponent}
      contentContainerStyle={contentContainerStyle}
      style={style}
      testID={testID}
    />
  );
});
