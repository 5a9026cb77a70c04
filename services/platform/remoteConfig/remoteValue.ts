import type { RemoteValue } from './index';

// The texts the service reads as true; everything else is false.
const TRUE_TEXTS = new Set(['1', 'true', 't', 'yes', 'y', 'on']);

/** A value held as text, read the way the remote-config service reads its values. */
export function textRemoteValue(text: string): RemoteValue {
  return {
    asString: () => text,
    asNumber: () => {
      const number = Number(text);
      return text.trim() === '' || Number.isNaN(number) ? 0 : number;
    },
    asBoolean: () => TRUE_TEXTS.has(text.trim().toLowerCase()),
  };
}

/** The service holds text: lists and records become their JSON text. */
export function toServiceText(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  return JSON.stringify(value) ?? '';
}
