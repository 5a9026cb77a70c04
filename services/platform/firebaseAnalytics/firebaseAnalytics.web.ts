import { recordAnalyticsCall } from '../analyticsDebugSink';
import type { FirebaseAnalyticsService } from './index';

// No Firebase in the browser: calls are recorded for the browser tests.
export const firebaseAnalytics = {
  logEvent: (name, params) =>
    recordAnalyticsCall({ stream: 'firebaseAnalytics', kind: 'logEvent', name, params }),
  logScreenView: (params) =>
    recordAnalyticsCall({ stream: 'firebaseAnalytics', kind: 'logScreenView', params }),
  setUserProperties: (properties) =>
    recordAnalyticsCall({ stream: 'firebaseAnalytics', kind: 'setUserProperties', properties }),
} satisfies FirebaseAnalyticsService;
