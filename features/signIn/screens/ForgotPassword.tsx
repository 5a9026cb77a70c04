/*
 * Takes an e-mail address and dispatches a request for a reset message, for either an MPIN or a
 * password. The address and its validity live in the e-mail field hook, which the input and the
 * submit handler share. `busy` is raised just before the dispatch and lowered by the callback,
 * whichever way the request ends.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { sendForgotMpinEmail, type RecoveryCallback } from '../../../services/session';
import { isEmptyCheck } from '../../../services/utils/newer';
import { useAppDispatch } from '../../../state/hooks';
import GenericHeader from '../../../ui/newer/GenericHeader';
import GenericText from '../../../ui/newer/GenericText';
import { showToast } from '../../../ui/newer/toastHolder';
import { fontType } from '../../../ui/theme/fonts';
import { newColors } from '../../../ui/theme/palettes';
import { scale } from '../../../ui/theme/scale';
import { LOGIN_TEXTS as T } from '../texts';
import { EmailInput, SubmitOrLoader, useEmailField } from './login/formPieces';
import { signInFormStyles } from './login/formStyles';

/**
 * The value does two jobs: it goes to the service as the kind of reset, and it is put as it stands
 * into the header between the title's prefix and suffix. Changing a word here changes both.
 */
export type ForgotPasswordParams = { type?: 'mpin' | 'password' };

const SUCCESS_BANNER = { type: 'banner', duration: 4000 } as const;

/** Asks the authentication service to mail a reset link for a forgotten MPIN or password. */
export default function ForgotPassword({ route }: { route: { params?: ForgotPasswordParams } }) {
  // The links and screens that open it always name the type; without one it is the password.
  const type = route.params?.type ?? 'password';
  const dispatch = useAppDispatch();
  // The whole object is handed to `EmailInput`, so the address checked and sent below is the one
  // on display.
  const emailField = useEmailField(T.ENTER_VALID_MAIL);
  const { email, emailValid } = emailField;
  const [busy, setBusy] = useState(false);

  // The service's own answer is shown; on failure the thunk has shown it already.
  const onReply: RecoveryCallback = (ok, message) => {
    if (ok) showToast(message, SUCCESS_BANNER);
    setBusy(false);
  };

  const onReset = () => {
    // Emptiness is tested on its own, so a blank address is refused whatever validity the field
    // reports. Returning here leaves `busy` untouched, as no callback would come to lower it.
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
        <EmailInput
          field={emailField}
          style={styles.field}
          placeholder={T.EMAIL_PLACEHOLDER}
          testID="forgot-password-email"
        />
        <SubmitOrLoader waiting={busy} buttonText={T.RESET} onPress={onReset} />
      </View>
    </SafeAreaView>
  );
}

/**
 * `marginTop` follows the spread, so it wins over any top margin in the shared field style.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: newColors.white },
  body: { paddingHorizontal: scale(20), paddingTop: scale(16) },
  field: { ...signInFormStyles.field, marginTop: scale(12) },
});
