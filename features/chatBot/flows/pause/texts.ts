/** The pause flow's texts, exactly as shown. */
export const PAUSE_TEXTS = Object.freeze({
  START_STUDENT: 'I want to pause my schedule Please process my request.',
  START_TEACHER:
    "It's clear that you'd like to make changes to your class schedule. Pausing classes affects teachers' schedules. Do you still wish to continue?",
  KEEP: 'No, I’ll stick with my schedule',
  PROCEED: 'Yes, I want to pause my schedule',
  KEPT_TEACHER: "Wonderful! That's a great decision.",
  COURSE_STUDENT: 'Yes, I still want to proceed.',
  COURSE_TEACHER: 'Got it ! Please select the course below for which you want to pause your schedule for.',
  COURSES_FAILED: 'Your courses could not be loaded.',
  PERIOD_STUDENT: 'I want to pause my schedule for ',
  PERIOD_TEACHER: 'Got it! Select a start and end date for the pause.',
  PERIOD_LIMIT: 'You can only pause classes for upto 1 month from start date.',
  OVER_MONTH: 'The end can be at most 1 month after the start.',
  SUBMIT: 'Submit',
  REASON_STUDENT: ['I want to pause my ', ' class scheduled from ', ' to ', '.'],
  REASON_TEACHER: 'Understood. Help us improve what’s the reason for pausing the schedule',
  DONE_TEACHER: 'Changes confirmed! We will make sure to inform your teacher.',
} as const);

/** The period pickers' texts, exactly as shown. */
export const PICKER_TEXTS = Object.freeze({
  START_DATE: 'Select Start Date',
  START_TIME: 'Select Start Time',
  END_DATE: 'Select End Date',
  END_TIME: 'Select End Time',
  DATE_PLACEHOLDER: 'dd/mm/yyyy',
  SELECT: 'Select',
} as const);
