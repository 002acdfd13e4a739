export { GuideLocaleNotLoadedError } from './errors';
export {
  getLocalizedGuides,
  guideLocaleFor,
  isGuideLocaleLoaded,
  loadGuideLocale,
  whenGuideLocaleLoaded,
} from './getLocalizedGuides';
export {
  findGuideBySlug,
  findGuideOfVariation,
  findVariationByCloudId,
  findVariationIdByCloudId,
} from './lookups';
export type { GuideOfVariation, VariationOfCloudId } from './lookups';
export { englishVariationToSlugMap, guideIdsByGuideCloudId, slugToGuideMap } from './tables';
export type {
  GuideCategory,
  GuideCategoryEntry,
  GuideImage,
  GuideIngredient,
  GuideItem,
  GuideLocale,
  GuideStep,
  GuideTable,
  GuideVariation,
  GuideVariationSummary,
  LocalizedGuides,
} from './types';
