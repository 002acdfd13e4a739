export { i18n, createTranslator } from './i18n';
export type { Translator, TranslateOptions, TextTable } from './i18n';
export { englishStrings } from './englishStrings';
export { formatDate } from './formatDate';
export type { FormatDateOptions } from './formatDate';
export { getLocale, interfaceLanguages } from './getLocale';
export type { InterfaceLanguage } from './getLocale';
