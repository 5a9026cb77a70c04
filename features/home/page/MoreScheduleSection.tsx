/*
 * Offers two ways on from the upcoming classes, each of which reports an analytics event and then
 * navigates. What it shows depends on the store alone: while upcoming classes are being fetched,
 * or when their list is empty, it draws nothing. Both buttons share one helper for the event, so
 * they differ only in name, `cta` and target screen.
 */
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { eventName, useAnalyticalHook } from '../../../services/analytics/newer';
import { NEW_STACK_SCREENS, navigateToScreen } from '../../../services/navigation';
import { isEmptyCheck } from '../../../services/utils/newer';
import { useAppSelector } from '../../../state/hooks';
import { newImages } from '../../../ui/images';
import GenericText from '../../../ui/newer/GenericText';
import { fontType } from '../../../ui/theme/fonts';
import { newColors } from '../../../ui/theme/palettes';
import { scale } from '../../../ui/theme/scale';
import { HOME_PAGE_TEXTS as TEXTS } from './texts';

/** Card under the upcoming classes: add classes, or change the weekly schedule. */
export default function MoreScheduleSection() {
  const fetching = useAppSelector((state) => state.newClasses.isUpcomingFetching);
  // `upcomingClasses` is either an array or an object holding `classList`. The array form has no
  // such field and reads as undefined.
  const classList = useAppSelector((state) => {
    const upcoming = state.newClasses.upcomingClasses;
    return Array.isArray(upcoming) ? undefined : upcoming.classList;
  });
  const { sendAppEvent } = useAnalyticalHook();

  // Has to stay below the hooks: React needs the same hooks in the same order on each render, and
  // this return is taken on some renders only.
  if (fetching || isEmptyCheck(classList)) return null;

  const send = (name: string, cta: string) =>
    sendAppEvent({
      event_name: name,
      screen_name: TEXTS.HOME_SCREEN,
      section: TEXTS.SCHEDULE_CLASSES_SECTION,
      module: TEXTS.SCHEDULE_CLASS_CARD_MODULE,
      cta,
      action: TEXTS.CLICKED,
    });

  // The event is sent before navigating, and `source` tells the target screen where the user came
  // from.
  const onAddClass = () => {
    send(eventName.ADD_CLASS_CLICKED, TEXTS.ADD_CLASSES_CTA);
    navigateToScreen(NEW_STACK_SCREENS.ADD_CLASS, { source: TEXTS.ADD_CLASS_SOURCE });
  };
  const onWeeklySchedule = () => {
    send(eventName.CHANGE_WEEKLY_SCHEDULE_CLICKED, TEXTS.CHANGE_WEEKLY_SCHEDULE_CTA);
    navigateToScreen(NEW_STACK_SCREENS.WEEKLY_SCHEDULE);
  };

  return (
    <View style={styles.card} testID="more-schedule-section">
      <Image source={newImages.girl} style={styles.picture} />
      <View style={styles.content}>
        <GenericText size={scale(14)} font={fontType.bold} align="center">
          {TEXTS.MORE_SCHEDULE_QUESTION}
        </GenericText>
        <Pressable style={styles.button} onPress={onAddClass} accessibilityRole="button">
          <GenericText size={scale(12)} font={fontType.bold} color={newColors.white} align="center">
            {TEXTS.ADD_CLASSES_BUTTON}
          </GenericText>
        </Pressable>
        <Pressable onPress={onWeeklySchedule} accessibilityRole="button" style={styles.link}>
          <GenericText
            size={scale(12)}
            font={fontType.bold}
            color={newColors.darkPurple2}
            align="center"
            style={styles.underline}
          >
            {TEXTS.CHANGE_WEEKLY_SCHEDULE}
          </GenericText>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The picture is positioned absolutely, so the paddings make room for it. Before scaling it ends
 * at 18 + 68 = 86, while the text starts at 70 + 20 = 90. It rises 18 above the card, within the
 * outer margin of 32; change these values together.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: newColors.pink,
    borderRadius: 10,
    marginVertical: scale(32),
    marginHorizontal: scale(20),
    paddingLeft: scale(70),
  },
  picture: {
    position: 'absolute',
    left: scale(18),
    top: -scale(18),
    width: scale(68),
    height: scale(190),
    resizeMode: 'contain',
  },
  content: { padding: scale(20) },
  button: {
    backgroundColor: newColors.darkPurple2,
    borderRadius: 16,
    marginTop: scale(18),
    paddingVertical: scale(8),
    paddingHorizontal: scale(12),
  },
  link: { marginTop: scale(8) },
  underline: { textDecorationLine: 'underline' },
});
