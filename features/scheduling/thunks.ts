import { getActiveUserData, getCurrentUser, parseActiveCourse } from '../../services/account';
import type { ApiResult } from '../../services/api';
import { done, failed, type Outcome } from '../../services/api/outcome';
import type { ApiProblem } from '../../services/api/result';
import { replyMessage } from '../../services/api/settle';
import {
  getStudentCourse,
  addClass,
  classSource,
  fetchAvailableSlotData,
  fetchLtaSlotData,
  HOME_ORIGIN,
  ltaSchedule,
  parseAvailabilities,
  parseLtaSlots,
  type ChangeMade,
  type Id,
  type WeeklyScheduleEntry,
  type WeeklySlotEntry,
} from '../../services/classes';
import { hideLoader, resetToNewHome } from '../../services/navigation';
import { watchSelection } from '../../services/studentDetails';
import { isRecord } from '../../services/utils/records';
import type { CourseProgress, JsonRecord, LtaSlotDay as StoredLtaSlotDay } from '../../state/newer/models';
import { newRescheduleActions } from '../../state/newer/types/newReschedule';
import { newScheduleActions } from '../../state/newer/types/newSchedule';
import type { AppThunk, RootState } from '../../state/store';
import { strings } from '../../ui/newer/strings';
import { dynamicToastConfig, showToast } from '../../ui/newer/toastHolder';
import { ADD_CLASSES_TEXTS } from './addClasses/texts';
import { WEEKLY_TEXTS } from './weekly/texts';

/**
 * How a scheduling action ended: ok (a fetch's reply stored, or a change the service accepted);
 * empty (a fetch answered without data: nothing stored); failed with the problem (no reply, an error
 * status, a reply of the wrong shape or one that does not say the change was made); dropped (the
 * selected student changed while the fetch was out, so its reply belongs to nobody on screen).
 */
export type ScheduleOutcome = Outcome<undefined, { kind: 'empty' } | { kind: 'dropped' }>;

const EMPTY = { kind: 'empty' } as const;
const DROPPED = { kind: 'dropped' } as const;

/** The problem of a reply that came but could not be used: the wrong shape, or a change not made. */
const unusable = (body?: unknown): ApiProblem => ({ kind: 'bad-data', message: replyMessage(body), body });

const showError = () => showToast(strings.ERR_MSG);

/** A `data` that counts: present and not null, false, zero or empty text. */
function holdsData(data: unknown): boolean {
  return data !== undefined && data !== null && data !== false && data !== 0 && data !== '';
}

const currentStudentId = (state: RootState): Id | undefined => getCurrentUser(state.newProfile)?.id;

/** The weekly-schedule body carries the student's id as text: a number as its decimal digits. */
function idAsText(id: Id | undefined): string {
  return typeof id === 'string' ? id : JSON.stringify(id ?? null);
}

/** A request for the selected student, with their id and time zone from the profile. */
function forStudent<T>(request: (studentId: Id, tz: string) => Promise<ApiResult<T>>) {
  return (state: RootState) => {
    const profile = getActiveUserData(state.newProfile)?.personalaInfo;
    return request(profile?.studentId as Id, profile?.tz ?? '');
  };
}

/**
 * Runs one fetch of the selected student's data: hides the loader its caller showed on every outcome,
 * drops a reply that comes after a switch of student, and stores only what `store` accepts
 * (false from it is a reply of the wrong shape).
 */
function fetchInto<T>(
  request: (state: RootState) => Promise<ApiResult<T>>,
  store: (data: unknown) => boolean,
  data: (reply: T) => unknown,
): AppThunk<Promise<ScheduleOutcome>> {
  return async (_dispatch, getState) => {
    const isCurrent = watchSelection(getState);
    const result = await request(getState());
    if (!isCurrent()) {
      hideLoader();
      return DROPPED;
    }
    if (result.kind !== 'ok') {
      hideLoader();
      showError();
      return failed(result);
    }
    const value = data(result.data);
    if (!holdsData(value)) {
      hideLoader();
      return EMPTY;
    }
    let stored: boolean;
    try {
      stored = store(value);
    } catch {
      stored = false;
    }
    hideLoader();
    if (!stored) {
      showError();
      return failed(unusable(value));
    }
    return done();
  };
}

/**
 * The selected account student's running courses into `newProfile.courseProgress`. Shows no loader
 * but hides one a caller showed. A reply came when it ends ok (with data) or empty (without).
 */
export const fetchStudentProgress = (): AppThunk<Promise<ScheduleOutcome>> => (dispatch) =>
  dispatch(
    fetchInto(
      (state) => getStudentCourse(currentStudentId(state) as Id),
      (data) => {
        if (!isRecord(data) || !Array.isArray(data.progress)) return false;
        dispatch(newRescheduleActions.setStudentProgress(parseActiveCourse(data as CourseProgress)));
        return true;
      },
      (reply) => reply,
    ),
  );

/** The teacher's free one-off slots of the next ten days for a course into `newSchedule.slots`. */
export const fetchAvailableSlotsAction =
  (courseId: Id): AppThunk<Promise<ScheduleOutcome>> =>
  (dispatch) =>
    dispatch(
      fetchInto(
        forStudent((studentId, tz) => fetchAvailableSlotData(courseId, studentId, tz)),
        (data) => {
          if (parseAvailabilities(data) === undefined) return false;
          dispatch(newScheduleActions.setSlotsAvailability({ id: courseId, data: data as JsonRecord }));
          return true;
        },
        (reply) => reply,
      ),
    );

/** The teacher's free weekly slots for a course, grouped by weekday, into `newSchedule.ltaSlots`. */
export const fetchLtaSlotDataAction =
  (courseId: Id): AppThunk<Promise<ScheduleOutcome>> =>
  (dispatch) =>
    dispatch(
      fetchInto(
        forStudent((studentId, tz) => fetchLtaSlotData(courseId, studentId, tz)),
        (data) => {
          if (!Array.isArray(data) || !data.every(isRecord)) return false;
          // The store keeps the grouped days as plain records.
          const days = parseLtaSlots(data as WeeklySlotEntry[]) as unknown as StoredLtaSlotDay[];
          dispatch(newScheduleActions.setLta({ id: courseId, data: days }));
          return true;
        },
        (reply) => reply,
      ),
    );

/** Sends a change (its request judges whether it was made); every failure shows ERR_MSG. */
async function sendChange(
  request: Promise<ApiResult<ChangeMade>>,
): Promise<{ outcome: ScheduleOutcome; notice?: string }> {
  const result = await request;
  if (result.kind !== 'ok') {
    showError();
    return { outcome: failed(result) };
  }
  return { outcome: done(), notice: result.data.notice };
}

/**
 * Books one-off classes of one course at the given UTC starts. From the app's own page (origin
 * "homepage") success shows the notice and returns to the home tabs; from the chat-bot it only
 * resolves. No loader.
 */
export const addClassAction =
  (
    classTimesArr: string[],
    studentClassBalanceId: Id,
    courseName: string,
    origin: string = HOME_ORIGIN,
  ): AppThunk<Promise<ScheduleOutcome>> =>
  async (_dispatch, getState) => {
    const { outcome } = await sendChange(
      addClass({
        studentClassBalanceId,
        source: classSource('add', origin),
        classTimesArr,
        sourceUserId: currentStudentId(getState()) as Id,
      }),
    );
    if (outcome.kind !== 'ok') return outcome;
    if (origin === HOME_ORIGIN) {
      const text =
        classTimesArr.length === 1
          ? ADD_CLASSES_TEXTS.addedOne(courseName)
          : ADD_CLASSES_TEXTS.addedMany(courseName);
      showToast(text, dynamicToastConfig);
      resetToNewHome();
    }
    return outcome;
  };

/** The notice of an accepted weekly change: the reply's own `Message` text, else the app's. */
function weeklyNotice(own: string | undefined): string {
  return own !== undefined && own !== '' ? own : WEEKLY_TEXTS.UPDATED;
}

/**
 * Replaces a course's weekly schedule from the app's weekly page; on success shows the notice and
 * returns to the home tabs. No loader.
 */
export const ltaScheduleAction =
  (scheduleData: WeeklyScheduleEntry[], studentClassBalanceId: Id): AppThunk<Promise<ScheduleOutcome>> =>
  async (_dispatch, getState) => {
    const { outcome, notice } = await sendChange(
      ltaSchedule({
        studentClassBalanceId,
        source: classSource('weeklySchedule', HOME_ORIGIN),
        scheduleData,
        sourceUserId: idAsText(currentStudentId(getState())),
      }),
    );
    if (outcome.kind !== 'ok') return outcome;
    showToast(weeklyNotice(notice), dynamicToastConfig);
    resetToNewHome();
    return outcome;
  };

export interface WeeklyScheduleRequest {
  studentClassBalanceId: Id;
  scheduleData: WeeklyScheduleEntry[];
  [key: string]: unknown;
}

/** The chat-bot's weekly change of one course: no notice, no navigation. */
export const ltaScheduleAction2 =
  (request: WeeklyScheduleRequest): AppThunk<Promise<ScheduleOutcome>> =>
  async (_dispatch, getState) => {
    const { outcome } = await sendChange(
      ltaSchedule({
        ...request,
        source: classSource('weeklySchedule', 'chatbot'),
        sourceUserId: idAsText(currentStudentId(getState())),
      }),
    );
    return outcome;
  };

/** The scheduling actions as one group, as the pages and the support chat-bot use them. */
export const scheduleActions = Object.freeze({
  fetchStudentProgress,
  fetchAvailableSlotsAction,
  fetchLtaSlotDataAction,
  addClassAction,
  ltaScheduleAction,
  ltaScheduleAction2,
});
