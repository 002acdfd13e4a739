/*
 * Exercises the lookup functions and the per-locale sets they read: which locale codes get which
 * set, when a set is parsed, and how slugs, variation ids and cloud ids lead to guides. Sets are
 * compared by identity, because callers share one frozen object per locale. The lookups take such
 * a set as their first argument, except the one from cloud id to variation id, which is the same
 * for all languages.
 */
import {
  englishVariationToSlugMap,
  findGuideBySlug,
  findGuideOfVariation,
  findVariationByCloudId,
  findVariationIdByCloudId,
  getLocalizedGuides,
  guideIdsByGuideCloudId,
  slugToGuideMap,
} from '..';

const english = getLocalizedGuides('en');
const korean = getLocalizedGuides('ko');
const steak = findGuideBySlug(english, 'beef/steak')!;
const oddVariationId = steak.variations[0]!.variationId;

describe('getLocalizedGuides', () => {
  // Codes must match exactly. Upper case, a region suffix or a leading space all fall back to
  // English, so callers have to normalise a device locale first.
  it.each([undefined, null, 'en', 'EN', 'es', '', 'FR', 'fr-FR', ' ko'])(
    'gives the English set for %p',
    locale => {
      expect(getLocalizedGuides(locale)).toBe(english);
    },
  );

  it('gives each guide locale its own set, the same objects on every call', () => {
    expect(korean).not.toBe(english);
    expect(korean.items[steak.itemId]!.titleText).not.toBe(steak.titleText);
    for (const locale of ['fr', 'de', 'it', 'ko']) {
      const set = getLocalizedGuides(locale);
      expect(getLocalizedGuides(locale)).toBe(set);
      // Slugs and guide ids are not translated, so one slug table serves all locales. The
      // variation table holds titles and needs a version for each language.
      expect(set.slugToGuideMap).toBe(slugToGuideMap);
      expect(set.variationToSlugMap).not.toBe(englishVariationToSlugMap);
    }
    expect(english.slugToGuideMap).toBe(slugToGuideMap);
    expect(english.variationToSlugMap).toBe(englishVariationToSlugMap);
  });

  it('parses a locale’s set only when it is first asked for', () => {
    const parse = jest.spyOn(JSON, 'parse');
    try {
      // A fresh module registry is needed because the top of this file has already parsed the
      // English and Korean sets in the normal one.
      jest.isolateModules(() => {
        const fresh: typeof import('..') = require('..');
        // The English variation table can be read without parsing any set.
        expect(Object.keys(fresh.englishVariationToSlugMap)).toHaveLength(93);
        expect(parse).not.toHaveBeenCalled();
        fresh.getLocalizedGuides('it');
        fresh.getLocalizedGuides('it');
        expect(parse).toHaveBeenCalledTimes(1);
      });
    } finally {
      // Restored even when an expectation fails, or the spy would stay on JSON.parse for the tests
      // that follow.
      parse.mockRestore();
    }
  });

  // Since all callers get the same objects, a write by one would reach the others. The nested
  // picture and item list show that freezing goes deeper than the top record.
  it('hands out frozen records', () => {
    expect(Object.isFrozen(english)).toBe(true);
    expect(Object.isFrozen(steak.variations[0]!.image)).toBe(true);
    expect(Object.isFrozen(english.categories[0]!.items)).toBe(true);
  });
});

describe('the guide lookups', () => {
  it('leads a variation id to the same guide, values and picture in every locale', () => {
    for (const locale of ['fr', 'de', 'it', 'ko']) {
      const set = getLocalizedGuides(locale);
      for (const [id, summary] of Object.entries(englishVariationToSlugMap)) {
        // The two titles differ by language and are only checked for being non-empty; everything
        // else must equal the English summary.
        const { title, guideTitle, ...shared } = set.variationToSlugMap[id]!;
        expect([title, guideTitle]).not.toContain('');
        expect(shared).toEqual({
          slug: summary.slug,
          cookingDurationSeconds: summary.cookingDurationSeconds,
          cookingTemperatureCelcius: summary.cookingTemperatureCelcius,
          cookingTemperatureFahrenheit: summary.cookingTemperatureFahrenheit,
          image: summary.image,
        });
      }
    }
  });

  it('finds the variation id that is no valid UUID in every table', () => {
    // It has 36 characters in the UUID layout, but one letter lies outside a to f. Code that
    // validates ids as hexadecimal would lose this variation.
    expect(oddVariationId).not.toMatch(/^[0-9a-f-]{36}$/);
    const cloudId = Object.keys(guideIdsByGuideCloudId).find(
      id => guideIdsByGuideCloudId[id] === oddVariationId,
    )!;
    expect(findVariationIdByCloudId(cloudId)).toBe(oddVariationId);
    for (const set of [english, korean]) {
      expect(set.variationToSlugMap[oddVariationId]!.slug).toBe('beef/steak');
      expect(findGuideOfVariation(set, oddVariationId)).toMatchObject({
        guide: { itemId: steak.itemId },
        index: 0,
      });
      expect(findVariationByCloudId(set, cloudId)!.variationId).toBe(oddVariationId);
    }
  });

  it('looks up the cloud id made of digits only as text', () => {
    const chicken = findGuideBySlug(korean, 'poultry/chicken-breast')!;
    const variationId = chicken.variations[0]!.variationId;
    const cloudId = Object.keys(guideIdsByGuideCloudId).find(
      id => guideIdsByGuideCloudId[id] === variationId,
    )!;
    // Proves that the sample really is the digits-only id before the lookup is tried with it.
    expect(cloudId).toMatch(/^\d{10}$/);
    expect(findVariationByCloudId(korean, cloudId)).toEqual({
      variationId,
      summary: korean.variationToSlugMap[variationId],
    });
  });

  it('gives every variation its guide and place, single-variation guides included', () => {
    const singles = Object.values(english.items).filter(item => item.variations.length === 1);
    expect(singles).toHaveLength(5);
    for (const item of Object.values(english.items)) {
      item.variations.forEach((variation, index) => {
        const found = findGuideOfVariation(english, variation.variationId)!;
        // The guide and its index must lead back to the very variation asked for; the slug in the
        // summary then has to return the same guide object.
        expect([found.guide, found.index, found.variation]).toEqual([item, index, variation]);
        expect(
          findGuideBySlug(english, english.variationToSlugMap[variation.variationId]!.slug),
        ).toBe(item);
      });
    }
  });

  // Names such as constructor and toString exist on every ordinary object, so a plain table would
  // answer with an inherited function. The direct reads below demand that the tables themselves
  // inherit nothing, not only that the functions check.
  it.each(['', 'nope', 'constructor', '__proto__', 'toString', 'hasOwnProperty', '0'])(
    'finds nothing for the unknown key %p, and never throws',
    key => {
      expect(findGuideBySlug(english, key)).toBeUndefined();
      expect(findGuideOfVariation(english, key)).toBeUndefined();
      expect(findVariationIdByCloudId(key)).toBeUndefined();
      expect(findVariationByCloudId(english, key)).toBeUndefined();
      expect(english.items[key]).toBeUndefined();
      expect(english.variationToSlugMap[key]).toBeUndefined();
      expect(guideIdsByGuideCloudId[key]).toBeUndefined();
      expect(slugToGuideMap[key]).toBeUndefined();
    },
  );
});
