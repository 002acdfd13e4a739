// Shared switches of the kit: keyboard avoidance and the loading-indicator flag.
import { createContext } from 'react';

export interface KeyboardAvoidingContextValue {
  isKeyboardAvoidingEnabled: boolean;
  setIsKeyboardAvoidingEnabled: (enabled: boolean) => void;
}

/**
 * Used where no provider is above the component: avoidance counts as on, and a call to the setter
 * has no effect.
 */
export const KeyboardAvoidingContext = createContext<KeyboardAvoidingContextValue>({
  isKeyboardAvoidingEnabled: true,
  setIsKeyboardAvoidingEnabled: () => {},
});

export interface LoadingIndicatorModalContextValue {
  isLoadingIndicatorModalVisible: boolean;
  setLoadingIndicatorModalVisible: (visible: boolean) => void;
}

/**
 * Without a provider the flag stays false, whatever the setter is given.
 */
export const LoadingIndicatorModalContext = createContext<LoadingIndicatorModalContextValue>({
  isLoadingIndicatorModalVisible: false,
  setLoadingIndicatorModalVisible: () => {},
});
