/*
 * Renders the page over a real store and a fake navigation stack, then checks what it draws, where
 * its buttons lead and which events they send. The analytics service and the link opener are
 * mocked, so events land in one array and no link is opened. Cases differ by the raw record in the
 * route's `data` and by the actions dispatched to the store. The record and call history are reset
 * before each test, because both are shared by the whole file.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { remoteConfigActions } from '@/state/legacy/types/remoteConfig';
import openUrl from '@/ui/newer/openUrl';
import UpcomingClasssesPage from '../../screens/UpcomingClasssesPage';
import { PROFILE, renderPage, selectStudent } from './renderPage';

/**
 * A type-only import, erased at run time, so it types the helper without loading the module.
 */
type PageMocks = typeof import('@/features/scheduling/__tests__/pageMocks');
/**
 * Jest lifts the jest.mock calls above the imports, so the factories reach the shared mocks
 * through this function and not through an import that has not run yet.
 */
const pageMocks = (): PageMocks => jest.requireActual('@/features/scheduling/__tests__/pageMocks');
jest.mock('@/services/analytics/newer', () => pageMocks().analyticsMock());
jest.mock('@/ui/newer/openUrl', () => pageMocks().openUrlMock());
/**
 * One array for all tests; they read the events sent so far from it.
 */
const events = pageMocks().recordedEvents();

/**
 * The raw shape that the page reads, not the flattened record: the project is an object and the
 * tags are a list. The blanks around the project name, the lower-case teacher name and the empty
 * avatar are there on purpose, as the first test checks what becomes of each.
 */
const CLASS = {
  classId: 4401,
  courseId: 1,
  courseName: 'Coding Foundations',
  classNumber: 13,
  project: { name: '  Maze Runner  ' },
  imageUrl: '',
  tags: ['Game Dev'],
  classNotesLink: 'https://notes.example.test/4401',
  classSchedule: { displayDate: '2024-03-05', displayTime: '17:30:00', duration: 60 },
  teacher: { id: 501, name: 'meera Iyer', avatar: '', description: 'Game designer' },
};

const BASE = { screen_name: 'upcoming_class_card_screen', module: 'upcoming_class_card', action: 'clicked' };
/**
 * `data` is unknown so that cases can pass broken records. Actions given here replace the default,
 * so a list without selectStudent() leaves no student selected.
 */
const open = (data: unknown, actions = [selectStudent()]) =>
  renderPage(<UpcomingClasssesPage route={{ params: { data } as never }} />, { actions });

/**
 * "Cancel Class" is an option of the sheet, so the sheet is opened first; that press also sends an
 * event, ahead of the cancel one.
 */
const pressCancelClass = async () => {
  await fireEvent.press(screen.getByTestId('upcoming-detail-more-options'));
  await fireEvent.press(screen.getByText('Cancel Class'));
};

beforeEach(() => {
  // Emptied in place, since `events` is a shared constant. Left full, the exact-list check of the
  // reschedule test would also see events of earlier tests.
  events.length = 0;
  jest.mocked(openUrl).mockClear();
});

describe('UpcomingClasssesPage', () => {
  it('shows the class in the student’s zone with its teacher', async () => {
    await open(CLASS);
    // The header keeps the blanks of the name; the title under the banner is trimmed.
    expect(screen.getByText('  Maze Runner  ', { normalizer: (text) => text })).toBeTruthy();
    // Compares the raw child, because getByText trims by default and would match the untrimmed
    // name too.
    expect(screen.getByTestId('upcoming-detail-project').props.children).toBe('Maze Runner');
    expect(screen.getByText('Coding Foundations Class #13')).toBeTruthy();
    expect(screen.getByTestId('upcoming-detail-date').props.children).toBe('5th Mar 2024');
    // The start of 17:30:00 plus the duration of 60 minutes gives the second time.
    expect(screen.getByTestId('upcoming-detail-time').props.children).toBe('5:30 PM - 6:30 PM');
    expect(screen.getByTestId('upcoming-detail-zone').props.children).toBe('Asia/Kolkata - India');
    expect(screen.getByText("Teacher's Info")).toBeTruthy();
    expect(screen.getByText('meera Iyer, Game designer')).toBeTruthy();
    // No avatar: the upper-cased initial stands in.
    expect(screen.getByText('M')).toBeTruthy();
    expect(screen.getByTestId('upcoming-detail-tag')).toBeTruthy();
  });

  // Selects another student after the first render, so it fails if the zone is read only once or
  // taken from the class.
  it('shows the zone of the student selected now', async () => {
    const view = await open(CLASS);
    await act(() => view.dispatch(selectStudent({ ...PROFILE, tz: 'America/New_York', countryName: 'USA' })));
    expect(screen.getByTestId('upcoming-detail-zone').props.children).toBe('America/New_York - USA');
  });

  // The name alone decides whether the block is drawn. A missing teacher is read as a record with
  // an empty name, so both cases end at the same check.
  it.each([
    ['no teacher name, even with an avatar', { name: '', avatar: 'https://cdn.example.test/a.png' }],
    ['no teacher at all', undefined],
  ])('draws no teacher block for %s', async (_label, teacher) => {
    await open({ ...CLASS, teacher });
    expect(screen.queryByTestId('upcoming-detail-teacher')).toBeNull();
    expect(screen.queryByText("Teacher's Info")).toBeNull();
  });

  // An empty project gives an empty name, so the header falls back to its own title; an empty tag
  // list has no first tag, so no chip is drawn.
  it('reads "Class #7" without a course name and "Upcoming Classes" without a project', async () => {
    await open({ ...CLASS, courseName: '', classNumber: 7, project: {}, tags: [] });
    expect(screen.getByText('Class #7')).toBeTruthy();
    expect(screen.getByText('Upcoming Classes')).toBeTruthy();
    expect(screen.queryByTestId('upcoming-detail-project')).toBeNull();
    expect(screen.queryByTestId('upcoming-detail-tag')).toBeNull();
  });

  it('opens the reschedule page with the class and its teacher', async () => {
    const { navigation } = await open(CLASS);
    await fireEvent.press(screen.getByTestId('upcoming-detail-reschedule'));
    // A partial match, because a route can carry more than its name and params.
    expect(navigation.state().routes.at(-1)).toMatchObject({
      name: 'classReschedulePage',
      params: {
        classId: 4401,
        courseId: 1,
        courseName: 'Coding Foundations',
        classNumber: 13,
        teacherId: 501,
      },
    });
    // Compares the whole list, so a second event from one press would fail here.
    expect(events).toEqual([
      { ...BASE, event_name: 'reschedule_clicked', cta: 'reschedule', class_id: 4401, course_id: 1 },
    ]);
  });

  it.each([
    ['a link', 'https://notes.example.test/4401'],
    ['an empty link', ''],
  ])('sends the notes event for %s and keeps the sheet open', async (_label, classNotesLink) => {
    const { navigation } = await open({ ...CLASS, classNotesLink });
    await fireEvent.press(screen.getByTestId('upcoming-detail-more-options'));
    await fireEvent.press(screen.getByText('View Class Notes'));
    expect(openUrl).toHaveBeenCalledWith(classNotesLink);
    // The last event is taken because opening the sheet has already sent one.
    expect(events.at(-1)).toEqual({
      ...BASE,
      event_name: 'view_class_notes_clicked',
      section: 'bottom_card',
      cta: 'view class notes',
      class_id: 4401,
      course_id: 1,
    });
    expect(screen.getByText('Cancel Class')).toBeTruthy();
    // Neither the sheet nor the notes may move the navigation stack.
    expect(navigation.actions).toEqual([]);
  });

  const flow = (active: boolean) =>
    remoteConfigActions.setRemoteConfigValues({
      newUserCancelFlow: { date: '2024-03-01T00:00:00.000Z', active },
    });

  // The last column is the expected flag in both the route and the event. With a switch date of
  // 2024-03-01, PROFILE's joining date of 2024-03-05 falls after it and gets the new flow, while
  // 2024-02-01 does not. The last row leaves out selectStudent(), so there is no joining date to
  // compare and the plain cancel page opens.
  it.each([
    ['the switch off', 'classCancelPage', [selectStudent(), flow(false)], false],
    ['a student who joined after the date', 'classReschedulePage', [selectStudent(), flow(true)], true],
    [
      'a student who joined a month before the date',
      'classCancelPage',
      [selectStudent({ ...PROFILE, joinedDate: '2024-02-01' }), flow(true)],
      false,
    ],
    ['the student’s details not loaded yet', 'classCancelPage', [flow(true)], false],
  ])('with %s, "Cancel Class" opens %s', async (_label, route, actions, offer) => {
    const { navigation } = await open(CLASS, actions);
    await pressCancelClass();
    const params = { classId: 4401, courseId: 1, courseName: 'Coding Foundations', classNumber: 13 };
    // Without the new flow, the expected params hold no cancelRescheduleFlow, so a flag of true on
    // the cancel page would fail.
    expect(navigation.state().routes.at(-1)).toEqual(
      expect.objectContaining({
        name: route,
        params: offer ? { ...params, cancelRescheduleFlow: true } : params,
      }),
    );
    expect(events.at(-1)).toEqual({
      ...BASE,
      event_name: 'cancel_class_clicked',
      section: 'bottom_card',
      cta: 'cancel class',
      class_id: 4401,
      course_id: 1,
      new_cancel_flow: offer,
    });
  });

  // Each value has to make readUpcomingClass return nothing. The third is a full record that lacks
  // just its id, which shows that the id is required and is not replaced by a default.
  it.each([
    ['no record', undefined],
    ['a list', [CLASS]],
    ['a record without a class id', { ...CLASS, classId: undefined }],
    ['a text', 'class 4401'],
  ])('opened with %s, shows a note and a way back', async (_label, data) => {
    const { navigation } = await open(data);
    expect(screen.getByText('This class could not be shown.')).toBeTruthy();
    await fireEvent.press(screen.getByText('Go Back'));
    // Opened first, with nothing behind it: the way back is the home tabs.
    expect(navigation.actions).toMatchObject([
      { type: 'RESET', payload: { routes: [{ name: 'homeNav', params: { screen: 'home' } }] } },
    ]);
  });

  // The class id is still valid, so the page opens and each bad field falls back on its own. The
  // text given for tags is not an array, so it is read as no tags and not as its first letter.
  it('reads fields of another shape as absent', async () => {
    await open({ ...CLASS, teacher: 'meera', classSchedule: [1], project: 'x', tags: 'Game' });
    expect(screen.queryByTestId('upcoming-detail-teacher')).toBeNull();
    expect(screen.queryByTestId('upcoming-detail-date')).toBeNull();
    expect(screen.getByText('Upcoming Classes')).toBeTruthy();
  });
});
