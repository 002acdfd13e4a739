/*
 * Runs the real cook history store and its cursor against an in-memory cloud, with a fixed clock
 * and a user the tests switch by hand. Tests seed entries, let the cursor read, then check the ids
 * shown, the paging state and the requests the cloud recorded. Reads held back by a test open the
 * window in which a cancel, a reload or a change of user can meet a page in flight. Reads the
 * cursor starts by itself return no promise to the test, so those tests wait with `settle`.
 */
import { settle } from '../../../../test-support/time';
import {
  FakeConnectedCooks,
  NOW,
  daysAgo,
  fakeUsers,
  manualEntry,
  type ConnectedCookEntry,
} from '../__fixtures__/fakeConnectedCooks';
import { CookHistoryStore } from '../CookHistoryStore';

const entries = (count: number, prefix = 'e', days = 0): ConnectedCookEntry[] =>
  Array.from({ length: count }, (_, i) => manualEntry(`${prefix}${i + 1}`, days));

/**
 * Pass null for nobody signed in: undefined would pick the default and sign in `u1`.
 */
function makeCursor(userId: string | null = 'u1') {
  const cloud = new FakeConnectedCooks();
  const users = fakeUsers(userId ?? undefined);
  // Resolves any id, so a recipe entry fails only where a test makes this mock reject.
  const recipes = {
    getRecipe: jest.fn(async (id: string) => ({
      data: { id, name: 'R', time: 1, temperature: 60, unit: 'c' },
    })),
  };
  // The clock must be the same `NOW` that `daysAgo` counts from, or entries would drift into other
  // weeks as real time passes.
  const store = new CookHistoryStore({ client: cloud.client, users, recipes, now: () => NOW });
  cursors.push(store.cookHistoryCursor);
  return { cloud, users, recipes, store, cursor: store.cookHistoryCursor };
}

const shownIds = (cursor: CookHistoryStore['cookHistoryCursor']) =>
  cursor.cookHistorySectionListSections.flatMap(section => section.data.map(item => item.id));

let log: jest.SpyInstance;
let cursors: CookHistoryStore['cookHistoryCursor'][] = [];

beforeEach(() => {
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => {
  // Each cursor holds a reaction on its users until it is disposed.
  cursors.forEach(cursor => cursor.dispose());
  cursors = [];
  log.mockRestore();
});

describe('paging', () => {
  // The first page is full (20), so more may follow; the second has 7, under 20, which ends the
  // paging. The offset moves by the page size and not by the entries received, hence 40 and not
  // 27.
  it('reads a history of 27 entries as 20 and 7, then asks for nothing more', async () => {
    const { cloud, cursor } = makeCursor();
    cloud.seed('u1', entries(27));

    await cursor.fetchCookHistory();
    expect([shownIds(cursor).length, cursor.offset, cursor.canLoadMore]).toEqual([20, 20, true]);
    await cursor.fetchCookHistory();
    expect([shownIds(cursor).length, cursor.offset, cursor.canLoadMore]).toEqual([27, 40, false]);
    await cursor.fetchCookHistory();

    expect(cloud.reads.map(read => read.params)).toEqual([
      { archived: false, limit: 20, offset: 0 },
      { archived: false, limit: 20, offset: 20 },
    ]);
  });

  it('marks the first page, and only the first, as the first', async () => {
    const { cloud, cursor } = makeCursor();
    cloud.seed('u1', entries(25));
    const seen: [boolean, boolean][] = [];
    for (let page = 0; page < 2; page += 1) {
      const release = cloud.holdReads();
      const read = cursor.fetchCookHistory();
      // The flow runs synchronously up to its first yield, so the flags are already set when the
      // call returns.
      seen.push([cursor.isLoading, cursor.isFetchingFirst]);
      await cursor.fetchCookHistory(); // a second ask while reading does nothing
      release();
      await read;
      seen.push([cursor.isLoading, cursor.isFetchingFirst]);
    }
    expect(seen).toEqual([
      [true, true],
      [false, false],
      [true, false],
      [false, false],
    ]);
    expect(cloud.reads).toHaveLength(2);
  });

  it('can be cancelled, leaving the page unread', async () => {
    const { cloud, cursor } = makeCursor();
    cloud.seed('u1', entries(3));
    const release = cloud.holdReads();
    const read = cursor.fetchCookHistory();
    // Cancelling runs the flow's `finally`, which clears the loading flag. The generation has not
    // changed, so no new read follows.
    read.cancel();
    release();
    await expect(read).rejects.toThrow('FLOW_CANCELLED');
    await settle();
    expect([cursor.isLoading, cursor.offset, shownIds(cursor)]).toEqual([false, 0, []]);
  });

  // Both failures strike before the offset or `canLoadMore` changes, and the cursor catches them,
  // so the fetch still resolves and the next one asks for offset 0 again.
  it.each([
    ['a failed request', (cloud: FakeConnectedCooks) => cloud.failing.add('GET')],
    ['an answer without a list', (cloud: FakeConnectedCooks) => (cloud.listBody = { cooks: [] })],
  ])('after %s asks for the same page again', async (_, breakIt) => {
    const { cloud, cursor } = makeCursor();
    cloud.seed('u1', entries(3));
    breakIt(cloud);
    await cursor.fetchCookHistory();
    expect([cursor.offset, cursor.canLoadMore, cursor.isLoading, shownIds(cursor)]).toEqual([
      0,
      true,
      false,
      [],
    ]);
    cloud.failing.clear();
    cloud.listBody = undefined;
    await cursor.fetchCookHistory();
    expect(cloud.reads.map(read => read.params?.offset)).toEqual([0, 0]);
    expect(shownIds(cursor)).toEqual(['e1', 'e2', 'e3']);
  });

  // Four of the 20 entries fail, each logged once, leaving 16. Whether more pages follow is judged
  // by the 20 entries received, so the skipped ones do not end the paging.
  it('leaves out only the entries it cannot resolve, and the page still counts', async () => {
    const { cloud, cursor, recipes } = makeCursor();
    const page = entries(20);
    page[2] = {
      header: { 'entity-id': 'bad-guide', 'created-at': daysAgo(0) },
      body: { 'guide-id': 'unknown' },
    };
    page[5] = {
      header: { 'entity-id': 'bad-recipe', 'created-at': daysAgo(0) },
      body: { 'recipe-id': 'gone' },
    };
    page[7] = { header: { 'entity-id': 'no-time' }, body: { temperature: 55 } };
    // Not an object, so merging its header and body throws; that happens inside the per-entry
    // `try` and costs only this entry.
    page[9] = 'garbage' as unknown as ConnectedCookEntry;
    cloud.seed('u1', page);
    recipes.getRecipe.mockRejectedValueOnce(new Error('status code 404'));

    await cursor.fetchCookHistory();

    expect(shownIds(cursor)).toHaveLength(16);
    expect(shownIds(cursor)).not.toEqual(
      expect.arrayContaining(['bad-guide', 'bad-recipe', 'no-time']),
    );
    expect([cursor.offset, cursor.canLoadMore]).toEqual([20, true]);
    expect(log).toHaveBeenCalledTimes(4);
  });
});

describe('week sections', () => {
  // The seed is out of order and mixes one- and two-digit weeks, because sorted as text 10 would
  // come before 2. Part weeks round down: 6.9 days is week 0, 7 days is week 1 and 87 days is week
  // 12.
  it('orders the weeks by number and titles them', async () => {
    const { cloud, cursor } = makeCursor();
    cloud.seed('u1', [
      manualEntry('w12', 12 * 7 + 3),
      manualEntry('w10', 10 * 7),
      manualEntry('w2', 2 * 7 + 6.9),
      manualEntry('w0', 6.9),
      manualEntry('w11', 11 * 7),
      manualEntry('w1', 7),
    ]);
    await cursor.fetchCookHistory();
    expect(
      cursor.cookHistorySectionListSections.map(s => [s.title, s.data.map(i => i.id)]),
    ).toEqual([
      ['This Week', ['w0']],
      ['Last Week', ['w1']],
      ['2 weeks ago', ['w2']],
      ['10 weeks ago', ['w10']],
      ['11 weeks ago', ['w11']],
      ['12 weeks ago', ['w12']],
    ]);
  });

  // All three fall in week 0, where the cursor appends them in answer order, so the sorting has to
  // happen when the sections are built.
  it('shows a week’s entries newest first, whatever the answer’s order', async () => {
    const { cloud, cursor } = makeCursor();
    cloud.seed('u1', [
      manualEntry('older', 3),
      manualEntry('newest', 0.5),
      manualEntry('middle', 1),
    ]);
    await cursor.fetchCookHistory();
    expect(shownIds(cursor)).toEqual(['newest', 'middle', 'older']);
  });

  it('lists an entry once when pages shift under the reader', async () => {
    const { cloud, cursor } = makeCursor();
    cloud.seed('u1', entries(21));
    await cursor.fetchCookHistory();
    // Pushes every entry down one place, so offset 20 now yields `e20` again and then `e21`. The
    // store returns the same object for a known id, which is how the cursor spots the repeat;
    // `new` itself stays unseen until a reload.
    cloud.entries.get('u1')?.unshift(manualEntry('new', 0));
    await cursor.fetchCookHistory();
    expect(shownIds(cursor)).toHaveLength(21);
    expect(new Set(shownIds(cursor)).size).toBe(21);
  });
});

describe('following the signed-in user', () => {
  it('empties the list on sign-out and reads the first page on sign-in', async () => {
    const { cloud, users, cursor } = makeCursor(null);
    cloud.seed('u1', entries(25));
    await cursor.fetchCookHistory();
    expect(cloud.reads).toEqual([]);

    users.signIn('u1');
    await settle();
    expect(shownIds(cursor)).toHaveLength(20);

    users.signIn(undefined);
    // The reaction resets the cursor synchronously on sign-out, so no wait is needed here.
    expect([shownIds(cursor), cursor.offset, cursor.canLoadMore]).toEqual([[], 0, true]);

    users.signIn('u1');
    await settle();
    expect(cloud.reads.map(read => read.params?.offset)).toEqual([0, 0]);
    expect(shownIds(cursor)).toHaveLength(20);
  });

  it.each([
    ['signing out', undefined, []],
    ['another user signing in', 'u2', ['b1', 'b2']],
  ])('never shows the previous user’s page after %s during a read', async (_, next, shown) => {
    const { cloud, users, cursor } = makeCursor();
    cloud.seed('u1', entries(3, 'a')).seed('u2', entries(2, 'b'));
    const release = cloud.holdReads();
    const read = cursor.fetchCookHistory();
    // The reset raises the generation while the read is held. Its answer is then dropped, and its
    // `finally` starts a read for whoever is signed in by then, or none.
    users.signIn(next);
    release();
    await read;
    await settle();
    expect(shownIds(cursor)).toEqual(shown);
    expect(cursor.isLoading).toBe(false);
  });

  it('a reload during a read reads the first page once the read ends, without duplicates', async () => {
    const { cloud, cursor } = makeCursor();
    cloud.seed('u1', entries(30));
    await cursor.fetchCookHistory();
    const release = cloud.holdReads();
    const second = cursor.fetchCookHistory();
    // With a read in flight this only resets, and its promise resolves without a page. The first
    // page is read after the held one ends, giving offsets 0, 20, 0.
    const reload = cursor.forceReload();
    expect([cursor.isLoading, cursor.isFetchingFirst, shownIds(cursor)]).toEqual([true, true, []]);
    release();
    await Promise.all([second, reload]);
    await settle();
    expect(cloud.reads.map(read => read.params?.offset)).toEqual([0, 20, 0]);
    expect(shownIds(cursor)).toEqual(entries(20).map(entry => entry.header['entity-id']));
    expect([cursor.offset, cursor.isLoading, cursor.isFetchingFirst]).toEqual([20, false, false]);
  });
});
