export {
  CookHistoryItem,
  InvalidCookHistoryEntryError,
  mergeConnectedCook,
  setCookHistoryItemStore,
} from './CookHistoryItem';
export type { ConnectedCookJSON, CookHistoryGuide, CookHistoryItemStore } from './CookHistoryItem';
export {
  COOK_HISTORY_PAGE_SIZE,
  CookHistoryCursor,
  InvalidCookHistoryPageError,
  NotSignedInError,
} from './CookHistoryCursor';
export type { CookHistoryEntrySource, CookHistoryUsers } from './CookHistoryCursor';
export {
  CookHistoryStore,
  UnknownCookHistoryItemError,
  UnknownGuideVariationError,
  cookHistoryStore,
} from './CookHistoryStore';
export type { CookHistoryRecipes, CookHistoryStoreOptions } from './CookHistoryStore';
export { weekSectionTitle, weekSections, weeksAgo } from './weekSections';
export type { CookHistorySection } from './weekSections';
