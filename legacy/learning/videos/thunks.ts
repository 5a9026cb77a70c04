import { done } from '../../../services/api';
import { videosActions } from '../../../state/legacy/types/videos';
import type { AppThunk } from '../../../state/store';
import { failedOrStale, type LegacyOutcome, report } from '../../kit';
import { fetchDemoAwesomeProjects } from './requests';

/**
 * The project videos of the demo home. A failure ends the loading and keeps the videos held (none
 * until one load succeeded), so no shimmer stays and no empty list stands for a reply.
 */
export const fetchAwesomeProjects = (): AppThunk<Promise<LegacyOutcome>> => async (dispatch, getState) => {
  dispatch(videosActions.fetchDemoAwesomeProjects());
  const result = await fetchDemoAwesomeProjects(getState().profile.token);
  if (result.kind === 'ok') {
    dispatch(videosActions.saveDemoAwesomeProjects(result.data.data));
    return done();
  }
  dispatch(videosActions.demoAwesomeProjectsFailed(result.kind));
  report(result);
  return failedOrStale(result);
};
