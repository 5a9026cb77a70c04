import { useCallback, useEffect, useRef, useState } from 'react';
import {
  Image,
  Keyboard,
  KeyboardAvoidingView,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
} from 'react-native';
import { useAnalyticalHook } from '../../../services/analytics/newer';
import {
  getNewNavigationRef,
  hideLoader,
  navigateToScreen,
  NEW_STACK_SCREENS,
  showLoader,
} from '../../../services/navigation';
import { handOffSignIn, sendForgotMpinEmail, verifyUser, type LoginData } from '../../../services/session';
import { interimPageLink } from '../../../services/webViewMessages';
import { useAppDispatch } from '../../../state/hooks';
import { newImages } from '../../../ui/images';
import Button from '../../../ui/newer/Button';
import { strings } from '../../../ui/newer/strings';
import { showToast } from '../../../ui/newer/toastHolder';
import TooltipView from '../../../ui/newer/TooltipView';
import { newColors } from '../../../ui/theme/palettes';
import { scale } from '../../../ui/theme/scale';
import { MPIN_MAX_DIGITS, NewEmail, NewForgotMpin, NewMpin, OTP_DIGITS } from '../credentialFields';
import { credentialsScreenTypes as KIND, type CredentialsScreenType } from '../constants';
import { sendOtpAction, type SendOtpBody } from '../../../services/lead';
import {
  signInWithEmailAction,
  verifyCodeAction,
  type CodeCheckOutcome,
  type CodeRequestOutcome,
} from '../signInFlows';
import {
  CREDENTIAL_EVENTS as EV,
  CREDENTIAL_TEXTS as T,
  RESET_LINK_BANNER,
  tipTextUserCreds,
  wrongCodeText,
} from '../texts';
import { useKeyboardStatus } from '../useKeyboardStatus';
import { useToastLeavesOnBack } from '../useToastLeavesOnBack';

export type UserCredVerificationParams = {
  type?: CredentialsScreenType;
  phoneNumber?: string;
  countryId?: string | number;
  countryCode?: string;
  countryShortCode?: string;
  location?: string;
  fromEmail?: boolean;
  from?: string;
};

export type UserCredVerificationProps = { route?: { params?: UserCredVerificationParams } };

export const RESEND_SECONDS = 120;
const isCodeKind = (kind?: string) =>
  kind === KIND.MPIN || kind === KIND.OTP_SCREEN || kind === KIND.OTP_SCREEN_EMAIL;
const isResettingKind = (kind?: string) => kind === KIND.OTP_SCREEN || kind === KIND.OTP_SCREEN_EMAIL;
const hasHeader = (kind?: string) => isCodeKind(kind) || kind === KIND.EMAIL || kind === KIND.EMAIL_PASSWORD;
const MPIN_DIGITS = /^\d{4,6}$/;
const CODE_DIGITS = /^\d{4}$/;

const secondsUntil = (deadline: number) => Math.max(0, Math.floor((deadline - Date.now()) / 1000));

/** Runs a reply handler; a fault in it is logged and the screen keeps its state. */
const safely =
  <A extends unknown[]>(handler: (...args: A) => void) =>
  (...args: A) => {
    try {
      handler(...args);
    } catch (error) {
      console.debug('credential screen:', error);
    }
  };

/** One screen for every credential kind: MPIN, phone or e-mail code, e-mail and password, reset link. */
export default function UserCredVerification({ route }: UserCredVerificationProps) {
  const params = route?.params ?? {};
  const type = params.type;
  const fromEmail = params.fromEmail === true;
  const dispatch = useAppDispatch();
  useToastLeavesOnBack();
  const isKeyboardShown = useKeyboardStatus();
  const { sendAppEvent } = useAnalyticalHook();

  const [mpin, setMpin] = useState('');
  const [forgotPassword, setForgotPassword] = useState('');
  const [isEmailValid, setIsEmailValid] = useState(true);
  const [communicationAddress, setCommunicationAddress] = useState('');
  const [password, setPassword] = useState('');
  const [isPassword, setIsPassword] = useState(false);
  const [otp, setOtp] = useState('');
  const [timeLeft, setTimeLeft] = useState(RESEND_SECONDS);
  // Set at the first render's commit: the MPIN kind counts down from there.
  const deadline = useRef(0);
  // Every code sent gets the next number; only the latest send's reply counts, so a code that a
  // resend replaced can neither restart the countdown nor sign anyone in.
  const sendNumber = useRef(0);

  const paramsRef = useRef(params);
  useEffect(() => {
    paramsRef.current = params;
  });

  const resetTimer = useCallback(() => {
    setOtp('');
    setTimeLeft(RESEND_SECONDS);
    deadline.current = Date.now() + RESEND_SECONDS * 1000;
  }, []);

  useEffect(() => {
    if (!isCodeKind(type)) return;
    if (deadline.current === 0) deadline.current = Date.now() + RESEND_SECONDS * 1000;
    const tick = () => setTimeLeft(secondsUntil(deadline.current));
    tick();
    // eslint-disable-next-line react-hooks/set-state-in-effect -- a new code kind starts a fresh countdown
    if (isResettingKind(type)) resetTimer();
    const timer = setInterval(tick, 1000);
    return () => clearInterval(timer);
  }, [type, resetTimer]);

  /** The address the code went to: the e-mail, or the dial code followed by the number. */
  const codeAddress = (): SendOtpBody =>
    paramsRef.current.fromEmail === true
      ? { communicationAddress, type: 'email' }
      : {
          communicationAddress: (paramsRef.current.countryCode ?? '') + (paramsRef.current.phoneNumber ?? ''),
          type: 'phone',
        };

  const navigateToInterim = (booking: string) =>
    navigateToScreen(NEW_STACK_SCREENS.WEB_VIEW, { link: interimPageLink(booking), hideHeader: true });

  // Sign-in result of the MPIN and the e-mail-and-password forms.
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

  const signInWithPassword = (email: string, typedPassword: string) => {
    showLoader();
    void dispatch(
      verifyUser({
        callback: onVerficationCallback,
        payload: { source: T.SOURCE, username: email, password: typedPassword, type: 'password' },
      }),
    );
  };

  const submitEmail = (email: string) => {
    const mine = ++sendNumber.current;
    void dispatch(signInWithEmailAction(email, () => mine === sendNumber.current)).then(
      safely((outcome: CodeRequestOutcome) => {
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
  };

  const callSubmitEmail = (email: string, typedPassword: string) => {
    Keyboard.dismiss();
    if (!isEmailValid || email === '') {
      showToast(T.INVALID_EMAIL);
      return;
    }
    if (typedPassword === '') {
      submitEmail(email);
      return;
    }
    signInWithPassword(email, typedPassword);
  };

  const callMpin = () => {
    if (!MPIN_DIGITS.test(mpin)) {
      hideLoader();
      showToast(wrongCodeText(fromEmail));
      return;
    }
    showLoader();
    void dispatch(
      verifyUser({
        callback: onVerficationCallback,
        payload: {
          source: T.SOURCE,
          countryId: params.countryId ?? '',
          username: params.phoneNumber ?? '',
          password: mpin,
          type: 'mpin',
          dialCode: params.countryCode ?? '',
        },
      }),
    );
    sendAppEvent({
      event_name: EV.MPIN_VERIFICATION_CLICKED,
      screen_name: EV.LOGIN_SCREEN,
      section: EV.LOGIN,
      module: EV.LOGIN_ACCESS_GATEWAY,
      cta: EV.VERIFY,
      action: EV.CLICKED,
    });
  };

  const callSubmitOtp = () => {
    if (isPassword) {
      callSubmitEmail(communicationAddress, password);
      return;
    }
    if (!CODE_DIGITS.test(otp)) {
      showToast(wrongCodeText(fromEmail));
      return;
    }
    const address = codeAddress().communicationAddress;
    const mine = sendNumber.current;
    void dispatch(verifyCodeAction(address, otp, () => mine === sendNumber.current)).then(
      safely((outcome: CodeCheckOutcome) => {
        if (outcome.kind === 'refused') showToast(wrongCodeText(fromEmail));
        // A failure the thunk showed (ERR_MSG or the service's text), or a code that a resend replaced.
        if (outcome.kind !== 'verified') return;
        if (outcome.bookingId) {
          navigateToInterim(outcome.bookingId);
          return;
        }
        const { countryId, countryCode, countryShortCode, location, phoneNumber } = paramsRef.current;
        navigateToScreen(NEW_STACK_SCREENS.DEMO_ONBOARDING, {
          countryId,
          countryCode,
          countryShortCode,
          location,
          ...(paramsRef.current.fromEmail === true ? { email: address } : { phoneNumber }),
        });
      }),
    );
  };

  const handleResendOtp = () => {
    const mine = ++sendNumber.current;
    dispatch(
      sendOtpAction(
        codeAddress(),
        safely((success, _data, failed) => {
          if (failed || mine !== sendNumber.current) return;
          if (!success) {
            showToast(T.UNABLE_TO_SEND_OTP);
            return;
          }
          resetTimer();
          showToast(T.OTP_RESENT);
        }),
      ),
    );
  };

  const callForgotMpin = () => {
    if (!isEmailValid || forgotPassword === '') {
      showToast(T.INVALID_EMAIL);
      return;
    }
    const email = forgotPassword;
    void dispatch(
      sendForgotMpinEmail({
        email,
        source: T.SOURCE,
        type: type === KIND.FORGOT_PASSWORD ? 'password' : 'mpin',
        callback: (ok) => {
          if (!ok) return;
          showToast(T.RESET_LINK_SENT + email + T.RESET_LINK_SENT_END, RESET_LINK_BANNER);
          navigateToScreen(NEW_STACK_SCREENS.NEW_LOGIN);
        },
      }),
    );
  };

  const onContinueClick = () => {
    switch (type) {
      case KIND.MPIN:
        callMpin();
        break;
      case KIND.FORGOT_MPIN:
      case KIND.FORGOT_PASSWORD:
        callForgotMpin();
        break;
      case KIND.EMAIL:
        callSubmitEmail(communicationAddress, '');
        break;
      case KIND.OTP_SCREEN:
      case KIND.OTP_SCREEN_EMAIL:
        callSubmitOtp();
        break;
      default:
        break;
    }
  };

  const onChangeMpin = (text: string) => {
    if (text.length > MPIN_MAX_DIGITS) return;
    const digits = text.replace(/[^0-9]/g, '');
    setMpin(digits);
    if (digits.length === MPIN_MAX_DIGITS) Keyboard.dismiss();
  };

  const onChangeOtp = (text: string) => {
    if (text.length > OTP_DIGITS) return;
    const digits = text.replace(/[^0-9]/g, '');
    setOtp(digits);
    if (digits.length === OTP_DIGITS) Keyboard.dismiss();
  };

  const goBack = () => {
    const navigation = getNewNavigationRef();
    if (navigation?.canGoBack()) navigation.goBack();
  };

  const renderBody = () => {
    switch (type) {
      case KIND.MPIN:
        return (
          <NewMpin
            mpin={mpin}
            onChangeMpin={onChangeMpin}
            timeLeft={timeLeft}
            handleResendOtp={handleResendOtp}
            otpScreen
          />
        );
      case KIND.OTP_SCREEN:
        return (
          <NewMpin
            mpin={otp}
            onChangeMpin={onChangeOtp}
            timeLeft={timeLeft}
            handleResendOtp={handleResendOtp}
            otpScreen
          />
        );
      case KIND.OTP_SCREEN_EMAIL:
        return (
          <NewMpin
            mpin={isPassword ? password : otp}
            onChangeMpin={isPassword ? setPassword : onChangeOtp}
            timeLeft={timeLeft}
            handleResendOtp={handleResendOtp}
            otpScreen
            isPassword={isPassword}
          />
        );
      case KIND.EMAIL:
        return (
          <NewEmail
            userEmail={communicationAddress}
            onChangeUserEmail={setCommunicationAddress}
            isEmailValid={isEmailValid}
            setIsEmailValid={setIsEmailValid}
          />
        );
      case KIND.FORGOT_MPIN:
      case KIND.FORGOT_PASSWORD:
        return (
          <NewForgotMpin
            head={type === KIND.FORGOT_PASSWORD ? T.HEAD_PASSWORD : T.HEAD_MPIN}
            forgotPassword={forgotPassword}
            onChangeForgotPassword={setForgotPassword}
            isEmailValid={isEmailValid}
            setIsEmailValid={setIsEmailValid}
          />
        );
      default:
        return null;
    }
  };

  const showHeader = hasHeader(type);

  return (
    <KeyboardAvoidingView
      style={styles.page}
      behavior={Platform.OS === 'ios' ? 'padding' : 'height'}
      testID="user-cred-verification-screen"
    >
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.scroll}>
        {showHeader && (
          <View style={styles.header} testID="credential-header">
            <Image
              source={newImages.backCloud}
              style={[styles.cloud, { height: scale(isKeyboardShown ? 120 : 200) }]}
              resizeMode="stretch"
            />
            <Image
              source={newImages.bixoFullImg}
              style={[styles.mascot, { height: scale(isKeyboardShown ? 130 : 190) }]}
              resizeMode="contain"
            />
            <Pressable
              onPress={goBack}
              style={styles.back}
              accessibilityRole="button"
              accessibilityLabel="back"
              testID="credential-back"
            >
              <Image source={newImages.leftArrow} style={styles.backIcon} />
            </Pressable>
            <View style={[styles.tooltip, { bottom: scale(isKeyboardShown ? 85 : 150) }]}>
              <TooltipView text={type ? tipTextUserCreds[type] : undefined} />
            </View>
          </View>
        )}
        <View style={[styles.body, !showHeader && styles.bodyWithoutHeader]}>{renderBody()}</View>
        <View style={styles.continue}>
          <Button buttonText={T.CONTINUE} onPress={onContinueClick} />
        </View>
      </ScrollView>
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: newColors.white },
  scroll: { flexGrow: 1 },
  header: {
    minHeight: '30%',
    maxHeight: '35%',
    height: scale(280),
    backgroundColor: newColors.lightPink2,
    overflow: 'hidden',
  },
  cloud: { position: 'absolute', bottom: 0, left: 0, width: '100%' },
  mascot: { position: 'absolute', bottom: 0, left: scale(10), width: scale(122) },
  back: { position: 'absolute', top: scale(16), left: scale(16), padding: scale(4) },
  backIcon: { width: scale(24), height: scale(24) },
  tooltip: { position: 'absolute', left: scale(140) },
  body: { paddingTop: scale(24) },
  bodyWithoutHeader: { paddingTop: scale(60) },
  continue: { paddingHorizontal: scale(20), marginTop: scale(24), marginBottom: scale(24) },
});
