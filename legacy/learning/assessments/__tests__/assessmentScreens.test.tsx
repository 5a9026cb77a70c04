/*
 * Covers the assessment list and its card with the request functions and analytics mocked and the
 * store and thunks real. List tests go from a service reply, or a preloaded store, to the order of
 * the cards on screen. Card tests check the dates, label and footer for a status, then press the
 * button and follow the effects through the fake navigation, the toasts and the refetch. Request
 * mocks and navigation are renewed before each test, because queued replies and opened routes
 * would otherwise carry over.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { renderWithStore, type PreloadedState } from '@/jest/renderWithStore';
import { trackEvent } from '@/services/analytics/legacy';
import { ok, type ApiResult } from '@/services/api/result';
import { strings } from '@/services/constants';
import { ASSESSMENT_QUIZ_CLOSING_URL } from '@/services/constants/links';
import { createFakeNavigation } from '@/services/navigation/fake';
import { setNavigationRef } from '@/services/navigation/legacy';
import { setToastRef } from '@/services/navigation/overlays';
import { STACK_SCREENS } from '@/services/navigation/screens';
import AssessmentCard from '../AssessmentCard';
import MyAssessmentPage from '../MyAssessmentPage';
import * as requests from '../requests';

// The helper is required inside the factory because Jest lifts this call above the imports, where
// an imported name could not be used yet.
jest.mock('@/services/analytics/legacy', () => require('@/jest/legacyScreenMocks').analyticsMock());
jest.mock('../requests');
const mocked = jest.mocked(requests);

const toasts: string[] = [];
setToastRef({ showToast: (text) => void toasts.push(text), hideToast: () => undefined });

const KABIR = { student_id: 401, student_name: 'Kabir', is_paid_student: true, time_differance: 0 };
const FAILED: ApiResult<never> = { kind: 'server-error', status: 500, message: '', body: {} };
const reply = <T,>(data: T) => Promise.resolve(ok({ data }) as never);

/**
 * A row as the service sends it, with snake case names and raw statuses. Use it for replies; the
 * store holds the parsed shape built by item below.
 */
const row = (fields: object) => ({
  id: 1,
  assessment_id: 'frm-1',
  module_name: 'Loops',
  assessment_link: 'https://quiz.test/a',
  assessment_created_on: '2024-03-01T10:00:00',
  assessment_date: '2024-03-02T10:00:00',
  expiry_date: '2024-03-04T10:00:00',
  percentage: 70,
  status: 'COMPLETED',
  is_rescheduled: 0,
  noOfAttempts: 1,
  ...fields,
});

/**
 * Listed oldest first, 1, 5 and 9 March, so the page has to reverse them. INPROGRESS with
 * is_rescheduled 1 is labelled SECOND ATTEMPT, which makes rows 11 and 13 the two matches for that
 * filter.
 */
const ROWS = [
  row({ id: 11, module_name: 'Older second try', status: 'INPROGRESS', is_rescheduled: 1 }),
  row({ id: 12, module_name: 'Done', assessment_created_on: '2024-03-05T10:00:00' }),
  row({
    id: 13,
    module_name: 'Newer second try',
    status: 'INPROGRESS',
    is_rescheduled: 1,
    assessment_created_on: '2024-03-09T10:00:00',
  }),
];

/**
 * A row as the store holds it after parsing, for tests that preload the list or render a card
 * directly.
 */
const item = (fields: object) => ({
  id: 5,
  formId: 'frm-5',
  moduleName: 'Loops',
  assessmentLink: 'https://quiz.test/a',
  assessmentCreatedOn: '2024-03-01T10:00:00',
  assessmentAttemptedOn: '2024-03-02T10:00:00',
  assessmentExpireOn: '2024-03-04T10:00:00',
  percentage: 70,
  status: 'COMPLETED',
  attempt: 2,
  assessmentMissed: false,
  ...fields,
});

let navigation: ReturnType<typeof createFakeNavigation>;
beforeEach(() => {
  toasts.length = 0;
  jest.mocked(trackEvent).mockClear();
  // mockReset also drops return values, which mockClear would keep, so a reply left over from one
  // test cannot answer the next. The guard skips exports that are not mock functions.
  for (const request of Object.values(mocked)) if (jest.isMockFunction(request)) request.mockReset();
  navigation = createFakeNavigation(Object.values(STACK_SCREENS), STACK_SCREENS.MY_ASSESSMENT_PAGE);
  setNavigationRef(navigation.ref);
});
// The ref is module state outside the rendered tree, so unmounting does not clear it.
afterEach(() => setNavigationRef(null));

/**
 * The route on top of the stack, which is the one the user would see.
 */
const lastRoute = () => navigation.state().routes.at(-1);

const state = (fields: { data?: object[]; report?: object } = {}) =>
  ({
    profile: { data: [KABIR], token: 't', selectedUser: 0 },
    myAssessment: { data: fields.data ?? [], assessmentReport: fields.report ?? {} },
  }) as PreloadedState;

/**
 * Returns the cards' test ids in the order rendered, not their titles. The query form gives an
 * empty list instead of throwing when there are no cards.
 */
const titles = () => screen.queryAllByTestId(/^assessment-card-/).map((card) => card.props.testID as string);

describe('MyAssessmentPage', () => {
  it('asks once on an empty store, then lists newest first and filters by status', async () => {
    // Keeps the reply pending so that the loading state can be seen before the list arrives.
    let answer: (value: never) => void = () => undefined;
    mocked.getMyAssessmentData.mockReturnValueOnce(new Promise((done) => (answer = done)));
    await renderWithStore(<MyAssessmentPage showFilter />, { preloadedState: state() });
    expect(screen.getByTestId('my-assessment-loading')).toBeTruthy();
    await act(async () => answer(ok({ data: ROWS }) as never));
    expect(mocked.getMyAssessmentData).toHaveBeenCalledTimes(1);
    expect(titles()).toEqual(['assessment-card-13', 'assessment-card-12', 'assessment-card-11']);

    fireEvent.press(screen.getByTestId('my-assessment-filter'));
    // Looks inside the sheet, because status words can also stand on the cards behind it.
    fireEvent.press(
      within(await screen.findByTestId('my-assessment-filter-sheet')).getByText('SECOND ATTEMPT'),
    );
    // The sheet must be gone before the next step, which presses the filter button to open it
    // again.
    await waitFor(() => expect(screen.queryByTestId('my-assessment-filter-sheet')).toBeNull());
    expect(titles()).toEqual(['assessment-card-13', 'assessment-card-11']);
    // The chip's text differs from the label used to filter: SECOND ATTEMPT is shown as 2ND
    // ATTEMPT.
    expect(screen.getAllByText('2ND ATTEMPT')).toHaveLength(2);
    fireEvent.press(screen.getByTestId('my-assessment-filter'));
    fireEvent.press(within(await screen.findByTestId('my-assessment-filter-sheet')).getByText('All'));
    await waitFor(() => expect(screen.queryByTestId('my-assessment-filter-sheet')).toBeNull());
    expect(titles()).toHaveLength(3);
  });

  it('shows the list held without asking', async () => {
    // A list that is not empty counts as loaded, so no request is made. The filter button is
    // absent too, as showFilter is not passed.
    await renderWithStore(<MyAssessmentPage />, { preloadedState: state({ data: [item({ id: 7 })] }) });
    expect(titles()).toEqual(['assessment-card-7']);
    expect(screen.queryByTestId('my-assessment-filter')).toBeNull();
    expect(mocked.getMyAssessmentData).not.toHaveBeenCalled();
  });

  it('says there is nothing for an empty reply, and offers a retry after a failure', async () => {
    mocked.getMyAssessmentData.mockReturnValueOnce(reply([]));
    const first = await renderWithStore(<MyAssessmentPage />, { preloadedState: state() });
    expect(await screen.findByText('No Assessment for now,\n Check back later')).toBeTruthy();
    // The first page is removed so that the queries below see the second one alone.
    first.unmount();

    mocked.getMyAssessmentData.mockReturnValueOnce(Promise.resolve(FAILED as never));
    await renderWithStore(<MyAssessmentPage />, { preloadedState: state() });
    expect(await screen.findByText(strings.ERR_MSG)).toBeTruthy();
    expect(screen.queryByTestId('my-assessment-loading')).toBeNull();
    // The list is empty after a failure as well, so the page must tell the two cases apart and not
    // claim there is nothing.
    expect(screen.queryByText('No Assessment for now,\n Check back later')).toBeNull();
    mocked.getMyAssessmentData.mockReturnValueOnce(reply([row({ id: 21 })]));
    fireEvent.press(screen.getByText('Retry'));
    await waitFor(() => expect(titles()).toEqual(['assessment-card-21']));
  });
});

describe('AssessmentCard', () => {
  // The last column is the one footer text expected, or undefined for none. The row missed again
  // keeps the status COMPLETED and a percentage of 70, yet must show no score. FAILED expects 5
  // March, a date found in no field of the item, so the card derives it.
  it.each([
    ['COMPLETED', {}, 'Completed on', '2nd Mar, 2024', 'Score: 70%'],
    ['COMPLETED without a score', { percentage: '' }, 'Completed on', '2nd Mar, 2024', 'Score: 0%'],
    ['MISSED', { status: 'MISSED' }, 'Expired on', '4th Mar, 2024', 'Re-Attempt'],
    ['IN PROGRESS', { status: 'IN PROGRESS' }, 'Expiring on', '4th Mar, 2024', 'Attempt Now'],
    ['SECOND ATTEMPT', { status: 'SECOND ATTEMPT' }, 'Expiring on', '4th Mar, 2024', 'Attempt Now'],
    ['FAILED', { status: 'FAILED' }, '2nd Attempt on', '5th Mar, 2024', undefined],
    ['missed again', { assessmentMissed: true, assessmentAttemptedOn: '' }, 'Completed on', 'N/A', undefined],
  ])('%s', async (_label, fields, title, date, footer) => {
    await renderWithStore(<AssessmentCard data={item(fields)} />, { preloadedState: state() });
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.getByText(date)).toBeTruthy();
    expect(screen.getByText('1st Mar, 2024')).toBeTruthy();
    // Checks all four texts each time: the expected one must be present and the others absent, so
    // two footers at once would fail.
    for (const text of ['Score: 70%', 'Score: 0%', 'Re-Attempt', 'Attempt Now'])
      expect(screen.queryByText(text) !== null).toBe(text === footer);
  });

  // A missing attempt and 0 both read as the first. 13 guards the teens, where going by the last
  // digit would give "13rd".
  it.each([
    [undefined, '1st assessment'],
    [0, '1st assessment'],
    [2, '2nd assessment'],
    [13, '13th assessment'],
  ])('attempt %s reads "%s"', async (attempt, label) => {
    await renderWithStore(<AssessmentCard data={item({ attempt })} />, { preloadedState: state() });
    expect(screen.getByText(label)).toBeTruthy();
  });

  it('opens the assessment page, and at the dashboard refetches and closes it once', async () => {
    // A lasting reply rather than a single one, so a second refetch would be counted by the check
    // at the end instead of failing on a missing reply.
    mocked.getMyAssessmentData.mockReturnValue(reply([]));
    await renderWithStore(<AssessmentCard data={item({ status: 'IN PROGRESS', id: 9 })} />, {
      preloadedState: state(),
    });
    fireEvent.press(screen.getByText('Attempt Now'));
    expect(trackEvent).toHaveBeenCalledWith('Assessment', 'Attempt_Now');
    const route = lastRoute();
    const params = route?.params as { onNavigationStateChange: (s: { url: string }) => void };
    expect(route?.name).toBe('webView');
    // The link carries the student's id and the row's id 9 after the hash, not the form id frm-5.
    expect(params).toMatchObject({
      link: 'https://quiz.test/a#userid=401&id=9',
      header: 'Assessment Quiz',
      incognito: true,
    });
    // The closing address appears here merely as a parameter of another page, so the quiz must
    // stay open.
    params.onNavigationStateChange({ url: `https://quiz.test/?to=${ASSESSMENT_QUIZ_CLOSING_URL}` });
    expect(lastRoute()?.name).toBe('webView');
    params.onNavigationStateChange({ url: ASSESSMENT_QUIZ_CLOSING_URL });
    // A second closing address follows at once, as a web view may report several changes. It must
    // neither go back again nor refetch again.
    params.onNavigationStateChange({ url: `${ASSESSMENT_QUIZ_CLOSING_URL}?done=1` });
    await waitFor(() => expect(lastRoute()?.name).toBe(STACK_SCREENS.MY_ASSESSMENT_PAGE));
    // Lets pending promises finish, so a late second step back or refetch would show in the checks
    // below.
    await act(async () => undefined);
    expect(navigation.state().routes).toHaveLength(1);
    expect(mocked.getMyAssessmentData).toHaveBeenCalledTimes(1);
  });

  it('reopens a missed assessment once however often it is pressed, then refetches the list', async () => {
    let answer: (value: never) => void = () => undefined;
    // The request stays pending, so the second press falls while the first is still running.
    mocked.rescheduleMissedAssessment.mockReturnValueOnce(new Promise((done) => (answer = done)));
    mocked.getMyAssessmentData.mockReturnValue(reply([]));
    await renderWithStore(<AssessmentCard data={item({ status: 'MISSED', id: 9 })} />, {
      preloadedState: state(),
    });
    fireEvent.press(screen.getByText('Re-Attempt'));
    fireEvent.press(screen.getByText('Re-Attempt'));
    expect(mocked.rescheduleMissedAssessment).toHaveBeenCalledTimes(1);
    expect(mocked.rescheduleMissedAssessment).toHaveBeenCalledWith(9, 't');
    expect(trackEvent).toHaveBeenCalledWith('Assessment', 'Re_Attempt');
    // The service's own message becomes the toast; the failure further down has none, so the
    // general error text is shown.
    answer(ok({ success: { message: 'Reopened' } }) as never);
    await waitFor(() => expect(toasts).toEqual(['Reopened']));
    expect(mocked.getMyAssessmentData).toHaveBeenCalledTimes(1);

    // Once the first request has settled the button works again, so the block on repeated presses
    // lasts just as long as the request.
    mocked.rescheduleMissedAssessment.mockReturnValueOnce(Promise.resolve(FAILED as never));
    fireEvent.press(screen.getByText('Re-Attempt'));
    await waitFor(() => expect(toasts).toEqual(['Reopened', strings.ERR_MSG]));
    // Still 1, from the earlier success: a failed reopen does not refetch the list.
    expect(mocked.getMyAssessmentData).toHaveBeenCalledTimes(1);
  });
});
