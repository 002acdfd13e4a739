// Guide texts fetched one locale at a time (the browser build): each asked for once at a time,
// kept once fetched, and a failed fetch forgotten so the next use tries again.
import { GuideLocaleNotLoadedError } from './errors';
import type { GuideLocale } from './types';

export type GuideSources = {
  isGuideSourceLoaded(locale: GuideLocale): boolean;
  loadGuideSource(locale: GuideLocale): Promise<void>;
  guideSource(locale: GuideLocale): string;
};

export function fetchedSources(
  fetchers: Readonly<Record<GuideLocale, () => Promise<string>>>,
): GuideSources {
  const loaded = new Map<GuideLocale, string>();
  const pending = new Map<GuideLocale, Promise<void>>();
  return {
    isGuideSourceLoaded: locale => loaded.has(locale),
    loadGuideSource(locale) {
      if (loaded.has(locale)) {
        return Promise.resolve();
      }
      let load = pending.get(locale);
      if (!load) {
        load = fetchers[locale]().then(
          text => {
            loaded.set(locale, text);
            pending.delete(locale);
          },
          (error: unknown) => {
            pending.delete(locale);
            throw error;
          },
        );
        pending.set(locale, load);
      }
      return load;
    },
    guideSource(locale) {
      const text = loaded.get(locale);
      if (text === undefined) {
        throw new GuideLocaleNotLoadedError(locale);
      }
      return text;
    },
  };
}
