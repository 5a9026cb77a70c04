import { payloadAction, recordAction } from '../../actionCreators';
import type { JsonRecord } from '../models';

export const SAVE_BEANS_DATA = 'SAVE_BEANS_DATA';
export const UPDATE_ADD_MORE_CLASSES_VAL = 'UPDATE_ADD_MORE_CLASSES_VAL';
/** Kept for the senders that import it; no slice handles it. */
export const FETCH_BEANS = 'FETCH_BEANS';

export interface SaveBeansDataPayload {
  beansData: JsonRecord[];
  beansCount: number;
  rankPercentage?: number;
}

export const beansActions = {
  saveBeansData: recordAction<SaveBeansDataPayload>(SAVE_BEANS_DATA),
  updateAddMoreClassesVal: payloadAction<boolean>(UPDATE_ADD_MORE_CLASSES_VAL),
};
