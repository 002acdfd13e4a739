// The browser build reports to no outside service: it keeps the latest of what it would send,
// and shows each call on the console while developing.
import { RecordingAnalytics } from './recordingAnalytics';
import type { AnalyticsServices } from './types';

export const analyticsServices: AnalyticsServices = new RecordingAnalytics({
  log: __DEV__ ? (line, detail) => console.debug(line, detail) : undefined,
  limit: 200,
});
