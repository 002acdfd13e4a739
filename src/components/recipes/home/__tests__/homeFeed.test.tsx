/*
 * Exercises the Home feed from its lowest layer up: a single page request, the cursor that strings
 * pages together, the collections index, and the load that joins feed and index for a screen. Each
 * test takes its own fakes from `setUp`, scripts replies by method and path, and then checks
 * results, cached records or the requests sent. Tests that script with `waiting` hold requests
 * open and decide themselves when a reply arrives.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import { observer } from 'mobx-react-lite';
import { reaction } from 'mobx';
import {
  BROWSE,
  homeFeedFakes,
  INDEX,
  type HomeFeedFakes,
} from '../../../../test-support/homeFeed';
import { settle } from '../../../../test-support/time';
import type { RecipeRecord } from '../../RecipeRecord';
import { InvalidCollectionsIndexError, loadCollections } from '../collections';
import { FeedRecipesCursor, loadPage } from '../FeedRecipesCursor';
import { loadHomeFeed, withHomeFeedStore, type HomeFeedLoadProps } from '../HomeFeedStore';

const feed = (ids: number[]): RecipeRecord[] =>
  ids.map(id => ({ id, name: `Dish ${id}`, time: 60, temperature: 57, unit: 'c' }));
const range = (from: number, count: number) => Array.from({ length: count }, (_, i) => from + i);

/**
 * Collected here and disposed after each test, so a failed assertion leaves nothing behind for the
 * next one. The mocks are restored for the same reason.
 */
let fakes: HomeFeedFakes[] = [];
afterEach(() => {
  fakes.forEach(fake => fake.dispose());
  fakes = [];
  jest.restoreAllMocks();
});

function setUp() {
  const fake = homeFeedFakes();
  fakes.push(fake);
  return fake;
}

const ids = (list: { recipes: { id: unknown }[] }) => list.recipes.map(recipe => recipe.id);

type PageArgs = [
  page?: number,
  categoryID?: number,
  searchText?: string,
  creatorID?: string | number,
];

describe('loadPage', () => {
  // A row holds a name, the arguments, the expected path and the expected query. A non-empty text
  // picks the search path; an empty one goes to browse and sends no `query`. Filters left out must
  // be missing from the query, not sent as undefined.
  it.each<[string, PageArgs, string, Record<string, unknown>]>([
    ['the first browse page', [], '/recipes/browse', { page: 0, limit: 20 }],
    [
      'an empty text with a category',
      [3, 1, ''],
      '/recipes/browse',
      {
        page: 3,
        limit: 20,
        categoryID: 1,
      },
    ],
    [
      'a text with a category',
      [0, 1, 'steak'],
      '/recipes/search',
      {
        page: 0,
        limit: 20,
        categoryID: 1,
        query: 'steak',
      },
    ],
    [
      'a creator’s first page',
      [0, undefined, undefined, 'u7'],
      '/recipes/browse',
      {
        page: 0,
        limit: 20,
        creatorID: 'u7',
      },
    ],
    [
      'every filter',
      [2, 4, 'egg', 12],
      '/recipes/search',
      {
        page: 2,
        limit: 20,
        categoryID: 4,
        creatorID: 12,
        query: 'egg',
      },
    ],
  ])('asks for %s', async (_, args, path, params) => {
    const { http, services } = setUp();
    http.on(`GET ${path}`, { status: 200, data: feed([1, 2]) });
    const [page, categoryID, searchText, creatorID] = args;
    const result = await loadPage(page, categoryID, searchText, creatorID, services);
    expect(http.requests.map(request => request.path)).toEqual([path]);
    // In this order on the wire.
    expect(Object.entries(http.requests[0]?.params ?? {})).toEqual(Object.entries(params));
    // The next page follows the one asked for, even when two recipes fall short of the limit of
    // 20: page 3 gives 4, and no page given counts as 0 and gives 1.
    expect([ids(result), result.nextPage]).toEqual([[1, 2], (page ?? 0) + 1]);
  });

  it.each([
    ['a failed request', { status: 500 }],
    ['a body that is no list', { status: 200, data: { recipes: feed([1]) } }],
  ])('rejects %s and caches nothing', async (_, reply) => {
    const { http, store, services } = setUp();
    http.on(BROWSE, reply);
    await expect(loadPage(0, null, null, null, services)).rejects.toThrow();
    // A rejected page must leave no record behind, or other lists could share a recipe from a
    // refused reply.
    expect(store.knownRecipes.size).toBe(0);
  });
});

describe('FeedRecipesCursor', () => {
  it('sends one request at a time and asks a failed page again', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    const { services, waiting, sent } = setUp();
    const pages = waiting(BROWSE);
    const cursor = new FeedRecipesCursor(undefined, null, 5, null, services);

    cursor.loadMore();
    // The first request is still open, so this second call must send nothing.
    cursor.loadMore();
    expect([pages.length, cursor.isLoading]).toEqual([1, true]);
    pages[0]?.resolve({ status: 200, data: feed(range(1, 20)) });
    await settle();
    cursor.loadMore();
    pages[1]?.resolve({ status: 200, data: feed(range(21, 20)) });
    await settle();

    // Page 2 fails with 40 recipes loaded. The list stays as it was, `nextPage` stays 2 so that no
    // page is skipped, and `isLoading` drops back to false to allow a retry.
    cursor.loadMore();
    pages[2]?.resolve({ status: 503 });
    await settle();
    expect([cursor.recipes.length, cursor.nextPage, cursor.isLoading]).toEqual([40, 2, false]);
    expect(console.warn).toHaveBeenCalledWith(
      'Could not load recipes:',
      expect.stringContaining('GET /recipes/browse (503)'),
    );

    // The retry asks for page 2 a second time, hence 0, 1, 2, 2. It is left unanswered, as only
    // the request matters.
    cursor.loadMore();
    expect(sent().map(([, params]) => params)).toEqual(
      [0, 1, 2, 2].map(page => ({ page, limit: 20, categoryID: 5 })),
    );
  });

  it('appends each page in one change, skips listed recipes and ends after a short page', async () => {
    const { services, waiting, sent } = setUp();
    const pages = waiting('GET /recipes/search');
    // Not awaited yet: the reply is held until `pages[0]` is resolved on the next line, so
    // awaiting here would never finish.
    const firstPage = loadPage(0, null, 'steak', 'u7', services);
    pages[0]?.resolve({ status: 200, data: feed(range(1, 20)) });
    const cursor = new FeedRecipesCursor(await firstPage, 'steak', null, 'u7', services);
    const changes: number[] = [];
    // A reaction runs on changes, not on its first reading, so the 20 recipes of the first page
    // are not recorded. A page added in several assignments would record several lengths.
    const stop = reaction(
      () => cursor.recipes,
      recipes => changes.push(recipes.length),
    );

    // The feed moved on between pages: two recipes of page 0 come again.
    cursor.loadMore();
    // Twenty records make a full page, so loading can go on although only 18 are new: 20 + 18 =
    // 38.
    pages[1]?.resolve({ status: 200, data: feed([19, 20, ...range(21, 18)]) });
    await settle();
    cursor.loadMore();
    // Two records are fewer than the limit of 20, which ends the feed. Recipe 38 is already
    // listed, so only 39 is added.
    pages[2]?.resolve({ status: 200, data: feed([38, 39]) });
    await settle();
    stop();

    expect(ids(cursor)).toEqual(range(1, 39));
    expect(changes).toEqual([38, 39]);
    expect([cursor.nextPage, cursor.canLoadMore]).toEqual([3, false]);
    cursor.loadMore();
    await settle();
    expect(sent()).toEqual(
      [0, 1, 2].map(page => [
        '/recipes/search',
        { page, limit: 20, creatorID: 'u7', query: 'steak' },
      ]),
    );
  });
});

const index = (collections: unknown[]) => ({ status: 200, data: { collections } });

describe('loadCollections', () => {
  // In the last row the first collection is well formed. Caching records while walking the list
  // would leave its recipe 1 in the store before the second collection is refused.
  it.each([
    ['a document without collections', { status: 200, data: {} }],
    ['a body that is no document', { status: 200, data: '<html>' }],
    ['a collection without recipes', index([{ id: 1, recipes: feed([1]) }, { id: 2 }])],
  ])('rejects %s before any record is cached', async (_, reply) => {
    const { http, store, services } = setUp();
    http.on(INDEX, reply);
    await expect(loadCollections(services)).rejects.toBeInstanceOf(InvalidCollectionsIndexError);
    expect(store.knownRecipes.size).toBe(0);
  });

  it('rejects a failed request', async () => {
    const { http, services } = setUp();
    http.on(INDEX, { status: 500 });
    await expect(loadCollections(services)).rejects.toThrow('status code 500');
  });
});

describe('loadHomeFeed', () => {
  it('shares one Recipe between the feed and a collection and keeps every collection key', async () => {
    const { http, services } = setUp();
    const sponsor = { name: 'Farm', link: 'https://farm.test' };
    http.on(BROWSE, { status: 200, data: feed([7, 8]) }).on(
      INDEX,
      index([
        { id: 'c1', title: 'Weeknight', recipes: feed([8]) },
        { id: 2, title: 'Guides', isGuide: true, recipes: [], sponsor },
      ]),
    );
    const load = loadHomeFeed(services);
    await settle();

    expect(load.state).toBe('fulfilled');
    const { recipesCursor, collections } = load.value!;
    expect(ids(recipesCursor)).toEqual([7, 8]);
    // `toBe` asks for the same object, not an equal one: recipe 8 arrives in both replies, yet
    // both lists must hold one model.
    expect(collections[0]?.recipes[0]).toBe(recipesCursor.recipes[1]);
    expect(collections[1]).toEqual({ id: 2, title: 'Guides', isGuide: true, recipes: [], sponsor });
    expect([recipesCursor.searchText, recipesCursor.categoryID, recipesCursor.nextPage]).toEqual([
      null,
      null,
      1,
    ]);
  });

  it('fails as a whole when the index fails, and a reload asks both again', async () => {
    const { http, services, sent } = setUp();
    http.on(BROWSE, { status: 200, data: feed([1]) }).on(INDEX, { status: 500 });
    const Screen = observer(
      ({ loadingState, reload, title }: HomeFeedLoadProps & { title: string }) => (
        <Text onPress={reload}>{`${title}: ${loadingState.state}`}</Text>
      ),
    );
    const Home = withHomeFeedStore(Screen, services);
    render(<Home title="Home" />);
    expect(screen.getByText('Home: pending')).toBeTruthy();
    await act(settle);
    expect(screen.getByText('Home: rejected')).toBeTruthy();

    http.on(INDEX, index([]));
    // The press handler is called directly, and the screen must be pending again before any new
    // reply has landed.
    act(() => screen.getByText('Home: rejected').props.onPress());
    expect(screen.getByText('Home: pending')).toBeTruthy();
    await act(settle);
    expect(screen.getByText('Home: fulfilled')).toBeTruthy();
    // Feed and index are both asked again although the first browse request succeeded: no half of
    // a failed load is reused.
    expect(sent().map(([path]) => path)).toEqual([
      '/recipes/browse',
      '/index.json',
      '/recipes/browse',
      '/index.json',
    ]);
  });
});
