/*
 * Renders the three home blocks against a preloaded store and checks which card each mix of
 * student, demo flags, feedback and feed produces. Analytics and the plan request are mocked,
 * while navigation and toasts are fakes whose records the tests read back. The table-driven cases
 * cover what is shown or hidden; the single cases cover presses, loading and the retry after a
 * lost connection.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import { Text } from 'react-native';
import { renderWithStore, type PreloadedState } from '@/jest/renderWithStore';
import { trackEvent } from '@/services/analytics/legacy';
import { ok as okResult, type ApiResult } from '@/services/api/result';
import { strings } from '@/services/constants';
import { createFakeNavigation } from '@/services/navigation/fake';
import { setNavigationRef } from '@/services/navigation/legacy';
import { setToastRef } from '@/services/navigation/overlays';
import { STACK_SCREENS } from '@/services/navigation/screens';
import * as requests from '../../plans/requests';
import { DemoMiscCard, NPSFeedbackCard, UpgradeDemoPackagePlan } from '..';

// Jest lifts these mocks above the imports, so the factory has to require its helper itself; an
// imported name would not be ready yet.
jest.mock('@/services/analytics/legacy', () => require('@/jest/legacyScreenMocks').analyticsMock());
// Only the list request is replaced; everything else in the module stays real.
jest.mock('../../plans/requests', () => ({
  ...jest.requireActual('../../plans/requests'),
  getDemoPackagePlanList: jest.fn(),
}));
const mocked = jest.mocked(requests);

const toasts: string[] = [];
// The fake keeps a reference to this one array, which is why it is emptied in place before each
// test and never reassigned.
setToastRef({ showToast: (text) => void toasts.push(text), hideToast: () => undefined });

/**
 * The ids matter: the feedback tables below use 402 and 401 as keys to attach an entry to the demo
 * or the paid student.
 */
const DEMO = { student_id: 402, student_name: 'Anika', is_paid_student: false };
const PAID = { student_id: 401, student_name: 'Kabir', is_paid_student: true };
const DONE = { is_demo_booked: true, is_demo_completed: true };
const MISSED = { is_demo_booked: true, is_demo_missed: true };
/**
 * Builds a feedback entry that is already submitted, with the next asking date at the given time
 * in milliseconds.
 */
const SUBMITTED = (at: number) => ({
  isNPSSubmitted: true,
  nextTriggerDateForPaidStudents: new Date(at).toISOString(),
});
const FAILED: ApiResult<never> = { kind: 'cannot-connect', message: '' };

let navigation: ReturnType<typeof createFakeNavigation>;
// Each test starts with no toasts, no recorded events and a new navigation on the home route, so
// the last route seen is the one that test opened.
beforeEach(() => {
  toasts.length = 0;
  jest.mocked(trackEvent).mockClear();
  navigation = createFakeNavigation(Object.values(STACK_SCREENS), STACK_SCREENS.HOME_NAV);
  setNavigationRef(navigation.ref);
});
afterEach(() => setNavigationRef(null));

/**
 * Builds the slices the blocks read. The single profile is the selected one, at index 0, and what
 * a test leaves out falls back to a demo student with no demo record, no feedback and an empty
 * feed. A feed of 3 becomes three entries numbered 0 to 2; the card looks only at how many there
 * are.
 */
function state(fields: { student?: object; demo?: object; feedback?: object; feed?: number }) {
  return {
    profile: { data: [fields.student ?? DEMO], token: 't', selectedUser: 0 },
    demoClass: { demoClassesDetail: fields.demo ?? {} },
    feedback: fields.feedback ?? {},
    classes: { classFeed: Array.from({ length: fields.feed ?? 0 }, (_v, n) => ({ class_number: n })) },
  } as PreloadedState;
}

describe('NPSFeedbackCard', () => {
  // 24 × 60 × 60 × 1000 milliseconds; one day either way keeps the dates clearly past or future
  // however slowly the test runs.
  const DAY = 86_400_000;
  // The columns are the label, the student, the feedback, the feed length and the expected
  // wording, with null for no card. Two paid rows show that the date decides once a survey was
  // sent: 9 classes with a date tomorrow show nothing, while 0 classes with a date yesterday show
  // the card.
  it.each([
    ['a demo student before the survey: the demo texts', DEMO, {}, 0, 'demo'],
    ['a demo student after the survey: nothing', DEMO, { 402: SUBMITTED(Date.now() - DAY) }, 0, null],
    ['a paid student with 2 classes: nothing', PAID, {}, 2, null],
    ['a paid student with 3 classes: the paid texts', PAID, {}, 3, 'paid'],
    ['a paid student before the next date: nothing', PAID, { 401: SUBMITTED(Date.now() + DAY) }, 9, null],
    [
      'a paid student after the next date: the paid texts',
      PAID,
      { 401: SUBMITTED(Date.now() - DAY) },
      0,
      'paid',
    ],
    ['a robotics student: nothing', { ...PAID, vertical_name: 3 }, {}, 5, null],
    [
      'a robotics student by course-line id: nothing',
      { ...PAID, vertical_id: 3, vertical_name: 'Gizmoly' },
      {},
      5,
      null,
    ],
    ['a coding student: the paid texts', { ...PAID, vertical_id: 1, vertical_name: 'Pixora' }, {}, 5, 'paid'],
  ])('%s', async (_label, student, feedback, feed, shows) => {
    await renderWithStore(<NPSFeedbackCard />, { preloadedState: state({ student, feedback, feed }) });
    // Both titles are checked in every row, so a null row proves that neither wording is drawn,
    // and a 'demo' row that the paid one is absent.
    expect(
      screen.queryByText('Congratulations! You have completed your Demo Class successfully') !== null,
    ).toBe(shows === 'demo');
    expect(screen.queryByText('Please share your feedback') !== null).toBe(shows === 'paid');
  });

  it('starts the survey and reports the student kind', async () => {
    // Three classes make the paid card due without a feedback entry; with fewer there would be no
    // button to press.
    await renderWithStore(<NPSFeedbackCard />, { preloadedState: state({ student: PAID, feed: 3 }) });
    fireEvent.press(screen.getByText('Share your Views'));
    expect(navigation.state().routes.at(-1)?.name).toBe('zohoSurveyView');
    expect(trackEvent).toHaveBeenCalledWith('NPS', 'Share_Your_Views_Clicked', { userType: 'paid' });
  });
});

describe('DemoMiscCard', () => {
  const INFO = <Text>next class info</Text>;
  // The rows without a booking show that the booked flag is needed for either card, and the row
  // with both outcomes shows that completed wins over missed.
  it.each([
    ['a missed demo: the reschedule card', MISSED, 'missed'],
    [
      'a missed demo that is also completed: the feedback card',
      { ...MISSED, is_demo_completed: true },
      'nps',
    ],
    ['a completed demo: the feedback card', DONE, 'nps'],
    ['a missed demo not booked: nothing', { is_demo_missed: true }, null],
    ['a completed demo not booked: nothing', { is_demo_completed: true }, null],
    ['no demo record: nothing', {}, null],
  ])('%s', async (_label, demo, shows) => {
    await renderWithStore(<DemoMiscCard nextClassInfo={INFO} />, { preloadedState: state({ demo }) });
    expect(screen.queryByText("Aah..!! We missed you in today's demo class") !== null).toBe(
      shows === 'missed',
    );
    // The teaser follows the missed card exactly: it must be absent beside the feedback card and
    // when nothing is drawn.
    expect(screen.queryByText('next class info') !== null).toBe(shows === 'missed');
    expect(screen.queryByText('Loved your class?') !== null).toBe(shows === 'nps');
  });

  it('"Reschedule Now" opens the demo reschedule', async () => {
    await renderWithStore(<DemoMiscCard />, { preloadedState: state({ demo: MISSED }) });
    fireEvent.press(screen.getByText('Reschedule Now'));
    expect(navigation.state().routes.at(-1)?.name).toBe('demoRescheduleClass');
    expect(trackEvent).toHaveBeenCalledWith('Demo_Reschedule', 'Demo_Reschedule_Click');
  });
});

describe('UpgradeDemoPackagePlan', () => {
  const PLANS = [
    {
      plan_name: 'RADEVUVO',
      package_id: 61,
      number_of_classes: 48,
      classes_offered: [{ label: 'Coding Classes', class_count: 48 }],
      currency: 'INR',
      price: 38400,
    },
  ];
  // Two layers: the inner object is the reply body with its own status, and okResult wraps it as a
  // successful API result.
  const ok = (data: unknown) => okResult({ status: true, data });

  it.each([
    ['a demo student whose demo is not done', DEMO, { is_demo_booked: true }],
    ['a paid student', PAID, DONE],
  ])('draws and asks nothing for %s', async (_label, student, demo) => {
    // Calls recorded by an earlier test would make the not-called check below fail.
    mocked.getDemoPackagePlanList.mockClear();
    const view = await renderWithStore(<UpgradeDemoPackagePlan />, {
      preloadedState: state({ student, demo }),
    });
    expect(view.toJSON()).toBeNull();
    expect(mocked.getDemoPackagePlanList).not.toHaveBeenCalled();
  });

  it('shows a shimmer, then the plans', async () => {
    // The promise hands its resolver to this variable, so the test can look at the loading state
    // first and choose when the reply arrives. The empty function only gives it a value until
    // then.
    let answer: (value: ApiResult<unknown>) => void = () => undefined;
    mocked.getDemoPackagePlanList.mockReturnValueOnce(new Promise((done) => (answer = done)) as never);
    await renderWithStore(<UpgradeDemoPackagePlan />, { preloadedState: state({ demo: DONE }) });
    expect(screen.getByText('Upgrade to one of the courses below to continue classes')).toBeTruthy();
    expect(screen.getByTestId('upgrade-plans-loading')).toBeTruthy();
    // The reply is given inside act so that the state updates it causes are applied before the
    // next checks.
    await act(async () => answer(ok(PLANS)));
    expect(screen.queryByTestId('upgrade-plans-loading')).toBeNull();
    expect(screen.getByText('RADEVUVO (48 classes)')).toBeTruthy();
    expect(screen.getByText('INR 38400')).toBeTruthy();
    expect(screen.getByTestId('Buy This Plan_clicked')).toBeTruthy();
  });

  // Both outcomes show the same error text; the toast is what separates a failed request from a
  // successful reply with no plans.
  it.each([
    ['a failure: the error text and a toast', FAILED, [strings.ERR_MSG]],
    ['an empty list: the error text, no toast', ok([]), []],
  ] as const)('after %s, and no shimmer stays', async (_label, result, shownToasts) => {
    mocked.getDemoPackagePlanList.mockReturnValueOnce(Promise.resolve(result as never));
    await renderWithStore(<UpgradeDemoPackagePlan />, { preloadedState: state({ demo: DONE }) });
    // An empty async act lets the already resolved reply reach the component and its updates
    // finish.
    await act(async () => undefined);
    expect(screen.queryByTestId('upgrade-plans-loading')).toBeNull();
    expect(screen.getByText(strings.ERR_MSG)).toBeTruthy();
    expect(toasts).toEqual(shownToasts);
  });

  it('asks again when the connection changes after a failure, and then shows the plans', async () => {
    // The two replies are used up in order: the first request fails and the next one gets the
    // plans.
    mocked.getDemoPackagePlanList.mockReturnValueOnce(Promise.resolve(FAILED as never));
    mocked.getDemoPackagePlanList.mockReturnValueOnce(Promise.resolve(ok(PLANS) as never));
    await renderWithStore(<UpgradeDemoPackagePlan />, { preloadedState: state({ demo: DONE }) });
    await act(async () => undefined);
    expect(screen.getByText(strings.ERR_MSG)).toBeTruthy();
    // NetInfo is a mock here, so the test takes the listener from the latest registration and
    // plays the connection changes by calling it.
    const report = (NetInfo.addEventListener as jest.Mock).mock.calls.at(-1)?.[0] as (
      state: Partial<NetInfoState>,
    ) => void;
    // Going offline first makes the second report a real change to connected. Separate acts let
    // the component handle each report on its own.
    await act(async () => report({ isConnected: false }));
    await act(async () => report({ isConnected: true }));
    expect(await screen.findByText('RADEVUVO (48 classes)')).toBeTruthy();
  });
});
