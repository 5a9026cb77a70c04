/**
 * @jest-environment ./features/home/upcoming/__tests__/zonedEnvironment.js
 * @jest-environment-options {"timeZone": "America/Los_Angeles"}
 */
import { act, screen } from '@testing-library/react-native';
import NextClassTimer from '../NextClassTimer';
import { formatCountdown } from '../useJoinCountdown';
import { renderUpcoming } from './renderUpcoming';

jest.mock('@/services/platform/deviceInfo', () => require('./fakeDevice').fakeDeviceInfoModule());

// 10:00 UTC is 02:00 on the device's clock (Los Angeles) and 15:30 in the student's zone (Kolkata).
const NOW = Date.parse('2026-01-10T10:00:00.000Z');
const CLASS = { classId: 555, classSchedule: {} };
/**
 * The time and its suffix are separate children of one text element, so they are joined; the
 * result is undefined while no countdown is shown.
 */
const countdown = () => screen.queryByText(/ sec$/)?.props.children.join('');

// The fake timers also freeze Date at NOW, so the remaining time changes only when a test advances
// it.
beforeEach(() => jest.useFakeTimers({ now: NOW }));
afterEach(() => jest.useRealTimers());

// The offset is in minutes behind UTC, so 480 is eight hours. On a UTC device the cases below
// would pass even if times were read as local.
it('runs on a device clock that is not UTC', () => {
  expect(new Date(NOW).getTimezoneOffset()).toBe(480);
});

// All four spellings mean 12:30 UTC. Reading the ones without an offset as Los Angeles time would
// add eight hours and show 10:29:59.
describe('the join countdown counts to the same instant in any device zone', () => {
  it.each([
    ['a UTC time with its "Z"', '2026-01-10T12:30:00.000Z'],
    ['a UTC time with its offset', '2026-01-10T12:30:00+00:00'],
    ['a UTC time the service sends without an offset', '2026-01-10T12:30:00'],
    ['a UTC time with a blank for the "T"', '2026-01-10 12:30:00'],
  ])('%s', async (_label, classTime) => {
    await renderUpcoming(<NextClassTimer classTime={classTime} nextClass={CLASS} tzName="Asia/Kolkata" />);
    await act(() => jest.advanceTimersByTime(1000));
    // Two and a half hours from 10:00 UTC, one second of it gone.
    expect(countdown()).toBe('02:29:59 sec');
  });
});

// 121,000 ms is two minutes and one second, which gives the 02:01 at the end of the second case.
describe('formatCountdown', () => {
  it.each([
    ['40 days', 40 * 86_400_000, '40:00:00:00'],
    ['40 days, 3 hours, 2 minutes and 1 second', 40 * 86_400_000 + 3 * 3_600_000 + 121_000, '40:03:02:01'],
    ['400 days', 400 * 86_400_000, '400:00:00:00'],
  ])('counts total days, not days beyond whole months: %s', (_label, ms, text) => {
    expect(formatCountdown(ms)).toBe(text);
  });
});
