import type { JsonRecord } from '../models';
import { payloadOf, resetTo, sliceReducer } from '../sliceReducer';
import { INIT_LOGOUT } from '../types/profile';
import { FETCH_DEMO_AWESOME_PROJECTS, SAVE_DEMO_AWESOME_PROJECTS } from '../types/videos';

export interface AwesomeProjectsState {
  awesomeProjects: JsonRecord[];
  isAwesomeProjectListing: boolean;
}

export const initialAwesomeProjectsState: AwesomeProjectsState = {
  awesomeProjects: [],
  isAwesomeProjectListing: false,
};

export const awesomeProjectsReducer = sliceReducer(initialAwesomeProjectsState, {
  [FETCH_DEMO_AWESOME_PROJECTS]: (state) => ({ ...state, isAwesomeProjectListing: true }),
  [SAVE_DEMO_AWESOME_PROJECTS]: (state, action) => ({
    ...state,
    awesomeProjects: payloadOf<JsonRecord[]>(action),
    isAwesomeProjectListing: false,
  }),
  [INIT_LOGOUT]: resetTo(initialAwesomeProjectsState),
});
