import { memo } from 'react';
import { Text } from 'react-native';
import { fontType } from '../theme/fonts';
import { textPropsStyle, type GenericTextProps } from '../theme/textStyle';

/** The text of a flow: the regular face, and the flow's colour unless one is given. */
export function createGenericText(defaultColor: string | undefined) {
  function GenericText({
    size,
    lineHeight,
    letterSpacing,
    align,
    color = defaultColor,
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
  return memo(GenericText);
}
