/*
 * Keeps the wording and analytics fields of the cancellation as frozen constants and builds the
 * success notice. The two step names tie the tables together: they are keys of CANCEL_STEP_CONFIG,
 * of the screen fields in CANCEL_EVENTS and of its SOURCES, so a page can index all three with its
 * current step. A new step therefore needs an entry in each.
 */
import type { newImages } from '../../../ui/images/newImages';

/** The cancel page's texts and analytics fields, exactly as written. */

export type CancelStep = 'cancel' | 'cancelling';

/**
 * Object.freeze guards the top level only; for the nested objects it is "as const" that makes the
 * compiler refuse changes.
 */
export const CANCEL_STEP_CONFIG = Object.freeze({
  cancel: {
    title: 'Why do you want to Cancel your class ?',
    subTitle: '',
    note: [
      'Before Cancelling, consider the progress, ',
      'your child has made and select a date and time that will not affect their momentum.',
    ],
    leftText: 'Go Back',
    rightText: 'Confirm Cancel',
  },
  cancelling: {
    title: 'Do you really want to Cancel your class ?',
    subTitle: '',
    note: [],
    leftText: 'Back',
    rightText: 'Confirm',
  },
} as const);

export const CANCEL_INFO_CONFIG: ReadonlyArray<{
  /**
   * Must name an entry of newImages. The view also uses it as the row's React key, so no two rows
   * may share an image.
   */
  image: keyof typeof newImages;
  first: string;
  second: string;
}> = Object.freeze([
  {
    image: 'cancelInfo1',
    first: "Let's work together to keep your child's learning on track",
    second: '- canceling classes can disrupt their progress.',
  },
  {
    image: 'cancelInfo2',
    first: "We're committed to your child's success, so let's find a way to make sure they ",
    second: "don't miss out on important classes.",
  },
  {
    image: 'cancelInfo3',
    first: "We're here to support you in your studies, but canceling classes can",
    second: 'slow down your progress.',
  },
]);

/**
 * CONFIRM_WORD is the text compared with the input. TYPE_WORD has spaces around it for the prompt
 * and would never equal a correctly typed word.
 */
export const CANCEL_TEXTS = Object.freeze({
  /** The word that confirms a cancellation. */
  CONFIRM_WORD: 'CANCEL',
  TYPE: 'Type',
  TYPE_WORD: ' CANCEL ',
  TYPE_REST: 'to proceed with the cancellation',
  PLACEHOLDER: 'CANCEL',
  SELECT_REASON: 'Please select a reason to proceed',
  SPECIFY_REASON: 'Please specify a reason to proceed',
  ENTER_CANCEL: 'Please enter CANCEL',
  MISSING_TITLE: 'Cancel your class',
  /** What analytics hears in place of any other typed text. */
  TYPED_MARKER: 'typed',
} as const);

/** "Your Coding No. 12 has been cancelled". */
export const cancelledNotice = (courseName: unknown, classNumber: unknown) =>
  `Your ${String(courseName ?? '')} No. ${String(classNumber ?? '')} has been cancelled`;

/**
 * Case matters in these keys: cancel and cancelling hold the fields of a step's screen, while
 * CANCEL, PROCEED, BACK and CONFIRM describe button presses.
 */
export const CANCEL_EVENTS = Object.freeze({
  cancel: { screen_name: 'cancel_class_screen', section: 'select_reason', module: 'input_reason' },
  cancelling: {
    screen_name: 'reconfirm_class_cancel_screen',
    section: 'confirm_cancellation',
    module: 'input_cancel',
  },
  SOURCES: { cancel: 'cancelReasonPage', cancelling: 'cancelConfirmPage' },
  CANCEL: { event_name: 'cancel_clicked', cta: 'cancel', action: 'clicked' },
  PROCEED: { event_name: 'proceed_clicked', cta: 'proceed', action: 'clicked' },
  BACK: { event_name: 'back_clicked', cta: 'back', action: 'clicked' },
  CONFIRM: { event_name: 'confirm_clicked', cta: 'confirm', action: 'clicked' },
} as const);
