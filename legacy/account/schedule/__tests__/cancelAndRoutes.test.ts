/*
 * Drives the cancellation thunks through a signed-in store, checks the student's-day helper on
 * fixed instants, and then tests the fake server's own schedule routes. In the thunk tests kabir()
 * signs in, puts class 5101 in the store and empties the request log, so lastSent() is a request
 * the test itself caused. The route tests go round the thunks and call the server with axios, to
 * see the raw status codes. The last test joins both: it loads real route data into the store and
 * then dispatches a bulk move.
 */
import { api, kabir, lastSent } from './scheduleHarness';
import axios from 'axios';
import { signedInLegacy as signedIn } from '@/jest/legacySignIn';
import { classesActions } from '@/state/legacy/types/classes';
import type { UpcomingClass } from '@/state/legacy/classRecords';
import { getReschudleOptions } from '../addMoreClasses';
import { cancelClass, cancelReasons } from '../cancel/thunks';
import { rescheduleBulkClasses, studentToday } from '../thunks';

describe('cancellation', () => {
  it('cancels the next class with the reason id, or without a reason', async () => {
    const { t, token } = await kabir();
    // The thunk sends just the reason's id, as `reason: 3`, and takes the class id 5101 from the
    // first upcoming class in the store.
    await t.dispatch(cancelClass({ id: 3, reason: 'Exams or school work' }));
    expect(lastSent()).toMatchObject({
      path: '/teach/v1/cancel-paid-class',
      authorization: `Bearer ${token}`,
      body: { classId: 5101, reason: 3, cancelledBy: -1, source: 'sd_mob_cancel_class_teach_api' },
    });
    const heard: boolean[] = [];
    // Without an id the `reason` key must be missing altogether, not null or empty. The exact
    // match on the body below would fail on such a key.
    await t.dispatch(cancelClass({}, (ok) => heard.push(ok)));
    expect(lastSent()?.body).toEqual({
      classId: 5101,
      cancelledBy: -1,
      source: 'sd_mob_cancel_class_teach_api',
    });
    expect(heard).toEqual([true]);
  });

  it('reads the reasons with the login token and calls back false on a failure', async () => {
    const { t, token } = await kabir();
    const heard: unknown[] = [];
    await t.dispatch(cancelReasons((ok, reasons) => heard.push([ok, reasons.length])));
    expect(lastSent()).toMatchObject({
      path: '/legacy/v1/reason?canceller=student',
      authorization: `Bearer ${token}`,
    });
    // Set up after the first load, so the same thunk is seen once with five reasons and once with
    // the empty list that goes with `false`.
    await api.fail({ path: '/legacy/v1/reason', status: 500 });
    await t.dispatch(cancelReasons((ok, reasons) => heard.push([ok, reasons.length])));
    expect(heard).toEqual([
      [true, 5],
      [false, 0],
    ]);
  });
});

describe('studentToday', () => {
  // The offset is in seconds east of UTC. 19800 is 5 h 30 min, so 19:00 UTC is already 00:30 on
  // the 29th; -18000 is five hours behind, so 03:00 UTC is still 22:00 on the 28th.
  it.each([
    [0, '2026-12-28T23:30:00Z', '2026-12-28'],
    [19800, '2026-12-28T19:00:00Z', '2026-12-29'],
    [-18000, '2026-12-29T03:00:00Z', '2026-12-28'],
  ])('offset %s at %s is %s', (offset, now, day) => {
    expect(studentToday(offset, Date.parse(now))).toBe(day);
  });
});

describe('fake-api schedule routes', () => {
  const call = (method: 'GET' | 'POST', path: string, token?: string, data?: object) =>
    axios.request({
      method,
      url: `${api.url}${path}`,
      data,
      headers: token ? { Authorization: `Bearer ${token}` } : {},
      // By default axios rejects on a status outside 2xx. Accepting all of them lets the tests
      // read 401 and 404 as plain results.
      validateStatus: () => true,
    });

  it("refuse a missing token and another account's student, and record what came", async () => {
    const { token } = await kabir();
    // Emptied after the sign-in, because the log is compared below as an exact list.
    await axios.delete(`${api.url}/__fake/legacy-schedule/requests`);
    // This asks for the account's own student, so the missing token is the sole reason for the
    // 401. The next call turns that round: a valid token with another student gives 404.
    expect((await call('GET', '/teach/v1/teacher-availability?studentUserId=401')).status).toBe(401);
    expect((await call('GET', '/teach/v1/teacher-availability?studentUserId=402', token)).status).toBe(404);
    const bulk = { studentUserId: 401, classInfo: [{ date: '2026-12-29', slotId: '107' }] };
    expect((await call('POST', '/teach/v1/reschedule-bulk-paid-class', undefined, bulk)).status).toBe(401);
    const log = (await call('GET', '/__fake/legacy-schedule/requests')).data as {
      data: Array<{ method: string; path: string; authorization: string | null; body: unknown }>;
    };
    // Refused requests are logged too, in the order they came. A missing header is logged as null,
    // which the template prints as the word `null`.
    expect(log.data.map(({ method, path, authorization }) => `${method} ${path} ${authorization}`)).toEqual([
      'GET /teach/v1/teacher-availability?studentUserId=401 null',
      `GET /teach/v1/teacher-availability?studentUserId=402 Bearer ${token}`,
      'POST /teach/v1/reschedule-bulk-paid-class null',
    ]);
    expect(log.data[2]?.body).toEqual(bulk);
  });

  it('refuses a move of a class that is not the student’s', async () => {
    const { token } = await kabir();
    const body = {
      slotId: '107',
      date: '2026-12-29',
      classId: 5301,
      teacherId: 504,
      studentUserId: 401,
      source: 'sd_mob_reschedule_teach_api',
    };
    // The two calls differ in the class id alone: 5301 is refused with 404 and 5102 is moved with
    // 200.
    expect((await call('POST', '/teach/v1/class-reschedule', token, body)).status).toBe(404);
    expect((await call('POST', '/teach/v1/class-reschedule', token, { ...body, classId: 5102 })).status).toBe(
      200,
    );
  });
});

describe('the teacher-on-leave account', () => {
  it("signs in with its MPIN; the next three classes are the teacher's leave, the moves go to the right class", async () => {
    const { t, token } = await signedIn({
      source: 'student-dashboard',
      username: '9000000006',
      password: '6543',
      type: 'mpin',
    });
    const reply = await axios.get(`${api.url}/legacy/v1/classes-detail?studentId=404`, {
      headers: { Authorization: `Bearer ${token}` },
    });
    const upcoming = (reply.data as { data: { upcoming_classes: UpcomingClass[] } }).data.upcoming_classes;
    // With more than three classes upcoming, the helper has to leave at least one out to return
    // the three ids below.
    expect(upcoming.length).toBeGreaterThan(3);
    expect(getReschudleOptions(upcoming).map((entry) => entry.class_id)).toEqual([5401, 5402, 5403]);
    t.dispatch(classesActions.setClassesDetails({ upcoming_classes: upcoming }));
    const heard: boolean[] = [];
    // Names 5402, the second class on leave, rather than the next one. The student id and the
    // scheduler's email are not passed in, so the thunk has to add them itself.
    await t.dispatch(
      rescheduleBulkClasses({
        classInfo: [{ date: '2026-12-30 18:00:00', slotId: '214', classId: '5402' }],
        callback: (ok) => heard.push(ok),
      }),
    );
    expect(heard).toEqual([true]);
    expect(lastSent()?.body).toMatchObject({
      studentUserId: 404,
      schedulerEmail: 'legacy.leave@example.com',
    });
  });
});
