export { appStateEvents } from './appState';
export type { AppStateEvents, AppStateListener, AppStateStatus } from './types';
