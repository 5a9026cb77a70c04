/*
 * Collects a weekly class plan and books it when the journey's shell asks. Each edit goes through
 * change, which stores the plan in a ref for the shell and in state for drawing, and reports
 * completeness when asked to. The shell uses the handle: isValidData reads the ref, and onClicked
 * checks the plan again, raises the loader and dispatches the booking. The result comes back to
 * onSubmitResult, which frees the step for another try or moves the journey on.
 */
import { forwardRef, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { strings } from '../../../services/constants/strings';
import { showToast } from '../../../services/navigation/overlays';
import { useAppDispatch, useAppSelector } from '../../../state/hooks';
import type { ClassSlotDay } from '../../../state/legacy/models';
import { getResourceId } from '../../../ui/images/resourceId';
import GenericText from '../../../ui/legacy/GenericText';
import { fontType } from '../../../ui/theme/fonts';
import { colors } from '../../../ui/theme/palettes';
import { scale } from '../../../ui/theme/scale';
import {
  allSlotDetails,
  onBoardingStyles,
  rescheduleAllClass,
  resizeRows,
  rowPick,
  SlotSelectView,
  takenDays,
  withDay,
  withSlot,
  type SlotChoice,
} from '../../account';
import { homePageShadowStyles } from '../../navigation-home';
import { SCHEDULE_STEP_TEXTS as T } from './stepTexts';
import type { JourneyStepHandle, JourneyStepProps } from './types';
import { useInFlight } from '../../../ui/shared/useInFlight';

const CLASS_COUNTS = [2, 3, 4, 5] as const;
/**
 * Has to be one of CLASS_COUNTS, or no count button would show as chosen at the start.
 */
const STARTING_COUNT = 3;
const BANNER = { type: 'banner', duration: 3000 } as const;
/**
 * One shared empty list, so the rows get the same array on each redraw until slots are in the
 * store.
 */
const NO_DAYS: readonly ClassSlotDay[] = [];

type Plan = { count: number; rows: readonly SlotChoice[] };

/** The rows' slot ids as texts, in row order; rows without a time give none. */
const slotIdsOf = (rows: readonly SlotChoice[]) =>
  rows.map((row) => rowPick(row).slotId).filter((id) => id !== '');

/**
 * With a count of 3 and times on two rows, slotIdsOf gives two ids, and 2 is not 3, so the plan is
 * incomplete. A row with only a day counts as unfilled.
 */
const isComplete = ({ count, rows }: Plan) => slotIdsOf(rows).length === count;

/** Step 2 of the journey: how many classes a week, a day and time for each, then the weekly booking. */
const SchduleClasses = forwardRef<JourneyStepHandle, JourneyStepProps>(function SchduleClasses(
  { updateCtaStatus, callback, showLoader },
  ref,
) {
  const dispatch = useAppDispatch();
  const listData = useAppSelector((state) => state.schedule.allClassSlots) ?? NO_DAYS;
  const [plan, setPlan] = useState<Plan>(() => ({
    count: STARTING_COUNT,
    rows: resizeRows([], STARTING_COUNT),
  }));
  // The shell asks for validity between renders; it reads the plan as last changed.
  const latest = useRef(plan);
  // Guards against a second booking while the first is still waiting for its result.
  const booking = useInFlight();

  // The ref is written at once, while state waits for the redraw. Two edits made before a redraw
  // therefore build on each other, and isValidData never answers from an older plan.
  const change = (next: Plan, report: boolean) => {
    latest.current = next;
    setPlan(next);
    if (report) updateCtaStatus(isComplete(next));
  };

  // Reported even though no time was touched, because the target itself moves: three slot ids
  // complete a count of 3 but not a count of 4. Choosing the current count again changes and
  // reports nothing.
  const chooseCount = (count: number) => {
    const current = latest.current;
    if (count === current.count) return;
    change({ count, rows: resizeRows(current.rows, count) }, true);
  };

  // A new day clears the row's time; validity is reported once a time is chosen again.
  const chooseDay = (index: number, day: ClassSlotDay) =>
    change({ ...latest.current, rows: withDay(latest.current.rows, index, day) }, false);

  const chooseTime = (index: number, slot: SlotChoice['slot']) =>
    change({ ...latest.current, rows: withSlot(latest.current.rows, index, slot) }, true);

  // Runs for success and failure alike, so the guard and the loader are released before the
  // outcome is looked at. On failure callback is not called, and the chosen plan stays as it was
  // for another try.
  const onSubmitResult = (ok: boolean) => {
    booking.end();
    showLoader(false);
    if (!ok) {
      showToast(strings.ERR_MSG);
      return;
    }
    showToast(T.rescheduled, BANNER);
    callback();
  };

  // No dependency list, so the handle is rebuilt on each render and onClicked uses the current
  // callback and showLoader.
  useImperativeHandle(ref, () => ({
    isValidData: () => isComplete(latest.current),
    onClicked: () => {
      const { count, rows } = latest.current;
      const slotIds = slotIdsOf(rows);
      // Checked again here because a day change clears a time without reporting it, so the status
      // last sent through updateCtaStatus can still say complete.
      if (slotIds.length !== count) {
        showToast(T.selectAllClassSlots);
        return;
      }
      // A repeated press during a booking is dropped silently; begin must follow this test
      // directly, before the dispatch.
      if (booking.isRunning()) return;
      booking.begin();
      // The loader goes up before the request starts, so its result always finds it to take down.
      showLoader(true);
      void dispatch(rescheduleAllClass(slotIds, true, onSubmitResult));
    },
  }));

  useEffect(() => {
    void dispatch(allSlotDetails());
  }, [dispatch]);

  // Worked out over all rows and handed to each of them, so a day picked in one row reaches the
  // others as not available.
  const taken = takenDays(plan.rows);

  return (
    <ScrollView testID="journey-schedule-step" showsVerticalScrollIndicator={false}>
      <GenericText size={scale(18)} font={fontType.bold} color={colors.midNight}>
        {T.title}
      </GenericText>
      <View style={[onBoardingStyles.lineSeparator, styles.separator]} />
      <GenericText size={scale(16)} font={fontType.semiBold} color={colors.midNight}>
        {T.classesPerWeek}
      </GenericText>
      <GenericText size={scale(12)} color={colors.blueGrey} style={styles.hint}>
        {T.recommendation}
      </GenericText>
      <View style={styles.counts}>
        {CLASS_COUNTS.map((count) => {
          const chosen = count === plan.count;
          return (
            <Pressable
              key={count}
              onPress={() => chooseCount(count)}
              accessibilityRole="button"
              aria-selected={chosen}
              style={[styles.count, chosen && styles.chosenCount]}
              {...getResourceId(`classes_per_week_${count}`)}
            >
              <GenericText size={scale(16)} font={fontType.semiBold} color={colors.midNight}>
                {String(count)}
              </GenericText>
            </Pressable>
          );
        })}
      </View>
      {plan.rows.map((row, index) => (
        <SlotSelectView
          key={index}
          title={T.classTitlePrefix + String(index + 1)}
          style={styles.row}
          listData={listData}
          value={row}
          notAvailableDays={taken}
          onDayChange={(day) => chooseDay(index, day)}
          onSlotChange={(slot) => chooseTime(index, slot)}
          slotStyle={onBoardingStyles.slotStyle}
          slotSelectBgColor={colors.blue05}
          textColor={colors.blueGrey}
        />
      ))}
      <View style={styles.end} />
    </ScrollView>
  );
});

export default SchduleClasses;

const styles = StyleSheet.create({
  separator: { marginTop: scale(12) },
  hint: { fontStyle: 'italic', marginTop: scale(4) },
  counts: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: scale(14) },
  count: {
    width: scale(64),
    height: scale(48),
    borderRadius: scale(10),
    borderWidth: scale(1),
    borderColor: colors.white,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
    ...homePageShadowStyles,
  },
  chosenCount: { borderColor: colors.blue2 },
  row: { marginTop: scale(20) },
  end: { height: scale(80) },
});
