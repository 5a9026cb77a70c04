import { useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect } from 'react';
import { getActiveUserData } from '../../../services/account';
import {
  appflyerEvents,
  logAppFlyerEvent,
  trackMoengageEvents,
  useAnalyticalHook,
} from '../../../services/analytics/newer';
import { getCoursesAction } from '../../../services/courses';
import { fetchStudentInfoAction } from '../../../services/studentDetails';
import { isEmptyCheck } from '../../../services/utils/newer';
import { useAppDispatch, useAppSelector } from '../../../state/hooks';
import type { AppThunk } from '../../../state/store';
import { getReferralLink } from '../services';

/** The referral link of the first running course just saved; none when the student has no course. */
const referralOfFirstCourse = (): AppThunk => (dispatch, getState) => {
  const first = getState().course.courseData[0];
  if (first?.courseId !== undefined && first.courseId !== null)
    void dispatch(getReferralLink(first.courseId));
};

/** Reloads the student's details, then courses and the referral link. Failures stay silent. */
const refreshStudent =
  (withCourses: boolean): AppThunk<Promise<void>> =>
  async (dispatch) => {
    const details = dispatch(fetchStudentInfoAction());
    const courses = withCourses
      ? dispatch(
          // The callback hears true only when the rows were saved for the student still selected.
          getCoursesAction((stored) => {
            if (stored) dispatch(referralOfFirstCourse());
          }),
        )
      : undefined;
    await Promise.all([details, courses]);
  };

/**
 * The page's two effects: the screen-view report once the student is known, and the refresh on mount,
 * on every gain or loss of focus and on a change of student. `refresh` runs the second on demand and
 * resolves when its requests have settled.
 */
export function useHomeRefresh(): { refresh: () => Promise<void> } {
  const dispatch = useAppDispatch();
  const focused = useIsFocused();
  const studentId = useAppSelector((state) => getActiveUserData(state.newProfile)?.personalaInfo?.studentId);
  const { sendSegmentIdentity } = useAnalyticalHook();
  const known = !isEmptyCheck(studentId);

  useEffect(() => {
    if (!known) return;
    sendSegmentIdentity();
    logAppFlyerEvent(appflyerEvents.HOME_SCREEN_VIEWED);
    trackMoengageEvents(appflyerEvents.HOME_SCREEN_VIEWED);
    // Reported once per student, not again when the senders are rebuilt.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [studentId]);

  useEffect(() => {
    void dispatch(refreshStudent(known));
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [focused, studentId]);

  const refresh = useCallback(() => dispatch(refreshStudent(known)), [dispatch, known]);
  return { refresh };
}
