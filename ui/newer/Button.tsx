/*
 * Configures the shared button with this flow's text, loader, shadow and toast, so that a press
 * while disabled ends in `showToast`, and passes the style tables on to callers.
 */
import { createButton, type ButtonBaseProps } from '../shared/ButtonBase';
import { BUTTON_TEXT_STYLE, BUTTON_TYPE, type ButtonType } from '../theme/buttonStyles';
import { fontType } from '../theme/fonts';
import { newColors } from '../theme/palettes';
import { newCardShadowStyle } from '../theme/shadows';
import GenericText, { type GenericTextProps } from './GenericText';
import Loader from './Loader';
import { showToast } from './toastHolder';

export { BUTTON_TEXT_STYLE, BUTTON_TYPE, type ButtonType };

const { BUTTON_STYLE, ButtonFrame } = createButton({
  GenericText,
  Loader,
  shadow: newCardShadowStyle,
  darkLabel: newColors.darkGray,
  onDisabledPress: showToast,
});

export { BUTTON_STYLE };

export type ButtonProps = ButtonBaseProps & {
  /** Props of the label's text, laid over the computed ones. */
  textStyle?: Partial<GenericTextProps>;
  /** The label's face. */
  fontStyleType?: string;
};

/** The newer flow's call-to-action button. */
export default function Button({ fontStyleType = fontType.semiBold, ...props }: ButtonProps) {
  // `font` stands after the spread, so the face chosen here wins; an omitted or undefined
  // `fontStyleType` gives semi-bold.
  return <ButtonFrame {...props} font={fontStyleType} />;
}
