export { AnalyticsIntit, createLegacyAnalytics, trackEvent, LegacyAnalytics } from './AnalyticsIntit';
export type { EventLabel, LegacyAnalyticsDeps, LegacyEvent, VerticalId } from './AnalyticsIntit';
export { EA, EC, type EventActionText, type EventCategory } from './eventTables';
