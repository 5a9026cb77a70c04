import { memo, useState } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { masterLogin } from '../../../../services/session/legacyLogin';
import { useAppDispatch } from '../../../../state/hooks';
import Button from '../../../../ui/legacy/Button';
import GenericText from '../../../../ui/legacy/GenericText';
import { cardShadowStyle } from '../../../../ui/theme/shadows';
import { fontType } from '../../../../ui/theme/fonts';
import { colors } from '../../../../ui/theme/palettes';
import { scale } from '../../../../ui/theme/scale';
import { fieldLook } from '../fieldStyles';
import { MASTER_LOGIN_TEXTS as T } from '../texts';
import { cleanTypedText, TEXT_LIMITS } from '../../../../services/forms/textLimits';
import { useInFlight } from '../../../../ui/shared/useInFlight';

/**
 * The legacy master login: a number and a password (sent in lower case). The thunk shows the failure;
 * the fields keep what was typed.
 */
function MasterLogin() {
  const dispatch = useAppDispatch();
  const [form, setForm] = useState({ phoneNumber: '', password: '' });
  const inFlight = useInFlight();

  const onLogin = async () => {
    await inFlight.run(() =>
      dispatch(masterLogin({ phoneNumber: form.phoneNumber, password: form.password.toLowerCase() })),
    );
  };

  return (
    <SafeAreaView style={styles.page} testID="legacy-master-login-screen">
      <View style={styles.card}>
        <GenericText size={scale(20)} font={fontType.bold} color={colors.black} align="center">
          {T.TITLE}
        </GenericText>
        <TextInput
          style={styles.field}
          value={form.phoneNumber}
          onChangeText={(phoneNumber) => setForm((held) => ({ ...held, phoneNumber }))}
          placeholder={T.MOBILE_PLACEHOLDER}
          placeholderTextColor={colors.blueGrey}
          keyboardType="number-pad"
          testID="legacy-master-login-phone"
        />
        <TextInput
          style={styles.field}
          value={form.password}
          onChangeText={(typed) =>
            setForm((held) => ({ ...held, password: cleanTypedText(typed, TEXT_LIMITS.PASSWORD) }))
          }
          maxLength={TEXT_LIMITS.PASSWORD}
          placeholder={T.PASSWORD_PLACEHOLDER}
          placeholderTextColor={colors.blueGrey}
          secureTextEntry
          autoCapitalize="none"
          autoCorrect={false}
          testID="legacy-master-login-password"
        />
        <Button buttonText={T.LOGIN} onPress={() => void onLogin()} buttonContainerStyle={styles.button} />
      </View>
    </SafeAreaView>
  );
}

export default memo(MasterLogin);

const styles = StyleSheet.create({
  page: { flex: 1, justifyContent: 'center', backgroundColor: colors.paleGrey, padding: scale(20) },
  card: { backgroundColor: colors.white, borderRadius: scale(12), padding: scale(20), ...cardShadowStyle },
  field: { marginTop: scale(16), ...fieldLook },
  button: { marginTop: scale(24) },
});
