import { payloadAction } from '../../actionCreators';
import type { JsonRecord } from '../models';

export const HALVETRA_DETAILS = 'HALVETRA_DETAILS';
export const HALVETRA_AVAILABLE_SLOTS = 'HALVETRA_AVAILABLE_SLOTS';
export const IS_HALVETRA_PREFERENCE_SAVE_IN_PROGRESS = 'IS_HALVETRA_PREFERENCE_SAVE_IN_PROGRESS';
export const IS_HALVETRA_PREFERENCE_SAVE_FAILURE = 'IS_HALVETRA_PREFERENCE_SAVE_FAILURE';
export const IS_HALVETRA_PREFERENCE_SAVE_SUCCESS = 'IS_HALVETRA_PREFERENCE_SAVE_SUCCESS';

export const halvetraActions = {
  halvetraDetails: payloadAction<JsonRecord>(HALVETRA_DETAILS),
  halvetraAvailableSlots: payloadAction<unknown[]>(HALVETRA_AVAILABLE_SLOTS),
  isHalvetraPreferenceSaveInProgress: payloadAction<boolean>(IS_HALVETRA_PREFERENCE_SAVE_IN_PROGRESS),
  isHalvetraPreferenceSaveFailure: payloadAction<unknown>(IS_HALVETRA_PREFERENCE_SAVE_FAILURE),
  isHalvetraPreferenceSaveSuccess: payloadAction<unknown>(IS_HALVETRA_PREFERENCE_SAVE_SUCCESS),
};
