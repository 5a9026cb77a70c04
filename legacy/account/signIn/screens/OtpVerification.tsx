/*
 * Checks a typed one-time code and turns it into a signed-in session. onVerify dispatches the
 * check with the confirmation held in a ref, and the result returns through onVerficationCallback,
 * which starts the after-login step, opens the not-registered sheet or shows a toast. The
 * in-flight guard and the loader are taken in onVerify and released in that callback, so each
 * dispatched check has to end in a call to it. In the footer the countdown and the resend button
 * take turns, switched by showTimer.
 */
import { memo, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import {
  sendFirebaseAuthOtp,
  verifyFirebaseAuthOtp,
  type FirebaseVerifyCallback,
  type PhoneAuthConfirmation,
} from '../../../../services/session/legacyLogin';
import { EA, EC, trackEvent } from '../../../../services/analytics/legacy';
import { strings } from '../../../../services/constants/strings';
import { hideLoader, showLoader, showToast } from '../../../../services/navigation';
import { afterSuccessLogin } from '../../../../services/session';
import type { LoginPayload } from '../../../../state/legacy/models';
import { useAppDispatch } from '../../../../state/hooks';
import { getResourceId } from '../../../../ui/images/resourceId';
import Button from '../../../../ui/legacy/Button';
import GenericHeader from '../../../../ui/legacy/GenericHeader';
import GenericText from '../../../../ui/legacy/GenericText';
import { fontType } from '../../../../ui/theme/fonts';
import { colors } from '../../../../ui/theme/palettes';
import { scale } from '../../../../ui/theme/scale';
import NotRegisteredSheet, { type NotRegisteredSheetHandle } from '../NotRegisteredSheet';
import OTPTextView from '../OTPTextView';
import OtpTimer from '../OtpTimer';
import { showErrorUnlessSignedIn } from '../signInHandOff';
import { NOT_REGISTERED_CODE, OTP_LENGTH, OTP_TEXTS as T } from '../texts';
import { useInFlight } from '../../../../ui/shared/useInFlight';

/**
 * All fields are optional: a missing number or dial code becomes an empty string, and a missing
 * confirmation is passed on to the verification as undefined, which ends in the general error
 * text.
 */
export type OtpVerificationParams = {
  phoneNumber?: string;
  dialCode?: string;
  confirmRes?: PhoneAuthConfirmation;
};

/**
 * Finishes a phone sign-in by one-time code. A resend's confirmation replaces the one the screen was
 * opened with, so only the newest code verifies; a verification in flight ignores further presses.
 */
function OtpVerification({ route }: { route: { params?: OtpVerificationParams } }) {
  const { phoneNumber = '', dialCode = '', confirmRes } = route.params ?? {};
  const dispatch = useAppDispatch();
  const [otp, setOtp] = useState('');
  const [showTimer, setShowTimer] = useState(true);
  // A ref rather than state, because a new confirmation changes nothing on screen and onVerify has
  // to read the latest one at the moment of the press. The route's value is used for the first
  // render only.
  const confirmation = useRef(confirmRes);
  const verifying = useInFlight();
  const notRegistered = useRef<NotRegisteredSheetHandle>(null);

  // The meaning of data depends on ok: a login payload on success, possibly NOT_REGISTERED_CODE on
  // failure. The not-registered case is tested before the toasts, so such a user sees the sheet
  // and no error text.
  const onVerficationCallback: FirebaseVerifyCallback = (ok, data, message = '', codeRefused) => {
    // Releases the guard taken in onVerify, so that Verify works again after a failed attempt.
    verifying.end();
    if (ok) void dispatch(afterSuccessLogin(data as LoginPayload, showErrorUnlessSignedIn));
    else if (data === NOT_REGISTERED_CODE) notRegistered.current?.openNotRegisteredModal();
    // Only a code the identity service refused is the user's to correct.
    else showToast(codeRefused ? T.INVALID_CODE : strings.ERR_MSG);
    hideLoader();
    // Sent for success and failure alike. It carries the dial code and the message, but neither
    // the phone number nor the typed code.
    trackEvent(EC.LOGIN_ATTEMPT, EA.VERFIY_OTP_BUTTON_CLICKED, {
      isVerficationSucces: ok,
      message,
      dialCode,
    });
  };

  // A code passed in wins over the state, so a caller can verify digits that setOtp has not yet
  // brought into a render. The button wraps its call in an arrow function, since the press event
  // would otherwise arrive as the code.
  const onVerify = (code: string = otp) => {
    // Has to come before begin(): this return never reaches the callback, so a guard taken earlier
    // would stay held and block later presses.
    if (code === '' || code.length !== OTP_LENGTH) {
      showToast(T.INVALID_CODE);
      return;
    }
    if (!verifying.begin()) return;
    showLoader();
    void dispatch(
      verifyFirebaseAuthOtp({
        countryCode: dialCode,
        callback: onVerficationCallback,
        confirmRes: confirmation.current,
        otpCode: code,
      }),
    );
  };

  // On failure the earlier confirmation stays in use and showTimer stays false, so the code
  // already received can still be tried and Resend can be pressed again.
  const resendOtpCallback = (ok: boolean, result: unknown) => {
    if (!ok) {
      showToast(strings.ERR_MSG);
      return;
    }
    // Replaced before the countdown restarts; from here on a check runs against the new code's
    // confirmation.
    confirmation.current = result as PhoneAuthConfirmation;
    setShowTimer(true);
  };

  // The service gets one string, the dial code directly followed by the number. The event records
  // the press, not whether a code was sent.
  const onResend = () => {
    void dispatch(sendFirebaseAuthOtp({ phoneNumber: dialCode + phoneNumber, callback: resendOtpCallback }));
    trackEvent(EC.LOGIN_ATTEMPT, EA.RESENT_OTP_CLICKED, { dialCode });
  };

  return (
    <SafeAreaView style={styles.page} testID="otp-verification-screen">
      <GenericHeader />
      <View style={styles.body}>
        <GenericText size={scale(22)} font={fontType.bold} color={colors.black}>
          {T.TITLE}
        </GenericText>
        <GenericText size={scale(14)} color={colors.weirdGreen} style={styles.sent}>
          {T.SENT_PREFIX + phoneNumber + T.SENT_SUFFIX}
        </GenericText>
        <OTPTextView onChangeOtpText={setOtp} onOtpVerify={onVerify} />
        <Button
          buttonText={T.VERIFY}
          onPress={() => onVerify()}
          buttonContainerStyle={styles.verify}
          resourceId="verify_otp"
        />
        <View style={styles.footer}>
          <GenericText size={scale(14)} color={colors.blueGrey}>
            {T.DIDNT_RECEIVE}
          </GenericText>
          {showTimer ? (
            <OtpTimer onComplete={() => setShowTimer(false)} />
          ) : (
            <Pressable onPress={onResend} accessibilityRole="button" {...getResourceId('resend_otp')}>
              <GenericText size={scale(14)} font={fontType.semiBold} color={colors.lightishBlue}>
                {T.RESEND}
              </GenericText>
            </Pressable>
          )}
        </View>
      </View>
      <NotRegisteredSheet ref={notRegistered} />
    </SafeAreaView>
  );
}

export default memo(OtpVerification);

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  body: { paddingHorizontal: scale(20), paddingTop: scale(12) },
  sent: { marginTop: scale(8) },
  verify: { marginTop: scale(32) },
  footer: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', marginTop: scale(20) },
});
