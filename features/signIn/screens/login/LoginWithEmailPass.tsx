/*
 * Signs in with an e-mail and a password in two steps: verifyUser checks the credentials, and its
 * callback passes the returned data to handOffSignIn, which reports whether the sign-in was
 * completed. The waiting flag spans both steps and puts a loader in place of the submit button.
 * Each way a step can report failure clears the flag and shows that step's message, leaving the
 * typed values in place for another try.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { Pressable, StyleSheet, TextInput, View } from 'react-native';
import { eventCta, eventModule, eventName, useAnalyticalHook } from '../../../../services/analytics/newer';
import { NEW_STACK_SCREENS, type RootStackNavigation } from '../../../../services/navigation';
import { handOffSignIn, verifyUser, type VerifyUserCallback } from '../../../../services/session';
import { isEmptyCheck } from '../../../../services/utils/newer';
import { useAppDispatch } from '../../../../state/hooks';
import GenericText from '../../../../ui/newer/GenericText';
import { showToast } from '../../../../ui/newer/toastHolder';
import { fontType } from '../../../../ui/theme/fonts';
import { newColors } from '../../../../ui/theme/palettes';
import { scale } from '../../../../ui/theme/scale';
import { LOGIN_TEXTS as T } from '../../texts';
import { EmailInput, SubmitOrLoader, useEmailField } from './formPieces';
import { signInFormStyles } from './formStyles';
import { cleanTypedText, TEXT_LIMITS } from '../../../../services/forms/textLimits';
import { loginClick } from '../../signInEvents';

/** The e-mail form: it signs in itself and hands a successful sign-in on. */
export default function LoginWithEmailPass() {
  const navigation = useNavigation<RootStackNavigation>();
  const dispatch = useAppDispatch();
  const { sendAppEvent } = useAnalyticalHook();
  // The hook's validity flag starts true and is updated only by typing, so an empty, untouched
  // address counts as valid until onLogin tests it.
  const emailField = useEmailField(T.ENTER_VALID_EMAIL_ADDRESS);
  const { email, emailValid } = emailField;
  const [password, setPassword] = useState('');
  const [waiting, setWaiting] = useState(false);

  // The wait lasts until the account's students are in, so a second sign-in cannot start meanwhile; an
  // account without students is a failed sign-in and the form stays.
  const onVerified: VerifyUserCallback = (ok, message, data) => {
    // A refusal ends the wait here. After a success the flag stays set, because the second step is
    // still to come and clears it in its own callback.
    if (!ok) {
      setWaiting(false);
      showToast(message);
      return;
    }
    void dispatch(
      handOffSignIn(data, (signedIn, failure) => {
        // Cleared before the result is looked at, so the button returns after either outcome. A
        // success does nothing more in this form.
        setWaiting(false);
        if (!signedIn) showToast(failure);
      }),
    );
  };

  const onLogin = () => {
    // Must come first: with an untouched address emailValid is true, and a filled password would
    // otherwise be enough to send an empty username.
    if (isEmptyCheck(email)) {
      showToast(T.ENTER_VALID_EMAIL_ID);
      return;
    }
    if (emailValid && !isEmptyCheck(password)) {
      // Set before the dispatch, so that a callback answering at once clears the flag last. In the
      // reverse order such a reply would leave the loader showing for good.
      setWaiting(true);
      void dispatch(
        verifyUser({
          callback: onVerified,
          payload: { source: T.SOURCE, username: email, password, type: 'password' },
        }),
      );
      // The event names only the click; neither the address nor the password goes into it.
      sendAppEvent(
        loginClick(eventName.EMAIL_VERIFICATION_CLICKED, eventModule.LOGIN_ACCESS_GATEWAY, eventCta.VERIFY),
      );
      return;
    }
    // Reached when the address is invalid or the password is empty. An invalid address with a
    // filled password shows no toast here, as the e-mail box reports it by its red border and its
    // toast on blur.
    if (isEmptyCheck(password)) showToast(T.ENTER_PASSWORD);
  };

  const onForgotPassword = () => {
    // The type selects password recovery on the route that the phone form opens with 'mpin'.
    navigation.navigate(NEW_STACK_SCREENS.FORGOT_PASSWORD, { type: 'password' });
    sendAppEvent(
      loginClick(
        eventName.FORGOT_PASSWORD_CLICKED,
        eventModule.LOGIN_PASSWORD_RECOVERY,
        eventCta.FORGOT_PASSWORD,
      ),
    );
  };

  // The password is cleaned before it enters the state, so the request carries the cleaned text.
  // The input's maxLength uses the same limit, and the two should change together.
  return (
    <View>
      <GenericText size={scale(14)} font={fontType.semiBold} color={newColors.black} style={styles.label}>
        {T.EMAIL_LABEL}
      </GenericText>
      <EmailInput
        field={emailField}
        style={styles.field}
        placeholder={T.EMAIL_PLACEHOLDER}
        testID="login-email"
      />
      <GenericText size={scale(14)} font={fontType.semiBold} color={newColors.black} style={styles.label}>
        {T.PASSWORD_LABEL}
      </GenericText>
      <TextInput
        style={styles.field}
        value={password}
        onChangeText={(typed: string) => setPassword(cleanTypedText(typed, TEXT_LIMITS.PASSWORD))}
        maxLength={TEXT_LIMITS.PASSWORD}
        placeholder={T.PASSWORD_PLACEHOLDER}
        placeholderTextColor={newColors.grey3}
        secureTextEntry
        autoCapitalize="none"
        autoCorrect={false}
        testID="login-password"
      />
      <SubmitOrLoader waiting={waiting} buttonText={T.LOGIN} onPress={onLogin} />
      <Pressable style={styles.link} onPress={onForgotPassword} accessibilityRole="link">
        <GenericText size={scale(14)} font={fontType.semiBold} color={newColors.darkPurple}>
          {T.FORGOT_PASSWORD_LINK}
        </GenericText>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  label: { marginTop: scale(20) },
  field: { ...signInFormStyles.field, marginTop: scale(8) },
  link: signInFormStyles.link,
});
