/*
 * Runs the page-loading and read-mark actions of the notification centre against a fake API and
 * checks what they leave behind: stored rows, load status, requests sent, toasts and the action's
 * own result. The tests sign in, dispatch through the returned store and slow down or fail chosen
 * requests with `api.fail`. A recording router is registered in place of the app's landing router,
 * so opening an address shows up in two arrays. Several tests switch the selected student while
 * work is pending, because a result for the previous student has to be dropped as `stale`.
 */
import { FAILURES, overlayEvents, sent, waitUntil } from '@/jest/legacyFakeApi';
import { fakeApiForFile, LEGACY_SECOND, signedInLegacy as signedIn } from '@/jest/legacySignIn';
import { strings } from '@/services/constants';
import { notificationActions } from '@/state/legacy/types/notification';
import { profileActions } from '@/state/legacy/types/profile';
import { setNotificationLandingRouter, type NotificationLandingRouter } from '../landingRouter';
import { markReadNotificationAction, notificationCentreAction } from '../thunks';

const api = fakeApiForFile();

/**
 * One entry per in-app landing, holding the whole argument list, so that the source and the flag
 * can be checked along with the address.
 */
const landed: unknown[][] = [];
const browsed: string[] = [];
/**
 * `handleLandingUrl` returns a thunk, so an entry reaches `landed` only when that thunk is
 * dispatched, not when the method is merely called. `handleBrowserNotification` records at once.
 */
const router: NotificationLandingRouter = {
  handleLandingUrl:
    (...args) =>
    async () =>
      void landed.push(args),
  handleBrowserNotification: (url) => void browsed.push(url),
};

// The arrays are emptied in place because the router's closures and the imported bindings keep
// pointing at the same objects; assigning new arrays would cut them off from the recorders.
beforeEach(() => {
  sent.length = 0;
  overlayEvents.length = 0;
  landed.length = 0;
  browsed.length = 0;
  setNotificationLandingRouter(router);
});
// The router sits in a module-level variable of `landingRouter`, so it is unset again once the
// tests are done.
afterAll(() => setNotificationLandingRouter(undefined));

const ids = (rows: ReadonlyArray<Record<string, unknown>>) => rows.map((row) => row.id);
/**
 * Counts down from the highest id: `newest(401023, 3)` gives 401023, 401022, 401021, which is the
 * order the pages are expected in.
 */
const newest = (from: number, count: number) =>
  Array.from({ length: count }, (_unused, index) => from - index);
const PAGE = '/legacy/v1/notification';

describe('notificationCentreAction', () => {
  it('page 1 replaces a longer list, later pages follow in page order, and only an empty page ends', async () => {
    const { t } = await signedIn();
    // Thirty rows with ids 0 to 29 are stored first. A page 1 that only overwrote the first ten
    // places would leave twenty of them behind and fail the check below.
    t.dispatch(
      notificationActions.updateNotificationData({
        newData: Array.from({ length: 30 }, (_unused, id) => ({ id })),
        pageNumber: 1,
      }),
    );
    let ended = 0;
    const onEmpty = () => void (ended += 1);
    expect(await t.dispatch(notificationCentreAction(1, onEmpty))).toMatchObject({ kind: 'ok' });
    expect(ids(t.getState().notification.data)).toEqual(newest(401023, 10));
    await t.dispatch(notificationCentreAction(2, onEmpty));
    await t.dispatch(notificationCentreAction(3, onEmpty));
    // A page of ten and a short page both leave the list open.
    expect(ended).toBe(0);
    // Pages of 10, 10 and 3 rows add up to 23, so the ids run from 401023 down to 401001 without a
    // gap or a repeat.
    expect(ids(t.getState().notification.data)).toEqual(newest(401023, 23));
    // Page 4 has no rows. It calls the end action once and must leave the 23 stored rows alone.
    await t.dispatch(notificationCentreAction(4, onEmpty));
    expect(ended).toBe(1);
    expect(t.getState().notification.data).toHaveLength(23);
  });

  it('an empty first page leaves the list empty, ends the waiting and calls the end action', async () => {
    const { t } = await signedIn(LEGACY_SECOND, 1);
    // The slice counts as fetching before any request is made, so the screen can draw its waiting
    // state rather than the empty text from the start.
    expect(t.getState().notification.isFetching).toBe(true);
    let ended = 0;
    await t.dispatch(notificationCentreAction(1, () => void (ended += 1)));
    // Compared as a whole, so that a leftover `failedPage` or a different load status would fail
    // the test as well.
    expect(t.getState().notification).toEqual({
      data: [],
      isFetching: false,
      loads: { notifications: { status: 'loaded' } },
    });
    expect(ended).toBe(1);
  });

  it('pages asked for together go one at a time: a slow page 1 still lands before page 2', async () => {
    const { t } = await signedIn();
    // `times: 1` slows a single GET. The requests go out in the order 2, 1, 3, so the delay falls
    // on the first of them; if they ran side by side, the later ones could be stored before it.
    await api.fail({ path: PAGE, method: 'GET', delayMs: 500, times: 1 });
    await Promise.all([2, 1, 3].map((page) => t.dispatch(notificationCentreAction(page))));
    expect(sent.map(({ path }) => new URLSearchParams(path.split('?')[1]).get('page'))).toEqual([
      '2',
      '1',
      '3',
    ]);
    // Page 2 came first, page 1 then started the list afresh, page 3 took its own place.
    expect(ids(t.getState().notification.data)).toEqual([...newest(401023, 10), ...newest(401003, 3)]);
  });

  // The last case is a successful reply whose body has no `data` list. `readPage` turns that down,
  // so it has to end like a failed request and not like an empty page.
  it.each([
    ...FAILURES,
    ['a 401', { status: 401 }],
    ['a body without a list', { status: 200, body: { status: true, message: 'Success' } }],
  ] as const)(
    'after %s keeps the rows, ends the waiting with the error and shows the toast',
    async (_l, failure) => {
      const { t } = await signedIn();
      await t.dispatch(notificationCentreAction(1));
      // `failure` is spread last, so a case can replace the single use given here with its own
      // `times`.
      await api.fail({ path: PAGE, times: 1, ...failure });
      expect(await t.dispatch(notificationCentreAction(2))).toMatchObject({ kind: 'failed' });
      // The kind of problem differs from case to case, hence any string. `failedPage` names the
      // page that was asked for, here 2, while the ten rows of page 1 stay.
      expect(t.getState().notification).toMatchObject({
        isFetching: false,
        loads: { notifications: { status: 'failed', problem: expect.any(String) } },
        failedPage: 2,
      });
      expect(ids(t.getState().notification.data)).toEqual(newest(401023, 10));
      expect(overlayEvents).toEqual([`older toast: ${strings.ERR_MSG}`]);
      // Asked again, the same page comes and the error goes.
      expect(await t.dispatch(notificationCentreAction(2))).toMatchObject({ kind: 'ok' });
      expect(t.getState().notification.loads.notifications).toEqual({ status: 'loaded' });
      expect(t.getState().notification.failedPage).toBeUndefined();
      expect(t.getState().notification.data).toHaveLength(20);
    },
  );

  it('a first page that fails is no empty list: the waiting ends with the error, nothing stored', async () => {
    const { t } = await signedIn();
    await api.fail({ path: PAGE, status: 500, times: 1 });
    await t.dispatch(notificationCentreAction(1));
    // `failed` with no rows is what lets `centreView` show an error here; `loaded` with no rows
    // would read as an empty list.
    expect(t.getState().notification).toEqual({
      data: [],
      isFetching: false,
      loads: { notifications: { status: 'failed', problem: 'server-error' } },
      failedPage: 1,
    });
  });

  it('drops a page that comes after the student changed, and the switch emptied the list', async () => {
    const { t } = await signedIn(LEGACY_SECOND);
    await t.dispatch(notificationCentreAction(1));
    expect(t.getState().notification.data).toHaveLength(3);
    await api.fail({ path: PAGE, delayMs: 400, times: 1 });
    const late = t.dispatch(notificationCentreAction(1));
    // The switch follows the dispatch without an await between them, so the student changes before
    // the reply can arrive.
    t.dispatch(profileActions.setSelectedUser({ selectedUser: 1 }));
    expect(await late).toEqual({ kind: 'stale' });
    // The switch puts the slice back to waiting. A late reply that still wrote to it would show
    // the old student's rows or turn the status to `loaded`.
    expect(t.getState().notification).toEqual({
      data: [],
      isFetching: true,
      loads: { notifications: { status: 'loading' } },
    });
    expect(overlayEvents).toEqual([]);
  });

  it('drops a page whose reply comes after a switch made while it was on its way', async () => {
    const { t } = await signedIn(LEGACY_SECOND);
    await api.fail({ path: PAGE, delayMs: 300, times: 1 });
    const late = t.dispatch(notificationCentreAction(1));
    // Waiting for the request to be sent pins down the moment of the switch: after sending, before
    // the reply 300 ms later.
    await waitUntil(() => sent.length === 1);
    t.dispatch(profileActions.setSelectedUser({ selectedUser: 1 }));
    expect(await late).toEqual({ kind: 'stale' });
    expect(t.getState().notification.data).toEqual([]);
    expect(overlayEvents).toEqual([]);
  });

  it('a page that waited its turn for the previous student is never asked for', async () => {
    const { t } = await signedIn(LEGACY_SECOND);
    await api.fail({ path: PAGE, delayMs: 300, times: 1 });
    const first = t.dispatch(notificationCentreAction(1));
    // Page 2 queues behind the delayed page 1. When its turn comes the student is another one, so
    // it ends as `stale` and the count of sent requests stays at 1.
    const second = t.dispatch(notificationCentreAction(2));
    await waitUntil(() => sent.length === 1);
    t.dispatch(profileActions.setSelectedUser({ selectedUser: 1 }));
    expect(await Promise.all([first, second])).toEqual([{ kind: 'stale' }, { kind: 'stale' }]);
    expect(sent).toHaveLength(1);
  });
});

describe('markReadNotificationAction', () => {
  it('marks the entry read, then hands an in-app address to the landing router as read already', async () => {
    const { t } = await signedIn();
    const url = 'http://127.0.0.1/beans';
    expect(await t.dispatch(markReadNotificationAction(401022, url))).toMatchObject({ kind: 'ok' });
    expect(sent).toEqual([
      expect.objectContaining({ method: 'PUT', path: PAGE, body: { notificationId: 401022, userId: 401 } }),
    ]);
    // The final `true` tells the router that the entry came from the centre and its read mark is
    // already done.
    expect(landed).toEqual([[url, 'notificationCentre', true]]);
    expect(browsed).toEqual([]);
  });

  it('opens a browser entry outside the app after its read mark, and routes nothing', async () => {
    const { t } = await signedIn();
    const url = 'http://127.0.0.1/outside/events/winter-camp';
    // The third argument picks the browser route; without it the same address would go to the
    // landing router.
    expect(await t.dispatch(markReadNotificationAction(401023, url, true))).toMatchObject({ kind: 'ok' });
    expect(browsed).toEqual([url]);
    expect(landed).toEqual([]);
  });

  // The refusal is set for two uses because the test makes two calls, one for each way of opening.
  // The other two cases need no prepared failure, as the id itself is refused.
  it.each([
    ['a refusal of the server', 401023, { status: 500, times: 2 }],
    ['an unknown entry', 999, undefined],
    ['an id that is no id', 'x', undefined],
  ] as const)('after %s shows the error toast and opens nothing', async (_label, id, failure) => {
    const { t } = await signedIn();
    if (failure) await api.fail({ path: PAGE, method: 'PUT', ...failure });
    expect((await t.dispatch(markReadNotificationAction(id, 'http://127.0.0.1/beans'))).kind).not.toBe('ok');
    expect((await t.dispatch(markReadNotificationAction(id, 'http://127.0.0.1/x', true))).kind).not.toBe(
      'ok',
    );
    expect(overlayEvents).toEqual([`older toast: ${strings.ERR_MSG}`, `older toast: ${strings.ERR_MSG}`]);
    expect([...landed, ...browsed]).toEqual([]);
  });

  it('opens nothing once the student changed during the read mark', async () => {
    const { t } = await signedIn(LEGACY_SECOND);
    // The delay keeps the PUT open while the student is switched, so the action finishes for a
    // student who is no longer selected and must not navigate.
    await api.fail({ path: PAGE, method: 'PUT', delayMs: 400, times: 1 });
    const pending = t.dispatch(markReadNotificationAction(402003, 'http://127.0.0.1/beans'));
    t.dispatch(profileActions.setSelectedUser({ selectedUser: 1 }));
    expect(await pending).toEqual({ kind: 'stale' });
    expect(landed).toEqual([]);
  });
});
