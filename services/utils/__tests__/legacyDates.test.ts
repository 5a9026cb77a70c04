/*
 * Fixes the exact output of the legacy date helpers: written dates, the time left until a class,
 * and differences in minutes. The written dates depend on the zone of the process, so the cases
 * here expect UTC and other zones are tried in a child process. The time left depends on the
 * current time and runs on a fake clock, while `TimeSpan` and `getDiffInMin` get their numbers
 * directly. Importing the French locale only registers it; one test switches to it.
 */
import { execFileSync } from 'node:child_process';
import path from 'node:path';
import 'dayjs/locale/fr';
import dayjs from '../dayjs';
import {
  getClassTimeRemaining,
  getDateFormat,
  getDateFormat2,
  getDateMonthFormat,
  getDateTimeFormat,
  getDiffInMin,
  TimeSpan,
} from '../legacy';

describe('date formats (device time zone UTC)', () => {
  it.each<[number, string]>([
    [1, '1st'],
    [2, '2nd'],
    [3, '3rd'],
    [4, '4th'],
    [11, '11th'],
    [12, '12th'],
    [13, '13th'],
    [20, '20th'],
    [21, '21st'],
    [22, '22nd'],
    [23, '23rd'],
    [24, '24th'],
    [30, '30th'],
    [31, '31st'],
  ])('day %i of January is written %s', (day, ordinal) => {
    // Noon keeps the day clear of midnight. The month counts from 0, so 0 is January. Days 11 to
    // 13 take "th" although 1, 2 and 3 do not.
    expect(getDateFormat(Date.UTC(2024, 0, day, 12))).toBe(`${ordinal} Jan, 2024`);
  });

  it.each<[string, (value: string | number | Date) => string, string | number | Date, string]>([
    ['getDateFormat of ISO text', getDateFormat, '2024-01-05T15:05:00Z', '5th Jan, 2024'],
    [
      'getDateTimeFormat in the afternoon',
      getDateTimeFormat,
      '2024-01-05T15:05:00Z',
      '5th Jan, 2024 3:05 PM',
    ],
    ['getDateTimeFormat at noon', getDateTimeFormat, Date.UTC(2024, 0, 5, 12, 0), '5th Jan, 2024 12:00 PM'],
    [
      'getDateTimeFormat at midnight',
      getDateTimeFormat,
      new Date(Date.UTC(2024, 0, 5, 0, 7)),
      '5th Jan, 2024 12:07 AM',
    ],
    ['getDateMonthFormat', getDateMonthFormat, '2024-01-05T15:05:00Z', '5th January'],
    ['getDateMonthFormat in September', getDateMonthFormat, '2024-09-22T08:00:00Z', '22nd September'],
    ['getDateFormat2', getDateFormat2, '2024-01-05T15:05:00Z', '05/01/24'],
    ['getDateFormat2 late in the year', getDateFormat2, Date.UTC(2009, 11, 31), '31/12/09'],
    ['getDateFormat of text that is no date', getDateFormat, 'soon', ''],
  ])('%s', (_label, format, value, expected) => {
    // ISO text, epoch milliseconds and `Date` objects all go through the same formatters; text
    // that is no date gives empty text, not an "Invalid Date" notice.
    expect(format(value)).toBe(expected);
  });
});

describe('date formats under another app-wide locale', () => {
  afterEach(() => {
    // The locale is shared by the whole dayjs module, so leaving French set would reach the tests
    // that run after this one.
    dayjs.locale('en');
  });

  it('keep English names and ordinals', () => {
    dayjs.locale('fr');
    expect(getDateTimeFormat('2024-02-01T15:05:00Z')).toBe('1st Feb, 2024 3:05 PM');
  });
});

describe('date formats in another device time zone', () => {
  // The zone of a running process is fixed when it starts, so the formats run in a child process.
  function formatInZone(zone: string, value: string): string[] {
    // An absolute path, because code passed with `-e` has no file of its own to resolve a relative
    // import against.
    const module = path.resolve(__dirname, '../legacy/dates.ts');
    // `JSON.stringify` turns the path and the value into quoted literals, which keeps backslashes
    // and quotes intact inside the script. The exports may sit under `default`, depending on how
    // the module is loaded, hence the fallback to `m`.
    const script = `import(${JSON.stringify(module)}).then((m) => {
      const d = m.default ?? m;
      process.stdout.write(JSON.stringify([d.getDateTimeFormat(${JSON.stringify(value)}), d.getDateFormat2(${JSON.stringify(value)})]));
    });`;
    // `TZ` has to be in the environment before the child starts. `tsx` lets Node load the
    // TypeScript module, and a child that exits with an error makes this call throw, which fails
    // the test.
    const out = execFileSync(process.execPath, ['--import', 'tsx', '-e', script], {
      env: { ...process.env, TZ: zone },
      encoding: 'utf8',
    });
    // The child's standard output must hold the JSON and nothing else, or this parse throws.
    return JSON.parse(out) as string[];
  }

  it.each<[string, string[]]>([
    // 20:00 UTC on the 5th is 01:30 on the 6th in India (UTC+05:30) and 15:00 on the 5th in New York.
    ['Asia/Kolkata', ['6th Jan, 2024 1:30 AM', '06/01/24']],
    ['America/New_York', ['5th Jan, 2024 3:00 PM', '05/01/24']],
  ])('in %s shows the local day and time', (zone, expected) => {
    expect(formatInZone(zone, '2024-01-05T20:00:00Z')).toEqual(expected);
  });
});

describe('getClassTimeRemaining', () => {
  const now = Date.UTC(2024, 2, 5, 10, 0, 0);
  beforeEach(() => jest.useFakeTimers({ now }));
  afterEach(() => jest.useRealTimers());

  it.each<[string, string | number, number, number]>([
    ['a class at now plus the offset', now + 3600 * 1000, 3600, 0],
    ['one hour before that', now, 3600, -60],
    ['ISO text without zone is read as UTC', '2024-03-05T12:30:00', 0, 150],
    ['ISO text with Z', '2024-03-05T09:00:00.000Z', 0, -60],
    ['epoch milliseconds with a negative offset', now, -1800, 30],
  ])('%s', (_label, classTime, offset, expectedMinutes) => {
    // The offset is in seconds and is added to the current time: with the class at 10:00, now
    // 10:00 and an offset of 3600, the result is 10:00 − 11:00 = −60 minutes.
    expect(getClassTimeRemaining(classTime, offset).asMinutes()).toBeCloseTo(expectedMinutes, 6);
  });

  it('formats with the timer pattern D:hh:mm:ss', () => {
    // 26 hours, 4 minutes and 9 seconds: the hours carry into one day and two hours, giving
    // `1:02:04:09`.
    const later = now + ((26 * 60 + 4) * 60 + 9) * 1000;
    expect(getClassTimeRemaining(later, 0).format('D:hh:mm:ss')).toBe('1:02:04:09');
    expect(getClassTimeRemaining(now + 5 * 60 * 1000, 0).format('D:hh:mm:ss')).toBe('0:00:05:00');
  });
});

describe('TimeSpan.format', () => {
  it.each<[number, string, string]>([
    [0, 'D:hh:mm:ss', '0:00:00:00'],
    [59_999, 'D:hh:mm:ss', '0:00:00:59'],
    [3 * 86400_000 + 3600_000, 'D:hh:mm:ss', '3:01:00:00'],
    [-90_000, 'D:hh:mm:ss', '-0:00:01:30'],
    [-500, 'D:hh:mm:ss', '0:00:00:00'],
    [3723_000, 'H[h] m[m] s[s]', '1h 2m 3s'],
    [3723_000, 'HH:mm', '01:02'],
  ])('%i ms with %s → %s', (ms, pattern, expected) => {
    // Parts of a second are dropped, so 59,999 ms shows 59 seconds and −500 ms shows zero without
    // a minus. A negative span gets one minus in front: −90,000 ms is `-0:00:01:30`. Letters in
    // square brackets are printed as they stand.
    expect(new TimeSpan(ms).format(pattern)).toBe(expected);
  });
});

describe('getDiffInMin', () => {
  it.each<[number, number, number]>([
    [0, 90_000, 1.5],
    [90_000, 0, -1.5],
    [1_700_000_000_000, 1_700_000_000_000, 0],
    [0, 3_600_000, 60],
  ])('from %i to %i is %d minutes', (from, to, expected) => {
    // The second time minus the first, with the fraction kept: 90,000 / 60,000 = 1.5.
    expect(getDiffInMin(from, to)).toBe(expected);
  });
});
