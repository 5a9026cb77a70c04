import { settle } from '../sdkLoader';
import type { FirebaseAnalyticsService } from './index';

/** The calls of the React Native Firebase analytics module that the app makes, on its one instance. */
export type FirebaseAnalyticsModule = {
  logEvent(name: string, params?: Record<string, unknown>): Promise<void> | void;
  logScreenView(params: { screen_name: string; screen_class: string }): Promise<void>;
  setUserProperties(properties: Record<string, string | null>): Promise<void>;
};

/** The layer over the SDK; with no SDK linked it does nothing. */
export function firebaseAnalyticsLayer(sdk: () => FirebaseAnalyticsModule | null): FirebaseAnalyticsService {
  return {
    logEvent: (name, params) => settle(() => sdk()?.logEvent(name, params)),
    logScreenView: (params) => settle(() => sdk()?.logScreenView(params)),
    setUserProperties: (properties) => settle(() => sdk()?.setUserProperties(properties)),
  };
}
