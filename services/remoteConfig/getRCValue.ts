import type { RemoteValue } from '../platform/remoteConfig';
import { defaultRCValue, isRemoteConfigKey, remoteConfigDefaults } from './defaults';

/**
 * Turns one value of the remote-config service into the value stored for its key. A json value that
 * does not parse falls back to that key's default alone, so one bad value cannot hold back the others.
 */
export function getRCValue(value: RemoteValue, key: string): unknown {
  if (!isRemoteConfigKey(key)) return value.asString();
  switch (remoteConfigDefaults[key].type) {
    case 'number':
      return value.asNumber();
    case 'bool':
      return value.asBoolean();
    case 'json': {
      const text = value.asString();
      if (text === '') return text;
      try {
        return JSON.parse(text) as unknown;
      } catch {
        return defaultRCValue(key);
      }
    }
    default:
      return value.asString();
  }
}
