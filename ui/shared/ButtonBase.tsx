import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { Pressable, StyleSheet, View } from 'react-native';
import {
  BUTTON_TEXT_STYLE,
  DISABLED_BUTTON,
  BUTTON_TYPE,
  makeButtonStyle,
  type ButtonType,
} from '../theme/buttonStyles';
import { readableLabel } from '../theme/contrast';
import type { ShadowStyle } from '../theme/shadows';
import type { GenericTextProps } from '../theme/textStyle';
import type { LoaderProps } from './LoaderBase';

/** What both flows' call-to-action buttons take. */
export type ButtonBaseProps = {
  buttonText?: string;
  onPress?: () => void;
  buttonType?: ButtonType;
  /** Laid over the box style. */
  containerStyle?: StyleProp<ViewStyle>;
  /** The touchable area around the box (placement, margins). */
  buttonContainerStyle?: StyleProp<ViewStyle>;
  /** Label colour while enabled. */
  textColor?: string;
  isDisabled?: boolean;
  /** Shown as a toast when the disabled button is pressed. */
  errorToast?: string;
  showLoader?: boolean;
};

/** What a flow's button hands the frame besides its own props. */
type FrameProps = ButtonBaseProps & {
  /** The label's face, under `textStyle`. */
  font: string;
  /** Props of the label's text, laid over the computed ones. */
  textStyle?: Partial<GenericTextProps>;
  /** Spread on the touchable area (the older flow's automation id). */
  pressableProps?: object;
};

const NO_STYLE = {};

/**
 * The call-to-action button; the two flows differ in their text, loader, toast, shadow and the colour a
 * label falls back to on a light fill.
 */
export function createButton(options: {
  GenericText: ComponentType<GenericTextProps>;
  Loader: ComponentType<LoaderProps>;
  shadow: ShadowStyle;
  /** The label's colour where white would not read on the fill. */
  darkLabel: string;
  /** What a press on a disabled button shows. */
  onDisabledPress: (errorToast: string | undefined) => void;
}) {
  const { GenericText, Loader, darkLabel, onDisabledPress } = options;
  const BUTTON_STYLE = makeButtonStyle(options.shadow);

  /** A label without a colour of its own turns white where the dark one would not read on the fill. */
  const labelOnFill = (buttonType: ButtonType, containerStyle: StyleProp<ViewStyle>) =>
    readableLabel(
      StyleSheet.flatten<ViewStyle>([BUTTON_STYLE[buttonType], containerStyle]).backgroundColor,
      darkLabel,
    );

  function ButtonFrame({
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
    font,
    pressableProps,
  }: FrameProps) {
    if (showLoader) return <Loader style={[BUTTON_STYLE[buttonType], containerStyle]} />;

    const press = () => {
      if (isDisabled) onDisabledPress(errorToast);
      else onPress?.();
    };
    return (
      <Pressable style={buttonContainerStyle} onPress={press} accessibilityRole="button" {...pressableProps}>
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
            color={
              isDisabled ? DISABLED_BUTTON.label : (textColor ?? labelOnFill(buttonType, containerStyle))
            }
            font={font}
            {...textStyle}
          >
            {buttonText}
          </GenericText>
        </View>
      </Pressable>
    );
  }

  return { BUTTON_STYLE, ButtonFrame };
}
