/*
 * Draws one upcoming class as a card: banner, title, teacher, date, time, zone, countdown and two
 * foot buttons. The class record and zone come in as props, while the joined date and the remote
 * cancel-flow setting are read from the store and decide where cancelling leads. Reschedule
 * navigates at once; the other button opens a bottom sheet with the notes and cancel actions.
 * These actions also send an analytics event built from the same course and class keys. A locked
 * class disables the foot buttons and gets LockOverlay drawn over the card.
 */
import { memo, useRef } from 'react';
import {
  Image,
  ImageBackground,
  StyleSheet,
  TouchableOpacity,
  View,
  type ImageSourcePropType,
} from 'react-native';
import { useAnalyticalHook } from '../../../services/analytics/newer';
import { getActiveUserData, isNewUserCancelFlow } from '../../../services/account';
import { NEW_STACK_SCREENS, navigateToScreen } from '../../../services/navigation';
import { deviceInfo } from '../../../services/platform/deviceInfo';
import { useAppSelector } from '../../../state/hooks';
import { newImages } from '../../../ui/images';
import BottomSheet from '../../../ui/newer/BottomSheet';
import Divider from '../../../ui/newer/Divider';
import GenericText from '../../../ui/newer/GenericText';
import openUrl from '../../../ui/newer/openUrl';
import UserIcon from '../../../ui/newer/UserIcon';
import { fontType, newColors, scale } from '../../../ui/theme';
import { formatDate, formatTime, type ClassProject, type PaidClass } from '../../../services/classes';
import { HOME_EVENT_BASE, UPCOMING_EVENTS, UPCOMING_TEXTS } from './texts';
import LockOverlay from './LockOverlay';
import NextClassTimer from './NextClassTimer';

/**
 * All parts are optional because the student's details may not be loaded yet; zoneLine copes with
 * the gaps.
 */
export interface UserTimeZone {
  name?: string;
  tzId?: unknown;
  country?: string;
}

export interface UpcomingClassesCardProps {
  item: PaidClass;
  userTimeZone: UserTimeZone;
  /**
   * Position in the carousel: part of the card's test id, and 0 marks the card that may carry the
   * tablet hint.
   */
  index: number;
}

/**
 * Exported with CARD_GAP because the carousel computes scroll offsets and the active dot from
 * their sum. A card drawn at another width would put both out of step.
 */
export const CARD_WIDTH = scale(298);
export const CARD_GAP = scale(20);

/** "Coding Class #12"; "Class #3" without a course name. */
export function classTitle(item: PaidClass): string {
  // An empty course name counts as missing and takes the short form. The texts bring their own
  // spacing, as nothing is added between the parts here.
  const course = item.courseName ? `${item.courseName}${UPCOMING_TEXTS.CLASS}` : UPCOMING_TEXTS.CLASS_ONLY;
  // Compared with undefined and null rather than tested for truth, so class number 0 still gives
  // "#0".
  return item.classNumber !== undefined && item.classNumber !== null
    ? `${course}#${item.classNumber}`
    : course;
}

/** The zone line; a missing part shows as a blank rather than "undefined". */
export function zoneLine(zone: UserTimeZone): string {
  return `${zone.name ?? ''}${UPCOMING_TEXTS.ZONE_SEPARATOR}${zone.country ?? ''}`;
}

/**
 * The project arrives either as one record or as an array, of which the first entry counts. An
 * empty array, a missing project and a project without a name all end as an empty string.
 */
function projectName(project: PaidClass['project']): string {
  const record: ClassProject | undefined = Array.isArray(project) ? project[0] : project;
  return record?.name ?? '';
}

type FooterActionProps = { icon: ImageSourcePropType; text: string; disabled: boolean; onPress: () => void };

/** One of the card's two foot buttons: an icon and its label. */
function FooterAction({ icon, text, disabled, onPress }: FooterActionProps) {
  // Both buttons have flex: 1, so they share the footer's width equally on either side of the thin
  // split line.
  return (
    <TouchableOpacity accessibilityRole="button" disabled={disabled} style={styles.action} onPress={onPress}>
      <Image source={icon} style={styles.icon} />
      <GenericText font={fontType.bold} color={newColors.white} style={styles.rowText}>
        {text}
      </GenericText>
    </TouchableOpacity>
  );
}

function UpcomingClassesCard({ item, userTimeZone, index }: UpcomingClassesCardProps) {
  const { sendAppEvent } = useAnalyticalHook();
  const sheet = useRef<InstanceType<typeof BottomSheet>>(null);
  const joinedDate = useAppSelector(
    (state) => getActiveUserData(state.newProfile)?.personalaInfo?.joinedDate,
  );
  const cancelFlow = useAppSelector((state) => state.remoteConfig.newUserCancelFlow);
  // The typeof test rejects a setting that is missing or a plain value, and the optional chaining
  // covers null, whose typeof is also "object". Only an active of exactly true counts, and the
  // student's joined date must then pass isNewUserCancelFlow against the configured date.
  const newCancelFlow =
    typeof cancelFlow === 'object' &&
    cancelFlow?.active === true &&
    isNewUserCancelFlow(joinedDate, cancelFlow.date);

  // A missing isLock means unlocked.
  const locked = item.isLock === true;
  // The empty fallbacks let a class without a schedule or teacher still render: its date, time,
  // countdown and teacher rows are left out instead of a property read throwing.
  const schedule = item.classSchedule ?? {};
  const teacher = item.teacher ?? {};
  // One tag fits on the banner, so the first is taken; an empty array gives undefined and draws no
  // label.
  const tag = Array.isArray(item.tags) ? item.tags[0] : undefined;
  // Snake-case keys for the analytics events; routeParams below carries the same two values in
  // camel case, plus others, for navigation.
  const classKeys = { course_id: item.courseId, class_number: item.classNumber };
  const routeParams = {
    classId: item.classId,
    courseId: item.courseId,
    courseName: item.courseName,
    classNumber: item.classNumber,
  };

  // teacherId is undefined when the class has no teacher, and the navigation still goes ahead.
  const reschedule = () => {
    navigateToScreen(NEW_STACK_SCREENS.CLASS_RESCHEDULE_PAGE, { ...routeParams, teacherId: teacher.id });
    sendAppEvent({ ...HOME_EVENT_BASE, ...UPCOMING_EVENTS.RESCHEDULE, ...classKeys });
  };
  const moreOptions = () => {
    sheet.current?.openModal();
    sendAppEvent({ ...HOME_EVENT_BASE, ...UPCOMING_EVENTS.MORE_OPTIONS, ...classKeys });
  };
  // The link's opening is not awaited, so the sheet closes at once however long the opening takes.
  const viewNotes = () => {
    sendAppEvent({ ...HOME_EVENT_BASE, ...UPCOMING_EVENTS.VIEW_CLASS_NOTES, ...classKeys });
    void openUrl(item.classNotesLink);
    sheet.current?.closeModal();
  };
  // The event reports the same newCancelFlow value that picks the branch below, so the analytics
  // and the screen reached cannot disagree for a given press.
  const cancelClass = () => {
    sendAppEvent({
      ...HOME_EVENT_BASE,
      ...UPCOMING_EVENTS.CANCEL_CLASS,
      ...classKeys,
      new_cancel_flow: newCancelFlow,
    });
    // The new flow goes to the reschedule page with cancelRescheduleFlow set, which tells this
    // visit apart from the one made by the Reschedule button. Otherwise the cancel page opens.
    if (newCancelFlow) {
      navigateToScreen(NEW_STACK_SCREENS.CLASS_RESCHEDULE_PAGE, {
        ...routeParams,
        cancelRescheduleFlow: true,
      });
    } else {
      navigateToScreen(NEW_STACK_SCREENS.CLASS_CANCEL_PAGE, routeParams);
    }
    sheet.current?.closeModal();
  };

  // LockOverlay comes last inside the card because later siblings are painted over earlier ones.
  // The bottom sheet and the tablet hint sit outside the card, whose hidden overflow would clip
  // them. NextClassTimer mounts only with a joiningStartTime, so its hook never receives an empty
  // time from here. The time row formats displayTime twice, passing the duration the second time,
  // to print a range.
  return (
    <View style={styles.wrap} testID={`upcoming-class-card-${index}`}>
      <View style={styles.card}>
        <ImageBackground
          source={item.imageUrl ? { uri: item.imageUrl } : newImages.classBanner}
          style={styles.banner}
          imageStyle={styles.bannerImage}
        >
          <View style={styles.bannerVeil} />
          {tag ? (
            <View style={styles.tag}>
              <GenericText size={scale(11)}>{tag}</GenericText>
            </View>
          ) : null}
        </ImageBackground>
        <View style={styles.body}>
          <GenericText color={newColors.darkGray3}>{classTitle(item)}</GenericText>
          <GenericText font={fontType.bold} numberOfLines={1} size={scale(16)}>
            {projectName(item.project)}
          </GenericText>
          {teacher.name ? (
            <View style={styles.row}>
              <UserIcon
                data={{ name: teacher.name, image: teacher.avatar }}
                style={styles.avatar}
                backgroundColor={newColors.darkPurple2}
                textStyle={{ size: scale(12) }}
              />
              <GenericText style={styles.rowText}>{teacher.name}</GenericText>
            </View>
          ) : null}
          <Divider n={60} style={styles.divider} />
          <View style={styles.row}>
            {schedule.displayDate ? (
              <View style={styles.row}>
                <Image source={newImages.calender} style={styles.icon} />
                <GenericText style={styles.rowText}>{formatDate(schedule.displayDate)}</GenericText>
              </View>
            ) : null}
            {schedule.displayTime ? (
              <View style={[styles.row, styles.timeGap]}>
                <Image source={newImages.clock} style={styles.icon} />
                <GenericText style={styles.rowText}>
                  {`${formatTime(schedule.displayTime)} - ${formatTime(schedule.displayTime, schedule.duration)}`}
                </GenericText>
              </View>
            ) : null}
          </View>
          <View style={styles.row}>
            <Image source={newImages.earth} style={styles.icon} />
            <GenericText style={styles.rowText}>{zoneLine(userTimeZone)}</GenericText>
          </View>
          {schedule.joiningStartTime ? (
            <NextClassTimer
              classTime={schedule.joiningStartTime}
              nextClass={item}
              tzName={userTimeZone.name}
            />
          ) : null}
        </View>
        <View style={styles.footer}>
          <FooterAction
            icon={newImages.reschedule}
            text={UPCOMING_TEXTS.RESCHEDULE}
            disabled={locked}
            onPress={reschedule}
          />
          <View style={styles.split} />
          <FooterAction
            icon={newImages.moreOption}
            text={UPCOMING_TEXTS.MORE_OPTIONS}
            disabled={locked}
            onPress={moreOptions}
          />
        </View>
        {locked ? (
          <LockOverlay courseId={item.courseId} teacherId={teacher.id} teacherName={teacher.name} />
        ) : null}
      </View>
      {index === 0 && deviceInfo.isTablet() ? (
        <View style={styles.tabletHint}>
          <GenericText color={newColors.white} align="center">
            {UPCOMING_TEXTS.TABLET_JOIN_HINT}
          </GenericText>
        </View>
      ) : null}
      <BottomSheet ref={sheet}>
        <View style={styles.sheet}>
          <TouchableOpacity style={styles.sheetRow} onPress={viewNotes}>
            <GenericText font={fontType.bold} color={newColors.darkPurple}>
              {UPCOMING_TEXTS.VIEW_CLASS_NOTES}
            </GenericText>
            <Image source={newImages.arrowAngel} style={styles.smallIcon} />
          </TouchableOpacity>
          <TouchableOpacity style={styles.sheetRow} onPress={cancelClass}>
            <GenericText font={fontType.bold} color={newColors.red}>
              {UPCOMING_TEXTS.CANCEL_CLASS}
            </GenericText>
          </TouchableOpacity>
        </View>
      </BottomSheet>
    </View>
  );
}

/**
 * wrap must stay at CARD_WIDTH for the carousel's arithmetic. The card's hidden overflow is what
 * rounds the lower corners of the footer, which has no radius of its own.
 */
const styles = StyleSheet.create({
  wrap: { width: CARD_WIDTH },
  card: { borderRadius: scale(16), backgroundColor: newColors.white, overflow: 'hidden' },
  banner: { height: scale(162), justifyContent: 'flex-end' },
  bannerImage: { borderRadius: scale(16) },
  bannerVeil: {
    ...StyleSheet.absoluteFill,
    backgroundColor: newColors.black30,
    borderRadius: scale(16),
  },
  tag: {
    alignSelf: 'flex-start',
    margin: scale(10),
    paddingHorizontal: scale(8),
    paddingVertical: scale(2),
    borderRadius: scale(10),
    backgroundColor: newColors.white,
  },
  body: { padding: scale(12) },
  row: { flexDirection: 'row', alignItems: 'center', marginTop: scale(6) },
  rowText: { marginLeft: scale(6) },
  timeGap: { marginLeft: scale(12) },
  avatar: { width: scale(24), height: scale(24), borderRadius: scale(12) },
  divider: { marginVertical: scale(8) },
  icon: { width: scale(16), height: scale(16), resizeMode: 'contain' },
  smallIcon: { width: scale(10), height: scale(10), marginLeft: scale(4), resizeMode: 'contain' },
  footer: { flexDirection: 'row', backgroundColor: newColors.darkPurple, paddingVertical: scale(12) },
  action: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  split: { width: 1, backgroundColor: newColors.white },
  tabletHint: {
    marginTop: scale(6),
    borderRadius: scale(8),
    padding: scale(6),
    backgroundColor: newColors.green,
  },
  sheet: { padding: scale(20), gap: scale(16) },
  sheetRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
});

/**
 * The shallow comparison pays off only while the parent passes the same item and userTimeZone
 * objects; the carousel memoizes the zone for that. Changes in the two store selections still
 * render the card again.
 */
export default memo(UpcomingClassesCard);
