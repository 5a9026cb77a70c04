import type { FirebaseAnalyticsService } from './index';
import { firebaseAnalyticsLayer } from './firebaseAnalyticsSdk';

/**
 * Phones. A release build links the SDK and uses
 * `firebaseAnalyticsLayer(() => require('@react-native-firebase/analytics').default())` (firebaseAnalyticsSdk.ts).
 * This build does not link it, so nothing is sent.
 */
export const firebaseAnalytics = firebaseAnalyticsLayer(() => null) satisfies FirebaseAnalyticsService;
