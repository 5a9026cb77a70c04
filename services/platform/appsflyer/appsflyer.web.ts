import { recordAnalyticsCall } from '../analyticsDebugSink';
import type { AppsFlyerLayer } from './index';

// No attribution in the browser: calls are recorded (the dev key never is) and no link ever arrives.
export const appsflyer = {
  initSdk: ({ devKey: _devKey, ...options }) =>
    recordAnalyticsCall({ stream: 'appsflyer', kind: 'initSdk', options }),
  logEvent: (name, values) =>
    recordAnalyticsCall({ stream: 'appsflyer', kind: 'logEvent', event: name, values }),
  onInstallConversionData: () => () => undefined,
  onDeepLink: () => () => undefined,
} satisfies AppsFlyerLayer;
