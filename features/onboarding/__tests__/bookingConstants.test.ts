/*
 * Pins the literal contents of the booking wizard's tables and the results of its small text
 * helpers, so a changed key, answer value or format fails here. Tables are compared as literal
 * lists, helpers through rows of input and expected output. The step names come from a fixture
 * written out by hand rather than derived from the table, so a step dropped or moved in the table
 * shows up as a difference.
 */
import {
  courseOptions,
  getDayFormat,
  getEmailDomain,
  getLQSappsFlyerEvent,
  getSlotFormat,
  getUpperCaseText,
  onBoardingScreens,
  studentGrades,
  tipTextBySteps,
  whenWhouldPurchaseCourse,
  whoAreYouList,
} from '../bookingConstants';
import { WIZARD_STEPS } from './wizardSteps.fixture';

describe('booking tables', () => {
  it('lists the thirteen steps in order, each value equal to its key, with one tooltip each', () => {
    expect(Object.keys(onBoardingScreens)).toEqual(WIZARD_STEPS);
    expect(Object.entries(onBoardingScreens).every(([key, value]) => key === value)).toBe(true);
    // Both sides are sorted because only coverage matters for the tooltips: each step needs one
    // and none may be left over, whatever order they are written in.
    expect(Object.keys(tipTextBySteps).sort()).toEqual(Object.keys(onBoardingScreens).sort());
    expect(tipTextBySteps.HEY_IM_BIXO).toBe("Hey, I'm Bixo,\nyour learning\nbuddy!");
    expect(tipTextBySteps.WHOS_LEARNING).toBe('Who\u2019s learning\nwith us today?');
  });

  it('gives grades 1 to 12 with their suffixes', () => {
    expect(studentGrades.map(({ id, text, suffix }) => `${id}:${text}${suffix}`)).toEqual([
      '1:1st',
      '2:2nd',
      '3:3rd',
      '4:4th',
      '5:5th',
      '6:6th',
      '7:7th',
      '8:8th',
      '9:9th',
      '10:10th',
      '11:11th',
      '12:12th',
    ]);
  });

  it('keeps the answer values the lead service expects', () => {
    expect(whoAreYouList.map((row) => row.value)).toEqual(['mother', 'father', 'guardian', 'student']);
    expect(courseOptions.map((row) => [row.id, row.text])).toEqual([
      [1, 'Coding'],
      [2, 'Financial Literacy'],
      [3, 'Robotics'],
    ]);
    // The same three values are the inputs of getLQSappsFlyerEvent below, so renaming one here
    // means changing that lookup too.
    expect(whenWhouldPurchaseCourse.map((row) => row.value)).toEqual([
      'afterthedemo',
      'thisweek',
      'thismonth',
    ]);
  });
});

describe('booking helpers', () => {
  it.each([
    ['guardian', 'Guardian'],
    ['student', 'Student'],
    ['', ''],
  ])('getUpperCaseText(%j) is %j', (text, expected) => {
    expect(getUpperCaseText(text)).toBe(expected);
  });

  // The domain is the piece between the first and second "@", so "a@b@c" gives "b" and not "c";
  // without an "@" there is no such piece and the result is undefined.
  it.each([
    ['asha@example.com', 'example.com'],
    ['a@b@c', 'b'],
    ['no-at-sign', undefined],
  ])('getEmailDomain(%j) is %j', (email, expected) => {
    expect(getEmailDomain(email)).toBe(expected);
  });

  it.each([
    ['afterthedemo', 'demo_booking_new_user_demo_booked_lqs_after_the_demo'],
    ['thisweek', 'demo_booking_new_user_demo_booked_lqs_with_in_a_week'],
    ['thismonth', 'demo_booking_new_user_demo_booked_lqs_with_in_a_month'],
    ['', undefined],
  ])('getLQSappsFlyerEvent(%j) is %j', (value, expected) => {
    expect(getLQSappsFlyerEvent(value)).toBe(expected);
  });

  it.each([
    ['17:30:00', '05:30 PM'],
    ['09:05:00', '09:05 AM'],
    ['00:00:00', '12:00 AM'],
  ])('getSlotFormat(%j) is %j', (time, expected) => {
    expect(getSlotFormat(time)).toBe(expected);
  });

  it('getDayFormat of a day key', () => {
    expect(getDayFormat('2024-01-05')).toBe('05 Jan 2024');
  });
});
