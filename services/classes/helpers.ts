import { getConfig } from '../platform/config';
import type { StudentClassBalance } from '../../state/newer/models';
import { newColors } from '../../ui/theme/palettes';
import type {
  AvailabilitySlot,
  Id,
  LtaSlot,
  LtaSlotDay,
  OneOffPick,
  TeacherAvailabilityDay,
  WeeklyPick,
  WeeklyScheduleEntry,
  WeeklySlotEntry,
} from './models';

const enc = (value: Id | null | undefined) => encodeURIComponent(String(value ?? ''));

/** The address of a quiz, assignment or assessment page in the in-app web view. */
export function getProjectLink(
  quizId: Id | null | undefined,
  studentId: Id | null | undefined,
  classId: Id | null | undefined,
  projectId: Id | null | undefined,
  type: string | null | undefined,
): string {
  return (
    `${getConfig('NEW_APP_QUIZURL')}/?quizId=${enc(quizId)}&userId=${enc(studentId)}` +
    `&classId=${enc(classId)}&projectId=${enc(projectId)}&type=${enc(type)}` +
    `&source=ZIZIRO_DIVERARAV&redirectUrl=${enc(getConfig('NEW_APP_REDIRECTURL'))}`
  );
}

const MINUTE_MS = 60_000;

/** A slot's span in epoch milliseconds: its start to (duration − 1) minutes later, both ends included. */
function spanOf(slot: AvailabilitySlot | undefined): [number, number] | undefined {
  const start = Date.parse(slot?.utcStartDateTime ?? '');
  if (Number.isNaN(start)) return undefined;
  const minutes = typeof slot?.duration === 'number' && slot.duration > 0 ? slot.duration : 1;
  return [start, start + (minutes - 1) * MINUTE_MS];
}

const within = (instant: number, [from, to]: [number, number]) => instant >= from && instant <= to;

/**
 * The day's one-off slots that overlap no pick of the same day (the pick being edited included);
 * nothing when the day is absent.
 */
export function parsedAvailableSlots(
  day: TeacherAvailabilityDay | null | undefined,
  picks: readonly OneOffPick[] = [],
): AvailabilitySlot[] | undefined {
  if (!day) return undefined;
  const taken = picks
    .filter((pick) => pick.displayStartDate === day.displayStartDate && (pick.slots?.length ?? 0) > 0)
    .map((pick) => pick.slots?.[0]);
  return (day.slots ?? []).filter((slot) => {
    const span = spanOf(slot);
    return !taken.some((pick) => {
      if (pick?.utcStartDateTime !== undefined && pick.utcStartDateTime === slot.utcStartDateTime)
        return true;
      const other = spanOf(pick);
      if (!span || !other) return false;
      return within(span[0], other) || within(other[0], span);
    });
  });
}

const DAY_MINUTES = 24 * 60;
const WEEK_MINUTES = 7 * DAY_MINUTES;
const WEEKDAY_NAMES = ['sunday', 'monday', 'tuesday', 'wednesday', 'thursday', 'friday', 'saturday'];
const HOUR_WINDOW = 59;

/**
 * Minutes since midnight of a slot time: "HH:mm:ss" as the weekly entries are sent, or the
 * "hh:mm AM" form some replies carry; absent when it is neither.
 */
function minutesOfDay(time: string | undefined): number | undefined {
  const match = /^(\d{1,2}):(\d{2})(?::(\d{2}))?\s*([AaPp][Mm])?$/.exec((time ?? '').trim());
  if (!match) return undefined;
  let hours = Number(match[1]);
  const minutes = Number(match[2]);
  const period = match[4]?.toUpperCase();
  if (period) {
    if (hours < 1 || hours > 12) return undefined;
    hours = (hours % 12) + (period === 'PM' ? 12 : 0);
  }
  if (hours > 23 || minutes > 59) return undefined;
  return hours * 60 + minutes;
}

const weekdayIndex = (day: string | undefined) => WEEKDAY_NAMES.indexOf((day ?? '').trim().toLowerCase());

/**
 * Whether two weekly starts are at most 59 minutes apart. On named weekdays the distance is taken
 * around the week, so a slot just after midnight clashes with a pick late on the day before (and
 * not with one late on its own day); on other day texts only the same day is compared.
 */
function weeklyStartsClash(
  dayA: string | undefined,
  timeA: number,
  dayB: string | undefined,
  timeB: number,
): boolean {
  const a = weekdayIndex(dayA);
  const b = weekdayIndex(dayB);
  if (a < 0 || b < 0) return dayA === dayB && Math.abs(timeA - timeB) <= HOUR_WINDOW;
  const apart = Math.abs(a * DAY_MINUTES + timeA - (b * DAY_MINUTES + timeB));
  return Math.min(apart, WEEK_MINUTES - apart) <= HOUR_WINDOW;
}

/**
 * The weekday's weekly slots whose hour windows meet no pick; all of them when there are no picks,
 * nothing when the day is absent. A pick without a chosen slot clashes with nothing.
 */
export function parsedLtaAvailableSlots(
  day: LtaSlotDay | null | undefined,
  picks: readonly WeeklyPick[] = [],
): LtaSlot[] | undefined {
  if (!day) return undefined;
  const slots = day.slots ?? [];
  if (picks.length === 0) return slots;
  const taken = picks.flatMap((pick) => {
    const time = minutesOfDay(pick.slots?.[0]?.displayStartTime);
    return time === undefined ? [] : [{ day: pick.displayStartDay, time }];
  });
  return slots.filter((slot) => {
    const time = minutesOfDay(slot.displayStartTime);
    if (time === undefined) return true;
    return !taken.some((pick) => weeklyStartsClash(day.displayStartDay, time, pick.day, pick.time));
  });
}

/** The flat weekly-slot list grouped by weekday, in the order the weekdays first occur. */
export function parseLtaSlots(entries: readonly WeeklySlotEntry[] = []): LtaSlotDay[] {
  const groups: LtaSlotDay[] = [];
  for (const entry of entries) {
    const slot: LtaSlot = {
      displayStartTime: entry.displayStartTime,
      displayEndTime: entry.displayEndTime,
      utcStartTime: entry.utcStartTime,
      utcStartDay: entry.utcStartDay,
    };
    const group = groups.find((candidate) => candidate.displayStartDay === entry.displayStartDay);
    if (group) group.slots.push(slot);
    else
      groups.push({ utcStartDay: entry.utcStartDay, displayStartDay: entry.displayStartDay, slots: [slot] });
  }
  return groups;
}

export interface LtsSlotPayload {
  studentClassBalanceId: Id;
  scheduleData: WeeklyScheduleEntry[];
}

/**
 * One weekly-schedule body per course from the chat-bot's weekly picks. Each entry keeps the UTC
 * weekday with the UTC time, so the server gets a day and time that belong together.
 */
export function getLtsSlotPayload(
  { weeklySlots }: { weeklySlots: Readonly<Record<string, readonly WeeklyPick[]>> },
  courses: readonly StudentClassBalance[] = [],
): LtsSlotPayload[] {
  const result: LtsSlotPayload[] = [];
  for (const picks of Object.values(weeklySlots ?? {})) {
    for (const pick of picks ?? []) {
      if (pick.courseId === undefined || pick.courseId === null) continue;
      // Ids come as numbers or as their text.
      const course = courses.find((row) => String(row.courseId) === String(pick.courseId));
      if (!course || course.studentClassBalanceId === undefined) continue;
      let element = result.find((entry) => entry.studentClassBalanceId === course.studentClassBalanceId);
      if (!element) {
        element = { studentClassBalanceId: course.studentClassBalanceId, scheduleData: [] };
        result.push(element);
      }
      element.scheduleData.push({
        dayOfWeek: String(pick.utcStartDay ?? ''),
        time: String(pick.slots?.[0]?.utcStartTime ?? ''),
      });
    }
  }
  return result;
}

export interface CertificateConfig {
  backgroundColor: string;
  color: string;
}

/** The colours of a certificate tile by its `course_id` (1 coding, 2 finance, 3 robotics, 4 to 7 communication). */
export function getCertificateConfig(courseId: unknown): CertificateConfig {
  switch (courseId) {
    case 2:
      return { backgroundColor: newColors.financialBackground, color: newColors.financialText };
    case 3:
      return { backgroundColor: newColors.robticsBackground, color: newColors.roboticText };
    case 4:
    case 5:
    case 6:
    case 7:
      return { backgroundColor: newColors.communicationBackground, color: newColors.communicationText };
    default:
      return { backgroundColor: newColors.codingBackground, color: newColors.codingText };
  }
}
