/*
 * Checks what phoneFoundEvents hands to analytics, with the event logger and the user-attribute
 * setter replaced by mocks so nothing is really sent.
 */
import { logAppFlyerEvent } from '@/services/analytics/newer';
import type { UserData } from '../../wizard/types';
import { phoneFoundEvents } from '../submissions';

jest.mock('@/services/analytics/newer', () => ({
  ...jest.requireActual('@/services/analytics/newer'),
  logAppFlyerEvent: jest.fn(),
}));
jest.mock('@/services/platform/moengage', () => ({ moengage: { setUserAttribute: jest.fn() } }));

it('the mobile-submitted event says a number was typed, never the number', () => {
  phoneFoundEvents({ phoneNumber: '9000000001', dialCode: '+91', email: 'a@example.test' } as UserData);
  expect(logAppFlyerEvent).toHaveBeenCalledWith('mobile_submitted', { phone: 'typed' });
  // Serialising the calls together catches the number in any argument of any event, not just the
  // one matched above.
  expect(JSON.stringify(jest.mocked(logAppFlyerEvent).mock.calls)).not.toContain('9000000001');
});
