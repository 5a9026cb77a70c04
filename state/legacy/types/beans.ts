import { payloadAction, recordAction } from '../../actionCreators';
import type { FetchFailure, JsonRecord } from '../models';

export const SAVE_BEANS_DATA = 'SAVE_BEANS_DATA';
export const UPDATE_ADD_MORE_CLASSES_VAL = 'UPDATE_ADD_MORE_CLASSES_VAL';
export const BEANS_FETCH_FAILED = 'BEANS_FETCH_FAILED';
/** Kept for the senders that import it; no slice handles it. */
export const FETCH_BEANS = 'FETCH_BEANS';

/** The earnings by type (each type's entries in the server's order); a list before any arrived. */
export type BeansEarnings = JsonRecord[] | Record<string, JsonRecord[]>;

export interface SaveBeansDataPayload {
  beansData: BeansEarnings;
  beansCount: number;
  rankPercentage?: number;
}

export const beansActions = {
  saveBeansData: recordAction<SaveBeansDataPayload>(SAVE_BEANS_DATA),
  updateAddMoreClassesVal: payloadAction<boolean>(UPDATE_ADD_MORE_CLASSES_VAL),
  beansFetchFailed: payloadAction<FetchFailure>(BEANS_FETCH_FAILED),
};
