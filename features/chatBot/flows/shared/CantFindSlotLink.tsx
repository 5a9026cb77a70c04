import { Pressable, StyleSheet } from 'react-native';
import GenericText from '../../../../ui/newer/GenericText';
import { fontType } from '../../../../ui/theme/fonts';
import { newColors } from '../../../../ui/theme/palettes';
import { scale } from '../../../../ui/theme/scale';

export type CantFindSlotLinkProps = {
  label: string;
  onPress: () => void;
  testID: string;
  /** space above and below, unscaled */
  spacing: number;
};

/** The underlined "can't find your slot" link under a slot picker, which opens the ticket path. */
export default function CantFindSlotLink({ label, onPress, testID, spacing }: CantFindSlotLinkProps) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="link"
      style={[styles.link, { paddingVertical: scale(spacing) }]}
      testID={testID}
    >
      <GenericText
        size={scale(14)}
        font={fontType.bold}
        color={newColors.darkPurple}
        style={styles.underline}
      >
        {label}
      </GenericText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  link: { alignSelf: 'center' },
  underline: { textDecorationLine: 'underline' },
});
