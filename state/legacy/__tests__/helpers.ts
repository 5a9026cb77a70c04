/*
 * Runs a single legacy reducer by its slice key, without a store, and freezes test inputs so that
 * a reducer editing them is caught.
 */
import type { UnknownAction } from 'redux';

import { legacyReducers, type LegacyState } from '..';

export type SliceKey = keyof LegacyState;
export const sliceKeys = Object.keys(legacyReducers) as SliceKey[];

type AnyReducer = (state: unknown, action: UnknownAction) => unknown;

export function reduce(key: SliceKey, state: unknown, action: UnknownAction): unknown {
  return (legacyReducers[key] as AnyReducer)(state, action);
}

export function initialOf(key: SliceKey): unknown {
  return reduce(key, undefined, { type: '@@test/INIT' });
}

/** Frozen inputs make any in-place change throw, since modules run in strict mode. */
export function deepFreeze<T>(value: T): T {
  if (typeof value === 'object' && value !== null && !Object.isFrozen(value)) {
    // Freezing before descending ends the walk on cyclic values, because isFrozen then stops the
    // second visit.
    Object.freeze(value);
    Object.values(value).forEach(deepFreeze);
  }
  return value;
}
