// A short list whose rows can be dragged into a new order by their handle; it reports the new
// order of keys when a drag ends.
import React, { useCallback, useLayoutEffect, useRef, useState } from 'react';
import {
  Animated,
  PanResponder,
  ScrollView,
  StyleSheet,
  View,
  type GestureResponderHandlers,
  type LayoutChangeEvent,
  type PanResponderInstance,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { createGestureClickGuard, type GestureClickGuard } from './gestureClickGuard';

export type SortableRenderItemInfo<T> = {
  item: T;
  index: number;
  /** The row is being dragged. */
  active: boolean;
  /** Spread on the row's drag handle; undefined while dragging is off. */
  dragHandleProps: GestureResponderHandlers | undefined;
};

export type SortableListProps<T> = {
  data: readonly T[];
  keyExtractor: (item: T) => string;
  renderItem: (info: SortableRenderItemInfo<T>) => React.ReactElement | null;
  dragEnabled?: boolean;
  /** The keys in their new order, after a drag that changed it. */
  onDragEnd?: (keys: string[]) => void;
  ListFooterComponent?: React.ReactElement | null;
  ListHeaderComponent?: React.ReactElement | null;
  /** False: a plain column, for a list inside another scroll view. */
  scrollEnabled?: boolean;
  keyboardShouldPersistTaps?: 'always' | 'handled' | 'never';
  style?: StyleProp<ViewStyle>;
  contentContainerStyle?: StyleProp<ViewStyle>;
  testID?: string;
};

export type RowFrame = { y: number; height: number };

/**
 * Where the row at `from` lands when moved by `dy`: it passes a row once its leading edge is past
 * that row's middle.
 */
export function dropIndex(frames: readonly RowFrame[], from: number, dy: number): number {
  const own = frames[from];
  if (!own) {
    return from;
  }
  const top = own.y + dy;
  const bottom = top + own.height;
  const middle = (frame: RowFrame) => frame.y + frame.height / 2;
  const passedBelow = frames.filter((frame, index) => index > from && bottom > middle(frame));
  const passedAbove = frames.filter((frame, index) => index < from && top < middle(frame));
  return from + passedBelow.length - passedAbove.length;
}

/**
 * The rows' frames from their heights, stacked from the top in list order; undefined while a row
 * is not measured. (Positions are not kept: the browser reports a row's size, not its moves.)
 */
export function stackFrames(heights: ReadonlyArray<number | undefined>): RowFrame[] | undefined {
  const frames: RowFrame[] = [];
  let y = 0;
  for (const height of heights) {
    if (height === undefined) {
      return undefined;
    }
    frames.push({ y, height });
    y += height;
  }
  return frames;
}

/** `keys` with the key at `from` moved to `to`. */
export function moveKey(keys: readonly string[], from: number, to: number): string[] {
  const order = keys.slice();
  order.splice(to, 0, ...order.splice(from, 1));
  return order;
}

function entry<V>(map: Map<string, V>, key: string, make: () => V): V {
  let value = map.get(key);
  if (value === undefined) {
    value = make();
    map.set(key, value);
  }
  return value;
}

type Drag = {
  from: number;
  to: number;
  keys: string[];
  frames: RowFrame[];
  own: RowFrame;
  /** The height of the whole column of rows. */
  total: number;
};

const SHIFT_MS = 150;

export function SortableList<T>({
  data,
  keyExtractor,
  renderItem,
  dragEnabled = true,
  onDragEnd,
  ListFooterComponent,
  ListHeaderComponent,
  scrollEnabled = true,
  keyboardShouldPersistTaps,
  style,
  contentContainerStyle,
  testID,
}: SortableListProps<T>): React.JSX.Element {
  const keys = data.map(keyExtractor);
  const [activeKey, setActiveKey] = useState<string | null>(null);
  const heights = useRef(new Map<string, number>()).current;
  const offsets = useRef(new Map<string, Animated.Value>()).current;
  const handles = useRef(new Map<string, PanResponderInstance>()).current;
  const clickGuards = useRef(new Map<string, GestureClickGuard>()).current;
  const drag = useRef<Drag | null>(null);
  // The order a drop was made from: rows stay where they were dropped until the list is drawn
  // in another order.
  const dropped = useRef<string | null>(null);
  const latest = useRef({ keys, onDragEnd });
  latest.current = { keys, onDragEnd };

  const offsetOf = (key: string) => entry(offsets, key, () => new Animated.Value(0));
  const clickGuardOf = (key: string) => entry(clickGuards, key, createGestureClickGuard);

  const resetOffsets = useCallback(() => {
    dropped.current = null;
    offsets.forEach(offset => {
      offset.stopAnimation();
      offset.setValue(0);
    });
  }, [offsets]);

  const drawnOrder = keys.join('\n');
  useLayoutEffect(() => {
    if (dropped.current !== null && dropped.current !== drawnOrder) {
      resetOffsets();
    }
  });

  const createHandle = (key: string): PanResponderInstance => {
    const shiftOthers = (current: Drag) => {
      const height = current.own.height;
      current.keys.forEach((other, index) => {
        if (index === current.from) {
          return;
        }
        const between =
          current.from < current.to
            ? index > current.from && index <= current.to
            : index >= current.to && index < current.from;
        const toValue = between ? (current.from < current.to ? -height : height) : 0;
        Animated.timing(offsetOf(other), {
          toValue,
          duration: SHIFT_MS,
          useNativeDriver: false,
        }).start();
      });
    };
    const finish = (report: boolean) => {
      const current = drag.current;
      drag.current = null;
      setActiveKey(null);
      if (!current) {
        return;
      }
      if (report && current.to !== current.from) {
        dropped.current = current.keys.join('\n');
        latest.current.onDragEnd?.(moveKey(current.keys, current.from, current.to));
        // Not drawn in its new order by the next frame: the order was kept, so back in place.
        requestAnimationFrame(() => {
          if (dropped.current !== null) {
            resetOffsets();
          }
        });
      } else {
        resetOffsets();
      }
    };
    return PanResponder.create({
      onStartShouldSetPanResponder: () => true,
      onMoveShouldSetPanResponder: () => true,
      onPanResponderTerminationRequest: () => false,
      onPanResponderGrant: () => {
        const order = latest.current.keys;
        const from = order.indexOf(key);
        const frames = stackFrames(order.map(other => heights.get(other)));
        const own = frames?.[from];
        if (!frames || !own) {
          return;
        }
        const total = frames.reduce((sum, frame) => sum + frame.height, 0);
        clickGuardOf(key).arm();
        resetOffsets();
        drag.current = { from, to: from, keys: order, frames, own, total };
        setActiveKey(key);
      },
      onPanResponderMove: (_event, gesture) => {
        const current = drag.current;
        if (!current) {
          return;
        }
        // The row stays within the list.
        const { own, total } = current;
        const dy = Math.min(total - own.y - own.height, Math.max(-own.y, gesture.dy));
        offsetOf(key).setValue(dy);
        const to = dropIndex(current.frames, current.from, dy);
        if (to !== current.to) {
          current.to = to;
          shiftOthers(current);
        }
      },
      onPanResponderRelease: () => finish(true),
      onPanResponderTerminate: () => finish(false),
    });
  };

  // Forget rows that left the list.
  for (const key of [...offsets.keys()]) {
    if (!keys.includes(key)) {
      heights.delete(key);
      offsets.delete(key);
      handles.delete(key);
      clickGuards.delete(key);
    }
  }

  const rows = data.map((item, index) => {
    const key = keyExtractor(item);
    const active = key === activeKey;
    return (
      <Animated.View
        key={key}
        ref={clickGuardOf(key).attach}
        onLayout={(event: LayoutChangeEvent) => {
          heights.set(key, event.nativeEvent.layout.height);
        }}
        style={[active && styles.raised, { transform: [{ translateY: offsetOf(key) }] }]}
      >
        {renderItem({
          item,
          index,
          active,
          dragHandleProps: dragEnabled
            ? entry(handles, key, () => createHandle(key)).panHandlers
            : undefined,
        })}
      </Animated.View>
    );
  });

  if (!scrollEnabled) {
    return (
      <View style={[style, contentContainerStyle]} testID={testID}>
        {ListHeaderComponent}
        {rows}
        {ListFooterComponent}
      </View>
    );
  }
  return (
    <ScrollView
      style={style}
      contentContainerStyle={contentContainerStyle}
      keyboardShouldPersistTaps={keyboardShouldPersistTaps}
      scrollEnabled={activeKey === null}
      testID={testID}
    >
      {ListHeaderComponent}
      {rows}
      {ListFooterComponent}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  raised: {
    zIndex: 1,
    elevation: 4,
    shadowColor: '#000',
    shadowOpacity: 0.2,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
  },
});
