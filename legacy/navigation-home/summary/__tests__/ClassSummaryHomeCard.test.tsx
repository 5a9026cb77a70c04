/*
 * Renders the home card from a store built per case and checks the numbers, the teacher's initial
 * and name, and what each statistic does when pressed. Navigation and analytics are mocked, so the
 * press test can compare the exact calls and their order.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { renderWithStore, type PreloadedState } from '@/jest/renderWithStore';
import { trackEvent } from '@/services/analytics/legacy';
import { navigateToScreen } from '@/services/navigation/legacy';
import { ClassSummaryHomeCard } from '..';

jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // The inner arrow reads mockTabNavigate when the component calls the hook. That is why the
  // constant may be declared below this block: it has its value by the time anything renders.
  useNavigation: () => ({ navigate: mockTabNavigate }),
}));
const mockTabNavigate = jest.fn();
jest.mock('@/services/navigation/legacy', () => require('@/jest/legacyScreenMocks').legacyNavigationMock());
jest.mock('@/services/analytics/legacy', () => require('@/jest/legacyScreenMocks').analyticsMock());

/**
 * An undefined argument leaves the matching key out of the state altogether, which is how the
 * table tests absent data as distinct from empty data.
 */
const state = (
  teacher_name: string | undefined,
  counters: Record<string, number> | undefined,
  certificates: unknown,
): PreloadedState => ({
  profile: { data: [{ student_id: 401, teacher_name }], selectedUser: 0, token: 't' },
  classes: { classesDetail: counters === undefined ? {} : { total_class: counters } },
  certificate: { data: certificates === undefined ? {} : { achived_certificates: certificates } },
});

beforeEach(() => jest.clearAllMocks());

describe('ClassSummaryHomeCard', () => {
  // The last two rows expect the same zeros and the fallback letter 'T' by different routes: one
  // has no counters, list or name, the other has an empty object, an empty array and an empty
  // name. The first row's lower-case 'meera' shows that only the initial is made upper case.
  it.each([
    [
      'the counters and ten certificates',
      'meera Iyer',
      { total_class_booked: 48, leftover_paid_classes: 9 },
      Array(10).fill({}),
      ['48', '10', '9'],
      'M',
      'meera Iyer',
    ],
    ['nothing held', undefined, undefined, undefined, ['0', '0', '0'], 'T', ''],
    ['an empty certificate list', '', {}, [], ['0', '0', '0'], 'T', ''],
  ])('shows %s', async (_case, teacher, counters, certificates, numbers, letter, name) => {
    await renderWithStore(<ClassSummaryHomeCard />, {
      preloadedState: state(teacher, counters, certificates),
    });
    const labels = ['Total class', 'Certificates Earned', 'Remaining'];
    labels.forEach((label, at) => {
      // The expected number is part of the test id, so a wrong count already fails the lookup. The
      // children are compared with strings because the card renders String(value).
      expect(screen.getByTestId(`paid_class_summary_${label}_${numbers[at]}`).props.children).toBe(
        numbers[at],
      );
    });
    expect(screen.getByText(letter)).toBeTruthy();
    expect(screen.getByText('Teacher')).toBeTruthy();
    // Skipped for an empty name, where there is no visible text to look for.
    if (name !== '') expect(screen.getByText(name)).toBeTruthy();
  });

  it('"Total class" and "Remaining" open the attendance tab, "Certificates Earned" the certificates, each with its event', async () => {
    // Empty counters are enough here, since the statistics stay pressable at 0.
    await renderWithStore(<ClassSummaryHomeCard />, { preloadedState: state('Meera', {}, []) });
    await fireEvent.press(screen.getByText('Total class'));
    await fireEvent.press(screen.getByText('Remaining'));
    // Comparing the whole call list also proves that neither press navigated twice.
    expect(mockTabNavigate.mock.calls).toEqual([['attendance'], ['attendance']]);
    await fireEvent.press(screen.getByText('Certificates Earned'));
    expect(navigateToScreen).toHaveBeenCalledWith('certificate');
    // The events are expected in the order of the presses, and the two attendance statistics share
    // one event name.
    expect((trackEvent as jest.Mock).mock.calls).toEqual([
      ['Home_Page', 'Classes_Summary_Clicked'],
      ['Home_Page', 'Classes_Summary_Clicked'],
      ['Home_Page', 'Certificate_Summary_Clicked'],
    ]);
  });
});
