// The fake-api server, the recording crash reporter and the signed-in store of the legacy profile tests.
import { makeTestStore, overlayEvents, sent, settled, SIGN_IN } from '@/jest/legacyFakeApi';
import { fakeApiForFile } from '@/jest/fakeApiForFile';
import type { StudentProfile } from '@/state/legacy/models';
import { okData } from '@/jest/apiResults';
import type { createFakeCrashReporter } from '@/services/platform/crashReporter/fake';
import { mockedFake } from '@/jest/mockedFake';
import { sessionRequests } from '@/services/session';
import { getProfileDetails } from '..';

jest.mock('@/services/platform/crashReporter', () => ({
  crashReporter: require('@/services/platform/crashReporter/fake').createFakeCrashReporter(),
}));
jest.mock('@/services/analytics/legacy', () => ({ trackEvent: jest.fn() }));

export const reporter = mockedFake<ReturnType<typeof createFakeCrashReporter>>(
  '@/services/platform/crashReporter',
  'crashReporter',
);
export const crashReports = () =>
  reporter.entries.filter((entry) => entry.kind === 'error').map((entry) => entry.name);

export const PROFILE = '/legacy/v1/student-profile';
export const FLAGS = '/legacy/v1/flags';
export const DEVICE = '/legacy/v1/user-device';

export let token: string;
export let students: StudentProfile[];

/** The login `user` of the legacy demo family, as a sign-in reply carries it. */
export const loginUser = { phoneNumber: '9000000004', dialCode: '+91', name: 'Kabir' };

export const api = fakeApiForFile({
  signIn: async () => {
    const reply = okData(await sessionRequests.verifyMPIN({ ...SIGN_IN.legacy, type: 'mpin' }));
    token = (reply.data as { token: string }).token;
  },
  settled,
  clearFailures: true,
});
beforeEach(() => {
  sent.length = 0;
  overlayEvents.length = 0;
  reporter.clear();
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
