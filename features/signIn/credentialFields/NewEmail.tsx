/*
 * Shows an e-mail field and, when `isPasswordScreen` is set, locks it and adds a password input
 * with a forgot-password link. The parent owns both texts and the validity flag, and this
 * component reports changes through the callbacks. The e-mail is judged inside `EmailField`; the
 * password is only passed through `cleanTypedText`.
 */
import { StyleSheet, TextInput, View } from 'react-native';
import GenericText from '../../../ui/newer/GenericText';
import { fontType } from '../../../ui/theme/fonts';
import { scale } from '../../../ui/theme/scale';
import { credentialsScreenTypes } from '../constants';
import { CREDENTIAL_TEXTS as T } from '../texts';
import ForgotLink from './ForgotLink';
import EmailField, { credentialFieldStyles } from './EmailField';
import { cleanTypedText, TEXT_LIMITS } from '../../../services/forms/textLimits';

export type NewEmailProps = {
  userEmail: string;
  onChangeUserEmail: (text: string) => void;
  isEmailValid: boolean;
  setIsEmailValid: (valid: boolean) => void;
  /** the e-mail is fixed and the password block shows */
  isPasswordScreen?: boolean;
  /**
   * Defaults to an empty string, which keeps the password input controlled when the parent passes
   * nothing.
   */
  userPassword?: string;
  /**
   * Receives the result of `cleanTypedText`, not the raw typed text. If it is left out, typing is
   * ignored and the input keeps showing `userPassword`.
   */
  onChangeUserPassword?: (text: string) => void;
};

/** The e-mail field, with the password block for an account that signs in with a password. */
export default function NewEmail({
  userEmail,
  onChangeUserEmail,
  isEmailValid,
  setIsEmailValid,
  isPasswordScreen = false,
  userPassword = '',
  onChangeUserPassword,
}: NewEmailProps) {
  // No `onBlur` is given to the e-mail field, so leaving it while invalid shows the red border but
  // no toast, unlike the reset form. The password input takes the same `TEXT_LIMITS.PASSWORD` for
  // `maxLength` and for the cleaning, so the two limits cannot drift apart.
  return (
    <View style={styles.container}>
      <GenericText size={scale(14)} font={fontType.semiBold} style={styles.label}>
        {T.EMAIL_LABEL}
      </GenericText>
      <EmailField
        testID="email-input"
        value={userEmail}
        placeholder={T.EMAIL_PLACEHOLDER}
        editable={!isPasswordScreen}
        onChangeText={onChangeUserEmail}
        isEmailValid={isEmailValid}
        setIsEmailValid={setIsEmailValid}
      />
      {isPasswordScreen && (
        <>
          <GenericText size={scale(14)} font={fontType.semiBold} style={styles.label}>
            {T.PASSWORD_LABEL}
          </GenericText>
          <TextInput
            testID="password-input"
            value={userPassword}
            placeholder={T.PASSWORD_PLACEHOLDER}
            secureTextEntry
            autoComplete="off"
            autoCapitalize="none"
            onChangeText={(typed: string) =>
              onChangeUserPassword?.(cleanTypedText(typed, TEXT_LIMITS.PASSWORD))
            }
            maxLength={TEXT_LIMITS.PASSWORD}
            style={credentialFieldStyles.field}
          />
          <ForgotLink
            text={T.FORGOT_PASSWORD}
            kind={credentialsScreenTypes.FORGOT_PASSWORD}
            style={styles.line}
          />
        </>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { paddingHorizontal: scale(20) },
  label: { marginTop: scale(12), marginBottom: scale(6) },
  line: { marginTop: scale(10) },
});
