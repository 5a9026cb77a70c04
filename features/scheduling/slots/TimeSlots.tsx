/*
 * Draws a list of start times as wrapping chips and remembers the tapped one until the list
 * changes. A tap stores the slot together with the list it came from, then hands the slot to
 * `onTimeChange`. Each render compares the stored list with `data` to decide whether the choice
 * still counts, so no effect is needed to clear it.
 */
import { memo, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { formatTime, type AvailabilitySlot } from '../../../services/classes';
import GenericText from '../../../ui/newer/GenericText';
import { fontType } from '../../../ui/theme/fonts';
import { scale } from '../../../ui/theme/scale';
import { chipStyles, chipTextColor } from './chipStyles';

export type TimeSlotsProps = {
  data: readonly AvailabilitySlot[] | null | undefined;
  onTimeChange: (slot: AvailabilitySlot) => void;
};

/**
 * `list` is compared by reference: a copied array with equal slots counts as another list, so a
 * caller must pass the same array to keep the highlight.
 */
type Choice = { list: TimeSlotsProps['data']; slot: AvailabilitySlot };

/** The grid of start-time chips. Another list clears the choice without reporting anything. */
function TimeSlots({ data, onTimeChange }: TimeSlotsProps) {
  const [choice, setChoice] = useState<Choice | undefined>(undefined);
  // A choice belongs to the list it was made in.
  const chosen = choice !== undefined && choice.list === data ? choice.slot : undefined;

  // Stays below `useState`, because hooks must run on every render, including one with no slots.
  if (!data || data.length === 0) return null;

  const choose = (slot: AvailabilitySlot) => {
    setChoice({ list: data, slot });
    onTimeChange(slot);
  };

  return (
    <View style={styles.grid} testID="time-slots">
      {data.map((slot, index) => {
        // Slots are matched by UTC start, so two chips with the same start would light up
        // together.
        const isChosen = chosen !== undefined && chosen.utcStartDateTime === slot.utcStartDateTime;
        return (
          <Pressable
            key={slot.utcStartDateTime ?? `slot-${index}`}
            onPress={() => choose(slot)}
            accessibilityRole="button"
            accessibilityState={{ selected: isChosen }}
            style={[chipStyles.chip, styles.time, isChosen && chipStyles.chosen]}
            testID={`time-slot-${index}`}
          >
            <GenericText
              size={scale(14)}
              color={chipTextColor(isChosen)}
              font={isChosen ? fontType.bold : fontType.regular}
            >
              {formatTime(slot.displayStartTime)}
            </GenericText>
          </Pressable>
        );
      })}
    </View>
  );
}

export default memo(TimeSlots);

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: scale(10), paddingHorizontal: scale(16) },
  time: { minWidth: scale(96) },
});
