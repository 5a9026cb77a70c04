/*
 * Checks the course dropdown by itself: opening it, picking a row, and what the callback and the
 * events then carry. The fromPage text decides both the reported screen name and the form of the
 * callback arguments. The chosen course is kept inside the component, so several tests open the
 * list a second time to see how an earlier choice affects the label, the row fill and the next
 * event.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { renderWithStore } from '@/jest/renderWithStore';
import type { StudentClassBalance } from '@/state/newer/models';
import { courseActions } from '@/state/newer/types/course';
import { newColors } from '@/ui/theme/palettes';
import SelectCourseView from '../SelectCourseView';
import { events } from '@/jest/recordedAnalytics';

jest.mock('@/services/analytics/newer', () => require('@/jest/recordedAnalytics').analyticsMock());

/**
 * The balance id and the course id differ on purpose of the checks below: 501 and 1 cannot be
 * swapped unnoticed in the callback arguments.
 */
const CODING: StudentClassBalance = {
  courseId: 1,
  courseName: 'Coding',
  courseDisplayName: 'Coding Foundations',
  studentClassBalanceId: 501,
  logo: 'https://cdn.example.test/coding.png',
};
const ROBOTICS: StudentClassBalance = {
  courseId: 3,
  courseName: 'Robotics',
  courseDisplayName: 'Robotics Explorers',
  studentClassBalanceId: 503,
};

/**
 * The callback is merged into the rendered view, so that a test awaits one promise and gets both.
 */
const renderSelector = (fromPage: string, courses: StudentClassBalance[] = [CODING, ROBOTICS]) => {
  const callback = jest.fn();
  const view = renderWithStore(<SelectCourseView fromPage={fromPage} callback={callback} />, {
    actions: [courseActions.saveCoursesData(courses)],
  });
  return view.then((shown) => ({ ...shown, callback }));
};

/**
 * The row highlight is visible only as a background colour, so the fill is read from the flattened
 * style.
 */
const fill = (testID: string) =>
  (StyleSheet.flatten(screen.getByTestId(testID).props.style) as { backgroundColor?: string })
    .backgroundColor;

beforeEach(() => {
  events.length = 0;
});

describe('the course selector', () => {
  // One course leaves nothing to choose. This is not the same as having none, where the selector
  // is still drawn.
  it('draws nothing for a single course', async () => {
    await renderSelector('curriculum', [CODING]);
    expect(screen.queryByTestId('select-course')).toBeNull();
    expect(screen.queryByText('Select Course')).toBeNull();
  });

  it('offers only "All Courses" when the student has no course', async () => {
    const { callback } = await renderSelector('curriculum', []);
    await fireEvent.press(screen.getByText('Select Course'));
    expect(screen.getByText('All Courses')).toBeTruthy();
    // The digit in the pattern matches course rows alone and leaves out ids such as
    // "select-course-all".
    expect(screen.queryByTestId(/^select-course-\d/)).toBeNull();
    await fireEvent.press(screen.getByTestId('select-course-all'));
    // -1 is the value for all courses that the class lists accept as their filter.
    expect(callback).toHaveBeenCalledWith(-1);
  });

  // The curriculum page gets the course id alone. Any other page name, known or not, gets the
  // balance id first and the course id second, and is reported as the tasks screen.
  it.each([
    ['curriculum', 'curriculum_screen', [1]],
    ['myTask', 'my_tasks_screen', [501, 1]],
    ['anything else', 'my_tasks_screen', [501, 1]],
  ])('on %p a course row calls back with %p ids and reports', async (fromPage, screenName, args) => {
    const { callback } = await renderSelector(fromPage);
    await fireEvent.press(screen.getByTestId('select-course-label'));
    expect(events).toEqual([
      {
        event_name: 'select_course_clicked',
        screen_name: screenName,
        section: 'course_progress',
        module: 'select_course',
        cta: 'select course',
        action: 'clicked',
        current_course: 'All courses',
      },
    ]);
    await fireEvent.press(screen.getByTestId('select-course-1'));
    // Comparing the whole call list also proves that opening the dropdown did not call back.
    expect(callback.mock.calls).toEqual([args]);
    expect(events[1]).toEqual({
      event_name: 'new_course_clicked',
      screen_name: screenName,
      module: 'courses_card',
      cta: 'course selected',
      action: 'clicked',
      new_course_selected: 'Coding Foundations',
    });
    expect(screen.getByTestId('select-course-label')).toHaveTextContent('Coding Foundations');
  });

  // Event positions matter here: 0 is the first opening, 1 the choice of a course, 2 the second
  // opening. Choosing all courses adds nothing, so the third opening lands at 3.
  it('highlights the chosen row, names it in the next event, and "All Courses" clears it', async () => {
    const { callback } = await renderSelector('curriculum');
    await fireEvent.press(screen.getByTestId('select-course-label'));
    await fireEvent.press(screen.getByTestId('select-course-3'));
    await fireEvent.press(screen.getByTestId('select-course-label'));
    expect(events[2]).toMatchObject({ current_course: 'Robotics Explorers' });
    expect(fill('select-course-3')).toBe(newColors.lightGray2);
    expect(fill('select-course-1')).toBe(newColors.white);

    await fireEvent.press(screen.getByTestId('select-course-all'));
    expect(callback.mock.calls).toEqual([[3], [-1]]);
    // "All Courses" sends no event of its own
    expect(events).toHaveLength(3);
    expect(screen.getByTestId('select-course-label')).toHaveTextContent('All Courses');
    await fireEvent.press(screen.getByTestId('select-course-label'));
    // The event spells it "All courses" while the label reads "All Courses"; the two texts are
    // separate and compared exactly.
    expect(events[3]).toMatchObject({ current_course: 'All courses' });
    expect(fill('select-course-3')).toBe(newColors.white);
  });
});
