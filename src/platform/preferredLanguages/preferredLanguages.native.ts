/*
 * Asks the phone again on each call, lower-casing the language code and leaving the tag as
 * reported.
 */
import { getLocales } from 'react-native-localize';
import type { PreferredLanguages } from './types';

export const preferredLanguages: PreferredLanguages = {
  locales: () =>
    getLocales().map(({ languageCode, languageTag }) => ({
      languageCode: languageCode.toLowerCase(),
      languageTag,
    })),
};
