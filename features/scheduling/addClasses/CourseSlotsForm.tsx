/*
 * Lays out a course chooser, the chosen course's slot picker and a two-button footer, and keeps no
 * state of its own. Choices and presses go straight to the callbacks, and the owner answers with
 * new props, such as the slots node once it has one.
 */
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import type { Id, StudentClassBalance } from '../../../state/newer/models';
import { scale } from '../../../ui/theme/scale';
import CourseSelectionView from '../courseSelection/CourseSelectionView';
import ScheduleFooter from '../footer/ScheduleFooter';
import SupportLine from './SupportLine';

export type CourseSlotsFormProps = {
  courses: StudentClassBalance[];
  chooseCourse: (courseDisplayName: string, courseId: Id) => void;
  /** a course to choose at once */
  defaultCourseId?: Id;
  /**
   * Serves only to pick the support address; the chooser is given defaultCourseId and reports
   * later choices through chooseCourse.
   */
  courseId: Id | undefined;
  /** the chosen course's slot picker; undefined until its slots have come */
  slots: ReactNode | undefined;
  texts: { CONTACT_LINE: string; CANCEL: string; SUBMIT: string };
  onCancel: () => void;
  onSubmit: () => void;
  /**
   * Handed on to the footer. This form does not hold back onSubmit while it is true, so the
   * owner's handler must check the input itself.
   */
  incomplete: boolean;
};

/** The body both booking pages share: course choice, its slot picker with the support line, and the footer. */
export default function CourseSlotsForm({
  courses,
  chooseCourse,
  defaultCourseId,
  courseId,
  slots,
  texts,
  onCancel,
  onSubmit,
  incomplete,
}: CourseSlotsFormProps) {
  // The support line shares the condition of the slots, so neither shows before the other.
  return (
    <>
      <ScrollView contentContainerStyle={styles.body}>
        <CourseSelectionView courseList={courses} callback={chooseCourse} defaultCourseId={defaultCourseId} />
        {slots !== undefined && (
          <View style={styles.slots}>
            {slots}
            <SupportLine text={texts.CONTACT_LINE} courseId={courseId} />
          </View>
        )}
        <View style={styles.end} />
      </ScrollView>
      <ScheduleFooter
        leftText={texts.CANCEL}
        rightText={texts.SUBMIT}
        onLeft={onCancel}
        onRight={onSubmit}
        incomplete={incomplete}
        widths={{ left: scale(112), right: scale(186) }}
      />
    </>
  );
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: scale(16), paddingTop: scale(20) },
  slots: { marginTop: scale(20) },
  end: { height: scale(120) },
});
