export { systemBackButton } from './backHandler';
export type { SystemBackButton } from './types';
