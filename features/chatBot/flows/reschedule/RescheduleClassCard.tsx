/*
 * Draws one class as a pressable card, with a notice strip below it when the class is near. The
 * caller works out the time texts and the near flag, so the card does no date reading of its own;
 * it only joins them with the course, number and project into lines of text. One colour, looked up
 * by course name, is used for both the card's edge and the strip, and a press hands the class back
 * to the caller.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import type { PaidClass } from '../../../../services/classes';
import GenericText from '../../../../ui/newer/GenericText';
import { fontType } from '../../../../ui/theme/fonts';
import { newColors } from '../../../../ui/theme/palettes';
import { scale } from '../../../../ui/theme/scale';
import { newCardShadowStyle } from '../../../../ui/theme/shadows';
import { classColorConfig } from '../../constants';
import type { MomentTexts } from './classTimes';
import { classCardTitle, classCardWhen, RESCHEDULE_TEXTS as T } from './texts';

export type RescheduleClassCardProps = {
  classData: PaidClass;
  when: MomentTexts;
  /** the class starts within two hours: the card carries the notice under it */
  soon: boolean;
  onPress: (classData: PaidClass) => void;
  /**
   * Also the stem of the strip's own id, as in reschedule-class-0-soon.
   */
  testID: string;
};

/**
 * The project comes either as one record or as a list, of which the first entry is used; an empty
 * list or a missing name gives empty text.
 */
function projectName(classData: PaidClass): string {
  const project = classData.project;
  if (Array.isArray(project)) return project[0]?.name ?? '';
  return project?.name ?? '';
}

/** One upcoming class to choose, edged in its course's colour. */
export default function RescheduleClassCard({
  classData,
  when,
  soon,
  onPress,
  testID,
}: RescheduleClassCardProps) {
  const { overlayColor } = classColorConfig(classData.courseName);
  return (
    <View style={styles.wrap}>
      <Pressable
        onPress={() => onPress(classData)}
        accessibilityRole="button"
        style={[styles.card, newCardShadowStyle, { borderLeftColor: overlayColor }]}
        testID={testID}
      >
        <GenericText size={scale(12)} color={GREY} numberOfLines={2}>
          {classCardTitle(classData.courseName ?? '', classData.classNumber, projectName(classData))}
        </GenericText>
        <GenericText size={scale(14)} font={fontType.bold} color={newColors.darkGray} style={styles.line}>
          {classCardWhen(when.time, when.date)}
        </GenericText>
        <GenericText
          size={scale(18)}
          font={fontType.extraBold}
          color={newColors.darkPurple}
          style={styles.line}
        >
          {when.day}
        </GenericText>
      </Pressable>
      {soon && (
        <View style={[styles.notice, { backgroundColor: overlayColor }]} testID={`${testID}-soon`}>
          <GenericText size={scale(12)} font={fontType.semiBold} color={newColors.black}>
            {T.WITHIN_TWO_HOURS}
          </GenericText>
        </View>
      )}
    </View>
  );
}

// Dark enough to read on the white card.
const GREY = '#5F6B78';

/**
 * The strip is pulled up by 12 and padded by 20 at the top, so 12 of that padding lies under the
 * card and 8 shows above the text, before scaling. It is drawn after the card, so the card needs
 * its zIndex to stay on top.
 */
const styles = StyleSheet.create({
  wrap: { marginTop: scale(12) },
  card: {
    zIndex: 1,
    backgroundColor: newColors.white,
    borderRadius: scale(12),
    borderLeftWidth: scale(8),
    paddingVertical: scale(12),
    paddingHorizontal: scale(14),
  },
  line: { marginTop: scale(4) },
  // Tucked behind the card's lower edge.
  notice: {
    marginTop: -scale(12),
    paddingTop: scale(20),
    paddingBottom: scale(10),
    paddingHorizontal: scale(14),
    borderBottomLeftRadius: scale(12),
    borderBottomRightRadius: scale(12),
  },
});
