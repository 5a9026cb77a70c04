import { withQuery } from '../../services/api/query';
import { hostSetting } from '../../services/constants/hosts';
import dayjs from '../../services/utils/dayjs';
import { isRecord } from '../../services/utils/records';
import type { StudentProfile } from '../../state/legacy/models';
import type { ClassSummaryEntry, classesDetail, FeedClass, FeedProject, FeedWidget } from './models';
import {
  CLASS_PILLS,
  type ClassNotificationCard,
  type CurriculumUserType,
  type HomeworkStatus,
} from './tables';

/** A class detail of the feed that is not JSON text of a record. */
export class FeedDetailError extends Error {
  constructor() {
    super('a class widget of the feed holds no readable class');
    this.name = 'FeedDetailError';
  }
}

/**
 * The classes of a feed page, in order, each marked with its page. An empty detail is an empty class;
 * a detail that does not parse to a record throws, so the page fails as a whole.
 */
export function parseFeedResponse(widgets: readonly FeedWidget[], pageNumber: number): FeedClass[] {
  return widgets
    .filter((widget) => widget?.widget_type === 'class')
    .map((widget) => {
      const text = widget.detail;
      if (text === undefined || text === null || text === '') return { pageNumber };
      if (typeof text !== 'string') throw new FeedDetailError();
      let parsed: unknown;
      try {
        parsed = JSON.parse(text);
      } catch {
        throw new FeedDetailError();
      }
      if (parsed === null) return { pageNumber };
      if (!isRecord(parsed)) throw new FeedDetailError();
      return { ...(parsed as FeedClass), pageNumber };
    });
}

/** The referral promotions of a feed page, unchanged. */
export function parseReferralPromoResponse(widgets: readonly FeedWidget[]): FeedWidget[] {
  return widgets.filter((widget) => widget?.widget_type === 'sharingLink');
}

/**
 * The stored feed with one page reloaded: from the first entry of that page, as many entries as the new
 * page holds give way to the new ones. A page the feed does not hold leaves it as it is.
 */
export function modifyClassFeedData(
  stored: readonly FeedClass[],
  entries: readonly FeedClass[],
  pageNumber: number,
): FeedClass[] {
  const start = stored.findIndex((entry) => entry.pageNumber === pageNumber);
  const copy = [...stored];
  if (start < 0) return copy;
  copy.splice(start, entries.length, ...entries);
  return copy;
}

// Students enrolled before this local midnight keep the old curriculum.
const NEW_CURRICULUM_FROM = () => new Date(2022, 6, 31).getTime();

/** Which curriculum a student follows; the course line is tested first. */
export function getUserTypeForCurriculum(
  student: Pick<StudentProfile, 'vertical_id' | 'student_type'> | null | undefined,
  enrolmentDate: Date | string | number | null | undefined,
): CurriculumUserType {
  if (student?.vertical_id === 3) return 'GIZMOLY_USER';
  if (student?.vertical_id === 2) return 'MONETTO_USER';
  if (student?.student_type === 'otm') return 'OTM_USER';
  if (enrolmentDate === '' || enrolmentDate === null || enrolmentDate === undefined) return 'OLD_USER';
  const enrolled = new Date(enrolmentDate).getTime();
  return enrolled < NEW_CURRICULUM_FROM() ? 'OLD_USER' : 'NEW_USER';
}

/** The section pills of the legacy curriculum tab. */
export function getClassPills(userType: string): readonly string[] {
  return userType in CLASS_PILLS ? CLASS_PILLS[userType as CurriculumUserType] : CLASS_PILLS.NEW_USER;
}

export function getHomeworkStatus(project: FeedProject | null | undefined, now = Date.now()): HomeworkStatus {
  if (!project) return 'INPROGRESS';
  const attempted = Boolean(project.is_attempted);
  const evaluated = Boolean(project.is_evaluated);
  const lastDate = project.assessment_last_date ? dayjs(project.assessment_last_date) : undefined;
  if (lastDate?.isValid() && now > lastDate.valueOf() && !attempted && !evaluated) return 'MISSED';
  if (attempted && evaluated) return 'EVALUATED';
  if (attempted) return 'EVALUATING';
  return 'INPROGRESS';
}

/**
 * One summary entry per project of each class, in order, up to `limit`: the class's fields with the
 * per-project lists narrowed to that project's element.
 */
export function aggregateClassSummary(
  feed: readonly FeedClass[] = [],
  limit = Number.POSITIVE_INFINITY,
): ClassSummaryEntry[] {
  const result: ClassSummaryEntry[] = [];
  for (const entry of feed) {
    const projects = Array.isArray(entry.project) ? entry.project : [];
    const concepts = Array.isArray(entry.concept_learned) ? entry.concept_learned : [];
    for (let j = 0; j < projects.length; j += 1) {
      if (result.length >= limit) return result;
      result.push({
        ...entry,
        assignment: entry.assignment?.[j],
        concept_learned: concepts.length > 0 ? concepts[j] : { concepts: '' },
        project: projects[j],
        session_booklet: entry.session_booklet?.[j],
      });
    }
  }
  return result;
}

/** The texts of one assessment card, as the legacy assessment helpers build them. */
export interface AssessmentCardTexts {
  header?: string;
  description?: string;
  secondaryDescription?: unknown;
  isAssessmentExpired?: boolean;
}

export interface AttemptedAssessmentTexts {
  header?: string;
  description?: string;
}

export interface NotificationInfo {
  title?: string;
  info?: string;
  secondaryInfo?: unknown;
}

const replaceFirst = (text: string | undefined, placeholder: string, value: unknown): string | undefined =>
  text?.replace(placeholder, () => String(value));

/** The title and text of one class-notification card for this student's package and assessments. */
export function getNotifInfo(
  card: ClassNotificationCard,
  detail: classesDetail | null | undefined,
  assessmentTexts: readonly AssessmentCardTexts[] = [],
  attemptedTexts: AttemptedAssessmentTexts = {},
): NotificationInfo {
  const counters = detail?.total_class ?? {};
  const left = counters.leftover_paid_classes;
  const booked = counters.total_class_booked ?? 0;
  const paid = counters.total_class_paid ?? 0;
  const lost = counters.penalty_classes ?? 0;
  const upcoming = Array.isArray(detail?.upcoming_classes) ? detail.upcoming_classes : [];
  const own = { title: card.title, info: card.info };

  switch (card.type) {
    case 'assesment': {
      const texts = assessmentTexts[card.index ?? 0];
      if (texts?.isAssessmentExpired) return own;
      return {
        title: texts?.header,
        info: texts?.description,
        secondaryInfo: texts?.secondaryDescription,
      };
    }
    case '5_paid_class_left':
      return { title: replaceFirst(card.title, 'X', left), info: replaceFirst(card.info, 'X', left) };
    case 'teacher_on_leave': {
      const day = dayjs(upcoming[0]?.date);
      return {
        title: card.title,
        info: replaceFirst(card.info, 'X', day.isValid() ? day.locale('en').format('MMM D, YYYY') : ''),
      };
    }
    case 'assesment_attempted':
      return { title: attemptedTexts.header, info: attemptedTexts.description };
    case 'installment':
      return { title: card.title, info: replaceFirst(card.info, 'X', booked - paid) };
    case 'installment_pending':
      return { title: replaceFirst(card.title, 'X', left), info: card.info };
    case 'class_lost':
      return {
        title: replaceFirst(card.title, 'X', lost),
        info: replaceFirst(replaceFirst(card.info, 'X', lost), 'Y', lost * 2),
      };
    default:
      return own;
  }
}

/** The class joining link a tablet opens for a paid student. */
export function getClassJoiningURLForPaidStudents({
  userName,
  nextClassSlotId,
}: {
  userName: unknown;
  nextClassSlotId: unknown;
}): string {
  const text = (value: unknown) => (typeof value === 'string' || typeof value === 'number' ? value : '');
  return withQuery(`${hostSetting('CLASS_JOIN_HOST')}/meetings/vovovo.php`, {
    uid: text(userName),
    joining_source: 'new_student_dashboard',
    slot: text(nextClassSlotId),
  });
}
