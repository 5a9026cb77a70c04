/*
 * Renders the report page in a navigation stack with a preloaded store and mocked request
 * functions, while the thunk, the reducer and the page stay real. A test queues a reply on the
 * mock, opens the page and then checks what the reply became on screen. Toasts are collected in a
 * shared array that is emptied before each test.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { renderInStack } from '@/jest/renderInStack';
import type { PreloadedState } from '@/jest/renderWithStore';
import { ok, type ApiResult } from '@/services/api/result';
import { strings } from '@/services/constants';
import { setToastRef } from '@/services/navigation/overlays';
import { STACK_SCREENS } from '@/services/navigation/screens';
import * as requests from '../requests';
import AssessmentReportPage from '../screens/AssessmentReportPage';

jest.mock('../requests');
const mocked = jest.mocked(requests);

const toasts: string[] = [];
// Stands in for the app's toast host, so a toast raised by the page ends up as a text in the
// array.
setToastRef({ showToast: (text) => void toasts.push(text), hideToast: () => undefined });
beforeEach(() => {
  toasts.length = 0;
});

const KABIR = { student_id: 401, student_name: 'Kabir', is_paid_student: true, time_differance: 0 };
const FAILED: ApiResult<never> = { kind: 'server-error', status: 500, message: '', body: {} };
/**
 * The cast to never lets one helper serve mocks with different reply types, since never is
 * assignable to each of them.
 */
const reply = <T,>(data: T) => Promise.resolve(ok({ data }) as never);

/**
 * The student id 401 and the token "t" set here are the ones the request is expected to carry.
 */
const state = (report: object) =>
  ({
    profile: { data: [KABIR], token: 't', selectedUser: 0 },
    myAssessment: { data: [], assessmentReport: report },
  }) as PreloadedState;

describe('AssessmentReportPage', () => {
  // The skipped question is marked correct and has an empty answer, which proves that an empty
  // answer is judged before is_correct. The wrong one leaves is_correct out, so a missing flag
  // must count as wrong.
  const REPORT = {
    title: 'Events and Sprites',
    submission_date: '2024-03-02T15:05:00',
    user_score: 10,
    total_score: 15,
    assessment_score: 67,
    total_correct_questions: 2,
    total_incorrect_questions: 1,
    total_not_attempted_questions: 1,
    result: [
      { title: 'Right one', opted_answer: 'yes', is_correct: true, correct_answer: 'yes' },
      { title: 'Wrong one', opted_answer: 'no', correct_answer: 'yes' },
      { title: 'Skipped one', opted_answer: '', is_correct: true, correct_answer: '' },
    ],
  };

  // The argument is the report already in the store before the request is answered; by default
  // there is none.
  const open = (report: object = {}) =>
    renderInStack(
      STACK_SCREENS.ASSESSMENT_REPORT_PAGE,
      AssessmentReportPage as never,
      { formId: 'frm-301' },
      {
        otherRoutes: [STACK_SCREENS.MY_ASSESSMENT_PAGE],
        initialRoute: STACK_SCREENS.MY_ASSESSMENT_PAGE,
        preloadedState: state(report),
      },
    );

  it('shows the shimmer, then the scores, counts and each question', async () => {
    // A promise's executor runs at once, so answer is the real resolver by the time the page
    // renders. Holding the reply back this way keeps the shimmer on screen long enough to check
    // it.
    let answer: (value: never) => void = () => undefined;
    mocked.getAssessmentReport.mockReturnValueOnce(new Promise((done) => (answer = done)));
    await open();
    expect(screen.getByTestId('assessment-report-loading')).toBeTruthy();
    expect(mocked.getAssessmentReport).toHaveBeenCalledWith(401, 'frm-301', 't');
    await act(async () => answer(ok({ data: REPORT }) as never));
    expect(screen.getByText('Date: 2nd Mar, 2024 3:05 PM')).toBeTruthy();
    expect(screen.getByText('10/15')).toBeTruthy();
    expect(screen.getByText('67%')).toBeTruthy();
    // The search is limited to one card because the incorrect and unattempted counts are both 1.
    expect(within(screen.getByTestId('assessment-report-correct')).getByText('2')).toBeTruthy();
    expect(within(screen.getByTestId('assessment-report-unattempted')).getByText('1')).toBeTruthy();
    // Test ids follow the question number shown, which starts at 1 and not at the list index 0.
    const [right, wrong, skipped] = [1, 2, 3].map((n) =>
      within(screen.getByTestId(`assessment-result-${n}`)),
    );
    expect(right?.getByText('CORRECT ANSWER')).toBeTruthy();
    expect(right?.getByText('5 Points')).toBeTruthy();
    expect(right?.getByText("Kabir's response")).toBeTruthy();
    expect(wrong?.getByText('WRONG ANSWER')).toBeTruthy();
    expect(wrong?.queryByText('5 Points')).toBeNull();
    expect(skipped?.getByText('UNATTEMPTED')).toBeTruthy();
    // One dash stands for the empty response and one for the empty correct answer.
    expect(skipped?.getAllByText('-')).toHaveLength(2);
    expect(screen.getByText('3. Skipped one')).toBeTruthy();
  });

  it('after a failure shows the error toast, the report held and a retry', async () => {
    mocked.getAssessmentReport.mockReturnValueOnce(Promise.resolve(FAILED as never));
    // The held report has a title but no questions, so the title can be seen to survive the
    // failure while any question row would have to come from the retry.
    await open({ ...REPORT, result: [] });
    await screen.findByTestId('assessment-report-failure');
    expect(toasts).toEqual([strings.ERR_MSG]);
    expect(screen.getByText('Events and Sprites')).toBeTruthy();
    expect(screen.queryByTestId('assessment-result-1')).toBeNull();
    expect(screen.queryByTestId('assessment-report-loading')).toBeNull();
    // The reply must be queued before Retry is pressed, because the earlier one was good for a
    // single call.
    mocked.getAssessmentReport.mockReturnValueOnce(reply(REPORT));
    fireEvent.press(screen.getByText('Retry'));
    await screen.findByTestId('assessment-result-3');
    expect(screen.queryByTestId('assessment-report-failure')).toBeNull();
    // The pictures at the header's right do nothing.
    fireEvent.press(screen.getByTestId('assessment-report-download'));
    fireEvent.press(screen.getByTestId('assessment-report-share'));
    expect(screen.getByTestId('assessment-report-page')).toBeTruthy();
  });
});
