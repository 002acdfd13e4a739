// The one text lookup of the app, over i18next. Keys are whole English texts, so the key and
// namespace separators are off ("SSID:" and "Sending..." are single keys), and values are not
// HTML-escaped because they go to native text views, not to markup.
import i18next, { type FormatterModule, type i18n as I18next } from 'i18next';
import numeral from 'numeral';
import { englishStrings } from './englishStrings';
import { formatDate } from './formatDate';
import { preferredLanguages } from '../platform/preferredLanguages';
import { getLocale } from './getLocale';

export type TextTable = Readonly<Record<string, string>>;
export type TranslateOptions = Readonly<Record<string, unknown>>;

export interface Translator {
  /** The interface text for an English key, with its placeholders filled from `options`. */
  t(key: string, options?: TranslateOptions): string;
}

const SHORT_ABBREVIATION = '0.[0]a';

function isValidDate(value: unknown): value is Date {
  return value instanceof Date && !Number.isNaN(value.getTime());
}

/** Formats placeholder values: dates by pattern ("PPP" by default), "short-abbr" numbers. */
function placeholderFormatter(): FormatterModule {
  return {
    type: 'formatter',
    init: () => {},
    add: () => {},
    addCached: () => {},
    // Values without a format are handed back unchanged (undefined included, so a missing
    // placeholder stays visible as it is).
    format: (value: unknown, format: string | undefined, lng: string | undefined): string => {
      if (value instanceof Date) {
        // An invalid date would make the date library throw in the middle of drawing a screen.
        return isValidDate(value)
          ? formatDate(value, format || 'PPP', { locale: lng ?? 'en' })
          : '';
      }
      if (format === 'short-abbr' && (typeof value === 'number' || typeof value === 'string')) {
        return numeral(value).format(SHORT_ABBREVIATION);
      }
      return value as string;
    },
  };
}

// numeral throws on a locale it has not registered, so only known ones are taken up.
function followLanguage(language: string): void {
  const code = language.toLowerCase();
  if (numeral.locales[code]) {
    numeral.locale(code);
  }
}

export function createTranslator(
  tables: Readonly<Record<string, TextTable>>,
  language: string,
): { translator: Translator; instance: I18next } {
  const instance = i18next.createInstance();
  instance.on('languageChanged', followLanguage);
  instance.use(placeholderFormatter());
  // With initAsync off the tables are ready when init returns; its promise carries nothing more.
  instance.init({
    lng: language,
    fallbackLng: 'en',
    resources: Object.fromEntries(
      Object.entries(tables).map(([code, table]) => [code, { translation: table }]),
    ),
    keySeparator: false,
    nsSeparator: false,
    initAsync: false,
    returnNull: false,
    interpolation: { escapeValue: false, alwaysFormat: true },
  });
  const translator: Translator = {
    t: (key, options) => String(instance.t(key, { defaultValue: key, ...options })),
  };
  return { translator, instance };
}

export const i18n: Translator = createTranslator(
  { en: englishStrings },
  getLocale(preferredLanguages.locales().map(locale => locale.languageTag)),
).translator;
