// Gives a form's field the focus when the form shows: iOS does it by itself through
// `autoFocus`; on Android the field is focused 500 ms after the form's screen gains focus,
// once the screen's own transition has settled.
import { useEffect, type RefObject } from 'react';
import type { TextInput } from 'react-native';
import { systemInfo } from '../../../platform/system';
import type { FormNavigation } from './formTypes';

export const ANDROID_FOCUS_DELAY_MS = 500;

/** Returns the `autoFocus` flag the field takes. */
export function useEntryFocus(
  input: RefObject<TextInput | null>,
  navigation: FormNavigation | undefined,
): boolean {
  const ios = systemInfo.os === 'ios';
  useEffect(() => {
    if (ios) {
      return undefined;
    }
    let timer: ReturnType<typeof setTimeout> | undefined;
    const focusSoon = () => {
      if (timer !== undefined) {
        clearTimeout(timer);
      }
      timer = setTimeout(() => {
        timer = undefined;
        input.current?.focus();
      }, ANDROID_FOCUS_DELAY_MS);
    };
    const unsubscribe = navigation?.addListener?.('focus', focusSoon);
    // A form without a screen of its own (inside a modal) counts as focused when it shows.
    if (!navigation?.isFocused || navigation.isFocused()) {
      focusSoon();
    }
    return () => {
      unsubscribe?.();
      if (timer !== undefined) {
        clearTimeout(timer);
      }
    };
  }, [ios, input, navigation]);
  return ios;
}
