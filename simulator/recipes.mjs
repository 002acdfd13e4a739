// The recipes API's recipes: the catalogue of sous-vide recipes (the test kitchen's seven
// seeded ones, and the many made by scripts/generate-catalogue.mjs into catalogue/generated/)
// and the recipes that users write, each owned by its author, with every user's favourites
// and star ratings. Records go out with every key filled, as the app expects of the server;
// `average_rating` and `rating_count` are the seeded figures plus the users' ratings, and
// `user_rating` is the asking user's own. A rating is stored in whole stars, rounded, so the
// stored value may differ from the one sent. A recipe a user may not see (another's private
// one) is left out of the user's favourites while it stays private; a deleted one leaves
// every list.
import catalogue from './catalogue/generated/recipes.mjs';
import { HttpError, isRecord } from './text.mjs';
import { MAX_PAGE, slugOf, wholeNumber } from './users.mjs';

/**
 * A stored recipe; `creator_id` names a catalogue creator, and `picture` tells whether the
 * recipe has a photo on the image host (a user's recipe has neither).
 * @typedef {Record<string, unknown> & {id: number, slug: string, ownerUid: string | null,
 *   creator_id: number | null, picture: boolean, public: boolean}} StoredRecipe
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

const OWN_PAGE_LIMIT = 20;

const FEED_PAGE_LIMIT = 20;

const step = (instruction, image = null) => ({ instruction, image });

/** The catalogue's creators by id; `image` paths are under the image host. */
const CREATORS = new Map(catalogue.creators.map(creator => [creator.id, creator]));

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
    food_kind: 'beefAndLamb',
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
    creator_id: 11,
    average_rating: 4.72,
    rating_count: 318,
    created: '2025-03-02T10:15:00.000Z',
  },
  {
    id: 102,
    name: 'Salmon with Lemon and Dill',
    description: 'Silky, just-set salmon that flakes at a touch.',
    // the least the fish table allows for 45 minutes
    temperature: 60,
    unit: 'c',
    time: 45,
    preparation_time: 5,
    servings: 2,
    category_id: 5,
    food_kind: 'fishAndSeafood',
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
    creator_id: 12,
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
    food_kind: 'eggs',
    ingredients: ['4 eggs, straight from the fridge', '4 slices sourdough', 'Butter'],
    directions: ['Lower the eggs into the bath in their shells.', 'Cook for 13 minutes.'],
    finishing: ['Cool 30 seconds under cold water, crack over buttered toast.'],
    creator_id: 12,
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
    food_kind: 'pork',
    ingredients: ['2 bone-in pork chops', '1 apple, sliced', '4 sage leaves', '100 ml cider'],
    directions: [
      'Season the chops and bag them with sage.',
      'Cook, then keep the bag juices for the sauce.',
    ],
    finishing: ['Sear the chops, then soften the apple in the pan with cider and the juices.'],
    creator_id: 11,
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
    food_kind: 'poultry',
    ingredients: ['4 chicken breasts', '1 tsp smoked paprika', 'Salt and pepper'],
    directions: ['Season and bag the breasts in one layer.', 'Cook for the full time.'],
    finishing: [],
    creator_id: 11,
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
    food_kind: 'beefAndLamb',
    ingredients: ['1.5 kg beef short ribs', '2 tbsp soy sauce', '1 tbsp brown sugar'],
    directions: [
      'Rub the ribs with soy and sugar and seal them.',
      'Cook for three days; cover the bath to keep the water in.',
    ],
    finishing: ['Chill in the bag, then glaze and grill.'],
    creator_id: 11,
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
    food_kind: 'eggs',
    ingredients: ['500 ml cream', '6 egg yolks', '90 g sugar', '1 vanilla pod'],
    directions: [
      'Whisk the yolks and sugar, stir in the warm vanilla cream.',
      'Fill jars, close them finger-tight and cook.',
    ],
    finishing: ['Chill for four hours, sugar the tops and torch them.'],
    creator_id: 12,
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
    /** @type {Map<string, string[]>} each user's favourite recipe ids, latest first */
    this.favorites = new Map();
    /** @type {Map<string, Map<string, number>>} each user's stars, by recipe id */
    this.ratings = new Map();
    /** @type {StoredRecipe[] | null} the published recipes in feed order, until a change */
    this.newest = null;
    this.reset();
  }

  /** Back to the seeded recipes and the catalogue alone, without favourites or ratings. */
  reset() {
    this.recipes.clear();
    this.favorites.clear();
    this.ratings.clear();
    this.nextId = FIRST_USER_RECIPE_ID;
    const made = catalogue.recipes.map(({ has_picture, ...recipe }) => ({
      ...recipe,
      picture: has_picture,
    }));
    for (const seed of [...SEED_RECIPES.map(recipe => ({ ...recipe, picture: true })), ...made]) {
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

  /** The three sizes of a catalogue recipe's photo. @param {number} id */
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
    const stored = /** @type {StoredRecipe} */ ({ creator_id: null, picture: false, ...recipe });
    this.recipes.set(String(stored.id), stored);
    this.newest = null;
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
    return this.recordOf(this.add(uid, writableFields(body, { creating: true })), uid);
  }

  /**
   * The previous app's recipes, moved in one request: all of them are stored, or none when
   * one is unsound.
   * @param {string} uid @param {unknown} body
   */
  createAll(uid, body) {
    if (!Array.isArray(body) || !body.every(isRecord)) {
      throw new HttpError(400, 'Expected a list of recipes');
    }
    const checked = body.map(item => writableFields(item, { creating: true }));
    return checked.map(fields => this.recordOf(this.add(uid, fields), uid));
  }

  /**
   * Own recipes put in place by the control API: as created, but `public` and `created` may
   * be given. Nothing is kept unless every one is sound.
   * @param {string} uid @param {unknown} spec one recipe or a list of them
   */
  seedOwn(uid, spec) {
    const specs = Array.isArray(spec) ? spec : [spec];
    const checked = specs.map(item => {
      if (!isRecord(item)) {
        throw new HttpError(400, 'Expected a recipe or a list of them');
      }
      const { public: published = false, created, ...body } = item;
      if (typeof published !== 'boolean') {
        throw new HttpError(400, 'public must be true or false');
      }
      if (
        created !== undefined &&
        (typeof created !== 'string' || Number.isNaN(Date.parse(created)))
      ) {
        throw new HttpError(400, 'created must be a date text');
      }
      return {
        fields: writableFields(body, { creating: true }),
        published,
        created: created === undefined ? undefined : new Date(created).toISOString(),
      };
    });
    return checked.map(({ fields, published, created }) =>
      this.recordOf(this.add(uid, fields, { public: published, ...(created && { created }) }), uid),
    );
  }

  /**
   * A new recipe of `uid` from checked fields.
   * @param {string} uid @param {Record<string, unknown>} fields
   * @param {{public?: boolean, created?: string}} [server] the server's own keys, when set
   */
  add(uid, fields, server = {}) {
    const id = this.nextId++;
    return this.store({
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
      ...server,
    });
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
    return this.recordOf(this.store({ ...recipe, ...fields }), uid);
  }

  /** @param {string} uid @param {string} id */
  remove(uid, id) {
    const recipe = this.findOwn(id, uid);
    const key = String(recipe.id);
    this.recipes.delete(key);
    this.newest = null;
    for (const owner of this.favorites.keys()) {
      this.removeFavorite(owner, key);
    }
    for (const stars of this.ratings.values()) {
      stars.delete(key);
    }
  }

  /**
   * One page of a user's own recipes as `viewer` may see them: all of them for their author,
   * the published ones for anyone else.
   * @param {string | null} viewer @param {URLSearchParams} query user_id, page (from 0),
   *   limit and sort_by_created (1: newest first; else in the order they were made)
   */
  ownPage(viewer, query) {
    const owner = query.get('user_id');
    if (owner === null || owner === '') {
      throw new HttpError(400, 'user_id is required');
    }
    const page = wholeNumber(query.get('page'), 0, 'page');
    const limit = wholeNumber(query.get('limit'), OWN_PAGE_LIMIT, 'limit');
    if (limit < 1 || limit > MAX_PAGE) {
      throw new HttpError(400, `limit is 1 to ${MAX_PAGE}`);
    }
    const sortByCreated = query.get('sort_by_created');
    if (sortByCreated !== null && sortByCreated !== '0' && sortByCreated !== '1') {
      throw new HttpError(400, 'sort_by_created is 0 or 1');
    }
    const own = this.ownedBy(owner).filter(recipe => recipe.public || viewer === owner);
    if (sortByCreated !== '1') {
      own.sort((a, b) => a.id - b.id);
    }
    return own.slice(page * limit, (page + 1) * limit).map(recipe => this.recordOf(recipe, viewer));
  }

  /**
   * One page of the published recipes, as the Home feed, its search and a creator's feed
   * ask for them: newest first, or for a search those with more of its words in the name
   * first. Every word of `query` must appear, in any case, in the name, the description or
   * an ingredient.
   * @param {string | null} viewer @param {URLSearchParams} query page (from 0), limit,
   *   categoryID, creatorID (a creator's recipe_user_id) and query (the words)
   * @param {{search: boolean}} options a search must have words to look for
   */
  feedPage(viewer, query, { search }) {
    const page = wholeNumber(query.get('page'), 0, 'page');
    const limit = wholeNumber(query.get('limit'), FEED_PAGE_LIMIT, 'limit');
    if (limit < 1 || limit > MAX_PAGE) {
      throw new HttpError(400, `limit is 1 to ${MAX_PAGE}`);
    }
    const category = optionalWhole(query, 'categoryID');
    if (category !== null && !(category in CATEGORIES)) {
      throw new HttpError(400, 'categoryID is 1 to 14');
    }
    const creator = optionalWhole(query, 'creatorID');
    const words = (query.get('query') ?? '').toLowerCase().split(/\s+/).filter(Boolean);
    if (search && words.length === 0) {
      throw new HttpError(400, 'query is required');
    }
    const chosen = this.published().filter(
      recipe =>
        (category === null || recipe.category_id === category) &&
        (creator === null || this.creatorOf(recipe)?.recipe_user_id === creator),
    );
    if (words.length === 0) {
      return chosen
        .slice(page * limit, (page + 1) * limit)
        .map(recipe => this.recordOf(recipe, viewer));
    }
    const ranked = chosen.flatMap(recipe => {
      const name = plainText(recipe.name);
      const rest = [recipe.description, ...ingredientNames(recipe)].map(plainText).join('\n');
      if (!words.every(word => name.includes(word) || rest.includes(word))) {
        return [];
      }
      return [{ recipe, inName: words.filter(word => name.includes(word)).length }];
    });
    // a stable sort keeps the newest first among equals
    ranked.sort((a, b) => b.inName - a.inName);
    return ranked
      .slice(page * limit, (page + 1) * limit)
      .map(({ recipe }) => this.recordOf(recipe, viewer));
  }

  /**
   * Every published recipe, newest first (ties: the later made); sorted once per change, as
   * every feed page reads it. Not to be changed by the caller.
   * @returns {readonly StoredRecipe[]}
   */
  published() {
    this.newest ??= [...this.recipes.values()].filter(recipe => recipe.public).sort(newestFirst);
    return this.newest;
  }

  /** The catalogue's published recipes, newest first. */
  catalogueRecipes() {
    return this.published().filter(recipe => recipe.creator_id !== null);
  }

  /** Every recipe of `uid`, private and published, newest first (ties: the later made). */
  ownedBy(/** @type {string} */ uid) {
    return [...this.recipes.values()].filter(recipe => recipe.ownerUid === uid).sort(newestFirst);
  }

  /** The keys of the user's favourites, latest first. @param {string} uid */
  favoriteKeysOf(uid) {
    return (this.favorites.get(uid) ?? []).filter(key => this.recipes.has(key));
  }

  /** The ids of the user's favourites, latest first, seen or not. @param {string} uid */
  favoriteIdsOf(uid) {
    return this.favoriteKeysOf(uid).map(key => this.recipeOf(key).id);
  }

  /** @param {string} key a stored recipe's key */
  recipeOf(key) {
    return /** @type {StoredRecipe} */ (this.recipes.get(key));
  }

  /** The user's favourites that the user may see, latest first. @param {string} uid */
  favoritesOf(uid) {
    return this.favoriteKeysOf(uid).flatMap(key => {
      const recipe = this.recipeOf(key);
      return recipe.public || recipe.ownerUid === uid ? [this.recordOf(recipe, uid)] : [];
    });
  }

  /**
   * Puts a recipe the user may see at the head of the user's favourites; one already there
   * keeps its place.
   * @param {string} uid @param {string} id
   */
  addFavorite(uid, id) {
    this.favor(uid, String(this.find(id, uid).id));
  }

  /** @param {string} uid @param {string} key */
  favor(uid, key) {
    const keys = this.favorites.get(uid) ?? [];
    if (!keys.includes(key)) {
      this.favorites.set(uid, [key, ...keys]);
    }
  }

  /**
   * Favourites put in place by the control API, in turn, of any recipe that exists; none
   * is kept unless every id names one.
   * @param {string} uid @param {unknown} body a list of recipe ids
   */
  seedFavorites(uid, body) {
    if (!Array.isArray(body)) {
      throw new HttpError(400, 'Expected a list of recipe ids');
    }
    const keys = body.map(id => this.existingKey(id));
    for (const key of keys) {
      this.favor(uid, key);
    }
  }

  /** The key of a recipe that exists, whoever may see it. @param {unknown} id */
  existingKey(id) {
    if (!isRecipeId(id) || !this.recipes.has(String(id))) {
      throw new HttpError(404, `No recipe ${JSON.stringify(id)}`);
    }
    return String(id);
  }

  /** @param {string} uid @param {string} id */
  removeFavorite(uid, id) {
    this.favorites.set(
      uid,
      (this.favorites.get(uid) ?? []).filter(key => key !== id),
    );
  }

  /**
   * The previous app's favourites: recipe ids, or objects with an `id`, added in turn as if
   * favourited one after another. Ids of recipes that are gone, or that the user may not
   * see, are passed over, so an old list never fails the move for good.
   * @param {string} uid @param {unknown} body
   */
  addFavorites(uid, body) {
    const ids = Array.isArray(body) ? body.map(item => (isRecord(item) ? item.id : item)) : null;
    if (ids === null || !ids.every(isRecipeId)) {
      throw new HttpError(400, 'Expected a list of recipe ids, or of objects with an id');
    }
    for (const id of ids) {
      try {
        this.addFavorite(uid, String(id));
      } catch (error) {
        if (!(error instanceof HttpError && error.status === 404)) {
          throw error;
        }
      }
    }
    return this.favoritesOf(uid);
  }

  /**
   * The user's rating of a recipe the user may see, replacing an earlier one.
   * @param {string} uid @param {string} id @param {unknown} body {rating: 1 to 5}
   */
  rate(uid, id, body) {
    const stars = starsOf(isRecord(body) ? body.rating : undefined);
    this.setRating(uid, String(this.find(id, uid).id), stars);
    return { rating: stars };
  }

  /**
   * Ratings put in place by the control API, of any recipe that exists; none is kept unless
   * every entry is sound.
   * @param {string} uid @param {unknown} body a list of {recipe_id, rating}
   */
  seedRatings(uid, body) {
    if (!Array.isArray(body) || !body.every(isRecord)) {
      throw new HttpError(400, 'Expected a list of {recipe_id, rating}');
    }
    const entries = body.map(item => [this.existingKey(item.recipe_id), starsOf(item.rating)]);
    for (const [key, stars] of entries) {
      this.setRating(uid, key, stars);
    }
  }

  /** @param {string} uid @param {string} key @param {number} stars */
  setRating(uid, key, stars) {
    const own = this.ratings.get(uid) ?? new Map();
    own.set(key, stars);
    this.ratings.set(uid, own);
  }

  /** The user's ratings, in the order first given. @param {string} uid */
  ratingsOf(uid) {
    return [...(this.ratings.get(uid) ?? new Map())]
      .filter(([key]) => this.recipes.has(key))
      .map(([key, rating]) => ({ recipe_id: this.recipeOf(key).id, rating }));
  }

  /**
   * The wire record, every key filled, as `viewer` (a uid, or null for nobody) is sent it.
   * @param {StoredRecipe} recipe @param {string | null} [viewer]
   */
  recordOf(recipe, viewer = null) {
    const categoryId = recipe.category_id;
    // the image host is known only once the server listens
    const picture = recipe.picture ? this.pictureOf(recipe.id) : null;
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
      ...this.ratingFiguresOf(recipe, viewer),
    };
    return Object.fromEntries(RECORD_KEYS.map(key => [key, structuredClone(values[key] ?? null)]));
  }

  /**
   * The seeded figures with the users' ratings added, and the viewer's own.
   * @param {StoredRecipe} recipe @param {string | null} viewer
   */
  ratingFiguresOf(recipe, viewer) {
    const key = String(recipe.id);
    const seededCount = Number(recipe.rating_count ?? 0);
    let count = seededCount;
    let total = Number(recipe.average_rating ?? 0) * seededCount;
    for (const stars of this.ratings.values()) {
      const rating = stars.get(key);
      if (rating !== undefined) {
        count += 1;
        total += rating;
      }
    }
    return {
      average_rating: count === 0 ? 0 : total / count,
      rating_count: count,
      user_rating: (viewer !== null && this.ratings.get(viewer)?.get(key)) || null,
    };
  }

  /** @param {StoredRecipe} recipe */
  creatorOf(recipe) {
    const known = recipe.creator_id === null ? undefined : CREATORS.get(recipe.creator_id);
    if (known) {
      const image = known.image === null ? null : `${this.imagesHost()}${known.image}`;
      return {
        id: known.id,
        first_name: known.first_name,
        last_name: known.last_name,
        image,
        image_small: image === null ? null : `${image}?width=250&height=50`,
        location: known.location,
        bio: known.bio,
        modified: known.modified,
        recipe_user_id: known.id,
        role: known.role,
        slug: known.slug,
        username: known.username,
      };
    }
    return recipe.ownerUid ? this.users.creatorOf(recipe.ownerUid) : null;
  }
}

/** @param {StoredRecipe} a @param {StoredRecipe} b */
function newestFirst(a, b) {
  return Date.parse(String(b.created)) - Date.parse(String(a.created)) || b.id - a.id;
}

/**
 * A filter's whole number, or null when it is not given.
 * @param {URLSearchParams} query @param {string} name
 */
function optionalWhole(query, name) {
  const text = query.get(name);
  return text === null || text === '' ? null : wholeNumber(text, 0, name);
}

/** A text as a reader sees it, in lower case, for matching words. @param {unknown} text */
function plainText(text) {
  return String(text ?? '')
    .replace(/&quot;/g, '"')
    .toLowerCase();
}

/** @param {StoredRecipe} recipe */
function ingredientNames(recipe) {
  const ingredients = Array.isArray(recipe.ingredients) ? recipe.ingredients : [];
  return ingredients.map(item => (isRecord(item) ? item.name : ''));
}

/** A recipe id as a client may name one: a whole number or a text. @param {unknown} value */
function isRecipeId(value) {
  return (
    (typeof value === 'number' && Number.isInteger(value)) ||
    (typeof value === 'string' && value !== '')
  );
}

/** A rating in whole stars: 1 to 5, rounded. @param {unknown} rating */
function starsOf(rating) {
  if (typeof rating !== 'number' || !(rating >= 1 && rating <= 5)) {
    throw new HttpError(400, 'rating is a number from 1 to 5');
  }
  return Math.round(rating);
}
