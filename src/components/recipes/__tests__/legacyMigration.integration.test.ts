// The move of the previous app's recipes and favourites against the simulated recipes API,
// through the app's recipes client with the Auth emulator's token on it.
// React Native's global types before Node's, which the simulator helpers bring in.
import type {} from 'react-native';
import {
  call,
  describeWithEmulator,
  loadAppModulesFor,
  newEmulatorUser,
  startTestSimulator,
  type EmulatorUser,
  type Simulator,
} from '../../../../simulator/testSupport';
import { memoryKeyValueStore } from '../../../platform/keyValueStore/keyValueStore.memory';
import { memoryLegacyFavorites } from '../../../platform/legacyFavorites/legacyFavorites.memory';
import { memoryLegacyRecipes } from '../../../platform/legacyRecipes/legacyRecipes.memory';
import { memorySystemInfo } from '../../../platform/system/system.memory';
import { advanceSeconds, installFakeClock, settle } from '../../../test-support/time';
import { waitUntil } from '../../../test-support/websocketServer';
import {
  LEGACY_RECIPES_MOVED_KEY,
  migrateFavoriteRecipes,
  migrateLegacyRecipes,
  type LegacyMigrationContext,
} from '../legacyMigration';

/**
 * A type only, so nothing of the module loads here. The module itself is required in beforeAll,
 * inside loadAppModulesFor, once the simulator is running.
 */
type Clients = typeof import('../../../connectivity/http/clients');

/**
 * What a recipe without usable values is sent as. It is kept as text because comparing parsed
 * objects would not notice a change in key order.
 */
const UNTITLED_TEXT =
  '{"name":"Untitled Recipe","time":0,"temperature":130,"unit":"f","image_small":"","image_medium":"","image_hero":""}';
const UNTITLED: unknown = JSON.parse(UNTITLED_TEXT);

describeWithEmulator('moving the previous app’s data to the simulated recipes API', () => {
  let simulator: Simulator;
  let clients: Clients;
  let user: EmulatorUser;
  let events: string[];
  let errors: string[];
  let context: LegacyMigrationContext;

  // The order matters: the clients are loaded for a running simulator, and the token can be set
  // only on clients that are loaded. One user and one token serve all the tests.
  beforeAll(async () => {
    simulator = await startTestSimulator();
    clients = loadAppModulesFor(simulator, () => require('../../../connectivity/http/clients'));
    user = await newEmulatorUser();
    clients.setAuthToken(user.idToken);
  });
  afterAll(async () => {
    clients.setAuthToken(null);
    await simulator.close();
  });

  installFakeClock();
  beforeEach(async () => {
    // The tests read simulator.requests from its first entry, so each must start from an empty
    // simulator.
    await call(simulator, 'POST', '/control/reset');
    events = [];
    errors = [];
    jest.spyOn(console, 'log').mockImplementation(() => {});
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    // Joins the parts into one string, so a test compares the whole logged text and anything extra
    // in it, such as a token, would make the comparison fail.
    jest.spyOn(console, 'error').mockImplementation((...parts: unknown[]) => {
      errors.push(parts.map(String).join(' '));
    });
    context = {
      client: clients.recipesAPIClient,
      user: { id: user.uid },
      // each reload and native call noted in the order they came
      reloadOwnRecipes: () => events.push(`reload own recipes ${simulator.requests.length}`),
      // The number is how many requests the simulator had received by then: 'reload favourites 1'
      // shows that the POST came before the reload, and a 0 would show the reverse.
      reloadFavorites: () => events.push(`reload favourites ${simulator.requests.length}`),
    };
  });
  afterEach(() => jest.restoreAllMocks());

  // Leaves the headers out, so that toEqual can compare the rest exactly; the token is checked
  // separately.
  const sent = () =>
    simulator.requests.map(({ method, url, body }) => ({ method, url, body }) as const);
  // A function, because the user exists only after beforeAll, which runs later than this describe
  // body.
  const favoritesPath = () => `/api/v1/users/${user.uid}/favorite-recipes`;

  describe('the recipes', () => {
    beforeEach(() => memorySystemInfo.set('ios'));

    it('posts them with their defaults, reloads the own recipes, then clears them', async () => {
      // The first recipe has only zeros: its time stays 0, but its temperature becomes 130 with
      // the unit "f". The second has every value and keeps them all.
      memoryLegacyRecipes.recipes = [
        { time: 0, temperature: 0 },
        {
          name: 'Duck Breast',
          time: 95,
          temperature: 57,
          unit: 'c',
          coverImageSmall: 'https://images.test/duck-s.jpg',
          coverImageMedium: 'https://images.test/duck-m.jpg',
          coverImageOriginal: 'https://images.test/duck.jpg',
        },
      ];

      await migrateLegacyRecipes(context);

      expect(sent()).toEqual([
        {
          method: 'POST',
          url: '/api/v1/recipes',
          body: [
            UNTITLED,
            {
              name: 'Duck Breast',
              time: 95,
              temperature: 57,
              unit: 'c',
              image_small: 'https://images.test/duck-s.jpg',
              image_medium: 'https://images.test/duck-m.jpg',
              image_hero: 'https://images.test/duck.jpg',
            },
          ],
        },
      ]);
      // the exact text, key order included
      expect(JSON.stringify((simulator.requests[0]?.body as unknown[])[0])).toBe(UNTITLED_TEXT);
      expect(simulator.requests[0]?.headers.authorization).toBe(`Bearer ${user.idToken}`);
      await settle();
      expect(events).toEqual(['reload own recipes 1']);
      expect(memoryLegacyRecipes.calls).toEqual(['fetch', 'clear']);
      // This mark is what lets a later sign-in skip the POST, so it matters when the clear after
      // it does not succeed.
      expect(memoryKeyValueStore.items.get(LEGACY_RECIPES_MOVED_KEY)).toBe('true');
    });

    it('never asks for them on Android', async () => {
      memorySystemInfo.set('android');
      // There is a recipe to move, so the empty list of calls below comes from the platform alone.
      memoryLegacyRecipes.recipes = [{ name: 'Duck Breast', time: 95 }];

      await migrateLegacyRecipes(context);

      expect(memoryLegacyRecipes.calls).toEqual([]);
      expect(sent()).toEqual([]);
    });

    // None of the three is cleared either: the move ends after the fetch. The last is an object
    // and not an array, which must not be sent as if it were a list.
    it.each([
      ['nothing', null],
      ['an empty list', []],
      ['no list', { name: 'Duck Breast' }],
    ])('sends nothing when the previous app gives %s', async (_, recipes) => {
      memoryLegacyRecipes.recipes = recipes;

      await migrateLegacyRecipes(context);

      expect(sent()).toEqual([]);
      expect(memoryLegacyRecipes.calls).toEqual(['fetch']);
    });

    // The first run fetches, posts, stores the mark and fails to clear. The second finds the mark,
    // so it goes straight to the clear without another fetch, POST or reload; otherwise the server
    // would hold the recipe twice.
    it('after a failed clear, the next sign-in clears again and posts nothing', async () => {
      memoryLegacyRecipes.recipes = [{}];
      memoryLegacyRecipes.failing.add('clear');

      await migrateLegacyRecipes(context);
      await settle();
      await migrateLegacyRecipes(context);
      await settle();

      expect(sent().map(({ method, url }) => `${method} ${url}`)).toEqual(['POST /api/v1/recipes']);
      expect(memoryLegacyRecipes.calls).toEqual(['fetch', 'clear', 'clear']);
      expect(events).toEqual(['reload own recipes 1']);
    });

    it('keeps them for the next sign-in when the POST fails, logging no token', async () => {
      memoryLegacyRecipes.recipes = [{}];
      await call(simulator, 'POST', '/control/http-faults', {
        method: 'POST',
        path: '/api/v1/recipes',
        status: 500,
      });

      await migrateLegacyRecipes(context);
      await settle();

      // The log has the path as the client was given it, without the /api/v1 that the simulator
      // sees. An axios error also carries its request config, headers included, so only its name
      // and message may be written.
      expect(errors).toEqual([
        'Recipes migration failed: POST /recipes (500): AxiosError: Request failed with status code 500',
      ]);
      expect(events).toEqual([]);
      expect(memoryLegacyRecipes.calls).toEqual(['fetch']);
      expect(memoryKeyValueStore.items.has(LEGACY_RECIPES_MOVED_KEY)).toBe(false);

      // With neither a mark nor a clear after the failure, this run fetches and posts the same
      // body again.
      await migrateLegacyRecipes(context);
      expect(sent().map(({ body }) => body)).toEqual([[UNTITLED], [UNTITLED]]);
    });
  });

  describe('the favourites', () => {
    beforeEach(() => {
      memoryLegacyFavorites.pending = true;
    });

    it('posts the list unchanged, reloads the favourites, then marks the move done', async () => {
      // A number, an object and a string: the list must go out as it is, with no id picked out and
      // '103' not turned into a number.
      const favorites = [101, { id: 102, name: 'Short Ribs' }, '103'];
      memoryLegacyFavorites.favorites = favorites;

      await migrateFavoriteRecipes(context);
      await settle();

      expect(sent()).toEqual([{ method: 'POST', url: favoritesPath(), body: favorites }]);
      expect(simulator.requests[0]?.headers.authorization).toBe(`Bearer ${user.idToken}`);
      expect(events).toEqual(['reload favourites 1']);
      expect(memoryLegacyFavorites.calls).toEqual(['shouldFetch', 'fetch', 'migrationCompleted']);
      expect(memoryLegacyFavorites.pending).toBe(false);
    });

    // An empty list is still marked done, without a POST or a reload, or it would be read again at
    // the next sign-in. When nothing waits, the list is not even fetched, though it holds an entry
    // here.
    it.each([
      ['nothing waits', false, [1], ['shouldFetch']],
      ['the list is empty', true, [], ['shouldFetch', 'fetch', 'migrationCompleted']],
    ])('sends nothing when %s', async (_, pending, favorites, calls) => {
      memoryLegacyFavorites.pending = pending;
      memoryLegacyFavorites.favorites = favorites;

      await migrateFavoriteRecipes(context);
      await settle();

      expect(sent()).toEqual([]);
      expect(events).toEqual([]);
      expect(memoryLegacyFavorites.calls).toEqual(calls);
    });

    it('gives up on a POST held past 15 s, logs it, and leaves the move to the next sign-in', async () => {
      memoryLegacyFavorites.favorites = [101];
      await call(simulator, 'POST', '/control/http-faults', {
        method: 'POST',
        path: favoritesPath(),
        delayMs: 16_000,
      });
      let ended = false;
      // Not awaited yet, since the move can end only after the test has moved the clock.
      const move = migrateFavoriteRecipes(context).then(() => {
        ended = true;
      });
      // By the time the POST has arrived, its timeout is running. Moving the clock sooner could
      // use up seconds before the timer was set.
      await waitUntil(() => simulator.requests.length === 1, 'the favourites POST');

      // 14.9 s and then 0.1 s make exactly the 15 s limit, so the move is seen still waiting just
      // below it and ended on it. The reply, held for 16 s, would come too late.
      await advanceSeconds(14.9);
      expect(ended).toBe(false);
      await advanceSeconds(0.1);
      await move;

      // No status stands in brackets after the path, because no response came.
      expect(errors).toEqual([
        `Favorites migration failed: POST /users/${user.uid}/favorite-recipes: AxiosError: timeout of 15000ms exceeded`,
      ]);
      expect(events).toEqual([]);
      expect(memoryLegacyFavorites.calls).toEqual(['shouldFetch', 'fetch']);
      expect(memoryLegacyFavorites.pending).toBe(true);
    });
  });
});
