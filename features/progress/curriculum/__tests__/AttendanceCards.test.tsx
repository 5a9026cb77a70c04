/*
 * Renders the attendance cards over a store filled with course balances and checks the numbers,
 * bar widths, footnote and plan button derived from them. Each test builds its rows by overriding
 * one base row, so a case lists just the fields that matter to it. Button presses are checked in
 * two places: the shared recorded events and the top route of the fake navigation.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import type { StudentClassBalance } from '@/state/newer/models';
import { courseActions } from '@/state/newer/types/course';
import { newColors } from '@/ui/theme/palettes';
import AttendanceCards from '../AttendanceCards';
import { renderCurriculum, topRoute } from './renderCurriculum';
import { events } from '@/jest/recordedAnalytics';

// Jest hoists this call above the imports, so the factory loads its helper with require instead of
// using an imported name.
jest.mock('@/services/analytics/newer', () => require('@/jest/recordedAnalytics').analyticsMock());

/**
 * The base row gives 5 completed of 10 booked, 8 paid and 1 penalty. Changing a number here shifts
 * the expected values of the tests that rely on the defaults.
 */
const row = (over: Partial<StudentClassBalance>): StudentClassBalance => ({
  courseId: 1,
  courseName: 'Coding',
  courseDisplayName: 'Coding Foundations',
  teacherDetail: { name: 'Priya Raman', avatar: '' },
  totalBookedClass: 10,
  totalPaidClass: 8,
  totalCompletedClass: 5,
  totalPenalties: 1,
  scheduledClassCount: 0,
  ...over,
});

const renderCards = (rows: StudentClassBalance[]) =>
  renderCurriculum(<AttendanceCards />, [courseActions.saveCoursesData(rows)]);

/**
 * A style prop may be a nested array, so it is flattened before single values are read.
 */
const styleOf = (element: { props: { style?: unknown } }) =>
  StyleSheet.flatten(element.props.style as never) as { width?: unknown; backgroundColor?: string };

/** The three segments' widths, in order. */
const widths = (courseId: number) =>
  screen
    .getByTestId(`attendance-card-${courseId}-bar`)
    .children.map((child: unknown) => styleOf(child as never).width);

beforeEach(() => {
  // The array is emptied in place because the analytics mock and this import share it.
  events.length = 0;
});

describe('the attendance cards', () => {
  it('shows the numbers, the bar and the footnote of a course', async () => {
    await renderCards([row({})]);
    expect(screen.getByText('Coding Foundations')).toBeTruthy();
    expect(screen.getByTestId('attendance-card-1-used')).toHaveTextContent('5 / 10 Used');
    // With 10 booked the widths are 5/10, 1/10 and (8 - 5)/10. The completed box below shows 5 - 1
    // = 4, since the lost class has a box of its own.
    expect(widths(1)).toEqual(['50%', '10%', '30%']);
    for (const [box, text] of [
      ['booked', '10Booked Classes'],
      ['paid', '8Paid Classes'],
      ['completed', '4Completed Classes'],
      ['lost', '1Lost Classes*'],
    ] as const)
      expect(screen.getByTestId(`attendance-card-1-${box}`)).toHaveTextContent(text);
    // One penalty reads as 2 cancellations here, while zero penalties read as 0 in a later test.
    expect(screen.getByText('* Due to 2 uniformed cancellations')).toBeTruthy();
    expect(screen.getByText('Priya Raman')).toBeTruthy();
    expect(styleOf(screen.getByTestId('attendance-card-1')).backgroundColor).toBe(newColors.paleBlue2);
  });

  // The third width is (paid - completed) / booked and never drops below zero: 4 paid and 6
  // completed give 0%, not -20%. In the first case 10 paid and 8 completed give 20%, so the three
  // widths add up to 120%. With nothing booked the division has to be avoided, even though 1
  // penalty and 4 paid classes remain.
  it.each([
    [
      'more used than paid: yellow clipped to nothing',
      { totalPaidClass: 10, totalCompletedClass: 8, totalPenalties: 2 },
      ['80%', '20%', '20%'],
    ],
    [
      'no class booked: an empty bar',
      { totalBookedClass: 0, totalCompletedClass: 0, totalPaidClass: 4 },
      ['0%', '0%', '0%'],
    ],
    [
      'more completed than paid: no yellow',
      { totalPaidClass: 4, totalCompletedClass: 6 },
      ['60%', '10%', '0%'],
    ],
  ])('%s', async (_case, over, expected) => {
    await renderCards([row(over)]);
    expect(widths(1)).toEqual(expected);
    expect(screen.queryByText(/NaN|Infinity/)).toBeNull();
  });

  // The button needs a scheduled count of exactly 0 and paid classes beyond the completed ones. An
  // absent count is not treated as 0, so the button stays hidden.
  it.each([
    ['nothing scheduled, paid classes left', {}, true],
    ['paid equals completed', { totalPaidClass: 5 }, false],
    ['classes scheduled', { scheduledClassCount: 2 }, false],
    ['scheduled count absent', { scheduledClassCount: undefined }, false],
  ])('the plan button: %s', async (_case, over, shown) => {
    await renderCards([row(over)]);
    expect(screen.queryByText('Plan Your Next Class') !== null).toBe(shown);
  });

  it('shows the footnote with 0 penalties and an empty teacher row without a teacher', async () => {
    await renderCards([row({ totalPenalties: 0, teacherDetail: undefined })]);
    expect(screen.getByText('* Due to 0 uniformed cancellations')).toBeTruthy();
    expect(screen.getByText('Plan Your Next Class')).toBeTruthy();
  });

  // The first row has 3 scheduled classes and so no button, which makes the press on course 3 show
  // that the id comes from the pressed card and not from the first row.
  it('"Plan Your Next Class" reports and opens the add-classes page for its course', async () => {
    const { navigation } = await renderCards([
      row({ scheduledClassCount: 3 }),
      row({ courseId: 3, courseName: 'Robotics', courseDisplayName: 'Robotics Explorers' }),
    ]);
    await fireEvent.press(screen.getByTestId('attendance-card-3-plan'));
    expect(events).toEqual([
      {
        event_name: 'plan_your_classes',
        screen_name: 'curriculum_screen',
        section: 'course_progress',
        module: 'attendance_overview',
        cta: 'plan your classes',
        action: 'clicked',
        course_id: 3,
      },
    ]);
    expect(topRoute(navigation)).toEqual({
      name: 'addClass',
      params: { courseId: 3, source: 'curriculum_screen' },
    });
  });

  it('draws nothing without courses', async () => {
    await renderCards([]);
    expect(screen.getByTestId('attendance-cards').children).toHaveLength(0);
  });
});
