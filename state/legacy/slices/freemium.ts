import type { JsonRecord } from '../models';
import { recordOf, resetTo, sliceReducer } from '../sliceReducer';
import { INIT_LOGOUT } from '../types/profile';
import { SAVE_FREEMIUM_VIDEOS } from '../types/videos';

export interface FreemiumState {
  /** the free-videos reply's data record, with its `freemium` list */
  freemium: JsonRecord;
  completedClassesCount: number;
}

export interface SaveFreemiumVideosPayload {
  data: JsonRecord;
  completedClassesCount: number;
}

export const initialFreemiumState: FreemiumState = {
  freemium: {},
  completedClassesCount: 0,
};

export const freemiumReducer = sliceReducer(initialFreemiumState, {
  [SAVE_FREEMIUM_VIDEOS]: (_state, action) => {
    const { data, completedClassesCount } = recordOf<SaveFreemiumVideosPayload>(action);
    return { freemium: data, completedClassesCount };
  },
  [INIT_LOGOUT]: resetTo(initialFreemiumState),
});
