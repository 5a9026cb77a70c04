/*
 * Lays out one class record as a scrolling column under a header, with two buttons fixed near the
 * bottom and a sheet of further actions. The record comes in as a prop already read into plain
 * fields, while the time zone comes from the active student in the store. The handlers share one
 * set of route parameters and one event sender, so the ids agree between the page that opens and
 * the event sent. The sheet's ref lives here: the footer opens the sheet and the cancel action
 * closes it.
 */
import { useRef } from 'react';
import { Image, ImageBackground, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import { getActiveUserData } from '../../../services/account';
import { useAnalyticalHook } from '../../../services/analytics/newer';
import { NEW_STACK_SCREENS, navigateToScreen } from '../../../services/navigation';
import { useAppSelector } from '../../../state/hooks';
import { newImages } from '../../../ui/images/newImages';
import { type BottomSheet as SheetHandle } from '../../../ui/newer/BottomSheet';
import Divider from '../../../ui/newer/Divider';
import GenericText from '../../../ui/newer/GenericText';
import NewGenericHeader from '../../../ui/newer/NewGenericHeader';
import openUrl from '../../../ui/newer/openUrl';
import UserIcon from '../../../ui/newer/UserIcon';
import { fontType } from '../../../ui/theme/fonts';
import { newColors } from '../../../ui/theme/palettes';
import { scale } from '../../../ui/theme/scale';
import { formatDate, formatTime } from '../../../services/classes';
import { classLine } from './classLine';
import { goBack } from '../shared/navigation';
import MoreOptionsSheet from './MoreOptionsSheet';
import type { UpcomingClassRecord } from './record';
import { UPCOMING_DETAIL_EVENT_BASE, UPCOMING_DETAIL_EVENTS, UPCOMING_DETAIL_TEXTS } from './texts';
import { useCancelFlowSwitch } from './useCancelFlowSwitch';

/**
 * A zone or country that is missing or not text becomes '', so the zone row does not print
 * "undefined" inside its template string.
 */
const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

/** One upcoming class in full, with its reschedule, notes and cancel actions. */
export default function UpcomingClassDetail({ item }: { item: UpcomingClassRecord }) {
  const { sendAppEvent } = useAnalyticalHook();
  // Held here because two handlers of this component drive the sheet; MoreOptionsSheet only
  // attaches it.
  const sheet = useRef<SheetHandle>(null);
  // Read from the store rather than from the class, so selecting another student redraws the zone
  // row. It is undefined while there is no active student, hence the optional chaining below.
  const personalaInfo = useAppSelector((state) => getActiveUserData(state.newProfile)?.personalaInfo);
  // Read once per render at the top level, as hooks must be; cancelClass then uses the same value
  // for the route and for the event.
  const cancelRescheduleFlow = useCancelFlowSwitch();
  // With neither part known the row is still drawn and holds just the separator.
  const zone = { name: textOf(personalaInfo?.tz), country: textOf(personalaInfo?.countryName) };

  // The record's text fields are strings, '' when absent, so the checks below compare with '' and
  // not with undefined.
  const { schedule, teacher } = item;
  // The ids under their analytics names; routeParams carries the same two ids under the names the
  // routes read.
  const classKeys = { class_id: item.classId, course_id: item.courseId };
  // Shared by the reschedule and cancel routes. The teacher's id is not part of it: reschedule
  // adds that itself.
  const routeParams = {
    classId: item.classId,
    courseId: item.courseId,
    courseName: item.courseName,
    classNumber: item.classNumber,
  };
  // Later spreads win, so an event can replace a base field but not the class ids. For class 4401
  // of course 1, RESCHEDULE goes out with the three base fields, its own event_name and cta, then
  // class_id 4401 and course_id 1.
  const send = (event: object) => sendAppEvent({ ...UPCOMING_DETAIL_EVENT_BASE, ...event, ...classKeys });

  // teacher.id is undefined when the record had no usable id; the page is opened all the same.
  const reschedule = () => {
    navigateToScreen(NEW_STACK_SCREENS.CLASS_RESCHEDULE_PAGE, { ...routeParams, teacherId: teacher.id });
    send(UPCOMING_DETAIL_EVENTS.RESCHEDULE);
  };
  // Before the sheet has mounted the optional call does nothing, but the event is still sent.
  const moreOptions = () => {
    sheet.current?.openModal();
    send(UPCOMING_DETAIL_EVENTS.MORE_OPTIONS);
  };
  // Leaves the sheet open, unlike cancelClass, so the other option stays within reach after the
  // notes.
  const viewNotes = () => {
    // The link opener refuses what is not a web or app link, and does nothing for an empty one.
    void openUrl(item.classNotesLink);
    // Sent without waiting for the link to open, so it counts presses, including those on a class
    // with no notes link.
    send(UPCOMING_DETAIL_EVENTS.VIEW_CLASS_NOTES);
  };
  // The switch picks the route. When on, the reschedule page opens with cancelRescheduleFlow: true
  // and without a teacherId, which tells it apart from a plain reschedule; when off, the cancel
  // page gets routeParams unchanged.
  const cancelClass = () => {
    if (cancelRescheduleFlow)
      navigateToScreen(NEW_STACK_SCREENS.CLASS_RESCHEDULE_PAGE, {
        ...routeParams,
        cancelRescheduleFlow: true,
      });
    else navigateToScreen(NEW_STACK_SCREENS.CLASS_CANCEL_PAGE, routeParams);
    // No other handler here closes the sheet, so without this it would stay open on this page
    // after the move to the next one.
    sheet.current?.closeModal();
    // new_cancel_flow is the same value that chose the route, so the event matches the page that
    // was opened.
    send({ ...UPCOMING_DETAIL_EVENTS.CANCEL_CLASS, new_cancel_flow: cancelRescheduleFlow });
  };

  // Rows without data are left out, except the zone row. The header takes the project name as it
  // stands and falls back only when it is empty, while the title under the banner is trimmed. The
  // end time comes from passing the duration to formatTime: 17:30:00 with 60 reads "5:30 PM - 6:30
  // PM". The footer sits outside the ScrollView so that it does not scroll away.
  return (
    <View style={styles.page} testID="upcoming-class-detail">
      <NewGenericHeader title={item.projectName || UPCOMING_DETAIL_TEXTS.TITLE_FALLBACK} onBack={goBack} />
      <ScrollView contentContainerStyle={styles.column}>
        <ImageBackground
          source={item.imageUrl !== '' ? { uri: item.imageUrl } : newImages.classBanner}
          style={styles.banner}
          imageStyle={styles.bannerImage}
          testID="upcoming-detail-banner"
        >
          <View style={styles.veil} />
          {item.tag !== '' ? (
            <View style={styles.chip} testID="upcoming-detail-tag">
              <GenericText size={scale(11)}>{item.tag}</GenericText>
            </View>
          ) : null}
        </ImageBackground>
        <GenericText size={scale(14)} color={newColors.darkGray3} style={styles.classLine}>
          {classLine(item.courseName, item.classNumber)}
        </GenericText>
        {item.projectName.trim() !== '' ? (
          <GenericText size={scale(18)} font={fontType.bold} testID="upcoming-detail-project">
            {item.projectName.trim()}
          </GenericText>
        ) : null}
        <Divider n={100} style={styles.divider} />
        <View style={styles.row}>
          {schedule.displayDate !== '' ? (
            <View style={styles.cell}>
              <Image source={newImages.calender} style={styles.icon} />
              <GenericText style={styles.cellText} testID="upcoming-detail-date">
                {formatDate(schedule.displayDate)}
              </GenericText>
            </View>
          ) : null}
          {schedule.displayTime !== '' ? (
            <View style={styles.cell}>
              <Image source={newImages.clock} style={styles.icon} />
              <GenericText style={styles.cellText} testID="upcoming-detail-time">
                {`${formatTime(schedule.displayTime)}${UPCOMING_DETAIL_TEXTS.TIME_SEPARATOR}${formatTime(
                  schedule.displayTime,
                  schedule.duration,
                )}`}
              </GenericText>
            </View>
          ) : null}
        </View>
        <View style={styles.row}>
          <View style={styles.cell}>
            <Image source={newImages.earth} style={styles.icon} />
            <GenericText style={styles.cellText} testID="upcoming-detail-zone">
              {`${zone.name}${UPCOMING_DETAIL_TEXTS.ZONE_SEPARATOR}${zone.country}`}
            </GenericText>
          </View>
        </View>
        {teacher.name !== '' ? (
          <View style={styles.teacher} testID="upcoming-detail-teacher">
            <GenericText size={scale(16)} font={fontType.bold}>
              {UPCOMING_DETAIL_TEXTS.TEACHER_INFO}
            </GenericText>
            <View style={styles.teacherRow}>
              <UserIcon
                data={{ name: teacher.name, image: teacher.avatar }}
                style={styles.avatar}
                backgroundColor={newColors.darkPurple}
              />
              <GenericText style={styles.teacherText}>
                {teacher.description !== ''
                  ? `${teacher.name}${UPCOMING_DETAIL_TEXTS.DESCRIPTION_SEPARATOR}${teacher.description}`
                  : teacher.name}
              </GenericText>
            </View>
          </View>
        ) : null}
      </ScrollView>
      <View style={styles.footer}>
        <TouchableOpacity
          accessibilityRole="button"
          onPress={reschedule}
          style={[styles.action, styles.filled]}
          testID="upcoming-detail-reschedule"
        >
          <Image source={newImages.reschedule} style={styles.icon} />
          <GenericText font={fontType.bold} color={newColors.white} style={styles.cellText}>
            {UPCOMING_DETAIL_TEXTS.RESCHEDULE}
          </GenericText>
        </TouchableOpacity>
        <TouchableOpacity
          accessibilityRole="button"
          onPress={moreOptions}
          style={[styles.action, styles.outlined]}
          testID="upcoming-detail-more-options"
        >
          <Image source={newImages.moreOption} style={[styles.icon, styles.purpleIcon]} />
          <GenericText font={fontType.bold} color={newColors.darkPurple} style={styles.cellText}>
            {UPCOMING_DETAIL_TEXTS.MORE_OPTIONS}
          </GenericText>
        </TouchableOpacity>
      </View>
      <MoreOptionsSheet sheet={sheet} onViewNotes={viewNotes} onCancelClass={cancelClass} />
    </View>
  );
}

/**
 * Room at the end of the column for the floating footer: its bottom offset of 40, its button
 * height of 48, and 24 more, 112 in all. The first two repeat numbers in `footer` and `action`
 * below; change them together, or the last row can end up behind the buttons.
 */
const FOOTER_SPACE = 40 + 48 + 24;

/**
 * `bannerImage` and `veil` need the same radius, or the dark layer no longer follows the picture's
 * corners. The avatar's radius of 16 is half its side, which makes it a circle; the buttons' 24 is
 * half their height, which gives them round ends.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: newColors.white },
  column: { padding: scale(16), paddingBottom: scale(FOOTER_SPACE) },
  banner: { height: 202, width: '100%', justifyContent: 'flex-end' },
  bannerImage: { borderRadius: scale(16) },
  veil: { ...StyleSheet.absoluteFill, backgroundColor: newColors.black30, borderRadius: scale(16) },
  chip: {
    alignSelf: 'flex-start',
    margin: scale(10),
    paddingHorizontal: scale(8),
    paddingVertical: scale(2),
    borderRadius: scale(10),
    backgroundColor: newColors.white,
  },
  classLine: { marginTop: scale(14) },
  divider: { marginVertical: scale(14) },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    flexWrap: 'wrap',
    gap: scale(16),
    marginBottom: scale(8),
  },
  cell: { flexDirection: 'row', alignItems: 'center' },
  cellText: { marginLeft: scale(6) },
  icon: { width: scale(16), height: scale(16), resizeMode: 'contain' },
  purpleIcon: { tintColor: newColors.darkPurple },
  teacher: { marginTop: scale(16), gap: scale(10) },
  teacherRow: { flexDirection: 'row', alignItems: 'center' },
  teacherText: { marginLeft: scale(8), flex: 1 },
  avatar: { width: 32, height: 32, borderRadius: 16 },
  footer: {
    position: 'absolute',
    left: scale(16),
    right: scale(16),
    bottom: 40,
    flexDirection: 'row',
    gap: scale(12),
  },
  action: {
    flex: 1,
    height: 48,
    borderRadius: 24,
    borderWidth: 1,
    borderColor: newColors.darkPurple,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  filled: { backgroundColor: newColors.darkPurple },
  outlined: { backgroundColor: newColors.white },
});
