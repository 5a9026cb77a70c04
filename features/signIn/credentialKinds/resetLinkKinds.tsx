/*
 * Requests a reset link for an MPIN or a password. Both kinds come from one factory and differ
 * only in the heading and the credential type sent. On success the toast names the address and the
 * user returns to the entry screen.
 */
import { navigateToScreen, NEW_STACK_SCREENS } from '../../../services/navigation';
import { sendForgotMpinEmail } from '../../../services/session';
import { showToast } from '../../../ui/newer/toastHolder';
import { NewForgotMpin } from '../credentialFields';
import { CREDENTIAL_TEXTS as T, RESET_LINK_BANNER } from '../texts';
import type { CredentialKind, CredentialState } from './credentialState';

/** Asks for the reset link of the MPIN or the password; a link sent says so and goes back to the entry. */
function callForgotMpin(state: CredentialState, credential: 'mpin' | 'password') {
  const { dispatch, isEmailValid, forgotPassword } = state;
  // An untouched field counts as valid, since isEmailValid starts as true, so emptiness is tested
  // separately.
  if (!isEmailValid || forgotPassword === '') {
    showToast(T.INVALID_EMAIL);
    return;
  }
  const email = forgotPassword;
  void dispatch(
    sendForgotMpinEmail({
      email,
      source: T.SOURCE,
      type: credential,
      callback: (ok) => {
        // On failure nothing is shown here and the screen stays open with the typed address.
        if (!ok) return;
        showToast(T.RESET_LINK_SENT + email + T.RESET_LINK_SENT_END, RESET_LINK_BANNER);
        navigateToScreen(NEW_STACK_SCREENS.NEW_LOGIN);
      },
    }),
  );
}

/**
 * The credential is fixed when the kind is built, so heading and request cannot disagree.
 */
const resetLinkKind = (credential: 'mpin' | 'password'): CredentialKind => ({
  body: ({ forgotPassword, setForgotPassword, isEmailValid, setIsEmailValid }) => (
    <NewForgotMpin
      head={credential === 'password' ? T.HEAD_PASSWORD : T.HEAD_MPIN}
      forgotPassword={forgotPassword}
      onChangeForgotPassword={setForgotPassword}
      isEmailValid={isEmailValid}
      setIsEmailValid={setIsEmailValid}
    />
  ),
  onContinue: (state) => callForgotMpin(state, credential),
});

/**
 * Both kinds read the same forgotPassword and isEmailValid state, not a copy for each kind.
 */
export const FORGOT_MPIN_KIND = resetLinkKind('mpin');
export const FORGOT_PASSWORD_KIND = resetLinkKind('password');
