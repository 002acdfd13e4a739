import { format } from 'date-fns/format';
import { enUS } from 'date-fns/locale/en-US';
import type { Locale } from 'date-fns';

// Only US English is shipped; any other code falls back to the library's default, also US English.
const dateLocales: Readonly<Record<string, Locale>> = { en: enUS };

export interface FormatDateOptions {
  /** A language code such as "en". */
  locale: string;
}

/** Formats a date with the date library's pattern language; "PPP" is the long date. */
export function formatDate(
  date: Date | number,
  pattern: string = 'PPP',
  options: FormatDateOptions,
): string {
  const locale = dateLocales[options.locale];
  return format(date, pattern, locale ? { locale } : undefined);
}
