/*
 * Runs the operations that withRecipeActions hands to a view and checks the requests, alerts and
 * routes that follow, in a small version of the app's navigation tree. showRecipeActions builds
 * the stores over a fake HTTP client, wraps Probe and renders the tree; Probe notes its latest
 * props by route, and shown() returns those of the focused route. A test calls an operation on
 * them, answers any sheet or alert, settles the pending work and then looks at the outcome. The
 * wrapped view and its recipe are module variables, so showRecipeActions has to run first in every
 * test.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import {
  NavigationContainer,
  createNavigationContainerRef,
  useRoute,
  type ParamListBase,
} from '@react-navigation/native';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createStackNavigator } from '@react-navigation/stack';
import { runInAction } from 'mobx';
import {
  CurrentUserContext,
  defaultCurrentUserContextValue,
} from '../../../../app/CurrentUserContext';
import type { AuthUser } from '../../../../platform/auth';
import { focusedRoutePath } from '../../../../test-support/navigation';
import { memoryPlatform } from '../../../../test-support/platform';
import { installFakeClock, settle } from '../../../../test-support/time';
import { deferred, FakeHTTP, type FakeReply } from '../../../authentication/__fixtures__/fakeHTTP';
import { User } from '../../../authentication/User';
import { CurrentUserStore } from '../../../profile/CurrentUserStore';
import { HeartFilledIcon, HeartOutlineIcon } from '../../../ui';
import type { Recipe } from '../../Recipe';
import type { RecipeRecord } from '../../RecipeRecord';
import { RecipesStore } from '../../RecipesStore';
import {
  feedRecipeActions,
  isRecipePublishingEnabled,
  privateRecipeActions,
  publishedRecipeActions,
  RecipeActions,
  withRecipeActions,
  type RecipeActionEntry,
  type RecipeActionProps,
} from '..';

installFakeClock();

/**
 * Has every part that publishing asks for, so a test can spoil it by changing a single field, as
 * the row with a null image_medium does.
 */
const COMPLETE: RecipeRecord = {
  id: 7,
  name: 'Short Ribs',
  slug: 'short-ribs',
  time: 2880,
  temperature: 57,
  unit: 'c',
  public: false,
  image_small: 'https://img.test/s.jpg',
  image_medium: 'https://img.test/m.jpg',
  image_hero: 'https://img.test/h.jpg',
  ingredients: ['ribs'],
  directions: [{ instruction: 'Season.' }],
  categories: [{ id: 1 }],
} as unknown as RecipeRecord;

// A list record: the lists the detail needs are missing.
const LISTED: RecipeRecord = {
  id: 7,
  name: 'Short Ribs',
  slug: 'short-ribs',
  time: 2880,
  temperature: 57,
  unit: 'c',
};

const authUser: AuthUser = {
  uid: 'u1',
  email: 'cook@vemko.test',
  displayName: 'Pat Cook',
  getIdToken: async () => 'token',
};

type ProbeProps = RecipeActionProps & { recipe: Recipe };

// What each shown probe was last handed, by the key of its route.
const probes = new Map<string, ProbeProps>();
let Wrapped: React.ComponentType<{ recipe: Recipe }>;
let shownRecipe: Recipe;

function Probe(props: ProbeProps) {
  // Screens lower in a stack stay mounted, so several probes can exist at once, and one screen
  // name can occur in two stacks. The route key tells them apart, and each render replaces the
  // props noted before.
  probes.set(useRoute().key, props);
  return <Text>{props.recipe.isFavorite ? 'is a favourite' : 'no favourite'}</Text>;
}

/**
 * Reads both variables when it renders. The navigators below are built once, as the module loads,
 * long before a test has set either.
 */
const Host = () => <Wrapped recipe={shownRecipe} />;
const Named = ({ route }: { route: { name: string } }) => <Text>{route.name}</Text>;

type Screens = Record<string, React.ComponentType<any>>;

/** A navigator of the screens, in order, the first one shown first. */
function navigatorOf(kind: 'stack' | 'tabs', screens: Screens): React.ComponentType {
  // Created outside the component returned below: a navigator made anew at each render would be a
  // new component type, and React would mount its screens again and lose their state.
  const { Navigator, Screen } =
    kind === 'stack' ? createStackNavigator() : createBottomTabNavigator();
  return () => (
    <Navigator>
      {Object.entries(screens).map(([name, component]) => (
        <Screen key={name} name={name} component={component} />
      ))}
    </Navigator>
  );
}

// The app's tree as far as the actions go: the Profile screen's tabs sit in the Profile stack.
const Root = createStackNavigator();
/**
 * RecipePublishView sits in both stacks, so the name of the focused route does not say which tab
 * it is in. The tests therefore compare whole paths.
 */
const MainApp = navigatorOf('tabs', {
  Home: navigatorOf('stack', { HomeView: Host, RecipePublishView: Host }),
  Profile: navigatorOf('stack', {
    ProfileView: navigatorOf('tabs', { History: Named, Private: Named, Published: Named }),
    Recipe: Host,
    RecipePublishView: Host,
  }),
});

type Setup = {
  record?: RecipeRecord;
  actions?: RecipeActionEntry[];
  signedIn?: boolean;
  routes?: Record<string, FakeReply | (() => Promise<FakeReply>)>;
};

function showRecipeActions({
  record = COMPLETE,
  actions = [],
  signedIn = true,
  routes = {},
}: Setup) {
  // Default answers for the two list loads, which calls() leaves out, so that a test names only
  // the replies its own steps need.
  const http = new FakeHTTP()
    .on('GET /recipes', { status: 200, data: [] })
    .on('GET /users/u1/favorite-recipes', { status: 200, data: [] });
  for (const [route, reply] of Object.entries(routes)) {
    http.on(route, reply);
  }
  const currentUserStore = new CurrentUserStore();
  if (signedIn) {
    // Set before the recipes store is built, so that the store starts with the user signed in.
    currentUserStore.user = new User(authUser);
  }
  const recipesStore = new RecipesStore(http.client, {
    currentUserStore,
    analytics: { recipeFavorited: () => {}, userRecipePublished: () => {} },
  });
  // The view gets the store's cached model and not the raw record, so what a later reply changes
  // can be read from shownRecipe too.
  shownRecipe = recipesStore.createOrUpdateRecipe(record);
  Wrapped = withRecipeActions(Probe, actions);
  // Routes of the previous test are gone, and their props must not be found in this one.
  probes.clear();
  const navigation = createNavigationContainerRef<ParamListBase>();
  render(
    <CurrentUserContext.Provider
      value={{ ...defaultCurrentUserContextValue, currentUserStore, recipesStore }}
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
  // Leaves the stack's first screen underneath: opening Recipe in Profile gives the stack
  // ProfileView, Recipe, which the tests then see popped or kept.
  const open = (tab: string, screenName: string) =>
    act(() => {
      // Over the stack's first screen, as the app's tabs start.
      navigation.navigate('MainApp', {
        screen: tab,
        params: { screen: screenName, initial: false },
      });
    });
  // Call it again after each step instead of keeping the result, since a new render or another
  // focused screen means other props. It throws when the focused screen holds no probe.
  const shown = (): ProbeProps => {
    const probe = probes.get(navigation.getCurrentRoute()?.key ?? '');
    if (!probe) {
      throw new Error(`No recipe view shows on ${focusedRoutePath(navigation).join(' > ')}`);
    }
    return probe;
  };
  // Drops the list loads only. 'PUT /users/u1/favorite-recipes/7' stays in, because its path goes
  // on after '/favorite-recipes' and so does not end with it.
  const calls = () =>
    http.requests
      .filter(request => request.path !== '/recipes' || request.method !== 'GET')
      .filter(request => !request.path.endsWith('/favorite-recipes'))
      .map(request => `${request.method} ${request.path}`);
  // The route names in the Profile stack, bottom first, whichever tab is focused. This shows
  // whether a screen is still there to go back to; it is undefined until the nested state exists.
  const profileStack = () => {
    const tabs = navigation.getRootState()?.routes[0]?.state;
    const profile = tabs?.routes.find(route => route.name === 'Profile')?.state;
    return profile?.routes.map(route => route.name);
  };
  return { navigation, recipesStore, currentUserStore, open, shown, calls, profileStack };
}

let warnings: jest.SpyInstance;
beforeEach(() => {
  // Spied on anew for each test, so that the warnings counted are that test's own.
  warnings = jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => warnings.mockRestore());

describe('the recipe action sheet', () => {
  // The last two columns are the indexes of "Cancel" and "Delete". With six rows they are 5 and 4,
  // with five rows 4 and 3; the feed's sheet has nothing destructive, which gives -1.
  it.each([
    [
      'Private with publishing',
      privateRecipeActions(isRecipePublishingEnabled({ recipePublishingEnabled: true })),
      false,
      ['Publish', 'Edit', 'Share', 'Favorite', 'Delete', 'Cancel'],
      5,
      4,
    ],
    [
      'Private without publishing',
      privateRecipeActions(isRecipePublishingEnabled(undefined)),
      false,
      ['Edit', 'Share', 'Favorite', 'Delete', 'Cancel'],
      4,
      3,
    ],
    [
      'Published',
      publishedRecipeActions(),
      true,
      ['Unpublish', 'Edit', 'Share', 'Unfavorite', 'Delete', 'Cancel'],
      5,
      4,
    ],
    ['Home, a favourite', feedRecipeActions(), true, ['Share', 'Unfavorite', 'Cancel'], 2, -1],
  ])(
    'of a card in %s offers its rows with the iOS indexes',
    (_, actions, isFavorite, titles, cancel, destructive) => {
      // On iOS the rows go to the system's sheet as titles with two indexes, so they are read from
      // there; the tests further down press rows on the screen.
      memoryPlatform.system.set('ios');
      const { shown } = showRecipeActions({ record: { ...COMPLETE, isFavorite }, actions });
      act(() => shown().showRecipeActionSheet());
      expect(memoryPlatform.iosActionSheet.shown).toEqual([
        { options: titles, cancelButtonIndex: cancel, destructiveButtonIndex: destructive },
      ]);
      // Ends the open sheet, so that none is left waiting when the test is over.
      act(() => memoryPlatform.iosActionSheet.cancel());
    },
  );

  it('runs the chosen row, and shows the favourite as it is when opened again', async () => {
    const { shown, calls } = showRecipeActions({
      actions: feedRecipeActions(),
      routes: { 'PUT /users/u1/favorite-recipes/7': { status: 200, data: {} } },
    });
    act(() => shown().showRecipeActionSheet());
    fireEvent.press(screen.getByText('Favorite'));
    await act(() => settle());
    expect(calls()).toEqual(['PUT /users/u1/favorite-recipes/7']);
    expect(screen.getByText('is a favourite')).toBeTruthy();

    // The sheet is built again from the recipe's state at each opening, so the same entry now
    // reads "Unfavorite".
    act(() => shown().showRecipeActionSheet());
    expect(screen.getByText('Unfavorite')).toBeTruthy();
    fireEvent.press(screen.getByText('Cancel'));
    await act(() => settle());
    // Still the one PUT from before: "Cancel" sends nothing.
    expect(calls()).toHaveLength(1);
    expect(RecipeActions.favorite({ isFavorite: true }).Icon).toBe(HeartFilledIcon);
    expect(RecipeActions.favorite({ isFavorite: false }).Icon).toBe(HeartOutlineIcon);
  });

  it('signed out, "Favorite" leads to sign-in from the screen and favourites nothing', async () => {
    const { shown, navigation, calls } = showRecipeActions({
      actions: feedRecipeActions(),
      signedIn: false,
    });
    act(() => shown().showRecipeActionSheet());
    fireEvent.press(screen.getByText('Favorite'));
    await act(() => settle());
    // Sign-in is told both where to return to, the MainApp route, and which screen asked,
    // HomeView.
    expect(navigation.getCurrentRoute()).toMatchObject({
      name: 'Authentication',
      params: { onCompleteRoute: { routeName: 'MainApp' }, sourceView: 'HomeView' },
    });
    expect(shownRecipe.isFavorite).toBe(false);
    expect(calls()).toEqual([]);
  });
});

describe('the publish flow', () => {
  const REQUIRED = [
    'Recipe Details Required',
    'To publish, your recipe needs a photo, title, temp, time, ingredients, directions, and category.',
  ];

  // After the record come the reply to its GET, the requests expected and whether the publish
  // screen opens. LISTED lacks its lists, so it is fetched before it is judged; the record without
  // a photo has them and is turned down with no request.
  it.each([
    ['a complete, valid recipe', COMPLETE, undefined, [], true],
    [
      'a list record, fetched whole first',
      LISTED,
      { status: 200, data: COMPLETE },
      ['GET /recipes/7'],
      true,
    ],
    ['a list record whose fetch fails', LISTED, { status: 500 }, ['GET /recipes/7'], false],
    ['a recipe without a photo', { ...COMPLETE, image_medium: null }, undefined, [], false],
  ])('for %s', async (_, record, fetched, requests, opens) => {
    const { shown, navigation, calls, recipesStore } = showRecipeActions({
      record: record as RecipeRecord,
      routes: fetched ? { 'GET /recipes/7': fetched } : {},
    });
    await act(() => shown().initiatePublishFlow());
    await act(() => settle());
    expect(calls()).toEqual(requests);
    if (opens) {
      expect(focusedRoutePath(navigation)).toEqual(['MainApp', 'Home', 'RecipePublishView']);
      // The one cached model, refreshed with the whole record.
      expect(navigation.getCurrentRoute()?.params).toEqual({
        recipe: recipesStore.knownRecipes.get('7'),
      });
      // The store keys its recipes by text, so the numeric id 7 is looked up as '7'.
      expect(recipesStore.knownRecipes.get('7')?.isValidForPublishing).toBe(true);
      expect(memoryPlatform.alerts.shown).toEqual([]);
    } else {
      expect(focusedRoutePath(navigation)).toEqual(['MainApp', 'Home', 'HomeView']);
      // A failed fetch ends in the same alert as a missing part, since the recipe then still lacks
      // what publishing needs.
      expect(memoryPlatform.alerts.shown).toEqual([
        { title: REQUIRED[0], message: REQUIRED[1], buttons: [{ text: 'OK' }] },
      ]);
    }
  });

  it.each([
    ['the Home stack', 'Home'],
    ['the Profile stack', 'Profile'],
  ])('publishing from %s opens the Published tab once the server has stored it', async (_, tab) => {
    // Holds back the answer to the PUT, so the test can look at the screen while the recipe is
    // being stored.
    const stored = deferred<FakeReply>();
    const { shown, navigation, calls, open, profileStack } = showRecipeActions({
      routes: {
        'GET /recipes/7': { status: 200, data: COMPLETE },
        'PUT /recipes/7': () => stored.promise,
      },
    });
    open(tab, 'RecipePublishView');
    let published = false;
    // Not awaited: the publish cannot end before the PUT is answered further down, so waiting here
    // would hang the test.
    act(() => {
      shown()
        .publishRecipe()
        .then(() => (published = true));
    });
    await act(() => settle());
    // The recipe is fetched again before it is stored, although the cached one is already whole.
    expect(calls()).toEqual(['GET /recipes/7', 'PUT /recipes/7']);
    expect(focusedRoutePath(navigation)).toEqual(['MainApp', tab, 'RecipePublishView']);

    stored.resolve({ status: 200, data: { ...COMPLETE, public: true } });
    await act(() => settle());
    expect(published).toBe(true);
    expect(focusedRoutePath(navigation)).toEqual([
      'MainApp',
      'Profile',
      'ProfileView',
      'Published',
    ]);
    // The publish screen has left the Profile stack, so going back from the Published tab does not
    // lead to it.
    expect(profileStack()).toEqual(['ProfileView']);
  });

  it('a refused publish is logged, settles and stays', async () => {
    const { shown, navigation, open } = showRecipeActions({
      routes: {
        'GET /recipes/7': { status: 200, data: COMPLETE },
        'PUT /recipes/7': { status: 500 },
      },
    });
    open('Profile', 'RecipePublishView');
    // Awaited without a catch, so a publish that rejected on the 500 would fail the test here.
    await act(() => shown().publishRecipe());
    expect(focusedRoutePath(navigation)).toEqual(['MainApp', 'Profile', 'RecipePublishView']);
    expect(warnings).toHaveBeenCalledWith(expect.stringContaining('PUT /recipes/7 (500)'));
  });
});

describe('the questions', () => {
  // The reply is the one to the PUT, and the last column is the path inside Profile afterwards:
  // only an unpublish that the server has stored moves on to the Private tab.
  it.each([
    ['"No"', 'No', { status: 200, data: COMPLETE }, ['Recipe']],
    ['"Unpublish", refused', 'Unpublish', { status: 403 }, ['Recipe']],
    ['"Unpublish"', 'Unpublish', { status: 200, data: COMPLETE }, ['ProfileView', 'Private']],
  ])('"Unpublish Recipe?" answered %s', async (_, answer, reply, after) => {
    const { shown, navigation, calls, open, profileStack } = showRecipeActions({
      record: { ...COMPLETE, public: true },
      routes: { 'GET /recipes/7': { status: 200, data: COMPLETE }, 'PUT /recipes/7': reply },
    });
    open('Profile', 'Recipe');
    // The operation returns with its question still open; the requests start only after a button
    // is pressed.
    await act(() => shown().unpublishRecipe());
    expect(memoryPlatform.alerts.current).toMatchObject({
      title: 'Unpublish Recipe?',
      message: 'Do you want to unpublish this recipe?',
      buttons: [{ text: 'No' }, { text: 'Unpublish', style: 'destructive' }],
    });
    act(() => memoryPlatform.alerts.press(answer));
    await act(() => settle());
    expect(calls()).toEqual(answer === 'No' ? [] : ['GET /recipes/7', 'PUT /recipes/7']);
    expect(focusedRoutePath(navigation)).toEqual(['MainApp', 'Profile', ...after]);
    // The recipe's screen is popped only after a stored unpublish. After "No" or a refusal it
    // stays on top of ProfileView.
    expect(profileStack()).toEqual(
      answer === 'Unpublish' && reply.status === 200 ? ['ProfileView'] : ['ProfileView', 'Recipe'],
    );
    if (reply.status === 403) {
      expect(warnings).toHaveBeenCalledWith(expect.stringContaining('PUT /recipes/7 (403)'));
    }
  });

  // The path is the same in all three rows, so even a delete that succeeds leaves the user on the
  // recipe's screen.
  it.each([
    ['"Cancel"', 'Cancel', 200, []],
    ['"Delete"', 'Delete', 200, ['DELETE /recipes/7']],
    ['"Delete", refused', 'Delete', 500, ['DELETE /recipes/7']],
  ])(
    '"Delete Recipe?" answered %s deletes only on "Delete" and never navigates',
    async (_, answer, status, requests) => {
      const { shown, navigation, calls, open } = showRecipeActions({
        routes: { 'DELETE /recipes/7': { status } },
      });
      open('Profile', 'Recipe');
      await act(() => shown().deleteRecipe());
      expect(memoryPlatform.alerts.current).toMatchObject({
        title: 'Delete Recipe?',
        message: 'Are you sure you want to delete this recipe?',
        buttons: [{ text: 'Cancel' }, { text: 'Delete', style: 'destructive' }],
      });
      act(() => memoryPlatform.alerts.press(answer));
      await act(() => settle());
      expect(calls()).toEqual(requests);
      expect(focusedRoutePath(navigation)).toEqual(['MainApp', 'Profile', 'Recipe']);
      // Compares the whole list of warnings: exactly one for the refused delete, and none for the
      // other two answers.
      expect(warnings.mock.calls).toEqual(
        status === 500 ? [[expect.stringContaining('DELETE /recipes/7 (500)')]] : [],
      );
    },
  );
});

describe('the direct operations', () => {
  it('edit opens the editor for the recipe, share hands over its link, rate posts the stars', async () => {
    const { shown, navigation, calls } = showRecipeActions({
      routes: { 'POST /recipes/7/ratings': { status: 200, data: { rating: 4 } } },
    });
    await act(() => shown().shareRecipe());
    // The link ends in the recipe's slug, not its id 7; what comes before /recipe/ is left open.
    expect(memoryPlatform.shareSheet.shared).toEqual([
      { message: expect.stringMatching(/\/recipe\/short-ribs$/) },
    ]);

    act(() => shown().rateRecipe(4));
    await act(() => settle());
    expect(calls()).toEqual(['POST /recipes/7/ratings']);
    expect(shownRecipe.currentUserRecipeStarRating).toBe(4);

    await act(() => shown().navigateToEditRecipeView());
    // The editor gets the recipe's numeric id and not the model.
    expect(navigation.getCurrentRoute()).toMatchObject({
      name: 'RecipeEditNavigator',
      params: { recipeIDFromAPI: 7 },
    });
  });

  it('draws the view again when the user signs in', () => {
    const { shown, currentUserStore } = showRecipeActions({ signedIn: false });
    const before = shown();
    act(() => {
      runInAction(() => {
        currentUserStore.user = new User(authUser);
      });
    });
    // React makes a new props object each time the parent draws the view, so a different object
    // here shows that the wrapper rendered again and not just Probe.
    expect(shown()).not.toBe(before);
  });
});
