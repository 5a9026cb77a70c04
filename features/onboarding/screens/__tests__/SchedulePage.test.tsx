/*
 * Checks the class-schedule page when it is opened as a route of its own, outside the onboarding
 * steps. The store holds just the student's profile, so the teacher and the slots have to come
 * from the mocked requests. The tests cover that loading and where "Go Back" leads for different
 * route stacks.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { getAvailableSlotData, getStudentProgress } from '@/services/studentDetails/requests';
import { ok } from '@/services/api';
import { SET_NEW_PROFILE_DETAILS } from '@/state/newer/types';
import { fakeRootStack, makeRecordingStore, ROUTES } from '@/features/onboarding/form/__tests__/support';
import { ONBOARDING_TEXTS as T } from '@/features/onboarding/texts.onboarding';
import SchedulePage from '../SchedulePage';
import { renderWithStore } from '@/jest/renderWithStore';

jest.mock('@/features/onboarding/form/DatePicker', () =>
  require('@/features/onboarding/form/__tests__/fakeDatePicker'),
);
jest.mock('@/services/studentDetails/requests', () => ({
  ...jest.requireActual('@/services/studentDetails/requests'),
  getStudentProgress: jest.fn(),
  getAvailableSlotData: jest.fn(),
}));

/**
 * One moment in two forms: 5:00 PM on display is 11:30 in UTC, a difference of five and a half
 * hours on the same Friday.
 */
const SLOT = {
  displayStartDay: 'Friday',
  displayStartTime: '5:00 PM',
  displayEndTime: '6:00 PM',
  utcStartTime: '11:30:00',
  utcStartDay: 'Friday',
};

/**
 * The first name becomes the root of the stack and the rest are navigated to in order.
 * `['homeNav', 'schedulePage']` leaves home underneath, while `['schedulePage']` alone skips the
 * loop.
 */
async function mount(stack: string[]) {
  jest
    .mocked(getStudentProgress)
    .mockResolvedValue(
      ok({ progress: [{ active: 1, teacherIds: [77], studentClassBalanceId: 9 }] }) as never,
    );
  jest.mocked(getAvailableSlotData).mockResolvedValue(ok([SLOT]) as never);
  const t = makeRecordingStore((dispatch) =>
    dispatch({ type: SET_NEW_PROFILE_DETAILS, payload: { data: [{ id: 501, name: 'Asha' }] } }),
  );
  const navigation = fakeRootStack(ROUTES, stack[0]);
  for (const name of stack.slice(1)) navigation.ref.navigate(name);
  await renderWithStore(<SchedulePage />, { store: t.store });
  return { navigation };
}

describe('the schedule page', () => {
  // Teacher 77 comes from the progress answer and 501 from the profile, so the slot request can
  // only follow the progress reply; hence `waitFor`. The heading and the line differ only in
  // capitals, and text matching is case-sensitive, so one does not match the other.
  it('loads the teacher\u2019s slots itself and shows the step without its numbered heading', async () => {
    await mount(['homeNav', 'schedulePage']);
    await waitFor(() => expect(screen.getByText(T.CLASSES_PER_WEEK)).toBeTruthy());
    expect(jest.mocked(getAvailableSlotData)).toHaveBeenCalledWith(77, 501, expect.any(String));
    expect(screen.queryByText('Schedule Your Classes')).toBeNull();
    expect(screen.getByText(T.SCHEDULE_LINE)).toBeTruthy();
  });

  // Both cases end with home alone, but by different ways: the first removes the page from above
  // home, the second has nothing below and must replace it.
  it.each([
    ['steps back when there is a screen below', ['homeNav', 'schedulePage'], ['homeNav']],
    ['goes home when opened first by link', ['schedulePage'], ['homeNav']],
  ])('"Go Back" %s', async (_c, stack, after) => {
    const { navigation } = await mount(stack);
    await fireEvent.press(screen.getByText(T.GO_BACK));
    expect(navigation.routeNames()).toEqual(after);
  });
});
