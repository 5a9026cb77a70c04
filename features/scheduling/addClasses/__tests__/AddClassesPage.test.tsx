/*
 * Checks that a quick double press on Submit books once, and that another press can book after the
 * first reply. The booking thunk is replaced by one whose promise stays open until the test calls
 * finishBooking, so the test decides when the request ends. The two fetch thunks resolve without
 * touching the store, which leaves the preloaded courses and slots in place.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { pressTwice } from '@/jest/pressTwice';
import { renderWithStore } from '@/jest/renderWithStore';
import { addClassAction } from '../../thunks';
import AddClassesPage from '../AddClassesPage';

type PageMocks = typeof import('@/features/scheduling/__tests__/pageMocks');
const pageMocks = (): PageMocks => jest.requireActual('@/features/scheduling/__tests__/pageMocks');
jest.mock('@/services/navigation', () => pageMocks().navigationMock());
jest.mock('@/ui/newer/toastHolder', () => pageMocks().toastMock());
jest.mock('@/services/analytics/newer', () => pageMocks().analyticsMock());

/**
 * Replaced by the resolver of the latest booking each time the mocked thunk is dispatched; until
 * then a call does nothing.
 */
let finishBooking: (outcome: string) => void = () => undefined;
jest.mock('@/features/scheduling/thunks', () => ({
  ...jest.requireActual('@/features/scheduling/thunks'),
  fetchStudentProgress: () => () => Promise.resolve(),
  fetchAvailableSlotsAction: () => () => Promise.resolve(),
  addClassAction: jest.fn(
    () => () =>
      new Promise((resolve) => {
        finishBooking = resolve;
      }),
  ),
}));

/**
 * One day with one slot of 60 minutes, hence the single choice "10:00 AM - 11:00 AM" in the time
 * sheet.
 */
const DAYS = [
  {
    id: 0,
    displayStartDate: '2030-03-05',
    slots: [{ utcStartDateTime: '2030-03-05T10:00:00.000Z', displayStartTime: '10:00:00', duration: 60 }],
  },
];
/**
 * The course id and the balance id differ on purpose of the check below: the booking must carry
 * 71, not 1.
 */
const COURSES = [
  { courseId: 1, courseDisplayName: 'Coding Foundations', logo: '', studentClassBalanceId: 71 },
];
const booking = jest.mocked(addClassAction);

it('books once for two presses of Submit made before the loader is drawn, and again after the reply', async () => {
  await renderWithStore(<AddClassesPage courseId={1} source="home" onBack={() => undefined} />, {
    preloadedState: {
      newProfile: { courseProgress: { progress: COURSES } },
      newSchedule: { slots: { '1': { availabilities: DAYS } }, ltaSlots: {} },
    } as never,
  });
  await fireEvent.press(screen.getByTestId('class-count-1'));
  await fireEvent.press(screen.getByTestId('class-day-1'));
  await fireEvent.press(within(screen.getByTestId('slot-sheet-date')).getByText('5th March 2030'));
  await fireEvent.press(screen.getByTestId('class-time-1'));
  await fireEvent.press(within(screen.getByTestId('slot-sheet-time')).getByText('10:00 AM - 11:00 AM'));
  await pressTwice(screen.getByTestId('schedule-footer-right'));
  expect(booking).toHaveBeenCalledTimes(1);
  // Compares the start times and the balance id only; the third argument, the course name, is cut
  // off by slice.
  expect(booking.mock.calls[0]?.slice(0, 2)).toEqual([['2030-03-05T10:00:00.000Z'], 71]);
  // Even an outcome of 'failed' must free the button. No slot is chosen again before the next
  // press, so the picks have to outlive the reply.
  await act(async () => finishBooking('failed'));
  await fireEvent.press(screen.getByTestId('schedule-footer-right'));
  expect(booking).toHaveBeenCalledTimes(2);
});
