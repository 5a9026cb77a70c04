import { payloadAction } from '../../actionCreators';
import type { FetchFailure } from '../models';

export const HALVETRA_DETAILS = 'HALVETRA_DETAILS';
export const HALVETRA_AVAILABLE_SLOTS = 'HALVETRA_AVAILABLE_SLOTS';
export const IS_HALVETRA_PREFERENCE_SAVE_IN_PROGRESS = 'IS_HALVETRA_PREFERENCE_SAVE_IN_PROGRESS';
export const IS_HALVETRA_PREFERENCE_SAVE_FAILURE = 'IS_HALVETRA_PREFERENCE_SAVE_FAILURE';
export const IS_HALVETRA_PREFERENCE_SAVE_SUCCESS = 'IS_HALVETRA_PREFERENCE_SAVE_SUCCESS';
export const HALVETRA_DETAILS_FAILED = 'HALVETRA_DETAILS_FAILED';

/** The assigned session: its start (ISO 8601) decides live and late; the rest is shown as sent. */
export type HalvetraSessionDetails = {
  class_time_gmt?: string;
  link?: string;
  date?: string;
  slot?: string;
  [key: string]: unknown;
};

/** The selected student's place in the programme, as the service sends it. */
export type HalvetraRecord = {
  is_applied?: boolean;
  is_assigned?: boolean;
  is_attended?: boolean;
  is_missed?: boolean;
  details?: HalvetraSessionDetails;
  [key: string]: unknown;
};

/** One day on which preferred slots can be picked; values are sent back as the server gave them. */
export type HalvetraSlotDay = {
  date: { date: string; display_date: string };
  slots?: Array<{ slot: string; label: string }>;
};

/** One chosen preference: a day's `date.date` and a time's `slot`. */
export type HalvetraPreferredSlot = { date: string; slot: string };

export const halvetraActions = {
  halvetraDetails: payloadAction<HalvetraRecord>(HALVETRA_DETAILS),
  halvetraAvailableSlots: payloadAction<HalvetraSlotDay[]>(HALVETRA_AVAILABLE_SLOTS),
  isHalvetraPreferenceSaveInProgress: payloadAction<boolean>(IS_HALVETRA_PREFERENCE_SAVE_IN_PROGRESS),
  isHalvetraPreferenceSaveFailure: payloadAction<unknown>(IS_HALVETRA_PREFERENCE_SAVE_FAILURE),
  isHalvetraPreferenceSaveSuccess: payloadAction<unknown>(IS_HALVETRA_PREFERENCE_SAVE_SUCCESS),
  halvetraDetailsFailed: payloadAction<FetchFailure>(HALVETRA_DETAILS_FAILED),
};
