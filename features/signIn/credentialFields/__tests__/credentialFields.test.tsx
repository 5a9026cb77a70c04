/*
 * Renders the credential fields on their own and checks their texts, the callbacks they fire and
 * where their links lead. Toasts and navigation are mocked, so a press or a blur is judged by the
 * call it makes. The two tables at the top cover the pure helpers for time and e-mail validity.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { navigateToScreen } from '@/services/navigation';
import { showToast } from '@/ui/newer/toastHolder';
import { NewEmail, NewForgotMpin, NewMpin, formatTimeLeft, isEmailValid } from '..';

jest.mock('@/ui/newer/toastHolder', () => ({ showToast: jest.fn() }));
// Keeps the real module for its screen names and replaces only the call that would navigate.
jest.mock('@/services/navigation', () => ({
  ...jest.requireActual('@/services/navigation'),
  navigateToScreen: jest.fn(),
}));

beforeEach(() => jest.clearAllMocks());

// Minutes and seconds are both padded to two digits: 119 is one minute and 59 seconds, so "01:59".
it.each([
  [120, '02:00'],
  [119, '01:59'],
  [5, '00:05'],
  [0, '00:00'],
])('%i seconds read %s', (seconds, text) => {
  expect(formatTimeLeft(seconds)).toBe(text);
});

// A domain without a dot is refused, as are blank text and an apostrophe in the local part; dots
// and a plus sign there are accepted.
it.each([
  ['a@b', false],
  ['a@b.co', true],
  ['   ', false],
  ['', false],
  ["o'neil@x.com", false],
  ['first.last+tag@mail.example.org', true],
])('e-mail %j is valid: %s', (text, valid) => {
  expect(isEmailValid(text)).toBe(valid);
});

describe('NewMpin', () => {
  it.each([
    [120, "Didn't receive the otp? Retry in 02:00"],
    [5, "Didn't receive the otp? Retry in 00:05"],
  ])('with %i seconds left shows the time and no link', async (timeLeft, text) => {
    await render(<NewMpin mpin="" onChangeMpin={jest.fn()} timeLeft={timeLeft} otpScreen />);
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.queryByText('Resend otp')).toBeNull();
  });

  it('at zero shows the "Resend otp" link, which calls the handler', async () => {
    const resend = jest.fn();
    await render(
      <NewMpin mpin="" onChangeMpin={jest.fn()} timeLeft={0} handleResendOtp={resend} otpScreen />,
    );
    await fireEvent.press(screen.getByText('Resend otp'));
    expect(resend).toHaveBeenCalledTimes(1);
    expect(screen.queryByText(/Retry in/)).toBeNull();
  });

  it('in MPIN mode links to the forgot-MPIN kind and reports every change', async () => {
    const change = jest.fn();
    // Without `otpScreen` the field is in MPIN mode, so a `timeLeft` of 0 brings up no resend
    // link.
    await render(<NewMpin mpin="12" onChangeMpin={change} timeLeft={0} />);
    await fireEvent.changeText(screen.getByTestId('credential-code-input'), '123');
    expect(change).toHaveBeenCalledWith('123');
    // The link's text begins with a space, which separates it from the sentence before it; the
    // match is exact, so the space is needed here.
    await fireEvent.press(screen.getByText(' Click here'));
    // The route name and kind are written out as plain strings, so a changed constant fails the
    // test.
    expect(navigateToScreen).toHaveBeenCalledWith('userCredVerification', { type: 'FORGOT_MPIN' });
  });
});

describe('e-mail fields', () => {
  it('the reset field reports validity on change and warns on leaving while invalid', async () => {
    const setValid = jest.fn();
    const view = await render(
      <NewForgotMpin
        head="MPIN"
        forgotPassword=""
        onChangeForgotPassword={jest.fn()}
        isEmailValid
        setIsEmailValid={setValid}
      />,
    );
    expect(screen.getByText('Forgot MPIN?')).toBeTruthy();
    await fireEvent.changeText(screen.getByTestId('forgot-email-input'), 'a@b');
    expect(setValid).toHaveBeenLastCalledWith(false);
    // `setValid` is a mock and stores nothing, so the test plays the parent and passes
    // `isEmailValid={false}` itself. Without this render the blur would still see the old `true`
    // and show no toast.
    await view.rerender(
      <NewForgotMpin
        head="MPIN"
        forgotPassword="a@b"
        onChangeForgotPassword={jest.fn()}
        isEmailValid={false}
        setIsEmailValid={setValid}
      />,
    );
    await fireEvent(screen.getByTestId('forgot-email-input'), 'blur');
    expect(showToast).toHaveBeenCalledWith('Enter Valid Mail Address');
  });

  // The e-mail is invalid from the start, so the missing toast comes from `NewEmail` having no
  // blur handler and not from a valid address.
  it('NewEmail shows no toast on leaving, and with the password block fixes the e-mail', async () => {
    const setValid = jest.fn();
    await render(
      <NewEmail
        userEmail="a@b"
        onChangeUserEmail={jest.fn()}
        isEmailValid={false}
        setIsEmailValid={setValid}
        isPasswordScreen
      />,
    );
    await fireEvent(screen.getByTestId('email-input'), 'blur');
    expect(showToast).not.toHaveBeenCalled();
    expect(screen.getByTestId('email-input').props.editable).toBe(false);
    // Only the password block holds a link, so this single match also shows that the block is
    // drawn.
    await fireEvent.press(screen.getByText(' Click here'));
    expect(navigateToScreen).toHaveBeenCalledWith('userCredVerification', { type: 'FORGOT_PASSWORD' });
  });
});
