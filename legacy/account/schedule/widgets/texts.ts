/**
 * Holds the wording of the schedule pages and their widgets in three constant objects, which the
 * components import instead of spelling out strings. `as const` makes the entries readonly
 * literals for the type checker but freezes nothing at run time. The widget tests repeat both
 * strings of this first object literally, so a change here has to be made there too.
 */
export const RESCHEDULE_WIDGET_TEXTS = {
  disclaimer: "Disclaimer: Slots are displayed based on teacher's availability",
  selectNoOfClasses: 'Select no. of classes',
} as const;

/** The teacher-on-leave, add-more-classes and update-schedule pages. */
export const SCHEDULE_PAGE_TEXTS = {
  stepAway: 'Just a step away!',
  submit: 'Submit',
  nextClass: 'Next Class',
  // Prints the position unchanged: 1 gives "Class 1". A caller that starts from a zero-based row
  // index has to add one itself, or the first title reads "Class 0".
  classTitle: (position: number) => `Class ${position}`,
  selectSlot: 'Please Select Slot',
  selectClassSlot: 'Select class slot!',
  selectAllClassSlots: 'Select all class slots!',
  cannotAddMore: 'You can not add more classes',
  /** in place of the days when the teacher's free times did not load */
  slotsFailed: "The teacher's free times could not be loaded.",
  teacherOnLeave: {
    header: 'Teacher on leave',
    intro: 'Choose a day & time to Reschedule next class',
    nextClassDone: 'Your next Class has been rescheduled successfully',
    classesDone: 'Your classes have been rescheduled successfully',
  },
  addMore: {
    header: 'Add more classes',
    intro: 'Add upto 3 more class for upcoming 7 days to complete your course fast',
    done: 'Your classes has been scheduled successfully',
  },
  updateSchedule: {
    header: 'Update your schedule',
    intro: 'Design your course schedule at your comfort',
    hint: '(Recommend 3 classes to complete your course in ideal time period)',
    done: 'Your classes have been rescheduled!',
  },
} as const;

/** The Edit Schedule page. */
export const EDIT_SCHEDULE_TEXTS = {
  header: 'Edit Schedule',
  intro: 'You can update your schedule at your fingertips and complete classes at your convenience',
  purpose: 'Select your purpose',
  submit: 'Submit',
  selectOption: 'Please select one of the options',
} as const;
