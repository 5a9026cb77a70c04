import { useState } from 'react';
import { TextInput, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { sendForgotMpinEmail } from '../../../../services/session/legacyLogin';
import { EA, EC, trackEvent } from '../../../../services/analytics/legacy';
import { checkOlderInputValidation, VALIDATION_TYPES } from '../../../../services/forms/validation';
import { showToast } from '../../../../services/navigation';
import { isEmptyCheck } from '../../../../services/utils/legacy';
import { useAppDispatch } from '../../../../state/hooks';
import Button from '../../../../ui/legacy/Button';
import GenericHeader from '../../../../ui/legacy/GenericHeader';
import GenericText from '../../../../ui/legacy/GenericText';
import { fontType } from '../../../../ui/theme/fonts';
import { colors } from '../../../../ui/theme/palettes';
import { scale } from '../../../../ui/theme/scale';
import { recoveryStyles as styles } from '../fieldStyles';
import NotRegisteredSheet from '../NotRegisteredSheet';
import { RECOVERY_TEXTS as T, TYPED_MARKER } from '../texts';
import { useResetRequest } from '../useResetRequest';

export type ForgotEmailMpinParams = { emailID?: string };

const isMail = (text: string) => checkOlderInputValidation(VALIDATION_TYPES.MAIL, text);

/** The legacy MPIN reset by e-mail address: a reset link to the address, then back to sign-in. */
export default function ForgotEmailMpin({ route }: { route: { params?: ForgotEmailMpinParams } }) {
  const dispatch = useAppDispatch();
  const [email, setEmail] = useState(route.params?.emailID ?? '');
  const [valid, setValid] = useState(true);
  const { sending, notRegistered, reset } = useResetRequest();

  const onChangeText = (text: string) => {
    setEmail(text);
    setValid(isMail(text));
  };

  const onReset = () =>
    reset({
      valid: valid && !isEmptyCheck(email),
      invalidText: T.INVALID_EMAIL_RESET,
      sentText: T.EMAIL_SENT_PREFIX + email + T.EMAIL_SENT_SUFFIX,
      // Events carry no e-mail address.
      onFailed: (code) =>
        trackEvent(EC.LOGIN_ATTEMPT, EA.RESET_MPIN_FAILED, { email: TYPED_MARKER, error: code }),
      send: (callback) => void dispatch(sendForgotMpinEmail({ email, callback })),
    });

  return (
    <SafeAreaView style={styles.page} testID="legacy-forgot-email-mpin-screen">
      <GenericHeader title={T.FORGOT_TITLE} />
      <View style={styles.body}>
        <GenericText size={scale(16)} font={fontType.semiBold} color={colors.black}>
          {T.EMAIL_LINE}
        </GenericText>
        <View style={styles.row}>
          <TextInput
            style={[styles.field, !valid && styles.invalid]}
            value={email}
            onChangeText={onChangeText}
            onBlur={() => {
              if (!valid) showToast(T.INVALID_EMAIL_BLUR);
            }}
            placeholder={T.EMAIL_PLACEHOLDER}
            placeholderTextColor={colors.blueGrey}
            keyboardType="email-address"
            autoCapitalize="none"
            testID="legacy-forgot-mpin-email"
          />
        </View>
        <Button
          buttonText={T.RESET}
          onPress={onReset}
          showLoader={sending}
          buttonContainerStyle={styles.button}
          resourceId="reset_mpin"
        />
      </View>
      <NotRegisteredSheet ref={notRegistered} />
    </SafeAreaView>
  );
}
