import { recordOverlays } from '@/jest/recordedOverlays';
// What the class data layer tests share: fake-api signed in, the recorded toasts and loader, a store
// with the demo student selected.
import { makeTestStore, pathOf, sent, signIn } from '@/jest/newerFakeApi';
import type { UnknownAction } from 'redux';
import type { FakeApiProcess } from '@/fake-api/testing';
import { fakeApiForFile } from '@/jest/fakeApiForFile';
import { NEW_STACK_LITERAL_ROUTES, NEW_STACK_SCREENS } from '@/services/navigation';
import { createFakeNavigation } from '@/services/navigation/fake';
import { setNewNavigationRef } from '@/services/navigation/newer';
import { SET_NEW_PROFILE_DETAILS, SET_SELECTED_USER_DATA } from '@/state/newer/types';

export const ERR_MSG = 'Something went wrong!\n Try again later!';
export const CLASS_LIST = '/brendal/v2/class/paid/student-class-list';
export const AVAILABILITY = '/api/orvani/v1/teacher/availability';
export const RESCHEDULE_BULK = '/brendal/v1/class/paid/reschedule-bulk';
export const CANCEL = '/brendal/v1/class/paid/cancel';
export const PAUSE = '/brendal/v1/class/paid/pause';
export const FEEDBACK = '/brendal/v1/class/paid/student-feedback';
export const CERTIFICATES = '/brendal/v1/students/certificates';
export const ADD_CLASS = '/brendal/v1/class/paid/add-class';
export const RESCHEDULE_ALL = '/brendal/v1/class/paid/reschedule-all';

let running: FakeApiProcess | undefined;
const current = (): FakeApiProcess => {
  if (!running) throw new Error('fake-api is not running: call runClassApi() in the test file');
  return running;
};

/** The fake-api process of the class tests, started by `runClassApi`. */
export const api = {
  fail: (...args: Parameters<FakeApiProcess['fail']>) => current().fail(...args),
  get url() {
    return current().url;
  },
};
export const { toasts, loader } = recordOverlays();

export const requestLine = (index = 0) => `${sent[index]?.method} ${pathOf(sent[index]!)}`;
export const toastTexts = () => toasts.map((toast) => toast.text);
export const classActions = (actions: UnknownAction[]) =>
  actions.filter((action) => /CLASSES|SLOTS|CERTIFICATE/.test(action.type));

/**
 * A one-off slot of the demo coding teacher (10:00, 10:30 and 14:00 UTC daily from tomorrow), on a day
 * (1, 5, 8 or 9 ahead) that none of the demo classes falls on, so it is free whatever the hour now.
 */
export const codingSlot = (daysAhead: number, utcHour = 14) => {
  const now = new Date();
  return new Date(
    Date.UTC(now.getUTCFullYear(), now.getUTCMonth(), now.getUTCDate() + daysAhead, utcHour),
  ).toISOString();
};

export const PROFILE = { studentId: 101, name: 'Aarav & Co', tz: 'Asia/Kolkata' };

/** A store with the demo student selected and his details loaded; `others` adds further students. */
export function storeWithStudent(others: Array<{ id: number; name: string }> = []) {
  const t = makeTestStore();
  t.dispatch({ type: SET_NEW_PROFILE_DETAILS, payload: { data: [{ id: 101, name: 'Aarav' }, ...others] } });
  t.dispatch({ type: SET_SELECTED_USER_DATA, payload: { personalaInfo: PROFILE, isOnBoardCompleted: true } });
  t.clearActions();
  return t;
}

export function navigation() {
  const nav = createFakeNavigation(
    [...Object.values(NEW_STACK_SCREENS), ...NEW_STACK_LITERAL_ROUTES],
    'chatBot',
  );
  setNewNavigationRef(nav.ref);
  return nav;
}
export const wentHome = (nav: ReturnType<typeof navigation>) => nav.routeNames().join() === 'homeNav';

/** Starts fake-api signed in for the file's tests, clears what each test recorded, and stops it after. */
export function runClassApi() {
  running = fakeApiForFile({ signIn, clearFailures: true });

  beforeEach(() => {
    sent.length = 0;
    toasts.length = 0;
    loader.length = 0;
  });
}
