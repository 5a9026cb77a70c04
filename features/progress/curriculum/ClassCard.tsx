/*
 * Draws one upcoming class as a card with its course tag, project name, date and time range, in
 * either an open or a locked form. The isLock flag decides the form once per render: an open card
 * is a Pressable that reports the press and then hands the class to the callback, a locked one is
 * a plain View with a LockOverlay inside. The card keeps no state of its own, so a changed class
 * shows as soon as new props arrive.
 */
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { LockOverlay } from '../../home';
import { formatDate, formatTime, type ClassProject, type PaidClass } from '../../../services/classes';
import { useAnalyticalHook } from '../../../services/analytics/newer';
import { newImages } from '../../../ui/images/newImages';
import GenericText from '../../../ui/newer/GenericText';
import { newCardShadowStyle } from '../../../ui/theme';
import { fontType } from '../../../ui/theme/fonts';
import { newColors } from '../../../ui/theme/palettes';
import { scale } from '../../../ui/theme/scale';
import CourseTag from './CourseTag';
import { CLASS_LIST_EVENTS, CLASS_LIST_TEXTS as TEXTS, CURRICULUM_EVENTS as EVENTS } from './texts';
import StatusBadge from './StatusBadge';

/**
 * The class's own fields are spread into the props next to the callback, so a caller writes
 * {...item} and adds only the handler.
 */
export type ClassCardProps = PaidClass & { callback: (data: PaidClass) => void };

/**
 * Reads a project given as a single record. An array also has typeof 'object', so it is ruled out
 * explicitly; null, an array or a record without a name gives an empty title.
 */
const projectName = (project: PaidClass['project']) =>
  project !== null && typeof project === 'object' && !Array.isArray(project)
    ? ((project as ClassProject).name ?? '')
    : '';

/** An upcoming class of the curriculum list; a locked one is veiled and opens nothing. */
export default function ClassCard({ callback, ...data }: ClassCardProps) {
  const { sendAppEvent } = useAnalyticalHook();
  const { courseName, classNumber, classSchedule, isLock, teacher, courseId } = data;
  // Only a real true locks the card; a missing flag, null or 1 leaves it open.
  const locked = isLock === true;

  const open = () => {
    sendAppEvent({
      event_name: CLASS_LIST_EVENTS.UPCOMING_EVENT,
      screen_name: EVENTS.CURRICULUM_SCREEN,
      section: EVENTS.SECTION,
      module: CLASS_LIST_EVENTS.UPCOMING_MODULE,
      cta: CLASS_LIST_EVENTS.UPCOMING_CTA,
      action: EVENTS.CLICKED,
      course_id: courseId,
      class_number: classNumber,
    });
    // The rest pattern in the parameters has already taken the callback out, so data holds the
    // class fields alone and can travel as a navigation parameter without a function in it.
    callback(data);
  };

  // Stays undefined without a schedule. The range is built from this one value: the left side
  // formats it alone, the right side formats it together with the duration.
  const time = classSchedule?.displayTime;
  // Both forms share the same children and style; only the element type and the press props
  // differ.
  const Body = locked ? View : Pressable;
  return (
    <View style={styles.frame} testID={`upcoming-class-${String(data.classId)}`}>
      <CourseTag courseName={courseName} />
      {/* A locked card is no button, so the overlay over it takes the presses. */}
      <Body
        {...(locked ? {} : { onPress: open, accessibilityRole: 'button' as const })}
        style={styles.card}
        testID={`upcoming-class-${String(data.classId)}-card`}
      >
        <View style={styles.row}>
          <View style={styles.grow}>
            <GenericText size={scale(11)} color={newColors.lightGray4}>
              {`${courseName ?? ''}${TEXTS.CLASSES_NUMBER}${classNumber ?? ''}`}
            </GenericText>
            <GenericText size={scale(15)} font={fontType.bold} color={newColors.darkGray}>
              {projectName(data.project)}
            </GenericText>
          </View>
          <StatusBadge label={TEXTS.UPCOMING_BADGE} />
        </View>
        <View style={styles.row}>
          <View style={styles.pair}>
            <Image source={newImages.calender} style={styles.icon} resizeMode="contain" />
            <GenericText size={scale(12)} color={newColors.darkGray}>
              {formatDate(classSchedule?.displayDate)}
            </GenericText>
          </View>
          <View style={styles.pair}>
            <Image source={newImages.clock} style={styles.icon} resizeMode="contain" />
            <GenericText size={scale(12)} color={newColors.darkGray}>
              {`${formatTime(time)} - ${formatTime(time, classSchedule?.duration)}`}
            </GenericText>
          </View>
        </View>
        {locked && (
          <LockOverlay
            courseId={courseId}
            teacherId={teacher?.id}
            teacherName={teacher?.name}
            source={CLASS_LIST_EVENTS.LOCK_SOURCE}
          />
        )}
      </Body>
    </View>
  );
}

/**
 * The card's overflow: hidden cuts whatever lies inside it, the lock overlay included, to the
 * rounded corners.
 */
const styles = StyleSheet.create({
  frame: { marginBottom: scale(16) },
  card: {
    ...newCardShadowStyle,
    backgroundColor: newColors.white,
    borderRadius: scale(12),
    padding: scale(14),
    gap: scale(12),
    overflow: 'hidden',
  },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: scale(8) },
  grow: { flex: 1, gap: scale(2) },
  pair: { flexDirection: 'row', alignItems: 'center', gap: scale(6) },
  icon: { width: scale(16), height: scale(16) },
});
