/*
 * Runs the notification start-up against a fake push layer and follows a message from arrival to
 * landing. Each test installs its own fake through setUp, starts the service with a dispatch that
 * records actions, then plays messages and openings through the fake. The landing handler is
 * mocked to return a plain action holding the link, so routing shows up in the dispatched list.
 * The cases also cover the Android channel, a launch notification and a failed token.
 */
import type { UnknownAction } from 'redux';
import type { AppDispatch } from '@/state/store';
import { newHandleLandingUrl } from '@/services/landing';
import type { PushLayer } from '@/services/platform/push';
import { createFakePush, type FakePush } from '@/services/platform/push/fake';
import { getPushToken, newInitializeNotif } from '../newInitializeNotif';

jest.mock('@/services/platform/push', () => {
  // The layer looks up the fake at call time, so a test can swap it after the module under test
  // has imported the layer. Until setUp fills it in, any call would throw.
  const current: { fake: PushLayer | null } = { fake: null };
  const layer: PushLayer = {
    getToken: () => current.fake!.getToken(),
    onMessage: (listener) => current.fake!.onMessage(listener),
    configure: (options) => current.fake!.configure(options),
    localNotification: (notification) => current.fake!.localNotification(notification),
  };
  return { current, push: layer };
});
jest.mock('@/services/landing', () => ({
  newHandleLandingUrl: jest.fn((url: unknown) => ({ type: 'test/landing', url })),
}));

const DASHBOARD_CHAT = 'https://dashboard.zentova.test/dashboard/?popup=aidwell';

function setUp(options: Parameters<typeof createFakePush>[0] = {}) {
  const fake: FakePush = createFakePush(options);
  (jest.requireMock('@/services/platform/push') as { current: { fake: PushLayer } }).current.fake = fake;
  const dispatched: UnknownAction[] = [];
  // The comma expression records the action and then returns it, as a store's dispatch does for
  // plain actions.
  const dispatch = ((action: UnknownAction) => (dispatched.push(action), action)) as AppDispatch;
  return { fake, dispatched, dispatch };
}

// Clears the recorded calls but keeps the mocked implementation; otherwise a call from an earlier
// test could satisfy a later check.
beforeEach(() => jest.mocked(newHandleLandingUrl).mockClear());

describe('newInitializeNotif', () => {
  it('keeps the token, then listens for foreground messages and configures the notification service', async () => {
    const { fake, dispatch } = setUp({ token: 'token-1' });
    // Start-up resolves to a function that removes the foreground listener, as the count going
    // from 1 to 0 shows.
    const remove = await newInitializeNotif(dispatch, 'unused');
    expect(getPushToken()).toBe('token-1');
    expect(fake.listenerCount()).toBe(1);
    expect(fake.configureCalls).toEqual([
      {
        permissions: { alert: true, badge: true, sound: true },
        requestPermissions: true,
        popInitialNotification: true,
      },
    ]);
    remove();
    expect(fake.listenerCount()).toBe(0);
  });

  it('shows a foreground message as a local notification and routes it only when it is opened', async () => {
    const { fake, dispatch, dispatched } = setUp();
    await newInitializeNotif(dispatch);
    const data = { landingUrl: DASHBOARD_CHAT, type: 'class', notification_id: '12' };
    fake.receive({ notification: { title: 'Class soon', body: 'Starts in 10 minutes' }, data });
    // This message has data but no notification part, so nothing is posted for it and the list
    // below holds one entry.
    fake.receive({ data: { landingUrl: DASHBOARD_CHAT } });

    // Jest runs as iOS, where no channel is named; Android (and the web build) post on the app's channel.
    expect(fake.posted()).toEqual([{ title: 'Class soon', message: 'Starts in 10 minutes', data }]);
    // Receiving and showing a message must not navigate; the landing action appears only after the
    // opening below.
    expect(dispatched).toEqual([]);

    expect(fake.openPosted()).toBe(true);
    expect(newHandleLandingUrl).toHaveBeenCalledWith(DASHBOARD_CHAT);
    expect(dispatched).toEqual([{ type: 'test/landing', url: DASHBOARD_CHAT }]);
    expect(fake.finished()).toBe(1);
  });

  it('posts on the app channel on Android, which the web build follows', async () => {
    // The starting value is there for the compiler, which cannot tell that the callback below
    // assigns start before it is used.
    let start: typeof newInitializeNotif = newInitializeNotif;
    const fake = createFakePush();
    // An isolated registry loads the module afresh, so it sees isIOS as false. The push mock is
    // created anew in there too, with its own current, so the fake has to be set inside this
    // callback. doMock is not hoisted and must come before the require.
    jest.isolateModules(() => {
      jest.doMock('@/services/utils/platform', () => ({ isIOS: false }));
      (jest.requireMock('@/services/platform/push') as { current: { fake: PushLayer } }).current.fake = fake;
      start = require('../newInitializeNotif').newInitializeNotif;
    });
    await start(((action: UnknownAction) => action) as AppDispatch);
    fake.receive({ notification: { title: 'T', body: 'B' }, data: { landingUrl: 'x' } });
    expect(fake.posted()).toEqual([
      { title: 'T', message: 'B', data: { landingUrl: 'x' }, channelId: 'zentova_learner_fcm' },
    ]);
  });

  // All three cases must reach the landing handler with undefined instead of throwing on the
  // absent data, and the notification must still be finished.
  it.each<[string, Record<string, unknown> | null | undefined]>([
    ['no data part', undefined],
    ['an empty data part', null],
    ['data without landingUrl', { type: 'class' }],
  ])('hands an opened notification with %s to the landing handler as an empty link', async (_label, data) => {
    const { fake, dispatch } = setUp();
    await newInitializeNotif(dispatch);
    fake.open(data);
    expect(newHandleLandingUrl).toHaveBeenCalledWith(undefined);
    expect(fake.finished()).toBe(1);
  });

  it('routes the notification that launched the app once the handler is configured', async () => {
    // Nothing is opened by hand here: the fake holds the launch notification, and start-up alone
    // has to lead to the landing action.
    const { dispatch, dispatched } = setUp({ launchNotification: { landingUrl: DASHBOARD_CHAT } });
    await newInitializeNotif(dispatch);
    expect(dispatched).toEqual([{ type: 'test/landing', url: DASHBOARD_CHAT }]);
  });

  // The token is fetched first, so its failure rejects the whole start-up before a listener or
  // handler exists. The message and the opening played afterwards therefore have no effect, and
  // the launch notification is not routed.
  it('sets up nothing when no token can be had', async () => {
    const { fake, dispatch, dispatched } = setUp({
      token: new Error('no token'),
      launchNotification: { landingUrl: DASHBOARD_CHAT },
    });
    await expect(newInitializeNotif(dispatch)).rejects.toThrow('no token');
    fake.receive({ notification: { title: 'Hi', body: 'there' }, data: {} });
    expect(fake.open({ landingUrl: DASHBOARD_CHAT })).toBe(false);
    expect(fake.posted()).toEqual([]);
    expect(fake.configureCalls).toEqual([]);
    expect(dispatched).toEqual([]);
  });
});
