// The Web Share sheet where the browser has one, else the clipboard, so the link still reaches
// the user.
import { clipboard } from '../clipboard';
import type { ShareContent, ShareSheet } from './types';

const textOf = (content: ShareContent): string =>
  'url' in content ? content.url : content.message;

// Closing the sheet without choosing a target is no failure.
const isCancel = (error: unknown): boolean =>
  typeof error === 'object' &&
  error !== null &&
  (error as { name?: unknown }).name === 'AbortError';

export const shareSheet: ShareSheet = {
  share: async content => {
    const navigator = globalThis.navigator as
      | { share?: (data: { url?: string; text?: string }) => Promise<void> }
      | undefined;
    if (typeof navigator?.share === 'function') {
      try {
        await navigator.share('url' in content ? { url: content.url } : { text: content.message });
        return;
      } catch (error) {
        if (isCancel(error)) {
          return;
        }
        // Refused (outside a user gesture, say): the clipboard still carries the link.
      }
    }
    await clipboard.setString(textOf(content));
  },
};
