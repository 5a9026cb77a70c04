/*
 * Drives the reschedule page through its two steps and checks the texts, toasts, analytics events
 * and the body of the outgoing request. Only the edges are replaced: the request, the slot fetch,
 * navigation, toasts and the analytics hook, so the thunk between the page and the request runs
 * for real. `reasonSteps` supplies the shared helpers for opening the page and pressing its
 * buttons. Slots come from preloaded state, and `request` decides how each attempt ends.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { TeacherAvailabilityDay } from '@/services/classes';
import { getNewNavigationRef, resetToNewHome } from '@/services/navigation';
import { strings } from '@/ui/newer/strings';
import { reasonSteps } from '@/features/scheduling/__tests__/reasonStepKit';
import ClassReschedulePage from '../../screens/ClassReschedulePage';

// Just the bulk request is replaced; the rest of the module stays real, so the tests see the exact
// body the thunk hands over.
jest.mock('@/services/classes/requests', () => ({
  ...jest.requireActual('@/services/classes/requests'),
  scheduleBulkClassRequest: jest.fn(),
}));
// The fetch becomes a thunk that resolves without touching the store, which leaves the preloaded
// `DAYS` in place.
jest.mock('@/services/classes', () => ({
  ...jest.requireActual('@/services/classes'),
  fetchAvailableSlots: jest.fn(() => () => Promise.resolve()),
}));
type PageMocks = typeof import('@/features/scheduling/__tests__/pageMocks');
const pageMocks = (): PageMocks => jest.requireActual('@/features/scheduling/__tests__/pageMocks');
jest.mock('@/services/navigation', () => pageMocks().navigationMock());
jest.mock('@/ui/newer/toastHolder', () => pageMocks().toastMock());
jest.mock('@/services/analytics/newer', () => pageMocks().analyticsMock());
const { incomplete, lastToast, left, pickReason, recordedEvents, right, toast } = reasonSteps;

/**
 * The same `jest.fn` the mock factory created, fetched here so that tests can set its answers and
 * read its calls.
 */
const { scheduleBulkClassRequest: request } = jest.requireMock('@/services/classes/requests') as {
  scheduleBulkClassRequest: jest.Mock;
};
/**
 * Two days with one slot each: `time-slot-0` exists on both days, and its start time tells which
 * day was really chosen.
 */
const DAYS: TeacherAvailabilityDay[] = [
  {
    id: 0,
    displayStartDate: '2024-03-05',
    slots: [{ utcStartDateTime: '2024-03-05T10:00:00Z', displayStartTime: '15:30:00', duration: 60 }],
  },
  {
    id: 1,
    displayStartDate: '2024-03-06',
    slots: [{ utcStartDateTime: '2024-03-06T12:00:00Z', displayStartTime: '17:30:00', duration: 60 }],
  },
];
const PARAMS = {
  classId: 3402,
  courseId: 1,
  courseName: 'Coding Foundations',
  classNumber: 4,
  teacherId: 501,
};

// `clearAllMocks` wipes recorded calls but keeps implementations, so the successful answer is set
// again here as the default for each test.
beforeEach(() => {
  jest.clearAllMocks();
  // Emptied in place, because the helpers push into this same array; a new array would not be seen
  // by them.
  recordedEvents.length = 0;
  request.mockResolvedValue({ kind: 'ok', data: { success: true, data: { ok: 1 } } });
});

/**
 * The default applies only to `undefined`, so a test that wants no keys has to pass `{}`.
 */
const open = (params: object | undefined = PARAMS) =>
  reasonSteps.open(<ClassReschedulePage route={{ params: params as never }} />, {
    newClasses: { availableSlots: DAYS },
  });

describe('ClassReschedulePage', () => {
  it('the reason step answers an incomplete reason with what is missing, in the light look', async () => {
    await open();
    expect(screen.getByText('Why do you want to Reschedule your class ?')).toBeTruthy();
    expect(screen.getByText('Before rescheduling, consider the, ')).toBeTruthy();
    expect(incomplete()).toBe(true);
    await right();
    expect(lastToast()).toBe('Please select a reason to proceed');
    // This reason needs typed text as well, so choosing it alone leaves the step incomplete and
    // changes the toast from "select" to "specify".
    await fireEvent.press(screen.getByTestId('reason-1'));
    expect(incomplete()).toBe(true);
    await right();
    expect(lastToast()).toBe('Please specify a reason to proceed');
    expect(screen.getByText('Confirm & Proceed')).toBeTruthy();
    // Both presses ended at a toast, before the handler reached its analytics call.
    expect(recordedEvents).toEqual([]);
  });

  it('sends the typed reason and the chosen slot, shows the notice and goes home', async () => {
    await open();
    await pickReason(1, 'Family trip');
    expect(screen.getByText('Reschedule your class.')).toBeTruthy();
    expect(screen.getByText('Hurry only limited slots are left')).toBeTruthy();
    expect(incomplete()).toBe(true);
    await right();
    expect(lastToast()).toBe('Please select the slot');
    // The second day is picked first, then its only time, so the expected `dateTime` below is
    // 12:00Z on the 6th, not 10:00Z on the 5th.
    await fireEvent.press(screen.getByTestId('date-slot-1'));
    await fireEvent.press(screen.getByTestId('time-slot-0'));
    expect(incomplete()).toBe(false);
    await right();
    // Lets the settled request and the `then` and `finally` steps behind it run before the checks.
    await act(async () => undefined);
    expect(request).toHaveBeenCalledTimes(1);
    // The page supplies the reason and the class entry; the source and the account id are added on
    // the way to the request. The reason value joins the record's own label and the typed text as
    // "others - Family trip".
    expect(request.mock.calls[0][0]).toEqual({
      source: 'sd_reschedule_mob_ns',
      sourceUserId: 101,
      reason: { id: 9, value: 'others - Family trip' },
      classRescheduleArr: [{ classId: 3402, dateTime: '2024-03-06T12:00:00Z' }],
    });
    expect(toast).toHaveBeenLastCalledWith('Your Coding Foundations No. 4 has been Rescheduled', {
      type: 'dynamicToast',
      position: 'bottom',
      duration: 10000,
    });
    expect(resetToNewHome).toHaveBeenCalled();
    // The typed text never reaches analytics.
    expect(JSON.stringify(recordedEvents)).not.toContain('Family trip');
    // Moving on from the first step is also `proceed_clicked`, so the `cta` and the screen name
    // are what prove this is the final press.
    expect(recordedEvents.at(-1)).toMatchObject({
      event_name: 'proceed_clicked',
      screen_name: 'reschedule_class_screen',
      cta: 'reschedule class',
      course_id: 1,
      class_id: 3402,
    });
  });

  it('as the cancellation offer shows its own texts and sends the offer source', async () => {
    // No `teacherId` here: the page checks only the class and course ids, so it still opens.
    await open({
      classId: 3402,
      courseId: 1,
      courseName: 'Coding Foundations',
      classNumber: 4,
      cancelRescheduleFlow: true,
    });
    expect(screen.getByText("Don't Cancel just Reschedule!")).toBeTruthy();
    expect(screen.getByText('Avoid learning gaps and keep your')).toBeTruthy();
    // This reason needs no typed text, so its value is sent as the plain label.
    await pickReason(0);
    await fireEvent.press(screen.getByTestId('time-slot-0'));
    await right();
    await act(async () => undefined);
    // The differing `source` shows that `cancelRescheduleFlow` travels from the route params
    // through the thunk to the request.
    expect(request.mock.calls[0][0]).toMatchObject({
      source: 'sd_cancelReschedule_mob_ns',
      reason: { id: 1, value: 'Not well' },
    });
  });

  it('a failed request keeps the slot step and its choices, and a second press retries', async () => {
    // Only the first call fails; the second falls back to the default success set in `beforeEach`.
    request.mockResolvedValueOnce({ kind: 'server-error', status: 500, message: '', body: {} });
    await open();
    await pickReason(0);
    await fireEvent.press(screen.getByTestId('time-slot-0'));
    await right();
    await act(async () => undefined);
    expect(lastToast()).toBe(strings.ERR_MSG);
    expect(resetToNewHome).not.toHaveBeenCalled();
    expect(screen.getByText('Confirm Reschedule')).toBeTruthy();
    // The slot is still selected after the failure, so the next press can send without a new
    // choice.
    expect(screen.getByTestId('time-slot-0').props.accessibilityState).toEqual({ selected: true });
    await right();
    await act(async () => undefined);
    expect(request).toHaveBeenCalledTimes(2);
    // An identical body on the retry shows that neither the reason nor the slot was lost in
    // between.
    expect(request.mock.calls[1][0]).toEqual(request.mock.calls[0][0]);
    expect(resetToNewHome).toHaveBeenCalled();
  });

  it('ignores a second press while the change is on its way', async () => {
    // Holds the promise's resolver, so the request stays pending until the test answers it and the
    // second press falls inside that gap.
    let answer: (value: unknown) => void = () => undefined;
    request.mockReturnValueOnce(new Promise((resolve) => (answer = resolve)));
    await open();
    await pickReason(0);
    await fireEvent.press(screen.getByTestId('time-slot-0'));
    await right();
    await right();
    expect(request).toHaveBeenCalledTimes(1);
    // Answered inside `act` so that the state updates which follow finish before the test ends.
    await act(async () => answer({ kind: 'ok', data: { success: true, data: {} } }));
  });

  it('another day clears the slot; "Go Back" returns to an empty reason step; the reason step\'s "Go Back" leaves', async () => {
    await open();
    await pickReason(0);
    await fireEvent.press(screen.getByTestId('time-slot-0'));
    // The time was picked on the first day; changing the day must discard it, or the press below
    // would send a slot that is no longer on show.
    await fireEvent.press(screen.getByTestId('date-slot-1'));
    await right();
    expect(lastToast()).toBe('Please select the slot');
    await left();
    expect(recordedEvents.at(-1)).toMatchObject({
      event_name: 'back_clicked',
      screen_name: 'reschedule_class_screen',
    });
    expect(screen.getByText('Why do you want to Reschedule your class ?')).toBeTruthy();
    // The reason picked earlier is gone, so the next press asks for one again instead of moving
    // on.
    expect(screen.getByTestId('reason-0').props.accessibilityState).toEqual({ checked: false });
    await right();
    expect(lastToast()).toBe('Please select a reason to proceed');
    await left();
    expect(getNewNavigationRef()?.goBack).toHaveBeenCalled();
    // The same button gives `cancel_clicked` here and `back_clicked` above, because its meaning
    // depends on the step.
    expect(recordedEvents.at(-1)).toMatchObject({
      event_name: 'cancel_clicked',
      screen_name: 'reschedule_screen',
    });
  });

  it('the close control in the slot step sends the slot step fields and the chosen slot', async () => {
    await open();
    await pickReason(0);
    await fireEvent.press(screen.getByTestId('time-slot-0'));
    await fireEvent.press(screen.getByTestId('schedule-header-close'));
    // `toEqual` fixes the whole event, including `info` as the slot object and the step's own
    // `source`, which the button events leave out.
    expect(recordedEvents.at(-1)).toEqual({
      event_name: 'close_clicked',
      cta: 'close',
      action: 'clicked',
      screen_name: 'reschedule_class_screen',
      section: 'reschedule_information',
      module: 'input_datetime',
      course_id: 1,
      class_id: 3402,
      info: DAYS[0]!.slots![0],
      source: 'rescheduleSlotPage',
    });
    expect(request).not.toHaveBeenCalled();
  });

  it('opened without its keys shows a note and a way back', async () => {
    // An empty object lacks both ids, so the page shows its missing-class view instead of the
    // form.
    await open({});
    expect(screen.getByTestId('missing-class')).toBeTruthy();
    await fireEvent.press(screen.getByText('Go Back'));
    expect(getNewNavigationRef()?.goBack).toHaveBeenCalled();
  });
});
