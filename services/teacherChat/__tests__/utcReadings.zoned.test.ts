/**
 * @jest-environment ./features/home/upcoming/__tests__/zonedEnvironment.js
 * @jest-environment-options {"timeZone": "America/Los_Angeles"}
 */
import { hideTeacherFeedback } from '..';

// A message time without a zone is a UTC time, also on a device 8 hours behind.
it.each([
  ['7 hours ago', '2024-03-05T05:00:00', false],
  ['5 hours ago', '2024-03-05T07:00:00', true],
])('the student message of %s decides as a UTC time', (_label, created_at, hidden) => {
  const chat = { chatList: ['m'], messageObj: { m: { id: 'm', sender_id: 12, created_at } } };
  expect(new Date(0).getTimezoneOffset()).toBe(480);
  expect(hideTeacherFeedback(chat, { student_id: 12 }, Date.parse('2024-03-05T12:00:00Z'))).toBe(hidden);
});
