// Texts of the two pages that links open to cancel or reschedule one class.

export const CANCEL_PAGE_TEXTS = Object.freeze({
  TITLE: 'Cancel Class',
  QUESTION_START: 'Do you want to',
  QUESTION_CANCEL: ' Cancel',
  QUESTION_END: ' your class ?',
  TYPE_LABEL: 'Type CANCEL to proceed with the cancellation',
  PLACEHOLDER: "Type 'CANCEL' to verify",
  CONFIRM_WORD: 'CANCEL',
  GO_BACK: 'Go Back',
  CANCEL_NOW: 'Cancel Now',
  ENTER_CANCEL: 'Please enter CANCEL',
});

export const RESCHEDULE_PAGE_TEXTS = Object.freeze({
  HURRY: 'Hurry only limited slot are left',
  TITLE_RESCHEDULE: ' Reschedule',
  TITLE_END: ' your class now',
  SELECT_DATE: 'Select Date',
  ONE_HOUR: 'Your class will be for 1 hour',
  SELECT_START_TIME: 'Select Start Time',
  SLOTS_LIMITED: 'Class slots are limited. Please choose carefully.',
  CANCEL: 'Cancel',
  CONFIRM_RESCHEDULE: 'Confirm Reschedule',
  SELECT_SLOTS: 'please Select slots ',
});

/** The three rows that argue against cancelling: two parts of one paragraph, the second semi-bold. */
export const RESCHEDULE_CONFIG_TEXTS = Object.freeze([
  {
    id: 1,
    text: [
      "Let's work together to keep your child's learning on track",
      ' - canceling classes can disrupt their progress.',
    ],
  },
  {
    id: 2,
    text: [
      "We're committed to your child's success, so let's find a way to make sure they",
      " don't miss out on important classes.",
    ],
  },
  {
    id: 3,
    text: [
      "We're here to support you in your studies, but canceling classes can",
      ' slow down your progress.',
    ],
  },
] as const);
