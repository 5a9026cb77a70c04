import { recordAction } from '../../actionCreators';
import type { JsonRecord } from '../models';

export const SET_CURRICULUM_DATA = 'SET_CURRICULUM_DATA';
export const SET_CURRICULUM_DATA_FETCHING_STATE = 'SET_CURRICULUM_DATA_FETCHING_STATE';

export interface SetCurriculumDataPayload {
  data: JsonRecord;
}

export interface SetCurriculumFetchingStatePayload {
  data: boolean;
  isError: boolean;
}

export const curriculumActions = {
  setCurriculumData: recordAction<SetCurriculumDataPayload>(SET_CURRICULUM_DATA),
  setCurriculumDataFetchingState: recordAction<SetCurriculumFetchingStatePayload>(
    SET_CURRICULUM_DATA_FETCHING_STATE,
  ),
};
