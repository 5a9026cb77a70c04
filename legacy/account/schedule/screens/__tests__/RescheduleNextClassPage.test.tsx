/*
 * Covers the two actions of the page for the next class: moving it to another slot and cancelling
 * it. Both fake thunks write to one list with their name, arguments and callback, so a test sees
 * which action was sent and answers it by hand. Going home is a mock as well, so success shows as
 * a call and not as a change of route. Every test starts with empty lists and an unknown
 * connection.
 */
import { useNetInfo, type NetInfoState } from '@react-native-community/netinfo';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { pressTwice } from '@/jest/pressTwice';
import { renderInStack } from '@/jest/renderInStack';
import type { PreloadedState } from '@/jest/renderWithStore';
import { trackEvent } from '@/services/analytics/legacy';
import { strings } from '@/services/constants/strings';
import { resetToHome } from '@/services/navigation/legacy';
import { setToastRef } from '@/services/navigation/overlays';
import RescheduleNextClassPage from '../RescheduleNextClassPage';

jest.mock('@/services/platform/lottie', () => require('@/services/platform/lottie/fake'));
jest.mock('@/services/analytics/legacy', () => require('@/jest/legacyScreenMocks').analyticsMock());
// Only the return to home is replaced; the rest of the module stays real for the code that imports
// it.
jest.mock('@/services/navigation/legacy', () => ({
  ...jest.requireActual('@/services/navigation/legacy'),
  resetToHome: jest.fn(),
}));

type Callback = (ok: boolean, data?: unknown) => void;
const mockCalls: Array<{ name: string; args: unknown; callback: Callback }> = [];
/**
 * One list feeds both the reason dropdown of the move and the chips of the cancellation.
 */
const mockReasons = [
  { id: 1, reason: 'Student is unwell' },
  { id: 2, reason: 'Exams or school work' },
];
jest.mock('../../thunks', () => ({
  rescheduleNextClass: (slotInfo: unknown, callback: Callback) => () => {
    mockCalls.push({ name: 'rescheduleNextClass', args: slotInfo, callback });
    return Promise.resolve(true);
  },
}));
jest.mock('../../cancel/thunks', () => ({
  cancelReasons: (callback: (ok: boolean, list: unknown[]) => void) => () => {
    callback(true, mockReasons);
    return Promise.resolve(true);
  },
  // Keeps the reason exactly as the page passes it, so the tests can tell an empty object from a
  // whole reason entry.
  cancelClass: (reason: unknown, callback: Callback) => () => {
    mockCalls.push({ name: 'cancelClass', args: reason, callback });
    return Promise.resolve(true);
  },
}));

const toasts: string[] = [];
setToastRef({ showToast: (text) => void toasts.push(text), hideToast: () => undefined });
const tracked = jest.mocked(trackEvent);

/**
 * The slot entry holds its ist_date beside the id key 112. The page has to tell the two keys
 * apart, and must send this ist_date with its time, not the plain date of the day.
 */
const DAY = {
  day: 'Tuesday, 29 Dec',
  date: '2026-12-29',
  slot: [{ ist_date: '2026-12-29 16:00:00', 112: '4:00 PM - 5:00 PM' }],
};

/**
 * Only the vertical varies between tests; it decides whether the beans tip is shown. The cast is
 * needed because just the parts of the state that matter here are given.
 */
const state = (verticalId: number): PreloadedState =>
  ({
    profile: {
      data: [{ student_id: 401, teacher_id: 504, vertical_id: verticalId }],
      selectedUser: 0,
      token: 'tk',
    },
    schedule: { allClassSlots: [], nextClassSlots: [DAY], demoClassSlots: [] },
    classes: {
      classesDetail: { upcoming_classes: [{ class_id: 5101, date: '2026-12-28T17:30:00', slot: '5:30 PM' }] },
    },
  }) as unknown as PreloadedState;

async function renderPage(verticalId = 1) {
  return renderInStack(
    'reschduleNextClass',
    RescheduleNextClassPage,
    {},
    {
      otherRoutes: ['home'],
      initialRoute: 'home',
      preloadedState: state(verticalId),
    },
  );
}

/**
 * Goes through the dropdowns in the order day, time, reason, and picks the second reason, so a
 * sent reasonId of 2 cannot come from a default to the first entry.
 */
async function chooseSlotAndReason() {
  await fireEvent.press(screen.getByTestId('select_day'));
  await fireEvent.press(screen.getByTestId('select_day_Tuesday, 29 Dec'));
  await fireEvent.press(screen.getByTestId('select_slot'));
  await fireEvent.press(screen.getByTestId('select_slot_4:00 PM - 5:00 PM'));
  await fireEvent.press(screen.getByTestId('select_reason'));
  await fireEvent.press(screen.getByTestId('select_reason_Exams or school work'));
}

beforeEach(() => {
  mockCalls.length = 0;
  toasts.length = 0;
  tracked.mockClear();
  // Clears the calls of earlier tests; otherwise the checks for exactly one call would count those
  // too.
  jest.mocked(resetToHome).mockClear();
  jest.mocked(useNetInfo).mockReturnValue({ isConnected: null } as unknown as NetInfoState);
});

it('sends the slot id with its ist_date once, however often Submit is pressed, and banners the day', async () => {
  await renderPage();
  // The next class's date in "lll".
  screen.getByText('Dec 28, 2026 5:30 PM');
  // Slot and reason are both missing here, yet only the slot is asked for, which fixes the order
  // of the two checks.
  await fireEvent.press(screen.getByText('Submit'));
  expect(toasts).toEqual(['Select class slot!']);
  await chooseSlotAndReason();
  // A connectivity status that says neither online nor offline lets the move go ahead; two presses in
  // one frame send it once.
  await pressTwice(screen.getByText('Submit'));
  expect(mockCalls.map(({ name, args }) => [name, args])).toEqual([
    ['rescheduleNextClass', { slotId: '112', date: '2026-12-29 16:00:00', reasonId: 2 }],
  ]);
  expect(screen.queryByText('Submit')).toBeNull();
  expect(tracked).toHaveBeenCalledWith('Reschedule_Next_Class_Page', 'Submit_Click', { reasonId: 2 });

  // A failed reply must leave the choices in place, so that the student can simply press Submit
  // again.
  await act(async () => mockCalls[0]?.callback(false));
  expect(toasts.at(-1)).toBe(strings.ERR_MSG);
  expect(screen.getByTestId('select_slot')).toHaveTextContent('4:00 PM - 5:00 PM');
  expect(screen.getByTestId('select_reason')).toHaveTextContent('Exams or school work');
  await act(async () => {
    fireEvent.press(screen.getByText('Submit'));
  });
  // This second call exists only if the failure released the guard that had swallowed the double
  // press.
  await act(async () => mockCalls[1]?.callback(true));
  // Two replies have arrived by now, and only the successful one may lead home.
  expect(resetToHome).toHaveBeenCalledTimes(1);
  expect(toasts.at(-1)).toBe('Your class has been rescheduled to 29th Dec, 4:00 PM - 5:00 PM');
});

// The counterpart of the empty form above: once a slot is set, the reason is the next thing asked
// for.
it('asks for a reason when only the slot is chosen', async () => {
  await renderPage();
  await fireEvent.press(screen.getByTestId('select_day'));
  await fireEvent.press(screen.getByTestId('select_day_Tuesday, 29 Dec'));
  await fireEvent.press(screen.getByTestId('select_slot'));
  await fireEvent.press(screen.getByTestId('select_slot_4:00 PM - 5:00 PM'));
  await fireEvent.press(screen.getByText('Submit'));
  expect(toasts).toEqual(['Select one of the reason']);
  expect(mockCalls).toEqual([]);
});

it.each([
  [1, true],
  [2, false],
])('vertical %s shows the beans tip: %s', async (verticalId, shown) => {
  await renderPage(verticalId);
  expect(screen.queryByTestId('beans-tips') !== null).toBe(shown);
});

it('"Yes" with no chip cancels without a reason and an empty label; a chip is sent as chosen', async () => {
  await renderPage();
  screen.getByText('Monday, 28th Dec ?');
  await pressTwice(screen.getByText('Yes'));
  // The sending animation takes the button's place: no second press can reach it.
  expect(screen.queryByText('Yes')).toBeNull();
  // Both toEqual and toHaveBeenCalledWith ignore properties that are undefined, so an object with
  // an undefined reason would match {} as well.
  expect(mockCalls.map(({ name, args }) => [name, args])).toEqual([['cancelClass', {}]]);
  expect(tracked).toHaveBeenCalledWith('Class_Cancel', 'Cancel_Reason_Submitted', {});
  await act(async () => mockCalls[0]?.callback(false));
  expect(toasts).toEqual([strings.ERR_MSG]);

  await fireEvent.press(screen.getByTestId('cancel_reason_1'));
  await fireEvent.press(screen.getByText('Yes'));
  // The whole reason entry is sent, id and text, whereas the move sends the id alone.
  expect(mockCalls[1]?.args).toEqual(mockReasons[0]);
  await act(async () => mockCalls[1]?.callback(true));
  expect(resetToHome).toHaveBeenCalledTimes(1);
  expect(toasts.at(-1)).toBe('Your class on Monday, 28th Dec, 5:30 PM has been cancelled!');
});

it('offline, neither action is sent', async () => {
  jest.mocked(useNetInfo).mockReturnValue({ isConnected: false } as NetInfoState);
  await renderPage();
  // The form is completed first, so the missing connection is the only thing left that can stop
  // the move.
  await chooseSlotAndReason();
  await fireEvent.press(screen.getByText('Submit'));
  await fireEvent.press(screen.getByText('Yes'));
  // One toast for each action. Here the status is false; the null used in the other tests lets
  // both actions through.
  expect(toasts).toEqual([strings.INTERNET_CONNECTION_ERROR, strings.INTERNET_CONNECTION_ERROR]);
  expect(mockCalls).toEqual([]);
});
