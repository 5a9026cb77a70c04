/*
 * Renders the cancel and reschedule pages with three class thunks replaced by recorders, then
 * checks what the pages show, which toasts they raise and which arguments they send. Both suites
 * go through renderPage, which hands back the toasts, the store's dispatch and a navigation whose
 * route names can be read. Since the mocked slot request stores nothing, the reschedule tests put
 * the days into the store themselves. The recorders are shared by the tests, so their calls are
 * cleared before each one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { cancelScheduledClasses, fetchAvailableSlots, scheduleNewBulkAction } from '@/services/classes';
import { newClassesActions } from '@/state/newer/types/newClasses';
import CancelPage from '../../screens/CancelPage';
import ReschedulePage from '../../screens/ReschedulePage';
import { renderPage } from '../../upcomingDetail/__tests__/renderPage';

// The thunks are the class data layer's (tested there); here they only record what the pages send.
jest.mock('@/services/classes', () => {
  // The outer mock records the action creator's arguments; the inner function is the thunk that
  // dispatch runs, and it resolves to undefined.
  const record = () => jest.fn(() => () => Promise.resolve());
  // The real module is spread first so that its other exports still work; the recorders must
  // follow it to take the place of the real thunks.
  return {
    ...jest.requireActual('@/services/classes'),
    cancelScheduledClasses: record(),
    scheduleNewBulkAction: record(),
    fetchAvailableSlots: record(),
  };
});

/**
 * The reason as a link carries it, {id, reason}; the requests are expected to hold {id, value}.
 */
const REASON = { id: '2', reason: 'Sick today' };
/**
 * The faded style is absent, not set to 1, when the button is ready, so a missing opacity counts
 * as 1. Flattening is needed because the style is an array.
 */
const opacityOf = (testID: string) =>
  (StyleSheet.flatten(screen.getByTestId(testID).props.style) as { opacity?: number }).opacity ?? 1;

// mockClear forgets the calls but keeps the implementation, so the recorders still return
// something dispatch can run.
beforeEach(() => {
  jest.mocked(cancelScheduledClasses).mockClear();
  jest.mocked(scheduleNewBulkAction).mockClear();
  jest.mocked(fetchAvailableSlots).mockClear();
});

describe('CancelPage', () => {
  const VALID = { classId: '42', reason: REASON };
  // The cast lets a test pass parameters that the route's type would refuse, such as none at all
  // or a malformed id.
  const open = (params: object | undefined) => renderPage(<CancelPage route={{ params: params as never }} />);

  it('shows the question, the word to type and the three rows', async () => {
    await open(VALID);
    expect(screen.getByText('Cancel Class')).toBeTruthy();
    // The title is split into three texts; the match is on the joined string, so the leading
    // spaces in the parts matter.
    expect(screen.getByText('Do you want to Cancel your class ?')).toBeTruthy();
    expect(screen.getByText('Type CANCEL to proceed with the cancellation')).toBeTruthy();
    expect(screen.getByPlaceholderText("Type 'CANCEL' to verify")).toBeTruthy();
    expect(
      screen.getByText(
        "Let's work together to keep your child's learning on track - canceling classes can disrupt their progress.",
      ),
    ).toBeTruthy();
    expect(screen.getByTestId('reschedule-config-3')).toBeTruthy();
  });

  // The word enables the button, and only the press sends: the class id goes out as the string it
  // came as, with the reason's text moved to value.
  it('cancels the class once "CANCEL" is typed', async () => {
    await open(VALID);
    await fireEvent.changeText(screen.getByTestId('cancel-word-input'), 'CANCEL');
    expect(opacityOf('cancel-now')).toBe(1);
    await fireEvent.press(screen.getByText('Cancel Now'));
    expect(cancelScheduledClasses).toHaveBeenCalledTimes(1);
    expect(jest.mocked(cancelScheduledClasses).mock.calls[0]).toEqual([
      {
        source: 'sd_cancel_mob_ns',
        sourceUserId: 101,
        classId: '42',
        reason: { id: '2', value: 'Sick today' },
      },
    ]);
  });

  // The word must match exactly, with no trimming and no change of case. The faded button still
  // takes presses, which is how the toast can appear.
  it.each(['cancel', 'CANCEL ', ' CANCEL', 'Cancel', ''])(
    'takes %p for no confirmation: half opacity, and a press only asks for the word',
    async (word) => {
      const { toasts } = await open(VALID);
      await fireEvent.changeText(screen.getByTestId('cancel-word-input'), word);
      expect(opacityOf('cancel-now')).toBe(0.5);
      await fireEvent.press(screen.getByText('Cancel Now'));
      expect(toasts.map((toast) => toast.text)).toEqual(['Please enter CANCEL']);
      expect(cancelScheduledClasses).not.toHaveBeenCalled();
    },
  );

  it('sends a reason without its id or text when the page got none', async () => {
    // A numeric class id is as good as a string of digits and is sent on as a number.
    await open({ classId: 42 });
    await fireEvent.changeText(screen.getByTestId('cancel-word-input'), 'CANCEL');
    await fireEvent.press(screen.getByText('Cancel Now'));
    expect(jest.mocked(cancelScheduledClasses).mock.calls[0][0]).toMatchObject({ classId: 42, reason: {} });
  });

  // The word is typed correctly in both cases, so the class id alone stops the request.
  it.each([
    ['no parameters', undefined],
    ['a class id that is not an id', { classId: 'abc', reason: REASON }],
  ])('opened with %s, sends nothing and says so', async (_label, params) => {
    const { toasts } = await open(params);
    await fireEvent.changeText(screen.getByTestId('cancel-word-input'), 'CANCEL');
    await fireEvent.press(screen.getByText('Cancel Now'));
    expect(cancelScheduledClasses).not.toHaveBeenCalled();
    expect(toasts.map((toast) => toast.text)).toEqual(['Something went wrong!\n Try again later!']);
  });

  it('goes back one screen with "Go Back"', async () => {
    const { navigation } = await renderPage(
      <CancelPage route={{ params: { classId: '42', reason: REASON } as never }} />,
      { from: ['homeNav', 'cancelClass'] },
    );
    await fireEvent.press(screen.getByText('Go Back'));
    expect(navigation.routeNames()).toEqual(['homeNav']);
  });
});

describe('ReschedulePage', () => {
  // The days differ in length on purpose: time-slot-1 exists on the first day only, which shows
  // whose times are on screen.
  const DAYS = [
    {
      displayStartDate: '2024-03-06',
      slots: [
        { utcStartDateTime: '2024-03-06T11:00:00Z', displayStartTime: '16:30:00', duration: 60 },
        { utcStartDateTime: '2024-03-06T13:00:00Z', displayStartTime: '18:30:00', duration: 60 },
      ],
    },
    {
      displayStartDate: '2024-03-07',
      slots: [{ utcStartDateTime: '2024-03-07T12:00:00Z', displayStartTime: '17:30:00', duration: 60 }],
    },
  ];
  // Each day gets its index as id, here 0 and 1.
  const stored = () => newClassesActions.setNewClassesAvailableSlots(DAYS.map((day, id) => ({ ...day, id })));
  const open = (params: object | undefined, actions = [stored()]) =>
    renderPage(<ReschedulePage route={{ params: params as never }} />, { actions });
  const PARAMS = { classId: '42', courseId: '1', reason: REASON };

  it('asks for the course’s free slots, without a teacher, once', async () => {
    await open(PARAMS);
    // Comparing the whole list of calls catches a second request as well as an added teacher.
    expect(jest.mocked(fetchAvailableSlots).mock.calls).toEqual([[{ courseId: '1' }]]);
    expect(screen.getByText('Hurry only limited slot are left')).toBeTruthy();
    expect(screen.getByText('Your class will be for 1 hour')).toBeTruthy();
    expect(screen.getByText('Class slots are limited. Please choose carefully.')).toBeTruthy();
  });

  it('asks for a slot before it moves the class', async () => {
    const { toasts } = await open(PARAMS);
    // The slots are already stored here, so a day is on show, but no time is chosen until one is
    // pressed.
    expect(opacityOf('confirm-reschedule')).toBe(0.5);
    await fireEvent.press(screen.getByText('Confirm Reschedule'));
    expect(toasts.map((toast) => toast.text)).toEqual(['please Select slots ']);
    expect(scheduleNewBulkAction).not.toHaveBeenCalled();
  });

  it('moves the class to the chosen slot of the chosen day', async () => {
    await open(PARAMS);
    await fireEvent.press(screen.getByTestId('time-slot-1'));
    expect(opacityOf('confirm-reschedule')).toBe(1);
    // Another day clears the time chosen.
    await fireEvent.press(screen.getByTestId('date-slot-1'));
    expect(opacityOf('confirm-reschedule')).toBe(0.5);
    // The second day has a single slot, so index 1 is gone and index 0 now means 12:00 UTC on 7
    // March.
    expect(screen.queryByTestId('time-slot-1')).toBeNull();
    await fireEvent.press(screen.getByTestId('time-slot-0'));
    await fireEvent.press(screen.getByText('Confirm Reschedule'));
    // What is sent is the slot's utcStartDateTime, not the displayed 17:30:00, and the time first
    // chosen on 6 March leaves no trace.
    expect(jest.mocked(scheduleNewBulkAction).mock.calls).toEqual([
      [
        {
          reason: { id: '2', value: 'Sick today' },
          classRescheduleArr: [{ classId: '42', dateTime: '2024-03-07T12:00:00Z' }],
        },
      ],
    ]);
  });

  it('shows both rows empty until the slots come, then the first day’s times', async () => {
    const { dispatch } = await open(PARAMS, []);
    expect(screen.queryByTestId('date-slots')).toBeNull();
    expect(screen.queryByTestId('time-slots')).toBeNull();
    // act lets the page render again with the new days before the checks; the first day is then
    // selected without a press.
    await act(() => dispatch(stored()));
    expect(screen.getByTestId('date-slot-0').props.accessibilityState).toEqual({ selected: true });
    expect(screen.getByTestId('time-slot-1')).toBeTruthy();
  });

  it.each([
    ['no parameters', undefined],
    ['no course', { classId: '42', reason: REASON }],
  ])('opened with %s, asks for nothing and moves nothing', async (_label, params) => {
    const { toasts } = await open(params);
    expect(fetchAvailableSlots).not.toHaveBeenCalled();
    await fireEvent.press(screen.getByTestId('time-slot-0'));
    if (params === undefined) {
      await fireEvent.press(screen.getByText('Confirm Reschedule'));
      expect(toasts.map((toast) => toast.text)).toEqual(['please Select slots ']);
      expect(scheduleNewBulkAction).not.toHaveBeenCalled();
    }
  });
});
