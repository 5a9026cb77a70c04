/*
 * Draws the frame around a credential form and leaves the form to the entry that
 * `CREDENTIAL_KINDS` holds for the route's type. That entry supplies both the body and the action
 * of the Continue button, and both receive the one state object from `useCredentialState`. The
 * header, with its back button and tooltip, appears only for the kinds that `hasHeader` accepts.
 */
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { getNewNavigationRef } from '../../../services/navigation';
import { newImages } from '../../../ui/images';
import Button from '../../../ui/newer/Button';
import TooltipView from '../../../ui/newer/TooltipView';
import { newColors } from '../../../ui/theme/palettes';
import { scale } from '../../../ui/theme/scale';
import { credentialsScreenTypes as KIND } from '../constants';
import { CREDENTIAL_KINDS, useCredentialState, type UserCredVerificationParams } from '../credentialKinds';
import { CREDENTIAL_TEXTS as T, tipTextUserCreds } from '../texts';
import CloudAndMascot from '../header/CloudAndMascot';
import SignInPage from '../header/SignInPage';
import { useKeyboardStatus } from '../useKeyboardStatus';
import { useToastLeavesOnBack } from '../useToastLeavesOnBack';

export { RESEND_SECONDS, type UserCredVerificationParams } from '../credentialKinds';

/**
 * The route and its params are both optional; without them the type is undefined and the frame is
 * drawn with no form in it.
 */
export type UserCredVerificationProps = { route?: { params?: UserCredVerificationParams } };

/**
 * A new kind gets no header until it is added here. It then has no back button on the screen
 * either, since that sits inside the header.
 */
const hasHeader = (kind?: string) =>
  kind === KIND.MPIN ||
  kind === KIND.OTP_SCREEN ||
  kind === KIND.OTP_SCREEN_EMAIL ||
  kind === KIND.EMAIL ||
  kind === KIND.EMAIL_PASSWORD;

/**
 * One screen for every credential kind: MPIN, phone or e-mail code, e-mail and password, reset link. The
 * kinds share the screen's state (one kind leads to the next on it); each draws its own fields.
 */
export default function UserCredVerification({ route }: UserCredVerificationProps) {
  const params = route?.params ?? {};
  const type = params.type;
  useToastLeavesOnBack();
  const isKeyboardShown = useKeyboardStatus();
  // Called before the kind is looked up and whatever the type is, because a hook has to run on
  // every render in the same order.
  const state = useCredentialState(params);
  const kind = type ? CREDENTIAL_KINDS[type] : undefined;

  // Without a matching kind the press does nothing. The state is the one of the latest render, so
  // the kind acts on what is on the screen.
  const onContinueClick = () => kind?.onContinue(state);

  const goBack = () => {
    // The ref may not be set yet, and the stack may hold nothing to go back to; in both cases the
    // press is ignored.
    const navigation = getNewNavigationRef();
    if (navigation?.canGoBack()) navigation.goBack();
  };

  const showHeader = hasHeader(type);

  return (
    <SignInPage testID="user-cred-verification-screen">
      {showHeader && (
        <View style={styles.header} testID="credential-header">
          <CloudAndMascot isKeyboardShown={isKeyboardShown} />
          <Pressable
            onPress={goBack}
            style={styles.back}
            accessibilityRole="button"
            accessibilityLabel="back"
            testID="credential-back"
          >
            <Image source={newImages.leftArrow} style={styles.backIcon} />
          </Pressable>
          <View style={[styles.tooltip, { bottom: scale(isKeyboardShown ? 85 : 150) }]}>
            <TooltipView text={type ? tipTextUserCreds[type] : undefined} />
          </View>
        </View>
      )}
      <View style={[styles.body, !showHeader && styles.bodyWithoutHeader]}>{kind?.body(state) ?? null}</View>
      <View style={styles.continue}>
        <Button buttonText={T.CONTINUE} onPress={onContinueClick} />
      </View>
    </SignInPage>
  );
}

/**
 * `bodyWithoutHeader` follows `body` in the style array, so its top padding of 60 replaces the 24
 * where no header keeps the form away from the top.
 */
const styles = StyleSheet.create({
  header: {
    minHeight: '30%',
    maxHeight: '35%',
    height: scale(280),
    backgroundColor: newColors.lightPink2,
    overflow: 'hidden',
  },
  back: { position: 'absolute', top: scale(16), left: scale(16), padding: scale(4) },
  backIcon: { width: scale(24), height: scale(24) },
  tooltip: { position: 'absolute', left: scale(140) },
  body: { paddingTop: scale(24) },
  bodyWithoutHeader: { paddingTop: scale(60) },
  continue: { paddingHorizontal: scale(20), marginTop: scale(24), marginBottom: scale(24) },
});
