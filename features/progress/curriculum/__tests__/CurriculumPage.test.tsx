/*
 * Drives the whole curriculum page: the route picks the opening pill, pills swap the content, and
 * the course selector sets a filter shared by the class lists. The store is filled before
 * rendering, so the lists have rows at once, and course fetches are merely counted. Most of the
 * checks concern which action sends a tab event and which pill that event names. Later navigation
 * is imitated by rerendering with a new route object.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { StudentClassBalance } from '@/state/newer/models';
import { courseActions } from '@/state/newer/types/course';
import { newClassesActions } from '@/state/newer/types/newClasses';
import CurriculumPage from '@/features/progress/screens/CurriculumPage';
import { renderCurriculum } from './renderCurriculum';
import { events } from '@/jest/recordedAnalytics';

jest.mock('@/services/analytics/newer', () => require('@/jest/recordedAnalytics').analyticsMock());
/**
 * Counts the page's own course requests; the "mock" prefix is what allows the hoisted factory
 * below to use it.
 */
const mockCourseFetches = jest.fn();
jest.mock('@/services/classes', () => ({
  ...jest.requireActual('@/services/classes'),
  getCoursesAction: () => () => Promise.resolve(mockCourseFetches()),
}));

const COURSES: StudentClassBalance[] = [
  { courseId: 1, courseName: 'Coding', courseDisplayName: 'Coding Foundations', studentClassBalanceId: 7101 },
  {
    courseId: 3,
    courseName: 'Robotics',
    courseDisplayName: 'Robotics Explorers',
    studentClassBalanceId: 7103,
  },
];
/**
 * One class per course, so a single title tells which course the filter lets through.
 */
const CLASSES = {
  classList: [
    { classId: 3401, courseId: 1, courseName: 'Coding', classNumber: 21, project: { name: 'Maze' } },
    { classId: 3501, courseId: 3, courseName: 'Robotics', classNumber: 13, project: { name: 'Arm' } },
  ],
};
/**
 * History exists for course 1 alone, which makes the empty text appear once course 3 is chosen.
 */
const HISTORY = {
  classList: [
    { classId: 3301, courseId: 1, courseName: 'Coding', classNumber: 20, project: [{ name: 'Loops' }] },
  ],
};

const tabEvent = (event_name: string, cta: string, course_id: number) => ({
  event_name,
  screen_name: 'curriculum_screen',
  section: 'course_progress',
  module: 'learning_progress',
  cta,
  action: 'clicked',
  course_id,
});
/**
 * An id of 0 in these events stands for no particular course, although the filter itself uses -1
 * for that.
 */
const ATTENDANCE_EVENT = (id: number) => tabEvent('attendance_tab_clicked', 'attendance clicked', id);
const HISTORY_EVENT = (id: number) => tabEvent('class_history_tab_clicked', 'class history clicked', id);
const UPCOMING_EVENT = (id: number) =>
  tabEvent('upcoming_classes_tab_clicked', 'upcoming classes clicked', id);

/**
 * Without an argument the route has no params key at all, which differs from passing {}, where
 * params exist but hold no index. Both open pill 0.
 */
const renderPage = (params?: { activeIndex?: number }, courses = COURSES) =>
  renderCurriculum(<CurriculumPage route={params === undefined ? {} : { params }} />, [
    courseActions.saveCoursesData(courses),
    newClassesActions.setNewUpcomingClassesData(CLASSES),
    newClassesActions.setNewCompletedClassesData(HISTORY),
  ]);

/**
 * Returns a list rather than one index, so the tests can tell apart no selected pill, one, and
 * several.
 */
const selectedPill = () =>
  [0, 1, 2].filter(
    (index) => screen.getByTestId(`curriculum-pill-${index}`).props.accessibilityState?.selected,
  );

beforeEach(() => {
  events.length = 0;
  mockCourseFetches.mockReset();
});

describe('the curriculum tab', () => {
  it('opens on "Attendance" without a selector, asks for the courses once and reports the pill', async () => {
    const view = await renderPage();
    expect(selectedPill()).toEqual([0]);
    expect(screen.getByTestId('attendance-cards')).toBeTruthy();
    expect(screen.queryByTestId('select-course')).toBeNull();
    expect(events).toEqual([ATTENDANCE_EVENT(0)]);
    // A fresh route object must not repeat the course request, so the count is still 1 after this
    // rerender.
    await view.rerender(<CurriculumPage route={{}} />);
    expect(mockCourseFetches).toHaveBeenCalledTimes(1);
  });

  it('pills switch the content and send nothing; a chosen course filters and reports the route pill', async () => {
    await renderPage();
    await fireEvent.press(screen.getByTestId('curriculum-pill-2'));
    expect(screen.getByTestId('upcoming-classes')).toBeTruthy();
    expect(screen.getByText('Maze')).toBeTruthy();
    // The single event is the one sent on opening; pressing a pill adds none.
    expect(events).toHaveLength(1);

    await fireEvent.press(screen.getByTestId('select-course-label'));
    await fireEvent.press(screen.getByTestId('select-course-3'));
    expect(screen.queryByText('Maze')).toBeNull();
    expect(screen.getByText('Arm')).toBeTruthy();
    // The visible pill is 2, yet the event names attendance, because it follows the pill given by
    // the route, here the default 0. The selector's own events lie in the same array, hence the
    // containment check.
    expect(events).toContainEqual(ATTENDANCE_EVENT(3));

    // the filter outlives the pill and the selector; the selector starts afresh
    await fireEvent.press(screen.getByTestId('curriculum-pill-0'));
    expect(screen.queryByTestId('select-course')).toBeNull();
    await fireEvent.press(screen.getByTestId('curriculum-pill-1'));
    expect(screen.getByTestId('select-course-label')).toHaveTextContent('Select Course');
    // "Loops" belongs to course 1 and is hidden, which shows that the filter 3 still applies
    // although the selector label has gone back to its initial text.
    expect(screen.getByText('No Class history please come back later')).toBeTruthy();

    await fireEvent.press(screen.getByTestId('select-course-label'));
    await fireEvent.press(screen.getByTestId('select-course-all'));
    expect(screen.getByText('Loops')).toBeTruthy();
    // Choosing all courses is reported with 0 rather than the filter value -1.
    expect(events[events.length - 1]).toEqual(ATTENDANCE_EVENT(0));
  });

  it.each([
    [{ activeIndex: 1 }, [1], HISTORY_EVENT(0)],
    [{ activeIndex: 2 }, [2], UPCOMING_EVENT(0)],
    [{ activeIndex: 0 }, [0], ATTENDANCE_EVENT(0)],
    [{}, [0], ATTENDANCE_EVENT(0)],
  ])('opened with %p shows pill %p', async (params, pills, event) => {
    await renderPage(params);
    expect(selectedPill()).toEqual(pills);
    expect(events).toEqual([event]);
  });

  // The second navigation carries the same index in a new params object. Since pill 0 was tapped
  // in between, comparing index values alone would miss it and leave the page on attendance.
  it('follows each later navigation while mounted, even to the same index', async () => {
    const view = await renderPage();
    await act(() => view.rerender(<CurriculumPage route={{ params: { activeIndex: 2 } }} />));
    expect(selectedPill()).toEqual([2]);
    expect(events[events.length - 1]).toEqual(UPCOMING_EVENT(0));
    await fireEvent.press(screen.getByTestId('curriculum-pill-0'));
    await act(() => view.rerender(<CurriculumPage route={{ params: { activeIndex: 2 } }} />));
    expect(selectedPill()).toEqual([2]);
  });

  // Index 7 is kept as it is and not replaced by the default pill, so there is neither content nor
  // an opening event.
  it('an index without a pill shows no content and reports nothing', async () => {
    await renderPage({ activeIndex: 7 });
    expect(selectedPill()).toEqual([]);
    expect(screen.queryByTestId('attendance-cards')).toBeNull();
    expect(events).toEqual([]);
  });

  // Only one course is stored, but a class of course 3 is still listed: without a selector the
  // filter stays on all courses.
  it('shows no selector on any pill with a single course', async () => {
    await renderPage({ activeIndex: 2 }, [COURSES[0] as StudentClassBalance]);
    expect(screen.queryByTestId('select-course')).toBeNull();
    expect(screen.getByText('Arm')).toBeTruthy();
  });
});
