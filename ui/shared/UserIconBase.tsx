import { memo, type ComponentType } from 'react';
import { Image, StyleSheet, View, type ColorValue, type ImageStyle, type StyleProp } from 'react-native';
import { colors } from '../theme/palettes';
import type { GenericTextProps } from '../theme/textStyle';

export type UserIconProps = {
  /** The person: a picture link, else the name's first letter is drawn. */
  data?: { name?: string | null; image?: string | null } | null;
  /** Size and shape of the avatar, photo or letter box alike. */
  style?: StyleProp<ImageStyle>;
  backgroundColor?: ColorValue;
  /** Properties of the letter's text component, laid over the defaults. */
  textStyle?: Partial<GenericTextProps>;
};

/** A student's or teacher's avatar; the flows differ in their emptiness test and how the letter looks. */
export function createUserIcon(options: {
  GenericText: ComponentType<GenericTextProps>;
  isEmpty: (value: unknown) => boolean;
  font: string;
  letterOf: (character: string) => string;
}) {
  const { GenericText, isEmpty, font, letterOf } = options;

  function UserIcon({ data, style, backgroundColor, textStyle = {} }: UserIconProps) {
    if (!isEmpty(data?.image)) {
      return <Image resizeMode="cover" source={{ uri: data?.image ?? undefined }} style={style} />;
    }
    // By code point, so a name that starts with an emoji does not show half of it.
    const first = Array.from(data?.name ?? '')[0];
    if (first === undefined) return null;
    return (
      <View style={[styles.box, style, backgroundColor !== undefined && { backgroundColor }]}>
        <GenericText color={colors.white} font={font} {...textStyle}>
          {letterOf(first)}
        </GenericText>
      </View>
    );
  }

  return memo(UserIcon);
}

const styles = StyleSheet.create({ box: { alignItems: 'center', justifyContent: 'center' } });
