/*
 * Runs `fetchMyTasksData` against a fake service and a test store, and checks both the outcome it
 * returns and what reaches the `myTask` lists. The `sent` log shows which requests went out, and
 * the store's list of action types shows whether anything was saved. Failures are injected for a
 * single reply with `times: 1`, so a test can load good data first and then see what a bad reply
 * does to it.
 */
import { FAILURES, makeTestStore, pathOf, sent, signIn, type InjectedFailure } from '@/jest/newerFakeApi';
import { fakeApiForFile } from '@/jest/fakeApiForFile';
import {
  SAVE_MY_TASK_ASSESSMENT_DATA,
  SAVE_MY_TASK_ASSIGNMENT_DATA,
  SAVE_MY_TASK_QUIZE_DATA,
} from '@/state/newer/types/myTask';
import { SET_NEW_PROFILE_DETAILS, SET_NEW_SELECTED_USER, SET_SELECTED_USER_DATA } from '@/state/newer/types';
import { fetchMyTasksData } from '../thunks';

const TASKS = '/brendal/v1/class/paid/assignment';
/**
 * Used to pick the saving actions out of all the types a store has dispatched.
 */
const SAVES = [SAVE_MY_TASK_QUIZE_DATA, SAVE_MY_TASK_ASSIGNMENT_DATA, SAVE_MY_TASK_ASSESSMENT_DATA];

describe('fetchMyTasksData', () => {
  const api = fakeApiForFile({ signIn, clearFailures: true });

  // With `details: false` the profiles are loaded but the selected student's details are not,
  // which is the state that makes the thunk answer `waiting`.
  function storeWithStudent({ details = true } = {}) {
    const t = makeTestStore();
    t.dispatch({
      type: SET_NEW_PROFILE_DETAILS,
      payload: { data: [{ id: 101, name: 'Aarav' }, { id: 102 }] },
    });
    if (details)
      t.dispatch({
        type: SET_SELECTED_USER_DATA,
        payload: { personalaInfo: { studentId: 101, name: 'Aarav' }, isOnBoardCompleted: true },
      });
    return t;
  }

  const taskRequests = () => sent.filter((request) => request.url.includes(TASKS));

  it('asks for one course of the student and stores each kind the reply holds', async () => {
    const t = storeWithStudent();
    // Drops earlier requests from the log, so that the list below holds this fetch alone.
    sent.length = 0;
    expect(await t.dispatch(fetchMyTasksData(7103))).toEqual({ kind: 'ok' });
    expect(taskRequests().map(pathOf)).toEqual([`${TASKS}?studentId=101&studentClassBalanceId=7103`]);
    const { quizeData, assigmentData, assessmentData } = t.state().myTask;
    expect(quizeData.map((row) => row.projectName)).toEqual(['Sensors Quiz', 'Motors Quiz']);
    expect(assigmentData.map((row) => row.projectName)).toEqual(['Line Follower']);
    expect(assessmentData.map((row) => row.moduleName)).toEqual(['Robot Building']);
  });

  it('a course fetched again replaces its rows, after the other course', async () => {
    const t = storeWithStudent();
    await t.dispatch(fetchMyTasksData(7101));
    await t.dispatch(fetchMyTasksData(7103));
    const once = t.state().myTask.quizeData.length;
    await t.dispatch(fetchMyTasksData(7101));
    const { quizeData } = t.state().myTask;
    expect(quizeData).toHaveLength(once);
    // Loading 7101 gives five rows of course 1 and 7103 gives two of course 3. The second load of
    // 7101 takes its old rows out and adds the new ones at the end, so the total stays 7 and
    // course 3 comes first.
    expect(quizeData.map((row) => row.courseId)).toEqual([3, 3, 1, 1, 1, 1, 1]);
  });

  it('dispatches only the kinds whose lists hold rows', async () => {
    const t = storeWithStudent();
    // The quiz list is empty and the assessment list is absent; neither leads to a save.
    await api.fail({
      path: TASKS,
      times: 1,
      body: { success: true, message: '', data: { quiz: [], assignment: [{ courseId: 1, attempts: [] }] } },
    });
    await t.dispatch(fetchMyTasksData(7101));
    expect(t.types().filter((type) => SAVES.includes(type))).toEqual([SAVE_MY_TASK_ASSIGNMENT_DATA]);
  });

  // The reply is checked as a whole before the first dispatch, so one malformed list keeps the
  // others from being stored too.
  it.each<[string, unknown]>([
    ['a list for data', []],
    ['a text for a list', { quiz: 'none' }],
    ['a row that is not a record', { assignment: [3] }],
    ['attempts that are not a list', { assessment: [{ attempts: 'x' }] }],
  ])('a reply with %s is bad data and stores nothing', async (_label, data) => {
    const t = storeWithStudent();
    await api.fail({ path: TASKS, times: 1, body: { success: true, message: '', data } });
    expect(await t.dispatch(fetchMyTasksData(7101))).toEqual({
      kind: 'failed',
      problem: expect.objectContaining({ kind: 'bad-data' }),
    });
    expect(t.types().filter((type) => SAVES.includes(type))).toEqual([]);
  });

  // A course without tasks is sent as `data: null`. Here the key itself is absent, which must not
  // pass for that.
  it.each<[string, unknown]>([
    ['no data at all', { success: true, message: '' }],
    ['an empty record', {}],
  ])('a reply with %s is bad data, not a course without tasks', async (_label, body) => {
    const t = storeWithStudent();
    await api.fail({ path: TASKS, times: 1, body });
    expect(await t.dispatch(fetchMyTasksData(7101))).toEqual({
      kind: 'failed',
      problem: expect.objectContaining({ kind: 'bad-data' }),
    });
  });

  // Keyed by the labels in `FAILURES`; a label added there needs its expected kind here.
  const KIND_OF: Record<string, string> = {
    'a 500': 'server-error',
    'a malformed body': 'bad-data',
    'a dropped connection': 'cannot-connect',
  };
  it.each(FAILURES)('%s fails with its kind of problem and keeps what was held', async (label, failure) => {
    const t = storeWithStudent();
    await t.dispatch(fetchMyTasksData(7103));
    const held = t.state().myTask;
    await api.fail({ path: TASKS, times: 1, ...(failure as InjectedFailure) });
    expect(await t.dispatch(fetchMyTasksData(7103))).toEqual({
      kind: 'failed',
      problem: expect.objectContaining({ kind: KIND_OF[label] }),
    });
    // Compares identity, not content: a failed load must leave the very same state object in
    // place.
    expect(t.state().myTask).toBe(held);
  });

  it('a reply that comes after a switch of student is dropped', async () => {
    const t = storeWithStudent();
    // The delay holds the reply back, so the switch of student below happens while the request is
    // still under way.
    await api.fail({ path: TASKS, delayMs: 300, times: 1 });
    const pending = t.dispatch(fetchMyTasksData(7101));
    t.dispatch({ type: SET_NEW_SELECTED_USER, payload: { selectedUser: 1 } });
    expect(await pending).toEqual({ kind: 'dropped' });
    expect(t.types().filter((type) => SAVES.includes(type))).toEqual([]);
  });

  it('sends nothing before the student’s details are loaded, or for an id that is not one', async () => {
    sent.length = 0;
    expect(await storeWithStudent({ details: false }).dispatch(fetchMyTasksData(7101))).toEqual({
      kind: 'waiting',
    });
    // An id must be a plain one. This text would carry a second `studentId` into the query, so it
    // is refused as bad data.
    expect(await storeWithStudent().dispatch(fetchMyTasksData('7101&studentId=1'))).toEqual({
      kind: 'failed',
      problem: expect.objectContaining({ kind: 'bad-data' }),
    });
    // Both stores share one log, so this covers the two calls above.
    expect(taskRequests()).toEqual([]);
  });
});
