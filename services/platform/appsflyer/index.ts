/** How AppsFlyer is started. */
export type AppsFlyerStartOptions = {
  devKey: string;
  appId: string;
  isDebug: boolean;
  onInstallConversionDataListener: boolean;
  onDeepLinkListener: boolean;
  /** seconds to wait for the iOS tracking-authorisation answer */
  timeToWaitForATTUserAuthorization: number;
};

/** What a deep-link or install-conversion callback carries, as far as the app reads it. */
export type AppsFlyerLinkResult = {
  status?: string;
  data?: { af_dp?: unknown; [key: string]: unknown } | null;
  [key: string]: unknown;
};

/** AppsFlyer install attribution. Answers are never read, so every call returns nothing. */
export type AppsFlyerLayer = {
  initSdk(options: AppsFlyerStartOptions): void;
  logEvent(name: string, values: Record<string, unknown>): void;
  /** the install-conversion data of this install; returns the remover */
  onInstallConversionData(listener: (result: AppsFlyerLinkResult) => void): () => void;
  /** deep links resolved by the service; returns the remover */
  onDeepLink(listener: (result: AppsFlyerLinkResult) => void): () => void;
};

export { appsflyer } from './appsflyer';
