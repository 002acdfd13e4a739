// Which guide languages the phone's preferred languages allow, and which one comes first.
import {
  preferredLanguages as phoneLanguages,
  type PhoneLocale,
  type PreferredLanguages,
} from '../../platform/preferredLanguages';
import {
  DEFAULT_LOCALE,
  isSupportedLocaleCode,
  type SupportedLocaleCode,
} from './SupportedLanguages';

export type LocalizationInferences = {
  readonly currentLocale: SupportedLocaleCode;
  readonly availableLocales: readonly SupportedLocaleCode[];
};

/** The supported language codes of the phone's locales, in its order, without repeats, and "en". */
export function preferredLocales(
  locales: readonly Pick<PhoneLocale, 'languageCode'>[],
): SupportedLocaleCode[] {
  const codes: SupportedLocaleCode[] = [];
  for (const { languageCode } of locales) {
    const code = languageCode.toLowerCase();
    if (isSupportedLocaleCode(code) && !codes.includes(code)) {
      codes.push(code);
    }
  }
  if (!codes.includes(DEFAULT_LOCALE)) {
    codes.push(DEFAULT_LOCALE);
  }
  return codes;
}

export function getLocalizationInferences(
  languages: PreferredLanguages = phoneLanguages,
): LocalizationInferences {
  const availableLocales = preferredLocales(languages.locales());
  return { currentLocale: availableLocales[0] ?? DEFAULT_LOCALE, availableLocales };
}
