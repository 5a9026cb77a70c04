import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { strings } from '../../services/constants/strings';
import { colors } from '../theme/palettes';
import { scale } from '../theme/scale';
import Button from './Button';
import GenericText from './GenericText';

export type LoadFailureProps = {
  onRetry: () => void;
  testID: string;
  /** The error text; the generic one by default. */
  text?: string;
  style?: StyleProp<ViewStyle>;
};

/** What a legacy screen shows in place of data that did not come: the error and a way to ask again. */
export default function LoadFailure({ onRetry, testID, text = strings.ERR_MSG, style }: LoadFailureProps) {
  return (
    <View style={[styles.box, style]} testID={testID}>
      <GenericText size={scale(14)} color={colors.midNight} align="center">
        {text}
      </GenericText>
      <Button buttonText={RETRY} buttonContainerStyle={styles.retry} onPress={onRetry} />
    </View>
  );
}

const RETRY = 'Retry';

const styles = StyleSheet.create({
  box: { alignItems: 'center', paddingVertical: scale(24), paddingHorizontal: scale(20) },
  retry: { marginTop: scale(16), width: scale(160), alignSelf: 'center' },
});
