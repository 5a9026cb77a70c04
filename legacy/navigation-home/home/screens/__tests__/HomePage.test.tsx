/*
 * Renders the legacy home in a navigation stack with a preloaded store and checks what it draws,
 * when it reloads and which analytics event it sends. The class-details and beans thunks are
 * replaced by recorders that write nothing to the store, so the preloaded loading state stays in
 * place for the whole test. The order of the names in `mockRequests` shows what triggered a load.
 * App state, connectivity and the snackbar are fakes that the tests drive by hand.
 */
import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { renderInStack } from '@/jest/renderInStack';
import { trackEvent } from '@/services/analytics/legacy';
import { appState } from '@/services/platform/appState';
import type { FakeAppState } from '@/services/platform/appState/fake';
import { dismissSnackbarOf, showSnackbar } from '@/ui/legacy/snackbar';
import type { PreloadedState } from '@/jest/renderWithStore';
import HomePage from '../HomePage';
import { HOME_TEXTS } from '../../texts';

// Jest lifts this call above the imports, so the factory fetches its fake with `require` instead
// of using an imported name.
jest.mock('@/services/platform/appState', () => ({
  appState: require('@/services/platform/appState/fake').createFakeAppState('active'),
}));
/**
 * The same object that the page imports, so setting a state here reaches the listener registered
 * by the hook.
 */
const mockAppState = appState as FakeAppState;
jest.mock('@/services/platform/lottie', () => require('@/services/platform/lottie/fake'));
jest.mock('@/ui/legacy/snackbar', () => ({ showSnackbar: jest.fn(), dismissSnackbarOf: jest.fn() }));
jest.mock('@/services/analytics/legacy', () => require('@/jest/legacyScreenMocks').analyticsMock());
/**
 * The `mock` prefix is what lets the lifted factories refer to this variable. They touch it only
 * when a thunk runs, after it has been initialised.
 */
const mockRequests: string[] = [];
jest.mock('../../../thunks', () => ({
  ...jest.requireActual('../../../thunks'),
  // Resolves without dispatching, so a case preloaded as 'fetching' or 'error' is not moved on by
  // the load that comes with the first focus.
  classesDetails: () => () => {
    mockRequests.push('classesDetails');
    return Promise.resolve(true);
  },
}));

jest.mock('@/legacy/engagement', () => ({
  ...jest.requireActual('@/legacy/engagement'),
  // Recorded in the same list as the class details, so the tests can check the order of the two as
  // well as their number.
  fetchBeans: () => () => {
    mockRequests.push('fetchBeans');
    return Promise.resolve(true);
  },
}));

const KABIR = { student_id: 401, student_name: 'Kabir Rao', is_paid_student: true, vertical_id: 1 };
const ANIKA = { student_id: 402, student_name: 'Anika', is_paid_student: false, vertical_id: 1 };
const PACKAGE = { total_class: { total: 10 } };

/**
 * Builds the store slices the page reads. `paid` and `demo` are pairs of loading status and
 * details, and leaving one out means a successful load with details held. Because the defaults use
 * `??`, an explicit `{}` stays empty and can stand for a first load.
 */
function state(fields: {
  students?: object[];
  selected?: number;
  switchOn?: boolean;
  list?: string[];
  paid?: [string, object];
  demo?: [string, object];
}): PreloadedState {
  return {
    profile: { data: fields.students ?? [KABIR], token: 't', selectedUser: fields.selected ?? 0 },
    remoteConfig: {
      showPaidNewHomePage: fields.switchOn ?? false,
      paidHomepageList: fields.list ?? ['next_class'],
    },
    classes: {
      classesDetailLoading: fields.paid?.[0] ?? 'success',
      classesDetail: fields.paid?.[1] ?? PACKAGE,
    },
    demoClass: {
      demoClassDetailLoading: fields.demo?.[0] ?? 'success',
      demoClassesDetail: fields.demo?.[1] ?? { slot: '5 PM' },
    },
  } as PreloadedState;
}

/**
 * Home is opened on top of 'start', which gives the release test a screen to go back to.
 */
const renderHome = (preloadedState: PreloadedState) =>
  renderInStack(
    'home',
    HomePage,
    {},
    { otherRoutes: ['start', 'beansPage'], initialRoute: 'start', preloadedState },
  );

/**
 * Takes the listener registered last, which belongs to the page now rendered even if earlier
 * registrations are still recorded.
 */
const connectivity = () =>
  (NetInfo.addEventListener as jest.Mock).mock.calls.at(-1)?.[0] as (report: Partial<NetInfoState>) => void;

beforeEach(() => {
  // Emptied in place, because the mocked thunks push into this same array.
  mockRequests.length = 0;
});

describe('what the legacy home draws', () => {
  // Each row holds a name, the store, the test ids that must be present and those that must be
  // absent. The two 'fetching' rows differ only in the details held: `{}` gives placeholders, a
  // package does not.
  it.each([
    [
      'a paid student with details',
      state({}),
      ['beans_count'],
      ['home-page-shimmer', 'home-page-error-state'],
    ],
    ['a demo student', state({ students: [ANIKA] }), [], ['beans_count', 'home-page-error-state']],
    ['a first load', state({ paid: ['fetching', {}] }), ['home-page-shimmer'], ['home-page-error-state']],
    ['a refetch with details held', state({ paid: ['fetching', PACKAGE] }), [], ['home-page-shimmer']],
    [
      'a failed refetch',
      state({ paid: ['error', PACKAGE] }),
      ['home-page-error-state'],
      ['home-page-shimmer'],
    ],
    ['a failed demo load', state({ students: [ANIKA], demo: ['error', {}] }), ['home-page-error-state'], []],
  ])('%s', async (_case, preloaded, shown, absent) => {
    await renderHome(preloaded);
    // Holds for the failed and loading rows too, since the greeting is drawn outside the view that
    // depends on the loading status.
    expect(screen.getByText(/^Welcome /)).toBeTruthy();
    for (const id of shown) expect(screen.getByTestId(id)).toBeTruthy();
    for (const id of absent) expect(screen.queryByTestId(id)).toBeNull();
    expect(screen.queryByTestId('hp-paid-content')).toBeNull();
  });

  it.each([
    ['a coding-line student', 1, 2],
    ['a robotics student', 3, 0],
  ])('draws each listed block, twice when listed twice, for %s', async (_case, vertical, referrals) => {
    // The middle key is unknown to the classic table and gives the single empty block. A referral
    // card withheld from the robotics student draws nothing at all, so that count stays at one on
    // both course lines.
    const list = ['referral_card', 'event_competition', 'referral_card'];
    await renderHome(state({ students: [{ ...KABIR, vertical_id: vertical }], list }));
    expect(screen.queryAllByTestId('referral_card')).toHaveLength(referrals);
    expect(screen.getAllByTestId('home-empty-block')).toHaveLength(1);
  });

  it('greets by the first name', async () => {
    await renderHome(state({}));
    expect(screen.getByText('Welcome Kabir')).toBeTruthy();
  });

  it('gives a paid student, or one of neither kind, the paid layout while the switch is on', async () => {
    // `undefined` makes the student neither demo nor paid, the case in which the page's `!demo`
    // test differs from testing for a paid student.
    await renderHome(state({ switchOn: true, students: [{ ...KABIR, is_paid_student: undefined }] }));
    expect(screen.getByTestId('hp-paid-content')).toBeTruthy();
    expect(screen.queryByText(/^Welcome /)).toBeNull();
  });

  it('keeps the classic layout for a demo student with the switch on', async () => {
    await renderHome(state({ switchOn: true, students: [ANIKA] }));
    expect(screen.queryByTestId('hp-paid-content')).toBeNull();
    expect(screen.getByText('Welcome Anika')).toBeTruthy();
  });

  it('retries the class details from the error view', async () => {
    await renderHome(state({ paid: ['error', {}] }));
    // Drops the requests of the first focus, so the list then holds only what the press caused.
    // Retry reloads the class details and leaves the beans alone.
    mockRequests.length = 0;
    await fireEvent.press(screen.getByText(HOME_TEXTS.RETRY));
    expect(mockRequests).toEqual(['classesDetails']);
  });
});

describe('when the legacy home reloads', () => {
  it('loads on focus, on a return to the foreground and on a change of student, not on other changes', async () => {
    // The two students need different ids, because the hook compares `student_id` and not the
    // selected index.
    const view = await renderHome(
      state({ students: [KABIR, { ...KABIR, student_id: 403, student_name: 'Dev' }] }),
    );
    expect(mockRequests).toEqual(['classesDetails', 'fetchBeans']);
    await act(async () => mockAppState.set('background'));
    await act(async () => mockAppState.set('active'));
    // Repeats 'active' without a background state before it; the hook's last state is already
    // 'active', so this adds no request.
    await act(async () => mockAppState.set('active'));
    await act(async () => view.dispatch({ type: 'SET_SELECTED_USER', payload: { selectedUser: 1 } }));
    // Beans only with the focus; the details again on the return to the front and the new student.
    expect(mockRequests).toEqual(['classesDetails', 'fetchBeans', 'classesDetails', 'classesDetails']);
  });

  it('shows the offline snackbar only for a report of no connection, and its Retry reloads', async () => {
    await renderHome(state({}));
    // `null` means the connection state is not yet known, which must not be reported as offline.
    await act(async () => connectivity()({ isConnected: null }));
    expect(showSnackbar).not.toHaveBeenCalled();
    await act(async () => connectivity()({ isConnected: false }));
    expect(showSnackbar).toHaveBeenCalledWith(
      'Please check your Internet Connection and try again',
      expect.any(Function),
    );
    mockRequests.length = 0;
    // Calls the second argument of the snackbar, its Retry handler, directly.
    await act(async () => (showSnackbar as jest.Mock).mock.calls[0][1]());
    expect(mockRequests).toEqual(['classesDetails']);
  });

  it('releases its listeners and its own connection snackbar, no other, when it goes', async () => {
    const view = await renderHome(state({}));
    const unsubscribe = (NetInfo.addEventListener as jest.Mock).mock.results.at(-1)?.value as jest.Mock;
    expect(mockAppState.listenerCount()).toBe(1);
    await act(async () => view.navigation.goBack());
    expect(unsubscribe).toHaveBeenCalled();
    expect(dismissSnackbarOf).toHaveBeenCalledWith('Please check your Internet Connection and try again');
    expect(mockAppState.listenerCount()).toBe(0);
  });
});

describe('the demo dashboard view', () => {
  // The first student in each list is the selected one. The row with Kabir first therefore sends
  // nothing, although a demo student is on the account.
  it.each([
    ['a demo student of a two-student account', [ANIKA, KABIR], 'Demo_Dashboard_View_Repeat'],
    ['a demo student alone on the account', [ANIKA], 'Demo_Dashboard_View_New'],
    ['a paid student', [KABIR, ANIKA], undefined],
  ])('%s', async (_case, students, action) => {
    await renderHome(state({ students }));
    if (action === undefined) {
      // Waits on real timers past the hook's delay of 1000 ms, so an event that was merely late
      // would still be caught.
      await new Promise((resolve) => setTimeout(resolve, 1200));
      expect(trackEvent).not.toHaveBeenCalledWith('Demo_Dashboard', expect.anything(), expect.anything());
    } else {
      // Directly after rendering the timer is still pending, so the event must not have gone out
      // yet.
      expect(trackEvent).not.toHaveBeenCalledWith('Demo_Dashboard', action, {});
      // The longer timeout leaves room for the one-second delay, which the library's default wait
      // of 1000 ms would not.
      await waitFor(() => expect(trackEvent).toHaveBeenCalledWith('Demo_Dashboard', action, {}), {
        timeout: 3000,
      });
      expect(trackEvent).toHaveBeenCalledTimes(1);
    }
  });
});
