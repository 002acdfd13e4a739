// A row that a swipe to the left pulls open over actions at its right edge.
import React, { forwardRef, useEffect, useImperativeHandle, useMemo, useRef } from 'react';
import {
  Animated,
  PanResponder,
  StyleSheet,
  View,
  type PanResponderGestureState,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { createGestureClickGuard } from './gestureClickGuard';

export type SwipeableRowHandle = {
  /** Opens the actions as a swipe would. */
  openRight(): void;
  close(): void;
};

export type SwipeableRowProps = {
  /** Drawn under the row's right edge; `progress` runs from 0 (closed) to 1 (open). */
  renderRightActions?: (progress: Animated.AnimatedInterpolation<number>) => React.ReactNode;
  /** How far the row opens. */
  rightActionsWidth: number;
  /** The row moves this many times less far than the finger. */
  friction?: number;
  /** On release, the row opens when pulled further than this, else it closes. */
  rightThreshold?: number;
  /** Without it, nothing can be revealed. */
  enabled?: boolean;
  /** The row came to rest open. */
  onSwipeableOpen?: () => void;
  /** The row came to rest closed. */
  onSwipeableClose?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: React.ReactNode;
};

// A move is the row's only when it is this far sideways and mostly sideways; anything else stays
// with the scroll view and the row's own touchables.
const CLAIM_DISTANCE = 10;

export function isHorizontalSwipe({ dx, dy }: Pick<PanResponderGestureState, 'dx' | 'dy'>) {
  return Math.abs(dx) > CLAIM_DISTANCE && Math.abs(dx) > 2 * Math.abs(dy);
}

export const SwipeableRow = forwardRef<SwipeableRowHandle, SwipeableRowProps>(
  function SwipeableRowView(
    {
      renderRightActions,
      rightActionsWidth,
      friction = 1,
      rightThreshold = rightActionsWidth / 2,
      enabled = true,
      onSwipeableOpen,
      onSwipeableClose,
      style,
      testID,
      children,
    },
    ref,
  ) {
    // The row's offset: 0 closed, -rightActionsWidth open.
    const offset = useRef(new Animated.Value(0)).current;
    // `lead`: how far the finger had gone when the row claimed the move; the responder counts
    // from the claim, the row from the press.
    const state = useRef({ open: false, width: rightActionsWidth, lead: 0 });
    const props = useRef({ enabled, friction, rightThreshold, onSwipeableOpen, onSwipeableClose });
    props.current = { enabled, friction, rightThreshold, onSwipeableOpen, onSwipeableClose };
    state.current.width = rightActionsWidth;

    const clickGuard = useMemo(createGestureClickGuard, []);

    const animator = useMemo(() => {
      const settle = (opening: boolean) => {
        const open = opening && props.current.enabled;
        state.current.open = open;
        Animated.spring(offset, {
          toValue: open ? -state.current.width : 0,
          useNativeDriver: false,
          bounciness: 0,
          speed: 20,
        }).start(({ finished }) => {
          if (finished) {
            (open ? props.current.onSwipeableOpen : props.current.onSwipeableClose)?.();
          }
        });
      };
      // How far the finger has moved the row from where it rested.
      const travel = (dx: number) =>
        (dx + state.current.lead) / Math.max(props.current.friction, 1);
      const follow = (dx: number) => {
        const rest = state.current.open ? -state.current.width : 0;
        offset.setValue(Math.min(0, Math.max(-state.current.width, rest + travel(dx))));
      };
      const release = (dx: number) => {
        const moved = travel(dx);
        const threshold = props.current.rightThreshold;
        settle(state.current.open ? moved < threshold : moved < -threshold);
      };
      return { settle, follow, release };
    }, [offset]);

    const responder = useMemo(
      () =>
        PanResponder.create({
          onMoveShouldSetPanResponder: (_event, gesture) => {
            state.current.lead = gesture.dx;
            return isHorizontalSwipe(gesture);
          },
          onPanResponderGrant: () => {
            clickGuard.arm();
            offset.stopAnimation();
          },
          onPanResponderMove: (_event, gesture) => animator.follow(gesture.dx),
          onPanResponderRelease: (_event, gesture) => animator.release(gesture.dx),
          onPanResponderTerminate: () => animator.settle(state.current.open),
          onPanResponderTerminationRequest: () => false,
        }),
      [animator, clickGuard, offset],
    );

    useImperativeHandle(
      ref,
      () => ({ openRight: () => animator.settle(true), close: () => animator.settle(false) }),
      [animator],
    );

    // Turning the gesture off leaves nothing revealed.
    useEffect(() => {
      if (!enabled && state.current.open) {
        animator.settle(false);
      }
    }, [enabled, animator]);

    const progress = useMemo(
      () =>
        offset.interpolate({
          inputRange: [-Math.max(rightActionsWidth, 1), 0],
          outputRange: [1, 0],
          extrapolate: 'clamp',
        }),
      [offset, rightActionsWidth],
    );
    // The actions keep to the row's right edge, so only the opened strip shows them.
    const actionsShift = useMemo(
      () => Animated.add(offset, rightActionsWidth),
      [offset, rightActionsWidth],
    );

    return (
      <View style={[styles.container, style]} testID={testID}>
        {enabled && renderRightActions ? (
          <Animated.View
            style={[
              styles.actions,
              { width: rightActionsWidth, transform: [{ translateX: actionsShift }] },
            ]}
          >
            {renderRightActions(progress)}
          </Animated.View>
        ) : null}
        <Animated.View
          ref={clickGuard.attach}
          style={{ transform: [{ translateX: offset }] }}
          {...(enabled ? responder.panHandlers : undefined)}
        >
          {children}
        </Animated.View>
      </View>
    );
  },
);

const styles = StyleSheet.create({
  container: { overflow: 'hidden' },
  actions: { position: 'absolute', top: 0, bottom: 0, right: 0, flexDirection: 'row' },
});
