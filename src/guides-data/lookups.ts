// The lookups the guide readers perform. An id or slug the tables lack finds nothing.

import { lookUp } from './build';
import { guideIdsByGuideCloudId } from './tables';
import type { GuideItem, GuideVariation, GuideVariationSummary, LocalizedGuides } from './types';

/**
 * Goes from slug to guide id, then from id to the guide in the set passed in, so the same slug
 * gives the text of that set's language.
 */
export function findGuideBySlug(guides: LocalizedGuides, slug: string): GuideItem | undefined {
  const guideId = lookUp(guides.slugToGuideMap, slug);
  return guideId === undefined ? undefined : lookUp(guides.items, guideId);
}

export interface GuideOfVariation {
  guide: GuideItem;
  variation: GuideVariation;
  /** The variation's place in `variations` of the guide. */
  index: number;
}

/**
 * Takes the slug from the variation's summary, finds the guide by it, then searches the guide's
 * variations for the id. That yields the full variation and its place, which the summary lacks.
 */
export function findGuideOfVariation(
  guides: LocalizedGuides,
  variationId: string,
): GuideOfVariation | undefined {
  const summary = lookUp(guides.variationToSlugMap, variationId);
  const guide = summary && findGuideBySlug(guides, summary.slug);
  // Without a guide, or without a match in it, the index is -1; reading position -1 gives
  // undefined, so the function returns undefined.
  const index = guide ? guide.variations.findIndex(entry => entry.variationId === variationId) : -1;
  const variation = guide?.variations[index];
  return guide && variation ? { guide, variation, index } : undefined;
}

export function findVariationIdByCloudId(cloudId: string): string | undefined {
  return lookUp(guideIdsByGuideCloudId, cloudId);
}

export interface VariationOfCloudId {
  variationId: string;
  summary: GuideVariationSummary;
}

/**
 * The cloud id maps to one variation id whatever the language; only the summary depends on the set
 * passed in.
 */
export function findVariationByCloudId(
  guides: LocalizedGuides,
  cloudId: string,
): VariationOfCloudId | undefined {
  const variationId = findVariationIdByCloudId(cloudId);
  const summary =
    variationId === undefined ? undefined : lookUp(guides.variationToSlugMap, variationId);
  return variationId !== undefined && summary ? { variationId, summary } : undefined;
}
