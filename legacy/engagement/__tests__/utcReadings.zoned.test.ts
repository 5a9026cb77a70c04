/**
 * @jest-environment ./features/home/upcoming/__tests__/zonedEnvironment.js
 * @jest-environment-options {"timeZone": "America/Los_Angeles"}
 */
import { ageInHours } from '../chat/conversationRule';
import { sessionStart } from '../halvetra/liveState';

// The service writes these times without a zone; they are UTC times on a device 8 hours behind too.
it('runs on a device clock that is not UTC', () => {
  expect(new Date(Date.parse('2027-01-11T10:00:00Z')).getTimezoneOffset()).toBe(480);
});

it.each(['2027-01-11T10:00:00', '2027-01-11T10:00:00.000', '2027-01-11 10:00:00'])(
  'a Halvetra start of %j is that UTC instant',
  (text) => {
    expect(sessionStart(text)).toBe(Date.parse('2027-01-11T10:00:00Z'));
  },
);

it.each([
  ['2024-03-05T03:00:00', 9],
  ['2024-03-05 11:30:00', 0.5],
])('a chat message created at %j is %s hours old at noon UTC', (created_at, hours) => {
  expect(ageInHours({ id: 'm', created_at }, Date.parse('2024-03-05T12:00:00Z'))).toBeCloseTo(hours);
});
