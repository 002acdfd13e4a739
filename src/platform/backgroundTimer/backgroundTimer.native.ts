import NativeBackgroundTimer from 'react-native-background-timer';
import type { BackgroundTimer } from './types';

// The native calls can fail while the OS suspends the app; a missed start only shortens the
// time a close gets, which is no reason to fail the caller.
function attempt(what: string, call: () => unknown): void {
  const warn = (error: unknown) => console.warn(`Background timer did not ${what}`, error);
  try {
    Promise.resolve(call()).catch(warn);
  } catch (error) {
    warn(error);
  }
}

export const backgroundTimer: BackgroundTimer = {
  start: () => attempt('start', () => NativeBackgroundTimer.start()),
  stop: () => attempt('stop', () => NativeBackgroundTimer.stop()),
};
