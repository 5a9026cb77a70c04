/*
 * Shows the student's courses as tiles and starts the add-class flow with the one tapped. The
 * steps are nested, not routed: this component renders the count step in its own place once a
 * course is set, and that step does the same with the slot step. Going back clears the choice that
 * led onward, which brings the earlier step back.
 */
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { getCoursesAction } from '../../../../services/classes';
import { useAppDispatch, useAppSelector } from '../../../../state/hooks';
import type { Id, StudentClassBalance } from '../../../../state/newer/models';
import { newImages } from '../../../../ui/images/newImages';
import GenericText from '../../../../ui/newer/GenericText';
import SectionFailure from '../../../../ui/newer/SectionFailure';
import { fontType } from '../../../../ui/theme/fonts';
import { newColors } from '../../../../ui/theme/palettes';
import { scale } from '../../../../ui/theme/scale';
import { classColorConfig } from '../../constants';
import type { BubbleItem } from '../../frame/BubbleList';
import { ChatStep } from '../../frame/ChatStep';
import { useStudentPicture } from '../../frame/useStudentPicture';
import type { FlowProps } from '../types';
import ChatAddClass1 from './ChatAddClass1';
import { ADD_CLASS_TEXTS as TEXTS } from './texts';
import { useRetry } from '../shared/useRetry';

/** The course chosen in step 1, as the later steps need it. */
export interface ChosenCourse {
  /**
   * Picks the teacher slots to load and show in the slot step.
   */
  courseId: Id;
  /**
   * Shown in the student's bubble of the count step and sent along with the booking.
   */
  courseName: string;
  /**
   * Handed to the booking action together with the start times.
   */
  balanceId: Id;
}

/** The bubbles of the course step. */
export const studentTeacherCardData = (studentPicture: BubbleItem['leadingImage']): BubbleItem[] => [
  { key: 1, leadingImage: studentPicture, description: [...TEXTS.STUDENT_WANT], type: 'student' },
  { key: 2, leadingImage: newImages.askingChatTeacher, description: TEXTS.TEACHER_COURSE, type: 'teacher' },
];

/**
 * One shared array, so the selector returns the same reference on each call without courses and
 * causes no needless render.
 */
const NO_COURSES: StudentClassBalance[] = [];

/**
 * The casts check nothing: a missing `courseId` stays undefined, and the slot step tests for that
 * before it loads.
 */
const chosenOf = (row: StudentClassBalance): ChosenCourse => ({
  courseId: row.courseId as Id,
  courseName: row.courseDisplayName ?? '',
  balanceId: row.studentClassBalanceId as Id,
});

/** Menu option "Add Class", step 1: the course to add classes to. */
export default function ChatAddClass({ goBack }: FlowProps) {
  const dispatch = useAppDispatch();
  const courses = useAppSelector((state) => state.course.courseData ?? NO_COURSES);
  const [course, setCourse] = useState<ChosenCourse | undefined>(undefined);
  const [loadFailed, setLoadFailed] = useState(false);
  const { attempt, retry } = useRetry(setLoadFailed);
  const studentPicture = useStudentPicture();
  const empty = courses.length === 0;

  // Asked for when the step shows without courses, and again on each retry.
  useEffect(() => {
    // Cleared on unmount and before the next attempt, so a late reply can't set the failure flag
    // over a newer one.
    let live = true;
    void dispatch(async (next, getState) => {
      // Read from the store inside the thunk, so the effect needn't depend on `courses` and
      // doesn't run again when they arrive. Courses already there are used without a request.
      if (getState().course.courseData.length > 0) return;
      const outcome = await next(getCoursesAction());
      if (live) setLoadFailed(outcome.kind !== 'ok');
    });
    return () => {
      live = false;
    };
  }, [attempt, dispatch]);

  // Placed after the hooks, which must run in the same order on every render. This component stays
  // mounted below the later steps, so coming back needs no new load.
  if (course) return <ChatAddClass1 courseData={course} handelBack={() => setCourse(undefined)} />;
  return (
    <ChatStep
      onBack={goBack}
      closesTicket
      bubbles={studentTeacherCardData(studentPicture)}
      testID="add-class-course"
    >
      <View style={styles.tiles}>
        {empty && loadFailed && (
          <SectionFailure message={TEXTS.COURSES_FAILED} onRetry={retry} testID="add-class-courses-failed" />
        )}
        {courses.map((row, index) => {
          // A course without a known colour, or without a name, gets the pale blue default.
          const mark = classColorConfig(row.courseDisplayName).overlayColor;
          return (
            <Pressable
              key={`${String(row.studentClassBalanceId)}-${index}`}
              onPress={() => setCourse(chosenOf(row))}
              accessibilityRole="button"
              style={[styles.tile, { borderLeftColor: mark, borderRightColor: mark }]}
              testID={`add-class-course-${String(row.courseId)}`}
            >
              <GenericText
                size={scale(16)}
                font={fontType.medium}
                color={newColors.darkGray}
                style={styles.name}
              >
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
  tiles: { paddingHorizontal: scale(20), gap: scale(18), paddingBottom: scale(20) },
  tile: {
    backgroundColor: '#F2F2F5',
    borderRadius: scale(10),
    paddingVertical: scale(16),
    borderLeftWidth: 11,
    borderRightWidth: 11,
  },
  name: { textAlign: 'center', lineHeight: scale(24) },
});
