import { courseOptions, onBoardingScreens, tipTextBySteps } from '../bookingConstants';
import { WIZARD_TEXTS as T, WIZARD_TIPS as TIP } from '../texts.wizard';
import type { UserData, WizardStep } from './types';

const S = onBoardingScreens;

/** The steps in order; a step's position (from 1) is its number on the progress bar. */
export const STEP_ORDER = Object.keys(onBoardingScreens) as WizardStep[];

/** The longest child's name the name field takes. */
export const CHILD_NAME_MAX_LENGTH = 50;

/** The route the back arrow leaves the wizard for. */
export const LEAVE_WIZARD = 'newLogin';

/** Where the greeting goes 2500 ms after `WELCOME` shows. */
export function stepAfterWelcome(isEmailUser: boolean): WizardStep {
  return isEmailUser ? S.ADDITIONAL_COMM : S.WHOS_LEARNING;
}

/** Where the back arrow leads from a step: another step, the route "newLogin", or nowhere. */
export function backTarget(step: WizardStep, isEmailUser: boolean): WizardStep | typeof LEAVE_WIZARD | null {
  switch (step) {
    case S.WHOS_LEARNING:
      return isEmailUser ? S.ADDITIONAL_COMM : LEAVE_WIZARD;
    case S.CHILD_NAME:
      return S.WHOS_LEARNING;
    case S.CHILD_GRADE:
      return S.CHILD_NAME;
    case S.CHILD_COURSE:
      return S.CHILD_GRADE;
    case S.CONGRATS:
      return S.CHILD_COURSE;
    case S.HAVE_LAPTOP_DESKTOP:
      return S.CONGRATS;
    case S.NO_LAPTOP_DESKTOP:
    case S.SELECT_SLOT:
      return S.HAVE_LAPTOP_DESKTOP;
    case S.ADDITIONAL_COMM:
      return isEmailUser ? LEAVE_WIZARD : S.SELECT_SLOT;
    case S.DEMO_REASON:
      return S.ADDITIONAL_COMM;
    case S.WOULD_PURCHASE:
      return S.DEMO_REASON;
    default:
      return null;
  }
}

/** Whether the progress bar and back arrow show. */
export function showsProgress(step: WizardStep): boolean {
  return step !== S.HEY_IM_BIXO && step !== S.WELCOME;
}

/** The filled share of the progress bar. */
export function getCurrentProgress(step: WizardStep, isEmailUser: boolean): number {
  const total = Object.keys(tipTextBySteps).length;
  if (isEmailUser && step === S.ADDITIONAL_COMM) return 2 / total;
  return (STEP_ORDER.indexOf(step) + 1) / total;
}

/** The display name of a course id, '' for none. */
export function courseText(course: UserData['course']): string {
  return courseOptions.find((row) => row.id === course)?.text ?? '';
}

export type TooltipContent = { text: string; heading: string; sec: boolean };

function byBooker(user: string, student: string, guardian: string, other: string): string {
  if (user === 'student') return student;
  if (user === 'guardian') return guardian;
  return other;
}

/** The tooltip of a step, by who is booking and how the visitor came in. */
export function getTooltipText(step: WizardStep, userData: UserData, isEmailUser: boolean): TooltipContent {
  const plain = (text: string, heading = ''): TooltipContent => ({ text, heading, sec: false });
  const course = courseText(userData.course);
  const { user } = userData;
  switch (step) {
    case S.HEY_IM_BIXO:
      return { text: tipTextBySteps.HEY_IM_BIXO, heading: '', sec: true };
    case S.CONGRATS:
      return plain(
        byBooker(
          user,
          TIP.CONGRATS_STUDENT(course),
          TIP.CONGRATS_GUARDIAN(course),
          TIP.CONGRATS_OTHER(course),
        ),
        T.CONGRATS_HEADING,
      );
    case S.CHILD_NAME:
      return plain(
        byBooker(user, TIP.CHILD_NAME_STUDENT, TIP.CHILD_NAME_GUARDIAN, tipTextBySteps.CHILD_NAME),
      );
    case S.CHILD_GRADE:
      return plain(
        byBooker(user, TIP.CHILD_GRADE_STUDENT, TIP.CHILD_GRADE_GUARDIAN, tipTextBySteps.CHILD_GRADE),
      );
    case S.CHILD_COURSE:
      return plain(
        byBooker(user, TIP.CHILD_COURSE_STUDENT, TIP.CHILD_COURSE_GUARDIAN, tipTextBySteps.CHILD_COURSE),
      );
    case S.ADDITIONAL_COMM:
      return plain(isEmailUser ? TIP.ADDITIONAL_COMM_EMAIL_USER : TIP.ADDITIONAL_COMM_PHONE_USER);
    default:
      return plain(tipTextBySteps[step]);
  }
}

export type ContinueLabel = string | null;

/** The Continue button's label of a step; null where the step has no such button. */
export function continueLabel(step: WizardStep): ContinueLabel {
  switch (step) {
    case S.HEY_IM_BIXO:
    case S.WELCOME:
    case S.NO_LAPTOP_DESKTOP:
      return null;
    case S.CONGRATS:
      return T.CONGRATS_CONTINUE;
    default:
      return T.CONTINUE;
  }
}

export type StepFlags = { isEmailValid: boolean; isPhoneValid: boolean; isEmailUser: boolean };

/** The first failing check of a step's Continue as its toast text; null when every check passes. */
export function checkStep(step: WizardStep, data: UserData, flags: StepFlags): string | null {
  switch (step) {
    case S.WHOS_LEARNING:
      return data.user ? null : T.SELECT_WHO;
    case S.CHILD_NAME:
      return data.name.trim() ? null : T.NAME_REQUIRED;
    case S.CHILD_GRADE:
      return data.grade ? null : T.SELECT_GRADE;
    case S.CHILD_COURSE:
      return data.course ? null : T.SELECT_COURSE;
    case S.HAVE_LAPTOP_DESKTOP:
      return data.doHaveLaptop === null ? T.SELECT_ANY_OPTION : null;
    case S.SELECT_SLOT:
      if (data.tzId === null || data.tzId === '') return T.SELECT_TIME_ZONE;
      if (!data.demoDate) return T.SELECT_DEMO_DATE;
      if (!data.demoTime) return T.SELECT_DEMO_TIME;
      return null;
    case S.ADDITIONAL_COMM:
      if (flags.isEmailUser) return !data.phoneNumber || !flags.isPhoneValid ? T.ENTER_VALID_MOBILE : null;
      if (!data.email) return T.ENTER_EMAIL;
      return flags.isEmailValid ? null : T.ENTER_VALID_EMAIL;
    case S.DEMO_REASON:
      return data.whouldPurchase === null ? T.SELECT_REASON : null;
    case S.WOULD_PURCHASE:
      return data.whenWouldPurchase ? null : T.SELECT_ANY_OPTION;
    default:
      return null;
  }
}
