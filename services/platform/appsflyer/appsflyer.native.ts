import type { AppsFlyerLayer } from './index';
import { appsflyerSdkLayer } from './appsflyerSdk';

/**
 * Phones. A release build links the SDK and uses
 * `appsflyerSdkLayer(() => require('react-native-appsflyer').default)` (appsflyerSdk.ts).
 * This build does not link it, so nothing is sent and no attribution link arrives.
 */
export const appsflyer = appsflyerSdkLayer(() => null) satisfies AppsFlyerLayer;
