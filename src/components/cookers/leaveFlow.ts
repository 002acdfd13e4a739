// Leaving a pairing flow of the device stack in one step, by its header control or the
// system back button.
import { useCallback } from 'react';
import { useFocusEffect } from '@react-navigation/native';
import type { ScreenOptionsProps } from '../../app/navigation/createStackNavigatorWithDefaultHeader';
import { systemBackButton } from '../../platform/backHandler';

export type StackNavigation = ScreenOptionsProps['navigation'];

/** Back to the stack's first route; from the first route, out of the stack. */
export function leaveToTop(navigation: StackNavigation): void {
  if (navigation.getState().index > 0) {
    navigation.popToTop();
  } else {
    navigation.getParent()?.goBack();
  }
}

/**
 * While the flow's route is focused, the system back button leaves the flow as its header's
 * back control does, so no page of the flow's own stack shows apart from its controller's step.
 */
export function useSystemBackLeavesFlow(navigation: StackNavigation): void {
  useFocusEffect(
    useCallback(
      () =>
        systemBackButton.addPressListener(() => {
          leaveToTop(navigation);
          return true;
        }),
      [navigation],
    ),
  );
}
