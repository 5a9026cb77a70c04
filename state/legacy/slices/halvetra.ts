import type { JsonRecord } from '../models';
import { sliceReducer } from '../../sliceReducer';
import { halvetraActions } from '../types/halvetra';

export interface HalvetraPreferenceSaveStatus {
  isLoading?: boolean;
  failure?: unknown;
  success?: unknown;
}

export interface HalvetraState {
  saveHalvetraPreferenceStatus: HalvetraPreferenceSaveStatus;
  /** the programme details */
  halvetra: JsonRecord;
  availableHVSlots: unknown[];
}

export const initialHalvetraState: HalvetraState = {
  saveHalvetraPreferenceStatus: {},
  halvetra: {},
  availableHVSlots: [],
};

const withSaveStatus = (state: HalvetraState, change: HalvetraPreferenceSaveStatus): HalvetraState => ({
  ...state,
  saveHalvetraPreferenceStatus: { ...state.saveHalvetraPreferenceStatus, ...change },
});

// Never reset: neither a logout nor a student switch touches it.
export const halvetraReducer = sliceReducer(initialHalvetraState, (on) => [
  on(halvetraActions.halvetraDetails, (state, halvetra) => ({ ...state, halvetra })),
  on(halvetraActions.halvetraAvailableSlots, (state, availableHVSlots) => ({ ...state, availableHVSlots })),
  on(halvetraActions.isHalvetraPreferenceSaveInProgress, (state, isLoading) =>
    withSaveStatus(state, { isLoading }),
  ),
  on(halvetraActions.isHalvetraPreferenceSaveFailure, (state, failure) =>
    withSaveStatus(state, { failure, isLoading: false }),
  ),
  on(halvetraActions.isHalvetraPreferenceSaveSuccess, (state, success) =>
    withSaveStatus(state, { success, isLoading: false }),
  ),
]);
