/*
 * Draws the paid home's next-class section: a title row, a day line and a body that varies.
 * hpNextClass picks one class from the store's upcoming list, and that record then decides the
 * reschedule link, the day line and the body. With a start time the body is the countdown, which
 * receives the whole record because joining needs its slotId. Without one it is a short text,
 * followed by a scheduling button unless the student is OTM.
 */
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { EA, EC, trackEvent } from '../../../../services/analytics/legacy';
import { navigateToScreen } from '../../../../services/navigation/legacy';
import { STACK_SCREENS } from '../../../../services/navigation/screens';
import { getCurrentUser } from '../../../../services/userHelpers/currentUser';
import {
  checkLeftOverClasses,
  isClassSuspended,
  isEmptyCheck,
  isOtmStudent,
  isPaidStudent,
} from '../../../../services/utils/legacy/predicates';
import { useAppSelector } from '../../../../state/hooks';
import { images } from '../../../../ui/images/images';
import GenericText from '../../../../ui/legacy/GenericText';
import { fontType } from '../../../../ui/theme/fonts';
import { colors } from '../../../../ui/theme/palettes';
import { scale } from '../../../../ui/theme/scale';
import type { UpcomingClass } from '../../models';
import { homePageShadowStyles } from '../../tables';
import ClassDayLine from '../ClassDayLine';
import NextClassTimer from './NextClassTimer';
import { PAID_CARD_TEXTS } from './texts';

/** The first upcoming class that is not cancelled in part; one without that flag does not count. */
export function hpNextClass(upcoming: readonly UpcomingClass[] | null | undefined): UpcomingClass {
  // The strict comparison is what drops a class whose flag is undefined. With flags true, then
  // false, the second class is returned. The empty object at the end lets the card read date, slot
  // and class_time_gmt without a null check; they are then undefined and count as empty.
  return (
    (Array.isArray(upcoming) ? upcoming : []).find((c) => c?.is_class_partially_cancelled === false) ?? {}
  );
}

const openReschedule = () => navigateToScreen(STACK_SCREENS.RESCHEDULE_CLASS);
/**
 * Used where there is no class to move, so it opens the page for all classes, unlike
 * openReschedule.
 */
const scheduleAll = () => {
  navigateToScreen(STACK_SCREENS.RESCHEDULE_ALL_CLASSES_PAGE);
  trackEvent(EC.RESCHEDULE_CTA, EA.CLICKED);
};

/** The paid home's next class: its day and slot, rescheduling, and the join countdown. */
export default function NextClassHpCard() {
  const student = useAppSelector((state) => getCurrentUser(state.profile));
  const detail = useAppSelector((state) => state.classes.classesDetail);
  // Any one of these hides the whole section, title included. Both selectors stand above this
  // return because React needs the same hooks in the same order on each render.
  if (!isPaidStudent(student?.is_paid_student) || isClassSuspended(detail) || checkLeftOverClasses(detail)) {
    return null;
  }
  const next = hpNextClass(detail?.upcoming_classes);
  const otm = isOtmStudent(student?.student_type);
  // Chooses the body and also gates the reschedule link. The day line does not depend on it: that
  // needs both date and slot, so a class with a time but no slot shows the countdown alone.
  const hasTime = !isEmptyCheck(next.class_time_gmt);

  // The time is tested before the student type, so an OTM student with a timed class gets the same
  // countdown as others. The type matters here just for the wording when no time is known.
  let body;
  if (hasTime) body = <NextClassTimer classTime={next.class_time_gmt} nextClass={next} />;
  else if (otm) {
    body = (
      <GenericText size={scale(13)} color={colors.black}>
        {PAID_CARD_TEXTS.CLASSES_SHORTLY}
      </GenericText>
    );
  } else {
    // Reached for a student outside OTM with no usable class: an empty list, or one where
    // hpNextClass found no class flagged false.
    body = (
      <View>
        <GenericText size={scale(13)} color={colors.black}>
          {PAID_CARD_TEXTS.NO_CLASSES}
        </GenericText>
        <Pressable onPress={scheduleAll} accessibilityRole="button" style={styles.pill}>
          <GenericText size={scale(14)} font={fontType.semiBold} color={colors.white}>
            {PAID_CARD_TEXTS.SCHEDULE_NOW}
          </GenericText>
          <Image source={images.rightArrow} style={styles.arrow} />
        </Pressable>
      </View>
    );
  }

  return (
    <View style={styles.block}>
      <View style={styles.titleRow}>
        <GenericText size={scale(16)} font={fontType.semiBold} color={colors.black} style={styles.title}>
          {PAID_CARD_TEXTS.NEXT_CLASS}
        </GenericText>
        {!otm && hasTime ? (
          <Pressable onPress={openReschedule} accessibilityRole="link" style={styles.reschedule}>
            <Image source={images.edit} style={styles.pencil} />
            <GenericText size={scale(12)} color={colors.blue2} style={styles.underline}>
              {PAID_CARD_TEXTS.RESCHEDULE}
            </GenericText>
          </Pressable>
        ) : null}
      </View>
      <View style={styles.card}>
        {!isEmptyCheck(next.date) && !isEmptyCheck(next.slot) ? (
          <View>
            <ClassDayLine date={next.date} slot={next.slot} size={scale(13)} dayStyle={styles.day} />
            <View style={styles.divider} />
          </View>
        ) : null}
        {body}
      </View>
    </View>
  );
}

/**
 * The shared shadow is spread first in card, so a key written after it wins.
 */
const styles = StyleSheet.create({
  block: { marginHorizontal: scale(20), marginBottom: scale(20) },
  titleRow: { flexDirection: 'row', alignItems: 'center', marginBottom: scale(12) },
  title: { flex: 1 },
  reschedule: { flexDirection: 'row', alignItems: 'center' },
  pencil: { width: scale(12), height: scale(12), marginRight: scale(4) },
  underline: { textDecorationLine: 'underline' },
  card: { ...homePageShadowStyles, backgroundColor: colors.white, borderRadius: 18, padding: 20 },
  day: { marginRight: scale(16) },
  divider: { height: 1, backgroundColor: colors.paleGrey2, marginVertical: scale(14) },
  pill: {
    height: 44,
    borderRadius: 22,
    marginTop: scale(16),
    backgroundColor: colors.blue2,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  arrow: { width: scale(14), height: scale(14), marginLeft: scale(8), tintColor: colors.white },
});
