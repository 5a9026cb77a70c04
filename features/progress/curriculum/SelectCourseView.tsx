/*
 * Shows the current course choice as a label and opens a bottom sheet to change it. The course
 * rows come from the store, while the highlighted position and the label text live in local state
 * and are set together on each choice. The host learns of a choice only through the callback,
 * whose arguments depend on the page the selector sits on. The sheet is driven through a ref, so
 * opening and closing it changes no state here.
 */
import { useRef, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useAnalyticalHook } from '../../../services/analytics/newer';
import { useAppSelector } from '../../../state/hooks';
import type { Id, StudentClassBalance } from '../../../state/newer/models';
import { newImages } from '../../../ui/images/newImages';
import BottomSheet, { type BottomSheet as SheetHandle } from '../../../ui/newer/BottomSheet';
import GenericText from '../../../ui/newer/GenericText';
import { fontType } from '../../../ui/theme/fonts';
import { newColors } from '../../../ui/theme/palettes';
import { scale } from '../../../ui/theme/scale';
import { CURRICULUM_EVENTS as EVENTS, CURRICULUM_PAGE, CURRICULUM_TEXTS as TEXTS } from './texts';

/** The filter value of "All Courses". */
export const ALL_COURSES = -1;

/**
 * Hears a choice: `(courseId)` on the curriculum tab, `(studentClassBalanceId, courseId)` on any other
 * host, and `(-1)` alone for "All Courses" on both.
 */
export type SelectCourseCallback = (id: Id, courseId?: Id) => void;

export type SelectCourseViewProps = {
  /** "curriculum" on the curriculum tab; any other value gets the My Tasks behaviour */
  fromPage: string;
  /**
   * Called for each choice, also when the same course is picked again; it is not called on mount,
   * so the host has to set its own starting filter.
   */
  callback: SelectCourseCallback;
};

/**
 * Stands in for a list the store does not hold yet, so length, index access and map work without
 * further checks.
 */
const NO_COURSES: readonly StudentClassBalance[] = [];

/** The course selector of a tab's header: a label that opens a sheet of the student's courses. */
export default function SelectCourseView({ fromPage, callback }: SelectCourseViewProps) {
  const courses = useAppSelector((state) => state.course.courseData) ?? NO_COURSES;
  const { sendAppEvent } = useAnalyticalHook();
  // Both belong to this selector alone: they start afresh whenever it is created again.
  const [highlighted, setHighlighted] = useState(-1);
  // Starts as a prompt, not as "All Courses", although the highlight is -1 in both cases; the
  // label alone tells an untouched selector from a chosen "All Courses".
  const [label, setLabel] = useState<string>(TEXTS.SELECT_COURSE);
  // Null until the sheet is mounted, hence the optional calls on it below.
  const sheet = useRef<SheetHandle | null>(null);

  // With a single course there is nothing to choose. This return has to stay below the hooks: if
  // the list grew from one course to two, hooks placed after it would run on one render and not on
  // the other, which React rejects. An empty list still draws the selector, with "All Courses" as
  // its one row.
  if (courses.length === 1) return null;

  // Decides both the reported screen name and the callback's arguments; an exact match is needed.
  const onCurriculum = fromPage === CURRICULUM_PAGE;
  const screenName = onCurriculum ? EVENTS.CURRICULUM_SCREEN : EVENTS.MY_TASKS_SCREEN;

  // The event names the choice in force before the sheet opens. A highlight of 1 reads the second
  // course; -1 matches no array element, so the fallback text for all courses is sent.
  const openSheet = () => {
    sendAppEvent({
      event_name: EVENTS.SELECT_COURSE_EVENT,
      screen_name: screenName,
      section: EVENTS.SECTION,
      module: EVENTS.SELECT_COURSE_MODULE,
      cta: EVENTS.SELECT_COURSE_CTA,
      action: EVENTS.CLICKED,
      current_course: courses[highlighted]?.courseDisplayName ?? TEXTS.ALL_COURSES_EVENT,
    });
    sheet.current?.openModal();
  };

  // Resets the highlight to -1, which equals no row index, so no course row stays marked. The
  // callback gets the one argument -1 on every host.
  const chooseAll = () => {
    setHighlighted(-1);
    setLabel(TEXTS.ALL_COURSES);
    callback(ALL_COURSES);
    sheet.current?.closeModal();
  };

  // Highlight, label and callback all derive from the same pressed row, and the index must be its
  // position in the unfiltered courses array, since openSheet looks it up there.
  const chooseRow = (row: StudentClassBalance, index: number) => {
    setHighlighted(index);
    setLabel(row.courseDisplayName ?? '');
    sheet.current?.closeModal();
    // For a row with courseId 7 and studentClassBalanceId 42, the curriculum tab hears (7) and any
    // other host hears (42, 7). The first argument thus means a different id on each, so a host
    // must not mix them up.
    if (onCurriculum) callback(row.courseId as Id);
    else callback(row.studentClassBalanceId as Id, row.courseId as Id);
    // Sent after the callback, and only for a course row; choosing all courses sends no such
    // event.
    sendAppEvent({
      event_name: EVENTS.NEW_COURSE_EVENT,
      screen_name: screenName,
      module: EVENTS.NEW_COURSE_MODULE,
      cta: EVENTS.NEW_COURSE_CTA,
      action: EVENTS.CLICKED,
      new_course_selected: row.courseDisplayName,
    });
  };

  // Rows are keyed by courseId, so two rows with the same one would clash. A row without a logo
  // gets an empty View of the same size, which keeps the names aligned.
  return (
    <View testID="select-course">
      <Pressable
        onPress={openSheet}
        accessibilityRole="button"
        style={styles.label}
        testID="select-course-label"
      >
        <GenericText
          size={scale(14)}
          font={fontType.semiBold}
          color={newColors.white}
          numberOfLines={1}
          style={styles.labelText}
        >
          {label}
        </GenericText>
        <Image source={newImages.downArrow} style={styles.arrow} resizeMode="contain" />
      </Pressable>
      <BottomSheet ref={sheet} handleSafeArea>
        <ScrollView style={styles.list} testID="select-course-sheet">
          <Pressable
            onPress={chooseAll}
            accessibilityRole="button"
            style={styles.row}
            testID="select-course-all"
          >
            <Image source={newImages.allCoursesIcon} style={styles.logo} resizeMode="contain" />
            <GenericText size={scale(15)} font={fontType.medium} color={newColors.darkGray}>
              {TEXTS.ALL_COURSES}
            </GenericText>
          </Pressable>
          {courses.map((row, index) => (
            <Pressable
              key={String(row.courseId)}
              onPress={() => chooseRow(row, index)}
              accessibilityRole="button"
              accessibilityState={{ selected: index === highlighted }}
              style={[styles.row, index === highlighted && styles.rowHighlighted]}
              testID={`select-course-${String(row.courseId)}`}
            >
              {row.logo !== undefined && row.logo !== '' ? (
                <Image source={{ uri: row.logo }} style={styles.logo} />
              ) : (
                <View style={styles.logo} />
              )}
              <GenericText size={scale(15)} font={fontType.medium} color={newColors.darkGray}>
                {row.courseDisplayName ?? ''}
              </GenericText>
            </Pressable>
          ))}
        </ScrollView>
      </BottomSheet>
    </View>
  );
}

/**
 * The label's maximum width works with numberOfLines in the text above it: a long course name is
 * cut to one line instead of pushing the arrow away.
 */
const styles = StyleSheet.create({
  label: { flexDirection: 'row', alignItems: 'center', gap: scale(6) },
  labelText: { maxWidth: scale(140) },
  arrow: { width: scale(12), height: scale(12), tintColor: newColors.white },
  list: { paddingVertical: scale(12) },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: scale(12),
    paddingHorizontal: scale(20),
    paddingVertical: scale(12),
    backgroundColor: newColors.white,
  },
  rowHighlighted: { backgroundColor: newColors.lightGray2 },
  logo: { width: scale(36), height: scale(36), borderRadius: scale(8) },
});
