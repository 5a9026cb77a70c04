/*
 * Runs the demo reschedule screen in a navigation stack above 'home', with the thunks replaced by
 * fakes. The booking fake stores its arguments and callback, so a test decides when the reply
 * comes and whether it succeeds. Loads, bookings and toasts collect in shared arrays that are
 * emptied before each test. The cases follow one booking through failure and success, then the two
 * incomplete forms.
 */
import { useNetInfo, type NetInfoState } from '@react-native-community/netinfo';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { pressTwice } from '@/jest/pressTwice';
import { renderInStack } from '@/jest/renderInStack';
import type { PreloadedState } from '@/jest/renderWithStore';
import { trackEvent } from '@/services/analytics/legacy';
import { strings } from '@/services/constants/strings';
import { setToastRef } from '@/services/navigation/overlays';
import DemoRescheduleClass from '../DemoRescheduleClass';

jest.mock('@/services/platform/lottie', () => require('@/services/platform/lottie/fake'));
jest.mock('@/services/analytics/legacy', () => require('@/jest/legacyScreenMocks').analyticsMock());

type Callback = (ok: boolean, data?: unknown) => void;
/**
 * Jest hoists the mock factories above this line and accepts outside variables in them only when
 * the name starts with "mock". The arrays are touched only once a fake thunk runs, when they
 * already exist.
 */
const mockBookings: Array<{ slotInfo: unknown; callback: Callback }> = [];
const mockLoads: string[] = [];
jest.mock('../../thunks', () => ({
  demoSlotDetails: () => () => {
    mockLoads.push('slots');
    return Promise.resolve(true);
  },
  // The promise resolves at once and says nothing about the outcome; the screen learns that only
  // from the stored callback.
  rescheduleDemoClass: (slotInfo: unknown, callback: Callback) => () => {
    mockBookings.push({ slotInfo, callback });
    return Promise.resolve(true);
  },
}));
jest.mock('../../cancel/thunks', () => ({
  cancelReasons: (callback: (ok: boolean, list: unknown[]) => void) => () => {
    mockLoads.push('reasons');
    // Answered during the dispatch itself, so the reason list is there before a test presses
    // anything.
    callback(true, [{ id: 4, reason: 'Internet or device problem' }]);
    return Promise.resolve(true);
  },
}));

const toasts: string[] = [];
setToastRef({ showToast: (text) => void toasts.push(text), hideToast: () => undefined });

/**
 * Each slot entry maps a slot id to its label. Choosing "6:30 PM" on the second day must therefore
 * send '53', as text, because object keys are strings.
 */
const DAYS = [
  { day: 'Tue 29 Dec', date: '2026-12-29', slot: [{ 51: '11:00 AM' }, { 52: '3:00 PM' }] },
  { day: 'Wed 30 Dec', date: '2026-12-30', slot: [{ 53: '6:30 PM' }] },
];

const preloadedState = {
  profile: { data: [{ student_id: 402 }], selectedUser: 0, token: 'tk' },
  schedule: { allClassSlots: [], nextClassSlots: [], demoClassSlots: DAYS },
} as unknown as PreloadedState;

const press = (id: string) => fireEvent.press(screen.getByTestId(id));

async function renderScreen() {
  return renderInStack(
    'demoRescheduleClass',
    DemoRescheduleClass,
    {},
    {
      otherRoutes: ['home'],
      initialRoute: 'home',
      preloadedState,
    },
  );
}

beforeEach(() => {
  mockBookings.length = 0;
  mockLoads.length = 0;
  toasts.length = 0;
  // Connectivity is unknown in these tests, and the booking is still expected to go out.
  jest.mocked(useNetInfo).mockReturnValue({ isConnected: null } as unknown as NetInfoState);
});

it('a new day clears the time but keeps the reason; the booking goes once with slot and the day’s date', async () => {
  const view = await renderScreen();
  expect(mockLoads).toEqual(['slots', 'reasons']);
  await press('select_day');
  await press('select_day_Tue 29 Dec');
  await press('select_slot');
  await press('select_slot_3:00 PM');
  await press('select_reason');
  await press('select_reason_Internet or device problem');
  // The time chosen so far belongs to 29 Dec. If it survived the change of day, slot 52 could be
  // sent with the date of 30 Dec.
  await press('select_day');
  await press('select_day_Wed 30 Dec');
  expect(screen.getByTestId('select_slot')).toHaveTextContent('Selected Time');
  expect(screen.getByTestId('select_reason')).toHaveTextContent('Internet or device problem');
  await press('select_slot');
  await press('select_slot_6:30 PM');

  // Two presses in one frame, before the loading animation takes the button's place.
  await pressTwice(screen.getByText('Book Your Slot'));
  // While it books, the button shows its loading animation in place of the label.
  expect(screen.queryByText('Book Your Slot')).toBeNull();
  // Exactly one entry after two presses shows that the second press was swallowed.
  expect(mockBookings.map(({ slotInfo }) => slotInfo)).toEqual([
    { slot: '53', date: '2026-12-30', reason: 4 },
  ]);
  expect(trackEvent).toHaveBeenCalledWith('Demo_Reschedule', 'Demo_Book_Slot_Clicked', {
    reason: { id: 4, reason: 'Internet or device problem' },
  });

  await act(async () => mockBookings[0]?.callback(false));
  expect(toasts).toEqual([strings.ERR_MSG]);
  expect(view.topRoute()?.name).toBe('demoRescheduleClass');
  // Nothing is chosen again after the failure: the form must have kept its values, and the
  // once-only guard must have been released, for a second booking to exist.
  await fireEvent.press(screen.getByText('Book Your Slot'));
  await act(async () => mockBookings[1]?.callback(true));
  expect(view.topRoute()?.name).toBe('home');
  expect(toasts.at(-1)).toBe('Your class has been rescheduled to 30th Dec, 6:30 PM');
});

// With nothing chosen only the slot message appears, so the slot is checked before the reason.
it.each([
  ['no slot', [], 'Select class slot!'],
  [
    'no reason',
    ['select_day', 'select_day_Tue 29 Dec', 'select_slot', 'select_slot_11:00 AM'],
    'Select reschedule reason',
  ],
])('with %s it says so and books nothing', async (_label, presses, text) => {
  await renderScreen();
  for (const id of presses) await press(id);
  await fireEvent.press(screen.getByText('Book Your Slot'));
  expect(toasts).toEqual([text]);
  expect(mockBookings).toEqual([]);
});
