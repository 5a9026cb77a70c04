/*
 * Runs the engagement thunks against the fake legacy service and checks what they send, store and
 * report. Each test signs in with `signedIn`, which gives a test store `t` and the token, then
 * dispatches a thunk and reads the store, the `sent` requests or the `overlayEvents` toasts.
 * Failures are arranged with `api.fail` before the dispatch that should meet them. The survey
 * tests also need a navigation ref in place before they dispatch.
 */
import { FAILURES, overlayEvents, sent } from '@/jest/legacyFakeApi';
import { LEGACY_SECOND, signedInLegacy as signedIn, fakeApiForFile } from '@/jest/legacySignIn';
import { trackEvent } from '@/services/analytics/legacy';
import { strings } from '@/services/constants';
import { ZOHO_SURVEY_CLOSE_URL, ZOHO_SURVEY_LINK } from '@/services/constants/links';
import { createFakeNavigation } from '@/services/navigation/fake';
import { deviceInfo } from '@/services/platform/deviceInfo';
import { setNavigationRef } from '@/services/navigation/legacy';
import { STACK_SCREENS } from '@/services/navigation/screens';
import { profileActions } from '@/state/legacy/types/profile';
import {
  fetchBeans,
  handleDemoStudentsNPSFeedback,
  markReadNotification,
  nextInstalmentLink,
  notificationCentreAction,
  upgradePlanList,
} from '../thunks';

// Just `trackEvent` is replaced; the module's other exports stay real, so the event names the
// thunks pass are the true ones.
jest.mock('@/services/analytics/legacy', () => ({
  ...jest.requireActual('@/services/analytics/legacy'),
  trackEvent: jest.fn(),
}));

const SECOND = LEGACY_SECOND;

const api = fakeApiForFile();

// Both arrays are shared with the fake service's module, so they are emptied in place; the
// exact-list assertions below would otherwise count requests of earlier tests.
beforeEach(() => {
  sent.length = 0;
  overlayEvents.length = 0;
});

const paths = () => sent.map(({ method, path }) => `${method} ${path}`);

describe('fetchBeans', () => {
  it("stores a paid student's count, earnings and standing", async () => {
    const { t, token } = await signedIn();
    await t.dispatch(fetchBeans());
    expect(sent.map(({ path, authorization }) => [path, authorization])).toEqual([
      ['/legacy/v1/getBeans/401', `Bearer ${token}`],
    ]);
    expect(t.getState().beans).toMatchObject({ beansCount: 340, rankPercentage: 12 });
    expect(Object.keys(t.getState().beans.beansData)).toEqual(['Class Attended', 'Project Submitted']);
  });

  // The thunk stops before any request or action: it resolves with `not-paid`, and both recorded
  // lists stay empty.
  it('asks nothing for a demo student', async () => {
    const { t } = await signedIn(SECOND);
    expect(await t.dispatch(fetchBeans())).toEqual({ kind: 'not-paid' });
    expect(sent).toEqual([]);
    expect(t.types()).toEqual([]);
  });

  // The last two rows are successful replies with an unusable body; they have to end like a failed
  // request and not overwrite the count with nothing.
  it.each([
    ...FAILURES,
    ['a 401', { status: 401 }] as const,
    ['a 200 without its summary', { body: { status: true, total: 3 } }] as const,
    ['a 200 whose summary is a text', { body: { data: 'none' } }] as const,
  ])('after %s keeps the count held and marks the error', async (_label, failure) => {
    // The first fetch succeeds so that there is a count, 340, and a rank, 12, for the failing
    // second fetch to leave alone.
    const { t } = await signedIn();
    await t.dispatch(fetchBeans());
    await api.fail({ path: '/legacy/v1/getBeans/401', ...failure });
    await t.dispatch(fetchBeans());
    expect(t.getState().beans).toMatchObject({
      beansCount: 340,
      rankPercentage: 12,
      loads: { beans: { status: 'failed', problem: expect.any(String) } },
    });
  });

  it('drops a reply that comes after the student changed', async () => {
    // Index 1 selects student 403. The reply is held back 400 ms, the selection moves to index 0
    // meanwhile, and the late beans must not land on the newly selected student, so the count
    // stays 0.
    const { t } = await signedIn(SECOND, 1);
    await api.fail({ path: '/legacy/v1/getBeans/403', delayMs: 400, times: 1 });
    const pending = t.dispatch(fetchBeans());
    t.dispatch(profileActions.setSelectedUser({ selectedUser: 0 }));
    expect(await pending).toEqual({ kind: 'stale' });
    expect(t.getState().beans.beansCount).toBe(0);
  });
});

describe('nextInstalmentLink', () => {
  it('sends the stage encoded and hears the body, or false on a failure', async () => {
    const { t } = await signedIn(SECOND, 1);
    const heard: unknown[] = [];
    await t.dispatch(nextInstalmentLink('Instalment_After_Due_Date', (ok, body) => heard.push(ok, body)));
    expect(paths()).toEqual([
      'GET /legacy/v1/next-installment-link?studentId=403&stage=Instalment_After_Due_Date',
    ]);
    expect(heard).toEqual([
      true,
      expect.objectContaining({ link: expect.stringContaining('/instalment/403') }),
    ]);
    // Unencoded, the `&` would end the stage and start a parameter `b`. The service refuses this
    // stage, so the callback hears false; `slice(2)` skips the two entries pushed by the first
    // call.
    await t.dispatch(nextInstalmentLink('a&b=c', (ok) => heard.push(ok)));
    expect(sent[1]?.path).toBe('/legacy/v1/next-installment-link?studentId=403&stage=a%26b%3Dc');
    expect(heard.slice(2)).toEqual([false]);
  });
});

describe('notificationCentreAction', () => {
  it('loads the pages one after another and runs the empty-page action at the end', async () => {
    const { t } = await signedIn();
    let ended = 0;
    const onEmpty = () => void (ended += 1);
    // Asked for at once: they still go one at a time, in order.
    const outcomes = await Promise.all(
      [1, 2, 3, 4].map((page) => t.dispatch(notificationCentreAction(page, onEmpty))),
    );
    expect(outcomes.map((outcome) => outcome.kind)).toEqual(['ok', 'ok', 'ok', 'ok']);
    // The request order proves the queueing, since all four dispatches were made before any reply
    // was awaited.
    expect(paths()).toEqual(
      [1, 2, 3, 4].map((page) => `GET /legacy/v1/notification?userId=401&page=${page}&limit=10`),
    );
    expect(t.getState().notification.data).toHaveLength(23);
    // Pages 1 to 3 bring 10, 10 and 3 rows, so the callback given to every page runs for page 4
    // alone.
    expect(ended).toBe(1);
    // A page asked for again takes the place of its own rows.
    await t.dispatch(notificationCentreAction(2));
    // Appending page 2 again would give 33 rows; the count stays 23 and the ids stay unique.
    expect(t.getState().notification.data).toHaveLength(23);
    expect(new Set(t.getState().notification.data.map((row) => row.id)).size).toBe(23);
  });

  it.each(FAILURES)(
    'after %s keeps the rows, stops fetching and shows the error toast',
    async (_label, failure) => {
      const { t } = await signedIn();
      // Page 1 loads first, so the failure of page 2 has 10 rows to preserve; `failedPage` records
      // which page to ask for again.
      await t.dispatch(notificationCentreAction(1));
      await api.fail({ path: '/legacy/v1/notification', ...failure });
      expect(await t.dispatch(notificationCentreAction(2))).toMatchObject({ kind: 'failed' });
      expect(t.getState().notification).toMatchObject({
        isFetching: false,
        loads: { notifications: { status: 'failed' } },
        failedPage: 2,
      });
      expect(t.getState().notification.data).toHaveLength(10);
      expect(overlayEvents).toEqual([`older toast: ${strings.ERR_MSG}`]);
    },
  );
});

describe('markReadNotification', () => {
  it('resolves with the reply on 200 and rejects on a refusal', async () => {
    const { token } = await signedIn();
    await expect(markReadNotification({ notificationId: 401023, userId: 401 }, token)).resolves.toMatchObject(
      {
        data: { notificationId: 401023, is_read: true },
      },
    );
    expect(sent[0]).toMatchObject({ method: 'PUT', body: { notificationId: 401023, userId: 401 } });
    await expect(markReadNotification({ notificationId: 999, userId: 401 }, token)).rejects.toMatchObject({
      kind: 'refused',
      status: 404,
    });
    // A text id rejects with `bad-data`, whereas the unknown number 999 above rejects as `refused`
    // with its status, so callers can tell the two apart by `kind`.
    await expect(markReadNotification({ notificationId: 'x', userId: 401 }, token)).rejects.toMatchObject({
      kind: 'bad-data',
    });
  });
});

describe('handleDemoStudentsNPSFeedback', () => {
  // Sets the fake navigation before dispatching, because the thunk navigates through the shared
  // ref, then hands back the route it opened. The tests play the web view by calling
  // `onNavigationStateChange` from the route's params.
  const open = async () => {
    const { t } = await signedIn(SECOND);
    const navigation = createFakeNavigation(Object.values(STACK_SCREENS), STACK_SCREENS.HOME_NAV);
    setNavigationRef(navigation.ref);
    t.dispatch(handleDemoStudentsNPSFeedback());
    const route = navigation.state().routes.at(-1);
    return {
      t,
      navigation,
      route,
      params: route?.params as Record<string, unknown> & {
        onNavigationStateChange: (state: { url: string }) => void;
      },
    };
  };
  // The ref is module-wide, so it is cleared to keep a later test from navigating in this test's
  // fake.
  afterEach(() => setNavigationRef(null));

  it('opens the survey for the student, incognito with its storage cleared', async () => {
    const { route, params } = await open();
    expect(route?.name).toBe('zohoSurveyView');
    expect(params).toMatchObject({
      link: `${ZOHO_SURVEY_LINK}?id=402&utm_source=${deviceInfo.getPlatformName()}`,
      header: 'Share your feedback',
      incognito: true,
      shouldClearStorages: true,
    });
  });

  it('counts the feedback given once the thank-you page is reached, and goes to the home tab', async () => {
    const { t, navigation, params } = await open();
    // A page that only mentions the thank-you address is not it.
    params.onNavigationStateChange({
      url: `https://elsewhere.test/?next=${encodeURIComponent(ZOHO_SURVEY_CLOSE_URL)}`,
    });
    // Neither the address inside another page's query, encoded or plain, nor one that merely
    // starts with the same text (`-old`) may count; a query after the exact address, such as
    // `?done=1`, still does.
    params.onNavigationStateChange({ url: `https://elsewhere.test/?next=${ZOHO_SURVEY_CLOSE_URL}` });
    params.onNavigationStateChange({ url: `${ZOHO_SURVEY_CLOSE_URL}-old` });
    expect(t.getState().feedback).toEqual({});
    params.onNavigationStateChange({ url: `${ZOHO_SURVEY_CLOSE_URL}?done=1` });
    // The page is reached a second time on purpose: the assertions below allow one stored action
    // and one analytics event for the survey.
    params.onNavigationStateChange({ url: ZOHO_SURVEY_CLOSE_URL });
    // Feedback is kept under the student's id, so one student's answer does not stand for
    // another's.
    expect(Object.keys(t.getState().feedback)).toEqual(['402']);
    expect(t.types().filter((type) => type === 'SET_NPS_SUBMITTED')).toHaveLength(1);
    expect(navigation.actions.at(-1)).toMatchObject({
      type: 'NAVIGATE',
      payload: { name: 'homeNav', params: { screen: 'home' } },
    });
    expect(jest.mocked(trackEvent).mock.calls).toEqual([['NPS', 'Feedback_Submit', { studentId: 402 }]]);
  });
});

describe('upgradePlanList', () => {
  it("gives a demo student's plans with their names capitalised", async () => {
    const { t } = await signedIn(SECOND);
    const heard: unknown[] = [];
    // The callback hears the success flag and the plan list as two arguments, and the plans are
    // compared in order.
    await t.dispatch(upgradePlanList((ok, plans) => heard.push(ok, plans)));
    expect(heard).toEqual([
      true,
      [
        expect.objectContaining({
          planName: 'Radevuvo',
          packageId: 61,
          numberOfClasses: 48,
          discountedPrice: 38400,
        }),
        expect.objectContaining({ planName: 'Achiever', numberOfClasses: 96, pricePerClass: 720 }),
      ],
    ]);
  });
});
