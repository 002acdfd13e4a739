// The simulator's recipe catalogue: the seeded recipes and the generated ones, as the recipe
// book stores and serves them, held to the food-safety table, and the committed file held to
// what its generator makes.
import { generateCatalogue } from '../../scripts/generate-catalogue.mjs';
import { type FoodKind, pasteurisationShortfall } from '../../src/guides-data/foodSafety';
import committed from '../catalogue/generated/recipes.mjs';
import { RecipeBook } from '../recipes.mjs';
import { call, startTestSimulator, type Simulator } from '../testSupport';

const IMAGES = 'http://images.test';
/**
 * The clock stands at 0 and the users are an empty object, so the catalogue can be read here
 * without a running simulator. The image host is fixed so that picture addresses can be compared
 * exactly.
 */
const book = new RecipeBook({ now: () => 0, users: {} as never, imagesHost: () => IMAGES });
/**
 * The stored form carries the category, the food kind and the public flag, while the records made
 * from it below are the form the API serves. Both lists have the same order and length.
 */
const stored = [...book.published()];
const records = stored.map(recipe => book.recordOf(recipe));
const SEED_IDS = [101, 102, 103, 104, 105, 106, 107];

// the categories whose every recipe must carry its food kind
const KIND_OF_CATEGORY: Record<number, FoodKind> = {
  1: 'beefAndLamb',
  4: 'eggs',
  5: 'fishAndSeafood',
  7: 'beefAndLamb',
  8: 'beefAndLamb',
  9: 'pork',
  10: 'poultry',
};

/**
 * Any unit other than 'c' is taken as Fahrenheit already. For example, 60 °C gives 60 × 9 / 5 + 32
 * = 140.
 */
const fahrenheitOf = (temperature: number, unit: string) =>
  unit === 'c' ? (temperature * 9) / 5 + 32 : temperature;

describe('the catalogue’s recipes', () => {
  it('meet the food-safety table with every time and temperature of meat, fish and eggs', () => {
    // Each recipe adds either nothing or one message, so a failing run names every faulty recipe
    // at once instead of stopping at the first.
    const faults = stored.flatMap(recipe => {
      const expected = KIND_OF_CATEGORY[Number(recipe.category_id)];
      const kind = recipe.food_kind as FoodKind | null;
      // A recipe in a category outside the table may have any kind, or none. A wrong kind is
      // reported before the shortfall is worked out, since its times would be held to the wrong
      // table.
      if (expected !== undefined && kind !== expected) {
        return [`${recipe.id} ${String(recipe.name)}: food kind ${kind}, not ${expected}`];
      }
      // A recipe without a food kind is not held to any table. For the others, undefined means
      // that the time is long enough for the temperature.
      const shortfall =
        kind === null
          ? undefined
          : pasteurisationShortfall(
              kind,
              fahrenheitOf(Number(recipe.temperature), String(recipe.unit)),
              Number(recipe.time),
            );
      return shortfall === undefined ? [] : [`${recipe.id} ${String(recipe.name)}: ${shortfall}`];
    });

    expect(faults).toEqual([]);
    // the seeded salmon, once at 50 °C, now holds the fish table's 45 minutes at 140 °F
    expect(records.find(recipe => recipe.id === 102)).toMatchObject({
      temperature: 60,
      unit: 'c',
      time: 45,
    });
    // soups and sauces made with chicken are held to the poultry table too
    expect(
      stored.filter(recipe => recipe.food_kind === 'poultry' && recipe.category_id !== 10),
    ).not.toHaveLength(0);
  });

  it('hold over 500 published recipes in all 14 categories, with distinct names', () => {
    // Everything that is not a seed counts as generated, so the total of 500 below does not lean
    // on the seven seeds.
    const generated = stored.filter(recipe => !SEED_IDS.includes(recipe.id));
    const perCategory = new Map<unknown, number>();
    for (const recipe of stored) {
      perCategory.set(recipe.category_id, (perCategory.get(recipe.category_id) ?? 0) + 1);
    }

    expect(generated.length).toBeGreaterThanOrEqual(500);
    expect(stored.map(recipe => recipe.id).sort()).toEqual(
      expect.arrayContaining(SEED_IDS.map(Number)),
    );
    // The sort is numeric because the default one compares text and would put 10 before 2. An
    // extra category fails here just as a missing one does.
    expect([...perCategory.keys()].sort((a, b) => Number(a) - Number(b))).toEqual(
      Array.from({ length: 14 }, (_, index) => index + 1),
    );
    // This is needed beside the total: 14 categories of 30 make only 420, and a total of 500 could
    // still leave one category nearly empty.
    expect(Math.min(...perCategory.values())).toBeGreaterThanOrEqual(30);
    expect(new Set(records.map(recipe => recipe.name)).size).toBe(records.length);
    // clear of the seeds and of the users' recipes (5001 on)
    expect(generated.every(recipe => recipe.id >= 1001 && recipe.id < 5001 && recipe.public)).toBe(
      true,
    );
  });

  it('read as whole recipes: ingredients, directions, finishing steps and figures', () => {
    // The negated comparisons also catch figures that are missing or not numbers, because NaN > 0
    // is false. A preparation time of 0 is allowed, as only its type is checked.
    const lacking = records.filter(
      recipe =>
        recipe.ingredients.length < 2 ||
        recipe.directions.length < 2 ||
        recipe.finishing_steps[0].steps.length === 0 ||
        String(recipe.description).length < 20 ||
        !(Number(recipe.servings) > 0) ||
        typeof recipe.preparation_time !== 'number' ||
        !(Number(recipe.time) > 0),
    );
    // the seeded chicken breast has no finish
    expect(lacking.map(recipe => recipe.id)).toEqual([105]);
    // amounts: most ingredient lines start with a number
    const lines = records.flatMap(recipe =>
      recipe.ingredients.map((item: { name: string }) => item.name),
    );
    expect(lines.filter(line => /^\d/.test(line)).length / lines.length).toBeGreaterThan(0.6);
  });

  it('are rated from none to thousands and dated over two years before the end of 2026', () => {
    const counts = records.map(recipe => recipe.rating_count);
    // A date that cannot be parsed becomes NaN, which carries through Math.max and Math.min and
    // fails both date checks below.
    const dates = records.map(recipe => Date.parse(recipe.created));

    expect(Math.min(...counts)).toBe(0);
    expect(counts.filter(count => count > 1000).length).toBeGreaterThan(5);
    for (const recipe of records) {
      // An unrated recipe must show 0, which lies outside the range of 1 to 5 for rated ones, so a
      // client can tell the two apart.
      if (recipe.rating_count === 0) {
        expect(recipe.average_rating).toBe(0);
      } else {
        expect(recipe.average_rating).toBeGreaterThanOrEqual(1);
        expect(recipe.average_rating).toBeLessThanOrEqual(5);
      }
    }
    // A day has 86,400,000 milliseconds, so the oldest and the newest recipe must lie more than
    // 700 days apart.
    expect(Math.max(...dates) - Math.min(...dates)).toBeGreaterThan(700 * 86_400_000);
    expect(Math.max(...dates)).toBeLessThan(Date.parse('2026-12-30T00:00:00Z'));
  });

  it('have pictures on the image host, but for a few', () => {
    const without = records.filter(recipe => recipe.image_small === null);

    expect(without.length).toBeGreaterThanOrEqual(3);
    expect(without.length).toBeLessThan(20);
    // The three sizes go together: a recipe without a small picture may not offer a larger one.
    for (const recipe of without) {
      expect([recipe.image_medium, recipe.image_hero]).toEqual([null, null]);
    }
    for (const shown of records.filter(recipe => recipe.image_small !== null)) {
      expect(shown.image_hero).toBe(`${IMAGES}/recipes/${shown.id}.jpg?width=1200&height=50`);
    }
  });
});

describe('the catalogue’s creators', () => {
  // Keying by id folds a creator's many recipes into one entry. Only creators reached through a
  // published recipe get in, which is why comparing the size with the committed list shows up one
  // left without recipes.
  const creators = new Map(records.map(recipe => [recipe.creator.id, recipe.creator]));

  it('are about a dozen, each with recipes, the two test kitchen cooks among them', () => {
    expect(creators.size).toBeGreaterThanOrEqual(10);
    expect(creators.size).toBeLessThanOrEqual(14);
    expect(creators.size).toBe(committed.creators.length);
    expect(creators.get(11)).toMatchObject({
      first_name: 'Marisol',
      last_name: 'Okafor',
      image: `${IMAGES}/creators/11.jpg`,
      image_small: `${IMAGES}/creators/11.jpg?width=250&height=50`,
      recipe_user_id: 11,
      slug: 'marisol-okafor',
    });
    expect(creators.get(12)).toMatchObject({ first_name: 'Tomas', last_name: 'Lindqvist' });
    // expect.any(String) does not accept null, so even the creator without names must have a slug,
    // a username and the other texts.
    for (const creator of creators.values()) {
      expect(creator).toEqual(
        expect.objectContaining({
          location: expect.any(String),
          bio: expect.any(String),
          role: expect.any(String),
          slug: expect.any(String),
          username: expect.any(String),
          recipe_user_id: creator.id,
        }),
      );
    }
  });

  it('include one without names and one without a picture', () => {
    const all = [...creators.values()];

    // Comparing with a list of one element demands exactly one such creator. It must have a
    // picture, so the nameless creator and the pictureless one are two different people.
    expect(
      all.filter(creator => creator.first_name === null && creator.last_name === null),
    ).toEqual([expect.objectContaining({ image: expect.any(String) })]);
    expect(all.filter(creator => creator.image === null)).toEqual([
      expect.objectContaining({ image_small: null, first_name: expect.any(String) }),
    ]);
  });
});

describe('the committed catalogue', () => {
  it('is what the generator makes of the source', () => {
    // The comparison is deep, so a change to the generator or its source fails here until the
    // committed file is generated again.
    expect(committed).toEqual(generateCatalogue());
  });
});

describe('the catalogue’s feeds', () => {
  let simulator: Simulator;
  beforeAll(async () => {
    simulator = await startTestSimulator();
  });
  afterAll(() => simulator.close());

  const list = async (address: string): Promise<{ id: number; name: string }[]> => {
    const reply = await call(simulator, 'GET', address);
    expect(reply.status).toBe(200);
    return reply.body;
  };

  it('reach the end in pages of 20 with a short last page', async () => {
    const sizes: number[] = [];
    // Before the first page sizes.at(-1) is undefined, which lets the loop start; it ends after
    // the first empty page. The limit of 100 pages stops a feed that never runs dry, and would
    // have to grow if the catalogue passed about 2,000 recipes.
    for (let page = 0; sizes.at(-1) !== 0 && sizes.length < 100; page++) {
      sizes.push((await list(`/api/recipes/browse?page=${page}&limit=20`)).length);
    }
    // With 530 recipes, for example, the sizes would be 26 times 20, then 10, then 0, so the last
    // two are the short page and the empty one.
    const [last, empty] = sizes.slice(-2);

    expect(sizes.reduce((sum, size) => sum + size, 0)).toBe(records.length);
    expect(sizes.slice(0, -2).every(size => size === 20)).toBe(true);
    // A catalogue whose size is a multiple of 20 fails here, because its last filled page holds 20
    // while the remainder is 0.
    expect(last).toBe(records.length % 20);
    expect(last).toBeGreaterThan(0);
    expect(empty).toBe(0);
  });

  it('find “Perfect Ribeye Steak” first for “ribeye”', async () => {
    const found = await list('/api/recipes/search?page=0&limit=20&query=ribeye');
    expect(found[0]?.name).toBe('Perfect Ribeye Steak');
  });
});
