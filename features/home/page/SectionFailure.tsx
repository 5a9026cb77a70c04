import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';
import GenericText from '../../../ui/newer/GenericText';
import { fontType } from '../../../ui/theme/fonts';
import { newColors } from '../../../ui/theme/palettes';
import { scale } from '../../../ui/theme/scale';
import { HOME_PAGE_TEXTS as TEXTS } from './texts';

export type SectionFailureProps = {
  /** What could not be loaded, in the parent's words. */
  message: string;
  onRetry: () => void;
  /** A retry is on its way: the button shows it and takes no presses. */
  busy?: boolean;
  /** The text colour: white on the dark greeting band. */
  color?: string;
  testID?: string;
};

/** A section's failed load: what failed and a button that asks again. */
export default function SectionFailure({
  message,
  onRetry,
  busy = false,
  color = newColors.darkGray,
  testID,
}: SectionFailureProps) {
  return (
    <View style={styles.row} testID={testID} accessibilityRole="alert">
      <GenericText size={scale(13)} color={color} style={styles.message}>
        {message}
      </GenericText>
      <Pressable
        onPress={busy ? undefined : onRetry}
        accessibilityRole="button"
        accessibilityLabel={TEXTS.RETRY}
        accessibilityState={{ busy, disabled: busy }}
        style={styles.button}
        testID={testID === undefined ? undefined : `${testID}-retry`}
      >
        {busy ? (
          <ActivityIndicator size="small" color={newColors.white} />
        ) : (
          <GenericText size={scale(13)} font={fontType.bold} color={newColors.white}>
            {TEXTS.RETRY}
          </GenericText>
        )}
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: scale(8), gap: scale(12) },
  message: { flex: 1 },
  button: {
    backgroundColor: newColors.darkPurple,
    borderRadius: scale(16),
    paddingHorizontal: scale(16),
    paddingVertical: scale(6),
  },
});
