import type { FeedClass, FetchClassStatus, JsonRecord } from '../models';
import { payloadOf, recordOf, resetTo, sliceReducer } from '../sliceReducer';
import {
  EDIT_EXISTING_CLASS_FEED,
  ERROR_WHILE_FETCH_CLASSES,
  FETCH_CLASSES_DETAILS,
  SET_CLASSES_DETAILS,
  SET_CLASS_FEED,
} from '../types/classes';
import { SET_CURRICULUM_DATA, SET_CURRICULUM_DATA_FETCHING_STATE } from '../types/curriculum';
import { INIT_LOGOUT, SET_SELECTED_USER } from '../types/profile';

export interface ClassesState {
  classesDetail: JsonRecord;
  classesDetailLoading: FetchClassStatus;
  classFeed: FeedClass[];
  feedPageNumber: number;
  feedFinished: boolean;
  coursePlan: JsonRecord;
  coursePlanLoading: boolean;
  isError: boolean;
}

export interface SetClassFeedPayload {
  feed?: FeedClass[];
  pageNumber: number;
}

export interface EditExistingClassFeedPayload {
  newClassFeed: FeedClass[];
}

export interface SetCurriculumDataPayload {
  data: JsonRecord;
}

export interface SetCurriculumFetchingStatePayload {
  data: boolean;
  isError: boolean;
}

export const initialClassesState: ClassesState = {
  classesDetail: {},
  classesDetailLoading: 'init',
  classFeed: [],
  feedPageNumber: 0,
  feedFinished: false,
  coursePlan: {},
  coursePlanLoading: true,
  isError: false,
};

/** A later page replaces any rows already held from that same page, so a repeated fetch adds nothing twice. */
function appendFeedPage(current: FeedClass[], feed: FeedClass[], pageNumber: number): FeedClass[] {
  return [...current.filter((row) => row.pageNumber !== pageNumber), ...feed];
}

export const classesReducer = sliceReducer(initialClassesState, {
  [FETCH_CLASSES_DETAILS]: (state) => ({ ...state, classesDetailLoading: 'fetching' as const }),
  [SET_CLASSES_DETAILS]: (state, action) => ({
    ...state,
    classesDetail: payloadOf<JsonRecord>(action),
    classesDetailLoading: 'success' as const,
  }),
  [ERROR_WHILE_FETCH_CLASSES]: (state) => ({ ...state, classesDetailLoading: 'error' as const }),
  [SET_CLASS_FEED]: (state, action) => {
    const { feed, pageNumber } = recordOf<SetClassFeedPayload>(action);
    if (!Array.isArray(feed) || feed.length === 0) {
      return { ...state, feedFinished: true, feedPageNumber: pageNumber };
    }
    return {
      ...state,
      classFeed: pageNumber === 1 ? feed : appendFeedPage(state.classFeed, feed, pageNumber),
      feedFinished: false,
      feedPageNumber: pageNumber,
    };
  },
  [EDIT_EXISTING_CLASS_FEED]: (state, action) => ({
    ...state,
    classFeed: recordOf<EditExistingClassFeedPayload>(action).newClassFeed,
  }),
  [SET_CURRICULUM_DATA]: (state, action) => ({
    ...state,
    coursePlan: recordOf<SetCurriculumDataPayload>(action).data,
  }),
  [SET_CURRICULUM_DATA_FETCHING_STATE]: (state, action) => {
    const { data, isError } = recordOf<SetCurriculumFetchingStatePayload>(action);
    return { ...state, coursePlanLoading: data, isError };
  },
  [SET_SELECTED_USER]: (state) => ({ ...state, classFeed: [], feedPageNumber: 0, feedFinished: false }),
  [INIT_LOGOUT]: resetTo(initialClassesState),
});
