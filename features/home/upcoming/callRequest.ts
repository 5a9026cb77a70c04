import type { PersonalInfo } from '../../../state/newer/models';
import dayjs from '../../../services/utils/dayjs';
import { LOCK_TEXTS } from './texts';
import type { Id } from '../../../services/classes';

export interface CallChoice {
  /** "DD-MMM-YYYY" */
  date: string;
  /** "hh:mm A" */
  time: string;
}

export const DAY_PATTERN = 'DD-MMM-YYYY';
const CHOICE_PATTERN = 'DD-MMM-YYYY hh:mm A';
const IST_TIME = 'h:mm a';

/**
 * The picker's days: today plus each offset, counted in the student's zone so the list names the
 * student's own calendar days rather than the device's.
 */
export function callDayList(offsets: readonly number[], tz?: string, now: Date = new Date()): string[] {
  const today = tz ? dayjs(now).tz(tz) : dayjs(now);
  return offsets.map((offset) => today.add(offset, 'day').format(DAY_PATTERN));
}

export interface CallRequestArgs {
  choice: CallChoice;
  info: PersonalInfo | undefined;
  courseId?: Id;
  teacherId?: Id;
  teacherName?: string;
  env: string | undefined;
  now?: Date;
}

/** The counsellor-call record as JSON text, keys in the order the call sheet reads them. */
export function buildCallRequest({
  choice,
  info,
  courseId,
  teacherId,
  teacherName,
  env,
  now,
}: CallRequestArgs): string {
  const text = `${choice.date} ${choice.time}`;
  const chosen = info?.tz ? dayjs.tz(text, CHOICE_PATTERN, info.tz) : dayjs(text, CHOICE_PATTERN);
  const selected = chosen.tz(LOCK_TEXTS.IST_ZONE);
  const created = dayjs(now ?? new Date()).tz(LOCK_TEXTS.IST_ZONE);
  return JSON.stringify({
    domain: env === 'production' ? LOCK_TEXTS.DOMAIN_PRODUCTION : LOCK_TEXTS.DOMAIN_TESTING,
    course_id: courseId,
    student_id: info?.studentId,
    student_name: info?.name,
    student_phone: info?.phone,
    student_country: info?.countryId,
    parent_name: info?.fatherName,
    teacher_id: teacherId,
    teacher_name: teacherName,
    selected_date: selected.format(DAY_PATTERN),
    selected_time: selected.format(IST_TIME),
    created_date: created.format(DAY_PATTERN),
    created_time: created.format(IST_TIME),
  });
}
