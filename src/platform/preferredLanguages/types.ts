/** One of the phone's preferred languages. */
export type PhoneLocale = {
  /** Lower-case language code: "de" of "de-DE". */
  readonly languageCode: string;
  /** The whole tag: "de-DE". */
  readonly languageTag: string;
};

/** The phone's preferred languages, most preferred first. */
export interface PreferredLanguages {
  locales(): readonly PhoneLocale[];
}
