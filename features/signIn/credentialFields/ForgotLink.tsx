/*
 * Renders a sentence that ends in a pressable link, nested in the outer text so that both flow as
 * one line. Pressing it opens the credential verification screen with `kind` as its `type` param.
 */
import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';
import { navigateToScreen, NEW_STACK_SCREENS } from '../../../services/navigation';
import GenericText from '../../../ui/newer/GenericText';
import { fontType } from '../../../ui/theme/fonts';
import { newColors } from '../../../ui/theme/palettes';
import { scale } from '../../../ui/theme/scale';
import { credentialsScreenTypes } from '../constants';
import { CREDENTIAL_TEXTS as T } from '../texts';

/** "Forgot …? Click here": the link opens the credential screen's reset-link kind for that credential. */
export default function ForgotLink({
  text,
  kind,
  style,
}: {
  text: string;
  /**
   * Narrowed to the two forgot kinds, so a caller cannot link to a kind that expects a code or a
   * password.
   */
  kind: typeof credentialsScreenTypes.FORGOT_MPIN | typeof credentialsScreenTypes.FORGOT_PASSWORD;
  /**
   * Applied to the whole sentence, not to the link, so callers can set the spacing.
   */
  style: StyleProp<TextStyle>;
}) {
  return (
    <GenericText size={scale(12)} style={style}>
      {text}
      <GenericText
        size={scale(12)}
        font={fontType.semiBold}
        color={newColors.darkPurple}
        style={styles.link}
        accessibilityRole="link"
        onPress={() => navigateToScreen(NEW_STACK_SCREENS.USER_CRED_VERIFICATION, { type: kind })}
      >
        {T.CLICK_HERE}
      </GenericText>
    </GenericText>
  );
}

const styles = StyleSheet.create({ link: { textDecorationLine: 'underline' } });
