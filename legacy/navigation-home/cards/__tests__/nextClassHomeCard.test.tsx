/*
 * Renders the home card for paid and demo students and checks when it appears, what it says about
 * the next class and where its buttons lead. The paid and demo helpers build the preloaded store
 * state, with class times measured from the fixed NOW that the faked clock also starts at.
 * Navigation and toasts are mocked, so a press is judged by the route or message those mocks
 * received.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { renderWithStore, type PreloadedState } from '@/jest/renderWithStore';
import { navigateToScreen } from '@/services/navigation/legacy';
import { showToast } from '@/services/navigation/overlays';
import type { classesDetail, demoClassesDetail } from '../../models';
import NextClassHomeCard from '../NextClassHomeCard';
import { CARD_TEXTS } from '../texts';
import { COUNTS, fakeClockPerTest, NOW } from './clockKit';

jest.mock('@/services/analytics/legacy', () => require('@/jest/legacyScreenMocks').analyticsMock());
jest.mock('@/services/navigation/legacy', () => ({
  navigateToScreen: jest.fn(),
  getNavigationRef: jest.fn(),
}));
jest.mock('@/services/navigation/overlays', () => require('@/jest/legacyScreenMocks').toastMock());
// The bare mock returns undefined, which Redux cannot dispatch. The class times in this file
// therefore lie ahead of NOW, before any join check could be due.
jest.mock('../../thunks', () => ({ checkEligibleToJoinClass: jest.fn() }));

/**
 * Counts from the constant NOW and not from Date.now(), because the it.each tables are built while
 * the file loads, before the clock is faked. inMinutes(30) gives 2026-12-28T12:30:00.000Z.
 */
const inMinutes = (minutes: number) => new Date(NOW + minutes * 60000).toISOString();

/**
 * The caller's fields are spread last and so win over the defaults. The spread is shallow: a test
 * that passes total_class replaces all the counts and has to spread COUNTS itself.
 */
const paid = (classes: classesDetail, student: object = {}): PreloadedState => ({
  profile: { data: [{ student_id: 401, is_paid_student: true, ...student }], selectedUser: 0, token: 't' },
  classes: { classesDetail: { total_class: COUNTS, ...classes } },
});
const demo = (detail: demoClassesDetail): PreloadedState => ({
  profile: { data: [{ student_id: 402, is_paid_student: false }], selectedUser: 0, token: 't' },
  demoClass: { demoClassesDetail: detail },
});
/**
 * Carries no class time; a test that needs the countdown or the two-hour rule adds class_time_gmt.
 */
const BOOKED = { is_demo_booked: true, slot: '5 PM', demo_date: '2026-12-28' };

/**
 * A function, so that each call queries the current screen. It gives null when the dots are
 * absent, which lets tests assert either case.
 */
const dots = () => screen.queryByLabelText('Reschedule class');

fakeClockPerTest();

describe('when the card shows', () => {
  // The suspended row still has a class an hour ahead, so it is the flag that hides the card and
  // not an empty schedule. The used-up row has 0 classes left with booked and paid both at 40.
  it.each([
    [
      'suspended classes',
      paid({ is_class_suspended: true, upcoming_classes: [{ class_time_gmt: inMinutes(60) }] }),
    ],
    [
      'used-up classes',
      paid({
        total_class: { ...COUNTS, leftover_paid_classes: 0, total_class_booked: 40, total_class_paid: 40 },
      }),
    ],
    ['a missed demo', demo({ ...BOOKED, is_demo_missed: true })],
    ['a completed demo', demo({ ...BOOKED, is_demo_completed: true })],
  ])('not for %s', async (_name, preloadedState) => {
    // Only the demo helper sets demoClass, so its presence tells which kind of student the row
    // describes.
    const demoStudent = preloadedState.demoClass !== undefined;
    await renderWithStore(<NextClassHomeCard isDemoStudent={demoStudent} />, { preloadedState });
    expect(screen.toJSON()).toBeNull();
  });
});

describe('the paid card', () => {
  it('numbers the next class, shows its day and slot and opens rescheduling from the dots at any time', async () => {
    await renderWithStore(<NextClassHomeCard isDemoStudent={false} />, {
      preloadedState: paid({
        upcoming_classes: [
          { class_id: 1, class_time_gmt: inMinutes(30), date: '2026-12-28', slot: '12:30 PM' },
        ],
      }),
    });
    // COUNTS has 11 completed classes, so the next one is number 12.
    expect(screen.getByText('Class Number: 12')).toBeTruthy();
    expect(screen.getByText('Dec 28th')).toBeTruthy();
    expect(screen.getByText('12:30 PM')).toBeTruthy();
    expect(screen.getByText(CARD_TEXTS.EARN_END)).toBeTruthy();
    // The class is 30 minutes away, well inside the two hours in which a demo student would be
    // refused; paid students have no such limit.
    await fireEvent.press(dots()!);
    expect(navigateToScreen).toHaveBeenCalledWith('rescheduleClass');
    expect(showToast).not.toHaveBeenCalled();
  });

  it('for a teacher on leave offers rescheduling that class and no dots', async () => {
    await renderWithStore(<NextClassHomeCard isDemoStudent={false} />, {
      preloadedState: paid({
        upcoming_classes: [{ class_time_gmt: inMinutes(30), is_class_partially_cancelled: true }],
      }),
    });
    expect(screen.getByText(CARD_TEXTS.TEACHER_ON_LEAVE)).toBeTruthy();
    expect(screen.getByText(CARD_TEXTS.TEACHER_ON_LEAVE_NOTE)).toBeTruthy();
    expect(dots()).toBeNull();
    await fireEvent.press(screen.getByText(CARD_TEXTS.SCHEDULE_CLASSES));
    expect(navigateToScreen).toHaveBeenCalledWith('teacherOnLeaveReschPage', {
      pageTitle: 'Schedule your Classes',
      isTeacherOnLeaveNextClass: true,
    });
  });

  // Both students have 11 completed classes but nothing upcoming, so the class number must be
  // missing as well. The OTM student is told to wait and sees the batch number, while the other
  // gets a button to schedule.
  it.each([
    ['an OTM student', { student_type: 'otm', batch_id: 'B-7' }, CARD_TEXTS.CLASSES_SHORTLY, false],
    ['another student', {}, CARD_TEXTS.NO_CLASSES, true],
  ])('without a class, %s', async (_name, student, text, button) => {
    await renderWithStore(<NextClassHomeCard isDemoStudent={false} />, {
      preloadedState: paid({ upcoming_classes: [] }, student),
    });
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.queryByText('Class Number: 12')).toBeNull();
    if (!button) {
      expect(screen.queryByText(CARD_TEXTS.SCHEDULE_CLASSES)).toBeNull();
      expect(screen.getByText('Batch No: B-7')).toBeTruthy();
      return;
    }
    await fireEvent.press(screen.getByText(CARD_TEXTS.SCHEDULE_CLASSES));
    // The parameters equal those of the teacher-on-leave case; only the route differs.
    expect(navigateToScreen).toHaveBeenCalledWith('rescheduleAllClassesPage', {
      pageTitle: 'Schedule your Classes',
      isTeacherOnLeaveNextClass: true,
    });
  });

  // Same class time as in the first paid test, so the student type alone removes the dots.
  it('an OTM student with a class gets no dots', async () => {
    await renderWithStore(<NextClassHomeCard isDemoStudent={false} />, {
      preloadedState: paid(
        { upcoming_classes: [{ class_time_gmt: inMinutes(30) }] },
        { student_type: 'otm' },
      ),
    });
    expect(screen.getByText(CARD_TEXTS.EARN_END)).toBeTruthy();
    expect(dots()).toBeNull();
  });
});

describe('the demo card', () => {
  // The two rows sit on either side of the limit: exactly 120 minutes before the class is still
  // refused, 121 is allowed.
  it.each([
    ['within two hours refuses with the toast', 120, undefined],
    ['earlier opens the demo rescheduling', 121, 'demoRescheduleClass'],
  ])('the dots %s', async (_name, minutes, route) => {
    await renderWithStore(<NextClassHomeCard isDemoStudent />, {
      preloadedState: demo({ ...BOOKED, class_time_gmt: inMinutes(minutes) }),
    });
    expect(screen.getByText('Class Number: 1')).toBeTruthy();
    expect(screen.getByText(/^Your next class starts in/)).toBeTruthy();
    await fireEvent.press(dots()!);
    if (route) expect(navigateToScreen).toHaveBeenCalledWith(route);
    else {
      expect(showToast).toHaveBeenCalledWith(
        'Class Reschedule is not allowed within 2 hours of class’ scheduled time.',
      );
      // The refusal must replace the navigation, not merely come before it.
      expect(navigateToScreen).not.toHaveBeenCalled();
    }
  });

  it.each([
    ['on mobile', true, CARD_TEXTS.DEMO_MOBILE_INFO],
    ['on the desktop only', false, CARD_TEXTS.DEMO_WEB_INFO],
  ])('shows the join hint for a class %s, and the teaser', async (_name, onMobile, hint) => {
    await renderWithStore(<NextClassHomeCard isDemoStudent />, {
      preloadedState: demo({
        ...BOOKED,
        class_time_gmt: inMinutes(300),
        is_class_available_on_mobile: onMobile,
      }),
    });
    expect(screen.getByText(hint)).toBeTruthy();
    expect(screen.getByText(CARD_TEXTS.DEMO_TEASER_HEADING)).toBeTruthy();
  });

  it('without a class time offers scheduling the demo', async () => {
    await renderWithStore(<NextClassHomeCard isDemoStudent />, {
      preloadedState: demo({ is_demo_booked: true }),
    });
    // Neither slot nor demo_date is given here, and the placeholder appears twice in their stead.
    expect(screen.getAllByText('--')).toHaveLength(2);
    expect(screen.getByText(CARD_TEXTS.NO_CLASSES)).toBeTruthy();
    await fireEvent.press(screen.getByText(CARD_TEXTS.SCHEDULE_CLASSES));
    expect(navigateToScreen).toHaveBeenCalledWith('demoRescheduleClass');
  });
});
