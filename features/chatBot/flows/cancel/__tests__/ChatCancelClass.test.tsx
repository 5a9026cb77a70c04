/*
 * Runs the whole cancel flow against a real store, from the first question to the done view. Only
 * the outer edges are replaced: the class list load, the cancel and close requests, navigation and
 * the toast. The cancel action therefore runs for real down to cancelClassRequest. Each test
 * starts from the defaults set in beforeEach and overrides single replies; settle must follow a
 * press that starts a request before its result is checked.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { flush } from '@/jest/flush';
import { renderWithStore, type PreloadedState } from '@/jest/renderWithStore';
import { newClassesActions as mockNewClassesActions } from '@/state/newer/types/newClasses';
import { closeTicket } from '@/features/chatBot/tickets/requests';
import { cancelClassRequest } from '@/services/classes/requests';
import { hideLoader, navigateToScreen, showLoader } from '@/services/navigation';
import { showToast } from '@/ui/newer/toastHolder';
import { strings } from '@/ui/newer/strings';
import { kolkataStudent, okReply, ticketReply } from '@/features/chatBot/__tests__/chatTestKit';
import ChatCancelClass from '../ChatCancelClass';
import { CANCEL_TEXTS as T } from '../texts';

// The class list as the home layer loads it: stored on success, its load marked failed otherwise.
const mockClassList = jest.fn();
// Everything but the list load stays real, so cancelScheduledClasses still builds the request body
// the tests compare.
jest.mock('@/services/classes', () => ({
  ...jest.requireActual('@/services/classes'),
  // Mimics a thunk: the outer function makes the action and the inner one gets dispatch, so the
  // step sees the list arrive through the store.
  fetchNewUpcomingclasses:
    () =>
    async (dispatch: (action: unknown) => void): Promise<object> => {
      // Read when the action is dispatched, not when the factory runs, so each test can still
      // choose the reply.
      const reply = (await mockClassList()) as { classList: unknown[] } | undefined;
      // A reply of undefined stands for a failed load: the list is marked failed in the store and
      // the outcome is not ok.
      if (reply === undefined) {
        dispatch(mockNewClassesActions.setNewClassListFailed({ list: 'upcoming', problem: 'server-error' }));
        return { kind: 'failed', problem: { kind: 'server-error', status: 500, message: '', body: {} } };
      }
      dispatch(mockNewClassesActions.setNewUpcomingClassesData(reply as never));
      return { kind: 'ok', data: undefined };
    },
}));
jest.mock('@/features/chatBot/tickets/requests', () => ({
  ...jest.requireActual('@/features/chatBot/tickets/requests'),
  closeTicket: jest.fn(),
}));
jest.mock('@/services/classes/requests', () => ({
  ...jest.requireActual('@/services/classes/requests'),
  cancelClassRequest: jest.fn(),
}));
// The kit is required inside the factory because jest.mock is hoisted above the imports, where an
// imported name would not be ready yet.
jest.mock('@/services/navigation', () =>
  require('@/features/chatBot/__tests__/chatTestKit').mockNavigation(),
);
jest.mock('@/ui/newer/toastHolder', () => require('@/features/chatBot/__tests__/chatTestKit').mockNewToast());

const cancelRequest = jest.mocked(cancelClassRequest);
const close = jest.mocked(closeTicket);

/** A class at a wall-clock time of the student's zone (Kolkata). */
const paidClass = (classId: number, classNumber: number, displayDate: string, displayTime: string) => ({
  classId,
  courseId: 1,
  courseName: 'Coding',
  classNumber,
  project: { name: `Project ${classNumber}` },
  classSchedule: { displayDate, displayTime, joiningStartTime: '' },
});
// 02:30 in Kolkata is still the evening before in UTC: every text of a class comes from its own day.
const CLASSES = [
  paidClass(11, 4, '2024-05-01', '02:30:00'),
  paidClass(12, 5, '2024-05-02', '17:30:00'),
  paidClass(13, 6, '2024-05-03', '17:30:00'),
  paidClass(14, 7, '2024-05-04', '17:30:00'),
  paidClass(15, 8, '2024-05-05', '17:30:00'),
];
/**
 * The step shows these with a capital first letter, so the tests press "Others" but expect
 * "others" in the request and in the done view.
 */
const REASONS = [
  { id: 1, reason: 'student is unwell' },
  { id: 5, reason: 'others' },
];

/**
 * The extra slices are spread last and replace a default slice as a whole; they are not merged
 * into it.
 */
function preloaded(extra: PreloadedState = {}): PreloadedState {
  return {
    newProfile: kolkataStudent('Male'),
    chatBot: { ticketId: 'T-1' },
    newReschedule: { reasons: REASONS as never },
    ...extra,
  };
}

async function renderFlow(extra: PreloadedState = {}) {
  const goBack = jest.fn();
  const view = await renderWithStore(<ChatCancelClass goBack={goBack} />, {
    preloadedState: preloaded(extra),
  });
  return { ...view, goBack };
}

/** Waits until every request in flight has settled and its store work is done. */
const settle = () => act(flush);

// clearAllMocks forgets the calls but not the replies, so the good defaults are set again for
// every test. A reply queued with a Once call goes first, then these apply.
beforeEach(() => {
  jest.clearAllMocks();
  mockClassList.mockResolvedValue({ classList: CLASSES });
  cancelRequest.mockResolvedValue(okReply({ classId: 12, status: 'Cancelled' }));
  close.mockResolvedValue(ticketReply({ ticketId: 'T-1' }) as never);
});

/**
 * Needs the flow on its first step; settling lets the class list load finish before the caller
 * looks for a class.
 */
async function toClasses() {
  await fireEvent.press(screen.getByTestId('cancel-yes'));
  await settle();
}

describe('ChatCancelClass', () => {
  it('asks first; the back row closes the ticket "exited" and leaves the flow', async () => {
    const { goBack } = await renderFlow();
    expect(screen.getByText(T.STUDENT_WANTS)).toBeTruthy();
    expect(screen.getByText(T.TEACHER_CHECKS)).toBeTruthy();
    await fireEvent.press(screen.getByTestId('chat-back'));
    await settle();
    expect(close).toHaveBeenCalledWith({ ticketId: 'T-1', status: 'exited', source: 'mob_ns_aidwell' });
    expect(goBack).toHaveBeenCalledTimes(1);
  });

  it('keeping the class ends "exited" on either button', async () => {
    await renderFlow();
    await fireEvent.press(screen.getByTestId('cancel-keep'));
    expect(screen.getByText(T.KEPT)).toBeTruthy();
    await fireEvent.press(screen.getByTestId('chat-go-home'));
    await settle();
    expect(close).toHaveBeenCalledWith(expect.objectContaining({ status: 'exited' }));
    expect(navigateToScreen).toHaveBeenCalledWith('homeNav', { screen: 'home' });
  });

  it('loads the classes once and offers the next three, their day, date and time from one instant', async () => {
    await renderFlow();
    await toClasses();
    expect(showLoader).toHaveBeenCalledTimes(1);
    expect(mockClassList).toHaveBeenCalledTimes(1);
    expect(screen.getByText(T.ONLY_UPCOMING_THREE)).toBeTruthy();
    // The test IDs count from 0, so cancel-class-2 is the third class; cancel-class-3 must be
    // missing although five classes were loaded.
    expect(screen.getByTestId('cancel-class-2')).toBeTruthy();
    expect(screen.queryByTestId('cancel-class-3')).toBeNull();
    expect(screen.getByText('Coding Class #4    Project 4')).toBeTruthy();
    // The class starts at 21:00 on 30 April in UTC, so a date or weekday taken from UTC would show
    // 30 April or Tuesday.
    expect(screen.getByText('2:30 AM,  1st May 2024')).toBeTruthy();
    expect(screen.getByText('Wednesday')).toBeTruthy();
  });

  it('uses a list held already, and asks again when its last load failed', async () => {
    // Dropping the first class makes #5 lead the held list; a fresh load would have put #4 there.
    const held = { upcomingClasses: { classList: CLASSES.slice(1) } as never };
    await renderFlow({ newClasses: held });
    await toClasses();
    expect(mockClassList).not.toHaveBeenCalled();
    expect(screen.getByText('Coding Class #5    Project 5')).toBeTruthy();
    // The second half needs a new store and a flow back on its first step.
    screen.unmount();

    // The same held list, now with a failed last load: holding classes is not enough to skip the
    // request. The first half made no call, so the one call counted below belongs to this render.
    const failedBefore = { ...held, loads: { upcoming: { status: 'failed', problem: 'timeout' } } as never };
    await renderFlow({ newClasses: failedBefore });
    await toClasses();
    expect(mockClassList).toHaveBeenCalledTimes(1);
  });

  it('cancels with the tapped reason, shows the done view once, and asks for the classes again', async () => {
    // Keeps the cancellation unanswered until the test calls answer, so the second tap lands while
    // the first is still in flight.
    let answer: (value: unknown) => void = () => undefined;
    cancelRequest.mockReturnValueOnce(new Promise((resolve) => (answer = resolve)) as never);
    await renderFlow();
    await toClasses();
    await fireEvent.press(screen.getByTestId('cancel-class-0'));
    expect(
      screen.getByText(
        'I want to cancel  my Coding class scheduled for 1st May 2024 at 2:30 AM on Wednesday',
      ),
    ).toBeTruthy();
    await fireEvent.press(screen.getByText('Others'));
    // A second tap while the first is on its way sends nothing.
    await fireEvent.press(screen.getByText('Student is unwell'));
    expect(cancelRequest).toHaveBeenCalledTimes(1);
    // The reason has id 5, that of the first tap; the second tap neither replaced it nor queued
    // another request.
    expect(cancelRequest).toHaveBeenCalledWith({
      source: 'sd_cancel_mob_ns_aidwell',
      sourceUserId: 101,
      classId: 11,
      reason: { id: 5, value: 'others' },
    });
    // The done view must wait for the reply and not appear on the tap itself.
    expect(screen.queryByTestId('cancel-done')).toBeNull();

    await act(async () => answer(okReply({ classId: 11, status: 'Cancelled' })));
    await settle();
    expect(screen.getByTestId('cancel-done')).toBeTruthy();
    expect(screen.getByText('others')).toBeTruthy();
    expect(
      screen.getByText(
        'Your Coding class #4 on Wednesday 2024-05-01 at 2:30 AM has been cancelled sucessfully.',
      ),
    ).toBeTruthy();
    // One load on entering the class step and one after the cancellation, which takes the
    // cancelled class out of the held list.
    expect(mockClassList).toHaveBeenCalledTimes(2);

    await fireEvent.press(screen.getByTestId('chat-restart'));
    await settle();
    expect(close).toHaveBeenCalledWith({ ticketId: 'T-1', status: 'closed', source: 'mob_ns_aidwell' });
    expect(navigateToScreen).toHaveBeenCalledWith('chatBot', { reset: true });
  });

  // Three different failures, one visible result: CancelClass2 leaves its reason unset on any
  // outcome other than ok, so the reason step stays.
  it.each([
    ['a server error', { kind: 'server-error', status: 500, message: '', body: {} }, strings.ERR_MSG],
    ['no reply', { kind: 'cannot-connect', message: '' }, strings.ERR_MSG],
    [
      'a reply without data',
      { kind: 'bad-data', status: 200, message: '', body: { success: true, message: '', data: null } },
      strings.ERR_MSG,
    ],
  ])(
    'on %s keeps the reason step, hides the loader, and the next tap asks again',
    async (_name, reply, toast) => {
      // Only the first request fails; the second tap gets the good default reply.
      cancelRequest.mockResolvedValueOnce(reply as never);
      await renderFlow();
      await toClasses();
      await fireEvent.press(screen.getByTestId('cancel-class-1'));
      await fireEvent.press(screen.getByText('Student is unwell'));
      await settle();
      expect(screen.getByTestId('cancel-step-3')).toBeTruthy();
      expect(hideLoader).toHaveBeenCalled();
      expect(showToast).toHaveBeenCalledWith(toast);
      // A failed cancellation changed nothing, so the list is not loaded again.
      expect(mockClassList).toHaveBeenCalledTimes(1);

      // This tap gets through only because the in-flight mark is cleared after a failure as well
      // as after a success.
      await fireEvent.press(screen.getByText('Student is unwell'));
      await settle();
      expect(cancelRequest).toHaveBeenCalledTimes(2);
      expect(screen.getByTestId('cancel-done')).toBeTruthy();
    },
  );

  it('shows a failed class list with a retry that loads it', async () => {
    // Fails the first load only, so the retry falls back to the default list.
    mockClassList.mockResolvedValueOnce(undefined);
    await renderFlow();
    await toClasses();
    expect(screen.getByText(T.CLASSES_LOAD_FAILED)).toBeTruthy();
    expect(screen.queryByTestId('cancel-class-0')).toBeNull();
    await fireEvent.press(screen.getByTestId('cancel-classes-failed-retry'));
    await waitFor(() => expect(screen.getByTestId('cancel-class-0')).toBeTruthy());
    expect(screen.queryByText(T.CLASSES_LOAD_FAILED)).toBeNull();
  });

  it('goes back one step at a time without touching the ticket', async () => {
    await renderFlow();
    await toClasses();
    await fireEvent.press(screen.getByTestId('cancel-class-0'));
    await fireEvent.press(screen.getByTestId('chat-back'));
    expect(screen.getByTestId('cancel-step-2')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('chat-back'));
    expect(screen.getByTestId('cancel-step-1')).toBeTruthy();
    // Settling first gives a stray close request time to show up. Only the back row of the first
    // step closes the ticket, as the first test shows.
    await settle();
    expect(close).not.toHaveBeenCalled();
  });
});
