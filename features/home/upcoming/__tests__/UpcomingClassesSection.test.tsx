/*
 * These tests render the upcoming-classes section and its card over a store, then check the
 * visible text, the navigation calls and the recorded analytics events. Class lists and remote
 * settings reach the components through dispatched actions, because the mocked fetch puts no
 * classes in the store. The mocks, the fake device and the event list are shared by the whole
 * file, so they are reset before each test. The failure tests queue one-time fetch answers before
 * rendering, since the section already loads when it mounts.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { navigateToScreen } from '@/services/navigation';
import { deviceInfo } from '@/services/platform/deviceInfo';
import openUrl from '@/ui/newer/openUrl';
import { fetchNewUpcomingclasses, type PaidClass } from '@/services/classes';
import { UPCOMING_TEXTS as T } from '@/features/home/upcoming/texts';
import UpcomingClassesCard, { classTitle } from '../UpcomingClassesCard';
import UpcomingClassesSection from '../UpcomingClassesSection';
import { HomeStatusContext } from '@/features/home/page/homeStatus';
import { scale } from '@/ui/theme';
import { SET_NEW_CLASS_LIST_FAILED } from '@/state/newer/types/newClasses';
import { renderUpcoming, STUDENT } from './renderUpcoming';
import { events as recordedEvents } from '@/jest/recordedAnalytics';

// Jest hoists these mock calls above the imports, so the factory requires its helper itself
// instead of using an imported name that is not yet initialised.
jest.mock('@/services/platform/deviceInfo', () => require('./fakeDevice').fakeDeviceInfoModule());
// Only navigateToScreen becomes a spy; the module's other exports stay real for the components
// that import them.
jest.mock('@/services/navigation', () => ({
  ...jest.requireActual('@/services/navigation'),
  navigateToScreen: jest.fn(),
}));
jest.mock('@/ui/newer/openUrl', () => ({ __esModule: true, default: jest.fn() }));
// The default fetch is a thunk that resolves to undefined and dispatches nothing, so a test sees
// just the list state it dispatched itself.
jest.mock('@/services/classes', () => ({
  ...jest.requireActual('@/services/classes'),
  fetchNewUpcomingclasses: jest.fn(() => () => Promise.resolve()),
}));
jest.mock('@/services/analytics/newer', () => require('@/jest/recordedAnalytics').analyticsMock());

/**
 * The cast exposes the fake's writable values, which the real deviceInfo type does not declare.
 */
const device = deviceInfo as typeof deviceInfo & { values: { tablet: boolean } };
const ZONE = { name: 'Asia/Kolkata', tzId: 12, country: 'India' };

/**
 * The number drives the id, the class number and the project name: klass(5) has classId 905,
 * classNumber 5 and "Project 5". The extra fields are spread last and shallowly, so passing a
 * classSchedule replaces the whole schedule, including its time and duration.
 */
const klass = (n: number, extra: Partial<PaidClass> = {}): PaidClass => ({
  classId: 900 + n,
  courseId: 1,
  courseName: 'Coding',
  classNumber: n,
  teacher: { id: 42, name: 'Ana Lima' },
  project: { name: `Project ${n}` },
  classSchedule: { displayDate: '2026-01-11', displayTime: '21:30:00', duration: 60 },
  classNotesLink: 'https://notes.example.test/1',
  ...extra,
});
const listed = (classes: PaidClass[]) => ({
  type: 'SET_NEW_UPCOMING_CLASSES_DATA',
  payload: { classList: classes },
});
/**
 * The cut-off date is fixed at 29 February 2024, so the cancel cases vary just the joining date
 * and this switch.
 */
const cancelFlow = (active: boolean) => ({
  type: 'SET_REMOTE_CONFIG_VALUES',
  payload: { newUserCancelFlow: { date: '2024-02-29T00:00:00.000Z', active } },
});

// Clearing forgets the recorded calls but keeps the implementations, so the default fetch thunk
// and the other mock factories' functions still work in the next test.
beforeEach(() => {
  jest.clearAllMocks();
  // The array is emptied in place because the imported binding cannot be reassigned and other
  // holders of the array must see it empty too.
  recordedEvents.length = 0;
  device.values.tablet = false;
});

describe('UpcomingClassesSection', () => {
  // The mocked fetch never reports a result to the store, so the first load stays open and the
  // placeholders can be checked without a race.
  it('shows placeholders while the first load runs and loads when it mounts', async () => {
    await renderUpcoming(<UpcomingClassesSection />);
    expect(screen.getByTestId('upcoming-placeholders')).toBeTruthy();
    expect(fetchNewUpcomingclasses).toHaveBeenCalledTimes(1);
  });

  // The number shown is the smaller of the class count and six: 8 gives 6, 2 gives 2 and 200 gives
  // 6.
  it.each([
    ['eight classes show six cards and six dots', 8, 6],
    ['two classes show two cards and two dots', 2, 2],
    ['two hundred classes show six cards and six dots', 200, 6],
  ])('%s', async (_label, count, shown) => {
    await renderUpcoming(<UpcomingClassesSection />, STUDENT, [
      listed(Array.from({ length: count }, (_unused, index) => klass(index + 1))),
    ]);
    // The length is read from the list's data prop, so it does not depend on how many rows the
    // list has mounted.
    expect(screen.getByTestId('upcoming-list').props.data).toHaveLength(shown);
    // The pattern matches by prefix, so the active dot, whose test id has a suffix, is counted
    // with the others.
    expect(screen.getAllByTestId(/^upcoming-dot/)).toHaveLength(shown);
  });

  // A reply that lacks classList has to end in the same view as an empty list, not in placeholders
  // or a crash.
  it.each([
    ['an empty list', { classList: [] }],
    ['a reply without a class list', {}],
  ])('%s shows the no-schedule view leading to the weekly schedule', async (_label, payload) => {
    await renderUpcoming(<UpcomingClassesSection />, STUDENT, [
      { type: 'SET_NEW_UPCOMING_CLASSES_DATA', payload },
    ]);
    expect(screen.getByText(T.NO_SCHEDULE)).toBeTruthy();
    await fireEvent.press(screen.getByText(T.SCHEDULE_CLASSES));
    expect(navigateToScreen).toHaveBeenCalledWith('weeklySchedule', { firstTime: true });
  });

  it('moves the active dot with the scroll, rounding to the nearest card', async () => {
    await renderUpcoming(<UpcomingClassesSection />, STUDENT, [listed([klass(1), klass(2), klass(3)])]);
    // This is the distance treated as one card; the offsets below are multiples of it, so the test
    // holds at any screen scale.
    const step = scale(298) + scale(20);
    // Gives the active dot's position among all dots, or -1 when no dot is active.
    const active = () =>
      screen.getAllByTestId(/^upcoming-dot/).findIndex((dot) => dot.props.testID === 'upcoming-dot-active');
    // A virtualized list's scroll handler reads the content and viewport sizes as well as the
    // offset, so the event carries all three.
    const scrollTo = (x: number) =>
      fireEvent.scroll(screen.getByTestId('upcoming-list'), {
        nativeEvent: {
          contentOffset: { x, y: 0 },
          contentSize: { width: step * 3, height: 400 },
          layoutMeasurement: { width: step, height: 400 },
        },
      });
    // 0.4 of a card rounds to 0, so the first dot stays active; a full card then gives 1.
    await scrollTo(step * 0.4);
    expect(active()).toBe(0);
    await scrollTo(step);
    expect(active()).toBe(1);
  });

  it('"View All" opens the curriculum tab on its upcoming list and reports it', async () => {
    await renderUpcoming(<UpcomingClassesSection />, STUDENT, [listed([klass(1)])]);
    await fireEvent.press(screen.getByText(T.VIEW_ALL));
    expect(navigateToScreen).toHaveBeenCalledWith('homeNav', {
      screen: 'curriculum',
      initial: true,
      params: { activeIndex: 2 },
    });
    // Comparing the whole array also proves that a single press records exactly one event, while
    // objectContaining leaves its remaining fields open.
    expect(recordedEvents).toEqual([
      expect.objectContaining({
        event_name: 'view_all_clicked',
        screen_name: 'home_screen',
        cta: 'view all',
      }),
    ]);
  });

  // Each selection keeps the earlier changes and alters one more field, so each count has one
  // cause: the mount makes 1, the new tzId 2 and the new studentId 3. The new name leaves it at 3,
  // which shows that a fresh info object alone does not trigger a load.
  it('reloads when the zone or the student changes', async () => {
    const view = await renderUpcoming(<UpcomingClassesSection />);
    // Dispatching inside act lets the re-render and its effects finish before the calls are
    // counted.
    const select = (info: typeof STUDENT) =>
      act(() => view.store.dispatch({ type: 'SET_SELECTED_USER_DATA', payload: { personalaInfo: info } }));
    await select({ ...STUDENT, tzId: 13 });
    expect(fetchNewUpcomingclasses).toHaveBeenCalledTimes(2);
    await select({ ...STUDENT, tzId: 13, studentId: 102 });
    expect(fetchNewUpcomingclasses).toHaveBeenCalledTimes(3);
    await select({ ...STUDENT, tzId: 13, studentId: 102, name: 'Renamed' });
    expect(fetchNewUpcomingclasses).toHaveBeenCalledTimes(3);
  });
});

describe('UpcomingClassesSection when a load fails', () => {
  // The inner ReturnType is the thunk and the outer one its promise, so this type follows the
  // service's own result type.
  type Outcome = Awaited<ReturnType<ReturnType<typeof fetchNewUpcomingclasses>>>;
  // Builds the smallest valid outcome of a kind: a failure needs a problem, a success needs its
  // data field, and the other kinds carry nothing more.
  const outcomeOf = (kind: Outcome['kind']): Outcome =>
    kind === 'failed'
      ? { kind, problem: { kind: 'server-error', status: 500, message: '', body: {} } }
      : kind === 'ok'
        ? { kind, data: undefined }
        : { kind };
  // Queues one answer per load, in order: answer('failed', 'ok') fails the load made on mounting
  // and lets the retry succeed. Once the queue is used up, calls fall back to the default thunk.
  // It must run before rendering, or the first load misses it.
  const answer = (...kinds: Outcome['kind'][]) => {
    // As the real thunk does, a failure is also recorded as the list's load state.
    for (const outcome of kinds.map(outcomeOf))
      jest.mocked(fetchNewUpcomingclasses).mockImplementationOnce(() => (dispatch) => {
        if (outcome.kind === 'failed')
          dispatch({
            type: SET_NEW_CLASS_LIST_FAILED,
            payload: { list: 'upcoming', problem: 'server-error' },
          });
        return Promise.resolve(outcome);
      });
  };

  it('ends the placeholders with the failure, and its retry asks again', async () => {
    answer('failed', 'ok');
    const view = await renderUpcoming(<UpcomingClassesSection />);
    // The failure arrives after the mount, so the text is awaited; the synchronous check for
    // placeholders is meaningful only after this.
    await screen.findByText(T.LOAD_FAILED);
    expect(screen.queryByTestId('upcoming-placeholders')).toBeNull();
    await fireEvent.press(screen.getByTestId('upcoming-failed-retry'));
    expect(fetchNewUpcomingclasses).toHaveBeenCalledTimes(2);
    // The queued 'ok' puts no classes in the store, so the list is dispatched by hand in place of
    // the reply. The failure text has to give way to it.
    await act(async () => void view.store.dispatch(listed([klass(1)])));
    expect(screen.queryByText(T.LOAD_FAILED)).toBeNull();
    expect(screen.getByTestId('upcoming-list')).toBeTruthy();
  });

  // The two classes are in the store before the section mounts, so the failing load counts as a
  // reload, and the message appears beside the cards instead of replacing them.
  it('keeps the cards shown before when a reload fails, and says so', async () => {
    answer('failed');
    await renderUpcoming(<UpcomingClassesSection />, STUDENT, [listed([klass(1), klass(2)])]);
    await screen.findByText(T.LOAD_FAILED);
    expect(screen.getByTestId('upcoming-list').props.data).toHaveLength(2);
  });

  // A 'waiting' outcome is neither success nor failure: the section then follows the page's
  // details status from the context. When the details fail, the retry button has to call the
  // page's retryDetails, because asking for classes again cannot help without them.
  it('keeps the placeholders while it waits for the details, and fails with them', async () => {
    answer('waiting', 'waiting');
    const retryDetails = jest.fn();
    const inPage = (details: 'loading' | 'failed') => (
      <HomeStatusContext.Provider value={{ details, retrying: false, retryDetails }}>
        <UpcomingClassesSection />
      </HomeStatusContext.Provider>
    );
    // The empty info gives the store a student with neither an id nor a zone.
    const view = await renderUpcoming(inPage('loading'), {});
    expect(screen.getByTestId('upcoming-placeholders')).toBeTruthy();
    // The element types stay the same, so the section remains mounted and reacts to the changed
    // context value alone.
    await view.rerender(inPage('failed'));
    expect(screen.queryByTestId('upcoming-placeholders')).toBeNull();
    await fireEvent.press(screen.getByTestId('upcoming-failed-retry'));
    expect(retryDetails).toHaveBeenCalledTimes(1);
  });
});

describe('UpcomingClassesCard', () => {
  // Without a course name the line starts at "Class", with no leading space; without a number the
  // "#" goes too, but the space after "Class" stays.
  it.each([
    ['Coding', 12, 'Coding Class #12'],
    ['', 3, 'Class #3'],
    ['Coding', undefined, 'Coding Class '],
  ])('course %j and number %j make the line %j', (courseName, classNumber, line) => {
    expect(classTitle({ courseName, classNumber })).toBe(line);
  });

  // The schedule's date and time carry no offset and are shown as they stand: 21:30 plus 60
  // minutes gives 9:30 PM - 10:30 PM. Reading them as UTC and converting to Kolkata would give
  // 3:00 AM on the 12th.
  it("shows the class's day and times as the service gave them for the student's zone, whatever the device's zone", async () => {
    // The device runs on UTC; the class is at 21:30 on the 11th in Kolkata (16:00 UTC).
    await renderUpcoming(<UpcomingClassesCard item={klass(12)} userTimeZone={ZONE} index={0} />);
    expect(screen.getByText('11th Jan 2026')).toBeTruthy();
    expect(screen.getByText('9:30 PM - 10:30 PM')).toBeTruthy();
    expect(screen.getByText('Asia/Kolkata - India')).toBeTruthy();
    expect(screen.getByText('Project 12')).toBeTruthy();
    expect(screen.getByText('Ana Lima')).toBeTruthy();
  });

  it('shows no time range without a time, no countdown without a joining time, and a blank zone part as blank', async () => {
    await renderUpcoming(
      <UpcomingClassesCard
        item={klass(1, { classSchedule: { displayDate: '2026-01-11' } })}
        userTimeZone={{}}
        index={0}
      />,
    );
    // The pattern wants text ending in M after the separator, as AM or PM would, so the blank zone
    // line " - " does not match it.
    expect(screen.queryByText(/ - .*M$/)).toBeNull();
    expect(screen.queryByText('Loading...')).toBeNull();
    expect(screen.getByText(' - ')).toBeTruthy();
  });

  // The hint needs both conditions, a tablet and index 0; each of the other two rows breaks just
  // one of them.
  it.each([
    ['a phone the first card has no joining hint', false, 0, false],
    ['a tablet the first card has the joining hint', true, 0, true],
    ['a tablet the second card has no joining hint', true, 1, false],
  ])('on %s', async (_label, tablet, index, shown) => {
    device.values.tablet = tablet;
    await renderUpcoming(<UpcomingClassesCard item={klass(1)} userTimeZone={ZONE} index={index} />);
    expect(Boolean(screen.queryByText(T.TABLET_JOIN_HINT))).toBe(shown);
  });

  it('"Reschedule" opens the reschedule page with the teacher and reports the class', async () => {
    await renderUpcoming(<UpcomingClassesCard item={klass(5)} userTimeZone={ZONE} index={0} />);
    await fireEvent.press(screen.getByText(T.RESCHEDULE));
    expect(navigateToScreen).toHaveBeenCalledWith('classReschedulePage', {
      classId: 905,
      courseId: 1,
      courseName: 'Coding',
      classNumber: 5,
      teacherId: 42,
    });
    expect(recordedEvents).toEqual([
      expect.objectContaining({ event_name: 'reschedule_clicked', course_id: 1, class_number: 5 }),
    ]);
  });

  // Both labels are still found, so the actions stay rendered under the lock; what must be missing
  // is any effect of pressing them, in navigation and in analytics alike.
  it('a locked class is covered by the lock and its actions cannot be touched', async () => {
    await renderUpcoming(
      <UpcomingClassesCard item={klass(5, { isLock: true })} userTimeZone={ZONE} index={0} />,
    );
    expect(screen.getByTestId('lock-overlay')).toBeTruthy();
    await fireEvent.press(screen.getByText(T.RESCHEDULE));
    await fireEvent.press(screen.getByText(T.MORE_OPTIONS));
    expect(navigateToScreen).not.toHaveBeenCalled();
    expect(recordedEvents).toEqual([]);
  });

  it('"View Class Notes" opens the notes link from the options sheet', async () => {
    await renderUpcoming(<UpcomingClassesCard item={klass(5)} userTimeZone={ZONE} index={0} />);
    await fireEvent.press(screen.getByText(T.MORE_OPTIONS));
    await fireEvent.press(screen.getByText(T.VIEW_CLASS_NOTES));
    expect(openUrl).toHaveBeenCalledWith('https://notes.example.test/1');
    // The order matters here: opening the sheet is recorded first, then the choice made in it.
    expect(recordedEvents.map((event) => (event as { event_name: string }).event_name)).toEqual([
      'more_options_clicked',
      'view_class_notes_clicked',
    ]);
  });

  // The offer appears only when the student joined after the cut-off and the flow is active; the
  // other two rows each fail one condition and lead to the plain cancel page.
  it.each([
    [
      'joined after the cut-off with the flow on: the cancel offer',
      '2024-03-01T10:00:00.000Z',
      true,
      'classReschedulePage',
      true,
    ],
    [
      'joined before the cut-off with the flow on: the cancel page',
      '2024-02-28T10:00:00.000Z',
      true,
      'classCancelPage',
      false,
    ],
    [
      'joined after the cut-off with the flow off: the cancel page',
      '2024-03-01T10:00:00.000Z',
      false,
      'classCancelPage',
      false,
    ],
  ])('"Cancel Class", %s', async (_label, joinedDate, active, route, offer) => {
    await renderUpcoming(
      <UpcomingClassesCard item={klass(5)} userTimeZone={ZONE} index={0} />,
      { ...STUDENT, joinedDate },
      [cancelFlow(active)],
    );
    await fireEvent.press(screen.getByText(T.MORE_OPTIONS));
    await fireEvent.press(screen.getByText(T.CANCEL_CLASS));
    const base = { classId: 905, courseId: 1, courseName: 'Coding', classNumber: 5 };
    // The plain cancel route must not carry the flag even as false, since the expected object has
    // no such key.
    expect(navigateToScreen).toHaveBeenCalledWith(
      route,
      offer ? { ...base, cancelRescheduleFlow: true } : base,
    );
    // Index 0 holds the event of opening the options sheet, so the cancel event comes second.
    // Unlike the route parameters, it reports the flow as an explicit true or false.
    expect(recordedEvents[1]).toEqual(
      expect.objectContaining({ event_name: 'cancel_class_clicked', new_cancel_flow: offer }),
    );
  });
});
