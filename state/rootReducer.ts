import { combineReducers } from 'redux';
import { legacyReducers } from './legacy/reducers';
import { newerReducers } from './newer/reducers';

/**
 * The 37 slices: the 25 legacy ones, then the 12 newer ones. Each slice handles logout and the student
 * switches itself; there is no reset at this level.
 */
export const rootReducer = combineReducers({ ...legacyReducers, ...newerReducers });

export type RootState = ReturnType<typeof rootReducer>;
export type SliceKey = keyof RootState;

/** The slices saved under "root" and restored at start, in this order. */
export const PERSISTED_SLICES = [
  'profile',
  'absentClassDetails',
  'remoteConfig',
  'app',
  'feedback',
  'newAuth',
  'newProfile',
] as const satisfies readonly SliceKey[];

export type PersistedSliceKey = (typeof PERSISTED_SLICES)[number];
