/*
 * Exercises the upcoming and history lists through the store: stored classes go in, and cards,
 * empty texts, loaders or failure messages come out, narrowed by a course filter. Refetches are
 * replaced by counters, so a test can tell whether a list asked for data, and how often. Taps are
 * followed into the recorded events and the fake navigation. The shared event array and the
 * counters are reset before each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { contrastRatio, TEXT_CONTRAST } from '@/ui/theme/contrast';
import { newColors } from '@/ui/theme/palettes';
import type { PaidClass } from '@/services/classes';
import { newClassesActions } from '@/state/newer/types/newClasses';
import { newProfileActions } from '@/state/newer/types/newProfile';
import { ClassHistoryCards, UpcomingClassesCards } from '../ClassLists';
import { renderCurriculum, topRoute } from './renderCurriculum';
import { events } from '@/jest/recordedAnalytics';

jest.mock('@/services/analytics/newer', () => require('@/jest/recordedAnalytics').analyticsMock());

/**
 * Jest lets a hoisted factory refer to outer variables whose names start with "mock". The counters
 * are read inside the inner functions, so they are needed at dispatch time and not while the
 * module is being mocked.
 */
const mockRefetch = { upcoming: jest.fn(), completed: jest.fn() };
jest.mock('@/services/classes', () => ({
  ...jest.requireActual('@/services/classes'),
  // The double arrow keeps the shape of a thunk action creator: the first call makes the thunk,
  // and dispatching it counts one request and returns a promise.
  fetchNewUpcomingclasses: () => () => Promise.resolve(mockRefetch.upcoming()),
  fetchCompletedclasses: () => () => Promise.resolve(mockRefetch.completed()),
}));

/**
 * The class number is the last two digits of the id, so 3401 becomes class 1 of its course. Here
 * the project is a single object, whereas a completed class carries an array.
 */
const upcoming = (classId: number, courseId: number, over: Partial<PaidClass> = {}): PaidClass => ({
  classId,
  courseId,
  courseName: courseId === 1 ? 'Coding' : 'Robotics',
  classNumber: classId % 100,
  isLock: false,
  teacher: { id: 501, name: 'Priya Raman' },
  classSchedule: { displayDate: '2024-03-05', displayTime: '17:00:00', duration: 60 },
  project: { name: `Project ${classId}` },
  ...over,
});

/**
 * The second project is there to prove that the card title uses the first one alone.
 */
const completed = (classId: number, courseId: number, over: Partial<PaidClass> = {}): PaidClass => ({
  classId,
  courseId,
  courseName: courseId === 1 ? 'Coding' : 'Robotics',
  classNumber: classId % 100,
  classSchedule: { displayDate: '2024-03-05', displayTime: '17:00:00', duration: 60 },
  project: [{ name: `Lesson ${classId}` }, { name: 'second' }],
  ...over,
});

/**
 * Course 3 sits between two classes of course 1, so a filtered result also shows whether store
 * order survives.
 */
const UPCOMING = [upcoming(3401, 1), upcoming(3501, 3), upcoming(3402, 1)];
/**
 * The first record has no cardStatus and stands for an ordinary completed class; the other two
 * carry statuses that replace the badge with a strip.
 */
const COMPLETED = [
  completed(3301, 1),
  completed(3302, 1, { cardStatus: 'MISSED_BY_STUDENT' }),
  completed(3303, 3, { cardStatus: 'LESSON_IN_PROGRESS' }),
];

const storeUpcoming = (classList: PaidClass[]) => newClassesActions.setNewUpcomingClassesData({ classList });
const storeCompleted = (classList: PaidClass[]) =>
  newClassesActions.setNewCompletedClassesData({ classList });

/**
 * The pattern is anchored at both ends so that inner ids such as "upcoming-class-3501-card" are
 * not counted as cards. The slice drops the prefix and its hyphen, leaving "3501" to become a
 * number. Results keep render order, and no match gives an empty array.
 */
const cardIds = (prefix: string) =>
  screen
    .queryAllByTestId(new RegExp(`^${prefix}-\\d+$`))
    .map((node) => Number(String(node.props.testID).slice(prefix.length + 1)));

beforeEach(() => {
  events.length = 0;
  // mockReset also drops return values, so the "loaded" reply set by the retry test does not leak
  // into later ones.
  mockRefetch.upcoming.mockReset();
  mockRefetch.completed.mockReset();
});

describe('the upcoming list', () => {
  // The time span is computed: a 17:00 start plus a duration of 60 minutes gives 5:00 PM - 6:00
  // PM. All three fixtures share one schedule, hence the counts of 3.
  it('shows a card per class with heading, title, badge, date and time span', async () => {
    await renderCurriculum(<UpcomingClassesCards filter={-1} />, [storeUpcoming(UPCOMING)]);
    expect(cardIds('upcoming-class')).toEqual([3401, 3501, 3402]);
    expect(screen.getByText('Coding Classes #1')).toBeTruthy();
    expect(screen.getByText('Project 3401')).toBeTruthy();
    expect(screen.getAllByText('Upcoming')).toHaveLength(3);
    expect(screen.getAllByText('5th Mar 2024')).toHaveLength(3);
    expect(screen.getAllByText('5:00 PM - 6:00 PM')).toHaveLength(3);
  });

  // A filter of -1 means all courses; any other number is compared with the courseId of the class.
  it.each([
    [-1, [3401, 3501, 3402]],
    [1, [3401, 3402]],
    [3, [3501]],
  ])('with the filter %p shows %p in store order', async (filter, ids) => {
    await renderCurriculum(<UpcomingClassesCards filter={filter} />, [storeUpcoming(UPCOMING)]);
    expect(cardIds('upcoming-class')).toEqual(ids);
  });

  // Two routes lead to the same text: a filled list with no class of course 2, and a stored list
  // that is itself empty. A list that was never stored is a different state and shows the loader
  // instead.
  it('shows its empty text for a course without classes, and for a stored list without classes', async () => {
    const view = await renderCurriculum(<UpcomingClassesCards filter={2} />, [storeUpcoming(UPCOMING)]);
    expect(screen.getByText('No upcoming classes please comeback later')).toBeTruthy();
    view.unmount();
    await renderCurriculum(<UpcomingClassesCards filter={-1} />, [storeUpcoming([])]);
    expect(screen.getByText('No upcoming classes please comeback later')).toBeTruthy();
  });

  // Covers the wait before the first request. Selecting a student is not enough, since
  // renderCurriculum already does that; the request goes out once the profile details and the
  // completed selection have been stored.
  it('asks for a list no reply has filled once the student details are in, with a loader meanwhile', async () => {
    mockRefetch.upcoming.mockClear();
    const view = await renderCurriculum(<UpcomingClassesCards filter={-1} />);
    expect(screen.getByTestId('upcoming-classes-loading')).toBeTruthy();
    expect(screen.queryByText('No upcoming classes please comeback later')).toBeNull();
    // Checked before the dispatches, because a request sent on mount would otherwise be mistaken
    // for the one expected afterwards.
    expect(mockRefetch.upcoming).not.toHaveBeenCalled();
    await act(() => {
      view.dispatch(newProfileActions.setNewProfileDetails({ data: [{ id: 101, name: 'Aarav' }] }));
      view.dispatch(
        newProfileActions.setSelectedUserData({
          personalaInfo: { studentId: 101 },
          isOnBoardCompleted: true,
          isItPaid: true,
        }),
      );
    });
    expect(mockRefetch.upcoming).toHaveBeenCalledTimes(1);
    await act(() => view.dispatch(storeUpcoming(UPCOMING)));
    // The count stays at 1 after the reply is stored, so filling the list does not trigger another
    // request.
    expect(mockRefetch.upcoming).toHaveBeenCalledTimes(1);
  });

  it('follows the store and the filter while shown, without touching the stored list', async () => {
    const view = await renderCurriculum(<UpcomingClassesCards filter={1} />, [storeUpcoming(UPCOMING)]);
    const before = view.state().newClasses.upcomingClasses;
    // The stored list is replaced while the filter stays at 1. Both new classes belong to course
    // 1, so widening the filter to -1 afterwards must show the same two cards.
    await act(() => view.dispatch(storeUpcoming([upcoming(3402, 1), upcoming(3409, 1)])));
    expect(cardIds('upcoming-class')).toEqual([3402, 3409]);
    await view.rerender(<UpcomingClassesCards filter={-1} />);
    expect(cardIds('upcoming-class')).toEqual([3402, 3409]);
    expect(before).toEqual({ classList: UPCOMING });
  });

  // Class 3501 is the second stored record, so course_id 3 and class_number 1 (3501 % 100) must
  // come from the tapped card. The whole record travels as the data parameter, which the detail
  // page receives without a lookup by id.
  it('a tap reports and opens the detail page with the class record', async () => {
    const { navigation } = await renderCurriculum(<UpcomingClassesCards filter={-1} />, [
      storeUpcoming(UPCOMING),
    ]);
    await fireEvent.press(screen.getByTestId('upcoming-class-3501-card'));
    expect(events).toEqual([
      {
        event_name: 'upcoming_class_card_clicked',
        screen_name: 'curriculum_screen',
        section: 'course_progress',
        module: 'upcoming_classes',
        cta: 'upcoming class card',
        action: 'clicked',
        course_id: 3,
        class_number: 1,
      },
    ]);
    expect(topRoute(navigation)).toEqual({
      name: 'upcomingClassesDetailPage',
      params: { data: UPCOMING[1] },
    });
  });

  // Pressing the card itself must leave no trace: no event, and the route is still the starting
  // one. The call sheet appears on a press of the overlay.
  it('a locked class is veiled, its tap opens the call sheet and no page', async () => {
    const { navigation } = await renderCurriculum(<UpcomingClassesCards filter={-1} />, [
      storeUpcoming([upcoming(3403, 1, { isLock: true })]),
    ]);
    await fireEvent.press(screen.getByTestId('upcoming-class-3403-card'));
    expect(events).toEqual([]);
    expect(topRoute(navigation).name).toBe('homeNav');
    await fireEvent.press(screen.getByTestId('lock-overlay'));
    expect(screen.getByText('You are running out of Paid Classes')).toBeTruthy();
    // the small lock of this tab has no "Unlock now" row
    expect(screen.queryByText('Unlock now')).toBeNull();
  });

  // The failure is dispatched after the rows, so it has to be stored beside them without clearing
  // them. The total of one request after the retry press also shows that the failure does not
  // cause an automatic reload.
  it('a failed load keeps the rows, shows no empty text and retries on demand', async () => {
    mockRefetch.upcoming.mockReturnValue('loaded');
    await renderCurriculum(<UpcomingClassesCards filter={-1} />, [
      storeUpcoming(UPCOMING),
      newClassesActions.setNewClassListFailed({ list: 'upcoming', problem: 'server-error' }),
    ]);
    expect(cardIds('upcoming-class')).toEqual([3401, 3501, 3402]);
    expect(screen.getByText("We couldn't load the upcoming classes.")).toBeTruthy();
    await fireEvent.press(screen.getByTestId('upcoming-classes-retry'));
    expect(mockRefetch.upcoming).toHaveBeenCalledTimes(1);
  });

  // With no rows stored, a failure could be confused with an empty list; the failure message has
  // to win so that the student is not told there are no classes.
  it('a failed first load shows the failure, not the empty text', async () => {
    await renderCurriculum(<UpcomingClassesCards filter={-1} />, [
      newClassesActions.setNewClassListFailed({ list: 'upcoming', problem: 'timeout' }),
    ]);
    expect(screen.getByTestId('upcoming-classes-failed')).toBeTruthy();
    expect(screen.queryByText('No upcoming classes please comeback later')).toBeNull();
  });
});

describe('the class history list', () => {
  // The filter 1 drops class 3303 of course 3. The date joins the class number in one line here,
  // unlike the upcoming card, where it stands alone.
  it('titles by the first project, dates the class-number line and filters by course', async () => {
    await renderCurriculum(<ClassHistoryCards filter={1} />, [storeCompleted(COMPLETED)]);
    expect(cardIds('completed-class')).toEqual([3301, 3302]);
    expect(screen.getByText('Lesson 3301')).toBeTruthy();
    expect(screen.getByText('Class no. 1, 5th Mar 2024')).toBeTruthy();
    expect(screen.queryByText('second')).toBeNull();
  });

  // An absent status means completed: the badge is shown and the tap opens the history page.
  // Either listed status swaps the badge for its strip text and keeps the tap on the current page.
  it.each([
    [3301, undefined, true],
    [3302, 'Class missed by Student', false],
    [3303, 'Lesson to be continued in the next class', false],
  ])('class %p: strip %p, opens its page: %p', async (classId, strip, opens) => {
    // Storing just the class under test keeps the text queries unambiguous. The cast is needed
    // because find may return undefined by its type.
    const { navigation } = await renderCurriculum(<ClassHistoryCards filter={-1} />, [
      storeCompleted([COMPLETED.find((item) => item.classId === classId) as PaidClass]),
    ]);
    expect(screen.queryByText('Completed') !== null).toBe(opens);
    if (strip !== undefined) {
      // The strip keeps its red; its text is darkened until it reads.
      const { color } = StyleSheet.flatten(screen.getByText(strip).props.style) as { color?: string };
      expect(contrastRatio(color, newColors.red3)).toBeGreaterThanOrEqual(TEXT_CONTRAST);
    }
    await fireEvent.press(screen.getByTestId(`completed-class-${classId}-card`));
    // The event is sent even when no page opens. The outer array still demands exactly one event,
    // while objectContaining allows further keys in it.
    expect(events).toEqual([
      expect.objectContaining({
        event_name: 'completed_class_card_clicked',
        screen_name: 'curriculum_screen',
        section: 'course_progress',
        module: 'class_history',
        cta: 'completed class card',
        action: 'clicked',
        class_number: classId % 100,
      }),
    ]);
    const expected = opens
      ? { name: 'historyClassesPage', params: { data: COMPLETED.find((item) => item.classId === classId) } }
      : { name: 'homeNav' };
    // A partial match is used because the starting route is compared by name alone.
    expect(topRoute(navigation)).toMatchObject(expected);
  });

  // The list is loaded but holds only a course 1 class, so the filter 3 leaves nothing to draw.
  it('shows its empty text without classes', async () => {
    await renderCurriculum(<ClassHistoryCards filter={3} />, [storeCompleted([completed(3301, 1)])]);
    expect(screen.getByText('No Class history please come back later')).toBeTruthy();
  });
});
