/*
 * Draws a card with a number field, a password field and a login button, and dispatches the legacy
 * master login with their contents. The form state comes from a shared hook and is edited by the
 * shared fields component; this screen only joins the two and keeps no state of its own.
 */
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useAppDispatch } from '../../../state/hooks';
import GenericText from '../../../ui/newer/GenericText';
import { fontType } from '../../../ui/theme/fonts';
import { newColors } from '../../../ui/theme/palettes';
import { newCardShadowStyle } from '../../../ui/theme/shadows';
import { scale } from '../../../ui/theme/scale';
import { masterLogin } from '../../../services/session/legacyLogin';
import { LOGIN_TEXTS as T } from '../texts';
import { MasterLoginFields, useMasterLoginForm } from '../../../ui/shared/MasterLoginFields';
import { signInFormStyles } from './login/formStyles';
import { FormButton } from './login/formPieces';

/**
 * The link-only master login ("masterLogin"): a number and a password, sent exactly as typed. Progress and
 * failures are the legacy login layer's to show (its loader and toast).
 */
export default function MasterLogin() {
  const dispatch = useAppDispatch();
  // The hook's whole result is spread into `MasterLoginFields`, so what is typed there lands in
  // the same `form` that `onLogin` reads.
  const fields = useMasterLoginForm();
  const { form } = fields;

  // Nothing is checked or trimmed before the dispatch, so empty fields are sent too. The result is
  // not awaited, and nothing on this screen depends on it.
  const onLogin = () => {
    void dispatch(masterLogin({ phoneNumber: form.phoneNumber, password: form.password }));
  };

  return (
    <SafeAreaView style={styles.page} testID="master-login-screen">
      <View style={styles.card}>
        <GenericText size={scale(20)} font={fontType.bold} color={newColors.black} accessibilityRole="header">
          {T.MASTER_LOGIN}
        </GenericText>
        <MasterLoginFields
          {...fields}
          fieldStyle={styles.field}
          placeholderColor={newColors.grey3}
          phonePlaceholder={T.MOBILE_PLACEHOLDER}
          passwordPlaceholder={T.PASSWORD_FIELD_PLACEHOLDER}
          testIDPrefix="master-login"
        />
        <FormButton buttonText={T.LOGIN} onPress={onLogin} />
      </View>
    </SafeAreaView>
  );
}

/**
 * In `field` the shared style is spread after `marginTop`, so a top margin defined there would
 * replace this one.
 */
const styles = StyleSheet.create({
  page: { flex: 1, justifyContent: 'center', backgroundColor: newColors.white, padding: scale(20) },
  card: {
    backgroundColor: newColors.white,
    borderRadius: scale(12),
    padding: scale(20),
    ...newCardShadowStyle,
  },
  field: { marginTop: scale(16), ...signInFormStyles.field },
});
