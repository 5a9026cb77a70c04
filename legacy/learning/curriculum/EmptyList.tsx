import { View } from 'react-native';
import GenericText from '../../../ui/legacy/GenericText';
import { scale } from '../../../ui/theme/scale';
import { listStyles } from './listStyles';

/** What a class list says in place of its rows while it has none. */
export default function EmptyList({ text }: { text: string }) {
  return (
    <View style={listStyles.empty}>
      <GenericText size={scale(14)} align="center">
        {text}
      </GenericText>
    </View>
  );
}
