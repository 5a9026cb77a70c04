/*
 * Drives the newer reducers directly, without a store: actions are built by hand and folded over
 * one slice at a time.
 */
import type { UnknownAction } from 'redux';
import { newerReducers, type NewerState } from '..';

export type SliceKey = keyof NewerState;

/**
 * An undefined payload leaves the key out altogether, while null is kept.
 */
export const act = (type: string, payload?: unknown): UnknownAction =>
  payload === undefined ? { type } : { type, payload };

export function reduce<K extends SliceKey>(
  key: K,
  state: NewerState[K] | undefined,
  ...actions: UnknownAction[]
) {
  const reducer = newerReducers[key] as (s: NewerState[K] | undefined, a: UnknownAction) => NewerState[K];
  // The probe runs first, so an undefined state becomes the initial one even when no actions are
  // given.
  return actions.reduce<NewerState[K]>(
    (current, action) => reducer(current, action),
    reducer(state, act('@@probe')),
  );
}

export const initial = <K extends SliceKey>(key: K): NewerState[K] => reduce(key, undefined);

export const allKeys = Object.keys(newerReducers) as SliceKey[];
export const students = [
  { id: 11, name: 'Asha', grade: 4, gender: 'Female', referralCode: 'ASHA11', gems: 30 },
  { id: 12, name: 'Ravi', grade: 6, gender: 'Male', referralCode: 'RAVI12', gems: 5 },
];
