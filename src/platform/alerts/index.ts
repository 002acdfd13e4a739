export { alerts } from './alerts';
export type { AlertButton, Alerts } from './types';
