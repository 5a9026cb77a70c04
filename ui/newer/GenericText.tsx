import { memo } from 'react';
import { Text } from 'react-native';
import { fontType } from '../theme/fonts';
import { newColors } from '../theme/palettes';
import { textPropsStyle, type GenericTextProps } from '../theme/textStyle';

export type { GenericTextProps };

/** The newer flow's text: dark grey in the regular face unless told otherwise. */
function GenericText({
  size,
  lineHeight,
  letterSpacing,
  align,
  color = newColors.darkGray,
  font = fontType.regular,
  fontWeight,
  style,
  ...textProps
}: GenericTextProps) {
  return (
    <Text
      {...textProps}
      style={[textPropsStyle({ size, lineHeight, letterSpacing, align, color, font, fontWeight }), style]}
    />
  );
}

export default memo(GenericText);
