/*
 * Checks the functions that turn a quiz or retake record into the texts a student reads, along
 * with the ordinal, the quiz address and the test for a class already begun. The dated cases rest
 * on one fixed NOW passed in as an argument, so they do not depend on when they run. Small
 * builders express dates as hours before or after NOW, and the tables put cases on both sides of
 * the limits where the wording changes.
 */
import {
  getAssessmentCardTexts,
  getAssessmentCardTextsArr,
  getAssessmentURL,
  getAttemptedAssesmentTexts,
  isUpcomingClassAlreadyStarted,
  ordinal,
} from '../assessmentTexts';

// Local noon, so day arithmetic has room both ways; TZ=UTC in the test run.
const NOW = Date.UTC(2024, 8, 10, 12, 0, 0);
const HOUR = 3_600_000;
const at = (hours: number) => new Date(NOW + hours * HOUR).toISOString();
/**
 * By default the quiz expires 72 hours after NOW; `extra` is spread last, so it can replace any of
 * the fields above it.
 */
const quiz = (createdHoursAgo: number, expiresInHours = 72, extra: object = {}) => ({
  id: 12,
  module_name: 'Loops',
  assessment_created_on: at(-createdHoursAgo),
  expiry_date: at(expiresInHours),
  ...extra,
});

describe('getAssessmentCardTexts', () => {
  // The limits are inclusive: 12 hours still reads as live and 24 still as ticking. The ticking
  // text says "12 hours" at 13 and at 24 alike, and 25 hours already reads as 2 days.
  it.each([
    [
      12,
      'Your assessment is LIVE!',
      'Hurry, take your 1st assessment test of Loops and move ahead in your course!',
    ],
    [
      13,
      "The clock's ticking!",
      "Your Loops's 1st assessment has been live for 12 hours. Take it NOW - we really don't want you to miss your certificate!",
    ],
    [24, "The clock's ticking!", expect.stringContaining('live for 12 hours')],
    [
      25,
      'Complete your assessment',
      'It’s been 2 days and Kabir is yet to complete their compulsory Loops assessment. Hurry up!',
    ],
  ])('live for %s hours gives %s', (hours, header, description) => {
    expect(getAssessmentCardTexts(quiz(hours), 'Kabir', NOW)).toEqual({
      header,
      description,
      secondaryDescription: hours > 24 ? "*It's available for next 3 days only." : '',
      isAssessmentExpired: false,
    });
  });

  it('counts the days left from the start of today, "only for today" when none remain', () => {
    expect(getAssessmentCardTexts(quiz(30, 3), '', NOW).secondaryDescription).toBe(
      "It's available only for today!",
    );
    // From midnight today to noon tomorrow is a day and a half, which counts as 1 day; an expiry
    // at 15:00 today counts as 0.
    expect(getAssessmentCardTexts(quiz(30, 24), '', NOW).secondaryDescription).toBe(
      "*It's available for next 1 days only.",
    );
  });

  it('gives empty texts for an expired quiz and for one without a module', () => {
    expect(getAssessmentCardTexts(quiz(2, -1), '', NOW)).toEqual({
      header: '',
      description: '',
      secondaryDescription: '',
      isAssessmentExpired: true,
    });
    // Both cases have empty texts, so isAssessmentExpired is what tells an expired quiz from one
    // without a module name.
    expect(getAssessmentCardTexts(quiz(2, 5, { module_name: '' }), '', NOW).isAssessmentExpired).toBe(false);
    expect(getAssessmentCardTexts(quiz(2, 5, { module_name: '' }), '', NOW).header).toBe('');
  });

  it('keeps the order of the list', () => {
    const texts = getAssessmentCardTextsArr(
      { assessmentQuizDataArr: [quiz(2), quiz(2, -1), quiz(13, 5, { noOfAttempts: 2 })], userName: 'A' },
      NOW,
    );
    // The expired quiz keeps its place in the middle instead of being left out, so an index in the
    // texts matches the index in the quiz list.
    expect(texts.map((entry) => entry.isAssessmentExpired)).toEqual([false, true, false]);
    expect(texts[2]?.description).toContain('2nd assessment');
  });
});

// 11, 12, 13 and 111 take "th" despite their last digit, while 21 and 22 follow it.
it.each([
  [1, '1st'],
  [2, '2nd'],
  [3, '3rd'],
  [4, '4th'],
  [11, '11th'],
  [12, '12th'],
  [13, '13th'],
  [21, '21st'],
  [22, '22nd'],
  [111, '111th'],
])('ordinal(%s) is %s', (n, text) => expect(ordinal(n)).toBe(text));

describe('getAttemptedAssesmentTexts', () => {
  const base =
    'We want you to get a second shot at excellence! Revise your concepts of Sprites and get ready to give the test again';
  // The target lies 72 hours after the last attempt, so a target 36 hours away means an attempt
  // made 36 hours ago.
  const attempted = (hoursToTarget: number) => ({
    module_name: 'Sprites',
    last_assessment_date: at(hoursToTarget - 72),
  });
  it.each([
    [36, `${base} in the next 2 day(s)`],
    [12, `${base} in the next 1 day(s)`],
    [-12, `${base} in the next 24 hours`],
  ])('with the target %s hours away', (hours, description) => {
    expect(getAttemptedAssesmentTexts(attempted(hours), NOW)).toEqual({
      header: 'ONE MORE SHOT TO SCORE MORE!',
      description,
    });
  });

  // Here the result is an object without keys, unlike the assessment cards, which keep their keys
  // with empty texts.
  it.each([
    ['1.5 days past the target', attempted(-36)],
    ['no data', {}],
    ['an unreadable date', { module_name: 'Sprites', last_assessment_date: 'soon' }],
  ])('is empty with %s', (_label, record) => {
    expect(getAttemptedAssesmentTexts(record, NOW)).toEqual({});
  });
});

it.each([
  [7, 12, 'L#userid=7&id=12'],
  // Each id is one value of the address: its own "&", "=" and "#" cannot add or replace another.
  ['7&id=99', '12#x', 'L#userid=7%26id%3D99&id=12%23x'],
])('builds the assessment address of user %p and quiz %p', (userId, quizId, address) => {
  expect(getAssessmentURL({ assessmentLink: 'L', userId, quizId })).toBe(address);
});

// The difference is given in seconds: 3600 puts the student's clock at 13:00 when NOW is 12:00
// UTC. A class written as 13:01 has not started, and one at exactly 13:00 has.
it.each([
  ['at the student’s current time', 0, true],
  ['a minute ahead', 60, false],
  ['a minute ago', -60, true],
])('a class starting %s counts as started: %s', (_label, seconds, started) => {
  // The student's clock runs an hour ahead of UTC; the class time is written in it.
  const classTime = new Date(NOW + 3600_000 + seconds * 1000).toISOString();
  expect(isUpcomingClassAlreadyStarted({ upComingClassTime: classTime, userTimeDifference: 3600 }, NOW)).toBe(
    started,
  );
});
