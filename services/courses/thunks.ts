import type { Id, StudentClassBalance } from '../../state/newer/models';
import { courseActions } from '../../state/newer/types/course';
import type { AppThunk } from '../../state/store';
import { watchSelection } from '../studentDetails/selectedStudent';
import { isEmptyCheck } from '../utils/newer';
import { getStudentCourse } from './requests';

/** The running courses of a progress reply: rows whose `active` is the number 1, in reply order. */
export function activeCourseRows(progress: readonly unknown[]): StudentClassBalance[] {
  return progress.filter(
    (row): row is StudentClassBalance =>
      typeof row === 'object' && row !== null && (row as StudentClassBalance).active === 1,
  );
}

/**
 * Loads the student's running courses into the "course" slice. True when they were stored; false
 * when the reply held nothing, had the wrong shape, failed, or came after a switch of student.
 */
function loadCourses(studentId: Id | undefined): AppThunk<Promise<boolean>> {
  return async (dispatch, getState) => {
    const isCurrent = watchSelection(getState);
    const result = await getStudentCourse(studentId as Id);
    if (result.kind !== 'ok') return false;
    const data: unknown = result.data.data;
    if (!isCurrent() || isEmptyCheck(data)) return false;
    const progress = (data as { progress?: unknown }).progress;
    if (!Array.isArray(progress)) return false;
    dispatch(courseActions.saveCoursesData(activeCourseRows(progress)));
    return true;
  };
}

/**
 * The selected student's running courses, by the `studentId` of the loaded details. The callback
 * hears true once they are stored, and false on every other outcome.
 */
export const getCoursesAction =
  (callback?: (stored: boolean) => void): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    const studentId = getState().newProfile.selectedUserData?.personalaInfo?.studentId;
    const stored = await dispatch(loadCourses(studentId));
    callback?.(stored);
  };

/** The same for a given student id, while the selected student's details are still loading. */
export const getCoursesAction2 =
  (studentId: Id): AppThunk<Promise<void>> =>
  async (dispatch) => {
    await dispatch(loadCourses(studentId));
  };
