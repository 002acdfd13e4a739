import type { GuideLocale } from './types';

/** A locale's guides were asked for before `loadGuideLocale` had fetched its text. */
export class GuideLocaleNotLoadedError extends Error {
  override readonly name = 'GuideLocaleNotLoadedError';

  constructor(readonly locale: GuideLocale) {
    super(`The "${locale}" guide texts are not loaded yet`);
  }
}
