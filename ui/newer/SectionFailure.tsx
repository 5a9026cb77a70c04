import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';
import { fontType } from '../theme/fonts';
import { newColors } from '../theme/palettes';
import { scale } from '../theme/scale';
import GenericText from './GenericText';

export const SECTION_FAILURE_TEXTS = Object.freeze({ RETRY: 'Retry' } as const);
const TEXTS = SECTION_FAILURE_TEXTS;

export type SectionFailureProps = {
  /** What could not be loaded, in the parent's words. */
  message: string;
  onRetry: () => void;
  /** A retry is on its way: the button shows it and takes no presses. */
  busy?: boolean;
  /** The text colour: white on the dark greeting band. */
  color?: string;
  testID?: string;
  /** The button's test id; by default the row's with "-retry". */
  retryTestID?: string;
};

/** A failed load of a section or list: what failed and a button that asks again. */
export default function SectionFailure({
  message,
  onRetry,
  busy = false,
  color = newColors.darkGray,
  testID,
  retryTestID = testID === undefined ? undefined : `${testID}-retry`,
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
        testID={retryTestID}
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
