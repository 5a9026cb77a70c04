import { startFakeApiProcess, type FakeApiProcess } from '../../../fake-api/testing';
import { clearCookieJar, cookiesFor } from '../../../jest/nodeHttpStack';
import { getConfig } from '../../platform/config';
import type { createFakeCrashReporter } from '../../platform/crashReporter/fake';
import { getAuthHeaders } from '../getAuthHeaders';
import { logErrorInFirebase } from '../logErrorInFirebase';
import { ApiService as NewApi } from '../newApiService';
import { ApiService as OldApi } from '../oldApiService';
import { withQuery } from '../query';

jest.mock('../../platform/crashReporter', () => ({
  crashReporter: require('../../platform/crashReporter/fake').createFakeCrashReporter(),
}));

const reporter = (
  jest.requireMock('../../platform/crashReporter') as {
    crashReporter: ReturnType<typeof createFakeCrashReporter>;
  }
).crashReporter;

let api: FakeApiProcess;

beforeAll(async () => {
  api = await startFakeApiProcess();
  process.env.EXPO_PUBLIC_SERVICES_ORIGIN = api.url;
}, 30000);
afterAll(() => api.close());
beforeEach(() => {
  reporter.clear();
  clearCookieJar();
});
afterEach(() => api.clearFailures());

const failureOf = (call: Promise<unknown>) =>
  call.then(
    () => new Error('resolved'),
    (error: unknown) => error,
  );
const reportedText = () => JSON.stringify(reporter.entries);
const loggedReport = () => {
  const line = reporter.entries.find((entry) => entry.kind === 'log');
  return line?.kind === 'log' ? (JSON.parse(line.line) as unknown) : undefined;
};

describe('logErrorInFirebase', () => {
  it('reports a failed call by method, address, status, code and the server message alone', async () => {
    const login = `${getConfig('NEW_API_END_POINT')}/tesmor/v1/auth/login/mobile`;
    await NewApi.post(login, {
      source: 'student-dashboard',
      username: '9000000001',
      password: '1234',
      type: 'mpin',
    });
    const cookie = cookiesFor(new URL(api.url).host).zl_session;
    expect(cookie).toBeTruthy();
    await api.fail({
      path: '/api/tesmor/v1/auth/login/mobile',
      status: 500,
      body: { message: 'OTP service down' },
    });

    const error = await failureOf(
      NewApi.post(
        withQuery(login, { otp: '1111', phone: '+919000000002' }),
        { username: '9000000002', password: 'S3cret!pw', type: 'password' },
        { headers: { 'X-Session-Token': 'hdr-secret-77' } },
      ),
    );
    logErrorInFirebase(error);

    const report = {
      name: 'RequestError',
      method: 'POST',
      address: login,
      status: 500,
      code: 'ERR_BAD_RESPONSE',
      message: 'OTP service down',
    };
    expect(reporter.entries).toEqual([
      {
        kind: 'error',
        name: 'RequestError',
        message: `POST ${login} 500 ERR_BAD_RESPONSE: OTP service down`,
      },
      { kind: 'log', line: JSON.stringify(report) },
    ]);
    for (const secret of ['1111', '9000000002', 'S3cret', 'hdr-secret', cookie, 'zl_session', 'Content-type'])
      expect(reportedText()).not.toContain(secret);
  });

  it('keeps the legacy Bearer token out of the report', async () => {
    const error = await failureOf(OldApi.get('/v1/students', getAuthHeaders('tok-abcdef-123')));
    logErrorInFirebase(error);
    expect(loggedReport()).toEqual({
      name: 'RequestError',
      method: 'GET',
      address: `${getConfig('API_END_POINT')}/v1/students`,
      status: 401,
      code: 'ERR_BAD_REQUEST',
      message: 'Invalid token',
    });
    expect(reportedText()).not.toMatch(/tok-abcdef|Bearer|Authorization/);
  });

  it('reports a call that got no reply without status or message', async () => {
    await api.fail({ path: '/api/orvani/v1/student/get-students', drop: true });
    logErrorInFirebase(
      await failureOf(NewApi.get(`${getConfig('NEW_API_END_POINT')}/orvani/v1/student/get-students`)),
    );
    expect(loggedReport()).toEqual({
      name: 'RequestError',
      method: 'GET',
      address: `${getConfig('NEW_API_END_POINT')}/orvani/v1/student/get-students`,
      code: 'ECONNRESET',
    });
  });

  it.each([
    [
      'an error of the app',
      new TypeError('x is undefined'),
      { name: 'TypeError', message: 'x is undefined' },
    ],
    [
      'a rejected reply body',
      { success: true, message: 'Created', data: { token: 'body-token-9', password: 'pw-9' } },
      { name: 'ReplyBody', message: 'Created' },
    ],
    ['an empty rejection', undefined, { name: 'NonError' }],
  ])('reports %s without its other contents', (_name, error, report) => {
    logErrorInFirebase(error);
    expect(loggedReport()).toEqual(report);
    expect(reportedText()).not.toMatch(/body-token|pw-9/);
  });

  it('never fails, even when the crash reporter does', () => {
    const spy = jest.spyOn(reporter, 'recordError').mockImplementation(() => {
      throw new Error('reporter down');
    });
    expect(() => logErrorInFirebase(new Error('boom'))).not.toThrow();
    spy.mockRestore();
  });
});
