import {
  done,
  failed,
  logErrorInFirebase,
  problemError,
  type ApiProblem,
  type ApiResult,
} from '../../../services/api';
import { getCurrentUser } from '../../../services/userHelpers/currentUser';
import { isRecord } from '../../../services/utils/records';
import type { UpcomingClass } from '../../../state/legacy/classRecords';
import type { ClassSlotDay, JsonRecord, StudentProfile } from '../../../state/legacy/models';
import { scheduleActions, type ClassSlotList } from '../../../state/legacy/types/schedule';
import type { AppThunk, RootState } from '../../../state/store';
import { askerOf, stale, stillAsking, type LegacyOutcome } from '../../kit';
import { SCHEDULE_SOURCES } from './constants';
import {
  allClassRescheduleRequest,
  demoClassRescheduleRequest,
  fetchAllClassSlots,
  fetchDemoClassSlots,
  fetchNextClassSlots,
  nextClassRescheduleRequest,
  reschduleBulkClassRequest,
  scheduleBulkClassRequest,
  scheduleOneClassRequest,
} from './requests';

export type BookingCallback = (ok: boolean, data?: unknown) => void;

/** A booking the service answered but did not make: its reply (or its message) says why. */
export type NotDone = { kind: 'not-done'; reply: unknown };

/** How a booking ended; its callback hears the same. */
export type BookingOutcome = LegacyOutcome<JsonRecord, NotDone>;

const notDone = (reply: unknown): NotDone => ({ kind: 'not-done', reply });
type GetState = () => RootState;

const noop: BookingCallback = () => undefined;

/** What the thunks read of the store when they run. */
export function bookingContext(getState: GetState) {
  const { profile, classes } = getState();
  const student: StudentProfile = getCurrentUser(profile) ?? {};
  const upcoming: UpcomingClass[] = classes.classesDetail?.upcoming_classes ?? [];
  return { student, token: profile.token ?? '', nextClass: upcoming[0] ?? {} };
}

/** The student's calendar date today, in the student's own offset from UTC, as "YYYY-MM-DD". */
export function studentToday(offsetSeconds: unknown, now = Date.now()): string {
  const offset = typeof offsetSeconds === 'number' && Number.isFinite(offsetSeconds) ? offsetSeconds : 0;
  return new Date(now + offset * 1000).toISOString().slice(0, 10);
}

/** A weekly or bulk change counts as done only when the reply says so, not on any 200. */
export function replySaysDone(body: unknown): boolean {
  if (!isRecord(body)) return false;
  return body.status === true || (isRecord(body.data) && body.data.status === true);
}

/** Fetches one slot list; the reply is stored only if the same student is still selected. */
const slotFetch =
  (
    list: ClassSlotList,
    request: (studentId: unknown, token: string) => Promise<ApiResult<ClassSlotDay[]>>,
    store: (days: ClassSlotDay[]) => ReturnType<typeof scheduleActions.setAllClassSlots>,
  ): AppThunk<Promise<LegacyOutcome<ClassSlotDay[]>>> =>
  async (dispatch, getState) => {
    const asker = askerOf(getState);
    const { student, token } = bookingContext(getState);
    dispatch(scheduleActions.setClassSlotsLoad({ list, load: 'loading' }));
    const result = await request(student.student_id, token);
    if (!stillAsking(asker, getState)) return stale();
    if (result.kind !== 'ok') {
      dispatch(scheduleActions.setClassSlotsLoad({ list, load: 'failed' }));
      return failed(result);
    }
    dispatch(store(result.data));
    dispatch(scheduleActions.setClassSlotsLoad({ list, load: 'loaded' }));
    return done(result.data);
  };

/** The teacher's weekly availability; a failure keeps the stored list. */
export const allSlotDetails = () => slotFetch('all', fetchAllClassSlots, scheduleActions.setAllClassSlots);

/** The coming week's free times; a failure keeps the stored list. */
export const nextSlotDetails = () =>
  slotFetch('next', fetchNextClassSlots, scheduleActions.setNextClassSlots);

/** The demo class times; a failure keeps the stored list. */
export const demoSlotDetails = () =>
  slotFetch('demo', fetchDemoClassSlots, scheduleActions.setDemoClassSlots);

/** Reports a failed booking, then tells the caller. */
function bookingFailed(problem: ApiProblem, callback: BookingCallback): BookingOutcome {
  const error = problemError(problem);
  logErrorInFirebase(error);
  callback(false, error);
  return failed(problem);
}

/** A booking made: the caller hears the reply. */
function booked(data: JsonRecord, callback: BookingCallback): BookingOutcome {
  callback(true, data);
  return done(data);
}

/** Moves the whole weekly schedule to the chosen weekly slots. */
export const rescheduleAllClass =
  (
    selectedSlot: string[],
    isRescheduled: boolean,
    callback: BookingCallback = noop,
  ): AppThunk<Promise<BookingOutcome>> =>
  async (_dispatch, getState) => {
    const { student, token } = bookingContext(getState);
    const result = await allClassRescheduleRequest(
      {
        selectedSlot,
        isRescheduled,
        studentUserId: student.student_id,
        source: SCHEDULE_SOURCES.rescheduleAll,
        date: studentToday(student.time_differance),
      },
      token,
    );
    if (result.kind !== 'ok') return bookingFailed(result, callback);
    if (!replySaysDone(result.data)) {
      logErrorInFirebase(result.data);
      callback(false, result.data);
      return notDone(result.data);
    }
    return booked(result.data, callback);
  };

/** Moves the next class; the class, teacher, student and source are the store's, whatever the caller sent. */
export const rescheduleNextClass =
  (slotInfo: JsonRecord, callback: BookingCallback = noop): AppThunk<Promise<BookingOutcome>> =>
  async (_dispatch, getState) => {
    const { student, token, nextClass } = bookingContext(getState);
    const result = await nextClassRescheduleRequest(
      {
        ...slotInfo,
        classId: nextClass.class_id,
        teacherId: student.teacher_id,
        studentUserId: student.student_id,
        source: SCHEDULE_SOURCES.rescheduleNext,
      },
      token,
    );
    if (result.kind !== 'ok') return bookingFailed(result, callback);
    return booked(result.data, callback);
  };

/** Moves one class whose teacher is on leave; the caller's fields (its class among them) win. */
export const scheduleTeachOnLeaveClass =
  (slotInfo: JsonRecord, callback: (ok: boolean) => void = noop): AppThunk<Promise<BookingOutcome>> =>
  async (_dispatch, getState) => {
    const { student, token, nextClass } = bookingContext(getState);
    const result = await nextClassRescheduleRequest(
      {
        classId: nextClass.class_id,
        teacherId: student.teacher_id,
        studentUserId: student.student_id,
        source: SCHEDULE_SOURCES.rescheduleNext,
        ...slotInfo,
      },
      token,
    );
    callback(result.kind === 'ok');
    return result.kind === 'ok' ? done(result.data) : failed(result);
  };

/** Moves the demo class to the chosen day and slot. */
export const rescheduleDemoClass =
  (slotInfo: JsonRecord, callback: BookingCallback = noop): AppThunk<Promise<BookingOutcome>> =>
  async (_dispatch, getState) => {
    const { student, token } = bookingContext(getState);
    const result = await demoClassRescheduleRequest({ ...slotInfo, studentId: student.student_id }, token);
    if (result.kind !== 'ok') return bookingFailed(result, callback);
    return booked(result.data, callback);
  };

export type SlotPick = { date?: unknown; slotId?: unknown; [key: string]: unknown };

/** Books one more class at the first chosen slot. */
export const scheduleOneClass =
  ({
    selectedSlot = [],
    callback = noop,
  }: {
    selectedSlot?: SlotPick[];
    callback?: BookingCallback;
  }): AppThunk<Promise<BookingOutcome>> =>
  async (_dispatch, getState) => {
    const { student, token } = bookingContext(getState);
    const [first] = selectedSlot;
    const result = await scheduleOneClassRequest(
      {
        studentUserId: student.student_id,
        date: first?.date,
        slotId: first?.slotId,
        schedulerEmail: student.primary_email_id,
        source: SCHEDULE_SOURCES.addClass,
        unrestrict: '1',
      },
      token,
    );
    if (result.kind !== 'ok') {
      callback(false);
      return failed(result);
    }
    const { data } = result;
    if (isRecord(data.data) && data.data.status) {
      callback(true);
      return done(data);
    }
    callback(false, data.message);
    return notDone(data.message);
  };

type BulkArgs = { classInfo: SlotPick[]; callback?: (ok: boolean) => void };

/** A bulk change counts as made only when its reply says so. */
const bulkOutcome = (result: ApiResult<JsonRecord>): BookingOutcome => {
  if (result.kind !== 'ok') return failed(result);
  return replySaysDone(result.data) ? done(result.data) : notDone(result.data);
};

/** A change of several classes at once, asked by the student's own account; `fields` tell the kind. */
const bulkChange =
  (request: typeof scheduleBulkClassRequest, fields: JsonRecord) =>
  ({ classInfo, callback = noop }: BulkArgs): AppThunk<Promise<BookingOutcome>> =>
  async (_dispatch, getState) => {
    const { student, token } = bookingContext(getState);
    const result = await request(
      { studentUserId: student.student_id, classInfo, schedulerEmail: student.primary_email_id, ...fields },
      token,
    );
    callback(result.kind === 'ok' && replySaysDone(result.data));
    return bulkOutcome(result);
  };

/** Moves the listed classes (teacher on leave, or the whole schedule) to the chosen slots. */
export const rescheduleBulkClasses = bulkChange(reschduleBulkClassRequest, {
  source: SCHEDULE_SOURCES.rescheduleBulk,
  rescheduledBy: '-1',
});

/** Books the listed extra classes. */
export const scheduleBulkclasses = bulkChange(scheduleBulkClassRequest, {
  source: SCHEDULE_SOURCES.addClass,
  unrestrict: '1',
});
