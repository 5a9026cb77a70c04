/*
 * Runs the e-mail reset screen against the fake API, for both the MPIN and the password.
 * `requestReset` carries a test up to the press, and the test then waits for the "Reset" label to
 * return, which marks the end of the request. Failures and delays are armed on the API before the
 * press, each for a single request.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { strings } from '@/ui/newer/strings';
import { LOGIN_TEXTS as T } from '@/features/signIn/texts';
import ForgotPassword from '../ForgotPassword';
import { fakeApiForFile } from '@/jest/legacySignIn';
import { renderSignIn } from './renderSignIn';

jest.mock('@/services/platform/lottie', () => require('@/services/platform/lottie/fake'));

/**
 * One fake API serves all tests of the file, which is why the rules armed below carry `times: 1`
 * and do not reach the next test's request.
 */
const api = fakeApiForFile();

/**
 * Resolves once the press has been handled, not once the reply is in, so a caller can still look
 * at the loading state.
 */
async function requestReset(type: 'mpin' | 'password', email: string) {
  const view = await renderSignIn('forgotPassword', ForgotPassword, { type });
  await fireEvent.changeText(screen.getByTestId('forgot-password-email'), email);
  await fireEvent.press(screen.getByText(T.RESET));
  return view;
}

describe('ForgotPassword', () => {
  it.each([
    ['mpin', 'Forgot mpin ?'],
    ['password', 'Forgot password ?'],
  ] as const)('names the %s in its header', async (type, title) => {
    await renderSignIn('forgotPassword', ForgotPassword, { type });
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.getByText(T.ENTER_VALID_EMAIL_HINT)).toBeTruthy();
  });

  // Three inputs, one refusal: an empty field, blanks and an address without a domain are treated
  // alike. The label still being there right after the press shows that no loading state began.
  it.each([
    ['nothing', ''],
    ['blanks only', '   '],
    ['a malformed address', 'asha@'],
  ])('with %s typed says "Please enter valid email address." and sends nothing', async (_case, email) => {
    const view = await requestReset('mpin', email);
    expect(view.newerToasts()).toEqual([T.RESET_INVALID_EMAIL]);
    expect(screen.getByText(T.RESET)).toBeTruthy();
  });

  // Leaving the field has a wording of its own, different from the one the Reset button gives for
  // the same mistake.
  it('leaving a malformed address says "Enter valid mail address"', async () => {
    const view = await renderSignIn('forgotPassword', ForgotPassword, { type: 'password' });
    const field = screen.getByTestId('forgot-password-email');
    await fireEvent.changeText(field, 'not-an-address');
    await fireEvent(field, 'blur');
    expect(view.newerToasts()).toEqual([T.ENTER_VALID_MAIL]);
  });

  // The message differs by type although the address is the same, so these rows also show that the
  // type reaches the service.
  it.each([
    ['mpin', 'A link to reset your MPIN has been sent to asha.parent@example.com'],
    ['password', 'A link to reset your password has been sent to asha.parent@example.com'],
  ] as const)(
    "for the %s shows the service's own answer as a 4 s banner and stays with the address",
    async (type, message) => {
      // Held back a little, so the button's loading state can be seen while the request is in flight.
      await api.fail({
        method: 'POST',
        path: '/api/tesmor/v1/auth/reset-password/mobile',
        delayMs: 500,
        times: 1,
      });
      const view = await requestReset(type, 'asha.parent@example.com');
      expect(screen.getByTestId('loader-animation')).toBeTruthy();
      expect(screen.queryByText(T.RESET)).toBeNull();
      // The label comes back only when the loading state ends, so the toast can be read after this
      // without a further wait.
      await waitFor(() => expect(screen.getByText(T.RESET)).toBeTruthy());
      // The whole record is compared, since the banner type and the duration of 4000 ms are part
      // of what is promised here.
      expect(view.newerToastRecords).toEqual([
        { text: message, options: { type: 'banner', duration: 4000 } },
      ]);
      // A success does not navigate: the screen stays on top, with the address still in its field.
      expect(view.routeNames()).toEqual(['newLogin', 'forgotPassword']);
      expect(screen.getByTestId('forgot-password-email').props.value).toBe('asha.parent@example.com');
    },
  );

  // The unknown address needs no rule, because the fake service refuses it with its own text. The
  // other two rows give the app no usable message, so it falls back to `strings.ERR_MSG`.
  it.each([
    [
      'an unknown address',
      undefined,
      'nobody@example.com',
      'No account is registered with this e-mail address',
    ],
    [
      'a server error without a message',
      { status: 500, body: {} },
      'asha.parent@example.com',
      strings.ERR_MSG,
    ],
    ['no reply', { drop: true }, 'asha.parent@example.com', strings.ERR_MSG],
  ])('after %s shows the failure toast and "Reset" again', async (_case, rule, email, text) => {
    // Spread last, so a row's own fields would win over the common ones.
    if (rule) await api.fail({ path: '/api/tesmor/v1/auth/reset-password/mobile', times: 1, ...rule });
    const view = await requestReset('mpin', email);
    await waitFor(() => expect(screen.getByText(T.RESET)).toBeTruthy());
    // Undefined options set a failure apart from the success banner: it is a plain toast with the
    // default look and duration.
    expect(view.newerToastRecords).toEqual([{ text, options: undefined }]);
  });
});
