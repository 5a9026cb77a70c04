/*
 * Keeps a MoEngage layer in memory: calls that would go to the service are appended to one list in
 * the order made, while click listeners live in a separate set. A test drives the code under test,
 * reads `calls`, and uses `clickInAppCampaign` to send an address to the current listeners.
 */
import type { MoEngageLayer, MoEngageProperty } from './index';

export type FakeMoEngageCall =
  | { kind: 'initialize'; appId: string }
  | { kind: 'showInApp' }
  | { kind: 'setUniqueId'; id: string }
  | { kind: 'setUserAttribute'; name: string; value: string }
  | { kind: 'trackEvent'; name: string; properties: MoEngageProperty[] }
  | { kind: 'logout' };

export type FakeMoEngage = MoEngageLayer & {
  calls: FakeMoEngageCall[];
  /** plays a tap on an in-app campaign */
  clickInAppCampaign(navigationUrl: string): void;
  listenerCount(): number;
  clear(): void;
};

/** A recording stand-in for tests that can also play in-app campaign clicks. */
export function createFakeMoEngage(): FakeMoEngage {
  // Being a set, it holds a function added twice once, and one remover call takes it out.
  const listeners = new Set<(navigationUrl: string) => void>();
  const calls: FakeMoEngageCall[] = [];
  return {
    calls,
    // Empties the array in place so a reference a test took earlier stays valid; listeners are
    // kept.
    clear: () => void calls.splice(0),
    clickInAppCampaign: (url) => listeners.forEach((listener) => listener(url)),
    listenerCount: () => listeners.size,
    initialize: (appId) => void calls.push({ kind: 'initialize', appId }),
    showInApp: () => void calls.push({ kind: 'showInApp' }),
    setUniqueId: (id) => void calls.push({ kind: 'setUniqueId', id }),
    setUserAttribute: (name, value) => void calls.push({ kind: 'setUserAttribute', name, value }),
    trackEvent: (name, properties) => void calls.push({ kind: 'trackEvent', name, properties }),
    logout: () => void calls.push({ kind: 'logout' }),
    onInAppCampaignClicked: (listener) => {
      listeners.add(listener);
      return () => void listeners.delete(listener);
    },
  };
}
