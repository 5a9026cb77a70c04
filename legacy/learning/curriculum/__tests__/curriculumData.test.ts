/*
 * Tests fetchCurriculumDataAction against a fake API, using a store with a signed-in student. The
 * cases follow the plan through success, failure, recovery and a switch of student. They read the
 * outcome through plan and, where the order of updates matters, check the recorded actions too.
 */
import { FAILURES, sent } from '@/jest/legacyFakeApi';
import { LEGACY_SECOND, signedInLegacy as signedIn, fakeApiForFile } from '@/jest/legacySignIn';
import { profileActions } from '@/state/legacy/types/profile';
import { fetchCurriculumDataAction } from '../../thunks';

const SECOND = LEGACY_SECOND;
const PATH = '/legacy/v1/curriculum';

const api = fakeApiForFile();

beforeEach(() => {
  // Emptied in place, since an imported binding can't be reassigned; without this, the exact
  // request list expected below would include requests from earlier tests.
  sent.length = 0;
});

/**
 * Picks the three fields the action affects, so that toEqual can compare them exactly without
 * depending on the rest of the classes slice.
 */
const plan = (t: Awaited<ReturnType<typeof signedIn>>['t']) => {
  const { coursePlan, coursePlanLoading, isError } = t.getState().classes;
  return { coursePlan, coursePlanLoading, isError };
};

describe('fetchCurriculumDataAction', () => {
  it("stores the current student's plan, asked with the token, whose counts add up", async () => {
    const { t, token } = await signedIn();
    expect(await t.dispatch(fetchCurriculumDataAction())).toMatchObject({ kind: 'ok' });
    expect(sent.map(({ method, path, authorization }) => `${method} ${path} ${authorization}`)).toEqual([
      `GET ${PATH}?userId=401 Bearer ${token}`,
    ]);
    const { coursePlan, coursePlanLoading, isError } = plan(t);
    expect([coursePlanLoading, isError]).toEqual([false, false]);
    const detail = coursePlan.class_detail ?? {};
    // The reply's own totals must agree: classes paid for minus classes completed equals the
    // leftover count.
    expect(Number(detail.total_class_paid) - Number(detail.total_class_completed)).toBe(
      detail.leftover_paid_classes,
    );
    // Sums completed projects over the modules of all milestones; a missing list adds nothing. The
    // sum must match the total given in class_detail.
    const done = (coursePlan.total_milestones ?? [])
      .flatMap((milestone) => milestone.modules ?? [])
      .reduce((sum, entry) => sum + Number(entry.total_completed_projects), 0);
    expect(done).toBe(detail.total_completed_projects);
    // Exactly these two actions in this order: the plan is stored before loading ends, so no state
    // in between shows loading finished with the old plan.
    expect(t.actions.map((action) => action.type)).toEqual([
      'SET_CURRICULUM_DATA',
      'SET_CURRICULUM_DATA_FETCHING_STATE',
    ]);
  });

  it.each([...FAILURES, ['a refused token', { status: 401 }] as const])(
    'after %s keeps the plan held, marks the error and ends the loading',
    async (_label, failure) => {
      const { t } = await signedIn();
      // The first fetch succeeds so that there is a plan to lose; without it the test would just
      // show an empty plan staying empty.
      await t.dispatch(fetchCurriculumDataAction());
      const held = t.getState().classes.coursePlan;
      await api.fail({ path: PATH, ...failure });
      expect(await t.dispatch(fetchCurriculumDataAction())).toMatchObject({ kind: 'failed' });
      expect(plan(t)).toEqual({ coursePlan: held, coursePlanLoading: false, isError: true });
    },
  );

  it('a success after a failure stores the plan, then clears the error', async () => {
    const { t } = await signedIn();
    // times: 1 limits the failure to the first request, so the second dispatch gets the normal
    // reply.
    await api.fail({ path: PATH, status: 500, times: 1 });
    await t.dispatch(fetchCurriculumDataAction());
    expect(plan(t)).toMatchObject({ coursePlan: {}, isError: true });
    // Drops the failed attempt's actions, leaving only those of the success to compare.
    t.clearActions();
    await t.dispatch(fetchCurriculumDataAction());
    expect(plan(t).isError).toBe(false);
    expect(plan(t).coursePlan.vanto_type).toBe('Junior Coder');
    expect(t.actions).toEqual([
      { type: 'SET_CURRICULUM_DATA', payload: { data: plan(t).coursePlan } },
      { type: 'SET_CURRICULUM_DATA_FETCHING_STATE', payload: { data: false, isError: false } },
    ]);
  });

  it('a reply for the student shown before a switch is dropped; the new student gets his own', async () => {
    const { t } = await signedIn(SECOND, 1);
    // The delay holds the reply back until the student has been switched below; the dispatch isn't
    // awaited for the same reason.
    await api.fail({ path: PATH, delayMs: 400, times: 1 });
    const pending = t.dispatch(fetchCurriculumDataAction());
    t.dispatch(profileActions.setSelectedUser({ selectedUser: 0 }));
    expect(await pending).toEqual({ kind: 'stale' });
    // Loading is still true because the stale reply changed nothing: this is the state the switch
    // itself left.
    expect(plan(t)).toEqual({ coursePlan: {}, coursePlanLoading: true, isError: false });
    // The demo student has no plan: a failure, not an empty plan stored as if it were his.
    expect(await t.dispatch(fetchCurriculumDataAction())).toMatchObject({ kind: 'failed' });
    expect(plan(t)).toEqual({ coursePlan: {}, coursePlanLoading: false, isError: true });
  });

  it('a switch of student empties the plan of the one before', async () => {
    const { t } = await signedIn(SECOND, 1);
    await t.dispatch(fetchCurriculumDataAction());
    expect(plan(t).coursePlan.vanto_type).toBe('Senior Coder');
    t.dispatch(profileActions.setSelectedUser({ selectedUser: 0 }));
    // No fetch follows the switch, so the reset comes from setSelectedUser alone, with loading
    // already true for the new student.
    expect(plan(t)).toEqual({ coursePlan: {}, coursePlanLoading: true, isError: false });
  });
});
