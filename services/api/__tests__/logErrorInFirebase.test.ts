import { fakeApiForFile } from '@/jest/fakeApiForFile';
import { clearCookieJar, cookiesFor } from '@/jest/nodeHttpStack';
import { getConfig } from '@/services/platform/config';
import type { createFakeCrashReporter } from '@/services/platform/crashReporter/fake';
import { mockedFake } from '@/jest/mockedFake';
import { getAuthHeaders } from '../getAuthHeaders';
import { addressWithoutQuery } from '../address';
import { logErrorInFirebase } from '../logErrorInFirebase';
import { ApiService as NewApi } from '../newApiService';
import { ApiService as OldApi } from '../oldApiService';
import { withQuery } from '../query';

jest.mock('@/services/platform/crashReporter', () => ({
  crashReporter: require('@/services/platform/crashReporter/fake').createFakeCrashReporter(),
}));

const reporter = mockedFake<ReturnType<typeof createFakeCrashReporter>>(
  '@/services/platform/crashReporter',
  'crashReporter',
);

const api = fakeApiForFile({ clearFailures: true });
beforeEach(() => {
  reporter.clear();
  clearCookieJar();
});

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

  it.each([
    ['an empty body', { status: 500, body: '' }],
    [
      'a body without a message',
      { status: 500, body: { error: 'Bad OTP 4321', echo: { password: 'S3cret!pw' } } },
    ],
    ['a message that is not a text', { status: 503, body: { message: { otp: '4321' } } }],
    ['a body that is not JSON', { status: 500, malformed: true }],
  ])(
    'reports a failed call with a password and a code in its body, answered with %s, without any body',
    async (_label, failure) => {
      const login = `${getConfig('NEW_API_END_POINT')}/tesmor/v1/auth/login/mobile`;
      await api.fail({ path: '/api/tesmor/v1/auth/login/mobile', times: 1, ...failure });
      logErrorInFirebase(
        await failureOf(NewApi.post(login, { username: '9000000002', password: 'S3cret!pw', otp: '4321' })),
      );
      expect(loggedReport()).toEqual({
        name: 'RequestError',
        method: 'POST',
        address: login,
        status: failure.status,
        code: 'ERR_BAD_RESPONSE',
      });
      expect(reportedText()).not.toMatch(/S3cret|4321|9000000002|password|otp|echo/);
    },
  );

  it('reports an address with a user name and password without them', async () => {
    const { host } = new URL(api.url);
    await api.fail({ path: '/api/orvani/v1/student/get-students', status: 500, times: 1 });
    logErrorInFirebase(
      await failureOf(NewApi.get(`http://parent:pa55word@${host}/api/orvani/v1/student/get-students?x=1`)),
    );
    expect(loggedReport()).toMatchObject({ address: `http://${host}/api/orvani/v1/student/get-students` });
    expect(reportedText()).not.toMatch(/parent|pa55word/);
  });

  it.each([
    ['https://parent:pa55word@learn.example/a?b=c#d', 'https://learn.example/a'],
    ['https://token@learn.example/a', 'https://learn.example/a'],
    ['https://parent:pa55word@learn example/a?b=c', 'https://learn example/a'],
    ['/v1/students?token=abc', '/v1/students'],
  ])('an error report holds %s as %s', (address, reported) => {
    expect(addressWithoutQuery(address)).toBe(reported);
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
