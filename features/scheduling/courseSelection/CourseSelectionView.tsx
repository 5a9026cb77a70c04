/*
 * Lets a student pick one course from a list and reports each pick through callback. The face
 * shows shownName and opens the sheet through a ref; a press in the sheet runs choose, which
 * updates the face, reports the row and closes the sheet. An effect after the first render can
 * also choose without a press, for a list of one course or a given default. Only the shown name is
 * kept as state, so the parent has to store the chosen id.
 */
import { useEffect, useRef, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import type { Id } from '../../../state/newer/models';
import { newImages } from '../../../ui/images/newImages';
import BottomSheet, { type BottomSheet as SheetHandle } from '../../../ui/newer/BottomSheet';
import GenericText from '../../../ui/newer/GenericText';
import { fontType } from '../../../ui/theme/fonts';
import { newColors } from '../../../ui/theme/palettes';
import { scale } from '../../../ui/theme/scale';
import { COURSE_SELECTION_TEXTS as TEXTS, HOME_SOURCE } from './texts';

/** A course the picker offers: a running course of the student, or a reward's own course row. */
export interface SelectableCourse {
  courseDisplayName?: string;
  courseId?: Id;
  logo?: string;
  /**
   * Lets rows with further fields be passed as they are; reading such a field yields unknown,
   * which must be narrowed first.
   */
  [key: string]: unknown;
}

export type CourseSelectionViewProps = {
  courseList: readonly SelectableCourse[];
  /** Called with the name and id of every choice, the automatic ones on first show included. */
  callback: (courseDisplayName: string, courseId: Id) => void;
  /** A course to choose on first show. */
  defaultCourseId?: Id | null;
  /** Only the app's own pages ("homepage", the default) show the label. */
  source?: string;
  /**
   * Applied after the face's own styles, so it wins where they overlap.
   */
  courseContainerStyle?: StyleProp<ViewStyle>;
};

/**
 * A plain truthiness test would drop the id 0; this one rejects just undefined, null and the empty
 * string.
 */
const isSet = (id: Id | null | undefined): id is Id => id !== undefined && id !== null && id !== '';
const nameOf = (row: SelectableCourse | undefined) => row?.courseDisplayName ?? '';

/** The course drop-down: its face, and a sheet listing every course. */
export default function CourseSelectionView({
  courseList,
  callback,
  defaultCourseId,
  source = HOME_SOURCE,
  courseContainerStyle,
}: CourseSelectionViewProps) {
  // With one course there is nothing to pick, so the face is disabled and names that course from
  // the first render.
  const single = courseList.length === 1;
  const [shownName, setShownName] = useState(() => (single ? nameOf(courseList[0]) : TEXTS.PLACEHOLDER));
  const sheet = useRef<SheetHandle | null>(null);
  // useRef keeps the object of the first render and ignores later ones, which lets the effect
  // below run with an empty dependency list and still read props that belong together.
  const firstShow = useRef({ courseList, callback, defaultCourseId, single });

  // The automatic choice happens once, on first show; later lists or defaults do not repeat it.
  useEffect(() => {
    const first = firstShow.current;
    const only = first.courseList[0];
    // When a single course and a default are both given, callback runs twice, the default last, so
    // a parent that stores the latest call ends up with the default.
    if (first.single && only) first.callback(nameOf(only), only.courseId as Id);
    if (isSet(first.defaultCourseId)) {
      // Ids are compared as text, so a default of 7 finds a row whose courseId is '7'. The
      // callback then receives the default as it was given, not the row's id.
      const wanted = String(first.defaultCourseId);
      const match = first.courseList.find((row) => String(row.courseId) === wanted);
      setShownName(nameOf(match));
      first.callback(nameOf(match), first.defaultCourseId);
    }
  }, []);

  // Calls the current callback prop, not the one saved in firstShow, so a parent may pass a new
  // function on each render.
  const choose = (row: SelectableCourse) => {
    setShownName(nameOf(row));
    callback(nameOf(row), row.courseId as Id);
    sheet.current?.closeModal();
  };

  return (
    <View testID="course-selection">
      {source === HOME_SOURCE && (
        <GenericText size={scale(14)} font={fontType.bold} color={newColors.darkGray} style={styles.label}>
          {TEXTS.LABEL}
        </GenericText>
      )}
      <Pressable
        onPress={() => sheet.current?.openModal()}
        disabled={single}
        accessibilityRole="button"
        accessibilityState={{ disabled: single }}
        style={[styles.face, single && styles.faceDisabled, courseContainerStyle]}
        testID="course-selection-face"
      >
        <GenericText
          size={scale(14)}
          font={fontType.semiBold}
          color={single ? newColors.lightGray4 : newColors.darkGray}
          style={styles.faceText}
          numberOfLines={1}
        >
          {shownName}
        </GenericText>
        <Image source={newImages.downArrow} style={styles.arrow} resizeMode="contain" />
      </Pressable>
      <BottomSheet ref={sheet} handleSafeArea>
        <ScrollView style={styles.list} testID="course-selection-sheet">
          {courseList.map((row, index) => {
            // Derived from the name on the face instead of separate state, so the highlight and
            // the face change together.
            const chosen = nameOf(row) === shownName;
            // The index keeps keys unique when rows share an id or have none: two rows with id 7
            // at positions 0 and 3 get 7-0 and 7-3.
            return (
              <Pressable
                key={`${String(row.courseId)}-${index}`}
                onPress={() => choose(row)}
                accessibilityRole="button"
                style={styles.row}
                testID={`course-option-${String(row.courseId)}`}
              >
                {row.logo !== undefined && row.logo !== '' && (
                  <Image source={{ uri: row.logo }} style={styles.logo} />
                )}
                <GenericText
                  size={scale(15)}
                  font={chosen ? fontType.bold : fontType.medium}
                  color={chosen ? newColors.darkPurple2 : newColors.darkGray}
                >
                  {nameOf(row)}
                </GenericText>
              </Pressable>
            );
          })}
        </ScrollView>
      </BottomSheet>
    </View>
  );
}

const styles = StyleSheet.create({
  label: { marginBottom: scale(8) },
  face: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: newColors.lightGray4,
    borderRadius: scale(8),
    paddingHorizontal: scale(12),
    height: scale(44),
    backgroundColor: newColors.white,
  },
  faceDisabled: { backgroundColor: newColors.lightGray },
  faceText: { flex: 1 },
  arrow: { width: scale(14), height: scale(14), tintColor: newColors.lightGray4 },
  list: { paddingVertical: scale(12) },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: scale(12),
    paddingHorizontal: scale(20),
    paddingVertical: scale(12),
  },
  logo: { width: scale(40), height: scale(40), borderRadius: scale(8) },
});
