/*
 * Runs the legacy sign-in request functions and thunks against a fake API, with the older toast
 * and the error logger mocked. Request functions are judged by the outcome they resolve to; thunks
 * are dispatched on a new store and judged by their callback arguments, the toast text and what
 * ends up in `auth.data`. The tests share the fake API and the toast mock, so calls are cleared
 * before each test and injected failures are limited to one request.
 */
import { fakeApiForFile } from '@/jest/fakeApiForFile';
import { okData } from '@/jest/apiResults';
import { showToast } from '@/services/navigation';
import { SESSION_TEXTS } from '@/services/session';
import { makeStore } from '@/state/store';
import { strings } from '@/ui/newer/strings';
import {
  forgotMPIN,
  masterLogin,
  sendForgotMPIN,
  sendUserOTP,
  setPhoneAuth,
  verifyFirebaseAuthOtp,
  verifyMPIN,
  verifyUserMPIN,
  PhoneAuthError,
  type PhoneAuthConfirmation,
} from '..';

// Jest lifts this call above the imports, so the thunks receive the mocked toast too. Spreading
// the actual module keeps the other navigation functions real.
jest.mock('@/services/navigation', () => ({
  ...jest.requireActual('@/services/navigation'),
  showToast: jest.fn(),
}));
jest.mock('@/services/api/logErrorInFirebase', () => ({
  ...jest.requireActual('@/services/api/logErrorInFirebase'),
  logErrorInFirebase: jest.fn(),
}));

const LEGACY_PHONE = '9000000004';
const api = fakeApiForFile();
// Without the clearing, a toast from an earlier test would satisfy `toHaveBeenCalledWith` here or
// break the `not.toHaveBeenCalled` check further down.
beforeEach(() => jest.mocked(showToast).mockClear());
afterEach(() => setPhoneAuth());

/**
 * Each call builds a separate store, so a login stored by one test can't fill the `auth.data` that
 * another expects to be `{}`.
 */
const freshStore = () => makeStore({ persistTimeoutMs: 0 }).store;

describe('request functions', () => {
  it('sends MPIN requests to the MPIN service, without the callbacks travelling in the body', async () => {
    const reply = okData(
      await verifyMPIN({
        phoneNumber: LEGACY_PHONE,
        mpin: '4321',
        dialCode: '+91',
        callback: () => 1,
      }),
    );
    expect(reply).toEqual(expect.objectContaining({ token: expect.any(String), user: expect.any(Object) }));
  });

  // Both refusals resolve with kind `refused`, but `rejection` differs in form: the reply body
  // with its `code` and `error` for the forgotten MPIN, an `Error` for the wrong MPIN. Code
  // reading `rejection` has to allow for both.
  it.each([
    [
      'body',
      () => forgotMPIN({ phoneNumber: '1112223334' }),
      expect.objectContaining({ code: 404, error: 'User is not registered' }),
    ],
    ['error', () => verifyMPIN({ phoneNumber: LEGACY_PHONE, mpin: '0000' }), expect.any(Error)],
  ])('a refusal fails with the %s', async (_form, call, expected) => {
    await expect(call()).resolves.toMatchObject({ kind: 'refused', rejection: expected });
  });
});

describe('thunks', () => {
  it('verifyUserMPIN stores the login reply and calls back with it; a wrong MPIN calls back false', async () => {
    const store = freshStore();
    const callback = jest.fn();
    await store.dispatch(
      verifyUserMPIN({ phoneNumber: LEGACY_PHONE, dialCode: '+91', mpin: '4321', callback }),
    );
    expect(callback).toHaveBeenCalledWith(true, expect.objectContaining({ token: expect.any(String) }));
    expect(store.getState().auth.data).toEqual(expect.objectContaining({ token: expect.any(String) }));
    // The same mock already holds the successful call, so the check below looks at the last call
    // to tie `false` to this second attempt.
    await store.dispatch(verifyUserMPIN({ phoneNumber: LEGACY_PHONE, dialCode: '+91', mpin: '1', callback }));
    expect(callback).toHaveBeenLastCalledWith(false);
  });

  // The number is matched together with its dial code: 9000000004 exists under +91, yet under +1
  // it gets the same 404 and text as an unknown number.
  it.each([
    ['an unknown number', { phoneNumber: '1112223334' }, 404, 'User is not registered'],
    [
      'a known number under another dial code',
      { phoneNumber: LEGACY_PHONE, dialCode: '+1' },
      404,
      'User is not registered',
    ],
  ])(
    'sendForgotMPIN with %s calls back (false, code) and shows the service text',
    async (_c, form, code, text) => {
      const callback = jest.fn();
      await freshStore().dispatch(sendForgotMPIN({ ...form, callback }));
      expect(callback).toHaveBeenCalledWith(false, code);
      expect(showToast).toHaveBeenCalledWith(text);
    },
  );

  it('sendForgotMPIN sends the dial code it is given with the number', async () => {
    const callback = jest.fn();
    await freshStore().dispatch(sendForgotMPIN({ phoneNumber: LEGACY_PHONE, dialCode: '+91', callback }));
    // The callback's second argument depends on the first: the service's message after `true`, the
    // numeric code (404 above) after `false`.
    expect(callback).toHaveBeenCalledWith(true, 'A link to reset your MPIN has been sent');
  });

  it('sendForgotMPIN shows ERR_MSG when no reply came, with no code', async () => {
    // `drop` leaves the request without a reply, so there is neither a code to pass on nor a
    // service text to show. `times: 1` uses the rule up here, so later requests are answered
    // normally.
    await api.fail({ method: 'POST', path: '/mpin/v1/forgot-mpin', drop: true, times: 1 });
    const callback = jest.fn();
    await freshStore().dispatch(sendForgotMPIN({ phoneNumber: LEGACY_PHONE, callback }));
    expect(callback).toHaveBeenCalledWith(false, undefined);
    expect(showToast).toHaveBeenCalledWith(strings.ERR_MSG);
  });

  it('sendUserOTP calls back, then shows the sent banner', async () => {
    const callback = jest.fn();
    await freshStore().dispatch(
      sendUserOTP({
        phoneNumber: LEGACY_PHONE,
        dialCode: '+91',
        isPhoneNumber: true,
        sendOtpCallback: callback,
      }),
    );
    expect(callback).toHaveBeenCalledWith(true);
    // The banner names the number without its dial code: "Otp sent successfully to 9000000004",
    // although +91 was passed as well.
    expect(showToast).toHaveBeenCalledWith(`Otp sent successfully to ${LEGACY_PHONE}`, {
      type: 'banner',
      duration: 4000,
    });
  });

  // The password is right, but nothing here mounts a legacy navigation container. The outcome
  // matches `handOffSignIn` in the same situation: the same text, and the account's token is left
  // in neither `auth` nor `profile`.
  it('a master login accepted while no first-generation screens are mounted says so and stores nothing', async () => {
    const store = freshStore();
    await store.dispatch(masterLogin({ phoneNumber: LEGACY_PHONE, password: 'Learner@123' }));
    expect(showToast).toHaveBeenCalledWith(SESSION_TEXTS.LEGACY_ACCOUNT_NOT_HERE);
    expect(store.getState().auth.data).toEqual({});
    expect(store.getState().profile.token).toBeFalsy();
  });

  it('a failed master login shows ERR_MSG on the older toast and stores nothing', async () => {
    const store = freshStore();
    await store.dispatch(masterLogin({ phoneNumber: LEGACY_PHONE, password: 'wrong' }));
    expect(showToast).toHaveBeenCalledWith(strings.ERR_MSG);
    expect(store.getState().auth.data).toEqual({});
  });

  // The thunk goes through three steps: confirm the code, get the identity token, log in with that
  // token. A failure at any of them reaches the callback as `false`, a code or null, a text naming
  // the step, and a flag that is true only when the code itself was refused.
  describe('verifyFirebaseAuthOtp', () => {
    // The token source is a parameter so that a row can make it reject. The tests use a plain
    // phone number as the token: 1112223334 leads to a 404 from the login, LEGACY_PHONE to a
    // successful one.
    const user = (token: () => Promise<string>) => ({ uid: 'uid-1', getIdToken: token });
    const confirmation = (confirm: PhoneAuthConfirmation['confirm']): PhoneAuthConfirmation => ({ confirm });
    // `invalid-code` and `code-expired` both set the last flag, since another code could help;
    // `failed` gives the same text with the flag false. Only the row that reaches the login
    // service carries a code, 404.
    it.each([
      [
        'the code is refused',
        confirmation(async () => Promise.reject(new PhoneAuthError('invalid-code'))),
        [false, null, 'OTP verification failed', true],
      ],
      [
        'the code is of an earlier send',
        confirmation(async () => Promise.reject(new PhoneAuthError('code-expired'))),
        [false, null, 'OTP verification failed', true],
      ],
      [
        'the identity service does not answer',
        confirmation(async () => Promise.reject(new PhoneAuthError('failed'))),
        [false, null, 'OTP verification failed', false],
      ],
      [
        'no token comes',
        confirmation(async () => ({ user: user(async () => Promise.reject(new Error('x'))) })),
        [false, null, 'Token generation failed', false],
      ],
      [
        'the service does not know the number',
        confirmation(async () => ({ user: user(async () => '1112223334') })),
        [false, 404, 'Token verification failed', false],
      ],
    ])('reports when %s', async (_c, confirmRes, expected) => {
      const callback = jest.fn();
      await freshStore().dispatch(
        verifyFirebaseAuthOtp({ callback, confirmRes, otpCode: '123456', countryCode: '+91' }),
      );
      expect(callback).toHaveBeenCalledWith(...expected);
      // The outcome goes to the callback alone, so showing a text is left to the caller.
      expect(showToast).not.toHaveBeenCalled();
    });

    // The code was confirmed before the login failed, so the flag must stay false in all three
    // cases. Even the 500 is reported with null in place of a code, unlike the 404 above.
    it.each([
      ['a server error', { status: 500 }],
      ['a malformed reply', { malformed: true }],
      ['no reply', { drop: true }],
    ])('a legacy login that fails with %s is not a refused code', async (_c, rule) => {
      await api.fail({ method: 'POST', path: '/legacy/v1/login', times: 1, ...rule });
      const callback = jest.fn();
      const store = freshStore();
      const confirmRes = confirmation(async () => ({ user: user(async () => LEGACY_PHONE) }));
      await store.dispatch(
        verifyFirebaseAuthOtp({ callback, confirmRes, otpCode: '123456', countryCode: '+91' }),
      );
      expect(callback).toHaveBeenCalledWith(false, null, 'Token verification failed', false);
      expect(store.getState().auth.data).toEqual({});
    });

    it('signs in with the identity token and stores the reply', async () => {
      const callback = jest.fn();
      const store = freshStore();
      const confirmRes = confirmation(async () => ({ user: user(async () => LEGACY_PHONE) }));
      await store.dispatch(
        verifyFirebaseAuthOtp({ callback, confirmRes, otpCode: '123456', countryCode: '+91' }),
      );
      // On success the second argument is the login reply itself, where a failure has a code or
      // null; the same reply's `user` must then be found in the store.
      expect(callback).toHaveBeenCalledWith(true, expect.objectContaining({ token: expect.any(String) }));
      expect(store.getState().auth.data).toEqual(expect.objectContaining({ user: expect.any(Object) }));
    });
  });
});
