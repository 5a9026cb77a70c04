/*
 * Runs the cancellation of one class in two steps on one page: choose a reason, then type the
 * confirmation word and send the request. A single step value selects the texts, the analytics
 * fields and the view shown, while the reason and the typed text are held here because the footer
 * handlers need them. The right button checks the current step's input and either shows a toast,
 * moves on or sends; the left button leaves the page or returns to the reasons.
 */
import { useCallback, useState } from 'react';
import { cancelScheduledClasses, type Id } from '../../../services/classes';
import { useAnalyticalHook } from '../../../services/analytics/newer';
import { useAppDispatch } from '../../../state/hooks';
import { dynamicToastConfig, showToast } from '../../../ui/newer/toastHolder';
import {
  missingReasonPart,
  reasonForAnalytics,
  reasonValue,
  type ChosenReason,
} from '../reasons/reasonRecords';
import ReasonsListView from '../reasons/ReasonsListView';
import { goBack } from '../shared/navigation';
import StepPage from '../shared/StepPage';
import CancelClassView from './CancelClassView';
import {
  CANCEL_EVENTS as E,
  CANCEL_STEP_CONFIG,
  CANCEL_TEXTS as T,
  cancelledNotice,
  type CancelStep,
} from './texts';
import { useInFlight } from '../../../ui/shared/useInFlight';

export type ClassCancelProps = {
  classId: Id;
  /**
   * Used for analytics only; the request body names the class by classId alone.
   */
  courseId?: Id | undefined;
  courseName?: string | undefined;
  classNumber?: Id | undefined;
};

const EMPTY: ChosenReason = {};

/** Analytics hears the confirmation word only when it is the word itself. */
const typedForAnalytics = (typed: string) => (typed === T.CONFIRM_WORD ? typed : T.TYPED_MARKER);

/** Cancels one upcoming class: a reason first, then the typed word "CANCEL". */
export default function ClassCancel({ classId, courseId, courseName, classNumber }: ClassCancelProps) {
  const dispatch = useAppDispatch();
  const { sendAppEvent } = useAnalyticalHook();
  // 'cancelling' is the step with the text box, not a request under way; that is tracked by
  // sending.
  const [step, setStep] = useState<CancelStep>('cancel');
  const [reason, setReason] = useState<ChosenReason>(EMPTY);
  const [typed, setTyped] = useState('');
  // A second press while the cancellation is on its way does nothing.
  const sending = useInFlight();

  // Both callbacks keep their identity between renders, which the memoised CancelClassView relies
  // on.
  const onReason = useCallback((next: ChosenReason) => setReason(next), []);
  const onTyped = useCallback((text: string) => setTyped(text), []);

  const config = CANCEL_STEP_CONFIG[step];
  const inReasonStep = step === 'cancel';
  const classKeys = { course_id: courseId, class_id: classId };
  const screenFields = E[step];
  // Events carry this form of the reason; the full text from reasonValue goes into the request
  // body only.
  const safeReason = reasonForAnalytics(reason);
  // The match is exact: "cancel" or "CANCEL " with a space at the end still counts as incomplete.
  const incomplete = inReasonStep ? missingReasonPart(reason) !== undefined : typed !== T.CONFIRM_WORD;
  const eventProps = {
    ...screenFields,
    ...classKeys,
    info: inReasonStep ? safeReason : typedForAnalytics(typed),
    source: E.SOURCES[step],
  };

  const onLeft = () => {
    if (inReasonStep) {
      goBack();
      sendAppEvent({ ...E.CANCEL, ...screenFields, ...classKeys, reason_selected: safeReason });
      return;
    }
    // The reason list is mounted anew on the way back. Were the old reason kept, the right button
    // would go on with a choice made on the former visit.
    setReason(EMPTY);
    setStep('cancel');
    // The constants still hold this render's values despite the state changes above, so the event
    // names the confirmation screen that was left.
    sendAppEvent({ ...E.BACK, ...screenFields, ...classKeys, typed: typedForAnalytics(typed) });
  };

  const onRight = () => {
    if (inReasonStep) {
      const missing = missingReasonPart(reason);
      if (missing === 'reason') return showToast(T.SELECT_REASON);
      if (missing === 'text') return showToast(T.SPECIFY_REASON);
      // A word typed before does not count again: the box starts empty.
      setTyped('');
      setStep('cancelling');
      sendAppEvent({ ...E.PROCEED, ...screenFields, ...classKeys, reason_selected: safeReason });
      return;
    }
    if (typed !== T.CONFIRM_WORD) return showToast(T.ENTER_CANCEL);
    if (sending.isRunning()) return;
    // Set before the dispatch, in the same handler as the check, so there is no gap in which a
    // second press could send again.
    sending.begin();
    const body = { classId, reason: { id: reason.id, value: reasonValue(reason) } };
    void dispatch(cancelScheduledClasses(body, true))
      .then((outcome) => {
        // Only success is announced here; any other outcome leaves the step, the reason and the
        // word as they are.
        if (outcome.kind === 'ok') showToast(cancelledNotice(courseName, classNumber), dynamicToastConfig);
      })
      .finally(() => {
        // Runs after a refusal or an error too, so that another press can retry.
        sending.end();
      });
    // Sent without waiting for the reply: it records the press, not a completed cancellation.
    sendAppEvent({ ...E.CONFIRM, ...screenFields, ...classKeys, typed });
  };

  return (
    <StepPage
      testID="class-cancel-screen"
      title={config.title}
      subTitle={config.subTitle}
      eventProps={eventProps}
      note={config.note}
      footer={{ leftText: config.leftText, rightText: config.rightText, onLeft, onRight, incomplete }}
    >
      {inReasonStep ? <ReasonsListView callback={onReason} /> : <CancelClassView callback={onTyped} />}
    </StepPage>
  );
}
