/*
 * Runs a two-step form for moving one class: the reason step fills `reason`, the slot step fills
 * `slot`, and `step` decides which list, texts, analytics fields and button handlers apply.
 * StepPage draws the frame and calls `onLeft` and `onRight`; the lists report each choice through
 * callbacks. The right button moves forward only when its step is complete, and in the slot step
 * it dispatches one request built from both choices. `sending` bars a second request until the
 * first has settled.
 */
import { useCallback, useState } from 'react';
import {
  HOME_ORIGIN,
  scheduleNewBulkAction,
  type AvailabilitySlot,
  type Id,
} from '../../../services/classes';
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
import SlotsListView from '../slots/SlotsListView';
import { goBack } from '../shared/navigation';
import StepPage from '../shared/StepPage';
import {
  RESCHEDULE_EVENTS as E,
  RESCHEDULE_TEXTS as T,
  rescheduledNotice,
  type RescheduleStep,
} from './texts';
import { useInFlight } from '../../../ui/shared/useInFlight';

export type ClassRescheduleProps = {
  classId: Id;
  courseId: Id;
  courseName?: string | undefined;
  classNumber?: Id | undefined;
  teacherId?: Id | undefined;
  /** The page stands in for a cancellation: it argues for moving the class instead. */
  cancelRescheduleFlow?: boolean | undefined;
};

/**
 * Shared blank values for the first render and for resets; a blank reason and a blank slot both
 * count as incomplete.
 */
const EMPTY: ChosenReason = {};
const NO_SLOT: AvailabilitySlot = {};

/**
 * One constant array, so the slot step passes the same `note` reference on each render instead of
 * a fresh `[]`.
 */
const NO_NOTE: readonly string[] = [];

/** Moves one upcoming class: a reason first, then a day and a start time. */
export default function ClassReschedule({
  classId,
  courseId,
  courseName,
  classNumber,
  teacherId,
  cancelRescheduleFlow = false,
}: ClassRescheduleProps) {
  const dispatch = useAppDispatch();
  const { sendAppEvent } = useAnalyticalHook();
  const [step, setStep] = useState<RescheduleStep>('reschedule');
  const [reason, setReason] = useState<ChosenReason>(EMPTY);
  const [slot, setSlot] = useState<AvailabilitySlot>(NO_SLOT);
  // A second press while the change is on its way does nothing.
  const sending = useInFlight();

  // Both callbacks keep one identity for the life of the page, so a list that uses them in an
  // effect or a memo is not triggered by a render here.
  const onSlot = useCallback((next: AvailabilitySlot) => setSlot(next), []);
  const onReason = useCallback((next: ChosenReason) => setReason(next), []);

  const inReasonStep = step === 'reschedule';
  const classKeys = { course_id: courseId, class_id: classId };
  const stepFields = E[step];
  // Analytics gets this reduced form of the reason, while the request body is built from the full
  // `reason`; the typed text must stay out of events.
  const safeReason = reasonForAnalytics(reason);
  // A slot counts only with a non-empty UTC start, because that string becomes `dateTime` in the
  // request. `NO_SLOT` has none, so it reads as not chosen.
  const hasSlot = typeof slot.utcStartDateTime === 'string' && slot.utcStartDateTime !== '';
  const incomplete = inReasonStep ? missingReasonPart(reason) !== undefined : !hasSlot;

  // `source` is split off so that it goes into `eventProps` only; the button events below spread
  // `screenFields` and so carry no `source`.
  const { source, ...screenFields } = stepFields;
  const eventProps = {
    ...screenFields,
    ...classKeys,
    info: inReasonStep ? safeReason : slot,
    source,
  };

  const onLeft = () => {
    if (inReasonStep) {
      sendAppEvent({
        ...E.CANCEL,
        ...screenFields,
        ...classKeys,
        reason_selected: JSON.stringify(safeReason),
      });
      goBack();
      return;
    }
    // Going back drops both choices, so the reason step opens empty. The event below still reports
    // the old slot, since `slot` is this render's constant and the setters change only the next
    // render.
    setReason(EMPTY);
    setSlot(NO_SLOT);
    setStep('reschedule');
    sendAppEvent({ ...E.BACK, ...screenFields, ...classKeys, utc_time: JSON.stringify(slot) });
  };

  const onRight = () => {
    if (inReasonStep) {
      const missing = missingReasonPart(reason);
      if (missing === 'reason') return showToast(T.SELECT_REASON);
      if (missing === 'text') return showToast(T.SPECIFY_REASON);
      // Each entry to the slot step starts without a slot, so a time has to be picked before the
      // request can go out.
      setSlot(NO_SLOT);
      setStep('rescheduling');
      sendAppEvent({
        ...E.PROCEED,
        ...screenFields,
        ...classKeys,
        reason_selected: JSON.stringify(safeReason),
      });
      return;
    }
    if (!hasSlot) return showToast(T.SELECT_SLOT);
    // This check comes before the event, so a press during a running request neither sends nor
    // records anything.
    if (sending.isRunning()) return;
    sendAppEvent({ ...E.RESCHEDULE, ...screenFields, ...classKeys, utc_time: JSON.stringify(slot) });
    sending.begin();
    const body = {
      reason: { id: reason.id, value: reasonValue(reason) },
      classRescheduleArr: [{ classId, dateTime: slot.utcStartDateTime as string }],
    };
    void dispatch(scheduleNewBulkAction(body, true, HOME_ORIGIN, cancelRescheduleFlow))
      .then((outcome) => {
        if (outcome.kind === 'ok') showToast(rescheduledNotice(courseName, classNumber), dynamicToastConfig);
      })
      .finally(() => {
        // Runs on success and on failure alike; without it a failed request would leave the button
        // dead, and the user could not retry with the kept choices.
        sending.end();
      });
  };

  const title = inReasonStep ? (cancelRescheduleFlow ? T.OFFER_TITLE : T.REASON_TITLE) : T.SLOT_TITLE;
  const rightText = inReasonStep ? T.CONFIRM_PROCEED : T.CONFIRM_RESCHEDULE;
  return (
    <StepPage
      testID="class-reschedule-screen"
      title={title}
      subTitle={inReasonStep ? '' : T.SLOT_SUBTITLE}
      eventProps={eventProps}
      note={inReasonStep ? (cancelRescheduleFlow ? T.OFFER_NOTE : T.REASON_NOTE) : NO_NOTE}
      footer={{ leftText: T.GO_BACK, rightText, onLeft, onRight, incomplete }}
    >
      {inReasonStep ? (
        <ReasonsListView callback={onReason} />
      ) : (
        <SlotsListView courseId={courseId} teacherId={teacherId} callback={onSlot} toHome />
      )}
    </StepPage>
  );
}
