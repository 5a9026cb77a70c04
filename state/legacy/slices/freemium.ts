import type { JsonRecord } from '../models';
import { resetTo, sliceReducer } from '../../sliceReducer';
import { profileActions } from '../types/profile';
import { videosActions } from '../types/videos';

export interface FreemiumState {
  /** the free-videos reply's data record, with its `freemium` list */
  freemium: JsonRecord;
  completedClassesCount: number;
}

export const initialFreemiumState: FreemiumState = {
  freemium: {},
  completedClassesCount: 0,
};

export const freemiumReducer = sliceReducer(initialFreemiumState, (on) => [
  on(videosActions.saveFreemiumVideos, (_state, { data, completedClassesCount }) => ({
    freemium: data,
    completedClassesCount,
  })),
  on(profileActions.initLogout, resetTo(initialFreemiumState)),
  // The watch marks are the selected student's: another student starts empty.
  on(profileActions.setSelectedUser, resetTo(initialFreemiumState)),
]);
