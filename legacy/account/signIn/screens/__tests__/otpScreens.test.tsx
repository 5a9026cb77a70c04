/*
 * Drives the one-time-code, MPIN-reset and master-login screens with their real thunks, replacing
 * only the edges: the request functions, phone sign-in, the after-login step, event tracking and
 * toasts. Timers are fake, so countdowns and the delayed offer move only when a test advances
 * them. Several tests use a request that never settles to hold an operation in flight and prove
 * that a second press does nothing. State shared through the module, such as toasts and the phone
 * service, is set up again in beforeEach.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { renderWithStore } from '@/jest/renderWithStore';
import { trackEvent } from '@/services/analytics/legacy';
import { strings } from '@/services/constants';
import { setToastRef } from '@/services/navigation/overlays';
import { PhoneAuthError, setPhoneAuth } from '@/services/platform/phoneAuth';
import { createFakePhoneAuth, type FakePhoneAuth } from '@/services/platform/phoneAuth/fake';
import { afterSuccessLogin } from '@/services/session';
import { forgotMPIN, login, masterLogin } from '@/services/session/legacyLogin/requests';
import { pressTwice } from '@/jest/pressTwice';
import ForgotEmailMpin from '../ForgotEmailMpin';
import ForgotMPIN from '../ForgotMPIN';
import FallbackOtpLogin from '../FallbackOtpLogin';
import MasterLogin from '../MasterLogin';
import OtpTimer from '../../OtpTimer';
import OtpVerification from '../OtpVerification';

// The actual module is spread in so that EA and EC keep their real values; the expectations below
// compare against the resulting event names.
jest.mock('@/services/analytics/legacy', () => ({
  ...jest.requireActual('@/services/analytics/legacy'),
  trackEvent: jest.fn(),
}));
jest.mock('@/services/session/legacyLogin/requests', () => ({
  ...jest.requireActual('@/services/session/legacyLogin/requests'),
  login: jest.fn(),
  forgotMPIN: jest.fn(),
  masterLogin: jest.fn(),
}));
// The screen dispatches what this returns, so the mock has to yield a thunk and not just a value.
jest.mock('@/services/session', () => ({
  ...jest.requireActual('@/services/session'),
  afterSuccessLogin: jest.fn(() => () => Promise.resolve()),
}));

const toasts: string[] = [];
setToastRef({ showToast: (text) => void toasts.push(text), hideToast: () => undefined });

const REPLY = { token: 'legacy-token', user: { phoneNumber: '9000000004' } };
/**
 * as const keeps kind as a literal type, which the mocked result types need. Tests that expect an
 * error code spread this object and add the code to both body and rejection.
 */
const SERVER_ERROR = { kind: 'server-error', status: 500, message: '', body: {}, rejection: {} } as const;
let phoneAuth: FakePhoneAuth;

beforeEach(() => {
  jest.useFakeTimers();
  // Emptied in place, because the toast handler registered above keeps pushing into this same
  // array.
  toasts.length = 0;
  // A new fake for each test, so its lists of sent numbers and issued codes start empty.
  phoneAuth = createFakePhoneAuth();
  setPhoneAuth(phoneAuth);
  jest.mocked(login).mockResolvedValue({ kind: 'ok', data: REPLY });
  jest.mocked(trackEvent).mockClear();
  jest.mocked(afterSuccessLogin).mockClear();
});
afterEach(() => {
  setPhoneAuth();
  jest.useRealTimers();
});

/**
 * Typing and pressing need separate acts. The Verify handler reads the code from state, so the
 * press must reach the button as drawn after the typing; in one act it would still see the old
 * code.
 */
async function verify(code: string) {
  await act(async () => {
    fireEvent.changeText(screen.getByTestId('otp-input'), code);
  });
  await act(async () => {
    fireEvent.press(screen.getByText('Verify'));
  });
}

// 90 ticks of one second bring 01:30 down to 00:00 without reporting the end; the tick at 91 s
// does. Advancing a whole minute rather than one second also shows that no later tick reports it
// again.
it('the countdown reports its end once, on the tick after 00:00', async () => {
  const onComplete = jest.fn();
  await renderWithStore(<OtpTimer onComplete={onComplete} />);
  expect(screen.getByText('Resend in 01:30')).toBeTruthy();
  await act(async () => jest.advanceTimersByTime(90_000));
  expect(screen.getByText('Resend in 00:00')).toBeTruthy();
  expect(onComplete).not.toHaveBeenCalled();
  await act(async () => jest.advanceTimersByTime(60_000));
  expect(onComplete).toHaveBeenCalledTimes(1);
});

it('after Resend only the new code verifies: the old one gets the wrong-code text', async () => {
  const confirmRes = await phoneAuth.signInWithPhoneNumber('+919000000004');
  await renderWithStore(
    <OtpVerification route={{ params: { phoneNumber: '9000000004', dialCode: '+91', confirmRes } }} />,
  );
  // 90 s of countdown plus the one tick that replaces it with Resend.
  await act(async () => jest.advanceTimersByTime(91_000));
  await act(async () => {
    fireEvent.press(screen.getByText('Resend'));
  });
  expect(phoneAuth.sent).toEqual(['+919000000004', '+919000000004']);
  expect(screen.getByText('Resend in 01:30')).toBeTruthy();
  // The fake lists its codes in the order they were sent, so first belongs to the route's
  // confirmation and second to the resend's.
  const [first, second] = phoneAuth.codes.map((entry) => entry.code);

  // The first code is checked against the second confirmation and refused there, so the legacy
  // login is never reached.
  await verify(first!);
  expect(toasts).toEqual(['Please Enter a valid otp code']);
  expect(login).not.toHaveBeenCalled();

  await verify(second!);
  // The dial code travels in the request field signatureAlgorithm.
  expect(login).toHaveBeenCalledWith(expect.objectContaining({ signatureAlgorithm: '+91' }));
  expect(afterSuccessLogin).toHaveBeenCalledWith(REPLY, expect.any(Function));
  expect(trackEvent).toHaveBeenLastCalledWith('Login_Attempt', 'Verify_OTP_Button_Clicked', {
    isVerficationSucces: true,
    message: '',
    dialCode: '+91',
  });
});

// Three failures that are not the user's typing: the confirmation rejects with a code other than a
// refusal, there is no confirmation at all, or the code is accepted and the login after it fails.
// Each arrange function returns the confirmation for the route.
it.each([
  [
    'the identity service does not answer',
    async () => ({ confirm: () => Promise.reject(new PhoneAuthError('failed')) }),
  ],
  ['no code was ever sent', async () => undefined],
  [
    'the legacy login has a server error',
    async () => {
      jest.mocked(login).mockResolvedValue(SERVER_ERROR);
      return phoneAuth.signInWithPhoneNumber('+919000000004');
    },
  ],
])('when %s the screen shows ERR_MSG, not the wrong-code text', async (_case, arrange) => {
  const confirmRes = await arrange();
  await renderWithStore(
    <OtpVerification route={{ params: { phoneNumber: '9000000004', dialCode: '+91', confirmRes } }} />,
  );
  // The first two rows never send through the fake, so its list is empty and the fallback is
  // typed. It has the full length, so the toast comes from the verification and not from the
  // length check.
  await verify(phoneAuth.codes.at(-1)?.code ?? '123456');
  expect(toasts).toEqual([strings.ERR_MSG]);
  expect(afterSuccessLogin).not.toHaveBeenCalled();
  // The typed code stays in the field, so the user can try again without retyping it.
  expect(screen.getByTestId('otp-input').props.value).toBe(phoneAuth.codes.at(-1)?.code ?? '123456');
});

it('a failed resend shows ERR_MSG and leaves Resend in place', async () => {
  const confirmRes = await phoneAuth.signInWithPhoneNumber('+919000000004');
  await renderWithStore(
    <OtpVerification route={{ params: { phoneNumber: '9000000004', dialCode: '+91', confirmRes } }} />,
  );
  await act(async () => jest.advanceTimersByTime(91_000));
  // Set only after the first code went out, so the failure hits the resend and not the
  // arrangement.
  phoneAuth.failNextSend();
  await act(async () => {
    fireEvent.press(screen.getByText('Resend'));
  });
  expect(toasts).toEqual([strings.ERR_MSG]);
  expect(screen.getByText('Resend')).toBeTruthy();
});

// The event gets the marker "typed" in place of the address, together with the error code 500 from
// the reply.
it('a failed e-mail reset reports the failure without the address', async () => {
  jest
    .mocked(forgotMPIN)
    .mockResolvedValue({ ...SERVER_ERROR, body: { code: 500 }, rejection: { code: 500 } });
  await renderWithStore(<ForgotEmailMpin route={{ params: { emailID: 'legacy.parent@example.com' } }} />);
  await act(async () => {
    fireEvent.press(screen.getByText('Reset MPIN'));
  });
  expect(forgotMPIN).toHaveBeenCalledWith({ email: 'legacy.parent@example.com' });
  expect(toasts[0]).toBe(strings.ERR_MSG);
  expect(trackEvent).toHaveBeenCalledWith('Login_Attempt', 'Reset_MPIN_Failed', {
    email: 'typed',
    error: 500,
  });
  // Searches all recorded events for the first part of the address, so a leak in another event or
  // in a shortened form would fail too.
  expect(JSON.stringify(jest.mocked(trackEvent).mock.calls)).not.toContain('legacy.parent');
  expect(screen.getByText('Reset MPIN')).toBeTruthy();
});

// The rows hold functions, so each view is created inside its own test. Looking for the label
// within the marked element proves that the id sits on the button and not elsewhere on the screen.
it.each([
  [
    'the code screen',
    () => <OtpVerification route={{ params: { phoneNumber: '9000000004', dialCode: '+91' } }} />,
    'Verify',
    'verify_otp',
  ],
  [
    'the number reset',
    () => <ForgotMPIN route={{ params: { dialCode: '+91', phoneNumber: '9000000004' } }} />,
    'Reset MPIN',
    'reset_mpin',
  ],
  [
    'the e-mail reset',
    () => <ForgotEmailMpin route={{ params: { emailID: 'legacy.parent@example.com' } }} />,
    'Reset MPIN',
    'reset_mpin',
  ],
])('%s names its button for automation', async (_case, view, label, resourceId) => {
  await renderWithStore(view());
  // iOS automation reads the test id, Android's the label; the tests run as iOS.
  const marked = screen.queryByTestId(resourceId) ?? screen.getByLabelText(resourceId);
  expect(within(marked).getByText(label)).toBeTruthy();
});

// The clock stands still during the press, so the failure arrives at 0 ms. At 999 ms the sheet
// must be closed, and one more millisecond reaches the delay of 1000 ms.
it('a failed number reset offers "Login with OTP instead" 1000 ms after the failure, not before', async () => {
  jest
    .mocked(forgotMPIN)
    .mockResolvedValue({ ...SERVER_ERROR, body: { code: 500 }, rejection: { code: 500 } });
  await renderWithStore(<ForgotMPIN route={{ params: { dialCode: '+91', phoneNumber: '9000000004' } }} />);
  await act(async () => {
    fireEvent.press(screen.getByText('Reset MPIN'));
  });
  expect(toasts[0]).toBe(strings.ERR_MSG);
  await act(async () => jest.advanceTimersByTime(999));
  expect(screen.queryByText('Login with OTP instead')).toBeNull();
  await act(async () => jest.advanceTimersByTime(1));
  expect(screen.getByText('Login with OTP instead')).toBeTruthy();
});

/**
 * Each call returns a promise that never settles, which keeps the guard of the screen under test
 * held to the end.
 */
const never = () => new Promise<never>(() => undefined);

it('two presses of Verify in one frame check the code once', async () => {
  const confirm = jest.fn(never);
  await renderWithStore(
    <OtpVerification
      route={{ params: { phoneNumber: '9000000004', dialCode: '+91', confirmRes: { confirm } } }}
    />,
  );
  await act(async () => {
    fireEvent.changeText(screen.getByTestId('otp-input'), '123456');
  });
  // Cleared after the typing, so the count covers the two presses alone. Without the in-flight
  // guard it would be 2.
  confirm.mockClear();
  await pressTwice(screen.getByText('Verify'));
  expect(confirm).toHaveBeenCalledTimes(1);
});

it.each([
  ['e-mail', () => <ForgotEmailMpin route={{ params: { emailID: 'legacy.parent@example.com' } }} />],
  ['phone', () => <ForgotMPIN route={{ params: { dialCode: '+91', phoneNumber: '9000000004' } }} />],
])('two presses of the %s Reset MPIN in one frame send one reset', async (_case, page) => {
  // beforeEach does not clear forgotMPIN, so calls from earlier tests would count here without
  // mockReset.
  jest.mocked(forgotMPIN).mockReset().mockImplementation(never);
  await renderWithStore(page());
  await pressTwice(screen.getByText('Reset MPIN'));
  expect(forgotMPIN).toHaveBeenCalledTimes(1);
});

// Both outcomes have to end the sending state: a server error, and the 404 for a number that is
// not registered. If either left it on, the second press would find no button to press or send
// nothing, and the count would stay at 1.
it.each([
  ['a failure', { ...SERVER_ERROR, body: { code: 500 }, rejection: { code: 500 } }],
  [
    'an unknown number',
    { kind: 'refused', status: 404, message: '', body: { code: 404 }, rejection: { code: 404 } },
  ],
])('forgot-MPIN: after %s the Reset button is a button again and sends again', async (_case, reply) => {
  jest
    .mocked(forgotMPIN)
    .mockReset()
    .mockResolvedValue(reply as never);
  await renderWithStore(<ForgotMPIN route={{ params: { dialCode: '+91', phoneNumber: '9000000004' } }} />);
  await act(async () => {
    fireEvent.press(screen.getByText('Reset MPIN'));
  });
  expect(forgotMPIN).toHaveBeenCalledTimes(1);
  await act(async () => {
    fireEvent.press(screen.getByText('Reset MPIN'));
  });
  expect(forgotMPIN).toHaveBeenCalledTimes(2);
});

// The fake records one entry per code sent, so an exact one-element list rules out a second send
// and also checks that dial code and number are joined.
it('two presses of Login With OTP in one frame send one code', async () => {
  await renderWithStore(
    <FallbackOtpLogin route={{ params: { dialCode: '+91', phoneNumber: '9000000004' } }} />,
  );
  await pressTwice(screen.getByText('Login With OTP'));
  expect(phoneAuth.sent).toEqual(['+919000000004']);
});

// The fields are left empty, which is enough because the screen sends without checking them. The
// unsettled request keeps the first login running when the second press arrives.
it('two presses of the master Login in one frame sign in once', async () => {
  jest.mocked(masterLogin).mockImplementation(never);
  await renderWithStore(<MasterLogin />);
  await pressTwice(screen.getByText('Login'));
  expect(masterLogin).toHaveBeenCalledTimes(1);
});
