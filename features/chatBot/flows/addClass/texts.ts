/** What the add-class flow shows, exactly as written. */
export const ADD_CLASS_TEXTS = Object.freeze({
  STUDENT_WANT: ['I want to', ' Add classes ', 'to my schedule.'],
  TEACHER_COURSE: 'Got it ! Please select the course for which you want to add classes.',
  studentCourse: (course: string) => ['I want to Add Classes to my schedule for ', course, ' course'],
  TEACHER_COUNT: [
    'Got it! You can add upto 3 more classes for the upcoming 10 days. ',
    'How many classes would you like to add?',
  ],
  COUNTS: [1, 2, 3],
  TEACHER_SLOTS: 'Please select the date and time for your added classes.',
  CONFIRM: 'Confirm changes',
  SELECT_SLOT: 'Select a slot to proceed',
  DONE: 'Changes confirmed! We will make sure to inform your teacher.',
  /** the running courses could not be loaded */
  COURSES_FAILED: 'Your courses could not be loaded.',
  /** the teacher's free slots could not be loaded */
  SLOTS_FAILED: 'The free slots could not be loaded.',
} as const);
