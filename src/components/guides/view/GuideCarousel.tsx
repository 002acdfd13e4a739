// The guide's variations as pages of a horizontal paging scroll view, each as wide as the view
// (the window's width on a phone), with a dot per page below. It opens at the selected page
// and reports the page it comes to rest on.
import React, { useCallback, useEffect, useRef, useState } from 'react';
import {
  ScrollView,
  StyleSheet,
  useWindowDimensions,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import type { GuideVariation } from '../../../guides-data';
import { CachedImage, colors, Text } from '../../ui';

export interface GuideCarouselProps {
  variations: readonly GuideVariation[];
  selectedIndex: number;
  onSelect: (index: number) => void;
}

// Scroll positions land on fractions of a pixel at some screen densities.
const SNAP_TOLERANCE = 1;

export function GuideCarousel({
  variations,
  selectedIndex,
  onSelect,
}: GuideCarouselProps): React.JSX.Element {
  const windowSize = useWindowDimensions();
  // In the browser the app sits in a frame narrower than the window, so the pages take the
  // width the carousel was given once it is known.
  const [measuredWidth, setMeasuredWidth] = useState<number>();
  const width = measuredWidth ?? windowSize.width;
  const scrollView = useRef<ScrollView>(null);
  const selected = useRef(selectedIndex);
  // The page the scroll view was last seen resting on, or was moved to.
  const shown = useRef<number>(undefined);
  const count = variations.length;
  // Where the scroll view starts; later moves go through `scrollTo`.
  const [initialIndex] = useState(selectedIndex);

  const showPage = useCallback(
    (index: number) => {
      shown.current = index;
      scrollView.current?.scrollTo({ x: index * width, y: 0, animated: false });
    },
    [width],
  );

  // Moved only when the selection came from outside, not from a swipe that already got there.
  useEffect(() => {
    selected.current = selectedIndex;
    if (shown.current !== selectedIndex) {
      showPage(selectedIndex);
    }
  }, [selectedIndex, showPage]);

  const onLayout = useCallback((event: LayoutChangeEvent) => {
    const layoutWidth = event.nativeEvent.layout.width;
    if (layoutWidth > 0) {
      setMeasuredWidth(layoutWidth);
    }
  }, []);

  const report = (event: NativeSyntheticEvent<NativeScrollEvent>, atRest: boolean): void => {
    const { contentOffset, layoutMeasurement } = event.nativeEvent;
    const pageWidth = layoutMeasurement?.width > 0 ? layoutMeasurement.width : width;
    const x = contentOffset?.x;
    if (!(pageWidth > 0) || typeof x !== 'number' || count === 0) {
      return;
    }
    const page = Math.round(x / pageWidth);
    // The browser has no momentum events: a scroll position on a page's edge is where the
    // snap put it (the scroll view repeats the last position when scrolling ends).
    if (!atRest && Math.abs(x - page * pageWidth) > SNAP_TOLERANCE) {
      return;
    }
    const index = Math.min(Math.max(page, 0), count - 1);
    shown.current = index;
    if (index !== selected.current) {
      selected.current = index;
      onSelect(index);
    }
  };

  return (
    <View style={styles.band}>
      <ScrollView
        ref={scrollView}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        contentOffset={{ x: initialIndex * width, y: 0 }}
        onLayout={onLayout}
        // A new width (first layout, rotation, a resized window) keeps the selected page.
        onContentSizeChange={() => showPage(selected.current)}
        onMomentumScrollEnd={event => report(event, true)}
        onScroll={event => report(event, false)}
        scrollEventThrottle={16}
        testID="guide-carousel"
      >
        {variations.map((variation, index) => (
          <View
            key={variation.variationId}
            style={[styles.page, { width }]}
            accessibilityLabel={variation.title}
            testID={`guide-page-${index}`}
          >
            <Text noPad centered numberOfLines={2} textStyle="displaySmall" style={styles.title}>
              {variation.title}
            </Text>
            <CachedImage
              source={{ uri: variation.image.url }}
              resizeMode="contain"
              style={styles.picture}
              testID={`guide-page-${index}-image`}
            />
          </View>
        ))}
      </ScrollView>
      <PageDots count={count} selectedIndex={selectedIndex} />
    </View>
  );
}

function PageDots({
  count,
  selectedIndex,
}: {
  count: number;
  selectedIndex: number;
}): React.JSX.Element {
  return (
    <View style={styles.dots}>
      {Array.from({ length: count }, (_, index) => {
        const selected = index === selectedIndex;
        return (
          <View
            key={index}
            style={[styles.dot, selected ? styles.selectedDot : styles.otherDot]}
            accessibilityState={{ selected }}
            testID={`guide-dot-${index}`}
          />
        );
      })}
    </View>
  );
}

const DOT = 8;

const styles = StyleSheet.create({
  band: { paddingTop: 16 },
  page: { alignItems: 'center', paddingHorizontal: 16 },
  // Three variations have no title; the line keeps its height so the pictures line up.
  title: { color: colors.darkGray, fontSize: 20, minHeight: 25, marginBottom: 12 },
  picture: { width: '100%', height: 140 },
  dots: { flexDirection: 'row', justifyContent: 'center', paddingVertical: 12 },
  dot: { width: DOT, height: DOT, borderRadius: DOT / 2, marginHorizontal: 4 },
  selectedDot: { backgroundColor: colors.blue },
  otherDot: { backgroundColor: colors.darkGray, opacity: 0.4 },
});
