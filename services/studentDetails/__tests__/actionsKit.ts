// What the student-details action tests share: fake-api started once per file, the loader recorded,
// and stores holding the signed-in account's students.
import { makeTestStore, pathOf, sent } from '@/jest/newerFakeApi';
import type { FakeApiProcess } from '@/fake-api/testing';
import { fakeApiForFile } from '@/jest/fakeApiForFile';
import type { FailureRule } from '@/fake-api/failures';
import { SET_NEW_PROFILE_DETAILS, SET_NEW_SELECTED_USER } from '@/state/newer/types';
import { NewApiService } from '@/services/api';
import { setFullScreenLoaderRef } from '@/services/navigation';
import { fetchStudentInfoAction } from '..';

export const DETAILS = '/api/orvani/v1/student/details';
export const PROGRESS = '/api/orvani/v1/student-class-balance/progress';
export const SLOTS = '/api/orvani/v1/teacher/lta';
export const COUNTRIES = '/api/platform/v1/mappings/countries';
export const RESCHEDULE_ALL = '/brendal/v1/class/paid/reschedule-all';

export let api: FakeApiProcess;

// Every show and hide of the full-screen loader, with the callbacks heard in between.
export const loaderEvents: string[] = [];
setFullScreenLoaderRef({
  showLoader: () => void loaderEvents.push('show'),
  hideLoader: () => void loaderEvents.push('hide'),
});

export const failOnce = (rule: Omit<FailureRule, 'times'>) => api.fail({ ...rule, times: 1 });
export const requests = () => sent.map((request) => `${request.method} ${pathOf(request)}`);

/** A store holding the signed-in account's students, with `selectedUser` chosen. */
export async function storeWithStudents(selectedUser = 0) {
  const t = makeTestStore();
  const reply = await NewApiService.get<{ data: unknown[] }>(`${api.url}/api/orvani/v1/student/get-students`);
  t.dispatch({ type: SET_NEW_PROFILE_DETAILS, payload: { data: reply.data.data } });
  if (selectedUser !== 0) t.dispatch({ type: SET_NEW_SELECTED_USER, payload: { selectedUser } });
  t.clearActions();
  sent.length = 0;
  return t;
}

/** A store whose selected student's details and onboarding record are loaded. */
export async function storeWithDetails() {
  const t = await storeWithStudents();
  await t.dispatch(fetchStudentInfoAction());
  t.clearActions();
  sent.length = 0;
  return t;
}

/** Starts fake-api for the file and checks after each test that only the weekly schedule showed the loader. */
export function startStudentDetailsApi(): void {
  api = fakeApiForFile();

  beforeEach(() => {
    sent.length = 0;
    loaderEvents.length = 0;
  });

  afterEach(async () => {
    await api.clearFailures();
    // Only the weekly schedule shows the loader itself.
    if (!expect.getState().currentTestName?.includes('rescheduleAllClasssAction'))
      expect(loaderEvents).toEqual([]);
  });
}
