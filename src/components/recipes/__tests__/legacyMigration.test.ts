/*
 * Checks the defaults of a LegacyRecipe, then both moves when something on the phone fails, with a
 * mock post in place of the recipes API. The in-memory platform modules fail the operations named
 * in their failing sets and the legacy ones list the calls made. Both moves resolve in each of
 * these cases, so the tests tell them apart by what was posted, logged, cleared or left pending.
 */
import type { AxiosInstance } from 'axios';
import { memoryKeyValueStore } from '../../../platform/keyValueStore/keyValueStore.memory';
import { memoryLegacyFavorites } from '../../../platform/legacyFavorites/legacyFavorites.memory';
import { memoryLegacyRecipes } from '../../../platform/legacyRecipes/legacyRecipes.memory';
import { memorySystemInfo } from '../../../platform/system/system.memory';
import { settle } from '../../../test-support/time';
import { LegacyRecipe, migrateFavoriteRecipes, migrateLegacyRecipes } from '../legacyMigration';

describe('LegacyRecipe', () => {
  const DEFAULTS =
    '{"name":"Untitled Recipe","time":0,"temperature":130,"unit":"f","image_small":"","image_medium":"","image_hero":""}';

  // A value counts only if it has the right type and is not empty or zero. The text '90' is not
  // turned into a number, and NaN needs a check of its own because its type is number.
  it.each([
    ['missing', {}],
    ['zero or empty', { name: '', time: 0, temperature: 0, unit: '', coverImageSmall: '' }],
    [
      'of another type',
      { name: 7, time: '90', temperature: Number.NaN, unit: null, coverImageMedium: 3 },
    ],
  ])('sends the defaults for values %s', (_, fields) => {
    expect(JSON.stringify(new LegacyRecipe(fields))).toBe(DEFAULTS);
  });

  it('sends the previous app’s own values, and no other key', () => {
    // The unit keeps its capital F, coverImageOriginal goes out as image_hero, and ingredients is
    // dropped.
    const recipe = new LegacyRecipe({
      name: 'Egg Bites',
      time: 60,
      temperature: 172.5,
      unit: 'F',
      coverImageSmall: 's.jpg',
      coverImageMedium: 'm.jpg',
      coverImageOriginal: 'o.jpg',
      ingredients: [{ name: 'Eggs' }],
    } as never);

    expect(recipe.toJSON()).toEqual({
      name: 'Egg Bites',
      time: 60,
      temperature: 172.5,
      unit: 'F',
      image_small: 's.jpg',
      image_medium: 'm.jpg',
      image_hero: 'o.jpg',
    });
  });
});

describe('the moves when the phone’s side fails', () => {
  const post = jest.fn();
  const context = {
    client: { post } as unknown as AxiosInstance,
    user: { id: 'uid-1' },
    reloadOwnRecipes: jest.fn(),
    reloadFavorites: jest.fn(),
  };
  let errors: string[];

  beforeEach(() => {
    // The post and the two reloads are created once for the whole group, so calls left from one
    // test would count in the next.
    jest.clearAllMocks();
    errors = [];
    jest.spyOn(console, 'error').mockImplementation((...parts: unknown[]) => {
      errors.push(parts.map(String).join(' '));
    });
    memorySystemInfo.set('ios');
  });
  afterEach(() => jest.restoreAllMocks());

  // If the mark cannot be read, there is no telling whether the recipes were posted before, and
  // posting anyway could store them twice.
  it.each([
    ['the recipes cannot be read', 'fetch', undefined],
    ['the moved mark cannot be read', undefined, 'read'],
  ] as const)('moves no recipe, silently, when %s', async (_, native, storage) => {
    memoryLegacyRecipes.recipes = [{ name: 'Egg Bites', time: 60 }];
    if (native) memoryLegacyRecipes.failing.add(native);
    if (storage) memoryKeyValueStore.failing.add(storage);

    await expect(migrateLegacyRecipes(context)).resolves.toBeUndefined();

    expect(post).not.toHaveBeenCalled();
    expect(errors).toEqual([]);
  });

  // Once the POST has succeeded the server holds the recipes. Without a mark, clearing them is the
  // only thing that keeps the next sign-in from posting them again.
  it('posts the recipes and clears them even when the moved mark cannot be stored', async () => {
    memoryLegacyRecipes.recipes = [{ name: 'Egg Bites', time: 60 }];
    memoryKeyValueStore.failing.add('write');
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    post.mockResolvedValue({ status: 201, data: [] });

    await migrateLegacyRecipes(context);
    await settle();

    expect(post).toHaveBeenCalledTimes(1);
    expect(context.reloadOwnRecipes).toHaveBeenCalledTimes(1);
    expect(memoryLegacyRecipes.calls).toEqual(['fetch', 'clear']);
  });

  // The last column is what gets logged: nothing when the first question fails, one line when the
  // list cannot be read or is an object instead of an array.
  it.each([
    ['asking whether any wait fails', 'shouldFetch', [101], []],
    [
      'reading them fails',
      'fetch',
      [101],
      ['Favorites migration failed: Error: LegacyFavorites fetch failed'],
    ],
    [
      'they are no list',
      undefined,
      { 101: true },
      ['Favorites migration failed: TypeError: The previous app’s favourites are not a list'],
    ],
  ] as const)(
    'keeps the favourites for the next sign-in when %s',
    async (_, failing, favorites, logged) => {
      memoryLegacyFavorites.pending = true;
      memoryLegacyFavorites.favorites = favorites;
      if (failing) memoryLegacyFavorites.failing.add(failing);

      await expect(migrateFavoriteRecipes(context)).resolves.toBeUndefined();
      await settle();

      expect(post).not.toHaveBeenCalled();
      expect(errors).toEqual(logged);
      // The move must stay pending, because marking it done would give up favourites that the
      // server has not received.
      expect(memoryLegacyFavorites.pending).toBe(true);
      expect(memoryLegacyFavorites.calls).not.toContain('migrationCompleted');
    },
  );
});
