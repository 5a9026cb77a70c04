/*
 * Drives the native push layer against mocked Firebase and Notifee modules. A test loads the
 * layer, calls it the way the app would, and then checks the calls the mocks received or fires the
 * handlers the layer registered, which the mocks keep in `mockHeard`. The list of Firebase apps is
 * shared by the tests and decides whether Cloud Messaging counts as set up, so it is refilled
 * before each one.
 */
import { Platform } from 'react-native';
import { flush } from '@/jest/flush';
import type { PushLayer, ReportedNotification } from '../index';
import { loadIsolated } from '@/services/platform/__tests__/loadIsolated';

type Handler = (event: { type: number; detail: { notification?: { data?: unknown } } }) => void;

/**
 * Changed in place and never reassigned, because the mocked `getApps` hands out this same array.
 * The `mock` prefix is what lets Jest's hoisted `jest.mock` factories refer to it.
 */
const mockApps: unknown[] = [];
const mockHeard: { foreground?: Handler; opened?: (message: { data?: unknown }) => void } = {};
const mockMessaging = {
  getMessaging: jest.fn(() => ({ instance: 'messaging' })),
  getToken: jest.fn(async () => 'fcm-token'),
  onMessage: jest.fn(() => jest.fn()),
  onNotificationOpenedApp: jest.fn((_instance: unknown, listener: (message: { data?: unknown }) => void) => {
    mockHeard.opened = listener;
    return jest.fn();
  }),
  getInitialNotification: jest.fn(async (): Promise<{ data?: unknown } | null> => null),
};
/**
 * The layer chains `.catch` or `.then` on most of these calls, so those mocks must return
 * promises; a bare `jest.fn()` would make `configure` throw. `onBackgroundEvent` can be bare
 * because its result is ignored.
 */
const mockNotifee = {
  createChannel: jest.fn(async () => 'zentova_learner_fcm'),
  requestPermission: jest.fn(async () => ({})),
  onForegroundEvent: jest.fn((handler: Handler) => {
    mockHeard.foreground = handler;
    return jest.fn();
  }),
  onBackgroundEvent: jest.fn(),
  getInitialNotification: jest.fn(async (): Promise<{ notification: { data?: unknown } } | null> => null),
  displayNotification: jest.fn(async () => 'id'),
};
jest.mock('@react-native-firebase/app', () => ({ getApps: () => mockApps }));
jest.mock('@react-native-firebase/messaging', () => mockMessaging);
// The layer compares event types with this `EventType`, so an event fired with type 1 counts as a
// tap and one with type 3 does not.
jest.mock('@notifee/react-native', () => ({
  __esModule: true,
  default: mockNotifee,
  EventType: { DISMISSED: 0, PRESS: 1, DELIVERED: 3 },
}));

function load(os: 'android' | 'ios' = 'android'): PushLayer {
  jest.replaceProperty(Platform, 'OS', os);
  // Required here instead of imported at the top, so the module is evaluated after the mocks and
  // the platform are in place.
  return loadIsolated(() => (require('../push.native') as typeof import('../push.native')).push);
}

const OPTIONS = {
  permissions: { alert: true, badge: true, sound: true },
  requestPermissions: true,
  popInitialNotification: true,
};

beforeEach(() => mockApps.splice(0, mockApps.length, { name: '[DEFAULT]' }));

it('gets the token and the foreground messages from Cloud Messaging', async () => {
  const push = load();
  await expect(push.getToken()).resolves.toBe('fcm-token');
  const listener = jest.fn();
  push.onMessage(listener);
  expect(mockMessaging.getToken).toHaveBeenCalledWith({ instance: 'messaging' });
  // The layer registers a wrapper around the listener, so only the kind of argument can be
  // checked.
  expect(mockMessaging.onMessage).toHaveBeenCalledWith({ instance: 'messaging' }, expect.any(Function));
});

it('creates the Android channel, asks for the permissions and posts on the channel', async () => {
  const push = load('android');
  push.configure({ ...OPTIONS, onNotification: jest.fn() });
  push.localNotification({
    title: 'Class soon',
    message: 'Starts in 10 minutes',
    data: { landingUrl: 'learner://homeNav', notification_id: 7 },
    channelId: 'zentova_learner_fcm',
  });
  expect(mockNotifee.createChannel).toHaveBeenCalledWith(
    expect.objectContaining({ id: 'zentova_learner_fcm' }),
  );
  expect(mockNotifee.requestPermission).toHaveBeenCalledWith({ alert: true, badge: true, sound: true });
  // `message` travels as `body`, and the number 7 stays a number because only values other than
  // texts, numbers and objects are turned into text.
  expect(mockNotifee.displayNotification).toHaveBeenCalledWith({
    title: 'Class soon',
    body: 'Starts in 10 minutes',
    data: { landingUrl: 'learner://homeNav', notification_id: 7 },
    android: { channelId: 'zentova_learner_fcm', pressAction: { id: 'default' } },
  });
});

it('hands the app the taps on its own and on Cloud Messaging notifications, and the launch one', async () => {
  mockMessaging.getInitialNotification.mockResolvedValueOnce({ data: { landingUrl: 'launch' } });
  const opened: Array<ReportedNotification['data']> = [];
  load('ios').configure({
    ...OPTIONS,
    onNotification: (notification) => void opened.push(notification.data),
  });
  // The launch notification arrives through promises; letting them settle first puts it ahead of
  // the taps in `opened`.
  await flush();
  mockHeard.foreground?.({ type: 3, detail: { notification: { data: { landingUrl: 'shown' } } } });
  mockHeard.foreground?.({ type: 1, detail: { notification: { data: { landingUrl: 'tapped' } } } });
  mockHeard.opened?.({ data: { landingUrl: 'from-background' } });
  expect(opened).toEqual([
    { landingUrl: 'launch' },
    { landingUrl: 'tapped' },
    { landingUrl: 'from-background' },
  ]);
  // Holds only when call records are cleared between tests, since the Android test does create a
  // channel.
  expect(mockNotifee.createChannel).not.toHaveBeenCalled();
});

it.each([
  ['no Firebase service file', () => mockApps.splice(0)],
  [
    'a failing token request',
    () => mockMessaging.getToken.mockRejectedValueOnce(new Error('no play services')),
  ],
])('gives no token with %s', async (_label, arrange) => {
  // Runs before `load`, so the layer already meets the empty app list or the failing request.
  arrange();
  await expect(load().getToken()).rejects.toThrow();
});

it('is harmless when the notification SDK throws', () => {
  // A synchronous throw, which the layer's `.catch` on the returned promise would not handle.
  mockNotifee.displayNotification.mockImplementationOnce(() => {
    throw new Error('not linked');
  });
  mockNotifee.onForegroundEvent.mockImplementationOnce(() => {
    throw new Error('not linked');
  });
  const push = load();
  expect(() => push.configure({ ...OPTIONS, onNotification: jest.fn() })).not.toThrow();
  expect(() => push.localNotification({ data: {} })).not.toThrow();
});
