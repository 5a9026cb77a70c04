import { useState } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { checkInputValidation, VALIDATION_TYPES } from '../../../services/forms/validation';
import { sendForgotMpinEmail, type RecoveryCallback } from '../../../services/session';
import { isEmptyCheck } from '../../../services/utils/newer';
import { useAppDispatch } from '../../../state/hooks';
import Button from '../../../ui/newer/Button';
import GenericHeader from '../../../ui/newer/GenericHeader';
import GenericText from '../../../ui/newer/GenericText';
import Loader from '../../../ui/newer/Loader';
import { showToast } from '../../../ui/newer/toastHolder';
import { fontType } from '../../../ui/theme/fonts';
import { newColors } from '../../../ui/theme/palettes';
import { scale } from '../../../ui/theme/scale';
import { LOGIN_TEXTS as T } from '../texts';
import { signInFormStyles } from './login/formStyles';

export type ForgotPasswordParams = { type?: 'mpin' | 'password' };

const SUCCESS_BANNER = { type: 'banner', duration: 4000 } as const;

const isValidMail = (text: string) =>
  !isEmptyCheck(text) && checkInputValidation(VALIDATION_TYPES.MAIL, text);

/** Asks the authentication service to mail a reset link for a forgotten MPIN or password. */
export default function ForgotPassword({ route }: { route: { params?: ForgotPasswordParams } }) {
  // The links and screens that open it always name the type; without one it is the password.
  const type = route.params?.type ?? 'password';
  const dispatch = useAppDispatch();
  const [email, setEmail] = useState('');
  const [busy, setBusy] = useState(false);
  const [emailValid, setEmailValid] = useState(true);

  const onChangeEmail = (text: string) => {
    setEmail(text);
    setEmailValid(isValidMail(text));
  };

  const onBlur = () => {
    if (!emailValid) showToast(T.ENTER_VALID_MAIL);
  };

  // The service's own answer is shown; on failure the thunk has shown it already.
  const onReply: RecoveryCallback = (ok, message) => {
    if (ok) showToast(message, SUCCESS_BANNER);
    setBusy(false);
  };

  const onReset = () => {
    if (!emailValid || isEmptyCheck(email)) {
      showToast(T.RESET_INVALID_EMAIL);
      return;
    }
    setBusy(true);
    void dispatch(sendForgotMpinEmail({ email, source: T.SOURCE, type, callback: onReply }));
  };

  return (
    <SafeAreaView style={styles.page} testID="forgot-password-screen">
      <GenericHeader title={`${T.FORGOT_PREFIX}${type}${T.FORGOT_SUFFIX}`} />
      <View style={styles.body}>
        <GenericText size={scale(14)} font={fontType.medium} color={newColors.black}>
          {T.ENTER_VALID_EMAIL_HINT}
        </GenericText>
        <TextInput
          style={[styles.field, !emailValid && styles.invalid]}
          value={email}
          onChangeText={onChangeEmail}
          onBlur={onBlur}
          placeholder={T.EMAIL_PLACEHOLDER}
          placeholderTextColor={newColors.grey3}
          keyboardType="email-address"
          autoCapitalize="none"
          autoCorrect={false}
          testID="forgot-password-email"
        />
        {busy ? (
          <Loader style={styles.loader} />
        ) : (
          <Button
            buttonText={T.RESET}
            onPress={onReset}
            textColor={newColors.white}
            containerStyle={styles.button}
          />
        )}
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: newColors.white },
  body: { paddingHorizontal: scale(20), paddingTop: scale(16) },
  field: { ...signInFormStyles.field, marginTop: scale(12) },
  invalid: signInFormStyles.invalid,
  loader: signInFormStyles.loader,
  button: signInFormStyles.button,
});
