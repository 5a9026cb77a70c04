import { NewApiService, settleRawEnvelope, settle, withQuery, type ApiEnvelope, type ApiResult } from '../api';
import { strings } from '../constants';
import { resetToNewHome } from '../navigation';
import { getConfig } from '../platform/config';
import { idParam } from '../studentDetails/requestValues';
import type { CancelReason, CourseProgress, Id, JsonRecord } from '../../state/newer/models';
import { showToast } from '../../ui/newer/toastHolder';
import { CLASS_REQUEST_TEXTS } from './texts';

const newApi = (path: string) => `${getConfig('NEW_API_END_POINT')}${path}`;
const classApi = (path: string) => `${getConfig('BRENDAL_API_END_POINT')}${path}`;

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
export function getStudentCourse(studentId: Id): Promise<ApiResult<ApiEnvelope<CourseProgress>>> {
  return settleRawEnvelope<CourseProgress>(() =>
    NewApiService.get(
      withQuery(newApi('/orvani/v1/student-class-balance/progress'), {
        studentId: idParam(studentId, 'studentId'),
      }),
    ),
  );
}

// A change's reply is read by its thunk: any body that came with status 200 is its answer.
const postChange = (path: string, body: unknown): Promise<ApiResult<unknown>> =>
  settle(() => NewApiService.post(classApi(path), body));

export function cancelClassRequest(body: CancelClassBody): Promise<ApiResult<unknown>> {
  return postChange('/v1/class/paid/cancel', body);
}

export function fetchReasonsRequest(): Promise<ApiResult<ApiEnvelope<CancelReason[]>>> {
  const address = withQuery(classApi('/v1/class/paid/cancel-reasons'), { canceller: 'student' });
  return settleRawEnvelope<CancelReason[]>(() => NewApiService.get(address));
}

/** The live class's address (the reply's `data`) for the join button. */
export function getClassJoiningLink(query: JoiningLinkQuery): Promise<ApiResult<ApiEnvelope<string>>> {
  return settleRawEnvelope<string>(() =>
    NewApiService.get(
      withQuery(classApi('/v1/class/paid/joining-link'), {
        joiningMedium: query.joiningMedium,
        joiningSource: 'student-dashboard',
        studentId: idParam(query.studentId, 'studentId'),
        classId: idParam(query.classId, 'classId'),
        type: 'student',
      }),
    ),
  );
}

/** Replaces the weekly schedule of one class balance. */
export function rescheduleAllClasss(body: WeeklyScheduleBody): Promise<ApiResult<unknown>> {
  return postChange('/v1/class/paid/reschedule-all', body);
}

export function rescheduleClassRequest(body: JsonRecord): Promise<ApiResult<unknown>> {
  return postChange('/v1/class/paid/reschedule-bulk', body);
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
