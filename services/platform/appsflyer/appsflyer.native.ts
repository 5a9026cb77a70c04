/*
 * Binds the AppsFlyer layer to the real SDK, which is reached only through a loader that answers
 * null when the dev key is not set. The import here is of types alone and loads nothing.
 */
import type * as AppsFlyer from 'react-native-appsflyer';
import { hasSetting } from '../config';
import { lazySdk } from '../sdkLoader';
import type { AppsFlyerLayer } from './index';
import { appsflyerSdkLayer, type AppsFlyerSdkModule } from './appsflyerSdk';

// Phones: the AppsFlyer SDK, once the build was given its dev key (APPFLYERS_DEV_KEY).
const sdk = lazySdk((): AppsFlyerSdkModule | null => {
  if (!hasSetting('APPFLYERS_DEV_KEY')) return null;
  // Required after the key check, so a build without the key never evaluates the native package.
  // The wrappers below call through the SDK object, which keeps its `this`.
  const { default: appsFlyer } = require('react-native-appsflyer') as typeof AppsFlyer;
  return {
    initSdk: (options) => appsFlyer.initSdk(options),
    logEvent: (name, values) => appsFlyer.logEvent(name, values),
    onInstallConversionData: (listener) => appsFlyer.onInstallConversionData(listener),
    onDeepLink: (listener) => appsFlyer.onDeepLink(listener),
  };
});

export const appsflyer = appsflyerSdkLayer(sdk) satisfies AppsFlyerLayer;
