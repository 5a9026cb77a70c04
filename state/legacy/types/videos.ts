import { emptyAction, payloadAction, recordAction } from '../../actionCreators';
import type { FetchFailure, JsonRecord } from '../models';

export const FETCH_DEMO_AWESOME_PROJECTS = 'FETCH_DEMO_AWESOME_PROJECTS';
export const SAVE_DEMO_AWESOME_PROJECTS = 'SAVE_DEMO_AWESOME_PROJECTS';
export const DEMO_AWESOME_PROJECTS_FAILED = 'DEMO_AWESOME_PROJECTS_FAILED';
// The text keeps its old spelling: senders and the reducer match on it.
export const SAVE_FREEMIUM_VIDEOS = 'SAVE_FREEMIUM_VIODES';

export interface SaveFreemiumVideosPayload {
  /** the free-videos reply's data record, with its `freemium` list */
  data: JsonRecord;
  completedClassesCount: number;
}

export const videosActions = {
  fetchDemoAwesomeProjects: emptyAction(FETCH_DEMO_AWESOME_PROJECTS),
  saveDemoAwesomeProjects: payloadAction<JsonRecord[]>(SAVE_DEMO_AWESOME_PROJECTS),
  /** why the project videos could not be had; the videos held stay */
  demoAwesomeProjectsFailed: payloadAction<FetchFailure>(DEMO_AWESOME_PROJECTS_FAILED),
  saveFreemiumVideos: recordAction<SaveFreemiumVideosPayload>(SAVE_FREEMIUM_VIDEOS),
};
