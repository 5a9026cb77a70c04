import { isEmptyCheck } from '../../../services/utils/legacy';
import type { JsonRecord } from '../../../state/legacy/models';
import { acqActions } from '../../../state/legacy/types/acq';
import type { AppThunk } from '../../../state/store';
import { forCurrentStudent, isStale, report, type DataCallback } from '../shared/currentStudent';
import { getQuizPerformance } from './requests';

export type AcqPerformance = {
  quesPerformance?: JsonRecord;
  quizEnabledInfo?: JsonRecord;
  quizzePerformance?: JsonRecord;
};

const kept = (value: unknown): JsonRecord | undefined =>
  value !== null && typeof value === 'object' && !Array.isArray(value) && !isEmptyCheck(value)
    ? (value as JsonRecord)
    : undefined;

/** The student's quiz performance; only a request that succeeded with figures calls back true. */
export const getAcqOverallPerformance =
  (callback: DataCallback<AcqPerformance> = () => undefined): AppThunk<Promise<boolean>> =>
  async (dispatch, getState) => {
    const result = await forCurrentStudent(getState, (id, token) => getQuizPerformance(id, 'acq', token));
    if (result.kind !== 'ok') {
      if (!isStale(result)) {
        dispatch(acqActions.acqQuizePerformanceFailed(result.kind));
        report(result);
      }
      callback(false, {});
      return false;
    }
    const data = result.data.data ?? {};
    const record: AcqPerformance = {};
    const quesPerformance = kept(data.questions_performance);
    const quizEnabledInfo = kept(data.quiz_enabled_info);
    const quizzePerformance = kept(data.quizzes_performance);
    if (quesPerformance) record.quesPerformance = quesPerformance;
    if (quizEnabledInfo) record.quizEnabledInfo = quizEnabledInfo;
    if (quizzePerformance) record.quizzePerformance = quizzePerformance;
    dispatch(
      acqActions.acqSaveQuizePerformanceData({
        quesPerformance: quesPerformance ?? {},
        quizEnabledInfo: quizEnabledInfo ?? {},
        quizzePerformance: quizzePerformance ?? {},
      }),
    );
    const found = !isEmptyCheck(record);
    callback(found, record);
    return found;
  };
