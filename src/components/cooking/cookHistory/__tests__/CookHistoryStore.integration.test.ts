// The cook history against the simulated cloud: posting, archiving, paging and the week
// sections, through the app's own main and recipes API clients.
// React Native's global types before Node's, which the simulator helpers bring in.
import type {} from 'react-native';
import {
  call,
  describeWithEmulator,
  newEmulatorUser,
  startTestSimulator,
  type EmulatorUser,
  type Simulator,
  loadAppModulesFor,
} from '../../../../../simulator/testSupport';
import { Temperature } from '../../../../cooker-model/Temperature';
import { Time } from '../../../../cooker-model/Time';
import { waitUntil } from '../../../../test-support/websocketServer';
import { fakeUsers } from '../__fixtures__/fakeConnectedCooks';
import type { CookHistoryItem as CookHistoryItemClass } from '../CookHistoryItem';
import type { CookHistoryStore as CookHistoryStoreClass } from '../CookHistoryStore';

/**
 * Type queries are erased when compiled, so naming the modules here does not load them. A value
 * import would run them before the simulator exists.
 */
type Clients = typeof import('../../../../connectivity/http/clients');
type StoreModule = typeof import('../CookHistoryStore');
type ItemModule = typeof import('../CookHistoryItem');
type RecipesModule = typeof import('../../../recipes/RecipesStore');

const STEAK_RARE = '898b7401-6108-47ec-b6ba-486d7dg50292';
const DAY_MS = 86_400_000;

describeWithEmulator('the cook history against the simulated cloud', () => {
  let simulator: Simulator;
  let user: EmulatorUser;
  let clients: Clients;
  let CookHistoryStore: StoreModule['CookHistoryStore'];
  let CookHistoryItem: ItemModule['CookHistoryItem'];
  let RecipesStore: RecipesModule['RecipesStore'];
  let store: CookHistoryStoreClass;

  beforeAll(async () => {
    // The simulator has to be up before the app modules load, so these two steps cannot be
    // swapped.
    simulator = await startTestSimulator();
    // the build settings read the simulator's address when they load
    ({ clients, CookHistoryStore, CookHistoryItem, RecipesStore } = loadAppModulesFor(
      simulator,
      () => ({
        clients: require('../../../../connectivity/http/clients'),
        CookHistoryStore: require('../CookHistoryStore').CookHistoryStore,
        CookHistoryItem: require('../CookHistoryItem').CookHistoryItem,
        RecipesStore: require('../../../recipes/RecipesStore').RecipesStore,
      }),
    ));
  });
  afterAll(() => simulator.close());
  beforeEach(async () => {
    // A new user for each test starts with an empty history, so cooks posted by one test cannot
    // appear in another's list.
    user = await newEmulatorUser();
    clients.setAuthToken(user.idToken);
    jest.spyOn(console, 'log').mockImplementation(() => {});
    store = new CookHistoryStore({
      client: clients.apiClient,
      users: fakeUsers(user.uid),
      recipes: new RecipesStore(clients.recipesAPIClient),
    });
  });
  afterEach(async () => {
    // a save or a removal reloads the list in the background: let the last read finish
    await waitUntil(() => !store.cookHistoryCursor.isLoading, 'the last read');
    store.cookHistoryCursor.dispose();
    // The API clients are loaded once for the whole block, so the token set for this test's user
    // must not stay behind.
    clients.setAuthToken(null);
    jest.restoreAllMocks();
  });

  const cursor = () => store.cookHistoryCursor;
  const shown = () =>
    cursor().cookHistorySectionListSections.map(section => [
      section.title,
      section.data.map(item => item.id),
    ]);
  // Both conditions are needed: the list may not be loading simply because the reload has yet to
  // start, and the expected entries alone do not show that reading has ended.
  const settled = (what: string, done: () => boolean) =>
    waitUntil(() => !cursor().isLoading && done(), what);

  it('posts recipe, guide and manual cooks, lists them newest first and archives one', async () => {
    const manual = new CookHistoryItem(
      'm',
      'Ribs',
      Temperature.createWithBaseUnit('F', 131),
      new Time(90),
    );
    // Each save is awaited so that the cloud receives the cooks in this order. Newest first then
    // lists recipe, guide and manual cook, which the destructuring below relies on.
    await store.saveCookHistoryItem(manual);
    await store.saveCookHistoryItem(
      new CookHistoryItem('g', '', undefined, undefined, '', STEAK_RARE),
    );
    await store.saveCookHistoryItem(new CookHistoryItem('r', '', undefined, undefined, '101'));
    await settled('three entries', () => shown()[0]?.[1]?.length === 3);

    const [section] = cursor().cookHistorySectionListSections;
    const [recipe, guide, ribs] = section?.data ?? [];
    expect(section?.title).toBe('This Week');
    // The entry carried the id as the text '101', while the recipe record that was looked up has
    // the number 101.
    expect(recipe?.recipe?.id).toBe(101);
    expect(guide?.guide?.title).toBe('Steak');
    expect([ribs?.name, ribs?.temperature?.withUnit('F'), ribs?.time?.minutes]).toEqual([
      'Ribs',
      '131.0 °F',
      90,
    ]);

    const archived = ribs as CookHistoryItemClass;
    // Archiving works only for entries the store already knows, which the reload awaited above has
    // ensured.
    await store.archiveCookHistoryItem(archived.id);
    await settled('the reload without it', () => shown()[0]?.[1]?.length === 2);
    // The app's own list leaves archived entries out, so the simulator's control route is used to
    // see that the cook was kept and flagged.
    const all = await call(simulator, 'GET', `/control/accounts/${user.uid}/connected-cooks`);
    expect(
      all.body.map((entry: { body: Record<string, unknown> }) => [
        entry.body.name,
        entry.body.archived,
      ]),
    ).toEqual(expect.arrayContaining([['Ribs', true]]));
    // The archiving post carries the whole entry, so name, time and temperature are still there
    // beside the changed flag.
    expect(
      all.body.find((entry: { body: Record<string, unknown> }) => entry.body.name === 'Ribs').body,
    ).toEqual({ name: 'Ribs', 'time-in-minutes': 90, temperature: 55, archived: true });
  });

  it('reads 27 cooks as pages of 20 and 7, grouped by week', async () => {
    const now = Date.now();
    // The ages run from 0.5 to 78.5 days in steps of 3. The extra half day keeps each cook at
    // least half a day from a 7-day boundary, so the time the test takes cannot move one into
    // another week.
    const seeds = Array.from({ length: 27 }, (_, i) => ({
      'entity-id': `day-${i}`,
      'created-at': new Date(now - (i * 3 + 0.5) * DAY_MS).toISOString(),
      name: `Cook ${i}`,
      temperature: 60,
      'time-in-minutes': 30,
    }));
    await call(simulator, 'POST', `/control/accounts/${user.uid}/connected-cooks`, seeds);

    await cursor().fetchCookHistory();
    expect([cursor().offset, cursor().canLoadMore]).toEqual([20, true]);
    await cursor().fetchCookHistory();
    // The offset grows by the page size and not by the number of cooks received, so it reads 40
    // although there are only 27.
    expect([cursor().offset, cursor().canLoadMore]).toEqual([40, false]);
    // With nothing left to load, a third call must change nothing; the comparison of ids below
    // would show a repeated cook.
    await cursor().fetchCookHistory();

    const sections = shown();
    expect(sections.flatMap(([, ids]) => ids)).toEqual(seeds.map(seed => seed['entity-id']));
    // Ages of 0.5, 3.5 and 6.5 days fall in week 0, 9.5 and 12.5 in week 1, 15.5 and 18.5 in week
    // 2.
    expect(sections.slice(0, 3)).toEqual([
      ['This Week', ['day-0', 'day-1', 'day-2']],
      ['Last Week', ['day-3', 'day-4']],
      ['2 weeks ago', ['day-5', 'day-6']],
    ]);
    // The oldest cook is 78.5 days old, and 78.5 / 7 is 11.2, rounded down to 11.
    expect(sections.at(-1)?.[0]).toBe('11 weeks ago');
  });
});
