/*
 * Renders a strip whose colour and right-hand part both follow the quiz status. Only a pending
 * quiz can be pressed: the press records an analytics event, builds a link from the quiz ids and
 * the active student, and opens it in the web view screen. That screen receives one shared back
 * step for both of its ways out, the return address and the back press. The two status switches
 * are separate, so a new status has to be added to both.
 */
import { Image, Pressable, StyleSheet, View, type ColorValue } from 'react-native';
import { getActiveUserData } from '../../../services/account';
import { useAnalyticalHook } from '../../../services/analytics/newer';
import { getNewNavigationRef, navigateToScreen, NEW_STACK_SCREENS } from '../../../services/navigation';
import { closeAtTaskReturnAddress } from '../../../services/webViewMessages';
import { useAppSelector } from '../../../state/hooks';
import { newImages } from '../../../ui/images';
import GenericText from '../../../ui/newer/GenericText';
import { fontType } from '../../../ui/theme/fonts';
import { newColors } from '../../../ui/theme/palettes';
import { scale } from '../../../ui/theme/scale';
import { getProjectLink, type ClassTask } from '../../../services/classes';
import { COMPLETED_EVENT_KEYS, COMPLETED_EVENTS, COMPLETED_TEXTS } from './texts';

export type CompletedClassQuizProps = {
  /** The project's name. */
  name?: string;
  classNumber?: number | string;
  quizData?: ClassTask;
  courseId?: number;
};

/** The strip's colour by quiz status; an unknown status is red. */
export function getBgColor(status: unknown): ColorValue {
  // `'missed'` has no case of its own and gets red through the default, as does an undefined
  // status when there is no quiz data.
  switch (status) {
    case 'pending':
    case 'evaluated':
      return newColors.orange1;
    case 'completed':
    case 'submitted':
      return newColors.lightGreen;
    default:
      return newColors.red2;
  }
}

/**
 * Looks the navigation reference up at call time, because it runs long after the render that
 * handed it over. With no reference, or with nothing to go back to, it does nothing.
 */
const goBack = () => {
  const navigation = getNewNavigationRef();
  if (navigation?.canGoBack()) navigation.goBack();
};

/** The quiz of a completed class and its state, under the class card. */
export default function CompletedClassQuiz({
  name,
  classNumber = '',
  quizData,
  courseId,
}: CompletedClassQuizProps) {
  const { sendAppEvent } = useAnalyticalHook();
  // Gives undefined while there is no active user or no personal info, so the strip still renders;
  // the id is needed only when the link is built.
  const studentId = useAppSelector((state) => getActiveUserData(state.newProfile)?.personalaInfo?.studentId);
  const status = quizData?.status;

  // The event goes out before the navigation. Spread order matters: `attemptNow` overrides equal
  // keys of `COMPLETED_EVENT_KEYS`, and the explicit ids override both.
  const onAttemptNow = () => {
    sendAppEvent({
      ...COMPLETED_EVENT_KEYS,
      ...COMPLETED_EVENTS.attemptNow,
      class_number: classNumber,
      course_id: courseId,
      quiz_id: quizData?.quizId,
    });
    // The arguments are positional, so their order must hold. For quiz 8801 of paid class 3301 and
    // curriculum project 55, the link carries these as `quizId`, `classId` and `projectId`, next
    // to the student's id as `userId`.
    const link = getProjectLink(
      quizData?.quizId,
      studentId,
      quizData?.paidClassId,
      quizData?.curriculumProjectId,
      'quiz',
    );
    navigateToScreen(NEW_STACK_SCREENS.WEB_VIEW, {
      link,
      header: COMPLETED_TEXTS.QUIZ_HEADER,
      incognito: true,
      // Scheme, host, port and path of the return address are compared, not a text search for the host.
      onNavigationStateChange: closeAtTaskReturnAddress(goBack),
      callBackOnBackPress: goBack,
    });
  };

  // An unknown status leaves the right side empty, while the strip itself stays visible in red.
  const renderRight = () => {
    switch (status) {
      case 'pending':
        return (
          <Pressable accessibilityRole="button" onPress={onAttemptNow}>
            <GenericText
              size={scale(10)}
              font={fontType.extraBold}
              color={newColors.darkBlue}
              style={styles.link}
            >
              {COMPLETED_TEXTS.ATTEMPT_NOW}
            </GenericText>
          </Pressable>
        );
      // `??` blanks only a missing score and keeps a zero: 0 of 10 reads "0 / 10", and a missing
      // total after 7 reads "7 / ".
      case 'completed':
      case 'submitted':
        return (
          <GenericText size={scale(10)} font={fontType.bold} color={newColors.white}>
            {`${String(quizData?.obtainedScore ?? '')} / ${String(quizData?.totalScore ?? '')}`}
          </GenericText>
        );
      case 'evaluated':
        return (
          <GenericText size={scale(10)} font={fontType.bold} color={newColors.black}>
            {COMPLETED_TEXTS.EVALUATED}
          </GenericText>
        );
      case 'missed':
        return (
          <GenericText size={scale(10)} font={fontType.bold} color={newColors.black}>
            {COMPLETED_TEXTS.MISSED}
          </GenericText>
        );
      default:
        return null;
    }
  };

  return (
    <View testID="completed-class-quiz" style={[styles.strip, { backgroundColor: getBgColor(status) }]}>
      <View style={styles.left}>
        <Image source={newImages.quizBulb} style={styles.bulb} />
        <GenericText
          size={scale(10)}
          font={fontType.bold}
          color={newColors.white}
          numberOfLines={1}
          style={styles.name}
        >
          {`${COMPLETED_TEXTS.QUIZ_PREFIX}${name ?? ''}`}
        </GenericText>
      </View>
      {renderRight()}
    </View>
  );
}

const styles = StyleSheet.create({
  strip: {
    marginHorizontal: scale(32),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: scale(10),
    paddingHorizontal: scale(12),
    borderBottomLeftRadius: 12,
    borderBottomRightRadius: 12,
  },
  left: { flexDirection: 'row', alignItems: 'center', gap: scale(6) },
  bulb: { width: 12, height: 12 },
  name: { width: scale(140) },
  link: { textDecorationLine: 'underline' },
});
