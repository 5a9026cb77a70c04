/*
 * Drives the slot step from day to time to confirm and checks that a double press books once. Slot
 * loading is stubbed, so the offered day comes from the preloaded store. The booking stays pending
 * until the test calls finishBooking, which keeps the confirm button on screen for the second
 * press.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { addClassAction } from '@/features/scheduling';
import { pressTwice } from '@/jest/pressTwice';
import { renderWithStore } from '@/jest/renderWithStore';
import ChatAddClass2 from '../ChatAddClass2';

/**
 * Holds the resolver of the latest booking; a no-op until the mocked action has been dispatched.
 */
let finishBooking: (outcome: { kind: string }) => void = () => undefined;
jest.mock('@/features/scheduling', () => ({
  ...jest.requireActual('@/features/scheduling'),
  // Answers ok without writing to the store, so the days seeded below are what the sheets offer.
  fetchAvailableSlotsAction: () => () => Promise.resolve({ kind: 'ok' }),
  addClassAction: jest.fn(
    () => () =>
      new Promise((resolve) => {
        finishBooking = resolve;
      }),
  ),
}));
jest.mock('@/services/navigation', () => ({
  ...jest.requireActual('@/services/navigation'),
  showLoader: jest.fn(),
  hideLoader: jest.fn(),
}));

/**
 * A 10:00:00 start lasting 60 minutes gives the row "10:00 AM - 11:00 AM" that the test presses.
 */
const DAYS = [
  {
    id: 0,
    displayStartDate: '2030-03-05',
    slots: [{ utcStartDateTime: '2030-03-05T10:00:00.000Z', displayStartTime: '10:00:00', duration: 60 }],
  },
];
const COURSE = { courseId: 1, courseName: 'Coding Foundations', balanceId: 7101 };

test('two presses of confirm in one frame book the class once', async () => {
  await renderWithStore(<ChatAddClass2 course={COURSE} slots={1} goBack={() => undefined} />, {
    preloadedState: { newSchedule: { slots: { '1': { availabilities: DAYS } }, ltaSlots: {} } } as never,
  });
  await fireEvent.press(screen.getByTestId('class-day-1'));
  await fireEvent.press(within(screen.getByTestId('slot-sheet-date')).getByText('5th March 2030'));
  await fireEvent.press(screen.getByTestId('class-time-1'));
  await fireEvent.press(within(screen.getByTestId('slot-sheet-time')).getByText('10:00 AM - 11:00 AM'));
  await pressTwice(screen.getByTestId('add-class-confirm'));
  expect(addClassAction).toHaveBeenCalledTimes(1);
  // Only the first two arguments are compared: the chosen starts and the balance id 7101, not the
  // course id 1.
  expect(jest.mocked(addClassAction).mock.calls[0]?.slice(0, 2)).toEqual([
    ['2030-03-05T10:00:00.000Z'],
    7101,
  ]);
  await act(async () => finishBooking({ kind: 'ok' }));
  expect(screen.queryByTestId('add-class-confirm')).toBeNull();
});
