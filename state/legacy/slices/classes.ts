import type { classesDetail, FeedClass } from '../classRecords';
import type { FetchClassStatus } from '../models';
import { resetTo, sliceReducer } from '../../sliceReducer';
import { classesActions } from '../types/classes';
import { curriculumActions, type coursePlan } from '../types/curriculum';
import { profileActions } from '../types/profile';

export interface ClassesState {
  classesDetail: classesDetail;
  classesDetailLoading: FetchClassStatus;
  classFeed: FeedClass[];
  feedPageNumber: number;
  feedFinished: boolean;
  coursePlan: coursePlan;
  coursePlanLoading: boolean;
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

export const classesReducer = sliceReducer(initialClassesState, (on) => [
  on(classesActions.fetchClassesDetails, (state) => ({
    ...state,
    classesDetailLoading: 'fetching' as const,
  })),
  on(classesActions.setClassesDetails, (state, classesDetail) => ({
    ...state,
    classesDetail,
    classesDetailLoading: 'success' as const,
  })),
  on(classesActions.errorWhileFetchClasses, (state) => ({
    ...state,
    classesDetailLoading: 'error' as const,
  })),
  on(classesActions.setClassFeed, (state, { feed, pageNumber }) => {
    if (!Array.isArray(feed) || feed.length === 0) {
      return { ...state, feedFinished: true, feedPageNumber: pageNumber };
    }
    return {
      ...state,
      classFeed: pageNumber === 1 ? feed : appendFeedPage(state.classFeed, feed, pageNumber),
      feedFinished: false,
      feedPageNumber: pageNumber,
    };
  }),
  on(classesActions.editExistingClassFeed, (state, { newClassFeed }) => ({
    ...state,
    classFeed: newClassFeed,
  })),
  on(curriculumActions.setCurriculumData, (state, { data }) => ({ ...state, coursePlan: data })),
  on(curriculumActions.setCurriculumDataFetchingState, (state, { data, isError }) => ({
    ...state,
    coursePlanLoading: data,
    isError,
  })),
  // Everything of the previous student goes, the class package with the feed and the course plan, so no
  // card shows it for the next one; the course plan's screen asks again for the new student.
  on(profileActions.setSelectedUser, (state) => ({
    ...state,
    classesDetail: initialClassesState.classesDetail,
    classesDetailLoading: initialClassesState.classesDetailLoading,
    classFeed: [],
    feedPageNumber: 0,
    feedFinished: false,
    coursePlan: initialClassesState.coursePlan,
    coursePlanLoading: initialClassesState.coursePlanLoading,
    isError: initialClassesState.isError,
  })),
  on(profileActions.initLogout, resetTo(initialClassesState)),
]);
