/*
 * Builds the two quiz performance screens from one factory, so they differ only in the setup each
 * passes in. A screen reads the records through useQuizPerformance, lets its setup pick the
 * figures to show, and draws a score ring, a share row and a beans card over a panel with one
 * button. One fetch replaces the records of both screens in the store, which is how the questions
 * screen can show figures without fetching on its own. The error flag is shared in the same way,
 * so a failed fetch shows on either screen.
 */
import { useEffect } from 'react';
import { Image, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import { EA, EC, trackEvent, type EventCategory } from '../../../../services/analytics/legacy';
import { getNavigationRef, navigateToScreen } from '../../../../services/navigation/legacy';
import { STACK_SCREENS, TAB_SCREENS } from '../../../../services/navigation/screens';
import { isEmptyCheck } from '../../../../services/utils/legacy';
import type {
  AcqQuestionsPerformance,
  AcqQuizzesPerformance,
  AcqScorePage,
} from '../../../../state/legacy/types/acq';
import { images } from '../../../../ui/images/images';
import GenericText from '../../../../ui/legacy/GenericText';
import { openUrl } from '../../../../ui/legacy/openUrl';
import { fontType } from '../../../../ui/theme/fonts';
import { colors } from '../../../../ui/theme/palettes';
import { scale } from '../../../../ui/theme/scale';
import {
  PerformanceIndicator,
  QUIZ_TEXTS as T,
  QuizLoadFailure,
  QuizScreenFrame,
  quizStyles,
  ShadedButton,
} from '../widgets';
import { useQuizPerformance, whatsappShareLink } from './useQuizPerformance';

/**
 * The common shape both records are mapped to before drawing. Every field is optional because an
 * empty reply stores {} for a record; without a numerator or denominator the ring gives way to a
 * notice.
 */
type Shown = {
  numerator?: number;
  denominator?: number;
  top_performance?: string;
  share_message?: string;
  beans_text?: string;
  groupName?: string;
};

type PageSetup = {
  testID: string;
  title: string;
  category: EventCategory;
  /**
   * When false, the page shows what the store already holds and fetches only if the failure card's
   * retry is pressed.
   */
  fetchOnShow: boolean;
  onBack: () => void;
  button: { label: string; onPress: () => void };
  ringTitle: string;
  /**
   * Overrides for PerformanceIndicator. An empty object leaves its default size and text offset; a
   * radius given here is scaled again there, while top is used as it is.
   */
  ring: { radius?: number; top?: number };
  shareEvent: string;
  beansEnding: string;
  /**
   * Must be a plain mapping without hooks or side effects, since it runs on every render.
   */
  shown: (records: {
    quizzePerformance: AcqQuizzesPerformance;
    quesPerformance: AcqQuestionsPerformance;
    acqScore: AcqScorePage;
  }) => Shown;
};

const goHome = () => navigateToScreen(STACK_SCREENS.HOME_NAV, { screen: TAB_SCREENS.HOME });
/**
 * Closes the failure card's page by history, unlike the header's fixed targets. With no navigation
 * ref or nothing to go back to, it does nothing.
 */
const goBack = () => {
  const navigation = getNavigationRef();
  if (navigation?.canGoBack()) navigation.goBack();
};

/**
 * Called once per page at module load, which keeps each component's identity stable. Calling it
 * during a render would make a new component type each time, and React would remount the page and
 * run its effect again.
 */
function performancePage(setup: PageSetup) {
  function PerformancePage() {
    const { quizzePerformance, quesPerformance, acqScore, failed, refresh } = useQuizPerformance();
    useEffect(() => {
      trackEvent(setup.category, EA.VIEWED);
      // Coming back to a page that stayed mounted neither tracks a view nor fetches again.
      if (setup.fetchOnShow) refresh();
      // The first show only.
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, []);
    // Derived from the store on each render, so a reply appears without local state. A failed
    // request keeps the old records, so earlier figures can stand below the failure card.
    const shown = setup.shown({ quizzePerformance, quesPerformance, acqScore });
    const onShare = () => {
      // The fallback matters because encodeURIComponent would turn undefined into the word
      // "undefined". The event is tracked without waiting for the link to open.
      void openUrl(whatsappShareLink(shown.share_message ?? ''));
      trackEvent(EC.ACQ, setup.shareEvent);
    };
    // The panel comes before the scroll view so that the cards are drawn over it.
    return (
      <QuizScreenFrame title={setup.title} onBack={setup.onBack} testID={setup.testID}>
        <View style={[quizStyles.panel, styles.panel]}>
          <ShadedButton showActive onPress={setup.button.onPress} testID={`${setup.testID}_button`}>
            <GenericText size={scale(16)} font={fontType.bold} color={colors.white}>
              {setup.button.label}
            </GenericText>
          </ShadedButton>
        </View>
        <ScrollView style={styles.over} contentContainerStyle={styles.overContent}>
          {failed ? (
            <View style={quizStyles.card}>
              <QuizLoadFailure onRetry={refresh} onClose={goBack} />
            </View>
          ) : null}
          <View style={quizStyles.card} testID="acq_score_card">
            <PerformanceIndicator
              performanceData={{ numerator: shown.numerator, denominator: shown.denominator }}
              scoreTitle={setup.ringTitle}
              {...setup.ring}
            />
            {isEmptyCheck(shown.top_performance) ? null : (
              <TouchableOpacity
                accessibilityRole="button"
                testID="acq_standing_share"
                onPress={onShare}
                style={styles.standing}
              >
                <GenericText size={scale(14)} color={colors.black} style={styles.standingText}>
                  {T.AMONG}
                  <GenericText size={scale(14)} font={fontType.bold} color={colors.black}>
                    {` ${shown.top_performance ?? ''} ${shown.groupName ?? ''}`}
                  </GenericText>
                </GenericText>
                <Image source={images.whatsappIcon} style={styles.whatsapp} resizeMode="contain" />
              </TouchableOpacity>
            )}
          </View>
          {isEmptyCheck(shown.beans_text) ? null : (
            <View style={quizStyles.card} testID="acq_beans_card">
              <GenericText size={scale(14)} color={colors.black}>
                {`${T.COULD_HAVE_EARNED} `}
                <GenericText size={scale(14)} font={fontType.bold} color={colors.black}>
                  {`${shown.beans_text ?? ''} Beans`}
                </GenericText>
                {setup.beansEnding}
              </GenericText>
            </View>
          )}
        </ScrollView>
      </QuizScreenFrame>
    );
  }
  // Both inner functions share one name, so this tells the two pages apart in React's tools and
  // warnings.
  PerformancePage.displayName = setup.testID;
  return PerformancePage;
}

/** "Quizzes Performance": the record over quizzes, fetched when the page first shows. */
export const ACQQuizesPerfPage = performancePage({
  testID: 'acq_quizzes_perf_page',
  title: T.QUIZZES_PERFORMANCE,
  category: EC.ACQ_QUIZE_PERF_PAGE,
  fetchOnShow: true,
  onBack: () => navigateToScreen(STACK_SCREENS.ACQ_PAGE),
  button: { label: T.SEE_QUESTIONS, onPress: () => navigateToScreen(STACK_SCREENS.ACQ_QUES_PERF_PAGE) },
  ringTitle: T.QUIZZES_PLAYED,
  ring: {},
  shareEvent: 'Share3',
  beansEnding: T.MORE_QUIZZES,
  // With 8 quizzes played out of 10, the ring reads "8 / 10" and is filled to 0.8 of a turn.
  shown: ({ quizzePerformance: record }) => ({
    numerator: record.total_quizzes_played,
    denominator: record.total_quizzes,
    top_performance: record.top_performance,
    share_message: record.share_message,
    beans_text: record.beans_text,
    groupName: record.vanto_type,
  }),
});

/** "Questions Performance": the record over questions as the store holds it. */
export const ACQQuestionsPerfPage = performancePage({
  testID: 'acq_questions_perf_page',
  title: T.QUESTIONS_PERFORMANCE,
  category: EC.ACQ_QUES_PERF_PAGE,
  fetchOnShow: false,
  onBack: goHome,
  button: { label: T.RETURN_HOME, onPress: goHome },
  ringTitle: T.QUESTIONS_RIGHT,
  ring: { radius: scale(180), top: scale(55) },
  shareEvent: 'Share4',
  beansEnding: T.MORE_QUESTIONS,
  // Draws on two records: the figures come from the questions record, but the group name comes
  // from the score page, so it can be missing while the figures are there.
  shown: ({ quesPerformance: record, acqScore }) => ({
    numerator: record.total_correct_answers,
    denominator: record.total_questions,
    top_performance: record.top_performance,
    share_message: record.share_message,
    beans_text: record.beans_text,
    // The group of the last quiz played.
    groupName: acqScore.vanto_type,
  }),
});

/**
 * The scroll view ends 100 units above the bottom to leave the panel's button uncovered: the
 * button takes 20 + 51 + 20 = 91 units with its margins. Change these sizes together.
 */
const styles = StyleSheet.create({
  panel: { height: scale(485), justifyContent: 'flex-end', paddingHorizontal: scale(16) },
  over: { position: 'absolute', top: scale(114), left: 0, right: 0, bottom: scale(100) },
  overContent: { paddingBottom: scale(16) },
  standing: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.paleYellow1,
    borderRadius: scale(8),
    padding: scale(10),
    marginTop: scale(12),
  },
  standingText: { flex: 1 },
  whatsapp: { width: scale(24), height: scale(24), marginLeft: scale(8) },
});
