/*
 * Checks the three schedule fetches against a fake API: what they request, what they leave in the
 * store and which outcome they resolve to. A test builds a store around student 101, may plant a
 * prepared reply with api.fail, dispatches a thunk, then reads the recorded requests, loader
 * events and toasts. Those records are arrays shared between tests; importing thunksKit also
 * registers the hooks that empty them before a test and reset the API after it. The late-reply
 * tests depend on order, since the switch of student must be dispatched while the request is still
 * pending.
 */
import { PROGRESS, AVAILABILITY, LTA, api, toasts, loader, storeWithStudent, heardInto } from './thunksKit';
import { pathOf, sent } from '@/jest/newerFakeApi';
import { SET_NEW_SELECTED_USER } from '@/state/newer/types';
import type { LtaSlotDay } from '@/services/classes';
import {
  fetchAvailableSlotsAction,
  fetchLtaSlotDataAction,
  fetchStudentProgress,
  scheduleActions,
} from '../thunks';

describe('fetches', () => {
  it('are grouped as scheduleActions', () => {
    // Array equality also fixes the order, so adding, removing or moving a member of
    // scheduleActions breaks this test.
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
    // heardInto hands the outcome on unchanged, so one chain both records the callback value and
    // lets the outcome be checked.
    await expect(t.dispatch(fetchStudentProgress()).then(heardInto(heard))).resolves.toMatchObject({
      kind: 'ok',
    });
    expect(`${sent[0]!.method} ${pathOf(sent[0]!)}`).toBe(`GET ${PROGRESS}?studentId=101`);
    const { progress } = t.state().newProfile.courseProgress;
    expect(progress!.length).toBeGreaterThan(0);
    expect(progress!.every((row) => Boolean(row.active))).toBe(true);
    expect(progress![0]).toMatchObject({ studentClassBalanceId: 7101, courseId: 1 });
    expect(heard).toEqual([true]);
    expect(loader).toEqual(['hide']);
    expect(toasts).toEqual([]);
  });

  it('fetchStudentProgress with every row inactive stores an empty list', async () => {
    const t = storeWithStudent();
    const rows = [{ studentClassBalanceId: 1, courseId: 1, active: 0 }];
    // Here api.fail plants a successful 200 reply, and times: 1 limits it to a single request.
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
    await expect(t.dispatch(fetchStudentProgress()).then(heardInto(heard))).resolves.toEqual({
      kind: 'empty',
    });
    // storeWithStudent clears the actions of its own setup, so an empty list means that the thunk
    // stored nothing.
    expect(t.actions).toEqual([]);
    expect(heard).toEqual([true]);
    expect(loader).toEqual(['hide']);
    expect(toasts).toEqual([]);
  });

  it('fetchAvailableSlotsAction stores the reply data under the course id, beside other courses', async () => {
    const t = storeWithStudent();
    await t.dispatch(fetchAvailableSlotsAction(1));
    expect(pathOf(sent[0]!)).toBe(
      `${AVAILABILITY}?courseId=1&studentId=101&timezone=Asia%2FKolkata&noOfDays=10`,
    );
    // Kept before the second fetch, so the later comparison shows that storing course 3 left
    // course 1 in place.
    const coding = t.state().newSchedule.slots['1'];
    expect((coding?.availabilities as unknown[]).length).toBeGreaterThan(0);
    await api.fail({
      path: AVAILABILITY,
      status: 200,
      body: { success: true, message: '', data: { availabilities: [] } },
      times: 1,
    });
    await t.dispatch(fetchAvailableSlotsAction(3));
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
    // A Set drops duplicates: had one weekday come twice, the size would be one less than the
    // length.
    expect(new Set(names).size).toBe(names.length);
    expect(Object.keys(days[0]!.slots[0]!).sort()).toEqual(
      ['displayEndTime', 'displayStartTime', 'utcStartDay', 'utcStartTime'].sort(),
    );
    expect(loader).toEqual(['hide']);
  });

  it.each<[string, (id: number) => ReturnType<typeof fetchLtaSlotDataAction>, string]>([
    ['fetchAvailableSlotsAction', fetchAvailableSlotsAction, AVAILABILITY],
    ['fetchLtaSlotDataAction', fetchLtaSlotDataAction, LTA],
  ])('%s drops a reply that comes after a switch of student', async (_name, thunk, path) => {
    const t = storeWithStudent([{ id: 102, name: 'Other' }]);
    await api.fail({ path, delayMs: 300, times: 1 });
    const pending = t.dispatch(thunk(1));
    // Dispatched before awaiting, while the 300 ms delay holds the reply back. The list is 101
    // then 102, so 1 matches the position of the second student, not an id.
    t.dispatch({ type: SET_NEW_SELECTED_USER, payload: { selectedUser: 1 } });
    await expect(pending).resolves.toEqual({ kind: 'dropped' });
    // The switch is the sole recorded action: the late reply stored nothing, yet the loader is
    // still hidden once.
    expect(t.types()).toEqual(['SET_NEW_SELECTED_USER']);
    expect(t.state().newSchedule).toEqual({ slots: {}, ltaSlots: {} });
    expect(loader).toEqual(['hide']);
    expect(toasts).toEqual([]);
  });

  it('fetchStudentProgress drops a reply that comes after a switch, and calls back with false', async () => {
    const t = storeWithStudent([{ id: 102, name: 'Other' }]);
    const heard: boolean[] = [];
    await api.fail({ path: PROGRESS, delayMs: 300, times: 1 });
    const pending = t.dispatch(fetchStudentProgress()).then(heardInto(heard));
    t.dispatch({ type: SET_NEW_SELECTED_USER, payload: { selectedUser: 1 } });
    await expect(pending).resolves.toEqual({ kind: 'dropped' });
    expect(t.state().newProfile.courseProgress).toEqual({});
    // A dropped outcome is neither ok nor empty, so heardInto records false.
    expect(heard).toEqual([false]);
  });
});
