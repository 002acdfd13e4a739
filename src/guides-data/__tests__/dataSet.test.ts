// The invariants of the compiled guide data, in every locale.

import { buildSettings } from '../../app/buildSettings';
import { englishVariationToSlugMap, getLocalizedGuides, guideIdsByGuideCloudId } from '..';
import type { GuideImage, GuideItem, LocalizedGuides } from '../types';

// Pictures live on the build's image host (the simulator in tests, https on the phone).
const escaped = buildSettings.guideImagesHost.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
/**
 * Escaping the host makes its dots match only dots. The anchors then demand exactly one picture
 * name under /guides/, with nothing after .jpg, so a query string or a deeper folder fails.
 */
const pictureAddress = new RegExp(`^${escaped}/guides/[0-9a-z-]+\\.jpg$`);

const LOCALES = ['en', 'fr', 'de', 'it', 'ko'] as const;
/**
 * Built while the file loads, because it.each needs its rows before any test runs. English comes
 * first, which is what lets sets.slice(1) below mean "the translations".
 */
const sets = LOCALES.map(locale => [locale, getLocalizedGuides(locale)] as const);
const english = getLocalizedGuides('en');

/**
 * The rows are in the order the categories must appear. Their sums are the totals used further
 * down: 6+3+3+5+2+7+2 = 28 guides and 27+10+7+20+10+17+2 = 93 variations. A change to one row
 * therefore also changes those totals and the histogram.
 */
const CATEGORIES: [slug: string, guides: number, variations: number][] = [
  ['beef', 6, 27],
  ['poultry', 3, 10],
  ['eggs', 3, 7],
  ['fish-seafood', 5, 20],
  ['lamb', 2, 10],
  ['pork', 7, 17],
  ['vegetables', 2, 2],
];

const STEP_WORD = { en: 'Step', fr: 'Étape', de: 'Schritt', it: 'Passo', ko: '단계' };

// Texts that may stand unchanged beside the English one: names and words that these languages
// use as they are.
const SAME_IN_TRANSLATION = new Set(['Steak', 'Medium', 'Burgers']);

/**
 * Accepts any lower-case letter, not just a to f, because one variation id has the UUID layout but
 * holds a letter outside hexadecimal. Narrowing this class would reject that id.
 */
const ID = /^[0-9a-z]{8}-[0-9a-z]{4}-[0-9a-z]{4}-[0-9a-z]{4}-[0-9a-z]{12}$/;
/**
 * Needs a letter straight after the bracket or its slash, so a text such as "< 5 cm" does not
 * count as markup.
 */
const MARKUP = /<\/?[A-Za-z]/;

const guidesOf = (set: LocalizedGuides): GuideItem[] => Object.values(set.items);
const oneDecimal = (value: number) => Math.round(value * 10) / 10;
/**
 * Doubling before rounding gives steps of 0.5: 183.02 becomes 366.04, then 366, then 183.
 */
const halfDegree = (value: number) => Math.round(value * 2) / 2;

/**
 * The place is the key by which a translated text finds its English counterpart, so it is built
 * from slugs, indexes and ids, never from translated words. The kind decides which checks a text
 * gets.
 */
interface PlacedText {
  place: string;
  text: string;
  kind: 'name' | 'plain' | 'article' | 'stepTitle';
}

/**
 * Flattens one locale's set into a list of texts for the two text tests at the end. Variation
 * subtitles are left out: they are empty in every locale, as another test demands, and would trip
 * the check for empty texts.
 */
function localizedTexts(guides: LocalizedGuides): PlacedText[] {
  const texts: PlacedText[] = [];
  const add = (place: string, text: string, kind: PlacedText['kind']) =>
    texts.push({ place, text, kind });
  for (const category of guides.categories) {
    add(`category ${category.slug}.title`, category.title, 'name');
    for (const entry of category.items) {
      add(`category ${category.slug}.items ${entry.slug}.title`, entry.title, 'name');
    }
  }
  for (const item of Object.values(guides.items)) {
    const at = `guide ${item.slug}`;
    add(`${at}.titleText`, item.titleText, 'name');
    add(`${at}.aboutHtml`, item.aboutHtml, 'article');
    item.variations.forEach((variation, index) =>
      add(`${at}.variations[${index}].title`, variation.title, 'name'),
    );
    item.ingredients.forEach((ingredient, index) =>
      add(`${at}.ingredients[${index}].title`, ingredient.title, 'plain'),
    );
    for (const key of ['directions', 'finishingSteps'] as const) {
      item[key].forEach((step, index) => {
        add(`${at}.${key}[${index}].title`, step.title, 'stepTitle');
        add(`${at}.${key}[${index}].body`, step.body, 'plain');
      });
    }
  }
  for (const [id, summary] of Object.entries(guides.variationToSlugMap)) {
    add(`summary ${id}.guideTitle`, summary.guideTitle, 'name');
    add(`summary ${id}.title`, summary.title, 'name');
  }
  return texts;
}

/**
 * Matched by name at any depth. A new translated field must be added here, and to localizedTexts,
 * or the structure comparison will report every translation as different.
 */
const LOCALIZED_FIELDS = new Set(['title', 'titleText', 'aboutHtml', 'body', 'guideTitle']);

/** The set as JSON with every localized text blanked and every `order` made a number. */
function structureOf(guides: LocalizedGuides): string {
  // The replacer leaves key order as it is, so two sets only give the same string when their
  // fields and records also come in the same order.
  return JSON.stringify(guides, (key, value: unknown) => {
    // A text field holding null or another non-string falls through unblanked and shows up as a
    // difference.
    if (LOCALIZED_FIELDS.has(key) && typeof value === 'string') {
      return '·';
    }
    // French, German and Italian store '1' where English stores 1; the conversion makes both print
    // as 1.
    if (key === 'order') {
      return Number(value);
    }
    return value;
  });
}

describe('the guide data set', () => {
  it('has the seven categories in order with their guides and variations', () => {
    expect(english.categories.map(category => category.slug)).toEqual(CATEGORIES.map(([s]) => s));
    for (const [slug, guideCount, variationCount] of CATEGORIES) {
      const category = english.categories.find(entry => entry.slug === slug)!;
      expect(category.items).toHaveLength(guideCount);
      // Each entry is resolved by way of its "category/guide" slug and the guide id. A broken link
      // makes the lookup throw instead of quietly lowering the sum.
      const variations = category.items.reduce(
        (sum, entry) =>
          sum + english.items[english.slugToGuideMap[`${slug}/${entry.slug}`]!]!.variations.length,
        0,
      );
      // The slug stands on both sides only so that a failure names its category.
      expect([slug, variations]).toEqual([slug, variationCount]);
    }
  });

  it('has 28 guides whose variation counts are 1 in 5, 2 in 4, 3 in 5, 4 in 5 and 5 in 9', () => {
    const counts = guidesOf(english).map(item => item.variations.length);
    const histogram: Record<number, number> = {};
    counts.forEach(count => (histogram[count] = (histogram[count] ?? 0) + 1));
    expect(counts).toHaveLength(28);
    // Cross-check with the totals: 5+4+5+5+9 = 28 guides, and 1×5 + 2×4 + 3×5 + 4×5 + 5×9 = 93
    // variations.
    expect(histogram).toEqual({ 1: 5, 2: 4, 3: 5, 4: 5, 5: 9 });
  });

  it.each(sets)('links slugs, guides and variations in order (%s)', (_locale, set) => {
    const slugs = set.categories.flatMap(category =>
      category.items.map(entry => `${category.slug}/${entry.slug}`),
    );
    // Comparing key lists also fixes the order. Objects keep the insertion order of keys that are
    // not plain integers, and a slug with its slash never is one.
    expect(Object.keys(set.slugToGuideMap)).toEqual(slugs);
    const ids = Object.values(set.slugToGuideMap);
    expect(new Set(ids).size).toBe(28);
    // The guides must be stored in the same order as their slugs, so walking the items follows the
    // category lists.
    expect(Object.keys(set.items)).toEqual(ids);
    for (const [slug, id] of Object.entries(set.slugToGuideMap)) {
      expect([set.items[id]!.slug, set.items[id]!.itemId]).toEqual([slug, id]);
    }
    for (const category of set.categories) {
      for (const entry of category.items) {
        const item = set.items[set.slugToGuideMap[`${category.slug}/${entry.slug}`]!]!;
        expect(entry.title).toBe(item.titleText);
      }
    }

    const variationIds = guidesOf(set).flatMap(item => item.variations.map(v => v.variationId));
    // The summary table runs through all guides in turn and through each guide's variations in
    // their own order.
    expect(Object.keys(set.variationToSlugMap)).toEqual(variationIds);
    expect(new Set(variationIds).size).toBe(93);
    for (const item of guidesOf(set)) {
      for (const variation of item.variations) {
        const summary = set.variationToSlugMap[variation.variationId]!;
        // A summary repeats values held by the guide and its variation, so the copies are compared
        // field by field to keep them from drifting apart.
        expect(summary).toEqual({
          slug: item.slug,
          guideTitle: item.titleText,
          title: variation.title,
          cookingDurationSeconds: variation.cookingDurationSeconds,
          cookingTemperatureCelcius: variation.cookingTemperatureCelcius,
          cookingTemperatureFahrenheit: variation.cookingTemperatureFahrenheit,
          image: variation.image,
        });
        // toEqual ignores key order, so the position of the slug needs a check of its own.
        expect(Object.keys(summary)[0]).toBe('slug');
      }
    }
  });

  it('maps 93 distinct cloud ids one to one onto the variation ids', () => {
    const cloudIds = Object.keys(guideIdsByGuideCloudId);
    const variationIds = Object.values(guideIdsByGuideCloudId);
    expect(cloudIds).toHaveLength(93);
    cloudIds.forEach(id => expect(id).toMatch(/^[0-9a-f]{10}$/));
    expect(new Set(variationIds).size).toBe(93);
    // Both sides are sorted because the order of the cloud table is free. With 93 distinct values
    // equal to the 93 summary keys, no variation is missing and none is reached by two cloud ids.
    expect([...variationIds].sort()).toEqual(Object.keys(englishVariationToSlugMap).sort());
  });

  it('gives every id the UUID layout and never uses one twice', () => {
    const ids: string[] = [];
    // A missing picture is null and adds no id.
    const image = (picture: GuideImage | null) => picture && ids.push(picture.id);
    for (const category of english.categories) {
      ids.push(category.categoryId);
    }
    for (const item of guidesOf(english)) {
      ids.push(item.itemId);
      image(item.image);
      for (const variation of item.variations) {
        ids.push(variation.variationId);
        image(variation.image);
      }
      item.ingredients.forEach(ingredient => ids.push(ingredient.id));
      for (const step of [...item.directions, ...item.finishingSteps]) {
        ids.push(step.id);
        image(step.image);
      }
    }
    ids.forEach(id => expect(id).toMatch(ID));
    // The difference is the number of repeats, so a failure tells how many there are without
    // printing every id.
    expect(ids.length - new Set(ids).size).toBe(0);
    // Header pictures are held as addresses here, not as records with an id, so they are counted
    // apart from the ids.
    expect(new Set(english.categories.map(category => category.headerImage)).size).toBe(7);
  });

  // Checking English is enough, because the structure test below holds the ids and numbers of the
  // other locales equal to the English ones.
  it('keeps every value in range and the two temperatures consistent', () => {
    for (const item of guidesOf(english)) {
      expect(item.directions.length).toBeGreaterThanOrEqual(1);
      expect(item.directions.length).toBeLessThanOrEqual(18);
      expect(item.finishingSteps.length).toBeGreaterThanOrEqual(1);
      expect(item.finishingSteps.length).toBeLessThanOrEqual(10);
      expect(item.ingredients.length).toBeGreaterThanOrEqual(1);
      expect(item.ingredients.length).toBeLessThanOrEqual(17);
      // Exactly one variation carries the flag, and it must be the one the guide itself names; the
      // two ways of stating the default may not disagree.
      expect(item.variations.filter(variation => variation.default)).toHaveLength(1);
      expect(item.variations.find(variation => variation.default)!.variationId).toBe(
        item.defaultVariationId,
      );
      for (const variation of item.variations) {
        const { cookingDurationSeconds: seconds } = variation;
        const celsius = variation.cookingTemperatureCelcius;
        const fahrenheit = variation.cookingTemperatureFahrenheit;
        // Times are whole steps of five minutes, from 1200 s (20 minutes) to 129600 s (36 hours).
        expect(seconds % 300).toBe(0);
        expect(seconds).toBeGreaterThanOrEqual(1200);
        expect(seconds).toBeLessThanOrEqual(129600);
        expect(celsius).toBeGreaterThanOrEqual(40.6);
        expect(celsius).toBeLessThanOrEqual(83.9);
        expect(oneDecimal(celsius)).toBe(celsius);
        expect(fahrenheit).toBeGreaterThanOrEqual(105);
        expect(fahrenheit).toBeLessThanOrEqual(183);
        expect(halfDegree(fahrenheit)).toBe(fahrenheit);
        // Both directions must agree after rounding. For 183 °F, 151 × 5 / 9 = 83.89 gives 83.9
        // °C, and back 83.9 × 1.8 + 32 = 183.02 gives 183. Rounding to a tenth of a degree Celsius
        // shifts the result by at most 0.09 °F, too little to reach another half degree.
        expect(oneDecimal(((fahrenheit - 32) * 5) / 9)).toBe(celsius);
        expect(halfDegree(celsius * 1.8 + 32)).toBe(fahrenheit);
      }
    }
  });

  it.each(sets)(
    'numbers steps, ingredients and variations and sizes pictures (%s)',
    (locale, set) => {
      // The id is taken from the picture itself, so this checks the size and that the address is
      // derived from that id. Null passes, since guides and steps may lack a picture.
      const picture = (image: GuideImage | null, width: number, height: number) => {
        if (image) {
          expect(image).toEqual({
            id: image.id,
            width,
            height,
            url: `${buildSettings.guideImagesHost}/guides/${image.id}.jpg`,
          });
          expect(image.url).toMatch(pictureAddress);
        }
      };
      for (const category of set.categories) {
        expect(category.headerImage).toMatch(pictureAddress);
        expect(category.slug).toMatch(/^[a-z0-9]+(-[a-z0-9]+)*$/);
      }
      for (const item of guidesOf(set)) {
        picture(item.image, 340, 285);
        item.variations.forEach((variation, index) => {
          // toBe does not convert types: the order must be text in French, German and Italian, and
          // a number in English and Korean.
          expect(variation.order).toBe(
            ['fr', 'de', 'it'].includes(locale) ? `${index + 1}` : index + 1,
          );
          expect(variation.subtitle).toBe('');
          // Needed because the picture helper accepts null, while every variation must have a
          // picture.
          expect(variation.image).not.toBeNull();
          picture(variation.image, 240, 150);
        });
        item.ingredients.forEach((ingredient, index) => expect(ingredient.order).toBe(index + 1));
        for (const steps of [item.directions, item.finishingSteps]) {
          steps.forEach((step, index) => {
            expect([step.order, step.title]).toEqual([
              index + 1,
              `${STEP_WORD[locale]} ${index + 1}`,
            ]);
            picture(step.image, 300, 200);
          });
        }
      }
    },
  );

  it.each(sets.slice(1))('has the English structure, ids and values in %s', (_locale, set) => {
    expect(structureOf(set)).toBe(structureOf(english));
  });

  it.each(sets)('has no empty text, markup only in articles, sound articles (%s)', (_l, set) => {
    const problems: string[] = [];
    for (const { place, text, kind } of localizedTexts(set)) {
      if (text.trim() === '') {
        problems.push(`${place} is empty`);
      } else if (kind === 'article') {
        // Spreading the text counts characters by code point, not by UTF-16 unit.
        if (!text.startsWith('<h1>') || [...text].length < 1500) {
          problems.push(`${place} does not open with <h1> or is short`);
        }
        for (const [, tag] of text.matchAll(/<\/?([a-z0-9]+)/g)) {
          if (!['h1', 'h2', 'h3', 'p', 'strong', 'i', 'a', 'br'].includes(tag!)) {
            problems.push(`${place} uses <${tag}>`);
          }
        }
      } else if (MARKUP.test(text)) {
        problems.push(`${place} carries markup`);
      }
      // Ingredient titles share the kind "plain" but may be short, as in "1 lb carrots", so the
      // place tells the step bodies apart.
      if (kind === 'plain' && place.endsWith('.body') && [...text].length < 20) {
        problems.push(`${place} is shorter than 20 characters`);
      }
    }
    // Problems are collected and compared once, so a single run shows every faulty text.
    expect(problems).toEqual([]);
  });

  it.each(sets.slice(1))('translates every text into %s', (_locale, set) => {
    const englishTexts = new Map(localizedTexts(english).map(entry => [entry.place, entry.text]));
    // Blocks of all English articles go into one set, so a paragraph left in English is found even
    // when it stands at another position or in another guide.
    const englishBlocks = new Set(
      localizedTexts(english)
        .filter(entry => entry.kind === 'article')
        .flatMap(entry => blocksOf(entry.text)),
    );
    const untranslated: string[] = [];
    for (const { place, text, kind } of localizedTexts(set)) {
      // Step titles are already fixed word for word by the numbering test.
      if (kind === 'stepTitle' || SAME_IN_TRANSLATION.has(text)) {
        continue;
      }
      if (englishTexts.get(place) === text) {
        untranslated.push(`${place}: "${text.slice(0, 60)}"`);
      } else if (kind === 'article') {
        // An article that differs as a whole can still hold untranslated paragraphs, hence the
        // comparison block by block.
        for (const block of blocksOf(text)) {
          if (englishBlocks.has(block)) {
            untranslated.push(`${place}: "${block.slice(0, 60)}"`);
          }
        }
      }
    }
    expect(untranslated).toEqual([]);
  });

  it('marks the two special ids: a variation id with a non-hex letter, a digits-only cloud id', () => {
    const steak = english.items[english.slugToGuideMap['beef/steak']!]!;
    expect(steak.variations[0]!.variationId).toMatch(ID);
    expect(steak.variations[0]!.variationId).not.toMatch(/^[0-9a-f-]+$/);
    const chicken = english.items[english.slugToGuideMap['poultry/chicken-breast']!]!;
    // The table only leads from cloud id to variation id, so the reverse lookup searches its keys.
    const cloudId = Object.keys(guideIdsByGuideCloudId).find(
      id => guideIdsByGuideCloudId[id] === chicken.variations[0]!.variationId,
    );
    expect(cloudId).toMatch(/^[0-9]{10}$/);
  });
});

// The text of each article block long enough to be a sentence.
function blocksOf(html: string): string[] {
  // The back-reference makes a block end at the closing tag of its own kind. Inline tags are
  // removed before comparing, so a changed link or emphasis does not hide an English sentence.
  // Blocks under 40 characters are dropped, because short headings can be alike in two languages.
  return [...html.matchAll(/<(h[123]|p)>([\s\S]*?)<\/\1>/g)]
    .map(match => match[2]!.replace(/<[^>]*>/g, '').trim())
    .filter(text => text.length >= 40);
}
