/*
 * Shows the live assessment on the home page and opens it in a web view. The quiz comes from the
 * store; it is fetched on mount only if none is held, and the fetch's outcome decides whether the
 * card is visible. A press is refused while the first upcoming class counts as started. When the
 * web view reaches the closing address, the card fetches the quiz again and navigates back, so its
 * own state follows the finished quiz.
 */
import { useEffect, useRef, useState } from 'react';
import { Image, ImageBackground, Pressable, StyleSheet, View } from 'react-native';
import { EA, EC, trackEvent } from '../../../services/analytics/legacy';
import { ASSESSMENT_QUIZ_CLOSING_URL } from '../../../services/constants/links';
import { strings } from '../../../services/constants/strings';
import { getNavigationRef, navigateToScreen } from '../../../services/navigation/legacy';
import { showToast } from '../../../services/navigation/overlays';
import { STACK_SCREENS } from '../../../services/navigation/screens';
import { getCurrentUser } from '../../../services/userHelpers/currentUser';
import { isAddressWithin } from '../../../services/utils/addressMatch';
import { isEmptyCheck } from '../../../services/utils/legacy';
import { useAppDispatch, useAppSelector } from '../../../state/hooks';
import { images } from '../../../ui/images/images';
import { getResourceId } from '../../../ui/images';
import GenericText from '../../../ui/legacy/GenericText';
import { fontType } from '../../../ui/theme/fonts';
import { colors } from '../../../ui/theme/palettes';
import { scale } from '../../../ui/theme/scale';
import { cardShadowStyle } from '../../../ui/theme/shadows';
import { useMounted } from '../../kit';
import { getAssessmentCardTexts, getAssessmentURL, isUpcomingClassAlreadyStarted } from '../assessmentTexts';
import { ASSESSMENT_TEXTS as T } from '../texts';
import { fetchAssessmentQuizData } from '../thunks';

/**
 * Turns ids into text whether they arrive as numbers or strings: 402 gives '402' and 0 gives '0',
 * while null, undefined and objects give ''.
 */
const text = (value: unknown) =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

/** The home block that invites the student to the live assessment of a module. */
export default function AssessmentQuizCard() {
  const dispatch = useAppDispatch();
  const quiz = useAppSelector((state) => state.assessment.assessmentQuizData);
  const upcoming = useAppSelector((state) => state.classes.classesDetail?.upcoming_classes);
  const student = getCurrentUser(useAppSelector((state) => state.profile)) ?? {};
  // A quiz already held (the card was shown since the last sign-out or switch) is shown as held.
  const [visible, setVisible] = useState(() => !isEmptyCheck(quiz));
  // Stays false until a class time has been judged, so without any upcoming class the quiz can be
  // opened.
  const [classRunning, setClassRunning] = useState(false);
  // Kept in a ref so that the navigation handler and the unmount cleanup reach the same timer, and
  // setting it does not redraw the card.
  const closeTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const mounted = useMounted();

  const fetchQuiz = () =>
    void dispatch(
      fetchAssessmentQuizData((ok) => {
        // The fetch may settle after the card is gone, hence the check. A failed or stale fetch
        // passes false, which hides even a card that was showing.
        if (mounted.current) setVisible(ok);
      }),
    );

  useEffect(() => {
    // A quiz already held is not asked again.
    if (isEmptyCheck(quiz)) fetchQuiz();
    // Drops a pending close, so no fetch or back navigation starts from a card that has been
    // removed.
    return () => {
      if (closeTimer.current) clearTimeout(closeTimer.current);
    };
    // Only the first show fetches.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Judged when the class list changes, not as time passes; an emptied list keeps the last judgement.
  const firstClassTime: unknown = Array.isArray(upcoming) ? upcoming[0]?.class_time_gmt : undefined;
  // Remembers which class time the current answer belongs to. It starts undefined, so the first
  // time that arrives is always judged.
  const [judgedTime, setJudgedTime] = useState<unknown>(undefined);
  // State is set during render, which React allows only if it settles. Storing the judged time
  // does that: when the first class changes from time A to time B, this render judges B, and the
  // repeated render finds B equal to judgedTime and skips the block.
  if (firstClassTime !== undefined && firstClassTime !== judgedTime) {
    setJudgedTime(firstClassTime);
    setClassRunning(
      isUpcomingClassAlreadyStarted({
        upComingClassTime: firstClassTime,
        userTimeDifference: student.time_differance,
      }),
    );
  }

  const texts = getAssessmentCardTexts(quiz, text(student.student_name));
  // Must stay below the hooks: returning earlier would change the number of hooks between renders,
  // which React does not allow.
  if (!visible || texts.isAssessmentExpired) return null;

  // Called by the web view screen as its address changes; addresses outside the closing one are
  // ignored.
  const onNavigationStateChange = ({ url }: { url?: string }) => {
    if (!isAddressWithin(url, ASSESSMENT_QUIZ_CLOSING_URL)) return;
    // Several closing events before the timer fires leave one timer, so the student is taken back
    // one screen, not several.
    if (closeTimer.current) clearTimeout(closeTimer.current);
    // The zero delay lets the web view's event handler finish before its screen is removed.
    closeTimer.current = setTimeout(() => {
      closeTimer.current = null;
      fetchQuiz();
      const navigation = getNavigationRef();
      // Without a screen to return to, going back is skipped.
      if (navigation?.canGoBack()) navigation.goBack();
    }, 0);
  };

  const onPress = () => {
    // The refusal comes first, so a blocked press neither records a started assessment nor opens
    // the web view.
    if (classRunning) {
      showToast(strings.ASSESSMENT_NOT_ALLOWED_DURING_CLASS_TIME);
      return;
    }
    trackEvent(EC.ASSESSMENT, EA.ASSESSMENT_STARTED, { 'Module Name': text(quiz.module_name) });
    // The closing handler travels with the route parameters, which is how the web view screen can
    // call back into this card.
    navigateToScreen(STACK_SCREENS.WEB_VIEW, {
      link: getAssessmentURL({
        assessmentLink: text(quiz.assessment_link),
        userId: text(student.student_id),
        quizId: text(quiz.id),
      }),
      header: T.webViewHeader,
      onNavigationStateChange,
      incognito: true,
    });
  };

  return (
    <Pressable
      onPress={onPress}
      style={({ pressed }) => [styles.card, pressed && styles.pressed]}
      accessibilityRole="button"
      {...getResourceId('assessment_quiz_card')}
    >
      <ImageBackground source={images.assessmentCardBG} resizeMode="stretch" style={styles.background}>
        <View style={styles.texts}>
          <GenericText size={14} font={fontType.bold} color={colors.black}>
            {texts.header.toUpperCase()}
          </GenericText>
          <GenericText size={12} color={colors.black} style={styles.gap}>
            {texts.description}
          </GenericText>
          <View style={styles.start}>
            <GenericText size={12} font={fontType.bold} color={colors.white}>
              {T.startQuiz}
            </GenericText>
            <Image source={images.referralButtonRightArrow} style={styles.arrow} resizeMode="contain" />
          </View>
          {texts.secondaryDescription !== '' ? (
            <GenericText size={11} color={colors.black} style={styles.secondary}>
              {texts.secondaryDescription}
            </GenericText>
          ) : null}
        </View>
      </ImageBackground>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: { marginHorizontal: scale(20), marginBottom: scale(20), borderRadius: 12, ...cardShadowStyle },
  pressed: { opacity: 0.6 },
  background: { borderRadius: 12, overflow: 'hidden' },
  // Beside the picture of the background; not reduced on tablets.
  texts: { paddingLeft: 70, paddingRight: scale(16), paddingVertical: scale(16) },
  gap: { marginTop: scale(6) },
  start: {
    width: 120,
    marginTop: scale(10),
    paddingVertical: scale(6),
    borderRadius: scale(16),
    backgroundColor: colors.lightishBlue1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  arrow: { width: scale(12), height: scale(12), marginLeft: scale(6) },
  secondary: { marginTop: scale(8), fontStyle: 'italic' },
});
