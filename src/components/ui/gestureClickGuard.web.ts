// In the browser a pressable fires on the DOM click, which follows a mouse drag or swipe that
// ended over it even though the gesture took the responder: the guard swallows that one click.
import type { GestureClickGuard } from './gestureClickGuardTypes';

export type { GestureClickGuard } from './gestureClickGuardTypes';

export function createGestureClickGuard(): GestureClickGuard {
  let armed = false;
  let element: HTMLElement | null = null;
  const swallow = (event: Event) => {
    if (armed) {
      armed = false;
      event.stopPropagation();
      event.preventDefault();
    }
  };
  // A new press is a new chance to tap.
  const disarm = () => {
    armed = false;
  };
  return {
    arm() {
      armed = true;
    },
    attach(node: unknown) {
      element?.removeEventListener('click', swallow, true);
      element?.removeEventListener('pointerdown', disarm, true);
      element = node instanceof HTMLElement ? node : null;
      element?.addEventListener('click', swallow, true);
      element?.addEventListener('pointerdown', disarm, true);
    },
  };
}
