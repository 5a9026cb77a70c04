/*
 * Supplies the fixed choices, step names and tooltips of the booking wizard, with small helpers
 * that turn stored answers into display text. The option tables are frozen arrays whose rows pair
 * a label with the value kept as the answer. The purchase-time table has a second use after the
 * choice is made: the submissions look its rows up by value, to find the label for MoEngage and
 * the event name for AppsFlyer. The formatting helpers are pure functions of their argument.
 */
import { appflyerEvents } from '../../services/analytics/newer';
import dayjs from '../../services/utils/dayjs';
import type { NewImageKey } from '../../ui/images';

export { interimPageUrl } from '../../services/webViewMessages';

/** The wizard's thirteen steps; the key order is the step order (the progress bar counts from 1). */
export const onBoardingScreens = Object.freeze({
  HEY_IM_BIXO: 'HEY_IM_BIXO',
  WELCOME: 'WELCOME',
  WHOS_LEARNING: 'WHOS_LEARNING',
  CHILD_NAME: 'CHILD_NAME',
  CHILD_GRADE: 'CHILD_GRADE',
  CHILD_COURSE: 'CHILD_COURSE',
  CONGRATS: 'CONGRATS',
  HAVE_LAPTOP_DESKTOP: 'HAVE_LAPTOP_DESKTOP',
  NO_LAPTOP_DESKTOP: 'NO_LAPTOP_DESKTOP',
  SELECT_SLOT: 'SELECT_SLOT',
  ADDITIONAL_COMM: 'ADDITIONAL_COMM',
  DEMO_REASON: 'DEMO_REASON',
  WOULD_PURCHASE: 'WOULD_PURCHASE',
} as const);

/**
 * Derived from the keys above, so a new step without a tooltip in tipTextBySteps fails type
 * checking. Take the step order from onBoardingScreens, since the tooltips list NO_LAPTOP_DESKTOP
 * last.
 */
export type OnBoardingScreen = keyof typeof onBoardingScreens;

/** Each step's default tooltip; its 13 keys are the progress bar's denominator. */
export const tipTextBySteps: Readonly<Record<OnBoardingScreen, string>> = Object.freeze({
  HEY_IM_BIXO: "Hey, I'm Bixo,\nyour learning\nbuddy!",
  WELCOME: 'Welcome to\nZentova,\nwhere learning is\nfun and exciting!',
  WHOS_LEARNING: 'Who\u2019s learning\nwith us today?',
  CHILD_NAME: 'What should we\ncall your child?',
  CHILD_GRADE: 'Help us choose\nyour child\u2019s grade',
  CHILD_COURSE: "Pick a course to\nstart your child's\nadventure!",
  CONGRATS: 'Your child\u2019s first\ncoding class\nunlocked.',
  HAVE_LAPTOP_DESKTOP: 'You will need to\nattend the class\non a laptop or\ndesktop. Is that\nokay?',
  SELECT_SLOT: 'Select the class\ndate & time',
  ADDITIONAL_COMM: 'For ease of\ncommunication,\nplease share your\nemail',
  DEMO_REASON: 'If you love the\nclass, will you\nconsider\npurchasing the\ncourse?',
  WOULD_PURCHASE: 'If yes, then\nwhen?',
  NO_LAPTOP_DESKTOP: 'Uh-oh!',
});

export type WhoAreYouOption = {
  id: number;
  text: string;
  /**
   * The closed union makes a misspelt value in the table a compile error.
   */
  value: 'mother' | 'father' | 'guardian' | 'student';
  img: NewImageKey;
};

export const whoAreYouList: ReadonlyArray<WhoAreYouOption> = Object.freeze([
  { id: 1, text: 'I am a Mother', value: 'mother', img: 'momImg' },
  { id: 2, text: 'I am a Father', value: 'father', img: 'dadImg' },
  { id: 3, text: 'I am a Guardian', value: 'guardian', img: 'angelImg' },
  { id: 4, text: 'I am the Child', value: 'student', img: 'childImg' },
]);

export type GradeOption = { id: number; text: number; suffix: 'st' | 'nd' | 'rd' | 'th' };

/**
 * Correct for the grades 1 to 12 built below, where 11 and 12 take "th" as well; a number such as
 * 21 would also get "th".
 */
const gradeSuffix = (grade: number): GradeOption['suffix'] =>
  grade === 1 ? 'st' : grade === 2 ? 'nd' : grade === 3 ? 'rd' : 'th';

/**
 * Index 0 gives id 1, text 1 and suffix "st"; index 11 gives id 12, text 12 and suffix "th".
 */
export const studentGrades: ReadonlyArray<GradeOption> = Object.freeze(
  Array.from({ length: 12 }, (_unused, index) => ({
    id: index + 1,
    text: index + 1,
    suffix: gradeSuffix(index + 1),
  })),
);

export type CourseOption = { id: number; text: string; img: NewImageKey; selectedImg: NewImageKey };

/**
 * The submissions send the chosen course as a number, so these ids must keep their meaning when
 * rows are added or reordered.
 */
export const courseOptions: ReadonlyArray<CourseOption> = Object.freeze([
  { id: 1, text: 'Coding', img: 'codingCourseIcon', selectedImg: 'codingCourseIconSelected' },
  { id: 2, text: 'Financial Literacy', img: 'financeCourseIcon', selectedImg: 'financeCourseIconSelected' },
  { id: 3, text: 'Robotics', img: 'roboCourseIcon', selectedImg: 'roboCourseIconSelected' },
]);

export type YesNoOption = { id: number; value: boolean; text: string };

export const doYouHaveLaptopList: ReadonlyArray<YesNoOption> = Object.freeze([
  { id: 1, value: true, text: 'Yes' },
  { id: 2, value: false, text: 'No, I don\u2019t have a laptop/ desktop' },
]);

export const whouldPurchaseCourseList: ReadonlyArray<YesNoOption> = Object.freeze([
  { id: 1, value: true, text: 'Yes, definitely' },
  { id: 2, value: false, text: 'Just want the free class' },
]);

/**
 * The value is the key that lookups match on, so it must be unique in the table; the text can be
 * reworded without breaking them.
 */
export type PurchaseTimeOption = {
  id: number;
  value: 'afterthedemo' | 'thisweek' | 'thismonth';
  text: string;
  appsFlyerEvent: string;
};

export const whenWhouldPurchaseCourse: ReadonlyArray<PurchaseTimeOption> = Object.freeze([
  {
    id: 1,
    value: 'afterthedemo',
    text: 'After the demo',
    appsFlyerEvent: appflyerEvents.DEMO_BOOKING_NEW_USER_DEMO_BOOKED_LQS_AFTER_THE_DEMO,
  },
  {
    id: 2,
    value: 'thisweek',
    text: 'Within a week',
    appsFlyerEvent: appflyerEvents.DEMO_BOOKING_NEW_USER_DEMO_BOOKED_LQS_WITHIN_A_WEEK,
  },
  {
    id: 3,
    value: 'thismonth',
    text: 'Within a month',
    appsFlyerEvent: appflyerEvents.DEMO_BOOKING_NEW_USER_DEMO_BOOKED_LQS_WITHIN_A_MONTH,
  },
]);

/** The first character in upper case, the rest as it is. */
export function getUpperCaseText(text: string): string {
  return text === '' ? '' : text.charAt(0).toUpperCase() + text.slice(1);
}

/** What follows the first at sign, up to a second one; nothing without an at sign. */
export function getEmailDomain(email: string): string | undefined {
  const parts = email.split('@');
  return parts.length < 2 ? undefined : parts[1];
}

export function getLQSappsFlyerEvent(value: string): string | undefined {
  // An unknown or empty value matches no row and gives undefined, which purchaseTimeEvent takes as
  // nothing to log.
  return whenWhouldPurchaseCourse.find((row) => row.value === value)?.appsFlyerEvent;
}

/** "17:30:00" gives "05:30 PM". */
export function getSlotFormat(time: string): string {
  // Reading a bare time by a pattern depends on the customParseFormat plugin of Day.js. The hour
  // is on the 12-hour clock, so "00:15:00" gives "12:15 AM".
  return dayjs(time, 'HH:mm:ss').format('hh:mm A');
}

/** A day key of the demo availability ("2024-01-05") gives "05 Jan 2024". */
export function getDayFormat(date: string): string {
  // Day.js reads a date without a zone as local midnight, so the day does not shift with the
  // device's time zone. An empty string gives the text "Invalid Date".
  return dayjs(date).format('DD MMM YYYY');
}
