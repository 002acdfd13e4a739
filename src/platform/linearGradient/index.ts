export { LinearGradient } from './linearGradient';
export type { LinearGradientProps } from './types';
