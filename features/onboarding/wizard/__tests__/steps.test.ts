/*
 * Pins down the rules that steer the booking wizard, as plain function calls with no rendering. It
 * covers the order of the steps and the progress shown for them, where the back arrow leads, which
 * message stops Continue, and the words of the tooltip. Several rules split on whether the visitor
 * is an e-mail user, so some tables carry that flag as a column.
 */
import { INITIAL_USER_DATA, type UserData, type WizardStep } from '../types';
import {
  STEP_ORDER,
  backTarget,
  checkStep,
  continueLabel,
  getCurrentProgress,
  getTooltipText,
  stepAfterWelcome,
} from '../steps';
import { WIZARD_STEPS } from '../../__tests__/wizardSteps.fixture';

const data = (change: Partial<UserData> = {}): UserData => ({ ...INITIAL_USER_DATA, ...change });
/**
 * Both inputs count as valid by default, so a refusal in a case without flags comes from the
 * answers alone.
 */
const flags = { isEmailValid: true, isPhoneValid: true, isEmailUser: false };

describe('step order and progress', () => {
  it('numbers the thirteen steps in order', () => {
    expect(STEP_ORDER).toEqual(WIZARD_STEPS);
  });

  // For an e-mail user the contact step comes early: `ADDITIONAL_COMM` fills 2 / 13, not 11 / 13,
  // and `WHOS_LEARNING` follows at 3 / 13.
  it.each<[WizardStep, boolean, number]>([
    ['WHOS_LEARNING', false, 3],
    ['SELECT_SLOT', false, 10],
    ['ADDITIONAL_COMM', false, 11],
    ['WOULD_PURCHASE', false, 13],
    ['ADDITIONAL_COMM', true, 2],
    ['WHOS_LEARNING', true, 3],
  ])('%s (e-mail user %s) fills %i / 13', (step, isEmailUser, filled) => {
    // The default tolerance of `toBeCloseTo` is 0.005, far below the 1 / 13 (about 0.077) between
    // two steps, so a neighbouring step cannot pass.
    expect(getCurrentProgress(step, isEmailUser)).toBeCloseTo(filled / 13);
  });

  it('leaves the greeting for the road of the visitor', () => {
    expect(stepAfterWelcome(false)).toBe('WHOS_LEARNING');
    expect(stepAfterWelcome(true)).toBe('ADDITIONAL_COMM');
  });
});

describe('back arrow', () => {
  // Going back is not simply one place up the list: `SELECT_SLOT` and `NO_LAPTOP_DESKTOP` both
  // return to `HAVE_LAPTOP_DESKTOP`, and `ADDITIONAL_COMM` and `WHOS_LEARNING` change their target
  // with the e-mail flag.
  it.each<[WizardStep, boolean, string | null]>([
    ['WHOS_LEARNING', false, 'newLogin'],
    ['WHOS_LEARNING', true, 'ADDITIONAL_COMM'],
    ['CHILD_NAME', false, 'WHOS_LEARNING'],
    ['CHILD_GRADE', false, 'CHILD_NAME'],
    ['CHILD_COURSE', false, 'CHILD_GRADE'],
    ['CONGRATS', false, 'CHILD_COURSE'],
    ['HAVE_LAPTOP_DESKTOP', false, 'CONGRATS'],
    ['NO_LAPTOP_DESKTOP', false, 'HAVE_LAPTOP_DESKTOP'],
    ['SELECT_SLOT', false, 'HAVE_LAPTOP_DESKTOP'],
    ['ADDITIONAL_COMM', false, 'SELECT_SLOT'],
    ['ADDITIONAL_COMM', true, 'newLogin'],
    ['DEMO_REASON', false, 'ADDITIONAL_COMM'],
    ['WOULD_PURCHASE', false, 'DEMO_REASON'],
    ['HEY_IM_BIXO', false, null],
  ])('from %s (e-mail user %s) leads to %s', (step, isEmailUser, target) => {
    expect(backTarget(step, isEmailUser)).toBe(target);
  });
});

describe('Continue checks', () => {
  // null means the step may be left. The `SELECT_SLOT` rows add one answer at a time to fix the
  // order of the messages: zone, then date, then time. Rows with `false` show that a No is a full
  // answer, so these checks must not treat false like a missing one.
  it.each<[WizardStep, Partial<UserData>, Partial<typeof flags>, string | null]>([
    ['WHOS_LEARNING', {}, {}, 'Please select who you are'],
    ['WHOS_LEARNING', { user: 'mother' }, {}, null],
    ['CHILD_NAME', { name: '   ' }, {}, "Child's name is required"],
    ['CHILD_NAME', { name: ' Ana ' }, {}, null],
    ['CHILD_GRADE', {}, {}, "Please select your child's grade"],
    ['CHILD_COURSE', {}, {}, 'Please select a course'],
    ['CONGRATS', {}, {}, null],
    ['HAVE_LAPTOP_DESKTOP', {}, {}, 'Please select any option'],
    ['HAVE_LAPTOP_DESKTOP', { doHaveLaptop: false }, {}, null],
    ['SELECT_SLOT', {}, {}, 'Please select time zone'],
    ['SELECT_SLOT', { tzId: 7 }, {}, 'Please select demo date'],
    ['SELECT_SLOT', { tzId: 7, demoDate: '2024-01-05' }, {}, 'Please select demo time'],
    ['SELECT_SLOT', { tzId: 7, demoDate: '2024-01-05', demoTime: '10:00:00' }, {}, null],
    ['ADDITIONAL_COMM', {}, {}, 'Please enter email'],
    ['ADDITIONAL_COMM', { email: 'a@' }, { isEmailValid: false }, 'Please enter valid email'],
    ['ADDITIONAL_COMM', {}, { isEmailUser: true }, 'Please enter valid Mobile Number'],
    [
      'ADDITIONAL_COMM',
      { phoneNumber: '12' },
      { isEmailUser: true, isPhoneValid: false },
      'Please enter valid Mobile Number',
    ],
    ['ADDITIONAL_COMM', { phoneNumber: '9000000099' }, { isEmailUser: true }, null],
    ['DEMO_REASON', {}, {}, 'Please select a reason'],
    ['DEMO_REASON', { whouldPurchase: false }, {}, null],
    ['WOULD_PURCHASE', {}, {}, 'Please select any option'],
  ])('%s with %j %j refuses with %s', (step, change, flagChange, toast) => {
    expect(checkStep(step, data(change), { ...flags, ...flagChange })).toBe(toast);
  });

  it.each<[WizardStep, string | null]>([
    ['HEY_IM_BIXO', null],
    ['WELCOME', null],
    ['NO_LAPTOP_DESKTOP', null],
    ['CONGRATS', 'Sure! Let’s schedule it'],
    ['SELECT_SLOT', 'Continue'],
  ])('%s has the Continue label %s', (step, label) => {
    expect(continueLabel(step)).toBe(label);
  });
});

describe('tooltip texts', () => {
  // The wording follows who is learning: a student is addressed directly, a guardian hears "the
  // child", and a mother or father "your child". The line breaks are part of the expected text, so
  // moving one fails the row.
  it.each<[WizardStep, string, boolean, string]>([
    ['CONGRATS', 'mother', false, 'Your child’s first\nRobotics class unlocked.'],
    ['CONGRATS', 'student', false, 'Your first Robotics\nclass unlocked.'],
    ['CONGRATS', 'guardian', false, 'The child’s first\nRobotics class unlocked.'],
    ['CHILD_NAME', 'student', false, 'What should we\ncall you?'],
    ['CHILD_NAME', 'guardian', false, 'What should we\ncall the child?'],
    ['CHILD_NAME', 'father', false, 'What should we\ncall your child?'],
    ['CHILD_GRADE', 'student', false, 'What grade are\nyou in?'],
    ['CHILD_GRADE', 'guardian', false, 'Help us choose\nthe child’s grade'],
    ['CHILD_COURSE', 'guardian', false, "Pick a course to\nstart the child's\nadventure!"],
    ['CHILD_COURSE', 'student', false, 'Pick a course to\nstart your adventure!'],
    ['ADDITIONAL_COMM', 'mother', true, 'For ease of\ncommunication,\nplease share your\nphone number'],
    ['ADDITIONAL_COMM', 'mother', false, 'For ease of\ncommunication,\nplease share your\nemail'],
    ['SELECT_SLOT', 'student', false, 'Select the class\ndate & time'],
  ])('%s for %s (e-mail user %s)', (step, user, isEmailUser, text) => {
    // Course 3 is held in every row but shows up only in the `CONGRATS` texts, as Robotics.
    expect(getTooltipText(step, data({ user, course: 3 }), isEmailUser).text).toBe(text);
  });

  it('greets in the second look and heads the congratulations', () => {
    // Compares the whole object, so `sec` is checked here too; the table above looks at `text`
    // alone.
    expect(getTooltipText('HEY_IM_BIXO', data(), false)).toEqual({
      text: "Hey, I'm Bixo,\nyour learning\nbuddy!",
      heading: '',
      sec: true,
    });
    expect(getTooltipText('CONGRATS', data({ course: 1 }), false).heading).toBe('Congratulations!');
    expect(getTooltipText('WELCOME', data(), false).heading).toBe('');
  });
});
