import { Image, StyleSheet, View } from 'react-native';
import GenericText from '../../../ui/newer/GenericText';
import { fontType } from '../../../ui/theme/fonts';
import { readableOn } from '../../../ui/theme/contrast';
import { newColors } from '../../../ui/theme/palettes';
import { scale } from '../../../ui/theme/scale';
import { CLASS_CARD_CONFIG } from './classCardConfig';

/**
 * The small tab above a class card's top-left corner: the course's icon and name on its tag colour. The
 * pale tag fills keep their colour; the white name is darkened where it would not read on them.
 */
export default function CourseTag({ courseName }: { courseName?: string | undefined }) {
  const style = CLASS_CARD_CONFIG(courseName);
  return (
    <View style={[styles.tag, { backgroundColor: style.tagColor }]}>
      <Image source={style.icon} style={styles.icon} resizeMode="contain" />
      <GenericText size={scale(11)} font={fontType.bold} color={readableOn(newColors.white, style.tagColor)}>
        {courseName ?? ''}
      </GenericText>
    </View>
  );
}

const styles = StyleSheet.create({
  tag: {
    alignSelf: 'flex-start',
    flexDirection: 'row',
    alignItems: 'center',
    gap: scale(4),
    marginLeft: scale(12),
    paddingHorizontal: scale(8),
    paddingVertical: scale(3),
    borderTopLeftRadius: scale(8),
    borderTopRightRadius: scale(8),
  },
  icon: { width: scale(14), height: scale(14) },
});
