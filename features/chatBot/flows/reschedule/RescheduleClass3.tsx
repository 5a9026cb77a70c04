/*
 * Lets the student pick a new start time and sends the move. The picker hands each choice to local
 * state, and confirm joins it with the class and the reason into one bulk request. An ok outcome
 * swaps the view to the done step and refreshes the upcoming classes; any other outcome leaves the
 * student here with the slot still chosen. The step also watches the slot load state in the store,
 * so that it can offer a retry, and has a side path to a ticket when no slot suits.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import {
  fetchNewUpcomingclasses,
  scheduleNewBulkAction,
  type AvailabilitySlot,
  type Id,
  type PaidClass,
} from '../../../../services/classes';
import { SlotsListView } from '../../../scheduling';
import { useAppDispatch, useAppSelector } from '../../../../state/hooks';
import type { CancelReason, ListLoad } from '../../../../state/newer/models';
import { newImages } from '../../../../ui/images/newImages';
import SectionFailure from '../../../../ui/newer/SectionFailure';
import { scale } from '../../../../ui/theme/scale';
import type { BubbleItem } from '../../frame/BubbleList';
import ChatStep from '../../frame/ChatStep';
import { CHAT_FLOW_IDS, CHATBOT_ORIGIN } from '../../constants';
import CantFindSlotLink from '../shared/CantFindSlotLink';
import { SlotUnavailable1 } from '../slotUnavailable';
import RescheduleClass4 from './RescheduleClass4';
import { RESCHEDULE_TEXTS as T, RESCHEDULE_TICKET_SUBJECT } from './texts';
import { useInFlight } from '../../../../ui/shared/useInFlight';

export type RescheduleClass3Props = {
  classData: PaidClass;
  reason: CancelReason;
  goBack: () => void;
  cancelRescheduleFlow: boolean;
};

type View4 = 'slotSelection' | 'slotUnavailable' | 'slotScheduled';

const BUBBLES: readonly BubbleItem[] = [
  { key: 1, leadingImage: newImages.welcomeChatTeacher, description: T.PICK_SLOT, type: 'teacher' },
];

/** A slot counts once a start time is chosen; a chosen day alone gives an empty record. */
const hasStart = (slot: AvailabilitySlot | undefined): slot is AvailabilitySlot =>
  typeof slot?.utcStartDateTime === 'string' && slot.utcStartDateTime !== '';

/**
 * Whether the slot list failed since the picker last asked: the load state the step found on arrival
 * may be an earlier failure, which a new reply replaces.
 */
function useSlotsFailed(attempt: number): boolean {
  // Loads are compared by reference: a failed record found on arrival equals the baseline and
  // gives false, and a failure counts only once the store holds a different object.
  const load = useAppSelector((state) => state.newClasses.loads.availableSlots);
  const [baseline, setBaseline] = useState<{ attempt: number; load: ListLoad }>({ attempt, load });
  // Setting state while rendering makes React render again before drawing, so an earlier attempt's
  // failure does not show under the new picker.
  if (baseline.attempt !== attempt) setBaseline({ attempt, load });
  return baseline.attempt === attempt && load !== baseline.load && load.status === 'failed';
}

/** Step 4: a new day and start time from the class's teacher, then the move. */
export default function RescheduleClass3({
  classData,
  reason,
  goBack,
  cancelRescheduleFlow,
}: RescheduleClass3Props) {
  const dispatch = useAppDispatch();
  const [view, setView] = useState<View4>('slotSelection');
  const [slot, setSlot] = useState<AvailabilitySlot | undefined>(undefined);
  const [busy, setBusy] = useState(false);
  // A press while the move is on its way does nothing.
  const sending = useInFlight();
  // Each attempt mounts the picker afresh, which asks for the slots again.
  const [attempt, setAttempt] = useState(0);
  const slotsFailed = useSlotsFailed(attempt);
  // Read after the request settles, because the student may have left the step by then.
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  // Keeps one identity across renders, so the picker is not handed a new function after each
  // choice.
  const onSlot = useCallback((next: AvailabilitySlot) => setSlot(next), []);

  const confirm = () => {
    // Two presses in one frame both see the busy value of the same render, so the in-flight mark
    // is asked instead of the state.
    if (!hasStart(slot) || sending.isRunning()) return;
    sending.begin();
    setBusy(true);
    // The slot's UTC start goes out unchanged, for example 2024-05-02T20:00:00Z, not the local
    // time the student reads.
    const body = {
      reason: { id: reason.id, value: reason.reason ?? '' },
      classRescheduleArr: [{ classId: classData.classId as Id, dateTime: slot.utcStartDateTime as string }],
    };
    void dispatch(scheduleNewBulkAction(body, false, CHATBOT_ORIGIN, cancelRescheduleFlow))
      .then((outcome) => {
        // Without an ok outcome the view and the slot stay as they are, so confirm can be pressed
        // again with the same choice.
        if (outcome.kind !== 'ok' || !mounted.current) return;
        setView('slotScheduled');
        // The moved class's new time, for the home tab and the next conversation.
        void dispatch(fetchNewUpcomingclasses());
      })
      .finally(() => {
        // Runs after success and failure alike; without it a failed move would block each later
        // press.
        sending.end();
        if (mounted.current) setBusy(false);
      });
  };

  // The second test also narrows the type, since the done step needs a slot that is present.
  if (view === 'slotScheduled' && hasStart(slot))
    return <RescheduleClass4 classData={classData} slot={slot} />;
  if (view === 'slotUnavailable')
    return (
      <SlotUnavailable1
        subject={RESCHEDULE_TICKET_SUBJECT}
        flowId={CHAT_FLOW_IDS.RESCHEDULE}
        goBack={() => {
          // The picker was unmounted while the ticket view showed, so its old choice is dropped
          // and confirm stays incomplete until a new one is made.
          setSlot(undefined);
          setView('slotSelection');
        }}
      />
    );

  return (
    <ChatStep
      onBack={goBack}
      bubbles={BUBBLES}
      testID="reschedule-step-4"
      mainButton={{
        label: T.CONFIRM,
        onPress: confirm,
        incomplete: !hasStart(slot),
        busy,
        testID: 'reschedule-confirm',
      }}
    >
      <View style={styles.picker}>
        <SlotsListView
          key={attempt}
          courseId={classData.courseId as Id}
          teacherId={classData.teacher?.id}
          callback={onSlot}
          toHome={false}
        />
      </View>
      {slotsFailed && (
        <SectionFailure
          message={T.SLOTS_LOAD_FAILED}
          onRetry={() => {
            // The slot came from the picker that the new key is about to replace, so it must not
            // stay confirmable.
            setSlot(undefined);
            setAttempt((count) => count + 1);
          }}
          testID="reschedule-slots-failed"
        />
      )}
      <CantFindSlotLink
        label={T.CANT_FIND_SLOT}
        onPress={() => setView('slotUnavailable')}
        testID="reschedule-cant-find-slot"
        spacing={10}
      />
    </ChatStep>
  );
}

const styles = StyleSheet.create({
  picker: { minHeight: scale(220) },
});
