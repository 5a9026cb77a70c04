/*
 * Checks when the option page loads its data, which options it offers and where each of them
 * leads. The loading thunks are mocks, so nothing in the store changes unless a test dispatches
 * it, and replies with class details wait in a queue until a test hands them over. The clock is
 * fixed, which makes the time rule exact to the minute. The target pages are registered as routes,
 * so the top route tells whether a submit went through.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderInStack } from '@/jest/renderInStack';
import { classesDetails } from '@/legacy/navigation-home';
import { trackEvent } from '@/services/analytics/legacy';
import { strings } from '@/services/constants/strings';
import { STACK_SCREENS as S } from '@/services/navigation/screens';
import { allSlotDetails, nextSlotDetails } from '../../thunks';
import { scheduleActions, type ClassSlotLoad } from '@/state/legacy/types/schedule';
import ReschedulePage from '../ReschedulePage';
import { setConnected, submit, toasts, toastTexts } from './pageKit';

/**
 * Taken from the real function's second parameter, so a change of that signature shows up here as
 * a type error.
 */
type ClassesDetailsCallback = NonNullable<Parameters<typeof classesDetails>[1]>;
/**
 * Replies are owed in the order of the calls: each refresh adds a callback at the end and
 * answerClasses takes the oldest.
 */
const mockAnswers: ClassesDetailsCallback[] = [];
const mockThunk = () => () => Promise.resolve(true);
jest.mock('../../thunks', () => ({
  nextSlotDetails: jest.fn(() => mockThunk),
  allSlotDetails: jest.fn(() => mockThunk),
}));
jest.mock('@/legacy/navigation-home', () => ({
  classesDetails: jest.fn((_options: unknown, callback: ClassesDetailsCallback) => {
    mockAnswers.push(callback);
    return mockThunk;
  }),
}));
jest.mock('@/services/analytics/legacy', () => require('@/jest/legacyScreenMocks').analyticsMock());

const NOW = Date.UTC(2026, 11, 28, 10, 0, 0);
const OFFSET = 19800; // +05:30: the class start is written in the student's wall-clock time
/**
 * For 120 minutes this adds 7200 + 19800 seconds to 10:00 UTC and gives 17:30, marked as UTC.
 * Taking the offset of 19800 off again leaves 12:00 UTC, exactly two hours after NOW.
 */
const startIn = (minutes: number) => new Date(NOW + (minutes * 60 + OFFSET) * 1000).toISOString();
const NEXT_ROUTES = [
  S.RESCHEDULE_NEXT_CLASS,
  S.TEACH_ON_LEAVE_RESCH_PAGE,
  S.SCHEDULE_MORE_CLASSES_PAGE,
  S.RESCHEDULE_ALL_CLASSES_PAGE,
];
/**
 * In order of the option ids, so option 1 is at index 0 and the teacher-on-leave option 2 at index
 * 1.
 */
const OPTION_TEXTS = [
  'Not available for next class',
  'Teacher on leave in upcoming classes',
  'Want to complete your course fast',
  'Want to update your entire schedule',
];

/**
 * The default of 600 minutes keeps the next class ten hours away, clear of the time rule, and null
 * stands for no upcoming class.
 */
async function renderPage(
  nextClassInMinutes: number | null = 600,
  loads: { all: ClassSlotLoad; next: ClassSlotLoad; demo: ClassSlotLoad } = {
    all: 'idle',
    next: 'idle',
    demo: 'idle',
  },
) {
  const upcoming =
    nextClassInMinutes === null ? [] : [{ class_id: 91, class_time_gmt: startIn(nextClassInMinutes) }];
  return renderInStack(
    S.RESCHEDULE_CLASS,
    ReschedulePage,
    {},
    {
      otherRoutes: ['start', ...NEXT_ROUTES],
      initialRoute: 'start',
      preloadedState: {
        profile: { data: [{ student_id: 401, time_differance: OFFSET }], selectedUser: 0, token: 't' },
        classes: { classesDetail: { upcoming_classes: upcoming } },
        schedule: { loads },
      },
    },
  );
}

/**
 * Lists the known texts found on screen in the order of OPTION_TEXTS, not in the order of display.
 */
const shownOptions = () => OPTION_TEXTS.filter((text) => screen.queryByText(text) !== null);
const choose = (id: number) => fireEvent.press(screen.getByTestId(`reschedule-option-${id}`));
const answerClasses = (upcoming: object[]) =>
  act(async () => mockAnswers.shift()?.(true, { upcoming_classes: upcoming }));

beforeEach(() => {
  // The clock stands still at NOW, while the listed scheduling functions stay real so that
  // asynchronous work can still finish.
  jest.useFakeTimers({ now: NOW, doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  toasts.length = 0;
  mockAnswers.length = 0;
  setConnected(true);
});
afterEach(() => jest.useRealTimers());

describe('ReschedulePage', () => {
  it('refreshes on every focus and offers the teacher-on-leave option only once such classes come back', async () => {
    const view = await renderPage();
    expect(screen.getByText('Edit Schedule')).toBeTruthy();
    // One call each, although the page both asks for its focus on mount and listens for the focus
    // event.
    expect(
      [nextSlotDetails, allSlotDetails, classesDetails].map((fn) => jest.mocked(fn).mock.calls.length),
    ).toEqual([1, 1, 1]);
    expect(shownOptions()).toEqual([OPTION_TEXTS[0], OPTION_TEXTS[2], OPTION_TEXTS[3]]);

    // Four classes are returned, but the check at the end expects the first three. The page passes
    // on what getReschudleOptions gives it, and that function runs for real here.
    const onLeave = [1, 2, 3, 4].map((n) => ({ class_id: 800 + n, is_class_partially_cancelled: true }));
    await answerClasses(onLeave);
    expect(shownOptions()).toEqual(OPTION_TEXTS);

    // A connectivity report fetches nothing; coming back to the page does.
    setConnected(false);
    // The press renders the page again, so the new connection status is taken in before the calls
    // are counted.
    await choose(1);
    expect(jest.mocked(classesDetails).mock.calls).toHaveLength(1);
    await act(async () => view.navigation.navigate(S.SCHEDULE_MORE_CLASSES_PAGE));
    // Going back fires the focus event on a page that stayed mounted, so this refresh comes from
    // the listener and not from a new mount.
    await act(async () => view.navigation.goBack());
    expect(
      [nextSlotDetails, allSlotDetails, classesDetails].map((fn) => jest.mocked(fn).mock.calls.length),
    ).toEqual([2, 2, 2]);
    // A later reply without such classes leaves the four options and the classes to move.
    await answerClasses([]);
    expect(shownOptions()).toEqual(OPTION_TEXTS);

    // Submit needs a connection reported as true, so it is restored before the last step.
    setConnected(true);
    await choose(2);
    await submit();
    expect(view.topRoute()).toMatchObject({
      name: S.TEACH_ON_LEAVE_RESCH_PAGE,
      params: { classData: onLeave.slice(0, 3) },
    });
  });

  it('asks for a purpose, and offline sends the event before the connection toast', async () => {
    setConnected(null);
    const view = await renderPage();
    await submit();
    expect(toastTexts()).toEqual(['Please select one of the options']);
    // The event carries the text of the option, so without an option none may be sent.
    expect(trackEvent).not.toHaveBeenCalled();
    await choose(3);
    await submit();
    expect(trackEvent).toHaveBeenCalledWith('Reschedule_Option_Page', 'Submit_Click', {
      selectedOption: 'Want to complete your course fast',
    });
    // The second toast comes after an event that was still sent, which proves the order of the two
    // steps.
    expect(toastTexts()).toEqual(['Please select one of the options', strings.INTERNET_CONNECTION_ERROR]);
    expect(view.topRoute()?.name).toBe(S.RESCHEDULE_CLASS);
    expect(screen.getByTestId('reschedule-option-3').props.accessibilityState).toMatchObject({
      checked: true,
    });
  });

  // The limit lies between the first two rows: 120 minutes is still refused and 121 is allowed.
  // Option 3 opens with only 30 minutes to go.
  it.each([
    [1, 120, null],
    [1, 121, S.RESCHEDULE_NEXT_CLASS],
    [4, 120, null],
    [4, 121, S.RESCHEDULE_ALL_CLASSES_PAGE],
    [3, 30, S.SCHEDULE_MORE_CLASSES_PAGE],
    [1, null, S.RESCHEDULE_NEXT_CLASS],
  ])(
    'option %i with the next class %p minutes ahead opens %s (null: stays, with the 2-hour toast)',
    async (option, minutes, route) => {
      const view = await renderPage(minutes);
      await choose(option);
      await submit();
      expect(view.topRoute()?.name).toBe(route ?? S.RESCHEDULE_CLASS);
      expect(toastTexts()).toEqual(route === null ? [strings.CLASS_RESCHEDULE_ERROR_MSG] : []);
    },
  );

  it.each([
    [1, 'next', S.RESCHEDULE_NEXT_CLASS],
    [3, 'next', S.SCHEDULE_MORE_CLASSES_PAGE],
    [4, 'all', S.RESCHEDULE_ALL_CLASSES_PAGE],
  ] as const)(
    'option %i with its %s slot list failed stays and shows the failure; its Retry asks again, then it opens',
    async (option, list, route) => {
      // The computed key comes last and overrides the value before it: for 'next' the result is
      // all 'loaded', next 'failed', demo 'idle'.
      const view = await renderPage(600, { all: 'loaded', next: 'loaded', demo: 'idle', [list]: 'failed' });
      await choose(option);
      await submit();
      expect(view.topRoute()?.name).toBe(S.RESCHEDULE_CLASS);
      expect(screen.getByText("The teacher's free times could not be loaded.")).toBeTruthy();
      const asked = list === 'all' ? allSlotDetails : nextSlotDetails;
      // The focus refresh has already called the thunk, so Retry is measured against the count at
      // this moment.
      const before = (asked as jest.Mock).mock.calls.length;
      await fireEvent.press(screen.getByText('Retry'));
      expect((asked as jest.Mock).mock.calls.length).toBe(before + 1);
      // The mocked thunk leaves the store alone, so the successful load that a retry would bring
      // is dispatched by hand.
      await act(async () => view.store.dispatch(scheduleActions.setClassSlotsLoad({ list, load: 'loaded' })));
      expect(screen.queryByTestId('edit-schedule-slots-failed')).toBeNull();
      // The option is still selected after the failure, so a second submit is enough to open its
      // page.
      await submit();
      expect(view.topRoute()?.name).toBe(route);
    },
  );
});
