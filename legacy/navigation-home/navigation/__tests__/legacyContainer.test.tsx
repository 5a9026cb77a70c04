/*
 * Renders the real legacy container with a prepared store and checks its routes, screen reports
 * and tab bar. `renderContainer` builds the store from the student's fields and two switches, and
 * the small readers below it turn the drawn tree and the navigation reference into plain names to
 * compare. Analytics calls are mocked, so the tests can assert what was reported; those mocks are
 * shared by the whole file and cleared before each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { hostChildren, hostElements, type HostNode } from '@/jest/hostTree';
import { renderWithStore } from '@/jest/renderWithStore';
import { AnalyticsIntit, trackEvent } from '@/services/analytics/legacy';
import { getNavigationRef, navigateToScreen } from '@/services/navigation/legacy';
import { BACK_BUTTON_LABEL } from '@/ui/shared/GenericHeaderBase';
import AppNavigationContainer, { reportScreen } from '../AppNavigationContainer';
import { LEGACY_SCREENS } from '../routes';
import { hiddenTabs } from '../TabComponent';

// The real module is spread first so that the `EC` and `EA` names keep their values, which the tab
// press test compares as text. Only the two senders are replaced.
jest.mock('@/services/analytics/legacy', () => ({
  ...jest.requireActual('@/services/analytics/legacy'),
  trackEvent: jest.fn(),
  AnalyticsIntit: { sendScreenEvent: jest.fn() },
}));
// Jest lifts these mock calls above the imports, so the factory has to `require` its module itself
// instead of using an imported name.
jest.mock('@/services/platform/lottie', () => require('@/services/platform/lottie/fake'));

/**
 * The same mock function `reportScreen` calls; the cast only gives it the mock's type.
 */
const sendScreenEvent = AnalyticsIntit.sendScreenEvent as jest.Mock;

// The stack's routes in the order the first-generation app registers them.
const REGISTERED = [
  'splashScreen',
  'otpVerification',
  'login',
  'mpinVerification',
  'forgotPassword',
  'forgotMpin',
  'forgotEmailMpin',
  'fallbackOtplogin',
  'masterLogin',
  'homeNav',
  'noInternetView',
  'rescheduleClass',
  'demoRescheduleClass',
  'referralPage',
  'classDetailPage',
  'personalDetails',
  'upgradePackage',
  'halvetra',
  'webView',
  'zohoSurveyView',
  'Scan',
  'Chat',
  'certificate',
  'appUpdateView',
  'beansPage',
  'beansInfoPage',
  'reschduleNextClass',
  'beansBankPage',
  'beansEarningPage',
  'teacherOnLeaveReschPage',
  'scheduleMoreClassesPage',
  'rescheduleAllClassesPage',
  'certificatePage',
  'ACQLandingPage',
  'ACQQuizePage',
  'ACQQuizePerfPage',
  'ACQQuestPerfPage',
  'ACQPage',
  'notificationCentrePage',
  'UserJourneyPage',
  'publishAppPage',
  'myAssessmentPage',
  'assessmentReportPage',
];

/**
 * Without `is_paid_student` in `fields` the flag stays undefined, which is how the tests make a
 * student who is neither paid nor demo.
 */
const student = (fields: object) => ({ student_id: 401, student_name: 'Kabir', ...fields });

/**
 * The defaults are no unseen message and the new home switched on. The new tag's flag starts true,
 * so the tag shows wherever the videos tab does.
 */
async function renderContainer(profileStudent: object, extra: { unseen?: boolean; floating?: boolean } = {}) {
  const view = await renderWithStore(<AppNavigationContainer initialRoute="homeNav" />, {
    preloadedState: {
      profile: { data: [student(profileStudent)], token: 't', selectedUser: 0, showNewTagInNavBar: true },
      chat: { unseen: extra.unseen ?? false },
      remoteConfig: { showPaidNewHomePage: extra.floating ?? true },
    },
  });
  return view;
}

// Jest draws the iOS branch, where each tab's automation id is its test id: the tab name, "_selected" added.
const TAB_ID = /^(home|curriculum|demoCurriculum|attendance|freemiumVideo|Profile)(_selected)?$/;
/**
 * Names come in drawing order with the selection suffix removed, so a comparison covers both which
 * tabs show and their order.
 */
const visibleTabs = () =>
  screen.queryAllByTestId(TAB_ID).map((tab) => (tab.props.testID as string).replace('_selected', ''));
/**
 * Finds a tab selected or not. The anchors make the name match whole, and a hidden tab makes the
 * lookup throw.
 */
const tab = (name: string) => screen.getByTestId(new RegExp(`^${name}(_selected)?$`));
const tabId = (name: string) => tab(name).props.testID as string;
/**
 * Gives the deepest focused route, so with the tabs in front it is "home" rather than "homeNav".
 */
const currentRoute = () => getNavigationRef()?.getCurrentRoute()?.name;

// Clears recorded calls but keeps the mocks in place; the checks for no call and for exactly one
// call rely on starting from zero.
beforeEach(() => jest.clearAllMocks());

describe('the first-generation container', () => {
  it('registers its 43 routes in order and hands its reference to the legacy helpers', async () => {
    expect(Object.keys(LEGACY_SCREENS)).toEqual(REGISTERED);
    await renderContainer({ is_paid_student: true });
    // Array equality is sensitive to order, so this also proves that the navigator received the
    // routes in the order of the map.
    expect(getNavigationRef()?.getRootState()?.routeNames).toEqual(REGISTERED);
    expect(currentRoute()).toBe('home');
  });

  it('opens a stack route over the tabs, reports each screen, and its back button returns to the tab', async () => {
    await renderContainer({ is_paid_student: true });
    // Navigation starts outside any component event here, so `act` is needed to let the new screen
    // render before it is looked up.
    await act(async () => navigateToScreen('beansInfoPage'));
    expect(screen.getByTestId('beans-info-page')).toBeTruthy();
    expect(sendScreenEvent).toHaveBeenLastCalledWith('beansInfoPage');
    await fireEvent.press(screen.getByLabelText(BACK_BUTTON_LABEL));
    expect(currentRoute()).toBe('home');
    // Going back changes the navigation state too, so the tab underneath is reported again.
    expect(sendScreenEvent).toHaveBeenLastCalledWith('home');
  });

  it('sends no screen view for a state without a numeric index', () => {
    reportScreen(undefined);
    reportScreen({ routes: [] } as never);
    expect(sendScreenEvent).not.toHaveBeenCalled();
  });
});

describe('the first-generation tab bar', () => {
  // Columns: label, student fields, new home setting, expected look, expected tabs. The second row
  // keeps the setting on and still expects "classic", because a false flag outweighs it.
  it.each([
    [
      'a paid student',
      { is_paid_student: true },
      true,
      'floating',
      ['home', 'curriculum', 'attendance', 'Profile'],
    ],
    ['a demo student', { is_paid_student: false }, true, 'classic', ['home', 'demoCurriculum', 'Profile']],
    [
      'a student who is neither',
      {},
      true,
      'floating',
      ['home', 'curriculum', 'demoCurriculum', 'attendance', 'freemiumVideo', 'Profile'],
    ],
    [
      'a paid student without the new home',
      { is_paid_student: true },
      false,
      'classic',
      ['home', 'curriculum', 'attendance', 'Profile'],
    ],
  ])('shows %s the right tabs and look', async (_label, fields, floating, look, tabs) => {
    await renderContainer(fields, { floating });
    expect(screen.getByTestId(`legacy-tab-bar-${look}`)).toBeTruthy();
    expect(visibleTabs()).toEqual(tabs);
    expect(tabId('home')).toBe('home_selected');
    // Profile is visible in all four cases and never the first tab, so its plain id shows that
    // only the focused tab gets the suffix.
    expect(tabId('Profile')).toBe('Profile');
  });

  it('hides the tabs by the exact paid flag', () => {
    expect(hiddenTabs(false)).toEqual(['attendance', 'curriculum', 'freemiumVideo']);
    expect(hiddenTabs(true)).toEqual(['demoCurriculum', 'freemiumVideo']);
    expect(hiddenTabs(undefined)).toEqual([]);
    // A truthy value that is not exactly true hides nothing.
    expect(hiddenTabs(1)).toEqual([]);
  });

  it('labels only the floating tabs that have a picture', async () => {
    await renderContainer({}, { floating: true });
    for (const label of ['Home', 'Curriculum', 'Attendance', 'Profile'])
      expect(screen.getByText(label)).toBeTruthy();
    // Lists what is drawn directly inside a tab's press area. The current test id is read first
    // because it changes with selection.
    const drawn = (name: string) =>
      hostElements((node) => node.props.testID === tab(name).props.testID).flatMap(hostChildren);
    expect(drawn('demoCurriculum')).toEqual([]);
    expect(drawn('freemiumVideo').map((node) => (node as HostNode).props.testID)).toEqual([
      'legacy-tab-new-tag',
    ]);
    // The picture's wrapper and the label; the floating look adds no background image for the
    // selected tab.
    expect(drawn('home')).toHaveLength(2);
  });

  it('switches tabs, reporting the demo curriculum tab and dropping the new tag once the videos tab is pressed', async () => {
    const { state } = await renderContainer({});
    expect(screen.getByTestId('legacy-tab-new-tag')).toBeTruthy();

    await fireEvent.press(tab('demoCurriculum'));
    expect(trackEvent).toHaveBeenCalledWith('Curriculum_Viewed', 'Demo_Curr_Tab_Click');
    expect(currentRoute()).toBe('demoCurriculum');
    expect(tabId('demoCurriculum')).toBe('demoCurriculum_selected');
    expect(tabId('home')).toBe('home');

    await fireEvent.press(tab('freemiumVideo'));
    expect(currentRoute()).toBe('freemiumVideo');
    expect(state().profile.showNewTagInNavBar).toBe(false);
    expect(screen.queryByTestId('legacy-tab-new-tag')).toBeNull();
    // The demo curriculum press is the one event; pressing the videos tab changes the store but
    // tracks nothing.
    expect(trackEvent).toHaveBeenCalledTimes(1);
  });

  it('marks the Profile tab while a teacher message is unseen', async () => {
    await renderContainer({ is_paid_student: true }, { unseen: true });
    expect(screen.getByTestId('legacy-tab-unseen-chat')).toBeTruthy();
  });

  it('shows no unseen mark otherwise', async () => {
    await renderContainer({ is_paid_student: true });
    // `queryByTestId` gives null when nothing matches, where `getByTestId` would throw.
    expect(screen.queryByTestId('legacy-tab-unseen-chat')).toBeNull();
  });
});
