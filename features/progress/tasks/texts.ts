/** What the My Tasks tab and its cards show, exactly as written. */
export const MY_TASK_TEXTS = Object.freeze({
  TITLE: 'My Tasks',
  START_NOW: 'Start Now',
  YOUR_SCORE: 'Your Score',
  DUE_DATE: 'Due Date',
  ATTEMPTED_DATE: 'Attempted Date',
  ASSESSMENT_SUFFIX: ' Assessment',
  SCORE: 'Score',
  ASSESSMENT_DUE: 'Due date - ',
} as const);

/** The host value of the course selector on this tab. */
export const MY_TASK_PAGE = 'myTask';

/** The kinds in pill order; a row's position is the kind number. */
export const MY_TASK_CTA_CONFIG = Object.freeze([
  { id: 1, title: 'Quizzes', eventName: 'quiz_tab_clicked', eventCta: 'quiz tab clicked' },
  { id: 2, title: 'Assignment', eventName: 'assignment_tab_clicked', eventCta: 'assignment tab clicked' },
  { id: 3, title: 'Assessments', eventName: 'assessment_tab_clicked', eventCta: 'assessment tab clicked' },
] as const);

/** Each list: its task page type, the web view's header and its empty text. */
export const TASK_LISTS = Object.freeze({
  quiz: {
    type: 'quiz',
    header: 'Quiz',
    empty: 'No quiz available please check back later',
    module: 'quizzes',
  },
  assignment: {
    type: 'assignment',
    header: 'Assignment',
    empty: 'No Assignments available please check back later',
    module: 'assignments',
  },
  assessment: {
    type: 'assessment',
    header: 'Assessment',
    empty: 'No Assessment available please check back later',
    module: 'assessments',
  },
} as const);

export type TaskListName = keyof typeof TASK_LISTS;

/** Analytics fields of the tab's pills and of "Start Now". */
export const MY_TASK_EVENTS = Object.freeze({
  SCREEN: 'my_tasks_screen',
  TAB_SECTION: 'course_progress',
  TAB_MODULE: 'learning_progress',
  TASK_SECTION: 'course_tasks',
  START_NOW_EVENT: 'start_now_clicked',
  START_NOW_CTA: 'start now',
  CLICKED: 'clicked',
} as const);
