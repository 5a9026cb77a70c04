/*
 * Checks the payment link from request to opened page, with a fake API answering over HTTP and a
 * fake link opener recording what would leave the app. One group asks the fake payments service
 * directly. The other dispatches the thunk and reads three records: the requests sent, the toasts
 * shown and the addresses opened. A failure must give false, one toast and no opened address. The
 * records are emptied before each test.
 */
import { FAILURES, makeTestStore, overlayEvents, sent, settled, SIGN_IN } from '@/jest/legacyFakeApi';
import axios from 'axios';
import { fakeApiForFile } from '@/jest/fakeApiForFile';
import { okData } from '@/jest/apiResults';
import { getProfileDetails } from '@/services/legacyProfile';
import type { FakeLinkOpener } from '@/services/platform/linkOpener/fake';
import { sessionRequests } from '@/services/session';
import { profileActions } from '@/state/legacy/types/profile';
import { remainingPaymentLink } from '../paymentLink';
import { paymentLinkRequest } from '../requests';

jest.mock('@/services/platform/linkOpener/linkOpener', () => ({
  platformLinkOpener: jest.requireActual('@/services/platform/linkOpener/fake').createFakeLinkOpener(),
}));
/**
 * The mocked module holds one fake opener, and requireMock returns that same instance, so its
 * calls are those the code under test makes.
 */
const system: FakeLinkOpener = jest.requireMock(
  '@/services/platform/linkOpener/linkOpener',
).platformLinkOpener;

const DEV_ACCOUNT = { source: 'student-dashboard', username: '9000000005', password: '5432', type: 'mpin' };
const ERR_TOAST = 'older toast: Something went wrong!\n Try again later!';
const PATH = (id: number | string) => `/payments/kavrel/get_path/${id}`;

const api = fakeApiForFile({ settled, clearFailures: true });
beforeEach(() => {
  sent.length = 0;
  overlayEvents.length = 0;
  system.calls = [];
});

/** A store signed in to a legacy account, on the student with this id. */
async function signedIn(credentials: object, studentId: number) {
  const reply = okData(await sessionRequests.verifyMPIN(credentials as typeof SIGN_IN.legacy));
  const { token, user } = reply.data as { token: string; user: Record<string, unknown> };
  const t = makeTestStore();
  await t.dispatch(getProfileDetails({ user, token }));
  // Looked up by id, since setSelectedUser takes a position; an id the account lacks would give
  // -1.
  const index = t.getState().profile.data.findIndex((student) => student.student_id === studentId);
  t.dispatch(profileActions.setSelectedUser({ selectedUser: index }));
  // Drops the sign-in and profile requests, so tests see only what they send themselves.
  sent.length = 0;
  return { t, token };
}

const openings = () => system.calls.filter((call) => call.method === 'openURL').map((call) => call.url);

describe('the payments service of the fake services', () => {
  it('gives the payment page of a student with a payment due, and serves that page', async () => {
    const { token } = await signedIn(DEV_ACCOUNT, 403);
    const reply = okData(await paymentLinkRequest(403, token));
    expect(reply.path).toBe(`${api.url}/payments/pay/403`);
    // Fetched without a token, as a browser outside the app would do.
    const page = await axios.get<string>(String(reply.path), { responseType: 'text' });
    expect(page.data).toContain('Pay your instalment');
  });

  // After the label come who asks, the student id and the expected HTTP status, so 401 is a status
  // in the first row and an id in the next two. Another account's student and one with nothing due
  // both get 404.
  it.each([
    ['no token', 'none', 403, 401],
    ['a student of another account', 'dev', 401, 404],
    ['a student without a payment due', 'kabir', 401, 404],
    ['an id that is not a number', 'dev', 'x1', 400],
  ] as const)('refuses %s', async (_what, who, id, status) => {
    const tokens = {
      dev: (await signedIn(DEV_ACCOUNT, 403)).token,
      kabir: (await signedIn(SIGN_IN.legacy, 401)).token,
    };
    const headers = { Authorization: who === 'none' ? 'Bearer ' : `Bearer ${tokens[who]}` };
    // By default axios rejects on a 4xx answer; accepting every status lets the refusal's status
    // and body be compared.
    const reply = await axios.get(`${api.url}${PATH(id)}`, { headers, validateStatus: () => true });
    expect([reply.status, reply.data.status]).toEqual([status, false]);
  });
});

describe('remainingPaymentLink', () => {
  it('asks with the Bearer token for the student and opens the payment page outside the app', async () => {
    const { t, token } = await signedIn(DEV_ACCOUNT, 403);
    await expect(t.dispatch(remainingPaymentLink(403))).resolves.toBe(true);
    expect(sent.map(({ method, path, authorization }) => [method, path, authorization])).toEqual([
      ['GET', PATH(403), `Bearer ${token}`],
    ]);
    expect(openings()).toEqual([`${api.url}/payments/pay/403`]);
    expect(overlayEvents).toEqual([]);
  });

  // Replies that arrive as successes but carry no address the app may open; each must end like a
  // failed request.
  const bodies: ReadonlyArray<[string, unknown]> = [
    ['an empty body', {}],
    ['an empty path', { status: true, path: '' }],
    ['a path on another host', { status: true, path: 'https://pay.elsewhere.example/checkout' }],
    ['a script address', { status: true, path: 'javascript:alert(1)' }],
    ['a relative path', { status: true, path: '/payments/pay/403' }],
  ];

  it.each([
    ...FAILURES.map(([label, failure]) => [label, failure] as const),
    ['a refused token', { status: 401 }] as const,
    ['no payment due', { status: 404, body: { status: false, message: 'No payment due' } }] as const,
    ...bodies.map(([label, body]) => [label, { body }] as const),
  ])('shows ERR_MSG and opens nothing for %s', async (_label, failure) => {
    const { t } = await signedIn(DEV_ACCOUNT, 403);
    // Set after signing in and for this one path, so the sign-in itself succeeds.
    await api.fail({ path: PATH(403), ...failure });
    await expect(t.dispatch(remainingPaymentLink(403))).resolves.toBe(false);
    expect(overlayEvents).toEqual([ERR_TOAST]);
    expect(openings()).toEqual([]);
    // Even the row with a refused token leaves the stored token in place.
    expect(t.getState().profile.token).not.toBe('');
  });

  // Joined into the path, this id would resolve to the address for student 401, so it must be
  // turned down before any request is sent.
  it('sends nothing for a student id that is not a number', async () => {
    const { t } = await signedIn(DEV_ACCOUNT, 403);
    await expect(t.dispatch(remainingPaymentLink('403/../401'))).resolves.toBe(false);
    expect(sent).toEqual([]);
    expect(overlayEvents).toEqual([ERR_TOAST]);
  });
});
