import { useRef, useState } from 'react';
import { TextInput, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { sendForgotMpinEmail } from '../../../../services/session/legacyLogin';
import { EA, EC, trackEvent } from '../../../../services/analytics/legacy';
import { strings } from '../../../../services/constants/strings';
import { checkOlderInputValidation, VALIDATION_TYPES } from '../../../../services/forms/validation';
import { showToast, STACK_SCREENS } from '../../../../services/navigation';
import { navigateToScreen } from '../../../../services/navigation/legacy';
import { isEmptyCheck } from '../../../../services/utils/legacy';
import { useAppDispatch } from '../../../../state/hooks';
import Button from '../../../../ui/legacy/Button';
import GenericHeader from '../../../../ui/legacy/GenericHeader';
import GenericText from '../../../../ui/legacy/GenericText';
import { fontType } from '../../../../ui/theme/fonts';
import { colors } from '../../../../ui/theme/palettes';
import { scale } from '../../../../ui/theme/scale';
import { recoveryStyles as styles } from '../fieldStyles';
import NotRegisteredSheet, { type NotRegisteredSheetHandle } from '../NotRegisteredSheet';
import { NOT_REGISTERED_CODE, RECOVERY_TEXTS as T, RESET_BANNER, TYPED_MARKER } from '../texts';
import { useInFlight } from '../../../../ui/shared/useInFlight';

export type ForgotEmailMpinParams = { emailID?: string };

const isMail = (text: string) => checkOlderInputValidation(VALIDATION_TYPES.MAIL, text);

/** The legacy MPIN reset by e-mail address: a reset link to the address, then back to sign-in. */
export default function ForgotEmailMpin({ route }: { route: { params?: ForgotEmailMpinParams } }) {
  const dispatch = useAppDispatch();
  const [email, setEmail] = useState(route.params?.emailID ?? '');
  const [valid, setValid] = useState(true);
  const [sending, setSending] = useState(false);
  const inFlight = useInFlight();
  const notRegistered = useRef<NotRegisteredSheetHandle>(null);

  const onChangeText = (text: string) => {
    setEmail(text);
    setValid(isMail(text));
  };

  const onReply = (ok: boolean, code?: unknown) => {
    inFlight.end();
    setSending(false);
    if (ok) {
      showToast(T.EMAIL_SENT_PREFIX + email + T.EMAIL_SENT_SUFFIX, RESET_BANNER);
      navigateToScreen(STACK_SCREENS.LOGIN);
      trackEvent(EC.LOGIN_ATTEMPT, EA.RESET_MAIL_SENT, { message: T.NAVIGATED_TO_LOGIN });
      return;
    }
    if (code === NOT_REGISTERED_CODE) {
      notRegistered.current?.openNotRegisteredModal();
      return;
    }
    showToast(strings.ERR_MSG);
    // Events carry no e-mail address.
    trackEvent(EC.LOGIN_ATTEMPT, EA.RESET_MPIN_FAILED, { email: TYPED_MARKER, error: code });
  };

  const onReset = () => {
    if (!valid || isEmptyCheck(email)) {
      showToast(T.INVALID_EMAIL_RESET);
    } else if (inFlight.begin()) {
      setSending(true);
      void dispatch(sendForgotMpinEmail({ email, callback: onReply }));
    }
    trackEvent(EC.LOGIN_ATTEMPT, EA.RESET_MPIN, {});
  };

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
