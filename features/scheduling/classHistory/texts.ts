// Texts and analytics fields of the class history page.

export const CLASS_HISTORY_TEXTS = Object.freeze({
  TITLE_FALLBACK: 'Class History',
  CLASSES_NUMBER: ' classes #',
  TIME_SEPARATOR: ' - ',
  WHAT_LEARNT: 'What have we learnt',
  CONCEPTS_COVERED: 'Concepts covered',
  VIEW_CLASS_NOTES: 'View Class Notes',
  ASSIGNMENT: 'Assignment',
  QUIZ: 'Quiz',
  DUE_ON: 'Due on ',
  START_NOW: 'Start Now',
  COMPLETED: ' Completed',
  SUBMITTED_ON: 'Submitted on : ',
  YOUR_SCORE: 'Your Score',
  SCORE_SEPARATOR: ' / ',
  RATE_THIS_CLASS: 'Rate this class',
  CLASS_RATING: 'Class Rating',
});

/** The `type` a quiz page is opened with; an assignment's page takes the record's own. */
export const QUIZ_TASK_TYPE = 'quiz';

/** Fields every event of the page carries. */
export const CLASS_HISTORY_EVENT_BASE = Object.freeze({
  screen_name: 'completed_class_card_screen',
  module: 'completed_class_card',
  action: 'clicked',
});

export const CLASS_HISTORY_EVENTS = Object.freeze({
  QUIZ_START_NOW: { event_name: 'quiz_start_now_clicked', cta: 'start now' },
  ASSIGNMENT_START_NOW: { event_name: 'assignment_start_now_clicked', cta: 'start now' },
  VIEW_CLASS_NOTES: { event_name: 'view_class_notes_clicked', cta: 'view class notes' },
  RATE_CLASS: { event_name: 'rate_completed_class_clicked', cta: 'rate the class' },
});
