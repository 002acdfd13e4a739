/*
 * Passes React Native's back presses to the listener and turns the subscription into an
 * unsubscribe function.
 */
import { BackHandler } from 'react-native';
import type { SystemBackButton } from './types';

export const systemBackButton: SystemBackButton = {
  addPressListener: listener => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', listener);
    return () => subscription.remove();
  },
};
