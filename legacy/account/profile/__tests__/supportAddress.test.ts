/*
 * Checks that a finance student asking for support gets a mail link to the address under
 * FINANCE_SUPPORT_EMAIL in the settings.
 */
import openUrl from '@/ui/legacy/openUrl';
import { onContactUs } from '../profileActions';

// The finance line's support address comes from the build's settings, whatever this build names.
jest.mock('@/services/platform/config', () => {
  const actual = jest.requireActual('@/services/platform/config');
  return {
    ...actual,
    // Every other key still reaches the real settings.
    getConfig: (key: string) =>
      key === 'FINANCE_SUPPORT_EMAIL' ? 'help@finance-build.test' : actual.getConfig(key),
  };
});
jest.mock('@/ui/legacy/openUrl', () => ({ __esModule: true, default: jest.fn(() => Promise.resolve()) }));
jest.mock('@/services/analytics/legacy', () => ({
  ...jest.requireActual('@/services/analytics/legacy'),
  trackEvent: jest.fn(),
}));

it("mails a finance student's support at the address the build's settings give", () => {
  // Paid and with the chat flag on, yet vertical_id 2 is not the coding line, so mail is chosen.
  onContactUs({ student_id: 404, student_name: 'Ira', is_paid_student: true, vertical_id: 2 }, true);
  expect(jest.mocked(openUrl).mock.calls.map(([url]) => url)).toEqual(['mailto:help@finance-build.test']);
});
