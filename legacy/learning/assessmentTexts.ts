import dayjs from '../../services/utils/dayjs';
import { isEmptyCheck } from '../../services/utils/legacy';
import { ASSESSMENT_TEXTS as T } from './texts';

export type AssessmentCardTexts = {
  header: string;
  description: string;
  secondaryDescription: string;
  isAssessmentExpired: boolean;
};

export type AttemptedAssessmentTexts = { header: string; description: string } | Record<string, never>;

type Quiz = Record<string, unknown>;

const HOUR = 3_600_000;
const DAY = 24 * HOUR;

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The English ordinal of a whole number: 1st, 2nd, 3rd, 4th, 11th, 22nd. */
export function ordinal(n: number): string {
  const lastTwo = n % 100;
  if (lastTwo >= 11 && lastTwo <= 13) return `${n}th`;
  const last = n % 10;
  return `${n}${last === 1 ? 'st' : last === 2 ? 'nd' : last === 3 ? 'rd' : 'th'}`;
}

/** Whole hours from the start of the device-local hour of `time` until now, rounded up. */
export function getDeadlineHours(time: unknown, now = Date.now()): number {
  const start = dayjs(time as string).startOf('hour');
  return Math.ceil((now - start.valueOf()) / HOUR);
}

/** Whole days from the start of today (device-local) until `time`, rounded down. */
export function getDeadlineDays(time: unknown, now = Date.now()): number {
  return Math.floor((dayjs(time as string).valueOf() - dayjs(now).startOf('day').valueOf()) / DAY);
}

/** The texts of one live-assessment card, urgent the longer the quiz has been live. */
export function getAssessmentCardTexts(quiz: Quiz, userName = '', now = Date.now()): AssessmentCardTexts {
  const expiry = dayjs(quiz.expiry_date as string);
  const isAssessmentExpired = expiry.isValid() && expiry.valueOf() < now;
  const moduleName = text(quiz.module_name);
  const empty = { header: '', description: '', secondaryDescription: '', isAssessmentExpired };
  if (isAssessmentExpired || isEmptyCheck(quiz.assessment_created_on) || isEmptyCheck(moduleName))
    return empty;
  const hours = getDeadlineHours(quiz.assessment_created_on, now);
  if (Number.isNaN(hours)) return empty;
  const attempt = typeof quiz.noOfAttempts === 'number' ? quiz.noOfAttempts : 1;
  const nth = ordinal(attempt);
  if (hours <= 12) return { ...empty, header: T.liveHeader, description: T.liveDescription(nth, moduleName) };
  if (hours <= 24)
    return { ...empty, header: T.tickingHeader, description: T.tickingDescription(nth, moduleName) };
  const days = getDeadlineDays(quiz.expiry_date, now);
  return {
    header: T.lateHeader,
    description: T.lateDescription(Math.ceil(hours / 24), userName, moduleName),
    secondaryDescription: days !== 0 ? T.availableFor(days) : T.availableToday,
    isAssessmentExpired,
  };
}

export function getAssessmentCardTextsArr(
  { assessmentQuizDataArr, userName = '' }: { assessmentQuizDataArr: readonly Quiz[]; userName?: string },
  now = Date.now(),
): AssessmentCardTexts[] {
  return (Array.isArray(assessmentQuizDataArr) ? assessmentQuizDataArr : []).map((quiz) =>
    getAssessmentCardTexts(quiz, userName, now),
  );
}

/** Whole days left for the retake: three days after the last attempt, a day past it counting as 0. */
export function retakeDaysLeft(attempted: Quiz, now = Date.now()): number | undefined {
  const last = dayjs(attempted.last_assessment_date as string);
  if (!last.isValid()) return undefined;
  const days = Math.ceil((last.add(3, 'day').valueOf() - now) / DAY);
  return days === 0 ? 0 : days; // no -0
}

/** The retake reminder's texts, or an empty record when none is due. */
export function getAttemptedAssesmentTexts(
  attempted: Quiz | null | undefined,
  now = Date.now(),
): AttemptedAssessmentTexts {
  if (!attempted || isEmptyCheck(attempted)) return {};
  const days = retakeDaysLeft(attempted, now);
  if (days === undefined || days < 0) return {};
  const base = T.retakeDescription(text(attempted.module_name));
  return {
    header: T.retakeHeader,
    description: base + (days === 0 ? T.retakeToday : T.retakeInDays(days)),
  };
}

/** The assessment page of one quiz for one student. */
export function getAssessmentURL({
  assessmentLink,
  userId,
  quizId,
}: {
  assessmentLink: string;
  userId: string | number;
  quizId: string | number;
}): string {
  return `${assessmentLink}#userid=${encodeURIComponent(String(userId))}&id=${encodeURIComponent(String(quizId))}`;
}

/** Whether the next class has started: its UTC start against the student's clock, to the minute. */
export function isUpcomingClassAlreadyStarted(
  {
    upComingClassTime,
    userTimeDifference,
  }: {
    upComingClassTime: unknown;
    userTimeDifference: unknown;
  },
  now = Date.now(),
): boolean {
  const start = dayjs.utc(upComingClassTime as string);
  if (!start.isValid()) return false;
  const offset = typeof userTimeDifference === 'number' ? userTimeDifference : 0;
  return Math.trunc((start.valueOf() - (now + offset * 1000)) / 60_000) <= 0;
}
