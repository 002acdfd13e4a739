// The browser's languages stand for the phone's; `?languages=de-DE,en` overrides them.
import { phoneLocaleOfTag } from './phoneLocale';
import type { PreferredLanguages } from './types';

function browserTags(): readonly string[] {
  const fromQuery = new URLSearchParams(globalThis.location?.search ?? '').get('languages');
  // An empty `languages=` counts as absent. The pieces are not trimmed: "de-DE,en" gives "de-DE"
  // and "en", but "de, en" keeps the space before "en".
  if (fromQuery) {
    return fromQuery.split(',');
  }
  // Where no `navigator` exists, the empty object leads to an empty list instead of a throw.
  const { languages, language } = globalThis.navigator ?? {};
  if (languages && languages.length > 0) {
    return languages;
  }
  return language ? [language] : [];
}

export const preferredLanguages: PreferredLanguages = {
  locales: () =>
    browserTags()
      .map(phoneLocaleOfTag)
      .filter(locale => locale.languageCode !== ''),
};
