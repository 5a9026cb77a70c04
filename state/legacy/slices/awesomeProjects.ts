import type { ListLoad } from '../../newer/models';
import type { JsonRecord } from '../models';
import { failedLoad, IDLE, LOADED, LOADING } from '../listLoad';
import { resetTo, sliceReducer } from '../../sliceReducer';
import { profileActions } from '../types/profile';
import { videosActions } from '../types/videos';

export interface AwesomeProjectsState {
  awesomeProjects: JsonRecord[];
  /** kept in step with the load: on while the videos are asked for */
  isAwesomeProjectListing: boolean;
  /** idle until the videos are asked for; a failed fetch keeps the videos held */
  loads: { awesomeProjects: ListLoad };
}

/** The videos' load with the listing flag read beside it. */
function projectsLoad(
  awesomeProjects: ListLoad,
): Pick<AwesomeProjectsState, 'loads' | 'isAwesomeProjectListing'> {
  return { loads: { awesomeProjects }, isAwesomeProjectListing: awesomeProjects.status === 'loading' };
}

export const initialAwesomeProjectsState: AwesomeProjectsState = {
  awesomeProjects: [],
  ...projectsLoad(IDLE),
};

export const awesomeProjectsReducer = sliceReducer(initialAwesomeProjectsState, (on) => [
  on(videosActions.fetchDemoAwesomeProjects, (state) => ({ ...state, ...projectsLoad(LOADING) })),
  on(videosActions.saveDemoAwesomeProjects, (state, awesomeProjects) => ({
    ...state,
    awesomeProjects,
    ...projectsLoad(LOADED),
  })),
  on(videosActions.demoAwesomeProjectsFailed, (state, problem) => ({
    ...state,
    ...projectsLoad(failedLoad(problem)),
  })),
  on(profileActions.initLogout, resetTo(initialAwesomeProjectsState)),
]);
