/*
 * Runs the schedule thunks against the fake server and checks three things: the request sent, the
 * callback's arguments and what the store holds afterwards. The slot fetches must store a good
 * reply, keep the old list on a failure and drop a reply meant for another student. The bookings
 * must fill in the student and fixed fields themselves and call back `true` or `false` exactly
 * once. Tables then run the bookings through the failures, including replies with status 200 whose
 * body says no.
 */
import { api, kabir, lastSent } from './scheduleHarness';
import { FAILURES, sent } from '@/jest/legacyFakeApi';
import { LEGACY_SECOND, signedInLegacy as signedIn } from '@/jest/legacySignIn';
import { crashReporter } from '@/services/platform/crashReporter';
import { profileActions } from '@/state/legacy/types/profile';
import { cancelClass } from '../cancel/thunks';
import {
  allSlotDetails,
  demoSlotDetails,
  nextSlotDetails,
  rescheduleAllClass,
  rescheduleBulkClasses,
  rescheduleDemoClass,
  rescheduleNextClass,
  scheduleBulkclasses,
  scheduleOneClass,
  scheduleTeachOnLeaveClass,
  studentToday,
} from '../thunks';

describe('slot fetches', () => {
  it('ask the teaching service with the Bearer token and store each list', async () => {
    const { t, token } = await kabir();
    expect(await t.dispatch(allSlotDetails())).toMatchObject({ kind: 'ok' });
    expect(await t.dispatch(nextSlotDetails())).toMatchObject({ kind: 'ok' });
    // An exact list, which works because kabir() emptied the log after signing in. It also fixes
    // the order of the two fetches.
    expect(sent.map(({ method, path, authorization }) => `${method} ${path} ${authorization}`)).toEqual([
      `GET /teach/v1/teacher-availability?studentUserId=401 Bearer ${token}`,
      `GET /teach/v1/teacher-availability-week?&studentUserId=401 Bearer ${token}`,
    ]);
    const { allClassSlots, nextClassSlots } = t.getState().schedule;
    expect(allClassSlots.map((day) => day.day)).toEqual(['Monday', 'Wednesday', 'Friday', 'Saturday']);
    expect(nextClassSlots.length).toBeGreaterThan(2);
    // The service writes `ist_date` first; the whole-number id still enumerates first.
    const [slot] = nextClassSlots[0]?.slot as Array<Record<string, string>>;
    expect(Object.keys(slot ?? {})[0]).toMatch(/^\d+$/);
    expect(Object.values(slot ?? {})[0]).toBe('10:00 AM - 11:00 AM');
  });

  it("stores the demo reply's msg", async () => {
    const { t, token } = await signedIn(LEGACY_SECOND);
    expect(await t.dispatch(demoSlotDetails())).toMatchObject({ kind: 'ok' });
    expect(lastSent()).toMatchObject({
      path: '/legacy/v1/demo-slots?studentId=402',
      authorization: `Bearer ${token}`,
    });
    // The demo route belongs to the legacy service and names the student `studentId`, unlike the
    // two teaching routes above with `studentUserId`.
    expect(t.getState().schedule.demoClassSlots).toHaveLength(3);
  });

  // The added 201 carries a well-formed but empty slot list. If the thunk looked at the body
  // alone, it would replace the stored slots with nothing.
  it.each([...FAILURES, ['a 201', { status: 201, body: { data: { available_slot: [] } } }] as const])(
    'after %s keep the stored list',
    async (_label, failure) => {
      const { t } = await kabir();
      await t.dispatch(nextSlotDetails());
      // Keeps the array itself, not a copy. The `toBe` below then proves that the failed fetch did
      // not write to this part of the store, not even an equal list.
      const held = t.getState().schedule.nextClassSlots;
      await api.fail({ path: '/teach/v1/teacher-availability-week', ...failure });
      expect(await t.dispatch(nextSlotDetails())).toMatchObject({ kind: 'failed' });
      expect(t.getState().schedule.nextClassSlots).toBe(held);
    },
  );

  it('drop a reply that comes after the student changed', async () => {
    const { t } = await signedIn(LEGACY_SECOND, 1);
    // Holds the reply back for 400 ms, which leaves time to switch the student while the request
    // is still open.
    await api.fail({ path: '/teach/v1/teacher-availability', delayMs: 400, times: 1 });
    // Not awaited here: the switch on the next line has to happen between the request and its
    // reply.
    const pending = t.dispatch(allSlotDetails());
    t.dispatch(profileActions.setSelectedUser({ selectedUser: 0 }));
    expect(await pending).toEqual({ kind: 'stale' });
    // The late slots belong to the student who asked, so storing them would show one student's
    // times under another.
    expect(t.getState().schedule.allClassSlots).toEqual([]);
  });
});

describe('bookings', () => {
  it('moves the next class with the store’s class, teacher and student over the caller’s', async () => {
    const { t, token } = await kabir();
    const heard: unknown[] = [];
    // The class id 1 is a decoy. The body below must carry 5101 from the store, so a caller cannot
    // move some other class by mistake through this thunk.
    const slotInfo = { slotId: '107', date: '2026-12-29 10:00:00', reasonId: 2, classId: 1 };
    expect(await t.dispatch(rescheduleNextClass(slotInfo, (ok) => heard.push(ok)))).toMatchObject({
      kind: 'ok',
    });
    expect(heard).toEqual([true]);
    expect(lastSent()).toMatchObject({
      path: '/teach/v1/class-reschedule',
      authorization: `Bearer ${token}`,
      body: {
        slotId: '107',
        date: '2026-12-29 10:00:00',
        reasonId: 2,
        classId: 5101,
        teacherId: 504,
        studentUserId: 401,
        source: 'sd_mob_reschedule_teach_api',
      },
    });
  });

  it('lets the teacher-on-leave caller name the class', async () => {
    const { t } = await kabir();
    const heard: unknown[] = [];
    // Here the caller's id wins: the store's next class is 5101, yet 5102 must be sent. The
    // callback collects its whole argument list, so anything passed along with `true` would fail
    // the check.
    await t.dispatch(
      scheduleTeachOnLeaveClass({ classId: 5102, date: '2026-12-29', slotId: '112' }, (...args) =>
        heard.push(args),
      ),
    );
    expect(heard).toEqual([[true]]);
    expect(lastSent()?.body).toEqual({
      classId: 5102,
      teacherId: 504,
      studentUserId: 401,
      source: 'sd_mob_reschedule_teach_api',
      date: '2026-12-29',
      slotId: '112',
    });
  });

  it('moves the weekly schedule with the student’s own today', async () => {
    const { t } = await kabir();
    const heard: unknown[] = [];
    await t.dispatch(rescheduleAllClass(['101', '305'], true, (ok) => heard.push(ok)));
    expect(heard).toEqual([true]);
    // The date is the student's day at 19800 seconds (5 h 30 min) ahead of UTC. At 20:00 UTC on
    // the 28th it is 01:30 on the 29th there, so the UTC date would be a day behind.
    expect(lastSent()?.body).toEqual({
      selectedSlot: ['101', '305'],
      isRescheduled: true,
      studentUserId: 401,
      source: 'new_student_dashboard_teach_api',
      date: studentToday(19800),
    });
  });

  it('books the demo with slot, date, reason and the student', async () => {
    const { t } = await signedIn(LEGACY_SECOND);
    // The demo booking uses the keys `slot` and `studentId`, where the paid bookings send `slotId`
    // and `studentUserId`.
    await t.dispatch(rescheduleDemoClass({ slot: '52', date: '2026-12-30', reason: 3 }));
    expect(lastSent()).toMatchObject({
      path: '/legacy/v1/demo-reschedule',
      body: { slot: '52', date: '2026-12-30', reason: 3, studentId: 402 },
    });
  });

  it('sends the bulk changes with the Bearer token and the fixed fields', async () => {
    const { t, token } = await kabir();
    const classInfo = [{ date: '2026-12-29 10:00:00', slotId: '107', classId: '5101' }];
    const heard: boolean[] = [];
    await t.dispatch(rescheduleBulkClasses({ classInfo, callback: (ok) => heard.push(ok) }));
    // `rescheduledBy` is the text '-1', while the cancellation sends `cancelledBy` as the number
    // -1. The two are not interchangeable in these checks.
    expect(lastSent()).toMatchObject({
      path: '/teach/v1/reschedule-bulk-paid-class',
      authorization: `Bearer ${token}`,
      body: {
        studentUserId: 401,
        classInfo,
        schedulerEmail: 'legacy.parent@example.com',
        source: 'sd_web_reschedule_teach_api',
        rescheduledBy: '-1',
      },
    });
    // Added classes have no class id yet, so the entries hold just a date and a slot. The source
    // tag differs from that of the bulk move, and `unrestrict` goes along as text.
    await t.dispatch(
      scheduleBulkclasses({
        classInfo: [{ date: '2026-12-29', slotId: '112' }],
        callback: (ok) => heard.push(ok),
      }),
    );
    expect(lastSent()).toMatchObject({
      path: '/teach/v1/add-bulk-paid-class',
      body: { source: 'add_class_sd_mob', unrestrict: '1', schedulerEmail: 'legacy.parent@example.com' },
    });
    await t.dispatch(
      scheduleOneClass({
        selectedSlot: [{ date: '2026-12-29', slotId: '112' }],
        callback: (ok) => heard.push(ok),
      }),
    );
    // The single entry of `selectedSlot` is flattened: its date and slotId sit at the top of the
    // body instead of in a `classInfo` list.
    expect(lastSent()?.body).toEqual({
      studentUserId: 401,
      date: '2026-12-29',
      slotId: '112',
      schedulerEmail: 'legacy.parent@example.com',
      source: 'add_class_sd_mob',
      unrestrict: '1',
    });
    // The three bookings share one array, so its length also shows that none of them called back
    // twice.
    expect(heard).toEqual([true, true, true]);
  });

  // Each row holds the thunk's name, the path to break, whether the crash reporter must hear of
  // the failure, and a function that builds the thunk around a callback. Three rows expect a
  // report and four expect none.
  const failingBookings = [
    [
      'rescheduleNextClass',
      '/teach/v1/class-reschedule',
      true,
      (cb: (ok: boolean) => void) => rescheduleNextClass({ slotId: '107', date: '2026-12-29' }, cb),
    ],
    [
      'rescheduleAllClass',
      '/teach/v1/class-schedule',
      true,
      (cb: (ok: boolean) => void) => rescheduleAllClass(['101'], true, cb),
    ],
    [
      'cancelClass',
      '/teach/v1/cancel-paid-class',
      true,
      (cb: (ok: boolean) => void) => cancelClass({ id: 1 }, cb),
    ],
    [
      'scheduleTeachOnLeaveClass',
      '/teach/v1/class-reschedule',
      false,
      (cb: (ok: boolean) => void) => scheduleTeachOnLeaveClass({ slotId: '107' }, cb),
    ],
    [
      'rescheduleBulkClasses',
      '/teach/v1/reschedule-bulk-paid-class',
      false,
      (cb: (ok: boolean) => void) => rescheduleBulkClasses({ classInfo: [], callback: cb }),
    ],
    [
      'scheduleBulkclasses',
      '/teach/v1/add-bulk-paid-class',
      false,
      (cb: (ok: boolean) => void) => scheduleBulkclasses({ classInfo: [], callback: cb }),
    ],
    [
      'scheduleOneClass',
      '/teach/v1/add-new-paid-class',
      false,
      (cb: (ok: boolean) => void) => scheduleOneClass({ callback: cb }),
    ],
  ] as const;

  // A 202 counts as a failure even with `status: true` in its body, because the change has been
  // accepted but not yet made.
  const failureKinds = [
    ...FAILURES,
    ['a 401', { status: 401 }],
    ['a 202 (accepted, not done)', { status: 202, body: { status: true } }],
  ] as const;

  // Pairs each booking with each failure. The seven rows above therefore add seven cases for every
  // kind of failure that is added to the list.
  it.each(
    failingBookings.flatMap(([name, path, logs, thunk]) =>
      failureKinds.map(([label, failure]) => [name, label, path, logs, thunk, failure] as const),
    ),
  )('%s after %s calls back false', async (_name, _label, path, logs, thunk, failure) => {
    const { t } = await kabir();
    // Spied on after the sign-in, so reports from signing in cannot be counted against the
    // booking.
    const recorded = jest.spyOn(crashReporter, 'recordError');
    await api.fail({ path, ...failure });
    const heard: boolean[] = [];
    expect((await t.dispatch(thunk((ok) => heard.push(ok)))).kind).not.toBe('ok');
    expect(heard).toEqual([false]);
    // Works in both directions: a row marked `false` fails if even one report is made.
    expect(recorded.mock.calls.length > 0).toBe(logs);
    // The report names the request, never its body or token.
    for (const [error] of recorded.mock.calls) expect(error.message).not.toMatch(/Bearer|legacy\.parent/);
    // Removes the spy and its recorded calls, so that the next case counts from zero.
    recorded.mockRestore();
  });

  it.each([
    [
      'rescheduleAllClass',
      '/teach/v1/class-schedule',
      (cb: (ok: boolean) => void) => rescheduleAllClass(['101'], true, cb),
    ],
    [
      'rescheduleBulkClasses',
      '/teach/v1/reschedule-bulk-paid-class',
      (cb: (ok: boolean) => void) => rescheduleBulkClasses({ classInfo: [], callback: cb }),
    ],
  ] as const)('%s does not count a 200 that says it failed as done', async (_name, path, thunk) => {
    const { t } = await kabir();
    // The status code is a success here and the body alone says no, so the thunk has to read
    // `status` before it calls back.
    await api.fail({ path, status: 200, body: { status: false, message: 'Slot taken' } });
    const heard: boolean[] = [];
    await t.dispatch(thunk((ok) => heard.push(ok)));
    expect(heard).toEqual([false]);
  });

  it('scheduleOneClass hands on the message of a reply that says no', async () => {
    const { t } = await kabir();
    // In this reply the refusal sits one level down, in `data.status`, while the message stays at
    // the top. The callback must get that message as its second argument, so the screen can show
    // it.
    await api.fail({
      path: '/teach/v1/add-new-paid-class',
      status: 200,
      body: { message: 'No seats', data: { status: false } },
    });
    const heard: unknown[] = [];
    await t.dispatch(scheduleOneClass({ callback: (...args) => heard.push(args) }));
    expect(heard).toEqual([[false, 'No seats']]);
  });
});
