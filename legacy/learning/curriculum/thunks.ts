import { done } from '../../../services/api';
import { curriculumActions, type coursePlan } from '../../../state/legacy/types/curriculum';
import type { AppThunk } from '../../../state/store';
import { failedOrStale, forCurrentStudent, isStale, type LegacyOutcome, report, stale } from '../../kit';
import { fetchCurriculumData } from './requests';

/**
 * Loads the current student's course plan into the classes slice. Resolves on every outcome; a reply
 * that comes after the student changed is dropped (the new student's screen asks again).
 */
export const fetchCurriculumDataAction =
  (): AppThunk<Promise<LegacyOutcome>> => async (dispatch, getState) => {
    const result = await forCurrentStudent(getState, fetchCurriculumData);
    if (isStale(result)) return stale();
    if (result.kind === 'ok') {
      dispatch(curriculumActions.setCurriculumData({ data: result.data.data as coursePlan }));
      dispatch(curriculumActions.setCurriculumDataFetchingState({ data: false, isError: false }));
      return done();
    }
    report(result);
    dispatch(curriculumActions.setCurriculumDataFetchingState({ data: false, isError: true }));
    return failedOrStale(result);
  };
