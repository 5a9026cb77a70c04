/*
 * An in-memory AppsFlyer layer: outgoing calls are appended to one list in the order made, while
 * listeners wait in two separate sets until a test emits a result to them. Each fake has its own
 * list and sets, so tests that create their own share nothing.
 */
import type { AppsFlyerLayer, AppsFlyerLinkResult, AppsFlyerStartOptions } from './index';

export type FakeAppsFlyerCall =
  | { kind: 'initSdk'; options: AppsFlyerStartOptions }
  | { kind: 'logEvent'; name: string; values: Record<string, unknown> };

type Listener = (result: AppsFlyerLinkResult) => void;

export type FakeAppsFlyer = AppsFlyerLayer & {
  calls: FakeAppsFlyerCall[];
  /** plays the service's install-conversion callback */
  emitInstallConversionData(result: AppsFlyerLinkResult): void;
  /** plays the service's deep-link callback */
  emitDeepLink(result: AppsFlyerLinkResult): void;
  listenerCounts(): { installConversion: number; deepLink: number };
  clear(): void;
};

/** A recording stand-in for tests that can also play the attribution callbacks. */
export function createFakeAppsFlyer(): FakeAppsFlyer {
  const installConversion = new Set<Listener>();
  const deepLink = new Set<Listener>();
  const calls: FakeAppsFlyerCall[] = [];
  // A set holds a listener once: subscribing the same function twice counts as 1, is called once
  // per emit, and is ended by either remover. Calling a remover again does nothing.
  const subscribe = (set: Set<Listener>, listener: Listener) => {
    set.add(listener);
    return () => void set.delete(listener);
  };
  return {
    calls,
    // Empties the array in place, so a reference a test already took from `calls` stays current.
    // Listeners stay subscribed.
    clear: () => void calls.splice(0),
    emitInstallConversionData: (result) => installConversion.forEach((listener) => listener(result)),
    emitDeepLink: (result) => deepLink.forEach((listener) => listener(result)),
    listenerCounts: () => ({ installConversion: installConversion.size, deepLink: deepLink.size }),
    // The options are copied, so later changes to the caller's object do not alter the record; the
    // `values` of an event below are kept by reference.
    initSdk: (options) => void calls.push({ kind: 'initSdk', options: { ...options } }),
    logEvent: (name, values) => void calls.push({ kind: 'logEvent', name, values }),
    onInstallConversionData: (listener) => subscribe(installConversion, listener),
    onDeepLink: (listener) => subscribe(deepLink, listener),
  };
}
