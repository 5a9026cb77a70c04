import { memo } from 'react';
import { Text } from 'react-native';
import { fontType } from '../theme/fonts';
import { textPropsStyle, type GenericTextProps } from '../theme/textStyle';

export type { GenericTextProps };

/** The older flow's text: the regular face, and the platform's text colour unless one is given. */
function GenericText({
  size,
  lineHeight,
  letterSpacing,
  align,
  color,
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
