/*
 * Checks three pure functions with tables of inputs and results. The current time is passed in as
 * an argument, so no clock has to be faked.
 */
import { checkLive, sessionStart } from '../liveState';
import { spacedDate } from '../texts';

const START = Date.parse('2027-01-11T10:00:00Z');
const SECOND = 1000;
const MINUTE = 60 * SECOND;

describe('checkLive', () => {
  // Each limit is tested on the exact second and one second beyond it. Live starts at 5 minutes
  // before and has no end; late starts only after 20 full minutes, so a late session is live as
  // well.
  it.each([
    ['5 minutes 1 second before the start', -(5 * MINUTE + SECOND), false, false],
    ['5 minutes before the start', -5 * MINUTE, true, false],
    ['at the start', 0, true, false],
    ['20 minutes after the start', 20 * MINUTE, true, false],
    ['20 minutes 1 second after the start', 20 * MINUTE + SECOND, true, true],
    ['a day after the start', 24 * 60 * MINUTE, true, true],
  ])('%s: live %s, late %s', (_label, sinceStart, isLive, isLate) => {
    expect(checkLive(START, START + sinceStart)).toEqual({ isLive, isLate });
  });
});

describe('sessionStart', () => {
  // 15:30 at +05:30 is 10:00 GMT, with or without the colon in the offset. Anything that is not a
  // readable time, a number included, gives undefined.
  it.each([
    ['2027-01-11T10:00:00Z', START],
    ['2027-01-11T15:30:00+05:30', START],
    ['2027-01-11T15:30:00+0530', START],
    // No zone: the service's time is a GMT time, whatever the device's zone.
    ['2027-01-11T10:00:00', START],
    ['2027-01-11T10:00:00.000', START],
    ['', undefined],
    ['soon', undefined],
    [undefined, undefined],
    [1_700_000_000, undefined],
  ])('%s is %s', (text, instant) => {
    expect(sessionStart(text)).toBe(instant);
  });
});

describe('spacedDate', () => {
  // A blank is added after each comma without looking at what follows, so a date that already has
  // one ends up with two.
  it.each([
    ['Monday,11 January,2027', 'Monday, 11 January, 2027'],
    ['Monday, 11 January', 'Monday,  11 January'],
    ['11 January 2027', '11 January 2027'],
  ])('%s is shown as %s', (date, shown) => {
    expect(spacedDate(date)).toBe(shown);
  });
});
