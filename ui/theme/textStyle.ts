import type { ColorValue, StyleProp, TextProps, TextStyle } from 'react-native';

/** The props both flows' text components share; every other prop goes to the platform text unchanged. */
export type GenericTextProps = Omit<TextProps, 'style'> &
  TextLook & {
    style?: StyleProp<TextStyle>;
  };

/** The text props that become style properties. */
export type TextLook = {
  size?: number;
  lineHeight?: number;
  letterSpacing?: number;
  align?: TextStyle['textAlign'];
  color?: ColorValue;
  /** A face of `fontType`. */
  font?: string;
  fontWeight?: TextStyle['fontWeight'];
};

/**
 * The style built from the props. Absent props leave their property out entirely, so the caller's `style`
 * or the platform default applies; sizes arrive already scaled by the caller.
 */
export function textPropsStyle(props: TextLook): TextStyle {
  const style: TextStyle = {};
  if (props.size !== undefined) style.fontSize = props.size;
  if (props.lineHeight !== undefined) style.lineHeight = props.lineHeight;
  if (props.letterSpacing !== undefined) style.letterSpacing = props.letterSpacing;
  if (props.align !== undefined) style.textAlign = props.align;
  if (props.font !== undefined) style.fontFamily = props.font;
  if (props.color !== undefined) style.color = props.color;
  if (props.fontWeight !== undefined) style.fontWeight = props.fontWeight;
  return style;
}
