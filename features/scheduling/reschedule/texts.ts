/** The reschedule page's texts and analytics fields, exactly as written. */

export type RescheduleStep = 'reschedule' | 'rescheduling';

/**
 * The tests look these strings up literally, so a change in wording, even the trailing space in
 * the first note line, has to be made there too. Each note is an array in display order. The
 * freeze is shallow: it guards the properties, while `as const` makes the nested arrays read-only
 * to the type checker.
 */
export const RESCHEDULE_TEXTS = Object.freeze({
  REASON_TITLE: 'Why do you want to Reschedule your class ?',
  OFFER_TITLE: "Don't Cancel just Reschedule!",
  SLOT_TITLE: 'Reschedule your class.',
  SLOT_SUBTITLE: 'Hurry only limited slots are left',
  REASON_NOTE: [
    'Before rescheduling, consider the, ',
    'progress your child has made and select a date and time that will not affect their momentum.',
  ],
  OFFER_NOTE: [
    'Avoid learning gaps and keep your',
    'learning steady. Instead of cancelling, pick a new date and time to reschedule this class.',
  ],
  GO_BACK: 'Go Back',
  CONFIRM_PROCEED: 'Confirm & Proceed',
  CONFIRM_RESCHEDULE: 'Confirm Reschedule',
  SELECT_REASON: 'Please select a reason to proceed',
  SPECIFY_REASON: 'Please specify a reason to proceed',
  SELECT_SLOT: 'Please select the slot',
  MISSING_TITLE: 'Reschedule your class.',
} as const);

/** "Your Coding No. 4 has been Rescheduled". */
export const rescheduledNotice = (courseName: unknown, classNumber: unknown) =>
  `Your ${String(courseName ?? '')} No. ${String(classNumber ?? '')} has been Rescheduled`;

/**
 * The two lower-case keys match the `RescheduleStep` values, so the page can look up a step's
 * fields with `E[step]`. The upper-case entries describe a press and are merged with those fields;
 * the two groups share no key, so neither overwrites the other. PROCEED and RESCHEDULE have the
 * same `event_name` and differ by `cta`.
 */
export const RESCHEDULE_EVENTS = Object.freeze({
  reschedule: {
    screen_name: 'reschedule_screen',
    section: 'select_reason',
    module: 'input_reason',
    source: 'rescheduleReasonPage',
  },
  rescheduling: {
    screen_name: 'reschedule_class_screen',
    section: 'reschedule_information',
    module: 'input_datetime',
    source: 'rescheduleSlotPage',
  },
  CANCEL: { event_name: 'cancel_clicked', cta: 'cancel', action: 'clicked' },
  PROCEED: { event_name: 'proceed_clicked', cta: 'proceed', action: 'clicked' },
  BACK: { event_name: 'back_clicked', cta: 'back', action: 'clicked' },
  RESCHEDULE: { event_name: 'proceed_clicked', cta: 'reschedule class', action: 'clicked' },
} as const);
