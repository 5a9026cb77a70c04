// The fake-api server, the recording crash reporter and the signed-in store of the legacy profile tests.
import { makeTestStore, overlayEvents, sent, settled, SIGN_IN } from '@/jest/legacyFakeApi';
import { startFakeApiProcess, type FakeApiProcess } from '@/fake-api/testing';
import type { StudentProfile } from '@/state/legacy/models';
import { okData } from '@/jest/apiResults';
import type { createFakeCrashReporter } from '@/services/platform/crashReporter/fake';
import { sessionRequests } from '@/services/session';
import { getProfileDetails } from '..';

jest.mock('@/services/platform/crashReporter', () => ({
  crashReporter: require('@/services/platform/crashReporter/fake').createFakeCrashReporter(),
}));
jest.mock('@/services/analytics/legacy', () => ({ trackEvent: jest.fn() }));

export const reporter = (
  jest.requireMock('@/services/platform/crashReporter') as {
    crashReporter: ReturnType<typeof createFakeCrashReporter>;
  }
).crashReporter;
export const crashReports = () =>
  reporter.entries.filter((entry) => entry.kind === 'error').map((entry) => entry.name);

export const PROFILE = '/legacy/v1/student-profile';
export const FLAGS = '/legacy/v1/flags';
export const DEVICE = '/legacy/v1/user-device';

export let api: FakeApiProcess;
export let token: string;
export let students: StudentProfile[];

/** The login `user` of the legacy demo family, as a sign-in reply carries it. */
export const loginUser = { phoneNumber: '9000000004', dialCode: '+91', name: 'Kabir' };

beforeAll(async () => {
  api = await startFakeApiProcess();
  process.env.EXPO_PUBLIC_SERVICES_ORIGIN = api.url;
  const reply = okData(await sessionRequests.verifyMPIN({ ...SIGN_IN.legacy, type: 'mpin' }));
  token = (reply.data as { token: string }).token;
}, 30000);
afterAll(() => api.close());
beforeEach(() => {
  sent.length = 0;
  overlayEvents.length = 0;
  reporter.clear();
});
afterEach(async () => {
  await settled();
  await api.clearFailures();
});

/** A store signed in to the legacy demo account, as the profile request left it. */
export async function signedInStore() {
  const t = makeTestStore();
  await t.dispatch(getProfileDetails({ user: loginUser, token }));
  students = t.getState().profile.data;
  sent.length = 0;
  t.actions.length = 0;
  return t;
}
