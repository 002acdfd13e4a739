export {
  CANCEL_INDEX,
  CookHistoryActionPresenter,
  REMOVE_INDEX,
  createRecipeFormController,
} from './CookHistoryActionPresenter';
export type { CookHistoryAction, CookHistoryNavigation } from './CookHistoryActionPresenter';
export {
  CookHistoryItemCard,
  CookHistoryItemCardImage,
  CookHistoryItemCardTextColumn,
  CookHistoryItemRow,
  CookHistoryMoreButton,
  CookHistoryNamedSummary,
  CookHistorySectionTitle,
  CookHistoryUnnamedSummary,
} from './CookHistoryCards';
export type { CookHistoryItemRowProps } from './CookHistoryCards';
export {
  COOK_HISTORY_EMPTY_TEXT,
  CookHistoryFeed,
  CookHistoryItemList,
  shownSections,
} from './CookHistoryFeed';
export type { CookHistoryFeedProps, CookHistoryItemListProps } from './CookHistoryFeed';
export { CookHistoryItemViewModel, cookableOfEntry, kindOfEntry } from './CookHistoryItemViewModel';
export type { CookHistoryEntryKind } from './CookHistoryItemViewModel';
