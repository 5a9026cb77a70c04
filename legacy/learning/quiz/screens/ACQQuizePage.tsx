/*
 * Plays a quiz from the store one question at a time. An answer leaves on a Submit press, when the
 * countdown runs out, or on reconnect after a lost request, and all three go through submitAnswer.
 * That stops the timer, dispatches the thunk and passes the outcome to onReply, which opens the
 * result modal or leaves the question up with an error. The modal's button calls
 * updateToNextQuestion, which resets the per-question state and restarts the timer, or opens the
 * score after the last question. Refs carry what the timer and connectivity callbacks must read
 * outside a render.
 */
import NetInfo from '@react-native-community/netinfo';
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { EA, EC, trackEvent } from '../../../../services/analytics/legacy';
import { hardwareBack } from '../../../../services/platform/hardwareBack';
import { useAppDispatch, useAppSelector } from '../../../../state/hooks';
import type { AcqAnswer, AcqId, AcqOption } from '../../../../state/legacy/types/acq';
import { images } from '../../../../ui/images/images';
import GenericText from '../../../../ui/legacy/GenericText';
import Loader from '../../../../ui/legacy/Loader';
import { fontType } from '../../../../ui/theme/fonts';
import { colors } from '../../../../ui/theme/palettes';
import { deviceWidth, scale } from '../../../../ui/theme/scale';
import { acqShadowStyles } from '../../../../ui/theme/shadows';
import { useMounted } from '../../../kit';
import { gotNoReply, submitAcqQuestion, type AcqSubmitOutcome } from '../thunks';
import { QuizScreenFrame, ShadedButton, quizStyles } from '../widgets';
import ACQPerformanceModal, { type ACQPerformanceModalHandle } from '../play/ACQPerformanceModal';
import ACQQuesModal, { type ACQQuesModalHandle } from '../play/ACQQuesModal';
import ACQQuestionContent from '../play/ACQQuestionContent';
import ACQQuizeTimer, { type ACQQuizeTimerHandle } from '../play/ACQQuizeTimer';
import { QUIZ_PLAY_EVENTS, QUIZ_PLAY_TEXTS as T } from '../play/texts';
import { useInFlight } from '../../../../ui/shared/useInFlight';

export type ACQQuizePageParams = { attemptedQuestion?: number; objId?: AcqId; headerTitle?: string };

export type AnswerKind = 'selected' | 'not_select';

/**
 * Anything but a positive whole number counts as nothing answered: 2 gives 2, while 0, -1, 1.5,
 * '2' and undefined all give 0.
 */
const answeredBefore = (value: unknown): number =>
  typeof value === 'number' && Number.isInteger(value) && value > 0 ? value : 0;

/**
 * The missing answerId is tested first, because an unanswered question can also carry is_correct
 * false and would then be tracked as wrong. Only an exact true counts as right, so an undefined
 * is_correct is tracked as wrong.
 */
const answerAction = (outcome: Extract<AcqSubmitOutcome, { ok: true }>) =>
  outcome.result.answerId === null || outcome.result.answerId === undefined
    ? EA.INCOMPLETE_ANSWER
    : outcome.result.is_correct !== true
      ? EA.WRONG_ANSWER
      : EA.RIGHT_ANSWER;

const noCallback = () => undefined;

/** The quiz played in the app: one question at a time, 60 seconds each, a result after every answer. */
export default function ACQQuizePage({ route }: { route: { params?: ACQQuizePageParams } }) {
  const { objId, headerTitle } = route.params ?? {};
  const dispatch = useAppDispatch();
  const questions = useAppSelector((state) => state.acq.questions);
  const vantoType = useAppSelector((state) => state.acq.acqScore.vanto_type);
  const totalQuizzes = useAppSelector((state) => state.acq.quizzePerformance.total_quizzes);

  // Question numbers start at 1, so 2 answered questions give n = 3, which reads questions[2]. The
  // initializer runs once: later changes to the route params do not move the quiz.
  const [n, setN] = useState(() => answeredBefore(route.params?.attemptedQuestion) + 1);
  const [selected, setSelected] = useState<AcqOption | undefined>(undefined);
  const [submitting, setSubmitting] = useState(false);
  const [answerFailed, setAnswerFailed] = useState(false);
  // One answer in flight at a time: presses and reconnections meanwhile send nothing.
  const inFlight = useInFlight();
  // Set when the countdown runs out and cleared on moving to the next question, so it stays true
  // through a failed send. Nothing rendered depends on it, hence a ref.
  const expired = useRef(false);
  // The expired answer's request got no reply at all, so it may never have arrived.
  const resendOnReconnect = useRef(false);
  const mounted = useMounted();

  const timer = useRef<ACQQuizeTimerHandle>(null);
  const resultModal = useRef<ACQQuesModalHandle>(null);
  const scoreModal = useRef<ACQPerformanceModalHandle>(null);

  const total = questions.length;
  // Undefined when n is past the end of the list, as with 5 answered out of 3 (n = 6). The page
  // then shows the empty card, and submitAnswer sends nothing.
  const question = questions[n - 1];
  const isLast = n >= total;

  // Returning true tells the platform the back press was handled, so it does not leave the quiz.
  // The listener is removed on unmount, otherwise it would go on blocking the button elsewhere.
  useEffect(() => {
    trackEvent(EC.ACQ_QUIZ_PAGE, EA.VIEWED);
    const back = hardwareBack.addListener(() => true);
    return () => back.remove();
  }, []);

  const onReply = (outcome: AcqSubmitOutcome, kind: AnswerKind) => {
    if (!outcome.ok) {
      // The thunk showed the error toast; the question stays, with its countdown stopped.
      setAnswerFailed(true);
      // Only an expired answer is queued for reconnect. After a failed 'selected' answer the
      // option stays chosen and the student presses Submit again.
      resendOnReconnect.current = kind === 'not_select' && gotNoReply(outcome);
      return;
    }
    const { result } = outcome;
    const info = {
      type: result.is_correct === true ? 'success' : 'wrong',
      explanation: result.explanation ?? '',
      marks: result.mark,
    };
    // After the last question the button leads to the score, so its label is fixed here and the
    // server's button_text is not used.
    if (isLast) {
      resultModal.current?.showAcqResponseModal({ ...info, buttonText: T.checkScore });
      return;
    }
    resultModal.current?.showAcqResponseModal({ ...info, buttonText: result.button_text ?? '' });
    // This onReply belongs to the same render as the submitAnswer that called it, so question is
    // the one whose answer was sent, even if the stored list changed while waiting.
    trackEvent(EC.ACQ, answerAction(outcome), { quizeId: objId, questionId: question?.id });
  };

  // Sends one answer for the current question. With 'not_select' a highlighted option is ignored:
  // question 1 goes out as questionId 1 with answerId null, while picking its option 12 and
  // pressing Submit sends answerId 12.
  const submitAnswer = async (kind: AnswerKind) => {
    // The in-flight check reads at once, without waiting for a render. The submitting state alone
    // would let a second press in the same frame through.
    if (inFlight.isRunning() || question === undefined) return;
    const questionId = kind === 'selected' ? (selected?.question_id ?? question.id) : question.id;
    if (questionId === undefined) return;
    const answer: AcqAnswer = {
      questionId,
      answerId: kind === 'selected' ? (selected?.id ?? null) : null,
    };
    inFlight.begin();
    // Cleared before the request leaves, so repeated "connected" events cause one re-send. Only
    // another failure without a reply sets it again, in onReply.
    resendOnReconnect.current = false;
    setSubmitting(true);
    setAnswerFailed(false);
    // Stopped before the wait, so a slow reply cannot let the countdown run out on a question that
    // is already answered.
    timer.current?.stopQuizeTime();
    const outcome = await dispatch(
      submitAcqQuestion({
        answers: [answer],
        objectType: question.object_type,
        objectId: question.object_id,
        callback: noCallback,
      }),
    );
    inFlight.end();
    // The page may have closed during the request; its state and modals must then be left alone.
    // The in-flight mark is released before this check, so it ends either way.
    if (!mounted.current) return;
    setSubmitting(false);
    onReply(outcome, kind);
  };
  // The countdown and the connectivity listener call the newest submitter.
  const latestSubmit = useRef(submitAnswer);
  // Having no dependency list, this runs after every commit. The timer and the NetInfo listener
  // hold one fixed callback each, and without this update they would submit with the question and
  // selection of the first render.
  useLayoutEffect(() => {
    latestSubmit.current = submitAnswer;
  });

  // Keeps one identity for the page's whole life, which is why it goes through latestSubmit
  // instead of closing over submitAnswer.
  const updateTimerStatus = useCallback(() => {
    expired.current = true;
    void latestSubmit.current('not_select');
  }, []);

  useEffect(
    () =>
      NetInfo.addEventListener(({ isConnected }) => {
        // isConnected can be null while the state is unknown, so only an exact true counts. The
        // listener subscribes once and not per question; the function NetInfo returns is the
        // effect's cleanup.
        if (isConnected === true && expired.current && resendOnReconnect.current && !inFlight.isRunning()) {
          void latestSubmit.current('not_select');
        }
      }),
    [inFlight],
  );

  // Runs from the result modal's button. On the last question n stays as it is and the score opens
  // over the page.
  const updateToNextQuestion = () => {
    if (isLast) {
      scoreModal.current?.showAcqPerformanceModal(objId);
      return;
    }
    // Uses n before it moves on, so leaving question 1 is tracked as question 1.
    trackEvent(EC.ACQ, QUIZ_PLAY_EVENTS.questionDone(n), { vantoType });
    setN(n + 1);
    // A selection left over from the previous question would keep Submit active, and its own
    // question_id would be sent in place of the new question's id.
    setSelected(undefined);
    setAnswerFailed(false);
    expired.current = false;
    resendOnReconnect.current = false;
    // The timer stays mounted from one question to the next, so it has to be restarted by hand
    // after submitAnswer stopped it.
    timer.current?.startQuizeTime();
  };

  const onSubmitPress = () => {
    if (selected !== undefined) void submitAnswer('selected');
  };

  // Limited to question 1, and hidden while total_quizzes is not a number. When it shows, the
  // card's maximum height drops from 460 to 400, which leaves room below it.
  const showDisclaimer = n === 1 && typeof totalQuizzes === 'number' && totalQuizzes <= total;
  // Counts the current question as part of the progress: question 1 of 3 fills a third of the bar
  // and question 3 of 3 fills it. An empty list gives 0 instead of dividing by zero.
  const progress = total > 0 ? Math.min(n / total, 1) : 0;
  // While submitting, the button counts as active even with nothing selected, as after an expired
  // countdown. A press then reaches noCallback and does not bring up the "select an option" toast.
  return (
    <SafeAreaView style={styles.page} testID="acq-quize-page">
      <QuizScreenFrame title={headerTitle ?? ''}>
        {question === undefined ? (
          <View style={[styles.card, styles.emptyCard]} testID="acq-quize-empty">
            <GenericText font={fontType.semiBold} size={scale(16)} align="center" color={colors.black}>
              {T.noQuestions}
            </GenericText>
          </View>
        ) : (
          <>
            <View style={styles.statusRow}>
              <GenericText
                font={fontType.semiBold}
                size={scale(16)}
                color={colors.white}
                testID="acq-question-number"
              >
                {T.question(n, total)}
              </GenericText>
              <ACQQuizeTimer ref={timer} submitAnswer={updateTimerStatus} />
            </View>
            <View
              style={styles.progressTrack}
              testID="acq-quiz-progress"
              accessibilityValue={{ now: progress * 100 }}
            >
              <View style={[styles.progressFill, { width: `${progress * 100}%` }]} />
            </View>
            <View style={[quizStyles.panel, styles.panel]}>
              <View style={[styles.card, { maxHeight: showDisclaimer ? scale(400) : scale(460) }]}>
                <ACQQuestionContent
                  questionTitle={question.question}
                  questionOptionList={question.options}
                  selectedOptionId={selected?.id}
                  onOptionSelect={setSelected}
                />
              </View>
              {showDisclaimer ? (
                <View style={styles.disclaimer} testID="acq-quiz-disclaimer">
                  <Image source={images.disclaimerIcon} style={styles.disclaimerIcon} resizeMode="contain" />
                  <GenericText size={scale(12)} color={colors.black} style={styles.disclaimerText}>
                    {T.disclaimerStart}
                    <GenericText font={fontType.medium}>{T.disclaimerSeconds}</GenericText>
                    {T.disclaimerEnd}
                  </GenericText>
                </View>
              ) : null}
              {answerFailed ? (
                <GenericText size={scale(13)} align="center" color={colors.black} testID="acq-answer-error">
                  {T.error}
                </GenericText>
              ) : null}
              <View style={styles.bottom}>
                <ShadedButton
                  showActive={selected !== undefined || submitting}
                  onPress={submitting ? noCallback : onSubmitPress}
                  toastMsg={T.selectOption}
                >
                  {submitting ? (
                    <Loader />
                  ) : (
                    <GenericText
                      font={fontType.bold}
                      size={scale(16)}
                      color={selected === undefined ? colors.darkGrey1 : colors.white}
                    >
                      {T.submit}
                    </GenericText>
                  )}
                </ShadedButton>
              </View>
            </View>
          </>
        )}
        {/* Outside the question's view, so a re-fetch that changes the list keeps them open. */}
        <ACQQuesModal ref={resultModal} onCtaClicked={updateToNextQuestion} />
        <ACQPerformanceModal ref={scoreModal} />
      </QuizScreenFrame>
    </SafeAreaView>
  );
}

/**
 * The track is the screen width less 48, which lines it up with the status row's margins of 24 on
 * each side. The card's negative top margin lifts it over the panel's upper edge, and the bottom
 * block is pinned so the button keeps its place whatever the card's height.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  statusRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginHorizontal: scale(24),
    marginTop: scale(8),
  },
  progressTrack: {
    width: deviceWidth - scale(48),
    height: scale(8),
    alignSelf: 'center',
    marginTop: scale(12),
    borderRadius: scale(4),
    borderWidth: 1,
    borderColor: colors.blue3,
    backgroundColor: colors.black18,
    overflow: 'hidden',
  },
  progressFill: { height: '100%', backgroundColor: colors.white },
  panel: { height: scale(485), paddingHorizontal: scale(16) },
  card: {
    marginTop: -scale(100),
    borderRadius: scale(18),
    backgroundColor: colors.white,
    ...acqShadowStyles,
  },
  emptyCard: { marginTop: scale(40), marginHorizontal: scale(16), padding: scale(24) },
  disclaimer: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: scale(12),
    padding: scale(10),
    borderRadius: scale(10),
    borderWidth: 1,
    borderColor: colors.dandelion,
    backgroundColor: colors.paleYellow1,
  },
  disclaimerIcon: { width: scale(24), height: scale(24) },
  disclaimerText: { flex: 1, marginLeft: scale(8) },
  bottom: { position: 'absolute', left: scale(16), right: scale(16), bottom: scale(8) },
});
