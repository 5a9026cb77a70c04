import { useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useStore } from 'react-redux';
import { getActiveUserData } from '../../../services/account';
import {
  appflyerEvents,
  logAppFlyerEvent,
  trackMoengageEvents,
  useAnalyticalHook,
} from '../../../services/analytics/newer';
import { getCoursesAction } from '../../../services/classes';
import {
  fetchStudentInfoAction,
  hasSelectedStudentDetails,
  selectedStudentId,
  type StudentDetailsOutcome,
} from '../../../services/studentDetails';
import { isEmptyCheck } from '../../../services/utils/newer';
import { useAppDispatch, useAppSelector } from '../../../state/hooks';
import type { AppThunk, RootState } from '../../../state/store';
import { getReferralLink } from '../thunks';
import type { DetailsStatus, HomeStatus } from './homeStatus';
import { useMounted } from '../../../ui/shared/useMounted';

/** The referral link of the first running course just saved; none when the student has no course. */
const referralOfFirstCourse = (): AppThunk => (dispatch, getState) => {
  const first = getState().course.courseData[0];
  if (first?.courseId !== undefined && first.courseId !== null)
    void dispatch(getReferralLink(first.courseId));
};

/**
 * Reloads the student's details, then courses and the referral link; resolves with the details' outcome.
 * A reply that left no details for the selected student (an empty record) counts as a failure.
 */
const refreshStudent =
  (withCourses: boolean): AppThunk<Promise<StudentDetailsOutcome>> =>
  async (dispatch, getState) => {
    const details = dispatch(fetchStudentInfoAction());
    const courses = withCourses
      ? // Done only when the rows were saved for the student still selected.
        dispatch(getCoursesAction()).then((stored) => {
          if (stored.kind === 'ok') dispatch(referralOfFirstCourse());
        })
      : undefined;
    const [outcome] = await Promise.all([details, courses]);
    return outcome.kind === 'ok' && !hasSelectedStudentDetails(getState())
      ? { kind: 'failed', problem: { kind: 'bad-data', message: '' } }
      : outcome;
  };

type Settled = { student: string; failed: boolean };

/**
 * The page's two effects: the screen-view report once the student is known, and the refresh on mount,
 * on every gain or loss of focus and on a change of student. `refresh` runs the second on demand and
 * resolves when its requests have settled. `details` tells whether the selected student's details are
 * shown, still loading, or failed to load (so the page can offer `retryDetails`).
 */
export function useHomeRefresh(): { refresh: () => Promise<void> } & HomeStatus {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const focused = useIsFocused();
  const studentId = useAppSelector((state) => getActiveUserData(state.newProfile)?.personalaInfo?.studentId);
  const present = useAppSelector(hasSelectedStudentDetails);
  const selected = useAppSelector((state) => selectedStudentId(state.newProfile));
  const { sendSegmentIdentity } = useAnalyticalHook();
  const known = !isEmptyCheck(studentId);
  const [settled, setSettled] = useState<Settled>({ student: '', failed: false });
  const [retrying, setRetrying] = useState(false);
  // Only the latest run speaks for the page: runs that overlap (quick changes of focus) are not cancelled.
  const latestRun = useRef(0);
  const mounted = useMounted();

  const run = useCallback(() => {
    const runNumber = ++latestRun.current;
    const forStudent = selectedStudentId(store.getState().newProfile);
    return dispatch(refreshStudent(known)).then((outcome) => {
      if (!mounted.current || runNumber !== latestRun.current) return;
      setRetrying(false);
      if (outcome.kind !== 'dropped') setSettled({ student: forStudent, failed: outcome.kind === 'failed' });
    });
  }, [dispatch, store, known, mounted]);

  useEffect(() => {
    if (!known) return;
    sendSegmentIdentity();
    logAppFlyerEvent(appflyerEvents.HOME_SCREEN_VIEWED);
    trackMoengageEvents(appflyerEvents.HOME_SCREEN_VIEWED);
    // Reported once per student, not again when the senders are rebuilt.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [studentId]);

  useEffect(() => {
    void run();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [focused, studentId]);

  const retryDetails = useCallback(() => {
    setRetrying(true);
    void run();
  }, [run]);

  // Details on screen stay shown whatever a later reload gives.
  let details: DetailsStatus = 'loaded';
  if (!present) details = settled.failed && settled.student === selected ? 'failed' : 'loading';
  return { refresh: run, details, retrying, retryDetails };
}
