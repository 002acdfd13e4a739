export { Collection, collectionRoute } from './Collection';
export type { CollectionProps } from './Collection';
export { CollectionCard, collectionCardWidth } from './CollectionCard';
export type { CollectionCardProps } from './CollectionCard';
export { CollectionHeader } from './CollectionHeader';
export type { CollectionHeaderProps } from './CollectionHeader';
export { CollectionsFeed } from './CollectionsFeed';
export type { CollectionsFeedProps } from './CollectionsFeed';
export { CreatorCard } from './CreatorCard';
export type { CreatorCardProps } from './CreatorCard';
export {
  CreatorRecipesFeed,
  CreatorWithoutIDError,
  creatorRecipesFeedRoute,
  loadCreatorFeed,
} from './CreatorRecipesFeed';
export type { CreatorRecipesFeedProps } from './CreatorRecipesFeed';
export { FeedSectionHeader } from './FeedSectionHeader';
export type { FeedSectionHeaderProps } from './FeedSectionHeader';
