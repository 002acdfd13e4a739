// The languages the cooking guides ship in, in the order the language dialog lists them.

export type SupportedLanguage = {
  readonly locale: SupportedLocaleCode;
  /** Shown in the language dialog. */
  readonly title: string;
  /** Shown in the settings. */
  readonly name: string;
};

export const SupportedLocaleCodes = ['fr', 'en', 'de', 'it', 'ko'] as const;
export type SupportedLocaleCode = (typeof SupportedLocaleCodes)[number];

export const SupportedLanguages: Readonly<Record<SupportedLocaleCode, SupportedLanguage>> = {
  fr: { locale: 'fr', title: '(FR) Français', name: 'Français' },
  en: { locale: 'en', title: '(EN) English', name: 'English' },
  de: { locale: 'de', title: '(DE) Deutsche', name: 'Deutsche' },
  it: { locale: 'it', title: '(IT) Italian', name: 'Italian' },
  ko: { locale: 'ko', title: '(KO) Korean', name: '한국어' },
};

export const DEFAULT_LOCALE: SupportedLocaleCode = 'en';

export function isSupportedLocaleCode(code: string): code is SupportedLocaleCode {
  return (SupportedLocaleCodes as readonly string[]).includes(code);
}
