/*
 * Asks for an MPIN reset by phone number and, when that fails, offers a one-time-code sign-in
 * instead. The number and its validity live in useCheckedText, the dial code in local state that
 * the country sheet changes. A press goes through reset from useResetRequest; its onFailed starts
 * a timer that opens the offer sheet, and a press there moves on with the same number and dial
 * code.
 */
import { useEffect, useRef, useState } from 'react';
import { View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { sendForgotMPIN } from '../../../../services/session/legacyLogin';
import { EA, EC, trackEvent } from '../../../../services/analytics/legacy';
import { checkOlderInputValidation, VALIDATION_TYPES } from '../../../../services/forms/validation';
import { STACK_SCREENS } from '../../../../services/navigation';
import { navigateToScreen } from '../../../../services/navigation/legacy';
import { isEmptyCheck } from '../../../../services/utils/legacy';
import { useAppDispatch } from '../../../../state/hooks';
import BottomSheet from '../../../../ui/legacy/BottomSheet';
import Button from '../../../../ui/legacy/Button';
import GenericHeader from '../../../../ui/legacy/GenericHeader';
import CountryCodeSheet, { CountryCodeButton, type CountryCodeSheetHandle } from '../CountryCodeSheet';
import { recoveryStyles as styles } from '../fieldStyles';
import NotRegisteredSheet from '../NotRegisteredSheet';
import ResetForm from '../ResetForm';
import { DEFAULT_DIAL_CODE, RECOVERY_TEXTS as T } from '../texts';
import { useCheckedText, useResetRequest } from '../useResetRequest';

export type ForgotMpinParams = { dialCode?: string; phoneNumber?: string };

/** How long after a failed reset the one-time-code offer opens. */
const OTP_OFFER_DELAY_MS = 1000;

const isPhoneNumber = (text: string) => checkOlderInputValidation(VALIDATION_TYPES.PHONE_NUMBER, text);

/**
 * The legacy forgot-MPIN screen: the registered number, a reset link by e-mail, and a sign-in by
 * one-time code when the reset fails. "Reset MPIN" waits only for the service's answer.
 */
export default function ForgotMPIN({ route }: { route: { params?: ForgotMpinParams } }) {
  const dispatch = useAppDispatch();
  // An empty dial code also falls back to the default because of ||, while the phone number below
  // uses ?? and may start as an empty string. The route values only seed the state: parameters
  // that change later do not replace what the user has chosen.
  const [dialCode, setDialCode] = useState(route.params?.dialCode || DEFAULT_DIAL_CODE);
  const {
    text: phoneNumber,
    valid,
    onChangeText,
  } = useCheckedText(route.params?.phoneNumber ?? '', isPhoneNumber);
  const { sending, notRegistered, reset } = useResetRequest();
  const countrySheet = useRef<CountryCodeSheetHandle>(null);
  const otpSheet = useRef<InstanceType<typeof BottomSheet>>(null);
  // A ref, so the timer id outlives re-renders and the cleanup on unmount can read it without
  // causing a redraw.
  const offerTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  // The offer opens only while the screen is still there.
  useEffect(() => () => clearTimeout(offerTimer.current), []);

  const onReset = () =>
    reset({
      valid: valid && !isEmptyCheck(phoneNumber),
      invalidText: T.INVALID_PHONE_RESET,
      sentText: T.RESET_SENT,
      // Runs when the reset fails. A failure reported at 0 ms opens the sheet at 1000 ms, while
      // the event goes out at once. It carries the dial code and the error code but not the phone
      // number.
      onFailed: (code) => {
        offerTimer.current = setTimeout(() => otpSheet.current?.openModal(), OTP_OFFER_DELAY_MS);
        trackEvent(EC.LOGIN_ATTEMPT, EA.RESET_MPIN_FAILED, { dialCode, error: code });
      },
      // The number and the dial code travel as separate fields here, not joined into one string.
      // The answer arrives through callback.
      send: (callback) => void dispatch(sendForgotMPIN({ phoneNumber, dialCode, callback })),
    });

  // Closes the sheet before navigating, so it is not left open over this screen if the user comes
  // back. The next screen receives the values as they stand now, including edits made since the
  // route was opened.
  const onOTPLoginPressed = () => {
    otpSheet.current?.closeModal();
    navigateToScreen(STACK_SCREENS.FALBACK_OTP_LOGIN, { dialCode, phoneNumber });
    trackEvent(EC.LOGIN_ATTEMPT, EA.LOGIN_OTP_CTA_CLICK, { dialCode });
  };

  return (
    <SafeAreaView style={styles.page} testID="legacy-forgot-mpin-screen">
      <GenericHeader title={T.FORGOT_TITLE} />
      <ResetForm
        label={T.REGISTERED_MOBILE}
        before={<CountryCodeButton dialCode={dialCode} onPress={() => countrySheet.current?.open()} />}
        field={{
          value: phoneNumber,
          onChangeText,
          placeholder: T.MOBILE_PLACEHOLDER,
          testID: 'legacy-forgot-mpin-number',
        }}
        valid={valid}
        blurText={T.INVALID_PHONE_BLUR}
        sending={sending}
        onReset={onReset}
      />
      <CountryCodeSheet ref={countrySheet} selected={dialCode} onCountryPressed={setDialCode} />
      <BottomSheet ref={otpSheet} handleSafeArea>
        <View style={styles.sheet} testID="otp-instead-sheet">
          <Button buttonText={T.OTP_INSTEAD} onPress={onOTPLoginPressed} />
        </View>
      </BottomSheet>
      <NotRegisteredSheet ref={notRegistered} />
    </SafeAreaView>
  );
}
