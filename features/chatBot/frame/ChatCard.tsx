/*
 * Draws one speech bubble: a picture beside an optional title and description, on a fill picked by
 * the speaker type. The type is looked up in a table that gives the card style and the picture
 * shape, with a plain look for types the table lacks. Title and description are each checked for
 * emptiness, and a description that passes goes to a helper that tells one text from a list of
 * pieces.
 */
import { memo } from 'react';
import {
  Image,
  StyleSheet,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { isEmptyCheck } from '../../../services/utils/newer';
import { newImages } from '../../../ui/images';
import GenericText from '../../../ui/newer/GenericText';
import { fontType } from '../../../ui/theme/fonts';
import { newColors } from '../../../ui/theme/palettes';
import { scale } from '../../../ui/theme/scale';

export type BubbleType = 'student' | 'teacher';

export type ChatCardProps = {
  leadingImage: ImageSourcePropType;
  /**
   * Plain strings are accepted too, so the compiler does not reject an unknown type; the lookup
   * has to cope with it at run time.
   */
  type?: BubbleType | string;
  title?: string;
  /** one text, or pieces shown side by side (odd positions extra-bold) */
  description?: string | readonly string[];
  extraContainerStyle?: StyleProp<ViewStyle>;
  testID?: string;
};

const LOOKS: Record<string, { card: ViewStyle; picture: 'round' | 'tall' }> = {
  student: { card: { backgroundColor: newColors.lavender }, picture: 'round' },
  teacher: { card: { backgroundColor: newColors.lightGreen2 }, picture: 'tall' },
};
/**
 * For a type without an entry: no fill, as the base card style sets none either, and the tall
 * picture.
 */
const NO_LOOK = { card: {}, picture: 'tall' as const };

function Words({ description }: { description: string | readonly string[] }) {
  if (typeof description === 'string')
    return (
      <GenericText size={scale(14)} lineHeight={scale(20)} font={fontType.semiBold}>
        {description}
      </GenericText>
    );
  // The wrapping row adds no gap, so blanks must be part of the pieces: in ['Pick ', 'one', '
  // course'] index 1, 'one', is the extra-bold one.
  return (
    <View style={styles.pieces}>
      {description.map((piece, index) => (
        <GenericText
          // Pieces are fixed per bubble, so their position is their identity.
          key={index}
          size={scale(14)}
          lineHeight={scale(20)}
          font={index % 2 === 0 ? fontType.semiBold : fontType.extraBold}
        >
          {piece}
        </GenericText>
      ))}
    </View>
  );
}

/** One speech bubble of the chat: the speaker's picture and the words. */
function ChatCard({
  leadingImage,
  type = 'student',
  title,
  description,
  extraContainerStyle,
  testID,
}: ChatCardProps) {
  // The own-property check keeps a type such as 'toString' from finding the function that plain
  // objects inherit, which holds no look.
  const look = (Object.hasOwn(LOOKS, type) ? LOOKS[type] : undefined) ?? NO_LOOK;
  return (
    <View style={[styles.card, look.card, extraContainerStyle]} testID={testID}>
      <Image source={newImages.decoration3} style={styles.decoration} accessible={false} />
      <Image
        source={leadingImage}
        style={look.picture === 'round' ? styles.roundPicture : styles.tallPicture}
        accessible={false}
      />
      <View style={styles.words}>
        {!isEmptyCheck(title) && (
          <GenericText size={scale(14)} lineHeight={scale(24)} font={fontType.bold} style={styles.title}>
            {title}
          </GenericText>
        )}
        {description !== undefined && !isEmptyCheck(description) && <Words description={description} />}
      </View>
    </View>
  );
}

/**
 * memo compares props shallowly: a description list built anew on each render counts as changed,
 * and the bubble renders again.
 */
export default memo(ChatCard);

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: scale(20),
    minHeight: scale(112),
    marginVertical: scale(8),
    paddingLeft: scale(12),
    overflow: 'hidden',
  },
  decoration: {
    position: 'absolute',
    right: 0,
    top: 0,
    width: scale(42),
    height: scale(42),
    tintColor: newColors.lightGray4,
  },
  roundPicture: { width: scale(72), height: scale(72), borderRadius: scale(36) },
  tallPicture: { width: scale(72), height: scale(90), resizeMode: 'contain' },
  words: {
    width: '65%',
    marginLeft: scale(12),
    marginRight: scale(38),
    paddingVertical: scale(20),
  },
  title: { marginBottom: scale(4) },
  pieces: { flexDirection: 'row', flexWrap: 'wrap' },
});
