/*
 * Exercises the recipe list, its badge and the Home feed through real navigators and a store
 * filled from plain records. Most tests build recipes with setUp, mount the list through showList
 * or its shortcut renderList, then press, fire events or change state and look at what the screen
 * shows. The badge's texts and the creator's picture are also checked as plain functions, from
 * tables of cases. Stores made along the way are collected and disposed of after the test. The
 * wrapped-card cache in the list's module outlives a single test, so counts of built cards are
 * compared with a starting value.
 */
import React from 'react';
import { ScrollView, Text } from 'react-native';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import {
  NavigationContainer,
  createNavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createStackNavigator } from '@react-navigation/stack';
import {
  CurrentUserContext,
  defaultCurrentUserContextValue,
} from '../../../../app/CurrentUserContext';
import { memoryAnalytics } from '../../../../platform/analytics/analytics.memory';
import { homeFeedFakes } from '../../../../test-support/homeFeed';
import { installFakeClock, settle } from '../../../../test-support/time';
import type { CurrentUserStore } from '../../../profile/CurrentUserStore';
import { feedRecipeActions, privateRecipeActions, withRecipeActions } from '../../actions';
import type { RecipeRecord } from '../../RecipeRecord';
import type { RecipesStore } from '../../RecipesStore';
import {
  CollectionsAndRecipesFeed,
  creatorPictureSource,
  fixedRecipesCursor,
  RecipesList,
  timeAndTemperatureTexts,
  type RecipesListCursor,
  type RecipesListProps,
} from '..';
import { creatorPlaceholderSource } from '../creatorPlaceholder';

// Counts the wrapped cards built; the wrapping itself is the real one.
jest.mock('../../actions', () => {
  // The mock passes every other export through and wraps withRecipeActions in a jest.fn that still
  // calls the real function. Jest hoists this call above the imports, so the list's module gets
  // the counting version as well.
  const actual = jest.requireActual('../../actions');
  return { ...actual, withRecipeActions: jest.fn(actual.withRecipeActions) };
});

// The tab test runs pending timers by hand, which needs fake timers.
installFakeClock();

/**
 * The numbers give readable badge texts: 54.5 °C is 54.5 × 1.8 + 32 = 130.1 °F, and 120 minutes is
 * 2h.
 */
const RIBEYE: RecipeRecord = {
  id: 101,
  name: 'Perfect Ribeye Steak',
  temperature: 54.5,
  unit: 'c',
  time: 120,
  public: true,
  image_medium: 'https://img.test/ribeye.jpg',
  average_rating: 4.72,
  rating_count: 318,
  creator: { first_name: 'Ada', last_name: 'Brisket', image_small: 'https://img.test/ada.jpg' },
};

/**
 * The given fields are spread last and win even when undefined: a record with public set to
 * undefined loses the true it would take from RIBEYE.
 */
const record = (id: number, fields: Partial<RecipeRecord> = {}): RecipeRecord => ({
  ...RIBEYE,
  id,
  name: `Dish ${id}`,
  ...fields,
});

/**
 * A list rather than one function, because a test may call setUp twice, once itself and once
 * through renderList. Emptying it after the run keeps a store from being disposed of again by the
 * next test.
 */
let disposals: (() => void)[] = [];
afterEach(() => {
  disposals.forEach(dispose => dispose());
  disposals = [];
});

/**
 * The records go through the store, so the cards get the store's recipe objects, and tests compare
 * handler arguments and route parameters with the returned recipes. An empty array gives no
 * recipes; the default applies when the argument is left out.
 */
function setUp(records: RecipeRecord[] = [RIBEYE]) {
  const { currentUserStore, store: recipesStore, dispose } = homeFeedFakes();
  disposals.push(dispose);
  const recipes = records.map(entry => recipesStore.createOrUpdateRecipe(entry));
  return { currentUserStore, recipesStore, recipes };
}

/**
 * Prints its route's name, enough for screens that are merely navigated to.
 */
const Named = ({ route }: { route: { name: string } }) => <Text>{`screen ${route.name}`}</Text>;

/** The list under test as the first screen of the Home tab's stack, beside a second tab. */
function showList(
  element: () => React.JSX.Element,
  currentUserStore: CurrentUserStore,
  recipesStore: RecipesStore,
) {
  // The navigators and HomeStack are made once per call, outside tree, so their identity holds
  // while the tree draws again; a component type made during drawing would remount the list under
  // test.
  const Stack = createStackNavigator();
  const Tabs = createBottomTabNavigator();
  // The element is passed as a component, so it may use hooks, as the Screen components below do.
  // The two other names are the routes that opening a recipe or a creator leads to.
  const HomeStack = () => (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="HomeView" component={element} />
      <Stack.Screen name="Recipe" component={Named} />
      <Stack.Screen name="CreatorRecipesFeed" component={Named} />
    </Stack.Navigator>
  );
  // Lets a test read the current route and go back from outside the tree.
  const navigation = createNavigationContainerRef<ParamListBase>();
  const tree = () => (
    <CurrentUserContext.Provider
      value={{ ...defaultCurrentUserContextValue, currentUserStore, recipesStore }}
    >
      <NavigationContainer ref={navigation}>
        <Tabs.Navigator>
          <Tabs.Screen name="Home" component={HomeStack} />
          <Tabs.Screen name="Profile" component={Named} />
        </Tabs.Navigator>
      </NavigationContainer>
    </CurrentUserContext.Provider>
  );
  render(tree());
  return { navigation };
}

function renderList(props: RecipesListProps, records?: RecipeRecord[]) {
  const setup = setUp(records);
  // A missing cursor is replaced here, and the cursor is passed after the spread props so that it
  // wins. A test that needs a list without any cursor must therefore call showList itself. When a
  // cursor is given, its recipes are drawn and those of this setup are not.
  const cursor = props.cursor ?? fixedRecipesCursor(setup.recipes);
  const { navigation } = showList(
    () => <RecipesList testID="list" {...props} cursor={cursor} />,
    setup.currentUserStore,
    setup.recipesStore,
  );
  return { ...setup, navigation };
}

/**
 * The anchored pattern matches recipe-card-1 but not the more, creator or badge ids that share its
 * prefix. The query returns an empty list instead of throwing when there are no cards.
 */
const shownCards = () =>
  screen.queryAllByTestId(/^recipe-card-\d+$/).map(card => card.props.testID as string);

describe('the badge', () => {
  // Zero and a missing time end in the same text by different ways: zero is a finite number and
  // makes a Time, while undefined makes a NullTime.
  it.each([
    [0, '00:00'],
    [60, '1h'],
    [61, '1h 1m'],
    [45, '45m'],
    [90, '1h 30m'],
    [undefined, '00:00'],
  ])('shows a time of %s minutes as "%s"', (time, duration) => {
    expect(timeAndTemperatureTexts({ id: 1, time: time as number }, 'F').duration).toBe(duration);
  });

  // The results are rounded to one decimal: 57.2 °C is 134.96 °F, shown as 135.0, and 135 °F is
  // 57.22 °C, shown as 57.2. The unit "x" is read as Celsius, since 54.5 becomes 130.1. A missing
  // temperature gives null, not a text.
  it.each([
    [57.2, 'c', 'F', '135.0 °F'],
    [57.2, 'C', 'C', '57.2 °C'],
    [135, 'f', 'C', '57.2 °C'],
    [54.5, 'x', 'F', '130.1 °F'],
    [undefined, 'c', 'F', null],
  ])('shows %s in unit "%s" for a user in %s as %s', (temperature, unit, userUnit, text) => {
    expect(
      timeAndTemperatureTexts({ id: 1, time: 0, temperature, unit }, userUnit).temperature,
    ).toBe(text);
  });

  it('reads "130.1 °F for 2h" and follows the user\'s unit by itself', () => {
    const { currentUserStore } = renderList({});
    const badge = screen.getByTestId('recipe-card-badge-101');
    expect(badge.props.accessibilityLabel).toBe('130.1 °F for 2h');
    expect(within(badge).getByText('130.1 °F for 2h')).toBeTruthy();

    // The store alone changes here and the test passes no new properties, so the new label must
    // come from the badge observing the unit.
    act(() => currentUserStore.preferences.setTemperatureUnit('C'));
    expect(screen.getByTestId('recipe-card-badge-101').props.accessibilityLabel).toBe(
      '54.5 °C for 2h',
    );
  });
});

describe('the rows', () => {
  // One record for each state of public. The private filter keeps whatever is not exactly true, so
  // the record with undefined counts as private along with the false one.
  const MIXED = [
    record(1, { public: true }),
    record(2, { public: false }),
    record(3, { public: undefined }),
  ];

  it.each([
    ['no filter', {}, ['recipe-card-1', 'recipe-card-2', 'recipe-card-3']],
    [
      'private recipes',
      { shouldFilterForPrivateRecipes: true },
      ['recipe-card-2', 'recipe-card-3'],
    ],
    ['published recipes', { shouldFilterForPublishedRecipes: true }, ['recipe-card-1']],
  ])("with %s show in the cursor's order", (_, filters, cards) => {
    renderList(filters, MIXED);
    expect(shownCards()).toEqual(cards);
  });

  // Four ways to end up without rows. In the last one the cursor does have recipes, but the filter
  // drops them all, and the empty view must still appear.
  it.each<[string, RecipesListCursor | undefined, RecipeRecord[], Partial<RecipesListProps>]>([
    ['no cursor', undefined, [], {}],
    ['a cursor without recipes', { loadMore: jest.fn() }, [], {}],
    ['an empty cursor', { recipes: [] }, [], {}],
    [
      'public recipes under the private filter',
      undefined,
      [record(1), record(2)],
      { shouldFilterForPrivateRecipes: true },
    ],
  ])('of %s: the header and the empty view', (_, cursor, records, props) => {
    const setup = setUp(records);
    showList(
      () => (
        <RecipesList
          cursor={cursor ?? (records.length ? fixedRecipesCursor(setup.recipes) : undefined)}
          ListHeaderComponent={<Text>the header</Text>}
          ListEmptyComponent={<Text>nothing here</Text>}
          {...props}
        />
      ),
      setup.currentUserStore,
      setup.recipesStore,
    );
    expect(screen.getByText('the header')).toBeTruthy();
    expect(screen.getByText('nothing here')).toBeTruthy();
    expect(shownCards()).toEqual([]);
  });
});

describe('taps on a card', () => {
  // Made anew for each test, so the call counts start at zero.
  const handlers = () => ({ handleRecipeSelected: jest.fn(), handleCreatorSelected: jest.fn() });

  it('open the recipe, or only the creator from the creator line', () => {
    const taps = handlers();
    const { recipes } = renderList({ ...taps, shouldShowCreator: true });
    fireEvent.press(screen.getByText('Perfect Ribeye Steak'));
    // Comparing the whole list of calls proves both a single call and a single argument: the
    // recipe, without the press event.
    expect(taps.handleRecipeSelected.mock.calls).toEqual([[recipes[0]]]);

    const line = screen.getByTestId('recipe-card-creator-101');
    expect(within(line).getByText('Ada Brisket')).toBeTruthy();
    fireEvent.press(line);
    expect(taps.handleCreatorSelected.mock.calls).toEqual([[recipes[0]?.creator]]);
    // Still one call, from the earlier tap on the name; the tap on the creator line did not reach
    // the card.
    expect(taps.handleRecipeSelected).toHaveBeenCalledTimes(1);
  });

  it('draw no creator line when the list shows none', () => {
    renderList({ ...handlers(), shouldShowCreator: false });
    expect(screen.queryByTestId('recipe-card-creator-101')).toBeNull();
    expect(screen.queryByText('Ada Brisket')).toBeNull();
  });

  it.each([
    [false, ['Share', 'Favorite', 'Cancel']],
    [true, ['Share', 'Unfavorite', 'Cancel']],
  ])(
    'on More Options (a favourite: %s) open the sheet %j and not the recipe',
    (isFavorite, rows) => {
      const taps = handlers();
      renderList({ ...taps, actions: feedRecipeActions() }, [{ ...RIBEYE, isFavorite }]);
      const more = screen.getByTestId('recipe-card-more-101');
      expect(more.props.accessibilityLabel).toBe('More Options');
      fireEvent.press(more);
      const sheet = screen.getByTestId('action-sheet');
      expect(
        within(sheet)
          .getAllByRole('button')
          .map(row => within(row).getByText(/./).props.children),
      ).toEqual(rows);
      // The button lies inside the card's Pressable, so this shows that its press stays with it.
      expect(taps.handleRecipeSelected).not.toHaveBeenCalled();
    },
  );
});

describe('the next page', () => {
  // Fires the event directly, without layout or scrolling. The list's handler ignores the
  // distance.
  const endReached = () =>
    fireEvent(screen.getByTestId('list'), 'endReached', { distanceFromEnd: 0 });

  it.each([
    ['a feed cursor', 'loadMore'],
    ['a class cursor', 'fetchRecipes'],
  ] as const)('of %s is asked for with %s when the end is reached', (_, operation) => {
    const { recipes } = setUp([record(1)]);
    const next = jest.fn(async () => {});
    renderList({ cursor: { recipes, [operation]: next } });
    // a list shorter than its window may report its end as soon as it is laid out
    next.mockClear();
    endReached();
    expect(next).toHaveBeenCalledTimes(1);
  });

  // A fixed cursor has nothing but recipes, so reaching its end must simply pass without an error.
  // The second cursor could load more, but its empty list means no first page was shown, and the
  // list leaves starting it to its owner.
  it('is never asked of a fixed list, nor of a cursor that has shown no page', () => {
    const fixed = fixedRecipesCursor([]);
    expect(Object.keys(fixed)).toEqual(['recipes']);
    renderList({});
    endReached();

    const loadMore = jest.fn();
    renderList({ cursor: { recipes: [], loadMore } });
    endReached();
    expect(loadMore).not.toHaveBeenCalled();
  });

  it('logs a failed request and goes on', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const { recipes } = setUp([record(1)]);
    renderList({ cursor: { recipes, fetchRecipes: () => Promise.reject(new Error('offline')) } });
    endReached();
    // The rejection is caught in a later microtask, so the pending work has to run before the
    // warning can be checked.
    await act(() => settle());
    expect(warn).toHaveBeenCalledWith(
      'Could not load more recipes:',
      expect.stringContaining('offline'),
    );
    warn.mockRestore();
  });
});

describe('the list', () => {
  it('builds the wrapped card once per list of actions, and keeps its rows', () => {
    const built = withRecipeActions as jest.Mock;
    const { recipes, currentUserStore, recipesStore } = setUp([record(1), record(2)]);
    let setActions: (actions: ReturnType<typeof feedRecipeActions>) => void = () => {};
    const Screen = () => {
      const [actions, set] = React.useState(feedRecipeActions());
      setActions = set;
      return <RecipesList cursor={{ recipes: [...recipes] }} actions={actions} />;
    };
    // An earlier test may already have built the card for the feed's actions, so the count is
    // taken here and the feed may add one card or none.
    const before = built.mock.calls.length;
    showList(Screen, currentUserStore, recipesStore);
    const card = screen.getByTestId('recipe-card-1');

    act(() => setActions(feedRecipeActions()));
    // The same element instance proves the row was kept; a new card type would have remounted it.
    expect(screen.getByTestId('recipe-card-1')).toBe(card);
    const afterFeed = built.mock.calls.length;
    expect(afterFeed - before).toBeLessThanOrEqual(1);

    act(() => setActions(privateRecipeActions(false)));
    act(() => setActions(privateRecipeActions(false)));
    // Exactly one more: the first private list builds a card and the second, a new array of the
    // same entries, finds it. This holds as long as no earlier test here uses those private
    // actions.
    expect(built.mock.calls.length).toBe(afterFeed + 1);
  });

  it('scrolls back to its top when its tab is tapped again', () => {
    const scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo');
    renderList({});
    // Drops any scrolling done while mounting, so that just the tap's scroll counts.
    scrollTo.mockClear();
    fireEvent.press(screen.getByRole('button', { name: /Home/ }));
    // useScrollToTop scrolls in an animation frame, which under the fake clock runs when the
    // timers do.
    act(() => jest.runOnlyPendingTimers());
    expect(scrollTo).toHaveBeenCalledWith(expect.objectContaining({ y: 0 }));
    scrollTo.mockRestore();
  });
});

describe('CollectionsAndRecipesFeed', () => {
  function renderFeed() {
    const setup = setUp([RIBEYE]);
    let setHidden: (hide: boolean) => void = () => {};
    const Screen = () => {
      const [hide, set] = React.useState(false);
      setHidden = set;
      return (
        <CollectionsAndRecipesFeed
          testID="feed"
          cursor={fixedRecipesCursor(setup.recipes)}
          hide={hide}
        />
      );
    };
    const { navigation } = showList(Screen, setup.currentUserStore, setup.recipesStore);
    // Wraps the captured state setter in act, so the list is already redrawn when hide returns.
    return { ...setup, navigation, hide: (hide: boolean) => act(() => setHidden(hide)) };
  }

  it("opens the recipe, reporting it, and the creator's feed", () => {
    const { navigation, recipes } = renderFeed();
    fireEvent.press(screen.getByTestId('recipe-card-creator-101'));
    expect(navigation.getCurrentRoute()).toMatchObject({
      name: 'CreatorRecipesFeed',
      params: { creator: recipes[0]?.creator },
    });
    act(() => navigation.goBack());

    fireEvent.press(screen.getByTestId('recipe-card-101'));
    expect(navigation.getCurrentRoute()).toMatchObject({
      name: 'Recipe',
      params: { recipe: recipes[0], editable: false },
    });
    // Visiting the creator first must not add such an event, so one is expected from the recipe
    // alone.
    expect(memoryAnalytics.events.filter(event => event.name === 'Recipe Viewed')).toHaveLength(1);
  });

  it("offers the feed's sheet and hides without dropping its rows", () => {
    const { hide } = renderFeed();
    fireEvent.press(screen.getByTestId('recipe-card-more-101'));
    expect(within(screen.getByTestId('action-sheet')).getByText('Favorite')).toBeTruthy();
    fireEvent.press(screen.getByText('Cancel'));

    const card = screen.getByTestId('recipe-card-101');
    // Queries skip elements hidden from accessibility by default; this option finds them, which
    // separates a hidden row from a removed one.
    const hidden = { includeHiddenElements: true };
    expect(screen.getByTestId('feed')).toBeVisible();
    hide(true);
    // still laid out, so it keeps its size and scroll position, but neither seen nor reached
    expect(screen.getByTestId('feed', hidden)).not.toBeVisible();
    expect(screen.queryByTestId('recipe-card-101')).toBeNull();
    expect(screen.getByTestId('recipe-card-101', hidden)).toBe(card);
    hide(false);
    expect(screen.getByTestId('feed')).toBeVisible();
    expect(screen.getByTestId('recipe-card-101')).toBe(card);
  });
});

describe('creatorPictureSource', () => {
  // The full picture comes before the small one, and an empty address counts as missing like
  // undefined. An undefined uri in the table stands for the placeholder.
  it.each([
    [
      'its picture',
      { image: 'https://img.test/a.jpg', imageSmall: 'https://img.test/s.jpg' },
      'https://img.test/a.jpg',
    ],
    [
      'its small picture',
      { image: '', imageSmall: 'https://img.test/s.jpg' },
      'https://img.test/s.jpg',
    ],
    ['the placeholder', { image: undefined, imageSmall: '' }, undefined],
    ['the placeholder for no creator', undefined, undefined],
  ])('of a creator is %s', (_, creator, uri) => {
    const source = creatorPictureSource(creator);
    expect(source).toEqual(uri === undefined ? creatorPlaceholderSource() : { uri });
  });
});
