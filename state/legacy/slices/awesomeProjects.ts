import type { JsonRecord } from '../models';
import { resetTo, sliceReducer } from '../../sliceReducer';
import { profileActions } from '../types/profile';
import { videosActions } from '../types/videos';

export interface AwesomeProjectsState {
  awesomeProjects: JsonRecord[];
  isAwesomeProjectListing: boolean;
}

export const initialAwesomeProjectsState: AwesomeProjectsState = {
  awesomeProjects: [],
  isAwesomeProjectListing: false,
};

export const awesomeProjectsReducer = sliceReducer(initialAwesomeProjectsState, (on) => [
  on(videosActions.fetchDemoAwesomeProjects, (state) => ({ ...state, isAwesomeProjectListing: true })),
  on(videosActions.saveDemoAwesomeProjects, (state, awesomeProjects) => ({
    ...state,
    awesomeProjects,
    isAwesomeProjectListing: false,
  })),
  on(profileActions.initLogout, resetTo(initialAwesomeProjectsState)),
]);
