/*
 * Takes a phone number and dial code, has a one-time code sent to them, and moves on to the code
 * entry screen. Edits to the number update the form and its validity; the country sheet sets the
 * dial code separately. A press passes the checks, marks a send as running and dispatches it, and
 * the result comes back through sendOtpCallback, not through the dispatch. That callback releases
 * the button, then either navigates with the confirmation or shows an error.
 */
import { memo, useRef, useState } from 'react';
import { TextInput, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { sendFirebaseAuthOtp, type PhoneAuthConfirmation } from '../../../../services/session/legacyLogin';
import { EA, EC, trackEvent } from '../../../../services/analytics/legacy';
import { strings } from '../../../../services/constants/strings';
import { checkOlderInputValidation, VALIDATION_TYPES } from '../../../../services/forms/validation';
import { showToast, STACK_SCREENS } from '../../../../services/navigation';
import { navigateToScreen } from '../../../../services/navigation/legacy';
import { isEmptyCheck } from '../../../../services/utils/legacy';
import { useAppDispatch } from '../../../../state/hooks';
import Button from '../../../../ui/legacy/Button';
import GenericHeader from '../../../../ui/legacy/GenericHeader';
import GenericText from '../../../../ui/legacy/GenericText';
import { fontType } from '../../../../ui/theme/fonts';
import { colors } from '../../../../ui/theme/palettes';
import { scale } from '../../../../ui/theme/scale';
import CountryCodeSheet, { CountryCodeButton, type CountryCodeSheetHandle } from '../CountryCodeSheet';
import { recoveryStyles as styles } from '../fieldStyles';
import { DEFAULT_DIAL_CODE, RECOVERY_TEXTS as T } from '../texts';
import { useInFlight } from '../../../../ui/shared/useInFlight';

/**
 * Both are optional: a missing number starts the field empty, and a missing or empty dial code
 * becomes the default one.
 */
export type FallbackOtpLoginParams = { dialCode?: string; phoneNumber?: string };

const isPhoneNumber = (text: string) => checkOlderInputValidation(VALIDATION_TYPES.PHONE_NUMBER, text);

/** The error of a failed send as an event may carry it: its kind, never the number. */
const errorName = (error: unknown) =>
  error instanceof Error ? ((error as { failure?: string }).failure ?? error.name) : String(error);

/**
 * Sign-in by one-time code after a failed MPIN reset: the number with the dial code it was given (a
 * caller's "+1" stays "+1"), a code sent by phone sign-in, then the code entry.
 */
function FallbackOtpLogin({ route }: { route: { params?: FallbackOtpLoginParams } }) {
  const dispatch = useAppDispatch();
  const [form, setForm] = useState({
    phoneNumber: route.params?.phoneNumber ?? '',
    dialCode: route.params?.dialCode || DEFAULT_DIAL_CODE,
  });
  // The route's value is the starting point; after that the country sheet changes it.
  const [dialCode, setDialCode] = useState(route.params?.dialCode || DEFAULT_DIAL_CODE);
  // Starts true so that an untouched field is not drawn red. An empty number is still stopped when
  // the button is pressed.
  const [valid, setValid] = useState(true);
  const [sending, setSending] = useState(false);
  const inFlight = useInFlight();
  const countrySheet = useRef<CountryCodeSheetHandle>(null);

  // Checked at each edit, so the red border follows the typing, while the toast waits until the
  // field loses focus.
  const onChangeText = (text: string) => {
    setForm({ dialCode, phoneNumber: text });
    setValid(isPhoneNumber(text));
  };

  // Belongs to the render in which the button was pressed, so the number and dial code it passes
  // on are those the code was sent to, even if the user edits the field during the send. It is
  // also the one place that ends the send, so the thunk has to call it on success and failure
  // alike.
  const sendOtpCallback = (ok: boolean, result: unknown) => {
    inFlight.end();
    setSending(false);
    if (ok) {
      // The number and dial code travel separately here, unlike in the send. The result is read as
      // a confirmation in this branch alone; on failure it is the error.
      navigateToScreen(STACK_SCREENS.OTP_VERIFICATION, {
        phoneNumber: form.phoneNumber,
        dialCode,
        confirmRes: result as PhoneAuthConfirmation,
      });
      trackEvent(EC.LOGIN_ATTEMPT, EA.LOGIN_SEND_OTP_SUCCESS, { dialCode });
      return;
    }
    showToast(strings.ERR_MSG);
    // The name comes from the error's failure field when it has one, else from its class: a plain
    // TypeError is reported as "TypeError". A value that is not an Error is turned into a string.
    trackEvent(EC.LOGIN_ATTEMPT, EA.LOGIN_SEND_OTP_FAILED, { dialCode, error: errorName(result) });
  };

  const onLoginWithOtpPressed = () => {
    // Emptiness is tested apart from valid, which still holds its initial true when nothing was
    // typed.
    if (isEmptyCheck(form.phoneNumber) || isEmptyCheck(dialCode) || !valid) {
      showToast(T.INVALID_NUMBER_SEND);
      return;
    }
    // Comes after the checks, so a refused press does not leave a send marked as running. A second
    // press during a send ends here without another code going out.
    if (!inFlight.begin()) return;
    setSending(true);
    // The two parts are joined with nothing between them: "+1" and "5550100" become "+15550100".
    void dispatch(
      sendFirebaseAuthOtp({ phoneNumber: dialCode + form.phoneNumber, callback: sendOtpCallback }),
    );
    // Counts presses that started a send; those stopped by the checks or by a running send are not
    // recorded.
    trackEvent(EC.LOGIN_ATTEMPT, EA.LOGIN_OTP_CTA_CLICK, { dialCode });
  };

  return (
    <SafeAreaView style={styles.page} testID="legacy-fallback-otp-screen">
      <GenericHeader title={T.OTP_LOGIN_TITLE} />
      <View style={styles.body}>
        <GenericText size={scale(16)} font={fontType.semiBold} color={colors.black}>
          {T.ENTER_PHONE}
        </GenericText>
        <View style={styles.row}>
          <CountryCodeButton dialCode={dialCode} onPress={() => countrySheet.current?.open()} />
          <TextInput
            style={[styles.field, !valid && styles.invalid]}
            value={form.phoneNumber}
            onChangeText={onChangeText}
            onBlur={() => {
              if (!valid) showToast(T.INVALID_NUMBER_BLUR);
            }}
            placeholder={T.MOBILE_PLACEHOLDER}
            placeholderTextColor={colors.blueGrey}
            keyboardType="number-pad"
            autoComplete="off"
            testID="legacy-fallback-otp-number"
          />
        </View>
        <Button
          buttonText={T.LOGIN_WITH_OTP}
          onPress={onLoginWithOtpPressed}
          showLoader={sending}
          buttonContainerStyle={styles.button}
        />
      </View>
      <CountryCodeSheet ref={countrySheet} selected={dialCode} onCountryPressed={setDialCode} />
    </SafeAreaView>
  );
}

/**
 * With memo, a parent's render does not redraw the screen while it passes the same route object.
 */
export default memo(FallbackOtpLogin);
