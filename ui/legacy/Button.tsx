import type { StyleProp, ViewStyle } from 'react-native';
import { Pressable, StyleSheet, View } from 'react-native';
import { showToast } from '../../services/navigation/overlays';
import { getResourceId } from '../images';
import {
  BUTTON_TEXT_STYLE,
  BUTTON_TYPE,
  DISABLED_BUTTON,
  makeButtonStyle,
  type ButtonType,
} from '../theme/buttonStyles';
import { readableLabel } from '../theme/contrast';
import { fontType } from '../theme/fonts';
import { colors } from '../theme/palettes';
import { cardShadowStyle } from '../theme/shadows';
import GenericText, { type GenericTextProps } from './GenericText';
import Loader from './Loader';

export { BUTTON_TEXT_STYLE, BUTTON_TYPE, type ButtonType };

export const BUTTON_STYLE = makeButtonStyle(cardShadowStyle);

export type ButtonProps = {
  buttonText?: string;
  onPress?: () => void;
  buttonType?: ButtonType;
  /** Laid over the box style. */
  containerStyle?: StyleProp<ViewStyle>;
  /** The touchable area around the box (placement, margins). */
  buttonContainerStyle?: StyleProp<ViewStyle>;
  /** Label colour while enabled. */
  textColor?: string;
  /** Props of the label's text, laid over the computed ones; the face stays semi-bold. */
  textStyle?: Partial<GenericTextProps>;
  isDisabled?: boolean;
  /** Shown as a toast when the disabled button is pressed. */
  errorToast?: string;
  showLoader?: boolean;
  /** The automation id, where a screen names its button by its own. */
  resourceId?: string;
};

const NO_STYLE = {};

/** A label without a colour of its own turns white where the platform's black would not read on the fill. */
const labelOnFill = (buttonType: ButtonType, containerStyle: StyleProp<ViewStyle>) =>
  readableLabel(
    StyleSheet.flatten<ViewStyle>([BUTTON_STYLE[buttonType], containerStyle]).backgroundColor,
    colors.black,
  );

/** The older flow's call-to-action button (automation id "button" unless the screen names another). */
export default function Button({
  buttonText,
  onPress,
  buttonType = BUTTON_TYPE.LARGE,
  containerStyle,
  buttonContainerStyle = NO_STYLE,
  textColor,
  textStyle = NO_STYLE,
  isDisabled = false,
  errorToast,
  showLoader = false,
  resourceId = 'button',
}: ButtonProps) {
  if (showLoader) return <Loader style={[BUTTON_STYLE[buttonType], containerStyle]} />;

  const press = () => {
    // The older host shows an empty box for an empty text, as for no text at all.
    if (isDisabled) showToast(errorToast ?? '');
    else onPress?.();
  };
  return (
    <Pressable
      style={buttonContainerStyle}
      onPress={press}
      accessibilityRole="button"
      {...getResourceId(resourceId)}
    >
      <View
        style={[
          BUTTON_STYLE[buttonType],
          containerStyle,
          isDisabled && { backgroundColor: DISABLED_BUTTON.fill },
        ]}
      >
        <GenericText
          size={BUTTON_TEXT_STYLE[buttonType].size}
          lineHeight={BUTTON_TEXT_STYLE[buttonType].lineHeight}
          color={isDisabled ? DISABLED_BUTTON.label : (textColor ?? labelOnFill(buttonType, containerStyle))}
          {...textStyle}
          font={fontType.semiBold}
        >
          {buttonText}
        </GenericText>
      </View>
    </Pressable>
  );
}
