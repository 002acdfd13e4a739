// The content store's collections index (/content/production/index.json): the Home feed's
// collections, each with its picture, texts and full recipe records, one of them the
// cooking guides (no recipes of its own). The records are made on every read, so they carry
// the image host and the ratings of the moment.
//
// The control API, for the document's faults:
//   PUT /control/collections  any JSON value: served as it stands in place of the index
//                             (an object without collections, a collection without recipes)
//   /control/reset            back to the made index
import { HttpError } from './text.mjs';

const MAX_RECIPES = 30;

// the dinner categories: not drinks, desserts, fruit or sauces
const MEALS = new Set([1, 4, 5, 7, 8, 9, 10, 12, 13, 14]);

/**
 * The collections, in display order; `picks` chooses from the catalogue's published recipes,
 * newest first, unless `ranks` orders them otherwise.
 * @type {{id: number, title: string, subtitle: string, overview: string, description: string,
 *   isGuide?: boolean, extra?: Record<string, unknown>,
 *   picks: (recipe: import('./recipes.mjs').StoredRecipe) => boolean,
 *   ranks?: (a: import('./recipes.mjs').StoredRecipe,
 *     b: import('./recipes.mjs').StoredRecipe) => number}[]}
 */
const COLLECTIONS = [
  {
    id: 1,
    title: 'Steakhouse at Home',
    subtitle: 'Beef, done exactly right',
    overview: 'Edge-to-edge doneness for every cut, from weeknight steaks to weekend ribs.',
    description:
      'Set the degree you like, let the bath hold it, and finish with a hard sear. These are the test kitchen’s favourite ways with beef.',
    picks: recipe => recipe.category_id === 1,
    // a key the app does not read, which a loaded collection still carries
    extra: { accentColor: '#8C2F1B' },
  },
  {
    id: 2,
    title: 'Weeknight Wins',
    subtitle: 'On the table in 90 minutes or less',
    overview: 'Short cooks for busy evenings: bag it, set it, and get on with your day.',
    description:
      'Each of these cooks in an hour and a half at most, so dinner is ready by the time the table is set.',
    picks: recipe => Number(recipe.time) <= 90 && MEALS.has(Number(recipe.category_id)),
  },
  {
    id: 3,
    title: 'Sous Vide 101',
    subtitle: 'Learn the basics',
    overview: 'Times, temperatures and techniques for everything you cook.',
    description: 'The cooking guides: how long and how hot, from eggs to brisket.',
    isGuide: true,
    picks: () => false,
  },
  {
    id: 4,
    title: 'From the Sea',
    subtitle: 'Fish, shellfish and eggs',
    overview: 'Gentle heat for delicate things that overcook in a moment.',
    description:
      'Fish and eggs set at a degree or two either way; the bath holds that degree for you.',
    picks: recipe => recipe.category_id === 4 || recipe.category_id === 5,
  },
  {
    id: 5,
    title: 'Community Favorites',
    subtitle: 'The best rated recipes',
    overview: 'What Vemko cooks make again and again.',
    description:
      'Every recipe here is rated four and a half stars or more by the people who cooked it.',
    picks: recipe => Number(recipe.average_rating) >= 4.5 && Number(recipe.rating_count) >= 100,
    // the most rated first
    ranks: (a, b) => Number(b.rating_count) - Number(a.rating_count),
  },
];

export class ContentStore {
  /** @param {import('./recipes.mjs').RecipeBook} recipes */
  constructor(recipes) {
    this.recipes = recipes;
    /** @type {{value: unknown} | null} a document set by the control API, else none */
    this.replaced = null;
  }

  reset() {
    this.replaced = null;
  }

  /** @param {unknown} document */
  replace(document) {
    if (document === undefined) {
      throw new HttpError(400, 'Expected the document, any JSON value');
    }
    this.replaced = { value: document };
  }

  /** The index as the content store serves it. */
  index() {
    if (this.replaced !== null) {
      return structuredClone(this.replaced.value);
    }
    const catalogue = this.recipes.catalogueRecipes();
    return {
      collections: COLLECTIONS.map(({ picks, ranks, extra, isGuide = false, ...texts }) => {
        const picked = catalogue.filter(picks);
        return {
          ...texts,
          image: `${this.recipes.imagesHost()}/collections/${texts.id}.jpg`,
          isGuide,
          ...extra,
          recipes: (ranks ? picked.sort(ranks) : picked)
            .slice(0, MAX_RECIPES)
            .map(recipe => this.recipes.recordOf(recipe)),
        };
      }),
    };
  }
}

/**
 * @param {ContentStore} content
 * @returns {import('./accountRoutes.mjs').Route[]}
 */
export function contentRoutes(content) {
  return [
    ['GET', /^\/content\/production\/index\.json$/, () => [200, content.index()]],
    [
      'PUT',
      /^\/control\/collections$/,
      (_, body) => {
        content.replace(body);
        return [200, content.index()];
      },
    ],
  ];
}
