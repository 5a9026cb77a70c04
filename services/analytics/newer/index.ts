export {
  AnalyticsNewIntit,
  createNewAnalytics,
  logAppFlyerEvent,
  NewAnalytics,
  trackIdentity,
  trackMoengageEvents,
  trackNewEvent,
  type NewAnalyticsDeps,
  type SegmentIdentity,
  type SegmentTrack,
} from './AnalyticsNewIntit';
export {
  appflyerEvents,
  eventAction,
  eventCta,
  eventModule,
  eventName,
  eventSection,
  moengageEvents,
  screenName,
  segmentTable,
} from './eventTables';
export { buildMoengageProperties, type MoengageAttributes } from './moengageProperties';
export { ANONYMOUS_USER, type AppEvent, type ExtraKeys } from './records';
export { useAnalyticalHook, type AnalyticalHook } from './useAnalyticalHook';
