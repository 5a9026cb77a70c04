/*
 * Holds the selected student's programme record, the slots on offer and the progress of saving a
 * preference. A failed record fetch only sets `detailsError` beside the record already held, and
 * the next record that arrives clears it. Save progress is tracked apart from the fetches, through
 * one helper that the three save actions share.
 */
import type { FetchFailure } from '../models';
import { resetTo, sliceReducer } from '../../sliceReducer';
import { halvetraActions, type HalvetraRecord, type HalvetraSlotDay } from '../types/halvetra';
import { profileActions } from '../types/profile';

export interface HalvetraPreferenceSaveStatus {
  isLoading?: boolean;
  failure?: unknown;
  success?: unknown;
}

export interface HalvetraState {
  saveHalvetraPreferenceStatus: HalvetraPreferenceSaveStatus;
  /** the programme record of the selected student */
  halvetra: HalvetraRecord;
  availableHVSlots: HalvetraSlotDay[];
  /** why the last record fetch failed; the record held stays */
  detailsError?: FetchFailure;
}

export const initialHalvetraState: HalvetraState = {
  saveHalvetraPreferenceStatus: {},
  halvetra: {},
  availableHVSlots: [],
};

/**
 * Merges only the fields named in `change`, so the rest of the save status stays as it was. For
 * example, `{ isLoading: true }` followed by a success `s` gives `{ isLoading: false, success: s
 * }`.
 */
const withSaveStatus = (state: HalvetraState, change: HalvetraPreferenceSaveStatus): HalvetraState => ({
  ...state,
  saveHalvetraPreferenceStatus: { ...state.saveHalvetraPreferenceStatus, ...change },
});

export const halvetraReducer = sliceReducer(initialHalvetraState, (on) => [
  on(halvetraActions.halvetraDetails, (state, halvetra) => {
    // Taking the key out, rather than setting it to undefined, leaves `detailsError` absent as in
    // the initial state.
    const { detailsError: _cleared, ...rest } = state;
    return { ...rest, halvetra };
  }),
  on(halvetraActions.halvetraDetailsFailed, (state, detailsError) => ({ ...state, detailsError })),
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
  // One student's programme never shows for another, nor after a logout.
  on(profileActions.initLogout, resetTo(initialHalvetraState)),
  on(profileActions.setSelectedUser, resetTo(initialHalvetraState)),
]);
