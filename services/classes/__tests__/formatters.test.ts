/*
 * Pins the exact texts the date and time formatters return, and the cut-off by which a class
 * counts as close to its start. The formatters share one table of deferred calls, so a new case is
 * one more row. The cut-off depends on the current time, so the clock is frozen around those tests
 * and released afterwards. Unreadable input must give an empty text, or false from the cut-off
 * check, rather than throw.
 */
import {
  formatDate,
  formatDate2,
  formatDateWithTimezone,
  formatTime,
  formatTime2,
  getDateTimeFormat,
  getDay,
  getScheduleCallTimeList,
  isTwoHoursBeforeDateTime,
} from '..';
import dayjs from '@/services/utils/dayjs';

describe('date and time texts', () => {
  // The second item of a row is a function, so the formatter runs inside its own test and an
  // exception fails that row alone. In the zone rows the date itself can move: 20:00 UTC on 31
  // January is 01:30 on 1 February in Kolkata.
  it.each<[string, () => string, string]>([
    ['formatDate', () => formatDate('2024-01-01'), '1st Jan 2024'],
    ['formatDate long', () => formatDate('2024-01-01', true), '1st January 2024'],
    ['formatDate 22nd', () => formatDate('2024-03-22'), '22nd Mar 2024'],
    ['formatDate in a zone', () => formatDate('2024-01-31T20:00:00Z', false, 'Asia/Kolkata'), '1st Feb 2024'],
    ['formatDate unreadable', () => formatDate('soon'), ''],
    ['formatDate2', () => formatDate2('2024-01-05'), '05 Jan'],
    ['formatTime', () => formatTime('17:30:00'), '5:30 PM'],
    ['formatTime plus 60', () => formatTime('17:30:00', 60), '6:30 PM'],
    ['formatTime plus 0', () => formatTime('00:05:00', 0), '12:05 AM'],
    ['formatTime past midnight', () => formatTime('23:30:00', 60), '12:30 AM'],
    ['formatTime unreadable', () => formatTime('25:00:00'), ''],
    ['formatTime2', () => formatTime2('09:05'), '9:05 AM'],
    ['getDateTimeFormat', () => getDateTimeFormat('2024-01-05T09:05:00'), '05 Jan 2024, 09:05 am'],
    [
      'getDateTimeFormat in a zone',
      () => getDateTimeFormat('2024-01-05T09:05:00Z', 'America/New_York'),
      '05 Jan 2024, 04:05 am',
    ],
    [
      'formatDateWithTimezone',
      () => formatDateWithTimezone('2024-01-31T20:00:00Z', 'Asia/Kolkata'),
      '1st Feb 2024',
    ],
    [
      'formatDateWithTimezone west',
      () => formatDateWithTimezone('2024-02-01T03:00:00Z', 'America/Los_Angeles'),
      '31st Jan 2024',
    ],
    [
      'formatDateWithTimezone unknown zone',
      () => formatDateWithTimezone('2024-02-01T03:00:00Z', 'Mars/Base'),
      '',
    ],
    ['getDay', () => getDay('2024-01-01'), 'Monday'],
  ])('%s', (_label, run, expected) => {
    expect(run()).toBe(expected);
  });
});

describe('isTwoHoursBeforeDateTime', () => {
  const NOW = Date.parse('2024-05-06T12:00:00.000Z');
  // The function under test reads the current time through dayjs(), so on a running clock the
  // expected answers would change from run to run.
  beforeEach(() => jest.useFakeTimers({ now: NOW }));
  afterEach(() => jest.useRealTimers());

  // Texts without a zone are read on the device's clock.
  const local = (minutes: number) => dayjs(NOW).add(minutes, 'minute').format('YYYY-MM-DDTHH:mm:ss');
  // The remaining time is cut to whole hours and then compared with 2: 179 minutes become 2 and
  // give true, 180 become 3 and give false. Kolkata at 21:00 is 3.5 hours ahead, cut to 3, so
  // false.
  it.each<[string, string, string | undefined, boolean]>([
    ['2 h 59 min ahead', local(179), undefined, true],
    ['3 h ahead', local(180), undefined, false],
    ['an hour ago', local(-60), undefined, true],
    // The same wall-clock text in the student's zone: 17:00 in Kolkata is 11:30 UTC, already passed.
    ['a Kolkata class at 17:00', '2024-05-06T17:00:00', 'Asia/Kolkata', true],
    ['a Kolkata class at 21:00 (15:30 UTC)', '2024-05-06T21:00:00', 'Asia/Kolkata', false],
    ['a New York class at 10:30 (14:30 UTC)', '2024-05-06T10:30:00', 'America/New_York', true],
    ['unreadable', 'later', undefined, false],
  ])('%s', (_label, dateTime, zone, expected) => {
    expect(isTwoHoursBeforeDateTime(dateTime, zone)).toBe(expected);
  });
});

describe('getScheduleCallTimeList', () => {
  it('holds the 24 hours of the day on the 12-hour clock', () => {
    expect(getScheduleCallTimeList).toHaveLength(24);
    // The index is the hour of the day. Hours 0 and 12 both leave 0 when divided by 12 and must
    // read 12, not 00.
    expect(getScheduleCallTimeList[0]).toBe('12:00 AM');
    expect(getScheduleCallTimeList[1]).toBe('01:00 AM');
    expect(getScheduleCallTimeList[11]).toBe('11:00 AM');
    expect(getScheduleCallTimeList[12]).toBe('12:00 PM');
    expect(getScheduleCallTimeList[23]).toBe('11:00 PM');
  });
});
