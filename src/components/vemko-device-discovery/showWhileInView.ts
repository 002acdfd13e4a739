// A flow's own stack moves only while the flow's route is in view: navigating it from under
// the sign-in flow would pull the flow to the front and close what covers it.
import type { StackNavigation } from '../cookers/leaveFlow';

export type StepShower = {
  /** Shows the current step now, or once the flow's route is back in view. */
  readonly request: () => void;
  readonly dispose: () => void;
};

export function showWhileInView(navigation: StackNavigation, show: () => void): StepShower {
  let pending = false;
  const request = () => {
    pending = !navigation.isFocused();
    if (!pending) {
      show();
    }
  };
  const dispose = navigation.addListener('focus', () => {
    if (pending) {
      request();
    }
  });
  return { request, dispose };
}
