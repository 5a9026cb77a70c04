/*
 * Signs in with a phone number and a password typed into shared fields. useMasterLoginForm owns
 * the form state, which is spread into MasterLoginFields for editing and read by onLogin for
 * sending. The dispatch runs inside useInFlight, so a second press during a running login sends
 * nothing.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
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
import { MasterLoginFields, useMasterLoginForm } from '../../../../ui/shared/MasterLoginFields';
import { useInFlight } from '../../../../ui/shared/useInFlight';

/**
 * The legacy master login: a number and a password (sent in lower case). The thunk shows the failure;
 * the fields keep what was typed.
 */
function MasterLogin() {
  const dispatch = useAppDispatch();
  // The whole result is spread into MasterLoginFields below, so a prop set after the spread wins
  // over a value of the same name in it.
  const fields = useMasterLoginForm();
  const { form } = fields;
  const inFlight = useInFlight();

  // Sends whatever the fields hold: there is no check for an empty number or password here.
  // Lower-casing touches only the value sent, so a typed "AbC1" goes out as "abc1" while the field
  // still shows "AbC1". The dispatch is returned to run, which needs its promise to know when the
  // login has ended.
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
        <MasterLoginFields
          {...fields}
          fieldStyle={styles.field}
          placeholderColor={colors.blueGrey}
          phonePlaceholder={T.MOBILE_PLACEHOLDER}
          passwordPlaceholder={T.PASSWORD_PLACEHOLDER}
          testIDPrefix="legacy-master-login"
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
