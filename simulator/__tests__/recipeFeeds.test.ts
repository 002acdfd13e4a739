// The published recipes' browse and search on the main cloud API, and the content store's
// collections index with its control.
import {
  call,
  describeWithEmulator,
  newEmulatorUser,
  startTestSimulator,
  type Simulator,
} from '../testSupport';

/**
 * Only the part of a recipe record that these tests name. Category and creator may be null, hence
 * the `?.` where rows are filtered by creator.
 */
type Row = {
  id: number;
  name: string;
  category_id: number | null;
  created: string;
  public: boolean;
  creator: { recipe_user_id: number } | null;
};

let simulator: Simulator;
beforeAll(async () => {
  simulator = await startTestSimulator();
});
afterAll(() => simulator.close());

const get = (path: string) => call(simulator, 'GET', path);
/**
 * Checks the status itself, so a refused request fails here and not as a puzzling comparison of
 * rows. Tests that expect a refusal use `get`.
 */
const list = async (path: string): Promise<Row[]> => {
  const reply = await get(path);
  expect(reply.status).toBe(200);
  return reply.body;
};
const ids = (rows: Row[]) => rows.map(row => row.id);
/** Every row of a feed, read in pages of 100 up to the first short one. */
const everything = async (path: string): Promise<Row[]> => {
  const rows: Row[] = [];
  // There is no upper bound: the loop ends at the first page with fewer than 100 rows. With 507
  // rows, pages 0 to 4 are full and page 5 brings the last 7. With exactly 500, page 5 would be
  // empty and end it. This relies on the feed answering an empty list past its end, which the
  // browse test checks with page 500.
  for (let page = 0; ; page++) {
    // A path that filters has a "?" already, so the paging is joined to it with "&".
    const next = await list(`${path}${path.includes('?') ? '&' : '?'}page=${page}&limit=100`);
    rows.push(...next);
    if (next.length < 100) {
      return rows;
    }
  }
};

describe('the published recipes’ browse and search', () => {
  it('lists every published recipe newest first, in pages that add up to the whole', async () => {
    const all = await everything('/api/recipes/browse');
    const pages = await Promise.all(
      [0, 1, 2, 3].map(page => list(`/api/recipes/browse?page=${page}&limit=2`)),
    );

    // the seven seeded recipes and the generated catalogue
    expect(all.length).toBeGreaterThanOrEqual(507);
    // A row served on two pages would be in the list twice and make the set smaller than the list.
    expect(new Set(ids(all)).size).toBe(all.length);
    expect(all.every(row => row.public)).toBe(true);
    const times = all.map(row => Date.parse(row.created));
    // The copy matters: `sort` works in place, so sorting `times` itself would compare the list
    // with itself and pass in any order. Rows with the same date may stand either way round.
    expect(times).toEqual([...times].sort((a, b) => b - a));
    // Four pages of two rows must be the first eight rows of the whole, with none skipped or
    // repeated where one page meets the next.
    expect(pages.flat().map(row => row.id)).toEqual(ids(all.slice(0, 8)));
    // With neither page nor limit given, the feed answers page 0 with 20 rows.
    expect(ids(await list('/api/recipes/browse'))).toEqual(ids(all.slice(0, 20)));
    expect(await list('/api/recipes/browse?page=500&limit=100')).toEqual([]);
  });

  // Limits run from 1 to 100: 0 and 101 are refused, and the last two rows show that both ends are
  // accepted. Browse and search share the rule.
  it.each([
    ['limit 0', 400, '/api/recipes/browse?limit=0'],
    ['limit 101', 400, '/api/recipes/browse?limit=101'],
    ['a negative limit', 400, '/api/recipes/search?query=egg&limit=-1'],
    ['a limit that is no number', 400, '/api/recipes/browse?limit=ten'],
    ['a page that is no number', 400, '/api/recipes/browse?page=one'],
    ['category 0', 400, '/api/recipes/browse?categoryID=0'],
    ['category 15', 400, '/api/recipes/browse?categoryID=15'],
    ['a category by name', 400, '/api/recipes/browse?categoryID=Beef'],
    ['a creator that is no number', 400, '/api/recipes/browse?creatorID=marisol'],
    ['a search without a query', 400, '/api/recipes/search?page=0&limit=20'],
    ['a search of spaces', 400, '/api/recipes/search?query=%20%20'],
    ['limit 1', 200, '/api/recipes/browse?limit=1'],
    ['limit 100', 200, '/api/recipes/search?query=egg&limit=100'],
  ])('answers %s with %i', async (_, status, path) => {
    const reply = await get(path);
    expect(reply.status).toBe(status);
    if (status === 400) {
      expect(reply.body.error).toEqual(expect.any(String));
    }
  });

  it('filters by category and by creator, keeping the order', async () => {
    const all = await everything('/api/recipes/browse');
    const beef = await everything('/api/recipes/browse?categoryID=1');
    const byCreator = await everything('/api/recipes/browse?creatorID=11');

    // Without this check, two empty lists would be equal and the filter would pass untested.
    expect(beef.length).toBeGreaterThan(0);
    // The expected rows are picked out of the whole feed here, in its order, so this compares both
    // which rows are kept and how they are sorted.
    expect(ids(beef)).toEqual(ids(all.filter(row => row.category_id === 1)));
    expect(byCreator.length).toBeGreaterThan(0);
    expect(ids(byCreator)).toEqual(ids(all.filter(row => row.creator?.recipe_user_id === 11)));
    // A number that belongs to no creator is a sound request with no rows, unlike "marisol" above,
    // which is refused.
    expect(await list('/api/recipes/browse?creatorID=999999')).toEqual([]);
  });

  // The number is the id of a recipe that must be among the results.
  it.each([
    ['a word of the name, in any case', 'RIBEYE', 101],
    ['a word of the description', 'cast-iron', 101],
    ['a word of an ingredient', 'thyme', 101],
    ['words spread over name and ingredients', 'ribeye thyme', 101],
    ['the name as it reads, quotes and all', '"low and slow"', 106],
  ])('finds %s', async (_, words, id) => {
    // The words are encoded because they hold spaces and quotes. Other recipes may match as well,
    // so the id need only be contained, and the limit of 100 leaves more room for it than the
    // default 20.
    const found = await list(`/api/recipes/search?limit=100&query=${encodeURIComponent(words)}`);
    expect(ids(found)).toContain(id);
  });

  it('matches every word, and names as they read', async () => {
    const search = (words: string) =>
      list(`/api/recipes/search?limit=100&query=${encodeURIComponent(words)}`);

    // Only "ribeye" is to be found, and one word that matches nowhere is enough to rule a recipe
    // out.
    expect(await search('ribeye qwzxv')).toEqual([]);
    // the short ribs' name is stored with &quot; entities
    expect(ids(await search('quot'))).not.toContain(106);
  });
});

describeWithEmulator('users’ recipes in the browse and search', () => {
  // The recipes seeded here are dated 2030 and would otherwise stay at the head of the browse feed
  // for whatever runs next.
  afterAll(() => call(simulator, 'POST', '/control/reset'));

  it('lists a user’s published recipes, never the private ones, names matching first', async () => {
    const user = await newEmulatorUser();
    // `more` is spread last so that it can override the defaults, as the secret recipe does with
    // `public`.
    const recipe = (name: string, created: string, more: object = {}) => ({
      name,
      time: 60,
      public: true,
      created,
      ...more,
    });
    // dated after every seeded recipe, so they head the whole feed too
    const seeded = await call(simulator, 'POST', `/control/accounts/${user.uid}/recipes`, [
      recipe('Zorblat Crumble', '2030-01-01T10:00:00Z'),
      recipe('Plain Zorblat Stew', '2030-01-02T10:00:00Z', {
        ingredients: [{ name: '200 g crumble topping' }],
      }),
      recipe('Quiet Soup', '2030-01-03T10:00:00Z', { description: 'A zorblat CRUMBLE soup.' }),
      recipe('Zorblat Only', '2030-01-04T10:00:00Z'),
      recipe('Crumble of Zorblat', '2030-01-05T10:00:00Z'),
      recipe('Zorblat Crumble in Secret', '2030-01-06T10:00:00Z', { public: false }),
    ]);
    expect(seeded.status).toBe(201);
    // The answer keeps the order of the seed list, so the first five ids can be named by position.
    // The sixth, private recipe gets no name: its id would show up as an extra one in the lists
    // below.
    const [crumble, stew, soup, only, newerCrumble] = ids(seeded.body);
    // The feeds filter by the creator's number, not by the account's uid, so it is read from a
    // record.
    const creatorID = seeded.body[0].creator.recipe_user_id;

    const found = await list('/api/recipes/search?page=0&limit=20&query=zorblat%20crumble');
    const own = await list(`/api/recipes/browse?limit=100&creatorID=${creatorID}`);
    const ownSearch = await list(`/api/recipes/search?creatorID=${creatorID}&query=zorblat`);
    const newest = await list('/api/recipes/browse?limit=5');

    // Two names hold both words and come first, newest first. The stew follows with "zorblat" in
    // its name and "crumble" only in an ingredient, then the soup with both only in its
    // description. The soup is a day newer than the stew, so date alone does not decide. "Zorblat
    // Only" lacks a word and is left out.
    expect(ids(found)).toEqual([newerCrumble, crumble, stew, soup]);
    expect(ids(own)).toEqual([newerCrumble, only, soup, stew, crumble]);
    // Four names hold "zorblat" and are sorted by date: 5, 4, 2 and 1 January. The soup of 3
    // January has it only in the description, so it comes last.
    expect(ids(ownSearch)).toEqual([newerCrumble, only, stew, crumble, soup]);
    // The secret recipe carries the latest date, 6 January 2030, and would be at the head of this
    // feed if private recipes were let in.
    expect(ids(newest)).toEqual([newerCrumble, only, soup, stew, crumble]);
  });
});

describe('the collections index', () => {
  // The last check on the index wants at least one collection with a key that is neither in this
  // list nor "recipes", so the index has to include a key its readers do not know.
  const KNOWN_KEYS = ['id', 'title', 'image', 'isGuide', 'subtitle', 'overview', 'description'];

  it('holds five collections of full records, one of them the guides', async () => {
    const reply = await get('/content/production/index.json');
    const { collections } = reply.body;

    expect(reply.status).toBe(200);
    expect(collections).toHaveLength(5);
    for (const collection of collections) {
      expect(collection).toEqual(
        expect.objectContaining({
          title: expect.any(String),
          image: expect.stringMatching(/^http:\/\/.+\.jpg$/),
          isGuide: expect.any(Boolean),
          subtitle: expect.any(String),
          overview: expect.any(String),
          description: expect.any(String),
          recipes: expect.any(Array),
        }),
      );
      expect(collection.recipes.length).toBeLessThanOrEqual(30);
    }
    const guides = collections.filter((collection: { isGuide: boolean }) => collection.isGuide);
    expect(guides).toHaveLength(1);
    // The guides are a collection without recipes of its own, while each of the others must have
    // some.
    expect(guides[0].recipes).toEqual([]);
    const others = collections.filter((collection: { isGuide: boolean }) => !collection.isGuide);
    expect(
      others.every((collection: { recipes: unknown[] }) => collection.recipes.length > 0),
    ).toBe(true);
    expect(new Set(collections.map((collection: { id: unknown }) => collection.id)).size).toBe(5);
    expect(
      collections.some((collection: object) =>
        Object.keys(collection).some(key => ![...KNOWN_KEYS, 'recipes'].includes(key)),
      ),
    ).toBe(true);

    const [first] = others[0].recipes;
    // A collection embeds the recipe whole, equal to what a request for its id answers, so a
    // reader can use it without fetching it again.
    expect(first).toEqual((await get(`/api/v1/recipes/${first.id}`)).body);
  });

  // The control takes the document as it is, even where keys the generated index has are left out,
  // so tests can serve an index that is bare or incomplete.
  it.each([
    ['an empty object', {}],
    ['a collection without recipes', { collections: [{ id: 1, title: 'Bare' }] }],
  ])('is replaced by the control API with %s until a reset', async (_, document) => {
    // Kept for the last line, which checks that the index after a reset equals the one before the
    // replacement.
    const made = (await get('/content/production/index.json')).body;

    const replaced = await call(simulator, 'PUT', '/control/collections', document);
    const served = await get('/content/production/index.json');
    // The reset stands before the checks, so a failing one does not leave the replacement behind
    // for the tests that follow.
    await call(simulator, 'POST', '/control/reset');

    expect(replaced.status).toBe(200);
    expect(served).toEqual({ status: 200, body: document });
    expect((await get('/content/production/index.json')).body).toEqual(made);
  });

  type Picked = Row & { time: number; average_rating: number; rating_count: number };
  // Each row may be no later than the one before it; the first has none to be compared with, and
  // equal dates pass.
  const newest = (rows: Picked[]) => {
    const times = rows.map(row => Date.parse(row.created));
    return times.every((time, index) => index === 0 || time <= (times[index - 1] as number));
  };
  // One rule for each collection. "From the Sea" also asks for at least one row of category 5,
  // since rows of category 4 alone would pass the first test. "Community Favorites" goes by
  // falling rating count and not by date.
  it.each<[string, (rows: Picked[]) => boolean]>([
    ['Steakhouse at Home', rows => newest(rows) && rows.every(row => row.category_id === 1)],
    ['Weeknight Wins', rows => newest(rows) && rows.every(row => row.time <= 90)],
    [
      'From the Sea',
      rows =>
        newest(rows) &&
        rows.every(row => row.category_id === 4 || row.category_id === 5) &&
        rows.some(row => row.category_id === 5),
    ],
    [
      'Community Favorites',
      rows =>
        rows.every(row => row.average_rating >= 4.5 && row.rating_count >= 100) &&
        rows.every(
          (row, index) => index === 0 || row.rating_count <= rows[index - 1]!.rating_count,
        ),
    ],
  ])('fills “%s” with 30 fitting recipes of the catalogue', async (title, fits) => {
    const { collections } = (await get('/content/production/index.json')).body;
    const { recipes } = collections.find(
      (collection: { title: string }) => collection.title === title,
    );

    // The count is checked apart from the rule because `every` is true of an empty list.
    expect(recipes).toHaveLength(30);
    expect(fits(recipes)).toBe(true);
  });

  it('refuses a replacement without a document', async () => {
    const reply = await call(simulator, 'PUT', '/control/collections');
    expect(reply.status).toBe(400);
    // The refused request must leave the generated index being served, recognised here by its five
    // collections.
    expect((await get('/content/production/index.json')).body.collections).toHaveLength(5);
  });
});
