/*
 * Tests phone sign-in on devices with both Firebase packages mocked, covering the send, the
 * confirmation and the sign-out. Firebase error codes go in through rejected mocks and must come
 * out as the layer's own failure names. The list of Firebase apps is shared, and emptying it plays
 * a build without a service file.
 */
import type { PhoneAuthLayer } from '../types';
import { loadIsolated } from '@/services/platform/__tests__/loadIsolated';

const mockApps: unknown[] = [];
const mockConfirm = jest.fn();
const mockAuth = {
  getAuth: jest.fn(() => ({ instance: 'auth' })),
  signInWithPhoneNumber: jest.fn(async () => ({ confirm: mockConfirm })),
  signOut: jest.fn(async () => undefined),
};
jest.mock('@react-native-firebase/app', () => ({ getApps: () => mockApps }));
jest.mock('@react-native-firebase/auth', () => mockAuth);

function load(): PhoneAuthLayer {
  return loadIsolated(
    () => (require('../phoneAuth.native') as typeof import('../phoneAuth.native')).platformPhoneAuth,
  );
}

/**
 * Turns a rejection into its failure name. A promise that wrongly succeeds gives 'resolved', which
 * matches none of the expected names.
 */
const failureOf = (promise: Promise<unknown>) =>
  promise.then(
    () => 'resolved',
    (error: { failure?: string }) => error.failure,
  );

// Replaces the contents in place with one app, because the mocked `getApps` returns this very
// array and one case below empties it.
beforeEach(() => mockApps.splice(0, mockApps.length, { name: '[DEFAULT]' }));

it('sends the code to the number and confirms it, handing back the user and its token', async () => {
  mockConfirm.mockResolvedValueOnce({ user: { uid: 'u1', getIdToken: async () => 'id-token' } });
  const confirmation = await load().signInWithPhoneNumber('+919900000001');
  expect(mockAuth.signInWithPhoneNumber).toHaveBeenCalledWith({ instance: 'auth' }, '+919900000001');
  const result = await confirmation.confirm('123456');
  expect(mockConfirm).toHaveBeenCalledWith('123456');
  expect(result?.user.uid).toBe('u1');
  await expect(result?.user.getIdToken()).resolves.toBe('id-token');
});

// The network code is absent from the layer's table of known codes, so it shows the fallback to
// 'failed'.
it.each([
  ['auth/invalid-verification-code', 'invalid-code'],
  ['auth/session-expired', 'code-expired'],
  ['auth/network-request-failed', 'failed'],
])('tells a confirmation refused with %s as %s', async (code, failure) => {
  mockConfirm.mockRejectedValueOnce(Object.assign(new Error(code), { code }));
  const confirmation = await load().signInWithPhoneNumber('+919900000001');
  await expect(failureOf(confirmation.confirm('000000'))).resolves.toBe(failure);
});

it.each([
  [
    'a refused number',
    () => mockAuth.signInWithPhoneNumber.mockRejectedValueOnce({ code: 'auth/invalid-phone-number' }),
    'invalid-number',
  ],
  ['no Firebase service file', () => mockApps.splice(0), 'failed'],
])('refuses the send with %s', async (_label, arrange, failure) => {
  arrange();
  await expect(failureOf(load().signInWithPhoneNumber('+1'))).resolves.toBe(failure);
});

it('signs out of the identity service, and a failed sign-out settles all the same', async () => {
  const auth = load();
  await auth.signOut();
  expect(mockAuth.signOut).toHaveBeenCalledWith({ instance: 'auth' });
  // The second sign-out is rejected by Firebase, yet must resolve so that a logout can carry on.
  mockAuth.signOut.mockRejectedValueOnce(new Error('offline'));
  await expect(auth.signOut()).resolves.toBeUndefined();
});
