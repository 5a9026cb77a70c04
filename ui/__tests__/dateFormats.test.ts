/*
 * Runs the date, time and ordinal formatters through tables of inputs and expected texts, where a
 * malformed or impossible date or time must give an empty string and not an error.
 */
import { formatDate, formatDate2, formatTime, getNumberSuffix } from '../dateFormats';

describe('date texts', () => {
  // '2024-02-30' has the right shape but fails the strict parse, while '05-03-2024' already fails
  // the pattern; both end as ''.
  it.each([
    ['2024-03-05', '5 Mar 2024', '05 Mar'],
    ['2023-12-31', '31 Dec 2023', '31 Dec'],
    ['2024-01-09T23:30:00.000Z', '9 Jan 2024', '09 Jan'],
    ['2024-02-30', '', ''],
    ['05-03-2024', '', ''],
    ['', '', ''],
  ])('%j gives %j and %j', (input, date, shortDate) => {
    expect(formatDate(input)).toBe(date);
    expect(formatDate2(input)).toBe(shortDate);
  });

  it('reads a server date-time by its written day, whatever the zone', () => {
    // Kiritimati is at UTC+14, where 23:30 UTC on 5 March is already 6 March, so a formatter that
    // converted zones would fail here.
    process.env.TZ = 'Pacific/Kiritimati';
    try {
      expect(formatDate('2024-03-05T23:30:00Z')).toBe('5 Mar 2024');
    } finally {
      process.env.TZ = 'UTC';
    }
  });

  it.each([
    ['16:07:00', '4:07 PM'],
    ['00:05:59', '12:05 AM'],
    ['12:00:00', '12:00 PM'],
    ['09:30:00.000', '9:30 AM'],
    ['25:00:00', ''],
    ['9:30', ''],
  ])('formatTime(%j) is %j', (input, output) => {
    expect(formatTime(input)).toBe(output);
  });
});

describe('getNumberSuffix', () => {
  // 111 ends in "th" because its last two digits, 11, are tested before its last digit; 101 leaves
  // 1 and takes "st".
  it.each([
    [0, 'th'],
    [1, 'st'],
    [2, 'nd'],
    [3, 'rd'],
    [4, 'th'],
    [11, 'th'],
    [12, 'th'],
    [13, 'th'],
    [20, 'th'],
    [21, 'st'],
    [22, 'nd'],
    [23, 'rd'],
    [101, 'st'],
    [111, 'th'],
    [112, 'th'],
    [113, 'th'],
    [123, 'rd'],
    [1002, 'nd'],
  ])('%i takes %j', (n, suffix) => {
    expect(getNumberSuffix(n)).toBe(suffix);
  });
});
