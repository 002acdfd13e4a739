// Builds the simulator's recipe catalogue (simulator/catalogue/generated/recipes.mjs) from its
// hand-written parts in simulator/catalogue/: every recipe is a main item of its category with
// one of the category's flavours and finishes, by one of the creators, with ratings and a date
// drawn from a fixed-seed generator, so the same source always makes the same file.
//
//   node scripts/generate-catalogue.mjs   rewrites the file
import fs from 'node:fs';
import path from 'node:path';
import { CREATORS } from '../simulator/catalogue/creators.mjs';
import { CATEGORY_PARTS } from '../simulator/catalogue/source.mjs';
import { seededRandom } from '../simulator/seededRandom.mjs';

export const RECIPE_COUNT = 520;
export const FIRST_ID = 1001;
const SEED = 0x5eed2027;
const WITHOUT_PICTURE = 6;
// the catalogue spans two years before the end of 2026
const FIRST_DATE = Date.UTC(2025, 0, 2);
const LAST_DATE = Date.UTC(2026, 11, 28);

/** @template T @param {() => number} random @param {T[]} items */
function shuffled(random, items) {
  const copy = [...items];
  for (let index = copy.length - 1; index > 0; index--) {
    const other = Math.floor(random() * (index + 1));
    [copy[index], copy[other]] = [/** @type {T} */ (copy[other]), /** @type {T} */ (copy[index])];
  }
  return copy;
}

/** @template T @param {() => number} random @param {T[]} items @returns {T} */
const pick = (random, items) => /** @type {T} */ (items[Math.floor(random() * items.length)]);

/** A bath time as a cook says it. @param {number} minutes */
function duration(minutes) {
  const hours = Math.floor(minutes / 60);
  const rest = minutes % 60;
  const parts = [
    hours > 0 && `${hours} ${hours === 1 ? 'hour' : 'hours'}`,
    rest > 0 && `${rest} minutes`,
  ].filter(Boolean);
  return parts.join(' ');
}

/** @param {number} temperature @param {'c' | 'f'} unit */
const degrees = (temperature, unit) => `${temperature} °${unit.toUpperCase()}`;

/** Ratings from none to thousands, most in the tens and hundreds. @param {() => number} random */
function ratingsOf(random) {
  const draw = random();
  if (draw < 0.08) {
    return { average_rating: 0, rating_count: 0 };
  }
  const popular = draw > 0.92;
  const count = popular
    ? 1000 + Math.floor(random() * 3500)
    : Math.max(1, Math.floor(Math.exp(random() * Math.log(900))));
  const lowest = popular ? 4.3 : count < 5 ? 2.5 : 3.5;
  const average = Math.min(5, lowest + random() * (5 - lowest));
  return { average_rating: Math.round(average * 100) / 100, rating_count: count };
}

/**
 * The catalogue the source makes: its creators and its recipes, oldest first, with ids from
 * FIRST_ID on.
 */
export function generateCatalogue() {
  const random = seededRandom(SEED);
  const perCategory = Math.floor(RECIPE_COUNT / CATEGORY_PARTS.length);
  const extra = RECIPE_COUNT % CATEGORY_PARTS.length;
  const drafts = CATEGORY_PARTS.flatMap((parts, index) => {
    const count = perCategory + (index < extra ? 1 : 0);
    const pairs = parts.mains.flatMap(main => parts.flavours.map(flavour => ({ main, flavour })));
    if (pairs.length < count) {
      throw new Error(`category ${parts.category} makes ${pairs.length} recipes, not ${count}`);
    }
    return shuffled(random, pairs)
      .slice(0, count)
      .map(({ main, flavour }) => {
        const finish = pick(random, parts.finishes);
        /** @param {string} text */
        const fill = text => text.replaceAll('{main}', main.short);
        return {
          name: `${flavour.name} ${main.name}`,
          description: `${main.about} ${flavour.phrase}`,
          temperature: main.temperature,
          unit: main.unit,
          time: main.time,
          preparation_time: main.prep,
          servings: main.servings,
          category_id: parts.category,
          food_kind: main.kind ?? parts.kind ?? null,
          ingredients: [...new Set([main.item, ...flavour.ingredients, ...finish.ingredients])],
          directions: [
            fill(flavour.step),
            fill(parts.bag),
            `Cook in the bath at ${degrees(main.temperature, main.unit)} for ${duration(main.time)}.`,
          ],
          finishing: finish.steps.map(fill),
          creator_id: pick(random, CREATORS).id,
          ...ratingsOf(random),
          created: new Date(
            FIRST_DATE + Math.floor((random() * (LAST_DATE - FIRST_DATE)) / 60_000) * 60_000,
          ).toISOString(),
        };
      });
  });
  const names = new Set(drafts.map(draft => draft.name));
  if (names.size !== drafts.length) {
    throw new Error('two recipes share a name');
  }
  const bare = new Set(shuffled(random, drafts).slice(0, WITHOUT_PICTURE));
  const recipes = [...drafts]
    .sort((a, b) => a.created.localeCompare(b.created) || a.name.localeCompare(b.name))
    .map((draft, index) => ({ id: FIRST_ID + index, ...draft, has_picture: !bare.has(draft) }));
  return { creators: CREATORS, recipes };
}

/** The module's text: the catalogue as one default export. */
export function catalogueModule() {
  return `// Made by scripts/generate-catalogue.mjs from simulator/catalogue/; do not edit.\nexport default ${JSON.stringify(generateCatalogue(), null, 2)};\n`;
}

// run, not imported (the catalogue test imports it)
if (process.argv[1] && path.basename(process.argv[1]) === 'generate-catalogue.mjs') {
  const target = path.resolve(
    path.dirname(process.argv[1]),
    '../simulator/catalogue/generated/recipes.mjs',
  );
  fs.mkdirSync(path.dirname(target), { recursive: true });
  fs.writeFileSync(target, catalogueModule());
  console.log(`wrote ${path.relative(process.cwd(), target)}`);
}
