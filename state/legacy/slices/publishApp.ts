import type { JsonRecord } from '../models';
import { recordOf, sliceReducer } from '../sliceReducer';
import { SET_PUBLISH_APP_STATUS } from '../types/publishApp';

export interface PublishAppState {
  isFetching: boolean;
  isAppPublished: boolean;
  data: JsonRecord;
}

export type SetPublishAppStatusPayload = Pick<PublishAppState, 'data' | 'isAppPublished'>;

export const initialPublishAppState: PublishAppState = { isFetching: true, isAppPublished: false, data: {} };

export const publishAppReducer = sliceReducer(initialPublishAppState, {
  [SET_PUBLISH_APP_STATUS]: (state, action) => {
    const { data, isAppPublished } = recordOf<SetPublishAppStatusPayload>(action);
    return { ...state, data, isAppPublished, isFetching: false };
  },
});
