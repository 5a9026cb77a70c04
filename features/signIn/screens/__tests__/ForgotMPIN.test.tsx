/*
 * Exercises the MPIN reset screen with the network layer replaced by a list of captured requests.
 * A test opens the screen, presses "Reset MPIN" and inspects that list, and where the answer
 * matters it calls the captured callback itself. The wait between request and answer is therefore
 * under the test's control, without timers. The list is shared by the whole suite and emptied
 * before each test.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { LOGIN_TEXTS as T } from '@/features/signIn/texts';
import ForgotMPIN from '../ForgotMPIN';
import { renderSignIn } from './renderSignIn';

// The module is required inside the factory because Jest moves `jest.mock` above the imports,
// where imported names are not ready yet.
jest.mock('@/services/platform/lottie', () => require('@/services/platform/lottie/fake'));
jest.mock('@/services/analytics/legacy', () => ({
  ...jest.requireActual('@/services/analytics/legacy'),
  trackEvent: jest.fn(),
}));
// The reset request is the legacy login layer's; each test decides what it answers and when.
jest.mock('@/services/session/legacyLogin', () => {
  // Created inside the factory for the same hoisting reason, and exported next to the mock so that
  // the tests can reach it.
  const requests: Array<{
    phoneNumber: string;
    dialCode?: string;
    callback: (ok: boolean, value?: unknown) => void;
  }> = [];
  return {
    // Stands in for a thunk creator: the dispatched function records its arguments and returns
    // nothing. No callback runs until a test calls it.
    sendForgotMPIN: (args: (typeof requests)[number]) => () => void requests.push(args),
    requests,
  };
});
const { trackEvent } = jest.requireMock('@/services/analytics/legacy') as { trackEvent: jest.Mock };
const { requests } = jest.requireMock('@/services/session/legacyLogin') as {
  requests: Array<{
    phoneNumber: string;
    dialCode?: string;
    callback: (ok: boolean, value?: unknown) => void;
  }>;
};

beforeEach(() => {
  // Emptied in place, because the mock holds this very array; assigning a new one would cut the
  // tests off from what it records.
  requests.length = 0;
});

const open = (params: object = {}) => renderSignIn('forgotMpin', ForgotMPIN, params);
const field = () => screen.getByTestId('forgot-mpin-number');

describe('ForgotMPIN', () => {
  // The attempt is tracked even though the press is refused and no request goes out.
  it('opened without params: an empty box and field; "Reset MPIN" refuses and records the attempt', async () => {
    const view = await open();
    expect(screen.getByText(T.FORGOT_MPIN_TITLE)).toBeTruthy();
    expect(screen.getByText(T.REGISTERED_MOBILE)).toBeTruthy();
    expect(field().props.value).toBe('');
    await fireEvent.press(screen.getByText(T.RESET_MPIN));
    expect(view.newerToasts()).toEqual([T.RESET_INVALID_MOBILE]);
    expect(requests).toEqual([]);
    expect(trackEvent).toHaveBeenCalledWith('Login_Attempt', 'Reset_MPIN', {});
  });

  // The accepted length runs from 7 to 16 digits, with the nearest refused length tested on each
  // side. A dash is not stripped but makes the whole number invalid.
  it.each([
    ['6 digits', '123456', false],
    ['7 digits', '1234567', true],
    ['16 digits', '1234567890123456', true],
    ['17 digits', '12345678901234567', false],
    ['a dash', '98765-4321', false],
  ])('%s: valid %s', async (_case, number, valid) => {
    const view = await open({ dialCode: '+91' });
    await fireEvent.changeText(field(), number);
    await fireEvent(field(), 'blur');
    await fireEvent.press(screen.getByText(T.RESET_MPIN));
    if (valid) {
      expect(view.newerToasts()).toEqual([]);
      expect(requests.map((request) => request.phoneNumber)).toEqual([number]);
    } else {
      // Two toasts, because the number is judged twice: the first comes from leaving the field,
      // the second from the press.
      expect(view.newerToasts()).toEqual([T.ENTER_VALID_PHONE, T.RESET_INVALID_MOBILE]);
      expect(requests).toEqual([]);
    }
  });

  // 'abc' would fail the digit check if it were typed, so its being sent shows that a prefilled
  // number is not checked on opening.
  it('a number given as a param counts as valid until it is edited', async () => {
    await open({ dialCode: '+91', phoneNumber: 'abc' });
    await fireEvent.press(screen.getByText(T.RESET_MPIN));
    expect(requests.map((request) => request.phoneNumber)).toEqual(['abc']);
  });

  // Each row gives the callback's two arguments and then the expected toasts. Only a success shows
  // its text as a toast; 404 is told on the screen itself, and any other failure shows neither.
  it.each([
    [
      'a success',
      true,
      'A link to reset your MPIN has been sent',
      ['A link to reset your MPIN has been sent'],
    ],
    ['a number without an account', false, 404, []],
    ['any other failure', false, undefined, []],
  ])('ends the wait on %s and offers "Reset MPIN" again', async (_case, ok, value, toasts) => {
    const view = await open({ dialCode: '+91', phoneNumber: '9000000004' });
    await fireEvent.press(screen.getByText(T.RESET_MPIN));
    // The request has no answer yet, so the button must still show the loader in place of its
    // label.
    expect(screen.getByTestId('loader-animation')).toBeTruthy();
    expect(screen.queryByText(T.RESET_MPIN)).toBeNull();
    // Called inside `act`, so the state changes it causes are rendered before the next
    // expectation.
    await act(async () => requests[0]!.callback(ok, value));
    expect(screen.getByText(T.RESET_MPIN)).toBeTruthy();
    expect(view.newerToasts()).toEqual(toasts);
    if (value === 404) expect(screen.getByText(T.NOT_REGISTERED)).toBeTruthy();
    else expect(screen.queryByText(T.NOT_REGISTERED)).toBeNull();
  });

  it('opened with "+1" shows "+1" and sends it with the number', async () => {
    await open({ dialCode: '+1', phoneNumber: '4155550102' });
    // Looked up within the dial-code box, so a "+1" elsewhere on the screen could not satisfy it.
    expect(within(screen.getByTestId('forgot-mpin-dial-code')).getByText('+1')).toBeTruthy();
    await fireEvent.press(screen.getByText(T.RESET_MPIN));
    expect(requests.map(({ phoneNumber, dialCode }) => ({ phoneNumber, dialCode }))).toEqual([
      { phoneNumber: '4155550102', dialCode: '+1' },
    ]);
  });

  it('a pick in the dial-code sheet sets the code, shown in black when the sheet opens again', async () => {
    await open({ dialCode: '+1' });
    await fireEvent.press(screen.getByTestId('forgot-mpin-dial-code'));
    await fireEvent.press(screen.getByText('India +91'));
    expect(within(screen.getByTestId('forgot-mpin-dial-code')).getByText('+91')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('forgot-mpin-dial-code'));
    // Black marks the selected row. The style prop is an array, so the colour is searched for
    // among its entries and the other entries may change freely.
    expect(screen.getByText('India +91').props.style).toEqual(
      expect.arrayContaining([expect.objectContaining({ color: '#000000' })]),
    );
  });
});
