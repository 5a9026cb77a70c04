/*
 * Builds the heading as one text nested in another: the outer text holds the start and end
 * strings, and the inner one recolours the accent. Nothing is inserted between the parts, so
 * callers carry the spaces in their strings, as ' Referral ' does.
 */
import type { StyleProp, TextStyle } from 'react-native';
import GenericText from '../../../ui/newer/GenericText';
import { readableOn } from '../../../ui/theme/contrast';
import { fontType } from '../../../ui/theme/fonts';
import { newColors } from '../../../ui/theme/palettes';
import { scale } from '../../../ui/theme/scale';

export type AccentTitleProps = { start: string; accent: string; end: string; style?: StyleProp<TextStyle> };

/** An info page's heading: one line of black text with its middle words in the programme's purple. */
export default function AccentTitle({ start, accent, end, style }: AccentTitleProps) {
  return (
    <GenericText
      size={scale(22)}
      font={fontType.extraBold}
      color={newColors.black}
      {...(style === undefined ? {} : { style })}
      accessibilityRole="header"
    >
      {start}
      <GenericText size={scale(22)} font={fontType.extraBold} color={readableOn(newColors.darkPurple2)}>
        {accent}
      </GenericText>
      {end}
    </GenericText>
  );
}
