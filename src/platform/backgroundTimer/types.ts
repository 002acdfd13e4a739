/**
 * Keeps the script running after the app goes to the background, while a close completes.
 * Every start is followed by a stop; a stop without a start does nothing.
 */
export interface BackgroundTimer {
  start(): void;
  stop(): void;
}
