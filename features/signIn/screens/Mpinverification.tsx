/*
 * Takes a typed MPIN and passes it, with the phone number and country from the route, to the
 * session service in two steps. `onVerify` dispatches `verifyUser`, whose callback either shows
 * the refusal or gives the returned data to `handOffSignIn`. The loader raised before the first
 * step spans both, so each ending has to lower it. The screen does not navigate after a success
 * itself; its own navigation is limited to the forgot link and the back row.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { eventCta, eventModule, eventName, useAnalyticalHook } from '../../../services/analytics/newer';
import {
  hideLoader,
  NEW_STACK_SCREENS,
  showLoader,
  type RootStackNavigation,
} from '../../../services/navigation';
import { handOffSignIn, verifyUser, type VerifyUserCallback } from '../../../services/session';
import { useAppDispatch } from '../../../state/hooks';
import { newImages } from '../../../ui/images';
import GenericText from '../../../ui/newer/GenericText';
import MPINTextView from '../../../ui/newer/MPINTextView';
import { showToast } from '../../../ui/newer/toastHolder';
import { fontType } from '../../../ui/theme/fonts';
import { newColors } from '../../../ui/theme/palettes';
import { scale } from '../../../ui/theme/scale';
import { MPIN_MAX_DIGITS } from '../credentialFields/codeLengths';
import { LOGIN_TEXTS as T } from '../texts';
import { useToastLeavesOnBack } from '../useToastLeavesOnBack';
import { loginClick } from '../signInEvents';
import { FormButton } from './login/formPieces';

export type MpinVerificationParams = {
  phoneNumber?: string;
  countryId?: string | number;
  countryCode?: string;
  from?: string;
};

/**
 * The exact length `onVerify` accepts. It is separate from `MPIN_MAX_DIGITS`, which is handed to
 * the input as its limit, so changing one does not change the other.
 */
const MPIN_LENGTH = 4;

/** The four-digit MPIN sign-in ("mpinVerification") for the number the login screen collected. */
export default function Mpinverification({ route }: { route: { params?: MpinVerificationParams } }) {
  // Opened without params, the screen still renders: destructuring the empty object gives each
  // value its empty-string default.
  const { phoneNumber = '', countryId = '', countryCode = '' } = route.params ?? {};
  const navigation = useNavigation<RootStackNavigation>();
  const dispatch = useAppDispatch();
  useToastLeavesOnBack();
  const { sendAppEvent } = useAnalyticalHook();
  const [mpin, setMpin] = useState('');

  // A failed sign-in, or one whose account has no students, leaves the screen as it was after the toast.
  const onVerficationCallback: VerifyUserCallback = (success, message, data) => {
    // The return matters: without it the data of a refused sign-in would go on to `handOffSignIn`.
    if (!success) {
      hideLoader();
      showToast(message);
      return;
    }
    // The loader stays up at this point, because a verified MPIN is only half of the sign-in. The
    // callback below lowers it on success and failure alike, and shows a toast for a failure only.
    void dispatch(
      handOffSignIn(data, (ok, failure) => {
        hideLoader();
        if (!ok) showToast(failure);
      }),
    );
  };

  const onVerify = () => {
    // Any other length stops here, before the loader, the request and the analytics event: "123"
    // gives the toast and nothing else.
    if (mpin.length !== MPIN_LENGTH) {
      showToast(T.INVALID_MPIN);
      return;
    }
    showLoader();
    void dispatch(
      verifyUser({
        callback: onVerficationCallback,
        payload: {
          source: T.SOURCE,
          countryId,
          username: phoneNumber,
          password: mpin,
          type: 'mpin',
          dialCode: countryCode,
        },
      }),
    );
    // Sent without waiting for the answer, so it counts the attempts that passed the length check,
    // not the successful sign-ins.
    sendAppEvent(
      loginClick(eventName.MPIN_VERIFICATION_CLICKED, eventModule.LOGIN_ACCESS_GATEWAY, eventCta.VERIFY),
    );
  };

  const onForgotMpin = () => {
    // The forgot-password screen serves both credentials; the type makes it speak of the MPIN
    // instead of the password.
    navigation.navigate(NEW_STACK_SCREENS.FORGOT_PASSWORD, { type: 'mpin' });
    sendAppEvent(
      loginClick(eventName.FORGOT_MPIN_CLICKED, eventModule.LOGIN_MPIN_RECOVERY, eventCta.FORGOT_MPIN),
    );
  };

  const goBack = () => {
    // With no earlier route in the stack the press does nothing, instead of dispatching a back
    // action that no navigator can handle.
    if (navigation.canGoBack()) navigation.goBack();
  };

  return (
    <SafeAreaView style={styles.page} testID="mpin-verification-screen">
      <Pressable style={styles.backRow} onPress={goBack} accessibilityRole="button">
        <Image source={newImages.rightArrow2} style={styles.backArrow} resizeMode="contain" />
        <GenericText size={scale(14)} font={fontType.semiBold} color={newColors.black}>
          {T.GO_BACK}
        </GenericText>
      </Pressable>
      <View style={styles.body}>
        <GenericText size={scale(24)} font={fontType.bold} color={newColors.black} accessibilityRole="header">
          {T.ENTER_YOUR_MPIN}
        </GenericText>
        <MPINTextView onChangeMpin={setMpin} maxDigits={MPIN_MAX_DIGITS} />
        <Pressable style={styles.forgot} onPress={onForgotMpin} accessibilityRole="link">
          <GenericText size={scale(14)} font={fontType.semiBold} color={newColors.darkPurple}>
            {T.FORGOT_MPIN_LINK}
          </GenericText>
        </Pressable>
        <FormButton buttonText={T.VERIFY} onPress={onVerify} style={styles.button} />
      </View>
    </SafeAreaView>
  );
}

/**
 * The back arrow is `rightArrow2` turned by 180 degrees, so the rotation has to go if an image
 * that needs no turning takes its place.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: newColors.white },
  backRow: { flexDirection: 'row', alignItems: 'center', padding: scale(16) },
  backArrow: {
    width: scale(16),
    height: scale(16),
    marginRight: scale(8),
    transform: [{ rotate: '180deg' }],
  },
  body: { paddingHorizontal: scale(20), paddingTop: scale(24) },
  forgot: { alignSelf: 'flex-end', marginTop: scale(16), paddingVertical: scale(4) },
  button: { marginTop: scale(32), backgroundColor: newColors.darkPurple },
});
