// The recipes API's recipes: a seeded catalogue of sous-vide recipes by the test kitchen,
// and the recipes that users write, each owned by its author. Records go out with every
// key filled, as the app expects of the server.
import { HttpError, isRecord } from './text.mjs';
import { slugOf } from './users.mjs';

/**
 * @typedef {Record<string, unknown> & {id: number, slug: string, ownerUid: string | null,
 *   seedCreator: string | null, public: boolean}} StoredRecipe
 */

export const CATEGORIES = {
  1: 'Beef',
  2: 'Cocktails & Beverages',
  3: 'Desserts',
  4: 'Eggs',
  5: 'Fish & Seafood',
  6: 'Fruits',
  7: 'Game',
  8: 'Lamb',
  9: 'Pork',
  10: 'Poultry',
  11: 'Sauces & Condiments',
  12: 'Soups',
  13: 'Vegetables',
  14: 'Other',
};

// The order in which a record's keys go out.
const RECORD_KEYS = [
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
];

const FIRST_USER_RECIPE_ID = 5001;

const step = (instruction, image = null) => ({ instruction, image });

/** The test kitchen's cooks; `image` paths are under the image host. */
const SEED_CREATORS = {
  marisol: {
    id: 11,
    first_name: 'Marisol',
    last_name: 'Okafor',
    image: '/creators/11.jpg',
    location: 'Portland, Oregon',
    bio: 'Recipe developer in the Vemko test kitchen. Low and slow, then a hard sear.',
    modified: '2025-09-14T08:30:00.000Z',
    role: 'chef',
    slug: 'marisol-okafor',
    username: 'marisol',
  },
  tomas: {
    id: 12,
    first_name: 'Tomas',
    last_name: 'Lindqvist',
    image: '/creators/12.jpg',
    location: 'Gothenburg, Sweden',
    bio: 'Fish, eggs and everything that needs a precise degree.',
    modified: '2025-10-02T12:00:00.000Z',
    role: 'chef',
    slug: 'tomas-lindqvist',
    username: 'tomas',
  },
};

const SEED_RECIPES = [
  {
    id: 101,
    name: 'Perfect Ribeye Steak',
    description: 'Edge-to-edge medium rare, finished in a smoking-hot cast-iron pan.',
    temperature: 54.5,
    unit: 'c',
    time: 120,
    preparation_time: 10,
    servings: 2,
    category_id: 1,
    ingredients: [
      '2 ribeye steaks, 3 cm thick',
      'Flaky sea salt',
      '2 sprigs thyme',
      '1 tbsp butter',
    ],
    directions: [
      'Season the steaks with salt and seal them in a bag with the thyme.',
      'Cook in the water bath for the full time.',
    ],
    finishing: ['Pat dry, then sear 45 seconds a side in butter.', 'Rest for two minutes.'],
    seedCreator: 'marisol',
    average_rating: 4.72,
    rating_count: 318,
    created: '2025-03-02T10:15:00.000Z',
  },
  {
    id: 102,
    name: 'Salmon with Lemon and Dill',
    description: 'Silky, just-set salmon that flakes at a touch.',
    temperature: 50,
    unit: 'c',
    time: 45,
    preparation_time: 5,
    servings: 2,
    category_id: 5,
    ingredients: [
      '2 salmon fillets, skin off',
      '1 lemon, sliced',
      'A few sprigs dill',
      'Olive oil',
    ],
    directions: [
      'Salt the fillets and rest them in the fridge for 30 minutes.',
      'Bag them with lemon, dill and a spoon of oil, then cook.',
    ],
    finishing: ['Lift out gently and serve with the bag juices.'],
    seedCreator: 'tomas',
    average_rating: 4.55,
    rating_count: 204,
    created: '2025-03-20T09:00:00.000Z',
  },
  {
    id: 103,
    name: 'Soft Eggs on Toast',
    description: 'Runny yolks, tender whites, no pot watching.',
    temperature: 167,
    unit: 'f',
    time: 13,
    preparation_time: 0,
    servings: 4,
    category_id: 4,
    ingredients: ['4 eggs, straight from the fridge', '4 slices sourdough', 'Butter'],
    directions: ['Lower the eggs into the bath in their shells.', 'Cook for 13 minutes.'],
    finishing: ['Cool 30 seconds under cold water, crack over buttered toast.'],
    seedCreator: 'tomas',
    average_rating: 4.31,
    rating_count: 97,
    created: '2025-04-11T07:45:00.000Z',
  },
  {
    id: 104,
    name: 'Pork Chops with Apple and Sage',
    description: 'Juicy bone-in chops with a quick apple pan sauce.',
    temperature: 140,
    unit: 'f',
    time: 90,
    preparation_time: 15,
    servings: 2,
    category_id: 9,
    ingredients: ['2 bone-in pork chops', '1 apple, sliced', '4 sage leaves', '100 ml cider'],
    directions: [
      'Season the chops and bag them with sage.',
      'Cook, then keep the bag juices for the sauce.',
    ],
    finishing: ['Sear the chops, then soften the apple in the pan with cider and the juices.'],
    seedCreator: 'marisol',
    average_rating: 4.18,
    rating_count: 61,
    created: '2025-05-06T18:30:00.000Z',
  },
  {
    id: 105,
    name: 'Tender Chicken Breast',
    description: 'Meal-prep chicken that stays moist for days.',
    temperature: 63.5,
    unit: 'c',
    time: 90,
    preparation_time: 5,
    servings: 4,
    category_id: 10,
    ingredients: ['4 chicken breasts', '1 tsp smoked paprika', 'Salt and pepper'],
    directions: ['Season and bag the breasts in one layer.', 'Cook for the full time.'],
    finishing: [],
    seedCreator: 'marisol',
    average_rating: 4.6,
    rating_count: 152,
    created: '2025-06-01T12:00:00.000Z',
  },
  {
    id: 106,
    name: '72-Hour &quot;Low and Slow&quot; Short Ribs',
    description: 'Three days in the bath for ribs that cut like butter.',
    temperature: 57,
    unit: 'c',
    time: 4320,
    preparation_time: 20,
    servings: 4,
    category_id: 1,
    ingredients: ['1.5 kg beef short ribs', '2 tbsp soy sauce', '1 tbsp brown sugar'],
    directions: [
      'Rub the ribs with soy and sugar and seal them.',
      'Cook for three days; cover the bath to keep the water in.',
    ],
    finishing: ['Chill in the bag, then glaze and grill.'],
    seedCreator: 'marisol',
    average_rating: 4.89,
    rating_count: 421,
    created: '2025-07-19T15:20:00.000Z',
  },
  {
    id: 107,
    name: 'Vanilla Crème Brûlée',
    description: 'Custards cooked in jars, torched just before serving.',
    temperature: 82,
    unit: 'c',
    time: 60,
    preparation_time: 20,
    servings: 6,
    category_id: 3,
    ingredients: ['500 ml cream', '6 egg yolks', '90 g sugar', '1 vanilla pod'],
    directions: [
      'Whisk the yolks and sugar, stir in the warm vanilla cream.',
      'Fill jars, close them finger-tight and cook.',
    ],
    finishing: ['Chill for four hours, sugar the tops and torch them.'],
    seedCreator: 'tomas',
    average_rating: 4.77,
    rating_count: 188,
    created: '2025-08-08T20:10:00.000Z',
  },
];

// Validators of the keys a create or update may send; any other key is the server's or
// unknown, and is ignored.
const isText = value => typeof value === 'string';
const isWhole = value => Number.isInteger(value) && value >= 0;
const isStep = value =>
  isRecord(value) &&
  isText(value.instruction) &&
  (value.image === undefined || value.image === null || isText(value.image));
/** @type {Record<string, (value: any) => boolean>} */
const WRITABLE = {
  name: isText,
  description: isText,
  temperature: value => value === null || (typeof value === 'number' && Number.isFinite(value)),
  unit: value => value === null || (isText(value) && /^[cf]$/i.test(value)),
  time: isWhole,
  preparation_time: value => value === null || isWhole(value),
  servings: value => value === null || isWhole(value) || isText(value),
  category_id: value => value === null || (Number.isInteger(value) && value >= 1 && value <= 14),
  ingredients: value =>
    Array.isArray(value) && value.every(item => isRecord(item) && isText(item.name)),
  directions: value => Array.isArray(value) && value.every(isStep),
  finishing_steps: value =>
    Array.isArray(value) &&
    value.every(
      group =>
        isRecord(group) &&
        isText(group.name) &&
        (group.steps === undefined ||
          group.steps === null ||
          (Array.isArray(group.steps) && group.steps.every(isStep))),
    ),
  image_small: value => value === null || isText(value),
  image_medium: value => value === null || isText(value),
  image_hero: value => value === null || isText(value),
  public: value => typeof value === 'boolean',
};

const normalStep = item => ({ instruction: item.instruction, image: item.image ?? null });

/**
 * How the checked keys are kept, where that differs from how they came.
 * @type {Record<string, (value: any) => unknown>}
 */
const STORED_FORM = {
  unit: value => (typeof value === 'string' ? value.toLowerCase() : value),
  ingredients: value => value.map(item => ({ name: item.name })),
  directions: value => value.map(normalStep),
  finishing_steps: value =>
    value.map(group =>
      // a group sent without steps is kept without them
      Array.isArray(group.steps)
        ? { name: group.name, steps: group.steps.map(normalStep) }
        : { name: group.name },
    ),
};

/**
 * The writable keys of a body, checked and in their stored form.
 * @param {unknown} body
 * @param {{creating: boolean}} options
 */
function writableFields(body, { creating }) {
  if (!isRecord(body)) {
    throw new HttpError(400, 'A recipe must be an object');
  }
  if (creating && (!isText(body.name) || body.name.trim() === '')) {
    throw new HttpError(400, 'A recipe needs a name');
  }
  if (creating && !isWhole(body.time)) {
    throw new HttpError(400, 'A recipe needs a time in whole minutes');
  }
  /** @type {Record<string, unknown>} */
  const fields = {};
  for (const [key, valid] of Object.entries(WRITABLE)) {
    const value = body[key];
    if (value === undefined || (key === 'public' && creating)) {
      continue;
    }
    if (!valid(value)) {
      throw new HttpError(400, `${key} has the wrong form`);
    }
    fields[key] = (STORED_FORM[key] ?? (same => same))(value);
  }
  return fields;
}

export class RecipeBook {
  /**
   * @param {{
   *   now: () => number, users: import('./users.mjs').Users, imagesHost: () => string,
   * }} options
   */
  constructor(options) {
    this.now = options.now;
    this.users = options.users;
    this.imagesHost = options.imagesHost;
    /** @type {Map<string, StoredRecipe>} */
    this.recipes = new Map();
    this.nextId = FIRST_USER_RECIPE_ID;
    this.reset();
  }

  /** Back to the seeded catalogue alone. */
  reset() {
    this.recipes.clear();
    this.nextId = FIRST_USER_RECIPE_ID;
    for (const seed of SEED_RECIPES) {
      const { finishing, ingredients, directions, ...rest } = seed;
      this.store({
        ...rest,
        slug: `${slugOf(seed.name)}-${seed.id}`,
        ingredients: ingredients.map(name => ({ name })),
        directions: directions.map(text => step(text)),
        finishing_steps: [{ name: 'Finishing Steps', steps: finishing.map(text => step(text)) }],
        ownerUid: null,
        public: true,
        creation_source: 'vemko',
      });
    }
  }

  /** The three sizes of a seeded recipe's photo. @param {number} id */
  pictureOf(id) {
    const base = `${this.imagesHost()}/recipes/${id}.jpg`;
    return {
      small: `${base}?width=250&height=50`,
      medium: `${base}?width=710&height=50`,
      hero: `${base}?width=1200&height=50`,
    };
  }

  /** @param {Record<string, unknown>} recipe */
  store(recipe) {
    const stored = /** @type {StoredRecipe} */ ({ seedCreator: null, ...recipe });
    this.recipes.set(String(stored.id), stored);
    return stored;
  }

  /**
   * A recipe that `viewer` may see: a published one, or one of the viewer's own.
   * @param {string} id @param {string | null} viewer
   */
  find(id, viewer) {
    const recipe = this.recipes.get(id);
    if (!recipe || !(recipe.public || (viewer !== null && recipe.ownerUid === viewer))) {
      throw new HttpError(404, 'Unknown recipe');
    }
    return recipe;
  }

  /** @param {string} slug @param {string | null} viewer */
  findBySlug(slug, viewer) {
    for (const recipe of this.recipes.values()) {
      if (recipe.slug === slug) {
        return this.find(String(recipe.id), viewer);
      }
    }
    throw new HttpError(404, 'Unknown recipe');
  }

  /** A recipe the user may change: their own. @param {string} id @param {string} uid */
  findOwn(id, uid) {
    const recipe = this.find(id, uid);
    if (recipe.ownerUid !== uid) {
      throw new HttpError(403, 'Only its author may change a recipe');
    }
    return recipe;
  }

  /** @param {string} uid @param {unknown} body */
  create(uid, body) {
    const fields = writableFields(body, { creating: true });
    const id = this.nextId++;
    const recipe = this.store({
      description: '',
      temperature: null,
      unit: 'c',
      preparation_time: null,
      servings: null,
      category_id: null,
      ingredients: [],
      directions: [],
      finishing_steps: [],
      image_small: '',
      image_medium: '',
      image_hero: '',
      average_rating: 0,
      rating_count: 0,
      ...fields,
      id,
      slug: `${slugOf(String(fields.name))}-${id}`,
      ownerUid: uid,
      public: false,
      created: new Date(this.now()).toISOString(),
      creation_source: 'app',
    });
    return this.recordOf(recipe);
  }

  /**
   * Changes the keys the body sends; keys it lacks keep their values, and the server's
   * own keys (id, slug, creator, ratings, dates) are never taken from it.
   * @param {string} uid @param {string} id @param {unknown} body
   */
  update(uid, id, body) {
    const recipe = this.findOwn(id, uid);
    const fields = writableFields(body, { creating: false });
    if (fields.name !== undefined && String(fields.name).trim() === '') {
      throw new HttpError(400, 'A recipe needs a name');
    }
    return this.recordOf(this.store({ ...recipe, ...fields }));
  }

  /** @param {string} uid @param {string} id */
  remove(uid, id) {
    const recipe = this.findOwn(id, uid);
    this.recipes.delete(String(recipe.id));
  }

  /** The wire record, every key filled. @param {StoredRecipe} recipe */
  recordOf(recipe) {
    const categoryId = recipe.category_id;
    // the image host is known only once the server listens
    const picture = recipe.seedCreator ? this.pictureOf(recipe.id) : null;
    const values = {
      ...recipe,
      ...(picture && {
        image_small: picture.small,
        image_medium: picture.medium,
        image_hero: picture.hero,
      }),
      categories:
        typeof categoryId === 'number' ? [{ id: categoryId, name: CATEGORIES[categoryId] }] : null,
      creator: this.creatorOf(recipe),
      // no ratings are kept per user
      user_rating: null,
    };
    return Object.fromEntries(RECORD_KEYS.map(key => [key, structuredClone(values[key] ?? null)]));
  }

  /** @param {StoredRecipe} recipe */
  creatorOf(recipe) {
    const seed = recipe.seedCreator ? SEED_CREATORS[recipe.seedCreator] : undefined;
    if (seed) {
      const image = `${this.imagesHost()}${seed.image}`;
      return {
        id: seed.id,
        first_name: seed.first_name,
        last_name: seed.last_name,
        image,
        image_small: `${image}?width=250&height=50`,
        location: seed.location,
        bio: seed.bio,
        modified: seed.modified,
        recipe_user_id: seed.id,
        role: seed.role,
        slug: seed.slug,
        username: seed.username,
      };
    }
    return recipe.ownerUid ? this.users.creatorOf(recipe.ownerUid) : null;
  }
}
