/*
 * Checks how the load state of the class lists moves between loading, loaded and failed. The first
 * group feeds actions straight to the reducer. The second runs the real thunks on a test store
 * against the fake API, with failures injected by path, and reads the resulting state. Each list
 * keeps its own state, so one failure must not disturb another, and a change of student puts them
 * all back to loading.
 */
import { FAILURES, makeTestStore, signIn, type InjectedFailure } from '@/jest/newerFakeApi';
import { fakeApiForFile } from '@/jest/fakeApiForFile';
import { setFullScreenLoaderRef } from '@/services/navigation';
import type { ClassListName, ListLoad } from '@/state/newer/models';
import { initialNewClassesState, newClassesReducer } from '@/state/newer/slices/newClasses';
import {
  SET_NEW_SELECTED_USER,
  SET_NEW_PROFILE_DETAILS,
  SET_SELECTED_USER_DATA,
  SET_NEW_UPCOMING_CLASSES_DATA,
} from '@/state/newer/types';
import { SET_NEW_CLASS_LIST_FAILED } from '@/state/newer/types/newClasses';
import type { AppThunk } from '@/state/store';
import { setToastRef } from '@/ui/newer/toastHolder';
import {
  fetchAvailableSlots,
  fetchCompletedclasses,
  fetchNewUpcomingclasses,
  getCertificatesAction,
} from '..';

const CLASS_LIST = '/brendal/v2/class/paid/student-class-list';
const AVAILABILITY = '/api/orvani/v1/teacher/availability';
const CERTIFICATES = '/brendal/v1/students/certificates';

// Registered while the module loads, before any test runs, so a request for a toast or the
// full-screen loader reaches a handler that does nothing.
setToastRef({ showToast: () => undefined, hideToast: () => undefined });
setFullScreenLoaderRef({ showLoader: () => undefined, hideLoader: () => undefined });

describe('the load state of the class lists', () => {
  const failed = (list: ClassListName) => ({
    type: SET_NEW_CLASS_LIST_FAILED,
    payload: { list, problem: 'timeout' },
  });

  // The last item names the older boolean flag that must drop to false together with the load
  // state; null marks the list for which no such flag is checked.
  it.each<
    [string, ClassListName, 'isUpcomingFetching' | 'isCompletedFetching' | 'isCertificateFetching' | null]
  >([
    ['upcoming', 'upcoming', 'isUpcomingFetching'],
    ['completed', 'completed', 'isCompletedFetching'],
    ['certificates', 'certificates', 'isCertificateFetching'],
    ['available slots', 'availableSlots', null],
  ])('a failed first load of the %s list ends its loading and its fetching flag', (_label, list, flag) => {
    const after = newClassesReducer(initialNewClassesState, failed(list));
    expect(after.loads[list]).toEqual<ListLoad>({ status: 'failed', problem: 'timeout' });
    if (flag) expect(after[flag]).toBe(false);
    // The other lists are untouched.
    const others = (Object.keys(after.loads) as ClassListName[]).filter((key) => key !== list);
    // Loading is the initial status, so finding it here shows the failure was written to one list
    // alone.
    for (const other of others) expect(after.loads[other]).toEqual({ status: 'loading' });
  });

  it('a failure keeps what an earlier load stored; the next load marks it loaded again', () => {
    const list = { classList: [{ classId: 1 }] };
    const loaded = newClassesReducer(initialNewClassesState, {
      type: SET_NEW_UPCOMING_CLASSES_DATA,
      payload: list,
    });
    const afterFailure = newClassesReducer(loaded, failed('upcoming'));
    // Compared by identity: the stored list must be the very same object after the failure, not a
    // copy or an empty list.
    expect(afterFailure.upcomingClasses).toBe(list);
    expect(afterFailure.isUpcomingFetching).toBe(false);
    expect(afterFailure.loads.upcoming.status).toBe('failed');
    const again = newClassesReducer(afterFailure, {
      type: SET_NEW_UPCOMING_CLASSES_DATA,
      payload: { classList: [] },
    });
    // The whole entry is compared, so a problem left over from the failure would break this.
    expect(again.loads.upcoming).toEqual({ status: 'loaded' });
  });

  it('a failure of no known list changes nothing; a change of student starts every list loading again', () => {
    const stray = { type: SET_NEW_CLASS_LIST_FAILED, payload: { list: 'other', problem: 'timeout' } };
    // Identity again: an unknown list name, or an action with no payload at all, must return the
    // same state object, not an equal new one.
    expect(newClassesReducer(initialNewClassesState, stray)).toBe(initialNewClassesState);
    expect(newClassesReducer(initialNewClassesState, { type: SET_NEW_CLASS_LIST_FAILED })).toBe(
      initialNewClassesState,
    );
    const failedOnce = newClassesReducer(initialNewClassesState, failed('completed'));
    expect(
      newClassesReducer(failedOnce, { type: SET_NEW_SELECTED_USER, payload: { selectedUser: 1 } }),
    ).toEqual(initialNewClassesState);
  });
});

describe('the class thunks record how a list failed', () => {
  const api = fakeApiForFile({ signIn, clearFailures: true });

  // Builds a fresh store for each call, so load states do not carry over from one test to the
  // next. Student 101 is the one selected when the thunks run.
  function storeWithStudent() {
    const t = makeTestStore();
    t.dispatch({
      type: SET_NEW_PROFILE_DETAILS,
      payload: {
        data: [
          { id: 101, name: 'Aarav' },
          { id: 102, name: 'Other' },
        ],
      },
    });
    t.dispatch({
      type: SET_SELECTED_USER_DATA,
      payload: {
        personalaInfo: { studentId: 101, name: 'Aarav', tz: 'Asia/Kolkata' },
        isOnBoardCompleted: true,
      },
    });
    return t;
  }

  // Maps the labels of FAILURES to the problem kinds expected in the state. A label added there
  // needs an entry here, or the expected problem is undefined and its cases fail.
  const KIND_OF: Record<string, string> = {
    'a 500': 'server-error',
    'a malformed body': 'bad-data',
    'a dropped connection': 'cannot-connect',
  };
  // Upcoming and completed share one path, so a failure injected on it hits whichever of the two
  // thunks runs next. fetchAvailableSlots needs an argument, so it is wrapped to be callable like
  // the others.
  const thunks: Array<[ClassListName, string, () => AppThunk<Promise<unknown>>]> = [
    ['upcoming', CLASS_LIST, fetchNewUpcomingclasses],
    ['completed', CLASS_LIST, fetchCompletedclasses],
    ['certificates', CERTIFICATES, getCertificatesAction],
    ['availableSlots', AVAILABILITY, () => fetchAvailableSlots({ courseId: 1 })],
  ];
  // Pairs every list with every failure. List and label come first because the test title prints
  // the first two values.
  const cases = thunks.flatMap(([list, path, thunk]) =>
    FAILURES.map(([label, failure]) => [list, label, path, thunk, failure] as const),
  );

  it.each(cases)('%s after %s: failed with the kind of problem', async (...args) => {
    const [list, label, path, thunk, failure] = args as unknown as [
      ClassListName,
      string,
      string,
      () => AppThunk<Promise<unknown>>,
      InjectedFailure,
    ];
    const t = storeWithStudent();
    // With times set to 1 the failure is used up by the first request, which lets the second
    // dispatch below succeed.
    await api.fail({ path, times: 1, ...failure });
    // The thunk must settle without rejecting even when its request fails, or the test would stop
    // here before reading the state.
    await t.dispatch(thunk());
    expect(t.state().newClasses.loads[list]).toEqual({ status: 'failed', problem: KIND_OF[label] });
    // A retry that succeeds marks it loaded.
    await t.dispatch(thunk());
    expect(t.state().newClasses.loads[list]).toEqual({ status: 'loaded' });
  });

  it('a reply for a student no longer selected leaves the list loading', async () => {
    const t = storeWithStudent();
    // The delay keeps the request open while the student is switched, so the failed reply arrives
    // after the switch.
    await api.fail({ path: CLASS_LIST, status: 500, delayMs: 300, times: 1 });
    // Not awaited yet: the switch has to be dispatched while this request is still pending.
    const pending = t.dispatch(fetchCompletedclasses());
    t.dispatch({ type: SET_NEW_SELECTED_USER, payload: { selectedUser: 1 } });
    await pending;
    expect(t.state().newClasses.loads.completed).toEqual({ status: 'loading' });
    // The state alone could not tell a failure that was never dispatched from one that was later
    // wiped, so the dispatched action types are checked too.
    expect(t.types()).not.toContain(SET_NEW_CLASS_LIST_FAILED);
    expect(t.types()).not.toContain(SET_NEW_UPCOMING_CLASSES_DATA);
  });
});
