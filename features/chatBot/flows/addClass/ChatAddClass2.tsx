/*
 * Loads the teacher's free slots for the course, collects a day and time for each class and books
 * them. The slots travel through the store: the effect dispatches the fetch, and the selector
 * picks up the course's record. `SlotSelectionView` reports its picks into `selection`, which
 * `confirm` turns into start times for the booking action. The closing step replaces this one only
 * after an accepted booking.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { showLoader } from '../../../../services/navigation';
import { isRecord } from '../../../../services/utils/records';
import { useAppDispatch, useAppSelector } from '../../../../state/hooks';
import type { Id } from '../../../../state/newer/models';
import { newImages } from '../../../../ui/images/newImages';
import SectionFailure from '../../../../ui/newer/SectionFailure';
import { showToast } from '../../../../ui/newer/toastHolder';
import { scale } from '../../../../ui/theme/scale';
import type { TeacherAvailabilityDay } from '../../../../services/classes';
import {
  addClassAction,
  fetchAvailableSlotsAction,
  SlotSelectionView,
  type ClassSlotPick,
} from '../../../scheduling';
import { CHATBOT_ORIGIN } from '../../constants';
import type { BubbleItem } from '../../frame/BubbleList';
import { ChatStep } from '../../frame/ChatStep';
import ChatAddClass3 from './ChatAddClass3';
import type { ChosenCourse } from './ChatAddClass';
import { everyClassTimed, startTimes } from './selection';
import { ADD_CLASS_TEXTS as TEXTS } from './texts';
import { useInFlight } from '../../../../ui/shared/useInFlight';
import { useRetry } from '../shared/useRetry';

export type ChatAddClass2Props = {
  course: ChosenCourse;
  /** how many classes to add */
  slots: number;
  /**
   * Resets the count in the step before; that step then takes over and this one unmounts.
   */
  goBack: () => void;
};

const BUBBLES: BubbleItem[] = [
  { key: 1, leadingImage: newImages.askingChatTeacher2, description: TEXTS.TEACHER_SLOTS, type: 'teacher' },
];

/**
 * Rules out undefined, null and the empty string but lets the number 0 through, which a plain
 * truthiness test would refuse.
 */
const isSet = (id: Id | undefined): id is Id => id !== undefined && id !== null && id !== '';

/** Step 3: a day and a time for each class, then the booking. */
export default function ChatAddClass2({ course, slots, goBack }: ChatAddClass2Props) {
  const dispatch = useAppDispatch();
  const [selection, setSelection] = useState<ClassSlotPick[]>([]);
  const [done, setDone] = useState(false);
  const [sending, setSending] = useState(false);
  const [loadFailed, setLoadFailed] = useState(false);
  const { attempt, retry } = useRetry(setLoadFailed);
  // Guards against a second booking: `sending` changes only with the next render, so a quick
  // double tap could still see it as false.
  const inFlight = useInFlight();
  const record = useAppSelector((state) =>
    isSet(course.courseId) ? state.newSchedule.slots[String(course.courseId)] : undefined,
  );

  useEffect(() => {
    if (!isSet(course.courseId)) return;
    // Turned off when the course or attempt changes and on unmount, so an outdated reply can't set
    // the failure flag.
    let live = true;
    showLoader();
    void dispatch(fetchAvailableSlotsAction(course.courseId)).then((outcome) => {
      if (live) setLoadFailed(outcome.kind === 'failed');
    });
    return () => {
      live = false;
    };
  }, [course.courseId, attempt, dispatch]);

  // Used twice, for the look of the button and for the check in `confirm`.
  const complete = everyClassTimed(selection, slots);

  const confirm = async () => {
    if (inFlight.isRunning()) return;
    // Too few timed classes bring a toast and no request, and the running mark isn't set, so the
    // next tap counts.
    if (!complete) {
      showToast(TEXTS.SELECT_SLOT);
      return;
    }
    // Marked before the first `await`, so a tap that comes while the booking is out returns at the
    // top.
    inFlight.begin();
    setSending(true);
    const outcome = await dispatch(
      addClassAction(startTimes(selection), course.balanceId, course.courseName, CHATBOT_ORIGIN),
    );
    inFlight.end();
    setSending(false);
    // Only a change the service accepted shows as done.
    if (outcome.kind === 'ok') setDone(true);
  };

  if (done) return <ChatAddClass3 />;

  // The record is checked by shape before use. Undefined means nothing usable is loaded, and only
  // then can the failure panel show; an empty list counts as loaded. Slots already in the store
  // stay visible when a new fetch fails.
  const days = isRecord(record) && Array.isArray(record.availabilities) ? record.availabilities : undefined;
  return (
    <ChatStep
      onBack={goBack}
      bubbles={BUBBLES}
      mainButton={{
        label: TEXTS.CONFIRM,
        onPress: () => void confirm(),
        incomplete: !complete,
        busy: sending,
        testID: 'add-class-confirm',
      }}
      testID="add-class-slots"
    >
      <View style={styles.controls}>
        {days === undefined && loadFailed && (
          <SectionFailure message={TEXTS.SLOTS_FAILED} onRetry={retry} testID="add-class-slots-failed" />
        )}
        {days !== undefined && (
          <SlotSelectionView
            key={String(course.courseId)}
            slotsList={days as TeacherAvailabilityDay[]}
            callback={setSelection}
            noOfClasses={slots}
            source={CHATBOT_ORIGIN}
            fixedSlots={slots}
          />
        )}
      </View>
    </ChatStep>
  );
}

const styles = StyleSheet.create({
  controls: { paddingHorizontal: scale(20), paddingBottom: scale(24) },
});
