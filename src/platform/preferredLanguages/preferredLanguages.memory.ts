/*
 * Holds the phone's languages as a replaceable list: `set` turns tags into locales in the order
 * given, and `reset` goes back to the default. Both exports are one object, so a test's changes
 * reach the app's reads.
 */
import { phoneLocaleOfTag } from './phoneLocale';
import type { PhoneLocale, PreferredLanguages } from './types';

/** Tests set the phone's languages by tag; "en-US" alone by default. */
class MemoryPreferredLanguages implements PreferredLanguages {
  private current: readonly PhoneLocale[] = [phoneLocaleOfTag('en-US')];

  locales(): readonly PhoneLocale[] {
    return this.current;
  }

  set(tags: readonly string[]): void {
    this.current = tags.map(phoneLocaleOfTag);
  }

  reset(): void {
    this.set(['en-US']);
  }
}

export const memoryPreferredLanguages = new MemoryPreferredLanguages();
export const preferredLanguages: PreferredLanguages = memoryPreferredLanguages;
