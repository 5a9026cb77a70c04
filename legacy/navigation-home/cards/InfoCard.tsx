/*
 * Draws a hint card with a message and, as the props ask, a close cross, a button and extra text.
 * Closing is local state: pressing the cross hides the card, and no callback tells the parent.
 * Mounting the card afresh is what brings it back.
 */
import { useState, type ReactNode } from 'react';
import {
  Image,
  Pressable,
  StyleSheet,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { isEmptyCheck } from '../../../services/utils/legacy/predicates';
import { getResourceId } from '../../../ui/images';
import { images } from '../../../ui/images/images';
import Button, { BUTTON_TYPE } from '../../../ui/legacy/Button';
import GenericText from '../../../ui/legacy/GenericText';
import { fontType } from '../../../ui/theme/fonts';
import { colors } from '../../../ui/theme/palettes';
import { scale } from '../../../ui/theme/scale';
import { CARD_TEXTS } from './texts';

export type InfoCardProps = {
  message?: string;
  /**
   * Runs from the button, so it has no effect unless showButton is also set; the card itself isn't
   * pressable.
   */
  onPress?: () => void;
  showButton?: boolean;
  /**
   * Drawn inside a text element, and left out when isEmptyCheck finds it empty.
   */
  extraInfo?: ReactNode;
  /**
   * Without it the card has no fill of its own behind the white message.
   */
  backgroundColor?: string;
  contentStyle?: StyleProp<ViewStyle>;
  showCrosIcon?: boolean;
  /**
   * Placed after the default extra style, so a key set here, such as marginTop, overrides it.
   */
  extraInfoTextStyle?: StyleProp<TextStyle>;
  id?: string;
};

/** A coloured hint card; one with a close cross stays closed for the rest of its life. */
export default function InfoCard({
  message,
  onPress,
  showButton = false,
  extraInfo,
  backgroundColor,
  contentStyle,
  showCrosIcon = false,
  extraInfoTextStyle,
  id,
}: InfoCardProps) {
  const [visible, setVisible] = useState(true);
  if (!visible) return null;
  // The circle and dot come before the content so that the message, cross and button are painted
  // over them.
  return (
    <View style={[styles.card, { backgroundColor }]} {...getResourceId(id ?? '')}>
      <View style={styles.circle} />
      <View style={styles.dot} />
      <View style={contentStyle}>
        {showCrosIcon ? (
          <Pressable
            onPress={() => setVisible(false)}
            accessibilityRole="button"
            accessibilityLabel="close"
            style={styles.cross}
          >
            <Image source={images.redCrossIcon} style={styles.crossIcon} />
          </Pressable>
        ) : null}
        <GenericText size={scale(13)} font={fontType.semiBold} color={colors.white}>
          {message}
        </GenericText>
        {showButton ? (
          <Button
            buttonText={CARD_TEXTS.RESCHEDULE_NOW}
            buttonType={BUTTON_TYPE.SMALL}
            onPress={onPress}
            containerStyle={styles.button}
            textColor={colors.black}
          />
        ) : null}
        {!isEmptyCheck(extraInfo) ? (
          <GenericText
            size={scale(9)}
            font={fontType.medium}
            color={colors.white1}
            style={[styles.extra, extraInfoTextStyle]}
          >
            {extraInfo}
          </GenericText>
        ) : null}
      </View>
    </View>
  );
}

/**
 * The radius of each shape is half its side, 24 of 48 and 3 of 6, which makes them round. The
 * circle reaches 24 below the card's edge, so overflow hidden on the card leaves its upper half
 * showing.
 */
const styles = StyleSheet.create({
  card: {
    borderRadius: scale(12),
    overflow: 'hidden',
    marginHorizontal: scale(20),
    marginBottom: scale(12),
  },
  cross: { alignSelf: 'flex-end' },
  crossIcon: { width: scale(14), height: scale(14) },
  button: { backgroundColor: colors.dandelion, alignSelf: 'flex-start', marginTop: scale(10) },
  extra: { marginTop: scale(8) },
  dot: {
    position: 'absolute',
    right: scale(16),
    top: scale(16),
    width: scale(6),
    height: scale(6),
    borderRadius: scale(3),
    backgroundColor: colors.coral,
  },
  circle: {
    position: 'absolute',
    right: scale(24),
    bottom: -scale(24),
    width: scale(48),
    height: scale(48),
    borderRadius: scale(24),
    backgroundColor: colors.dandelion,
  },
});
