/*
 * Lets a user who forgot the MPIN ask for a reset link by e-mail. The address starts from the
 * route parameter, useCheckedText holds it together with its validity, and ResetForm shows it. A
 * press hands the current address, its validity and the texts to reset from useResetRequest, which
 * gets the request as a send function and the failure tracking as onFailed. The notRegistered ref
 * comes from the same hook and is attached to the sheet here, so the sheet has to stay rendered
 * for the ref to reach it.
 */
import { SafeAreaView } from 'react-native-safe-area-context';
import { sendForgotMpinEmail } from '../../../../services/session/legacyLogin';
import { EA, EC, trackEvent } from '../../../../services/analytics/legacy';
import { checkOlderInputValidation, VALIDATION_TYPES } from '../../../../services/forms/validation';
import { isEmptyCheck } from '../../../../services/utils/legacy';
import { useAppDispatch } from '../../../../state/hooks';
import GenericHeader from '../../../../ui/legacy/GenericHeader';
import { recoveryStyles as styles } from '../fieldStyles';
import NotRegisteredSheet from '../NotRegisteredSheet';
import ResetForm from '../ResetForm';
import { RECOVERY_TEXTS as T, TYPED_MARKER } from '../texts';
import { useCheckedText, useResetRequest } from '../useResetRequest';

export type ForgotEmailMpinParams = { emailID?: string };

const isMail = (text: string) => checkOlderInputValidation(VALIDATION_TYPES.MAIL, text);

/** The legacy MPIN reset by e-mail address: a reset link to the address, then back to sign-in. */
export default function ForgotEmailMpin({ route }: { route: { params?: ForgotEmailMpinParams } }) {
  const dispatch = useAppDispatch();
  const { text: email, valid, onChangeText } = useCheckedText(route.params?.emailID ?? '', isMail);
  const { sending, notRegistered, reset } = useResetRequest();

  // Rebuilt on each render, so it works with the address and validity last drawn. An empty address
  // is refused on its own account, whatever the mail check says about it.
  const onReset = () =>
    reset({
      valid: valid && !isEmptyCheck(email),
      invalidText: T.INVALID_EMAIL_RESET,
      sentText: T.EMAIL_SENT_PREFIX + email + T.EMAIL_SENT_SUFFIX,
      // Events carry no e-mail address.
      onFailed: (code) =>
        trackEvent(EC.LOGIN_ATTEMPT, EA.RESET_MPIN_FAILED, { email: TYPED_MARKER, error: code }),
      // The outcome comes back through callback; what dispatch returns is dropped.
      send: (callback) => void dispatch(sendForgotMpinEmail({ email, callback })),
    });

  return (
    <SafeAreaView style={styles.page} testID="legacy-forgot-email-mpin-screen">
      <GenericHeader title={T.FORGOT_TITLE} />
      <ResetForm
        label={T.EMAIL_LINE}
        field={{
          value: email,
          onChangeText,
          placeholder: T.EMAIL_PLACEHOLDER,
          keyboardType: 'email-address',
          autoCapitalize: 'none',
          testID: 'legacy-forgot-mpin-email',
        }}
        valid={valid}
        blurText={T.INVALID_EMAIL_BLUR}
        sending={sending}
        onReset={onReset}
      />
      <NotRegisteredSheet ref={notRegistered} />
    </SafeAreaView>
  );
}
