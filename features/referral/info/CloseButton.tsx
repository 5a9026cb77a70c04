/*
 * Draws the icon inside a pressable and passes the press to the caller, which decides what leaving
 * the page means.
 */
import { Image, Pressable, StyleSheet } from 'react-native';
import { newImages } from '../../../ui/images';
import { newColors } from '../../../ui/theme/palettes';
import { scale } from '../../../ui/theme/scale';
import { REFERRAL_INFO_TEXTS as TEXTS } from './texts';

/** The info pages' close icon at the top right. */
export default function CloseButton({ onPress, testID }: { onPress: () => void; testID: string }) {
  // The icon has no text, so the label is what a screen reader announces. hitSlop widens the touch
  // area beyond the drawn icon.
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={TEXTS.CLOSE_LABEL}
      hitSlop={scale(8)}
      testID={testID}
    >
      <Image source={newImages.closeIcon2} style={styles.icon} resizeMode="contain" />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  icon: { width: scale(24), height: scale(24), tintColor: newColors.darkPurple2 },
});
