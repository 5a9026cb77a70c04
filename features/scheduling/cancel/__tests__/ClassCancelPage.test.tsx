/*
 * Drives the cancel page through both steps with the request function, navigation, toasts and
 * analytics replaced, while the code between the page and the request runs for real. The
 * reasonSteps helpers open the page, press the footer buttons and read back toasts and events.
 * Each test starts with an accepting reply and an empty event list; those that need a refusal or a
 * delay override the reply for a single call.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { cancelClassRequest } from '@/services/classes/requests';
import { getNewNavigationRef, resetToNewHome } from '@/services/navigation';
import { strings } from '@/ui/newer/strings';
import { reasonSteps } from '@/features/scheduling/__tests__/reasonStepKit';
import ClassCancelPage from '../../screens/ClassCancelPage';

// The other exports of the module stay real, so only the sending itself is cut off.
jest.mock('@/services/classes/requests', () => ({
  ...jest.requireActual('@/services/classes/requests'),
  cancelClassRequest: jest.fn(),
}));
type PageMocks = typeof import('@/features/scheduling/__tests__/pageMocks');
const pageMocks = (): PageMocks => jest.requireActual('@/features/scheduling/__tests__/pageMocks');
jest.mock('@/services/navigation', () => pageMocks().navigationMock());
jest.mock('@/ui/newer/toastHolder', () => pageMocks().toastMock());
jest.mock('@/services/analytics/newer', () => pageMocks().analyticsMock());
const { incomplete, lastToast, left, pickReason, recordedEvents, right, toast } = reasonSteps;

const request = cancelClassRequest as jest.Mock;
const PARAMS = { classId: 3402, courseId: 1, courseName: 'Coding Foundations', classNumber: 12 };
/**
 * The outer object is the outcome of the request function; its data is the reply body, which has a
 * success flag and data of its own.
 */
const accepted = { kind: 'ok', data: { success: true, data: { cancelled: true } } };

beforeEach(() => {
  // Forgets recorded calls but keeps implementations, so the navigation, toast and analytics mocks
  // go on working.
  jest.clearAllMocks();
  // Emptied in place because the helper kit shares this very array; a new array would no longer
  // receive its events.
  recordedEvents.length = 0;
  request.mockResolvedValue(accepted);
});

const open = (params: object = PARAMS) =>
  reasonSteps.open(<ClassCancelPage route={{ params: params as never }} />);

const typeWord = (text: string) => fireEvent.changeText(screen.getByTestId('cancel-word-input'), text);
/**
 * An empty async act gives settled promises and the state updates that follow them time to run
 * before the next check.
 */
const settle = () => act(async () => undefined);

describe('ClassCancelPage', () => {
  it('the reason step says what is missing; a blank typed reason does not count', async () => {
    await open();
    expect(screen.getByText('Why do you want to Cancel your class ?')).toBeTruthy();
    expect(screen.getByText('Before Cancelling, consider the progress, ')).toBeTruthy();
    await right();
    expect(lastToast()).toBe('Please select a reason to proceed');
    await fireEvent.press(screen.getByTestId('reason-1'));
    // Three spaces are a text but not a reason, so the complaint changes from a missing choice to
    // a missing text.
    await fireEvent.changeText(screen.getByTestId('reason-others-input'), '   ');
    expect(incomplete()).toBe(true);
    await right();
    expect(lastToast()).toBe('Please specify a reason to proceed');
  });

  // Covers wrong case, a space before, a space after and no text at all: the input is neither
  // trimmed nor changed in case before the comparison.
  it.each(['cancel', ' CANCEL', 'CANCEL ', ''])('%j is not the word: nothing is sent', async (word) => {
    await open();
    await pickReason();
    await typeWord(word);
    expect(incomplete()).toBe(true);
    await right();
    expect(lastToast()).toBe('Please enter CANCEL');
    expect(request).not.toHaveBeenCalled();
  });

  it('sends the typed reason, shows the notice and goes home', async () => {
    await open();
    await pickReason(1, 'Exams week');
    expect(screen.getByText('Do you really want to Cancel your class ?')).toBeTruthy();
    // The confirmation step has an empty note list, so the band from the first step must be gone.
    expect(screen.queryByTestId('note-band')).toBeNull();
    await typeWord('CANCEL');
    expect(incomplete()).toBe(false);
    await right();
    await settle();
    // The page builds only classId and reason; source and sourceUserId are added on the way to the
    // request. The value joins the reason's label with the typed text.
    expect(request).toHaveBeenCalledWith({
      source: 'sd_cancel_mob_ns',
      sourceUserId: 101,
      classId: 3402,
      reason: { id: 9, value: 'others - Exams week' },
    });
    expect(toast).toHaveBeenLastCalledWith('Your Coding Foundations No. 12 has been cancelled', {
      type: 'dynamicToast',
      position: 'bottom',
      duration: 10000,
    });
    // ClassCancel itself makes no such call, so this also covers what the dispatched cancellation
    // does on success.
    expect(resetToNewHome).toHaveBeenCalled();
    // Searches the whole log as text, so the typed reason would be found in any field of any
    // event.
    expect(JSON.stringify(recordedEvents)).not.toContain('Exams week');
    expect(recordedEvents.at(-1)).toMatchObject({
      event_name: 'confirm_clicked',
      screen_name: 'reconfirm_class_cancel_screen',
      typed: 'CANCEL',
    });
  });

  it('"Back" clears the reason and the typed word: the word must be typed again', async () => {
    await open();
    await pickReason();
    await typeWord('CANCEL');
    await left();
    expect(recordedEvents.at(-1)).toMatchObject({ event_name: 'back_clicked', typed: 'CANCEL' });
    // The first step is showing again, and going on without a new choice must fail.
    await right();
    expect(lastToast()).toBe('Please select a reason to proceed');
    await pickReason();
    // The word typed before "Back" was complete, so an incomplete step here proves that the box's
    // stored text was reset.
    expect(incomplete()).toBe(true);
    await right();
    expect(lastToast()).toBe('Please enter CANCEL');
    expect(request).not.toHaveBeenCalled();
  });

  it('a typed word other than the word reaches analytics only as a marker', async () => {
    await open();
    await pickReason();
    await typeWord('my secret');
    // The close event is built from the page's eventProps, a different path from the footer's own
    // events, so the marker is checked there as well.
    await fireEvent.press(screen.getByTestId('schedule-header-close'));
    expect(recordedEvents.at(-1)).toMatchObject({
      event_name: 'close_clicked',
      screen_name: 'reconfirm_class_cancel_screen',
      info: 'typed',
      source: 'cancelConfirmPage',
    });
  });

  // A refusal shows the message from the reply; the two replies with an empty message show the
  // general error text.
  it.each([
    [
      'a refusal with a message',
      { kind: 'refused', status: 400, message: 'Too late', body: { success: false, message: 'Too late' } },
      'Too late',
    ],
    ['a server error', { kind: 'server-error', status: 500, message: '', body: {} }, strings.ERR_MSG],
    [
      'a reply saying no',
      { kind: 'bad-data', status: 200, message: '', body: { success: false, data: null } },
      strings.ERR_MSG,
    ],
  ])('after %s it stays on the confirmation step, and a second press retries', async (_, reply, notice) => {
    // Applies to the first call only; the retry gets the accepting reply set in beforeEach.
    request.mockResolvedValueOnce(reply);
    await open();
    await pickReason();
    await typeWord('CANCEL');
    await right();
    await settle();
    expect(lastToast()).toBe(notice);
    expect(resetToNewHome).not.toHaveBeenCalled();
    expect(screen.getByText('Do you really want to Cancel your class ?')).toBeTruthy();
    // Nothing is typed or chosen again, so this passes only if the failed attempt kept the input
    // and freed the button.
    await right();
    await settle();
    expect(request).toHaveBeenCalledTimes(2);
    expect(resetToNewHome).toHaveBeenCalled();
  });

  it('ignores a second press while the cancellation is on its way', async () => {
    let answer: (value: unknown) => void = () => undefined;
    // The reply is held open, which keeps the first request under way during the second press.
    request.mockReturnValueOnce(new Promise((resolve) => (answer = resolve)));
    await open();
    await pickReason();
    await typeWord('CANCEL');
    await right();
    await right();
    expect(request).toHaveBeenCalledTimes(1);
    // Settles the held request inside act, so its state updates do not spill over the end of the
    // test.
    await act(async () => answer(accepted));
  });

  it('"Go Back" in the reason step leaves; opened without a class it shows a way back', async () => {
    await open();
    await left();
    expect(getNewNavigationRef()?.goBack).toHaveBeenCalledTimes(1);
    // No reason was chosen, so the event carries an empty object and not undefined.
    expect(recordedEvents.at(-1)).toMatchObject({ event_name: 'cancel_clicked', reason_selected: {} });
    // Removes the first page so that the checks below see only the one opened without a class.
    screen.unmount();
    await open({});
    expect(screen.getByTestId('missing-class')).toBeTruthy();
  });
});
