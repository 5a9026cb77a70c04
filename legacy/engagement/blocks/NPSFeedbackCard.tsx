/*
 * Decides whether the selected student is asked for feedback and draws the card in demo or paid
 * wording. The decision joins the profile, the stored feedback entry of that student and the
 * length of the class feed. The early returns drop those not to be asked; a press on the button
 * starts the survey thunk and reports which kind of student pressed it.
 */
import { ImageBackground, StyleSheet, View } from 'react-native';
import { EA, EC, trackEvent } from '../../../services/analytics/legacy';
import { getCurrentUser } from '../../../services/userHelpers/currentUser';
import { isDemoStudent, isGizmolyUser, isPaidStudent } from '../../../services/utils/legacy';
import { useAppDispatch, useAppSelector } from '../../../state/hooks';
import { images } from '../../../ui/images/images';
import { getResourceId } from '../../../ui/images';
import Button from '../../../ui/legacy/Button';
import GenericText from '../../../ui/legacy/GenericText';
import { BUTTON_TYPE } from '../../../ui/theme/buttonStyles';
import { fontType } from '../../../ui/theme/fonts';
import { colors } from '../../../ui/theme/palettes';
import { scale } from '../../../ui/theme/scale';
import { shouldNPSEnableForPaidStudents } from '../feedbackDue';
import { NPS_TEXTS as T } from '../texts';
import { handleDemoStudentsNPSFeedback } from '../thunks';

/** The card that asks for feedback: a demo student until the survey is sent, a paid one when due. */
export default function NPSFeedbackCard() {
  const dispatch = useAppDispatch();
  const profile = useAppSelector((state) => state.profile);
  const feedback = useAppSelector((state) => state.feedback);
  // Only the length is selected, so a feed update that keeps the same number of classes does not
  // draw the card again.
  const feedCount = useAppSelector((state) => state.classes.classFeed.length);
  const student = getCurrentUser(profile) ?? {};
  // Feedback is kept per student under the id as a string, so student 402 is looked up as '402'.
  // Without an id there is no entry, which avoids a lookup under the key 'undefined'.
  const entry = student.student_id === undefined ? undefined : feedback[String(student.student_id)];
  const demo = isDemoStudent(student.is_paid_student);
  const paid = isPaidStudent(student.is_paid_student);

  if (demo && entry?.isNPSSubmitted === true) return null;
  // The entry may be undefined for a student who has never answered; the feed length then matters:
  // 2 classes keep the card hidden and 3 show it.
  if (paid && !shouldNPSEnableForPaidStudents(entry, feedCount)) return null;
  // The course line is its id; a name of 3 is taken as the robotics line too, as some replies send it.
  if (isGizmolyUser(student.vertical_id) || isGizmolyUser(student.vertical_name)) return null;

  // Both kinds of student go through the same thunk, despite its name; only the event's userType
  // tells them apart, and whoever is not a demo student is counted as 'paid'.
  const onShareFeedback = () => {
    dispatch(handleDemoStudentsNPSFeedback());
    trackEvent(EC.NPS, EA.SHARE_YOUR_VIEW_CLICKED, { userType: demo ? 'demo' : 'paid' });
  };

  return (
    <View
      style={styles.block}
      {...getResourceId(demo ? 'demo_completed_class_card' : 'paid_feedback_class_card')}
    >
      <ImageBackground source={images.feedbackBackground} resizeMode="cover" style={styles.card}>
        <GenericText size={14} lineHeight={21} font={fontType.semiBold} color={colors.white} align="center">
          {demo ? T.demoTitle : T.paidTitle}
        </GenericText>
        {paid ? (
          <GenericText size={10} lineHeight={16} font={fontType.medium} color={colors.white} align="center">
            {T.paidSecondLine}
          </GenericText>
        ) : null}
        <View style={styles.bottom}>
          {demo ? (
            <GenericText size={10} lineHeight={16} font={fontType.medium} color={colors.white} align="center">
              {T.demoAboveButton}
            </GenericText>
          ) : null}
          <Button
            buttonText={demo ? T.demoButton : T.paidButton}
            buttonType={BUTTON_TYPE.SMALL}
            onPress={onShareFeedback}
            textColor={colors.black}
            buttonContainerStyle={styles.button}
          />
        </View>
      </ImageBackground>
    </View>
  );
}

const styles = StyleSheet.create({
  block: {
    marginHorizontal: scale(20),
    marginBottom: scale(20),
    borderRadius: scale(10),
    overflow: 'hidden',
  },
  card: { minHeight: 160, padding: scale(16), justifyContent: 'center' },
  bottom: { marginTop: scale(12), alignItems: 'center' },
  button: { backgroundColor: colors.dandelion },
});
