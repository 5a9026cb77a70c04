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

/** A step's usual opening: the student's line, then the teacher's beside the teacher's picture. */
export const studentThenTeacher = (
  picture: BubbleItem['leadingImage'],
  studentLine: BubbleItem['description'],
  teacherPicture: BubbleItem['leadingImage'],
  teacherLine: BubbleItem['description'],
): BubbleItem[] => [
  { key: 1, leadingImage: picture, description: studentLine, type: 'student' },
  { key: 2, leadingImage: teacherPicture, description: teacherLine, type: 'teacher' },
];

/** A step's bubbles, in the order given. */
export function BubbleList({ items, style }: { items: readonly BubbleItem[]; style?: StyleProp<ViewStyle> }) {
  return (
    <View style={[styles.list, style]}>
      {items.map(({ key, ...bubble }) => (
        <ChatCard key={key} {...bubble} testID={`chat-bubble-${bubble.type}`} />
      ))}
    </View>
  );
}

export default BubbleList;

const styles = StyleSheet.create({ list: { marginTop: scale(18) } });
