/*
 * Asks how many classes to add to the chosen course and passes the number on to the slot step,
 * which it renders in its own place. The course comes from the step before and goes through
 * unchanged.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { newImages } from '../../../../ui/images/newImages';
import GenericText from '../../../../ui/newer/GenericText';
import { fontType } from '../../../../ui/theme/fonts';
import { newColors } from '../../../../ui/theme/palettes';
import { scale } from '../../../../ui/theme/scale';
import { studentThenTeacher } from '../../frame/BubbleList';
import { ChatStep } from '../../frame/ChatStep';
import { useStudentPicture } from '../../frame/useStudentPicture';
import ChatAddClass2 from './ChatAddClass2';
import type { ChosenCourse } from './ChatAddClass';
import { ADD_CLASS_TEXTS as TEXTS } from './texts';

export type ChatAddClass1Props = {
  courseData: ChosenCourse;
  /**
   * Clears the course in the parent, which then shows the course tiles again.
   */
  handelBack: () => void;
};

/** Step 2: how many classes to add. */
export default function ChatAddClass1({ courseData, handelBack }: ChatAddClass1Props) {
  // 0 stands for "not chosen yet", so the numbers on offer must be above 0.
  const [count, setCount] = useState(0);
  const studentPicture = useStudentPicture();

  // A tap on 2 renders the slot step with `slots` 2. Its back sets the count to 0, which unmounts
  // that step and drops the times picked there, so another count starts with an empty selection.
  if (count > 0) return <ChatAddClass2 course={courseData} slots={count} goBack={() => setCount(0)} />;
  return (
    <ChatStep
      onBack={handelBack}
      bubbles={studentThenTeacher(
        studentPicture,
        TEXTS.studentCourse(courseData.courseName),
        newImages.askingChatTeacher,
        [...TEXTS.TEACHER_COUNT],
      )}
      testID="add-class-count"
    >
      <View style={styles.row}>
        {TEXTS.COUNTS.map((number) => (
          <Pressable
            key={number}
            onPress={() => setCount(number)}
            accessibilityRole="button"
            style={styles.count}
            testID={`add-class-count-${number}`}
          >
            <GenericText size={scale(16)} font={fontType.bold} color={newColors.darkGray}>
              {String(number)}
            </GenericText>
          </Pressable>
        ))}
      </View>
    </ChatStep>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', gap: scale(10), marginBottom: scale(40) },
  count: {
    width: scale(56),
    height: scale(56),
    borderWidth: 1,
    borderColor: newColors.lightGray4,
    borderRadius: scale(8),
    alignItems: 'center',
    justifyContent: 'center',
  },
});
