/*
 * Drives the credential screen through its "Continue" button once per `type` of params, and checks
 * which service call leaves the screen and what its answer leads to. A test renders with params,
 * types a value, presses "Continue" and reads the arguments of the mocked service. The tests about
 * results then call the captured callback themselves, since the reply comes only when a test gives
 * it. The outcome is judged by toasts, the hand-off and navigation, so a failed result has to show
 * a text or stay silent, and must not move the user on.
 */
import { PHONE, pressContinue, renderScreen, reply, typeCode } from './userCredVerificationKit';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { navigateToScreen } from '@/services/navigation';
import { handOffSignIn, sendForgotMpinEmail, verifyUser } from '@/services/session';
import { strings } from '@/ui/newer/strings';
import { showToast } from '@/ui/newer/toastHolder';
import { fetchCheckIfNewUserAction, sendOtpAction, verifyOtpAction } from '@/services/lead';

describe('"Continue" by kind', () => {
  // Four, five and six digits are each a complete MPIN, so the length alone must not decide
  // between sending and refusing within that range.
  it.each([
    ['4', '1234'],
    ['5', '12345'],
    ['6', '123456'],
  ])('MPIN: %s digits sign in with the MPIN payload', async (_n, digits) => {
    await renderScreen({
      type: 'MPIN',
      phoneNumber: '9000000001',
      countryId: 1,
      countryCode: '+91',
      from: 'phone',
    });
    await typeCode(digits);
    await pressContinue();
    expect(verifyUser).toHaveBeenCalledWith({
      callback: expect.any(Function),
      payload: {
        source: 'student-dashboard',
        countryId: 1,
        username: '9000000001',
        password: digits,
        type: 'mpin',
        dialCode: '+91',
      },
    });
  });

  it('MPIN: 3 digits give the wrong-code text; a seventh character is refused', async () => {
    await renderScreen({ type: 'MPIN', phoneNumber: '9000000001', countryId: 1, countryCode: '+91' });
    await typeCode('123');
    await pressContinue();
    expect(showToast).toHaveBeenCalledWith('mpin or otp entered is incorrect');
    expect(verifyUser).not.toHaveBeenCalled();
    // A change event carries the whole text, not one key. From "123456" the change to "1234567"
    // leaves the box at "123456".
    await typeCode('123456');
    await typeCode('1234567');
    expect(screen.getByTestId('credential-code-input').props.value).toBe('123456');
  });

  it('code: only exactly 4 digits are verified, against the dial code and number', async () => {
    await renderScreen(PHONE);
    await typeCode('1a2');
    await pressContinue();
    expect(showToast).toHaveBeenLastCalledWith('mpin or otp entered is incorrect');
    await typeCode('12345');
    await typeCode('1111');
    await pressContinue();
    // The address is the dial code joined to the number without a space: "+91" and "9000000003"
    // give "+919000000003".
    expect(verifyOtpAction).toHaveBeenCalledWith(
      { communicationAddress: '+919000000003', otp: '1111' },
      expect.any(Function),
    );
  });

  it('EMAIL: looks the address up; an invalid one is refused first', async () => {
    await renderScreen({
      type: 'EMAIL',
      countryId: 19,
      countryCode: '+1',
      countryShortCode: 'US',
      location: '',
    });
    await fireEvent.changeText(screen.getByTestId('email-input'), 'a@b');
    await pressContinue();
    expect(showToast).toHaveBeenCalledWith('Please enter valid email address.');
    await fireEvent.changeText(screen.getByTestId('email-input'), 'demo.lead@example.com');
    await pressContinue();
    expect(fetchCheckIfNewUserAction).toHaveBeenCalledWith(
      { email: 'demo.lead@example.com' },
      expect.any(Function),
    );
  });

  it.each([
    ['FORGOT_MPIN', 'mpin'],
    ['FORGOT_PASSWORD', 'password'],
  ] as const)(
    '%s sends the reset link, then toasts the banner and opens the entry screen',
    async (type, kind) => {
      await renderScreen({ type });
      await fireEvent.changeText(screen.getByTestId('forgot-email-input'), 'asha.parent@example.com');
      await pressContinue();
      // Takes the first argument of the first call. The request is one object with its callback
      // inside, and the cast is there only to give that callback a callable type.
      const [[request]] = jest.mocked(sendForgotMpinEmail).mock.calls as unknown as [
        [{ callback: (ok: boolean) => void }],
      ];
      expect(request).toEqual(
        expect.objectContaining({
          email: 'asha.parent@example.com',
          source: 'student-dashboard',
          type: kind,
        }),
      );
      // Reporting success by hand is what sets off the banner and the move to "newLogin".
      await act(() => request.callback(true));
      expect(showToast).toHaveBeenCalledWith(
        'A link has been sent to the registered email ID asha.parent@example.com\n to reset the MPIN',
        { type: 'banner', duration: 4000 },
      );
      expect(navigateToScreen).toHaveBeenCalledWith('newLogin');
    },
  );

  it('EMAIL_PASSWORD shows its tooltip and a "Continue" that does nothing', async () => {
    await renderScreen({ type: 'EMAIL_PASSWORD' });
    expect(screen.getByText('Please enter your\nemail and password')).toBeTruthy();
    await pressContinue();
    // Covers the services behind the other kinds as well, so a press that falls through to another
    // kind's branch fails here.
    expect(
      [verifyUser, verifyOtpAction, sendOtpAction, fetchCheckIfNewUserAction, sendForgotMpinEmail].every(
        (m) => jest.mocked(m).mock.calls.length === 0,
      ),
    ).toBe(true);
  });
});

describe('honest results', () => {
  it.each([
    ['a refusal of the MPIN', 'mpin or otp entered is incorrect', 'mpin or otp entered is incorrect'],
    ['a server or network failure', strings.ERR_MSG, strings.ERR_MSG],
  ])('sign-in: %s shows %j', async (_case, message, shown) => {
    await renderScreen({ type: 'MPIN', phoneNumber: '9000000001', countryId: 1, countryCode: '+91' });
    await typeCode('1234');
    await pressContinue();
    const { callback } = jest.mocked(verifyUser).mock.calls[0]![0] as { callback: (...a: unknown[]) => void };
    // The callback takes success, message and data. Both rows expect the message to reach the
    // toast unchanged, so a network failure isn't reported as a wrong MPIN.
    await act(() => callback(false, message, {}));
    expect(showToast).toHaveBeenLastCalledWith(shown);
    expect(handOffSignIn).not.toHaveBeenCalled();
  });

  it('a successful sign-in hands off; an account without students shows ERR_MSG and stays', async () => {
    await renderScreen({ type: 'MPIN', phoneNumber: '9000000001', countryId: 1, countryCode: '+91' });
    await typeCode('1234');
    await pressContinue();
    const { callback } = jest.mocked(verifyUser).mock.calls[0]![0] as { callback: (...a: unknown[]) => void };
    await act(() => callback(true, 'ok', {}));
    expect(handOffSignIn).toHaveBeenCalledWith({}, expect.any(Function));
    // Sign-in has two stages: the MPIN was accepted, but the hand-off can still fail. In that case
    // its message is shown and no screen is opened.
    await reply(handOffSignIn, false, strings.ERR_MSG);
    expect(showToast).toHaveBeenLastCalledWith(strings.ERR_MSG);
    expect(navigateToScreen).not.toHaveBeenCalled();
  });

  // The third argument separates the two failures. With `true` the request itself failed and the
  // thunk has already shown a toast, so a second one from the screen would be a duplicate.
  it.each([
    ['a refused code', [false, {}], 'mpin or otp entered is incorrect'],
    ['a failed request (the thunk toasts)', [false, undefined, true], undefined],
  ])('code: %s', async (_case, args, toast) => {
    await renderScreen(PHONE);
    await typeCode('1234');
    await pressContinue();
    await reply(verifyOtpAction, ...args);
    if (toast) expect(showToast).toHaveBeenCalledWith(toast);
    else expect(showToast).not.toHaveBeenCalled();
    expect(navigateToScreen).not.toHaveBeenCalled();
  });

  it('a verified code of a new visitor opens the booking wizard', async () => {
    await renderScreen(PHONE);
    await typeCode('1111');
    await pressContinue();
    await reply(verifyOtpAction, true, {});
    // The country and phone details given to the code screen travel on to the wizard.
    expect(navigateToScreen).toHaveBeenCalledWith('demoOnBoarding', {
      countryId: 1,
      countryCode: '+91',
      countryShortCode: 'IN',
      location: 'Mumbai',
      phoneNumber: '9000000003',
    });
  });
});
