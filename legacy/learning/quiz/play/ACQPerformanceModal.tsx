/*
 * Draws the score of a finished quiz over the page, opened by its parent through a ref rather than
 * a prop. Opening dispatches getAcqQuize again, and what is drawn then follows the acq slice: a
 * shimmer while fetching, a retry panel after a failure, otherwise the score card. The component
 * itself keeps just whether it is open and which quiz it was opened for. Continue leads to the
 * performance page, while closing the failure panel goes back one screen.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useImperativeHandle, useState, type Ref } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { EA, EC, trackEvent } from '../../../../services/analytics/legacy';
import { strings } from '../../../../services/constants/strings';
import { STACK_SCREENS } from '../../../../services/navigation';
import { navigateToScreen } from '../../../../services/navigation/legacy';
import { showToast } from '../../../../services/navigation/overlays';
import { files as platformFiles, type FilesLayer } from '../../../../services/platform/files';
import { isEmptyCheck } from '../../../../services/utils/legacy';
import { useAppDispatch, useAppSelector } from '../../../../state/hooks';
import type { AcqId } from '../../../../state/legacy/types/acq';
import { images } from '../../../../ui/images/images';
import GenericText from '../../../../ui/legacy/GenericText';
import { openUrl } from '../../../../ui/legacy/openUrl';
import Shimmer from '../../../../ui/legacy/Shimmer';
import { fontType } from '../../../../ui/theme/fonts';
import { colors } from '../../../../ui/theme/palettes';
import { scale } from '../../../../ui/theme/scale';
import { getAcqQuize } from '../thunks';
import { PerformanceIndicator, QuizLoadFailure } from '../widgets';
import { OverlayButton, overlayStyles } from './overlayParts';
import { QUIZ_PLAY_EVENTS, QUIZ_PLAY_TEXTS as T, WHATSAPP_SEND } from './texts';
import type { LegacyStackNavigation } from '../../../../services/navigation/routeParams';

export type ACQPerformanceModalHandle = { showAcqPerformanceModal(objId: AcqId | undefined): void };

export type ACQPerformanceModalProps = {
  ref?: Ref<ACQPerformanceModalHandle>;
  /** The share sheet; the platform's by default. */
  files?: Pick<FilesLayer, 'shareMessage'>;
};

/**
 * Label of the way on when the score brings no button text.
 */
const CONTINUE = 'Continue';

/** The quiz's score over the quiz page, fetched once more; it always offers a way on. */
export default function ACQPerformanceModal({ ref, files = platformFiles }: ACQPerformanceModalProps) {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<LegacyStackNavigation>();
  const acqScore = useAppSelector((state) => state.acq.acqScore);
  const fetching = useAppSelector((state) => state.acq.acqQuestionDetailsFetching);
  // The slice keeps the earlier quiz and score when a fetch fails, so this status, and not missing
  // data, has to decide that the error is shown.
  const failed = useAppSelector((state) => state.acq.loads.questions.status === 'failed');
  // Serves as the denominator of the score: with 5 questions held and 3 correct answers, the
  // indicator gets 3 and 5.
  const questionCount = useAppSelector((state) => state.acq.questions.length);
  const [visible, setVisible] = useState(false);
  // Kept so that Retry can repeat the fetch for the same quiz without the parent's help.
  const [objId, setObjId] = useState<AcqId | undefined>(undefined);

  const fetchScore = useCallback(
    (id: AcqId | undefined) => void dispatch(getAcqQuize({ objId: id })),
    [dispatch],
  );

  useImperativeHandle(
    ref,
    () => ({
      // Every opening fetches again, so the card doesn't rest on the score loaded along with the
      // questions before they were answered.
      showAcqPerformanceModal(id) {
        setObjId(id);
        fetchScore(id);
        setVisible(true);
        trackEvent(EC.ACQ_PERF, EA.VIEWED);
      },
    }),
    [fetchScore],
  );

  // This return has to stay below the hooks, which must run in the same order on each render, open
  // or closed.
  if (!visible) return null;

  // An absent message becomes an empty string, which also hides the whole share row further down.
  const shareMessage = acqScore.share_message ?? '';
  const share = () => {
    trackEvent(EC.ACQ, QUIZ_PLAY_EVENTS.share);
    // A rejected share ends in the error toast and leaves the card open, so the student can try
    // again or continue.
    files.shareMessage(shareMessage).catch(() => showToast(strings.ERR_MSG));
  };
  // The message is encoded on its own: the address's scheme and path stay as they are.
  const shareOnWhatsApp = () => {
    trackEvent(EC.ACQ, QUIZ_PLAY_EVENTS.whatsApp);
    // Encoding keeps the message in one piece: "A & B" becomes "A%20%26%20B", where a bare "&"
    // would end the text and begin another parameter.
    void openUrl(`${WHATSAPP_SEND}${encodeURIComponent(shareMessage)}`);
  };
  const onContinue = () => {
    // Hidden before navigating, because this page can stay mounted beneath the next one and would
    // otherwise still show the card on return.
    setVisible(false);
    navigateToScreen(STACK_SCREENS.ACQ_QUIZE_PERF_PAGE);
    trackEvent(EC.ACQ_PERF, EA.CLICKED);
  };
  const onClose = () => {
    setVisible(false);
    // Leaves the screen as well as the overlay: with the score not loaded, there is no card to
    // continue from.
    navigation.goBack();
  };

  return (
    <View style={[overlayStyles.backdrop, styles.above]} testID="acq-score-overlay">
      {fetching ? (
        <Shimmer width={scale(327)} height={scale(538)} containerColor={colors.white} />
      ) : failed ? (
        <View style={overlayStyles.card} testID="acq-score-error">
          <QuizLoadFailure onRetry={() => fetchScore(objId)} onClose={onClose} />
        </View>
      ) : (
        <View style={overlayStyles.card} testID="acq-score-card">
          <PerformanceIndicator
            performanceData={{ numerator: acqScore.correct_answers, denominator: questionCount }}
            scoreTitle={T.correctlyAnswered}
            radius={scale(180)}
            top={scale(55)}
          />
          <GenericText font={fontType.bold} size={scale(18)} align="center" color={colors.black}>
            {acqScore.h1 ?? ''}
          </GenericText>
          {isEmptyCheck(acqScore.p1) ? null : (
            <GenericText size={scale(14)} align="center" color={colors.black} style={styles.line}>
              {T.amongThe}
              <GenericText font={fontType.bold} color={colors.blue3}>
                {acqScore.p1}
              </GenericText>
            </GenericText>
          )}
          <GenericText size={scale(14)} align="center" color={colors.black} style={styles.line}>
            {T.earnedStart}
            <GenericText font={fontType.bold} color={colors.blue3}>
              {T.beans(acqScore.p2)}
            </GenericText>
            {T.earnedEnd}
          </GenericText>
          {isEmptyCheck(shareMessage) ? null : (
            <View style={styles.shareRow}>
              <GenericText size={scale(14)} color={colors.black}>
                {T.shareWithFriend}
              </GenericText>
              <Pressable accessibilityRole="button" accessibilityLabel="Share" onPress={share}>
                <Image source={images.facebook} style={styles.shareIcon} />
              </Pressable>
              <Pressable accessibilityRole="button" accessibilityLabel="WhatsApp" onPress={shareOnWhatsApp}>
                <Image source={images.whatsappIcon} style={styles.shareIcon} />
              </Pressable>
            </View>
          )}
          <OverlayButton
            label={isEmptyCheck(acqScore.button_text) ? CONTINUE : (acqScore.button_text ?? CONTINUE)}
            onPress={onContinue}
          />
        </View>
      )}
    </View>
  );
}

/**
 * The zIndex of 20 puts this overlay above the answer result of ACQQuesModal, which uses 10,
 * should both be open.
 */
const styles = StyleSheet.create({
  above: { zIndex: 20 },
  line: { marginTop: scale(8) },
  shareRow: { flexDirection: 'row', alignItems: 'center', marginTop: scale(12) },
  shareIcon: { width: scale(28), height: scale(28), marginLeft: scale(8) },
});
