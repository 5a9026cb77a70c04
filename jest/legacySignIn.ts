import { request } from 'node:http';
import type { FakeApiProcess } from '@/fake-api/testing';
import { fakeApiForFile as fakeApiForFileKit, type FakeApiForFileOptions } from '@/jest/fakeApiForFile';
import { okData } from '@/jest/apiResults';
import { getProfileDetails } from '@/services/legacyProfile';
import { sessionRequests } from '@/services/session';
import { profileActions } from '@/state/legacy/types/profile';
import { makeTestStore, sent, settled, SIGN_IN } from '@/jest/legacyFakeApi';

/** The second legacy family's MPIN sign-in: a demo student (402) and one with a payment due (403). */
export const LEGACY_SECOND = {
  source: 'student-dashboard',
  username: '9000000005',
  password: '5432',
  type: 'mpin',
} as const;

/**
 * A store signed in to a legacy account through fake-api (which the test has started), on the student
 * at `index`, with the sign-in's requests and actions forgotten.
 */
export async function signedInLegacy(credentials: object = SIGN_IN.legacy, index = 0) {
  const reply = okData(await sessionRequests.verifyMPIN(credentials as typeof SIGN_IN.legacy));
  const { token, user } = reply.data as { token: string; user: Record<string, unknown> };
  const t = makeTestStore();
  await t.dispatch(getProfileDetails({ user, token }));
  if (index > 0) t.dispatch(profileActions.setSelectedUser({ selectedUser: index }));
  sent.length = 0;
  t.clearActions();
  return { t, token };
}

/**
 * fake-api for a legacy test file: after each test the legacy recorder's requests settle and the failure
 * rules are cleared.
 */
export const fakeApiForFile = (options: FakeApiForFileOptions = {}): FakeApiProcess =>
  fakeApiForFileKit({ settled, clearFailures: true, ...options });

/**
 * A test control of the stand-in (`/__fake/...`) through Node's own client (Jest's fetch is a stub);
 * resolves with its JSON reply on 200 and rejects with the reply text otherwise.
 */
export function fakeControl(api: { url: string }, path: string, body?: object, method = 'POST') {
  return new Promise<unknown>((done, failed) => {
    const text = body === undefined ? '' : JSON.stringify(body);
    const call = request(
      `${api.url}${path}`,
      { method, headers: text ? { 'content-type': 'application/json' } : {} },
      (response) => {
        let reply = '';
        response.on('data', (chunk: Buffer) => (reply += chunk.toString()));
        response.on('end', () =>
          response.statusCode === 200 ? done(JSON.parse(reply)) : failed(new Error(reply)),
        );
      },
    );
    call.on('error', failed);
    call.end(text);
  });
}
