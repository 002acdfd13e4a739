export { preferredLanguages } from './preferredLanguages';
export type { PhoneLocale, PreferredLanguages } from './types';
