/*
 * Walks the pause flow from its first question to its closing view, checking the chat lines, the
 * body of each pause request and the status the ticket is closed with. The clock is fixed and the
 * student lives in Kolkata, so the days offered and the UTC times sent can be checked exactly.
 * Pause requests wait in a list until a test answers them, which lets it look at the screen while
 * one is still running. The date wheel is replaced by a fake that takes a day as text.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { flush } from '@/jest/flush';
import { renderWithStore, type PreloadedState } from '@/jest/renderWithStore';
import { closeTicket } from '@/features/chatBot/tickets/requests';
import { getStudentCourse } from '@/services/classes/requests';
import { navigateToScreen } from '@/services/navigation';
import { kolkataStudent, ticketReply } from '@/features/chatBot/__tests__/chatTestKit';
import ChatPauseClass from '../ChatPauseClass';
import { PAUSE_TEXTS as T, PICKER_TEXTS } from '../texts';

// The fake takes its day through a text change on the wheel's test id, so tests can name a day
// instead of turning a wheel.
jest.mock('../dateWheel/DateWheel', () => require('./fakeDateWheel'));
// The home layer's pause, recorded: each call waits for the test to answer it.
const mockPauses: Array<{ body: unknown; answer: (paused: boolean) => void }> = [];
// Only the pause action is replaced; the time formatting and course loading in the same module
// stay real.
jest.mock('@/services/classes', () => ({
  ...jest.requireActual('@/services/classes'),
  // Shaped like a thunk, a function returning a function, so the real store can dispatch it. The
  // `mock` prefix on the list's name is what lets Jest's lifted factory refer to it.
  pauseClassesAction: (body: unknown) => () =>
    new Promise<{ kind: string }>((resolve) =>
      mockPauses.push({
        body,
        // The screen checks only for 'ok', so any other kind would do as a refusal.
        answer: (paused) => resolve(paused ? { kind: 'ok' } : { kind: 'failed' }),
      }),
    ),
}));
// Replacing the request, not the action above it, keeps the real loading and filtering of courses
// under test.
jest.mock('@/services/classes/requests', () => ({
  ...jest.requireActual('@/services/classes/requests'),
  getStudentCourse: jest.fn(),
}));
jest.mock('@/features/chatBot/tickets/requests', () => ({
  ...jest.requireActual('@/features/chatBot/tickets/requests'),
  closeTicket: jest.fn(),
}));
jest.mock('@/services/navigation', () =>
  require('@/features/chatBot/__tests__/chatTestKit').mockNavigation(),
);

const courseRequest = jest.mocked(getStudentCourse);
const close = jest.mocked(closeTicket);

/**
 * The position in this list is the number in the tile's test id, so `pause-course-1` is Robotics
 * with balance 7103.
 */
const COURSES = [
  { courseId: 1, courseDisplayName: 'Coding', studentClassBalanceId: 7101, active: 1 },
  { courseId: 3, courseDisplayName: 'Robotics', studentClassBalanceId: 7103, active: 1 },
];
const REASONS = [
  { id: 2, reason: 'travelling during class time' },
  { id: 5, reason: 'others' },
];
// 4 March 2024, 20:00 UTC: 5 March already in Kolkata, so the earliest start is 6 March there.
const NOW = Date.parse('2024-03-04T20:00:00Z');

/**
 * `extra` is spread last and replaces whole slices: passing a `course` slice drops the default
 * courses instead of merging with them.
 */
function preloaded(extra: PreloadedState = {}): PreloadedState {
  return {
    newProfile: kolkataStudent('Female'),
    chatBot: { ticketId: 'T-5' },
    newReschedule: { reasons: REASONS as never },
    course: { courseData: COURSES as never },
    ...extra,
  };
}

/**
 * Starts at the flow's first question. `goBack` is returned so that a test can tell leaving the
 * flow from ending it inside the chat.
 */
async function renderFlow(extra: PreloadedState = {}) {
  const goBack = jest.fn();
  await renderWithStore(<ChatPauseClass goBack={goBack} />, { preloadedState: preloaded(extra) });
  return { goBack };
}

/**
 * Lets pending promises finish inside `act`, so that store updates and renders caused by a reply
 * are done before the next check.
 */
const settle = () => act(flush);

/**
 * The chosen day counts only after "Select" is pressed; changing the wheel alone leaves the record
 * as it was.
 */
async function chooseDate(row: 'startDate' | 'endDate', day: string) {
  await fireEvent.press(screen.getByTestId(`pause-${row}`));
  await fireEvent.changeText(screen.getByTestId('pause-date-wheel'), day);
  await fireEvent.press(screen.getByText(PICKER_TEXTS.SELECT));
}
/**
 * Needs no confirming press, since tapping an hour both chooses it and closes the sheet.
 */
async function chooseHour(row: 'startTime' | 'endTime', hour: string) {
  await fireEvent.press(screen.getByTestId(`pause-${row}`));
  await fireEvent.press(screen.getByTestId(`pause-hour-${hour}`));
}
/**
 * Assumes the flow is on its first question and the courses are already in the store.
 */
async function toPeriodStep(course = 0) {
  await fireEvent.press(screen.getByTestId('pause-yes'));
  await fireEvent.press(screen.getByTestId(`pause-course-${course}`));
}
/**
 * Reads the look of the button, not whether it can be pressed: an incomplete button still takes
 * presses, and the tests rely on that to show that nothing happens.
 */
const submitLooksIncomplete = () =>
  // The disabled look is the light purple fill.
  JSON.stringify(screen.getByTestId('pause-submit-face').props.style).includes('#A69DE1');

beforeEach(() => {
  jest.clearAllMocks();
  // Emptied in place because the mocked action keeps pushing to this same array.
  mockPauses.length = 0;
  // The clock is faked so that "today" is fixed, but the listed timers stay real because awaited
  // work and the rendering helpers depend on them.
  jest.useFakeTimers({ now: NOW, doNotFake: ['nextTick', 'setImmediate', 'setTimeout'] });
  close.mockResolvedValue(ticketReply({ ticketId: 'T-5' }) as never);
});
// Gives the real clock back so the fixed date does not carry over.
afterEach(() => jest.useRealTimers());

describe('ChatPauseClass', () => {
  it('the back row of the first step closes the ticket "exited" and leaves the flow', async () => {
    const { goBack } = await renderFlow();
    expect(screen.getByText(T.START_TEACHER)).toBeTruthy();
    await fireEvent.press(screen.getByTestId('chat-back'));
    await settle();
    expect(close).toHaveBeenCalledWith({ ticketId: 'T-5', status: 'exited', source: 'mob_ns_aidwell' });
    expect(goBack).toHaveBeenCalledTimes(1);
  });

  // Restarting resets the chat screen through navigation, so the flow's own `goBack` must not be
  // called as well.
  it('keeping the schedule ends "exited"', async () => {
    const { goBack } = await renderFlow();
    await fireEvent.press(screen.getByTestId('pause-keep'));
    expect(screen.getByText(T.KEPT_TEACHER)).toBeTruthy();
    await fireEvent.press(screen.getByTestId('chat-restart'));
    await settle();
    expect(close).toHaveBeenCalledWith({ ticketId: 'T-5', status: 'exited', source: 'mob_ns_aidwell' });
    expect(navigateToScreen).toHaveBeenCalledWith('chatBot', { reset: true });
    expect(goBack).not.toHaveBeenCalled();
  });

  // The full successful path, using the second course so that a mix-up with the first would show
  // in the name and the balance id.
  it('pauses the chosen course for the chosen period, in the student zone, with the tapped reason', async () => {
    await renderFlow();
    await toPeriodStep(1);
    expect(screen.getByText('I want to pause my schedule for Robotics')).toBeTruthy();
    expect(screen.getByText(T.PERIOD_LIMIT)).toBeTruthy();

    await chooseDate('startDate', '2024-03-06');
    // With only a start date chosen, the press must leave the student on the period step.
    await fireEvent.press(screen.getByTestId('pause-submit'));
    expect(screen.getByTestId('pause-step-3')).toBeTruthy();
    expect(submitLooksIncomplete()).toBe(true);

    await chooseHour('startTime', '10:00');
    await chooseDate('endDate', '2024-03-20');
    await chooseHour('endTime', '09:00');
    expect(submitLooksIncomplete()).toBe(false);
    await fireEvent.press(screen.getByTestId('pause-submit'));
    expect(
      screen.getByText(
        'I want to pause my Robotics class scheduled from 06 Mar 24, 10:00 am to 20 Mar 24, 9:00 am.',
      ),
    ).toBeTruthy();

    // Labels are shown with a capital, while the request carries the reason as stored, 'others'.
    await fireEvent.press(screen.getByText('Others'));
    // A second tap while the first is on its way sends nothing.
    await fireEvent.press(screen.getByText('Travelling during class time'));
    // Kolkata is five and a half hours ahead of UTC, so 10:00 becomes 04:30 and 09:00 becomes
    // 03:30 on the same days. A single entry also proves that the second tap sent nothing.
    expect(mockPauses.map((call) => call.body)).toEqual([
      {
        studentClassBalanceId: 7103,
        startTime: '2024-03-06T04:30:00.000Z',
        endTime: '2024-03-20T03:30:00.000Z',
        reason: { id: 5, value: 'others' },
      },
    ]);
    // The closing view must wait for the answer; sending the request alone is not success.
    expect(screen.queryByTestId('pause-done')).toBeNull();
    await act(async () => mockPauses[0]?.answer(true));
    expect(screen.getByText(T.DONE_TEACHER)).toBeTruthy();
    await fireEvent.press(screen.getByTestId('chat-go-home'));
    await settle();
    expect(close).toHaveBeenCalledWith({ ticketId: 'T-5', status: 'closed', source: 'mob_ns_aidwell' });
    expect(navigateToScreen).toHaveBeenCalledWith('homeNav', { screen: 'home' });
  });

  // Only dates are picked here, which is enough because the hours have starting values. The second
  // request shows that a refusal frees the reasons for another tap.
  it('a refused pause keeps the reason step, and the next tap sends again', async () => {
    await renderFlow();
    await toPeriodStep();
    await chooseDate('startDate', '2024-03-06');
    await chooseDate('endDate', '2024-03-07');
    await fireEvent.press(screen.getByTestId('pause-submit'));
    await fireEvent.press(screen.getByText('Others'));
    await act(async () => mockPauses[0]?.answer(false));
    expect(screen.getByTestId('pause-step-4')).toBeTruthy();
    await fireEvent.press(screen.getByText('Others'));
    expect(mockPauses).toHaveLength(2);
  });

  // Both placeholders returning shows that the pickers are empty, and the ignored press shows that
  // the old period went with them.
  it('going back from the reason step starts the period afresh: no earlier period is sent', async () => {
    await renderFlow();
    await toPeriodStep();
    await chooseDate('startDate', '2024-03-06');
    await chooseDate('endDate', '2024-03-08');
    await fireEvent.press(screen.getByTestId('pause-submit'));
    expect(screen.getByTestId('pause-step-4')).toBeTruthy();

    await fireEvent.press(screen.getByTestId('chat-back'));
    expect(screen.getAllByText(PICKER_TEXTS.DATE_PLACEHOLDER)).toHaveLength(2);
    expect(submitLooksIncomplete()).toBe(true);
    await fireEvent.press(screen.getByTestId('pause-submit'));
    expect(screen.getByTestId('pause-step-3')).toBeTruthy();

    await chooseDate('startDate', '2024-03-10');
    await chooseDate('endDate', '2024-03-11');
    await fireEvent.press(screen.getByTestId('pause-submit'));
    await fireEvent.press(screen.getByText('Others'));
    // With no hours picked, both ends fall at midnight in Kolkata: 10 March there is 18:30 UTC on
    // 9 March.
    expect(mockPauses[0]?.body).toMatchObject({
      startTime: '2024-03-09T18:30:00.000Z',
      endTime: '2024-03-10T18:30:00.000Z',
    });
  });

  // 10 April is within the days offered, so the hour decides: 11:00 is one hour past a month from
  // 10 March 10:00, and 10:00 is exactly on the limit and accepted.
  it('refuses an end more than one month after the start', async () => {
    await renderFlow();
    await toPeriodStep();
    await chooseDate('startDate', '2024-03-10');
    await chooseHour('startTime', '10:00');
    await chooseHour('endTime', '11:00');
    await chooseDate('endDate', '2024-04-10');
    expect(screen.getByText(T.OVER_MONTH)).toBeTruthy();
    expect(submitLooksIncomplete()).toBe(true);
    await fireEvent.press(screen.getByTestId('pause-submit'));
    expect(screen.getByTestId('pause-step-3')).toBeTruthy();

    // Changing only the hour has to clear the hint and complete the period, without picking the
    // dates again.
    await chooseHour('endTime', '10:00');
    expect(screen.queryByText(T.OVER_MONTH)).toBeNull();
    expect(submitLooksIncomplete()).toBe(false);
  });

  // The first load fails and the second succeeds. Its reply adds a third course that is not
  // active, which must not get a tile.
  it('loads the courses when none are held, and shows a failed load with a retry', async () => {
    courseRequest
      .mockResolvedValueOnce({ kind: 'server-error', status: 500, message: '', body: {} })
      .mockResolvedValueOnce({
        kind: 'ok',
        data: { credits: 0, progress: [...COURSES, { courseId: 9, active: 0 }] },
      });
    await renderFlow({ course: { courseData: [] } });
    await fireEvent.press(screen.getByTestId('pause-yes'));
    await settle();
    expect(screen.getByText(T.COURSES_FAILED)).toBeTruthy();
    await fireEvent.press(screen.getByTestId('pause-courses-failed-retry'));
    // The tiles appear only after the reply has passed through the store, so the test waits for
    // one before checking what is absent.
    await waitFor(() => expect(screen.getByTestId('pause-course-1')).toBeTruthy());
    expect(screen.queryByTestId('pause-course-2')).toBeNull();
    expect(screen.queryByText(T.COURSES_FAILED)).toBeNull();
    // Two calls in all, one on showing the step and one for the retry: the failure itself triggers
    // no repeat.
    expect(courseRequest).toHaveBeenCalledTimes(2);
  });
});
