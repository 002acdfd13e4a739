// A list row that a swipe to the left opens over a red delete action.
import React, { forwardRef, useCallback } from 'react';
import { Animated, Pressable, StyleSheet } from 'react-native';
import { colors, DeleteForeverIcon, SwipeableRow, type SwipeableRowHandle } from '../../../ui';

export const DELETE_RED = '#dd2c00';
/**
 * The width of the action, the distance it slides and the width reported to `SwipeableRow` have to
 * agree, so all three use this number.
 */
const ACTION_WIDTH = 56;

export type SwipeDeleteRowProps = {
  /**
   * Without a handler, a press on the action does nothing.
   */
  handleDelete?: () => void;
  /** Nothing to reveal. */
  disabled?: boolean;
  /** On the delete action. */
  deleteTestID?: string;
  children?: React.ReactNode;
};

export const SwipeDeleteRow = forwardRef<SwipeableRowHandle, SwipeDeleteRowProps>(
  function SwipeDeleteRowView({ handleDelete, disabled = false, deleteTestID, children }, ref) {
    const renderRightActions = useCallback(
      (progress: Animated.AnimatedInterpolation<number>) => {
        // The action slides in with the row: progress 0 puts it 56 to the right, 0.5 puts it at 28
        // and 1 at 0. The clamp holds it at 0 when progress runs past 1, so no gap opens at the
        // edge.
        const translateX = progress.interpolate({
          inputRange: [0, 1],
          outputRange: [ACTION_WIDTH, 0],
          extrapolate: 'clamp',
        });
        return (
          <Animated.View style={[styles.action, { transform: [{ translateX }] }]}>
            <Pressable
              accessibilityRole="button"
              onPress={() => handleDelete?.()}
              style={styles.press}
              testID={deleteTestID}
            >
              <DeleteForeverIcon tintColor={colors.white} />
            </Pressable>
          </Animated.View>
        );
      },
      [handleDelete, deleteTestID],
    );
    // The ref goes straight to `SwipeableRow`, which lets a parent open the row without a swipe.
    // `disabled` turns off the gesture and also leaves out the action, so there is no hidden
    // delete button to find.
    return (
      <SwipeableRow
        ref={ref}
        enabled={!disabled}
        renderRightActions={disabled ? undefined : renderRightActions}
        rightActionsWidth={ACTION_WIDTH}
        friction={2}
        rightThreshold={40}
      >
        {children}
      </SwipeableRow>
    );
  },
);

const styles = StyleSheet.create({
  action: { width: ACTION_WIDTH, backgroundColor: DELETE_RED },
  press: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
