/*
 * Shows the student's quiz record, with a button to the open quiz when one is pending. A hook
 * supplies both performance records, the open quiz's state and a refresh that runs whenever the
 * page gains focus. The filter chooses which record feeds the cards; a list of card names is then
 * built from the texts that are present, and each name is turned into its view. Sharing goes
 * through the files layer, which can be passed in as a prop.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useState } from 'react';
import { FlatList, Image, StyleSheet, TouchableOpacity, View } from 'react-native';
import { EA, EC, trackEvent } from '../../../../services/analytics/legacy';
import { strings } from '../../../../services/constants/strings';
import { getNavigationRef, navigateToScreen } from '../../../../services/navigation/legacy';
import { showToast } from '../../../../services/navigation/overlays';
import { STACK_SCREENS } from '../../../../services/navigation/screens';
import { files as platformFiles, type FilesLayer } from '../../../../services/platform/files';
import { getCurrentUser } from '../../../../services/userHelpers/currentUser';
import { isEmptyCheck } from '../../../../services/utils/legacy';
import { useAppSelector } from '../../../../state/hooks';
import type { AcqQuizEnabledInfo } from '../../../../state/legacy/types/acq';
import { images } from '../../../../ui/images/images';
import GenericText from '../../../../ui/legacy/GenericText';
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
import { useQuizPerformance } from './useQuizPerformance';

/** Answering this many questions finishes the open quiz. */
const FINISHED_ATTEMPTS = 5;

/**
 * 1 stands for quizzes and 2 for questions. The number itself is also sent to analytics as
 * filterType, so changing it changes the reported data.
 */
type Filter = 1 | 2;

/** Whether the open quiz can still be taken. */
export function hasPendingQuiz(info: AcqQuizEnabledInfo): boolean {
  // The flag must be exactly true, so a record that has not arrived yet counts as no quiz. A
  // missing attempt count does not block: with the flag and an id present, undefined or 4 attempts
  // is pending and 5 is not.
  return (
    info.quiz_button === true &&
    !isEmptyCheck(info.object_id) &&
    info.total_attempted_questions !== FINISHED_ATTEMPTS
  );
}

/**
 * Does nothing when there is no navigation container or no earlier screen.
 */
const goBack = () => {
  const navigation = getNavigationRef();
  if (navigation?.canGoBack()) navigation.goBack();
};

/**
 * Each name is used at most once in the list, since it also serves as the row's key.
 */
type Card = 'failure' | 'score' | 'stats' | 'beans' | 'share';

/** "My Quizzes": the open quiz, the record over quizzes or questions, and its share. */
export default function ACQPage({ files = platformFiles }: { files?: Pick<FilesLayer, 'shareMessage'> }) {
  const [filter, setFilter] = useState<Filter>(1);
  const studentName = useAppSelector((state) => getCurrentUser(state.profile)?.student_name);
  // The filter is not handed to the hook, so switching it just picks the other record already held
  // and starts no request.
  const { quizzePerformance, quesPerformance, quizEnabledInfo, failed, refresh } = useQuizPerformance();
  // refresh has to keep its identity between renders, as a new function would make the focus
  // effect run again.
  useFocusEffect(refresh);

  const quizzes = filter === 1;
  const record = quizzes ? quizzePerformance : quesPerformance;
  const numerator = quizzes ? quizzePerformance.total_quizzes_played : quesPerformance.total_correct_answers;
  // For quizzes the total is passed on as it came. For questions it stays undefined as long as the
  // correct count is unknown, so the indicator gets no half-filled pair; once that count is known,
  // a missing total becomes 0. So 12 correct of 20 gives 12 and 20, 12 with no total gives 12 and
  // 0, and neither gives undefined for both.
  const denominator = quizzes
    ? quizzePerformance.total_quizzes
    : quesPerformance.total_correct_answers === undefined
      ? undefined
      : (quesPerformance.total_questions ?? 0);
  // Taken from the quizzes record under either filter, so the share card and its message do not
  // change when the filter does.
  const shareMessage = quizzePerformance.share_message ?? '';

  const onFilterPressed = (next: Filter) => {
    setFilter(next);
    trackEvent(EC.ACQ, 'filter', { filterType: next });
  };
  // Reached from the button that hasPendingQuiz lets through, so object_id is filled in here. The
  // landing page passes the source on in its own "viewed" event.
  const onPendingQuizePressed = () => {
    navigateToScreen(STACK_SCREENS.ACQ_LANDING_PAGE, {
      questObjectValue: quizEnabledInfo.object_id,
      source: 'profile',
    });
    trackEvent(EC.ACQ, EA.ALERT);
  };
  const onShare = () => {
    // Sharing is asynchronous and its rejection is caught here, which shows a toast instead of
    // leaving an unhandled promise. The event below does not wait for it and so counts presses,
    // not completed shares.
    files.shareMessage(shareMessage).catch(() => showToast(strings.ERR_MSG));
    trackEvent(EC.ACQ, 'Share1');
  };

  // The order here is the order on screen. A failure is put in front of the score and does not
  // replace it, so whatever records are held stay visible. With a text, no beans text and a share
  // message, the list is score, stats, share.
  const cards: Card[] = [
    ...(failed ? (['failure'] as const) : []),
    'score',
    ...(isEmptyCheck(record.text) ? [] : (['stats'] as const)),
    ...(isEmptyCheck(record.beans_text) ? [] : (['beans'] as const)),
    ...(isEmptyCheck(shareMessage) ? [] : (['share'] as const)),
  ];

  // A row carries just its card name; the filter, record and numbers come from this render's
  // closure. The list redraws its rows on a filter change because both the cards array and the
  // renderItem function are new on each render. Memoising them without the filter and record as
  // dependencies would leave old texts on screen.
  const renderCard = (card: Card) => {
    switch (card) {
      case 'failure':
        return (
          <View style={quizStyles.card}>
            <QuizLoadFailure onRetry={refresh} onClose={goBack} />
          </View>
        );
      // Present even before any record has loaded; the numerator and denominator are then
      // undefined and the indicator has to cope with that.
      case 'score':
        return (
          <View style={quizStyles.card} testID="acq_score_card">
            <GenericText size={scale(16)} font={fontType.bold} color={colors.black} align="center">
              {`${studentName ?? ''}'s ${quizzes ? 'Quizzes' : 'Questions'} Performance`}
            </GenericText>
            <PerformanceIndicator
              performanceData={{ numerator, denominator }}
              scoreTitle={quizzes ? T.QUIZZES_PLAYED : T.QUESTIONS_RIGHT}
              radius={scale(180)}
              top={scale(55)}
            />
          </View>
        );
      // The lead-in follows the filter while the bold part is the record's own text, so both must
      // come from the same choice. The inner text is nested so that the two wrap as one sentence.
      case 'stats':
        return (
          <View style={quizStyles.card} testID="acq_stats_card">
            <GenericText size={scale(14)} color={colors.black} allowFontScaling={false}>
              {quizzes
                ? 'You have taken more quizzes than'
                : 'You have answered more questions correctly than'}
              <GenericText
                size={scale(14)}
                font={fontType.bold}
                color={colors.black}
                allowFontScaling={false}
              >
                {` ${record.text ?? ''}`}
              </GenericText>
            </GenericText>
          </View>
        );
      case 'beans':
        return (
          <View style={quizStyles.card} testID="acq_beans_card">
            <GenericText size={scale(14)} color={colors.black} allowFontScaling={false}>
              {T.COULD_HAVE_EARNED}
              <GenericText
                size={scale(14)}
                font={fontType.bold}
                color={colors.black}
                allowFontScaling={false}
              >
                {` ${record.beans_text ?? ''}  Beans`}
              </GenericText>
              {` more if you’d played all your ${quizzes ? 'quizes' : 'questions'}!`}
            </GenericText>
          </View>
        );
      // The three icons are decoration inside one button: pressing any of them runs the same
      // onShare. Their index can serve as the key because the list is fixed.
      case 'share':
        return (
          <ShadedButton showActive onPress={onShare} testID="acq_share" containerStyle={styles.share}>
            <GenericText size={scale(16)} font={fontType.bold} color={colors.white}>
              {T.SHARE}
            </GenericText>
            {[images.facebookIcon, images.whatsappIcon1, images.twitterIcon].map((icon, index) => (
              <Image key={index} source={icon} style={styles.shareIcon} resizeMode="contain" />
            ))}
          </ShadedButton>
        );
    }
  };

  // The pending button is drawn before the panel and can be absent. The panel's top offset is a
  // fixed value in the styles, so it does not depend on whether the button is there.
  return (
    <QuizScreenFrame title={T.MY_QUIZZES} testID="acq_my_quizzes_page">
      {hasPendingQuiz(quizEnabledInfo) ? (
        <ShadedButton
          showPendingState
          onPress={onPendingQuizePressed}
          testID="acq_pending_quiz"
          containerStyle={styles.pending}
        >
          <Image source={images.acqPendingIcon} style={styles.pendingIcon} resizeMode="contain" />
          <GenericText size={scale(16)} font={fontType.bold} color={colors.black}>
            {T.TAKE_PENDING}
          </GenericText>
          <Image source={images.bottomArrow} style={styles.arrow} resizeMode="contain" />
        </ShadedButton>
      ) : null}
      <View style={[quizStyles.panel, styles.panel]}>
        <View style={styles.filters}>
          {([1, 2] as const).map((value) => (
            <TouchableOpacity
              key={value}
              accessibilityRole="button"
              testID={`acq_filter_${value}`}
              onPress={() => onFilterPressed(value)}
              style={styles.filter}
            >
              <GenericText
                size={scale(14)}
                font={fontType.bold}
                align="center"
                color={filter === value ? colors.blue3 : colors.black}
              >
                {value === 1 ? T.QUIZ_FILTER : T.QUESTIONS_FILTER}
              </GenericText>
              {filter === value ? <View style={styles.activeBar} /> : null}
            </TouchableOpacity>
          ))}
        </View>
        <FlatList
          data={cards}
          keyExtractor={(card) => card}
          renderItem={({ item }) => renderCard(item)}
          contentContainerStyle={styles.cards}
        />
      </View>
    </QuizScreenFrame>
  );
}

/**
 * The bar under the active filter adds height to that filter alone, but exactly one filter is
 * active at any time, so the row keeps its height when the choice changes. The arrow image is
 * turned by 270 degrees, which makes a downward arrow point right.
 */
const styles = StyleSheet.create({
  pending: { marginHorizontal: scale(16), marginVertical: scale(10) },
  pendingIcon: { width: scale(24), height: scale(24), marginRight: scale(8) },
  arrow: { width: scale(14), height: scale(14), marginLeft: scale(8), transform: [{ rotate: '270deg' }] },
  panel: { top: scale(170), paddingTop: scale(16) },
  filters: {
    flexDirection: 'row',
    borderBottomWidth: scale(1),
    borderBottomColor: colors.darkGrey1,
    marginHorizontal: scale(16),
  },
  filter: { flex: 1, paddingVertical: scale(10) },
  activeBar: { height: scale(3), backgroundColor: colors.blue3, marginTop: scale(8) },
  cards: { paddingVertical: scale(16) },
  share: { marginHorizontal: scale(16) },
  shareIcon: { width: scale(20), height: scale(20), marginLeft: scale(6) },
});
