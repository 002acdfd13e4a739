// Each locale's guide text is its own chunk, fetched the first time that language is used.
import { fetchedSources } from './fetchedSources';

export const { isGuideSourceLoaded, loadGuideSource, guideSource } = fetchedSources({
  de: () => import('./generated/locales/de').then(module => module.deJSON),
  en: () => import('./generated/locales/en').then(module => module.enJSON),
  fr: () => import('./generated/locales/fr').then(module => module.frJSON),
  it: () => import('./generated/locales/it').then(module => module.itJSON),
  ko: () => import('./generated/locales/ko').then(module => module.koJSON),
});
