/*
 * Draws one past class as a card with its course tag, first project name, class number and date.
 * The card status picks between two looks: a status listed in STRIPS hangs a coloured strip under
 * the card, any other status shows the completed badge instead. The same strip value also decides
 * what a press does, so look and behaviour cannot drift apart. Every press is reported, but only a
 * card without a strip calls the callback.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { formatDate, type ClassProject, type PaidClass } from '../../../services/classes';
import { useAnalyticalHook } from '../../../services/analytics/newer';
import GenericText from '../../../ui/newer/GenericText';
import { newCardShadowStyle } from '../../../ui/theme';
import { fontType } from '../../../ui/theme/fonts';
import { readableOn } from '../../../ui/theme/contrast';
import { newColors } from '../../../ui/theme/palettes';
import { scale } from '../../../ui/theme/scale';
import CourseTag from './CourseTag';
import {
  CARD_STATUS,
  CLASS_LIST_EVENTS,
  CLASS_LIST_TEXTS as TEXTS,
  CURRICULUM_EVENTS as EVENTS,
} from './texts';
import StatusBadge from './StatusBadge';

export type CompletedClassCardProps = PaidClass & { callback: (data: PaidClass) => void };

/**
 * Adding a status here does two things at once: it shows the strip text and stops the card from
 * opening.
 */
const STRIPS: Readonly<Record<string, string>> = Object.freeze({
  [CARD_STATUS.MISSED_BY_STUDENT]: TEXTS.MISSED_STRIP,
  [CARD_STATUS.LESSON_IN_PROGRESS]: TEXTS.IN_PROGRESS_STRIP,
});

/**
 * Reads a project given as a list, unlike the single record ClassCard expects. An empty list, a
 * first entry of null or a project that is no array gives an empty title.
 */
const firstProjectName = (project: PaidClass['project']) =>
  Array.isArray(project) ? ((project[0] as ClassProject | undefined)?.name ?? '') : '';

/** A completed class of the curriculum list; a missed or unfinished one has no page to open. */
export default function CompletedClassCard({ callback, ...data }: CompletedClassCardProps) {
  const { sendAppEvent } = useAnalyticalHook();
  const { courseName, classNumber, classSchedule, courseId } = data;
  // A status that is not text becomes '', which counts as completed unless STRIPS has an entry
  // under that key.
  const status = typeof data.cardStatus === 'string' ? data.cardStatus : '';
  // The own-key test matters because a plain lookup also finds inherited members: a status of
  // 'toString' would yield a function instead of undefined, and the card would take it for a
  // strip.
  const strip = Object.hasOwn(STRIPS, status) ? STRIPS[status] : undefined;

  // The event goes out before the strip is looked at, so presses on missed or unfinished classes
  // are counted too.
  const press = () => {
    sendAppEvent({
      event_name: CLASS_LIST_EVENTS.COMPLETED_EVENT,
      screen_name: EVENTS.CURRICULUM_SCREEN,
      section: EVENTS.SECTION,
      module: CLASS_LIST_EVENTS.COMPLETED_MODULE,
      cta: CLASS_LIST_EVENTS.COMPLETED_CTA,
      action: EVENTS.CLICKED,
      course_id: courseId,
      class_number: classNumber,
    });
    // Passes the class fields without the callback, which the parameter list has split off.
    if (strip === undefined) callback(data);
  };

  // The strip is a sibling of the Pressable, not a child, so touching the strip itself does not
  // count as a press on the card.
  return (
    <View style={styles.frame} testID={`completed-class-${String(data.classId)}`}>
      <CourseTag courseName={courseName} />
      <Pressable
        onPress={press}
        accessibilityRole="button"
        style={styles.card}
        testID={`completed-class-${String(data.classId)}-card`}
      >
        <View style={styles.disc}>
          <View style={styles.dot} />
        </View>
        <View style={styles.grow}>
          <GenericText size={scale(14)} font={fontType.semiBold} color={newColors.darkGray}>
            {firstProjectName(data.project)}
          </GenericText>
          <GenericText size={scale(11)} color={newColors.darkGray}>
            {`${TEXTS.CLASS_NO}${classNumber ?? ''}, ${formatDate(classSchedule?.displayDate)}`}
          </GenericText>
        </View>
        {strip === undefined && <StatusBadge label={TEXTS.COMPLETED_BADGE} />}
      </Pressable>
      {strip !== undefined && (
        <View style={styles.strip}>
          {/* White does not read on the strip's red; the text is darkened, the fill kept. */}
          <GenericText
            size={scale(11)}
            font={fontType.bold}
            color={readableOn(newColors.white, newColors.red3)}
          >
            {strip}
          </GenericText>
        </View>
      )}
    </View>
  );
}

/**
 * Disc and dot are circles because each radius is half the side: 9 of 18 and 3 of 6. Change size
 * and radius together. The strip rounds only its bottom corners, as its top edge meets the card.
 */
const styles = StyleSheet.create({
  frame: { marginBottom: scale(16) },
  card: {
    ...newCardShadowStyle,
    flexDirection: 'row',
    alignItems: 'center',
    gap: scale(10),
    backgroundColor: newColors.white,
    borderRadius: scale(12),
    padding: scale(14),
  },
  disc: {
    width: scale(18),
    height: scale(18),
    borderRadius: scale(9),
    backgroundColor: newColors.green,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: { width: scale(6), height: scale(6), borderRadius: scale(3), backgroundColor: newColors.white },
  grow: { flex: 1, gap: scale(2) },
  strip: {
    alignSelf: 'center',
    backgroundColor: newColors.red3,
    borderBottomLeftRadius: scale(8),
    borderBottomRightRadius: scale(8),
    paddingHorizontal: scale(12),
    paddingVertical: scale(3),
  },
});
