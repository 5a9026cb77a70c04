import type { AppsFlyerLayer, AppsFlyerLinkResult, AppsFlyerStartOptions } from './index';

/** The calls of the AppsFlyer React Native SDK that the app makes. */
export type AppsFlyerSdkModule = {
  initSdk(options: AppsFlyerStartOptions): Promise<unknown>;
  logEvent(name: string, values: Record<string, unknown>): Promise<unknown>;
  onInstallConversionData(listener: (result: AppsFlyerLinkResult) => void): () => void;
  onDeepLink(listener: (result: AppsFlyerLinkResult) => void): () => void;
};

const noRemover = () => undefined;

// Attribution answers are never read; a failing call must not surface as an unhandled rejection.
const settle = (call: () => Promise<unknown> | undefined) => {
  try {
    void call()?.catch(() => undefined);
  } catch {
    // ignored like a failed answer
  }
};

/** The layer over the SDK; with no SDK linked it does nothing and no listener is ever called. */
export function appsflyerSdkLayer(sdk: () => AppsFlyerSdkModule | null): AppsFlyerLayer {
  return {
    initSdk: (options) => settle(() => sdk()?.initSdk(options)),
    logEvent: (name, values) => settle(() => sdk()?.logEvent(name, values)),
    onInstallConversionData: (listener) => sdk()?.onInstallConversionData(listener) ?? noRemover,
    onDeepLink: (listener) => sdk()?.onDeepLink(listener) ?? noRemover,
  };
}
