import { resetTo, sliceReducer } from '../../sliceReducer';
import { publishAppActions, type AppPublishDetails } from '../types/publishApp';
import { profileActions } from '../types/profile';

export interface PublishAppState {
  /** true until a status reply for the selected student has been stored */
  isFetching: boolean;
  isAppPublished: boolean;
  data: AppPublishDetails;
}

export const initialPublishAppState: PublishAppState = { isFetching: true, isAppPublished: false, data: {} };

export const publishAppReducer = sliceReducer(initialPublishAppState, (on) => [
  on(publishAppActions.setPublishAppStatus, (state, { data, isAppPublished }) => ({
    ...state,
    data,
    isAppPublished,
    isFetching: false,
  })),
  // One student's submission never shows for another, nor after a logout.
  on(profileActions.initLogout, resetTo(initialPublishAppState)),
  on(profileActions.setSelectedUser, resetTo(initialPublishAppState)),
]);
