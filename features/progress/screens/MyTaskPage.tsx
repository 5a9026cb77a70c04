/*
 * Holds two choices, the kind of task and the course, and derives the rest of the page from them.
 * Both go to useMyTasksFetch, whose failed flag and retry drive the error section, and both go
 * into the analytics event sent when either changes. The kind also picks the list component, which
 * receives the course, the event sender and the failure flag. After a failed load the list stays
 * mounted below the error section, so it is told about the failure rather than being replaced.
 */
import { useEffect, useState } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';
import { useAnalyticalHook } from '../../../services/analytics/newer';
import type { Id } from '../../../state/newer/models';
import { newImages } from '../../../ui/images/newImages';
import GenericText from '../../../ui/newer/GenericText';
import SectionFailure from '../../../ui/newer/SectionFailure';
import { strings } from '../../../ui/newer/strings';
import { fontType } from '../../../ui/theme/fonts';
import { newColors } from '../../../ui/theme/palettes';
import { scale } from '../../../ui/theme/scale';
import SelectCourseView, { ALL_COURSES } from '../curriculum/SelectCourseView';
import { isAllCourses } from '../tasks/courseFilter';
import type { TaskKind } from '../tasks/models';
import { AssessmentCards, ClassCard, QuizeCards } from '../tasks/TaskLists';
import { MY_TASK_CTA_CONFIG, MY_TASK_EVENTS, MY_TASK_PAGE, MY_TASK_TEXTS } from '../tasks/texts';
import { useMyTasksFetch } from '../tasks/useMyTasksFetch';
import PillTabs from '../shared/PillTabs';

/**
 * Indexed by the kind, which is also the index of the pressed pill, so this order must match the
 * rows of MY_TASK_CTA_CONFIG. Swapping two entries here alone would show one kind's list under
 * another kind's title and event.
 */
const LISTS = [QuizeCards, ClassCard, AssessmentCards] as const;

/** The My Tasks tab: quizzes, assignments and assessments of the student's courses, one kind at a time. */
export default function MyTaskPage() {
  const [kind, setKind] = useState<TaskKind>(0);
  const [chosenCourse, setChosenCourse] = useState<Id>(ALL_COURSES);
  const { sendAppEvent } = useAnalyticalHook();
  // Declared before the event below, so a fetch starts before the event of the same change is sent.
  const { failed, retry } = useMyTasksFetch(kind, chosenCourse);

  // Runs after the first render too, so opening the page already reports kind 0 before a pill is
  // pressed.
  useEffect(() => {
    const row = MY_TASK_CTA_CONFIG[kind];
    sendAppEvent({
      event_name: row.eventName,
      screen_name: MY_TASK_EVENTS.SCREEN,
      section: MY_TASK_EVENTS.TAB_SECTION,
      module: MY_TASK_EVENTS.TAB_MODULE,
      cta: row.eventCta,
      action: MY_TASK_EVENTS.CLICKED,
      course_id: isAllCourses(chosenCourse) ? 0 : chosenCourse,
    });
    // One event for each kind and course shown, not for a new sender.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [kind, chosenCourse]);

  // The selector hands over two ids, and it is the second that is kept: (12, 7) stores 7. A choice
  // of ALL_COURSES, or one that comes without a second id, falls back to ALL_COURSES, so the fetch
  // and the list never receive undefined.
  const onCourse = (id: Id, courseId?: Id) =>
    setChosenCourse(id === ALL_COURSES || courseId === undefined ? ALL_COURSES : courseId);
  // The capital letter matters, since JSX reads a lower-case tag as a built-in element. Each kind
  // is a different component type, so switching pills unmounts the old list and drops its local
  // state.
  const List = LISTS[kind];

  return (
    <View style={styles.page} testID="my-task-screen">
      <View style={styles.header}>
        <Image source={newImages.curriculumIcon} style={styles.icon} />
        <GenericText
          size={scale(18)}
          font={fontType.bold}
          color={newColors.white}
          accessibilityRole="header"
          style={styles.title}
        >
          {MY_TASK_TEXTS.TITLE}
        </GenericText>
        <SelectCourseView fromPage={MY_TASK_PAGE} callback={onCourse} />
      </View>
      <ScrollView contentContainerStyle={styles.content}>
        <PillTabs
          rows={MY_TASK_CTA_CONFIG}
          selected={kind}
          onSelect={(index) => setKind(index as TaskKind)}
          testIDPrefix="my-task-pill-"
          rowStyle={styles.pills}
          pillStyle={styles.pill}
        />
        {failed ? (
          <View style={styles.failure}>
            <SectionFailure
              message={strings.ERR_MSG}
              onRetry={retry}
              testID="my-task-load-failed"
              retryTestID="my-task-retry"
            />
          </View>
        ) : null}
        <List selectedCourse={chosenCourse} sendAppEvent={sendAppEvent} loadFailed={failed} />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: newColors.lightGray },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: scale(8),
    backgroundColor: newColors.darkPurple,
    paddingHorizontal: scale(16),
    paddingVertical: scale(14),
  },
  icon: { width: scale(24), height: scale(24) },
  title: { flex: 1 },
  content: { paddingBottom: scale(32) },
  failure: { paddingHorizontal: scale(16), paddingTop: scale(8) },
  pills: { flexDirection: 'row', gap: scale(8), paddingHorizontal: scale(16), paddingTop: scale(16) },
  pill: { borderRadius: scale(20), paddingHorizontal: scale(14), paddingVertical: scale(8) },
});
