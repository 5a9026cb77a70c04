/*
 * Draws the dark blue button of a pending task and calls `onPress` when it is pressed. It keeps no
 * state and knows nothing of the task: the caller's closure has to carry what is to be opened.
 */
import { Pressable, StyleSheet } from 'react-native';
import GenericText from '../../../ui/newer/GenericText';
import { fontType } from '../../../ui/theme/fonts';
import { newColors } from '../../../ui/theme/palettes';
import { scale } from '../../../ui/theme/scale';
import { MY_TASK_TEXTS } from './texts';

export default function StartNowButton({ onPress, testID }: { onPress: () => void; testID?: string }) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.button} testID={testID}>
      <GenericText size={scale(12)} font={fontType.bold} color={newColors.white}>
        {MY_TASK_TEXTS.START_NOW}
      </GenericText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    backgroundColor: newColors.darkBlue,
    borderRadius: scale(8),
    paddingHorizontal: scale(12),
    paddingVertical: scale(8),
  },
});
