// First: the request recorder must be in place before the REST clients are made.
import { FAILURES, overlayEvents, sent, settled, waitUntil } from '@/jest/legacyFakeApi';
import { createRef } from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderWithStore } from '@/jest/renderWithStore';
import { strings } from '@/services/constants/strings';
import { fakeApiForFile, signedInLegacy } from '@/jest/legacySignIn';
import { studentToday } from '@/legacy/account';
import SchduleClasses from '../SchduleClasses';
import type { JourneyStepHandle } from '../types';

const api = fakeApiForFile();

type Node = ReturnType<typeof screen.getByTestId>;

/**
 * Fresh mocks for each step, so the exact call lists below hold no calls from another test.
 */
const props = () => ({
  updateCtaStatus: jest.fn<void, [boolean]>(),
  callback: jest.fn<void, []>(),
  showLoader: jest.fn<void, [boolean]>(),
  showSuccessPopup: jest.fn<void, []>(),
});

/** Kabir's step, with the teacher's weekly availability (Monday, Wednesday, Friday, Saturday) loaded. */
async function renderStep() {
  const { t: signedIn } = await signedInLegacy();
  const step = createRef<JourneyStepHandle>();
  const shell = props();
  const { store: t } = await renderWithStore(<SchduleClasses ref={step} {...shell} />, {
    preloadedState: { profile: signedIn.getState().profile },
  });
  // The day and time pickers are filled from these slots, so no row can be picked before they
  // arrive.
  await act(() => waitUntil(() => t.getState().schedule.allClassSlots.length > 0));
  // The sent requests are kept here, unlike the overlay events, because the first test looks for
  // the availability request among them.
  overlayEvents.length = 0;
  return { t, step: () => step.current!, shell };
}

/** Picks a day and, when given, one of its times in row `row` (0 first). */
async function pickRow(row: number, day: string, time?: string) {
  // Every row's field has the same test id, so the row is chosen by its place on screen.
  await fireEvent.press(screen.getAllByTestId('select_day')[row]!);
  await fireEvent.press(screen.getByTestId(`select_day_${day}`));
  if (time === undefined) return;
  await fireEvent.press(screen.getAllByTestId('select_slot')[row]!);
  await fireEvent.press(screen.getByTestId(`select_slot_${time}`));
}

/**
 * Joins the texts inside a field. Matching on the type name 'Text' picks the host nodes, so a
 * component wrapping one isn't counted as well.
 */
const textOf = (field: Node) =>
  field
    .findAll((node: Node) => node.type === 'Text')
    .map((node: Node) => String(node.props.children))
    .join('');
/**
 * One text per row from top to bottom, or an empty list when no such field is on screen.
 */
const fieldTexts = (id: 'select_day' | 'select_slot') => screen.queryAllByTestId(id).map(textOf);
const chooseCount = (count: number) => fireEvent.press(screen.getByTestId(`classes_per_week_${count}`));
/**
 * Narrows the record to booking requests, whatever else the step or the sign-in has sent.
 */
const bookings = () => sent.filter((request) => request.path === '/teach/v1/class-schedule');

beforeEach(() => {
  overlayEvents.length = 0;
});

describe('the class rows', () => {
  it('asks for the availability, starts at three rows, and keeps the kept rows’ choices on a resize', async () => {
    const { t } = await renderStep();
    expect(sent.map((request) => request.path)).toContain('/teach/v1/teacher-availability?studentUserId=401');
    expect(t.getState().schedule.allClassSlots.map((day) => day.day)).toEqual([
      'Monday',
      'Wednesday',
      'Friday',
      'Saturday',
    ]);
    expect(screen.getByText('Schedule your classes')).toBeTruthy();
    expect(screen.getByText('We recommend 3/week for best results')).toBeTruthy();
    expect(screen.getByTestId('classes_per_week_3').props.accessibilityState).toEqual({ selected: true });
    expect(fieldTexts('select_day')).toEqual(['Select Day', 'Select Day', 'Select Day']);

    await pickRow(0, 'Monday', '7:00 PM');
    await pickRow(1, 'Friday', '4:00 PM');
    // Growing from three to five adds empty rows at the end, and shrinking to two drops rows from
    // the end, so the first two keep their day and time throughout.
    await chooseCount(5);
    expect(screen.getByText('Class 4')).toBeTruthy();
    expect(screen.getByText('Class 5')).toBeTruthy();
    expect(fieldTexts('select_day')).toEqual(['Monday', 'Friday', 'Select Day', 'Select Day', 'Select Day']);

    await chooseCount(2);
    expect(screen.queryByText('Class 3')).toBeNull();
    expect(fieldTexts('select_day')).toEqual(['Monday', 'Friday']);
    expect(fieldTexts('select_slot')).toEqual(['7:00 PM', '4:00 PM']);
    expect(screen.getByTestId('classes_per_week_2').props.accessibilityState).toEqual({ selected: true });
  });

  it('greys a weekday chosen in another row and does not let it be chosen again', async () => {
    await renderStep();
    await pickRow(0, 'Wednesday');
    await fireEvent.press(screen.getAllByTestId('select_day')[1]!);
    // A taken day is drawn under another test id, so the selectable one is gone from this list.
    expect(screen.queryByTestId('select_day_Wednesday')).toBeNull();
    const greyed = screen.getByTestId('day_Wednesday_selected');
    expect(greyed.props.accessibilityState).toMatchObject({ disabled: true });
    // Pressing the greyed day does nothing and leaves the list open, which is why Saturday can be
    // pressed straight after it.
    await fireEvent.press(greyed);
    await fireEvent.press(screen.getByTestId('select_day_Saturday'));
    expect(fieldTexts('select_day')).toEqual(['Wednesday', 'Saturday', 'Select Day']);
  });

  it('reports validity on a time choice and on a resize, never on a day change, which clears the time', async () => {
    const { step, shell } = await renderStep();
    expect(step().isValidData()).toBe(false);
    await pickRow(0, 'Monday', '5:00 PM');
    await pickRow(1, 'Wednesday', '6:00 PM');
    // Two reports for two time choices: picking the days added none, and both are false as the
    // third row is still empty.
    expect(shell.updateCtaStatus.mock.calls).toEqual([[false], [false]]);
    await pickRow(2, 'Friday', '6:00 PM');
    expect(shell.updateCtaStatus).toHaveBeenLastCalledWith(true);
    expect(step().isValidData()).toBe(true);

    // A new day for a complete row empties its time and leaves the button as it was.
    shell.updateCtaStatus.mockClear();
    await pickRow(2, 'Saturday');
    expect(fieldTexts('select_slot')).toEqual(['5:00 PM', '6:00 PM', 'Select Time']);
    expect(shell.updateCtaStatus).not.toHaveBeenCalled();
    // The last report was true, yet the step is no longer valid. The parent's button can therefore
    // be pressed on an incomplete schedule.
    expect(step().isValidData()).toBe(false);

    // For that reason a press checks the rows again: it shows a toast and starts no booking, so
    // the loader never appears.
    await act(async () => step().onClicked!());
    expect(overlayEvents).toEqual(['older toast: Select all class slots!']);
    expect(shell.showLoader).not.toHaveBeenCalled();

    // Shrinking to two drops the row without a time and leaves two full ones, so true is reported.
    // Going to four adds empty rows and reports false; choosing four again changes nothing and
    // reports nothing.
    await chooseCount(2);
    expect(shell.updateCtaStatus.mock.calls).toEqual([[true]]);
    await chooseCount(4);
    await chooseCount(4);
    expect(shell.updateCtaStatus.mock.calls).toEqual([[true], [false]]);
    await settled();
    expect(bookings()).toEqual([]);
  });
});

describe('the booking', () => {
  /** Rows 1 to 3 filled with times 305, 101 and 407, in that order. */
  async function filledStep() {
    const rendered = await renderStep();
    // The days are deliberately not in weekday order, so that the ids 305, 101, 407 can come just
    // from row order. Sorted by day they would start with 101.
    await pickRow(0, 'Friday', '4:00 PM');
    await pickRow(1, 'Monday', '5:00 PM');
    await pickRow(2, 'Saturday', '11:00 AM');
    // Drops the sign-in and availability requests, leaving just what the booking causes.
    sent.length = 0;
    return rendered;
  }

  it('posts the slot ids in row order once, then shows the banner and moves the journey on', async () => {
    const { step, shell, t } = await filledStep();
    // Both presses before any reply can arrive: the second one finds the booking running.
    act(() => {
      step().onClicked!();
      step().onClicked!();
    });
    // Checked before any reply is awaited: two presses have raised the loader once.
    expect(shell.showLoader.mock.calls).toEqual([[true]]);
    await act(() => waitUntil(() => shell.callback.mock.calls.length > 0));
    expect(bookings()).toHaveLength(1);
    // Fields not listed here may be present, but the slot ids must match exactly, in order and as
    // strings rather than numbers.
    expect(bookings()[0]).toMatchObject({
      method: 'POST',
      authorization: `Bearer ${t.getState().profile.token}`,
      body: {
        selectedSlot: ['305', '101', '407'],
        isRescheduled: true,
        studentUserId: 401,
        source: 'new_student_dashboard_teach_api',
        date: studentToday(19800),
      },
    });
    expect(shell.showLoader.mock.calls).toEqual([[true], [false]]);
    expect(overlayEvents).toEqual(['older toast: Your classes have been rescheduled! (banner)']);
    expect(shell.callback).toHaveBeenCalledTimes(1);
  });

  // The second case answers with HTTP 200 and a false status in the body, so the step must not
  // take the HTTP code alone as success.
  it.each([
    ['a refusal', { status: 409, body: { status: false, message: 'Slot taken' } }],
    ['a 200 that says it failed', { status: 200, body: { status: false, message: 'Slot taken' } }],
    ...FAILURES,
  ] as const)(
    'after %s shows ERR_MSG, takes the loader down, stays, and books again',
    async (_label, failure) => {
      const { step, shell } = await filledStep();
      // The limit of one is for the named cases to fail just the first booking, so that the retry
      // below can succeed.
      await api.fail({ path: '/teach/v1/class-schedule', times: 1, ...failure });
      await act(async () => step().onClicked!());
      // The second loader call marks the end of a failed booking. The callback can't be waited
      // for, as a failure never reaches it.
      await act(() => waitUntil(() => shell.showLoader.mock.calls.length === 2));
      expect(shell.showLoader.mock.calls).toEqual([[true], [false]]);
      expect(overlayEvents).toEqual([`older toast: ${strings.ERR_MSG}`]);
      expect(shell.callback).not.toHaveBeenCalled();
      // The choices survive the failure, so the same booking can be sent again without picking
      // anything.
      expect(fieldTexts('select_slot')).toEqual(['4:00 PM', '5:00 PM', '11:00 AM']);

      await act(async () => step().onClicked!());
      await act(() => waitUntil(() => shell.callback.mock.calls.length > 0));
      // The failed request counts too, since requests are recorded when sent. The second one shows
      // that a failure frees the step for another booking.
      expect(bookings()).toHaveLength(2);
    },
  );
});
