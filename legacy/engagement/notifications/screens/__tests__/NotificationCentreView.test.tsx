/*
 * Drives the notification centre screen through paging, failures, loss of connection and taps,
 * then checks `centreView` on its own with tables of inputs. The page and read-mark actions are
 * mocked with promises that stay open until a test settles them, so a test can look at the screen
 * while a request is on its way. Connectivity is fed in through the listener registered with
 * NetInfo. `answer` writes to the store what the real page action would, since the mocked one
 * stores nothing.
 */
import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderInStack } from '@/jest/renderInStack';
import { trackEvent } from '@/services/analytics/legacy';
import { strings } from '@/services/constants/strings';
import { showToast } from '@/services/navigation/overlays';
import { notificationActions } from '@/state/legacy/types/notification';
import type { NotificationItem } from '@/state/legacy/models';
import { centreView } from '../../centreView';
import NotificationCentreView from '../NotificationCentreView';

/** What the page thunk resolves to: its rows, or the problem. */
type PageOutcome = { kind: 'ok'; data: NotificationItem[] } | { kind: 'failed'; problem: { kind: string } };
/**
 * `settle` is the promise's own resolver, kept so that the test decides when and how a page ends.
 */
type Pending = { page: number; onEmpty?: () => void; settle(outcome: PageOutcome): void };
/**
 * Jest moves `jest.mock` calls above the imports and lets their factories refer to outside
 * variables only if the names begin with `mock`, so these prefixes have to stay.
 */
const mockPages: Pending[] = [];
const mockMarks: unknown[][] = [];
let mockMarkDone: (() => void) | undefined;

// The arrays are touched only when an action is created or dispatched, not while the factory runs,
// so they are initialised by then.
jest.mock('../../thunks', () => ({
  notificationCentreAction: (page: number, onEmpty?: () => void) => () =>
    new Promise<PageOutcome>((resolve) => mockPages.push({ page, onEmpty, settle: resolve })),
  // Records the arguments on dispatch and leaves the promise open until `mockMarkDone` is called,
  // which keeps the screen's one-at-a-time lock closed for that long.
  markReadNotificationAction:
    (...args: unknown[]) =>
    () => {
      mockMarks.push(args);
      return new Promise<{ kind: 'ok' }>((resolve) => {
        mockMarkDone = () => resolve({ kind: 'ok' });
      });
    },
}));
// The helper is loaded with `require` inside the factory, because the factory may run before this
// module's own imports are ready.
jest.mock('@/services/analytics/legacy', () => require('@/jest/legacyScreenMocks').analyticsMock());
jest.mock('@/services/navigation/overlays', () => require('@/jest/legacyScreenMocks').toastMock());

/**
 * Looks up the newest registered listener at each call. The listener mock is not cleared between
 * tests here, so an earlier entry could belong to a screen from a previous test.
 */
const report = () =>
  (NetInfo.addEventListener as jest.Mock).mock.calls.at(-1)?.[0] as (state: Partial<NetInfoState>) => void;

/**
 * `extra` is spread last, so a test can replace any default field, for instance the address with
 * an empty string.
 */
const row = (id: number, extra: NotificationItem = {}): NotificationItem => ({
  id,
  bucket_name: `Bucket ${id}`,
  notification_title: `Title ${id}`,
  notification_content: `Content ${id}`,
  image_link: 'http://127.0.0.1/outside/images/event.png',
  created_at: '2024-03-05T16:07:00Z',
  landing_url: 'http://127.0.0.1/beans',
  notification_type: 'in_app',
  is_read: false,
  ...extra,
});
/**
 * Ids count upward from `from`: `page(11, 4)` gives 11, 12, 13 and 14.
 */
const page = (from: number, count = 10) => Array.from({ length: count }, (_unused, i) => row(from + i));

async function open() {
  const view = await renderInStack(
    'notificationCentrePage',
    NotificationCentreView,
    {},
    {
      otherRoutes: ['home'],
      initialRoute: 'notificationCentrePage',
    },
  );
  /** Answers the oldest outstanding page: its rows stored as the thunk would, or a failure. */
  const answer = async (rows: NotificationItem[] | 'fail') => {
    const pending = mockPages.find((entry) => entry.settle !== undefined);
    if (!pending) throw new Error('no page is outstanding');
    // The entry is taken out before it is answered, so a page requested in response is not mixed
    // up with the one being settled.
    mockPages.splice(mockPages.indexOf(pending), 1);
    // Store update and settling share one `act`, so the renders and promise callbacks they set off
    // are done before the test looks at the screen.
    await act(async () => {
      if (rows === 'fail') {
        // The failure is stored before the promise settles, so the load status is already `failed`
        // when the pager learns the outcome.
        view.dispatch(
          notificationActions.notificationFetchFailed({ pageNumber: pending.page, error: 'server-error' }),
        );
        pending.settle({ kind: 'failed', problem: { kind: 'server-error' } });
        return;
      }
      view.dispatch(notificationActions.updateNotificationData({ newData: rows, pageNumber: pending.page }));
      // An empty page reports the end before it settles; otherwise the pager would see a
      // successful page first and could take the list as still open.
      if (rows.length === 0) pending.onEmpty?.();
      pending.settle({ kind: 'ok', data: rows });
    });
  };
  // The event is fired by hand because no real layout or scrolling takes place in the test
  // renderer.
  const endReached = () =>
    act(async () => {
      fireEvent(screen.getByTestId('notification-centre-list'), 'onEndReached', { distanceFromEnd: 0 });
    });
  return { ...view, answer, endReached };
}

/**
 * Lists outstanding pages only, not a history: an answered page is gone, so `[]` means that
 * nothing is on its way.
 */
const asked = () => mockPages.map((entry) => entry.page);

beforeEach(() => {
  mockPages.length = 0;
  mockMarks.length = 0;
  mockMarkDone = undefined;
  jest.mocked(showToast).mockClear();
  jest.mocked(trackEvent).mockClear();
});

describe('paging', () => {
  it('waits for connectivity, then asks one page at a time and moves on only after a page arrived', async () => {
    const view = await open();
    // Until a connectivity report comes in, no page is asked for and the screen shows its shimmer.
    expect(asked()).toEqual([]);
    expect(screen.getByTestId('notification-centre-shimmer')).toBeTruthy();
    await act(async () => report()({ isConnected: true }));
    expect(asked()).toEqual([1]);
    // Near the end while page 1 is on its way, and a repeated report: nothing more is asked.
    await view.endReached();
    await act(async () => report()({ isConnected: true }));
    expect(asked()).toEqual([1]);
    await view.answer(page(1));
    expect(screen.getByText('Title 1')).toBeTruthy();
    expect(screen.getByTestId('notification-centre-more')).toBeTruthy();

    await view.endReached();
    expect(asked()).toEqual([2]);
    await view.answer('fail');
    // The failure shows with its retry in place of the placeholders; the rows stay.
    expect(screen.queryByTestId('notification-centre-more')).toBeNull();
    expect(screen.getByTestId('notification-centre-page-failure')).toHaveTextContent(/Something went wrong!/);
    expect(screen.getByText('Title 10')).toBeTruthy();
    // The list reporting its end again does not ask the failed page over and over; Retry does.
    await view.endReached();
    expect(asked()).toEqual([]);
    // Retry asks for page 2 again, not page 3, since the failed page did not move the count on.
    await act(async () => fireEvent.press(screen.getByText('Retry')));
    expect(asked()).toEqual([2]);
    await view.answer(page(11, 4));
    // A short page does not end the list.
    expect(screen.getByTestId('notification-centre-more')).toBeTruthy();
    await view.endReached();
    expect(asked()).toEqual([3]);
    // The empty page 3 ends the list, so the footer goes and a further end report asks for
    // nothing.
    await view.answer([]);
    expect(screen.queryByTestId('notification-centre-more')).toBeNull();
    await view.endReached();
    expect(asked()).toEqual([]);
    // Ten rows from page 1 and four from the retried page 2; neither the failure nor the empty
    // page added or removed any.
    expect(view.state().notification.data).toHaveLength(14);
  });

  it('a failed first page shows the error and a retry, not the empty text', async () => {
    const view = await open();
    await act(async () => report()({ isConnected: true }));
    await view.answer('fail');
    expect(screen.queryByTestId('notification-centre-shimmer')).toBeNull();
    expect(screen.queryByTestId('notification-centre-empty')).toBeNull();
    expect(screen.getByTestId('notification-centre-failure')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByText('Retry')));
    expect(asked()).toEqual([1]);
    // A request on its way hides the earlier failure: `centreView` drops the problem while
    // `inFlight` is set and falls back to the shimmer.
    expect(screen.getByTestId('notification-centre-shimmer')).toBeTruthy();
    await view.answer([]);
    expect(screen.getByText('You have not received any notification.')).toBeTruthy();
  });

  it('offline: the connection toast and its text with a retry; back online, the page is asked for', async () => {
    const view = await open();
    await act(async () => report()({ isConnected: false }));
    expect(asked()).toEqual([]);
    expect(showToast).toHaveBeenCalledWith(strings.INTERNET_CONNECTION_ERROR);
    // The element's text joins the message and the button's label, hence 'Retry' directly after
    // the message.
    expect(screen.getByTestId('notification-centre-failure')).toHaveTextContent(
      `${strings.INTERNET_CONNECTION_ERROR}Retry`,
    );
    // Retrying while still offline sends nothing and repeats the toast, which brings the count to
    // two.
    await act(async () => fireEvent.press(screen.getByText('Retry')));
    expect(asked()).toEqual([]);
    expect(showToast).toHaveBeenCalledTimes(2);
    // Coming back online is enough to ask for the held-back page 1; no press is needed.
    await act(async () => report()({ isConnected: true }));
    expect(asked()).toEqual([1]);
    await view.answer(page(1));
    expect(screen.getByText('Title 1')).toBeTruthy();
  });
});

describe('a tap', () => {
  const BROWSER = {
    notification_type: 'browser_notification',
    landing_url: 'http://127.0.0.1/outside/events/x',
  };
  // Each case lists the entry's changed fields, the expected read-mark arguments and the tracked
  // type. An undefined type stands for a refused tap: no event, no read mark, one error toast.
  it.each([
    ['an in-app entry', {}, [[1, 'http://127.0.0.1/beans', false]], 'in_app'],
    ['a browser entry', BROWSER, [[1, BROWSER.landing_url, true]], 'browser_notification'],
    ['an entry without an address', { landing_url: '' }, [], undefined],
    ['a browser entry without an address', { ...BROWSER, landing_url: '' }, [], undefined],
  ] as const)('on %s', async (_label, extra, marks, event) => {
    const view = await open();
    await act(async () => report()({ isConnected: true }));
    await view.answer([row(1, extra)]);
    await act(async () => fireEvent.press(screen.getByTestId('notification-row-1')));
    expect(mockMarks).toEqual(marks);
    expect(jest.mocked(trackEvent).mock.calls).toEqual(
      event ? [['Notificate_Centre', 'Read_message', { type: event }]] : [],
    );
    expect(jest.mocked(showToast).mock.calls).toEqual(event ? [] : [[strings.ERR_MSG]]);
  });

  it('is ignored while the last one is on its way, and offline marks nothing', async () => {
    const view = await open();
    await act(async () => report()({ isConnected: true }));
    await view.answer([row(1), row(2)]);
    await act(async () => fireEvent.press(screen.getByTestId('notification-row-1')));
    // Row 2 is pressed while row 1's mark is still open, so the count stays at 1 although it is a
    // different entry.
    await act(async () => fireEvent.press(screen.getByTestId('notification-row-2')));
    expect(mockMarks).toHaveLength(1);
    // Finishing the first mark opens the lock again, so the next tap is stopped by the connection
    // check and not by the lock.
    await act(async () => mockMarkDone?.());
    await act(async () => report()({ isConnected: false }));
    await act(async () => fireEvent.press(screen.getByTestId('notification-row-2')));
    expect(mockMarks).toHaveLength(1);
    expect(showToast).toHaveBeenLastCalledWith(strings.INTERNET_CONNECTION_ERROR);
  });
});

describe('centreView', () => {
  // The pager at rest; the cases below switch on single flags from here.
  const idle = { inFlight: false, ended: false, offline: false };
  const rows = [row(1)];
  const loading = { status: 'loading' } as const;
  const loaded = { status: 'loaded' } as const;
  const failed = (problem: 'timeout' | 'bad-data') => ({ status: 'failed', problem }) as const;
  // The cases also fix which state wins. Offline beats a load that still says loading, so no
  // shimmer runs for a request that was held back; `ended` beats offline, because a list known to
  // be empty has nothing left to fetch.
  it.each([
    ['never loaded', { data: [], load: loading }, idle, 'shimmer'],
    ['loaded empty', { data: [], load: loaded }, idle, 'empty'],
    ['failed', { data: [], load: failed('timeout') }, idle, 'failure'],
    [
      'asked again after a failure',
      { data: [], load: failed('timeout') },
      { ...idle, inFlight: true },
      'shimmer',
    ],
    ['held back offline', { data: [], load: loading }, { ...idle, offline: true }, 'offline'],
    ['ended', { data: [], load: loaded }, { ...idle, ended: true, offline: true }, 'empty'],
  ] as const)('with no rows, %s: %s', (_label, slice, pager, placeholder) => {
    // Only these two fields are matched, as the rows in this state are the configured placeholder
    // entries.
    expect(centreView(slice, pager)).toMatchObject({ placeholder, footer: 'none' });
  });
  // With rows present, a page on its way keeps the footer at `more`, so it does not flicker
  // between pages. Once the end is reached, an earlier failure no longer shows.
  it.each([
    ['more to come', {}, idle, 'more'],
    ['on its way', {}, { ...idle, inFlight: true }, 'more'],
    ['a page failed', { load: failed('bad-data') }, idle, 'failure'],
    ['the end reached', { load: failed('bad-data') }, { ...idle, ended: true }, 'none'],
  ] as const)('with rows, %s: footer %s', (_label, extra, pager, footer) => {
    // `extra` comes after the default load and replaces it where a case gives its own.
    expect(centreView({ data: rows, load: loaded, ...extra }, pager)).toEqual({ rows, footer });
  });
});
