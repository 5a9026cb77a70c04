/*
 * Tests the credential screen against a real store, with the services, navigation, toasts and
 * analytics mocked. Mocked thunks do nothing when dispatched, so a test plays the server by
 * fetching the callback the screen passed and calling it with a result. That makes the order of
 * replies controllable, which the resend tests use to deliver an old answer after a newer one. The
 * last group follows a booking found for an address: it is held outside the store, and reaches the
 * store and the web view only when a code for that same address is verified. Timers, call records
 * and held bookings are reset before each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { navigateToScreen } from '@/services/navigation';
import { handOffSignIn, sendForgotMpinEmail, verifyUser } from '@/services/session';
import { makeStore } from '@/state/store';
import { strings } from '@/ui/newer/strings';
import { showToast } from '@/ui/newer/toastHolder';
import { logAppFlyerEvent, trackMoengageEvents } from '@/services/analytics/newer';
import { moengage } from '@/services/platform/moengage';
import { SET_LEAD_BOOKING_OBJECT_ID } from '@/state/newer/types/newProfile';
import { fetchCheckIfNewUserAction, sendOtpAction, verifyOtpAction } from '@/services/lead';
import { holdPendingBooking, clearPendingBookings } from '@/features/signIn/pendingBooking';
import UserCredVerification, { type UserCredVerificationParams } from '../UserCredVerification';
import { memoryStorage } from '@/jest/memoryStorage';
import { renderWithStore } from '@/jest/renderWithStore';

// Jest lifts these `jest.mock` calls above the imports, so the screen gets the mocks when it
// loads. Each mocked action returns a function, which the thunk store can dispatch, and the rest
// of the module stays real through `requireActual`.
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
// Navigation is only recorded here. A test that needs the next step of a flow has to change the
// screen's params itself.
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
  // A plain function rather than a `jest.fn`; the two senders are created anew on each call, so
  // the tests can't assert on them.
  useAnalyticalHook: () => ({ sendAppEvent: jest.fn(), sendSegmentIdentity: jest.fn() }),
  logAppFlyerEvent: jest.fn(),
  trackMoengageEvents: jest.fn(),
}));

/**
 * With `never[]` as parameters, functions of differing signatures fit this type, but it must be
 * cast before it can be called with real arguments.
 */
type Callback = (...args: never[]) => void;
/** The callback the screen handed to the last call of a mocked thunk. */
const lastCallback = (thunk: unknown, index = 1): Callback => {
  // Reads the latest call, so an earlier callback must be saved before the screen calls the thunk
  // again. If there was no call, the index is -1 and the lookup throws, which fails the test at
  // once.
  const calls = jest.mocked(thunk as jest.Mock).mock.calls;
  return calls[calls.length - 1]![index] as Callback;
};
/**
 * Works for thunks whose callback is the second argument. `act` lets React apply the resulting
 * state changes before the next assertion.
 */
const reply = (thunk: unknown, ...args: unknown[]) =>
  act(() => (lastCallback(thunk) as (...a: unknown[]) => void)(...args));

const PHONE: UserCredVerificationParams = {
  type: 'OTP_SCREEN',
  phoneNumber: '9000000003',
  countryId: 1,
  countryCode: '+91',
  countryShortCode: 'IN',
  location: 'Mumbai',
};

async function renderScreen(params: UserCredVerificationParams) {
  // Each render gets its own store on its own in-memory storage, so a booking id saved by one test
  // can't appear in another.
  const { store } = makeStore({ persistTimeoutMs: 0, storage: memoryStorage().storage });
  const tree = (p: UserCredVerificationParams) => <UserCredVerification route={{ params: p }} />;
  const view = await renderWithStore(tree(params), { store });
  // Renders the same component again with new params, so React keeps its state. This stands in for
  // the route changing its params while the screen stays mounted.
  return { store, setParams: (p: UserCredVerificationParams) => view.rerender(tree(p)) };
}

const typeCode = (text: string) => fireEvent.changeText(screen.getByTestId('credential-code-input'), text);
const pressContinue = () => fireEvent.press(screen.getByText('Continue'));

// Fake timers must be in place before a render starts the countdown. `clearAllMocks` drops
// recorded calls but keeps the implementations from the mock factories, so `calls[0]` is this
// test's own first call. Held bookings live in a module rather than in the store, so a fresh store
// would not remove them.
beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  clearPendingBookings();
});
afterEach(() => jest.useRealTimers());

describe('resend countdown', () => {
  it('counts 120 s down to the "Resend otp" link, and a resend starts it again with the code cleared', async () => {
    await renderScreen(PHONE);
    expect(screen.getByText(/Retry in 02:00/)).toBeTruthy();
    await act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByText(/Retry in 01:59/)).toBeTruthy();
    // One second has already passed, and 1,000 + 119,000 ms makes exactly the 120 s at which the
    // link replaces the timer.
    await act(() => jest.advanceTimersByTime(119_000));
    await typeCode('12');
    await fireEvent.press(screen.getByText('Resend otp'));
    expect(sendOtpAction).toHaveBeenLastCalledWith(
      { communicationAddress: '+919000000003', type: 'phone' },
      expect.any(Function),
    );
    // The restart and the clearing of "12" are checked after the successful reply, not straight
    // after the press.
    await reply(sendOtpAction, true, {});
    expect(showToast).toHaveBeenCalledWith('otp resend successfully ');
    expect(screen.getByText(/Retry in 02:00/)).toBeTruthy();
    expect(screen.getByTestId('credential-code-input').props.value).toBe('');
  });

  it('a refused resend keeps the countdown at zero', async () => {
    await renderScreen(PHONE);
    await act(() => jest.advanceTimersByTime(120_000));
    await fireEvent.press(screen.getByText('Resend otp'));
    // Only a successful send may restart the wait. After a refusal the link must remain, so the
    // user can try again at once.
    await reply(sendOtpAction, false, {});
    expect(showToast).toHaveBeenCalledWith('Unable to send otp, please try again');
    expect(screen.getByText('Resend otp')).toBeTruthy();
  });

  it('the MPIN kind counts from the first render and keeps counting across a change of params', async () => {
    const { setParams } = await renderScreen({
      type: 'MPIN',
      phoneNumber: '9000000001',
      countryId: 1,
      countryCode: '+91',
    });
    await act(() => jest.advanceTimersByTime(30_000));
    // Only `from` is added. The countdown must not treat this as a new code: 120 s less the 30 s
    // already passed is 01:30, where a restart would show 02:00.
    await setParams({
      type: 'MPIN',
      phoneNumber: '9000000001',
      countryId: 1,
      countryCode: '+91',
      from: 'phone',
    });
    expect(screen.getByText(/Retry in 01:30/)).toBeTruthy();
  });
});

describe('after "resend" the new code replaces the old one', () => {
  it('a late reply to an earlier send neither toasts nor restarts the countdown', async () => {
    await renderScreen(PHONE);
    await act(() => jest.advanceTimersByTime(120_000));
    await fireEvent.press(screen.getByText('Resend otp'));
    // Saved before the second press, because `lastCallback` would afterwards return the second
    // send's callback.
    const first = lastCallback(sendOtpAction) as (...a: unknown[]) => void;
    await fireEvent.press(screen.getByText('Resend otp'));
    await reply(sendOtpAction, true, {});
    await act(() => jest.advanceTimersByTime(60_000));
    // The second send restarted the timer at 02:00 and 60 s have passed, so 01:00 is left. If the
    // late reply were accepted, the display would jump back to 02:00 and a second success toast
    // would be recorded.
    await act(() => first(true, {}));
    expect(screen.getByText(/Retry in 01:00/)).toBeTruthy();
    expect(
      jest.mocked(showToast).mock.calls.filter(([text]) => text === 'otp resend successfully '),
    ).toHaveLength(1);
  });

  it('a verification of a code sent before the resend is dropped', async () => {
    await renderScreen(PHONE);
    await typeCode('1111');
    await pressContinue();
    // Holds back the answer for the old code, so that it can arrive after a new code has been
    // sent.
    const verifyReply = lastCallback(verifyOtpAction) as (...a: unknown[]) => void;
    await act(() => jest.advanceTimersByTime(120_000));
    await fireEvent.press(screen.getByText('Resend otp'));
    await reply(sendOtpAction, true, {});
    // Even a positive answer is ignored now, because it belongs to a code that the resend has
    // replaced.
    await act(() => verifyReply(true, {}));
    expect(navigateToScreen).not.toHaveBeenCalled();
  });
});

describe('"Continue" by kind', () => {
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
    // What is typed goes out as `password`, and the route's `countryCode` as `dialCode`. The
    // callback is matched loosely because the screen creates it.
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
    // The length check comes before the request: three digits produce the toast and nothing is
    // sent.
    expect(verifyUser).not.toHaveBeenCalled();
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
    // Replaces the whole text, so the code that goes out is "1111", whatever became of the
    // five-digit entry before it.
    await typeCode('1111');
    await pressContinue();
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
    // The address is checked before the look-up, and the same screen accepts a corrected one
    // without a new render.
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
      const [[request]] = jest.mocked(sendForgotMpinEmail).mock.calls as unknown as [
        [{ callback: (ok: boolean) => void }],
      ];
      // `objectContaining` leaves out the callback, which is called separately below.
      expect(request).toEqual(
        expect.objectContaining({
          email: 'asha.parent@example.com',
          source: 'student-dashboard',
          type: kind,
        }),
      );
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
    // `verifyUser` takes a single object with the callback inside it, so `lastCallback`, which
    // looks at the second argument by default, doesn't fit here.
    const { callback } = jest.mocked(verifyUser).mock.calls[0]![0] as { callback: (...a: unknown[]) => void };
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
    // The data from the sign-in reply, here `{}`, is passed on as it came, along with a callback
    // for the second stage.
    expect(handOffSignIn).toHaveBeenCalledWith({}, expect.any(Function));
    await reply(handOffSignIn, false, strings.ERR_MSG);
    expect(showToast).toHaveBeenLastCalledWith(strings.ERR_MSG);
    expect(navigateToScreen).not.toHaveBeenCalled();
  });

  it.each([
    ['a refused code', [false, {}], 'mpin or otp entered is incorrect'],
    ['a failed request (the thunk toasts)', [false, undefined, true], undefined],
  ])('code: %s', async (_case, args, toast) => {
    await renderScreen(PHONE);
    await typeCode('1234');
    await pressContinue();
    // The rows spread into the callback as success, data and a flag for a failed request. `[false,
    // {}]` is a wrong code, which the screen reports; `[false, undefined, true]` leaves the toast
    // to the thunk.
    await reply(verifyOtpAction, ...args);
    if (toast) expect(showToast).toHaveBeenCalledWith(toast);
    else expect(showToast).not.toHaveBeenCalled();
    expect(navigateToScreen).not.toHaveBeenCalled();
  });

  it('a verified code of a new visitor opens the booking wizard', async () => {
    await renderScreen(PHONE);
    await typeCode('1111');
    await pressContinue();
    // No booking is held for this number, so a verified code leads to the wizard instead of the
    // web view.
    await reply(verifyOtpAction, true, {});
    expect(navigateToScreen).toHaveBeenCalledWith('demoOnBoarding', {
      countryId: 1,
      countryCode: '+91',
      countryShortCode: 'IN',
      location: 'Mumbai',
      phoneNumber: '9000000003',
    });
  });
});

describe('a booking found by the look-up', () => {
  it('is stored and opened only once the code for that number is verified', async () => {
    // The key must equal the address the code is verified against, dial code plus number, or the
    // screen won't find the booking.
    holdPendingBooking('+919000000003', 'booking-77');
    const { store } = await renderScreen(PHONE);
    await typeCode('2222');
    await pressContinue();
    // A refused code must neither release the held booking nor discard it: the second attempt
    // below still has to find it.
    await reply(verifyOtpAction, false, {});
    expect(store.getState().newProfile.bookingUUID).toBe('');
    await typeCode('1111');
    await pressContinue();
    // Pressing "Continue" isn't enough; the id may enter the store only after the positive reply.
    expect(store.getState().newProfile.bookingUUID).toBe('');
    await reply(verifyOtpAction, true, {});
    expect(store.getState().newProfile.bookingUUID).toBe('booking-77');
    // The pattern fixes the path and query but leaves the host open, so the test doesn't depend on
    // the configured base address.
    expect(navigateToScreen).toHaveBeenCalledWith('webView', {
      link: expect.stringMatching(/\/demo-dashboard\/\?bookingUUID=booking-77$/),
      hideHeader: true,
    });
  });

  /** A booking held for another address, and one stored on the device by an earlier sign-in. */
  async function withOtherBookings(params: UserCredVerificationParams, otherAddress: string) {
    holdPendingBooking(otherAddress, 'booking-other');
    const view = await renderScreen(params);
    // Dispatched after the render, so the mounted screen sees a stored id that has nothing to do
    // with the address being verified.
    await act(() => view.store.dispatch({ type: SET_LEAD_BOOKING_OBJECT_ID, payload: 'booking-stored' }));
    return view;
  }

  // Expects the code entry to be on screen. The stored id must come through unchanged: the screen
  // may neither open it for this visitor nor overwrite it with the booking held for the other
  // address.
  async function verifiedGoesToWizard(store: Awaited<ReturnType<typeof renderScreen>>['store']) {
    await typeCode('1111');
    await pressContinue();
    await reply(verifyOtpAction, true, {});
    expect(navigateToScreen).not.toHaveBeenCalledWith('webView', expect.anything());
    expect(navigateToScreen).toHaveBeenCalledWith('demoOnBoarding', expect.anything());
    expect(store.getState().newProfile.bookingUUID).toBe('booking-stored');
  }

  it("is not shown after another number's code is verified, nor is a booking stored before", async () => {
    // The code is verified for "+914155550199" while the booking is held under "+919000000003", so
    // the two keys differ.
    const { store } = await withOtherBookings({ ...PHONE, phoneNumber: '4155550199' }, '+919000000003');
    await verifiedGoesToWizard(store);
  });

  it("is not shown after another e-mail's code is verified, nor is a booking stored before", async () => {
    const { store, setParams } = await withOtherBookings(
      { type: 'EMAIL', countryId: 1, countryCode: '+91' },
      'demo.lead@example.com',
    );
    await fireEvent.changeText(screen.getByTestId('email-input'), 'new.visitor@example.com');
    await pressContinue();
    // An empty list means the address has no account. The flow still goes on to send a code, whose
    // reply is given next.
    await reply(fetchCheckIfNewUserAction, true, 'ok', []);
    await reply(sendOtpAction, true, {});
    // These params carry no e-mail address, so the one typed in the previous step has to be
    // remembered across the change. Mocked navigation won't switch the kind, so it is done here.
    await setParams({ type: 'OTP_SCREEN_EMAIL', countryId: 1, countryCode: '+91', fromEmail: true });
    await verifiedGoesToWizard(store);
  });

  it('an e-mail with no account reaches the engagement service only as "typed"', async () => {
    await renderScreen({ type: 'EMAIL', countryId: 1, countryCode: '+91' });
    await fireEvent.changeText(screen.getByTestId('email-input'), 'new.visitor@example.com');
    await pressContinue();
    await reply(fetchCheckIfNewUserAction, true, 'ok', []);
    expect(moengage.setUserAttribute).toHaveBeenCalledWith('USER_ATTRIBUTE_USER_EMAIL', 'typed');
    expect(trackMoengageEvents).toHaveBeenCalledWith('email_submitted_demo', { email: 'typed' });
    // Joins the recorded calls of three engagement functions into one text, so the address is
    // found at any depth and under any key.
    const sent = JSON.stringify([
      jest.mocked(moengage.setUserAttribute).mock.calls,
      jest.mocked(trackMoengageEvents).mock.calls,
      jest.mocked(logAppFlyerEvent).mock.calls,
    ]);
    // Searches for the first part of the address only, so a shortened form containing it would
    // also be caught.
    expect(sent).not.toContain('new.visitor');
  });

  it('an e-mail look-up holds a demo booking until the e-mailed code is verified', async () => {
    const { store, setParams } = await renderScreen({ type: 'EMAIL', countryId: 1, countryCode: '+91' });
    await fireEvent.changeText(screen.getByTestId('email-input'), 'demo.lead@example.com');
    await pressContinue();
    // A booking id with no students stands for a demo lead. The id must wait outside the store,
    // since typing an address doesn't prove that it belongs to the visitor.
    await reply(fetchCheckIfNewUserAction, true, 'ok', [{ bookingObjectId: 'booking-9', Students: [] }]);
    expect(store.getState().newProfile.bookingUUID).toBe('');
    expect(sendOtpAction).toHaveBeenCalledWith(
      { communicationAddress: 'demo.lead@example.com', type: 'email' },
      expect.any(Function),
    );
    await reply(sendOtpAction, true, {});
    expect(navigateToScreen).toHaveBeenCalledWith(
      'userCredVerification',
      expect.objectContaining({ type: 'OTP_SCREEN_EMAIL', fromEmail: true }),
    );
    await setParams({ type: 'OTP_SCREEN_EMAIL', countryId: 1, countryCode: '+91', fromEmail: true });
    await typeCode('1111');
    await pressContinue();
    // The address comes from the earlier e-mail step, and it is also the key under which
    // "booking-9" is held.
    expect(verifyOtpAction).toHaveBeenCalledWith(
      { communicationAddress: 'demo.lead@example.com', otp: '1111' },
      expect.any(Function),
    );
    await reply(verifyOtpAction, true, {});
    // The id enters the store only now, after look-up, send and verification have each been
    // answered in turn.
    expect(store.getState().newProfile.bookingUUID).toBe('booking-9');
  });
});
