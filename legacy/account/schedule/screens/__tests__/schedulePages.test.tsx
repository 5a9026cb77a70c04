/*
 * Page tests for adding classes, moving classes of a teacher on leave and updating the weekly
 * schedule, plus the shared failed-load state. Each page is rendered with a preloaded store while
 * the thunks are mocked: a booking mock records its arguments and queues the page's callback, and
 * the test later settles it through answer. Control thus runs from picks to submit, to the
 * recorded request, to the chosen result, to toasts or the trip home. The toast list and the
 * callback queue are shared by the tests and emptied before each one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { pressTwice } from '@/jest/pressTwice';
import { renderWithStore, type PreloadedState } from '@/jest/renderWithStore';
import { trackEvent } from '@/services/analytics/legacy';
import { strings } from '@/services/constants/strings';
import { resetToHome } from '@/services/navigation/legacy';
import type { ClassSlotDay } from '@/state/legacy/models';
import { scheduleActions } from '@/state/legacy/types/schedule';
import Button from '@/ui/legacy/Button';
import {
  allSlotDetails,
  nextSlotDetails,
  rescheduleAllClass,
  rescheduleBulkClasses,
  scheduleBulkclasses,
  scheduleTeachOnLeaveClass,
} from '../../thunks';
import ReschduleTeachOnLeavePage from '../ReschduleTeachOnLeavePage';
import RescheduleAllClassesPage from '../RescheduleAllClassesPage';
import ScheduleMoreClassesPage from '../ScheduleMoreClassesPage';
import { fieldTexts, pickRow, setConnected, submit, toasts, toastTexts, WEEK } from './pageKit';

type Callback = (ok: boolean, message?: unknown) => void;
/**
 * Holds the callbacks of bookings that are still open, oldest first. The mock prefix matters: jest
 * hoists jest.mock above the declarations and lets its factories refer only to outer variables
 * named that way.
 */
const mockCallbacks: Callback[] = [];
const mockThunk = () => () => Promise.resolve(true);

// The slot fetches take no callback and leave the store alone, so a page shows just the lists
// preloaded for it. The booking mocks find the callback where each real thunk takes it, as the
// second or third argument or as a field of the object.
jest.mock('../../thunks', () => ({
  nextSlotDetails: jest.fn(() => mockThunk),
  allSlotDetails: jest.fn(() => mockThunk),
  scheduleTeachOnLeaveClass: jest.fn((_pick: unknown, callback: Callback) => {
    mockCallbacks.push(callback);
    return mockThunk;
  }),
  rescheduleBulkClasses: jest.fn(({ callback }: { callback: Callback }) => {
    mockCallbacks.push(callback);
    return mockThunk;
  }),
  scheduleBulkclasses: jest.fn(({ callback }: { callback: Callback }) => {
    mockCallbacks.push(callback);
    return mockThunk;
  }),
  rescheduleAllClass: jest.fn((_ids: unknown, _rescheduled: unknown, callback: Callback) => {
    mockCallbacks.push(callback);
    return mockThunk;
  }),
}));
jest.mock('@/services/navigation/legacy', () => ({ resetToHome: jest.fn() }));
jest.mock('@/services/analytics/legacy', () => require('@/jest/legacyScreenMocks').analyticsMock());

const profile = { data: [{ student_id: 401, teacher_id: 9 }], selectedUser: 0, token: 't' };
/**
 * Without leftover the store holds no total_class at all, while 0 is kept as a real count of no
 * classes left. Slot lists not given are empty.
 */
const state = (
  schedule: Partial<Record<'nextClassSlots' | 'allClassSlots', ClassSlotDay[]>>,
  leftover?: number,
): PreloadedState => ({
  profile,
  schedule: { allClassSlots: [], nextClassSlots: [], demoClassSlots: [], ...schedule },
  classes: {
    classesDetail: leftover === undefined ? {} : { total_class: { leftover_paid_classes: leftover } },
  },
});
/**
 * Settles the oldest open booking inside act, so the page has rendered the result before the next
 * expectation. With nothing queued it does nothing.
 */
const answer = (ok: boolean) => act(async () => mockCallbacks.shift()?.(ok));
/**
 * The pattern has no end anchor, so a chosen chip is found too and comes back with its suffix, as
 * in no_of_classes_2_selected.
 */
const chips = () => screen.queryAllByTestId(/^no_of_classes_/).map((chip) => chip.props.testID as string);

// The arrays are emptied in place because the toast host and the thunk mocks keep pushing to these
// same objects; a new array would not be seen by them.
beforeEach(() => {
  toasts.length = 0;
  mockCallbacks.length = 0;
  setConnected(true);
});

/** The page went home once and said `text` in a banner shown for `duration` ms. */
function expectWentHome(text: string, duration: number) {
  expect(resetToHome).toHaveBeenCalledTimes(1);
  // Only the last toast is compared, since a test may have gathered earlier ones, such as the
  // message of a failed first try.
  expect(toasts.at(-1)).toEqual({ text, options: { type: 'banner', duration } });
}

describe('ScheduleMoreClassesPage', () => {
  const renderPage = (leftover?: number) =>
    renderWithStore(<ScheduleMoreClassesPage />, {
      preloadedState: state({ nextClassSlots: WEEK }, leftover),
    });

  // Five classes left is more than the three rows offered, so the count starts at three and
  // neither lowering it to one nor raising it again is refused.
  it('fetches the week once and starts at three rows when five classes are left, every chip accepted', async () => {
    await renderPage(5);
    expect(nextSlotDetails).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Add more classes')).toBeTruthy();
    expect(fieldTexts('select_day')).toHaveLength(3);
    expect(screen.getByText('Class 3')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('no_of_classes_1'));
    await fireEvent.press(screen.getByTestId('no_of_classes_3'));
    expect(toastTexts()).toEqual([]);
    expect(fieldTexts('select_day')).toHaveLength(3);
  });

  it('with two classes left starts at two, refuses three, and a tap on one drops the second row', async () => {
    await renderPage(2);
    expect(chips()).toEqual(['no_of_classes_1', 'no_of_classes_2_selected', 'no_of_classes_3']);
    // Only the second row is filled. Lowering the count to one later leaves 'Select Day', which
    // shows that the last row goes, not the empty one.
    await pickRow(1, 'Wed', '5:00 PM');
    await fireEvent.press(screen.getByTestId('no_of_classes_3'));
    expect(toastTexts()).toEqual(['You can not add more classes']);
    // The refused tap changes nothing: there are still two rows and the second keeps Wed.
    expect(fieldTexts('select_day')).toEqual(['Select Day', 'Wed']);
    await fireEvent.press(screen.getByTestId('no_of_classes_1'));
    expect(fieldTexts('select_day')).toEqual(['Select Day']);
  });

  it('with no classes left shows no rows, refuses every chip and sends nothing', async () => {
    await renderPage(0);
    expect(fieldTexts('select_day')).toEqual([]);
    for (const chip of ['no_of_classes_1', 'no_of_classes_2', 'no_of_classes_3'])
      await fireEvent.press(screen.getByTestId(chip));
    await submit();
    // Exactly three toasts, one for each chip, so the submit with no rows adds none of its own.
    expect(toastTexts()).toEqual(Array(3).fill('You can not add more classes'));
    expect(scheduleBulkclasses).not.toHaveBeenCalled();
  });

  it('reports each unfilled row and sends nothing', async () => {
    await renderPage(5);
    await pickRow(0, 'Tue', '4:00 PM');
    // Row 0 is complete, row 1 has a day but no time and row 2 has nothing. That makes two
    // unfilled rows and two toasts.
    await pickRow(1, 'Wed');
    await submit();
    expect(toastTexts()).toEqual(['Please Select Slot', 'Please Select Slot']);
    expect(scheduleBulkclasses).not.toHaveBeenCalled();
  });

  it('sends the picks once, keeps them on a failure with ERR_MSG, and on success goes home with the banner', async () => {
    await renderPage(2);
    // The later date goes into the first row, so the expected classInfo shows that the picks are
    // sent in row order and not sorted by date.
    await pickRow(0, 'Thu', '6:00 PM');
    await pickRow(1, 'Tue', '4:00 PM');
    // Two presses before the loader has replaced the button send one request.
    const { onPress } = screen.UNSAFE_getByType(Button).props as { onPress: () => void };
    // Both calls use the one handler taken from the same render, so the second runs before a new
    // render could give the button another handler or remove it.
    await act(async () => {
      onPress();
      onPress();
    });
    expect(scheduleBulkclasses).toHaveBeenCalledTimes(1);
    expect(scheduleBulkclasses).toHaveBeenCalledWith({
      classInfo: [
        { date: '2026-12-31 18:00', slotId: '41' },
        { date: '2026-12-29 16:00', slotId: '21' },
      ],
      callback: expect.any(Function),
    });
    expect(trackEvent).toHaveBeenCalledWith('Add_More_Class_Page', 'Submit_Click');
    // While the request is open the loader stands in for the button; the failed answer below has
    // to bring the button back for the second submit.
    expect(screen.queryByText('Submit')).toBeNull();
    expect(screen.getByTestId('loader-animation')).toBeTruthy();

    await answer(false);
    expect(toastTexts()).toEqual([strings.ERR_MSG]);
    // Both times are still chosen after the failure, so the next submit needs no new picks.
    expect(fieldTexts('select_slot')).toEqual(['6:00 PM', '4:00 PM']);
    expect(resetToHome).not.toHaveBeenCalled();

    // The failed answer took the first callback off the queue, so the next answer settles this
    // second request.
    await submit();
    await answer(true);
    expectWentHome('Your classes has been scheduled successfully', 3000);
  });

  it('offline, shows only the connection toast', async () => {
    setConnected(false);
    await renderPage(5);
    // Two of the three rows stay empty, yet no 'Please Select Slot' appears: the connection is
    // checked before the rows.
    await pickRow(0, 'Tue', '4:00 PM');
    await submit();
    expect(toastTexts()).toEqual([strings.INTERNET_CONNECTION_ERROR]);
    expect(scheduleBulkclasses).not.toHaveBeenCalled();
  });
});

describe('ReschduleTeachOnLeavePage', () => {
  // The last class has no time. Its row is headed 'Next Class' in its place, which lets a test see
  // whether the third row is present.
  const LISTED = [
    { class_id: 701, class_time_gmt: '2027-01-04T10:30:00Z' },
    { class_id: 702, class_time_gmt: '2027-01-06T11:00:00Z' },
    { class_id: 703 },
  ];
  const renderPage = (params: object) =>
    renderWithStore(<ReschduleTeachOnLeavePage route={{ params }} />, {
      preloadedState: state({ nextClassSlots: WEEK }),
    });

  it('in next-class mode moves only the next class, with one row and no count', async () => {
    // Three classes are passed as well, but this mode shows a single row and no count chips.
    await renderPage({ isTeacherOnLeaveNextClass: true, classData: LISTED });
    expect(chips()).toEqual([]);
    expect(screen.getByText('Next Class')).toBeTruthy();
    expect(fieldTexts('select_day')).toHaveLength(1);
    await pickRow(0, 'Wed', '5:00 PM');
    await submit();
    // The pick carries no class id; the real thunk fills in the store's next class when the caller
    // sends none.
    expect(scheduleTeachOnLeaveClass).toHaveBeenCalledWith(
      { date: '2026-12-30 17:00', slotId: '31' },
      expect.any(Function),
    );
    await answer(true);
    expectWentHome('Your next Class has been rescheduled successfully', 4000);
  });

  it('moves the first two listed classes when the count is lowered to two', async () => {
    await renderPage({ classData: LISTED });
    // The count starts at the number of listed classes, here three.
    expect(chips()).toEqual(['no_of_classes_1', 'no_of_classes_2', 'no_of_classes_3_selected']);
    expect(screen.getByText('Jan 4, 2027 10:30 AM')).toBeTruthy();
    expect(screen.getByText('Next Class')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('no_of_classes_2'));
    // The heading belonged to the third row, the class without a time, so its absence shows that
    // this row was dropped.
    expect(screen.queryByText('Next Class')).toBeNull();
    await pickRow(0, 'Tue', '4:00 PM');
    await pickRow(1, 'Fri', '7:00 PM');
    // Two presses in one frame send the move once.
    await pressTwice(screen.getByText('Submit'));
    expect(rescheduleBulkClasses).toHaveBeenCalledTimes(1);
    // Rows pair with listed classes by position: row 0 moves 701 and row 1 moves 702, with the ids
    // sent as text. Class 703 is left out because the count is two.
    expect(rescheduleBulkClasses).toHaveBeenCalledWith({
      classInfo: [
        { date: '2026-12-29 16:00', slotId: '21', classId: '701' },
        { date: '2027-01-01 19:00', slotId: '51', classId: '702' },
      ],
      callback: expect.any(Function),
    });
    expect(trackEvent).toHaveBeenCalledWith('Teach_On_Leave_Page', 'Submit_Click');
    await answer(false);
    expect(toastTexts()).toEqual([strings.ERR_MSG]);
    // The picks survive the failed answer, as the page stays open for another try.
    expect(fieldTexts('select_day')).toEqual(['Tue', 'Fri']);
  });

  it('greys a day chosen in one row in every row, and an unfilled row blocks the submit', async () => {
    await renderPage({ classData: LISTED.slice(0, 2) });
    await pickRow(0, 'Tue', '4:00 PM');
    await pickRow(1, 'Wed', '5:00 PM');
    // Changing row 1 from Wed to Thu clears its 5:00 PM and frees Wed for the other row.
    await pickRow(1, 'Thu');
    await fireEvent.press(screen.getAllByTestId('select_day')[0]!);
    // Row 0's sheet greys its own Tue and row 1's Thu, while Wed can be pressed again.
    expect(screen.getByTestId('day_Tue_selected')).toBeTruthy();
    expect(screen.getByTestId('day_Thu_selected')).toBeTruthy();
    expect(screen.getByTestId('select_day_Wed')).toBeTruthy();
    // Row 0 loses its 4:00 PM with the new day, so now both rows have a day and no time. Submit
    // therefore gives one toast for each row and then the closing 'Select class slot!'.
    await fireEvent.press(screen.getByTestId('select_day_Wed'));
    await submit();
    expect(toastTexts()).toEqual(['Please Select Slot', 'Please Select Slot', 'Select class slot!']);
    expect(rescheduleBulkClasses).not.toHaveBeenCalled();
  });
});

describe('RescheduleAllClassesPage', () => {
  const renderPage = (params?: object) =>
    renderWithStore(<RescheduleAllClassesPage route={{ params }} />, {
      preloadedState: state({ allClassSlots: WEEK }),
    });

  // Missing params and an empty title both fall back to the default header, so the title has to be
  // tested for being empty as well as absent.
  it.each([
    [undefined, 'Update your schedule'],
    [{ pageTitle: '' }, 'Update your schedule'],
    [{ pageTitle: 'Schedule your Classes' }, 'Schedule your Classes'],
  ])('with %j is headed %s and fetches the weekly slots', async (params, header) => {
    await renderPage(params);
    expect(screen.getByText(header)).toBeTruthy();
    expect(allSlotDetails).toHaveBeenCalledTimes(1);
    expect(
      screen.getByText('(Recommend 3 classes to complete your course in ideal time period)'),
    ).toBeTruthy();
  });

  it('asks for every slot before sending four weekly slots, then shows the banner and goes home', async () => {
    await renderPage();
    await fireEvent.press(screen.getByTestId('no_of_classes_4'));
    await pickRow(0, 'Tue', '4:00 PM');
    await pickRow(1, 'Wed', '5:00 PM');
    await pickRow(2, 'Thu', '6:00 PM');
    await submit();
    // Three of four rows are filled and one message covers the whole page, unlike the pages above
    // that report each unfilled row.
    expect(toastTexts()).toEqual(['Select all class slots!']);
    expect(rescheduleAllClass).not.toHaveBeenCalled();

    // The three earlier picks were kept, so filling the last row is enough to send.
    await pickRow(3, 'Fri', '7:00 PM');
    await pressTwice(screen.getByText('Submit'));
    expect(screen.queryByText('Submit')).toBeNull();
    expect(rescheduleAllClass).toHaveBeenCalledTimes(1);
    // Weekly slots go out as bare ids in row order, without dates; the second argument is the
    // thunk's isRescheduled.
    expect(rescheduleAllClass).toHaveBeenCalledWith(['21', '31', '41', '51'], true, expect.any(Function));
    expect(trackEvent).toHaveBeenCalledWith('Reschedule_All_Clas_Page', 'Submit_Click', {
      total_slot_selected: 4,
    });
    await answer(true);
    expectWentHome('Your classes have been rescheduled!', 3000);
  });
});

describe('a slot list that failed to load', () => {
  // Each row names the list whose load fails, the thunk that Retry has to call, the page and the
  // testID of its failure notice.
  it.each([
    ['teacher on leave', 'next', nextSlotDetails, ReschduleTeachOnLeavePage, 'teacher-on-leave-slots-failed'],
    ['update schedule', 'all', allSlotDetails, RescheduleAllClassesPage, 'update-schedule-slots-failed'],
  ] as const)(
    '%s shows the failure in place of the days; its Retry asks for the %s list again; the loaded list shows the days',
    async (_page, list, asked, Page, testID) => {
      // Both lists hold days even though one load is marked failed, so it is the load state that
      // hides the days and not an empty list. The computed key comes last in loads and overrides
      // 'loaded' for the list under test.
      const view = await renderWithStore(<Page route={{ params: { isTeacherOnLeaveNextClass: true } }} />, {
        preloadedState: {
          ...state({}),
          schedule: {
            allClassSlots: WEEK,
            nextClassSlots: WEEK,
            demoClassSlots: [],
            loads: { all: 'loaded', next: 'loaded', demo: 'idle', [list]: 'failed' },
          },
        },
      });
      expect(screen.getByTestId(testID)).toBeTruthy();
      expect(screen.getByText("The teacher's free times could not be loaded.")).toBeTruthy();
      expect(fieldTexts('select_day')).toEqual([]);
      // The page may already have asked when it mounted, so the test compares the count before and
      // after Retry and not a fixed total.
      const before = jest.mocked(asked).mock.calls.length;
      await fireEvent.press(screen.getByText('Retry'));
      expect(jest.mocked(asked).mock.calls.length).toBe(before + 1);
      // The mocked fetch never touches the store, so the test marks the list as loaded itself.
      await act(async () => view.store.dispatch(scheduleActions.setClassSlotsLoad({ list, load: 'loaded' })));
      expect(screen.queryByTestId(testID)).toBeNull();
      expect(fieldTexts('select_day').length).toBeGreaterThan(0);
    },
  );
});
