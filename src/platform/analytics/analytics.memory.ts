import { RecordingAnalytics } from './recordingAnalytics';
import type { AnalyticsServices } from './types';

/** Tests read what each service was sent, and make one fail through `failing`. */
export const memoryAnalytics = new RecordingAnalytics();
export const analyticsServices: AnalyticsServices = memoryAnalytics;
