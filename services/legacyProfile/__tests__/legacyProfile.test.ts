import {
  FAILURES,
  makeTestStore,
  type Failure,
  type FailureCase,
  overlayEvents,
  sent,
  sentLines,
  settled,
  SIGN_IN,
} from '@/jest/legacyFakeApi';
import { isAxiosError } from 'axios';
import { startFakeApiProcess, type FakeApiProcess } from '@/fake-api/testing';
import type { StudentProfile } from '@/state/legacy/models';
import { SET_PROFILE_DETAILS } from '@/state/legacy/types/profile';
import { okData } from '@/jest/apiResults';
import type { createFakeCrashReporter } from '@/services/platform/crashReporter/fake';
import { sessionRequests } from '@/services/session';
import { afterSuccessLogin } from '@/services/session/afterSuccessLogin';
import {
  checkForOnboarding,
  createLegacyPushSetup,
  editProfileDetails,
  editProfilePicture,
  fetchAppStartingFlag,
  getFCMToken,
  getProfileDetails,
  profileDropdownLists,
  studentEditDetails,
  submitFCMToken,
  type LegacyNotification,
  type LocalNotificationService,
} from '..';

jest.mock('@/services/platform/crashReporter', () => ({
  crashReporter: require('@/services/platform/crashReporter/fake').createFakeCrashReporter(),
}));
jest.mock('@/services/analytics/legacy', () => ({ trackEvent: jest.fn() }));

const reporter = (
  jest.requireMock('@/services/platform/crashReporter') as {
    crashReporter: ReturnType<typeof createFakeCrashReporter>;
  }
).crashReporter;
const crashReports = () =>
  reporter.entries.filter((entry) => entry.kind === 'error').map((entry) => entry.name);

const PROFILE = '/legacy/v1/student-profile';
const FLAGS = '/legacy/v1/flags';
const DEVICE = '/legacy/v1/user-device';

let api: FakeApiProcess;
let token: string;
let students: StudentProfile[];

/** The login `user` of the legacy demo family, as a sign-in reply carries it. */
const loginUser = { phoneNumber: '9000000004', dialCode: '+91', name: 'Kabir' };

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
async function signedInStore() {
  const t = makeTestStore();
  await t.dispatch(getProfileDetails({ user: loginUser, token }));
  students = t.getState().profile.data;
  sent.length = 0;
  t.actions.length = 0;
  return t;
}

describe('getProfileDetails', () => {
  it("asks by the login user's number and dial code with the token, calls back, then stores list and token", async () => {
    const t = makeTestStore();
    const heard: unknown[] = [];
    await t.dispatch(
      getProfileDetails({ user: loginUser, token }, (...result) => {
        heard.push(result, t.getState().profile.data.length);
      }),
    );
    expect(sent.map(({ method, path, authorization }) => [method, path, authorization])).toEqual([
      [
        'GET',
        `${PROFILE}?phoneNumber=9000000004&dialCode=%2B91&source=ZENTOVA_STUDENT_APP`,
        `Bearer ${token}`,
      ],
    ]);
    // The callback runs while the slice still holds the previous (empty) list.
    expect(heard).toEqual([[true, [expect.objectContaining({ student_id: 401, vertical_id: 1 })]], 0]);
    expect(t.types()).toEqual([SET_PROFILE_DETAILS]);
    expect(t.getState().profile).toMatchObject({
      token,
      data: [expect.objectContaining({ student_id: 401 })],
    });
  });

  it("asks by the current student's primary number, without a dial code", async () => {
    const t = await signedInStore();
    await t.dispatch(getProfileDetails({ user: students[0], token }));
    expect(sentLines()).toEqual([`GET ${PROFILE}?phoneNumber=9000000004&source=ZENTOVA_STUDENT_APP`]);
  });

  it.each<readonly [string, Failure, string]>([
    ...FAILURES.map(([label, failure]) => [label, failure, 'RequestError'] as const),
    [
      'a reply without a student list',
      { body: { status: true, data: { student_id: 401 } } },
      'LegacyReplyShapeError',
    ],
  ])(
    'after %s reports the error and calls back false, storing nothing',
    async (_label, failure, reported) => {
      await api.fail({ path: PROFILE, times: 1, ...failure });
      const t = makeTestStore();
      const callback = jest.fn();
      await t.dispatch(getProfileDetails({ user: loginUser, token }, callback));
      expect(callback).toHaveBeenCalledWith(false, expect.anything());
      expect(crashReports()).toEqual([reported]);
      expect(t.types()).toEqual([]);
    },
  );

  it('hands a refused token over with its status, which start-up reads to sign out', async () => {
    const callback = jest.fn();
    await makeTestStore().dispatch(getProfileDetails({ user: loginUser, token: 'expired' }, callback));
    const [ok, error] = callback.mock.calls[0] as [boolean, unknown];
    expect([ok, isAxiosError(error) && error.response?.status]).toEqual([false, 401]);
    expect(JSON.stringify(error)).toContain('401');
  });

  it('sends nothing for a user without a phone number', async () => {
    const callback = jest.fn();
    await makeTestStore().dispatch(getProfileDetails({ user: { dialCode: '+91' }, token }, callback));
    expect(sent).toEqual([]);
    expect(callback).toHaveBeenCalledWith(false, expect.any(Error));
  });
});

describe('checkForOnboarding', () => {
  it("stores the current student's onboarding flag and every server flag", async () => {
    const t = await signedInStore();
    await api.fail({
      path: FLAGS,
      times: 1,
      body: { status: true, data: { is_onboared: false, isZobotEnable: true } },
    });
    await t.dispatch(checkForOnboarding());
    expect(sent.map(({ path, authorization }) => [path, authorization])).toEqual([
      [`${FLAGS}?userId=401`, `Bearer ${token}`],
    ]);
    expect(t.types()).toEqual(['UPDATE_PROFILE_ONBOARDING_CHECK', 'SET_REMOTE_CONFIG_VALUES']);
    expect(t.getState().profile.isOnboarded).toBe(false);
    expect(t.getState().remoteConfig.flags).toEqual({ is_onboared: false, isZobotEnable: true });
  });

  it.each<FailureCase>([...FAILURES, ['empty flags', { body: { status: true, data: {} } }]])(
    'after %s changes nothing',
    async (_label, failure) => {
      const t = await signedInStore();
      await api.fail({ path: FLAGS, times: 1, ...failure });
      await t.dispatch(checkForOnboarding());
      expect(t.types()).toEqual([]);
      expect(overlayEvents).toEqual([]);
    },
  );

  it('sends nothing while no legacy student is signed in', async () => {
    const t = makeTestStore();
    await t.dispatch(checkForOnboarding());
    expect(sent).toEqual([]);
  });
});

describe('editProfileDetails and editProfilePicture', () => {
  it('saves the form for the current student, then refreshes the list for the callback', async () => {
    const t = await signedInStore();
    const callback = jest.fn();
    await t.dispatch(editProfileDetails({ student_name: 'Kabir S', grade: '7' }, callback));
    expect(sent.map(({ method, path, bodyKeys }) => [method, path, bodyKeys])).toEqual([
      ['PUT', `${PROFILE}?studentId=401`, ['student_name', 'grade']],
      ['GET', `${PROFILE}?phoneNumber=9000000004&source=ZENTOVA_STUDENT_APP`, []],
    ]);
    expect(callback).toHaveBeenCalledWith(true, [
      expect.objectContaining({ student_name: 'Kabir S', grade: '7' }),
    ]);
    expect(t.getState().profile.data[0]).toMatchObject({ student_name: 'Kabir S' });
  });

  it.each([
    ['the refresh (the default)', {}, false],
    ['the save, when asked to', { successOnSave: true }, true],
  ] as const)(
    'with a failed refresh after an accepted save reports %s, keeping the list held',
    async (_label, options, reported) => {
      const t = await signedInStore();
      const held = t.getState().profile.data;
      await api.fail({ path: PROFILE, method: 'GET', status: 500, times: 1 });
      const callback = jest.fn();
      await t.dispatch(editProfileDetails({ city: 'Pune' }, callback, options));
      expect(sent.map(({ method }) => method)).toEqual(['PUT', 'GET']);
      expect(callback).toHaveBeenCalledTimes(1);
      expect(callback.mock.calls[0]?.[0]).toBe(reported);
      if (reported) expect(callback).toHaveBeenCalledWith(true, held);
      expect(t.getState().profile.data).toBe(held);
    },
  );

  it('uploads the picture, then refreshes the same way', async () => {
    const t = await signedInStore();
    const callback = jest.fn();
    await t.dispatch(editProfilePicture({ file: 'data' }, callback));
    expect(sentLines()).toEqual([
      'POST /legacy/v1/upload-file',
      `GET ${PROFILE}?phoneNumber=9000000004&source=ZENTOVA_STUDENT_APP`,
    ]);
    expect(callback).toHaveBeenCalledWith(true, expect.any(Array));
  });

  it.each([
    ['the form', editProfileDetails, ['RequestError']],
    ['the picture', editProfilePicture, []],
  ] as const)(
    'a failed save of %s calls back false and refreshes nothing',
    async (_label, thunk, reported) => {
      const t = await signedInStore();
      await api.fail({
        path: thunk === editProfileDetails ? PROFILE : '/legacy/v1/upload-file',
        status: 500,
        times: 1,
      });
      const callback = jest.fn();
      await t.dispatch(thunk({}, callback));
      expect(callback).toHaveBeenCalledWith(false, expect.anything());
      expect(sent).toHaveLength(1);
      expect(crashReports()).toEqual(reported);
      expect(t.types()).toEqual([]);
    },
  );
});

describe('a student id that is not digits', () => {
  /** A legacy store whose current student carries `studentId`, as a tampered reply could leave it. */
  async function storeWithStudent(studentId: unknown) {
    const t = makeTestStore();
    t.dispatch({
      type: SET_PROFILE_DETAILS,
      payload: { data: [{ ...students[0], student_id: studentId }], token },
    });
    t.actions.length = 0;
    sent.length = 0;
    return t;
  }

  beforeAll(async () => {
    await signedInStore();
  });

  it.each(['1&x=2', '1/../2', '', ' 401', '4e2', null])(
    'fails the flags, the profile save and the upload refresh for %j and sends nothing',
    async (studentId) => {
      const t = await storeWithStudent(studentId);
      await t.dispatch(checkForOnboarding());
      const callback = jest.fn();
      await t.dispatch(editProfileDetails({ student_name: 'x' }, callback));
      expect(callback).toHaveBeenCalledWith(
        false,
        expect.objectContaining({ name: 'InvalidRequestValueError' }),
      );
      const failedCheck = {
        kind: 'bad-data',
        cause: expect.objectContaining({ message: expect.stringContaining('student id') }),
      };
      await expect(fetchAppStartingFlag(studentId, token)).resolves.toMatchObject(failedCheck);
      await expect(studentEditDetails(studentId, {}, token)).resolves.toMatchObject(failedCheck);
      expect(sent).toEqual([]);
      expect(t.types()).toEqual([]);
    },
  );
});

describe('profileDropdownLists', () => {
  it('calls back once with the three lists, in reply order', async () => {
    const t = await signedInStore();
    const callback = jest.fn();
    await t.dispatch(profileDropdownLists(callback));
    expect(sentLines().sort()).toEqual([
      'GET /legacy/v1/country-list',
      'GET /legacy/v1/grade-list',
      'GET /legacy/v1/hobbies-list',
    ]);
    expect(callback).toHaveBeenCalledTimes(1);
    const [ok, lists] = callback.mock.calls[0] as [boolean, Record<string, unknown[]>];
    expect(ok).toBe(true);
    expect(lists.countryDropdownList?.[0]).toBe('India');
    expect(lists.gradeDropdownList?.slice(0, 2)).toEqual(['Grade 1', 'Grade 2']);
    expect(lists.hobbiesDropdownList).toContain('Coding');
  });

  it.each<readonly [string, string, Failure]>([
    ...FAILURES.map(([label, failure]) => [label, '/legacy/v1/grade-list', failure] as const),
    [
      'a list that is not a list',
      '/legacy/v1/hobbies-list',
      { body: { status: true, data: { type: 'Coding' } } },
    ],
  ])('calls back once with false after %s of one of the three', async (_label, path, failure) => {
    const t = await signedInStore();
    await api.fail({ path, times: 1, ...failure });
    const callback = jest.fn();
    await t.dispatch(profileDropdownLists(callback));
    expect(callback.mock.calls).toEqual([[false]]);
  });
});

describe('submitFCMToken and the legacy push set-up', () => {
  it('registers the device with the Bearer token, without a device token while none is held', async () => {
    const t = await signedInStore();
    await t.dispatch(submitFCMToken(401));
    expect(
      sent.map(({ method, path, bodyKeys, authorization }) => [method, path, bodyKeys, authorization]),
    ).toEqual([['POST', DEVICE, ['user_id', 'os', 'app_name', 'app_version'], `Bearer ${token}`]]);
    expect(sent[0]?.body).toMatchObject({ user_id: 401, os: expect.stringMatching(/^(android|ios)$/) });
    expect(overlayEvents).toEqual([]);
  });

  it('sends the held registration, and a repeated one is silent', async () => {
    let configured: Parameters<LocalNotificationService['configure']>[0] | undefined;
    const setup = createLegacyPushSetup({
      notifications: { configure: (options) => void (configured = options) },
      router: {
        handleLandingUrlOnActiveState: () => ({ type: 'test/active' }),
        handleLandingUrl: () => ({ type: 'test/landing' }),
        handleBrowserNotification: () => undefined,
      },
      trackEvent: () => undefined,
      platform: () => 'android',
      now: () => 0,
    });
    const t = await signedInStore();
    setup.initializeNotif(t.dispatch);
    configured?.onRegister({ token: 'device-abc', os: 'android' });
    expect(getFCMToken()).toEqual({ token: 'device-abc', os: 'android' });

    await t.dispatch(submitFCMToken(401));
    await t.dispatch(submitFCMToken(401));
    expect(sent.map((request) => request.bodyKeys)).toEqual([
      ['user_id', 'os', 'device_token', 'app_name', 'app_version'],
      ['user_id', 'os', 'device_token', 'app_name', 'app_version'],
    ]);
    expect(overlayEvents).toEqual([]);
  });

  it.each([
    ['a dropped connection', { drop: true }],
    ['a 500', { status: 500, body: { status: false, msg: 'Server busy' } }],
  ])('after %s reports the failure and shows nothing, as no screen waits for it', async (_label, failure) => {
    const t = await signedInStore();
    await api.fail({ path: DEVICE, times: 1, ...failure });
    await t.dispatch(submitFCMToken(401));
    expect(overlayEvents).toEqual([]);
    expect(crashReports()).toHaveLength(1);
  });

  describe('notifications', () => {
    const dispatched: unknown[] = [];
    const events: unknown[] = [];
    const routed: unknown[] = [];
    const opened: LegacyNotification[] = [];
    let platform: 'ios' | 'android' = 'android';
    let notify: (notification: LegacyNotification) => void = () => undefined;

    beforeEach(() => {
      [dispatched, events, routed, opened].forEach((list) => (list.length = 0));
      platform = 'android';
      createLegacyPushSetup({
        notifications: {
          configure: (options) => {
            expect(options).toMatchObject({
              permissions: { alert: true, badge: true, sound: true },
              requestPermissions: true,
              popInitialNotification: true,
            });
            notify = options.onNotification;
          },
        },
        router: {
          handleLandingUrlOnActiveState: (url) => ({ type: 'active', url }),
          handleLandingUrl: (url, source, fromCentre, id) => ({
            type: 'landing',
            url,
            source,
            fromCentre,
            id,
          }),
          handleBrowserNotification: (url) => void routed.push(url),
        },
        trackEvent: (...event) => void events.push(event),
        platform: () => platform,
        now: () => Date.UTC(2024, 2, 1, 10, 30),
      }).initializeNotif(((action: unknown) => dispatched.push(action)) as never, (n) => void opened.push(n));
    });

    const data = { landingUrl: 'https://learn.example.com/app/acq', type: 'class', notification_id: 'n7' };

    it('hands a foreground message on Android to the active-state handler', () => {
      notify({ foreground: true, data });
      expect(dispatched).toEqual([{ type: 'active', url: data.landingUrl }]);
      expect(events).toEqual([
        ['Notification', 'Active_Opened', { landingUrl: data.landingUrl, type: 'class' }],
      ]);
      expect(opened).toEqual([]);
    });

    it('routes a tapped message, timing a quiz message from its sending', () => {
      platform = 'ios';
      const sentAt = Date.UTC(2024, 2, 1, 10, 0);
      notify({ foreground: true, userInteraction: true, data: { ...data, 'google.sent_time': sentAt } });
      expect(opened).toHaveLength(1);
      expect(dispatched).toEqual([
        { type: 'landing', url: data.landingUrl, source: 'notification', fromCentre: false, id: 'n7' },
      ]);
      expect(events).toEqual([
        ['ACQ', 'Viewed', { timeDiff: 30 }],
        ['Notification', 'Opened', { landingUrl: data.landingUrl, type: 'class' }],
      ]);
    });

    it.each([
      [
        'a browser notification',
        { landingUrl: 'https://example.com/offer', type: 'browser_notification' },
        ['https://example.com/offer'],
      ],
      ['a message without a landing address', {}, []],
    ])('opens %s outside or does nothing more', (_label, messageData, outside) => {
      notify({ userInteraction: true, data: messageData });
      expect(opened).toHaveLength(1);
      expect(routed).toEqual(outside);
      expect(dispatched).toEqual([]);
      expect(events).toEqual([]);
    });
  });
});

describe('afterSuccessLogin', () => {
  it('treats an account without students as no sign-in: no device registration, no event', async () => {
    const { trackEvent } = jest.requireMock('@/services/analytics/legacy') as { trackEvent: jest.Mock };
    await api.fail({ path: PROFILE, times: 1, body: { status: true, data: [] } });
    const t = makeTestStore();
    const callback = jest.fn();
    await t.dispatch(afterSuccessLogin({ token, user: loginUser }, callback));
    expect(callback).toHaveBeenCalledWith(false);
    expect(sentLines()).toEqual([expect.stringMatching(/^GET \/legacy\/v1\/student-profile/)]);
    expect(trackEvent).not.toHaveBeenCalled();
    expect(overlayEvents).toEqual(['loader shown', 'loader hidden']);
  });
});
