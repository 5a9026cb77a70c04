/*
 * Shows one completed class from the record it is given and wires up its actions: opening the
 * notes, starting the assignment or quiz in a web view, and rating the class in a bottom sheet.
 * Starting a task, viewing the notes and pressing rate each send their analytics event first and
 * then act. The record is only read here; once a rating is done, the page closes the sheet and
 * moves to the curriculum tab.
 */
import { useRef } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View, type ImageSourcePropType } from 'react-native';
import { getActiveUserData } from '../../../services/account';
import { useAnalyticalHook } from '../../../services/analytics/newer';
import { NEW_STACK_SCREENS, NEW_TAB_SCREENS, navigateToScreen } from '../../../services/navigation';
import { closeAtTaskReturnAddress } from '../../../services/webViewMessages';
import { useAppSelector } from '../../../state/hooks';
import { newImages } from '../../../ui/images/newImages';
import BottomSheet, { type BottomSheet as SheetHandle } from '../../../ui/newer/BottomSheet';
import GenericText from '../../../ui/newer/GenericText';
import NewGenericHeader from '../../../ui/newer/NewGenericHeader';
import openUrl from '../../../ui/newer/openUrl';
import UserIcon from '../../../ui/newer/UserIcon';
import { fontType } from '../../../ui/theme/fonts';
import { newColors } from '../../../ui/theme/palettes';
import { scale } from '../../../ui/theme/scale';
import { CompletedClassRating } from '../../home';
import { formatDate2, formatTime, getProjectLink, type Id } from '../../../services/classes';
import { goBack } from '../shared/navigation';
import RatingBarFooter from './RatingBarFooter';
import type { CompletedClassRecord, TaskRecord } from './record';
import TaskBox from './TaskBox';
import { CLASS_HISTORY_EVENT_BASE, CLASS_HISTORY_EVENTS, CLASS_HISTORY_TEXTS, QUIZ_TASK_TYPE } from './texts';

/** The class-history list of the curriculum tab, where a rating leads. */
const CLASS_HISTORY_TAB = { activeIndex: 1 };

/** One completed class: what was learnt, its tasks and its rating. */
export default function ClassHistoryDetail({ item }: { item: CompletedClassRecord }) {
  const { sendAppEvent } = useAnalyticalHook();
  // The sheet is opened and closed through this handle, so the component holds no open or closed
  // state and does not render again for it.
  const sheet = useRef<SheetHandle>(null);
  // Undefined while there is no active user data; the task link is then built with an undefined
  // student id.
  const studentId = useAppSelector(
    (state) => getActiveUserData(state.newProfile)?.personalaInfo?.studentId as Id | undefined,
  );
  const { project, schedule, teacher } = item;
  // Names the class in the events for tasks and rating.
  const classKeys = { class_id: item.classId, course_id: item.courseId };
  // The event is spread last, so its fields win over base fields of the same name.
  const send = (event: object) => sendAppEvent({ ...CLASS_HISTORY_EVENT_BASE, ...event });

  // Shared by both task boxes. The type is a separate parameter because the assignment passes the
  // type from its own record, while the quiz passes the fixed QUIZ_TASK_TYPE.
  const startTask = (task: TaskRecord, header: string, type: string, event: object) => {
    send({ ...event, ...classKeys });
    // The web view can end in two ways, by the page reaching the return address or by a back
    // press, and both lead to the same goBack.
    navigateToScreen(NEW_STACK_SCREENS.WEB_VIEW, {
      link: getProjectLink(task.quizId, studentId, task.paidClassId, task.curriculumProjectId, type),
      header,
      // The return address is compared as a parsed address (scheme, host, port, path), not searched
      // for as text, so a look-alike host never closes the page.
      onNavigationStateChange: closeAtTaskReturnAddress(goBack),
      incognito: true,
      callBackOnBackPress: goBack,
    });
  };
  const viewNotes = () => {
    send(CLASS_HISTORY_EVENTS.VIEW_CLASS_NOTES);
    // The promise is dropped on purpose with void: nothing here waits for the link to open.
    void openUrl(project.classNotesLink);
  };
  const rate = () => {
    send({ ...CLASS_HISTORY_EVENTS.RATE_CLASS, ...classKeys });
    // The optional call does nothing if the sheet is not mounted.
    sheet.current?.openModal();
  };
  // Passed to CompletedClassRating as its callback, so closing the sheet is left to this page and
  // not to the rating form.
  const rated = () => {
    // Closed before the move, so the sheet is not left open on this page underneath.
    sheet.current?.closeModal();
    // Targets a tab inside the nested home navigator. With initial: true, React Navigation takes
    // the curriculum screen as that navigator's starting screen instead of first putting its usual
    // one below; params then select the list within the tab.
    navigateToScreen(NEW_STACK_SCREENS.HOME_NAV, {
      screen: NEW_TAB_SCREENS.CURRICULUM,
      initial: true,
      params: CLASS_HISTORY_TAB,
    });
  };

  // Optional parts are tested against the empty text, so the record must hold '' for a missing
  // value: undefined would pass the test and draw a heading with nothing under it. The teacher row
  // needs only a name or an avatar, and a missing image address falls back to the bundled banner.
  // The end time is worked out by formatTime from the same start with the duration added as an
  // argument. A task can be absent, hence the check in each onStart before startTask reads its
  // fields. The rating footer stands outside the scroll view and so stays put while the column
  // scrolls.
  return (
    <View style={styles.page} testID="class-history-detail">
      <NewGenericHeader title={project.name || CLASS_HISTORY_TEXTS.TITLE_FALLBACK} onBack={goBack} />
      <ScrollView contentContainerStyle={styles.column}>
        <Image
          source={project.imageUrl !== '' ? { uri: project.imageUrl } : newImages.classBanner}
          style={styles.banner}
          resizeMode="cover"
          testID="class-history-banner"
        />
        <GenericText size={scale(12)} font={fontType.light} style={styles.courseLine}>
          {`${item.courseName}${CLASS_HISTORY_TEXTS.CLASSES_NUMBER}${String(item.classNumber ?? '')}`}
        </GenericText>
        {project.name !== '' ? (
          <GenericText size={scale(20)} font={fontType.bold}>
            {project.name}
          </GenericText>
        ) : null}
        {teacher.name !== '' || teacher.avatar !== '' ? (
          <View style={styles.row} testID="class-history-teacher">
            <UserIcon
              data={{ name: teacher.name, image: teacher.avatar }}
              style={styles.avatar}
              backgroundColor={newColors.darkPurple2}
              textStyle={{ size: scale(11) }}
            />
            <GenericText style={styles.rowText}>{teacher.name}</GenericText>
          </View>
        ) : null}
        <View style={styles.row}>
          <Image source={newImages.calender} style={styles.icon} />
          <GenericText style={styles.rowText} testID="class-history-date">
            {formatDate2(schedule.displayDate)}
          </GenericText>
          <Image source={newImages.clock} style={[styles.icon, styles.gap]} />
          <GenericText style={styles.rowText} testID="class-history-time">
            {`${formatTime(schedule.displayTime)}${CLASS_HISTORY_TEXTS.TIME_SEPARATOR}${formatTime(
              schedule.displayTime,
              schedule.duration,
            )}`}
          </GenericText>
        </View>
        {project.description !== '' ? (
          <Section
            icon={newImages.books1}
            title={CLASS_HISTORY_TEXTS.WHAT_LEARNT}
            text={project.description}
          />
        ) : null}
        {project.conceptsCovered !== '' ? (
          <Section
            icon={newImages.conceptCovered}
            title={CLASS_HISTORY_TEXTS.CONCEPTS_COVERED}
            text={project.conceptsCovered}
          />
        ) : null}
        <Pressable
          accessibilityRole="link"
          onPress={viewNotes}
          style={styles.row}
          testID="class-history-notes"
        >
          <GenericText font={fontType.bold} color={newColors.darkPurple}>
            {CLASS_HISTORY_TEXTS.VIEW_CLASS_NOTES}
          </GenericText>
          <Image source={newImages.arrowAngel} style={styles.linkIcon} />
        </Pressable>
        <TaskBox
          label={CLASS_HISTORY_TEXTS.ASSIGNMENT}
          task={item.assignment}
          testID="class-history-assignment"
          onStart={() =>
            item.assignment &&
            startTask(
              item.assignment,
              CLASS_HISTORY_TEXTS.ASSIGNMENT,
              item.assignment.type,
              CLASS_HISTORY_EVENTS.ASSIGNMENT_START_NOW,
            )
          }
        />
        <TaskBox
          label={CLASS_HISTORY_TEXTS.QUIZ}
          task={item.quiz}
          testID="class-history-quiz"
          onStart={() =>
            item.quiz &&
            startTask(
              item.quiz,
              CLASS_HISTORY_TEXTS.QUIZ,
              QUIZ_TASK_TYPE,
              CLASS_HISTORY_EVENTS.QUIZ_START_NOW,
            )
          }
        />
        <View style={styles.clearance} />
      </ScrollView>
      <RatingBarFooter classRating={item.classRating} onRate={rate} />
      <BottomSheet ref={sheet}>
        <CompletedClassRating
          courseName={item.courseName}
          classNumber={item.classNumber}
          className={project.name}
          teacherName={teacher.name}
          paidClassId={item.classId}
          callback={rated}
        />
      </BottomSheet>
    </View>
  );
}

type SectionProps = { icon: ImageSourcePropType; title: string; text: string };

/**
 * Draws the heading even for an empty text, so callers leave the whole section out when there is
 * nothing to show.
 */
function Section({ icon, title, text }: SectionProps) {
  return (
    <View style={styles.section}>
      <View style={styles.sectionHead}>
        <Image source={icon} style={styles.icon} />
        <GenericText font={fontType.bold} style={styles.rowText}>
          {title}
        </GenericText>
      </View>
      <GenericText color={newColors.darkGray}>{text}</GenericText>
    </View>
  );
}

/**
 * The avatar's radius of 12 is half its side of 24, which makes it a circle; change them together.
 * The banner height, the avatar and the clearance are fixed numbers, while the spacing and the
 * icons go through scale. The clearance adds 200 of blank room after the last task box, so that
 * box can be scrolled well up from the bottom edge.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: newColors.white },
  column: { padding: scale(16) },
  banner: { height: 202, width: '100%', borderRadius: scale(16) },
  courseLine: { marginTop: scale(14), marginBottom: scale(4) },
  row: { flexDirection: 'row', alignItems: 'center', marginTop: scale(12) },
  rowText: { marginLeft: scale(6) },
  gap: { marginLeft: scale(16) },
  icon: { width: scale(16), height: scale(16), resizeMode: 'contain' },
  linkIcon: { width: scale(10), height: scale(10), marginLeft: scale(4), resizeMode: 'contain' },
  avatar: { width: 24, height: 24, borderRadius: 12 },
  section: { marginTop: scale(16), gap: scale(6) },
  sectionHead: { flexDirection: 'row', alignItems: 'center' },
  clearance: { height: 200 },
});
