/*
 * Checks the attendance tab by rendering it over a preloaded store, then two number helpers on
 * their own. A shared package fixture feeds the screen, and each case overrides just the part it
 * is about. The expected texts pin how the raw values, some strings and some numbers, are cut,
 * placed and labelled.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import type { PreloadedState } from '@/jest/renderWithStore';
import { trackEvent } from '@/services/analytics/legacy';
import Attendance from '../Attendance';
import { markerPosition, wholePercent } from '../../formats';
import { tabRenderer } from './tabKit';

// The module is loaded inside the factory because jest lifts this call above the imports, where
// imported names are not yet ready.
jest.mock('@/services/analytics/legacy', () => require('@/jest/legacyScreenMocks').analyticsMock());

/**
 * The three entries cover a join time alone, no times at all, and a leave time alone.
 */
const ENTRIES = [
  { class_no: 12, date: '2023-08-05', remark: 'Completed', student_joined: '10:02 AM', student_left: '' },
  { class_no: 11, date: '2023-08-01', remark: 'Absent', student_joined: '', student_left: '' },
  {
    class_no: 10,
    date: '2023-07-28',
    remark: 'Cancelled by teacher',
    student_joined: '',
    student_left: '5 PM',
  },
];

/**
 * Percentages come both as strings and as numbers on purpose, since the cards have to read either.
 */
const PACKAGE = {
  attendance_data: ENTRIES,
  attendance_percentage: '57.9',
  joined_percentage: 100,
  rescheduleData: {
    class_rescheduled: 2,
    class_rescheduled_percentage: '16.7',
    class_cancelled: 1,
    class_cancelled_percentage: 0,
  },
  total_class: {
    total_class_booked: 48,
    total_class_paid: 48,
    total_class_completed: 12,
    penalty_classes: 0,
    leftover_paid_classes: 36,
  },
};

/**
 * `student` is spread last, so a case can replace any default field, such as the type.
 */
function state(detail: object, student: object = {}): PreloadedState {
  return {
    profile: {
      data: [{ student_id: 401, student_name: 'kabir', grade: 'Grade 6', student_type: 'paid', ...student }],
      selectedUser: 0,
      token: 't',
    },
    classes: { classesDetail: detail },
  } as PreloadedState;
}

const render = tabRenderer('attendance', Attendance, 'scheduleMoreClassesPage');

describe('the attendance tab', () => {
  // The counts are full here, so the missing user card shows that the empty list alone hides the
  // cards.
  it('with no daily entries shows only the empty text, whatever the counts', async () => {
    await render(state({ ...PACKAGE, attendance_data: [] }));
    expect(
      screen.getByText('After your first class is completed,\n your attendance data will be visible here'),
    ).toBeTruthy();
    expect(screen.queryByTestId('attendance-user-card')).toBeNull();
    expect(trackEvent).toHaveBeenCalledWith('Attendence', 'Attendence_Page_Viewed', {});
  });

  it('draws the cards and the daily rows as the service sends them', async () => {
    await render(state(PACKAGE));
    expect(screen.getByText('K')).toBeTruthy();
    // '57.9' is cut to 57, not rounded to 58.
    expect(screen.getByText('57%')).toBeTruthy();
    expect(screen.getByText('Total Paid Classes (Booked for 48 classes)')).toBeTruthy();
    expect(screen.getByTestId('attendance-tile-remaining')).toHaveTextContent('36');
    // The rates 100, 16.7 and 0 put their markers at 98, 16.7 and 2: just the two extremes are
    // moved.
    expect(screen.getByTestId('attendance-marker-onTime-98')).toBeTruthy();
    expect(screen.getByTestId('attendance-marker-rescheduled-16.7')).toBeTruthy();
    expect(screen.getByTestId('attendance-marker-cancelled-2')).toBeTruthy();
    expect(screen.getByText('100%')).toBeTruthy();
    expect(screen.getByTestId('attendance-rate-rescheduled')).toHaveTextContent(
      /Rescheduled by the student2/,
    );
    expect(screen.getByText('05 Aug, 2023')).toBeTruthy();
    expect(screen.getByText('10:02 AM - NA')).toBeTruthy();
    expect(screen.getByText('NA - 5 PM')).toBeTruthy();
    // This entry has neither time, so the row must not hold the separator at all.
    expect(screen.getByTestId('attendance-row-1')).not.toHaveTextContent(/ - /);
    expect(screen.getByTestId('attendance-dot-darkmint')).toBeTruthy();
    expect(screen.getByTestId('attendance-dot-coral')).toBeTruthy();
    expect(screen.getByTestId('attendance-dot-none')).toBeTruthy();
    expect(screen.getByText('Cancelled by teacher')).toBeTruthy();
  });

  // The columns after the name go to different places: counts into `total_class`, flags into the
  // top of the package, and student fields into the profile.
  it.each([
    ['some classes left', { leftover_paid_classes: 1 }, {}, {}, true],
    ['none left', { leftover_paid_classes: 0 }, {}, {}, false],
    ['the payment overdue', { leftover_paid_classes: 3 }, { is_paymentDue_passed: true }, {}, false],
    ['the classes suspended', { leftover_paid_classes: 3 }, { is_class_suspended: true }, {}, false],
    ['a student of type otm', { leftover_paid_classes: 3 }, {}, { student_type: 'otm' }, false],
  ])('the add-classes banner with %s: %s', async (_case, counts, flags, student, shown) => {
    // `total_class` is rebuilt from the fixture's own counts; overriding it with `counts` alone
    // would drop the other totals.
    await render(
      state({ ...PACKAGE, ...flags, total_class: { ...PACKAGE.total_class, ...counts } }, student),
    );
    expect(screen.queryByTestId('attendance-add-more-classes') !== null).toBe(shown);
    // The stats card must stay in every case, so a hidden banner can't be explained by a page that
    // drew nothing.
    expect(screen.getByTestId('attendance-stats-card')).toBeTruthy();
  });

  it('the banner opens the schedule-more-classes page and sends its event', async () => {
    // The fixture leaves 36 paid classes and the student is 'paid', so the banner is present to
    // press.
    const view = await render(state(PACKAGE));
    await fireEvent.press(screen.getByText('Add Classes Now'));
    expect(view.topRoute()?.name).toBe('scheduleMoreClassesPage');
    expect(trackEvent).toHaveBeenCalledWith('Attendence', 'Add_More_Class_Clicked', {});
  });
});

describe('the numbers of the cards', () => {
  // Fractions are cut off, and text that holds no number, like a missing value, reads 0.
  it.each([
    [57, 57],
    ['57.9', 57],
    [57.9, 57],
    ['', 0],
    [undefined, 0],
    ['n/a', 0],
  ])('attendance %p reads %p%%', (value, shown) => expect(wholePercent(value)).toBe(shown));

  // The marker keeps clear of both ends of the bar, while a middle rate stays at its own place.
  it.each([
    [100, 98],
    [0, 2],
    [50, 50],
  ])('a rate of %p puts the marker at %p%%', (rate, place) => expect(markerPosition(rate)).toBe(place));
});
