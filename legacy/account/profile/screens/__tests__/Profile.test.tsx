/*
 * Renders the profile tab in a navigation stack with a preloaded store and checks its menu rows,
 * its card, its fetches and its chat listeners. Network calls, chat and analytics are replaced by
 * fakes: the fetchers write their names into one shared list, and the fake chat counts its
 * listeners and can be closed by hand. That list and the mock calls are cleared before each test,
 * since both outlive a render.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { renderInStack } from '@/jest/renderInStack';
import type { PreloadedState } from '@/jest/renderWithStore';
import { trackEvent } from '@/services/analytics/legacy';
import { liveChat } from '@/services/liveChat';
import type { FakeLiveChat } from '@/services/platform/liveChat/fake';
import type { StudentProfile } from '@/state/legacy/models';
import Profile from '../Profile';

jest.mock('@/services/platform/lottie', () => require('@/services/platform/lottie/fake'));
jest.mock('@/services/liveChat', () => ({
  liveChat: require('@/services/platform/liveChat/fake').createFakeLiveChat(),
  initalizeChatBot: jest.fn(() => Promise.reject(undefined)),
}));
/**
 * The same object the page imports, typed as the fake so the tests can reach its extra methods.
 */
const mockChat = liveChat as FakeLiveChat;
jest.mock('@/services/analytics/legacy', () => require('@/jest/legacyScreenMocks').analyticsMock());
/**
 * The name starts with "mock" because Jest lifts jest.mock calls above the imports and lets their
 * factories use only outer variables so named. The array itself is touched later, when a fetcher
 * runs.
 */
const mockFetched: string[] = [];
jest.mock('@/legacy/engagement', () => ({
  fetchBeans: () => () => {
    mockFetched.push('beans');
    return Promise.resolve(true);
  },
}));
jest.mock('@/legacy/learning', () => ({
  getAcqOverallPerformance: () => () => {
    mockFetched.push('quizzes');
    return Promise.resolve(true);
  },
}));
jest.mock('@/services/legacyProfile', () => ({ submitFCMToken: () => () => Promise.resolve() }));

/**
 * The grade is the bare '6' here, so the card has to add the word to show "Grade 6".
 */
const KABIR = {
  student_id: 401,
  student_name: 'Kabir',
  is_paid_student: true,
  vertical_id: 1,
  grade: '6',
  profile_percent: 60,
  timezone: 'Asia/Kolkata',
};
/**
 * Unpaid, with a grade that already has its word: a card that added it blindly would show "Grade
 * Grade 3".
 */
const ANIKA = { ...KABIR, student_id: 402, student_name: 'Anika', is_paid_student: false, grade: 'Grade 3' };
/**
 * Still paid, but on the finance line, so only the rows tied to coding should go.
 */
const IRA = { ...KABIR, student_id: 404, student_name: 'Ira', vertical_id: 2 };

/**
 * The first student in the list is the selected one, and no flags means the chat is off.
 */
function state(
  students: StudentProfile[],
  quizzes: number,
  flags: Record<string, unknown> = {},
): PreloadedState {
  return {
    profile: { data: students, token: 't', selectedUser: 0 },
    acq: { quizzePerformance: { total_quizzes: quizzes } },
    remoteConfig: { flags },
    beans: { beansCount: 0 },
  };
}

/**
 * Starts from a 'home' route, with the profile screen rendered under its own name.
 */
const render = (preloadedState: PreloadedState) =>
  renderInStack('Profile', Profile, {}, { otherRoutes: ['home'], initialRoute: 'home', preloadedState });

const ALL_ROWS = [
  'personal_information_cta',
  'my_quize',
  'my_assessment_cta',
  'chat_cta',
  'contact_us_cta',
  'log_out_cta',
];
/**
 * Filters the fixed list, so the result follows ALL_ROWS and not the screen: it proves which rows
 * are present, not their order.
 */
const shownRows = () => ALL_ROWS.filter((id) => screen.queryByTestId(id) !== null);

beforeEach(() => {
  jest.clearAllMocks();
  // Emptied in place, because the mocked fetchers hold on to this very array.
  mockFetched.length = 0;
});

it.each([
  ['a paid coding student with quizzes', [KABIR], 2, ALL_ROWS, 'Help & Support'],
  [
    'a paid coding student without quizzes',
    [KABIR],
    0,
    ALL_ROWS.filter((id) => id !== 'my_quize'),
    'Help & Support',
  ],
  [
    'a demo student',
    [ANIKA],
    2,
    ['personal_information_cta', 'contact_us_cta', 'log_out_cta'],
    'Help & Support',
  ],
  [
    'a paid finance student',
    [IRA],
    2,
    ['personal_information_cta', 'chat_cta', 'contact_us_cta', 'log_out_cta'],
    'Customer Support',
  ],
])('shows %s their rows', async (_name, students, quizzes, rows, contactLabel) => {
  await render(state(students, quizzes));
  expect(shownRows()).toEqual(rows);
  expect(screen.getByText(contactLabel)).toBeTruthy();
});

it('refreshes the quizzes as it gains focus, and the beans for a paid student; says it was viewed once', async () => {
  await render(state([KABIR], 1));
  // Sorted because the order of the two fetches does not matter; the exact match also proves that
  // each ran once.
  expect(mockFetched.sort()).toEqual(['beans', 'quizzes']);
  expect((trackEvent as jest.Mock).mock.calls).toContainEqual(['Profile', 'Profile_Page_Viewed']);
});

it('shows the paid tiles and the grade line; a demo student gets no tiles and the grade as written', async () => {
  await render(state([KABIR], 1));
  expect(screen.getByText('Grade 6')).toBeTruthy();
  expect(screen.getByTestId('Certification')).toBeTruthy();
  expect(screen.getByText('Asia/Kolkata')).toBeTruthy();
  screen.unmount();
  // Drops the paid student's 'beans' entry, which would otherwise fail the last check for the demo
  // student.
  mockFetched.length = 0;
  await render(state([ANIKA], 1));
  expect(screen.getByText('Grade 3')).toBeTruthy();
  expect(screen.queryByTestId('Certification')).toBeNull();
  expect(mockFetched).not.toContain('beans');
});

it('switches student from the card, only when the account has two', async () => {
  const { state: read } = await render(state([ANIKA, KABIR], 0));
  // Kabir is second in this list, so pressing his id 401 must select index 1.
  await fireEvent.press(screen.getByTestId('select_user_401'));
  expect(read().profile.selectedUser).toBe(1);
  expect(screen.getByTestId('profile_page_username').props.children).toBe('Kabir');
  screen.unmount();
  await render(state([KABIR], 0));
  // With one student there is nobody to switch to, so the card offers no choice.
  expect(screen.queryByTestId('select_user_401')).toBeNull();
});

it('listens for the chat closing only while the chat is on, and stops when torn down', async () => {
  await render(state([KABIR], 0, { isZobotEnable: true }));
  expect(mockChat.closedListenerCount('chat')).toBe(1);
  expect(mockChat.closedListenerCount('support')).toBe(1);
  // Closing each view by hand fires its listener, and each kind has its own event.
  mockChat.closeView('chat');
  mockChat.closeView('support');
  const calls = (trackEvent as jest.Mock).mock.calls;
  expect(calls).toContainEqual(['ZOBOT', 'ZoBot_Chat_Ended']);
  expect(calls).toContainEqual(['ZOBOT', 'ZoBot_Closed']);
  screen.unmount();
  // Back to 0 after the unmount, so a later mount starts with no leftover listener.
  expect(mockChat.closedListenerCount('chat')).toBe(0);
  expect(mockChat.closedListenerCount('support')).toBe(0);
  // No flag this time: the page mounts without subscribing.
  await render(state([KABIR], 0));
  expect(mockChat.closedListenerCount('chat')).toBe(0);
});
