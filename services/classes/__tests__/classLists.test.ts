/*
 * Runs the thunks that load class lists, free slots and certificates against a live fake-api
 * process and checks what they leave behind. Each test builds a store, dispatches a thunk, then
 * reads the requests sent, the actions dispatched, the newClasses state, and the recorded toasts
 * and loader calls. These recordings are shared and emptied before each test, so sent[0] is that
 * test's own first request. Failures and slow replies have to be prepared with api.fail before the
 * dispatch they are meant for.
 */
import { makeTestStore, pathOf, sent } from '@/jest/newerFakeApi';
import type { AppThunk } from '@/state/store';
import { SET_NEW_PROFILE_DETAILS, SET_NEW_SELECTED_USER, SET_SELECTED_USER_DATA } from '@/state/newer/types';
import {
  CLASS_TEXTS,
  fetchAvailableSlots,
  fetchCompletedclasses,
  fetchNewUpcomingclasses,
  getCertificatesAction,
} from '..';
import {
  AVAILABILITY,
  CERTIFICATES,
  CLASS_LIST,
  ERR_MSG,
  PROFILE,
  api,
  loader,
  navigation,
  requestLine,
  storeWithStudent,
  toastTexts,
  toasts,
  runClassApi,
  wentHome,
} from './classKit';

// Has to run while the file loads: it sets the process that `api` reaches and registers the
// beforeEach that empties the recordings. Without it, api.fail throws.
runClassApi();

describe('class lists', () => {
  it('fetchNewUpcomingclasses stores the reply for the profile name and zone, and hides the loader', async () => {
    const t = storeWithStudent();
    await t.dispatch(fetchNewUpcomingclasses());
    // The name comes from the details ('Aarav & Co'), not from the student list ('Aarav'). Its
    // ampersand must travel as %26, or the query would end the name there and start a new
    // parameter.
    expect(pathOf(sent[0]!)).toBe(
      `${CLASS_LIST}?studentId=101&studentName=Aarav%20%26%20Co&timezone=Asia%2FKolkata&status=Upcoming`,
    );
    expect(t.types()).toEqual(['SET_NEW_UPCOMING_CLASSES_DATA']);
    expect(t.state().newClasses.isUpcomingFetching).toBe(false);
    expect(t.state().newClasses.upcomingClasses).toMatchObject({ classList: expect.any(Array) });
    // Just one 'hide' and no 'show': this thunk closes a loader but does not open one.
    expect(loader).toEqual(['hide']);
    expect(toasts).toEqual([]);
  });

  it.each([
    ['before the details of the selected student are in', undefined],
    ["while the stored details are another student's", { ...PROFILE, studentId: 999 }],
  ])('fetchNewUpcomingclasses asks nothing %s: it waits, and hides the loader', async (_label, info) => {
    const t = makeTestStore();
    t.dispatch({ type: SET_NEW_PROFILE_DETAILS, payload: { data: [{ id: 101, name: 'Aarav' }] } });
    // In the second row the list selects student 101 while the details belong to 999. Details that
    // are present but belong to someone else count as not loaded, so the outcome is 'waiting' in
    // both rows.
    if (info) t.dispatch({ type: SET_SELECTED_USER_DATA, payload: { personalaInfo: info } });
    t.clearActions();
    await expect(t.dispatch(fetchNewUpcomingclasses())).resolves.toEqual({ kind: 'waiting' });
    expect(sent).toEqual([]);
    expect(t.actions).toEqual([]);
    expect(toasts).toEqual([]);
    expect(loader).toEqual(['hide']);
  });

  it.each<[string, () => AppThunk<Promise<unknown>>]>([
    ['fetchNewUpcomingclasses', fetchNewUpcomingclasses],
    ['fetchCompletedclasses', fetchCompletedclasses],
  ])('%s tells its caller whether the list was stored or failed', async (name, thunk) => {
    const t = storeWithStudent();
    await expect(t.dispatch(thunk())).resolves.toMatchObject({ kind: 'ok' });
    const stored = t.state().newClasses;
    // Set only after the first load has succeeded, so the single failure meets the second dispatch
    // and there is stored data it could damage.
    await api.fail({ path: CLASS_LIST, status: 500, times: 1 });
    await expect(t.dispatch(thunk())).resolves.toMatchObject({ kind: 'failed' });
    // What the first load stored stays; only the list's load state tells of the failure.
    const list = name === 'fetchNewUpcomingclasses' ? 'upcoming' : 'completed';
    expect(t.state().newClasses).toEqual({
      ...stored,
      loads: { ...stored.loads, [list]: { status: 'failed', problem: 'server-error' } },
    });
    // toBe compares identity: after a failure the lists must be the very same objects, which the
    // toEqual above would not notice if they had been copied.
    expect(t.state().newClasses.upcomingClasses).toBe(stored.upcomingClasses);
    expect(t.state().newClasses.completedClasses).toBe(stored.completedClasses);
    expect(toastTexts()).toEqual([ERR_MSG]);
  });

  it('drops a class list that arrives after the student list was replaced by one with another id at the same place', async () => {
    const t = storeWithStudent();
    // The 300 ms delay keeps the reply on its way while the student list is replaced below; the
    // dispatch is deliberately not awaited until then.
    await api.fail({ path: CLASS_LIST, delayMs: 300, times: 1 });
    const pending = t.dispatch(fetchCompletedclasses());
    // The selected position is still 0, but the id behind it changes from 101 to 301. A check on
    // the position alone would let the old student's classes through.
    t.dispatch({ type: SET_NEW_PROFILE_DETAILS, payload: { data: [{ id: 301, name: 'Ira' }] } });
    await expect(pending).resolves.toEqual({ kind: 'dropped' });
    expect(t.types()).toEqual(['SET_NEW_PROFILE_DETAILS']);
    expect(t.state().newClasses.completedClasses).toEqual([]);
    expect(toasts).toEqual([]);
  });

  it('stores an upcoming record without classList as it came', async () => {
    const t = storeWithStudent();
    await api.fail({
      path: CLASS_LIST,
      status: 200,
      body: { success: true, message: '', data: { total: 0 } },
      times: 1,
    });
    await t.dispatch(fetchNewUpcomingclasses());
    // The record is kept as it came, with no empty classList added, so whoever reads
    // upcomingClasses has to cope with the field being absent.
    expect(t.state().newClasses.upcomingClasses).toEqual({ total: 0 });
  });

  it('fetchCompletedclasses stores the completed list and shows no loader', async () => {
    const t = storeWithStudent();
    await t.dispatch(fetchCompletedclasses());
    // Unlike the upcoming list, this request carries neither the student's name nor the time zone.
    expect(requestLine()).toBe(`GET ${CLASS_LIST}?studentId=101&status=Completed`);
    expect(t.types()).toEqual(['SET_NEW_COMPLETED_CLASSES_DATA']);
    expect(loader).toEqual([]);
  });

  it.each<[string, () => AppThunk<Promise<unknown>>]>([
    ['fetchNewUpcomingclasses', fetchNewUpcomingclasses],
    ['fetchCompletedclasses', fetchCompletedclasses],
    ['getCertificatesAction', getCertificatesAction],
  ])('%s drops a reply that arrives after the student was switched', async (_name, thunk) => {
    const t = storeWithStudent([{ id: 102, name: 'Other' }]);
    await api.fail({
      path: `${thunk === getCertificatesAction ? CERTIFICATES : CLASS_LIST}`,
      delayMs: 300,
      times: 1,
    });
    const pending = t.dispatch(thunk());
    // Position 1 is student 102, while the request in flight was made for 101.
    t.dispatch({ type: SET_NEW_SELECTED_USER, payload: { selectedUser: 1 } });
    await pending;
    // Dropping the reply does not start a new load for the student switched to; that is left to
    // the caller.
    expect(sent).toHaveLength(1);
    expect(t.types()).toEqual(['SET_NEW_SELECTED_USER']);
    // Still true because nothing was stored: the dropped reply must not mark the upcoming list as
    // loaded.
    expect(t.state().newClasses.isUpcomingFetching).toBe(true);
    expect(toasts).toEqual([]);
  });

  it('a refetch replaces the stored list instead of adding to it', async () => {
    const t = storeWithStudent();
    await t.dispatch(fetchCompletedclasses());
    const first = (t.state().newClasses.completedClasses as { classList: unknown[] }).classList.length;
    await t.dispatch(fetchCompletedclasses());
    // With n classes in the first reply, appending would leave 2n here; the length has to stay n.
    expect((t.state().newClasses.completedClasses as { classList: unknown[] }).classList).toHaveLength(first);
  });
});

describe('slots and certificates', () => {
  it('fetchAvailableSlots stores the days with their positions as ids, without teacherId when none is given', async () => {
    const t = storeWithStudent();
    await t.dispatch(fetchAvailableSlots({ courseId: 1 }));
    expect(pathOf(sent[0]!)).toBe(
      `${AVAILABILITY}?courseId=1&studentId=101&timezone=Asia%2FKolkata&noOfDays=10`,
    );
    const days = t.state().newClasses.availableSlots;
    expect(days.length).toBeGreaterThanOrEqual(3);
    // The ids are made from the order of the reply, so three days get 0, 1 and 2. They name a
    // place in the current list and do not identify a day across fetches.
    expect(days.map((day) => day.id)).toEqual(days.map((_day, index) => index));
    expect(loader).toEqual(['hide']);
    expect(toasts).toEqual([]);
  });

  it.each([
    ['set', true, true],
    ['not set', false, false],
  ])('an empty slot list is announced and stored; go-home flag %s', async (_label, goHome, home) => {
    const t = storeWithStudent();
    const nav = navigation();
    // The service answers with success and no days, so this is the empty case and not a failure:
    // the toast is the no-slots text, not ERR_MSG.
    await api.fail({
      path: AVAILABILITY,
      times: 1,
      body: { success: true, message: 'Success', data: { teacherId: 503, availabilities: [] } },
    });
    await t.dispatch(fetchAvailableSlots({ courseId: 3, teacherId: 503 }, goHome));
    expect(pathOf(sent[0]!)).toContain('&teacherId=503&noOfDays=10');
    expect(toastTexts()).toEqual([CLASS_TEXTS.NO_SLOTS_AVAILABLE]);
    expect(t.types()).toEqual(['SET_NEW_CLASSES_AVAILABLE_SLOTS']);
    expect(t.state().newClasses.availableSlots).toEqual([]);
    // wentHome is true only if 'homeNav' is the sole route left, so a home screen pushed on top of
    // the chat would not pass.
    expect(wentHome(nav)).toBe(home);
  });

  it('getCertificatesAction stores the certificate list under its own action text', async () => {
    const t = storeWithStudent();
    await t.dispatch(getCertificatesAction());
    expect(t.types()).toEqual(['SET_USERS_CERTIFICATE']);
    expect(t.state().newClasses.certificates[0]).toMatchObject({ course_id: 3, course_name: 'Robotics' });
    expect(t.state().newClasses.isCertificateFetching).toBe(false);
  });
});
