// React Native's global types (WebSocket, AbortSignal) before Node's, which `ws` and `http`
// bring in: the app's code is typed against React Native's.
import type {} from 'react-native';
import http from 'http';
import {
  createSimulatorUserDocuments,
  type Fetch,
} from '../../src/platform/userDocument/simulatorUserDocuments';
import type { UserDocumentSnapshot } from '../../src/platform/userDocument/types';
import { waitUntil } from '../../src/test-support/websocketServer';
import {
  call,
  describeWithEmulator,
  newEmulatorUser,
  startTestSimulator,
  type EmulatorUser,
  type Simulator,
} from '../testSupport';

describeWithEmulator('the simulated accounts, recipes and cook history', () => {
  let simulator: Simulator;
  let user: EmulatorUser;
  let other: EmulatorUser;

  beforeAll(async () => {
    simulator = await startTestSimulator();
  });
  afterAll(() => simulator.close());
  // Each test gets two new accounts, so it starts without recipes, favourites, ratings or cooks
  // and needs no reset between tests. `other` plays the stranger.
  beforeEach(async () => {
    [user, other] = await Promise.all([newEmulatorUser(), newEmulatorUser()]);
  });

  // Null sends no header at all, a text is sent as the token as it stands, and a user is sent by
  // its own ID token.
  const as = (who: EmulatorUser | string | null): Record<string, string> =>
    who === null ? {} : { Authorization: `Bearer ${typeof who === 'string' ? who : who.idToken}` };
  /** A request to the cloud, signed in as `who` (a user, a raw token, or nobody). */
  const api = (who: EmulatorUser | string | null, method: string, path: string, body?: unknown) =>
    call(simulator, method, path, body, as(who));
  // Control requests carry no Authorization header; the account they concern is named in the path.
  const control = (method: string, path: string, body?: unknown) =>
    call(simulator, method, `/control${path}`, body);

  // Who may not reach a user's own data: nobody, a forged token and another user.
  const REFUSALS: [string, 'nobody' | 'forged' | 'other', number][] = [
    ['no token', 'nobody', 401],
    ['a token the emulator never issued', 'forged', 401],
    ['another user’s token', 'other', 403],
  ];
  // The refusal tables are built before any test runs, when `other` has no value yet. So they hold
  // only a word, and each test turns it into a caller here once `beforeEach` has made the users.
  const caller = (kind: 'nobody' | 'forged' | 'other') =>
    kind === 'nobody' ? null : kind === 'forged' ? 'not-a-real-token' : other;

  describe('recipes', () => {
    it('answers a seeded recipe by id and by slug to anyone, every key filled', async () => {
      // One request has no token and the other a user's, and the slug is taken from the first
      // answer, so both must lead to the same record.
      const byId = await api(null, 'GET', '/api/v1/recipes/101');
      const bySlug = await api(user, 'GET', `/api/v1/recipes/slugs/${byId.body.slug}`);

      expect(byId.status).toBe(200);
      expect(bySlug.body).toEqual(byId.body);
      // This compares the order of the keys as well as their names. A key whose value is null
      // still counts as present, so none may simply be left out.
      expect(Object.keys(byId.body)).toEqual([
        'id',
        'slug',
        'name',
        'description',
        'temperature',
        'unit',
        'time',
        'preparation_time',
        'servings',
        'category_id',
        'categories',
        'ingredients',
        'directions',
        'finishing_steps',
        'image_small',
        'image_medium',
        'image_hero',
        'creator',
        'public',
        'created',
        'creation_source',
        'average_rating',
        'rating_count',
        'user_rating',
      ]);
      // The picture addresses are built on the simulator's own base URL, so they can be fetched
      // from it directly.
      expect(byId.body).toMatchObject({
        id: 101,
        slug: 'perfect-ribeye-steak-101',
        temperature: 54.5,
        unit: 'c',
        time: 120,
        categories: [{ id: 1, name: 'Beef' }],
        finishing_steps: [{ name: 'Finishing Steps', steps: expect.any(Array) }],
        image_medium: `${simulator.baseURL}/images/recipes/101.jpg?width=710&height=50`,
        public: true,
        user_rating: null,
        creator: {
          first_name: 'Marisol',
          last_name: 'Okafor',
          recipe_user_id: 11,
          image: `${simulator.baseURL}/images/creators/11.jpg`,
        },
      });
    });

    // The last id ends in the broken escape "%A", which cannot be decoded. It is a malformed
    // request and gets 400, not the 404 of an id that nobody has.
    it.each([
      ['an unknown id', '/api/v1/recipes/999999', 404],
      ['an unknown slug', '/api/v1/recipes/slugs/no-such-recipe', 404],
      ['a badly encoded id', '/api/v1/recipes/%E0%A4%A', 400],
    ])('refuses %s', async (_, path, status) => {
      expect((await api(null, 'GET', path)).status).toBe(status);
    });

    it.each([
      ['a GET with a forged token', 'GET', '/api/v1/recipes/101'],
      ['a create without a token', 'POST', '/api/v1/recipes'],
      ['an update without a token', 'PUT', '/api/v1/recipes/101'],
      ['a delete without a token', 'DELETE', '/api/v1/recipes/101'],
    ])('refuses %s', async (what, method, path) => {
      // The token is picked by the word "forged" in the title, so rewording a title here can
      // change what is sent.
      const token = what.includes('forged') ? 'not-a-real-token' : null;
      // Creates and updates get a sound body, so the 401 can only come from the token. The forged
      // GET is refused although anyone may read recipe 101 with no token.
      const body = method === 'POST' || method === 'PUT' ? { name: 'Steak', time: 60 } : undefined;
      const reply = await api(token, method, path, body);
      expect(reply).toEqual({ status: 401, body: { error: expect.any(String) } });
    });

    it('keeps a created recipe private to its author, by the author’s profile', async () => {
      // The profile is written before the recipe because the creator's names in the new record are
      // taken from it.
      await api(user, 'PUT', `/api/v1/users/${user.uid}`, {
        first_name: 'Ada',
        last_name: 'Quist',
      });
      // The answer shows what becomes of this input: the unit is put in lower case, a category
      // left out gives null categories, and the slug is the name in lower case with dashes,
      // followed by the id.
      const created = await api(user, 'POST', '/api/v1/recipes', {
        name: 'Weeknight Salmon',
        temperature: 25,
        unit: 'C',
        time: 40,
        preparation_time: null,
        finishing_steps: [{ name: 'Finishing Steps' }],
        // the server's own keys are never taken from a client
        id: 1,
        public: true,
        average_rating: 5,
      });
      const path = `/api/v1/recipes/${created.body.id}`;

      expect(created.status).toBe(201);
      expect(created.body).toMatchObject({
        name: 'Weeknight Salmon',
        slug: `weeknight-salmon-${created.body.id}`,
        temperature: 25,
        unit: 'c',
        time: 40,
        public: false,
        average_rating: 0,
        rating_count: 0,
        categories: null,
        finishing_steps: [{ name: 'Finishing Steps' }],
        creation_source: 'app',
        creator: { first_name: 'Ada', last_name: 'Quist', role: 'user' },
      });
      expect(created.body.id).not.toBe(1);
      expect((await api(user, 'GET', path)).body).toEqual(created.body);
      // A private recipe answers 404 to others, just as an id that does not exist, so the answer
      // does not give away that it is there. A published one answers 403 to a stranger's change,
      // as the next test shows.
      expect((await api(null, 'GET', path)).status).toBe(404);
      expect((await api(other, 'GET', path)).status).toBe(404);
      expect((await api(other, 'PUT', path, { name: 'Mine now' })).status).toBe(404);
    });

    it('publishes, updates and deletes a recipe for its author only', async () => {
      const created = (
        await api(user, 'POST', '/api/v1/recipes', {
          name: 'Duck Breast',
          time: 120,
          temperature: 135,
          unit: 'f',
          category_id: 10,
          ingredients: [{ name: '2 duck breasts' }],
          directions: [{ instruction: 'Score the skin.' }],
        })
      ).body;
      const path = `/api/v1/recipes/${created.id}`;

      // publishing sends back the whole record as fetched
      const published = await api(user, 'PUT', path, { ...created, public: true });
      expect(published.status).toBe(200);
      expect(published.body).toEqual({ ...created, public: true });
      expect((await api(other, 'GET', path)).body).toEqual(published.body);

      // An update is laid over the record. Time, temperature and ingredients are not sent and stay
      // as they were, while a null category clears the derived `categories` as well. Slug and
      // creator are ignored, so the slug still follows the first name.
      const edited = await api(user, 'PUT', path, {
        name: 'Crispy Duck Breast',
        category_id: null,
        finishing_steps: [{ name: 'Finishing Steps', steps: [{ instruction: 'Sear.' }] }],
        slug: 'taken-over',
        creator: { first_name: 'Someone else' },
      });
      expect(edited.body).toEqual({
        ...created,
        name: 'Crispy Duck Breast',
        category_id: null,
        categories: null,
        finishing_steps: [
          { name: 'Finishing Steps', steps: [{ instruction: 'Sear.', image: null }] },
        ],
        public: true,
      });
      // Steps sent without a picture are stored with `image: null`, just as the finishing step
      // above.
      expect(created.directions).toEqual([{ instruction: 'Score the skin.', image: null }]);

      // The recipe is published by now, so a stranger can see it and is told 403, not 404.
      expect((await api(other, 'PUT', path, { name: 'Mine now' })).status).toBe(403);
      expect((await api(other, 'DELETE', path)).status).toBe(403);
      // Seeded recipe 101 belongs to neither test user, so a valid token is not enough to change
      // it.
      expect((await api(user, 'PUT', '/api/v1/recipes/101', { name: 'Mine' })).status).toBe(403);
      expect(await api(user, 'DELETE', path)).toEqual({ status: 204, body: undefined });
      expect((await api(user, 'GET', path)).status).toBe(404);
    });

    // Each body has a single flaw, so the 400 can be put down to the one its title names.
    it.each([
      ['no name', { time: 30 }],
      ['a time that is not whole minutes', { name: 'Eggs', time: 12.5 }],
      ['an unknown unit', { name: 'Eggs', time: 12, unit: 'k' }],
      ['a category outside 1 to 14', { name: 'Eggs', time: 12, category_id: 15 }],
      ['ingredients that are texts', { name: 'Eggs', time: 12, ingredients: ['egg'] }],
      ['a body that is no object', 'Eggs'],
    ])('refuses a recipe with %s', async (_, body) => {
      expect((await api(user, 'POST', '/api/v1/recipes', body)).status).toBe(400);
    });

    it('takes the previous app’s recipes as one list, all the user’s own', async () => {
      // The same route takes one recipe or a list. A time of 0 and an empty picture text are
      // accepted, and the records come back in the order sent, which is why index 1 below is "Old
      // Ribs".
      const reply = await api(user, 'POST', '/api/v1/recipes', [
        { name: 'Untitled Recipe', time: 0, temperature: 130, unit: 'f', image_small: '' },
        { name: 'Old Ribs', time: 600, temperature: 160, unit: 'f', image_small: '' },
      ]);

      expect(reply.status).toBe(201);
      expect(reply.body.map((recipe: { name: string }) => recipe.name)).toEqual([
        'Untitled Recipe',
        'Old Ribs',
      ]);
      const second = await api(user, 'GET', `/api/v1/recipes/${reply.body[1].id}`);
      expect(second.body).toMatchObject({ public: false, temperature: 160, unit: 'f' });
    });
  });

  // The path holds the uid of the list's owner and the token says who is asking, so the refusals
  // can ask for one user's list as another.
  const favorites = (who: EmulatorUser) => `/api/v1/users/${who.uid}/favorite-recipes`;
  const idsOf = (records: { id: number }[]) => records.map(record => record.id);

  /** A recipe of `owner`'s, published when `published`. */
  async function ownRecipe(owner: EmulatorUser, published: boolean): Promise<number> {
    // Seeded through the control API because its `public` flag is taken as given, whereas a recipe
    // created through the user's API starts out private whatever is sent.
    const [recipe] = (
      await control('POST', `/accounts/${owner.uid}/recipes`, {
        name: 'Duck Breast',
        time: 120,
        public: published,
      })
    ).body;
    return recipe.id;
  }

  describe('favourites', () => {
    it('keeps a user’s favourites as full records, latest first, until removed', async () => {
      // 101 is added a second time after 106. The list must be [106, 101]: the repeat is accepted
      // but neither doubles the entry nor moves it to the front.
      for (const id of [101, 106, 101]) {
        expect(await api(user, 'PUT', `${favorites(user)}/${id}`, {})).toEqual({
          status: 204,
          body: undefined,
        });
      }
      // Gives one of the two records a rating of this user, so the comparison below shows that
      // listed records are filled in for the caller.
      await control('POST', `/accounts/${user.uid}/ratings`, [{ recipe_id: 106, rating: 4 }]);

      const listed = (await api(user, 'GET', favorites(user))).body;
      expect(idsOf(listed)).toEqual([106, 101]);
      // the same records a GET of each gives the user, the user's rating included
      expect(listed).toEqual([
        (await api(user, 'GET', '/api/v1/recipes/106')).body,
        (await api(user, 'GET', '/api/v1/recipes/101')).body,
      ]);
      expect(listed[0].user_rating).toBe(4);

      // removing is idempotent, as two quick toggles may cross
      for (let time = 0; time < 2; time += 1) {
        expect((await api(user, 'DELETE', `${favorites(user)}/101`)).status).toBe(204);
      }
      expect(idsOf((await api(user, 'GET', favorites(user))).body)).toEqual([106]);
      expect((await api(other, 'GET', favorites(other))).body).toEqual([]);
    });

    it.each(REFUSALS)('refuses %s on a user’s favourites', async (_, kind, status) => {
      // One favourite is in place before the attempts, so a DELETE that got through would have
      // something to remove.
      await control('POST', `/accounts/${user.uid}/favorites`, [101]);
      const who = caller(kind);
      // The four requests run one after another and concern different recipes: 102 would be added,
      // 101 removed and 103 imported. A list of just 101 afterwards rules out each of them.
      const replies = [
        await api(who, 'GET', favorites(user)),
        await api(who, 'PUT', `${favorites(user)}/102`, {}),
        await api(who, 'DELETE', `${favorites(user)}/101`),
        await api(who, 'POST', favorites(user), [103]),
      ];
      expect(replies.map(reply => reply.status)).toEqual([status, status, status, status]);
      expect((await control('GET', `/accounts/${user.uid}/favorites`)).body).toEqual([101]);
    });

    it('refuses a favourite of an unknown recipe or of another user’s private one', async () => {
      // The stranger's private recipe has to answer the same 404 as an id that does not exist.
      const hidden = await ownRecipe(other, false);
      for (const id of [999999, hidden]) {
        expect((await api(user, 'PUT', `${favorites(user)}/${id}`, {})).status).toBe(404);
      }
      expect((await control('GET', `/accounts/${user.uid}/favorites`)).body).toEqual([]);
    });

    it('takes the previous app’s list, passing over recipes that are gone', async () => {
      // An entry may be a number, an object with an id or a number as text. 999999 is well formed
      // but unknown, so it is passed over. Later entries count as later favourites, so 101, 103,
      // 105 is listed as 105, 103, 101.
      const reply = await api(user, 'POST', favorites(user), [101, { id: 103 }, '105', 999999]);

      expect(reply.status).toBe(200);
      expect(idsOf(reply.body)).toEqual([105, 103, 101]);
      expect((await control('GET', `/accounts/${user.uid}/favorites`)).body).toEqual([
        105, 103, 101,
      ]);
    });

    // Two of the lists show that it is all or nothing: [101, null] starts with a good entry that
    // must not be kept, and 101.5 is not cut down to 101.
    it.each([
      ['a body that is no list', { id: 101 }],
      ['an entry that is no id', [101, null]],
      ['an object without an id', [{ name: 'Ribeye' }]],
      ['an id that is no whole number', [101.5]],
    ])('refuses a previous app’s list with %s, keeping none of it', async (_, body) => {
      expect((await api(user, 'POST', favorites(user), body)).status).toBe(400);
      expect((await control('GET', `/accounts/${user.uid}/favorites`)).body).toEqual([]);
    });

    it('hides a favourite while it is private, and drops it from every list when deleted', async () => {
      // It has to be published at first, or the other user could not make it a favourite.
      const id = await ownRecipe(user, true);
      const path = `/api/v1/recipes/${id}`;
      await api(user, 'PUT', `${favorites(user)}/${id}`, {});
      await api(other, 'PUT', `${favorites(other)}/${id}`, {});
      // Added after the shared recipe, so 101 stands ahead of it in the list and remains when the
      // shared one is hidden.
      await api(other, 'PUT', `${favorites(other)}/101`, {});
      const record = (await api(user, 'GET', path)).body;

      await api(user, 'PUT', path, { ...record, public: false });
      // The other user can no longer see the recipe, so it leaves their list, while its author
      // still has it.
      expect(idsOf((await api(other, 'GET', favorites(other))).body)).toEqual([101]);
      expect(idsOf((await api(user, 'GET', favorites(user))).body)).toEqual([id]);
      await api(user, 'PUT', path, { ...record, public: true });
      // Published again, the recipe is back in its old place behind 101 without being added anew:
      // the favourite was kept all along and only left out of the answer.
      expect(idsOf((await api(other, 'GET', favorites(other))).body)).toEqual([101, id]);

      await api(user, 'DELETE', path);
      expect(idsOf((await api(other, 'GET', favorites(other))).body)).toEqual([101]);
      // The control API reads the account's ids, so their being just 101 means the deleted recipe
      // was taken out of the list and not merely hidden.
      expect((await control('GET', `/accounts/${other.uid}/favorites`)).body).toEqual([101]);
      expect((await api(user, 'GET', favorites(user))).body).toEqual([]);
    });
  });

  describe('ratings', () => {
    const rate = (who: EmulatorUser | null, id: number | string, body: unknown) =>
      api(who, 'POST', `/api/v1/recipes/${id}/ratings`, body);
    // The average and the count are the same for every caller here, while `user_rating` depends on
    // who asks and is null for nobody.
    const figuresOf = async (who: EmulatorUser | null) => {
      const { average_rating, rating_count, user_rating } = (
        await api(who, 'GET', '/api/v1/recipes/101')
      ).body;
      return { average_rating, rating_count, user_rating };
    };
    // recipe 101 is seeded with 318 ratings averaging 4.72
    const seeded = 4.72 * 318;

    it('keeps one rating per user and recipe, added to the seeded figures', async () => {
      // The user rates twice and the other user once. The second rating replaces the first, so the
      // count goes from 318 to 320 and not to 321, and the 4 no longer counts.
      expect(await rate(user, 101, { rating: 4 })).toEqual({ status: 200, body: { rating: 4 } });
      await rate(other, 101, { rating: 2 });
      expect(await rate(user, 101, { rating: 5 })).toEqual({ status: 200, body: { rating: 5 } });

      const mine = await figuresOf(user);
      expect(mine).toEqual({
        average_rating: expect.any(Number),
        rating_count: 320,
        user_rating: 5,
      });
      // The seeded sum is 4.72 × 318 = 1500.96. With 5 and 2 added it is 1507.96, and divided by
      // 320 that gives 4.712375. It is compared to ten decimals because the sum is done in
      // floating point.
      expect(mine.average_rating).toBeCloseTo((seeded + 5 + 2) / 320, 10);
      expect(await figuresOf(other)).toEqual({ ...mine, user_rating: 2 });
      expect(await figuresOf(null)).toEqual({ ...mine, user_rating: null });
      // An account can be named by its e-mail here as well as by its uid.
      expect((await control('GET', `/accounts/${user.email}/ratings`)).body).toEqual([
        { recipe_id: 101, rating: 5 },
      ]);
    });

    // 2.6 is within range and is rounded to 3. 5.5 is refused and not rounded or cut to 5, and a
    // number sent as text is not converted.
    it.each([
      ['a fraction, stored in whole stars', { rating: 2.6 }, 200, 3],
      ['a rating below 1', { rating: 0 }, 400, null],
      ['a rating above 5', { rating: 5.5 }, 400, null],
      ['a rating as text', { rating: '4' }, 400, null],
      ['no rating', {}, 400, null],
    ])('answers %s', async (_, body, status, stored) => {
      const reply = await rate(user, 101, body);
      expect(reply.status).toBe(status);
      if (status === 200) {
        expect(reply.body).toEqual({ rating: stored });
      }
      // The user is new to this test, so after a refusal the rating has to be null still.
      expect((await figuresOf(user)).user_rating).toBe(stored);
    });

    it('refuses a rating without a token, or of a recipe the user may not see', async () => {
      const hidden = await ownRecipe(other, false);
      // With no token the answer is 401, even for a recipe anyone can read. The two after it are
      // signed in and get 404, alike for a private recipe and for an unknown one.
      expect((await rate(null, 101, { rating: 4 })).status).toBe(401);
      expect((await rate(user, hidden, { rating: 4 })).status).toBe(404);
      expect((await rate(user, 999999, { rating: 4 })).status).toBe(404);
      expect((await control('GET', `/accounts/${user.uid}/ratings`)).body).toEqual([]);
    });
  });

  describe('own recipes', () => {
    // Caller and owner are separate, since the same listing differs by who asks for it.
    const page = (who: EmulatorUser | null, owner: EmulatorUser, query: string) =>
      api(who, 'GET', `/api/v1/recipes?user_id=${owner.uid}&${query}`);

    it('pages a user’s own recipes newest first, private ones for their author only', async () => {
      // made a minute apart; every third one published
      const seeds = Array.from({ length: 45 }, (_, index) => ({
        name: `Recipe ${index}`,
        time: 60,
        public: index % 3 === 0,
        created: new Date(Date.UTC(2026, 0, 1, 12, index)).toISOString(),
      }));
      await control('POST', `/accounts/${user.uid}/recipes`, seeds);
      // The seeds run from oldest to newest, so reversing their names gives the expected order,
      // from "Recipe 44" down to "Recipe 0".
      const newestFirst = seeds.map(seed => seed.name).reverse();
      const names = (records: { name: string }[]) => records.map(record => record.name);

      const pages = [];
      // 45 recipes in pages of 20 make 20, 20 and 5. The fourth page lies past the end and must be
      // empty, not an error.
      for (let number = 0; number < 4; number += 1) {
        pages.push((await page(user, user, `page=${number}&limit=20&sort_by_created=1`)).body);
      }
      expect(pages.map(records => records.length)).toEqual([20, 20, 5, 0]);
      expect(names(pages.flat())).toEqual(newestFirst);

      // The number is read back out of the name: "Recipe 42" gives 42, which divides by 3, so it
      // is published. That leaves 15 of the 45, fewer than the limit of 100 used below.
      const published = newestFirst.filter(name => Number(name.split(' ')[1]) % 3 === 0);
      // Another signed-in user and a caller with no token must see the same list, without the
      // private recipes.
      for (const who of [other, null]) {
        const seen = (await page(who, user, 'page=0&limit=100&sort_by_created=1')).body;
        expect(names(seen)).toEqual(published);
      }
    });

    it('carries the caller’s own rating on the records it lists', async () => {
      // This is the user's only recipe, so the first record of the listing is the one rated. It is
      // published so that the other user sees it too.
      const id = await ownRecipe(user, true);
      await control('POST', `/accounts/${user.uid}/ratings`, [{ recipe_id: id, rating: 3 }]);
      const ratingOf = async (who: EmulatorUser) =>
        (await page(who, user, 'page=0&limit=20&sort_by_created=1')).body[0].user_rating;
      expect([await ratingOf(user), await ratingOf(other)]).toEqual([3, null]);
    });

    it.each([
      ['a limit of 0', 'page=0&limit=0'],
      ['a limit over 100', 'page=0&limit=101'],
      ['a limit that is no number', 'page=0&limit=twenty'],
      ['a negative page', 'page=-1&limit=20'],
    ])('refuses %s', async (_, query) => {
      expect((await page(user, user, query)).status).toBe(400);
    });

    // The caller is signed in, yet the listing does not fall back on them as the owner; `user_id`
    // has to be given.
    it('refuses a listing without user_id', async () => {
      expect((await api(user, 'GET', '/api/v1/recipes?page=0&limit=20')).status).toBe(400);
    });

    it('keeps none of the previous app’s recipes when one of them is unsound', async () => {
      // The first recipe is sound, its time of 0 included. The -5 of the second one must keep both
      // out, so the list has to be checked whole before anything is stored.
      const reply = await api(user, 'POST', '/api/v1/recipes', [
        { name: 'Untitled Recipe', time: 0, temperature: 130, unit: 'f' },
        { name: 'Old Ribs', time: -5 },
      ]);
      expect(reply.status).toBe(400);
      expect((await control('GET', `/accounts/${user.uid}/recipes`)).body).toEqual([]);
    });
  });

  describe('the control API', () => {
    it('seeds and reads an account’s recipes, private or published, by e-mail', async () => {
      // Seeded by e-mail and read by uid below, which must lead to the same account. "New Eggs"
      // has neither flag nor date: it becomes private and is listed ahead of the recipe dated at
      // the start of 2026.
      const seeded = await control('POST', `/accounts/${user.email}/recipes`, [
        { name: 'Old Eggs', time: 13, public: true, created: '2026-01-01T08:00:00.000Z' },
        { name: 'New Eggs', time: 14 },
      ]);
      expect(seeded.status).toBe(201);

      const own = (await control('GET', `/accounts/${user.uid}/recipes`)).body;
      // `public` is a reserved word in strict code and cannot name a variable, so it is taken out
      // under another name.
      expect(
        own.map(({ name, public: published }: { name: string; public: boolean }) => ({
          name,
          published,
        })),
      ).toEqual([
        { name: 'New Eggs', published: false },
        { name: 'Old Eggs', published: true },
      ]);
      // The seed answer keeps the order sent, while the listing is newest first. It is copied
      // before reversing because `reverse` changes the list in place.
      expect(own).toEqual([...seeded.body].reverse());
    });

    // The second column is both the end of the path to seed and the list read back. Several rows
    // put a good entry before the bad one, which must not be kept either. A malformed entry gives
    // 400, a recipe that does not exist 404.
    it.each([
      ['a recipe without a name', 'recipes', [{ name: 'Eggs', time: 13 }, { time: 13 }], 400],
      [
        'a public flag that is no truth value',
        'recipes',
        [{ name: 'Eggs', time: 1, public: 1 }],
        400,
      ],
      ['a date that is no date', 'recipes', [{ name: 'Eggs', time: 1, created: 'soon' }], 400],
      ['a favourite of no recipe', 'favorites', [101, 999999], 404],
      [
        'a rating above 5',
        'ratings',
        [
          { recipe_id: 102, rating: 2 },
          { recipe_id: 101, rating: 9 },
        ],
        400,
      ],
      ['a rating of no recipe', 'ratings', [{ recipe_id: 999999, rating: 2 }], 404],
    ])('refuses %s, keeping none of the seed', async (_, list, body, status) => {
      expect((await control('POST', `/accounts/${user.uid}/${list}`, body)).status).toBe(status);
      expect((await control('GET', `/accounts/${user.uid}/${list}`)).body).toEqual([]);
    });

    it('forgets every favourite and rating at a reset', async () => {
      await control('POST', `/accounts/${user.uid}/favorites`, [101, 102]);
      await control('POST', `/accounts/${user.uid}/ratings`, [{ recipe_id: 101, rating: 1 }]);
      // Shows that there is something for the reset to forget, with the last entry seeded listed
      // first.
      expect((await control('GET', `/accounts/${user.uid}/favorites`)).body).toEqual([102, 101]);

      await control('POST', '/reset');
      expect((await control('GET', `/accounts/${user.uid}/favorites`)).body).toEqual([]);
      expect((await control('GET', `/accounts/${user.uid}/ratings`)).body).toEqual([]);
      // The seeded rating of 1 had been added to the recipe's figures, so the count has to return
      // to 318 along with the empty lists.
      expect((await api(null, 'GET', '/api/v1/recipes/101')).body.rating_count).toBe(318);
    });
  });

  describe('profiles', () => {
    it('reads and writes the signed-in user’s own profile', async () => {
      const path = `/api/v1/users/${user.uid}`;
      const first = await api(user, 'GET', path);
      // A new account has a profile before anything is written: it answers 200, with empty texts
      // for names, location and bio and null for the pictures.
      expect(first).toEqual({
        status: 200,
        body: expect.objectContaining({
          id: user.uid,
          first_name: '',
          last_name: '',
          image: null,
          image_small: null,
          location: '',
          bio: '',
        }),
      });

      const picture = 'http://127.0.0.1/api/images/abc.png';
      await api(user, 'PUT', path, {
        first_name: 'Ada',
        last_name: 'Quist',
        image: picture,
        image_small: picture,
        bio: 'Cooks by the degree.',
      });
      // a removed photo sends null; keys left out keep their values
      await api(user, 'PUT', path, { image: null, image_small: null, location: 'Oslo' });

      expect((await api(user, 'GET', path)).body).toMatchObject({
        first_name: 'Ada',
        last_name: 'Quist',
        image: null,
        image_small: null,
        location: 'Oslo',
        bio: 'Cooks by the degree.',
      });
    });

    it.each(REFUSALS)('refuses %s', async (_, kind, status) => {
      const who = caller(kind);
      const path = `/api/v1/users/${user.uid}`;
      expect((await api(who, 'GET', path)).status).toBe(status);
      // A write is tried as well as a read, and the owner then checks that the first name is still
      // empty.
      expect((await api(who, 'PUT', path, { first_name: 'Eve' })).status).toBe(status);
      expect((await api(user, 'GET', path)).body.first_name).toBe('');
    });

    // Each flaw is one of type: a number for a name, a number for a picture, and a list in place
    // of the profile object.
    it.each([
      ['a name that is no text', { first_name: 7 }],
      ['a picture that is no address', { image: 42 }],
      ['a body that is no object', ['Ada']],
    ])('refuses a profile with %s', async (_, body) => {
      expect((await api(user, 'PUT', `/api/v1/users/${user.uid}`, body)).status).toBe(400);
    });
  });

  describe('the user’s cloud document', () => {
    const document = { featureFlags: { recipePublishingEnabled: true }, betaFirmware: ['1.4.0'] };

    it('answers the document the control API set, and no content while there is none', async () => {
      const path = `/api/user-documents/${user.uid}`;
      // Having no document is not an error for the owner: the answer is 204 without a body, and
      // not 404.
      expect(await api(user, 'GET', path)).toEqual({ status: 204, body: undefined });

      expect((await control('PUT', `/accounts/${user.email}/document`, document)).status).toBe(200);
      expect(await api(user, 'GET', path)).toEqual({ status: 200, body: document });
      expect((await control('GET', `/accounts/${user.uid}`)).body.document).toEqual(document);

      // Removing the document brings the account back to the same 204 as before one was set.
      await control('DELETE', `/accounts/${user.uid}/document`);
      expect(await api(user, 'GET', path)).toEqual({ status: 204, body: undefined });
    });

    it.each(REFUSALS)('refuses %s', async (_, kind, status) => {
      const who = caller(kind);
      // The document is there, so the refusals are about the caller and cannot be a way of saying
      // there is none.
      await control('PUT', `/accounts/${user.uid}/document`, document);
      expect((await api(who, 'GET', `/api/user-documents/${user.uid}`)).status).toBe(status);
    });

    // Valid JSON is not enough: the document must be an object, and leaving the body out does not
    // clear it.
    it.each([
      ['a list', [1]],
      ['a text', 'flags'],
      ['no body', undefined],
    ])('refuses to set a document that is %s', async (_, body) => {
      expect((await control('PUT', `/accounts/${user.uid}/document`, body)).status).toBe(400);
    });

    // Setting null through the control leaves the account without a document, which the app's
    // reader reports as `exists: false` with no `data` key.
    it.each([
      ['a document', document, { exists: true, data: document }],
      ['none', null, { exists: false }],
    ])('is what the app’s browser build follows, with %s', async (_, stored, expected) => {
      // the app's own reader, over the simulator's HTTP
      const fetch: Fetch = async (url, init) => {
        // `call` takes a path, so the base URL is cut off the address the reader built. The
        // reader's headers are passed on as they are.
        const reply = await call(simulator, 'GET', url.slice(simulator.baseURL.length), undefined, {
          ...init.headers,
        });
        // Puts the reply of `call` into the few members the reader is given. Any 2xx counts as ok,
        // and so does the 204 that stands for no document; `json` hands over the body already
        // parsed.
        return {
          ok: reply.status >= 200 && reply.status < 300,
          status: reply.status,
          json: async () => reply.body,
        };
      };
      // The document is stored before following starts, so the first snapshot already has to show
      // it.
      await control('PUT', `/accounts/${user.uid}/document`, stored);
      const snapshots: UserDocumentSnapshot[] = [];
      const errors: Error[] = [];
      const stop = createSimulatorUserDocuments({
        cloudAPIURL: `${simulator.baseURL}/api`,
        fetch,
      }).follow(
        {
          uid: user.uid,
          email: user.email,
          displayName: null,
          getIdToken: async () => user.idToken,
        },
        { next: snapshot => snapshots.push(snapshot), error: error => errors.push(error) },
      );
      // An error ends the wait too, so a failing reader shows up in the check of `errors` and not
      // as a timeout. Following is stopped right after, since exactly one snapshot is expected.
      await waitUntil(() => snapshots.length + errors.length > 0, 'the first snapshot');
      stop();

      expect(errors).toEqual([]);
      expect(snapshots).toEqual([expected]);
    });
  });

  describe('cook history', () => {
    // The default uid is read at each call, so it belongs to the user made for the running test.
    const cooks = (uid = user.uid) => `/api/identities/${uid}/connected-cooks`;
    // The owner stays `user` whoever asks, so passing another caller asks for the user's history
    // as someone else. Archived cooks are left out and a page holds 20.
    const page = (offset: number, who: EmulatorUser | string | null = user) =>
      api(who, 'GET', `${cooks()}?archived=false&limit=20&offset=${offset}`);
    const ids = (reply: { body: any }) =>
      reply.body['connected-cooks'].map(
        (entry: { header: { 'entity-id': string } }) => entry.header['entity-id'],
      );

    it('stores a cook under its id and archives it by posting it again', async () => {
      const ribs = { name: 'Ribs', 'time-in-minutes': 90, temperature: 55, archived: false };
      const created = await api(user, 'POST', `${cooks()}/c1`, ribs);
      await api(user, 'POST', `${cooks()}/c2`, { 'recipe-id': '101', archived: false });

      expect(created.status).toBe(201);
      // The record comes in two parts. The header, with the id from the path, the owner and the
      // creation time, is made by the server; the body is returned as it was sent.
      expect(created.body).toEqual({
        header: { 'entity-id': 'c1', 'identity-id': user.uid, 'created-at': expect.any(String) },
        body: ribs,
      });
      const listed = await page(0);
      expect(listed.status).toBe(200);
      // c2 was stored later and stands first. The entry for c1 must equal the answer to its
      // creation, header included.
      expect(listed.body['connected-cooks']).toEqual([
        { header: expect.objectContaining({ 'entity-id': 'c2' }), body: expect.anything() },
        created.body,
      ]);

      // The id is known by now, so the answer is 200 and not 201, and the header is unchanged:
      // posting again keeps the creation time and replaces the body.
      const archived = await api(user, 'POST', `${cooks()}/c1`, { ...ribs, archived: true });
      expect(archived).toEqual({
        status: 200,
        body: { header: created.body.header, body: { ...ribs, archived: true } },
      });
      expect(ids(await page(0))).toEqual(['c2']);
      // the control API sees archived entries too
      const all = await control('GET', `/accounts/${user.uid}/connected-cooks`);
      // Newest first here as well: c2 is still active and c1 is archived.
      expect(all.body.map((entry: { body: { archived: boolean } }) => entry.body.archived)).toEqual(
        [false, true],
      );
    });

    it('pages 20 at a time, newest first', async () => {
      // The seeds step through the days by ten, modulo 27. As 10 and 27 have no common factor,
      // each day from 0 to 26 comes up exactly once, beginning 0, 10, 20, 3. A day is 86,400,000
      // ms, so the dates and ids agree while the order sent is mixed.
      const start = Date.parse('2026-01-01T12:00:00Z');
      // seeded out of order: day i is entry i
      const seeds = Array.from({ length: 27 }, (_, i) => (i * 10) % 27).map(day => ({
        'entity-id': `day-${day}`,
        'created-at': new Date(start + day * 86_400_000).toISOString(),
        'guide-id': `guide-${day}`,
      }));
      expect((await control('POST', `/accounts/${user.email}/connected-cooks`, seeds)).status).toBe(
        201,
      );
      // A single object is accepted as well as a list. This one is the newest but archived, so it
      // must neither appear nor take up a place: the first page still begins with day-26.
      await control('POST', `/accounts/${user.uid}/connected-cooks`, {
        'entity-id': 'day-30',
        'created-at': new Date(start + 30 * 86_400_000).toISOString(),
        archived: true,
      });

      // The expected ids count down from day-26 to day-0. The first page takes 20 of them, the
      // second the remaining 7, and offset 40 lies past the end.
      const newestFirst = Array.from({ length: 27 }, (_, i) => `day-${26 - i}`);
      expect(ids(await page(0))).toEqual(newestFirst.slice(0, 20));
      expect(ids(await page(20))).toEqual(newestFirst.slice(20));
      expect(ids(await page(40))).toEqual([]);
      const first = (await page(0)).body['connected-cooks'][0];
      // Id and time of a seed go into the header and the rest into the body, where `archived` is
      // filled in as false. Day 26 counts from 1 January as day 0, so it falls on 27 January.
      expect(first).toEqual({
        header: {
          'entity-id': 'day-26',
          'identity-id': user.uid,
          'created-at': '2026-01-27T12:00:00.000Z',
        },
        body: { 'guide-id': 'guide-26', archived: false },
      });
    });

    it.each(REFUSALS)('refuses %s', async (_, kind, status) => {
      const who = caller(kind);
      // Stored first so that the refused write has a target: had it gone through, "mine" would be
      // archived and gone from the page read at the end.
      await api(user, 'POST', `${cooks()}/mine`, { 'guide-id': 'g', archived: false });

      expect((await page(0, who)).status).toBe(status);
      expect((await api(who, 'POST', `${cooks()}/mine`, { archived: true })).status).toBe(status);
      expect(ids(await page(0))).toEqual(['mine']);
    });

    // Each query has just the one flawed value and leaves the other parameters out, so nothing
    // else can be the reason for the 400.
    it.each([
      ['a limit that is no number', `?limit=all`],
      ['a negative offset', `?offset=-20`],
      ['a limit of 0', `?limit=0`],
      ['an archived flag that is no truth value', `?archived=maybe`],
    ])('refuses a page with %s', async (_, query) => {
      expect((await api(user, 'GET', `${cooks()}${query}`)).status).toBe(400);
    });

    it.each([
      ['a temperature that is text', { temperature: '55' }],
      ['an archived flag that is text', { archived: 'yes' }],
      ['a body that is no object', [1]],
    ])('refuses a cook with %s', async (_, body) => {
      // The flawed cook is sent under an id of its own, and the empty page shows that a refused
      // body creates no entry.
      expect((await api(user, 'POST', `${cooks()}/bad`, body)).status).toBe(400);
      expect(ids(await page(0))).toEqual([]);
    });

    it('refuses a seed list with one unsound entry, keeping none of it', async () => {
      // The first entry is sound with neither id nor date given. The second has a date that cannot
      // be read, and that must keep out both.
      const reply = await control('POST', `/accounts/${user.uid}/connected-cooks`, [
        { 'guide-id': 'g' },
        { 'created-at': 'yesterday' },
      ]);
      expect(reply.status).toBe(400);
      expect((await control('GET', `/accounts/${user.uid}/connected-cooks`)).body).toEqual([]);
    });
  });

  describe('pictures', () => {
    // Uses Node's `http` directly because these tests need the raw bytes and the content type of
    // the answer.
    const get = (path: string) =>
      new Promise<{ status: number; type: string | undefined; bytes: Buffer }>(
        (resolve, reject) => {
          http
            .get(`${simulator.baseURL}${path}`, response => {
              // The body may arrive in several pieces, so they are collected and joined once the
              // response has ended.
              const chunks: Buffer[] = [];
              response.on('data', chunk => chunks.push(chunk));
              response.on('end', () =>
                resolve({
                  status: response.statusCode ?? 0,
                  type: response.headers['content-type'],
                  bytes: Buffer.concat(chunks),
                }),
              );
            })
            .on('error', reject);
        },
      );

    it('answers any picture path with a small PNG of the path’s own colour', async () => {
      // The paths end in .jpg but the answer is a PNG, so the content type has to say what is sent
      // and not what the name suggests.
      const guide = await get('/images/guides/0d7c1c9e-2a4b-4c55-9a1e-3f1b2c3d4e5f.jpg');
      const recipe = await get('/images/recipes/101.jpg?width=710&height=50');
      const again = await get('/images/recipes/101.jpg');

      expect([guide.status, guide.type]).toEqual([200, 'image/png']);
      // Every PNG begins with this eight-byte signature. Four bytes for the length of the first
      // chunk follow, so the chunk's name, IHDR, stands at bytes 12 to 15.
      expect(guide.bytes.subarray(0, 8)).toEqual(
        Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
      );
      expect(guide.bytes.subarray(12, 16).toString('ascii')).toBe('IHDR');
      // The size in the query makes no difference: the same path gives the same bytes, and the
      // guide's path gives others.
      expect(again.bytes).toEqual(recipe.bytes);
      expect(guide.bytes).not.toEqual(recipe.bytes);
      // no picture requests in the API request log
      expect(simulator.requests.some(request => request.url.startsWith('/images/'))).toBe(false);
    });

    it('answers 404 where no picture is named', async () => {
      // Being under /images/ is not enough: a path that ends in .txt gets no picture made for it.
      expect((await get('/images/guides/notes.txt')).status).toBe(404);
    });
  });
});
