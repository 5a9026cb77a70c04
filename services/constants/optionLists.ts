import { hostSetting } from './hosts';

/** Teacher-chat categories for every course line but finance. */
export const CHAT_CATEGORY_LIST = [
  { id: 1, type: 'Planning to take a leave today' },
  { id: 2, type: 'Class/Topic/Module Doubt' },
  { id: 3, type: 'Progress Certificate Related' },
  { id: 4, type: 'Assignment Related' },
  { id: 5, type: 'Can’t attend PTM today' },
  { id: 6, type: 'Related to Halvetra/Hackathon' },
  { id: 7, type: 'Other' },
] as const;

/** Teacher-chat categories of the finance course line. */
export const CHAT_CATEGORY_LIST_SCHOLIX = [
  { id: 1, type: 'Planning to take a leave today' },
  { id: 2, type: 'Not able to join the class' },
  { id: 3, type: 'Teacher did not join the class' },
  { id: 4, type: 'Teacher left the class' },
  { id: 5, type: 'Request to reschedule/change slots' },
  { id: 6, type: 'Queries on Class Notes/Homework/Content' },
  { id: 7, type: 'Cannot attend the PTM' },
  { id: 8, type: 'Other' },
] as const;

/** Reasons offered in the teacher chat's help sheet; the ids choose the feedback texts. */
export const CHAT_FEEDBACK_LIST = [
  { id: 1, name: 'Teacher not replied' },
  { id: 2, name: 'Can’t chat in english' },
] as const;

/** Reasons on the legacy reschedule page. */
export const RESCHEDULE_OPTION_CONFIG = [
  { id: 1, type: 'Not available for next class' },
  { id: 2, type: 'Teacher on leave in upcoming classes' },
  { id: 3, type: 'Want to complete your course fast' },
  { id: 4, type: 'Want to update your entire schedule' },
] as const;

export interface SystemReadinessRow {
  id: number;
  info: string;
  subInfo?: string;
  subInfoLink?: string;
}

/** Checks of the legacy onboarding journey's readiness step. */
export const SYSTEM_READINESS_CONFIG: readonly SystemReadinessRow[] = [
  { id: 1, info: 'Do you have a laptop/desktop to take classes?' },
  {
    id: 2,
    info: 'Have you installed the Zoom app?',
    subInfo: 'How to install',
    subInfoLink: hostSetting('ZOOM_HELP_URL'),
  },
  { id: 3, info: 'Check if you have at least 1Mbps network speed' },
];

const CLASS_INFO_SECTIONS = [
  'session_booklet',
  'project_module',
  'concept_learn',
  'project_summary',
  'assignments',
  'acq_status',
  'feedback',
] as const;

/** Order of the sections in the legacy class summary and class detail views. */
export const CLASS_INFO_CONFIG = {
  CLASSES_SUMMARY_LIST: CLASS_INFO_SECTIONS,
  CLASSES_DETAILS_PAGE_LIST: CLASS_INFO_SECTIONS,
} as const;

/** The placeholder row of the legacy notification centre before its data arrives. */
export const NOTIFICATION_CONFIG = [{ id: 'initialData', dataIsEmpty: true }] as const;

const GRADES = [
  'Grade 1',
  'Grade 2',
  'Grade 3',
  'Grade 4',
  'Grade 5',
  'Grade 6',
  'Grade 7',
  'Grade 8',
  'Grade 9',
  'Grade 10',
] as const;

export type CurriculumGrade = (typeof GRADES)[number];

/** The curriculum document of each grade on the shared-document service. */
export const curriculumDoc: Readonly<Record<CurriculumGrade, string>> = Object.fromEntries(
  GRADES.map((grade, index) => [grade, `${hostSetting('CURRICULUM_DOCS_URL')}/grade-${index + 1}`]),
) as Record<CurriculumGrade, string>;

/** Offer texts of the legacy free-videos tab, by its count of completed free classes. */
export const OFFER_NOTIF_CONFIG = {
  THREE_CLASS_COMPLETED_MSG:
    'Hey..!! You have unlocked a special milestone to become a future tech leader. To learn more you can have personalized one-to-one guidance sessions with our teachers',
  FIVE_CLASS_COMPLETED_MSG:
    'Congratulations on completing Introduction to Scratch Basics..!! Hope you had a wonderful experience. To learn more you can have a personalized one-to-one guidance session with our teachers.',
} as const;
