/*
 * Drives the recipe routes through the app's own stack navigator, with a real RecipesStore over a
 * fake client whose answers the test releases. openRoute mounts the navigator, goes to a route and
 * settles; the test then answers or fails the waiting request, or checks that none was made.
 * Stores are collected in one list, which is disposed and emptied after each test. The helpers
 * press, answer and fail settle inside act under the fake clock, so the screen has caught up
 * before the next check.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import {
  NavigationContainer,
  createNavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import type { AxiosInstance } from 'axios';
import {
  CurrentUserContext,
  defaultCurrentUserContextValue,
} from '../../../../../app/CurrentUserContext';
import { createStackNavigatorWithDefaultHeader } from '../../../../../app/navigation/createStackNavigatorWithDefaultHeader';
import type { AuthUser } from '../../../../../platform/auth';
import { memoryShareSheet } from '../../../../../platform/shareSheet/shareSheet.memory';
import { memorySystemInfo } from '../../../../../platform/system/system.memory';
import { installFakeClock, settle } from '../../../../../test-support/time';
import { User } from '../../../../authentication/User';
import { CurrentUserStore } from '../../../../profile/CurrentUserStore';
import { Recipe } from '../../../Recipe';
import type { RecipeRecord } from '../../../RecipeRecord';
import { RecipesStore } from '../../../RecipesStore';
import {
  RecipeDetailContent,
  recipeDeeplinkLoaderRoute,
  recipeHeaderOptions,
  recipeRoute,
} from '..';

/**
 * Carries no updated flag, so a route given this record would load it by id; tests that want it
 * shown at once add updated: true.
 */
const RIBEYE: RecipeRecord = {
  id: 101,
  slug: 'perfect-ribeye-steak-101',
  name: 'Perfect Ribeye Steak',
  description: 'Edge-to-edge medium rare.',
  temperature: 54.5,
  unit: 'c',
  time: 120,
  public: true,
  ingredients: [{ name: '2 ribeye steaks, 3 cm thick' }],
  directions: [{ instruction: 'Season and bag.' }],
  average_rating: 4.72,
  rating_count: 318,
};

/**
 * A GET that is still open: its path, and the two ways for the test to end it.
 */
type Answer = { path: string; resolve(data: unknown): void; reject(error: Error): void };

/**
 * A recipes client whose GET answers of single recipes wait for the test (the user's lists
 * never answer); PUT and DELETE succeed at once.
 */
class FakeRecipesClient {
  /**
   * Log of the GET, PUT and DELETE calls in the order made, each as method and path.
   */
  readonly requests: string[] = [];
  /**
   * Holds the user's list requests too; they stay here because takeRecipeRequest passes over them.
   */
  private readonly pending: Answer[] = [];

  readonly get = jest.fn((path: string) => {
    // Logged and queued before get returns, so a test can answer as soon as the call has been
    // made. The answer is wrapped as a response here, and tests pass just the body.
    this.requests.push(`GET ${path}`);
    return new Promise((resolve, reject) => {
      this.pending.push({ path, resolve: data => resolve({ data, status: 200 }), reject });
    });
  });

  readonly put = jest.fn(async (path: string) => {
    this.requests.push(`PUT ${path}`);
    return { data: {}, status: 200 };
  });

  readonly delete = jest.fn(async (path: string) => {
    this.requests.push(`DELETE ${path}`);
    return { data: {}, status: 200 };
  });

  /** The single-recipe requests made, in order. */
  get recipeRequests(): string[] {
    // The prefix covers lookups by id and by slug, while paths under /users/ are left out. Tests
    // can thus count recipe loads without the list requests of a signed-in user getting in the
    // way.
    return this.requests.filter(request => request.startsWith('GET /recipes/'));
  }

  async answer(data: unknown): Promise<void> {
    // Settling inside act lets the store take in the answer and the screen redraw before the test
    // goes on.
    await act(async () => {
      this.takeRecipeRequest().resolve(data);
      await settle();
    });
  }

  async fail(): Promise<void> {
    await act(async () => {
      this.takeRecipeRequest().reject(new Error('Request failed with status code 404'));
      await settle();
    });
  }

  private takeRecipeRequest(): Answer {
    // Takes the oldest waiting recipe request, so answers go out in the order of asking.
    const index = this.pending.findIndex(answer => answer.path.startsWith('/recipes/'));
    const [answer] = this.pending.splice(index, 1);
    // The index has to be checked as well as the entry: when nothing matches, index is -1 and
    // splice(-1, 1) takes the last waiting request, for instance a user's list, which must not be
    // answered as a recipe.
    if (index < 0 || !answer) {
      throw new Error('No recipe request is waiting');
    }
    return answer;
  }
}

const authUser: AuthUser = {
  uid: 'u1',
  email: 'cook@vemko.test',
  displayName: 'Pat Cook',
  getIdToken: async () => 'token',
};

/** Presses and lets the requests it starts go out. */
async function press(element: Parameters<typeof fireEvent.press>[0]): Promise<void> {
  // The press and the settling share one act, so requests started by the handler are in the
  // client's log when this returns.
  await act(async () => {
    fireEvent.press(element);
    await settle();
  });
}

/**
 * Shows its route's name only; it fills the places of the screens that these tests do not look
 * into.
 */
const Named = ({ route }: { route: { name: string } }) => <Text>{route.name}</Text>;

/**
 * The two recipe routes are the real entries with their header options. RecipeEditNavigator is
 * there as the target of the Edit button.
 */
const Stack = createStackNavigatorWithDefaultHeader({
  HomeView: Named,
  Recipe: recipeRoute,
  RecipeDeeplinkLoader: recipeDeeplinkLoaderRoute,
  RecipeEditNavigator: Named,
});

installFakeClock();

/**
 * Filled by openRoute and by the tests that build a store of their own; a store left out of the
 * list would not be disposed.
 */
let stores: RecipesStore[] = [];
afterEach(() => {
  stores.forEach(store => store.dispose());
  stores = [];
});

/**
 * Each call builds its own client, user store and recipes store. A test that passes in a model
 * from another store therefore has two clients, and the one returned here sees only what the
 * screen's store requests.
 */
async function openRoute(
  name: 'Recipe' | 'RecipeDeeplinkLoader',
  params: Record<string, unknown>,
  { signedIn = false, publishing = false } = {},
) {
  const client = new FakeRecipesClient();
  const currentUserStore = new CurrentUserStore();
  // The user is set before the first drawing, so the screen starts out signed in.
  if (signedIn) {
    currentUserStore.user = new User(authUser);
  }
  // Publishing off is tested as flags that are missing altogether, not as a flag set to false.
  currentUserStore.featureFlags = publishing ? { recipePublishingEnabled: true } : undefined;
  const recipesStore = new RecipesStore(client as unknown as AxiosInstance, { currentUserStore });
  stores.push(recipesStore);
  const navigation = createNavigationContainerRef<ParamListBase>();
  render(
    <CurrentUserContext.Provider
      value={{ ...defaultCurrentUserContextValue, currentUserStore, recipesStore }}
    >
      <NavigationContainer ref={navigation}>
        <Stack />
      </NavigationContainer>
    </CurrentUserContext.Provider>,
  );
  // Navigation goes through the container's ref, which works only once the container is mounted,
  // hence after render.
  await act(async () => {
    navigation.navigate(name, params);
    await settle();
  });
  return { client, recipesStore, navigation };
}

describe('the recipe loaders', () => {
  // Both routes run through one scenario; a row gives the title, the route, its parameters and the
  // request expected from it.
  it.each([
    ['by id', 'Recipe', { recipe: { id: 101 } }, 'GET /recipes/101'],
    ['by link', 'RecipeDeeplinkLoader', { slug: RIBEYE.slug }, `GET /recipes/slugs/${RIBEYE.slug}`],
  ] as const)(
    '%s: wait, fail with Try Again repeating the request, then show the recipe',
    async (_, route, params, request) => {
      const { client } = await openRoute(route, params);
      expect(screen.getByTestId('recipe-loader-waiting')).toBeTruthy();
      expect(screen.queryByText('Something went wrong.')).toBeNull();
      expect(screen.getByTestId('recipe-header-back')).toBeTruthy();

      // The header is checked while waiting and again after the failure, since the way back must
      // stay there in both states.
      await client.fail();
      expect(screen.getByTestId('recipe-loader-failed')).toBeTruthy();
      expect(screen.getByText('Something went wrong.')).toBeTruthy();
      expect(screen.getByTestId('recipe-header-back')).toBeTruthy();

      // The failed request has left the queue, so the retry has to make a new one for answer to
      // find; without it answer would throw.
      await press(screen.getByText('Try Again'));
      expect(screen.getByTestId('recipe-loader-waiting')).toBeTruthy();
      await client.answer(RIBEYE);
      // The same path twice: the first try and the retry, and no further load once the recipe is
      // there.
      expect(client.recipeRequests).toEqual([request, request]);
      expect(screen.getByTestId('recipe-name')).toHaveTextContent('Perfect Ribeye Steak');
      expect(screen.queryByTestId('recipe-loader-failed')).toBeNull();
    },
  );

  it('shows a slug the store refuses as failed, without a request', async () => {
    // The slug contains path segments that would lead out of /recipes/. The refusal has to show as
    // an ordinary failure, on the first try and again after Try Again.
    const { client } = await openRoute('RecipeDeeplinkLoader', { slug: '../users/x' });
    await act(settle);
    expect(screen.getByText('Something went wrong.')).toBeTruthy();
    await press(screen.getByText('Try Again'));
    expect(screen.getByText('Something went wrong.')).toBeTruthy();
    // Holds after the retry as well: neither attempt reached the client.
    expect(client.recipeRequests).toEqual([]);
  });

  it('shows a recipe just saved at once, without a request', async () => {
    const currentUserStore = new CurrentUserStore();
    const client = new FakeRecipesClient();
    const store = new RecipesStore(client as unknown as AxiosInstance, { currentUserStore });
    stores.push(store);
    // The updated flag makes the screen show this model as it stands; without it the screen would
    // load recipe 101 by id and wait.
    const saved = new Recipe(store, { ...RIBEYE, updated: true });
    // The model belongs to a store of its own, so the client returned here is the one that a load
    // by the screen would have used.
    const { client: screenClient } = await openRoute('Recipe', { recipe: saved, editable: true });
    expect(screen.getByTestId('recipe-name')).toHaveTextContent('Perfect Ribeye Steak');
    expect(screen.getByTestId('recipe-edit-button')).toBeTruthy();
    expect(screenClient.recipeRequests).toEqual([]);
  });
});

describe('the header of a recipe opened as a bare record', () => {
  it('shows heart and share once the model has arrived, and they act on it', async () => {
    // The user is signed in, so the missing heart is due to the bare record alone: the header has
    // no model to act on yet.
    const { client } = await openRoute('Recipe', { recipe: { id: 101 } }, { signedIn: true });
    expect(screen.queryByLabelText('Favorite')).toBeNull();
    expect(screen.queryByLabelText('Share')).toBeNull();

    await client.answer(RIBEYE);
    // The shared text ends in the recipe's slug, which the route's record lacked, so the button
    // must be acting on the loaded model.
    fireEvent.press(screen.getByLabelText('Share'));
    expect(memoryShareSheet.shared).toEqual([
      expect.objectContaining({
        message: 'https://recipes.vemko.com/recipe/perfect-ribeye-steak-101',
      }),
    ]);
    await press(screen.getByLabelText('Favorite'));
    // The path joins the signed-in user's id with the recipe's id, 101.
    expect(client.requests).toContain('PUT /users/u1/favorite-recipes/101');
  });

  it('acts on the route’s model when it is one, and hides share for a private recipe', async () => {
    const currentUserStore = new CurrentUserStore();
    const store = new RecipesStore(new FakeRecipesClient() as unknown as AxiosInstance, {
      currentUserStore,
    });
    stores.push(store);
    // A model without the updated flag: the header can use it from the start, while the page still
    // loads it by id, which is why the client has a request to answer below.
    const listed = store.createOrUpdateRecipe({ ...RIBEYE, public: false });
    const { client } = await openRoute('Recipe', { recipe: listed }, { signedIn: true });
    expect(screen.getByLabelText('Favorite')).toBeTruthy();
    expect(screen.queryByLabelText('Share')).toBeNull();
    // Share must stay hidden after the load too, as the answer is still private.
    await client.answer({ ...RIBEYE, public: false });
    expect(screen.queryByLabelText('Share')).toBeNull();
  });
});

describe('the photo and the edit bar', () => {
  // The columns are the title, the recipe's fields, editable, publishing, and the buttons expected
  // in the order Edit, Publish, Unpublish.
  it.each([
    ['own private, publishing on', { public: false }, true, true, ['Edit', 'Publish']],
    ['own private, publishing off', { public: false }, true, false, ['Edit']],
    ['own published, publishing on', { public: true }, true, true, ['Edit', 'Unpublish']],
    ['own published, publishing off', { public: true }, true, false, ['Edit']],
    ['not editable', { public: true }, false, true, []],
  ] as const)('%s', async (_, fields, editable, publishing, buttons) => {
    const store = new RecipesStore(new FakeRecipesClient() as unknown as AxiosInstance, {
      currentUserStore: new CurrentUserStore(),
    });
    stores.push(store);
    // Without an image the placeholder rule can be checked, and the updated flag skips the load,
    // so no row has to answer a request.
    const saved = new Recipe(store, { ...RIBEYE, ...fields, image_medium: null, updated: true });
    await openRoute('Recipe', { recipe: saved, editable }, { signedIn: true, publishing });
    // Exact matching matters: a loose search for "Publish" ignores case and would also find
    // "Unpublish". The filter keeps the order of this list, which the expected buttons follow.
    const shown = ['Edit', 'Publish', 'Unpublish'].filter(
      title => screen.queryByText(title, { exact: true }) !== null,
    );
    expect(shown).toEqual(buttons);
    // Without a photo only the own recipe shows the placeholder; the band is always drawn.
    expect(screen.queryByTestId('recipe-photo-placeholder') !== null).toBe(editable);
    expect(screen.getByTestId('recipe-header-scrim')).toBeTruthy();
    // The rating card is the reverse of the placeholder: present only where the recipe is not
    // editable.
    expect(screen.queryByTestId('recipe-rating-card') === null).toBe(editable);
  });

  it('opens the editor on the recipe from Edit', async () => {
    const store = new RecipesStore(new FakeRecipesClient() as unknown as AxiosInstance, {
      currentUserStore: new CurrentUserStore(),
    });
    stores.push(store);
    const saved = new Recipe(store, { ...RIBEYE, updated: true });
    const { navigation } = await openRoute(
      'Recipe',
      { recipe: saved, editable: true },
      { signedIn: true },
    );
    await press(screen.getByText('Edit'));
    // The editor is given the recipe's id and not the model.
    expect(navigation.getCurrentRoute()).toEqual(
      expect.objectContaining({ name: 'RecipeEditNavigator', params: { recipeIDFromAPI: 101 } }),
    );
  });
});

describe('the header on each platform', () => {
  // The system is shared by the whole file, so a row's choice must not carry over into the next
  // test.
  afterEach(() => memorySystemInfo.reset());

  it.each([
    ['ios', { borderBottomWidth: expect.any(Number) }, { marginLeft: 16 }],
    ['android', { shadowColor: '#363636', elevation: expect.anything() }, {}],
  ] as const)('%s', (os, backgroundStyle, backStyle) => {
    // Set before the options are built, because recipeHeaderOptions picks its styles when it is
    // called.
    memorySystemInfo.set(os);
    const options = recipeHeaderOptions(RecipeDetailContent.animationRef, undefined);
    expect(options).toEqual(
      expect.objectContaining({ headerTransparent: true, headerTitle: '', headerBackTitle: '' }),
    );
    // The option is called as a plain function and gives an element that is not mounted; its style
    // prop can be read directly.
    const background = options.headerBackground?.({ style: {} }) as React.ReactElement<{
      style: object[];
    }>;
    // Merges the style list into one object, later entries winning, so the check does not depend
    // on which entry holds a property.
    expect(Object.assign({}, ...background.props.style)).toEqual(
      expect.objectContaining(backgroundStyle),
    );
    const back = (options.headerBackImage as () => React.ReactElement<{ style: object }>)();
    expect(back.props.style).toEqual(expect.objectContaining(backStyle));
    // The Android row expects an empty object, which matches any style, so the absence of the iOS
    // margin needs a check of its own.
    if (os === 'android') {
      expect(back.props.style).not.toHaveProperty('marginLeft');
    }
  });
});
