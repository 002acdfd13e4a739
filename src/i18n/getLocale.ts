// The interface language: the best match for the phone's preferred languages among the ones
// the app ships, or "en".

export const interfaceLanguages = ['en'] as const;
export type InterfaceLanguage = (typeof interfaceLanguages)[number];

const FALLBACK: InterfaceLanguage = 'en';

function isInterfaceLanguage(code: string): code is InterfaceLanguage {
  return (interfaceLanguages as readonly string[]).includes(code);
}

/** `preferredLanguages` are language tags in the phone's order of preference ("en-GB", "fr"). */
export function getLocale(preferredLanguages: readonly string[] = []): InterfaceLanguage {
  for (const tag of preferredLanguages) {
    const exact = tag.toLowerCase();
    if (isInterfaceLanguage(exact)) {
      return exact;
    }
    const language = exact.split(/[-_]/)[0] ?? '';
    if (isInterfaceLanguage(language)) {
      return language;
    }
  }
  return FALLBACK;
}
