/*
 * Lets the visitor pick a day and then a time for each weekly class, through one bottom sheet
 * shared by all rows. The parent owns the chosen rows; this component keeps the teacher's slots
 * grouped by day and remembers which box opened the sheet. A press on a box records row and kind,
 * the sheet lists the matching entries, and a choice goes back to the parent through
 * setSelectedData. A time can be chosen once its row has a day. Changing the number of classes
 * regroups the slots and blanks the rows.
 */
import { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import {
  generateEmptyData,
  numberValue,
  parseAvailableSlots,
  parseOptionSlots,
  parseSlotSelectionData,
  unSelectTimeSlot,
  type ClassSlotChoice,
  type DayKey,
  type DaySlot,
  type SlotsByDay,
  type TeacherWeeklySlot,
} from '../../../services/onboardingForms';
import BottomSheet from '../../../ui/newer/BottomSheet';
import GenericText from '../../../ui/newer/GenericText';
import { showToast } from '../../../ui/newer/toastHolder';
import { fontType } from '../../../ui/theme/fonts';
import { colors } from '../../../ui/theme/palettes';
import { scale } from '../../../ui/theme/scale';
import { ONBOARDING_TEXTS as T } from '../texts.onboarding';
import { fieldBoxStyle } from './fieldBox';

export interface ClassSlotSelectionProps {
  /** classes per week, 1 to 4 */
  selectedDays: number;
  slotData: readonly TeacherWeeklySlot[];
  selectedData: readonly ClassSlotChoice[];
  /**
   * Must keep its identity between renders, as a state setter does, because the effect that blanks
   * the rows depends on it.
   */
  setSelectedData: (rows: ClassSlotChoice[]) => void;
}

/**
 * The box the open sheet belongs to; null while the sheet is closed, and then the sheet has no
 * content.
 */
type Picking = { row: number; kind: 'day' | 'time' } | null;

/**
 * The grouped slots together with the number of classes they were grouped for, so a change of that
 * number can be noticed while rendering.
 */
interface Grouping {
  days: number;
  parseSlot: SlotsByDay;
  dayKeys: DayKey[];
}

/**
 * The spread hands parseAvailableSlots an array of its own, so the read-only list from the parent
 * is not passed on directly.
 */
const groupSlots = (days: number, slots: readonly TeacherWeeklySlot[]): Grouping => ({
  days,
  ...parseAvailableSlots([...slots]),
});

/** One day choice and one time choice per weekly class. */
export default function ClassSlotSelection({
  selectedDays,
  slotData,
  selectedData,
  setSelectedData,
}: ClassSlotSelectionProps) {
  const sheet = useRef<InstanceType<typeof BottomSheet>>(null);
  const [picking, setPicking] = useState<Picking>(null);
  // The function form runs the grouping on the first render and not again on later ones.
  const [grouping, setGrouping] = useState<Grouping>(() => groupSlots(selectedDays, slotData));

  // Regrouped when first shown and when the number of classes changes; earlier choices go then.
  let current = grouping;
  // Setting state while rendering makes React render again before the children are drawn. The
  // comparison ends that loop, since the new grouping carries the new count; the local variable
  // serves the rest of this pass.
  if (current.days !== selectedDays) {
    current = groupSlots(selectedDays, slotData);
    setGrouping(current);
  }
  // Runs after mounting and after each change of the count. A setter created anew on every render
  // would run it every time and wipe the choices.
  useEffect(() => {
    setSelectedData(generateEmptyData(selectedDays));
  }, [selectedDays, setSelectedData]);

  // Going from 3 to 4 classes, the parent still holds 3 rows during this render, so the lengths
  // differ and 4 blank rows are drawn until the effect has run.
  const { parseSlot, dayKeys } = current;
  // Until the parent holds the fresh rows, draw the empty ones it is about to get.
  const rows = selectedData.length === selectedDays ? selectedData : generateEmptyData(selectedDays);

  const open = (row: number, kind: 'day' | 'time') => {
    // The times on offer depend on the day, so a time box without one does not open the sheet.
    if (kind === 'time' && !rows[row]?.dayOfWeek) return;
    setPicking({ row, kind });
    sheet.current?.openModal();
  };

  const chooseDay = (row: number, day: DayKey) => {
    // Rows are replaced through the parent, with the new list built by parseSlotSelectionData; the
    // row index says which class is meant.
    setSelectedData(parseSlotSelectionData(rows, row, 'dayOfWeek', { name: day.name }));
    sheet.current?.closeModal();
  };

  const chooseTime = (row: number, slot: DaySlot) => {
    // A slot marked as taken leaves the sheet open after the toast, so another can be picked
    // straight away.
    if (slot.isSelected === true) {
      showToast(T.SLOT_TAKEN);
      return;
    }
    const earlier = rows[row];
    // When the row already had a time, that slot is released in the grouping before the new one is
    // stored. The earlier day and time must come from the rows as they were before this choice.
    if (earlier?.time) {
      // Spreading current keeps its class count, so the next render sees no change of number and
      // does not regroup.
      setGrouping({ ...current, parseSlot: unSelectTimeSlot(parseSlot, earlier.dayOfWeek, earlier.time) });
    }
    setSelectedData(parseSlotSelectionData(rows, row, 'time', slot));
    sheet.current?.closeModal();
  };

  const renderSheet = () => {
    if (picking === null) return null;
    const { row, kind } = picking;
    // Days are the same for each row, while times are worked out from the grouping, the row and
    // all current choices.
    const entries: readonly (DayKey | DaySlot)[] =
      kind === 'day' ? dayKeys : parseOptionSlots(parseSlot, row, rows);
    return (
      <View>
        <GenericText size={scale(16)} font={fontType.semiBold} color={colors.black} align="center">
          {kind === 'day' ? T.SELECT_DAY : T.SELECT_TIME_SLOT}
        </GenericText>
        <ScrollView style={styles.list}>
          {entries.map((entry) => {
            // Taken slots are struck through but can still be pressed, which is how chooseTime
            // gets to show its toast.
            const taken = 'isSelected' in entry && entry.isSelected === true;
            return (
              <Pressable
                key={'id' in entry ? `slot-${entry.id}` : `day-${entry.name}`}
                testID={`sheet-entry-${entry.name}`}
                style={styles.entry}
                onPress={() =>
                  kind === 'day' ? chooseDay(row, entry as DayKey) : chooseTime(row, entry as DaySlot)
                }
              >
                <GenericText
                  size={scale(15)}
                  font={fontType.medium}
                  color={colors.black}
                  style={taken && styles.taken}
                >
                  {entry.name}
                </GenericText>
              </Pressable>
            );
          })}
          <View style={styles.spacer} />
        </ScrollView>
      </View>
    );
  };

  // The position in the list is a row's identity: it is the key, picks the number label, and is
  // what open, chooseDay and chooseTime receive.
  return (
    <View>
      {rows.map((row, index) => (
        <View key={index} style={styles.row} testID={`class-row-${index}`}>
          <GenericText size={scale(15)} font={fontType.semiBold} color={colors.black}>
            {numberValue[index]}
          </GenericText>
          <GenericText size={scale(13)} color={colors.black} style={styles.label}>
            {T.SELECT_DAY_LABEL}
          </GenericText>
          <Pressable
            testID={`day-box-${index}`}
            accessibilityRole="button"
            style={styles.box}
            onPress={() => open(index, 'day')}
          >
            <GenericText size={scale(14)} color={row.dayOfWeek ? colors.black : colors.grey}>
              {row.dayOfWeek || T.SELECT_DAY}
            </GenericText>
          </Pressable>
          <GenericText size={scale(13)} color={colors.black} style={styles.label}>
            {T.SELECT_TIME_LABEL}
          </GenericText>
          <Pressable
            testID={`time-box-${index}`}
            accessibilityRole="button"
            accessibilityState={{ disabled: !row.dayOfWeek }}
            style={[styles.box, !row.dayOfWeek && styles.greyed]}
            onPress={() => open(index, 'time')}
          >
            <GenericText size={scale(14)} color={row.name ? colors.black : colors.grey}>
              {row.name || T.SELECT_TIME}
            </GenericText>
          </Pressable>
        </View>
      ))}
      <BottomSheet ref={sheet} handleSafeArea onClose={() => setPicking(null)}>
        {renderSheet()}
      </BottomSheet>
    </View>
  );
}

/**
 * The shared field style is spread into a new object, so centring the text here does not affect
 * other fields.
 */
const styles = StyleSheet.create({
  row: { marginTop: scale(16) },
  label: { marginTop: scale(8), marginBottom: scale(4) },
  box: { ...fieldBoxStyle, justifyContent: 'center' },
  greyed: { backgroundColor: colors.lightGrey3, opacity: 0.6 },
  list: { marginTop: scale(12) },
  entry: { paddingVertical: scale(12), paddingHorizontal: scale(20) },
  taken: { textDecorationLine: 'line-through' },
  spacer: { height: scale(20) },
});
