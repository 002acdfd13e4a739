export { analyticsServices } from './analytics';
export { carriesEmailActionCode } from './emailActionLinks';
export type { AnalyticsRecord, AnalyticsServices, AnalyticsTraits } from './types';
