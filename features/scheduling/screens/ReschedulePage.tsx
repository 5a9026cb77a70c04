/*
 * Lets the user pick a day and a start time, then dispatches the move of the class named in the
 * route params. Slots are requested once on mount and read back from the store as `days`; choosing
 * a day copies its slots into `times`, and choosing a time sets `slot`. The confirm button needs
 * both a slot and a class id. A change of day clears the slot, so the time sent belongs to the day
 * on show.
 */
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import type { RootStackParamList } from '../../../services/navigation';
import { useAppDispatch, useAppSelector } from '../../../state/hooks';
import Button from '../../../ui/newer/Button';
import GenericHeader from '../../../ui/newer/GenericHeader';
import GenericText from '../../../ui/newer/GenericText';
import { showToast } from '../../../ui/newer/toastHolder';
import { fontType } from '../../../ui/theme/fonts';
import { colors } from '../../../ui/theme/palettes';
import { scale } from '../../../ui/theme/scale';
import {
  fetchAvailableSlots,
  scheduleNewBulkAction,
  type AvailabilitySlot,
  type TeacherAvailabilityDay,
} from '../../../services/classes';
import { linkId, linkReasonChoice } from '../linkPages/linkParams';
import { RESCHEDULE_PAGE_TEXTS } from '../linkPages/texts';
import DateSlot from '../slots/DateSlot';
import TimeSlots from '../slots/TimeSlots';
import { goBack } from '../shared/navigation';

type Params = Partial<RootStackParamList['reschedule']>;

/**
 * Marks that no day has been chosen; it must differ from real day ids, which may be 0.
 */
const NO_DAY = -1;

/** Moves one class to a free slot of its course, reached by a link that names the class and the reason. */
export default function ReschedulePage({ route }: { route: { params?: Params } }) {
  const dispatch = useAppDispatch();
  // The store owns the days; this page only reads them, and a finished fetch reaches it through
  // this selector.
  const days = useAppSelector((state) => state.newClasses.availableSlots) as TeacherAvailabilityDay[];
  const [dayId, setDayId] = useState<number>(NO_DAY);
  const [slot, setSlot] = useState<AvailabilitySlot | undefined>(undefined);
  // The initializer runs on the first render only, so it sees just the days already in the store,
  // or none. After that, `times` changes only through `onDateChange`.
  const [times, setTimes] = useState<AvailabilitySlot[]>(() => days[0]?.slots ?? []);
  // Read on each render from the params; undefined means the link gave no usable id, which the
  // effect and `confirm` each check for.
  const classId = linkId(route.params?.classId);
  const courseId = linkId(route.params?.courseId);

  useEffect(() => {
    // Without its course the page has no slots to ask for.
    if (courseId !== undefined) void dispatch(fetchAvailableSlots({ courseId }));
    // eslint-disable-next-line react-hooks/exhaustive-deps -- once, when the page first shows
  }, []);

  const onDateChange = (day: TeacherAvailabilityDay) => {
    // A day without a numeric id is treated as no day and ignored below.
    const id = typeof day.id === 'number' ? day.id : NO_DAY;
    // Choosing the current day again returns early, which keeps the slot already picked. At the
    // start `dayId` is -1, so even the day with id 0 passes and loads its times.
    if (id === dayId || id === NO_DAY) return;
    setDayId(id);
    // Looked up in `days` by id rather than taken from the argument, so the times come from the
    // store's current entry; an unknown id or a day without slots gives an empty list.
    setTimes(days.find((entry) => entry.id === id)?.slots ?? []);
    // The old slot belongs to the previous day; if kept, confirming would send a time that is no
    // longer listed.
    setSlot(undefined);
  };

  const confirm = () => {
    // Tests the start time and not just the slot, since a slot object may lack it. A missing class
    // id ends with the same toast. After this line both values are known to be defined, as the
    // request entry needs.
    if (slot?.utcStartDateTime === undefined || classId === undefined)
      return showToast(RESCHEDULE_PAGE_TEXTS.SELECT_SLOTS);
    // The array form carries a single entry here: one class and its new UTC start. The result is
    // not awaited, and the page keeps its choices whatever the outcome.
    void dispatch(
      scheduleNewBulkAction({
        reason: linkReasonChoice(route.params?.reason),
        classRescheduleArr: [{ classId, dateTime: slot.utcStartDateTime }],
      }),
    );
  };

  // The confirm button is only dimmed while no slot is chosen; it still takes presses, and
  // `confirm` answers them with a toast.
  return (
    <View style={styles.page} testID="reschedule-screen">
      <GenericHeader onBack={goBack} />
      <ScrollView contentContainerStyle={styles.column}>
        <GenericText size={scale(13)} color={colors.red} style={styles.hurry}>
          {RESCHEDULE_PAGE_TEXTS.HURRY}
        </GenericText>
        <GenericText size={scale(22)} color={colors.black} style={styles.title}>
          <GenericText size={scale(22)} font={fontType.bold} color={colors.purple1}>
            {RESCHEDULE_PAGE_TEXTS.TITLE_RESCHEDULE}
          </GenericText>
          {RESCHEDULE_PAGE_TEXTS.TITLE_END}
        </GenericText>
        <GenericText size={scale(16)} font={fontType.bold} color={colors.black} style={styles.heading}>
          {RESCHEDULE_PAGE_TEXTS.SELECT_DATE}
        </GenericText>
        <GenericText size={scale(12)} color={colors.black} style={styles.note}>
          {RESCHEDULE_PAGE_TEXTS.ONE_HOUR}
        </GenericText>
        <DateSlot data={days} onDateChange={onDateChange} />
        <GenericText size={scale(16)} font={fontType.bold} color={colors.black} style={styles.heading}>
          {RESCHEDULE_PAGE_TEXTS.SELECT_START_TIME}
        </GenericText>
        <GenericText size={scale(12)} color={colors.black} style={styles.note}>
          {RESCHEDULE_PAGE_TEXTS.SLOTS_LIMITED}
        </GenericText>
        <TimeSlots data={times} onTimeChange={setSlot} />
        <View style={styles.clearance} />
      </ScrollView>
      <View style={styles.buttons}>
        <Button
          buttonText={RESCHEDULE_PAGE_TEXTS.CANCEL}
          onPress={goBack}
          buttonContainerStyle={styles.grow}
          containerStyle={styles.outlined}
          textColor={colors.purple1}
        />
        <View style={[styles.grow, slot === undefined && styles.faded]} testID="confirm-reschedule">
          <Button
            buttonText={RESCHEDULE_PAGE_TEXTS.CONFIRM_RESCHEDULE}
            onPress={confirm}
            containerStyle={styles.filled}
            textColor={colors.white}
          />
        </View>
      </View>
    </View>
  );
}

/**
 * The button bar is positioned absolutely over the bottom of the page, so it covers part of the
 * scroll view. `clearance` adds empty height after the time slots so that the last of them can be
 * scrolled out from under it; a taller bar would need a larger value.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  column: { paddingVertical: scale(16) },
  hurry: { paddingHorizontal: scale(16) },
  title: { paddingHorizontal: scale(16), marginTop: scale(6) },
  heading: { paddingHorizontal: scale(16), marginTop: scale(24) },
  note: { paddingHorizontal: scale(16), marginTop: scale(4), marginBottom: scale(12) },
  clearance: { height: scale(100) },
  buttons: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    flexDirection: 'row',
    gap: scale(12),
    padding: scale(16),
    backgroundColor: colors.white,
  },
  grow: { flex: 1 },
  faded: { opacity: 0.5 },
  outlined: { backgroundColor: colors.white, borderWidth: 1, borderColor: colors.purple1 },
  filled: { backgroundColor: colors.purple1 },
});
