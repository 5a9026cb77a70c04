/*
 * Renders the weekly schedule page on a preloaded store and checks what Submit hands to the mocked
 * `ltaScheduleAction`: one call for a double press, none once the course or the student has
 * changed. The helpers build on each other: `open` renders, `chooseCourse` and `pick` drive the
 * pickers, and `pickTwoClasses` brings the page to a state that can be submitted. A schedule
 * request stays pending until a test calls `finishSchedule`, so the test decides when the page
 * sees an outcome.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import type { UnknownAction } from 'redux';
import type { LtaSlotDay } from '@/services/classes';
import { pressTwice } from '@/jest/pressTwice';
import { renderWithStore } from '@/jest/renderWithStore';
import { SET_SELECTED_USER_DATA } from '@/state/newer/types';
import { ltaScheduleAction } from '../../thunks';
import WeeklySchedulePage from '../WeeklySchedulePage';

type PageMocks = typeof import('@/features/scheduling/__tests__/pageMocks');
const pageMocks = (): PageMocks => jest.requireActual('@/features/scheduling/__tests__/pageMocks');
jest.mock('@/services/navigation', () => pageMocks().navigationMock());
jest.mock('@/ui/newer/toastHolder', () => pageMocks().toastMock());
jest.mock('@/services/analytics/newer', () => pageMocks().analyticsMock());

/**
 * Resolver of the latest pending schedule request. Each dispatch of the mocked thunk replaces it;
 * before the first dispatch, calling it does nothing.
 */
let finishSchedule: (outcome: string) => void = () => undefined;
jest.mock('@/features/scheduling/thunks', () => ({
  ...jest.requireActual('@/features/scheduling/thunks'),
  // Both fetches resolve without dispatching, so the preloaded courses and slots stay as `open`
  // set them.
  fetchStudentProgress: () => () => Promise.resolve(),
  fetchLtaSlotDataAction: () => () => Promise.resolve(),
  ltaScheduleAction: jest.fn(
    () => () =>
      new Promise((resolve) => {
        finishSchedule = resolve;
      }),
  ),
}));

const weekly = (display: string, end: string, utcDay: string, utc: string) => ({
  displayStartTime: display,
  displayEndTime: end,
  utcStartDay: utcDay,
  utcStartTime: utc,
});
const WEEK: LtaSlotDay[] = [
  {
    displayStartDay: 'Monday',
    utcStartDay: 'Monday',
    slots: [
      weekly('10:00:00', '11:00:00', 'Monday', '10:00:00'),
      weekly('15:00:00', '16:00:00', 'Monday', '15:00:00'),
    ],
  },
];
/**
 * The balance id, not the course id, is what the request must carry: choosing course 1 has to send
 * 71.
 */
const COURSES = [
  { courseId: 1, courseDisplayName: 'Coding Foundations', logo: '', studentClassBalanceId: 71 },
  { courseId: 3, courseDisplayName: 'Robotics Explorers', logo: '', studentClassBalanceId: 73 },
];
const student = (studentId: number): UnknownAction => ({
  type: SET_SELECTED_USER_DATA,
  payload: { personalaInfo: { studentId } },
});

async function open() {
  // Course 3's weekly slots have not come yet: choosing it shows no picker.
  return renderWithStore(<WeeklySchedulePage onBack={() => undefined} />, {
    preloadedState: {
      newProfile: { courseProgress: { progress: COURSES } },
      newSchedule: { slots: {}, ltaSlots: { '1': WEEK } },
    } as never,
    actions: [student(101)],
  });
}
const chooseCourse = async (id: number) => {
  await fireEvent.press(screen.getByTestId('course-selection-face'));
  await fireEvent.press(screen.getByTestId(`course-option-${id}`));
};
/**
 * `index` counts classes from 1. The text look-ups stay inside the open sheet, because "Monday"
 * may already stand on the page from an earlier pick.
 */
async function pick(index: number, time: string) {
  await fireEvent.press(screen.getByTestId(`class-day-${index}`));
  await fireEvent.press(within(screen.getByTestId('slot-sheet-date')).getByText('Monday'));
  await fireEvent.press(screen.getByTestId(`class-time-${index}`));
  await fireEvent.press(within(screen.getByTestId('slot-sheet-time')).getByText(time));
}
async function pickTwoClasses() {
  await chooseCourse(1);
  await fireEvent.press(screen.getByTestId('class-count-2'));
  await pick(1, '10:00:00 - 11:00:00');
  await pick(2, '15:00:00 - 16:00:00');
}
type View = Awaited<ReturnType<typeof open>>;
const submit = () => fireEvent.press(screen.getByTestId('schedule-footer-right'));
const schedule = jest.mocked(ltaScheduleAction);

// `mockClear` forgets the calls but keeps the pending-promise implementation, which `mockReset`
// would remove.
beforeEach(() => schedule.mockClear());

describe('WeeklySchedulePage', () => {
  it('sends one weekly change for two presses of Submit made before the loader is drawn', async () => {
    await open();
    await pickTwoClasses();
    await pressTwice(screen.getByTestId('schedule-footer-right'));
    expect(schedule).toHaveBeenCalledTimes(1);
    expect(schedule.mock.calls[0]).toEqual([
      [
        { dayOfWeek: 'Monday', time: '10:00:00' },
        { dayOfWeek: 'Monday', time: '15:00:00' },
      ],
      71,
    ]);
    // Settling inside `act` lets the page take in the failure before the next press. The count
    // going from 1 to 2 shows that a failed request does not leave Submit blocked.
    await act(async () => finishSchedule('failed'));
    await submit();
    expect(schedule).toHaveBeenCalledTimes(2);
  });

  // Each row receives the rendered view because the student change is dispatched straight to the
  // store, while the course change goes through the screen.
  it.each<[string, (view: View) => Promise<unknown>]>([
    ['the course changes', () => chooseCourse(3)],
    ['another student is selected', (view) => act(async () => void view.dispatch(student(102)))],
  ])('drops the picks when %s: Submit then sends nothing', async (_label, change) => {
    const view = await open();
    await pickTwoClasses();
    await change(view);
    await submit();
    expect(schedule).not.toHaveBeenCalled();
  });
});
