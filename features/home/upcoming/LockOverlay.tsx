/*
 * Covers a locked class with a pressable veil that opens a sheet for booking a call. The slot
 * picker in the sheet reports the day and hour into local state, and the button turns that choice,
 * the student's details and the class's ids into one request. The request action gets a callback
 * that frees the button and closes the sheet when it is finished.
 */
import { useCallback, useRef, useState } from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';
import { getActiveUserData } from '../../../services/account';
import { getConfig } from '../../../services/platform/config';
import { useAppDispatch, useAppSelector } from '../../../state/hooks';
import { newImages } from '../../../ui/images';
import BottomSheet from '../../../ui/newer/BottomSheet';
import GenericText from '../../../ui/newer/GenericText';
import Loader from '../../../ui/newer/Loader';
import { fontType, newColors, scale } from '../../../ui/theme';
import { getScheduleCallTimeList, type Id } from '../../../services/classes';
import { LOCK_TEXTS } from './texts';
import { buildCallRequest, type CallChoice } from './callRequest';
import ScheduleSlotCallView from './ScheduleSlotCallView';
import { requestUnlockCallAction } from './thunks';
import { useInFlight } from '../../../ui/shared/useInFlight';

/**
 * All props are optional, and the ids and the teacher's name are handed on to the request builder
 * as they came, undefined included.
 */
export interface LockOverlayProps {
  courseId?: Id;
  teacherId?: Id;
  teacherName?: string;
  /** "home" when not given, or "curriculum" */
  source?: string;
}

/**
 * Kept outside the component and frozen, so the picker gets the same array on every render and
 * nobody can alter the shared list.
 */
const DAY_OFFSETS: readonly number[] = Object.freeze([1, 2, 3, 4, 5, 6, 7]);

/** The veil over a locked class; its sheet asks for a counsellor's call at a chosen day and hour. */
export default function LockOverlay({ courseId, teacherId, teacherName, source }: LockOverlayProps) {
  // Any other source, or none, gives the home look. The flag picks the small lock, hides the
  // unlock text and is passed on to the request action.
  const curriculum = source === LOCK_TEXTS.SOURCE_CURRICULUM;
  const dispatch = useAppDispatch();
  const info = useAppSelector((state) => getActiveUserData(state.newProfile)?.personalaInfo);
  // An empty string means "not chosen yet"; both parts must be filled before a call can be
  // requested.
  const [choice, setChoice] = useState<CallChoice>({ date: '', time: '' });
  const [submitting, setSubmitting] = useState(false);
  // Kept beside the state so two presses in one frame still send once.
  const inFlight = useInFlight();
  const sheet = useRef<InstanceType<typeof BottomSheet>>(null);
  const ready = choice.date !== '' && choice.time !== '';

  // The button is only marked as disabled for accessibility and still receives presses, so the
  // check for a full choice has to be made here. With a date but no time, for example, a press
  // ends at the first line.
  const schedule = useCallback(async () => {
    if (!ready || inFlight.isRunning()) return;
    // Taken before any await, so a second press finds it set at once; the `submitting` state would
    // show only after the next render and serves just to draw the loader.
    inFlight.begin();
    setSubmitting(true);
    // Undoes both marks together and closes the sheet. The guard is released nowhere else in this
    // component, so the action has to call this on every way out, or later presses would be
    // ignored.
    const done = () => {
      inFlight.end();
      setSubmitting(false);
      sheet.current?.closeModal();
    };
    // Built at the moment of the press from the values this callback closed over, which is why
    // they all stand in the dependency list: leaving one out could send an older choice or another
    // class's id.
    const record = buildCallRequest({
      choice,
      info,
      courseId,
      teacherId,
      teacherName,
      env: getConfig('ENV'),
    });
    // The request shows its own toast and calls `done` whatever the result.
    await dispatch(requestUnlockCallAction(record, done, curriculum));
  }, [ready, choice, info, courseId, teacherId, teacherName, curriculum, dispatch, inFlight]);

  // The curriculum lock is half as wide and high as the home one, 30 against 60 before scaling.
  const lockSize = curriculum ? styles.lockSmall : styles.lock;
  return (
    <>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={LOCK_TEXTS.UNLOCK_NOW}
        testID="lock-overlay"
        activeOpacity={0.9}
        style={styles.veil}
        onPress={() => sheet.current?.openModal()}
      >
        <Image source={newImages.lockIcon} style={lockSize} />
        {!curriculum && (
          <View style={styles.unlockRow}>
            <GenericText font={fontType.bold} color={newColors.white}>
              {LOCK_TEXTS.UNLOCK_NOW}
            </GenericText>
            <Image source={newImages.rightArrow2} style={styles.arrow} />
          </View>
        )}
      </TouchableOpacity>
      <BottomSheet ref={sheet}>
        <View style={styles.sheet}>
          <Image source={newImages.hourglass} style={styles.hourglass} />
          <GenericText font={fontType.bold} size={scale(16)} align="center">
            {LOCK_TEXTS.RUNNING_OUT}
          </GenericText>
          <GenericText align="center" style={styles.gap}>
            {LOCK_TEXTS.COUNSELLOR}
          </GenericText>
          <GenericText align="center">{LOCK_TEXTS.ASK_TIME}</GenericText>
          <ScheduleSlotCallView
            dayList={DAY_OFFSETS}
            timeList={getScheduleCallTimeList}
            callback={setChoice}
            tz={info?.tz}
          />
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityState={{ disabled: !ready, busy: submitting }}
            testID="schedule-call"
            style={[styles.button, ready ? styles.buttonReady : styles.buttonIdle]}
            onPress={() => void schedule()}
          >
            {submitting ? (
              <Loader />
            ) : (
              <GenericText font={fontType.bold} color={newColors.white} align="center">
                {LOCK_TEXTS.SCHEDULE_CALL}
              </GenericText>
            )}
          </TouchableOpacity>
        </View>
      </BottomSheet>
    </>
  );
}

/**
 * The veil is positioned absolutely, so it fills the parent it is rendered in and takes no room in
 * the layout; that parent decides how much is covered. The button's minimum height stops it from
 * collapsing when the loader takes the place of the label.
 */
const styles = StyleSheet.create({
  veil: {
    ...StyleSheet.absoluteFill,
    borderRadius: scale(16),
    backgroundColor: newColors.black70,
    alignItems: 'center',
    justifyContent: 'center',
  },
  lock: { width: scale(60), height: scale(60), resizeMode: 'contain' },
  lockSmall: { width: scale(30), height: scale(30), resizeMode: 'contain' },
  unlockRow: { flexDirection: 'row', alignItems: 'center', marginTop: scale(8), gap: scale(4) },
  arrow: { width: scale(12), height: scale(12), resizeMode: 'contain' },
  sheet: { padding: scale(20) },
  hourglass: { alignSelf: 'center', width: scale(60), height: scale(60), resizeMode: 'contain' },
  gap: { marginTop: scale(8) },
  button: { marginTop: scale(8), borderRadius: scale(8), paddingVertical: scale(12), minHeight: scale(44) },
  buttonReady: { backgroundColor: newColors.darkPurple },
  buttonIdle: { backgroundColor: newColors.lightPurple5 },
});
