// The shared set-up of the credential screen's tests: import it first, before the modules it mocks.
import { act, fireEvent, screen } from '@testing-library/react-native';
import { makeStore } from '@/state/store';
import { clearPendingBookings } from '@/features/signIn/pendingBooking';
import UserCredVerification, { type UserCredVerificationParams } from '../UserCredVerification';
import { memoryStorage } from '@/jest/memoryStorage';
import { renderWithStore } from '@/jest/renderWithStore';

jest.mock('@/services/lead', () => ({
  ...jest.requireActual('@/services/lead'),
  sendOtpAction: jest.fn(() => () => undefined),
  verifyOtpAction: jest.fn(() => () => undefined),
  fetchCheckIfNewUserAction: jest.fn(() => () => undefined),
}));
jest.mock('@/services/session', () => ({
  ...jest.requireActual('@/services/session'),
  verifyUser: jest.fn(() => () => undefined),
  handOffSignIn: jest.fn(() => () => undefined),
  sendForgotMpinEmail: jest.fn(() => () => undefined),
}));
jest.mock('@/services/navigation', () => ({
  ...jest.requireActual('@/services/navigation'),
  navigateToScreen: jest.fn(),
  showLoader: jest.fn(),
  hideLoader: jest.fn(),
}));
jest.mock('@/ui/newer/toastHolder', () => ({ showToast: jest.fn() }));
jest.mock('@/services/platform/moengage', () => ({ moengage: { setUserAttribute: jest.fn() } }));
jest.mock('@/services/analytics/newer', () => ({
  ...jest.requireActual('@/services/analytics/newer'),
  // Every call of the hook makes new mocks, so a test that must inspect the sent events needs a
  // mock that keeps one sender, as recordedAnalytics does.
  useAnalyticalHook: () => ({ sendAppEvent: jest.fn(), sendSegmentIdentity: jest.fn() }),
  logAppFlyerEvent: jest.fn(),
  trackMoengageEvents: jest.fn(),
}));

type Callback = (...args: never[]) => void;
/** The callback the screen handed to the last call of a mocked thunk. */
export const lastCallback = (thunk: unknown, index = 1): Callback => {
  // Index 1 fits thunks called as (payload, callback), such as sendOtpAction. If the thunk was
  // never called, the lookup throws, so a test cannot go on without a request.
  const calls = jest.mocked(thunk as jest.Mock).mock.calls;
  return calls[calls.length - 1]![index] as Callback;
};
/**
 * The reply runs inside act so that the state updates it causes are applied before the test looks
 * at the screen. It answers only the latest call, through the argument at index 1.
 */
export const reply = (thunk: unknown, ...args: unknown[]) =>
  act(() => (lastCallback(thunk) as (...a: unknown[]) => void)(...args));

export const PHONE: UserCredVerificationParams = {
  type: 'OTP_SCREEN',
  phoneNumber: '9000000003',
  countryId: 1,
  countryCode: '+91',
  countryShortCode: 'IN',
  location: 'Mumbai',
};

export async function renderScreen(params: UserCredVerificationParams) {
  // Each render gets its own store over in-memory storage, so persisted state cannot pass from one
  // test to another.
  const { store } = makeStore({ persistTimeoutMs: 0, storage: memoryStorage().storage });
  const tree = (p: UserCredVerificationParams) => <UserCredVerification route={{ params: p }} />;
  const view = await renderWithStore(tree(params), { store });
  // New params go through the view's rerender with the same store, whereas a second renderScreen
  // call would build another store.
  return { store, setParams: (p: UserCredVerificationParams) => view.rerender(tree(p)) };
}

export const typeCode = (text: string) =>
  fireEvent.changeText(screen.getByTestId('credential-code-input'), text);
export const pressContinue = () => fireEvent.press(screen.getByText('Continue'));

beforeEach(() => {
  jest.useFakeTimers();
  // Clearing drops the recorded calls but keeps the mock implementations, so the thunks stay
  // dispatchable. Held bookings live in a module-level map that outlasts a render, hence their
  // separate clearing.
  jest.clearAllMocks();
  clearPendingBookings();
});
afterEach(() => jest.useRealTimers());
