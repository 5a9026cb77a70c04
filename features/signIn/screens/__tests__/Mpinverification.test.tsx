/*
 * Runs the MPIN screen against a fake API and checks where the visitor ends up. A typical test
 * types an MPIN, presses VERIFY and then reads toasts, loader state, route names or store contents
 * through the view that renderSignIn returns. A correct MPIN resets the stack to the home tabs,
 * while a refusal or failure leaves the stack as it was and shows one toast. Failures are set on
 * the fake API before the press that should meet them.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { strings } from '@/ui/newer/strings';
import { LOGIN_TEXTS as T } from '@/features/signIn/texts';
import Mpinverification from '../Mpinverification';
import { fakeApiForFile } from '@/jest/legacySignIn';
import { renderSignIn } from './renderSignIn';

jest.mock('@/services/platform/lottie', () => require('@/services/platform/lottie/fake'));
jest.mock('@/services/analytics/newer', () => require('./signInAnalytics').recordedAnalytics());
const { sendAppEventMock } = jest.requireMock('@/services/analytics/newer') as {
  sendAppEventMock: jest.Mock;
};

const api = fakeApiForFile();

const PAID = { phoneNumber: '9000000001', countryId: '1', countryCode: '+91', from: 'phone' };

/**
 * Returns right after the press, without waiting for the sign-in reply, so callers put the first
 * expectation about its outcome in waitFor.
 */
async function enterAndVerify(mpin: string, params: object = PAID) {
  const view = await renderSignIn('mpinVerification', Mpinverification, params);
  await fireEvent.changeText(screen.getByTestId('mpin-input'), mpin);
  await fireEvent.press(screen.getByText(T.VERIFY));
  return view;
}

describe('Mpinverification', () => {
  it.each([
    ['nothing', ''],
    ['three digits', '123'],
    ['five digits', '12345'],
  ])('with %s typed says "Please Enter a valid MPIN" and sends nothing', async (_case, mpin) => {
    const view = await enterAndVerify(mpin);
    expect(view.newerToasts()).toEqual([T.INVALID_MPIN]);
    // Zero shows means the MPIN is checked before the loader is raised; a false "shown" could also
    // mean it was raised and hidden again.
    expect(view.loader.shows).toBe(0);
    expect(sendAppEventMock).not.toHaveBeenCalled();
  });

  it.each([
    ['letters', `${'x'.repeat(10_000)}12`, '12'],
    ['more than six digits', '12345678', '123456'],
  ])('the field keeps digits only, at most six: %s', async (_case, typed, kept) => {
    await renderSignIn('mpinVerification', Mpinverification, PAID);
    // With 10,000 letters ahead of "12", the digits survive only if the letters are dropped before
    // the cut to six.
    await fireEvent.changeText(screen.getByTestId('mpin-input'), typed);
    expect(screen.getByTestId('mpin-input').props.value).toBe(kept);
  });

  it('signs a paid parent in: the students are loaded and the stack is reset to the home tabs', async () => {
    const view = await enterAndVerify('1234');
    // The expectations below do not wait, so they rely on the students being stored and the loader
    // hidden by the time the stack is reset.
    await waitFor(() => expect(view.routeNames()).toEqual(['homeNav']));
    expect(view.store.getState().newProfile.data).toEqual([
      expect.objectContaining({ id: 101, name: 'Aarav' }),
    ]);
    expect(view.store.getState().newAuth.newAppFlow).toBe(true);
    expect(view.loader.shown).toBe(false);
    expect(view.newerToasts()).toEqual([]);
    expect(sendAppEventMock).toHaveBeenCalledWith(
      expect.objectContaining({
        event_name: 'mpin_verification_clicked',
        cta: 'VERIFY',
        module: 'login_access_gateway',
      }),
    );
  });

  it("shows the service's own text for a wrong MPIN and keeps the screen", async () => {
    const view = await enterAndVerify('9999');
    await waitFor(() => expect(view.newerToasts()).toEqual(['Invalid credentials']));
    expect(view.loader.shown).toBe(false);
    expect(view.routeNames()).toEqual(['newLogin', 'mpinVerification']);
    expect(view.store.getState().newProfile.data).toEqual([]);
  });

  it.each([
    ['a server error', { status: 500 }],
    ['a malformed body', { malformed: true }],
    ['no reply', { drop: true }],
  ])('shows ERR_MSG after %s and lets the user try again', async (_case, rule) => {
    // The rule is limited to one request, so the second press below meets the normal reply.
    await api.fail({ path: '/api/tesmor/v1/auth/login/mobile', times: 1, ...rule });
    const view = await enterAndVerify('1234');
    await waitFor(() => expect(view.newerToasts()).toEqual([strings.ERR_MSG]));
    expect(view.loader.shown).toBe(false);
    expect(view.routeNames()).toEqual(['newLogin', 'mpinVerification']);

    // The MPIN is not typed again: the field must keep it after a failure for this press to sign
    // in.
    await fireEvent.press(screen.getByText(T.VERIFY));
    await waitFor(() => expect(view.routeNames()).toEqual(['homeNav']));
  });

  it("stays with ERR_MSG when the account's students cannot be loaded", async () => {
    // The MPIN is right and this reply reports success; the empty student list alone must count as
    // a failure and stop the route change.
    await api.fail({ path: '/api/orvani/v1/student/get-students', body: { success: true, data: [] } });
    const view = await enterAndVerify('1234');
    await waitFor(() => expect(view.newerToasts()).toEqual([strings.ERR_MSG]));
    expect(view.loader.shown).toBe(false);
    expect(view.routeNames()).toEqual(['newLogin', 'mpinVerification']);
  });

  it('"Forgot MPIN?" opens the forgot-password screen for the MPIN', async () => {
    const view = await renderSignIn('mpinVerification', Mpinverification, PAID);
    await fireEvent.press(screen.getByText(T.FORGOT_MPIN_LINK));
    expect(view.topRoute()).toEqual(
      expect.objectContaining({ name: 'forgotPassword', params: { type: 'mpin' } }),
    );
    expect(sendAppEventMock).toHaveBeenCalledWith(
      expect.objectContaining({ event_name: 'forgot_mpin_clicked', module: 'login_mpin_recovery' }),
    );
  });

  it('"Go Back" returns to the screen before', async () => {
    const view = await renderSignIn('mpinVerification', Mpinverification, PAID);
    // The async act lets the pop finish before the route names are read.
    await act(async () => fireEvent.press(screen.getByText(T.GO_BACK)));
    expect(view.routeNames()).toEqual(['newLogin']);
  });
});
