import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import GenericText from '../../../ui/newer/GenericText';
import { readableOn } from '../../../ui/theme/contrast';
import { fontType } from '../../../ui/theme/fonts';
import { newColors } from '../../../ui/theme/palettes';
import { scale } from '../../../ui/theme/scale';

export type MainButtonProps = {
  label: string;
  onPress: () => void;
  /** the step's input is not complete: the disabled look, still pressable (the step decides) */
  incomplete?: boolean;
  /** the step's request is in flight: presses are ignored */
  busy?: boolean;
  testID?: string;
  style?: StyleProp<ViewStyle>;
};

// The disabled fill is too light for a white label to read on it.
const INCOMPLETE_LABEL = readableOn(newColors.darkPurple, newColors.lightPurple5);

/** A step's main button: full width, filled purple, pale while the step's input is incomplete. */
export function MainButton({
  label,
  onPress,
  incomplete = false,
  busy = false,
  testID,
  style,
}: MainButtonProps) {
  return (
    <Pressable
      onPress={() => {
        if (!busy) onPress();
      }}
      accessibilityRole="button"
      accessibilityState={{ busy }}
      testID={testID}
      style={style}
    >
      <View
        style={[styles.box, incomplete && styles.incomplete]}
        testID={testID === undefined ? undefined : `${testID}-face`}
      >
        <GenericText
          size={scale(16)}
          lineHeight={scale(34)}
          font={fontType.bold}
          color={incomplete ? INCOMPLETE_LABEL : newColors.white}
          align="center"
        >
          {label}
        </GenericText>
      </View>
    </Pressable>
  );
}

export default MainButton;

const styles = StyleSheet.create({
  box: {
    width: '100%',
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: scale(80),
    borderWidth: 2,
    borderColor: newColors.darkPurple,
    backgroundColor: newColors.darkPurple,
  },
  incomplete: { borderColor: newColors.lightPurple5, backgroundColor: newColors.lightPurple5 },
});
