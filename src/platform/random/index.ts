export { randomBytes } from './random';
export type { RandomBytes } from './types';
