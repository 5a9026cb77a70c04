/*
 * Turns a typed e-mail into either a code request or a password sign-in. callSubmitEmail validates
 * the address and picks the path by whether a password came with it; the code handlers call it
 * too, once a paid holder has typed a password. A sent code leads to the e-mail code kind on the
 * same screen, so the address and password mode kept in the shared state carry over.
 */
import { Keyboard } from 'react-native';
import { navigateToScreen, NEW_STACK_SCREENS } from '../../../services/navigation';
import { showToast } from '../../../ui/newer/toastHolder';
import { NewEmail } from '../credentialFields';
import { credentialsScreenTypes as KIND } from '../constants';
import { signInWithEmailAction, type CodeRequestOutcome } from '../signInFlows';
import { CREDENTIAL_TEXTS as T } from '../texts';
import { safely, type CredentialKind, type CredentialState } from './credentialState';
import { signInWith } from './signInReply';

/** Looks the e-mail up and sends it a code; a sent code opens the e-mail code kind. */
function submitEmail(state: CredentialState, email: string) {
  const { dispatch, sendNumber, paramsRef, setIsPassword } = state;
  // Each request takes a new number, so a second press outdates the first one's reply.
  const mine = ++sendNumber.current;
  void dispatch(signInWithEmailAction(email, () => mine === sendNumber.current)).then(
    safely((outcome: CodeRequestOutcome) => {
      // Done before the switch, so a paid holder gets the password mode whenever the outcome names
      // the holder, even if the code was refused.
      if ('holder' in outcome && outcome.holder === 'paid') setIsPassword(true);
      switch (outcome.kind) {
        case 'lookup-refused':
          showToast(outcome.message);
          return;
        case 'code-refused':
          showToast(T.UNABLE_TO_SEND_OTP);
          return;
        case 'code-sent':
          break;
        default:
          return; // a failure the thunk showed, or a send that a later one replaced
      }
      const { countryId, countryCode, countryShortCode, location } = paramsRef.current;
      // The fromEmail flag matters beyond this call: codeAddress uses it to resend to the e-mail
      // instead of the phone number.
      navigateToScreen(NEW_STACK_SCREENS.USER_CRED_VERIFICATION, {
        type: KIND.OTP_SCREEN_EMAIL,
        countryId,
        countryCode,
        countryShortCode,
        location,
        fromEmail: true,
      });
    }),
  );
}

/** An e-mail alone asks for a code; with a password (a paid holder's) it signs in. */
export function callSubmitEmail(state: CredentialState, email: string, typedPassword: string) {
  Keyboard.dismiss();
  // The empty test is needed besides the flag, because isEmailValid starts out true for a field
  // nobody has touched.
  if (!state.isEmailValid || email === '') {
    showToast(T.INVALID_EMAIL);
    return;
  }
  if (typedPassword === '') {
    submitEmail(state, email);
    return;
  }
  signInWith(state, { source: T.SOURCE, username: email, password: typedPassword, type: 'password' });
}

export const EMAIL_KIND: CredentialKind = {
  body: ({ communicationAddress, setCommunicationAddress, isEmailValid, setIsEmailValid }) => (
    <NewEmail
      userEmail={communicationAddress}
      onChangeUserEmail={setCommunicationAddress}
      isEmailValid={isEmailValid}
      setIsEmailValid={setIsEmailValid}
    />
  ),
  // The empty password selects the code request.
  onContinue: (state) => callSubmitEmail(state, state.communicationAddress, ''),
};
