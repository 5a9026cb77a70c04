import axios from 'axios';
import { z } from '../../utils/schema';
import { getConfig } from '../config';
import type { RemoteConfigService, RemoteValue } from './index';
import { textRemoteValue, toServiceText } from './remoteValue';

const templateSchema = z.object({ values: z.record(z.string(), z.string()) });

function sameValues(a: Record<string, string>, b: Record<string, string>): boolean {
  const keys = Object.keys(a);
  return keys.length === Object.keys(b).length && keys.every((key) => b[key] === a[key]);
}

/**
 * Remote configuration read from an HTTP address that answers {values: {key: text}}: the local fake
 * services in development and in the web build, which has no Firebase. Values live for the process.
 */
export function createHttpRemoteConfig(address: () => string): RemoteConfigService {
  const http = axios.create();
  let defaults: Record<string, string> = {};
  let active: Record<string, string> | undefined;

  return {
    async setDefaults(values) {
      defaults = Object.fromEntries(
        Object.entries(values).map(([key, value]) => [key, toServiceText(value)]),
      );
    },
    async fetchAndActivate() {
      const reply = await http.get<unknown>(address());
      const fetched = templateSchema.parse(reply.data).values;
      if (active && sameValues(active, fetched)) return false;
      active = fetched;
      return true;
    },
    getAll() {
      const all: Record<string, RemoteValue> = {};
      for (const [key, text] of Object.entries({ ...defaults, ...active })) all[key] = textRemoteValue(text);
      return all;
    },
  };
}

export const remoteConfigFromSettings = () => createHttpRemoteConfig(() => getConfig('REMOTE_CONFIG_URL'));
