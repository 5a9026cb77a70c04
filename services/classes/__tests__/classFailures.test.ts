/*
 * Crosses eight class operations with each failure in FAILURES and holds them to one contract: a
 * single ERR_MSG toast, nothing stored, no navigation, and a loader that is not left showing. The
 * operations table says how to run each one and which loader events to expect; the cross product
 * turns it into cases, and one test body checks them. Failures reach the callback as false through
 * `told`, since the operations themselves resolve to an outcome.
 */
import { FAILURES, type InjectedFailure } from '@/jest/newerFakeApi';
import {
  cancelScheduledClasses,
  fetchAvailableSlots,
  fetchCompletedclasses,
  fetchNewUpcomingclasses,
  getCertificatesAction,
  pauseClassesAction,
  scheduleNewBulkAction,
  submitClassRatingAction,
} from '..';
import {
  AVAILABILITY,
  CANCEL,
  CERTIFICATES,
  CLASS_LIST,
  ERR_MSG,
  FEEDBACK,
  PAUSE,
  RESCHEDULE_BULK,
  api,
  classActions,
  codingSlot,
  loader,
  navigation,
  storeWithStudent,
  toastTexts,
  runClassApi,
  wentHome,
} from './classKit';

runClassApi();

/** Hands whether an operation was done to `heard`, as the screens read its outcome. */
const told =
  (heard: (ok: boolean) => void) =>
  (outcome: { kind: string }): void =>
    heard(outcome.kind === 'ok');

describe('every operation settles on a failure', () => {
  // One signature for every operation: those without a result to report ignore `callback`, and the
  // rating action ignores the store as well.
  type Run = (t: ReturnType<typeof storeWithStudent>, callback: (ok: boolean) => void) => Promise<unknown>;
  const future = new Date(Date.now() + 3 * 86_400_000).toISOString();
  // [operation, path, run, loader events, whether it takes a callback]
  const operations: Array<[string, string, Run, string[], boolean]> = [
    ['fetchNewUpcomingclasses', CLASS_LIST, (t) => t.dispatch(fetchNewUpcomingclasses()), ['hide'], false],
    ['fetchCompletedclasses', CLASS_LIST, (t) => t.dispatch(fetchCompletedclasses()), [], false],
    [
      'fetchAvailableSlots',
      AVAILABILITY,
      (t) => t.dispatch(fetchAvailableSlots({ courseId: 1 }, true)),
      ['hide'],
      false,
    ],
    ['getCertificatesAction', CERTIFICATES, (t) => t.dispatch(getCertificatesAction()), [], false],
    [
      'scheduleNewBulkAction',
      RESCHEDULE_BULK,
      (t, cb) =>
        t
          .dispatch(
            scheduleNewBulkAction(
              { classRescheduleArr: [{ classId: 3402, dateTime: codingSlot(5) }] },
              false,
            ),
          )
          .then(told(cb)),
      ['show', 'hide'],
      true,
    ],
    [
      'cancelScheduledClasses',
      CANCEL,
      (t, cb) =>
        t.dispatch(cancelScheduledClasses({ classId: 3801, reason: { id: 1 } }, true)).then(told(cb)),
      ['show', 'hide'],
      true,
    ],
    [
      'pauseClassesAction',
      PAUSE,
      (t, cb) =>
        t
          .dispatch(
            pauseClassesAction({
              studentClassBalanceId: 7101,
              startTime: future,
              endTime: future,
              reason: { id: 1 },
            }),
          )
          .then(told(cb)),
      ['show', 'hide'],
      true,
    ],
    [
      'submitClassRatingAction',
      FEEDBACK,
      () => submitClassRatingAction({ paidClassId: 3301, rating: 3 }),
      ['hide'],
      false,
    ],
  ];
  // Name and label come first because the two %s of the test title take the first two values.
  // Three failures, for example, would make 24 cases.
  const cases = operations.flatMap(([name, path, run, events, takesCallback]) =>
    FAILURES.map(([label, failure]) => [name, label, path, run, events, takesCallback, failure] as const),
  );

  it.each(cases)(
    '%s after %s: ERR_MSG, nothing stored, loader as before, callback false',
    async (...args) => {
      // The cast goes through `unknown`, so the compiler does not compare this list with the tuple
      // built in `cases`; a change of order there has to be repeated here by hand.
      const [, , path, run, events, takesCallback, failure] = args as unknown as [
        string,
        string,
        string,
        Run,
        string[],
        boolean,
        InjectedFailure,
      ];
      const t = storeWithStudent();
      const nav = navigation();
      const heard: boolean[] = [];
      // Must be awaited before the run, so that the failure is in place when the request arrives.
      await api.fail({ path, times: 1, ...failure });
      // `void` discards the number `push` returns, as the callback is to return nothing.
      await run(t, (ok) => void heard.push(ok));
      // Comparing the whole list also catches a second toast for the same failure.
      expect(toastTexts()).toEqual([ERR_MSG]);
      // No class action may reach the store, so a failed reload cannot overwrite the classes
      // already held there.
      expect(classActions(t.actions)).toEqual([]);
      expect(loader).toEqual(events);
      // Exactly one false where a callback is used: an empty list would mean the operation never
      // settled its caller, two entries that it reported twice.
      expect(heard).toEqual(takesCallback ? [false] : []);
      // The cancellation asks to go home with its true argument, so here the failure is what holds
      // it back.
      expect(wentHome(nav)).toBe(false);
    },
  );
});
