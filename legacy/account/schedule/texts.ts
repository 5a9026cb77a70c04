/*
 * Date formatting and fixed wording for the demo, next-class and cancel screens. The exported
 * formatters share one helper that gives '' for a value it cannot read, and the message builders
 * call them. 'Do' and 'lll' are dayjs plugin formats, so the import has to be the project's own
 * dayjs and not the bare package.
 */
import dayjs from '../../../services/utils/dayjs';

// Dates on these screens are in the device's local time with English names.
const local = (value: unknown, pattern: string) => {
  // Plain dayjs reads undefined as the current time, so a missing date is stopped here and becomes
  // '' instead of today.
  const date = typeof value === 'string' || typeof value === 'number' ? dayjs(value) : undefined;
  return date?.isValid() ? date.locale('en').format(pattern) : '';
};

/** "4th Sep" */
export const dayMonth = (value: unknown) => local(value, 'Do MMM');
/** "Thursday, 4th Sep" */
export const weekdayDayMonth = (value: unknown) => local(value, 'dddd, Do MMM');
/** "Sep 4, 2025 5:30 PM" */
export const dateTimeShort = (value: unknown) => local(value, 'lll');

const rescheduledTo = (date: unknown, label: string) =>
  `Your class has been rescheduled to ${dayMonth(date)}, ${label}`;

export const DEMO_RESCHEDULE_TEXTS = {
  header: 'Reschedule your Class',
  pickDate: 'Pick a date',
  pickTime: 'Pick a Time',
  reasons: 'Reschedule Reasons',
  dayPlaceholder: 'Selected Day',
  timePlaceholder: 'Selected Time',
  reasonPlaceholder: 'Selected Reason',
  book: 'Book Your Slot',
  selectDay: 'Select Day',
  selectTime: 'Select Time',
  selectReason: 'Select Reason',
  selectDateFirst: 'Select date first!',
  selectClassSlot: 'Select class slot!',
  selectRescheduleReason: 'Select reschedule reason',
  rescheduledTo,
} as const;

export const NEXT_CLASS_TEXTS = {
  header: 'Not available for next class',
  stepAway: 'Just a step away!',
  intro: 'Choose a day & time to schedule now for classes on',
  nextClass: 'Next Class',
  reasonLabel: 'Reason for rescheduling',
  reasonPlaceholder: 'Select Reason',
  selectReason: 'Select Reason',
  beansTip: "Are your sure? You'll miss out upto 75 Beans by rescheduling your class.",
  submit: 'Submit',
  selectClassSlot: 'Select class slot!',
  selectOneReason: 'Select one of the reason',
  rescheduledTo,
} as const;

export const CANCEL_CLASS_TEXTS = {
  heading: 'Cancel Class',
  sure: 'Are you sure you want to cancel your class on ',
  sureEnd: ' ?',
  no: 'No',
  yes: 'Yes',
  // With 4 September 2025 and '5:30 PM' this reads "Your class on Thursday, 4th Sep, 5:30 PM has
  // been cancelled!". A slot that is not text is left blank, so "undefined" is never printed.
  cancelled: (date: unknown, slot: unknown) =>
    `Your class on ${weekdayDayMonth(date)}, ${typeof slot === 'string' ? slot : ''} has been cancelled!`,
} as const;

/** The success toasts of these screens. */
export const BANNER = { type: 'banner', duration: 4000 } as const;
