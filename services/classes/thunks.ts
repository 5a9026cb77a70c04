import { getActiveUserData, getCurrentUser } from '../account';
import { readEnvelope, type ApiResult } from '../api';
import { done, failed, problemText, type Outcome } from '../api/outcome';
import { hideLoader, resetToNewHome, showLoader } from '../navigation';
import { hasSelectedStudentDetails, watchSelection } from '../studentDetails/selectedStudent';
import { newClassesActions } from '../../state/newer/types/newClasses';
import { problemBody, type ApiProblem, type ApiProblemKind } from '../api/result';
import type { AppThunk, RootState } from '../../state/store';
import { strings } from '../../ui/newer/strings';
import { showToast } from '../../ui/newer/toastHolder';
import type { BulkRescheduleBody, CancelBody, ClassRatingBody, Id, PauseBody } from './models';
import type {
  ClassListData,
  ClassListFailure,
  ClassListName,
  StudentClassBalance,
} from '../../state/newer/models';
import { courseActions } from '../../state/newer/types/course';
import { isEmptyCheck } from '../utils/newer';
import { hasData, parseCertificates } from './parsers';
import {
  availableSlotsRequest,
  cancelClassRequest,
  completedClassReques,
  getCertificates,
  getStudentCourse,
  pauseClassRequest,
  scheduleBulkClassRequest,
  submitClassRating,
  upcomingClassRequest,
} from './requests';
import { classSource, HOME_ORIGIN } from './constants';
import { CLASS_TEXTS } from './texts';

/** How a class change ended: done, or failed with the problem (a refusal carries the server's reason). */
export type ClassChangeOutcome = Outcome;

const showError = () => showToast(strings.ERR_MSG);

/**
 * An envelope with status 200 that does not hold what makes the change: the service's own "no" (a
 * refusal or a reply without `data`), not a failure to reach it or a body it cannot have meant.
 */
const answeredNo = (problem: ApiProblem) =>
  (problem.kind === 'refused' || problem.kind === 'bad-data') &&
  problem.status === 200 &&
  readEnvelope(problem.body) !== undefined;

/** Marks a list of `newClasses` as failed, so its screens can offer a retry; what it held stays. */
const listFailed = (list: ClassListName, problem: ApiProblemKind) =>
  newClassesActions.setNewClassListFailed({ list, problem } satisfies ClassListFailure);

function currentStudentId(state: RootState): Id | undefined {
  return getCurrentUser(state.newProfile)?.id;
}

function profileOf(state: RootState) {
  return getActiveUserData(state.newProfile)?.personalaInfo;
}

/**
 * How a class-list load ended: stored; failed (no reply, an error or a reply of the wrong shape);
 * dropped, the student having changed meanwhile; or waiting, not sent yet, the student's details
 * being needed.
 */
export type ClassListOutcome = Outcome<undefined, { kind: 'dropped' } | { kind: 'waiting' }>;

/**
 * Loads one class list of the selected student into `newClasses`. A reply for a student no longer
 * selected belongs to nobody on screen and is dropped; `settled` runs first on every outcome.
 */
const loadClassList =
  (
    request: (state: RootState) => Promise<ApiResult<ClassListData>>,
    store:
      | typeof newClassesActions.setNewUpcomingClassesData
      | typeof newClassesActions.setNewCompletedClassesData,
    list: ClassListName,
    settled: () => void = () => undefined,
  ): AppThunk<Promise<ClassListOutcome>> =>
  async (dispatch, getState) => {
    const isCurrent = watchSelection(getState);
    const result = await request(getState());
    settled();
    if (!isCurrent()) return { kind: 'dropped' };
    if (result.kind !== 'ok') {
      dispatch(listFailed(list, result.kind));
      showError();
      return failed(result);
    }
    dispatch(store(result.data));
    return done();
  };

/**
 * The selected student's upcoming classes into `newClasses`. The request carries the student's name
 * and zone, so it is not sent until the selected student's details are in the store: the caller asks
 * again when they arrive. Shows no loader of its own but hides the one a caller may have shown, on
 * every outcome; a failure shows ERR_MSG.
 */
export const fetchNewUpcomingclasses = (): AppThunk<Promise<ClassListOutcome>> => (dispatch, getState) => {
  if (!hasSelectedStudentDetails(getState())) {
    hideLoader();
    return Promise.resolve({ kind: 'waiting' });
  }
  return dispatch(
    loadClassList(
      (state) => {
        const profile = profileOf(state);
        return upcomingClassRequest(currentStudentId(state) as Id, profile?.name, profile?.tz);
      },
      newClassesActions.setNewUpcomingClassesData,
      'upcoming',
      hideLoader,
    ),
  );
};

/** The selected student's completed classes into `newClasses`; no loader; a failure shows ERR_MSG. */
export const fetchCompletedclasses = (): AppThunk<Promise<ClassListOutcome>> =>
  loadClassList(
    (state) => completedClassReques(currentStudentId(state) as Id),
    newClassesActions.setNewCompletedClassesData,
    'completed',
  );

/**
 * Moves classes to other slots, with the loader up while the request is out. The caller's body keys
 * win over the source and student put in here. Done only when the service says the change
 * succeeded; only then does the app return to the home tab (with `goHome`), so a refused move
 * leaves the parent's picks on screen. A failure shows the server's reason when it gives one, else
 * ERR_MSG.
 */
export const scheduleNewBulkAction =
  (
    body: BulkRescheduleBody,
    goHome = true,
    origin: string = HOME_ORIGIN,
    isCancelOffer = false,
  ): AppThunk<Promise<ClassChangeOutcome>> =>
  async (_dispatch, getState) => {
    const source = classSource(isCancelOffer ? 'cancelReschedule' : 'reschedule', origin);
    showLoader();
    const result = await scheduleBulkClassRequest({
      source,
      sourceUserId: currentStudentId(getState()),
      ...body,
    });
    hideLoader();
    if (result.kind !== 'ok') {
      showToast(problemText(result, strings.ERR_MSG));
      return failed(result);
    }
    if (goHome) resetToNewHome();
    return done();
  };

/**
 * The text a failed cancellation shows: the server's reason, given with a refusal or with a reply
 * that holds no `data`; else ERR_MSG.
 */
export function cancelNotice(problem: ApiProblem): string {
  const reasoned =
    problem.kind === 'refused' ||
    (answeredNo(problem) && readEnvelope(problemBody(problem))?.success !== true);
  return reasoned && problem.message.trim() !== '' ? problem.message : strings.ERR_MSG;
}

/**
 * Cancels a class, with the loader up while the request is out; success is a reply that holds
 * `data`. A failure shows `cancelNotice` of its problem.
 */
export const cancelScheduledClasses =
  (body: CancelBody, goHome = true, origin: string = HOME_ORIGIN): AppThunk<Promise<ClassChangeOutcome>> =>
  async (_dispatch, getState) => {
    showLoader();
    const result = await cancelClassRequest({
      source: classSource('cancel', origin),
      sourceUserId: currentStudentId(getState()) as Id,
      ...body,
    });
    if (result.kind !== 'ok') {
      hideLoader();
      showToast(cancelNotice(result));
      return failed(result);
    }
    if (goHome) resetToNewHome();
    hideLoader();
    return done();
  };

export interface AvailableSlotsArgs {
  courseId: Id;
  /** sent only when not empty */
  teacherId?: Id | null;
}

/**
 * A teacher's free one-off slots into `newClasses.availableSlots`, each day with `id` = its
 * position. Hides the loader its caller showed. An empty list is announced, and with `goHome`
 * the app returns to the home tab. A failure shows ERR_MSG; a reply without `data` is no list and
 * fails quietly.
 */
export const fetchAvailableSlots =
  ({ courseId, teacherId }: AvailableSlotsArgs, goHome?: boolean): AppThunk<Promise<ClassListOutcome>> =>
  async (dispatch, getState) => {
    const isCurrent = watchSelection(getState);
    const profile = profileOf(getState());
    const result = await availableSlotsRequest({
      courseId,
      studentId: profile?.studentId as Id,
      timezone: profile?.tz ?? '',
      teacherId,
    });
    hideLoader();
    if (!isCurrent()) return { kind: 'dropped' };
    if (result.kind !== 'ok') {
      dispatch(listFailed('availableSlots', result.kind));
      showError();
      return failed(result);
    }
    const data = result.data;
    if (data === undefined || data === null) {
      dispatch(listFailed('availableSlots', 'bad-data'));
      return failed({ kind: 'bad-data', message: '' });
    }
    const days = (data.availabilities ?? []).map((day, id) => ({ ...day, id }));
    if (data.availabilities?.length === 0) {
      showToast(CLASS_TEXTS.NO_SLOTS_AVAILABLE);
      if (goHome) resetToNewHome();
    }
    dispatch(newClassesActions.setNewClassesAvailableSlots(days));
    return done();
  };

/** The selected student's certificates into `newClasses`; no loader; a failure shows ERR_MSG. */
export const getCertificatesAction =
  (): AppThunk<Promise<ClassListOutcome>> => async (dispatch, getState) => {
    const isCurrent = watchSelection(getState);
    const result = await getCertificates(currentStudentId(getState()) as Id);
    if (!isCurrent()) return { kind: 'dropped' };
    if (result.kind !== 'ok') {
      dispatch(listFailed('certificates', result.kind));
      showError();
      return failed(result);
    }
    // Any body that came is read: one without `data` leaves the list as it is, but no longer loading.
    const data = readEnvelope(result.data)?.data;
    if (!hasData(data)) {
      dispatch(listFailed('certificates', 'bad-data'));
      return failed({ kind: 'bad-data', message: '' });
    }
    const certificates = parseCertificates(data);
    if (certificates === undefined) {
      dispatch(listFailed('certificates', 'bad-data'));
      showError();
      return failed({ kind: 'bad-data', message: '' });
    }
    dispatch(newClassesActions.setUsersCertificates(certificates));
    return done();
  };

/**
 * Pauses a course's classes for a while (offered in the chat-bot), with the loader up while the
 * request is out; success is a reply with `data`, announced by a banner. A reply without `data`
 * shows nothing; any other failure ERR_MSG.
 */
export const pauseClassesAction =
  (body: PauseBody): AppThunk<Promise<ClassChangeOutcome>> =>
  async (_dispatch, getState) => {
    showLoader();
    const studentId = currentStudentId(getState());
    const result = await pauseClassRequest({
      source: classSource('pause', 'chatbot'),
      studentId,
      sourceUserId: studentId,
      ...body,
    });
    if (result.kind !== 'ok') {
      hideLoader();
      if (!answeredNo(result)) showError();
      return failed(result);
    }
    showToast(CLASS_TEXTS.CLASS_PAUSED, { type: 'banner', duration: 4000 });
    hideLoader();
    return done();
  };

/**
 * Sends a class rating; called directly, not dispatched. Hides the loader its caller showed. The
 * promise never rejects (callers do not wait for it); done when the service took the rating, which
 * a banner announces. A reply saying no shows nothing; any other failure ERR_MSG.
 */
export async function submitClassRatingAction(body: ClassRatingBody): Promise<ClassChangeOutcome> {
  const result = await submitClassRating(body);
  hideLoader();
  if (result.kind !== 'ok') {
    if (!answeredNo(result)) showError();
    return failed(result);
  }
  showToast(CLASS_TEXTS.RATING_SUBMITTED, { type: 'banner', duration: 2000 });
  return done();
}

/** The running courses of a progress reply: rows whose `active` is the number 1, in reply order. */
export function activeCourseRows(progress: readonly unknown[]): StudentClassBalance[] {
  return progress.filter(
    (row): row is StudentClassBalance =>
      typeof row === 'object' && row !== null && (row as StudentClassBalance).active === 1,
  );
}

/** How a load of the running courses ended; `dropped`: the student changed before the reply came. */
export type CoursesOutcome = Outcome<undefined, { kind: 'empty' } | { kind: 'dropped' }>;

/**
 * Loads the student's running courses into the "course" slice: done when they were stored; empty
 * when the reply held nothing; failed when it had the wrong shape or failed; dropped when it came
 * after a switch of student.
 */
function loadCourses(studentId: Id | undefined): AppThunk<Promise<CoursesOutcome>> {
  return async (dispatch, getState) => {
    const isCurrent = watchSelection(getState);
    const result = await getStudentCourse(studentId as Id);
    if (result.kind !== 'ok') return failed(result);
    const data: unknown = result.data;
    if (!isCurrent()) return { kind: 'dropped' };
    if (isEmptyCheck(data)) return { kind: 'empty' };
    const progress = (data as { progress?: unknown }).progress;
    if (!Array.isArray(progress)) return failed({ kind: 'bad-data', message: '', body: result.data });
    dispatch(courseActions.saveCoursesData(activeCourseRows(progress)));
    return done();
  };
}

/** The selected student's running courses, by the `studentId` of the loaded details. */
export const getCoursesAction = (): AppThunk<Promise<CoursesOutcome>> => (dispatch, getState) =>
  dispatch(loadCourses(getState().newProfile.selectedUserData?.personalaInfo?.studentId));

/** The same for a given student id, while the selected student's details are still loading. */
export const getCoursesAction2 =
  (studentId: Id): AppThunk<Promise<CoursesOutcome>> =>
  (dispatch) =>
    dispatch(loadCourses(studentId));
