// Each locale's guide text, required the first time that language is asked for, so the phone
// evaluates only the locales in use (the browser build's `localeSources.web.ts` fetches them).
import type { GuideLocale } from './types';

function requireSource(locale: GuideLocale): string {
  switch (locale) {
    case 'de':
      return (require('./generated/locales/de') as typeof import('./generated/locales/de')).deJSON;
    case 'fr':
      return (require('./generated/locales/fr') as typeof import('./generated/locales/fr')).frJSON;
    case 'it':
      return (require('./generated/locales/it') as typeof import('./generated/locales/it')).itJSON;
    case 'ko':
      return (require('./generated/locales/ko') as typeof import('./generated/locales/ko')).koJSON;
    case 'en':
      return (require('./generated/locales/en') as typeof import('./generated/locales/en')).enJSON;
  }
}

/** Whether `guideSource` can give the locale's text now: on the phone, always. */
export function isGuideSourceLoaded(_locale: GuideLocale): boolean {
  return true;
}

export function loadGuideSource(_locale: GuideLocale): Promise<void> {
  return Promise.resolve();
}

export function guideSource(locale: GuideLocale): string {
  return requireSource(locale);
}
