/*
 * Renders the whole home page over a real store and a fake API, then checks section order, focus
 * refreshes, student switching and the greeting's loading, failed and loaded states. Four sections
 * are replaced by labelled stubs, while the header, time-zone bar and add-classes card are the
 * real ones. Tests steer the page through module-level state: the focus flag, the set of broken
 * stubs and failures queued on the API. Results are read from the screen, the store, the recorded
 * requests, the toasts and the analytics mocks. That state is shared, so it is reset before each
 * test.
 */
import { makeTestStore, sent, signIn, TWO_STUDENTS_SIGN_IN } from '@/jest/newerFakeApi';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { fakeApiForFile } from '@/jest/fakeApiForFile';
import { SET_NEW_PROFILE_DETAILS, SET_SELECTED_USER_DATA } from '@/state/newer/types/newProfile';
import { SET_NEW_UPCOMING_CLASSES_DATA } from '@/state/newer/types/newClasses';
import { SET_REMOTE_CONFIG_VALUES } from '@/state/legacy/types/remoteConfig';
import { setToastRef } from '@/ui/newer/toastHolder';
import { strings } from '@/ui/newer/strings';
import HomePage from '@/features/home/screens/HomePage';
import { HOME_PAGE_CONFIG } from '../sections';
import { renderWithStore } from '@/jest/renderWithStore';

/**
 * Jest lifts mock factories above the imports and lets them refer to outside variables only when
 * the name starts with "mock", so the prefix must stay.
 */
let mockFocused = true;
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // The flag is read on each render and nothing announces a change, so a test must set it and then
  // re-render the page.
  useIsFocused: () => mockFocused,
}));

/**
 * The factory below reads this object only inside functions. Reading it directly would fail,
 * because the factory runs during the imports, before this constant is set.
 */
const mockAnalytics = { identity: jest.fn(), appFlyer: jest.fn(), moengage: jest.fn(), event: jest.fn() };
jest.mock('@/services/analytics/newer', () => ({
  ...jest.requireActual('@/services/analytics/newer'),
  // Only the event name is passed on, so assertions on a single argument hold whatever else the
  // page sends along.
  logAppFlyerEvent: (name: string) => mockAnalytics.appFlyer(name),
  trackMoengageEvents: (name: string) => mockAnalytics.moengage(name),
  useAnalyticalHook: () => ({
    sendAppEvent: mockAnalytics.event,
    sendSegmentSession: jest.fn(),
    sendSegmentIdentity: mockAnalytics.identity,
  }),
}));

// The sections built elsewhere in the feature stand in as labelled rows; one can be made to throw.
const mockBroken = new Set<string>();
/**
 * A function declaration is hoisted, so the factories below can call it while the imports are
 * still loading.
 */
function mockSection(name: string) {
  const { Text: MockText } = jest.requireActual('react-native');
  return {
    __esModule: true,
    default: function Stub() {
      // The set is looked up at render time, which lets a test break or repair a section after the
      // module has loaded.
      if (mockBroken.has(name)) throw new Error(`${name} broke`);
      return <MockText testID={`stub-${name}`}>{name}</MockText>;
    },
  };
}
jest.mock('@/features/home/appRating/RatingSection', () => mockSection('RatingSection'));
jest.mock('@/features/home/upcoming/UpcomingClassesSection', () => mockSection('UpcomingClassesSection'));
jest.mock('@/features/home/completed/CompletedClassesSection', () => mockSection('CompletedClassesSection'));
jest.mock('@/features/home/page/ReferralSection', () => mockSection('ReferralSection'));

const toasts: string[] = [];
setToastRef({ showToast: (text) => void toasts.push(text ?? ''), hideToast: () => {} });

const TWO_STUDENTS = [
  { id: 201, name: 'Maya', grade: '3', gender: 'Female' },
  { id: 202, name: 'Leo', grade: '7', gender: 'Male' },
];
const DETAILS_PATH = '/api/orvani/v1/student/details';
const COURSES_PATH = '/api/orvani/v1/student-class-balance/progress';
const ZONES_PATH = '/api/platform/v1/mappings/timezones';

const api = fakeApiForFile({ signIn: (api) => signIn(api, TWO_STUDENTS_SIGN_IN), clearFailures: true });
// The arrays are emptied in place because the code that records into them holds the same objects.
// Clearing the mocks drops their recorded calls but keeps their implementations.
beforeEach(() => {
  mockFocused = true;
  mockBroken.clear();
  sent.length = 0;
  toasts.length = 0;
  jest.clearAllMocks();
});

/**
 * Comparing only the path name ignores host and query, so requests for either student count
 * towards the same path.
 */
const requestsTo = (path: string) => sent.filter((request) => new URL(request.url).pathname === path);

/**
 * Returns only after Maya's greeting is drawn, so her details have loaded by then. The first
 * student passed in must therefore be Maya.
 */
async function renderHome(students: object[] = TWO_STUDENTS) {
  const test = makeTestStore();
  test.dispatch({ type: SET_NEW_PROFILE_DETAILS, payload: { data: students } });
  const view = await renderWithStore(<HomePage />, { store: test.store });
  await screen.findByText('👋 Hello Maya');
  return { ...test, view };
}

const greeting = () => screen.getByTestId('home-greeting');

describe('home page', () => {
  it('stacks the sections in the table order, the same for paid and demo students', async () => {
    expect(HOME_PAGE_CONFIG.map((row) => row.key)).toEqual([
      'TimeZoneSection',
      'HomePageHeader',
      'RatingSection',
      'UpcomingClasses',
      'MoreScheduleSection',
      'CompletedClasses',
      'ReferralSection',
    ]);
    const { dispatch, state } = await renderHome();
    await screen.findByTestId('time-zone-bar');
    // The pattern is anchored at both ends, so nested ids such as time-zone-bar do not add entries
    // to the order.
    const drawnOrder = () =>
      screen
        .getAllByTestId(/^(time-zone-section|home-page-header|stub-.*|more-schedule-section)$/)
        .map((node) => node.props.testID as string);
    // The card under the upcoming classes shows once classes are stored.
    await act(async () =>
      dispatch({ type: SET_NEW_UPCOMING_CLASSES_DATA, payload: { classList: [{ classId: 1 }] } }),
    );
    const order = [
      'time-zone-section',
      'home-page-header',
      'stub-RatingSection',
      'stub-UpcomingClassesSection',
      'more-schedule-section',
      'stub-CompletedClassesSection',
      'stub-ReferralSection',
    ];
    expect(drawnOrder()).toEqual(order);
    // Neither the paid flag nor the legacy home page's card lists reorder the newer page.
    await act(async () => {
      // The rest of the selected student is spread back in, so the paid flag is the only thing
      // that differs.
      dispatch({
        type: SET_SELECTED_USER_DATA,
        payload: { ...state().newProfile.selectedUserData, isItPaid: false },
      });
      dispatch({
        type: SET_REMOTE_CONFIG_VALUES,
        payload: { paidHomepageList: ['referral_card', 'next_class'], demoHomepageList: ['next_class'] },
      });
    });
    expect(drawnOrder()).toEqual(order);
  });

  it('reports the view once the student is known, and refreshes on every gain or loss of focus', async () => {
    const { view, state } = await renderHome();
    // Waiting for the referral link lets that start-up request finish before the request counts
    // below are taken.
    await waitFor(() => expect(state().newApp.referralLink.short_url).toBeTruthy());
    expect(mockAnalytics.identity).toHaveBeenCalledTimes(1);
    expect(mockAnalytics.appFlyer).toHaveBeenCalledWith('home_screen_viewed');
    expect(mockAnalytics.moengage).toHaveBeenCalledWith('home_screen_viewed');
    const before = requestsTo(DETAILS_PATH).length;
    const coursesBefore = requestsTo(COURSES_PATH).length;

    // The page starts focused, so false and then true make two changes, which gives the two extra
    // details requests expected below.
    for (const focused of [false, true]) {
      mockFocused = focused;
      await view.rerender(<HomePage />);
    }
    await waitFor(() => expect(requestsTo(DETAILS_PATH).length).toBe(before + 2));
    // Each run asks for the courses itself as well as through the details reload.
    await waitFor(() => expect(requestsTo(COURSES_PATH).length).toBeGreaterThanOrEqual(coursesBefore + 4));
    // Two more refreshes have run by now, yet the view is still reported once: it follows the
    // student, not the focus.
    expect(mockAnalytics.appFlyer).toHaveBeenCalledTimes(1);
  });

  it('follows a change of student, and a late reply for the first student is dropped', async () => {
    const { view, state } = await renderHome();
    // A refresh for Maya whose reply is held back until after the switch to Leo.
    await api.fail({ method: 'GET', path: DETAILS_PATH, delayMs: 800, times: 1 });
    mockFocused = false;
    await view.rerender(<HomePage />);
    // The held request must have left before the switch. Otherwise the single delay could fall on
    // Leo's request instead of Maya's.
    await waitFor(() => expect(requestsTo(DETAILS_PATH).at(-1)?.url).toContain('201'));
    await fireEvent.press(greeting());
    await fireEvent.press(screen.getByTestId('switch-user-row-1'));
    await screen.findByText('👋 Hello Leo');
    // Waits 1200 ms against a delay of 800 ms, so Maya's late reply has arrived before the name is
    // checked again.
    await act(() => new Promise((done) => setTimeout(done, 1200)));
    expect(screen.getByText('👋 Hello Leo')).toBeTruthy();
    expect(state().newProfile.selectedUserData?.personalaInfo?.studentId).toBe(202);
    // One view for Maya and one for Leo; the focus change in between adds none.
    expect(mockAnalytics.appFlyer).toHaveBeenCalledTimes(2);
  });

  it('leaves out a section that breaks, and a failed time-zone list shows ERR_MSG while the rest works', async () => {
    mockBroken.add('UpcomingClassesSection');
    await api.fail({ method: 'GET', path: ZONES_PATH, status: 500, times: 1 });
    // React logs errors thrown while rendering, and the broken stub causes one on purpose.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    await renderHome();
    await waitFor(() => expect(toasts).toContain(strings.ERR_MSG));
    expect(screen.queryByTestId('stub-UpcomingClassesSection')).toBeNull();
    expect(screen.getByTestId('stub-CompletedClassesSection')).toBeTruthy();
    expect(screen.getByTestId('time-zone-bar')).toBeTruthy();
    // Pull-to-refresh draws the sections anew, so the repaired one shows again.
    mockBroken.clear();
    const list = screen.getByTestId('home-section-list');
    // Calls the handler on the refresh control directly, in place of a pull gesture.
    await act(async () => list.props.refreshControl.props.onRefresh());
    await screen.findByTestId('stub-UpcomingClassesSection');
  });
});

describe('greeting band', () => {
  it('holds a placeholder, not an empty greeting, until the details arrive; a failure says so and its retry loads them', async () => {
    await api.fail({ method: 'GET', path: DETAILS_PATH, status: 500, times: 1 });
    const test = makeTestStore();
    test.dispatch({ type: SET_NEW_PROFILE_DETAILS, payload: { data: TWO_STUDENTS } });
    // Rendered by hand because renderHome waits for the greeting, which does not appear while the
    // details are failing.
    await renderWithStore(<HomePage />, { store: test.store });
    const header = within(screen.getByTestId('home-page-header'));
    expect(header.getByTestId('shimmer-band')).toBeTruthy();
    expect(header.queryByText(/👋 Hello/)).toBeNull();

    await screen.findByText("We couldn't load the student's details.");
    expect(header.queryByTestId('shimmer-band')).toBeNull();
    expect(header.queryByText(/👋 Hello/)).toBeNull();
    // The failure was queued for one request only, so the retry gets a normal reply.
    await fireEvent.press(screen.getByTestId('home-details-failed-retry'));
    await screen.findByText('👋 Hello Maya');
    expect(screen.queryByText("We couldn't load the student's details.")).toBeNull();
  });

  it('keeps the name shown when a later reload of the details fails', async () => {
    const { view } = await renderHome();
    // Queued after the first load has succeeded, so a name is already on screen when the reload
    // fails.
    await api.fail({ method: 'GET', path: DETAILS_PATH, status: 500 });
    const before = requestsTo(DETAILS_PATH).length;
    mockFocused = false;
    await view.rerender(<HomePage />);
    await waitFor(() => expect(requestsTo(DETAILS_PATH).length).toBe(before + 1));
    // The wait above only proves the request was sent. This pause gives the failed reply time to
    // reach the page before checking that nothing changed.
    await act(() => new Promise((done) => setTimeout(done, 300)));
    expect(screen.getByText('👋 Hello Maya')).toBeTruthy();
    expect(screen.queryByText("We couldn't load the student's details.")).toBeNull();
  });

  // The last column tells whether the greeting opens the switcher: with two students it shows an
  // arrow and sends one event, with one student it shows no arrow and a press sends none.
  it.each([
    ['several students', TWO_STUDENTS, true],
    ['a single student', TWO_STUDENTS.slice(0, 1), false],
  ])('on an account with %s', async (_label, students, multi) => {
    await renderHome(students);
    expect(screen.queryByTestId('home-greeting-arrow') !== null).toBe(multi);
    await fireEvent.press(greeting());
    expect(mockAnalytics.event).toHaveBeenCalledTimes(multi ? 1 : 0);
    if (multi) {
      expect(mockAnalytics.event).toHaveBeenCalledWith(
        expect.objectContaining({
          event_name: 'username_clicked',
          section: 'profile_header',
          module: 'welcome_profile_name',
          cta: 'profile name',
          current_user: 'Maya',
        }),
      );
      // Looks inside the switcher only, so the match proves that the press opened it and that it
      // lists the other student.
      expect(within(screen.getByTestId('switch-user-view')).getByText('Leo')).toBeTruthy();
    }
    expect(screen.getByText('Let’s gear up to be future ready.')).toBeTruthy();
  });
});
