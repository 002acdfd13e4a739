export { backgroundTimer } from './backgroundTimer';
export type { BackgroundTimer } from './types';
