/*
 * Draws the coloured card used by the suspended, penalty and upgrade cards, which supply the
 * texts, colours and press action. It holds no state: parts that aren't passed are left out, and
 * the button's label colour falls back on the card's own fill. The two circles come first so that
 * the picture, text and button are painted above them.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View, type ImageSourcePropType, type ViewStyle } from 'react-native';
import { Image } from 'react-native';
import { getResourceId } from '../../../ui/images';
import GenericText from '../../../ui/legacy/GenericText';
import { fontType } from '../../../ui/theme/fonts';
import { colors } from '../../../ui/theme/palettes';
import { scale } from '../../../ui/theme/scale';
import { cardShadowStyle } from '../../../ui/theme/shadows';

export type StatusCardProps = {
  fill: string;
  /**
   * Tested against undefined, as body is, so an empty string or null still gets its text element.
   */
  title?: ReactNode;
  body?: ReactNode;
  /** Automation id of the card's text. */
  textId?: string;
  picture?: ImageSourcePropType;
  button?: {
    label: string;
    onPress: () => void;
    /** Automation id of the button; its label when absent. */
    id?: string;
    fill?: string;
    /**
     * Falls back to the card's fill, so on the default white button the label matches the card.
     */
    labelColor?: string;
  };
};

/** The look the status cards of the paid home share: a coloured card, white text, two circles. */
export default function StatusCard({ fill, title, body, textId, picture, button }: StatusCardProps) {
  return (
    <View style={[styles.card, { backgroundColor: fill }]}>
      <View style={styles.smallCircle} />
      <View style={styles.largeCircle} />
      {picture ? <Image source={picture} style={styles.picture} resizeMode="contain" /> : null}
      <View style={styles.content} {...(textId ? getResourceId(textId) : {})}>
        {title !== undefined ? (
          <GenericText color={colors.white} font={fontType.semiBold} size={scale(15)} lineHeight={scale(21)}>
            {title}
          </GenericText>
        ) : null}
        {body !== undefined ? (
          <GenericText color={colors.white} size={scale(12)} lineHeight={scale(17)} style={styles.body}>
            {body}
          </GenericText>
        ) : null}
      </View>
      {button ? (
        <Pressable
          onPress={button.onPress}
          accessibilityRole="button"
          style={[styles.pill, { backgroundColor: button.fill ?? colors.white }]}
          {...getResourceId(button.id ?? button.label)}
        >
          <GenericText color={button.labelColor ?? fill} font={fontType.semiBold} size={scale(12)}>
            {button.label}
          </GenericText>
        </Pressable>
      ) : null}
    </View>
  );
}

/** A faint round spot `size` across (before scaling), placed from the card's bottom right corner. */
function spot(size: number, right: number, bottom: number): ViewStyle {
  // The size is scaled here, but right and bottom are used as given, so callers scale those
  // themselves. Half the size as radius makes the square a circle, 60 for a size of 120.
  return {
    position: 'absolute',
    right,
    bottom,
    width: scale(size),
    height: scale(size),
    borderRadius: scale(size / 2),
    backgroundColor: colors.white10,
  };
}

/**
 * Before scaling, the large circle is 120 across and reaches 40 past the right edge and 60 below
 * the bottom, so overflow hidden on the card leaves a part 80 wide and 60 high in view.
 */
const styles = StyleSheet.create({
  card: {
    ...cardShadowStyle,
    borderRadius: scale(12),
    overflow: 'hidden',
    marginHorizontal: scale(20),
    marginBottom: scale(16),
    padding: scale(16),
  },
  content: { paddingRight: scale(40) },
  body: { marginTop: scale(6) },
  picture: { position: 'absolute', top: scale(10), right: scale(10), width: scale(48), height: scale(48) },
  pill: {
    alignSelf: 'flex-start',
    marginTop: scale(12),
    paddingHorizontal: scale(14),
    paddingVertical: scale(6),
    borderRadius: scale(16),
  },
  smallCircle: spot(18, scale(30), scale(14)),
  largeCircle: spot(120, -scale(40), -scale(60)),
});
