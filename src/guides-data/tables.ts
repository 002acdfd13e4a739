// The tables that code outside the guide screens holds from start-up.

import { englishVariationSummaryEntries } from './generated/englishVariationToSlugMap';
import { guideIdsByGuideCloudIdEntries } from './generated/guideIdsByGuideCloudId';
import { slugToGuideEntries } from './generated/slugToGuideMap';
import { tableFromEntries, toSummary } from './build';
import type { GuideTable, GuideVariationSummary } from './types';

/** Guide slug → guide id, shared by every locale's set. */
export const slugToGuideMap: GuideTable<string> = tableFromEntries(slugToGuideEntries);

/** Cloud id that a cooker reports for a guide cook → variation id. */
export const guideIdsByGuideCloudId: GuideTable<string> = tableFromEntries(
  guideIdsByGuideCloudIdEntries,
);

/** The English set's `variationToSlugMap`. */
export const englishVariationToSlugMap: GuideTable<GuideVariationSummary> = tableFromEntries(
  englishVariationSummaryEntries.map(([id, raw]) => [id, toSummary(raw)] as const),
);
