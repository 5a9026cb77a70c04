/*
 * Exercises the screen that verifies a phone number or e-mail address, above all its resend
 * countdown, replies that arrive late and bookings found by the look-up. The tests advance faked
 * time and answer the mocked service actions by hand, so a reply can be held back past a resend. A
 * held booking reaches the store and the booking page once the code for its own address is
 * accepted; after a code for another address the visitor goes to the wizard. Navigation is mocked,
 * so a change of form is imitated with setParams.
 */
import { lastCallback, PHONE, pressContinue, renderScreen, reply, typeCode } from './userCredVerificationKit';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { navigateToScreen } from '@/services/navigation';
import { showToast } from '@/ui/newer/toastHolder';
import { trackMoengageEvents } from '@/services/analytics/newer';
import { moengage } from '@/services/platform/moengage';
import { SET_LEAD_BOOKING_OBJECT_ID } from '@/state/newer/types/newProfile';
import { fetchCheckIfNewUserAction, sendOtpAction, verifyOtpAction } from '@/services/lead';
import { holdPendingBooking } from '@/features/signIn/pendingBooking';
import type { UserCredVerificationParams } from '../UserCredVerification';
import { engagementSent } from './engagementSent';

describe('resend countdown', () => {
  it('counts 120 s down to the "Resend otp" link, and a resend starts it again with the code cleared', async () => {
    await renderScreen(PHONE);
    expect(screen.getByText(/Retry in 02:00/)).toBeTruthy();
    await act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByText(/Retry in 01:59/)).toBeTruthy();
    // With the second above this makes 120 s, when the countdown text gives way to the link.
    await act(() => jest.advanceTimersByTime(119_000));
    // A half-typed code gives the resend something to clear.
    await typeCode('12');
    await fireEvent.press(screen.getByText('Resend otp'));
    expect(sendOtpAction).toHaveBeenLastCalledWith(
      { communicationAddress: '+919000000003', type: 'phone' },
      expect.any(Function),
    );
    await reply(sendOtpAction, true, {});
    expect(showToast).toHaveBeenCalledWith('otp resend successfully ');
    expect(screen.getByText(/Retry in 02:00/)).toBeTruthy();
    expect(screen.getByTestId('credential-code-input').props.value).toBe('');
  });

  it('a refused resend keeps the countdown at zero', async () => {
    await renderScreen(PHONE);
    await act(() => jest.advanceTimersByTime(120_000));
    await fireEvent.press(screen.getByText('Resend otp'));
    await reply(sendOtpAction, false, {});
    expect(showToast).toHaveBeenCalledWith('Unable to send otp, please try again');
    // After a refusal the link must stay, so the visitor can ask again at once; a restart at 02:00
    // would make them wait two more minutes.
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
    // Only "from" is new here. After 30 s of 120 the text must read 01:30; a countdown restarted
    // by new params would read 02:00.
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
    // Taken before the second press, because that press makes a newer call and reply answers the
    // latest one.
    const first = lastCallback(sendOtpAction) as (...a: unknown[]) => void;
    await fireEvent.press(screen.getByText('Resend otp'));
    await reply(sendOtpAction, true, {});
    await act(() => jest.advanceTimersByTime(60_000));
    // The late answer comes 60 s after the accepted one, so the countdown stands at 01:00; a
    // restart would put it back to 02:00.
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
    // Holds the verification open, so that its answer can arrive after the resend.
    const verifyReply = lastCallback(verifyOtpAction) as (...a: unknown[]) => void;
    await act(() => jest.advanceTimersByTime(120_000));
    await fireEvent.press(screen.getByText('Resend otp'));
    await reply(sendOtpAction, true, {});
    // Even a success has to be ignored here, since the code it confirms has been replaced by a
    // newer one.
    await act(() => verifyReply(true, {}));
    expect(navigateToScreen).not.toHaveBeenCalled();
  });
});

describe('a booking found by the look-up', () => {
  it('is stored and opened only once the code for that number is verified', async () => {
    // The key is the full address, dial code and number, the same one that codes for PHONE are
    // sent to.
    holdPendingBooking('+919000000003', 'booking-77');
    const { store } = await renderScreen(PHONE);
    await typeCode('2222');
    await pressContinue();
    // A refused code must leave the booking held, or the right code typed afterwards could no
    // longer release it.
    await reply(verifyOtpAction, false, {});
    expect(store.getState().newProfile.bookingUUID).toBe('');
    await typeCode('1111');
    await pressContinue();
    // Pressing continue is not enough: the store changes with the accepted reply, not with the
    // request.
    expect(store.getState().newProfile.bookingUUID).toBe('');
    await reply(verifyOtpAction, true, {});
    expect(store.getState().newProfile.bookingUUID).toBe('booking-77');
    expect(navigateToScreen).toHaveBeenCalledWith('webView', {
      link: expect.stringMatching(/\/demo-dashboard\/\?bookingUUID=booking-77$/),
      hideHeader: true,
    });
  });

  /** A booking held for another address, and one stored on the device by an earlier sign-in. */
  async function withOtherBookings(params: UserCredVerificationParams, otherAddress: string) {
    holdPendingBooking(otherAddress, 'booking-other');
    const view = await renderScreen(params);
    // Dispatched after the render but before a code is verified, so the screen could open this
    // booking if it went by the store alone.
    await act(() => view.store.dispatch({ type: SET_LEAD_BOOKING_OBJECT_ID, payload: 'booking-stored' }));
    return view;
  }

  // Verifies a code and expects the wizard instead of the booking page. The last check shows that
  // the stored booking is left alone, neither replaced by 'booking-other' nor cleared.
  async function verifiedGoesToWizard(store: Awaited<ReturnType<typeof renderScreen>>['store']) {
    await typeCode('1111');
    await pressContinue();
    await reply(verifyOtpAction, true, {});
    expect(navigateToScreen).not.toHaveBeenCalledWith('webView', expect.anything());
    expect(navigateToScreen).toHaveBeenCalledWith('demoOnBoarding', expect.anything());
    expect(store.getState().newProfile.bookingUUID).toBe('booking-stored');
  }

  it("is not shown after another number's code is verified, nor is a booking stored before", async () => {
    // The dial code is the same and only the number differs, so a held booking has to be matched
    // on the whole address.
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
    await reply(fetchCheckIfNewUserAction, true, 'ok', []);
    await reply(sendOtpAction, true, {});
    // Moves the mounted screen on to the code form. These params carry no e-mail address, so the
    // screen has to remember the one typed in the form before.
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
    // Looks for the part before the @, so an address sent without its domain would be caught too.
    expect(engagementSent()).not.toContain('new.visitor');
  });

  it('an e-mail look-up holds a demo booking until the e-mailed code is verified', async () => {
    const { store, setParams } = await renderScreen({ type: 'EMAIL', countryId: 1, countryCode: '+91' });
    await fireEvent.changeText(screen.getByTestId('email-input'), 'demo.lead@example.com');
    await pressContinue();
    // A known booking does not shorten the way: the code is still requested, and the store stays
    // empty until that code is accepted.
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
    // The address comes from the earlier form, which shows that it survives the change of params.
    expect(verifyOtpAction).toHaveBeenCalledWith(
      { communicationAddress: 'demo.lead@example.com', otp: '1111' },
      expect.any(Function),
    );
    await reply(verifyOtpAction, true, {});
    expect(store.getState().newProfile.bookingUUID).toBe('booking-9');
  });
});
