import { guarded } from '../sdkLoader';
import type { MoEngageLayer } from './index';

/** The MoEngage property set of the SDK. */
export type MoEngageSdkProperties = {
  addAttribute(key: string, value: unknown): void;
  addDateAttribute(key: string, value: string): void;
};

/** What the SDK hands to an in-app click listener, as far as the app reads it. */
export type MoEngageSdkInAppClick = {
  data?: { action?: { navigationUrl?: unknown } };
  action?: { navigationUrl?: unknown };
};

/** The calls of the MoEngage React Native SDK that the app makes. */
export type MoEngageSdkModule = {
  initialize(appId: string): void;
  showInApp(): void;
  /** the signed-in user's unique id (the SDK's successor of `setUserUniqueID`) */
  identifyUser(id: string): void;
  setUserAttribute(name: string, value: string): void;
  trackEvent(name: string, properties: MoEngageSdkProperties): void;
  setEventListener(event: 'inAppCampaignClicked', handler: (payload: MoEngageSdkInAppClick) => void): void;
  removeEventListener?(event: 'inAppCampaignClicked'): void;
  createProperties(): MoEngageSdkProperties;
  logout?(): void;
};

export function navigationUrlOf(payload: MoEngageSdkInAppClick | null | undefined): string {
  const url = payload?.data?.action?.navigationUrl ?? payload?.action?.navigationUrl;
  return typeof url === 'string' ? url : '';
}

/** The layer over the SDK; with no SDK linked it does nothing. */
export function moengageSdkLayer(sdk: () => MoEngageSdkModule | null): MoEngageLayer {
  const listeners = new Set<(navigationUrl: string) => void>();
  let registered = false;
  const register = (module: MoEngageSdkModule) => {
    if (registered) return;
    registered = true;
    module.setEventListener('inAppCampaignClicked', (payload) => {
      const url = navigationUrlOf(payload);
      listeners.forEach((listener) => listener(url));
    });
  };
  return {
    initialize: (appId) => guarded(() => sdk()?.initialize(appId)),
    showInApp: () => guarded(() => sdk()?.showInApp()),
    setUniqueId: (id) => guarded(() => sdk()?.identifyUser(id)),
    setUserAttribute: (name, value) => guarded(() => sdk()?.setUserAttribute(name, value)),
    trackEvent: (name, properties) =>
      guarded(() => {
        const module = sdk();
        if (!module) return;
        const set = module.createProperties();
        for (const property of properties) {
          if (property.kind === 'date') set.addDateAttribute(property.key, property.value);
          else set.addAttribute(property.key, property.value);
        }
        module.trackEvent(name, set);
      }),
    logout: () => guarded(() => sdk()?.logout?.()),
    onInAppCampaignClicked: (listener) => {
      const module = sdk();
      if (module) guarded(() => register(module));
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
  };
}
