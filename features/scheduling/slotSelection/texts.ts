/** What the class slot pickers show, exactly as written. */
export const SLOT_SELECTION_TEXTS = Object.freeze({
  COUNT_TITLE: 'No. of classes per week',
  SELECT_DAY: 'Select Day',
  SELECT_TIME: 'Select Time Slot',
  NO_SLOTS: 'No Slots available for this course',
  NO_MORE_SLOTS: 'No more timeslots available for this day',
  /** "1st Class", "2nd Class", ... */
  classLabel: (number: number, suffix: string) => `${number}${suffix} Class`,
  /** a slot's start and end on the face and in the sheet */
  timeRange: (start: string, end: string) => `${start} - ${end}`,
} as const);

/** The picker's form on the app's own pages, the only one with the count buttons. */
export const HOME_SOURCE = 'homepage';

/** The number of classes a picker starts with when it is not told otherwise. */
export const DEFAULT_CLASS_COUNT = 3;

/** What both slot-pick pages (add classes, weekly schedule) show, exactly as written: the line under the
 * picker, and each footer button with the event and call to action its press sends. */
export const SLOT_PICK_TEXTS = Object.freeze({
  CONTACT_LINE: 'For different time slots please contact ',
  CANCEL: { text: 'Cancel', event: 'cancel_clicked', cta: 'cancel' },
  SUBMIT: { text: 'Submit', event: 'submit_clicked', cta: 'submit' },
} as const);

/** The analytics fields both slot-pick pages send with each event. */
export const SLOT_PICK_FIELDS = Object.freeze({
  section: 'class_information',
  module: 'input_course_class_slot',
} as const);
