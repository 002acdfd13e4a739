import type { PhoneLocale } from './types';

/** A language tag ("fr-CA", "de_DE") as a phone locale. */
export function phoneLocaleOfTag(tag: string): PhoneLocale {
  const languageTag = tag.trim().replace(/_/g, '-');
  return { languageCode: (languageTag.split('-')[0] ?? '').toLowerCase(), languageTag };
}
