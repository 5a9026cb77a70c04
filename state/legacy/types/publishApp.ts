import { recordAction } from '../../actionCreators';
import type { JsonRecord } from '../models';

export const SET_PUBLISH_APP_STATUS = 'SET_PUBLISH_APP_STATUS';

/** A student's app submission as the server holds it; fields the screens do not read are kept as sent. */
export type AppPublishDetails = JsonRecord & {
  status?: string;
  reason?: string;
  student_name?: string;
  google_store_link?: string;
  amazon_store_link?: string;
  apple_store_link?: string;
};

export interface SetPublishAppStatusPayload {
  data: AppPublishDetails;
  isAppPublished: boolean;
}

export const publishAppActions = {
  setPublishAppStatus: recordAction<SetPublishAppStatusPayload>(SET_PUBLISH_APP_STATUS),
};
