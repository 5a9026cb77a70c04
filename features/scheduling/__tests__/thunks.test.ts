/*
 * Runs the six schedule thunks against a fake API and checks the request, the store, the outcome,
 * the callback and the toast, loader and navigation effects. Tests of the fetches come first, then
 * the changes that add or reschedule classes, and last a table that crosses the six actions with a
 * list of failures. Effects land in the module-level arrays toasts and loader, and requests in
 * sent; a hook empties the three before a test. The helpers that look up free slots send requests
 * of their own, so a test that uses them must clear sent before acting.
 */
import { FAILURES, makeTestStore, pathOf, sent, signIn, type InjectedFailure } from '@/jest/newerFakeApi';
import type { UnknownAction } from 'redux';
import { fakeApiForFile } from '@/jest/fakeApiForFile';
import type { FailureRule } from '@/fake-api/failures';
import { NEW_STACK_LITERAL_ROUTES, NEW_STACK_SCREENS, setFullScreenLoaderRef } from '@/services/navigation';
import { createFakeNavigation } from '@/services/navigation/fake';
import { setNewNavigationRef } from '@/services/navigation/newer';
import { SET_NEW_PROFILE_DETAILS, SET_NEW_SELECTED_USER, SET_SELECTED_USER_DATA } from '@/state/newer/types';
import { setToastRef, type ToastOptions } from '@/ui/newer/toastHolder';
import type { AvailabilitySlot, LtaSlotDay, TeacherAvailabilityDay } from '@/services/classes';
import {
  addClassAction,
  fetchAvailableSlotsAction,
  fetchLtaSlotDataAction,
  fetchStudentProgress,
  ltaScheduleAction,
  ltaScheduleAction2,
  scheduleActions,
  type ScheduleOutcome,
} from '../thunks';

const ERR_MSG = 'Something went wrong!\n Try again later!';
const PROGRESS = '/api/orvani/v1/student-class-balance/progress';
const AVAILABILITY = '/api/orvani/v1/teacher/availability';
const LTA = '/api/orvani/v1/teacher/lta';
const ADD_CLASS = '/brendal/v1/class/paid/add-class';
const RESCHEDULE_ALL = '/brendal/v1/class/paid/reschedule-all';
const BOTTOM = { type: 'dynamicToast', position: 'bottom', duration: 10000 };

const toasts: Array<{ text: string; options?: ToastOptions }> = [];
const loader: string[] = [];
// Replaces the toast host with a recorder. A missing text is stored as '', and hideToast leaves no
// trace, so toasts lists just what was shown, in order.
setToastRef({
  showToast: (text, options) => void toasts.push({ text: text ?? '', options }),
  hideToast: () => {},
});
// Show and hide go into one array, so an assertion such as ['hide'] also proves that no show came
// before it.
setFullScreenLoaderRef({
  showLoader: () => void loader.push('show'),
  hideLoader: () => void loader.push('hide'),
});

const PROFILE = { studentId: 101, name: 'Aarav', tz: 'Asia/Kolkata' };
/**
 * Matches on part of the type: SET_SLOTS_AVAILIBILITY and SET_LTA pass, SET_NEW_SELECTED_USER does
 * not.
 */
const scheduleActionsOf = (actions: UnknownAction[]) =>
  actions.filter((action) => /SLOTS|SET_LTA|STUDENT_PROGRESS/.test(action.type));

/**
 * Builds a store where student 101 is first in the list and has the details of PROFILE, with
 * others following. The setup actions are cleared last, so t.actions and t.types() start with what
 * the test itself dispatches.
 */
function storeWithStudent(others: Array<{ id: number; name: string }> = []) {
  const t = makeTestStore();
  t.dispatch({ type: SET_NEW_PROFILE_DETAILS, payload: { data: [{ id: 101, name: 'Aarav' }, ...others] } });
  t.dispatch({ type: SET_SELECTED_USER_DATA, payload: { personalaInfo: PROFILE, isOnBoardCompleted: true } });
  t.clearActions();
  return t;
}
type Store = ReturnType<typeof storeWithStudent>;

/**
 * Installs a fresh fake navigator that starts on addClass. Call it before dispatching, since the
 * thunks reach navigation through the ref set here, and wentHome reads the returned object.
 */
function navigation() {
  const nav = createFakeNavigation(
    [...Object.values(NEW_STACK_SCREENS), ...NEW_STACK_LITERAL_ROUTES],
    'addClass',
  );
  setNewNavigationRef(nav.ref);
  return nav;
}
/**
 * True when homeNav is the whole stack: ['addClass', 'homeNav'] joins to 'addClass,homeNav' and
 * does not count.
 */
const wentHome = (nav: ReturnType<typeof navigation>) => nav.routeNames().join() === 'homeNav';

/** Two free one-off starts of the coding teacher that do not overlap, as the service offers them. */
async function twoFreeStarts(): Promise<string[]> {
  const t = storeWithStudent();
  await t.dispatch(fetchAvailableSlotsAction(1));
  const days = (t.state().newSchedule.slots['1']?.availabilities ?? []) as TeacherAvailabilityDay[];
  const slots = days.flatMap((day) => day.slots ?? []) as AvailabilitySlot[];
  const first = slots[0]!;
  // Duration is in minutes, 60 when the slot has none. A first start at 10:00 with 30 minutes
  // gives an end of 10:30, so a slot at 10:15 is passed over and one at 10:30 is accepted.
  const end = Date.parse(first.utcStartDateTime!) + (first.duration ?? 60) * 60_000;
  // Takes the first match in list order. The fake data must hold a slot this late; otherwise find
  // yields undefined and the return line throws.
  const second = slots.find((slot) => Date.parse(slot.utcStartDateTime!) >= end)!;
  return [first.utcStartDateTime!, second.utcStartDateTime!];
}

/** One free weekly slot of the coding teacher, as {dayOfWeek, time}. */
async function freeWeeklyEntry() {
  const t = storeWithStudent();
  await t.dispatch(fetchLtaSlotDataAction(1));
  // Needs at least one day with at least one slot; an empty list throws here instead of returning
  // a blank entry.
  const slot = (t.state().newSchedule.ltaSlots['1'] as LtaSlotDay[])[0]!.slots[0]!;
  return { dayOfWeek: slot.utcStartDay!, time: slot.utcStartTime! };
}

const api = fakeApiForFile({ signIn });

// Emptied in place, because the recorders above hold these same arrays and sent is an import that
// cannot be reassigned.
beforeEach(() => {
  sent.length = 0;
  toasts.length = 0;
  loader.length = 0;
});

// A planted reply that no request used up could otherwise answer a later test. Both calls are
// awaited so the next test starts after they finish.
afterEach(async () => {
  await api.clearFailures();
  await api.reset();
});

describe('fetches', () => {
  it('are grouped as scheduleActions', () => {
    expect(Object.keys(scheduleActions)).toEqual([
      'fetchStudentProgress',
      'fetchAvailableSlotsAction',
      'fetchLtaSlotDataAction',
      'addClassAction',
      'ltaScheduleAction',
      'ltaScheduleAction2',
    ]);
  });

  it('fetchStudentProgress keeps the running rows, calls back and hides the loader', async () => {
    const t = storeWithStudent();
    const heard: boolean[] = [];
    // The callback goes to the thunk itself while the promise resolves to the outcome, so the two
    // are checked separately.
    await expect(t.dispatch(fetchStudentProgress((ok) => void heard.push(ok)))).resolves.toMatchObject({
      kind: 'ok',
    });
    expect(`${sent[0]!.method} ${pathOf(sent[0]!)}`).toBe(`GET ${PROGRESS}?studentId=101`);
    const { progress } = t.state().newProfile.courseProgress;
    expect(progress!.length).toBeGreaterThan(0);
    // A row counts as running when active is truthy; the next test plants active: 0 and gets an
    // empty list.
    expect(progress!.every((row) => Boolean(row.active))).toBe(true);
    expect(progress![0]).toMatchObject({ studentClassBalanceId: 7101, courseId: 1 });
    expect(heard).toEqual([true]);
    expect(loader).toEqual(['hide']);
    expect(toasts).toEqual([]);
  });

  it('fetchStudentProgress with every row inactive stores an empty list', async () => {
    const t = storeWithStudent();
    const rows = [{ studentClassBalanceId: 1, courseId: 1, active: 0 }];
    // A status of 200 makes this a planted success. The credits must survive although the one row
    // is filtered out.
    await api.fail({
      path: PROGRESS,
      status: 200,
      body: { success: true, message: '', data: { credits: 3, progress: rows } },
      times: 1,
    });
    await t.dispatch(fetchStudentProgress());
    expect(t.state().newProfile.courseProgress).toEqual({ credits: 3, progress: [] });
  });

  it('fetchStudentProgress still calls back on a reply without data, storing nothing', async () => {
    const t = storeWithStudent();
    const heard: boolean[] = [];
    await api.fail({
      path: PROGRESS,
      status: 200,
      body: { success: true, message: '', data: null },
      times: 1,
    });
    // Null data resolves as empty, not failed, so the callback still hears true and no toast
    // appears.
    await expect(t.dispatch(fetchStudentProgress((ok) => void heard.push(ok)))).resolves.toEqual({
      kind: 'empty',
    });
    expect(t.actions).toEqual([]);
    expect(heard).toEqual([true]);
    expect(loader).toEqual(['hide']);
    expect(toasts).toEqual([]);
  });

  it('fetchAvailableSlotsAction stores the reply data under the course id, beside other courses', async () => {
    const t = storeWithStudent();
    await t.dispatch(fetchAvailableSlotsAction(1));
    // The student and the timezone match PROFILE; the slash in Asia/Kolkata must be encoded as
    // %2F.
    expect(pathOf(sent[0]!)).toBe(
      `${AVAILABILITY}?courseId=1&studentId=101&timezone=Asia%2FKolkata&noOfDays=10`,
    );
    const coding = t.state().newSchedule.slots['1'];
    expect((coding?.availabilities as unknown[]).length).toBeGreaterThan(0);
    await api.fail({
      path: AVAILABILITY,
      status: 200,
      body: { success: true, message: '', data: { availabilities: [] } },
      times: 1,
    });
    await t.dispatch(fetchAvailableSlotsAction(3));
    // Comparing the whole map shows both that course 3 was added and that the entry for course 1
    // survived.
    expect(t.state().newSchedule.slots).toEqual({ '1': coding, '3': { availabilities: [] } });
    expect(loader).toEqual(['hide', 'hide']);
  });

  it('fetchLtaSlotDataAction stores the weekly slots grouped by weekday', async () => {
    const t = storeWithStudent();
    await t.dispatch(fetchLtaSlotDataAction(1));
    expect(pathOf(sent[0]!)).toBe(`${LTA}?courseId=1&studentId=101&timezone=Asia%2FKolkata`);
    const days = t.state().newSchedule.ltaSlots['1'] as LtaSlotDay[];
    expect(days.length).toBeGreaterThan(0);
    const names = days.map((day) => day.displayStartDay);
    expect(new Set(names).size).toBe(names.length);
    expect(Object.keys(days[0]!.slots[0]!).sort()).toEqual(
      ['displayEndTime', 'displayStartTime', 'utcStartDay', 'utcStartTime'].sort(),
    );
    expect(loader).toEqual(['hide']);
  });

  // Both fetches take a course id, so a single body can test them; the last column is the path
  // whose reply is delayed.
  it.each<[string, (id: number) => ReturnType<typeof fetchLtaSlotDataAction>, string]>([
    ['fetchAvailableSlotsAction', fetchAvailableSlotsAction, AVAILABILITY],
    ['fetchLtaSlotDataAction', fetchLtaSlotDataAction, LTA],
  ])('%s drops a reply that comes after a switch of student', async (_name, thunk, path) => {
    const t = storeWithStudent([{ id: 102, name: 'Other' }]);
    await api.fail({ path, delayMs: 300, times: 1 });
    const pending = t.dispatch(thunk(1));
    // The thunk has already started for student 101 when this runs. Awaiting pending first would
    // let the reply be stored, leaving nothing to drop.
    t.dispatch({ type: SET_NEW_SELECTED_USER, payload: { selectedUser: 1 } });
    await expect(pending).resolves.toEqual({ kind: 'dropped' });
    expect(t.types()).toEqual(['SET_NEW_SELECTED_USER']);
    expect(t.state().newSchedule).toEqual({ slots: {}, ltaSlots: {} });
    expect(loader).toEqual(['hide']);
    expect(toasts).toEqual([]);
  });

  it('fetchStudentProgress drops a reply that comes after a switch, and calls back with false', async () => {
    const t = storeWithStudent([{ id: 102, name: 'Other' }]);
    const heard: boolean[] = [];
    await api.fail({ path: PROGRESS, delayMs: 300, times: 1 });
    const pending = t.dispatch(fetchStudentProgress((ok) => void heard.push(ok)));
    t.dispatch({ type: SET_NEW_SELECTED_USER, payload: { selectedUser: 1 } });
    await expect(pending).resolves.toEqual({ kind: 'dropped' });
    expect(t.state().newProfile.courseProgress).toEqual({});
    // Dropping still calls back, so a caller is not left waiting, but the value tells it that
    // nothing was stored.
    expect(heard).toEqual([false]);
  });
});

describe('changes', () => {
  // Columns are label, number of classes, origin, expected source and expected notice. An
  // undefined notice also means that the action must not navigate home.
  it.each<[string, number, string | undefined, string, string | undefined]>([
    [
      'one class from the page',
      1,
      undefined,
      'sd_add_mob_ns',
      'A Coding Foundations class has been successfully added',
    ],
    [
      'two classes from the page',
      2,
      'homepage',
      'sd_add_mob_ns',
      'Your Coding Foundations classes have been successfully added',
    ],
    ['two classes from the chat-bot', 2, 'chatbot', 'sd_add_mob_ns_aidwell', undefined],
  ])('addClassAction: %s', async (_label, count, origin, source, notice) => {
    // Looks the starts up through a store of its own, which records a GET and a loader hide. Both
    // arrays are emptied next so that sent[0] is the POST and loader holds just what
    // addClassAction did.
    const starts = (await twoFreeStarts()).slice(0, count);
    sent.length = 0;
    loader.length = 0;
    const t = storeWithStudent();
    const nav = navigation();
    const heard: boolean[] = [];
    const outcome = await t.dispatch(
      addClassAction(starts, 7101, 'Coding Foundations', origin, (ok) => void heard.push(ok)),
    );
    expect(outcome).toMatchObject({ kind: 'ok' });
    expect(`${sent[0]!.method} ${pathOf(sent[0]!)}`).toBe(`POST ${ADD_CLASS}`);
    // sourceUserId goes out here as the number 101; the weekly reschedule actions send the text
    // '101'.
    expect(sent[0]!.body).toEqual({
      studentClassBalanceId: 7101,
      source,
      classTimesArr: starts,
      sourceUserId: 101,
    });
    // toEqual ignores the order of object keys, so the order within the body is checked
    // separately.
    expect(sent[0]!.bodyKeys).toEqual(['studentClassBalanceId', 'source', 'classTimesArr', 'sourceUserId']);
    expect(toasts).toEqual(notice === undefined ? [] : [{ text: notice, options: BOTTOM }]);
    expect(wentHome(nav)).toBe(notice !== undefined);
    expect(heard).toEqual([true]);
    expect(loader).toEqual([]);
  });

  it.each<[string, unknown, string]>([
    ['without a Message', undefined, 'Your weekly schedule was successfully updated'],
    ['with a Message of its own', { Message: 'Weekly classes set' }, 'Weekly classes set'],
  ])('ltaScheduleAction sends the id as text and shows the notice of a reply %s', async (_l, extra, text) => {
    const entry = await freeWeeklyEntry();
    sent.length = 0;
    // Without extra the fake service answers by itself. With it, the planted reply has both
    // message 'ok' and Message 'Weekly classes set', and the toast must show the latter.
    if (extra !== undefined)
      await api.fail({
        path: RESCHEDULE_ALL,
        status: 200,
        body: { success: true, message: 'ok', data: { scheduledClasses: 1 }, ...(extra as object) },
        times: 1,
      });
    const t = storeWithStudent();
    const nav = navigation();
    await expect(t.dispatch(ltaScheduleAction([entry], 7101))).resolves.toMatchObject({ kind: 'ok' });
    expect(sent[0]!.body).toEqual({
      studentClassBalanceId: 7101,
      source: 'sd_bulk_schedule_mob_ns',
      scheduleData: [entry],
      sourceUserId: '101',
    });
    expect(sent[0]!.bodyKeys).toEqual(['studentClassBalanceId', 'source', 'scheduleData', 'sourceUserId']);
    expect(toasts).toEqual([{ text, options: BOTTOM }]);
    expect(wentHome(nav)).toBe(true);
  });

  it("ltaScheduleAction2 adds the chat-bot's tag over the request's own, and only calls back", async () => {
    const entry = await freeWeeklyEntry();
    sent.length = 0;
    const t = storeWithStudent();
    const nav = navigation();
    const heard: boolean[] = [];
    // The values 'x' and 7 must not reach the service: the body has to carry the action's own tag
    // and '101', the selected student.
    const request = { studentClassBalanceId: 7101, scheduleData: [entry], source: 'x', sourceUserId: 7 };
    await expect(t.dispatch(ltaScheduleAction2(request, (ok) => void heard.push(ok)))).resolves.toMatchObject(
      { kind: 'ok' },
    );
    expect(sent[0]!.body).toEqual({
      studentClassBalanceId: 7101,
      scheduleData: [entry],
      source: 'sd_bulk_schedule_mob_ns_aidwell',
      sourceUserId: '101',
    });
    expect(heard).toEqual([true]);
    expect(toasts).toEqual([]);
    expect(wentHome(nav)).toBe(false);
  });
});

describe('every action fails on the usual path', () => {
  // Gives the six actions one signature; those that take no callback ignore the second argument.
  type Run = (t: Store, callback: (ok: boolean) => void) => Promise<ScheduleOutcome>;
  // 3 * 86,400,000 ms is three days, counted from when the suite loads, so the start lies ahead of
  // the clock whenever it runs.
  const inFuture = new Date(Date.now() + 3 * 86_400_000).toISOString();
  const weekly = [{ dayOfWeek: 'Monday', time: '10:00:00' }];
  // [action, path, run, loader events, whether it takes a callback]
  const actions: Array<[string, string, Run, string[], boolean]> = [
    ['fetchStudentProgress', PROGRESS, (t, cb) => t.dispatch(fetchStudentProgress(cb)), ['hide'], true],
    [
      'fetchAvailableSlotsAction',
      AVAILABILITY,
      (t) => t.dispatch(fetchAvailableSlotsAction(1)),
      ['hide'],
      false,
    ],
    ['fetchLtaSlotDataAction', LTA, (t) => t.dispatch(fetchLtaSlotDataAction(1)), ['hide'], false],
    [
      'addClassAction',
      ADD_CLASS,
      (t, cb) => t.dispatch(addClassAction([inFuture], 7101, 'Coding Foundations', 'homepage', cb)),
      [],
      true,
    ],
    ['ltaScheduleAction', RESCHEDULE_ALL, (t) => t.dispatch(ltaScheduleAction(weekly, 7101)), [], false],
    [
      'ltaScheduleAction2',
      RESCHEDULE_ALL,
      (t, cb) => t.dispatch(ltaScheduleAction2({ studentClassBalanceId: 7101, scheduleData: weekly }, cb)),
      [],
      true,
    ],
  ];
  // Replies with status 200 that must still count as failures. 'yes' is truthy but not true, so a
  // loose check of success would let it through.
  const wrongShape: Record<string, unknown> = {
    [PROGRESS]: { success: true, message: '', data: { progress: 'none' } },
    [AVAILABILITY]: { success: true, message: '', data: { availabilities: 'none' } },
    [LTA]: { success: true, message: '', data: { slots: [] } },
    // A change that came back without saying it was made.
    [ADD_CLASS]: { success: false, message: 'not added', data: { addedClasses: 0 } },
    [RESCHEDULE_ALL]: { success: 'yes', message: '', data: { scheduledClasses: 1 } },
  };
  // Builds the failure list for one path: the shared FAILURES, four more, and a fifth for the two
  // change paths. Fetches go without the fifth, since a progress reply without data is a valid
  // empty outcome.
  const failures = (path: string): Array<[string, InjectedFailure]> => [
    ...FAILURES,
    ['a refusal', { status: 400, body: { success: false, message: 'Slot is taken', data: null } }],
    ['a 401', { status: 401, body: { success: false, message: 'Unauthorised' } }],
    ['another 2xx', { status: 202, body: { success: true, message: 'Accepted', data: { queued: 1 } } }],
    ['a reply of the wrong shape', { status: 200, body: wrongShape[path] }],
    // A change that says it succeeded but carries nothing of what was made.
    ...(path === ADD_CLASS || path === RESCHEDULE_ALL
      ? [
          ['a 200 without data', { status: 200, body: { success: true, message: 'Done' } }] as [
            string,
            InjectedFailure,
          ],
        ]
      : []),
  ];
  // With N shared failures this gives N + 4 cases for a fetch and N + 5 for a change, so 6N + 27
  // over the six actions.
  const cases = actions.flatMap(([name, path, run, events, takesCallback]) =>
    failures(path).map(
      ([label, failure]) => [name, label, path, run, events, takesCallback, failure] as const,
    ),
  );

  // The two %s take the first two values of a case, the action name and the failure label.
  it.each(cases)('%s after %s: ERR_MSG, the store kept, loader as before', async (...args) => {
    const [, label, path, run, events, takesCallback, failure] = args as unknown as [
      string,
      string,
      string,
      Run,
      string[],
      boolean,
      Omit<FailureRule, 'path'>,
    ];
    const t = storeWithStudent();
    // What an earlier fetch stored stays after the failed one.
    t.dispatch({ type: 'SET_SLOTS_AVAILIBILITY', payload: { id: 1, data: { availabilities: [] } } });
    t.dispatch({ type: 'SET_LTA', payload: { id: 1, data: [] } });
    // Both seeding types match scheduleActionsOf, so leaving them recorded would break the check
    // for an empty list below.
    t.clearActions();
    // Taken after seeding. The toBe checks below compare identity, so an equal but rebuilt
    // newSchedule would fail.
    const before = t.state();
    const nav = navigation();
    const heard: boolean[] = [];
    // times: 1 comes before the spread, so a failure that carries its own times takes precedence.
    await api.fail({ path, times: 1, ...failure });
    await expect(run(t, (ok) => void heard.push(ok))).resolves.toMatchObject({ kind: 'failed' });
    expect(toasts.map((toast) => toast.text)).toEqual([ERR_MSG]);
    expect(scheduleActionsOf(t.actions)).toEqual([]);
    expect(t.state().newSchedule).toBe(before.newSchedule);
    // After a 401 courseProgress is not compared, while newSchedule must stay the same object in
    // that case too.
    if (label !== 'a 401') expect(t.state().newProfile.courseProgress).toBe(before.newProfile.courseProgress);
    expect(loader).toEqual(events);
    // An action with a callback must report false exactly once; for the others heard has to stay
    // empty.
    expect(heard).toEqual(takesCallback ? [false] : []);
    expect(wentHome(nav)).toBe(false);
  });
});
