import type { InteractionScheduler } from './types';

type IdleCallbacks = {
  requestIdleCallback?: (task: () => void, options?: { timeout: number }) => number;
  cancelIdleCallback?: (handle: number) => void;
};

// The next idle moment stands in for "interactions and animations have finished":
// React Native deprecates InteractionManager in favour of requestIdleCallback.
export const idleScheduler: InteractionScheduler = {
  runAfterInteractions: task => {
    const { requestIdleCallback, cancelIdleCallback } = globalThis as unknown as IdleCallbacks;
    if (requestIdleCallback && cancelIdleCallback) {
      const handle = requestIdleCallback(() => task(), { timeout: 500 });
      return { cancel: () => cancelIdleCallback(handle) };
    }
    const handle = setTimeout(task, 0);
    return { cancel: () => clearTimeout(handle) };
  },
};
