/*
 * Drives the kinds of the credential screen in which a code is typed, from the field to what
 * "Continue" does. Typed text passes through digitsOf into the state the screen holds, and the
 * submit handler reads it back from there. An MPIN goes on to signInWith, while both one-time-code
 * kinds share callSubmitOtp, which checks the code and then navigates. Resending and checking are
 * tied together by sendNumber: a resend raises it, and work begun under an older number no longer
 * counts.
 */
import { Keyboard } from 'react-native';
import { sendOtpAction } from '../../../services/lead';
import { hideLoader, navigateToScreen, NEW_STACK_SCREENS } from '../../../services/navigation';
import { interimPageLink } from '../../../services/webViewMessages';
import { showToast } from '../../../ui/newer/toastHolder';
import { MPIN_MAX_DIGITS, NewMpin, OTP_DIGITS } from '../credentialFields';
import { verifyCodeAction, type CodeCheckOutcome } from '../signInFlows';
import { CREDENTIAL_EVENTS as EV, CREDENTIAL_TEXTS as T, wrongCodeText } from '../texts';
import { callSubmitEmail } from './emailKind';
import { safely, type CredentialKind, type CredentialState } from './credentialState';
import { signInWith } from './signInReply';
import { loginClick } from '../signInEvents';

/**
 * Accepts 4, 5 or 6 digits, so a shorter MPIN can be submitted although the keyboard closes by
 * itself only at the sixth digit.
 */
const MPIN_DIGITS = /^\d{4,6}$/;
/**
 * Must agree with OTP_DIGITS, which limits what the field keeps; if only one of them changed, a
 * fully typed code would be refused here.
 */
const CODE_DIGITS = /^\d{4}$/;

/** Keeps the digits typed, up to `length`; the keyboard closes once they are all there. */
const digitsOf = (text: string, length: number, keep: (digits: string) => void) => {
  // The length is tested before other characters are stripped: with a length of 4, "12a4" is kept
  // as "124", while "12 34" is five characters and leaves the state as it was.
  if (text.length > length) return;
  const digits = text.replace(/[^0-9]/g, '');
  keep(digits);
  if (digits.length === length) Keyboard.dismiss();
};

/** Sends the code again; only this send's reply restarts the countdown. */
function handleResendOtp(state: CredentialState) {
  const { dispatch, sendNumber, resetTimer } = state;
  // Raised before the request goes out, so replies to earlier sends and checks still under way are
  // outdated from this moment.
  const mine = ++sendNumber.current;
  dispatch(
    sendOtpAction(
      state.codeAddress(),
      safely((success, _data, failed) => {
        // A failed or outdated reply ends here without a toast, and the countdown runs on.
        if (failed || mine !== sendNumber.current) return;
        if (!success) {
          showToast(T.UNABLE_TO_SEND_OTP);
          return;
        }
        // Also empties the one-time code, so digits typed for the replaced code do not stay in the
        // field.
        resetTimer();
        showToast(T.OTP_RESENT);
      }),
    ),
  );
}

function callMpin(state: CredentialState) {
  const { mpin, fromEmail, params, sendAppEvent } = state;
  // A malformed MPIN stops here, before any request or analytics event.
  if (!MPIN_DIGITS.test(mpin)) {
    hideLoader();
    showToast(wrongCodeText(fromEmail));
    return;
  }
  // Route params that are missing go out as empty strings rather than undefined.
  signInWith(state, {
    source: T.SOURCE,
    countryId: params.countryId ?? '',
    username: params.phoneNumber ?? '',
    password: mpin,
    type: 'mpin',
    dialCode: params.countryCode ?? '',
  });
  sendAppEvent(loginClick(EV.MPIN_VERIFICATION_CLICKED, EV.LOGIN_ACCESS_GATEWAY, EV.VERIFY));
}

/** A verified code opens the booking found for it, or else the booking wizard. */
function callSubmitOtp(state: CredentialState) {
  const { isPassword, communicationAddress, password, otp, fromEmail, dispatch, sendNumber, paramsRef } =
    state;
  // Must come before the digit test: in this mode the field holds a password, which need not be
  // four digits.
  if (isPassword) {
    callSubmitEmail(state, communicationAddress, password);
    return;
  }
  if (!CODE_DIGITS.test(otp)) {
    showToast(wrongCodeText(fromEmail));
    return;
  }
  // Taken at the press, so the address that was checked is the one handed to onboarding later.
  const address = state.codeAddress().communicationAddress;
  // Only read, not raised: checking a code does not outdate it. If this is 2 and a resend makes
  // the counter 3, the check passed to the thunk turns false.
  const mine = sendNumber.current;
  void dispatch(verifyCodeAction(address, otp, () => mine === sendNumber.current)).then(
    safely((outcome: CodeCheckOutcome) => {
      if (outcome.kind === 'refused') showToast(wrongCodeText(fromEmail));
      // A failure the thunk showed (ERR_MSG or the service's text), or a code that a resend replaced.
      if (outcome.kind !== 'verified') return;
      // A booking takes precedence over the wizard, and the return keeps the second navigation
      // from following the first.
      if (outcome.bookingId) {
        navigateToScreen(NEW_STACK_SCREENS.WEB_VIEW, {
          link: interimPageLink(outcome.bookingId),
          hideHeader: true,
        });
        return;
      }
      // Read when the reply arrives, through the ref, because the params may have changed since
      // the press.
      const { countryId, countryCode, countryShortCode, location, phoneNumber } = paramsRef.current;
      // The spread adds either the e-mail or the phone number, never both.
      navigateToScreen(NEW_STACK_SCREENS.DEMO_ONBOARDING, {
        countryId,
        countryCode,
        countryShortCode,
        location,
        ...(paramsRef.current.fromEmail === true ? { email: address } : { phoneNumber }),
      });
    }),
  );
}

export const MPIN_KIND: CredentialKind = {
  body: (state) => (
    <NewMpin
      mpin={state.mpin}
      onChangeMpin={(text) => digitsOf(text, MPIN_MAX_DIGITS, state.setMpin)}
      timeLeft={state.timeLeft}
      handleResendOtp={() => handleResendOtp(state)}
      otpScreen
    />
  ),
  onContinue: callMpin,
};

/**
 * Same field as the MPIN kind, but backed by otp and limited to four digits.
 */
export const OTP_SCREEN_KIND: CredentialKind = {
  body: (state) => (
    <NewMpin
      mpin={state.otp}
      onChangeMpin={(text) => digitsOf(text, OTP_DIGITS, state.setOtp)}
      timeLeft={state.timeLeft}
      handleResendOtp={() => handleResendOtp(state)}
      otpScreen
    />
  ),
  onContinue: callSubmitOtp,
};

/** The e-mail's code, or, for a paid holder, the account's password in the same field. */
export const OTP_SCREEN_EMAIL_KIND: CredentialKind = {
  // Value and setter switch together on isPassword; a password is stored as typed, while a code
  // still goes through digitsOf.
  body: (state) => (
    <NewMpin
      mpin={state.isPassword ? state.password : state.otp}
      onChangeMpin={state.isPassword ? state.setPassword : (text) => digitsOf(text, OTP_DIGITS, state.setOtp)}
      timeLeft={state.timeLeft}
      handleResendOtp={() => handleResendOtp(state)}
      otpScreen
      isPassword={state.isPassword}
    />
  ),
  onContinue: callSubmitOtp,
};
