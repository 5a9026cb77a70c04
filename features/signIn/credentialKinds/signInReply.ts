import { hideLoader, showLoader } from '../../../services/navigation';
import { handOffSignIn, verifyUser, type LoginData, type LoginRequestBody } from '../../../services/session';
import { strings } from '../../../ui/newer/strings';
import { showToast } from '../../../ui/newer/toastHolder';
import { wrongCodeText } from '../texts';
import { safely, type CredentialState } from './credentialState';

/**
 * Checks an MPIN or an e-mail and password under the loader; a sign-in that passed goes to the hand-off,
 * which opens the account's home.
 */
export function signInWith(state: CredentialState, payload: LoginRequestBody) {
  const { dispatch, fromEmail } = state;
  const onVerficationCallback = safely((success: boolean, message: string, data: LoginData) => {
    hideLoader();
    if (!success) {
      // A refusal of the credentials is the wrong-code text; anything else is a failure of the service.
      showToast(message === strings.ERR_MSG ? strings.ERR_MSG : wrongCodeText(fromEmail));
      return;
    }
    void dispatch(
      handOffSignIn(data, (ok, failure) => {
        if (!ok) showToast(failure ?? strings.ERR_MSG);
      }),
    );
  });
  showLoader();
  void dispatch(verifyUser({ callback: onVerficationCallback, payload }));
}
