export {
  DEFAULT_LOCALE,
  SupportedLanguages,
  SupportedLocaleCodes,
  isSupportedLocaleCode,
} from './SupportedLanguages';
export type { SupportedLanguage, SupportedLocaleCode } from './SupportedLanguages';
export { getLocalizationInferences, preferredLocales } from './localeInference';
export type { LocalizationInferences } from './localeInference';
export { LanguageSelection, LocaleStore } from './LocaleStore';
export type {
  LanguageSelectorRow,
  LocaleAnalytics,
  LocaleStoreOptions,
  LocaleUser,
} from './LocaleStore';
export { LanguageSelectorList, LocaleSelector } from './LocaleSelector';
export { ScrimView } from './ScrimView';
export { LocaleContext, useLocale, withLocale } from './withLocale';
