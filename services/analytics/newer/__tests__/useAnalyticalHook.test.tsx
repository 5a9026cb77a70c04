/*
 * Mounts useAnalyticalHook in a small component with a test store and checks the records that
 * reach a fake Segment. A report passes from a sender through trackNewEvent or trackIdentity and
 * the after-interactions queue to the fake, so a test sends, awaits interactionsFinish and only
 * then reads sent(). The analytics object is the module's own and is started once for all tests,
 * while the recorded calls, the window size and the clock are set again before each one. The fixed
 * clock makes session ids and timestamps exact.
 */
import { act } from '@testing-library/react-native';
import { flush } from '@/jest/flush';
import { useEffect } from 'react';
import type { FakeSegment } from '@/services/platform/segment/fake';
import { remoteConfigDefaultValues } from '@/state/legacy/slices/remoteConfig';
import type { createFakeWindowMetrics } from '@/services/platform/windowMetrics/fake';
import { AnalyticsNewIntit } from '../AnalyticsNewIntit';
import { useAnalyticalHook, type AnalyticalHook } from '../useAnalyticalHook';
import { makeTestStore, renderWithStore, type PreloadedState } from '@/jest/renderWithStore';

// Jest lifts these mocks above the imports, so each factory loads its fake through requireActual
// instead of using an imported binding, which would not be ready yet.
jest.mock('@/services/platform/segment/segment', () => ({
  segment: jest.requireActual('@/services/platform/segment/fake').createFakeSegment(),
}));
jest.mock('@/services/platform/windowMetrics/windowMetrics', () => ({
  windowMetrics: jest.requireActual('@/services/platform/windowMetrics/fake').createFakeWindowMetrics(),
}));
jest.mock('@/services/platform/deviceInfo/deviceInfo', () => ({
  deviceInfo: jest
    .requireActual('@/services/platform/deviceInfo/fake')
    .createFakeDeviceInfo({ model: 'iPhone 15' }),
}));

/**
 * Gives the same instance that the code under test holds, because Jest keeps one copy of a mocked
 * module in its registry.
 */
const fakeSegment: FakeSegment = jest.requireMock('@/services/platform/segment/segment').segment;
const fakeWindow: ReturnType<typeof createFakeWindowMetrics> = jest.requireMock(
  '@/services/platform/windowMetrics/windowMetrics',
).windowMetrics;

const NOW = new Date('2024-06-01T10:00:00.000Z');

// The after-interactions queue of this runtime runs on the next turn of the event loop.
const interactionsFinish = () => act(flush);

/**
 * An undefined studentId means a signed-out user: no profile rows and no selected user data. Other
 * values, the empty string included, are placed on a selected user. The spread of patch is
 * shallow, so it replaces whole slices.
 */
function storeWith(studentId: unknown, patch: PreloadedState = {}) {
  return makeTestStore({
    preloadedState: {
      newProfile: {
        data: studentId === undefined ? [] : [{ id: 1 }],
        firstTimeAppOpen: '2024-01-15T08:00:00.000Z',
        selectedUserData:
          studentId === undefined ? {} : { personalaInfo: { studentId: studentId as number } },
      },
      ...patch,
    },
  });
}

// The senders of the latest committed render.
const latest: { senders?: AnalyticalHook } = {};
/**
 * Looks up latest.senders at each call, so a test uses the senders of the current render even
 * after the session id or the student has changed. Before the first mount these calls do nothing.
 */
const hook = {
  sendAppEvent: (extra?: Record<string, unknown>) => latest.senders?.sendAppEvent(extra),
  sendSegmentSession: (extra?: Record<string, unknown>) => latest.senders?.sendSegmentSession(extra),
  sendSegmentIdentity: (extra?: Record<string, unknown>) => latest.senders?.sendSegmentIdentity(extra),
};

function Probe({ onFirstEffect }: { onFirstEffect?: (senders: AnalyticalHook) => void }) {
  const senders = useAnalyticalHook();
  // The hook's own effect is declared earlier and has already asked for a session id, but the
  // senders captured here belong to the first render and still carry the empty one.
  useEffect(() => {
    onFirstEffect?.(senders);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- only the first render's senders
  }, []);
  // Without a dependency list this runs after each commit, which keeps latest from holding senders
  // with an old session id.
  useEffect(() => {
    latest.senders = senders;
  });
  return null;
}

async function mount(store: ReturnType<typeof storeWith>, onFirstEffect?: (senders: AnalyticalHook) => void) {
  return renderWithStore(<Probe onFirstEffect={onFirstEffect} />, { store });
}

const sent = () => fakeSegment.calls.filter((call) => call.client === 'learner');

// Segment reports that run without a client are dropped, so the start has to come before the first
// test.
beforeAll(() => AnalyticsNewIntit.intializeAnalytics());
beforeEach(() => {
  // Date and setTimeout are faked, so the clock stays at NOW and the MAX_DEFER_MS timer does not
  // fire by itself. The three exceptions stay real so that the awaited turn of the event loop can
  // happen.
  jest.useFakeTimers({ now: NOW, doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
  // Empties the list in place; the client made in beforeAll stays registered.
  fakeSegment.calls.splice(0);
  fakeWindow.values.width = 375;
  fakeWindow.values.height = 812;
});
afterEach(() => jest.useRealTimers());

describe('session id', () => {
  it('is empty for an event from the first effect and fixed to student id and milliseconds afterwards', async () => {
    await mount(storeWith(4711), (senders) => senders.sendAppEvent({ event_name: 'first' }));
    // The effect has stored the id and the component has rendered again by now, so this record
    // carries 4711_1717236000000 where the first has empty text.
    hook.sendAppEvent({ event_name: 'later' });
    await interactionsFinish();
    expect(sent()).toEqual([
      {
        client: 'learner',
        kind: 'track',
        event: 'learner_app_events',
        properties: { session_id: '', timestamp: NOW.toISOString(), student_id: '4711', event_name: 'first' },
      },
      {
        client: 'learner',
        kind: 'track',
        event: 'learner_app_events',
        properties: {
          session_id: `4711_${NOW.getTime()}`,
          timestamp: NOW.toISOString(),
          student_id: '4711',
          event_name: 'later',
        },
      },
    ]);
  });

  it('stays when the student changes, while the student id follows', async () => {
    const store = storeWith(4711);
    await mount(store);
    // With the clock a minute on, an id made anew would differ in its time as well as in its
    // student, so the expected value can only be the held one.
    jest.setSystemTime(new Date(NOW.getTime() + 60_000));
    // act lets the new render and its effects finish before the next sending. The effect runs
    // again for 4712, but its updater returns the id already held.
    await act(async () => {
      store.dispatch({
        type: 'SET_SELECTED_USER_DATA',
        payload: { personalaInfo: { studentId: 4712 }, isOnBoardCompleted: true, isItPaid: true },
      });
    });
    hook.sendAppEvent();
    await interactionsFinish();
    const [event] = sent();
    expect(event.kind === 'track' && event.properties).toMatchObject({
      session_id: `4711_${NOW.getTime()}`,
      student_id: '4712',
    });
  });

  it.each([
    ['a signed-out user', undefined],
    ['a student without studentId', ''],
  ])('reports %s as anonymusUser', async (_case, studentId) => {
    // Both cases pass through reportedStudentId, which gives the same text for undefined and for
    // ''. The session id is built from that result, so it starts with anonymusUser too.
    await mount(storeWith(studentId));
    hook.sendAppEvent();
    hook.sendSegmentIdentity();
    await interactionsFinish();
    const [event, identity] = sent();
    expect(event.kind === 'track' && event.properties).toMatchObject({
      session_id: `anonymusUser_${NOW.getTime()}`,
      student_id: 'anonymusUser',
    });
    expect(identity).toMatchObject({ kind: 'identify', userId: 'anonymusUser' });
  });
});

describe('records', () => {
  it('lets the caller win over the keys added here', async () => {
    await mount(storeWith(4711));
    // buildAppEvent spreads the extra keys last, which is what lets them replace its own.
    hook.sendAppEvent({ student_id: 'from-caller', session_id: 'mine' });
    await interactionsFinish();
    const [event] = sent();
    expect(event.kind === 'track' && event.properties).toMatchObject({
      student_id: 'from-caller',
      session_id: 'mine',
    });
  });

  it('builds the session record with the device, reading the window at each sending', async () => {
    await mount(storeWith(4711));
    hook.sendSegmentSession();
    // Nothing renders again after this change, yet the second record must read '375 X 812': the
    // sender itself calls readWindow, and the height is written before the width.
    fakeWindow.values.width = 812;
    fakeWindow.values.height = 375;
    hook.sendSegmentSession({ sdk_version: '34', source: 'resume' });
    await interactionsFinish();
    const session = `4711_${NOW.getTime()}`;
    const device = { device_modal: 'iPhone 15', os: 'ios', os_version: expect.any(String) };
    const sessionRecord = (properties: object) => ({
      client: 'learner',
      kind: 'track',
      event: 'learner_app_sessions',
      properties: { student_id: '4711', session_id: session, ...device, ...properties },
    });
    expect(sent()).toEqual([
      sessionRecord({ screen_size: '812 X 375', sdk_version: '33' }),
      sessionRecord({ screen_size: '375 X 812', sdk_version: '34', source: 'resume' }),
    ]);
  });

  it.each([
    ['the remote defaults', {}, '0.0.0'],
    [
      "this platform's policy",
      {
        appUpdateIosConfig: { current_version: '3.4.0', minimum_version: '3.0.0', buffer_day: 2 },
        appUpdateAndroidConfig: { current_version: '9.9.9', minimum_version: '3.0.0', buffer_day: 2 },
      },
      '3.4.0',
    ],
    ['an empty policy', { appUpdateIosConfig: '' }, ''],
  ] as const)('identifies the student with the app version of %s', async (_case, policy, version) => {
    // Later keys win, so the first row keeps the default policies. The second row gives the
    // platforms different versions to show that the iOS one is read, and in the third '' is not an
    // object, so latestAppVersion falls back to empty text.
    const remoteConfig = { ...remoteConfigDefaultValues(), ...policy };
    await mount(storeWith(4711, { remoteConfig }));
    hook.sendSegmentIdentity({ grade: 5 });
    await interactionsFinish();
    expect(sent()).toEqual([
      {
        client: 'learner',
        kind: 'identify',
        userId: '4711',
        traits: {
          latest_login_date: NOW.toISOString(),
          latest_learner_app_version: version,
          learner_app_install_datetime: '2024-01-15T08:00:00.000Z',
          grade: 5,
        },
      },
    ]);
  });
});
