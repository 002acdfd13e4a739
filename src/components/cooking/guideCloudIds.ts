// The short cloud id a guide cook is started with, by guide variation id. It is built from the
// guide data's own table the other way round, so the id a cooker reports back for a cook
// started here always leads to the same variation.
import { guideIdsByGuideCloudId, type GuideTable } from '../../guides-data';

/** The guide data's table names one variation under two cloud ids. */
export class DuplicateGuideVariationError extends Error {
  override readonly name = 'DuplicateGuideVariationError';

  constructor(readonly variationId: string) {
    super(`Guide variation ${variationId} has more than one cloud id`);
  }
}

/** The exact inverse of a cloud-id table; fails when a variation id appears twice. */
export function invertGuideTable(table: GuideTable<string>): GuideTable<string> {
  const inverse: Record<string, string> = Object.create(null);
  for (const [cloudId, variationId] of Object.entries(table)) {
    if (Object.prototype.hasOwnProperty.call(inverse, variationId)) {
      throw new DuplicateGuideVariationError(variationId);
    }
    inverse[variationId] = cloudId;
  }
  return Object.freeze(inverse);
}

/** Guide variation id → the cloud id a cooker is told for a guide cook. */
export const guideCloudIdsByGuideId: GuideTable<string> = invertGuideTable(guideIdsByGuideCloudId);

/** The cloud id of a variation, or nothing for an id the guide data lacks. */
export function guideCloudIdForGuideId(variationId: string): string | undefined {
  return Object.prototype.hasOwnProperty.call(guideCloudIdsByGuideId, variationId)
    ? guideCloudIdsByGuideId[variationId]
    : undefined;
}
