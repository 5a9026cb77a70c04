import { isAxiosError } from 'axios';
import { fakeApiForFile } from '@/jest/fakeApiForFile';
import { clearCookieJar, cookiesFor } from '@/jest/nodeHttpStack';
import {
  settleOwedSignOut as settleWebSignOut,
  cookieStore as webCookieStore,
} from '@/services/platform/cookieStore/cookieStore.web';
import { getConfig } from '@/services/platform/config';
import { logoutUser } from '@/services/session/logoutUser';
import { endSessionsRefusedIn } from '@/services/session/refusedSession';
import { getAuthHeaders } from '../getAuthHeaders';
import { ApiService as NewApi } from '../newApiService';
import { ApiService as OldApi } from '../oldApiService';
import { pathSegment, withQuery } from '../query';
import { readEnvelope } from '../envelope';
import { settle } from '../settle';
import { okData } from '@/jest/apiResults';
import { startWireCapture, type WireCapture } from './support/wireCapture';
import { pause, until } from './support/until';

// What reached the store and the navigation, in order, beside what the callers saw.
const mockEvents: string[] = [];
// The app's store holds a signed-in account until "INIT_LOGOUT" (the logout rule ends only a session).
const mockSession = { signedIn: true };

jest.mock('@/state/store', () => {
  const getState = () => ({ newProfile: { data: mockSession.signedIn ? [{ id: 101 }] : [] }, profile: {} });
  const dispatch = (action: unknown): unknown => {
    if (typeof action === 'function') return action(dispatch, getState, undefined);
    const { type } = action as { type: string };
    if (type === 'INIT_LOGOUT') mockSession.signedIn = false;
    mockEvents.push(type);
    return action;
  };
  return { store: { dispatch, getState } };
});
jest.mock('@/services/navigation', () => ({
  ...jest.requireActual('@/services/navigation'),
  resetNewRoute: (name: string, params?: object) =>
    mockEvents.push(`reset:${name}${params && Object.keys(params).length ? JSON.stringify(params) : ''}`),
}));
// The newer client's refusals end the session of that store, as they do the app's.
endSessionsRefusedIn(jest.requireMock('@/state/store').store);

let host: string;
const paid = { source: 'student-dashboard', username: '9000000001', password: '1234', type: 'mpin' };
const legacy = { ...paid, username: '9000000004', password: '4321' };

const newer = (path: string) => `${getConfig('NEW_API_END_POINT')}${path}`;
const studentsAddress = () => newer('/orvani/v1/student/get-students');
/** The body of a newer reply as an envelope, unjudged: these tests look at what the client received. */
const asEnvelope = { read: readEnvelope };
const signIn = async (body = paid) =>
  okData(await settle(() => NewApi.post(newer('/tesmor/v1/auth/login/mobile'), body), asEnvelope));
const statusOf = (error: unknown) => (isAxiosError(error) ? error.response?.status : undefined);
/** What a call rejected with; fails the test when it resolved. */
const rejectionOf = (call: Promise<unknown>) =>
  call.then(
    (value) => Promise.reject(new Error(`resolved with ${JSON.stringify(value)}`)),
    (error: unknown) => error,
  );

const api = fakeApiForFile({ clearFailures: true });
beforeAll(() => {
  host = new URL(api.url).host;
});
beforeEach(() => {
  mockEvents.length = 0;
  mockSession.signedIn = true;
  clearCookieJar();
});

describe('headers, tokens and query values on the wire', () => {
  let wire: WireCapture;
  beforeAll(async () => {
    wire = await startWireCapture();
  });
  afterAll(() => wire.close());
  beforeEach(() => {
    wire.requests.length = 0;
  });

  it.each([
    ['older', OldApi, ['Access-Control-Allow-Origin: *', 'Content-type: Application/json']],
    ['newer', NewApi, ['Content-type: Application/json', 'Access-Control-Allow-Credentials: true']],
  ])('the %s client sends its headers exactly as written', async (_name, client, expected) => {
    await client.post(`${wire.url}/echo`, { a: 1 });
    const [request] = wire.requests;
    expect(request?.headerLines).toEqual(expect.arrayContaining(expected));
    const contentTypes = request?.headerLines.filter((line) => /^content-type:/i.test(line));
    expect(contentTypes).toEqual(['Content-type: Application/json']);
  });

  // HTTP stacks drop blanks at the end of a header value, so the empty token's "Bearer " goes out
  // as "Bearer"; servers read both the same.
  it.each([
    ['', 'Bearer ', 'Authorization: Bearer'],
    ['t0ken', 'Bearer t0ken', 'Authorization: Bearer t0ken'],
  ])('a legacy call with the token "%s" carries %j', async (token, value, line) => {
    expect(getAuthHeaders(token)).toEqual({ headers: { Authorization: value } });
    await OldApi.get(`${wire.url}/v1/profile`, getAuthHeaders(token));
    expect(wire.requests[0]?.headerLines).toContain(line);
  });

  it('percent-encodes query and path values, so a leading "+" arrives as "+"', async () => {
    const values = { dialCode: '+91', phone: '+1 415&x=1', email: 'a+b@example.com', tz: 'America/New_York' };
    await NewApi.get(
      withQuery(`${wire.url}/slots/${pathSegment('12/../34')}`, { ...values, skipped: undefined }),
    );
    const target = (wire.requests[0]?.requestLine ?? '').split(' ')[1] ?? '';
    const received = new URL(target, wire.url);
    expect(received.pathname).toBe('/slots/12%2F..%2F34');
    expect(Object.fromEntries(received.searchParams)).toEqual(values);
    expect(target).toContain('dialCode=%2B91&');
  });
});

describe('the sign-in cookie of the newer client', () => {
  it('is kept from the sign-in reply, sent with later calls and gone after logout', async () => {
    await expect(signIn()).resolves.toMatchObject({ success: true });
    expect(cookiesFor(host)).toHaveProperty('zl_session');
    const students = okData(await settle(() => NewApi.get(studentsAddress()), asEnvelope));
    expect(students.data).toEqual([expect.objectContaining({ id: 101, name: 'Aarav' })]);

    const { store } = jest.requireMock('@/state/store') as {
      store: { dispatch: (a: unknown) => unknown };
    };
    await store.dispatch(logoutUser());
    expect(mockEvents).toEqual(['INIT_LOGOUT', 'reset:newLogin']);
    expect(cookiesFor(host)).toEqual({});
    await expect(settle(() => NewApi.get(studentsAddress()))).resolves.toMatchObject({
      kind: 'refused',
      status: 401,
    });
    // Nobody is signed in any more, so that refusal ends nothing.
    await pause(100);
    expect(mockEvents).toEqual(['INIT_LOGOUT', 'reset:newLogin']);
  });

  it('is dropped by the service on the web, where the page cannot reach an httpOnly cookie', async () => {
    await signIn();
    await webCookieStore.clearAll();
    await settleWebSignOut();
    await expect(settle(() => NewApi.get(studentsAddress()))).resolves.toMatchObject({
      kind: 'refused',
      status: 401,
    });
    await until(() => mockEvents.includes('reset:newLogin'));
  });
});

describe('the logout rule', () => {
  it.each([
    [401, 'NEW_API_END_POINT', '/api/orvani/v1/student/get-students', () => studentsAddress()],
    [403, 'NEW_API_END_POINT', '/api/orvani/v1/student/get-students', () => studentsAddress()],
    [
      401,
      'BRENDAL_API_END_POINT',
      '/brendal/v1/class/paid/upcoming',
      () => `${getConfig('BRENDAL_API_END_POINT')}/v1/class/paid/upcoming`,
    ],
    [403, 'API_END_POINT (relative path)', '/legacy/v1/master-login', () => '/v1/master-login'],
  ])('a %i from %s rejects the call first, then signs out', async (status, _base, path, address) => {
    await signIn();
    await api.fail({ path, status, times: 1 });
    const seen = await NewApi.get(address()).then(
      () => 'resolved',
      (error: unknown) => (mockEvents.push(`rejected:${statusOf(error)}`), 'rejected'),
    );
    expect(seen).toBe('rejected');
    await until(() => mockEvents.includes('reset:newLogin'));
    expect(mockEvents).toEqual([`rejected:${status}`, 'INIT_LOGOUT', 'reset:newLogin']);
    expect(cookiesFor(host)).toEqual({});
  });

  it.each([
    [
      'a dropped connection',
      { path: '/api/orvani/v1/student/get-students', drop: true },
      () => NewApi.get(studentsAddress()),
    ],
    [
      'a 500',
      { path: '/api/orvani/v1/student/get-students', status: 500 },
      () => NewApi.get(studentsAddress()),
    ],
    [
      'a 401 from an outside service',
      { path: '/outside/sheets/schedule-unlock', status: 401 },
      () => NewApi.post(getConfig('SCHEDULE_UNLOCK_SHEET_URL'), { phone: '9000000001' }),
    ],
    [
      'a 401 through the older client',
      { path: '/legacy/v1/students', status: 401 },
      () => OldApi.get('/v1/students', getAuthHeaders('')),
    ],
  ])('%s rejects and leaves the user signed in', async (_name, rule, call) => {
    await signIn();
    await api.fail({ ...rule, times: 1 });
    expect(isAxiosError(await rejectionOf(call()))).toBe(true);
    await pause(100);
    expect(mockEvents).toEqual([]);
    expect(cookiesFor(host)).toHaveProperty('zl_session');
  });
});

describe('the logout rule for a visitor', () => {
  it.each([
    [401, '/api/tesmor/v1/auth/login/mobile', () => NewApi.post(newer('/tesmor/v1/auth/login/mobile'), paid)],
    [403, '/api/pellumo/v1/booking/tracker', () => NewApi.post(newer('/pellumo/v1/booking/tracker'), {})],
  ])('a %i while nobody is signed in is a failed call and nothing more', async (status, path, call) => {
    mockSession.signedIn = false;
    await signIn();
    await api.fail({ path, status, times: 1 });
    expect(statusOf(await rejectionOf(call()))).toBe(status);
    await pause(100);
    expect(mockEvents).toEqual([]);
    expect(cookiesFor(host)).toHaveProperty('zl_session');
  });
});

describe('request functions settle exactly once', () => {
  const address = () => newer('/tesmor/v1/auth/reset-password/mobile');

  it.each([
    [
      '201 fails as bad data with the body',
      { status: 201, body: { success: true, message: 'Created', data: 7 } },
      { status: 201, message: 'Created', body: { success: true, message: 'Created', data: 7 } },
    ],
    ['204 fails as bad data with the empty body', { status: 204 }, { status: 204, message: '', body: '' }],
  ])('a %s', async (_name, rule, problem) => {
    await api.fail({ path: '/api/tesmor/v1/auth/reset-password/mobile', times: 1, ...rule });
    await expect(settle(() => NewApi.post(address(), { email: 'x@example.com' }))).resolves.toEqual({
      kind: 'bad-data',
      ...problem,
    });
  });

  it('a 200 whose envelope says success false is ok data', async () => {
    await expect(signIn({ ...paid, password: '0000' })).resolves.toEqual({
      success: false,
      message: 'Invalid credentials',
      data: {},
    });
  });

  it('a 200 that is not JSON fails like any other failure', async () => {
    await api.fail({ path: '/api/orvani/v1/student/get-students', malformed: true, times: 1 });
    await expect(settle(() => NewApi.get(studentsAddress()))).resolves.toMatchObject({
      kind: 'bad-data',
      status: 200,
      cause: expect.objectContaining({ code: 'ERR_BAD_RESPONSE' }),
    });
  });

  it.each([
    [
      'an error reply',
      { status: 400, body: { success: false, message: 'Email not found' } },
      {
        kind: 'refused',
        status: 400,
        message: 'Email not found',
        body: { success: false, message: 'Email not found' },
      },
    ],
    [
      'a server failure',
      { status: 503, body: { message: 'down' } },
      { kind: 'server-error', status: 503, message: 'down', body: { message: 'down' } },
    ],
    ['no reply', { drop: true }, { kind: 'cannot-connect', message: '' }],
  ])('a failure keeps the body of %s', async (_name, rule, problem) => {
    await api.fail({ path: '/api/tesmor/v1/auth/reset-password/mobile', times: 1, ...rule });
    const result = await settle(() => NewApi.post(address(), { email: 'x@example.com' }));
    expect(result).toMatchObject(problem);
    if (!('body' in problem)) expect(result).not.toHaveProperty('body');
  });

  it('a reply later than the time limit is a timeout', async () => {
    await api.fail({ path: '/api/orvani/v1/student/get-students', delayMs: 1000, times: 1 });
    await expect(settle(() => NewApi.get(studentsAddress(), { timeout: 100 }))).resolves.toMatchObject({
      kind: 'timeout',
      message: '',
    });
  });

  it('a failure keeps the client error record holding the reply', async () => {
    await api.fail({
      path: '/api/tesmor/v1/auth/reset-password/mobile',
      status: 400,
      body: { message: 'bad' },
      times: 1,
    });
    const result = await settle(() => NewApi.post(address(), {}));
    const error = result.kind === 'ok' ? undefined : result.cause;
    expect(isAxiosError(error) && [error.response?.status, error.response?.data]).toEqual([
      400,
      { message: 'bad' },
    ]);
  });
});

describe('addresses', () => {
  it.each([
    ['newer', NewApi],
    ['older', OldApi],
  ])('a relative path of the %s client goes to API_END_POINT', async (_name, client) => {
    const { data } = await signIn(legacy);
    const { token } = data as { token: string };
    const reply = await client.get<{ status: boolean; data: unknown[] }>(
      '/v1/students',
      getAuthHeaders(token),
    );
    expect(reply.config.url).toBe(`${getConfig('API_END_POINT')}/v1/students`);
    expect(reply.data).toEqual({ status: true, data: [expect.objectContaining({ id: 401 })] });
  });
});

describe('singletons', () => {
  it.each([
    ['newer', NewApi],
    ['older', OldApi],
  ])('the %s client cannot be constructed a second time', (_name, client) => {
    const Client = client.constructor as new () => unknown;
    expect(() => new Client()).toThrow('Cannot construct singleton');
  });
});
