import { useState } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useAppDispatch } from '../../../state/hooks';
import Button from '../../../ui/newer/Button';
import GenericText from '../../../ui/newer/GenericText';
import { fontType } from '../../../ui/theme/fonts';
import { newColors } from '../../../ui/theme/palettes';
import { newCardShadowStyle } from '../../../ui/theme/shadows';
import { scale } from '../../../ui/theme/scale';
import { masterLogin } from '../../../services/session/legacyLogin';
import { LOGIN_TEXTS as T } from '../texts';
import { cleanTypedText, TEXT_LIMITS } from '../../../services/forms/textLimits';

/**
 * The link-only master login ("masterLogin"): a number and a password, sent exactly as typed. Progress and
 * failures are the legacy login layer's to show (its loader and toast).
 */
export default function MasterLogin() {
  const dispatch = useAppDispatch();
  const [form, setForm] = useState({ phoneNumber: '', password: '' });

  const onLogin = () => {
    void dispatch(masterLogin({ phoneNumber: form.phoneNumber, password: form.password }));
  };

  return (
    <SafeAreaView style={styles.page} testID="master-login-screen">
      <View style={styles.card}>
        <GenericText size={scale(20)} font={fontType.bold} color={newColors.black} accessibilityRole="header">
          {T.MASTER_LOGIN}
        </GenericText>
        <TextInput
          style={styles.field}
          value={form.phoneNumber}
          onChangeText={(phoneNumber) => setForm((held) => ({ ...held, phoneNumber }))}
          placeholder={T.MOBILE_PLACEHOLDER}
          placeholderTextColor={newColors.grey3}
          keyboardType="number-pad"
          testID="master-login-phone"
        />
        <TextInput
          style={styles.field}
          value={form.password}
          onChangeText={(typed) =>
            setForm((held) => ({ ...held, password: cleanTypedText(typed, TEXT_LIMITS.PASSWORD) }))
          }
          maxLength={TEXT_LIMITS.PASSWORD}
          placeholder={T.PASSWORD_FIELD_PLACEHOLDER}
          placeholderTextColor={newColors.grey3}
          secureTextEntry
          autoCapitalize="none"
          autoCorrect={false}
          testID="master-login-password"
        />
        <Button
          buttonText={T.LOGIN}
          onPress={onLogin}
          textColor={newColors.white}
          containerStyle={styles.button}
        />
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, justifyContent: 'center', backgroundColor: newColors.white, padding: scale(20) },
  card: {
    backgroundColor: newColors.white,
    borderRadius: scale(12),
    padding: scale(20),
    ...newCardShadowStyle,
  },
  field: {
    marginTop: scale(16),
    height: scale(48),
    borderWidth: 1,
    borderColor: newColors.grey3,
    borderRadius: scale(8),
    paddingHorizontal: scale(12),
    fontSize: scale(14),
    fontFamily: fontType.regular,
    color: newColors.black,
  },
  button: { marginTop: scale(24), backgroundColor: newColors.darkPurple },
});
