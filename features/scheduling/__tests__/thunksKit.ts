/*
 * Supplies the constants, the store and navigation builders and the free-slot lookups for schedule
 * tests. Loading it has effects: it starts recording toasts and loader events, sets up the fake
 * API and registers hooks that empty the records before a test and reset the API after it. The
 * slot lookups dispatch real fetch thunks through a separate store, so they add to sent and
 * loader, which a caller must clear before checking its own requests.
 */
import { recordOverlays } from '@/jest/recordedOverlays';
import { makeTestStore, sent, signIn } from '@/jest/newerFakeApi';
import type { UnknownAction } from 'redux';
import { fakeApiForFile } from '@/jest/fakeApiForFile';
import { NEW_STACK_LITERAL_ROUTES, NEW_STACK_SCREENS } from '@/services/navigation';
import { createFakeNavigation } from '@/services/navigation/fake';
import { setNewNavigationRef } from '@/services/navigation/newer';
import { SET_NEW_PROFILE_DETAILS, SET_SELECTED_USER_DATA } from '@/state/newer/types';
import type { AvailabilitySlot, LtaSlotDay, TeacherAvailabilityDay } from '@/services/classes';
import { fetchAvailableSlotsAction, fetchLtaSlotDataAction } from '../thunks';

export const ERR_MSG = 'Something went wrong!\n Try again later!';
export const PROGRESS = '/api/orvani/v1/student-class-balance/progress';
export const AVAILABILITY = '/api/orvani/v1/teacher/availability';
export const LTA = '/api/orvani/v1/teacher/lta';
export const ADD_CLASS = '/brendal/v1/class/paid/add-class';
export const RESCHEDULE_ALL = '/brendal/v1/class/paid/reschedule-all';
export const BOTTOM = { type: 'dynamicToast', position: 'bottom', duration: 10000 };

export const { toasts, loader } = recordOverlays();

export const PROFILE = { studentId: 101, name: 'Aarav', tz: 'Asia/Kolkata' };
export const scheduleActionsOf = (actions: UnknownAction[]) =>
  actions.filter((action) => /SLOTS|SET_LTA|STUDENT_PROGRESS/.test(action.type));

export function storeWithStudent(others: Array<{ id: number; name: string }> = []) {
  const t = makeTestStore();
  t.dispatch({ type: SET_NEW_PROFILE_DETAILS, payload: { data: [{ id: 101, name: 'Aarav' }, ...others] } });
  t.dispatch({ type: SET_SELECTED_USER_DATA, payload: { personalaInfo: PROFILE, isOnBoardCompleted: true } });
  // Drops the two setup actions, so a test can expect t.actions to be empty when its thunk stores
  // nothing.
  t.clearActions();
  return t;
}
export type Store = ReturnType<typeof storeWithStudent>;

export function navigation() {
  const nav = createFakeNavigation(
    [...Object.values(NEW_STACK_SCREENS), ...NEW_STACK_LITERAL_ROUTES],
    'addClass',
  );
  setNewNavigationRef(nav.ref);
  return nav;
}
/**
 * The stack must hold homeNav alone; a screen left beneath it makes the joined text differ.
 */
export const wentHome = (nav: ReturnType<typeof navigation>) => nav.routeNames().join() === 'homeNav';

/**
 * Records into `heard` whether an action was answered as its callers read it (done, or for a fetch a
 * reply without data) and hands the outcome on.
 */
export const heardInto =
  (heard: boolean[]) =>
  <O extends { kind: string }>(outcome: O): O => {
    // Outcomes of kind ok and empty push true; dropped and failed push false.
    heard.push(outcome.kind === 'ok' || outcome.kind === 'empty');
    return outcome;
  };

/** Two free one-off starts of the coding teacher that do not overlap, as the service offers them. */
export async function twoFreeStarts(): Promise<string[]> {
  const t = storeWithStudent();
  await t.dispatch(fetchAvailableSlotsAction(1));
  const days = (t.state().newSchedule.slots['1']?.availabilities ?? []) as TeacherAvailabilityDay[];
  const slots = days.flatMap((day) => day.slots ?? []) as AvailabilitySlot[];
  const first = slots[0]!;
  // Converts minutes to milliseconds, with 60 for a missing duration: 45 adds 2,700,000. A second
  // slot may start exactly at end.
  const end = Date.parse(first.utcStartDateTime!) + (first.duration ?? 60) * 60_000;
  const second = slots.find((slot) => Date.parse(slot.utcStartDateTime!) >= end)!;
  return [first.utcStartDateTime!, second.utcStartDateTime!];
}

/** One free weekly slot of the coding teacher, as {dayOfWeek, time}. */
export async function freeWeeklyEntry() {
  const t = storeWithStudent();
  await t.dispatch(fetchLtaSlotDataAction(1));
  // Reads the first slot of the first day, so the reply must contain at least one.
  const slot = (t.state().newSchedule.ltaSlots['1'] as LtaSlotDay[])[0]!.slots[0]!;
  return { dayOfWeek: slot.utcStartDay!, time: slot.utcStartTime! };
}

export const api = fakeApiForFile({ signIn });

// Setting length to 0 keeps the same arrays that the recorders write to and importers hold.
beforeEach(() => {
  sent.length = 0;
  toasts.length = 0;
  loader.length = 0;
});

// Runs after a failed test as well, so a planted reply left unused does not reach the next one.
afterEach(async () => {
  await api.clearFailures();
  await api.reset();
});
