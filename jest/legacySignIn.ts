import { request } from 'node:http';
import { startFakeApiProcess, type FakeApiProcess } from '@/fake-api/testing';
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
 * Starts fake-api for the test file (the REST clients pointed at it) and stops it after; after each
 * test the requests in flight settle and the failure rules are cleared. Use its handle once started.
 */
export function fakeApiForFile(): FakeApiProcess {
  let started: FakeApiProcess | undefined;
  const running = () => {
    if (!started) throw new Error('fake-api is not started yet');
    return started;
  };
  beforeAll(async () => {
    started = await startFakeApiProcess();
    process.env.EXPO_PUBLIC_SERVICES_ORIGIN = started.url;
  }, 30000);
  afterAll(() => started?.close());
  afterEach(async () => {
    await settled();
    await started?.clearFailures();
  });
  return {
    get url() {
      return running().url;
    },
    get pid() {
      return running().pid;
    },
    fail: (rule) => running().fail(rule),
    clearFailures: () => running().clearFailures(),
    reset: () => running().reset(),
    close: () => running().close(),
  };
}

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
