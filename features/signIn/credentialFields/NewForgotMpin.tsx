import { StyleSheet, TextInput, View } from 'react-native';
import GenericText from '../../../ui/newer/GenericText';
import { showToast } from '../../../ui/newer/toastHolder';
import { fontType } from '../../../ui/theme/fonts';
import { newColors } from '../../../ui/theme/palettes';
import { scale } from '../../../ui/theme/scale';
import { CREDENTIAL_TEXTS as T } from '../texts';
import { isEmailValid as checkEmail } from './emailValidity';

export type NewForgotMpinProps = {
  /** the word after "Forgot " ("MPIN" or "password") */
  head: string;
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
  return (
    <View style={styles.container}>
      <GenericText size={scale(24)} font={fontType.extraBold} color={newColors.black}>
        {T.FORGOT_HEAD + head + T.FORGOT_HEAD_END}
      </GenericText>
      <GenericText size={scale(14)} style={styles.sub}>
        {T.REGISTERED_EMAIL}
      </GenericText>
      <TextInput
        testID="forgot-email-input"
        value={forgotPassword}
        placeholder={T.ENTER_EMAIL_ID_PLACEHOLDER}
        keyboardType="email-address"
        autoComplete="off"
        autoCapitalize="none"
        onChangeText={(text) => {
          onChangeForgotPassword(text);
          setIsEmailValid(checkEmail(text));
        }}
        onBlur={() => {
          if (!isEmailValid) showToast(T.ENTER_VALID_MAIL);
        }}
        style={[styles.field, !isEmailValid && styles.invalid]}
      />
    </View>
  );
}

export const forgotFieldStyles = StyleSheet.create({
  field: {
    height: scale(50),
    borderWidth: 1,
    borderColor: newColors.lightGray,
    borderRadius: scale(8),
    paddingHorizontal: scale(12),
    fontSize: scale(14),
    color: newColors.black,
  },
  invalid: { borderColor: newColors.red },
});

const styles = StyleSheet.create({
  container: { paddingHorizontal: scale(20) },
  sub: { marginTop: scale(6), marginBottom: scale(16) },
  field: forgotFieldStyles.field,
  invalid: forgotFieldStyles.invalid,
});
