/*
 * Keeps remote configuration in memory as three sets of texts: defaults, server values and active
 * values. A fetch makes the server values active, and a read lays the active ones over the
 * defaults.
 */
import type { RemoteConfigService, RemoteValue } from './index';
import { textRemoteValue, toServiceText } from './remoteValue';

export type FakeRemoteConfig = RemoteConfigService & {
  /**
   * Operation names in call order, failed calls included, since each is recorded before it can
   * fail.
   */
  calls: string[];
  /** Server values (as text) that the next fetch activates. */
  setServerValues(values: Record<string, string>): void;
  /** Makes the next call of that operation fail. */
  failNext(operation: 'setDefaults' | 'fetchAndActivate'): void;
  /** What the next fetch answers; by default true when server values are set. */
  activateNext(answer: boolean): void;
};

/** A recording stand-in for tests. */
export function createFakeRemoteConfig(): FakeRemoteConfig {
  const calls: string[] = [];
  const failing = new Set<string>();
  let defaults: Record<string, string> = {};
  let server: Record<string, string> | undefined;
  let active: Record<string, string> = {};
  let answer: boolean | undefined;

  const maybeFail = (operation: string) => {
    // `delete` answers true only if the name was present, so an arranged failure is used up by one
    // call.
    if (failing.delete(operation)) throw new Error(`${operation} failed`);
  };

  return {
    calls,
    setServerValues: (values) => {
      server = values;
    },
    failNext: (operation) => void failing.add(operation),
    activateNext: (next) => {
      answer = next;
    },
    async setDefaults(values) {
      calls.push('setDefaults');
      maybeFail('setDefaults');
      defaults = Object.fromEntries(
        Object.entries(values).map(([key, value]) => [key, toServiceText(value)]),
      );
    },
    async fetchAndActivate() {
      calls.push('fetchAndActivate');
      maybeFail('fetchAndActivate');
      // With server values set this is true on every fetch, even if nothing changed. After
      // `activateNext(false)` one fetch answers false and leaves the active values alone.
      const activated = answer ?? server !== undefined;
      answer = undefined;
      if (activated && server) active = server;
      return activated;
    },
    getAll() {
      calls.push('getAll');
      const all: Record<string, RemoteValue> = {};
      // Defaults {a: '1', b: '2'} with active {b: '3'} read as a '1' and b '3'.
      for (const [key, text] of Object.entries({ ...defaults, ...active })) all[key] = textRemoteValue(text);
      return all;
    },
  };
}
