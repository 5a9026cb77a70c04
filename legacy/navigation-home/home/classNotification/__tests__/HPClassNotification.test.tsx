/*
 * Drives the carousel and its card actions with navigation, toasts, analytics, links and fetches
 * replaced by recorders. They all write to one shared list, mockCalls, so a test can check the
 * order of effects across modules as well as the effects themselves. Most tests render through a
 * preloaded store; the failing cards and the quiz page handler are called directly. Mounting with
 * a filled class package already records fetches, so the press tests empty the list after
 * rendering.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderWithStore } from '@/jest/renderWithStore';
import { getConfig } from '@/services/platform/config';
import { ASSESSMENT_QUIZ_CLOSING_URL } from '@/services/constants/links';
import { HP_CLASS_NOTIFICATION_CONFIG, type ClassNotificationCard } from '@/legacy/navigation-home/tables';
import type { JsonRecord } from '@/state/legacy/models';
import { FlatList } from 'react-native';
import { afterQuizNavigation, onCardPressed, type CardActionContext } from '../cardActions';
import HPClassNotification from '../HPClassNotification';

/**
 * Each entry starts with the name of the effect, followed by its arguments. The mock prefix is
 * what allows the lifted jest.mock factories to refer to this variable.
 */
const mockCalls: unknown[][] = [];

jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // Only useNavigation is replaced. The list is read when goBack runs, by which time mockCalls has
  // its value, although the factory itself runs while imports load.
  useNavigation: () => ({ goBack: () => mockCalls.push(['goBack']) }),
}));
jest.mock('@/services/navigation/legacy', () => ({
  ...jest.requireActual('@/services/navigation/legacy'),
  navigateToScreen: (...args: unknown[]) => mockCalls.push(['navigate', ...args]),
}));
jest.mock('@/services/navigation/overlays', () => ({
  ...jest.requireActual('@/services/navigation/overlays'),
  showToast: (...args: unknown[]) => mockCalls.push(['toast', ...args]),
}));
jest.mock('@/services/analytics/legacy', () => ({
  ...jest.requireActual('@/services/analytics/legacy'),
  trackEvent: (...args: unknown[]) => mockCalls.push(['event', ...args]),
}));
jest.mock('@/ui/legacy/openUrl', () => ({
  // Kept async so callers still get a promise, as they would from a function that opens a page.
  openUrl: async (...args: unknown[]) => void mockCalls.push(['openUrl', ...args]),
}));
jest.mock('../paymentLink', () => ({
  // The outer call makes the action and the inner one records, so an entry proves that the action
  // was dispatched and not merely created.
  remainingPaymentLink: (studentId: unknown) => () => mockCalls.push(['remainingPaymentLink', studentId]),
}));
jest.mock('@/legacy/learning', () => ({
  ...jest.requireActual('@/legacy/learning'),
  // The three fetches record their names and return no data, so the quizzes in the preloaded store
  // stay as the test set them.
  fetchAttemptedAssessment: () => () => mockCalls.push(['fetchAttemptedAssessment']),
  fetchAssessmentQuizDataV2: () => () => mockCalls.push(['fetchAssessmentQuizDataV2']),
  getMyAssessmentDataAction: () => () => mockCalls.push(['getMyAssessmentDataAction']),
}));

const ERR_MSG = 'Something went wrong!\n Try again later!';
const STUDENT = { student_id: 401, student_name: 'Kabir', student_type: 'paid' };
/**
 * Starts from the real card table, so icons, types and button texts are those of the app; extra
 * adds per-card values such as the quiz index. The cast matches the untyped records the store
 * holds.
 */
const card = (key: keyof typeof HP_CLASS_NOTIFICATION_CONFIG, extra: Partial<ClassNotificationCard> = {}) =>
  ({ ...HP_CLASS_NOTIFICATION_CONFIG[key], ...extra }) as JsonRecord;

/**
 * The numbers reappear in the expected texts: 150 booked less 100 paid is the '50 classes' of the
 * instalment card, leftover_paid_classes is the 3 in 'Only 3 paid classes left', and the class
 * date reads as Sep 4, 2024.
 */
const DETAIL = {
  total_class: {
    total_class_booked: 150,
    total_class_paid: 100,
    leftover_paid_classes: 3,
    penalty_classes: 2,
  },
  upcoming_classes: [{ class_id: 1, date: '2024-09-04', is_class_partially_cancelled: true }],
  penalty: { payment_link: 'https://pay.example/penalty', penalty_classes: 2 },
};
/**
 * Taken from the configuration, so the default quiz link is on the host the app accepts whatever
 * that value is.
 */
const quizHost = () => getConfig('QUIZ_HOST');
/**
 * Times are relative to now: created one hour ago (3,600,000 ms) and expiring in three days, so
 * the quiz is open whenever the suite runs.
 */
const QUIZ = (link: string) => ({
  id: 77,
  module_name: 'Game Design',
  assessment_link: link,
  assessment_created_on: new Date(Date.now() - 3_600_000).toISOString(),
  expiry_date: new Date(Date.now() + 3 * 86_400_000).toISOString(),
});

/**
 * The defaults give a filled package and a quiz on the accepted host; tests override one of them
 * to reach the empty or the refused case.
 */
function renderCarousel(
  cards: JsonRecord[],
  quizLink = `${quizHost()}/assessment`,
  detail: JsonRecord = DETAIL,
) {
  return renderWithStore(<HPClassNotification />, {
    preloadedState: {
      profile: { data: [STUDENT], token: 'tk', selectedUser: 0 },
      classes: { classesDetail: detail },
      assessment: { assessmentQuizDataArr: [QUIZ(quizLink)], attemptedAssesmentData: {} },
      hpClassNotification: { hpNotifList: cards, isNotifLoading: false },
    },
  });
}

// Emptied in place, because the recorders all push into this same array.
beforeEach(() => {
  mockCalls.length = 0;
});

describe('HPClassNotification', () => {
  it('draws nothing without cards, and builds none while the class package is empty', async () => {
    // Passing undefined keeps the default quiz link, which leaves the empty package as the only
    // thing changed.
    await renderCarousel([], undefined, {});
    expect(screen.queryByTestId('hp-class-notification')).toBeNull();
    expect(mockCalls).toEqual([]);
  });

  it('builds the cards again whenever the class package is replaced', async () => {
    const view = await renderCarousel([]);
    // No press is needed: mounting with a filled package starts the build, and the build begins
    // with these two fetches.
    expect(mockCalls).toEqual([['fetchAttemptedAssessment'], ['fetchAssessmentQuizDataV2']]);
    mockCalls.length = 0;
    await act(async () => {
      // The payload is a copy with equal content, so this shows that a new object is enough to
      // rebuild, even when nothing in it differs.
      view.dispatch({ type: 'SET_CLASSES_DETAILS', payload: { ...DETAIL } });
    });
    expect(mockCalls).toEqual([['fetchAttemptedAssessment'], ['fetchAssessmentQuizDataV2']]);
  });

  // Each row holds the card type, the stored card, its title and its button text. The type is
  // listed apart from the table key because the test ids use the type, and the two can differ: key
  // 'installement_pending' has type 'installment_pending'.
  it.each<[string, JsonRecord, string, string | undefined]>([
    ['installment', card('installment'), 'Complete your milestone soon', 'Pay Now'],
    ['installment_pending', card('installement_pending'), 'Uh-huh! Only 3 paid classes left!', 'Pay Now'],
    ['5_paid_class_left', card('5_paid_class_left'), 'Uh-huh! Only 3 paid classes left!', 'Upgrade Now'],
    ['unlock_skills', card('unlock_skills'), 'Complete your milestone soon', 'Upgrade Now'],
    ['class_missed', card('class_missed'), 'Is everything alright?', undefined],
    ['teacher_on_leave', card('teacher_on_leave'), 'Teacher is on leave!', 'Reschedule Now'],
    ['class_lost', card('class_lost'), 'You have lost 2 classes', 'Pay Now'],
    ['assesment', card('assesment', { index: 0 }), 'ASSESSMENT IS LIVE!', 'Start Quiz'],
  ])('draws a %s card with its title and its button', async (type, stored, title, button) => {
    await renderCarousel([stored]);
    const drawn = screen.getByTestId(`hp-notif-card-${type}`);
    expect(drawn).toHaveTextContent(title, { exact: false });
    // The missed-class card has no button text, so no button of any kind may be present; a lone
    // card brings no indicators either.
    if (button) expect(screen.getByTestId(`hp-notif-button-${type}`)).toHaveTextContent(button);
    else expect(screen.queryAllByRole('button')).toEqual([]);
    expect(screen.queryByTestId('hp-notif-indicators')).toBeNull();
  });

  it('fills the placeholders of the texts from the class package', async () => {
    // Three cards in one render show that each fills its text from its own part of the package.
    await renderCarousel([card('class_lost'), card('teacher_on_leave'), card('installment')]);
    expect(screen.getByTestId('hp-notif-card-class_lost')).toHaveTextContent(
      'Uh-oh! 2 class credits were deducted for the last 4 uninformed absences.',
      { exact: false },
    );
    expect(screen.getByTestId('hp-notif-card-teacher_on_leave')).toHaveTextContent(
      'Yours is on leave on Sep 4, 2024.',
      {
        exact: false,
      },
    );
    expect(screen.getByTestId('hp-notif-card-installment')).toHaveTextContent('adding 50 classes', {
      exact: false,
    });
  });

  it('shows one indicator per card from two cards on, the current one selected', async () => {
    await renderCarousel([card('installment'), card('class_lost')]);
    const selected = (index: number) =>
      screen.getByTestId(`hp-notif-indicator-${index}`).props.accessibilityState;
    expect([selected(0), selected(1)]).toEqual([{ selected: true }, { selected: false }]);
    // A third indicator must not exist, which fixes the count at exactly one per card.
    expect(screen.queryByTestId('hp-notif-indicator-2')).toBeNull();
  });
});

describe('the current card', () => {
  it('follows a touch on an indicator', async () => {
    await renderCarousel([card('installment'), card('class_lost'), card('unlock_skills')]);
    // The last of three is pressed, so the selection has to skip a card and the first one has to
    // lose it.
    await fireEvent.press(screen.getByTestId('hp-notif-indicator-2'));
    const selected = [0, 1, 2].map(
      (index) => screen.getByTestId(`hp-notif-indicator-${index}`).props.accessibilityState.selected,
    );
    expect(selected).toEqual([false, false, true]);
  });

  it('becomes the first card seen in full, and a missed-class card seen lets the home show its own', async () => {
    const view = await renderCarousel([card('installment'), card('class_missed')]);
    const list = screen.UNSAFE_getByType(FlatList);
    // The test renderer measures no layout, so the list would never report a visible card by
    // itself. Calling its handler directly stands for a swipe that ends on the given card.
    const seen = (index: number, item: JsonRecord) =>
      act(() => list.props.onViewableItemsChanged({ viewableItems: [{ index, item, isViewable: true }] }));
    await seen(0, card('installment'));
    // Seeing an ordinary card must leave the flag as it was, which ties the later change to the
    // missed-class card alone.
    expect(view.state().absentClassDetails.hideMissedCard).toBe(true);
    await seen(1, card('class_missed'));
    expect(screen.getByTestId('hp-notif-indicator-1').props.accessibilityState).toEqual({ selected: true });
    expect(view.state().absentClassDetails.hideMissedCard).toBe(false);
  });
});

describe('a card the carousel cannot act on', () => {
  // The dispatch here does nothing, so whatever appears in mockCalls comes from onCardPressed
  // itself.
  const context = (quizzes: JsonRecord[]): CardActionContext => ({
    dispatch: jest.fn() as never,
    student: STUDENT,
    quizzes,
    detail: DETAIL,
    goBack: () => undefined,
  });

  // The second row points at quiz index 3 while the quiz list is empty, as can happen when a
  // stored card outlives its quiz.
  it.each<[string, ClassNotificationCard, JsonRecord[]]>([
    ['an unknown type', { id: 99, type: 'mystery', icon: 'installmentIcon', backgroundColor: 'peach' }, []],
    ['a quiz no longer in the list', { ...HP_CLASS_NOTIFICATION_CONFIG.assesment, index: 3 }, []],
  ])('shows ERR_MSG for %s', (_what, pressed, quizzes) => {
    onCardPressed(pressed, context(quizzes));
    // An exact match also rules out a navigation or an event beside the toast.
    expect(mockCalls).toEqual([['toast', ERR_MSG]]);
  });
});

describe('the card buttons', () => {
  // The expected calls are in order: the action comes first and its event second. Both instalment
  // cards lead to the same payment link and the same event, and the 401 is the student's id.
  it.each<[string, JsonRecord, unknown[][]]>([
    [
      'pays the instalment',
      card('installment'),
      [
        ['remainingPaymentLink', 401],
        ['event', 'Pay_Installment', 'Pay_Installment_Clicked', { type: 'Instalment_After_Due_Date' }],
      ],
    ],
    [
      'pays the pending instalment',
      card('installement_pending'),
      [
        ['remainingPaymentLink', 401],
        ['event', 'Pay_Installment', 'Pay_Installment_Clicked', { type: 'Instalment_After_Due_Date' }],
      ],
    ],
    [
      'opens the upgrade screen',
      card('unlock_skills'),
      [
        ['navigate', 'upgradePackage'],
        ['event', 'Home_Page', 'Upgrade_Pkg_Clicked'],
      ],
    ],
    [
      'opens the teacher-on-leave reschedule screen',
      card('teacher_on_leave'),
      [
        ['navigate', 'teacherOnLeaveReschPage', { isTeacherOnLeaveNextClass: true }],
        ['event', 'Home_Page', 'Teacher_On_Leave_Click'],
      ],
    ],
    [
      'opens the penalty payment page outside the app',
      card('class_lost'),
      [
        ['openUrl', 'https://pay.example/penalty'],
        ['event', 'Course', 'Complete_Course_Clicked'],
      ],
    ],
  ])('%s', async (_what, stored, expected) => {
    await renderCarousel([stored]);
    // Drops the fetches recorded while mounting, so what remains was caused by the press.
    mockCalls.length = 0;
    await fireEvent.press(screen.getByTestId(`hp-notif-button-${String(stored.type)}`));
    expect(mockCalls).toEqual(expected);
  });

  it('opens the quiz in the private in-app web view with the student and quiz ids', async () => {
    await renderCarousel([card('assesment', { index: 0 })]);
    mockCalls.length = 0;
    await fireEvent.press(screen.getByTestId('hp-notif-button-assesment'));
    // The fragment carries the student id 401 and the quiz id 77. Here the event comes before the
    // navigation, unlike the other buttons, and the state handler can be matched only by type
    // because it is a function made for this press.
    expect(mockCalls).toEqual([
      ['event', 'Assessment', 'Assessment_started', { 'Module Name': 'Game Design' }],
      [
        'navigate',
        'webView',
        {
          link: `${quizHost()}/assessment#userid=401&id=77`,
          header: 'Assessment Quiz',
          onNavigationStateChange: expect.any(Function),
          incognito: true,
        },
      ],
    ]);
  });

  it('refuses a quiz page on a host the web view does not trust', async () => {
    await renderCarousel([card('assesment', { index: 0 })], 'https://quiz.elsewhere.example/a');
    mockCalls.length = 0;
    await fireEvent.press(screen.getByTestId('hp-notif-button-assesment'));
    // Events are filtered out because the point is that the toast is the one remaining effect and
    // no web view opens.
    expect(mockCalls.filter(([name]) => name !== 'event')).toEqual([['toast', ERR_MSG]]);
  });
});

describe('after a quiz', () => {
  // With fake timers a test can run delayed work at once and check the result without waiting.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('refetches the quiz lists and closes the page once it reaches the student dashboard', () => {
    // Runs an action that is a function, as thunk middleware would; otherwise the fetch recorders
    // would be passed in and never called.
    const dispatch = jest.fn((action: unknown) => (typeof action === 'function' ? action() : action));
    const onChange = afterQuizNavigation(dispatch as never, () => mockCalls.push(['goBack']));
    onChange({ url: `${quizHost()}/assessment#userid=401&id=77` });
    // The closing address appears here only as a query value on another host, so a check for mere
    // containment would close the page too early.
    onChange({ url: `https://elsewhere.example/?next=${ASSESSMENT_QUIZ_CLOSING_URL}` });
    // Timers are run before the check, so an action that was only postponed would show up too.
    jest.runAllTimers();
    expect(mockCalls).toEqual([]);
    // A query after the closing address still counts as arrival. The second call repeats the
    // arrival, and the expected list holds each effect once, so the handler must act a single
    // time.
    onChange({ url: `${ASSESSMENT_QUIZ_CLOSING_URL}?done=1` });
    onChange({ url: ASSESSMENT_QUIZ_CLOSING_URL });
    jest.runAllTimers();
    // Both lists are refetched before the page closes, in this order.
    expect(mockCalls).toEqual([['fetchAssessmentQuizDataV2'], ['getMyAssessmentDataAction'], ['goBack']]);
  });
});
