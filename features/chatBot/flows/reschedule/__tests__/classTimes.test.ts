/*
 * Checks how class and slot starts become instants, how an instant becomes the student's texts,
 * and where the two-hour limit falls. The cases sit near midnight, where a wrong zone changes the
 * date and weekday as well as the hour. The limit is tested against a fixed now that is passed in,
 * so the results do not depend on the clock.
 */
import type { PaidClass } from '@/services/classes';
import { classStart, momentTexts, slotStart, startsWithinTwoHours } from '../classTimes';

const KOLKATA = 'Asia/Kolkata';
/**
 * The joining time is years away from the other two, so a result built from it would be plain to
 * see.
 */
const classAt = (displayDate: string, displayTime: string): PaidClass => ({
  classSchedule: { displayDate, displayTime, joiningStartTime: '2000-01-01T00:00:00Z' },
});

describe('class times', () => {
  it('reads a class start once in the student zone; date, weekday and time all come from it', () => {
    // 00:30 on 1 May in Kolkata is still 30 April in UTC, the zone the tests run in.
    const start = classStart(classAt('2024-05-01', '00:30:00'), KOLKATA);
    // Kolkata is 5:30 ahead, so 00:30 on 1 May is 19:00 UTC on the day before.
    expect(start?.toISOString()).toBe('2024-04-30T19:00:00.000Z');
    expect(momentTexts(start, KOLKATA)).toEqual({ date: '1st May 2024', day: 'Wednesday', time: '12:30 AM' });
  });

  it('shows a slot by its UTC start in the student zone, not in the device zone', () => {
    const start = slotStart({ utcStartDateTime: '2024-05-02T20:00:00Z', displayStartTime: '01:30:00' });
    expect(momentTexts(start, KOLKATA)).toEqual({ date: '3rd May 2024', day: 'Friday', time: '1:30 AM' });
    // Without a zone the device's own is used, here UTC, so the same instant falls on the day
    // before.
    expect(momentTexts(start, undefined)).toEqual({ date: '2nd May 2024', day: 'Thursday', time: '8:00 PM' });
  });

  it.each([
    ['missing time', { classSchedule: { displayDate: '2024-05-01' } }],
    ['unreadable date', classAt('1 May', '10:00:00')],
    ['no schedule', {}],
  ])('gives no start and empty texts for a class with %s', (_name, classData) => {
    const start = classStart(classData as PaidClass, KOLKATA);
    expect(start).toBeUndefined();
    expect(momentTexts(start, KOLKATA)).toEqual({ date: '', day: '', time: '' });
  });

  it('falls back to the device zone for an unknown zone name', () => {
    const start = classStart(classAt('2024-05-01', '10:00:00'), 'Not/AZone');
    // Reading and formatting both fall back to the same zone, so 10:00 comes back unshifted.
    expect(momentTexts(start, 'Not/AZone').time).toBe('10:00 AM');
  });

  const NOW = Date.parse('2024-05-01T10:00:00Z');
  it.each([
    ['started an hour ago', true, -60],
    ['starts now', true, 0],
    ['starts in 119 minutes', true, 119],
    ['starts in exactly 120 minutes', true, 120],
    ['starts in 121 minutes', false, 121],
    ['starts in 2 h 59 min', false, 179],
  ])('a class that %s is within two hours: %s', (_name, expected, minutes) => {
    const start = slotStart({ utcStartDateTime: new Date(NOW + minutes * 60_000).toISOString() });
    expect(startsWithinTwoHours(start, NOW)).toBe(expected);
  });

  it('compares instants: a Kolkata class 90 minutes ahead is within two hours whatever the device zone', () => {
    // 17:00 in Kolkata is 11:30 UTC.
    expect(startsWithinTwoHours(classStart(classAt('2024-05-01', '17:00:00'), KOLKATA), NOW)).toBe(true);
    // Read as 17:00 UTC, the same wall-clock time is 420 minutes ahead of now instead of 90.
    expect(startsWithinTwoHours(classStart(classAt('2024-05-01', '17:00:00'), undefined), NOW)).toBe(false);
    expect(startsWithinTwoHours(undefined, NOW)).toBe(false);
  });
});
