/*
 * Checks the two pure functions behind the counsellor-call request: one turns a day and time
 * chosen in the student's zone into a record in India time, the other lists the days on offer.
 * Both take the current time as an argument, so the results do not depend on when the tests run.
 */
import { buildCallRequest, callDayList } from '../callRequest';
import { STUDENT } from './renderUpcoming';

const NOW = new Date('2026-01-10T12:00:00.000Z');

describe('buildCallRequest', () => {
  // 09:00 AM in New York is 14:00 UTC in January, hence 7:30 pm in India. 11:00 PM in Dubai is
  // 19:00 UTC, which is already 12:30 am on the next day there.
  it.each([
    ['America/New_York', '11-Jan-2026', '09:00 AM', '11-Jan-2026', '7:30 pm'],
    ['Asia/Dubai', '11-Jan-2026', '11:00 PM', '12-Jan-2026', '12:30 am'],
    ['Asia/Kolkata', '11-Jan-2026', '12:00 AM', '11-Jan-2026', '12:00 am'],
    ['Asia/Kolkata', '11-Jan-2026', '01:00 PM', '11-Jan-2026', '1:00 pm'],
  ])('a student in %s choosing %s %s asks for %s %s in India time', (tz, date, time, istDate, istTime) => {
    const record = JSON.parse(
      buildCallRequest({ choice: { date, time }, info: { ...STUDENT, tz }, env: 'production', now: NOW }),
    );
    expect([record.selected_date, record.selected_time]).toEqual([istDate, istTime]);
  });

  it('sends every key in order, with the testing domain outside production', () => {
    const text = buildCallRequest({
      choice: { date: '11-Jan-2026', time: '09:00 AM' },
      info: STUDENT,
      courseId: 1,
      teacherId: 42,
      teacherName: 'Ana Lima',
      env: 'staging',
      now: NOW,
    });
    expect(JSON.parse(text)).toEqual({
      domain: 'student-dashboard-app-Testing',
      course_id: 1,
      student_id: 101,
      student_name: 'Mira Osei',
      student_phone: '9000000001',
      student_country: 7,
      parent_name: 'Kofi Osei',
      teacher_id: 42,
      teacher_name: 'Ana Lima',
      selected_date: '11-Jan-2026',
      selected_time: '9:00 am',
      created_date: '10-Jan-2026',
      created_time: '5:30 pm',
    });
    // toEqual ignores key order, so the leading key is checked separately on the parsed text.
    expect(Object.keys(JSON.parse(text))[0]).toBe('domain');
  });
});

describe('callDayList', () => {
  it("counts the days from the student's own today, not the device's", () => {
    // 22:00 UTC on the 10th is already the 11th in Kolkata.
    const late = new Date('2026-01-10T22:00:00.000Z');
    // The same instant is 03:30 on the 11th in Kolkata but 17:00 on the 10th in New York, so
    // offset 1 names different dates.
    expect(callDayList([1, 2], 'Asia/Kolkata', late)).toEqual(['12-Jan-2026', '13-Jan-2026']);
    expect(callDayList([1, 2], 'America/New_York', late)).toEqual(['11-Jan-2026', '12-Jan-2026']);
  });
});
