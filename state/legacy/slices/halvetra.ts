import type { JsonRecord } from '../models';
import { payloadOf, sliceReducer } from '../sliceReducer';
import {
  HALVETRA_AVAILABLE_SLOTS,
  HALVETRA_DETAILS,
  IS_HALVETRA_PREFERENCE_SAVE_FAILURE,
  IS_HALVETRA_PREFERENCE_SAVE_IN_PROGRESS,
  IS_HALVETRA_PREFERENCE_SAVE_SUCCESS,
} from '../types/halvetra';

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
export const halvetraReducer = sliceReducer(initialHalvetraState, {
  [HALVETRA_DETAILS]: (state, action) => ({ ...state, halvetra: payloadOf<JsonRecord>(action) }),
  [HALVETRA_AVAILABLE_SLOTS]: (state, action) => ({
    ...state,
    availableHVSlots: payloadOf<unknown[]>(action),
  }),
  [IS_HALVETRA_PREFERENCE_SAVE_IN_PROGRESS]: (state, action) =>
    withSaveStatus(state, { isLoading: payloadOf<boolean>(action) }),
  [IS_HALVETRA_PREFERENCE_SAVE_FAILURE]: (state, action) =>
    withSaveStatus(state, { failure: payloadOf<unknown>(action), isLoading: false }),
  [IS_HALVETRA_PREFERENCE_SAVE_SUCCESS]: (state, action) =>
    withSaveStatus(state, { success: payloadOf<unknown>(action), isLoading: false }),
});
