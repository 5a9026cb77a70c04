/*
 * Exercises the class-schedule step through its rendered boxes and sheets, against a real store
 * seeded with slots and student data. `mount` prepares the store, a fake navigation stack and a
 * loader recorder before rendering, and `pick` then fills rows as a user would. The toast and the
 * schedule request are mocks, so results are read from their recorded calls, from the route names
 * and from the screen. The first group covers choosing and refusing, the second the request and
 * what follows its reply.
 */
import { useNetInfo } from '@react-native-community/netinfo';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { rescheduleAllClasss } from '@/services/classes';
import { ok, type ApiProblem } from '@/services/api';
import { SERVER_ERROR } from '@/jest/apiResults';
import { SET_ONBOARD_CLASS_DETAIL, SET_ONBOARD_PERSONAL_INFO, SET_TEACHER_ID } from '@/state/newer/types';
import { strings } from '@/ui/newer/strings';
import { showToast } from '@/ui/newer/toastHolder';
import { ONBOARDING_TEXTS as T } from '@/features/onboarding/texts.onboarding';
import ClassScheduleOnboard from '../ClassScheduleOnboard';
import { dateFromToday, deferred, fakeRootStack, makeRecordingStore, recordLoader, ROUTES } from './support';
import { renderWithStore } from '@/jest/renderWithStore';

// Jest hoists `jest.mock` above the imports, so the factory has to `require` the fake itself
// rather than use an imported binding.
jest.mock('../DatePicker', () => require('./fakeDatePicker'));
// Everything but `showToast` stays real. Tests compare the whole list of its calls, so calls must
// not carry over from one test to the next.
jest.mock('@/ui/newer/toastHolder', () => ({
  ...jest.requireActual('@/ui/newer/toastHolder'),
  showToast: jest.fn(),
}));
// The bare mock returns undefined; a test that gets as far as sending sets a reply first.
jest.mock('@/services/classes', () => ({
  ...jest.requireActual('@/services/classes'),
  rescheduleAllClasss: jest.fn(),
}));

/** A weekly slot as the slot request lists it; the label shows its UTC start for the tests. */
const slot = (day: string, utc: string, utcDay = day, extra: object = {}) => ({
  displayStartDay: day,
  displayStartTime: `at ${utc}`,
  displayEndTime: 'end',
  utcStartTime: utc,
  utcStartDay: utcDay,
  ...extra,
});
/**
 * A sheet entry joins start and end with spaces around the hyphen, whereas the chosen time box and
 * the request's `name` use none: "at 10:00:00 - end" against "at 10:00:00-end".
 */
const label = (utc: string) => `at ${utc} - end`;

/**
 * The times sit around 10:00 to probe the 30-minute limit: 09:30 and 10:30 are exactly 30 minutes
 * away, 09:29 and 10:31 are 31.
 */
const MONDAY = ['09:00:00', '09:29:00', '09:30:00', '10:00:00', '10:30:00', '10:31:00'];
// Shown on Tuesday in the student's zone (UTC+5:30), so those before 00:00 UTC are Monday's in UTC.
const LATE = ['23:19:00', '23:20:00', '23:40:00', '23:50:00', '00:10:00', '00:20:00', '00:21:00'];
/**
 * The times compare as strings: "00:10:00" sorts before "12" and gets Tuesday as its UTC day,
 * "23:50:00" sorts after it and gets Monday. `isSelected` marks the Wednesday 08:00 slot as taken.
 */
const SLOTS = [
  ...MONDAY.map((utc) => slot('Monday', utc)),
  ...LATE.map((utc) => slot('Tuesday', utc, utc < '12' ? 'Tuesday' : 'Monday')),
  slot('Wednesday', '08:00:00', 'Wednesday', { isSelected: true }),
  slot('Wednesday', '12:00:00'),
];

/** What the request hands back for a reply with status 200 that does not say it succeeded. */
const refusedWith = (body: object, message = ''): ApiProblem => ({
  kind: 'refused',
  status: 200,
  message,
  body,
});

const sentBodies = () => jest.mocked(rescheduleAllClasss).mock.calls.map(([body]) => body);
const toasts = () => jest.mocked(showToast).mock.calls.map(([text]) => text);

/**
 * By default the student has a start date of tomorrow and a full slot list, so a test overrides
 * just the part it is about.
 */
async function mount({ slots = SLOTS, startDate = dateFromToday(1) } = {}) {
  const t = makeRecordingStore((dispatch) => {
    dispatch({ type: SET_ONBOARD_PERSONAL_INFO, payload: { studentId: 501, startDate } });
    dispatch({ type: SET_TEACHER_ID, payload: { studentClassBalanceId: 9001, courseId: 1 } });
    // An empty list is not dispatched at all, which leaves the store as it is before the slot
    // request has answered.
    if (slots.length) dispatch({ type: SET_ONBOARD_CLASS_DETAIL, payload: slots });
  });
  const setIndex = jest.fn();
  const navigation = fakeRootStack(ROUTES, 'newOnboardPage');
  const loader = recordLoader();
  await renderWithStore(<ClassScheduleOnboard setIndex={setIndex} />, { store: t.store });
  return { t, setIndex, navigation, loader };
}

const press = (id: string) => fireEvent.press(screen.getByTestId(id));
/**
 * Rows count from 0. Leaving out `utc` stops after the day, which lets a test inspect the time box
 * or its list while no time is chosen.
 */
const pick = async (row: number, day: string, utc?: string) => {
  await press(`day-box-${row}`);
  await press(`sheet-entry-${day}`);
  if (utc) {
    await press(`time-box-${row}`);
    await press(`sheet-entry-${label(utc)}`);
  }
};
/**
 * The result follows the order of the constants, not that of the screen, and the Wednesday slots
 * are not looked for. `queryByTestId` gives null for a missing entry where `getByTestId` would
 * throw.
 */
const listedTimes = () =>
  [...MONDAY, ...LATE].filter((utc) => screen.queryByTestId(`sheet-entry-${label(utc)}`) !== null);

// The offline test replaces this return value, and the replacement would otherwise stay in force
// for the tests after it.
beforeEach(() => {
  jest.mocked(useNetInfo).mockReturnValue({ isConnected: true } as ReturnType<typeof useNetInfo>);
});

describe('the class-schedule step', () => {
  it('shows a placeholder until the slots arrive; "Proceed" then refuses', async () => {
    await mount({ slots: [] });
    expect(screen.queryByText(T.CLASSES_PER_WEEK)).toBeNull();
    await fireEvent.press(screen.getByText(T.PROCEED));
    expect(toasts()).toEqual([T.INVALID_DATA]);
    expect(sentBodies()).toEqual([]);
  });

  it('starts at 3 classes with three empty rows, and refuses "Proceed" at once', async () => {
    await mount();
    expect(screen.getByTestId('classes-per-week-3').props.accessibilityState).toMatchObject({
      selected: true,
    });
    expect(screen.getByText('Schedule Your Classes')).toBeTruthy();
    expect(['1st Class', '2nd Class', '3rd Class'].map((h) => screen.getByText(h))).toHaveLength(3);
    expect(screen.queryByText('4th Class')).toBeNull();
    await fireEvent.press(screen.getByText(T.PROCEED));
    expect(toasts()).toEqual([T.INVALID_DATA]);
  });

  // Lowering the count discards the choices of the remaining rows too, not just the third row.
  it('choosing 2 after filling three rows leaves two empty rows', async () => {
    await mount();
    await pick(0, 'Monday', '09:00:00');
    await pick(1, 'Monday', '10:31:00');
    await pick(2, 'Wednesday', '12:00:00');
    await press('classes-per-week-2');
    expect(screen.queryByTestId('class-row-2')).toBeNull();
    expect(screen.getAllByText(T.SELECT_DAY)).toHaveLength(2);
    expect(screen.getAllByText(T.SELECT_TIME)).toHaveLength(2);
  });

  it('a time box without a day does not open; a new day clears the time', async () => {
    await mount();
    await press('time-box-0');
    expect(screen.queryByText(T.SELECT_TIME_SLOT)).toBeNull();
    await pick(0, 'Monday', '10:00:00');
    expect(screen.getByText('at 10:00:00-end')).toBeTruthy();
    await pick(0, 'Wednesday');
    expect(screen.queryByText('at 10:00:00-end')).toBeNull();
    expect(screen.getByTestId('day-box-0')).toHaveTextContent('Wednesday');
  });

  // The limit includes 30 minutes itself. Around Monday 23:50 UTC, 23:20 and Tuesday 00:20 are
  // both 30 minutes away and go, while 23:19 and 00:21 are 31 away and stay. Comparing times of
  // day without the UTC weekday would miss the ones after midnight.
  it.each([
    ['on a day', 'Monday', '10:00:00', ['09:00:00', '09:29:00', '10:31:00']],
    ['across midnight UTC', 'Tuesday', '23:50:00', ['23:19:00', '00:21:00']],
  ])(
    'the second row of a day lacks the slots within 30 minutes of the first (%s)',
    async (_c, day, first, left) => {
      await mount();
      await pick(0, day, first);
      await pick(1, day);
      await press('time-box-1');
      expect(listedTimes()).toEqual(left);
      await press('bottom_sheet_dim_area');
    },
  );

  it('a row of another day removes nothing, and the row keeps its own time on its list', async () => {
    await mount();
    await pick(0, 'Monday', '10:00:00');
    await pick(1, 'Tuesday');
    await press('time-box-1');
    expect(listedTimes()).toEqual(LATE);
    await press('bottom_sheet_dim_area');
    // Row 2 at 09:00 takes 09:00, 09:29 and 09:30 off row 0's list, being 0, 29 and 30 minutes
    // away. Row 0's own 10:00 does not count against itself, so 10:00 and 10:30 remain.
    await pick(2, 'Monday', '09:00:00');
    await press('time-box-0');
    expect(listedTimes()).toEqual(['10:00:00', '10:30:00', '10:31:00']);
  });

  it('a slot marked taken gives a toast and is not chosen', async () => {
    await mount();
    await pick(0, 'Wednesday');
    await press('time-box-0');
    await press(`sheet-entry-${label('08:00:00')}`);
    expect(toasts()).toEqual([T.SLOT_TAKEN]);
    expect(screen.getByTestId('time-box-0')).toHaveTextContent(T.SELECT_TIME);
  });

  // The single row is complete, so the empty start date is the one thing left to cause the
  // refusal.
  it('refuses a complete schedule without a start date', async () => {
    await mount({ startDate: '' });
    await press('classes-per-week-1');
    await pick(0, 'Monday', '09:00:00');
    await fireEvent.press(screen.getByText(T.PROCEED));
    expect(toasts()).toEqual([T.INVALID_DATA]);
    expect(sentBodies()).toEqual([]);
  });

  it('refuses while the device is offline', async () => {
    jest.mocked(useNetInfo).mockReturnValue({ isConnected: false } as ReturnType<typeof useNetInfo>);
    await mount();
    await press('classes-per-week-1');
    await pick(0, 'Monday', '09:00:00');
    await fireEvent.press(screen.getByText(T.PROCEED));
    expect(toasts()).toEqual([strings.INTERNET_CONNECTION_ERROR]);
    expect(sentBodies()).toEqual([]);
  });
});

describe('sending the schedule', () => {
  // A fixed start date lets the request body be compared exactly, and the Tuesday row brings in a
  // slot whose UTC weekday differs from the displayed one.
  async function fillTwo() {
    const m = await mount({ startDate: '2031-04-07' });
    await press('classes-per-week-2');
    await pick(0, 'Monday', '09:00:00');
    await pick(1, 'Tuesday', '23:50:00');
    return m;
  }

  it('sends one request of the rows, each with the weekday of its UTC time, then goes home', async () => {
    // The deferred reply keeps the first request open, so the second press falls while it is still
    // running and must not send another.
    const reply = deferred<unknown>();
    jest.mocked(rescheduleAllClasss).mockReturnValue(reply.promise as never);
    const { navigation, loader } = await fillTwo();
    await fireEvent.press(screen.getByText(T.PROCEED));
    await fireEvent.press(screen.getByText(T.PROCEED));
    expect(sentBodies()).toEqual([
      {
        scheduleData: [
          { dayOfWeek: 'Monday', time: '09:00:00', name: 'at 09:00:00-end' },
          // Shown on Tuesday in the student's zone; 23:50 UTC is still Monday.
          { dayOfWeek: 'Monday', time: '23:50:00', name: 'at 23:50:00-end' },
        ],
        source: 'sd_bulk_schedule_mob_ns',
        sourceUserId: '501',
        startDate: '2031-04-07T00:00:00.000Z',
        studentClassBalanceId: 9001,
      },
    ]);
    // Navigation waits for the reply: the route is unchanged while the request is pending.
    expect(navigation.routeNames()).toEqual(['newOnboardPage']);
    await act(async () => reply.resolve(ok({ success: true })));
    expect(navigation.routeNames()).toEqual(['homeNav']);
    expect(loader[0]).toBe('show');
    expect(loader.at(-1)).toBe('hide');
    expect(toasts()).toEqual([]);
  });

  // Each case queues one failing reply, whether the request itself failed or the server answered
  // with status 200 but no success. The user sees the same general message for them, not the
  // server's "No".
  it.each<[string, () => void]>([
    ['a failed request', () => jest.mocked(rescheduleAllClasss).mockResolvedValueOnce(SERVER_ERROR)],
    // The request judges the reply: one that does not say `success` is a refusal.
    [
      'a reply that says it failed',
      () =>
        jest
          .mocked(rescheduleAllClasss)
          .mockResolvedValueOnce(refusedWith({ success: false, message: 'No' }, 'No')),
    ],
    [
      'a reply without success',
      () => jest.mocked(rescheduleAllClasss).mockResolvedValueOnce(refusedWith({})),
    ],
  ])('%s shows the error, keeps the choices, and a retry sends again', async (_name, failOnce) => {
    failOnce();
    const { navigation } = await fillTwo();
    await act(async () => fireEvent.press(screen.getByText(T.PROCEED)));
    expect(toasts()).toEqual([strings.ERR_MSG]);
    expect(navigation.routeNames()).toEqual(['newOnboardPage']);
    expect(screen.getByTestId('time-box-1')).toHaveTextContent('at 23:50:00-end');
    // The second reply is queued only now, so the retry succeeds without the rows being filled
    // again.
    jest.mocked(rescheduleAllClasss).mockResolvedValueOnce(ok({ success: true }));
    await act(async () => fireEvent.press(screen.getByText(T.PROCEED)));
    expect(sentBodies()).toHaveLength(2);
    expect(navigation.routeNames()).toEqual(['homeNav']);
  });

  // Index 1 is the shipping step, as step indexes count from 0.
  it('"Go Back" returns to the shipping step', async () => {
    const { setIndex } = await mount();
    await fireEvent.press(screen.getByText(T.GO_BACK));
    expect(setIndex).toHaveBeenCalledWith(1);
  });
});
