import { AppState } from 'react-native';
import type { AppStateEvents, AppStateStatus } from './types';

// iOS also reports "unknown" at launch and "extension"; neither is the foreground.
function toStatus(state: string | null | undefined): AppStateStatus {
  return state === 'active' || state === 'background' ? state : 'inactive';
}

export const appStateEvents: AppStateEvents = {
  currentState: () => toStatus(AppState.currentState),
  addChangeListener: listener => {
    const subscription = AppState.addEventListener('change', state => listener(toStatus(state)));
    return () => subscription.remove();
  },
};
