import { done, failed, type Outcome } from '../../../services/api';
import { hasSelectedStudentDetails, watchSelection } from '../../../services/studentDetails';
import { isEmptyCheck } from '../../../services/utils/newer';
import type { Id } from '../../../state/newer/models';
import { myTaskActions } from '../../../state/newer/types/myTask';
import type { AppThunk } from '../../../state/store';
import { getMyTasksRequest } from './requests';

/**
 * How one course's task load ended: stored (or nothing to store); failed, with the problem; dropped,
 * the student having changed meanwhile; or not sent, the selected student's details not loaded yet.
 */
export type MyTasksOutcome = Outcome<undefined, { kind: 'dropped' } | { kind: 'waiting' }>;

/**
 * The tasks of one course of the selected student into the `myTask` lists; each list that came
 * replaces the course's rows there. No loader and no toast: the tab shows what failed.
 */
export const fetchMyTasksData =
  (studentClassBalanceId: Id | null | undefined): AppThunk<Promise<MyTasksOutcome>> =>
  async (dispatch, getState) => {
    if (!hasSelectedStudentDetails(getState())) return { kind: 'waiting' };
    const isCurrent = watchSelection(getState);
    const studentId = getState().newProfile.selectedUserData?.personalaInfo?.studentId;
    const result = await getMyTasksRequest(studentId, studentClassBalanceId);
    if (!isCurrent()) return { kind: 'dropped' };
    if (result.kind !== 'ok') return failed(result);
    const data = result.data;
    if (data === null) return done();
    if (!isEmptyCheck(data.quiz)) dispatch(myTaskActions.saveMyTaskQuizeData(data.quiz ?? []));
    if (!isEmptyCheck(data.assignment))
      dispatch(myTaskActions.saveMyTaskAssignmentData(data.assignment ?? []));
    if (!isEmptyCheck(data.assessment))
      dispatch(myTaskActions.saveMyTaskAssessmentData(data.assessment ?? []));
    return done();
  };
