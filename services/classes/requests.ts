import axios from 'axios';
import { NewApiService, readEnvelope, settleEnvelope, settle, withQuery, type ApiResult } from '../api';
import { strings } from '../constants';
import { resetToNewHome } from '../navigation';
import { getConfig } from '../platform/config';
import { isRecord } from '../utils/records';
import { z, type Schema } from '../utils/schema';
import { idParam } from '../studentDetails/requestValues';
import type { CancelReason, CourseProgress, JsonRecord } from '../../state/newer/models';
import { showToast } from '../../ui/newer/toastHolder';
import type {
  AddClassBody,
  ChangeBody,
  ClassListData,
  ClassRatingBody,
  Id,
  LtaScheduleBody,
  AvailabilityData,
  WeeklySlotEntry,
} from './models';
import { availabilitySchema, classListSchema } from './parsers';
import { CLASS_REQUEST_TEXTS } from './texts';

const classApi = (path: string) => `${getConfig('BRENDAL_API_END_POINT')}${path}`;
const newApi = (path: string) => `${getConfig('NEW_API_END_POINT')}${path}`;

// As long as the REST clients wait, so the plain certificate call cannot hang either.
const PLAIN_CALL_TIMEOUT_MS = 60_000;

export type ClassListStatus = 'Upcoming' | 'Completed';

export interface AvailableSlotsQuery {
  courseId: Id;
  studentId: Id;
  timezone: string;
  /** sent only when not empty */
  teacherId?: Id | null;
}

// The cancel and pause services mark a change made by the `data` they send back, not by `success`.
const changeData = z.unknown().check((data) => (data === undefined || data === null ? 'data' : undefined));
const DATA_DECIDES = { needsSuccess: false } as const;

/** A change the add and reschedule services made, with the reply's own `Message` when it gives one. */
export interface ChangeMade {
  data: unknown;
  notice?: string;
}

// A made change is one whose reply holds `data` that counts (not null, false, zero or empty text).
const heldData = z
  .unknown()
  .check((data) =>
    data === undefined || data === null || data === false || data === 0 || data === '' ? 'data' : undefined,
  );

/**
 * Posts a change, judged once: made when the envelope holds `data` and says `success: true` (`loose`:
 * when it does not say `success: false`). The envelope's rules cannot say "not false" nor hand on the
 * top-level `Message`, so the body is kept aside for those two reads.
 */
async function postChange(
  path: string,
  body: unknown,
  success: 'true' | 'not false',
): Promise<ApiResult<ChangeMade>> {
  let reply: unknown;
  const result = await settleEnvelope(
    async () => {
      const answer = await NewApiService.post(classApi(path), body);
      reply = answer.data;
      return answer;
    },
    heldData,
    success === 'true' ? {} : DATA_DECIDES,
  );
  if (result.kind !== 'ok') return result;
  if (readEnvelope(reply)?.success === false)
    return { kind: 'refused', status: 200, message: result.message ?? '', body: reply };
  const notice = isRecord(reply) ? reply.Message : undefined;
  return {
    kind: 'ok',
    data: typeof notice === 'string' ? { data: result.data, notice } : { data: result.data },
  };
}

function classListAddress(query: Record<string, string>): string {
  return withQuery(classApi('/v2/class/paid/student-class-list'), query);
}

// These services' replies need not carry `success`: an envelope whose `data` passes is the answer.
const LIST_RULES = { needsSuccess: false } as const;

/**
 * The `data` of an envelope as sent, for the replies whose thunk tells an empty answer from one of
 * the wrong shape (it stores nothing for the first and reports the second).
 */
const dataAsSent = <T>() => z.unknown() as Schema<T>;

/** The student's upcoming classes, with display times in `timezone`. */
export function upcomingClassRequest(
  studentId: Id,
  studentName: string | undefined,
  timezone: string | undefined,
): Promise<ApiResult<ClassListData>> {
  return settleEnvelope(
    () =>
      NewApiService.get(
        classListAddress({
          studentId: idParam(studentId, 'studentId'),
          studentName: studentName ?? '',
          timezone: timezone ?? '',
          status: 'Upcoming' satisfies ClassListStatus,
        }),
      ),
    classListSchema,
    LIST_RULES,
  );
}

/** The student's completed classes (the service shows them in the student's own zone). */
export function completedClassReques(studentId: Id): Promise<ApiResult<ClassListData>> {
  return settleEnvelope(
    () =>
      NewApiService.get(
        classListAddress({
          studentId: idParam(studentId, 'studentId'),
          status: 'Completed' satisfies ClassListStatus,
        }),
      ),
    classListSchema,
    LIST_RULES,
  );
}

/** Done only when the service says `success`; a reply saying no is a refusal with its reason. */
export function scheduleBulkClassRequest(body: ChangeBody): Promise<ApiResult<unknown>> {
  return settleEnvelope(
    () => NewApiService.post(classApi('/v1/class/paid/reschedule-bulk'), body),
    z.unknown(),
  );
}

/** Taken only when the service says `success`. */
export function submitClassRating(body: ClassRatingBody): Promise<ApiResult<unknown>> {
  return settleEnvelope(
    () => NewApiService.post(classApi('/v1/class/paid/student-feedback'), body),
    z.unknown(),
  );
}

/** A teacher's free one-off slots for the next ten days, by day. */
export function availableSlotsRequest(
  query: AvailableSlotsQuery,
): Promise<ApiResult<AvailabilityData | null | undefined>> {
  return settleEnvelope(
    () => {
      const withTeacher = query.teacherId !== undefined && query.teacherId !== null && query.teacherId !== '';
      const address = withQuery(newApi('/orvani/v1/teacher/availability'), {
        courseId: idParam(query.courseId, 'courseId'),
        studentId: idParam(query.studentId, 'studentId'),
        timezone: query.timezone,
        teacherId: withTeacher ? idParam(query.teacherId, 'teacherId') : undefined,
        noOfDays: 10,
      });
      return NewApiService.get(address);
    },
    availabilitySchema,
    LIST_RULES,
  );
}

/** Done when the reply holds `data`, whatever its `success` says. */
export function pauseClassRequest(body: ChangeBody): Promise<ApiResult<unknown>> {
  return settleEnvelope(
    () => NewApiService.post(classApi('/v1/class/paid/pause'), body),
    changeData,
    DATA_DECIDES,
  );
}

export function addClass(body: AddClassBody): Promise<ApiResult<ChangeMade>> {
  return postChange('/v1/class/paid/add-class', body, 'not false');
}

/** The same one-off slots as `availableSlotsRequest`, for the add-classes picker. */
export function fetchAvailableSlotData(
  courseId: Id,
  studentId: Id,
  timezone: string,
): Promise<ApiResult<AvailabilityData | null | undefined>> {
  return settleEnvelope(
    () =>
      NewApiService.get(
        withQuery(newApi('/orvani/v1/teacher/availability'), {
          courseId: idParam(courseId, 'courseId'),
          studentId: idParam(studentId, 'studentId'),
          timezone,
          noOfDays: 10,
        }),
      ),
    availabilitySchema,
    LIST_RULES,
  );
}

/** The course teacher's free weekly slots, one flat list. */
export function fetchLtaSlotData(
  courseId: Id,
  studentId: Id,
  timezone: string,
): Promise<ApiResult<WeeklySlotEntry[] | undefined>> {
  return settleEnvelope(
    () =>
      NewApiService.get(
        withQuery(newApi('/orvani/v1/teacher/lta'), {
          courseId: idParam(courseId, 'courseId'),
          studentId: idParam(studentId, 'studentId'),
          timezone,
        }),
      ),
    dataAsSent<WeeklySlotEntry[] | undefined>(),
    LIST_RULES,
  );
}

export function ltaSchedule(body: LtaScheduleBody): Promise<ApiResult<ChangeMade>> {
  return postChange('/v1/class/paid/reschedule-all', body, 'true');
}

/**
 * The student's certificates. A plain call, not the newer client, so a refusal here does not sign
 * the user out; it still carries the sign-in cookies. Every success status counts, and its thunk reads
 * whatever body came.
 */
export function getCertificates(studentId: Id): Promise<ApiResult<unknown>> {
  return settle(
    () => {
      const address = withQuery(classApi('/v1/students/certificates'), {
        studentId: idParam(studentId, 'studentId'),
      });
      return axios.get(address, {
        withCredentials: true,
        timeout: PLAIN_CALL_TIMEOUT_MS,
        responseType: 'json',
        transitional: { silentJSONParsing: false, forcedJSONParsing: true, clarifyTimeoutError: false },
      });
    },
    { accept: 'any2xx' },
  );
}

/** The chosen cancel reason: its id and its text (the typed text for "others"). */
export interface CancelReasonChoice {
  id?: Id;
  value?: string;
}

/** What the cancel actions send; they may add keys of their own. */
export interface CancelClassBody {
  source: string;
  /** the `AccountStudent` id */
  sourceUserId: Id;
  classId: Id;
  reason: CancelReasonChoice;
  [key: string]: unknown;
}

export interface JoiningLinkQuery {
  joiningMedium: string;
  studentId: Id;
  classId: Id;
}

/** One weekly class as the reschedule service takes it. */
export interface WeeklyScheduleRow {
  dayOfWeek: string;
  time: string;
  name?: string;
  [key: string]: unknown;
}

export interface WeeklyScheduleBody {
  scheduleData: WeeklyScheduleRow[];
  source: string;
  sourceUserId: string;
  startDate?: string;
  studentClassBalanceId: Id;
  [key: string]: unknown;
}

/** The student's class balances (the same reply as the progress request). */
export function getStudentCourse(studentId: Id): Promise<ApiResult<CourseProgress | undefined>> {
  return settleEnvelope(
    () =>
      NewApiService.get(
        withQuery(newApi('/orvani/v1/student-class-balance/progress'), {
          studentId: idParam(studentId, 'studentId'),
        }),
      ),
    dataAsSent<CourseProgress | undefined>(),
    LIST_RULES,
  );
}

/** Done when the reply holds `data`, whatever its `success` says. */
export function cancelClassRequest(body: CancelClassBody): Promise<ApiResult<unknown>> {
  return settleEnvelope(
    () => NewApiService.post(classApi('/v1/class/paid/cancel'), body),
    changeData,
    DATA_DECIDES,
  );
}

export function fetchReasonsRequest(): Promise<ApiResult<CancelReason[] | undefined>> {
  const address = withQuery(classApi('/v1/class/paid/cancel-reasons'), { canceller: 'student' });
  return settleEnvelope(
    () => NewApiService.get(address),
    dataAsSent<CancelReason[] | undefined>(),
    LIST_RULES,
  );
}

/** The live class's address (the reply's `data`) for the join button. */
export function getClassJoiningLink(query: JoiningLinkQuery): Promise<ApiResult<string>> {
  return settleEnvelope(
    () =>
      NewApiService.get(
        withQuery(classApi('/v1/class/paid/joining-link'), {
          joiningMedium: query.joiningMedium,
          joiningSource: 'student-dashboard',
          studentId: idParam(query.studentId, 'studentId'),
          classId: idParam(query.classId, 'classId'),
          type: 'student',
        }),
      ),
    z.string(),
    LIST_RULES,
  );
}

/** Replaces the weekly schedule of one class balance; done only when the service says `success`. */
export function rescheduleAllClasss(body: WeeklyScheduleBody): Promise<ApiResult<unknown>> {
  return settleEnvelope(
    () => NewApiService.post(classApi('/v1/class/paid/reschedule-all'), body),
    z.unknown(),
  );
}

export function rescheduleClassRequest(body: JsonRecord): Promise<ApiResult<ChangeMade>> {
  return postChange('/v1/class/paid/reschedule-bulk', body, 'not false');
}

function parseIfJson(text: unknown): unknown {
  if (typeof text !== 'string' || text.trim() === '') return text;
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return text;
  }
}

/**
 * Asks the company's counsellors to call back about a locked course, through an outside
 * spreadsheet web app. Shows its own notice either way and always calls `onDone`, so the caller's
 * sheet closes; on success it returns to the home tab when `goHome` is set.
 */
export async function postScheduleUnlockClass(
  requestText: string,
  onDone?: () => void,
  goHome?: boolean,
): Promise<ApiResult<unknown>> {
  // Only the status counts: the web app's reply need not be JSON, so it is read as text.
  const result = await settle(
    () =>
      NewApiService.post(getConfig('SCHEDULE_UNLOCK_SHEET_URL'), requestText, {
        responseType: 'text',
      }),
    { read: (text: unknown) => parseIfJson(text ?? '') },
  );
  if (result.kind !== 'ok') {
    onDone?.();
    showToast(strings.ERR_MSG);
    return result;
  }
  showToast(CLASS_REQUEST_TEXTS.SCHEDULE_UNLOCK_SUCCESS);
  onDone?.();
  if (goHome) resetToNewHome();
  return result;
}
