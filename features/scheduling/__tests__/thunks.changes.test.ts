/*
 * Runs the scheduling thunks against a fake API and checks everything a caller could notice: the
 * request body, the toasts, the loader events, the move home, the callback and the store. The
 * first group covers changes that succeed; the second crosses six actions with a list of failures
 * and expects the same handling from each. The sent, toasts and loader records are shared arrays,
 * so a test that prepares data through the API empties what it will inspect before running the
 * action.
 */
import {
  ERR_MSG,
  PROGRESS,
  AVAILABILITY,
  LTA,
  ADD_CLASS,
  RESCHEDULE_ALL,
  BOTTOM,
  api,
  toasts,
  loader,
  scheduleActionsOf,
  storeWithStudent,
  Store,
  navigation,
  wentHome,
  twoFreeStarts,
  freeWeeklyEntry,
  heardInto,
} from './thunksKit';
import { FAILURES, pathOf, sent, type InjectedFailure } from '@/jest/newerFakeApi';
import type { FailureRule } from '@/fake-api/failures';
import {
  addClassAction,
  fetchAvailableSlotsAction,
  fetchLtaSlotDataAction,
  fetchStudentProgress,
  ltaScheduleAction,
  ltaScheduleAction2,
  type ScheduleOutcome,
} from '../thunks';

describe('changes', () => {
  // Each row is a label, the number of starts, the origin, the expected source and the expected
  // notice. No origin and "homepage" share one source, while "chatbot" gets its own and has no
  // notice. The notice turns plural with two classes.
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
    const starts = (await twoFreeStarts()).slice(0, count);
    // Emptied after the free starts are found, so that sent[0] below is the add request and not
    // one made during that lookup.
    sent.length = 0;
    loader.length = 0;
    const t = storeWithStudent();
    const nav = navigation();
    const heard: boolean[] = [];
    const outcome = await t
      .dispatch(addClassAction(starts, 7101, 'Coding Foundations', origin))
      .then(heardInto(heard));
    expect(outcome).toMatchObject({ kind: 'ok' });
    expect(`${sent[0]!.method} ${pathOf(sent[0]!)}`).toBe(`POST ${ADD_CLASS}`);
    expect(sent[0]!.body).toEqual({
      studentClassBalanceId: 7101,
      source,
      classTimesArr: starts,
      sourceUserId: 101,
    });
    // toEqual on the body ignores the order of keys, so the order is pinned separately here.
    expect(sent[0]!.bodyKeys).toEqual(['studentClassBalanceId', 'source', 'classTimesArr', 'sourceUserId']);
    expect(toasts).toEqual(notice === undefined ? [] : [{ text: notice, options: BOTTOM }]);
    // The notice and the move home go together: the chat-bot row expects neither, yet its callback
    // still hears true.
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
    // api.fail also serves to plant a successful reply: status 200, once. It holds both "message"
    // and "Message", and the toast must take the capitalised one, "Weekly classes set" rather than
    // "ok". Without an extra, the fake API answers by itself.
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
    // The user id is the text '101' here, whereas addClassAction sends the number 101; toEqual
    // tells the two apart.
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
    // The request brings its own source and sourceUserId so the test can prove both are
    // overwritten: 'x' and 7 must not reach the body.
    const request = { studentClassBalanceId: 7101, scheduleData: [entry], source: 'x', sourceUserId: 7 };
    await expect(t.dispatch(ltaScheduleAction2(request)).then(heardInto(heard))).resolves.toMatchObject({
      kind: 'ok',
    });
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
  type Run = (t: Store, heard: boolean[]) => Promise<ScheduleOutcome>;
  // Three days ahead of the moment the suite runs, so the start never becomes a past one.
  const inFuture = new Date(Date.now() + 3 * 86_400_000).toISOString();
  const weekly = [{ dayOfWeek: 'Monday', time: '10:00:00' }];
  // [action, path, run, loader events, whether it takes a callback]
  const actions: Array<[string, string, Run, string[], boolean]> = [
    [
      'fetchStudentProgress',
      PROGRESS,
      (t, heard) => t.dispatch(fetchStudentProgress()).then(heardInto(heard)),
      ['hide'],
      true,
    ],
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
      (t, heard) =>
        t.dispatch(addClassAction([inFuture], 7101, 'Coding Foundations', 'homepage')).then(heardInto(heard)),
      [],
      true,
    ],
    ['ltaScheduleAction', RESCHEDULE_ALL, (t) => t.dispatch(ltaScheduleAction(weekly, 7101)), [], false],
    [
      'ltaScheduleAction2',
      RESCHEDULE_ALL,
      (t, heard) =>
        t
          .dispatch(ltaScheduleAction2({ studentClassBalanceId: 7101, scheduleData: weekly }))
          .then(heardInto(heard)),
      [],
      true,
    ],
  ];
  // Keyed by path, so the two weekly actions share one entry. Its success is the text 'yes', which
  // is truthy but must still count as a failure.
  const wrongShape: Record<string, unknown> = {
    [PROGRESS]: { success: true, message: '', data: { progress: 'none' } },
    [AVAILABILITY]: { success: true, message: '', data: { availabilities: 'none' } },
    [LTA]: { success: true, message: '', data: { slots: [] } },
    // A change that came back without saying it was made.
    [ADD_CLASS]: { success: false, message: 'not added', data: { addedClasses: 0 } },
    [RESCHEDULE_ALL]: { success: 'yes', message: '', data: { scheduledClasses: 1 } },
  };
  // The last entries carry 2xx statuses: an HTTP success alone must not pass for a change that was
  // made. The reply without data is added for the two change paths only.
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
  // One test per action and failure. Name and label come first because the title's two %s take the
  // leading values in order.
  const cases = actions.flatMap(([name, path, run, events, takesCallback]) =>
    failures(path).map(
      ([label, failure]) => [name, label, path, run, events, takesCallback, failure] as const,
    ),
  );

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
    // Has to follow the two seeding dispatches, or they would show up among the schedule actions
    // that are expected to be empty below.
    t.clearActions();
    const before = t.state();
    const nav = navigation();
    const heard: boolean[] = [];
    // The rule applies to one request on the action's own path; the failure is spread last, so its
    // fields win over these.
    await api.fail({ path, times: 1, ...failure });
    await expect(run(t, heard)).resolves.toMatchObject({ kind: 'failed' });
    expect(toasts.map((toast) => toast.text)).toEqual([ERR_MSG]);
    expect(scheduleActionsOf(t.actions)).toEqual([]);
    // toBe compares references, so even an equal copy of the slice would fail. This holds after a
    // 401 too, where only the course progress check is skipped.
    expect(t.state().newSchedule).toBe(before.newSchedule);
    if (label !== 'a 401') expect(t.state().newProfile.courseProgress).toBe(before.newProfile.courseProgress);
    expect(loader).toEqual(events);
    // An action that takes no callback never writes to heard, so it stays empty; the others must
    // report false exactly once.
    expect(heard).toEqual(takesCallback ? [false] : []);
    expect(wentHome(nav)).toBe(false);
  });
});
