// Turns the generated records into the frozen tables and records the app reads.

import { buildSettings } from '../app/buildSettings';
import type { RawImage, RawVariationSummary } from './rawTypes';
import type { GuideImage, GuideTable, GuideVariationSummary } from './types';

export function pictureUrl(id: string): string {
  return `${buildSettings.guideImagesHost}/guides/${id}.jpg`;
}

export function toGuideImage(raw: RawImage): GuideImage {
  return Object.freeze({
    id: raw.id,
    width: raw.width,
    height: raw.height,
    url: pictureUrl(raw.id),
  });
}

/** A frozen table without prototype, keys in the order given. */
export function tableFromEntries<T>(entries: Iterable<readonly [string, T]>): GuideTable<T> {
  const table: Record<string, T> = Object.create(null);
  for (const [key, value] of entries) {
    table[key] = value;
  }
  return Object.freeze(table);
}

export function toSummary(raw: RawVariationSummary): GuideVariationSummary {
  return Object.freeze({
    slug: raw.slug,
    guideTitle: raw.guideTitle,
    title: raw.title,
    cookingDurationSeconds: raw.cookingDurationSeconds,
    cookingTemperatureCelcius: raw.cookingTemperatureCelcius,
    cookingTemperatureFahrenheit: raw.cookingTemperatureFahrenheit,
    image: toGuideImage(raw.image),
  });
}

/** The value `table` holds for `key`, if it holds one of its own. */
export function lookUp<T>(table: GuideTable<T>, key: unknown): T | undefined {
  return typeof key === 'string' && Object.prototype.hasOwnProperty.call(table, key)
    ? table[key]
    : undefined;
}
