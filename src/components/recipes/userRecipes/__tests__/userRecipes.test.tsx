/*
 * Runs the Favorites, Private, Published and publish screens inside real stack and tab navigators,
 * over stores fed by a fake HTTP client. A test starts with `showApp`, which takes the server's
 * answers; `signIn` then loads the data and `open` navigates. After that the test presses things
 * and compares the cards drawn, the navigation state and the logged requests. Replies and timers
 * move on only when a test waits inside `act`, so an assertion on loaded data must follow such a
 * wait. Cleanup gathered in `disposals` runs after each test.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import {
  NavigationContainer,
  createNavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createStackNavigator } from '@react-navigation/stack';
import { runInAction } from 'mobx';
import {
  CurrentUserContext,
  defaultCurrentUserContextValue,
} from '../../../../app/CurrentUserContext';
import { createStackNavigatorWithDefaultHeader } from '../../../../app/navigation/createStackNavigatorWithDefaultHeader';
import type { AuthUser } from '../../../../platform/auth';
import { homeFeedFakes } from '../../../../test-support/homeFeed';
import { focusedRoutePath } from '../../../../test-support/navigation';
import { advanceSeconds, installFakeClock, settle } from '../../../../test-support/time';
import { deferred, type FakeReply } from '../../../authentication/__fixtures__/fakeHTTP';
import { User } from '../../../authentication/User';
import {
  FakeConnectedCooks,
  fakeUsers,
} from '../../../cooking/cookHistory/__fixtures__/fakeConnectedCooks';
import { CookHistoryStore } from '../../../cooking/cookHistory/CookHistoryStore';
import { ProfileTabNavigator } from '../../../profile/ProfileTabNavigator';
import type { RecipeRecord } from '../../RecipeRecord';
import { favoriteRecipesFeedRoute, recipePublishViewRoute } from '..';

installFakeClock();

/**
 * `signIn` spreads this and replaces `uid`, so a second user differs from the first by that id
 * only.
 */
const authUser: AuthUser = {
  uid: 'u1',
  email: 'cook@vemko.test',
  displayName: 'Pat Cook',
  getIdToken: async () => 'token',
};

// Ready to publish: photos, lists and a category.
const record = (id: number, fields: Partial<RecipeRecord> = {}): RecipeRecord =>
  ({
    id,
    name: `Dish ${id}`,
    slug: `dish-${id}`,
    time: 60,
    temperature: 57,
    unit: 'c',
    public: false,
    image_small: 'https://img.test/s.jpg',
    image_medium: 'https://img.test/m.jpg',
    image_hero: 'https://img.test/h.jpg',
    ingredients: ['salt'],
    directions: [{ instruction: 'Season.' }],
    categories: [{ id: 1 }],
    creator: { first_name: 'Pat', last_name: 'Cook' },
    ...fields,
  }) as unknown as RecipeRecord;

/**
 * Draws just the route's name. It fills the routes where the tests look at the navigation state
 * and params, not at the screen.
 */
const Named = ({ route }: { route: { name: string } }) => <Text>{`screen ${route.name}`}</Text>;

// The app's tree as far as these screens go, with their real routes.
const Root = createStackNavigator();
const Tabs = createBottomTabNavigator();
/**
 * The publish route sits in this stack and in the Profile stack, since the publish test starts
 * from either.
 */
const HomeStack = createStackNavigatorWithDefaultHeader({
  HomeView: Named,
  Recipe: Named,
  RecipePublishView: recipePublishViewRoute,
});
/**
 * Recipes and creators open inside this stack, so both routes must be registered here; the tests
 * expect paths such as MainApp, Favorites, Recipe.
 */
const FavoritesStack = createStackNavigatorWithDefaultHeader({
  FavoriteRecipesFeed: favoriteRecipesFeedRoute,
  Recipe: Named,
  CreatorRecipesFeed: Named,
});
const ProfileStack = createStackNavigatorWithDefaultHeader({
  ProfileView: ProfileTabNavigator,
  Recipe: Named,
  RecipePublishView: recipePublishViewRoute,
});
/**
 * `lazy: false` mounts all three tabs at the start instead of on first focus, so a tab's stack has
 * state to read before it was visited.
 */
const MainApp = () => (
  <Tabs.Navigator screenOptions={{ headerShown: false, lazy: false }}>
    <Tabs.Screen name="Home" component={HomeStack} />
    <Tabs.Screen name="Favorites" component={FavoritesStack} />
    <Tabs.Screen name="Profile" component={ProfileStack} />
  </Tabs.Navigator>
);

/**
 * An array for `own` is wrapped in a 200 reply, while a reply object goes out as it is, for
 * instance `{ status: 500 }`. `routes` adds to the default replies or replaces them; a function
 * there makes its reply when asked, so it can depend on earlier requests or stay pending.
 */
type Setup = {
  own?: RecipeRecord[] | FakeReply;
  favorites?: RecipeRecord[];
  flags?: Record<string, unknown>;
  routes?: Record<string, FakeReply | (() => Promise<FakeReply>)>;
};

/**
 * Filled by `showApp` and emptied after each test, so a test's stores are disposed even when an
 * assertion fails.
 */
let disposals: (() => void)[] = [];
let warnings: jest.SpyInstance;
// Keeps expected warnings out of the output and records them for the refused-publish test.
beforeEach(() => {
  warnings = jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => {
  disposals.forEach(dispose => dispose());
  disposals = [];
  warnings.mockRestore();
});

/**
 * Builds fresh fakes, stores and navigation for one test and renders the tree with nobody signed
 * in. The helpers it returns close over these objects, so they act on this render only.
 */
async function showApp({ own = [], favorites = [], flags, routes = {} }: Setup = {}) {
  const { http, currentUserStore, store: recipesStore, dispose } = homeFeedFakes();
  http
    .on('GET /recipes', Array.isArray(own) ? { status: 200, data: own } : own)
    .on('GET /users/u1/favorite-recipes', { status: 200, data: favorites });
  // Registered after the defaults so that these replace them: the paging test answers `GET
  // /recipes` through here although `own` has already registered an empty list.
  for (const [route, reply] of Object.entries(routes)) {
    http.on(route, reply);
  }
  const cookHistoryStore = new CookHistoryStore({
    client: new FakeConnectedCooks().client,
    users: fakeUsers(),
  });
  disposals.push(dispose, () => cookHistoryStore.cookHistoryCursor.dispose());
  const startAuthentication = jest.fn();
  const navigation = createNavigationContainerRef<ParamListBase>();
  render(
    <CurrentUserContext.Provider
      value={{
        ...defaultCurrentUserContextValue,
        currentUserStore,
        recipesStore,
        cookHistoryStore,
        startAuthentication,
      }}
    >
      <NavigationContainer ref={navigation}>
        <Root.Navigator screenOptions={{ headerShown: false }}>
          <Root.Screen name="MainApp" component={MainApp} />
          <Root.Screen name="Authentication" component={Named} />
          <Root.Screen name="RecipeEditNavigator" component={Named} />
        </Root.Navigator>
      </NavigationContainer>
    </CurrentUserContext.Provider>,
  );
  // As the app signs in: the user, then the store's reload of the favourites.
  const signIn = async (uid = 'u1') => {
    // One action sets the user and the flags, so observers never draw the new user with the old
    // flags. The user is set before the reload because the favourites path holds the user's id, as
    // in `/users/u2/favorite-recipes`.
    act(() => {
      runInAction(() => {
        currentUserStore.user = new User({ ...authUser, uid });
        currentUserStore.featureFlags = flags;
      });
      recipesStore.favoritesCursor.forceReload();
    });
    await act(() => settle());
  };
  // `open(['Profile', 'ProfileView', 'Private'])` walks from the bottom tab to the top tab;
  // `params` reach the last route only.
  const open = async (path: string[], params?: object) => {
    act(() => navigation.navigate('MainApp', nested(path, params)));
    // The top tabs draw their pages on the next turn of the timers.
    await act(() => advanceSeconds(0.1));
  };
  // Route names in one tab's stack, bottom first. `routes[0]` is MainApp, its routes are the tabs,
  // and the tab's own state holds the stack. Gives undefined where a level has no state yet.
  const stack = (tab: string) =>
    navigation
      .getRootState()
      ?.routes[0]?.state?.routes.find(route => route.name === tab)
      ?.state?.routes.map(route => route.name);
  // Leaves out the list loads, so the publish tests compare only requests for a single recipe. The
  // path `/recipes` is matched whole: `GET /recipes/7` stays in.
  const calls = () =>
    http.requests
      .filter(request => !(request.method === 'GET' && request.path === '/recipes'))
      .filter(request => !request.path.endsWith('/favorite-recipes'))
      .map(request => `${request.method} ${request.path}`);
  return {
    http,
    currentUserStore,
    recipesStore,
    startAuthentication,
    navigation,
    signIn,
    open,
    stack,
    calls,
  };
}

// Over each stack's first screen, as the app's tabs start.
function nested([first, ...rest]: string[], params?: object): object | undefined {
  // Each name becomes one level of params, and when the names run out `params` itself is the
  // innermost value. `['Profile', 'RecipePublishView']` gives screen Profile, whose params name
  // screen RecipePublishView, whose params are the recipe.
  if (first === undefined) {
    return params;
  }
  return { screen: first, initial: false, params: nested(rest, params) };
}

/**
 * The anchored pattern matches `recipe-card-2` but not `recipe-card-creator-2` or
 * `recipe-card-more-2`, so each card counts once, in the order drawn. An empty list gives `[]`; a
 * list that is not on screen throws.
 */
const cards = (list: string) =>
  within(screen.getByTestId(list))
    .queryAllByTestId(/^recipe-card-\d+$/)
    .map(card => card.props.testID as string);

/**
 * Labels of the sheet's buttons from top to bottom. `/./` matches text with at least one
 * character, and `getByText` throws if a row holds more than one such text.
 */
const sheetRows = () =>
  within(screen.getByTestId('action-sheet'))
    .getAllByRole('button')
    .map(row => within(row).getByText(/./).props.children as string);

describe('the Favorites tab', () => {
  it('signed out shows only its prompt, whatever the cursor holds, and signs in back to it', async () => {
    const { signIn, recipesStore, startAuthentication, open } = await showApp({
      favorites: [record(1)],
    });
    await open(['Favorites']);
    // Puts recipe 9 in the cursor with no user, as a list left over from an earlier one would be;
    // the prompt must still be what shows.
    act(() =>
      runInAction(() => {
        recipesStore.favoritesCursor.recipes = [recipesStore.createOrUpdateRecipe(record(9))];
      }),
    );
    const prompt = screen.getByTestId('favorites-sign-in-prompt');
    expect(within(prompt).getByText('Sign in to see your favorite recipes.')).toBeTruthy();
    expect(screen.queryByTestId('favorites-list')).toBeNull();
    expect(screen.queryByTestId('recipe-card-9')).toBeNull();

    fireEvent.press(screen.getByTestId('favorites-sign-in'));
    // The whole call list is compared, so a second call would fail too. The mock signs nobody in;
    // the next step does that by hand.
    expect(startAuthentication.mock.calls).toEqual([
      [{ routeName: 'FavoriteRecipesFeed' }, 'FavoriteRecipesFeed'],
    ]);

    // The reload replaces recipe 9 with the server's list, which holds recipe 1.
    await signIn();
    expect(screen.queryByTestId('favorites-sign-in-prompt')).toBeNull();
    expect(cards('favorites-list')).toEqual(['recipe-card-1']);
  });

  it('lists the favourites with creator lines, opening recipes and creators in its own stack', async () => {
    const { signIn, navigation, recipesStore, open } = await showApp({
      favorites: [record(1), record(2)],
    });
    await signIn();
    await open(['Favorites']);
    expect(screen.getByRole('heading', { name: 'Favorites' })).toBeTruthy();
    expect(cards('favorites-list')).toEqual(['recipe-card-1', 'recipe-card-2']);
    expect(within(screen.getByTestId('recipe-card-creator-2')).getByText('Pat Cook')).toBeTruthy();

    fireEvent.press(screen.getByTestId('recipe-card-more-1'));
    // Unfavorite, not Favorite: recipes that arrive through the favourites list are marked as
    // favourites.
    expect(sheetRows()).toEqual(['Share', 'Unfavorite', 'Cancel']);
    fireEvent.press(screen.getByText('Cancel'));

    fireEvent.press(screen.getByTestId('recipe-card-creator-2'));
    expect(focusedRoutePath(navigation)).toEqual(['MainApp', 'Favorites', 'CreatorRecipesFeed']);
    // `knownRecipes` is keyed by the id as a string, though the records carry numbers.
    expect(navigation.getCurrentRoute()?.params).toEqual({
      creator: recipesStore.knownRecipes.get('2')?.creator,
    });
    // Back to the list first, so that the recipe is opened from the feed and not with the creator
    // screen in between.
    act(() => navigation.goBack());
    fireEvent.press(screen.getByTestId('recipe-card-1'));
    expect(focusedRoutePath(navigation)).toEqual(['MainApp', 'Favorites', 'Recipe']);
    expect(navigation.getCurrentRoute()?.params).toEqual({
      recipe: recipesStore.knownRecipes.get('1'),
      editable: false,
    });
  });

  it('asks for the favourites once, a full page of them too, and drops them for the next user', async () => {
    const { signIn, open, http, recipesStore } = await showApp({
      favorites: Array.from({ length: 20 }, (_, index) => record(index + 1)),
      routes: { 'GET /users/u2/favorite-recipes': { status: 200, data: [record(30)] } },
    });
    await signIn();
    await open(['Favorites']);
    // Twenty recipes make a full page, the case where a paged list would ask for more; the
    // favourites must still be requested just once.
    fireEvent(screen.getByTestId('favorites-list'), 'endReached', { distanceFromEnd: 0 });
    await act(() => settle());
    const asked = () => http.requests.filter(request => request.path.endsWith('/favorite-recipes'));
    expect(asked()).toHaveLength(1);
    expect(recipesStore.favoritesCursor.recipes).toHaveLength(20);

    // The second user signs in with no sign-out between. Recipe 1 stays in `knownRecipes`, so its
    // favourite mark has to be cleared as well as the list.
    await signIn('u2');
    expect(cards('favorites-list')).toEqual(['recipe-card-30']);
    expect(recipesStore.knownRecipes.get('1')?.isFavorite).toBe(false);
  });

  it('reads "Recipes you favorite will appear here." without favourites', async () => {
    const { signIn, open } = await showApp();
    await signIn();
    await open(['Favorites']);
    expect(cards('favorites-list')).toEqual([]);
    expect(
      within(screen.getByTestId('favorites-list')).getByText(
        'Recipes you favorite will appear here.',
      ),
    ).toBeTruthy();
  });
});

/**
 * `queryByText` compares a string with the whole text, so these must equal the views' messages to
 * the letter.
 */
const PRIVATE_EMPTY = 'Recipes you create will be saved here.';
const PUBLISHED_EMPTY =
  'Recipes you create and publish to the Vemko Recipes Feed will appear here.';

describe('the Private and Published tabs', () => {
  it('split the own recipes by `public` alone, without creator lines, and open them editable', async () => {
    // Recipe 3 has no `public` value and counts as private.
    const { signIn, open, navigation, recipesStore } = await showApp({
      own: [record(1, { public: true }), record(2), record(3, { public: undefined })],
    });
    await signIn();
    await open(['Profile', 'ProfileView', 'Published']);
    expect(cards('published-recipes-list')).toEqual(['recipe-card-1']);
    await open(['Profile', 'ProfileView', 'Private']);
    expect(cards('private-recipes-list')).toEqual(['recipe-card-2', 'recipe-card-3']);
    expect(screen.queryByTestId(/^recipe-card-creator-/)).toBeNull();

    fireEvent.press(screen.getByTestId('recipe-card-3'));
    expect(focusedRoutePath(navigation)).toEqual(['MainApp', 'Profile', 'Recipe']);
    expect(navigation.getCurrentRoute()?.params).toEqual({
      recipe: recipesStore.knownRecipes.get('3'),
      editable: true,
    });
  });

  // Each row holds the case, the own recipes or a reply, and the messages expected in the order
  // Private, Published. A failed load shows the same messages as an empty one.
  it.each([
    ['no own recipes', [], [PRIVATE_EMPTY, PUBLISHED_EMPTY]],
    ['only published ones', [record(1, { public: true })], [PRIVATE_EMPTY]],
    ['only private ones', [record(1)], [PUBLISHED_EMPTY]],
    ['a failed load', { status: 500 }, [PRIVATE_EMPTY, PUBLISHED_EMPTY]],
  ])('with %s show the empty messages of %#', async (_, own, messages) => {
    const { signIn, open } = await showApp({ own });
    await signIn();
    const shown: string[] = [];
    for (const [tab, list, empty] of [
      ['Private', 'private-recipes-list', PRIVATE_EMPTY],
      ['Published', 'published-recipes-list', PUBLISHED_EMPTY],
    ] as const) {
      await open(['Profile', 'ProfileView', tab]);
      // The search stays within the tab's own list, because the other tab's list may be mounted as
      // well.
      if (within(screen.getByTestId(list)).queryByText(empty) !== null) {
        shown.push(empty);
      }
    }
    expect(shown).toEqual(messages);
  });

  // The flag is judged by truthiness: 1 turns Publish on as true does, and missing flags leave it
  // off. The Published rows are the same with and without it.
  it.each([
    [
      'Private',
      { recipePublishingEnabled: true },
      ['Publish', 'Edit', 'Share', 'Favorite', 'Delete', 'Cancel'],
    ],
    [
      'Private',
      { recipePublishingEnabled: 1 },
      ['Publish', 'Edit', 'Share', 'Favorite', 'Delete', 'Cancel'],
    ],
    [
      'Private',
      { recipePublishingEnabled: false },
      ['Edit', 'Share', 'Favorite', 'Delete', 'Cancel'],
    ],
    ['Private', undefined, ['Edit', 'Share', 'Favorite', 'Delete', 'Cancel']],
    ['Published', undefined, ['Unpublish', 'Edit', 'Share', 'Favorite', 'Delete', 'Cancel']],
    [
      'Published',
      { recipePublishingEnabled: true },
      ['Unpublish', 'Edit', 'Share', 'Favorite', 'Delete', 'Cancel'],
    ],
  ])('%s with the flags %j offers %j', async (tab, flags, rows) => {
    const { signIn, open } = await showApp({
      own: [record(1), record(2, { public: true })],
      flags,
    });
    await signIn();
    await open(['Profile', 'ProfileView', tab]);
    // Recipe 1 is private and recipe 2 public, so each tab holds just one of them.
    fireEvent.press(
      screen.getByTestId(tab === 'Private' ? 'recipe-card-more-1' : 'recipe-card-more-2'),
    );
    expect(sheetRows()).toEqual(rows);
  });

  it('pages the own recipes in as the list nears its end, and stops after the last page', async () => {
    const page = (from: number, count: number) =>
      Array.from({ length: count }, (_, index) => record(from + index));
    const { signIn, open, http, recipesStore } = await showApp({
      routes: {
        'GET /recipes': async () => {
          // The request being answered is already in the log, so the first one counts 1 and gets
          // recipes 1 to 20; a later one gets the five from 21 to 25.
          const asked = http.requests.filter(request => request.path === '/recipes').length;
          return { status: 200, data: asked === 1 ? page(1, 20) : page(21, 5) };
        },
      },
    });
    await signIn();
    await open(['Profile', 'ProfileView', 'Private']);
    const endReached = async () => {
      fireEvent(screen.getByTestId('private-recipes-list'), 'endReached', { distanceFromEnd: 0 });
      await act(() => settle());
    };
    // The first call loads page 1, which brings the total to 20 + 5 = 25. The second must send
    // nothing, which is why the pages asked for end at 1.
    await endReached();
    await endReached();
    const pages = http.requests
      .filter(request => request.path === '/recipes')
      .map(request => request.params?.page);
    expect(pages).toEqual([0, 1]);
    expect(recipesStore.currentUserRecipesCursor.recipes).toHaveLength(25);
  });
});

describe('the publish screen', () => {
  it('shows the card with its creator line, answering no press, and the invitation', async () => {
    const { signIn, open, navigation, recipesStore } = await showApp();
    await signIn();
    // `createOrUpdateRecipe` gives a `Recipe` instance, which the screen insists on; the bare
    // record would bring up the failure view.
    const recipe = recipesStore.createOrUpdateRecipe(record(7));
    await open(['Profile', 'RecipePublishView'], { recipe });
    const view = within(screen.getByTestId('recipe-publish-view'));
    expect(screen.getByRole('heading', { name: 'Publish Recipe' })).toBeTruthy();
    expect(view.getByTestId('recipe-card-creator-7')).toBeTruthy();
    expect(view.queryByTestId('recipe-card-more-7')).toBeNull();
    expect(view.getByText('Share your recipe with the #vemkosimmerati family!')).toBeTruthy();
    expect(
      view.getByText(
        'Published recipes show up in the Vemko app and website. Share the tasty goodness!',
      ),
    ).toBeTruthy();

    fireEvent.press(view.getByTestId('recipe-card-7'));
    fireEvent.press(view.getByTestId('recipe-card-creator-7'));
    expect(focusedRoutePath(navigation)).toEqual(['MainApp', 'Profile', 'RecipePublishView']);
  });

  it.each([
    ['the Home stack', 'Home'],
    ['the Profile stack', 'Profile'],
  ])(
    'from %s publishes once however often pressed, then opens Published and closes',
    async (_, tab) => {
      // Holds the PUT open, so the test can look at the screen while the publish is in flight.
      const stored = deferred<FakeReply>();
      const { signIn, open, navigation, recipesStore, calls, stack, http } = await showApp({
        routes: {
          'GET /recipes/7': { status: 200, data: record(7) },
          'PUT /recipes/7': () => stored.promise,
        },
      });
      await signIn();
      const recipe = recipesStore.createOrUpdateRecipe(record(7));
      // A recipe screen goes underneath first, so the test can tell which screens publishing
      // closes.
      await open([tab, 'Recipe']);
      await open([tab, 'RecipePublishView'], { recipe });
      const button = screen.getByTestId('publish-now');
      // Both presses land before the disabled button is drawn.
      act(() => {
        fireEvent.press(button);
        fireEvent.press(button);
      });
      await act(() => settle());
      // Two presses give one GET and one PUT: the stored record is fetched first, then sent back
      // whole with `public` set to true.
      expect(calls()).toEqual(['GET /recipes/7', 'PUT /recipes/7']);
      expect(http.requests.at(-1)?.body).toEqual({ ...record(7), public: true });
      expect(screen.getByTestId('publish-now')).toBeDisabled();
      expect(focusedRoutePath(navigation)).toEqual(['MainApp', tab, 'RecipePublishView']);

      stored.resolve({ status: 200, data: { ...record(7), public: true } });
      await act(() => advanceSeconds(0.1));
      expect(focusedRoutePath(navigation)).toEqual([
        'MainApp',
        'Profile',
        'ProfileView',
        'Published',
      ]);
      // From Profile both the recipe and the publish screen are gone, leaving ProfileView. From
      // Home only the publish screen closes; Home keeps its recipe screen while the focus moves to
      // Profile.
      expect(stack('Profile')).toEqual(['ProfileView']);
      expect(stack(tab)).toEqual(tab === 'Home' ? ['HomeView', 'Recipe'] : ['ProfileView']);
      // Still two: landing on Published sends no further request for the recipe.
      expect(calls()).toHaveLength(2);
    },
  );

  it('after a refused publish stays, enables the button again and logs no error object', async () => {
    const { signIn, open, navigation, recipesStore, calls } = await showApp({
      routes: {
        'GET /recipes/7': { status: 200, data: record(7) },
        'PUT /recipes/7': { status: 500 },
      },
    });
    await signIn();
    const recipe = recipesStore.createOrUpdateRecipe(record(7));
    await open(['Profile', 'RecipePublishView'], { recipe });
    fireEvent.press(screen.getByTestId('publish-now'));
    await act(() => settle());

    expect(focusedRoutePath(navigation)).toEqual(['MainApp', 'Profile', 'RecipePublishView']);
    expect(screen.getByTestId('publish-now')).toBeEnabled();
    expect(recipe.public).toBe(false);
    // One call with one string argument: an error object passed as a second argument would fail
    // the match. Checked before the second press, whose own failure could add a warning.
    expect(warnings.mock.calls).toEqual([[expect.stringContaining('PUT /recipes/7 (500)')]]);

    // The retry starts over with the GET instead of reusing the first answer.
    fireEvent.press(screen.getByTestId('publish-now'));
    await act(() => settle());
    expect(calls()).toEqual([
      'GET /recipes/7',
      'PUT /recipes/7',
      'GET /recipes/7',
      'PUT /recipes/7',
    ]);
  });
});
