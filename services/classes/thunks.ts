import { getActiveUserData, getCurrentUser } from '../account';
import { readEnvelope, type ApiResult } from '../api';
import { hideLoader, resetToNewHome, showLoader } from '../navigation';
import { hasSelectedStudentDetails, watchSelection } from '../studentDetails/selectedStudent';
import { newClassesActions } from '../../state/newer/types/newClasses';
import type { ApiProblemKind } from '../api/result';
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
import { hasData, parseAvailabilities, parseCertificates } from './parsers';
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

/** Hears whether the change went through: true once the service accepted it, false on every other outcome. */
export type ClassChangeCallback = (succeeded: boolean) => void;

const showError = () => showToast(strings.ERR_MSG);

/** Whether a change's reply says it succeeded. */
const saysSuccess = (body: unknown) => readEnvelope(body)?.success === true;

/** Whether a change's reply holds `data`. */
const holdsData = (body: unknown) => hasData(readEnvelope(body)?.data);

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
 * dropped, the student having changed meanwhile; or not sent yet, the student's details being needed.
 */
export type ClassListOutcome = 'loaded' | 'failed' | 'dropped' | 'waiting';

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
    if (!isCurrent()) return 'dropped';
    if (result.kind !== 'ok') {
      dispatch(listFailed(list, result.kind));
      showError();
      return 'failed';
    }
    dispatch(store(result.data));
    return 'loaded';
  };

/**
 * The selected student's upcoming classes into `newClasses`. The request carries the student's name
 * and zone, so it is not sent until the selected student's details are in the store: the caller asks
 * again when they arrive. Shows no loader of its own but hides the one a caller may have shown, on
 * every outcome.
 */
export const fetchNewUpcomingclasses = (): AppThunk<Promise<ClassListOutcome>> => (dispatch, getState) => {
  if (!hasSelectedStudentDetails(getState())) {
    hideLoader();
    return Promise.resolve('waiting');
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

/** The selected student's completed classes into `newClasses`; no loader. */
export const fetchCompletedclasses = (): AppThunk<Promise<ClassListOutcome>> =>
  loadClassList(
    (state) => completedClassReques(currentStudentId(state) as Id),
    newClassesActions.setNewCompletedClassesData,
    'completed',
  );

/**
 * Moves classes to other slots. The caller's body keys win over the source and student put in
 * here. The callback hears true only when the service says the change succeeded; only then does the
 * app return to the home tab (with `goHome`), so a refused move leaves the parent's picks on screen.
 * A refusal shows the server's message when it gives one, any other failure ERR_MSG.
 */
export const scheduleNewBulkAction =
  (
    body: BulkRescheduleBody,
    goHome = true,
    callback?: ClassChangeCallback,
    origin: string = HOME_ORIGIN,
    isCancelOffer = false,
  ): AppThunk<Promise<boolean>> =>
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
      showToast(result.kind === 'refused' ? refusalNotice(result.body) : strings.ERR_MSG);
      callback?.(false);
      return false;
    }
    const succeeded = saysSuccess(result.data);
    if (!succeeded) showToast(refusalNotice(result.data));
    callback?.(succeeded);
    if (succeeded && goHome) resetToNewHome();
    return succeeded;
  };

/** How a cancellation ended, and the text the parent was shown when it did not go through. */
export interface CancelOutcome {
  cancelled: boolean;
  /** the notice shown on a failure; "" on success */
  notice: string;
}

/** The server's own reason for not making a change, when it gave one; else ERR_MSG. */
function refusalNotice(body: unknown): string {
  const envelope = readEnvelope(body);
  const message = envelope?.success !== true ? envelope?.message : undefined;
  return typeof message === 'string' && message.trim() !== '' ? message : strings.ERR_MSG;
}

/**
 * Cancels a class; success is a reply that holds `data`. A refusal (4xx, or a reply without `data`)
 * shows the server's message when it has one, any other failure ERR_MSG.
 */
export const cancelScheduledClasses =
  (
    body: CancelBody,
    goHome = true,
    callback?: ClassChangeCallback,
    origin: string = HOME_ORIGIN,
  ): AppThunk<Promise<CancelOutcome>> =>
  async (_dispatch, getState) => {
    showLoader();
    const result = await cancelClassRequest({
      source: classSource('cancel', origin),
      sourceUserId: currentStudentId(getState()) as Id,
      ...body,
    });
    if (result.kind !== 'ok') {
      hideLoader();
      const notice = result.kind === 'refused' ? refusalNotice(result.body) : strings.ERR_MSG;
      showToast(notice);
      callback?.(false);
      return { cancelled: false, notice };
    }
    if (holdsData(result.data)) {
      callback?.(true);
      if (goHome) resetToNewHome();
      hideLoader();
      return { cancelled: true, notice: '' };
    }
    const notice = refusalNotice(result.data);
    callback?.(false);
    hideLoader();
    showToast(notice);
    return { cancelled: false, notice };
  };

export interface AvailableSlotsArgs {
  courseId: Id;
  /** sent only when not empty */
  teacherId?: Id | null;
}

/**
 * A teacher's free one-off slots into `newClasses.availableSlots`, each day with `id` = its
 * position. Hides the loader its caller showed. An empty list is announced, and with `goHome`
 * the app returns to the home tab.
 */
export const fetchAvailableSlots =
  ({ courseId, teacherId }: AvailableSlotsArgs, goHome?: boolean): AppThunk<Promise<void>> =>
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
    if (!isCurrent()) return;
    if (result.kind !== 'ok') {
      dispatch(listFailed('availableSlots', result.kind));
      return showError();
    }
    const data = result.data;
    // A reply without `data` is no list: it counts as one that could not be read.
    if (!hasData(data)) return void dispatch(listFailed('availableSlots', 'bad-data'));
    const days = parseAvailabilities(data);
    if (days === undefined) {
      dispatch(listFailed('availableSlots', 'bad-data'));
      return showError();
    }
    const listed = (data as { availabilities?: unknown }).availabilities;
    if (Array.isArray(listed) && listed.length === 0) {
      showToast(CLASS_TEXTS.NO_SLOTS_AVAILABLE);
      if (goHome) resetToNewHome();
    }
    dispatch(newClassesActions.setNewClassesAvailableSlots(days));
  };

/** The selected student's certificates into `newClasses`; no loader. */
export const getCertificatesAction = (): AppThunk<Promise<void>> => async (dispatch, getState) => {
  const isCurrent = watchSelection(getState);
  const result = await getCertificates(currentStudentId(getState()) as Id);
  if (!isCurrent()) return;
  if (result.kind !== 'ok') {
    dispatch(listFailed('certificates', result.kind));
    return showError();
  }
  // Any body that came is read: one without `data` leaves the list as it is, but no longer loading.
  const data = readEnvelope(result.data)?.data;
  if (!hasData(data)) return void dispatch(listFailed('certificates', 'bad-data'));
  const certificates = parseCertificates(data);
  if (certificates === undefined) {
    dispatch(listFailed('certificates', 'bad-data'));
    return showError();
  }
  dispatch(newClassesActions.setUsersCertificates(certificates));
};

/** Pauses a course's classes for a while (offered in the chat-bot); success is a reply with `data`. */
export const pauseClassesAction =
  (body: PauseBody, callback?: ClassChangeCallback): AppThunk<Promise<void>> =>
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
      showError();
      callback?.(false);
      return;
    }
    if (holdsData(result.data)) {
      showToast(CLASS_TEXTS.CLASS_PAUSED, { type: 'banner', duration: 4000 });
      callback?.(true);
    } else {
      callback?.(false);
    }
    hideLoader();
  };

/**
 * Sends a class rating; called directly, not dispatched. Hides the loader its caller showed. The
 * promise never rejects (callers do not wait for it) and tells whether the service took the rating.
 */
export async function submitClassRatingAction(body: ClassRatingBody): Promise<boolean> {
  const result = await submitClassRating(body);
  hideLoader();
  if (result.kind !== 'ok') {
    showError();
    return false;
  }
  const accepted = saysSuccess(result.data);
  if (accepted) showToast(CLASS_TEXTS.RATING_SUBMITTED, { type: 'banner', duration: 2000 });
  return accepted;
}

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
