/*
 * Shows the heading and the e-mail field of a reset request, with text and validity held by the
 * parent. `EmailField` reports validity on each change, and this component warns with a toast only
 * when the field is left.
 */
import { StyleSheet, View } from 'react-native';
import GenericText from '../../../ui/newer/GenericText';
import { showToast } from '../../../ui/newer/toastHolder';
import { fontType } from '../../../ui/theme/fonts';
import { newColors } from '../../../ui/theme/palettes';
import { scale } from '../../../ui/theme/scale';
import { CREDENTIAL_TEXTS as T } from '../texts';
import EmailField from './EmailField';

export type NewForgotMpinProps = {
  /** the word after "Forgot " ("MPIN" or "password") */
  head: string;
  /**
   * Holds the typed e-mail address, despite its name.
   */
  forgotPassword: string;
  onChangeForgotPassword: (text: string) => void;
  isEmailValid: boolean;
  setIsEmailValid: (valid: boolean) => void;
};

/** The e-mail field of a reset request. */
export default function NewForgotMpin({
  head,
  forgotPassword,
  onChangeForgotPassword,
  isEmailValid,
  setIsEmailValid,
}: NewForgotMpinProps) {
  // The heading is joined from three parts: a `head` of "MPIN" reads "Forgot MPIN?".
  return (
    <View style={styles.container}>
      <GenericText size={scale(24)} font={fontType.extraBold} color={newColors.black}>
        {T.FORGOT_HEAD + head + T.FORGOT_HEAD_END}
      </GenericText>
      <GenericText size={scale(14)} style={styles.sub}>
        {T.REGISTERED_EMAIL}
      </GenericText>
      <EmailField
        testID="forgot-email-input"
        value={forgotPassword}
        placeholder={T.ENTER_EMAIL_ID_PLACEHOLDER}
        onChangeText={onChangeForgotPassword}
        isEmailValid={isEmailValid}
        setIsEmailValid={setIsEmailValid}
        onBlur={() => {
          // Reads the flag from the latest render, so the parent must store what `setIsEmailValid`
          // reports. For a field left untouched, the parent's starting value decides whether the
          // toast shows.
          if (!isEmailValid) showToast(T.ENTER_VALID_MAIL);
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { paddingHorizontal: scale(20) },
  sub: { marginTop: scale(6), marginBottom: scale(16) },
});
