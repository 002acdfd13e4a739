/*
 * Checks how the translator turns a key and its values into the shown text, how a language is
 * chosen and how dates are written. The first block runs most cases through the shared translator,
 * and builds small translators of its own where the table or the language has to differ. In the
 * English table a value equals its key, so a result from it cannot tell a found text from an
 * echoed key. The remaining blocks call the language choice and the date format directly, without
 * a translator.
 */
import { createTranslator, englishStrings, formatDate, getLocale, i18n } from '..';

describe('i18n.t', () => {
  // Each row is a key, its values and the exact text expected. 1234 shortens to 1.2k and 1000 to
  // 1k without a decimal, while 999 stays whole. Months count from 0, so month 3 is April; the
  // 23:30 row is in local time and must not slip to the next day.
  it.each([
    ['{{number, short-abbr}}', { number: 1234 }, '1.2k'],
    ['{{number, short-abbr}}', { number: 1000 }, '1k'],
    ['{{number, short-abbr}}', { number: 1500 }, '1.5k'],
    ['{{number, short-abbr}}', { number: 999 }, '999'],
    ['{{number, short-abbr}}', { number: 0 }, '0'],
    ['{{number, short-abbr}} Customer Ratings', { number: 1234 }, '1.2k Customer Ratings'],
    ['{{date, PPP}}', { date: new Date(2021, 3, 29, 23, 30) }, 'April 29th, 2021'],
    [
      'Allowable range is {{min}} to {{max}}',
      { min: '32.0 °F', max: '211.5 °F' },
      'Allowable range is 32.0 °F to 211.5 °F',
    ],
    ['Rating {{fixedRating}} out of 5', { fixedRating: '4.50' }, 'Rating 4.50 out of 5'],
    ['{{index}} out of 5 stars', { index: 3 }, '3 out of 5 stars'],
    // Not in the table: shown as passed, placeholders filled.
    ['Vemko 2.4.1 (317)', undefined, 'Vemko 2.4.1 (317)'],
    ['Version {{version}}', { version: '2.4.1' }, 'Version 2.4.1'],
    ['SSID:', undefined, 'SSID:'],
    ['Sending...', undefined, 'Sending...'],
    ['Current\nTemp', undefined, 'Current\nTemp'],
    // Inserted values go to text views as they are, never HTML-escaped.
    ['{{rating}} out of 5', { rating: '<b>&"/\'' }, '<b>&"/\' out of 5'],
    // A date without a format gets the long date; an invalid one shows nothing.
    ['Cooked {{when}}', { when: new Date(2021, 0, 1) }, 'Cooked January 1st, 2021'],
    ['Cooked {{when}}', { when: new Date(Number.NaN) }, 'Cooked '],
  ])('%j with %j gives %j', (key, options, expected) => {
    expect(i18n.t(key, options)).toBe(expected);
  });

  // The values differ from their keys here because a missed key is shown as passed, which would
  // otherwise look like a hit.
  it('looks keys with ":" and "." up whole, never split into parts', () => {
    const { translator } = createTranslator(
      { en: { 'SSID:': 'Network:', 'Sending...': 'Sending…', 'a.b:c': 'whole' } },
      'en',
    );
    expect(translator.t('SSID:')).toBe('Network:');
    expect(translator.t('Sending...')).toBe('Sending…');
    expect(translator.t('a.b:c')).toBe('whole');
  });

  // The result "Save it" can only come from the English table; an echoed key would read "Save".
  it('falls back to English for another language', () => {
    const { translator } = createTranslator({ en: { Save: 'Save it' } }, 'fr');
    expect(translator.t('Save')).toBe('Save it');
  });

  it('holds the English table with every value equal to its key', () => {
    for (const [key, value] of Object.entries(englishStrings)) {
      expect(value).toBe(key);
    }
    // The loop above asserts nothing on an empty table, so this one known key proves that the
    // table is filled.
    expect(englishStrings['Something went wrong.']).toBe('Something went wrong.');
  });
});

// An empty list, lists led by French, and an upper-case code all give plain "en", without a
// region.
describe('getLocale', () => {
  it.each([
    [[], 'en'],
    [['fr-FR', 'de-DE'], 'en'],
    [['fr-FR', 'en-GB'], 'en'],
    [['EN'], 'en'],
  ])('with preferred languages %j is %j', (preferred, expected) => {
    expect(getLocale(preferred)).toBe(expected);
  });
});

describe('formatDate', () => {
  it('uses the long US English date by default and for unknown locales', () => {
    const date = new Date(2021, 3, 29);
    expect(formatDate(date, undefined, { locale: 'en' })).toBe('April 29th, 2021');
    expect(formatDate(date, 'PPP', { locale: 'de' })).toBe('April 29th, 2021');
    expect(formatDate(date, 'yyyy-MM-dd', { locale: 'en' })).toBe('2021-04-29');
  });
});
