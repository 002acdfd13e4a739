// On the phone a touchable whose touch was taken over by a gesture is told so and does not fire;
// nothing to guard.
import type { GestureClickGuard } from './gestureClickGuardTypes';

export type { GestureClickGuard } from './gestureClickGuardTypes';

export function createGestureClickGuard(): GestureClickGuard {
  return { arm() {}, attach() {} };
}
