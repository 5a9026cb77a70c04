import type { classesDetail, FeedClass } from '../classRecords';
import type { ListLoad } from '../../newer/models';
import type { FetchClassStatus } from '../models';
import { failedLoad, fetchClassStatus, IDLE, LOADED, LOADING } from '../listLoad';
import { resetTo, sliceReducer } from '../../sliceReducer';
import { classesActions } from '../types/classes';
import { curriculumActions, type coursePlan } from '../types/curriculum';
import { profileActions } from '../types/profile';

export interface ClassesState {
  classesDetail: classesDetail;
  /** kept in step with the load of the class package */
  classesDetailLoading: FetchClassStatus;
  classFeed: FeedClass[];
  feedPageNumber: number;
  feedFinished: boolean;
  coursePlan: coursePlan;
  coursePlanLoading: boolean;
  isError: boolean;
  /** idle until the class package is asked for; a failed fetch keeps the package held */
  loads: { classesDetail: ListLoad };
}

/** The class package's load with the status text read beside it. */
function detailLoad(classesDetail: ListLoad): Pick<ClassesState, 'loads' | 'classesDetailLoading'> {
  return { loads: { classesDetail }, classesDetailLoading: fetchClassStatus(classesDetail) };
}

export const initialClassesState: ClassesState = {
  classesDetail: {},
  ...detailLoad(IDLE),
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
  on(classesActions.fetchClassesDetails, (state) => ({ ...state, ...detailLoad(LOADING) })),
  on(classesActions.setClassesDetails, (state, classesDetail) => ({
    ...state,
    classesDetail,
    ...detailLoad(LOADED),
  })),
  on(classesActions.errorWhileFetchClasses, (state, problem) => ({
    ...state,
    ...detailLoad(failedLoad(problem)),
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
    ...detailLoad(IDLE),
    classFeed: [],
    feedPageNumber: 0,
    feedFinished: false,
    coursePlan: initialClassesState.coursePlan,
    coursePlanLoading: initialClassesState.coursePlanLoading,
    isError: initialClassesState.isError,
  })),
  on(profileActions.initLogout, resetTo(initialClassesState)),
]);
