// A page that is shown counts as the app in the foreground, a hidden tab as the background.
import type { AppStateEvents, AppStateStatus } from './types';

function currentState(): AppStateStatus {
  const page = globalThis.document;
  return page === undefined || page.visibilityState === 'visible' ? 'active' : 'background';
}

export const appStateEvents: AppStateEvents = {
  currentState,
  addChangeListener: listener => {
    const page = globalThis.document;
    if (page === undefined) {
      return () => {};
    }
    const onChange = () => listener(currentState());
    page.addEventListener('visibilitychange', onChange);
    return () => page.removeEventListener('visibilitychange', onChange);
  },
};
