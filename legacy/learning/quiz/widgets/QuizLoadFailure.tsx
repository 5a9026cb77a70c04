/*
 * Draws the error message with a retry button and a close link, and leaves both actions to the
 * page that shows it. It keeps no state, so it goes away only when its parent stops rendering it.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { strings } from '../../../../services/constants/strings';
import GenericText from '../../../../ui/legacy/GenericText';
import { fontType } from '../../../../ui/theme/fonts';
import { colors } from '../../../../ui/theme/palettes';
import { scale } from '../../../../ui/theme/scale';
import { ShadedButton } from './ShadedButton';
import { QUIZ_TEXTS } from './texts';

export type QuizLoadFailureProps = { onRetry: () => void; onClose: () => void; testID?: string };

/** What a quiz page shows when its data did not come: the error, a retry and a way out. */
export function QuizLoadFailure({ onRetry, onClose, testID = 'acq_load_failed' }: QuizLoadFailureProps) {
  // The retry button needs showActive, because ShadedButton otherwise answers a press with a toast
  // instead of calling onPress.
  return (
    <View style={styles.box} testID={testID}>
      <GenericText size={scale(16)} font={fontType.semiBold} align="center" color={colors.black}>
        {strings.ERR_MSG}
      </GenericText>
      <ShadedButton showActive onPress={onRetry} testID="acq_retry" containerStyle={styles.retry}>
        <GenericText size={scale(16)} font={fontType.bold} color={colors.white}>
          {QUIZ_TEXTS.RETRY}
        </GenericText>
      </ShadedButton>
      <TouchableOpacity accessibilityRole="button" testID="acq_close" onPress={onClose}>
        <GenericText size={scale(14)} font={fontType.semiBold} color={colors.blue3} align="center">
          {QUIZ_TEXTS.CLOSE}
        </GenericText>
      </TouchableOpacity>
    </View>
  );
}

/**
 * The retry margin of 16 replaces the button's own 20, as containerStyle is applied after it.
 */
const styles = StyleSheet.create({
  box: { padding: scale(20), alignItems: 'stretch' },
  retry: { marginVertical: scale(16), alignSelf: 'stretch' },
});
