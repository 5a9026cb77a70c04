/*
 * Checks the pause rules as plain functions, without rendering: turning a record into a period or
 * a problem, the first and last days the wheel offers, and the hours left for an end. Records
 * carry "DD-MM-YYYY" dates while the wheel functions take "YYYY-MM-DD", so the two forms must not
 * be mixed in new cases.
 */
import {
  earliestEndDate,
  earliestStartDate,
  endHoursOn,
  FIRST_DURATION,
  getTimeStamp,
  isIncomplete,
  latestEndDate,
  todayIn,
  toPeriod,
} from '../period';
import { clampDay } from '../dateWheel/clampDay';

/**
 * Arguments run as two moments, start date and hour, then end date and hour. All four are strings,
 * so the compiler will not catch a swap.
 */
const record = (startDate: string, startTime: string, endDate: string, endTime: string) => ({
  startDate,
  startTime,
  endDate,
  endTime,
});

describe('the pause period', () => {
  it('reads the dates and hours as the wall clock of the student, whatever the device zone', () => {
    // Kolkata is 5:30 ahead of UTC, so 10:00 becomes 04:30Z and 09:00 becomes 03:30Z, while the
    // shown texts keep the hours as chosen.
    expect(toPeriod(record('05-03-2024', '10:00', '06-03-2024', '09:00'), 'Asia/Kolkata')).toEqual({
      period: {
        startTimeUTC: '2024-03-05T04:30:00.000Z',
        endTimeUTC: '2024-03-06T03:30:00.000Z',
        startTime: '05 Mar 24, 10:00 am',
        endTime: '06 Mar 24, 9:00 am',
      },
    });
  });

  // An undefined problem marks an accepted record. The month limit is inclusive: 31 January 10:00
  // plus a month is 29 February 10:00 and passes, while 10 March 11:00 is an hour past the limit
  // for 10 February 10:00.
  it.each([
    [
      'one hour over midnight',
      record('05-03-2024', '23:00', '06-03-2024', '00:00'),
      'Asia/Kolkata',
      undefined,
    ],
    ['exactly one month', record('31-01-2024', '10:00', '29-02-2024', '10:00'), 'Asia/Kolkata', undefined],
    [
      'an hour past one month',
      record('10-02-2025', '10:00', '10-03-2025', '11:00'),
      'Asia/Kolkata',
      'overMonth',
    ],
    ['two months', record('05-03-2024', '10:00', '05-05-2024', '10:00'), 'UTC', 'overMonth'],
    [
      'an end before the start',
      record('06-03-2024', '10:00', '05-03-2024', '10:00'),
      'UTC',
      'endBeforeStart',
    ],
    ['an unreadable date', record('31-02-2024', '10:00', '05-03-2024', '10:00'), 'UTC', 'unreadable'],
    ['an unknown zone', record('05-03-2024', '10:00', '06-03-2024', '10:00'), 'Mars/Olympus', 'unreadable'],
  ])('%s', (_name, given, zone, problem) => {
    const result = toPeriod(given, zone);
    if (problem === undefined) expect(result).toHaveProperty('period');
    else expect(result).toEqual({ problem });
  });

  it('keeps the limit on the same wall-clock hour across a clock change', () => {
    // New York moves its clocks on 10 March 2024: a month from 1 March 10:00 is 1 April 10:00 local.
    const upTo = toPeriod(record('01-03-2024', '10:00', '01-04-2024', '10:00'), 'America/New_York');
    // 10:00 is 15:00Z before the change and 14:00Z after it, so the span is 31 days less an hour.
    // A limit counted as 31 times 24 hours would fall at 11:00 local instead.
    expect(upTo).toEqual({
      period: expect.objectContaining({
        startTimeUTC: '2024-03-01T15:00:00.000Z',
        endTimeUTC: '2024-04-01T14:00:00.000Z',
      }),
    });
  });

  it('is incomplete while any part is empty', () => {
    // The hours already hold "00:00", which counts as filled in, so only the empty dates make the
    // first record incomplete.
    expect(isIncomplete(FIRST_DURATION)).toBe(true);
    expect(isIncomplete(record('05-03-2024', '00:00', '', '00:00'))).toBe(true);
    expect(isIncomplete(record('05-03-2024', '00:00', '06-03-2024', '00:00'))).toBe(false);
  });
});

describe('the bounds of the date wheel', () => {
  // The second argument of `earliestEndDate` matters only when no start is given: 4 March then
  // moves on two days to the 6th.
  it.each([
    ['tomorrow to start', earliestStartDate('2024-12-31'), '2025-01-01'],
    [
      'the day after the start to end, across a year end',
      earliestEndDate('2024-12-31', '2024-12-01'),
      '2025-01-01',
    ],
    ['the day after the start, not after today', earliestEndDate('2025-02-10', '2025-01-25'), '2025-02-11'],
    [
      'the day after tomorrow before a start is chosen',
      earliestEndDate(undefined, '2024-03-04'),
      '2024-03-06',
    ],
    ['one month on at the latest', latestEndDate('2024-03-05'), '2024-04-05'],
    ['the month end at the latest from a longer month', latestEndDate('2024-01-31'), '2024-02-29'],
  ])('%s', (_name, got, expected) => expect(got).toBe(expected));

  it('takes today where the student lives', () => {
    const evening = Date.parse('2024-03-04T20:00:00Z');
    // The instant is 01:30 on the 5th in Kolkata but 15:00 on the 4th in New York. Passing it in
    // avoids faking the clock.
    expect(todayIn('Asia/Kolkata', evening)).toBe('2024-03-05');
    expect(todayIn('America/New_York', evening)).toBe('2024-03-04');
  });

  it.each([
    ['2024-03-10', '2024-03-10'],
    ['2024-03-01', '2024-03-05'],
    ['2024-05-01', '2024-04-05'],
    ['2024-02-30', undefined],
    ['', undefined],
  ])('a picked day %j is kept inside 5 Mar to 5 Apr as %j', (day, kept) => {
    // Validity is tested before the bounds: 30 February sorts below the minimum as text and would
    // otherwise come back as 5 March.
    expect(clampDay(day, '2024-03-05', '2024-04-05')).toBe(kept);
  });
});

describe('the hours', () => {
  it('lists the 24 whole hours', () => {
    const hours = getTimeStamp();
    expect(hours).toHaveLength(24);
    expect([hours[0], hours[1], hours[23]]).toEqual(['00:00', '01:00', '23:00']);
  });

  it("offers no end hour past the start's on the last allowed day", () => {
    const hours = getTimeStamp();
    // The first 11 entries run from "00:00" to "10:00", the start's own hour included. A day
    // earlier, even 23:00 is within the month, so the full list is kept.
    expect(endHoursOn(record('05-03-2024', '10:00', '05-04-2024', '00:00'), hours)).toEqual(
      hours.slice(0, 11),
    );
    expect(endHoursOn(record('05-03-2024', '10:00', '04-04-2024', '00:00'), hours)).toEqual(hours);
  });
});
