import type { JsonRecord } from '../models';
import { sliceReducer } from '../../sliceReducer';
import { publishAppActions } from '../types/publishApp';

export interface PublishAppState {
  isFetching: boolean;
  isAppPublished: boolean;
  data: JsonRecord;
}

export const initialPublishAppState: PublishAppState = { isFetching: true, isAppPublished: false, data: {} };

export const publishAppReducer = sliceReducer(initialPublishAppState, (on) => [
  on(publishAppActions.setPublishAppStatus, (state, { data, isAppPublished }) => ({
    ...state,
    data,
    isAppPublished,
    isFetching: false,
  })),
]);
