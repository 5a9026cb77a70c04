import type { ImageSourcePropType, StyleProp, ViewStyle } from 'react-native';
import { StyleSheet, View } from 'react-native';
import { scale } from '../../../ui/theme/scale';
import ChatCard, { type BubbleType } from './ChatCard';

/** One bubble of a step; keys run 1, 2, ... within the list. */
export type BubbleItem = {
  key: number;
  leadingImage: ImageSourcePropType;
  description: string | readonly string[];
  type: BubbleType;
  title?: string;
};

/** A step's bubbles, in the order given. */
export function BubbleList({ items, style }: { items: readonly BubbleItem[]; style?: StyleProp<ViewStyle> }) {
  return (
    <View style={[styles.list, style]}>
      {items.map((item) => (
        <ChatCard
          key={item.key}
          leadingImage={item.leadingImage}
          description={item.description}
          type={item.type}
          title={item.title}
          testID={`chat-bubble-${item.type}`}
        />
      ))}
    </View>
  );
}

export default BubbleList;

const styles = StyleSheet.create({ list: { marginTop: scale(18) } });
