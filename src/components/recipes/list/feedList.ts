// The list view that every recipe feed scrolls: FlashList, which the long-feed benchmark chose
// over FlatList (no frame over 50 ms at normal speed, fewer and shorter ones at 4x slow-down).
// It is imported from this one module only, so a build can put another list in its place.
import { createElement, type ComponentType, type Ref } from 'react';
import { FlashList, type FlashListProps, type FlashListRef } from '@shopify/flash-list';

// A reloaded list starts at its top: by default FlashList keeps the card shown first in place
// when cards come in above it, which leaves a reloaded list scrolled part-way down.
const KEEP_NO_POSITION = { disabled: true } as const;

export function FeedList<T>(
  props: FlashListProps<T> & { ref?: Ref<FlashListRef<T>> },
): React.JSX.Element {
  return createElement(FlashList as ComponentType<FlashListProps<T>>, {
    maintainVisibleContentPosition: KEEP_NO_POSITION,
    ...props,
  });
}
