/*
 * Runs the thunks that reschedule, cancel and pause classes, and the rating action, against a fake
 * API, and checks both the body that went out and what the user gets back. Where a test needs a
 * particular reply it injects one with `api.fail` before the call; otherwise the fake service
 * answers by itself. The checks then read the shared records `sent`, `loader` and `toasts`, whole
 * or from index 0, so a test relies on them being empty when it starts. The outcome's `kind` tells
 * success from failure, while toasts, loader events and navigation show the side effects.
 */
import { sent } from '@/jest/newerFakeApi';
import type { ToastOptions } from '@/ui/newer/toastHolder';
import {
  cancelNotice,
  cancelScheduledClasses,
  pauseClassesAction,
  scheduleNewBulkAction,
  submitClassRatingAction,
} from '..';
import {
  CANCEL,
  ERR_MSG,
  FEEDBACK,
  PAUSE,
  RESCHEDULE_BULK,
  api,
  codingSlot,
  loader,
  navigation,
  requestLine,
  storeWithStudent,
  toastTexts,
  toasts,
  runClassApi,
  wentHome,
} from './classKit';

runClassApi();

describe('class changes', () => {
  // Computed from the clock at each call, so the date stays three days ahead whenever the suite
  // runs (86,400,000 ms is one day).
  const future = () => new Date(Date.now() + 3 * 86_400_000).toISOString();
  // Holds neither `source` nor `sourceUserId`, so whatever the tests find under those keys in the
  // sent body was added by the thunk.
  const bulkBody = () => ({
    reason: { id: 4, value: 'Internet or device problem' },
    classRescheduleArr: [{ classId: 3402, dateTime: codingSlot(5) }],
  });

  // Two independent inputs make up the tag: `offer` turns sd_reschedule into sd_cancelReschedule,
  // and of the origins tried here 'chatbot' alone adds the ending `_aidwell`. The origin
  // 'homepage' gives the same plain ending as no origin.
  it.each<[string, string, string | undefined, boolean]>([
    ['from the app', 'sd_reschedule_mob_ns', undefined, false],
    ['from the app as a cancel offer', 'sd_cancelReschedule_mob_ns', 'homepage', true],
    ['from the chat-bot', 'sd_reschedule_mob_ns_aidwell', 'chatbot', false],
    ['from the chat-bot as a cancel offer', 'sd_cancelReschedule_mob_ns_aidwell', 'chatbot', true],
  ])('scheduleNewBulkAction %s sends %s', async (_label, source, origin, offer) => {
    const t = storeWithStudent();
    const nav = navigation();
    const heard: boolean[] = [];
    // The second argument is false, which keeps the user on the page even after a success; the
    // last check of this test depends on it.
    const outcome = await t.dispatch(scheduleNewBulkAction(bulkBody(), false, origin, offer));
    heard.push(outcome.kind === 'ok');
    expect(requestLine()).toBe(`POST ${RESCHEDULE_BULK}`);
    expect(sent[0]!.body).toMatchObject({ source, sourceUserId: 101 });
    // An array comparison, so order counts: the added fields come before the caller's own. That
    // fits the next test, where a `source` in the body replaces the default.
    expect(sent[0]!.bodyKeys).toEqual(['source', 'sourceUserId', 'reason', 'classRescheduleArr']);
    expect(heard).toEqual([true]);
    expect(loader).toEqual(['show', 'hide']);
    expect(toasts).toEqual([]);
    expect(wentHome(nav)).toBe(false);
  });

  it('scheduleNewBulkAction goes home after a reply, and a body source wins', async () => {
    const t = storeWithStudent();
    const nav = navigation();
    // With the second argument left out, a success leads home, unlike the false in the table
    // above.
    await t.dispatch(scheduleNewBulkAction({ ...bulkBody(), source: 'own_source' }));
    expect(sent[0]!.body).toMatchObject({ source: 'own_source' });
    expect(wentHome(nav)).toBe(true);
  });

  // The expected texts follow the rule of `problemText`: a refusal shows the server's message,
  // anything else the fallback. So 'Slot is taken' from a 400 appears, 'Internal' from a 500 gives
  // way to ERR_MSG, and the empty 200 body has no message to show.
  it.each<[string, { status: number; body: unknown }, string]>([
    ['a 200 that does not say success', { status: 200, body: {} }, ERR_MSG],
    [
      'a 200 refusal with a message',
      { status: 200, body: { success: false, message: 'Teacher on leave' } },
      'Teacher on leave',
    ],
    [
      'a 400 refusal with a message',
      { status: 400, body: { success: false, message: 'Slot is taken' } },
      'Slot is taken',
    ],
    ['a 500', { status: 500, body: { success: false, message: 'Internal' } }, ERR_MSG],
  ])('scheduleNewBulkAction reports %s as a failure and stays on the page', async (_label, rule, text) => {
    const t = storeWithStudent();
    const nav = navigation();
    const heard: boolean[] = [];
    await api.fail({ path: RESCHEDULE_BULK, ...rule, times: 1 });
    // Passes true rather than the false that holds the user on the page, so staying put is the
    // effect of the failure.
    heard.push((await t.dispatch(scheduleNewBulkAction(bulkBody(), true))).kind === 'ok');
    expect(heard).toEqual([false]);
    expect(toastTexts()).toEqual([text]);
    expect(loader).toEqual(['show', 'hide']);
    expect(wentHome(nav)).toBe(false);
  });

  it.each<[string, string, string | undefined]>([
    ['by default', 'sd_cancel_mob_ns', undefined],
    ['from the chat-bot', 'sd_cancel_mob_ns_aidwell', 'chatbot'],
  ])('cancelScheduledClasses %s sends %s, calls back and goes home', async (_label, source, origin) => {
    const t = storeWithStudent();
    const nav = navigation();
    const heard: string[] = [];
    // The service itself answers both rows, so each cancels a different class and neither depends
    // on what the other did.
    const classId = origin === undefined ? 3701 : 3702;
    const outcome = await t.dispatch(
      cancelScheduledClasses({ classId, reason: { id: 1, value: 'Student is unwell' } }, true, origin),
    );
    heard.push(`${outcome.kind === 'ok'}`);
    expect(requestLine()).toBe(`POST ${CANCEL}`);
    // Compares the whole body: the student id 101 is not in the argument, so the thunk has to
    // supply it from the store.
    expect(sent[0]!.body).toEqual({
      source,
      sourceUserId: 101,
      classId,
      reason: { id: 1, value: 'Student is unwell' },
    });
    expect(heard).toEqual(['true']);
    expect(loader).toEqual(['show', 'hide']);
    expect(wentHome(nav)).toBe(true);
  });

  it('cancelScheduledClasses takes a source from the body and stays put when the reply holds no data', async () => {
    const t = storeWithStudent();
    const nav = navigation();
    const heard: boolean[] = [];
    // The envelope says success but has no `data`, and that counts as a failure: the user must not
    // be sent home as if the class were cancelled.
    await api.fail({ path: CANCEL, status: 200, body: { success: true, message: 'ok' }, times: 1 });
    const outcome = await t.dispatch(
      cancelScheduledClasses({ classId: 3703, reason: { id: 1 }, source: 'mine' }, true),
    );
    heard.push(outcome.kind === 'ok');
    expect(sent[0]!.body).toMatchObject({ source: 'mine' });
    expect(heard).toEqual([false]);
    expect(loader).toEqual(['show', 'hide']);
    expect(wentHome(nav)).toBe(false);
  });

  // The last row is the subtle one: its message 'ok' comes with `success: true`, so it is no
  // refusal and must not be shown as the reason; the user sees ERR_MSG instead.
  it.each<[string, { status: number; body: unknown }, string]>([
    [
      'a refusal with a message',
      { status: 400, body: { success: false, message: 'Slot taken' } },
      'Slot taken',
    ],
    ['a refusal without one', { status: 400, body: { success: false } }, ERR_MSG],
    [
      'a reply saying no, with a message',
      { status: 200, body: { success: false, message: 'Too late' } },
      'Too late',
    ],
    [
      'a reply without data that says success',
      { status: 200, body: { success: true, message: 'ok' } },
      ERR_MSG,
    ],
  ])(
    'cancelScheduledClasses after %s shows %j, resolves to it and stays put',
    async (_label, reply, notice) => {
      const t = storeWithStudent();
      const nav = navigation();
      const heard: boolean[] = [];
      await api.fail({ path: CANCEL, times: 1, ...reply });
      const outcome = await t.dispatch(cancelScheduledClasses({ classId: 3704, reason: { id: 1 } }, true));
      heard.push(outcome.kind === 'ok');
      // `cancelNotice` must give the same text as the toast, so a screen can show it from the
      // outcome. If the outcome is not a failure the expression is false, which fails the check as
      // well.
      expect(outcome.kind === 'failed' && cancelNotice(outcome.problem)).toBe(notice);
      expect(toastTexts()).toEqual([notice]);
      expect(heard).toEqual([false]);
      expect(loader).toEqual(['show', 'hide']);
      expect(wentHome(nav)).toBe(false);
    },
  );

  // Pauses from day 3 to day 10, both counted from the moment of the call. The tag and both ids
  // are left for the thunk to add.
  const pauseBody = () => ({
    studentClassBalanceId: 7101,
    startTime: future(),
    endTime: new Date(Date.now() + 10 * 86_400_000).toISOString(),
    reason: { id: 2, value: 'Travel' },
  });

  it('pauseClassesAction sends the chat-bot tag and both ids first, then shows the 4 s banner', async () => {
    const t = storeWithStudent();
    const heard: boolean[] = [];
    heard.push((await t.dispatch(pauseClassesAction(pauseBody()))).kind === 'ok');
    // No origin is passed, yet the chat-bot tag is sent: this thunk uses it without being told
    // where the call came from.
    expect(sent[0]!.body).toMatchObject({
      source: 'sd_pause_mob_ns_aidwell',
      studentId: 101,
      sourceUserId: 101,
    });
    expect(sent[0]!.bodyKeys).toEqual([
      'source',
      'studentId',
      'sourceUserId',
      'studentClassBalanceId',
      'startTime',
      'endTime',
      'reason',
    ]);
    expect(toasts).toEqual([
      { text: 'You class has been Paused', options: { type: 'banner', duration: 4000 } },
    ]);
    expect(heard).toEqual([true]);
    expect(loader).toEqual(['show', 'hide']);
  });

  // Silent by design of this check: the same reply to a cancellation shows ERR_MSG, but here the
  // failed outcome is the caller's one sign that the pause did not go through.
  it('a pause reply without data hides the loader and shows nothing', async () => {
    const t = storeWithStudent();
    const heard: boolean[] = [];
    await api.fail({ path: PAUSE, status: 200, body: { success: true, message: 'ok' }, times: 1 });
    heard.push((await t.dispatch(pauseClassesAction(pauseBody()))).kind === 'ok');
    expect(toasts).toEqual([]);
    expect(heard).toEqual([false]);
    expect(loader).toEqual(['show', 'hide']);
  });

  it.each<[string, unknown, Array<{ text: string; options?: ToastOptions }>, boolean]>([
    [
      'accepted',
      undefined,
      [{ text: 'Rating Submitted Successfully', options: { type: 'banner', duration: 2000 } }],
      true,
    ],
    ['refused with success false', { success: false, message: 'no', data: null }, [], false],
  ])('submitClassRatingAction %s', async (_label, body, shown, accepted) => {
    // An undefined body means that nothing is injected and the fake service accepts the rating
    // itself.
    if (body !== undefined) await api.fail({ path: FEEDBACK, status: 200, body, times: 1 });
    // Called directly, not dispatched, so no store is needed. A refusal adds no toast, not even
    // its message 'no'; the caller learns of it from the outcome.
    expect((await submitClassRatingAction({ paidClassId: 3301, rating: 5 })).kind === 'ok').toBe(accepted);
    expect(sent[0]!.body).toEqual({ paidClassId: 3301, rating: 5 });
    expect(toasts).toEqual(shown);
    // The action hides the loader without having shown it, after a success and a refusal alike.
    expect(loader).toEqual(['hide']);
  });
});
