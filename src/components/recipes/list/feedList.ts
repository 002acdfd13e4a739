// The list view that every recipe feed scrolls: FlashList, which the long-feed benchmark chose
// over FlatList (no frame over 50 ms at normal speed, fewer and shorter ones at 4x slow-down).
// It is imported from this one module only, so a build can put another list in its place.
export { FlashList as FeedList } from '@shopify/flash-list';
