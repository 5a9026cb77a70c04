import { done, failed, logErrorInFirebase, problemError } from '../../../services/api';
import { getCurrentUser } from '../../../services/userHelpers/currentUser';
import { isEmptyCheck, isPaidStudent } from '../../../services/utils/legacy';
import { beansActions } from '../../../state/legacy/types/beans';
import type { JsonRecord } from '../../../state/legacy/models';
import type { AppThunk } from '../../../state/store';
import { getBeans } from './requests';
import { askerOf, stale, stillAsking, type LegacyOutcome } from '../../kit';

/** A student who is not paid has no beans: nothing is asked. */
type NotPaid = { kind: 'not-paid' };

const recordOf = (value: unknown): JsonRecord =>
  value !== null && typeof value === 'object' && !Array.isArray(value) ? (value as JsonRecord) : {};

/**
 * The beans summary of a paid current student. A failure keeps the count and earnings held and marks
 * the error; a reply that comes after the student changed is dropped. Other students ask for nothing.
 */
export const fetchBeans =
  (): AppThunk<Promise<LegacyOutcome<undefined, NotPaid>>> => async (dispatch, getState) => {
    const student = getCurrentUser(getState().profile) ?? {};
    if (!isPaidStudent(student.is_paid_student)) return { kind: 'not-paid' };
    const asker = askerOf(getState);
    const result = await getBeans(asker.studentId, asker.token);
    if (!stillAsking(asker, getState)) return stale();
    if (result.kind !== 'ok') {
      dispatch(beansActions.beansFetchFailed(result.kind));
      logErrorInFirebase(problemError(result));
      return failed(result);
    }
    if (isEmptyCheck(result.data)) return done();
    const data = recordOf(result.data.data);
    const count = data.total_score;
    const rank = data.rank_percentage;
    dispatch(
      beansActions.saveBeansData({
        beansData: recordOf(data.actions) as Record<string, JsonRecord[]>,
        beansCount: typeof count === 'number' ? count : 0,
        ...(typeof rank === 'number' ? { rankPercentage: rank } : {}),
      }),
    );
    return done();
  };
