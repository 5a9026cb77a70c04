/*
 * Loads the course plan and shows it as a scrolling page: the class counts, a title with the
 * student's first name, and the milestones joined by arrows. The effect dispatches the fetch, and
 * its outcome comes back through the store, where the loading flag, the error flag and the plan
 * choose between shimmer, retry panel and content. The children get their data as props and fetch
 * nothing from here.
 */
import { useEffect } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';
import { getCurrentUser } from '../../../../services/userHelpers/currentUser';
import { useAppDispatch, useAppSelector } from '../../../../state/hooks';
import type { RootState } from '../../../../state/store';
import { images } from '../../../../ui/images/images';
import GenericText from '../../../../ui/legacy/GenericText';
import Shimmer from '../../../../ui/legacy/Shimmer';
import { fontType } from '../../../../ui/theme/fonts';
import { scale } from '../../../../ui/theme/scale';
import { CURRICULUM_TEXTS as T } from '../texts';
import { fetchCurriculumDataAction } from '../thunks';
import MileStones from './MileStones';
import NumberOfClasses from './NumberOfClasses';
import LoadFailure from '../../../../ui/legacy/LoadFailure';

/**
 * Kept at module level so that the component passes the same selector function on each render.
 */
const selectStudent = (state: RootState) => getCurrentUser(state.profile);

/** The learning journey's title: the first word of the name, then "'s Learning Journey". */
export const journeyTitle = (name: string) => `${name.split(' ')[0] ?? ''}${T.LEARNING_JOURNEY}`;

/** The "Course plan" section: class counts, the learning journey's title and one card per milestone. */
export default function CurriculumNew() {
  const dispatch = useAppDispatch();
  // The inline selectors return values straight from the state and build no new objects, so an
  // unrelated store change does not cause a render through them.
  const plan = useAppSelector((state) => state.classes.coursePlan);
  const loading = useAppSelector((state) => state.classes.coursePlanLoading);
  const isError = useAppSelector((state) => state.classes.isError);
  const student = useAppSelector(selectStudent);
  // Read only as an effect dependency; the fetch action is called without it.
  const studentId = student?.student_id;
  const studentName = typeof student?.student_name === 'string' ? student.student_name : '';

  // Asked each time the section is shown, and again for another student (the switch empties the plan).
  useEffect(() => {
    // The promise is dropped on purpose with void, since the result is read from the store.
    // Without studentId in the dependencies, a switch of student while the section stays mounted
    // would not trigger another request.
    void dispatch(fetchCurriculumDataAction());
  }, [dispatch, studentId]);

  // Checked before the error, so if both flags are set the shimmer is shown and not the retry
  // panel.
  if (loading) {
    return (
      <View testID="curriculum-plan-shimmer">
        <Shimmer width={scale(343)} height={scale(150)} style={styles.shimmer} />
        <Shimmer width={scale(343)} height={scale(300)} style={styles.shimmer} />
      </View>
    );
  }
  if (isError) {
    return (
      // The failure is not final: the student can ask again without leaving the section.
      <LoadFailure
        onRetry={() => void dispatch(fetchCurriculumDataAction())}
        testID="curriculum-plan-error"
      />
    );
  }

  // An empty object stands in for missing counts, so the counts card renders with blanks.
  const classDetail = plan.class_detail ?? {};
  // Despite its name, total_milestones is used as a list, not a number. Anything that is not an
  // array counts as no milestones, and the page then ends after the title.
  const milestones = Array.isArray(plan.total_milestones) ? plan.total_milestones : [];
  // An arrow follows each milestone except the last, so three milestones get two arrows. The index
  // in the key keeps milestones with equal or missing names apart. For "Asha Rao" the title uses
  // only "Asha"; an empty name leaves just the fixed ending.
  return (
    <ScrollView contentContainerStyle={styles.content} testID="curriculum-plan">
      <NumberOfClasses
        noOfClasses={classDetail}
        vantoType={typeof plan.vanto_type === 'string' ? plan.vanto_type : ''}
        studentName={studentName}
      />
      <GenericText size={scale(24)} font={fontType.bold} align="center">
        {journeyTitle(studentName)}
      </GenericText>
      {milestones.map((milestone, index) => (
        <View key={`${String(milestone.name)}-${index}`}>
          <MileStones milestoneData={milestone} index={index} />
          {index < milestones.length - 1 ? (
            <Image source={images.dottedLineWithArrow} style={styles.arrow} resizeMode="contain" />
          ) : null}
        </View>
      ))}
    </ScrollView>
  );
}

/**
 * The large bottom padding lets the last milestone scroll well clear of the screen's lower edge.
 */
const styles = StyleSheet.create({
  shimmer: { alignSelf: 'center', marginTop: scale(16), borderRadius: scale(12) },
  content: { paddingBottom: scale(120) },
  arrow: { width: scale(40), height: scale(40), alignSelf: 'center', marginTop: scale(8) },
});
