/*
 * Drives saving, archiving and entry lookup against a fake cloud that records its requests, with a
 * fixed clock and a single recipe record. A successful post is followed by a fresh read of the
 * first page, a failed one by nothing, and the tests check this by the order of the recorded
 * requests. That read runs in the background, so they settle before looking at the list. Archiving
 * depends on the store's map of known entries, which both listing and findOrCreate fill. The last
 * block turns to the shared single store.
 */
import { InvalidPathSegmentError } from '../../../../connectivity/http/pathSegment';
import { settle } from '../../../../test-support/time';
import { Temperature } from '../../../../cooker-model/Temperature';
import { Time } from '../../../../cooker-model/Time';
import { englishVariationToSlugMap } from '../../../../guides-data';
import type { RecipeRecord } from '../../../recipes/RecipeRecord';
import {
  FakeConnectedCooks,
  NOW,
  daysAgo,
  fakeUsers,
  manualEntry,
} from '../__fixtures__/fakeConnectedCooks';
import { NotSignedInError } from '../CookHistoryCursor';
import { CookHistoryItem, setCookHistoryItemStore } from '../CookHistoryItem';
import {
  CookHistoryStore,
  UnknownCookHistoryItemError,
  UnknownGuideVariationError,
  cookHistoryStore,
} from '../CookHistoryStore';

const STEAK_RARE = '898b7401-6108-47ec-b6ba-486d7dg50292';
const EGGS: RecipeRecord = { id: 'r1', name: 'Eggs', time: 45, temperature: 63, unit: 'c' };

/**
 * Pass null for a signed-out user: undefined would trigger the default and sign in u1.
 */
function makeStore(userId: string | null = 'u1') {
  const cloud = new FakeConnectedCooks();
  const users = fakeUsers(userId ?? undefined);
  const recipes = { getRecipe: jest.fn(async (_id: string) => ({ data: EGGS })) };
  // The fixed clock keeps the grouping by week independent of the day the tests run.
  const store = new CookHistoryStore({ client: cloud.client, users, recipes, now: () => NOW });
  return { cloud, users, recipes, store };
}

let log: jest.SpyInstance;
let stores: CookHistoryStore[] = [];
/**
 * Stores made through this wrapper have their cursors disposed after the test, so wrap each
 * makeStore call in it.
 */
const made = (parts: ReturnType<typeof makeStore>) => {
  stores.push(parts.store);
  return parts;
};

beforeEach(() => {
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => {
  stores.forEach(store => store.cookHistoryCursor.dispose());
  stores = [];
  log.mockRestore();
});

describe('saveCookHistoryItem', () => {
  it('posts the entry under its own id, reads the first page again, and can remove it', async () => {
    const { cloud, store } = made(makeStore());
    const ribs = Temperature.createWithBaseUnit('F', 131);
    const item = new CookHistoryItem('local-1', 'Ribs', ribs, new Time(90));
    const reply = await store.saveCookHistoryItem(item);
    // The save resolves with the post's reply and does not wait for the reload, so the read is
    // looked for only after settling.
    await settle();
    expect(reply.status).toBe(200);
    const [post, read] = cloud.requests;
    // The entry's id travels in the path alone; the body holds just what the entry's toJSON gives.
    expect(post).toMatchObject({
      method: 'POST',
      path: '/identities/u1/connected-cooks/local-1',
      body: { name: 'Ribs', 'time-in-minutes': 90, temperature: 55, archived: false },
    });
    expect(read).toMatchObject({
      method: 'GET',
      path: '/identities/u1/connected-cooks',
      params: { archived: false, limit: 20, offset: 0 },
    });
    const listed = store.cookHistoryCursor.cookHistorySectionListSections.flatMap(s => s.data);
    expect(listed.map(entry => entry.id)).toEqual(['local-1']);

    // This works without a further fetch because the reload after the save has made the entry
    // known to the store.
    await store.archiveCookHistoryItem('local-1');
    await settle();
    expect(cloud.requests[2]).toMatchObject({
      method: 'POST',
      path: '/identities/u1/connected-cooks/local-1',
      body: { archived: true },
    });
    expect(store.cookHistoryCursor.cookHistorySectionListSections).toEqual([]);
  });

  // Percent-encoding leaves dots as they are, and URL handling resolves '.' and '..' as steps in
  // the path, while an empty id would leave the segment blank. Each would address something other
  // than an entry, so they are refused before a request is made.
  it.each(['', '.', '..'])('sends nothing for an entry id %p', async id => {
    const { cloud, store } = made(makeStore());
    const item = new CookHistoryItem(id, 'Ribs', undefined, undefined);
    await expect(store.saveCookHistoryItem(item)).rejects.toThrow(InvalidPathSegmentError);
    expect(cloud.requests).toEqual([]);
  });

  it('needs a signed-in user, and a failed post reloads nothing', async () => {
    const signedOut = made(makeStore(null));
    await expect(
      signedOut.store.saveCookHistoryItem(new CookHistoryItem('a', '', undefined, undefined)),
    ).rejects.toThrow(NotSignedInError);
    expect(signedOut.cloud.requests).toEqual([]);

    const { cloud, store } = made(makeStore());
    cloud.failing.add('POST');
    await expect(
      store.saveCookHistoryItem(new CookHistoryItem('a', '', undefined, undefined)),
    ).rejects.toThrow('status code 503');
    await settle();
    // Reloading after a failed post would replace the list for no gain, so no read may follow.
    expect(cloud.reads).toEqual([]);
  });
});

describe('archiveCookHistoryItem', () => {
  it('posts the known entry as archived to its own id, then shows the reloaded list without it', async () => {
    const { cloud, store } = made(makeStore());
    cloud.seed('u1', [
      { header: { 'entity-id': 'e1', 'created-at': daysAgo(1) }, body: { 'recipe-id': 'r1' } },
      manualEntry('e2', 2),
    ]);
    await store.cookHistoryCursor.fetchCookHistory();
    const entry = store.knownConnectedCooks.get('e1');
    // Forgets the request made by the fetch above, so the comparison below starts with the
    // archiving post.
    cloud.requests.length = 0;

    await store.archiveCookHistoryItem('e1');
    await settle();

    // The store's archive call leaves the local flag alone; it is the entry's own archive method
    // that sets it. The card disappears because the reload asks for unarchived entries only.
    expect(entry?.isArchived).toBe(false);
    // The post repeats the recipe id beside the new flag, so the entry in the cloud keeps what it
    // refers to.
    expect(cloud.requests.map(({ method, path, body }) => [method, path, body])).toEqual([
      ['POST', '/identities/u1/connected-cooks/e1', { 'recipe-id': 'r1', archived: true }],
      ['GET', '/identities/u1/connected-cooks', undefined],
    ]);
    const shown = store.cookHistoryCursor.cookHistorySectionListSections.flatMap(s => s.data);
    expect(shown.map(item => item.id)).toEqual(['e2']);
  });

  it.each([
    [
      'a user id and an entry id with reserved characters',
      'a/b c',
      'x/y?z',
      '/identities/a%2Fb%20c/connected-cooks/x%2Fy%3Fz',
    ],
    ['plain ids', 'u1', 'e1', '/identities/u1/connected-cooks/e1'],
  ])('encodes %s as path segments', async (_, userId, entryId, path) => {
    const { cloud, store } = made(makeStore(userId));
    // Makes the entry known without a list read. A manual entry needs no recipe lookup and sends
    // nothing to the cloud, so the archiving post is request 0.
    await store.findOrCreate({ 'entity-id': entryId, 'created-at': daysAgo(0), temperature: 55 });
    await store.archiveCookHistoryItem(entryId);
    // The slash, space and question mark become %2F, %20 and %3F. Left bare, a slash would split
    // the segment and a question mark would start the query.
    expect(cloud.requests[0]?.path).toBe(path);
    expect(cloud.requests[1]?.path).toBe(
      `/identities/${encodeURIComponent(userId)}/connected-cooks`,
    );
  });

  it('refuses an entry it never read, and a failed post reloads nothing', async () => {
    const { cloud, store } = made(makeStore());
    await expect(store.archiveCookHistoryItem('nope')).rejects.toThrow(UnknownCookHistoryItemError);
    await store.findOrCreate({ 'entity-id': 'e1', 'created-at': daysAgo(0), temperature: 55 });
    cloud.failing.add('POST');
    await expect(store.archiveCookHistoryItem('e1')).rejects.toThrow('status code 503');
    await settle();
    // The single POST is the one that failed: the unknown entry was refused without a request, and
    // no reload followed.
    expect(cloud.requests.map(request => request.method)).toEqual(['POST']);
  });
});

describe('findOrCreate', () => {
  it('keeps the recipe record of a recipe entry', async () => {
    const { store, recipes } = made(makeStore());
    const item = await store.findOrCreate({
      'entity-id': 'e1',
      'created-at': daysAgo(0),
      'recipe-id': 'r1',
    });
    expect(recipes.getRecipe).toHaveBeenCalledWith('r1');
    expect(item.recipe).toBe(EGGS);
    // The map must hold the very object that was returned, since later reads update it in place.
    expect(store.knownConnectedCooks.get('e1')).toBe(item);
  });

  it('fails when the recipe cannot be read', async () => {
    const { store, recipes } = made(makeStore());
    recipes.getRecipe.mockRejectedValueOnce(new Error('404'));
    await expect(
      store.findOrCreate({ 'entity-id': 'e1', 'created-at': daysAgo(0), 'recipe-id': 'r1' }),
    ).rejects.toThrow('404');
    // An entry is kept only once its recipe has been read, so a failed lookup leaves no
    // half-filled entry behind.
    expect(store.knownConnectedCooks.size).toBe(0);
  });

  it('gives a guide entry its English variation, titled with the guide’s title', async () => {
    const { store } = made(makeStore());
    const item = await store.findOrCreate({
      'entity-id': 'e1',
      'created-at': daysAgo(0),
      'guide-id': STEAK_RARE,
    });
    // The duration is in seconds: 9000 is 150 minutes. The temperature key must be spelled as it
    // is here to match the guide data.
    expect(item.guide).toMatchObject({
      title: 'Steak',
      guideTitle: 'Steak',
      variationId: STEAK_RARE,
      cookingDurationSeconds: 9000,
      cookingTemperatureCelcius: 54.4,
      image: { url: englishVariationToSlugMap[STEAK_RARE]?.image.url },
    });
  });

  // Every plain object inherits '__proto__' and 'constructor', so a bare lookup by key would find
  // something for them. They must count as unknown like any other missing id.
  it.each(['no-such-variation', '__proto__', 'constructor'])(
    'fails for the guide variation %p unknown to the English guides',
    async guideID => {
      const { store } = made(makeStore());
      expect(store.getVariation(guideID)).toBeUndefined();
      await expect(
        store.findOrCreate({ 'entity-id': 'e1', 'created-at': daysAgo(0), 'guide-id': guideID }),
      ).rejects.toThrow(UnknownGuideVariationError);
    },
  );

  it('updates an entry read before in place and keeps it archived', async () => {
    const { store } = made(makeStore());
    const first = await store.findOrCreate({
      'entity-id': 'e1',
      'created-at': daysAgo(3),
      name: 'Old',
      temperature: 50,
    });
    // The flag is set synchronously, so it is in place before the second read even if the cloud
    // refuses the change.
    first.archive();
    const again = await store.findOrCreate({
      'entity-id': 'e1',
      'created-at': daysAgo(2),
      name: 'New',
      temperature: 60,
      'time-in-minutes': 30,
    });
    // Screens or lists holding the first object see the new values, because no second object is
    // made for the same id.
    expect(again).toBe(first);
    // The second JSON says nothing about archiving, and the local flag must survive it, or a
    // removed entry would come back.
    expect([
      again.name,
      again.temperature?.value('C'),
      again.time?.minutes,
      again.isArchived,
    ]).toEqual(['New', '60.0', 30, true]);
    expect(again.createdAt).toEqual(new Date(daysAgo(2)));
  });
});

describe('the single store', () => {
  afterEach(() => setCookHistoryItemStore(cookHistoryStore));

  it('is the store that entries save through', async () => {
    // The reply's content does not matter to save, so an empty object cast to never satisfies the
    // type.
    const save = jest.spyOn(cookHistoryStore, 'saveCookHistoryItem').mockResolvedValue({} as never);
    const item = new CookHistoryItem('a', '', undefined, undefined);
    // Nothing in this test registers a store, so reaching the spy shows that importing the store
    // module is enough to connect entries to it.
    await item.save();
    expect(save).toHaveBeenCalledWith(item);
    save.mockRestore();
  });
});
