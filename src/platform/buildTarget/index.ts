export { buildTarget } from './buildTarget';
export type { BuildTarget } from './types';
