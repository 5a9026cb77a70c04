/*
 * Holds the two buttons shared by the freemium notices, so their text and look stay the same; both
 * only pass the press on, and hiding or opening something is up to the caller.
 */
import { Pressable, type StyleProp, type ViewStyle } from 'react-native';
import Button, { BUTTON_TYPE } from '../../../../ui/legacy/Button';
import GenericText from '../../../../ui/legacy/GenericText';
import { fontType } from '../../../../ui/theme/fonts';
import { colors } from '../../../../ui/theme/palettes';
import { FREEMIUM_TEXTS as T } from '../texts';

/** The small "upgrade plan" button of the freemium notices. */
export function UpgradeButton({ onPress, style }: { onPress: () => void; style: StyleProp<ViewStyle> }) {
  return (
    <Button
      buttonText={T.upgradePlan}
      buttonType={BUTTON_TYPE.SMALL}
      onPress={onPress}
      buttonContainerStyle={style}
    />
  );
}

/** The "X" that dismisses a freemium notice. */
export function CloseButton(props: {
  onPress: () => void;
  style: StyleProp<ViewStyle>;
  /**
   * Set by the caller because the notice and the offer card can be on screen together, and each
   * needs its own ID.
   */
  testID: string;
  /**
   * The font size of the "X", which is text and not an icon; callers widen the touch area with
   * padding in `style`.
   */
  size: number;
}) {
  const { onPress, style, testID, size } = props;
  return (
    <Pressable onPress={onPress} accessibilityRole="button" style={style} testID={testID}>
      <GenericText size={size} font={fontType.bold} color={colors.black}>
        {T.close}
      </GenericText>
    </Pressable>
  );
}
