/*
 * Draws a single input that serves as code, MPIN or password field, with one line beneath it.
 * `isPassword` changes how the input looks and behaves, while `otpScreen` picks the line:
 * countdown or resend link in code mode, forgot-MPIN link otherwise. No timer runs here: the
 * parent lowers `timeLeft` and handles both typing and resending.
 */
import { StyleSheet, TextInput, View } from 'react-native';
import GenericText from '../../../ui/newer/GenericText';
import { fontType } from '../../../ui/theme/fonts';
import { newColors } from '../../../ui/theme/palettes';
import { scale } from '../../../ui/theme/scale';
import { credentialsScreenTypes } from '../constants';
import { CREDENTIAL_TEXTS as T } from '../texts';
import { formatTimeLeft } from './emailValidity';
import ForgotLink from './ForgotLink';

export type NewMpinProps = {
  mpin: string;
  onChangeMpin: (text: string) => void;
  /** whole seconds until "Resend otp" shows */
  timeLeft: number;
  /**
   * Called when the resend link is pressed, which is possible only in code mode once `timeLeft`
   * has reached zero.
   */
  handleResendOtp?: () => void;
  /** code mode: countdown and resend; otherwise the forgot-MPIN link */
  otpScreen?: boolean;
  /**
   * Independent of `otpScreen`: it masks the text, switches to the default keyboard and uses
   * tighter letter spacing, but does not change the line below.
   */
  isPassword?: boolean;
};

/** The one code, MPIN or password field of the credential screen; the screen filters what is typed. */
export default function NewMpin({
  mpin,
  onChangeMpin,
  timeLeft,
  handleResendOtp,
  otpScreen = false,
  isPassword = false,
}: NewMpinProps) {
  // For the accessibility label `isPassword` wins over `otpScreen`, and the MPIN heading is the
  // fallback. In code mode a `timeLeft` of 120 reads "Retry in 02:00"; at 0 the resend link takes
  // the place of the time. Outside code mode `timeLeft` has no effect.
  return (
    <View style={styles.container}>
      <TextInput
        testID="credential-code-input"
        accessibilityLabel={isPassword ? T.PASSWORD_LABEL : otpScreen ? T.CODE_FIELD_LABEL : T.HEAD_MPIN}
        value={mpin}
        onChangeText={onChangeMpin}
        autoFocus
        autoComplete="off"
        autoCorrect={false}
        secureTextEntry={isPassword}
        keyboardType={isPassword ? 'default' : 'number-pad'}
        style={[styles.field, isPassword ? styles.passwordText : styles.codeText]}
      />
      {otpScreen ? (
        <GenericText size={scale(12)} style={styles.line} testID="credential-countdown">
          {T.DIDNT_RECEIVE}
          {timeLeft > 0 ? (
            T.RETRY_IN + formatTimeLeft(timeLeft)
          ) : (
            <GenericText
              size={scale(12)}
              font={fontType.semiBold}
              color={newColors.darkPurple}
              style={styles.link}
              onPress={handleResendOtp}
              accessibilityRole="link"
              testID="credential-resend"
            >
              {T.RESEND_OTP}
            </GenericText>
          )}
        </GenericText>
      ) : (
        <ForgotLink text={T.FORGOT_MPIN} kind={credentialsScreenTypes.FORGOT_MPIN} style={styles.line} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { alignItems: 'center' },
  field: {
    width: '70%',
    height: scale(66),
    borderWidth: 2,
    borderColor: newColors.lightGray,
    borderRadius: scale(8),
    textAlign: 'center',
    color: newColors.black,
  },
  codeText: { fontSize: scale(20), letterSpacing: scale(15) },
  passwordText: { fontSize: scale(14), letterSpacing: scale(1) },
  line: { marginTop: scale(12) },
  link: { textDecorationLine: 'underline' },
});
