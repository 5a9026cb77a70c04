import type { StyleProp, ViewStyle } from 'react-native';
import { Pressable, StyleSheet, View } from 'react-native';
import {
  BUTTON_TEXT_STYLE,
  BUTTON_TYPE,
  DISABLED_BUTTON,
  makeButtonStyle,
  type ButtonType,
} from '../theme/buttonStyles';
import { readableLabel } from '../theme/contrast';
import { fontType } from '../theme/fonts';
import { newColors } from '../theme/palettes';
import { newCardShadowStyle } from '../theme/shadows';
import GenericText, { type GenericTextProps } from './GenericText';
import Loader from './Loader';
import { showToast } from './toastHolder';

export { BUTTON_TEXT_STYLE, BUTTON_TYPE, type ButtonType };

export const BUTTON_STYLE = makeButtonStyle(newCardShadowStyle);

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
  /** Props of the label's text, laid over the computed ones. */
  textStyle?: Partial<GenericTextProps>;
  isDisabled?: boolean;
  /** Shown as a toast when the disabled button is pressed. */
  errorToast?: string;
  showLoader?: boolean;
  /** The label's face. */
  fontStyleType?: string;
};

const NO_STYLE = {};

/** A label without a colour of its own turns white where the usual text colour would not read on the fill. */
const labelOnFill = (buttonType: ButtonType, containerStyle: StyleProp<ViewStyle>) =>
  readableLabel(
    StyleSheet.flatten<ViewStyle>([BUTTON_STYLE[buttonType], containerStyle]).backgroundColor,
    newColors.darkGray,
  );

/** The newer flow's call-to-action button. */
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
  fontStyleType = fontType.semiBold,
}: ButtonProps) {
  if (showLoader) return <Loader style={[BUTTON_STYLE[buttonType], containerStyle]} />;

  const press = () => {
    if (isDisabled) showToast(errorToast);
    else onPress?.();
  };
  return (
    <Pressable style={buttonContainerStyle} onPress={press} accessibilityRole="button">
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
          font={fontStyleType}
          {...textStyle}
        >
          {buttonText}
        </GenericText>
      </View>
    </Pressable>
  );
}
