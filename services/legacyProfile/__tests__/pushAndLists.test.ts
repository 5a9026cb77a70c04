/*
 * Covers the choice lists, the device registration, the handling of notifications and the sign-in
 * of an account without students. The push tests pass in their own notification service, keep the
 * options given to `configure`, and then call `onRegister` or `onNotification` by hand as the
 * service would. The held registration is a module variable that no hook resets, so it stays empty
 * until one test fills it and remains filled afterwards; the order of the registration tests
 * therefore matters.
 */
import { crashReports, PROFILE, DEVICE, api, token, loginUser, signedInStore } from './legacyProfileHarness';
import { FAILURES, makeTestStore, type Failure, overlayEvents, sent, sentLines } from '@/jest/legacyFakeApi';
import { afterSuccessLogin } from '@/services/session/afterSuccessLogin';
import {
  createLegacyPushSetup,
  getFCMToken,
  profileDropdownLists,
  submitFCMToken,
  type LegacyNotification,
  type LocalNotificationService,
} from '..';

describe('profileDropdownLists', () => {
  it('calls back once with the three lists, in reply order', async () => {
    const t = await signedInStore();
    const callback = jest.fn();
    await t.dispatch(profileDropdownLists(callback));
    // Sorted because the three requests start together and their order of arrival is not part of
    // the contract.
    expect(sentLines().sort()).toEqual([
      'GET /legacy/v1/country-list',
      'GET /legacy/v1/grade-list',
      'GET /legacy/v1/hobbies-list',
    ]);
    expect(callback).toHaveBeenCalledTimes(1);
    const [ok, lists] = callback.mock.calls[0] as [boolean, Record<string, unknown[]>];
    expect(ok).toBe(true);
    // Each list is read from a different field of its entries: `name` for countries, `label` for
    // grades and `type` for hobbies.
    expect(lists.countryDropdownList?.[0]).toBe('India');
    expect(lists.gradeDropdownList?.slice(0, 2)).toEqual(['Grade 1', 'Grade 2']);
    expect(lists.hobbiesDropdownList).toContain('Coding');
  });

  // The last row is an accepted reply, so it passes the check on `kind` and fails only when
  // `fieldOfEach` finds no array.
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
    // Matching the full call list shows that there was one call with a single argument: no partial
    // lists and no error come with the false.
    expect(callback.mock.calls).toEqual([[false]]);
  });
});

describe('submitFCMToken and the legacy push set-up', () => {
  it('registers the device with the Bearer token, without a device token while none is held', async () => {
    const t = await signedInStore();
    await t.dispatch(submitFCMToken(401));
    // The `device_token` key is absent, not sent empty. This holds only while no earlier test in
    // the file has called `onRegister`.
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
    // `initializeNotif` only hands over its options; the registration is stored when the service
    // calls back, and `submitFCMToken` reads it from there at each call.
    configured?.onRegister({ token: 'device-abc', os: 'android' });
    expect(getFCMToken()).toEqual({ token: 'device-abc', os: 'android' });

    await t.dispatch(submitFCMToken(401));
    // Nothing on the client remembers an earlier registration, so the repeat is sent in full and
    // both requests carry the device token.
    await t.dispatch(submitFCMToken(401));
    expect(sent.map((request) => request.bodyKeys)).toEqual([
      ['user_id', 'os', 'device_token', 'app_name', 'app_version'],
      ['user_id', 'os', 'device_token', 'app_name', 'app_version'],
    ]);
    expect(overlayEvents).toEqual([]);
  });

  // 'Server busy' differs from the text for a device already registered, so the 500 is reported as
  // a real failure and not passed over.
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
      // Emptied in place, as the lists are constants that the callbacks below write to.
      [dispatched, events, routed, opened].forEach((list) => (list.length = 0));
      platform = 'android';
      createLegacyPushSetup({
        notifications: {
          configure: (options) => {
            // Checked inside `configure`, so it runs in the set-up of each test here, and a
            // changed permission fails them all.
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
        // Read at the time of each notification, so a test can still switch to iOS after the
        // set-up has run.
        platform: () => platform,
        // The clock stands at 10:30 UTC on 1 March, months counting from zero. The dispatch only
        // records what it is given, so no store is involved.
        now: () => Date.UTC(2024, 2, 1, 10, 30),
      }).initializeNotif(((action: unknown) => dispatched.push(action)) as never, (n) => void opened.push(n));
    });

    const data = { landingUrl: 'https://learn.example.com/app/acq', type: 'class', notification_id: 'n7' };

    it('hands a foreground message on Android to the active-state handler', () => {
      // The address contains `/app/acq`, yet no ACQ event follows: the Android foreground branch
      // returns before that check and before `onOpen`.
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
      // Sent at 10:00 against a clock at 10:30, which gives the `timeDiff` of 30. The tap alone
      // would already keep a foreground message out of the active-state branch; iOS does so as
      // well.
      notify({ foreground: true, userInteraction: true, data: { ...data, 'google.sent_time': sentAt } });
      expect(opened).toHaveLength(1);
      expect(dispatched).toEqual([
        { type: 'landing', url: data.landingUrl, source: 'notification', fromCentre: false, id: 'n7' },
      ]);
      // The ACQ event is tracked before the landing action is dispatched, and the Opened event
      // after it.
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
      // `onOpen` runs before either early exit, so both rows count one opening. The browser type
      // returns after handing over its address; the empty data gives an empty address and stops
      // there, without an Opened event.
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
    // An empty array passes the shape check, since `every` is true for it, so the profile request
    // counts as a success. The expected false has to come from the missing students, not from a
    // failed request.
    await api.fail({ path: PROFILE, times: 1, body: { status: true, data: [] } });
    const t = makeTestStore();
    const callback = jest.fn();
    await t.dispatch(afterSuccessLogin({ token, user: loginUser }, callback));
    expect(callback).toHaveBeenCalledWith(false);
    // A single profile GET also proves that no POST to the device path went out.
    expect(sentLines()).toEqual([expect.stringMatching(/^GET \/legacy\/v1\/student-profile/)]);
    expect(trackEvent).not.toHaveBeenCalled();
    // The loader has to be hidden on this early way out too, or it would stay over the screen.
    expect(overlayEvents).toEqual(['loader shown', 'loader hidden']);
  });
});
