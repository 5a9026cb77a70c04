/*
 * Lets the student pick which running course to pause, then hands that course to the period step,
 * which is rendered in place of this one. Courses come from the store; they are requested here
 * only when the store holds none and the student's details are present. A failed request shows a
 * retry row above the tiles, and a later success fills the store, from which the tiles appear.
 * Coming back from the period step clears the choice and shows the tiles again.
 */
import { useCallback, useEffect, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { getCoursesAction } from '../../../../services/classes';
import { hasSelectedStudentDetails } from '../../../../services/studentDetails';
import { useAppDispatch, useAppSelector } from '../../../../state/hooks';
import type { StudentClassBalance } from '../../../../state/newer/models';
import { newImages } from '../../../../ui/images/newImages';
import GenericText from '../../../../ui/newer/GenericText';
import SectionFailure from '../../../../ui/newer/SectionFailure';
import { fontType } from '../../../../ui/theme/fonts';
import { newColors } from '../../../../ui/theme/palettes';
import { scale } from '../../../../ui/theme/scale';
import { classColorConfig } from '../../constants';
import type { BubbleItem } from '../../frame/BubbleList';
import ChatStep from '../../frame/ChatStep';
import { useStudentPicture } from '../../frame/useStudentPicture';
import PauseClass2 from './PauseClass2';
import type { PauseCourse } from './PauseClass3';
import { PAUSE_TEXTS as T } from './texts';

export type PauseClass1Props = { goBack: () => void };

/**
 * The opening exchange of this step: the student's line with the given picture, then the teacher's
 * question.
 */
export function studentTeacherCardData(picture: BubbleItem['leadingImage']): BubbleItem[] {
  return [
    { key: 1, leadingImage: picture, description: T.COURSE_STUDENT, type: 'student' },
    { key: 2, leadingImage: newImages.askingChatTeacher, description: T.COURSE_TEACHER, type: 'teacher' },
  ];
}

/**
 * Keeps just what the later steps need: the name goes into their chat lines, and the balance id
 * goes into the pause request. A missing name becomes an empty string so those lines never print
 * "undefined".
 */
const courseOf = (row: StudentClassBalance): PauseCourse => ({
  courseId: row.courseId,
  courseName: row.courseDisplayName ?? '',
  balanceId: row.studentClassBalanceId,
});

/** Step 2: which running course to pause. */
export default function PauseClass1({ goBack }: PauseClass1Props) {
  const dispatch = useAppDispatch();
  const picture = useStudentPicture();
  const courses = useAppSelector((state) => state.course.courseData);
  // Stays false until the student's details are in the store; its change to true is what starts a
  // delayed load.
  const detailsReady = useAppSelector(hasSelectedStudentDetails);
  const [chosen, setChosen] = useState<PauseCourse | undefined>(undefined);
  const [failed, setFailed] = useState(false);
  const [retrying, setRetrying] = useState(false);

  // Records only whether the load failed. The courses are read from the store, so the outcome's
  // data is not used here, and a success after a failure removes the retry row.
  const load = useCallback(
    () =>
      dispatch(getCoursesAction()).then((outcome) => {
        setFailed(outcome.kind !== 'ok');
      }),
    [dispatch],
  );

  // The request needs the student's details, so without them it goes once they arrive.
  useEffect(() => {
    // Courses already held are shown without a new request. A load that succeeds with no courses
    // is not repeated, because the effect runs again only when `detailsReady` changes.
    if (courses.length === 0 && detailsReady) void load();
    // eslint-disable-next-line react-hooks/exhaustive-deps -- asked when the step shows, or when the details arrive
  }, [detailsReady]);

  // `failed` stays true while the retry runs, so the row remains on screen in its busy look until
  // the outcome arrives.
  const retry = () => {
    setRetrying(true);
    void load().finally(() => setRetrying(false));
  };

  // The check comes after all the hooks, since React needs the same hooks to run on every render
  // whichever step is shown.
  if (chosen) return <PauseClass2 courseData={chosen} handelBack={() => setChosen(undefined)} />;

  return (
    <ChatStep onBack={goBack} bubbles={studentTeacherCardData(picture)} testID="pause-step-2">
      <View style={styles.tiles}>
        {failed && (
          <SectionFailure
            message={T.COURSES_FAILED}
            onRetry={retry}
            busy={retrying}
            testID="pause-courses-failed"
          />
        )}
        {courses.map((row, index) => {
          // Both side borders of a tile take the course's own overlay colour.
          const { overlayColor } = classColorConfig(row.courseDisplayName);
          return (
            <Pressable
              key={`${String(row.studentClassBalanceId)}-${index}`}
              onPress={() => setChosen(courseOf(row))}
              accessibilityRole="button"
              style={[styles.tile, { borderLeftColor: overlayColor, borderRightColor: overlayColor }]}
              testID={`pause-course-${index}`}
            >
              <GenericText size={scale(15)} font={fontType.bold} color={newColors.darkGray} align="center">
                {row.courseDisplayName ?? ''}
              </GenericText>
            </Pressable>
          );
        })}
      </View>
    </ChatStep>
  );
}

const styles = StyleSheet.create({
  tiles: { paddingBottom: scale(16), gap: scale(12) },
  tile: {
    backgroundColor: newColors.lightGray,
    borderRadius: scale(10),
    borderLeftWidth: scale(8),
    borderRightWidth: scale(8),
    paddingVertical: scale(16),
    paddingHorizontal: scale(12),
  },
});
