import { showToast } from '../../services/navigation/overlays';
import { getResourceId } from '../images';
import { createButton, type ButtonBaseProps } from '../shared/ButtonBase';
import { BUTTON_TEXT_STYLE, BUTTON_TYPE, type ButtonType } from '../theme/buttonStyles';
import { fontType } from '../theme/fonts';
import { colors } from '../theme/palettes';
import { cardShadowStyle } from '../theme/shadows';
import GenericText, { type GenericTextProps } from './GenericText';
import Loader from './Loader';

export { BUTTON_TEXT_STYLE, BUTTON_TYPE, type ButtonType };

const { BUTTON_STYLE, ButtonFrame } = createButton({
  GenericText,
  Loader,
  shadow: cardShadowStyle,
  darkLabel: colors.black,
  // The older host shows an empty box for an empty text, as for no text at all.
  onDisabledPress: (errorToast) => showToast(errorToast ?? ''),
});

export { BUTTON_STYLE };

export type ButtonProps = ButtonBaseProps & {
  /** Props of the label's text, laid over the computed ones; the face stays semi-bold. */
  textStyle?: Partial<GenericTextProps>;
  /** The automation id, where a screen names its button by its own. */
  resourceId?: string;
};

/** The older flow's call-to-action button (automation id "button" unless the screen names another). */
export default function Button({ textStyle, resourceId = 'button', ...props }: ButtonProps) {
  return (
    <ButtonFrame
      {...props}
      font={fontType.semiBold}
      textStyle={{ ...textStyle, font: fontType.semiBold }}
      pressableProps={getResourceId(resourceId)}
    />
  );
}
