/** What the weekly-schedule change flow shows, exactly as written. */
export const LTS_TEXTS = Object.freeze({
  STUDENT_ASK: 'I want to change my schedule Please process my request.',
  TEACHER_WARN:
    "This change will permanently reset your weekly time table. You will be able to create a new schedule based on your teacher's available time slots. Are you sure you want to continue?",
  STICK: "No, I'll stick with my class",
  CHANGE: 'Yes, I want to change my schedule',
  ABANDONED: "Wonderful! That's a great decision.",
  EDIT_HELP: 'Make changes to your schedule by editing, adding and removing a class.',
  EDIT_HOW: 'Click on ✎ edit to reschedule or remove a class and click on + to add a class',
  CANT_FIND: 'Can’t find your slot ?',
  CONFIRM_CHANGES: 'Confirm Changes',
  CHECK_SCHEDULE: 'Check your weekly schedule below',
  CONFIRM_SUMMARY: 'Yes, I confirm Changes',
  DONE: 'Changes confirmed! We will make sure to inform your teacher',
  /** a course whose weekly change the service took */
  courseSaved: (course: string) => `${course}: new weekly schedule saved`,
  /** a course whose weekly change did not go through; a second confirm sends only these again */
  courseFailed: (course: string) => `${course}: schedule not changed. Please confirm again.`,
  /** the help-desk subject of the can't-find-slot path */
  SLOT_SUBJECT: 'Long Term Scheduling',
} as const);

/** What the weekly slot editor shows, exactly as written. */
export const LTS_EDITOR_TEXTS = Object.freeze({
  WEEKDAYS: ['Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday', 'Sunday'],
  ADD: '+',
  ADD_TITLE: 'Add your class',
  SELECT_MODULE: 'Select your Module',
  SELECT_TIME_SLOT: 'Select Time Slot',
  SELECT_TIME: 'Select Time',
  NO_TIMESLOTS: 'No timeslots available for this day',
  SAVE: 'Save Changes',
  TIME_SLOT: 'Time Slot : ',
  REMOVE: 'Remove Class',
  /** the weekly slots of the chosen course could not be loaded */
  SLOTS_FAILED: 'The time slots could not be loaded.',
  viewHeading: (day: string, course: string) => `${day}'s ${course} Class`,
  range: (start: string, end: string) => `${start} - ${end}`,
} as const);
