export { links } from './links';
export type { Links } from './types';
