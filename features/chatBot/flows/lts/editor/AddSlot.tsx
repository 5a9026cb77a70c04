/*
 * Lets the student pick a course and then one of its free times on the given weekday, and passes
 * the pair to the parent as one pick. Choosing a course sets `courseId`, which makes the effect
 * load that course's slots into the store unless they are there already. The store's slots are
 * then narrowed to this weekday and to times that fit the classes already in the row. The chosen
 * time stays local until the save button is pressed, which reports the pick and then closes the
 * sheet.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { showLoader } from '../../../../../services/navigation';
import { useAppDispatch, useAppSelector } from '../../../../../state/hooks';
import type { Id, StudentClassBalance } from '../../../../../state/newer/models';
import { newImages } from '../../../../../ui/images/newImages';
import BottomSheet, { type BottomSheet as SheetHandle } from '../../../../../ui/newer/BottomSheet';
import Divider from '../../../../../ui/newer/Divider';
import GenericText from '../../../../../ui/newer/GenericText';
import SectionFailure from '../../../../../ui/newer/SectionFailure';
import { readableOn } from '../../../../../ui/theme/contrast';
import { fontType } from '../../../../../ui/theme/fonts';
import { newColors } from '../../../../../ui/theme/palettes';
import { scale } from '../../../../../ui/theme/scale';
import { parsedLtaAvailableSlots, type LtaSlot, type LtaSlotDay } from '../../../../../services/classes';
import { CourseSelectionView, fetchLtaSlotDataAction } from '../../../../scheduling';
import { MainButton } from '../../../frame/MainButton';
import { LTS_EDITOR_TEXTS as TEXTS } from '../texts';
import { slotRange } from '../weeklyChanges';
import SheetHeader from './SheetHeader';
import type { LtsSlotPick } from './types';
import { useRetry } from '../../shared/useRetry';

export type AddSlotProps = {
  /**
   * Compared with `displayStartDay` of the loaded groups, so it must be spelled exactly as they
   * spell the weekday.
   */
  day: string;
  /** the classes already in the row: a new one keeps an hour from each */
  userSelectedSlots: readonly LtsSlotPick[];
  onClose: () => void;
  /**
   * Called with the finished pick just before `onClose`.
   */
  callback: (pick: LtsSlotPick) => void;
};

/**
 * One shared empty array: a selector that returned a new `[]` on each run would look changed every
 * time and cause needless renders.
 */
const NO_COURSES: StudentClassBalance[] = [];
const NO_DAYS: LtaSlotDay[] = [];
const CHAT_SOURCE = 'chatbot';
const OFF_TEXT = readableOn(newColors.lightGray4, newColors.lightGray3);
const NONE_TEXT = readableOn(newColors.red2);

/** The sheet "Add your class": a course of the student and one of its teacher's slots on `day`. */
export default function AddSlot({ day, userSelectedSlots, onClose, callback }: AddSlotProps) {
  const dispatch = useAppDispatch();
  const courses = useAppSelector((state) => state.newProfile.courseProgress?.progress ?? NO_COURSES);
  // The empty string means no course is chosen; loading, the failure message and saving all check
  // for it.
  const [courseId, setCourseId] = useState<Id>('');
  const [slot, setSlot] = useState<LtaSlot | undefined>(undefined);
  const [loadFailed, setLoadFailed] = useState(false);
  const { attempt, retry } = useRetry(setLoadFailed);
  const days = useAppSelector((state) =>
    courseId === '' ? NO_DAYS : ((state.newSchedule.ltaSlots[String(courseId)] as LtaSlotDay[]) ?? NO_DAYS),
  );
  const timeSheet = useRef<SheetHandle | null>(null);
  // Holds the same id as `courseId`, but readable inside `chooseCourse` without making that
  // callback change with each choice.
  const chosen = useRef<Id>('');

  const chooseCourse = useCallback(
    (name: string) => {
      // The selection view reports a display name, so the row is looked up by it. A name that
      // matches no row gives the empty id, which counts as no choice.
      const row = courses.find((candidate) => candidate.courseDisplayName === name);
      const id = row?.courseId ?? '';
      // A time belongs to the course it was offered for.
      if (String(chosen.current) !== String(id)) {
        // Going from course 1 to course 3 drops the chosen time and any old failure; reporting
        // course 3 again keeps both. Without this a time of one teacher could be saved under
        // another course.
        setSlot(undefined);
        setLoadFailed(false);
      }
      chosen.current = id;
      setCourseId(id);
    },
    [courses],
  );

  // A course's weekly slots are asked for once; the store serves every later opening.
  useEffect(() => {
    if (courseId === '') return;
    let live = true;
    // Dispatched as a thunk so the store is read at the moment the effect runs, without making the
    // slots a dependency of the effect.
    void dispatch(async (next, getState) => {
      // An empty list counts as not loaded, so a course without slots is asked for again when it
      // is next chosen.
      if ((getState().newSchedule.ltaSlots[String(courseId)]?.length ?? 0) > 0) return;
      showLoader();
      const outcome = await next(fetchLtaSlotDataAction(courseId));
      // A successful outcome also clears an earlier failure. The flag keeps a late answer for a
      // course the student has left from marking the current one as failed.
      if (live) setLoadFailed(outcome.kind === 'failed');
    });
    // Runs on a change of course, on a new attempt and on unmount. It does not cancel the request;
    // it only stops its outcome from reaching this component's state.
    return () => {
      live = false;
    };
  }, [courseId, attempt, dispatch]);

  // Undefined when the course has no group for this weekday, even though it may have slots on
  // others.
  const dayGroup = days.find((group) => group.displayStartDay === day);
  const options = parsedLtaAvailableSlots(dayGroup, userSelectedSlots) ?? [];
  // The picker is drawn only once `days` has entries, so being off means that slots were loaded
  // but none can be taken on this weekday, and the "no time slots" text appears.
  const pickerOff = dayGroup === undefined || options.length === 0;

  const choose = (option: LtaSlot) => {
    setSlot(option);
    // Closes the inner time list alone; the surrounding sheet stays open for saving.
    timeSheet.current?.closeModal();
  };

  const save = () => {
    // The button's `incomplete` looks at the slot only, so this check also covers a missing course
    // and narrows both types for the call below.
    if (slot === undefined || courseId === '') return;
    // The two weekdays can differ: at UTC+5:30 a Monday class at 02:00 starts on Sunday at 20:30
    // UTC. The display day places the class in its row, while the UTC day is taken from the slot
    // itself.
    callback({ displayStartDay: day, slots: [{ ...slot }], utcStartDay: slot.utcStartDay, courseId });
    onClose();
  };

  return (
    <View style={styles.sheet} testID="lts-add-slot">
      <SheetHeader title={TEXTS.ADD_TITLE} onClose={onClose} />
      <Divider />
      <GenericText size={scale(14)} font={fontType.semiBold} color={newColors.darkGray}>
        {TEXTS.SELECT_MODULE}
      </GenericText>
      <CourseSelectionView courseList={courses} callback={chooseCourse} source={CHAT_SOURCE} />
      <GenericText size={scale(14)} font={fontType.semiBold} color={newColors.darkGray}>
        {TEXTS.SELECT_TIME_SLOT}
      </GenericText>
      {courseId !== '' && loadFailed && days.length === 0 && (
        <SectionFailure message={TEXTS.SLOTS_FAILED} onRetry={retry} testID="lts-slots-failed" />
      )}
      {days.length > 0 && (
        <>
          <Pressable
            onPress={() => timeSheet.current?.openModal()}
            disabled={pickerOff}
            accessibilityRole="button"
            accessibilityState={{ disabled: pickerOff }}
            style={[styles.face, pickerOff && styles.faceOff]}
            testID="lts-time-face"
          >
            <GenericText
              size={scale(14)}
              font={fontType.semiBold}
              color={pickerOff ? OFF_TEXT : newColors.darkGray}
              style={styles.grow}
            >
              {slot === undefined ? TEXTS.SELECT_TIME : slotRange(slot)}
            </GenericText>
            <Image source={newImages.downArrow} style={styles.arrow} resizeMode="contain" />
          </Pressable>
          {pickerOff && (
            <GenericText size={scale(12)} color={NONE_TEXT}>
              {TEXTS.NO_TIMESLOTS}
            </GenericText>
          )}
        </>
      )}
      <MainButton label={TEXTS.SAVE} onPress={save} incomplete={slot === undefined} testID="lts-save" />
      <BottomSheet ref={timeSheet} handleSafeArea>
        <ScrollView style={styles.list} testID="lts-time-sheet">
          {options.map((option, index) => (
            <Pressable
              key={`${option.utcStartDay ?? ''}-${option.utcStartTime ?? index}`}
              onPress={() => choose(option)}
              accessibilityRole="button"
              style={styles.option}
              testID={`lts-time-option-${index}`}
            >
              <GenericText size={scale(15)} font={fontType.medium} color={newColors.darkGray}>
                {slotRange(option)}
              </GenericText>
            </Pressable>
          ))}
        </ScrollView>
      </BottomSheet>
    </View>
  );
}

/**
 * `faceOff` comes after `face` in the style array, so its grey background replaces the white one.
 */
const styles = StyleSheet.create({
  sheet: { padding: scale(20), gap: scale(14) },
  grow: { flex: 1 },
  face: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: newColors.lightGray4,
    borderRadius: scale(8),
    paddingHorizontal: scale(12),
    height: scale(44),
    backgroundColor: newColors.white,
  },
  faceOff: { backgroundColor: newColors.lightGray3 },
  arrow: { width: scale(14), height: scale(14), tintColor: newColors.lightGray4 },
  list: { paddingVertical: scale(12) },
  option: { paddingHorizontal: scale(20), paddingVertical: scale(12) },
});
