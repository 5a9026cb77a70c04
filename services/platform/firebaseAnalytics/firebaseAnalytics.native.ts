/*
 * Builds the phones' analytics layer in two steps: `firebaseModule` yields the SDK's calls, or
 * null when no native app is set up, and `firebaseAnalyticsLayer` turns them into the service.
 */
import type * as Analytics from '@react-native-firebase/analytics';
import { firebaseModule } from '../firebaseApp.native';
import type { FirebaseAnalyticsService } from './index';
import { firebaseAnalyticsLayer, type FirebaseAnalyticsModule } from './firebaseAnalyticsSdk';

// Phones: Firebase Analytics through the SDK's modular calls, once the native app is set up.
const sdk = firebaseModule((): FirebaseAnalyticsModule => {
  const { getAnalytics, logEvent, logScreenView, setUserProperties } =
    require('@react-native-firebase/analytics') as typeof Analytics;
  // Taken once per load and shared by the three calls below.
  const analytics = getAnalytics();
  return {
    logEvent: (name, params) => logEvent(analytics, name, params),
    logScreenView: (params) => logScreenView(analytics, params),
    setUserProperties: (properties) => setUserProperties(analytics, properties),
  };
});

export const firebaseAnalytics = firebaseAnalyticsLayer(sdk) satisfies FirebaseAnalyticsService;
