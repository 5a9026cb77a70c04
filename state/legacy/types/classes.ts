/*
 * Names the actions for the class package, the class feed and the demo class, and types what each
 * creator carries. The package and the demo class follow one pattern: an action without a payload
 * type for the fetch, then either the data or a FetchFailure. The feed has no fetch or failure
 * action here, only a page of entries or a replacement list.
 */
import { emptyAction, payloadAction, recordAction } from '../../actionCreators';
import type { classesDetail, demoClassesDetail, FeedClass } from '../classRecords';
import type { FetchFailure } from '../models';

export const FETCH_CLASSES_DETAILS = 'FETCH_CLASSES_DETAILS';
export const SET_CLASSES_DETAILS = 'SET_CLASSES_DETAILS';
export const ERROR_WHILE_FETCH_CLASSES = 'ERROR_WHILE_FETCH_CLASSES';
export const SET_CLASS_FEED = 'SET_CLASS_FEED';
/** Kept for the senders that import it; no slice handles it. */
export const CLEAR_CLASS_FEED = 'CLEAR_CLASS_FEED';
export const EDIT_EXISTING_CLASS_FEED = 'EDIT_EXISTING_CLASS_FEED';
export const ERROR_WHILE_FETCH_DEMO_CLASSES = 'ERROR_WHILE_FETCH_DEMO_CLASSES';
export const FETCH_DEMO_CLASS_DETAILS = 'FETCH_DEMO_CLASS_DETAILS';
export const SAVE_DEMO_CLASS_DETAILS = 'SAVE_DEMO_CLASS_DETAILS';

export interface SetClassFeedPayload {
  /**
   * May be absent while pageNumber is required, so a handler must cope with a page that brings no
   * list.
   */
  feed?: FeedClass[];
  pageNumber: number;
}

export interface EditExistingClassFeedPayload {
  newClassFeed: FeedClass[];
}

/**
 * CLEAR_CLASS_FEED has no creator in this map.
 */
export const classesActions = {
  fetchClassesDetails: emptyAction(FETCH_CLASSES_DETAILS),
  /** the class package */
  setClassesDetails: payloadAction<classesDetail>(SET_CLASSES_DETAILS),
  /** why the class package could not be had */
  errorWhileFetchClasses: payloadAction<FetchFailure>(ERROR_WHILE_FETCH_CLASSES),
  setClassFeed: recordAction<SetClassFeedPayload>(SET_CLASS_FEED),
  editExistingClassFeed: recordAction<EditExistingClassFeedPayload>(EDIT_EXISTING_CLASS_FEED),
  /** why the demo class could not be had */
  errorWhileFetchDemoClasses: payloadAction<FetchFailure>(ERROR_WHILE_FETCH_DEMO_CLASSES),
  fetchDemoClassDetails: emptyAction(FETCH_DEMO_CLASS_DETAILS),
  saveDemoClassDetails: payloadAction<demoClassesDetail>(SAVE_DEMO_CLASS_DETAILS),
};
