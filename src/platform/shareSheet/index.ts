export { shareSheet } from './shareSheet';
export { shareURI } from './shareURI';
export type { ShareContent, ShareSheet } from './types';
