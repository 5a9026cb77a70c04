import { settle } from '../sdkLoader';
import type { AppsFlyerLayer, AppsFlyerLinkResult, AppsFlyerStartOptions } from './index';

/** The calls of the AppsFlyer React Native SDK that the app makes. */
export type AppsFlyerSdkModule = {
  initSdk(options: AppsFlyerStartOptions): Promise<unknown>;
  logEvent(name: string, values: Record<string, unknown>): Promise<unknown>;
  onInstallConversionData(listener: (result: AppsFlyerLinkResult) => void): () => void;
  onDeepLink(listener: (result: AppsFlyerLinkResult) => void): () => void;
};

const noRemover = () => undefined;

// A listener the SDK cannot take is one that is never called.
const subscribe = (add: () => (() => void) | undefined): (() => void) => {
  try {
    return add() ?? noRemover;
  } catch {
    return noRemover;
  }
};

/** The layer over the SDK; with no SDK linked it does nothing and no listener is ever called. */
export function appsflyerSdkLayer(sdk: () => AppsFlyerSdkModule | null): AppsFlyerLayer {
  return {
    initSdk: (options) => settle(() => sdk()?.initSdk(options)),
    logEvent: (name, values) => settle(() => sdk()?.logEvent(name, values)),
    onInstallConversionData: (listener) => subscribe(() => sdk()?.onInstallConversionData(listener)),
    onDeepLink: (listener) => subscribe(() => sdk()?.onDeepLink(listener)),
  };
}
