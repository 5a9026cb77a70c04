/*
 * Looks up a colour and an icon by course name and draws them with the name in a small pill. The
 * pill is positioned outside the layout flow, so its parent has to leave room for it.
 */
import { Image, StyleSheet, View } from 'react-native';
import GenericText from '../../../ui/newer/GenericText';
import { fontType } from '../../../ui/theme/fonts';
import { readableOn } from '../../../ui/theme/contrast';
import { newColors } from '../../../ui/theme/palettes';
import { scale } from '../../../ui/theme/scale';
import { CLASS_CARD_CONFIG } from '../curriculum/classCardConfig';

/** The course tag that stands out above a task card's top-left edge. */
export default function TaskCourseTag({ courseName }: { courseName?: string | undefined }) {
  const { tagColor, icon } = CLASS_CARD_CONFIG(courseName);
  return (
    <View style={[styles.tag, { backgroundColor: readableOn(tagColor) }]} testID="task-course-tag">
      <Image source={icon} style={styles.icon} />
      <GenericText size={scale(10)} font={fontType.bold} color={newColors.white}>
        {courseName ?? ''}
      </GenericText>
    </View>
  );
}

/**
 * The tag rises `scale(10)` above its parent, within the `scale(22)` top margin of the task card's
 * wrapper. `zIndex` keeps it over the card, which is rendered after it.
 */
const styles = StyleSheet.create({
  tag: {
    position: 'absolute',
    top: -scale(10),
    left: scale(12),
    flexDirection: 'row',
    alignItems: 'center',
    gap: scale(4),
    paddingHorizontal: scale(8),
    paddingVertical: scale(3),
    borderRadius: scale(10),
    zIndex: 1,
  },
  icon: { width: scale(12), height: scale(12) },
});
