export { links } from './links';
export type { Links, URLListener } from './types';
