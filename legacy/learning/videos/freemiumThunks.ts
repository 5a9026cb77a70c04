import { done } from '../../../services/api';
import type { JsonRecord } from '../../../state/legacy/models';
import { videosActions } from '../../../state/legacy/types/videos';
import type { AppThunk } from '../../../state/store';
import { failedOrStale, forCurrentStudent, isStale, type LegacyOutcome, report } from '../../kit';
import { ALREADY_SUBMITTED, getFreemiumVideos, getQuizLink, saveFreemiumVideoStatus } from './requests';

export type FreemiumVideosCallback = (list: JsonRecord[] | undefined, count: number) => void;

const entriesOf = (data: JsonRecord): JsonRecord[] | undefined => {
  const list = data.freemium;
  return Array.isArray(list)
    ? list.filter((entry): entry is JsonRecord => entry !== null && typeof entry === 'object')
    : undefined;
};

export const completedCountOf = (list: JsonRecord[] | undefined) =>
  (list ?? []).filter((entry) => entry.isCompleted === true).length;

/**
 * The free videos of the current student. The callback hears the list and the completed count on
 * success; `onFailure` hears a failure, so the screen can offer a retry.
 */
export const fetchFreemiumVideos =
  (callback?: FreemiumVideosCallback, onFailure?: () => void): AppThunk<Promise<LegacyOutcome>> =>
  async (dispatch, getState) => {
    const result = await forCurrentStudent(getState, getFreemiumVideos);
    if (result.kind !== 'ok') {
      if (!isStale(result)) report(result);
      onFailure?.();
      return failedOrStale(result);
    }
    const data = result.data.data;
    const list = entriesOf(data);
    const count = completedCountOf(list);
    callback?.(list, count);
    dispatch(videosActions.saveFreemiumVideos({ data, completedClassesCount: count }));
    return done();
  };

/** Reports a watched video, then refreshes the list and its count. */
export const trackFreemiumVideo =
  (videoId: unknown): AppThunk<Promise<LegacyOutcome>> =>
  async (dispatch, getState) => {
    const result = await forCurrentStudent(getState, (studentId, token) =>
      saveFreemiumVideoStatus({ studentId, videoId }, token),
    );
    if (result.kind !== 'ok') {
      if (!isStale(result)) report(result);
      return failedOrStale(result);
    }
    await dispatch(fetchFreemiumVideos());
    return done();
  };

/** The quiz entries for the offers; a quiz already submitted comes as `[{alreadySubmitted: true}]`. */
export const fetchLinkQuiz =
  (callback: (ok: boolean, entries?: JsonRecord[]) => void): AppThunk<Promise<LegacyOutcome>> =>
  async (_dispatch, getState) => {
    const result = await forCurrentStudent(getState, getQuizLink);
    if (result.kind !== 'ok') {
      if (!isStale(result)) report(result);
      callback(false);
      return failedOrStale(result);
    }
    const reply = result.data;
    callback(true, 'data' in reply ? reply.data : [{ ...ALREADY_SUBMITTED }]);
    return done();
  };
