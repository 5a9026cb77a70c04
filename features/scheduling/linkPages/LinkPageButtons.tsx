import type { StyleProp, ViewStyle } from 'react-native';
import { StyleSheet, View } from 'react-native';
import Button from '../../../ui/newer/Button';
import { colors } from '../../../ui/theme/palettes';
import { goBack } from '../shared/navigation';

export type LinkPageButtonsProps = {
  backText: string;
  actText: string;
  onAct: () => void;
  /** false fades the action button (it still takes presses: the page says what is missing) */
  ready: boolean;
  actTestID: string;
  style: StyleProp<ViewStyle>;
};

/** The row at the foot of a link page: back on the left, the page's action on the right. */
export default function LinkPageButtons({
  backText,
  actText,
  onAct,
  ready,
  actTestID,
  style,
}: LinkPageButtonsProps) {
  return (
    <View style={style}>
      <Button
        buttonText={backText}
        onPress={goBack}
        buttonContainerStyle={styles.grow}
        containerStyle={styles.outlined}
        textColor={colors.purple1}
      />
      <View style={[styles.grow, !ready && styles.faded]} testID={actTestID}>
        <Button
          buttonText={actText}
          onPress={onAct}
          containerStyle={styles.filled}
          textColor={colors.white}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  grow: { flex: 1 },
  faded: { opacity: 0.5 },
  outlined: { backgroundColor: colors.white, borderWidth: 1, borderColor: colors.purple1 },
  filled: { backgroundColor: colors.purple1 },
});
