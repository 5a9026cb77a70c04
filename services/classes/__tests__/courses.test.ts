/*
 * Checks how a student's running courses are loaded and filtered, and that a reply for a student
 * no longer selected is thrown away. Most tests prepare a store with storeFor, dispatch a course
 * action, and compare the request, the dispatched actions, the stored rows and the kind of the
 * outcome. The groups that send requests share one fake-api process but sign in as different
 * accounts, so each signs in for itself before its tests. Sent requests and loader events are
 * emptied before each test.
 */
import {
  FAILURES,
  type InjectedFailure,
  makeTestStore,
  pathOf,
  sent,
  signIn,
  TWO_STUDENTS_SIGN_IN,
  waitUntil,
} from '@/jest/newerFakeApi';
import { fakeApiForFile } from '@/jest/fakeApiForFile';
import { SET_NEW_PROFILE_DETAILS, SET_NEW_SELECTED_USER, SET_SELECTED_USER_DATA } from '@/state/newer/types';
import { setFullScreenLoaderRef } from '@/services/navigation';
import { activeCourseRows, getCoursesAction, getCoursesAction2 } from '..';

const PROGRESS = '/api/orvani/v1/student-class-balance/progress';
/**
 * The shape the course replies come in; the rows are expected under data.progress.
 */
const envelope = (data: unknown) => ({ success: true, message: 'Success', data });

const loaderEvents: string[] = [];
setFullScreenLoaderRef({
  showLoader: () => void loaderEvents.push('show'),
  hideLoader: () => void loaderEvents.push('hide'),
});

/** A store whose selected student (index `selectedUser`) has the given details loaded. */
function storeFor(studentIds: number[], selectedUser = 0) {
  const t = makeTestStore();
  t.dispatch({ type: SET_NEW_PROFILE_DETAILS, payload: { data: studentIds.map((id) => ({ id })) } });
  // Position 0 needs no action, as a new store already selects the first student.
  if (selectedUser !== 0) t.dispatch({ type: SET_NEW_SELECTED_USER, payload: { selectedUser } });
  // The details carry the id found at the selected position: for [201, 202] and position 0 that is
  // 201. The course request takes its studentId from here.
  t.dispatch({
    type: SET_SELECTED_USER_DATA,
    payload: {
      personalaInfo: { studentId: studentIds[selectedUser] },
      isOnBoardCompleted: true,
      isItPaid: true,
    },
  });
  // Drops the actions of the setup, so t.types() lists only what the tested action dispatches.
  t.clearActions();
  sent.length = 0;
  return t;
}

const api = fakeApiForFile();

beforeEach(() => {
  sent.length = 0;
  loaderEvents.length = 0;
});

afterEach(async () => {
  // Removes a prepared failure that its test did not use up, which would otherwise hit a request
  // of the next test.
  await api.clearFailures();
  // Neither course action shows the loader.
  expect(loaderEvents).toEqual([]);
});

describe('activeCourseRows', () => {
  it('keeps only the rows whose active is the number 1, in reply order', () => {
    const rows = [
      { courseId: 1, active: 1 },
      { courseId: 2, active: 0 },
      { courseId: 3, active: true },
      { courseId: 4 },
      { courseId: 5, active: 1 },
      null,
    ];
    // The match is strict: `true` is not 1, a row without `active` is left out, and a null row is
    // skipped without throwing.
    expect(activeCourseRows(rows).map((row) => row.courseId)).toEqual([1, 5]);
  });
});

describe('getCoursesAction', () => {
  beforeAll(() => signIn(api));

  it("stores the selected student's running courses by the studentId of the details, then hears true", async () => {
    const t = storeFor([101]);
    const callback = jest.fn();
    callback((await t.dispatch(getCoursesAction())).kind === 'ok');

    expect(sent.map((request) => `${request.method} ${pathOf(request)}`)).toEqual([
      `GET ${PROGRESS}?studentId=101`,
    ]);
    expect(t.types()).toEqual(['SAVE_COURSES_DATA']);
    // The list must have exactly these two rows in this order, while objectContaining lets each
    // row carry further fields.
    expect(t.state().course.courseData).toEqual([
      expect.objectContaining({ studentClassBalanceId: 7101, active: 1 }),
      expect.objectContaining({ studentClassBalanceId: 7103, active: 1 }),
    ]);
    expect(callback.mock.calls).toEqual([[true]]);
  });

  it('stores only the row with active 1 out of 1, 0 and true', async () => {
    const t = storeFor([101]);
    const progress = [
      { courseId: 1, active: 1 },
      { courseId: 2, active: 0 },
      { courseId: 3, active: true },
    ];
    await api.fail({ path: PROGRESS, times: 1, body: envelope({ credits: {}, progress }) });
    await t.dispatch(getCoursesAction());
    expect(t.state().course.courseData).toEqual([{ courseId: 1, active: 1 }]);
  });

  it.each<[string, InjectedFailure]>([
    ['an empty reply', { body: envelope({}) }],
    ['a reply whose progress is not a list', { body: envelope({ progress: 'none' }) }],
    ...FAILURES,
  ])('changes nothing and hears false after %s', async (_label, failure) => {
    const t = storeFor([101]);
    // Loads two courses first. Against an empty store, "changes nothing" would also hold for code
    // that wiped the list on failure.
    await t.dispatch(getCoursesAction());
    t.clearActions();
    await api.fail({ path: PROGRESS, times: 1, ...failure });
    const callback = jest.fn();
    callback((await t.dispatch(getCoursesAction())).kind === 'ok');
    expect(t.actions).toEqual([]);
    expect(t.state().course.courseData).toHaveLength(2);
    expect(callback.mock.calls).toEqual([[false]]);
  });

  it('sends nothing and hears false before the details are loaded', async () => {
    const t = makeTestStore();
    const callback = jest.fn();
    callback((await t.dispatch(getCoursesAction())).kind === 'ok');
    expect(sent).toEqual([]);
    expect(callback.mock.calls).toEqual([[false]]);
  });

  it('getCoursesAction2 loads the courses of the student id it is given', async () => {
    const t = makeTestStore();
    // Only the student list is set and no details are loaded. getCoursesAction would send nothing
    // in this state; this one works from the id it is given.
    t.dispatch({ type: SET_NEW_PROFILE_DETAILS, payload: { data: [{ id: 101 }] } });
    await t.dispatch(getCoursesAction2(101));
    expect(pathOf(sent[0])).toBe(`${PROGRESS}?studentId=101`);
    expect(t.state().course.courseData.map((row) => row.courseId)).toEqual([1, 3]);
  });
});

describe('a course reply that arrives after a switch of student', () => {
  beforeAll(() => signIn(api, TWO_STUDENTS_SIGN_IN));

  /** Runs `action` with its course reply held back until the student has been switched to Leo. */
  async function switchWhileInFlight(
    action: Parameters<ReturnType<typeof makeTestStore>['dispatch']>[0],
    settled: (outcome: { kind: string }) => void = () => undefined,
  ) {
    const t = storeFor([201, 202]);
    await api.fail({ method: 'GET', path: PROGRESS, delayMs: 400, times: 1 });
    const running = t.dispatch(action) as Promise<{ kind: string }>;
    // Waits until the request has left before switching, so the switch falls between the request
    // and its reply, which is held back for 400 ms. Without the wait, the switch could come before
    // the request was sent.
    await waitUntil(() => sent.length === 1);
    t.dispatch({ type: SET_NEW_SELECTED_USER, payload: { selectedUser: 1 } });
    settled(await running);
    return t;
  }

  it('is dropped by getCoursesAction, whose outcome is not done', async () => {
    const callback = jest.fn();
    const t = await switchWhileInFlight(getCoursesAction(), (outcome) => callback(outcome.kind === 'ok'));
    expect(t.types()).toEqual(['SET_NEW_SELECTED_USER']);
    // Nothing was loaded before the switch, so a single row here could only come from the dropped
    // reply.
    expect(t.state().course.courseData).toEqual([]);
    expect(callback.mock.calls).toEqual([[false]]);
  });

  it('is dropped by getCoursesAction2', async () => {
    const t = await switchWhileInFlight(getCoursesAction2(201));
    expect(t.types()).toEqual(['SET_NEW_SELECTED_USER']);
    expect(t.state().course.courseData).toEqual([]);
  });
});
