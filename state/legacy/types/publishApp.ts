import { recordAction } from '../../actionCreators';
import type { JsonRecord } from '../models';

export const SET_PUBLISH_APP_STATUS = 'SET_PUBLISH_APP_STATUS';

export interface SetPublishAppStatusPayload {
  data: JsonRecord;
  isAppPublished: boolean;
}

export const publishAppActions = {
  setPublishAppStatus: recordAction<SetPublishAppStatusPayload>(SET_PUBLISH_APP_STATUS),
};
