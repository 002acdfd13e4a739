import { pictureUrl, tableFromEntries, toGuideImage } from './build';
import type { RawGuideItem, RawLocaleSet, RawStep } from './rawTypes';
import { guideSource, isGuideSourceLoaded, loadGuideSource } from './localeSources';
import { englishVariationToSlugMap, slugToGuideMap } from './tables';
import type {
  GuideCategory,
  GuideItem,
  GuideLocale,
  GuideStep,
  GuideVariationSummary,
  LocalizedGuides,
} from './types';

// Sets built so far; a locale's text is parsed the first time it is asked for.
const built = new Map<GuideLocale, LocalizedGuides>();

/** The guide locale for a code: "fr", "de", "it" and "ko" exactly, English for anything else. */
export function guideLocaleFor(locale?: string | null): GuideLocale {
  return locale === 'fr' || locale === 'de' || locale === 'it' || locale === 'ko' ? locale : 'en';
}

/** Whether the locale's guides can be had now (on the phone always; in the browser once fetched). */
export function isGuideLocaleLoaded(locale?: string | null): boolean {
  return isGuideSourceLoaded(guideLocaleFor(locale));
}

/** Makes the locale's guides available to `getLocalizedGuides`; rejects when the fetch fails. */
export function loadGuideLocale(locale?: string | null): Promise<void> {
  return loadGuideSource(guideLocaleFor(locale));
}

/**
 * Runs `run` at once when the locale's guides are loaded, else once they are; a failed load is
 * logged and `run` does not run.
 */
export function whenGuideLocaleLoaded(locale: string | null | undefined, run: () => void): void {
  if (isGuideLocaleLoaded(locale)) {
    run();
    return;
  }
  loadGuideLocale(locale).then(run, (error: unknown) =>
    console.error(`The ${guideLocaleFor(locale)} guides failed to load`, error),
  );
}

/**
 * The guides of a locale code; English for a missing or unknown code. Throws
 * `GuideLocaleNotLoadedError` only in the browser, before `loadGuideLocale` has fetched them.
 */
export function getLocalizedGuides(locale?: string | null): LocalizedGuides {
  const code = guideLocaleFor(locale);
  let guides = built.get(code);
  if (!guides) {
    guides = buildSet(code);
    built.set(code, guides);
  }
  return guides;
}

function buildSet(locale: GuideLocale): LocalizedGuides {
  const raw = JSON.parse(guideSource(locale)) as RawLocaleSet;
  const items = raw.items.map(toGuideItem);
  const categories = raw.categories.map(
    (category): GuideCategory =>
      Object.freeze({
        title: category.title,
        slug: category.slug,
        items: Object.freeze(
          category.items.map(entry => Object.freeze({ title: entry.title, slug: entry.slug })),
        ),
        categoryId: category.categoryId,
        headerImage: pictureUrl(category.headerImage),
      }),
  );
  return Object.freeze({
    categories: Object.freeze(categories),
    items: tableFromEntries(items.map(item => [item.itemId, item] as const)),
    slugToGuideMap,
    variationToSlugMap: locale === 'en' ? englishVariationToSlugMap : summariesOf(items),
  });
}

function toStep(step: RawStep): GuideStep {
  return Object.freeze({
    id: step.id,
    title: step.title,
    body: step.body,
    order: step.order,
    image: step.image && toGuideImage(step.image),
  });
}

function toGuideItem(item: RawGuideItem): GuideItem {
  return Object.freeze({
    aboutHtml: item.aboutHtml,
    itemId: item.itemId,
    titleText: item.titleText,
    directions: Object.freeze(item.directions.map(toStep)),
    finishingSteps: Object.freeze(item.finishingSteps.map(toStep)),
    defaultVariationId: item.defaultVariationId,
    variations: Object.freeze(
      item.variations.map(variation =>
        Object.freeze({
          cookingDurationSeconds: variation.cookingDurationSeconds,
          cookingTemperatureCelcius: variation.cookingTemperatureCelcius,
          cookingTemperatureFahrenheit: variation.cookingTemperatureFahrenheit,
          default: variation.default,
          variationId: variation.variationId,
          subtitle: variation.subtitle,
          order: variation.order,
          title: variation.title,
          image: toGuideImage(variation.image),
        }),
      ),
    ),
    ingredients: Object.freeze(
      item.ingredients.map(ingredient =>
        Object.freeze({
          id: ingredient.id,
          order: ingredient.order,
          stage: ingredient.stage,
          title: ingredient.title,
        }),
      ),
    ),
    image: item.image && toGuideImage(item.image),
    slug: item.slug,
  });
}

function summariesOf(items: readonly GuideItem[]) {
  return tableFromEntries(
    items.flatMap(item =>
      item.variations.map((variation): readonly [string, GuideVariationSummary] => [
        variation.variationId,
        Object.freeze({
          slug: item.slug,
          guideTitle: item.titleText,
          title: variation.title,
          cookingDurationSeconds: variation.cookingDurationSeconds,
          cookingTemperatureCelcius: variation.cookingTemperatureCelcius,
          cookingTemperatureFahrenheit: variation.cookingTemperatureFahrenheit,
          image: Object.freeze({ ...variation.image }),
        }),
      ]),
    ),
  );
}
